import Decimal from '@/utils/tool/decimal';

/** An amount as the collect-balance dialog shows it: two decimals; an absent amount gives "0.00". */
export function amountText(amount: Decimal | number | string | null | undefined): string {
  if (amount === undefined || amount === null || amount === '') return '0.00';
  try {
    return new Decimal(amount).toFixed(2);
  } catch {
    return '0.00';
  }
}

/** The project order type's code. */
const PROJECT_ORDER_TYPE = 50;

/** The input of the collect-balance dialog. */
export class PaymentParams {
  constructor(
    /** The amount typed so far ("0.00" from both screens that make it). */
    public amount = '0.00',
    public orderId = '',
    /** The payment transaction number. */
    public payTransNo = '',
    /** The order's pay type code as text. */
    public payType = '',
    /** The amount still to pay, two decimals. */
    public waitPayAmount = '0.00',
    public realAmount = '0.00',
    public incomeAmount = '0.00',
    /** The order is a project order (type 50). */
    public isProject = false,
    public note = '',
  ) {}

  /** Whether an order type code is the project type. */
  static isProjectOrderType(orderType: number | null | undefined): boolean {
    return orderType === PROJECT_ORDER_TYPE;
  }
}
