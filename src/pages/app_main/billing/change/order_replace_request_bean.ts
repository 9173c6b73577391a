/*
 * Works out the price difference of a replacement, checks the new unit price and builds the body
 * sent to change an order line. Amounts may come as decimals, numbers, text or nothing; they are
 * brought to decimals for the arithmetic and become plain numbers only in the results. The request
 * object takes its values as given and does not check the price itself, so validatePrice has to be
 * called separately. Its difference comes from difPrice and the remaining quantity from
 * remainingCount.
 */
import Decimal from '@/utils/tool/decimal';
import { OrderTypeEnum } from '@/models/order_enum';
import type { ReplaceRequest } from '../detail/view_model/order_detail_view_model';
import { remainingCount } from '../replace/order_replace_choice_rules';

type Amount = Decimal | number | string | null | undefined;

/**
 * Missing, empty and unreadable amounts all become 0, so code that must tell a missing amount from
 * zero has to test for it before calling this.
 */
const dec = (v: Amount): Decimal => {
  if (v === null || v === undefined || v === '') return new Decimal(0);
  try {
    return new Decimal(v);
  } catch {
    return new Decimal(0);
  }
};

/** What the request reads of the order. */
export interface ReplaceOrder {
  orderNo?: string | null;
  waitPayAmount?: Amount;
  exOrderType: OrderTypeEnum;
}

/** What the request reads of the line replaced. */
export interface ReplaceLine {
  id?: string | null;
  skuCode?: string | null;
  num?: number | null;
  refundNum?: number | null;
  dispatchType?: number | null;
}

/**
 * Either bean may be absent; the request includes dispatch details only when both are there.
 */
export interface ReplaceDispatch {
  skuCode?: string;
  dispatchBean?: { swdmc?: string | null; swdno?: string | null } | null;
  workBean?: { workerId?: string | null; workerName?: string | null; workerMobile?: string | null } | null;
}

/**
 * The price difference of a replacement: (old × (ordered − n) + new × n) − old × ordered, to two
 * decimals, computed in decimals (no float rounding on amounts).
 */
export function difPrice(
  oldPrice: Amount,
  ordered: number | null | undefined,
  n: number,
  newPrice: Amount,
): number {
  // The ordered count cancels out, so the result equals (new − old) × n: two pieces going from
  // 1000 to 999.99 give −0.02 whatever the line's total. A missing ordered count, taken as 0,
  // therefore does no harm.
  const old = dec(oldPrice);
  const total = ordered ?? 0;
  const value = old
    .times(total - n)
    .plus(dec(newPrice).times(n))
    .minus(old.times(total));
  // Rounded only at the end, so no error builds up between the steps; a half cent such as 0.125
  // goes to 0.13.
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

export const PRICE_BELOW_ZERO = '销售单价不得低于0';
export const PRICE_ZERO = '销售单价不得为0';
export const PRICE_OVER_LIMIT = '销售单价超出限价';
export const PRICE_UNDER_MIN = '销售单价超出最低限价';

/** The last failing price check of a replacement, or none. */
export function validatePrice(orderType: OrderTypeEnum, price: Amount, minPrice: Amount): string | undefined {
  // The checks run in the order zero, upper limit, minimum, and each failure overwrites the
  // message before it. A retail price of 0 with a minimum of 100 therefore reports the minimum,
  // not the zero.
  const v = dec(price);
  const isB2B = orderType === OrderTypeEnum.b2b || orderType === OrderTypeEnum.autoB2B;
  let message: string | undefined;
  // B2B orders may have a price of exactly 0; for the other types 0 already fails.
  if (isB2B ? v.lessThan(0) : v.lessThanOrEqualTo(0)) message = isB2B ? PRICE_BELOW_ZERO : PRICE_ZERO;
  // The limit itself is allowed: 999999.99 passes for retail and 1000000.00 does not. Types
  // outside these branches have no upper limit.
  const limit =
    orderType === OrderTypeEnum.retail
      ? new Decimal('999999.99')
      : orderType === OrderTypeEnum.project || isB2B
        ? new Decimal('99999999.99')
        : undefined;
  if (limit && v.greaterThan(limit)) message = PRICE_OVER_LIMIT;
  // A missing minimum has to be skipped explicitly, since dec would turn it into 0. B2B orders
  // ignore the minimum.
  if (!isB2B && minPrice !== null && minPrice !== undefined && minPrice !== '' && v.lessThan(dec(minPrice))) {
    message = PRICE_UNDER_MIN;
  }
  return message;
}

/** The question before a replacement is sent, by the old line's "afterChangeFlag". */
export function replaceConfirmation(afterChangeFlag: number | null | undefined): {
  text: string;
  confirm: string;
} {
  // Any value other than 1, including null and undefined, gets the ordinary question.
  return afterChangeFlag === 1
    ? { text: '该商品己更换过型号，再次更换会影响送货时间，是否仍需更换型号？', confirm: '仍需更换' }
    : { text: '更换型号会影响送货时间，是否仍需更换型号？', confirm: '确认' };
}

/** One confirmed replacement. */
export class OrderReplaceRequestBean implements ReplaceRequest {
  constructor(
    readonly orderDetail: ReplaceOrder,
    readonly replaceProduct: ReplaceLine,
    /** the quantity to replace */
    readonly num: number,
    /** "1" 型号开错, "2" 协商更换, "3" 其他 */
    readonly reason: string,
    readonly newProduct: { skuCode?: string | null },
    readonly dispatchParams: ReplaceDispatch | undefined,
    readonly skuBargain: Decimal,
    /** the old line's unit price */
    readonly oldPrice: Amount,
  ) {}

  /** The body of "/v1/order/change", keys in their order; absent values as null. */
  requestParameters(): Record<string, unknown> {
    const line = this.replaceProduct;
    // Computed once because the same unit price goes into both the outer body and the new goods.
    const bargain = this.skuBargain.toNumber();
    const newGoodsInfo: Record<string, unknown> = {
      dispatchChannel: line.dispatchType ?? 0,
      num: this.num,
      skuBargain: bargain,
      skuCode: this.newProduct.skuCode ?? null,
    };
    const outlet = this.dispatchParams?.dispatchBean;
    const worker = this.dispatchParams?.workBean;
    // With only one of the two present the key is left out altogether, not sent as null.
    if (outlet && worker) {
      newGoodsInfo.dispatch = {
        serviceWdName: outlet.swdmc ?? '',
        serviceWdNo: outlet.swdno ?? '',
        skuCode: this.newProduct.skuCode ?? null,
        workerMobile: worker.workerMobile ?? '',
        workerName: worker.workerName ?? '',
        workerNo: worker.workerId ?? null,
      };
    }
    const wait = this.orderDetail.waitPayAmount;
    // The two quantities differ: the outer num is what remains of the line, the one in
    // newGoodsInfo is what is being replaced. With 3 ordered, 1 returned and 1 replaced they are 2
    // and 1, while the difference is computed from the 3 ordered. An amount to pay of 0 stays 0;
    // only null or undefined is sent as null.
    return {
      skuBargain: bargain,
      orderNo: this.orderDetail.orderNo ?? null,
      orderItemId: line.id ?? null,
      skuCode: line.skuCode ?? null,
      num: remainingCount({ num: line.num ?? undefined, refundNum: line.refundNum ?? undefined }),
      difPrice: difPrice(this.oldPrice, line.num, this.num, this.skuBargain),
      reason: this.reason,
      newGoodsInfo,
      waitPayAmount: wait === null || wait === undefined ? null : dec(wait).toNumber(),
    };
  }
}
