/*
 * Draws the four sections of the return detail page: customer, goods, order and refund. Each
 * section takes the same optional record and changes nothing in it. The order and refund sections
 * get finished label and value pairs from the util functions and share one row layout. The goods
 * section first asks which entries are visible, then draws each as a bundle or as a plain item; a
 * plain item may draw a second item below itself. The only state is whether the goods list is
 * expanded.
 */
import Decimal from '@/utils/tool/decimal';
import { useState } from 'react';
import { QVInfoHeader, QVPriceNewText, QVPriceText } from '@/components/qv_kit/items/qv_items';
import {
  QVCacheNetworkImage,
  QVTextImageButton,
  TextImageViewLayout,
} from '@/components/qv_kit/views/qv_views';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type {
  OrderReturnDetailBean,
  OrderReturnDetailCommodityBean,
} from '../common/bean/order_return_detail_bean';
import {
  orderInfoRows,
  OrderReturnDetailUtil,
  payInfoRows,
  refundDetailTag,
  visibleCommodities,
} from './order_return_detail_util';
import styles from './order_return_detail.module.css';
import { showCallPhone } from '@/components/dialog/call_phone';

/**
 * Undefined stands for a page without a record, which each section must be able to draw. In this
 * module the alias hides TypeScript's built-in `Record<K, V>`.
 */
type Record = OrderReturnDetailBean | undefined;

/**
 * Rounds half up to two decimals, so 12.345 becomes 12.35. A missing value is shown as 0 here,
 * unlike in plain items, which pass undefined on. A Decimal of zero is an object and therefore
 * truthy, so it takes the rounding branch.
 */
function price(value: Decimal | undefined) {
  return QVPriceText.normal(value ? value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : 0, 20, 13);
}

/**
 * Missing names, phones and addresses are drawn as empty text, not as "--". The row for the
 * alternative phone is the exception: it is left out when the value is null, undefined or empty.
 */
export function OrderReturnDetailUserInfoView({ detailBean }: { detailBean: Record }) {
  // Built once and placed below in one of two spots. The `cardAlone` class depends on the same
  // null test as that choice, so the two conditions must change together.
  const card = (
    <div className={`${styles.card} ${detailBean?.customerOrgName == null ? styles.cardAlone : ''}`}>
      <div className={styles.customer}>
        <span className={styles.person}>
          <img src={assetUrl(Util.getOrderDetailImgPath('orderDetail_icon_user'))} alt="" height={24} />
          {detailBean?.customerName ?? ''}
        </span>
        <button
          type="button"
          className={styles.phone}
          onClick={() => showCallPhone(detailBean?.customerPhone)}
        >
          <img src={assetUrl('assets/images/ic_phone_blue.png')} alt="" width={16} />
          {detailBean?.customerPhone ?? ''}
        </button>
      </div>
      <div className={styles.line} />
      <div className={styles.rows}>
        <div className={styles.row}>
          <span className={styles.rowLabel}>收货人</span>
          <span className={styles.rowValue}>
            {`${detailBean?.receiverName ?? ''} ${detailBean?.receiverPhone ?? ''}`}
          </span>
        </div>
        {(detailBean?.receiverAlternativePhone ?? '') !== '' && (
          <div className={styles.row}>
            <span className={styles.rowLabel}>备用电话</span>
            <span className={styles.rowValue}>{detailBean?.receiverAlternativePhone}</span>
          </div>
        )}
        <div className={styles.row}>
          <span className={styles.rowLabel}>收货地址</span>
          <span className={styles.rowValue}>{detailBean?.receiverAddress ?? ''}</span>
        </div>
      </div>
    </div>
  );
  // `!= null` rules out both null and undefined, but an empty organisation name still gets the
  // surrounding box with its icon.
  return (
    <section data-testid="return-detail-user">
      <div className={styles.headerPad}>
        <QVInfoHeader title="客户信息" />
      </div>
      {detailBean?.customerOrgName != null ? (
        <div className={styles.orgBox}>
          <div className={styles.orgLine}>
            <img src={assetUrl('assets/images/ic_org_hollow.png')} alt="" width={20} />
            {detailBean.customerOrgName}
          </div>
          {card}
        </div>
      ) : (
        card
      )}
      <div style={{ height: 16 }} />
    </section>
  );
}

/**
 * The label doubles as the React key, so no label may occur twice in one list. The optional
 * `money` flag sits on the pair itself and only adds the price style; the text is printed as it
 * comes.
 */
