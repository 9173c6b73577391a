/*
 * Turns a return record into display data: label and value rows, price texts, goods tags and the
 * visible part of a goods list. It keeps no state. The order type decides which optional rows are
 * pushed, and the push order is the order of the rows. Missing values become dashes, so the row
 * builders also work before a record exists. Price hiding is decided by one check, which the list
 * tile uses too.
 */
import Decimal from '@/utils/tool/decimal';
import { OrderCrossZoneEnum, OrderPayTypeEnum, OrderTypeEnum } from '@/models/order_enum';
import {
  exReturnIsMarketingActivity,
  exReturnOrderType,
  type OrderReturnDetailBean,
  type OrderReturnDetailCommodityBean,
} from '../common/bean/order_return_detail_bean';
import { OrderCommodityType, OrderRefundMethod } from '@/models/order/order_commodity_enum';

/** An absent or empty value reads "--". */
export function orDash(value: string | null | undefined): string {
  return value === undefined || value === null || value === '' ? '--' : value;
}

/** "￥" and two decimals from the exact amount, or "￥--" without one. */
export function moneyText(amount: Decimal | null | undefined): string {
  // Zero is a real amount and passes this check, so it reads "￥0.00", not "￥--".
  if (amount === undefined || amount === null) return '￥--';
  // Rounding is set to half up before formatting, so 12.345 gives "￥12.35"; toFixed then pads, so
  // 3499.5 gives "￥3499.50".
  return `￥${amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)}`;
}

export const OrderReturnDetailUtil = {
  /** Returns of online-wholesale orders show no prices. */
  isShowPriceDisableWithReturnDetail(record: OrderReturnDetailBean | null | undefined): boolean {
    return record ? exReturnOrderType(record) === OrderTypeEnum.autoB2B : false;
  },
};

export type InfoRow = readonly [label: string, value: string];

/** "/" stands for no project. */
const projectText = (v: string | undefined) => (v === '/' ? '--' : orDash(v));

/** The rows of "订单信息" for the record's order type. */
export function orderInfoRows(record: OrderReturnDetailBean | null | undefined): InfoRow[] {
  // Without a record the type is unKnow, so just the four rows common to every order remain, each
  // reading "--".
  const type = record ? exReturnOrderType(record) : OrderTypeEnum.unKnow;
  const zone = type === OrderTypeEnum.retail || type === OrderTypeEnum.project;
  const rows: InfoRow[] = [['订单编号', orDash(record?.orderNo)]];
  if (type === OrderTypeEnum.thirdLanx) rows.push(['三方订单号', orDash(record?.thirdPartyOrderNo)]);
  rows.push(['订单类型', orDash(record?.orderTypeStr)]);
  if (zone) {
    rows.push(['是否跨区', OrderCrossZoneEnum.toEnum(record?.saleAreaType).label]);
    rows.push(['跨区编号', orDash(record?.saleAreaSpanNo)]);
  }
  // A project order also passed the zone check above, so it gets eight rows in all.
  if (type === OrderTypeEnum.project) {
    rows.push(['工程名称', projectText(record?.projectName)]);
    rows.push(['工程编码', projectText(record?.projectCode)]);
  }
  if (type === OrderTypeEnum.activity && record && !exReturnIsMarketingActivity(record)) {
    rows.push(['认筹码', orDash(record.chipNo)]);
  }
  rows.push(['开单时间', orDash(record?.submitOrderTime)]);
  rows.push(['开单人', orDash(record?.guiderName)]);
  return rows;
}

/** The rows of "退款信息"; `money` marks the amounts. */
export function payInfoRows(
  record: OrderReturnDetailBean | null | undefined,
): (InfoRow & { money?: true })[] {
  const hide = OrderReturnDetailUtil.isShowPriceDisableWithReturnDetail(record);
  // A hidden price is dropped before formatting, so hidden and missing amounts both read "￥--".
  const amount = (v: Decimal | undefined) => moneyText(hide ? undefined : v);
  const type = record ? exReturnOrderType(record) : OrderTypeEnum.unKnow;
  const rows: (InfoRow & { money?: true })[] = [];
  // The flag is set on the array itself, so the row still destructures as label and value, and
  // ordinary rows carry no flag.
  const money = (label: string, value: string) =>
    rows.push(Object.assign([label, value] as const, { money: true as const }));
  money('实退款', amount(record?.refundRealAmount));
  if (type === OrderTypeEnum.activity && record && !exReturnIsMarketingActivity(record)) {
    money('实退认筹金', amount(record.refundChipAmount));
  }
  rows.push(['退货原因', orDash(record?.refundCauseStr)]);
  rows.push(['退货单号', orDash(record?.refundNo)]);
  rows.push(['退货流水', orDash(record?.payTransNo)]);
  if (record?.exPayTypeEnum === OrderPayTypeEnum.cloud)
    rows.push(['第三方流水号', orDash(record.thirdPartyPayTransNo)]);
  rows.push(['退货时间', orDash(record?.createTime)]);
  rows.push(['操作人', orDash(record?.createName)]);
  // A missing record or method falls back to unKnow, which reads "--" in place of its own label.
  const method = record?.exRefundTypeEnum ?? OrderRefundMethod.unKnow;
  rows.push(['退货方式', method === OrderRefundMethod.unKnow ? '--' : method.label]);
  return rows;
}

/** The tag of a plain goods row: "套购商品" for a second item, else by its gift kind. */
export function refundDetailTag(item: OrderReturnDetailCommodityBean, nested: boolean): string {
  // This comes before the switch, so a second item's own commodityType has no effect on its tag.
  if (nested) return '套购商品';
  switch (item.commodityType) {
    case OrderCommodityType.forSpend:
    case OrderCommodityType.forCount:
      return item.fullGiftInfo?.rankName ?? '满赠';
    case OrderCommodityType.promotion:
      return '买赠';
    case OrderCommodityType.normal:
      return '赠品';
    default:
      return '';
  }
}

/** How many goods rows show: all, or the first 5 while folded; the fold button from 6. */
export const MAX_SHOW_COUNT = 5;
export function visibleCommodities<T>(
  all: readonly T[],
  isExpanded: boolean,
): { shown: readonly T[]; hasFold: boolean } {
  // Depends on the length alone, so it stays true after expanding: 6 items give 5 shown while
  // folded and 6 when expanded, while 5 items come back as the same array with no fold.
  const hasFold = all.length > MAX_SHOW_COUNT;
  return { shown: hasFold && !isExpanded ? all.slice(0, MAX_SHOW_COUNT) : all, hasFold };
}
