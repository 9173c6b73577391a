import type { EnterListBean } from '../bean/enter_list_bean';
import styles from './enter_widgets.module.css';

/** The chips of a row: one per kind whose quantity is not 0, in the order purchase, return, transfer. */
export function enterChips(bean: EnterListBean): string[] {
  const chips: [string, number | undefined][] = [
    ['采购', bean.purchaseNumber],
    ['退货', bean.refundNumber],
    ['调拨', bean.requisitionNumber],
  ];
  return chips.filter(([, n]) => (n ?? 0) !== 0).map(([kind, n]) => `${kind}${n ?? 0}套`);
}

/** One product of the pending list. */
export function EnterListItem({ bean, onTap }: { bean: EnterListBean; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="enter-list-item">
      <div className={styles.itemName}>{bean.name ?? ''}</div>
      <div className={styles.itemRow}>
        <div className={styles.chips}>
          {enterChips(bean).map((c) => (
            <span key={c} className={styles.chip}>
              {c}
            </span>
          ))}
        </div>
        <span className={styles.itemSum}>{bean.sumNumber ?? 0}</span>
      </div>
    </button>
  );
}
