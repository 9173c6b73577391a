import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { UserDataCenter } from '@/data/user_data';
import { giftActivityText, PromotionDetailEntityGiftState } from '../promotion_detail_gift_enums';
import { customerText, GiftTileBody, type GiftRow } from '../promotion_detail_gift_rows';
import type { PromotionDetailEntityGiftBean } from './promotion_detail_entity_gift_bean';
import styles from '../promotion_detail_gift.module.css';

/** One goods gift: its state, code, count, kind, play, organisation, order, customer, times and "领取". */
export const PromotionDetailEntityGiftTile = memo(function PromotionDetailEntityGiftTile({
  record,
  onOrder,
  onGet,
}: {
  record: PromotionDetailEntityGiftBean;
  onOrder: (orderNo: string) => void;
  onGet: (record: PromotionDetailEntityGiftBean) => void;
}) {
  const source = record.sourceOrderCode ?? '';
  const rows: GiftRow[] = [
    { label: '赠品数量', value: record.giftNum === undefined ? undefined : String(record.giftNum) },
    { label: '赠品类型', value: record.exBrand.text },
    { label: '来源玩法', value: giftActivityText(record.exActivityType) },
  ];
  if (!UserDataCenter.getInstance().isTypeBranchStore())
    rows.push({ label: '所属组织', value: record.shopOrgName });
  rows.push(
    { label: '来源订单', value: source, onTap: () => onOrder(source) },
    { label: '客户信息', value: customerText(record.customerName, record.customerPhone) },
    { label: '赠送时间', value: record.createTime },
    { label: '退回时间', value: record.returnTime },
  );
  return (
    <div className={styles.tile} data-testid="entity-gift-tile">
      <GiftTileBody
        name={record.giftName}
        code={record.giftSkuCode}
        state={record.exState.text}
        tag={record.exState.tag}
        rows={rows}
      />
      {record.exState === PromotionDetailEntityGiftState.toBePickup && (
        <div className={styles.getRow}>
          <button
            type="button"
            className={styles.getButton}
            aria-label={rowActionName('领取', record.giftName, record.customerName, source)}
            onClick={() => onGet(record)}
          >
            领取
          </button>
        </div>
      )}
    </div>
  );
});
