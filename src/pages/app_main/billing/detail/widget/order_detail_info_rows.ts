/*
 * Turns an order into the label and value texts of the payment and order sections, and formats
 * booked time windows and the cancellation countdown. The functions are pure: they keep no state
 * and leave the drawing to their callers. A missing order is accepted and yields rows with
 * placeholder values. Rows appear in the order they are pushed, so moving a push moves the row on
 * screen. The order type decides which rows exist, and online-wholesale orders follow their own
 * shorter path.
 */
import Decimal from '@/utils/tool/decimal';
import { OrderPayTypeEnum, OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';

/** One row of an information section: its label, its value and how the value is drawn. */
export interface InfoRow {
  label: string;
  value: string;
  /**
   * A `discount` value already carries its "- ￥" sign, so whoever draws it must not add another.
   */
  kind: 'text' | 'amount' | 'discount';
}

/**
 * An empty text counts as absent; "0" is a real value and is kept.
 */
const orDash = (v: string | null | undefined): string =>
  v === undefined || v === null || v === '' ? '--' : v;
/**
 * Lets absent amounts take part in comparisons and formatting as zero.
 */
const num = (v: Decimal | null | undefined): Decimal => v ?? new Decimal(0);

/** "￥x.xx" ("- ￥x.xx" for a discount); a zero amount of an online-wholesale order shows "--". */
export function amountRowText(
  amount: Decimal | null | undefined,
  discount: boolean,
  autoB2B: boolean,
): string {
  // An absent amount reads "￥0.00" on ordinary orders; for online wholesale a zero discount reads
  // "- ￥--".
  const sign = discount ? '- ￥' : '￥';
  const value = num(amount);
  if (autoB2B && value.isZero()) return `${sign}--`;
  return `${sign}${value.toFixed(2)}`;
}

/** The rows of "收款信息". */
export function payInfoRows(order: OrderDetailBean | null | undefined): InfoRow[] {
  const autoB2B = order?.exOrderType === OrderTypeEnum.autoB2B;
  const real = num(order?.realAmount);
  const state = order?.exStateType ?? OrderStateEnum.unKnow;
  // While unpaid, nothing counts as received and the whole receivable is outstanding. With 100
  // receivable, 30 received and 70 waiting, an unpaid order shows 0 and 100, any other state 30
  // and 70. An unknown state is not treated as unpaid.
  const unpaid = state === OrderStateEnum.toBePayment || state === OrderStateEnum.canceled;
  const income = unpaid ? new Decimal(0) : num(order?.incomeAmount);
  const wait = unpaid ? order?.realAmount : order?.waitPayAmount;
  // Change is shown only for cash, once the received amount covers the receivable. It can never
  // appear with the outstanding row, whose condition is the exact opposite comparison: 120
  // received for 100 allows change, 80 leaves a balance.
  const changeVisible = real.lte(num(order?.incomeAmount)) && order?.exPayType === OrderPayTypeEnum.cash;
  const outstandingVisible = real.gt(num(order?.incomeAmount));
  const amount = (label: string, v: Decimal | null | undefined): InfoRow => ({
    label,
    value: amountRowText(v, false, autoB2B),
    kind: 'amount',
  });
  const discount = (label: string, v: Decimal | null | undefined): InfoRow => ({
    label,
    value: amountRowText(v, true, autoB2B),
    kind: 'discount',
  });
  const textRow = (label: string, v: string | null | undefined): InfoRow => ({
    label,
    value: orDash(v),
    kind: 'text',
  });
  const rows: InfoRow[] = [];
  // Marketing orders have their own set and sequence of rows and leave here, without trade-in,
  // bargain or payment method rows.
  if (order?.exIsMarketingActivity) {
    if (outstandingVisible) rows.push(amount('待收款', wait));
    rows.push(
      amount('应收款', order.realAmount),
      amount('实收款', income),
      amount('订单总额', order.preAmount),
    );
    rows.push(discount('优惠总额', order.allPreAmount));
    if (changeVisible) rows.push(discount('找零', order.changeAmount));
    return rows;
  }
  rows.push(amount('订单总额', order?.preAmount));
  const oldMachine = order?.oldMachineAmount;
  // Tests for absence and not for truth, so a trade-in amount of 0 still gets its row.
  if (oldMachine !== undefined && oldMachine !== null)
    rows.push(discount('以旧换新优惠', new Decimal(oldMachine)));
  rows.push(discount('议价优惠', order?.discountsBargain));
  // Both rows depend on the number: an amount without it is not shown.
  if (order?.chipNo) rows.push(discount('认筹款', order.chipAmount), textRow('认筹码', order.chipNo));
  rows.push(amount('应收款', order?.realAmount), amount('实收款', income));
  if (changeVisible && !autoB2B) rows.push(amount('找零', order?.changeAmount));
  if (outstandingVisible && !autoB2B) rows.push(amount('待收款', wait));
  rows.push(textRow('收款方式', order?.payTypeShow), textRow('收款类型', order?.allPayTypeStr));
  return rows;
}

/** The rows of "订单信息"; `isShopUser` hides the billing organisation. */
export function orderInfoRows(order: OrderDetailBean | null | undefined, isShopUser: boolean): InfoRow[] {
  // A missing order falls to the unknown type, which matches none of the type lists below and gets
  // only the common rows.
  const type = order?.exOrderType ?? OrderTypeEnum.unKnow;
  const rows: InfoRow[] = [];
  const add = (label: string, v: string | null | undefined) =>
    rows.push({ label, value: orDash(v), kind: 'text' });
  const bill = order?.exBillMethod.label;
  // The short list of online wholesale; the return keeps the general rows from following.
  if (type === OrderTypeEnum.autoB2B) {
    if (!isShopUser) add('开单主体', order?.orgName);
    if (order?.isB2BOrder) add('订单类型', order.orderTypeStr);
    add('订单编号', order?.orderNo);
    add('开单时间', order?.createTime);
    add('开单方式', bill);
    return rows;
  }
  const is = (...types: OrderTypeEnum[]) => types.includes(type);
  add('订单编号', order?.orderNo);
  if (is(OrderTypeEnum.retail, OrderTypeEnum.project, OrderTypeEnum.thirdLanx))
    add('是否跨区', order?.exCrossZoneType.label);
  if (is(OrderTypeEnum.retail, OrderTypeEnum.thirdLanx)) add('跨区编号', order?.saleAreaSpanNo);
  add('配送方式', order?.exDistributionTypeNE?.label);
  if (!order?.isB2BOrder) add('派工方式', order?.dispatchTypeStr);
  if (is(OrderTypeEnum.retail, OrderTypeEnum.activity, OrderTypeEnum.thirdLanx))
    add('销售线索ID', order?.salesClueId);
  if (!isShopUser) add('开单主体', order?.orgName);
  add('开单人', order?.guiderName);
  if (order?.isB2BOrder) add('订单类型', order.orderTypeStr);
  add('开单时间', order?.createTime);
  if (type === OrderTypeEnum.thirdLanx) {
    add('三方订单号', order?.thirdPartyOrderNo);
    add('三方支付时间', order?.thirdPartyPayTime);
  }
  add('用户端', order?.orderSourceStr);
  // The fallback applies when the label is absent, as with a missing order; the online-wholesale
  // branch shows "--" there.
  add('开单方式', bill ?? '动销开单');
  return rows;
}

/** "2024/05/06日 09:00-12:00" of a start and an end text; empty when either is empty. */
export function windowText(start: string | null | undefined, end: string | null | undefined): string {
  // "2024-5-6 09:00" and "2024-5-6 12:00" give "2024/05/06日 09:00-12:00". The date comes from the
  // start alone, so the end's date is dropped.
  if (!start || !end) return '';
  const day = start.split(' ')[0] ?? '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(day);
  // A day in another format is kept as it stands, without the "日".
  const date = m ? `${m[1]}/${m[2]!.padStart(2, '0')}/${m[3]!.padStart(2, '0')}日` : day;
  // Takes what follows the last space; without a space the index is -1 and the whole text is kept.
  const tail = (t: string) => t.slice(t.lastIndexOf(' ') + 1);
  return `${date} ${tail(start)}-${tail(end)}`;
}

/** "m分s秒后订单自动取消，请尽快收款"; nothing for an absent or negative count. */
export function countdownText(seconds: number | null | undefined): string | undefined {
  // Zero passes this check and still produces a text, "0秒后…".
  if (seconds === undefined || seconds === null || seconds < 0) return undefined;
  // 90 gives 1 and 30, so "1分30秒"; 45 gives "45秒" with no minutes part. Hours are not split off:
  // 3600 reads "60分0秒".
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes > 0 ? `${minutes}分${rest}秒` : `${rest}秒`}后订单自动取消，请尽快收款`;
}