function InfoRows({ rows }: { rows: readonly (readonly [string, string] & { money?: true })[] }) {
  return (
    <div className={styles.rows}>
      {rows.map((r) => (
        <div key={r[0]} className={styles.infoRow}>
          <span className={styles.infoLabel}>{r[0]}</span>
          <span className={`${styles.infoValue} ${r.money ? styles.price : ''}`}>{r[1]}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Without a record the rows do not vanish: `orderInfoRows(undefined)` still gives the order
 * number, order type, creation time and creator labels.
 */
export function OrderReturnDetailOrderInfoView({ detailBean }: { detailBean: Record }) {
  return (
    <section className={styles.pad} data-testid="return-detail-order">
      <QVInfoHeader title="订单信息" />
      <div style={{ height: 16 }} />
      <InfoRows rows={orderInfoRows(detailBean)} />
    </section>
  );
}

/**
 * Amounts arrive as finished text, for example "￥12.50" for 12.5, so rounding and the currency
 * sign are not handled here.
 */
export function OrderReturnDetailPayInfoView({ detailBean }: { detailBean: Record }) {
  return (
    <section className={styles.pad} data-testid="return-detail-pay">
      <QVInfoHeader title="退款信息" />
      <div style={{ height: 16 }} />
      <InfoRows rows={payInfoRows(detailBean)} />
    </section>
  );
}

/**
 * Calls itself for `secondOrderRefundItemVO` and stops at an item that has none. The fragment
 * makes the second item a sibling below the first, so one list row can hold two goods blocks.
 */
export function RefundDetailComNormalItem({
  item,
  detailBean,
  nested,
}: {
  item: OrderReturnDetailCommodityBean;
  /**
   * Needed only for the price rule, and handed on so that a second item follows the same rule as
   * its main item.
   */
  detailBean: Record;
  /**
   * True for a second item, which is then tagged "套购商品" instead of by its own activity.
   */
  nested: boolean;
}) {
  // An empty string means no tag, and the element is then left out so that no empty badge appears.
  const tag = refundDetailTag(item, nested);
  // The rule looks at the record, not at the item, so plain prices are hidden or shown for the
  // whole return together. Order type 103 is a case where they are hidden.
  const hidePrice = OrderReturnDetailUtil.isShowPriceDisableWithReturnDetail(detailBean);
  // A hidden price is turned into undefined, the same as a missing one, and both reach the price
  // text that way and read "￥--" instead of 0.
  const refundPrice = hidePrice ? undefined : item.refundPrice;
  return (
    <>
      <div className={styles.item} data-testid="return-detail-goods">
        <div className={styles.nameLine}>
          {tag !== '' && <span className={styles.tag}>{tag}</span>}
          <span className={styles.name}>{item.skuName ?? ''}</span>
        </div>
        <div className={styles.picRow}>
          <QVCacheNetworkImage url={item.skuPicture ?? ''} width={66} height={66} radius={6} fit="contain" />
          <div className={styles.right}>
            {QVPriceNewText.normal(
              refundPrice ? refundPrice.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : undefined,
              20,
              13,
            )}
            <span className={styles.count}>共{item.refundNum ?? 0}件</span>
          </div>
        </div>
      </div>
      {item.secondOrderRefundItemVO && (
        <RefundDetailComNormalItem item={item.secondOrderRefundItemVO} detailBean={detailBean} nested />
      )}
    </>
  );
}

/**
 * Takes no record, so the rule that hides plain prices does not reach the bundle total or the
 * prices of its members. `refundNum` counts sets here, for example "共 2 套", but pieces for each
 * member. Index keys are enough because the members are only displayed, never reordered here.
 */
export function RefundDetailComBundleItem({ item }: { item: OrderReturnDetailCommodityBean }) {
  return (
    <div className={styles.bundle} data-testid="return-detail-bundle">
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
          <span className={styles.bundleTotalLine}>配套总价：{price(item.refundPrice)}</span>
          <span className={styles.bundleSets}>{`共 ${item.refundNum ?? 0} 套`}</span>
        </span>
      </div>
      <div className={styles.members}>
        {(item.childOrderItemVOS ?? []).map((m, i) => (
          <div key={i} className={styles.member}>
            <span className={styles.name}>{m.skuName ?? ''}</span>
            <div className={styles.picRow}>
              <QVCacheNetworkImage url={m.skuPicture ?? ''} width={66} height={66} radius={6} fit="contain" />
              <div className={styles.right}>
                {price(m.refundPrice)}
                <span className={styles.count}>共{m.refundNum ?? 0}件</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `exIsBundleSuit` picks the drawing for each entry. Gifts are entries of their own in
 * `exShowingCommodities`, so they count towards the fold limit, while second items and bundle
 * members do not take a row.
 */
export function OrderReturnDetailCommodityList({ detailBean }: { detailBean: Record }) {
  // Starts folded and lives in this component, so it is lost when the list unmounts, for instance
  // when a failure view takes its place.
  const [isExpanded, setExpanded] = useState(false);
  const all = detailBean?.exShowingCommodities ?? [];
  // With six entries, five are shown until expanded. `hasFold` stays true once expanded, which
  // keeps the "收起" button on screen; with five or fewer there is no button and the list gets the
  // `goodsEnd` class.
  const { shown, hasFold } = visibleCommodities(all, isExpanded);
  return (
    <section data-testid="return-detail-goods-list">
      <div className={styles.headerPad}>
        <QVInfoHeader title="商品信息" />
      </div>
      <div className={`${styles.goods} ${hasFold ? '' : styles.goodsEnd}`}>
        {shown.map((item, i) => (
          <div key={i} data-testid="return-detail-row">
            {item.exIsBundleSuit ? (
              <RefundDetailComBundleItem item={item} />
            ) : (
              <RefundDetailComNormalItem item={item} detailBean={detailBean} nested={false} />
            )}
          </div>
        ))}
      </div>
      {hasFold && (
        <div className={styles.fold}>
          <QVTextImageButton
            text={isExpanded ? '收起' : '展开'}
            expanded={isExpanded}
            image={assetUrl(Util.getImgPath(isExpanded ? 'icon_expand_to_up' : 'icon_expand_to_down'))}
            padding={16}
            gap={6}
            layout={TextImageViewLayout.horizontalAndTextFirst}
            textStyle={TextStyles.medium_409eff(16)}
            onTap={() => setExpanded((v) => !v)}
          />
        </div>
      )}
    </section>
  );
}
