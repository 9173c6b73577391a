import { enumValues } from '@/models/coded_enum';

/** The payment methods of the cashier, with the back end's pay type. */
export class BillCashierMethodType {
  static readonly wechat = new BillCashierMethodType('wechat', 4, '微信', 'icon_cashier_method_wechat');
  static readonly aliPay = new BillCashierMethodType('aliPay', 3, '支付宝', 'icon_cashier_method_ali');
  static readonly cash = new BillCashierMethodType('cash', 1, '现金', 'icon_cashier_method_cash');
  static readonly card = new BillCashierMethodType('card', 5, '银行卡', 'icon_cashier_method_card');
  static readonly unionPay = new BillCashierMethodType('unionPay', 7, '云闪付', '');

  static readonly values: readonly BillCashierMethodType[] = enumValues(BillCashierMethodType);

  private constructor(
    readonly name: string,
    readonly type: number,
    readonly label: string,
    readonly iconName: string,
  ) {}

  /** The asset path of the method's icon; none for a method without one. */
  get typeIconName(): string {
    return this.iconName === '' ? '' : `assets/images/promotion/${this.iconName}.png`;
  }

  /** The member of a pay type; `wechat` for any other. */
  static getValueByType(type: number | null | undefined): BillCashierMethodType {
    return BillCashierMethodType.values.find((m) => m.type === type) ?? BillCashierMethodType.wechat;
  }
}
