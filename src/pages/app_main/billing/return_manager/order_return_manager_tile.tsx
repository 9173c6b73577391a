/*
 * Draws one return record as a card: number and refunded amount, customer, state icon, a few facts
 * and the returned goods. The number of showing goods picks the layout, either full blocks one
 * under another or a sideways strip of small cells. Full blocks differ for bundles and other
 * items, while the strip replaces a bundle by its parts. Amounts go through one rounding helper,
 * and tags come from one function that both layouts share.
 */
import { CardTitleButton } from '@/components/button/buttons';
import Decimal from '@/utils/tool/decimal';
import {
  QVNamePhoneItem,
  QVPriceNewText,
  QVPriceText,
  QVTextInfoSingleItemGroup,
} from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { OrderReturnDetailCommodityBean } from '../common/bean/order_return_detail_bean';
import { OrderCommodityType, OrderRefundState } from '@/models/order/order_commodity_enum';
import { OrderReturnDetailUtil } from '../return_detail/order_return_detail_util';
import type { OrderReturnManagerPKBean } from './order_return_manager_view_model';
import styles from './order_return_manager.module.css';

/**
 * A zero amount is still a Decimal object and therefore truthy, so it gives 0; only a missing
 * amount gives undefined. 12.345 becomes 12.35.
 */
const num = (d: Decimal | undefined) =>
  d ? d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : undefined;

/** The state icon of a return; none for an unknown state. */
export function refundStateIcon(state: OrderRefundState): string | undefined {
  // States without an icon fall through to undefined, and the tile then draws no image at all.
  if (state === OrderRefundState.inProgress) return 'orderRefund_icon_state_in_progress';
  if (state === OrderRefundState.failure) return 'orderRefund_icon_state_failure';
  if (state === OrderRefundState.success) return 'orderRefund_icon_state_success';
  return undefined;
}

/** The gift tag of a row's goods; the single layout names a full gift by its rank. */
export function refundManagerTag(item: OrderReturnDetailCommodityBean, single: boolean): string {
  // Both kinds of full gift share one branch. Any other kind gives an empty string, which the
  // callers treat as no tag.
  switch (item.commodityType) {
    case OrderCommodityType.forSpend:
    case OrderCommodityType.forCount:
      // The fallback covers a missing rank name only; an empty one is kept and so shows no tag.
      return single ? (item.fullGiftInfo?.rankName ?? '满赠') : '满赠';
    case OrderCommodityType.promotion:
      return '买赠';
    case OrderCommodityType.normal:
      return '赠品';
    default:
      return '';
  }
}

/** Up to 3 showing goods stand one under another; 4 or more go into a strip. */
export const isStripLayout = (count: number) => count >= 4;

/**
 * Returns nothing for an empty text, so callers can pass the result of refundManagerTag without
 * checking it, and no empty badge appears.
 */
function Tag({ text }: { text: string }) {
  return text === '' ? null : <span className={styles.tag}>{text}</span>;
}

/**
 * Shows one item that is not a bundle and, when it has a second item bought with it, that item in
 * a smaller block below with the fixed tag "套购商品".
 */
