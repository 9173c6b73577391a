import { useRef, useState } from 'react';
import { CalendarDetailPageCheckSelectDate, DateAndTypeBean } from '@/components/calendar';
import {
  QVNavFilterBar,
  QVNavFilterBarExpandItem,
  showQVNavFilterDialog,
} from '@/components/qv_kit/nav_filter/qv_nav_filter';
import type { LightStore } from '@/models/light_store';
import { subStringWithEllipsis } from '@/utils/base_util/text_utils_extension';

/**
 * Opens the one-day sheet on `day` (yyyy-MM-dd or ""); hands back the chosen day, or "" when the
 * sheet's "查看全部" cleared it.
 */
export function pickDay(day: string, onPicked: (day: string) => void): void {
  const current = day === '' ? undefined : day;
  CalendarDetailPageCheckSelectDate.showChooseDateForTypeSplitTime(
    new DateAndTypeBean({ startTime: current, endTime: current, isSingleClick: true, isLimitToday: true }),
    (result) => onPicked(result.startTime ?? ''),
  );
}

/** The drop-down below a filter bar; `onClosed` runs however it goes away. */
export function showStoreDropDown(opts: {
  anchor: Element;
  names: string[];
  selectedIndex: number;
  onPicked: (index: number) => void;
  onClosed: () => void;
}): void {
  showQVNavFilterDialog({
    anchor: opts.anchor,
    titles: opts.names,
    selectedIndex: opts.selectedIndex,
    layout: 'proList',
    onItemPressed: (i, h) => {
      opts.onPicked(i);
      h.dismiss();
    },
    onDismiss: opts.onClosed,
  });
}

/** The title of a warehouse item: `title` while entry 0 is chosen, else the name cut at 10. */
export function storeItemTitle(title: string, stores: readonly LightStore[], index: number): string {
  if (index === 0) return title;
  return subStringWithEllipsis(stores[index]?.name ?? '');
}

export interface UnMatchFilterBarProps {
  /** The warehouse choices, "全部" first. */
  stores: readonly LightStore[];
  onStore: (store: LightStore) => void;
  onDate: (day: string) => void;
}

/** "日期" and "仓库" above the records of goods receipts, goods issues and stocktaking. */
export function UnMatchFilterBar({ stores, onStore, onDate }: UnMatchFilterBarProps) {
  const [index, setIndex] = useState(0);
  const [day, setDay] = useState('');
  const [open, setOpen] = useState(-1);
  const barRef = useRef<HTMLDivElement>(null);

  const onStorePressed = () => {
    setOpen(1);
    showStoreDropDown({
      anchor: barRef.current!,
      names: stores.map((s) => s.name ?? ''),
      selectedIndex: index,
      onPicked: (i) => {
        setIndex(i);
        onStore(stores[i]);
      },
      onClosed: () => setOpen(-1),
    });
  };

  return (
    <div ref={barRef} data-testid="unmatch-filter-bar">
      <QVNavFilterBar
        items={[
          <QVNavFilterBarExpandItem
            key="date"
            title={day === '' ? '日期' : day}
            isOpen={open === 0}
            contentInsets={{ left: 16 }}
            onTap={() =>
              pickDay(day, (picked) => {
                setDay(picked);
                setOpen(-1);
                onDate(picked);
              })
            }
          />,
          <QVNavFilterBarExpandItem
            key="store"
            title={storeItemTitle('仓库', stores, index)}
            isOpen={open === 1}
            onTap={onStorePressed}
          />,
        ]}
      />
    </div>
  );
}
