/*
 * Decides what may be collected for an order and what is sent, with no UI or network of its own.
 * The payment data comes from a loaded order or straight from the caller; the live check judges
 * the amount as it is entered, and the submission step judges it again on confirming and works out
 * the change. Which limit applies depends on two facts, cash or not and project or not. Amounts
 * are kept as text and compared as `Decimal`, so cents do not suffer binary rounding.
 */
import Decimal from '@/utils/tool/decimal';
import { OperationPathStr } from '@/res/strings';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';

/** An amount as a two-decimal text, computed in `Decimal`; "0.00" for none. */
function twoDecimals(v: unknown): string {
  if (v === null || v === undefined || v === '') return '0.00';
  try {
    // Rounds half up, so 12.345 becomes "12.35".
    return new Decimal(String(v)).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    // Text that is not a number counts as no amount instead of making the order fail to load.
    return '0.00';
  }
}

/**
 * Reads an amount for comparison; blank or unreadable text becomes 0, so `submission` answers such
 * an entry with the zero-amount toast.
 */
const amount = (text: string | undefined): Decimal => {
  try {
    return new Decimal(text === undefined || text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
};

/** The payment of an order's balance as the collection sends it. */
export class DistributeCollectBalanceRequestData {
  orderAmount?: string;
  payBeforeAmount?: string;
  changeAmount?: string;
  incomeAmount?: string;
  orderId?: string;
  payTransNo?: string;
  /** "2" is cash. */
  payType?: string;
  waitPayAmount?: string;
  /** Not sent. */
  isProject?: boolean;

  constructor(init: Partial<DistributeCollectBalanceRequestData> = {}) {
    // Keys left out stay undefined, which `toJson` turns into null.
    Object.assign(this, init);
  }

  /**
   * The order's `waitPayAmount` fills both the due that is shown and the due that is checked.
   * `incomeAmount` stays unset until the clerk enters it or the view model fixes it.
   */
  static fromOrder(order: OrderDetailBean): DistributeCollectBalanceRequestData {
    return new DistributeCollectBalanceRequestData({
      orderAmount: twoDecimals(order.preAmount),
      payBeforeAmount: twoDecimals(order.waitPayAmount),
      changeAmount: twoDecimals(order.changeAmount),
      orderId: order.id,
      payTransNo: order.payTransNo,
      payType: order.payType === undefined || order.payType === null ? undefined : String(order.payType),
      waitPayAmount: twoDecimals(order.waitPayAmount),
      isProject: String(order.orderType) === '50',
    });
  }

  /**
   * A strict comparison with text, which is why `fromOrder` converts a numeric `payType` to a
   * string.
   */
  get isCash(): boolean {
    return this.payType === '2';
  }

  /** The eight keys in order, absent ones as null. */
  toJson(): Record<string, string | null> {
    // Null and not undefined, because JSON serialisation drops undefined keys.
    return {
      orderAmount: this.orderAmount ?? null,
      payBeforeAmount: this.payBeforeAmount ?? null,
      changeAmount: this.changeAmount ?? null,
      incomeAmount: this.incomeAmount ?? null,
      orderId: this.orderId ?? null,
      payTransNo: this.payTransNo ?? null,
      payType: this.payType ?? null,
      waitPayAmount: this.waitPayAmount ?? null,
    };
  }
}

/** A non-project order paid other than in cash: the amount is fixed to the amount due. */
export function cannotInputPrice(data: DistributeCollectBalanceRequestData): boolean {
  // `isProject` must be exactly false; left undefined, the amount stays open to input.
  return data.isProject === false && data.payType !== '2';
}

export const BELOW_DUE_TEXT = '收款金额不得小于待收款，请重新输入';
export const ABOVE_DUE_TEXT = '收款金额不得超过待收款';
export const NO_AMOUNT_TEXT = '请输入收款金额';
export const ZERO_AMOUNT_TEXT = '收款金额不能为0';

/** The live check of the entered amount against the amount due. */
export function checkValid(data: DistributeCollectBalanceRequestData): { invalid: boolean; message: string } {
  const income = data.incomeAmount ?? '';
  // Nothing entered yet is not an error here, so the line does not turn red before the clerk
  // types.
  if (income === '') return { invalid: false, message: '' };
  const due = amount(data.waitPayAmount);
  const received = amount(income);
  const project = data.isProject === true;
  // Cash may exceed the due, since change is given: with 100.00 due, 80.00 fails and 150.50
  // passes.
  if (data.isCash && !project && due.gt(received)) return { invalid: true, message: BELOW_DUE_TEXT };
  // A project may be paid in part but not beyond the due: with 100.00 due, 60.00 passes and 120.00
  // fails.
  if (!data.isCash && project && due.lt(received)) return { invalid: true, message: ABOVE_DUE_TEXT };
  return { invalid: false, message: '' };
}

/** What "确认收款" does with the entered amount: a refusal toast, nothing, or the change to send. */
export type Submission =
  { kind: 'toast'; text: string } | { kind: 'none' } | { kind: 'send'; changeAmount?: string };

/**
 * The order of the tests matters: empty, then zero, then the limits, then the change. Amounts
 * beyond a limit give "none" because `checkValid` already shows their message.
 */
export function submission(data: DistributeCollectBalanceRequestData): Submission {
  const income = data.incomeAmount ?? '';
  if (income === '') return { kind: 'toast', text: NO_AMOUNT_TEXT };
  const received = amount(income);
  const due = amount(data.waitPayAmount ?? '0.00');
  // The live check lets zero through for a project order, so it is stopped here.
  if (received.isZero()) return { kind: 'toast', text: ZERO_AMOUNT_TEXT };
  const project = data.isProject === true;
  if (project && !data.isCash && received.gt(due)) return { kind: 'none' };
  if (!project && data.isCash) {
    if (received.lt(due)) return { kind: 'none' };
    return { kind: 'send', changeAmount: received.minus(due).toFixed(2) };
  }
  // Project cash up to the due is a plain payment; only an excess gives change, 120.00 against
  // 100.00 giving "20.00".
  if (project && data.isCash && received.minus(due).gt(0)) {
    return { kind: 'send', changeAmount: received.minus(due).toFixed(2) };
  }
  return { kind: 'send' };
}

/** The "menuPath" of a collection by where its sheet was opened. */
export function collectMenuPath(from: DistributeCollectBalanceDialogFromType): string {
  // The result travels as the `menuPath` header of the payment request. There is no default
  // branch, so a new origin needs its own case.
  switch (from) {
    case DistributeCollectBalanceDialogFromType.orderManager:
      return OperationPathStr.orderManagerToCollection;
    case DistributeCollectBalanceDialogFromType.billingCompletion:
      return OperationPathStr.billingToCollection;
    case DistributeCollectBalanceDialogFromType.waitForInstall:
      return OperationPathStr.waitForInstallToCollection;
    case DistributeCollectBalanceDialogFromType.waitForPay:
      return OperationPathStr.waitForPayToCollection;
    case DistributeCollectBalanceDialogFromType.waitForDelivered:
      return OperationPathStr.waitForDeliveredToCollection;
  }
}
