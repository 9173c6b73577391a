import Decimal from '@/utils/tool/decimal';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { FullReductionPlanBean } from '../bean/full_reduction_plan_bean';
import { UsefulPromotionsHandler } from './useful_promotions_handler';

/** What the automatic choice ranks of a coupon, a deposit or a full-reduction tier. */
export interface AbstractAmountOffPromotion {
  readonly uniqueIdentification: string;
  readonly isUsable: boolean;
  readonly discountAmount: Decimal | number;
  readonly useEndDateTime: Date;
}

const amountOf = (p: AbstractAmountOffPromotion): Decimal => new Decimal(p.discountAmount ?? 0);
/** An end that cannot be read counts as now. */
const endOf = (p: AbstractAmountOffPromotion): number => {
  const t = p.useEndDateTime?.getTime();
  return t === undefined || Number.isNaN(t) ? Date.now() : t;
};

export const AmountOffPromotionHandler = {
  /**
   * The promotion to choose: the hand choice (or, without one, the priority promotion) when the list
   * still holds it usable; a hand choice that is gone gives none; otherwise the largest amount, the
   * earlier end first on equal amounts. Sorts `list` in place.
   */
  getBestPromotion<T extends AbstractAmountOffPromotion>(
    priorityPromotion: T | null | undefined,
    list: T[],
    current: T | null | undefined,
    userSelectedManually: boolean,
  ): T | undefined {
    const target = userSelectedManually ? current : priorityPromotion;
    let found: T | undefined;
    if (target && target.uniqueIdentification !== '' && target.isUsable) {
      found = list.find((p) => p.uniqueIdentification === target.uniqueIdentification);
    }
    if (userSelectedManually || found || list.length === 0) return found;
    list.sort((a, b) => {
      const byAmount = amountOf(b).comparedTo(amountOf(a));
      return byAmount !== 0 ? byAmount : endOf(a) - endOf(b);
    });
    return list[0];
  },
};

/** The hand-choice flag that every automatic choice keeps. */
export class BaseAutoChoosePromotionHandler {
  /** The user chose (or removed) this kind by hand, or a clearing counted as such. */
  userSelectedManually = false;
  readonly usefulPromotionsHandler = new UsefulPromotionsHandler();

  resetUserSelectedManually(): void {
    this.userSelectedManually = false;
  }
}

/** The choice of one promotion of a kind. */
export class AutoChoosePromotionHandler extends BaseAutoChoosePromotionHandler {
  /** False only when the user chose none by hand. */
  needAutoChoose(current: { readonly uniqueIdentification: string } | null | undefined): boolean {
    return !(this.userSelectedManually && (current?.uniqueIdentification ?? '') === '');
  }
}

/** The choice of one promotion per group. */
export class AutoChoosePromotionListHandler extends BaseAutoChoosePromotionHandler {
  /** False only when the user chose none by hand. */
  needAutoChoose(current: readonly unknown[] | null | undefined): boolean {
    return !(this.userSelectedManually && (current ?? []).length === 0);
  }
}

/** The automatic choice of one coupon or one deposit. */
export class AutoChooseAmountOffPromotionHandler<
  T extends AbstractAmountOffPromotion,
> extends AutoChoosePromotionHandler {
  async autoChooseBestPromotion(
    candidatesProvider: () => Promise<readonly T[] | null | undefined>,
    current: T | undefined,
    options: { priorityPromotion?: T } = {},
  ): Promise<T | undefined> {
    const candidates = await candidatesProvider();
    const useful = this.usefulPromotionsHandler.getUsefulPromotionList(candidates);
    if (!this.needAutoChoose(current)) return undefined;
    return AmountOffPromotionHandler.getBestPromotion(
      options.priorityPromotion,
      useful,
      current,
      this.userSelectedManually,
    );
  }
}

/** The automatic choice of full-reduction tiers: the best tier of each usable plan, the plan copied on it. */
export class AutoChooseAmountOffPromotionListHandler extends AutoChoosePromotionListHandler {
  async autoChooseBestPromotions(
    candidatesProvider: () => Promise<readonly FullReductionPlanBean[] | null | undefined>,
    current: readonly FullDiscountBean[],
  ): Promise<FullDiscountBean[]> {
    const plans = await candidatesProvider();
    const useful = this.usefulPromotionsHandler.getUsefulPromotionGroupList(plans);
    if (!this.needAutoChoose(current)) return [];
    const chosen: FullDiscountBean[] = [];
    for (const plan of useful) {
      const planLike = { fullPlanId: plan.fullPlanId, skuCodeList: plan.skuCodeList };
      const id = plan.fullPlanId ?? '';
      const mine = current.find(
        (r) => (r.groupUniqueIdentification ?? '') === id || r.isMemberOfGroup(planLike),
      );
      // The plan's own tiers, usable or not.
      const tiers = [...(plan.rankInfoVOS ?? [])];
      const best = AmountOffPromotionHandler.getBestPromotion(
        undefined,
        tiers,
        mine,
        this.userSelectedManually,
      );
      if (best) {
        best.updateGroupProperties(planLike);
        chosen.push(best);
      }
    }
    return chosen;
  }
}
