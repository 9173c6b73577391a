import type Decimal from 'decimal.js';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { FullReductionPlanBean } from '../bean/full_reduction_plan_bean';
import { UsefulPromotionsHandler } from './useful_promotions_handler';

/** What the automatic choice ranks of a coupon, a deposit or a full-reduction rank. */
export interface AbstractAmountOffPromotion {
  readonly uniqueIdentification: string;
  readonly isUsable: boolean;
  readonly discountAmount: Decimal;
  readonly useEndDateTime: Date;
}

const isUseful = (p: AbstractAmountOffPromotion): boolean => p.uniqueIdentification !== '' && p.isUsable;

export const AmountOffPromotionHandler = {
  /**
   * The promotion to choose: the hand choice (or, without one, the priority promotion) when the list
   * still holds it usable; a hand choice that is gone gives none; otherwise the largest amount, the
   * earlier end first on equal amounts.
   */
  getBestPromotion<T extends AbstractAmountOffPromotion>(
    list: readonly T[],
    current: T | undefined,
    userSelectedManually: boolean,
    priorityPromotion?: T,
  ): T | undefined {
    const target = userSelectedManually ? current : priorityPromotion;
    let found: T | undefined;
    if (target && target.uniqueIdentification !== '' && target.isUsable) {
      found = list.find((p) => p.uniqueIdentification === target.uniqueIdentification);
    }
    if (userSelectedManually || found || list.length === 0) return found;
    const sorted = [...list].sort((a, b) => {
      const byAmount = b.discountAmount.comparedTo(a.discountAmount);
      if (byAmount !== 0) return byAmount;
      return a.useEndDateTime.getTime() - b.useEndDateTime.getTime();
    });
    return sorted[0];
  },
};

/** The hand-choice flag that every automatic choice keeps. */
export class BaseAutoChoosePromotionHandler {
  userSelectedManually = false;
  readonly usefulPromotionsHandler = new UsefulPromotionsHandler();

  resetUserSelectedManually(): void {
    this.userSelectedManually = false;
  }
}

/** The automatic choice of one coupon or one deposit. */
export class AutoChooseAmountOffPromotionHandler<
  T extends AbstractAmountOffPromotion,
> extends BaseAutoChoosePromotionHandler {
  async autoChooseBestPromotion(
    candidatesProvider: () => Promise<readonly T[]>,
    current: T | undefined,
    options: { priorityPromotion?: T } = {},
  ): Promise<T | undefined> {
    const candidates = await candidatesProvider();
    const useful = candidates.filter(isUseful);
    this.usefulPromotionsHandler.updateHaveUsefulPromotions(useful.length > 0);
    if (this.userSelectedManually && (!current || current.uniqueIdentification === '')) return undefined;
    return AmountOffPromotionHandler.getBestPromotion(
      useful,
      current,
      this.userSelectedManually,
      options.priorityPromotion,
    );
  }
}

/** The automatic choice of full-reduction ranks: the best rank of each useful plan. */
export class AutoChooseAmountOffPromotionListHandler extends BaseAutoChoosePromotionHandler {
  async autoChooseBestPromotions(
    candidatesProvider: () => Promise<readonly FullReductionPlanBean[]>,
    current: readonly FullDiscountBean[],
  ): Promise<FullDiscountBean[]> {
    const plans = await candidatesProvider();
    const useful = plans.filter((p) => p.isEffective && (p.rankInfoVOS ?? []).some(isUseful));
    this.usefulPromotionsHandler.updateHaveUsefulPromotions(useful.length > 0);
    if (this.userSelectedManually && current.length === 0) return [];
    const chosen: FullDiscountBean[] = [];
    for (const plan of useful) {
      const planLike = { fullPlanId: plan.fullPlanId, skuCodeList: plan.skuCodeList };
      const mine = current.find(
        (r) => r.groupUniqueIdentification === plan.fullPlanId || r.isMemberOfGroup(planLike),
      );
      const ranks = (plan.rankInfoVOS ?? []).filter(isUseful);
      const best = AmountOffPromotionHandler.getBestPromotion(ranks, mine, this.userSelectedManually);
      if (best) {
        best.updateGroupProperties(planLike);
        chosen.push(best);
      }
    }
    return chosen;
  }
}
