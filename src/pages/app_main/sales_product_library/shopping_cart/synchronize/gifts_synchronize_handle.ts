import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { EligibleGiftBean } from '../bean/eligible_gift_bean';

const sameGift = (a: PromotionGiftBean, b: PromotionGiftBean): boolean =>
  (a.skuCode ?? '') === (b.skuCode ?? '');
const sameTier = (a: EligibleGiftBean, b: EligibleGiftBean): boolean => (a.tabId ?? '') === (b.tabId ?? '');

/** One local gift takes the reply's facts: its id, its stock, and (when asked) its number. */
export function synchronizeNewestGiftAttributes(
  local: PromotionGiftBean,
  newest: PromotionGiftBean,
  shouldUpdateInputNum: boolean,
): boolean {
  local.id = newest.id;
  let changed = local.updateStockWithStockDetail(newest.stockDetailBean);
  if (shouldUpdateInputNum && local.exInputNum !== newest.exInputNum) {
    local.updateInputNum(newest.exInputNum);
    changed = true;
  }
  return changed;
}

/** One local tier takes the reply's goods, and its gift list is brought in line (replaced when the lengths differ). */
export function synchronizeNewestTierAttributes(local: EligibleGiftBean, newest: EligibleGiftBean): boolean {
  local.associatedGoodList = newest.associatedGoodList;
  local.giftList ??= [];
  return GiftsSynchronizeHandle.synchronizeNewestGifts(newest.giftList ?? [], local.giftList, {
    shouldUpdateInputNum: true,
    needResetOldList: true,
  });
}

/** Keeps chosen gifts and gift tiers in step with the cart service's replies. */
export const GiftsSynchronizeHandle = {
  /**
   * Brings the local gifts in line with the newest ones, in place. Lists of different lengths are
   * left alone, unless `needResetOldList`, which replaces the local list by the newest.
   */
  synchronizeNewestGifts(
    newest: readonly PromotionGiftBean[],
    local: PromotionGiftBean[],
    options: { needResetOldList?: boolean; shouldUpdateInputNum?: boolean } = {},
  ): boolean {
    const { needResetOldList = false, shouldUpdateInputNum = false } = options;
    if (newest.length !== local.length) {
      if (!needResetOldList) return false;
      local.splice(0, local.length, ...newest);
      return true;
    }
    let changed = false;
    for (const fresh of newest) {
      for (const mine of local) {
        if (sameGift(mine, fresh) && synchronizeNewestGiftAttributes(mine, fresh, shouldUpdateInputNum))
          changed = true;
      }
    }
    return changed;
  },

  /** Brings the local tiers in line with the newest ones, in place; lists of different lengths are replaced. */
  synchronizeNewestFullGifts(newest: readonly EligibleGiftBean[], local: EligibleGiftBean[]): boolean {
    if (newest.length !== local.length) {
      local.splice(0, local.length, ...newest);
      return true;
    }
    let changed = false;
    for (const fresh of newest) {
      for (const mine of local) {
        if (sameTier(mine, fresh) && synchronizeNewestTierAttributes(mine, fresh)) changed = true;
      }
    }
    return changed;
  },
};
