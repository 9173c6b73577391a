import Decimal from '@/utils/tool/decimal';
import { FromPageEnum } from '@/models/from_page_enum';
import type { RouteName } from '@/routes/route_name';

/** What the distribution cashier does with a refused submission. */
export type B2BSubmitErrorAction =
  | { kind: 'none' }
  | { kind: 'toastThenPop'; text: string; popResult: number }
  | { kind: 'toastPopNow'; text: string; popResult: number }
  | { kind: 'storeAuth'; data: Record<string, unknown> | undefined }
  | { kind: 'salesScope'; text: string }
  | { kind: 'shopWarn'; time: string | undefined; submitStatus: 2 | 3 }
  | { kind: 'payFailed'; text: string }
  | { kind: 'duplicate'; text: string }
  | { kind: 'toast'; text: string };

export const DUPLICATE_SUBMISSION = '订单重复提交';
const REQUEST_FAILED = '数据请求失败';

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The reaction of the distribution cashier to a refused submission, by code, then by message. */
export function b2bSubmitOrderErrorAction(
  code: number | undefined,
  message: string | undefined,
  data: unknown,
): B2BSubmitErrorAction {
  const text = (message ?? '') !== '' ? (message as string) : REQUEST_FAILED;
  switch (code) {
    case 1000:
    case 6600:
      return { kind: 'none' };
    case 6004:
      return { kind: 'toastThenPop', text: '部分商品已失效，请重新确认订单！', popResult: 6004 };
    case 6006:
    case 6400:
      return { kind: 'toastThenPop', text: '商品信息有变动，即将返回订单确认页', popResult: code };
    case 6008:
      return { kind: 'toastPopNow', text, popResult: 6008 };
    case 6024:
      return { kind: 'storeAuth', data: isObject(data) ? data : undefined };
    case 8002:
      return { kind: 'salesScope', text };
    case 8020:
    case 8022:
      if (typeof data !== 'string' || data === '') return { kind: 'toast', text };
      return { kind: 'shopWarn', time: data, submitStatus: code === 8020 ? 2 : 3 };
    case 14004:
      return { kind: 'payFailed', text: message ?? '' };
    default:
      if (message === DUPLICATE_SUBMISSION)
        return { kind: 'duplicate', text: '订单重复提交，请重新选购商品' };
      return { kind: 'toast', text };
  }
}

/**
 * Whether the amount report leaves "确认开单" blocked: an error tip, or no amount while a deposit
 * or cash is chosen.
 */
export function isCashierBlocked(
  errorTip: boolean,
  amount: Decimal.Value,
  isFullType: boolean,
  isCash: boolean,
): boolean {
  let zero: boolean;
  try {
    zero = new Decimal(amount).isZero();
  } catch {
    zero = true;
  }
  return errorTip || (zero && (!isFullType || isCash));
}

/** Where "查看详情" goes back to before it opens the new order. */
export function successDetailBase(fromWhere: number): RouteName {
  return FromPageEnum.getValueByCode(fromWhere) === FromPageEnum.fromOpenOrder
    ? 'b2bBillingPage'
    : 'commonProductLibraryPage';
}

/** The screen's "fromWhere": an integer code, 0 when absent or not a number. */
export function readFromWhere(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}
