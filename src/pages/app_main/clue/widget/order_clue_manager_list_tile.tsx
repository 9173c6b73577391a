import { memo } from 'react';
import { QVNamePhoneItem } from '@/components/qv_kit/items/qv_items';
import type { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import styles from './order_clue_manager_list_tile.module.css';

export interface OrderClueManagerListTileProps {
  frame: OrderClueManagerFrameBean;
  onTap: () => void;
  onNoIntention: () => void;
  onConsideration: () => void;
  onBill: () => void;
}

/** One sales lead: the contact, its tags and information, and the actions its state allows. */
export const OrderClueManagerListTile = memo(function OrderClueManagerListTile({
  frame,
  onTap,
  onNoIntention,
  onConsideration,
  onBill,
}: OrderClueManagerListTileProps) {
  const lead = frame.bean;
  const phone = lead.customerPhoneNumber ?? '';
  const rows: [string, string][] = [
    ['线索ID', lead.salesClueId ?? ''],
    ['活动名称', lead.activityName ?? ''],
    ['关联订单', lead.orderNo ?? ''],
    ['创建时间', lead.clueCreateTime ?? ''],
  ];
  const stop = (action: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    action();
  };
  const hasButtons = frame.isShowNoIntention || frame.isShowConsideration || frame.isShowBilling;
  return (
    <div className={styles.tile} data-testid="clue-tile" data-state={lead.exState.name} onClick={onTap}>
      <div className={styles.top}>
        <div className={styles.contact}>{QVNamePhoneItem.normal(lead.customerName ?? '', phone)}</div>
        <div className={styles.tags}>
          {frame.tags.map((tag) => (
            <span key={tag} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      </div>
      <div className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value === '' ? '--' : value}</span>
          </div>
        ))}
      </div>
      {hasButtons && (
        <div className={styles.buttons}>
          {frame.isShowNoIntention && (
            <button type="button" className={styles.button} onClick={stop(onNoIntention)}>
              无意向
            </button>
          )}
          {frame.isShowConsideration && (
            <button type="button" className={styles.button} onClick={stop(onConsideration)}>
              考虑中
            </button>
          )}
          {frame.isShowBilling && (
            <button type="button" className={styles.primary} onClick={stop(onBill)}>
              立即开单
            </button>
          )}
        </div>
      )}
    </div>
  );
});
