import Decimal from '@/utils/tool/decimal';
import { ChangeNotifier } from '@/core/change_notifier';
import { readDecimal } from './amount_text';

/** What the store reads of the payment record that the collection page fills. */
export interface CollectPaymentParams {
  /** payment-kind code; "1" (`OrderPayTypeEnum.cash`) is cash */
  payType?: string;
  /** the amount still due */
  waitPayAmount?: string;
  isProject?: boolean;
}

/** The amount input's text and caret, as the input shows them. */
export interface AmountInputController {
  text: string;
  /** caret offset within `text` */
  selection: number;
}

export const BALANCE_NONE = '剩余待收款: ¥ --';
export const BALANCE_PREFIX = '剩余待收款: ¥ ';
export const CHANGE_PREFIX = '找零: ¥';
export const ERROR_ZERO = '收款金额不能为0';
export const ERROR_TOO_MUCH = '收款金额不得超过待收款';
export const ERROR_TOO_LITTLE = '收款金额不得小于待收款，请重新输入';

const PROJECT_MAX = new Decimal('999999999.99');
const ORDER_MAX = new Decimal('9999999.99');

/** Magnitude names by the number of digits of the whole part. */
const UNITS: Record<number, string> = {
  4: '千',
  5: '万',
  6: '十万',
  7: '百万',
  8: '千万',
  9: '亿',
  10: '十亿',
  11: '百亿',
};

/** An amount text as a decimal; absent, empty or unreadable text counts as 0. */
const amount = (text: string | null | undefined): Decimal => readDecimal(text) ?? new Decimal(0);
/** The absolute value with exactly two decimals. */
const shown = (d: Decimal): string => d.abs().toFixed(2);
const wholeDigits = (d: Decimal): number => {
  const whole = d.abs().trunc();
  return whole.isZero() ? 0 : whole.toFixed().length;
};

/**
 * The collection of an order's outstanding balance: checks the typed amount against the amount due,
 * keeps the line under the input (still due, change, or an error), whether the amount may be
 * submitted, and the magnitude bubble. All amounts are exact decimals.
 */
export class CollectBalanceStore extends ChangeNotifier {
  static readonly typeName = 'CollectBalanceStore';

  collectMoney: string | undefined;
  receivableMoney: string | undefined;
  isProject = false;
  isCash = false;
  /** the largest amount the input accepts */
  maxMoney: Decimal = new Decimal('99999999.99');
  balanceText = BALANCE_NONE;
  showDetail = false;
  /** "确认收款" acts only while true */
  canSubmit = false;
  /** `balanceText` is an error (the input's underline turns red) */
  hasError = false;
  /** the magnitude bubble above the input is shown */
  showUnit = false;
  unitText = '千';
  /** the amount cannot be edited (it is the amount due) */
  readOnly = false;
  /** amount due minus amount typed */
  balance: Decimal = new Decimal(0);
  params: CollectPaymentParams | undefined;

  /** Sets the store up for a payment record when the collection page opens. Silent. */
  init(params: CollectPaymentParams, controller: AmountInputController): void {
    this.isProject = params.isProject === true;
    this.isCash = params.payType === '1';
    this.receivableMoney = params.waitPayAmount;
    this.params = params;
    this.readOnly = !this.isProject && !this.isCash;
    if (this.readOnly) {
      controller.text = this.receivableMoney ?? '';
      controller.selection = controller.text.length;
    }
    this.maxMoney = this.isProject ? PROJECT_MAX : ORDER_MAX;
    if (this.readOnly) this.showUnit = false;
  }

  /** Follows the input as the user types. */
  setCollectMoney(text: string): void {
    if (!text) {
      this.balanceText = BALANCE_NONE;
      this.canSubmit = false;
    }
    this.collectMoney = text;
    const typed = amount(text);
    const remaining = amount(this.receivableMoney).minus(typed);
    this.balance = remaining;

    const digits = wholeDigits(typed);
    this.unitText = UNITS[digits] ?? '';
    this.showUnit = digits >= 4;

    if (text) {
      this.canSubmit = true;
      this.hasError = false;
    }

    if (!this.isProject && !this.isCash) {
      this.balanceText = BALANCE_PREFIX + '0.00';
    } else if (this.isCash) {
      this.balanceText = remaining.gte(0)
        ? BALANCE_PREFIX + shown(remaining)
        : CHANGE_PREFIX + shown(remaining);
    } else {
      this.balanceText = remaining.gte(0) ? BALANCE_PREFIX + shown(remaining) : BALANCE_NONE;
    }
    this.notifyListeners();
  }

  /**
   * Checks and formats the typed amount when the input loses focus (without notifying errors) or
   * before submitting (notifying them). Returns whether the amount may be submitted.
   */
  loseFocus(controller: AmountInputController, notifyOnError: boolean): boolean {
    this.hasError = false;
    this.showUnit = false;
    this.canSubmit = true;

    const typedText = controller.text;
    if (!typedText) {
      this.balanceText = BALANCE_NONE;
      this.canSubmit = false;
      return false;
    }

    const typed = amount(typedText);
    if (typedText === '.' || typed.isZero()) {
      controller.text = '0.00';
      controller.selection = 0;
      return this._fail(ERROR_ZERO, notifyOnError);
    }

    controller.text = typed.toFixed(2);
    controller.selection = controller.text.length;
    this.collectMoney = typedText;
    const balance = amount(this.receivableMoney).minus(typed);
    this.balance = balance;

    if (this.isProject && this.isCash) {
      this.balanceText = balance.gte(0) ? BALANCE_PREFIX + shown(balance) : CHANGE_PREFIX + shown(balance);
    } else if (this.isProject) {
      if (balance.lt(0)) return this._fail(ERROR_TOO_MUCH, notifyOnError);
      this.balanceText = BALANCE_PREFIX + shown(balance);
    } else if (!this.isCash) {
      this.balanceText = BALANCE_PREFIX + '0.00';
    } else {
      if (balance.gt(0)) return this._fail(ERROR_TOO_LITTLE, notifyOnError);
      if (balance.lt(0)) this.balanceText = CHANGE_PREFIX + shown(balance);
    }
    this.notifyListeners();
    return true;
  }

  setShowDetail(show: boolean): void {
    this.showDetail = show;
    this.notifyListeners();
  }

  /** Back to the start when the collection page closes; the limit and the bubble text stay. Silent. */
  clear(): void {
    this.collectMoney = '';
    this.receivableMoney = '';
    this.balance = new Decimal(0);
    this.isProject = false;
    this.isCash = false;
    this.showDetail = false;
    this.canSubmit = false;
    this.hasError = false;
    this.showUnit = false;
    this.readOnly = false;
    this.balanceText = BALANCE_NONE;
  }

  private _fail(message: string, notify: boolean): false {
    this.balanceText = message;
    this.canSubmit = false;
    this.hasError = true;
    if (notify) this.notifyListeners();
    return false;
  }
}
