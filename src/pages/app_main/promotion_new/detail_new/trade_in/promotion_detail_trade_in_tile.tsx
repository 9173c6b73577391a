/*
 * Draws one trade-in line as a card and decides how much of its after-sales state to show. The
 * tile holds no state and makes no requests: it reads the line from its row and reports presses
 * through three callbacks. `tradeInServiceRow` makes the display decision outside the component,
 * so it can be checked without rendering. The old machine's part is left to the shared order tile,
 * which receives a frame built from the same line.
 */
import { memo } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { QVPriceText } from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { OrderDetailCommodityTradeInTile } from '@/components/order_trade_in/order_detail_commodity_trade_in_tile';
import {
  OrderDetailComInfoType,
  OrderDetailCommodityConfig,
} from '@/models/order/order_detail_commodity_config';
import { ProductStateEnum } from '@/models/order_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import type {
  PromotionDetailTradeInBean,
  PromotionDetailTradeInPKBean,
} from './promotion_detail_trade_in_bean';
import styles from './promotion_detail_trade_in.module.css';

/** The after-sales row of a line: none, the plain state, or the state with "安装详情". */
export function tradeInServiceRow(line: PromotionDetailTradeInBean): 'none' | 'status' | 'statusWithDetail' {
  // The configuration works out which kinds of information apply to the line. An empty result
  // hides the row; if `statusWithDetail` is among them it wins, and any other non-empty result
  // shows the state alone. For example, an own product with installation in state 2 gets the
  // button, and the same line in state 1 doesn't.
  const types = OrderDetailCommodityConfig.promotionTradeInDetailTypes(line);
  if (types.length === 0) return 'none';
  return types.includes(OrderDetailComInfoType.statusWithDetail) ? 'statusWithDetail' : 'status';
}

/**
 * An unknown state and a known one with an empty label both show "--", so the row never has a
 * blank value.
 */
const stateText = (state: ProductStateEnum) =>
  state === ProductStateEnum.unKnow ? '--' : state.label || '--';

/**
 * The callbacks take no arguments, so the caller has to bind them to the same row that it passes
 * here.
 */
export interface PromotionDetailTradeInTileProps {
  row: PromotionDetailTradeInPKBean;
  onOrder: () => void;
  onInstallDetail: () => void;
  onRecoveryDetail: () => void;
}

/** One trade-in line: its order, the new product, its after-sales state and the old machine. */
export const PromotionDetailTradeInTile = memo(function PromotionDetailTradeInTile({
  row,
  onOrder,
  onInstallDetail,
  onRecoveryDetail,
}: PromotionDetailTradeInTileProps) {
  const line = row.bean;
  // Worked out once per render and used twice below: for showing the row at all, and for the
  // button inside it.
  const service = tradeInServiceRow(line);
  // one order may trade in several lines: the new product tells its line's buttons apart
  const product = [line.skuName, line.skuCode];
  // The product name and code are added to the accessible names only; the visible texts stay
  // short. Absent texts are drawn empty, an absent price or count as 0. The old machine's card is
  // drawn whatever `service` is, so a line without an after-sales row still has its recovery part.
  return (
    <div className={styles.tile} data-testid="trade-in-line">
      <button
        type="button"
        className={styles.orderRow}
        aria-label={rowActionName(`订单编号${line.orderNo ?? ''}`, ...product)}
        onClick={onOrder}
      >
        <span className={styles.orderLabel}>订单编号</span>
        <span className={styles.orderNo}>{line.orderNo ?? ''}</span>
        <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
      </button>
      <div className={styles.mainCom}>
        <div className={styles.skuName}>{line.skuName ?? ''}</div>
        <span className={styles.tradeInTag}>以旧换新</span>
        <div className={styles.skuCode}>{line.skuCode ?? ''}</div>
        <div className={styles.goodsRow}>
          <QVCacheNetworkImage url={line.skuPicture ?? ''} width={60} height={60} />
          <div className={styles.priceColumn}>
            {QVPriceText.normal(line.skuBargain ?? 0, 18, 12)}
            <span className={styles.count}>共{line.num ?? 0}件</span>
          </div>
        </div>
      </div>
      {service !== 'none' && (
        <div className={styles.serviceRow} data-testid="trade-in-service-row">
          <span className={styles.serviceLabel}>售后状态</span>
          <span className={styles.serviceValue}>{stateText(line.exStateType)}</span>
          {service === 'statusWithDetail' && (
            <button
              type="button"
              className={styles.installDetail}
              aria-label={rowActionName('安装详情', ...product)}
              onClick={onInstallDetail}
            >
              安装详情
              <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" />
            </button>
          )}
        </div>
      )}
      <div className={styles.card}>
        <OrderDetailCommodityTradeInTile frame={line.exFrameBean} onDetail={onRecoveryDetail} row={product} />
      </div>
    </div>
  );
});
