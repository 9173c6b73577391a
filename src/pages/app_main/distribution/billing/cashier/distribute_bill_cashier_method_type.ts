import { enumValues } from '@/models/coded_enum';

/** The payment methods of a dealer bill and their back-end codes. */
export class DistributeBillCashierMethodType {
  static readonly cash = new DistributeBillCashierMethodType('cash', 1);
  static readonly wechat = new DistributeBillCashierMethodType('wechat', 4);
  static readonly aliPay = new DistributeBillCashierMethodType('aliPay', 3);
  static readonly card = new DistributeBillCashierMethodType('card', 5);
  static readonly other = new DistributeBillCashierMethodType('other', 6);

  static readonly values: readonly DistributeBillCashierMethodType[] = enumValues(
    DistributeBillCashierMethodType,
  );

  private constructor(
    readonly name: string,
    /** The code the back end and the kept bill use. */
    readonly typeIndex: number,
  ) {}

  /** The method of a code; wechat for any other code or none. */
  static toEnum(code: number | null | undefined): DistributeBillCashierMethodType {
    return (
      DistributeBillCashierMethodType.values.find((m) => m.typeIndex === code) ??
      DistributeBillCashierMethodType.wechat
    );
  }
}
