import { byCode, enumValues } from '@/models/coded_enum';

/** Where a product-library or billing screen was opened from; screens pass its code under "fromWhere". */
export class FromPageEnum {
  static readonly fromOther = new FromPageEnum('fromOther', 0, '其它');
  static readonly fromHome = new FromPageEnum('fromHome', 1, '首页');
  static readonly fromOpenOrder = new FromPageEnum('fromOpenOrder', 2, '开单页');
  static readonly fromDeposit = new FromPageEnum('fromDeposit', 3, '认筹码');
  static readonly fromPromotion = new FromPageEnum('fromPromotion', 4, '活动开单');
  static readonly fromB2BOpenOrder = new FromPageEnum('fromB2BOpenOrder', 5, '分销开单');
  static readonly fromBillSuccess = new FromPageEnum('fromBillSuccess', 6, '开单成功');
  static readonly fromCrossZoneApplication = new FromPageEnum('fromCrossZoneApplication', 7, '跨区申请');
  static readonly fromProductLibrary = new FromPageEnum('fromProductLibrary', 8, '商品库');

  /** The members in declaration order. */
  static readonly values: readonly FromPageEnum[] = enumValues(FromPageEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The first member with this code; `fromOther` for any other value. */
  static getValueByCode(code: unknown): FromPageEnum {
    return byCode(FromPageEnum.values, code, FromPageEnum.fromOther);
  }

  toString(): string {
    return `FromPageEnum.${this.name}`;
  }
}
