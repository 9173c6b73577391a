import { enumValues } from '@/models/coded_enum';

/** The kind of link an activity is shared by; the code is the "type" of the share data request. */
export class PromotionShareType {
  static readonly poster = new PromotionShareType('poster', '营销链接', 1);
  static readonly lottery = new PromotionShareType('lottery', '幸运抽奖链接', 2);
  static readonly unKnow = new PromotionShareType('unKnow', '未知', -1);

  static readonly values: readonly PromotionShareType[] = enumValues(PromotionShareType);

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `PromotionShareType.${this.name}`;
  }
}
