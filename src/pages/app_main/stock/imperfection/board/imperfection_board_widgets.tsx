/*
 * Draws one defective-goods card and the panel in which a warehouse is picked. Both work from
 * their props: the card turns its row into texts and reports a tap, while the panel keeps its own
 * copy of the selection so that the tick moves at once. A tap on another warehouse reports it
 * straight away and then starts the closing timer, so the owner hears of the choice before it is
 * told to dismiss.
 */
import { useEffect, useRef, useState } from 'react';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import { imperfectionCardTexts, type ImperfectionBean } from './imperfection_board';
import styles from './imperfection_board.module.css';

/** A board card: the product, its defective count, warehouse and category, and "查看条码". */
export function ImperfectionItem({ row, onTap }: { row: ImperfectionBean; onTap: () => void }) {
  const t = imperfectionCardTexts(row);
  return (
    <button type="button" className={styles.card} data-testid="imperfection-card" onClick={onTap}>
      <span className={styles.name}>{t.name}</span>
      <span className={styles.number}>{t.number}</span>
      <span className={styles.grey}>{t.storeName}</span>
      <span className={styles.cardBottom}>
        <span className={styles.grey}>{t.classifyName}</span>
        <span className={styles.barcodes}>
          查看条码
          <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
        </span>
      </span>
    </button>
  );
}

/** Warehouses without an id count as the same one. */
const sameWarehouse = (a: DistributeWarehouseBean | undefined, b: DistributeWarehouseBean | undefined) =>
  (a?.id ?? null) === (b?.id ?? null);

/** The board's warehouse panel: a tap on another warehouse picks it; the panel closes 300 ms later. */
export function ImperfectionFilterAlertPage({
  warehouses,
  selectedWarehouse,
  onConfirm,
  dismiss,
}: {
  warehouses: unknown[];
  selectedWarehouse: unknown;
  onConfirm: (warehouse: unknown) => void;
  dismiss: () => void;
}) {
  // The prop only seeds this state; a later change of selectedWarehouse does not move the tick
  // while the panel stays mounted.
  const [selected, setSelected] = useState(selectedWarehouse as DistributeWarehouseBean | undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 300 ms cancels the pending dismiss, which would otherwise fire for a
  // panel that is already gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const list = warehouses as DistributeWarehouseBean[];
  const tap = (w: DistributeWarehouseBean) => {
    if (!sameWarehouse(w, selected)) {
      setSelected(w);
      onConfirm(w);
    }
    // Runs for the current warehouse too, so tapping the ticked row just closes the panel. A
    // second tap restarts the wait: taps at 0 and 200 ms give one dismiss at 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(dismiss, 300);
  };
  return (
    <div className={styles.panel} role="listbox" aria-label="选择仓库" data-testid="imperfection-filter">
      {list.map((w, i) => {
        const on = sameWarehouse(w, selected);
        return (
          <button
            key={`${w.id ?? ''}-${i}`}
            type="button"
            role="option"
            aria-selected={on}
            className={styles.panelItem}
            onClick={() => tap(w)}
          >
            {w.name ?? ''}
            {on && <img src={assetUrl('assets/images/ic_checked.png')} alt="" />}
          </button>
        );
      })}
    </div>
  );
}
