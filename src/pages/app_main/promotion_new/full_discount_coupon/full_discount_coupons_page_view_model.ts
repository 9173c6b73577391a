import { LoadOutcomeMixin } from '@/base/load_outcome';
import { ListExpandMixin } from '@/base/list_expand_mixin';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import {
  FullDiscountBean,
  fullDiscountBeanFromJson,
  fullDiscountBeanToJson,
} from '@/models/promotion/full_discount_bean';
import type { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';
import { FullDiscountCouponsMixin } from './full_discount_coupons_mixin';

const rankOf = (tier: FullDiscountBean): string | undefined => tier.rankId ?? undefined;

/** The plan sheet: the cart's plans and the tiers chosen, at most one tier of each plan. */
export class FullDiscountCouponsPageViewModel extends LoadOutcomeMixin(
  ListExpandMixin(FullDiscountCouponsMixin(UnbingModelBaseViewModel)),
) {
  static readonly typeName = 'FullDiscountCouponsPageViewModel';
  protected override readonly fullDiscountPlansNeedLoading = true;

  cartId = '';
  fullDiscountPlans: FullReductionPlanBean[] = [];
  selectedFullDiscounts: FullDiscountBean[] = [];

  override init(): void {
    super.init();
    // The unfolded plans redraw the sheet.
    this.expandSubject.subscribe(() => this.notifyPage());
  }

  initDatas(cartId: string, selected: readonly FullDiscountBean[]): void {
    this.cartId = cartId;
    this._updateSelectedFullDiscounts([...selected]);
  }

  /**
   * Loads the plans, then drops the chosen tiers no plan offers any more. A failure changes neither
   * the plans nor the choice. A call while a load is under way gets that load.
   */
  getFullDiscountPlans(): Promise<FullReductionPlanBean[]> {
    return this.trackLoad(async () => {
      const plans = await this.getFullDiscountPlanList(this.cartId);
      this._updateFullDiscountPlans(plans);
      this._removeInvalidItemsFromSelectedFullDiscountsAfterUpdatedPlans();
      return plans;
    });
  }

  _updateFullDiscountPlans(plans: FullReductionPlanBean[]): void {
    if (this.isDisposed) return;
    this.fullDiscountPlans = plans;
    this.notifyPage();
  }

  _updateSelectedFullDiscounts(tiers: FullDiscountBean[]): void {
    if (this.isDisposed) return;
    this.selectedFullDiscounts = tiers;
    this.notifyPage();
  }

  _removeInvalidItemsFromSelectedFullDiscountsAfterUpdatedPlans(): void {
    const offered = new Set<string | undefined>();
    for (const plan of this.fullDiscountPlans) for (const t of plan.rankInfoVOS ?? []) offered.add(rankOf(t));
    const invalid = new Set(
      this.selectedFullDiscounts.filter((t) => !offered.has(rankOf(t))).map((t) => t.rankId ?? ''),
    );
    if (invalid.size === 0) return;
    this._updateSelectedFullDiscounts(this.selectedFullDiscounts.filter((t) => !invalid.has(t.rankId ?? '')));
  }

  /** The plan's chosen tier: its first tier whose rank id a chosen tier has. */
  getSameFullDiscount(plan: FullReductionPlanBean): FullDiscountBean | undefined {
    const chosen = new Set(this.selectedFullDiscounts.map(rankOf));
    return (plan.rankInfoVOS ?? []).find((t) => chosen.has(rankOf(t)));
  }

  /** A tap on a tier: takes a chosen tier back, else chooses it in place of the plan's tier. */
  updateSelectedFullDiscount(tier: FullDiscountBean, plan: FullReductionPlanBean): void {
    let next = [...this.selectedFullDiscounts];
    const rank = rankOf(tier);
    if (next.some((t) => rankOf(t) === rank)) {
      next = next.filter((t) => rankOf(t) !== rank);
    } else {
      const same = this.getSameFullDiscount(plan);
      if (same) next = next.filter((t) => rankOf(t) !== rankOf(same));
      const copy = fullDiscountBeanFromJson(fullDiscountBeanToJson(tier));
      copy.updateGroupProperties(plan);
      next.push(copy);
    }
    this._updateSelectedFullDiscounts(next);
  }

  /**
   * The sum of the chosen tiers' savings, in whole yuan. A tier never adds to the price: a negative
   * saving from the back end counts as none.
   */
  get discountAmount(): number {
    return this.selectedFullDiscounts.reduce((sum, t) => sum + Math.max(0, t.discount ?? 0), 0);
  }

  /** Unfolds or folds the goods of the plan at `index`. */
  toggleExpand(index: number): void {
    this.updateExpandListWithUniqueIdentifier(String(index));
  }
}
