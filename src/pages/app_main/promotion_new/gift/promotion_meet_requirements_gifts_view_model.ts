import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { PromotionEligibleGiftsMixin } from './promotion_eligible_gifts_mixin';

const sameTab = (a: EligibleGiftBean | undefined, b: EligibleGiftBean | undefined): boolean =>
  (a?.tabId ?? '') === (b?.tabId ?? '');

const count = (gift: PromotionGiftBean): number => gift.exInputNum;

/** The gift-tier picker of a promotion bill's cart: one tab per tier, the chosen gifts of all tiers. */
export class PromotionMeetRequirementsGiftsViewModel extends LoadOutcomeMixin(
  PromotionEligibleGiftsMixin(UnbingModelBaseViewModel),
) {
  static readonly typeName = 'PromotionMeetRequirementsGiftsViewModel';

  cartId = '';
  shopOrgId = '';
  shippingWarehouse: ShippingWarehouseBean | undefined;
  /** The current tier's index in `eligibleGiftList`; absent until a tier is selected. */
  currentTagIndex: number | undefined;

  initDatas(
    cartId: string,
    chooseGiftList: EligibleGiftBean[],
    shippingWarehouse: ShippingWarehouseBean | undefined,
    shopOrgId: string,
  ): void {
    this.cartId = cartId;
    this.chooseGiftList = chooseGiftList;
    this.shippingWarehouse = shippingWarehouse;
    this.shopOrgId = shopOrgId;
  }

  get inventoryEnable(): boolean {
    return UserDataCenter.getInstance().getIsInventoryEnable();
  }

  /** The tabs' titles: each loaded tier's name (absent as empty). */
  get tags(): string[] {
    return this.eligibleGiftList.map((t) => t.tabName ?? '');
  }

  get currentEligibleGift(): EligibleGiftBean | undefined {
    const i = this.currentTagIndex;
    return i !== undefined && i < this.eligibleGiftList.length ? this.eligibleGiftList[i] : undefined;
  }

  get currentDisplayGiftList(): PromotionGiftBean[] {
    return this.currentEligibleGift?.giftList ?? [];
  }

  get currentGoodsNameList(): string[] {
    return this.currentEligibleGift?.associatedGoods ?? [];
  }

  /** The number of gifts chosen over every tier. */
  get giftsCount(): number {
    let sum = 0;
    for (const tier of this.chooseGiftList) for (const g of tier.giftList ?? []) sum += count(g);
    return sum;
  }

  /**
   * Loads the tiers; the first one becomes current. A failure changes neither the tiers nor the
   * choice. A call while a load is under way gets that load.
   */
  getDatas(): Promise<EligibleGiftBean[]> {
    return this.trackLoad(async () => {
      const tiers = await this.getEligibleGiftList(this.cartId, this.shopOrgId);
      if (this.eligibleGiftList.length > 0) this.updateCurrentTagIndex(0);
      return tiers;
    });
  }

  getTagPropertiesAtIndex(index: number): { isSelected: boolean; isEnabled: boolean } {
    return {
      isSelected: index === this.currentTagIndex,
      isEnabled: index >= 0 && index < this.eligibleGiftList.length,
    };
  }

  updateCurrentTagIndex(index: number): void {
    if (index === this.currentTagIndex || index < 0 || index >= this.tags.length) return;
    this.currentTagIndex = index;
    this.notifyPage();
  }

  /** The gift as chosen in the current tier, else the gift itself. */
  getSameGift(gift: PromotionGiftBean): PromotionGiftBean {
    const current = this.currentEligibleGift;
    const tier = this.chooseGiftList.find((t) => sameTab(t, current));
    return tier?.giftList?.find((g) => (g.skuCode ?? '') === (gift.skuCode ?? '')) ?? gift;
  }

  /** Merges a gift carrying a new number into the current tier's choice. */
  updateGiftsList(gift: PromotionGiftBean): void {
    const current = this.currentEligibleGift;
    let tier = this.chooseGiftList.find((t) => sameTab(t, current));
    const isNew = tier === undefined;
    tier ??= new EligibleGiftBean({
      associatedGoodList: current?.associatedGoodList,
      tabId: current?.tabId,
      tabName: current?.tabName,
      wayType: current?.wayType,
    });
    const list = tier.giftList ?? [];
    const same = list.find((g) => (g.skuCode ?? '') === (gift.skuCode ?? ''));
    if (same) same.inputNum = gift.inputNum;
    else list.push(gift);
    tier.giftList = list.filter((g) => count(g) >= 1);
    this.chooseGiftList = this.chooseGiftList.filter((t) => (t.giftList ?? []).length > 0);
    // A new tier joins the choice only with a gift in it (a 0 typed into an unchosen gift adds none).
    if (isNew && tier.giftList.length > 0) this.chooseGiftList.push(tier);
    this.notifyPage();
  }
}