function SingleNormal({ item, hidePrice }: { item: OrderReturnDetailCommodityBean; hidePrice: boolean }) {
  // Only the plain gift is toned down, with a grey price at size 16 where other goods, including
  // full gifts and "买赠" goods, use red at size 20.
  const plainGift = item.commodityType === OrderCommodityType.normal;
  const color = plainGift ? '#3B4058' : '#E33F3F';
  return (
    <div className={styles.single}>
      <div className={styles.nameLine}>
        <Tag text={refundManagerTag(item, true)} />
        <span className={styles.name}>{item.skuName ?? ''}</span>
      </div>
      <div className={styles.picRow}>
        <QVCacheNetworkImage url={item.skuPicture ?? ''} width={66} height={66} radius={6} fit="contain" />
        <div className={styles.right}>
          {QVPriceNewText.normal(hidePrice ? undefined : num(item.refundPrice), plainGift ? 16 : 20, 13, {
            color,
          })}
          <span className={styles.count}>共{item.refundNum ?? 0}件</span>
        </div>
      </div>
      {item.secondOrderRefundItemVO && (
        <div className={styles.suitSub}>
          {item.secondOrderRefundItemVO.skuPicture ? (
            <QVCacheNetworkImage
              url={item.secondOrderRefundItemVO.skuPicture}
              width={48}
              height={48}
              radius={6}
            />
          ) : null}
          <div className={styles.subInfo}>
            <span>{item.secondOrderRefundItemVO.skuName ?? ''}</span>
            <Tag text="套购商品" />
            <span className={styles.subCount}>
              共{item.secondOrderRefundItemVO.refundNum ?? 0}件
              {QVPriceText.normal(num(item.secondOrderRefundItemVO.refundPrice) ?? 0, 16, 12)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Puts the total price and the number of sets in the head, then one block per part with its own
 * price and count. If the part list is missing, just the head is drawn.
 */
function SingleBundle({ item }: { item: OrderReturnDetailCommodityBean }) {
  return (
    <div className={styles.bundle}>
      <div className={styles.bundleHead}>
        <span className={styles.bundleName}>
          <img
            src={assetUrl(Util.getOrderDetailImgPath('orderDetail_icon_suit_bundle_title'))}
            alt=""
            width={20}
          />
          配套
        </span>
        <span className={styles.bundleTotal}>
          <span>配套总价：{QVPriceText.normal(num(item.refundPrice) ?? 0, 20, 13)}</span>
          <span className={styles.sets}>{`共 ${item.refundNum ?? 0} 套`}</span>
        </span>
      </div>
      {(item.childOrderItemVOS ?? []).map((m, i) => (
        <div key={i} className={styles.single}>
          <span className={styles.name}>{m.skuName ?? ''}</span>
          <div className={styles.picRow}>
            <QVCacheNetworkImage url={m.skuPicture ?? ''} width={66} height={66} radius={6} fit="contain" />
            <div className={styles.right}>
              {QVPriceText.normal(num(m.refundPrice) ?? 0, 20, 13)}
              <span className={styles.count}>共{m.refundNum ?? 0}件</span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The cells of the strip: one per part of a bundle ("配套"), one per other item. */
export function stripCells(items: readonly OrderReturnDetailCommodityBean[]) {
  // flatMap lets one item give several cells or none: four goods of which one is a bundle of three
  // parts make six cells, and a bundle without parts adds nothing.
  return items.flatMap((item) =>
    item.exIsBundleSuit
      ? (item.childOrderItemVOS ?? []).map((m) => ({ item: m, tag: '配套' }))
      : [{ item, tag: refundManagerTag(item, false) }],
  );
}

/** One return record of the list. */
export function OrderReturnManagerListTile({
  row,
  onTap,
}: {
  row: OrderReturnManagerPKBean;
  onTap: () => void;
}) {
  const r = row.detailBean;
  // The same rule as on the detail screen; a hidden amount is passed on as undefined, not as zero.
  const hidePrice = OrderReturnDetailUtil.isShowPriceDisableWithReturnDetail(r);
  const icon = refundStateIcon(r.exRefundStatus);
  // The layout depends on the number of goods here, not on the cells they would make: three goods
  // stay in full blocks even when one is a bundle of many parts.
  const goods = r.exShowingCommodities;
  return (
    <div className={styles.tile} data-testid="return-manager-tile" onClick={onTap}>
      <div className={styles.top}>
        <CardTitleButton className={styles.amount} prefix={`退货单 ${r.refundNo ?? ''}`} onTap={onTap}>
          实退金额
          {QVPriceNewText.normal(hidePrice ? undefined : num(r.refundRealAmount), 20, 13)}
        </CardTitleButton>
        {QVNamePhoneItem.large(r.customerName ?? '', r.customerPhone ?? '')}
        {icon && (
          <img
            className={styles.stateIcon}
            src={assetUrl(Util.getOrderRARImgPath(icon))}
            alt={r.exRefundStatus.label}
            data-testid="return-state-icon"
          />
        )}
      </div>
      <QVTextInfoSingleItemGroup
        items={
          new Map([
            ['退货编号', r.refundNo ?? ''],
            ['订单类型', r.orderTypeStr ?? ''],
            ['退货时间', r.createTime ?? ''],
            ['收货地址', r.receiverAddress ?? ''],
          ])
        }
        labelWidth={80}
        rowSpacing={8}
      />
      {isStripLayout(goods.length) ? (
        // it scrolls sideways: the keyboard reaches it to scroll it
        <div
          className={styles.strip}
          data-testid="return-goods-strip"
          tabIndex={0}
          role="group"
          aria-label="退货商品"
        >
          {stripCells(goods).map((c, i) => (
            <div key={i} className={styles.cell}>
              <span className={styles.cellPic}>
                {c.item.skuPicture ? (
                  <QVCacheNetworkImage url={c.item.skuPicture} width={60} height={60} radius={4} />
                ) : null}
                {c.tag !== '' && <span className={styles.cellTag}>{c.tag}</span>}
              </span>
              <span className={styles.cellName}>{c.item.skuName ?? ''}</span>
            </div>
          ))}
        </div>
      ) : (
        <div className={styles.singles} data-testid="return-goods-single">
          {goods.map((item, i) =>
            item.exIsBundleSuit ? (
              <SingleBundle key={i} item={item} />
            ) : (
              <SingleNormal key={i} item={item} hidePrice={hidePrice} />
            ),
          )}
        </div>
      )}
    </div>
  );
}
