import { defineBean, f } from '@/codec';
import type { OrderCommodityType } from '@/models/order/order_commodity_enum';
import {
  giftActivityType,
  PromotionDetailEntityGiftBrand,
  PromotionDetailEntityGiftState,
} from '../promotion_detail_gift_enums';

/** One goods gift of an activity. */
export class PromotionDetailEntityGiftBean extends defineBean('PromotionDetailEntityGiftBean', {
  createTime: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  giftId: f.str(),
  giftName: f.str(),
  giftNum: f.int(),
  giftSkuCode: f.str(),
  giftStatus: f.int(),
  giftType: f.int(),
  wayType: f.int(),
  returnTime: f.str(),
  sourceOrderCode: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
}) {
  private cachedState: PromotionDetailEntityGiftState | undefined;
  private cachedBrand: PromotionDetailEntityGiftBrand | undefined;

  get exState(): PromotionDetailEntityGiftState {
    this.cachedState ??= PromotionDetailEntityGiftState.toEnum(this.giftStatus);
    return this.cachedState;
  }

  get exBrand(): PromotionDetailEntityGiftBrand {
    this.cachedBrand ??= PromotionDetailEntityGiftBrand.toEnum(this.giftType);
    return this.cachedBrand;
  }

  get exActivityType(): OrderCommodityType {
    return giftActivityType(this.wayType);
  }
}
