/** The promotion kinds, with their back-end codes. */
export class PromotionEnum {
  static readonly tradeIn = new PromotionEnum('tradeIn', 0, '以旧换新');
  static readonly deposit = new PromotionEnum('deposit', 1, '认筹');
  static readonly specialPrice = new PromotionEnum('specialPrice', 2, '特价');
  static readonly packageDeal = new PromotionEnum('packageDeal', 3, '灵活套购');
  static readonly raffle = new PromotionEnum('raffle', 4, '抽奖');
  static readonly buyAndGet = new PromotionEnum('buyAndGet', 5, '买赠');
  static readonly spendAndGet = new PromotionEnum('spendAndGet', 6, '满额赠');
  static readonly quantityAndGet = new PromotionEnum('quantityAndGet', 7, '满件赠');
  static readonly spendAndSave = new PromotionEnum('spendAndSave', 8, '满减');
  static readonly bundleBargain = new PromotionEnum('bundleBargain', 9, '固定套购');

  static readonly values: readonly PromotionEnum[] = Object.freeze([
    PromotionEnum.tradeIn,
    PromotionEnum.deposit,
    PromotionEnum.specialPrice,
    PromotionEnum.packageDeal,
    PromotionEnum.raffle,
    PromotionEnum.buyAndGet,
    PromotionEnum.spendAndGet,
    PromotionEnum.quantityAndGet,
    PromotionEnum.spendAndSave,
    PromotionEnum.bundleBargain,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The kind of a code; none for another code. */
  static toEnum(code: number | null | undefined): PromotionEnum | undefined {
    return PromotionEnum.values.find((p) => p.code === code);
  }
}
