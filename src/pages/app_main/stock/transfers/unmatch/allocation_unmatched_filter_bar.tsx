/*
 * Draws the three filters above the transfer records and reports each choice to the owner of the
 * list. The bar keeps the chosen day and the two chosen positions itself, for its titles and for
 * marking the current choice; the owner gets the picked store or day through the callbacks and
 * does the filtering. The two warehouse items share one drop-down routine and one "open" state, so
 * at most one of them is shown as open.
 */
import { useRef, useState } from 'react';
import { QVNavFilterBar, QVNavFilterBarExpandItem } from '@/components/qv_kit/nav_filter/qv_nav_filter';
import type { LightStore } from '@/models/light_store';
import { pickDay, showStoreDropDown, storeItemTitle } from '../../unmatch/un_match_filter_bar';

export interface AllocationUnmatchedFilterBarProps {
  /** The out-warehouse choices, the list owner's "全部" first. */
  outStores: readonly LightStore[];
  /** The in-warehouse choices, the list owner's "全部" first. */
  inStores: readonly LightStore[];
  /**
   * Called for "全部" too, which arrives as an ordinary store entry, so the owner has to handle it
   * as the cleared filter.
   */
  onOutStore: (store: LightStore) => void;
  onInStore: (store: LightStore) => void;
  onDate: (day: string) => void;
}

/** "日期", "调出仓库" and "调入仓库" above the transfer records. */
export function AllocationUnmatchedFilterBar(props: AllocationUnmatchedFilterBarProps) {
  const { outStores, inStores, onOutStore, onInStore, onDate } = props;
  // Positions in the store lists, not ids: 0 is "全部". A list that changes its order would make a
  // kept position mean another warehouse.
  const [outIndex, setOutIndex] = useState(0);
  const [inIndex, setInIndex] = useState(0);
  // 1 is the out-warehouse item, 2 the in-warehouse item and -1 none.
  const [open, setOpen] = useState(-1);
  const [day, setDay] = useState('');
  const barRef = useRef<HTMLDivElement>(null);

  // Runs from a tap, after the bar has mounted, so the anchor element exists by then.
  const show = (item: 1 | 2, stores: readonly LightStore[], chosen: number, pick: (i: number) => void) => {
    setOpen(item);
    showStoreDropDown({
      anchor: barRef.current!,
      names: stores.map((s) => s.name ?? ''),
      selectedIndex: chosen,
      onPicked: pick,
      onClosed: () => setOpen(-1),
    });
  };

  const onOutStorePressed = () =>
    show(1, outStores, outIndex, (i) => {
      setOutIndex(i);
      onOutStore(outStores[i]);
    });
  const onInStorePressed = () =>
    show(2, inStores, inIndex, (i) => {
      setInIndex(i);
      onInStore(inStores[i]);
    });

  return (
    <div ref={barRef} data-testid="allocation-unmatched-filter-bar">
      <QVNavFilterBar
        items={[
          <QVNavFilterBarExpandItem
            key="date"
            title={day === '' ? '日期' : day}
            isOpen={false}
            contentInsets={{ left: 16 }}
            onTap={() =>
              pickDay(day, (picked) => {
                setDay(picked);
                // The date item is drawn as closed whatever "open" holds; this clears a warehouse
                // item that was still marked.
                setOpen(-1);
                onDate(picked);
              })
            }
          />,
          <QVNavFilterBarExpandItem
            key="out"
            title={storeItemTitle('调出仓库', outStores, outIndex)}
            isOpen={open === 1}
            onTap={onOutStorePressed}
          />,
          <QVNavFilterBarExpandItem
            key="in"
            title={storeItemTitle('调入仓库', inStores, inIndex)}
            isOpen={open === 2}
            onTap={onInStorePressed}
          />,
        ]}
      />
    </div>
  );
}
