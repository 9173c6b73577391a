import type { AbstractConstructor } from '@/base/mixin';
import { CommonViewModel } from '@/base/common_view_model';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftModel } from './model/promotion_gift_model';

/** The gift-tier request of a promotion bill's cart, with the loading overlay and no toast. */
export class PromotionEligibleGiftsViewModel extends CommonViewModel {
  static readonly typeName = 'PromotionEligibleGiftsViewModel';

  private readonly model: PromotionGiftModel = locator.get(PromotionGiftModel);

  /** The tiers (code 1000; none without data); another code fails with its message or the default. */
  getEligibleGiftList(cartId: string, shopOrgId: string): Promise<EligibleGiftBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getEligibleGiftList(cartId, shopOrgId),
        (res) => {
          if (res.code === 1000) resolve(res.data ?? []);
          else reject(new Error((res.message ?? '').trim() || DEFAULT_ERROR_MESSAGE));
        },
        { isNeedLoading: true, error: (e) => reject(e) },
      );
    });
  }
}

/**
 * The cart's gift tiers and the tiers chosen so far, for a view model that lets the user pick full
 * gifts; a reload keeps only the chosen tiers the cart still earns.
 */
export function PromotionEligibleGiftsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithEligibleGifts extends Base {
    readonly eligibleGiftsViewModel = new PromotionEligibleGiftsViewModel();
    /** The tiers of the cart as last loaded, in the reply's order. */
    eligibleGiftList: EligibleGiftBean[] = [];
    /** The chosen tiers, each holding only its chosen gifts with their numbers. */
    chooseGiftList: EligibleGiftBean[] = [];

    /** Loads the tiers; on success the choice is reconciled with them. A failure changes nothing. */
    async getEligibleGiftList(cartId: string, shopOrgId: string): Promise<EligibleGiftBean[]> {
      const tiers = await this.eligibleGiftsViewModel.getEligibleGiftList(cartId, shopOrgId);
      this.eligibleGiftList = tiers;
      this.chooseGiftList = this.getAvailableFromChooseGift();
      return this.eligibleGiftList;
    }

    /**
     * The chosen tiers still allowed: a loaded tier with the same id offers every chosen code. The
     * chosen tiers are kept as they are (their gifts and numbers), duplicates included.
     */
    getAvailableFromChooseGift(): EligibleGiftBean[] {
      return this.chooseGiftList.filter((chosen) => {
        const id = chosen.tabId ?? '';
        const codes = (chosen.giftList ?? []).map((g) => g.skuCode ?? '');
        return this.eligibleGiftList.some((tier) => {
          if ((tier.tabId ?? '') !== id) return false;
          const offered = new Set<string>();
          for (const g of tier.giftList ?? [])
            if (g.skuCode !== undefined && g.skuCode !== null) offered.add(g.skuCode);
          return codes.every((c) => offered.has(c));
        });
      });
    }
  }
  return WithEligibleGifts;
}
