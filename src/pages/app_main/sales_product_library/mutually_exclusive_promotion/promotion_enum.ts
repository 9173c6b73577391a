import { enumValues } from '@/models/coded_enum';

/** The promotion kinds, with their back-end codes (the exclusion rules' and the gift tiers' "wayType"). */
export class PromotionEnum {
  static readonly unknow = new PromotionEnum('unknow', -1, '未知优惠');
  static readonly tradeIn = new PromotionEnum('tradeIn', 0, '以旧换新');
  static readonly deposit = new PromotionEnum('deposit', 1, '定金认筹');
  static readonly specialPrice = new PromotionEnum('specialPrice', 2, '特价直降');
  static readonly packageDeal = new PromotionEnum('packageDeal', 3, '灵活套购');
  static readonly raffle = new PromotionEnum('raffle', 4, '幸运抽奖');
  static readonly buyAndGet = new PromotionEnum('buyAndGet', 5, '买赠优惠');
  static readonly spendAndGet = new PromotionEnum('spendAndGet', 6, '满额赠优惠');
  static readonly quantityAndGet = new PromotionEnum('quantityAndGet', 7, '满件赠优惠');
  static readonly spendAndSave = new PromotionEnum('spendAndSave', 8, '满减优惠');
  static readonly bundleBargain = new PromotionEnum('bundleBargain', 9, '固定套购');

  static readonly values: readonly PromotionEnum[] = enumValues(PromotionEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The kind of a code; `unknow` for any other value. */
  static toEnum(code: number | null | undefined): PromotionEnum {
    return (
      PromotionEnum.values.find((p) => p !== PromotionEnum.unknow && p.code === code) ?? PromotionEnum.unknow
    );
  }

  /** A promotion carried by the cart's products (not the deposit, the raffle or an unknown kind). */
  get isProductPromotion(): boolean {
    return this !== PromotionEnum.unknow && this !== PromotionEnum.deposit && this !== PromotionEnum.raffle;
  }
}
