import { PromotionGiftBean, PromotionGiftType } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { PriceUtil } from '@/models/price_util';
import type { PromotionGiftItemProps } from './promotion_gift_item';

/** The value line of a gift: "折扣比例：" for a discount coupon, else "¥", then the value ("199.0"). */
export function giftValueInfo(gift: PromotionGiftBean): string {
  const prefix = gift.promotionGiftType === PromotionGiftType.coupon ? '折扣比例：' : '¥';
  return `${prefix}${PriceUtil.numToPriceText(gift.value) ?? ''}`;
}

/** What a gift screen knows when it builds the row of gift `gift`. */
export interface GiftRowHost {
  getSameGift(gift: PromotionGiftBean): PromotionGiftBean;
  updateGiftsList(gift: PromotionGiftBean): void;
  readonly inventoryEnable: boolean;
  readonly shippingWarehouse: ShippingWarehouseBean | undefined;
}

/** The row of one gift: its own texts, the number chosen so far, and its change merged into the choice. */
export function giftRowProps(
  gift: PromotionGiftBean,
  host: GiftRowHost,
  isKeyboardVisible: boolean,
): PromotionGiftItemProps {
  const type = gift.promotionGiftType;
  return {
    type,
    name: gift.name ?? '',
    picture: gift.picture ?? '',
    valueInfo: giftValueInfo(gift),
    number: host.getSameGift(gift).exInputNum,
    maxNumber: gift.getMaxNum(),
    collectionTime: gift.collectionTime,
    usageTime: gift.usageTime,
    threshold: gift.fullAmountStr ?? '',
    applicableGoods: gift.applicableProductTypesStr ?? '',
    explanation: gift.remark ?? '无',
    isKeyboardVisible,
    showStock: host.inventoryEnable && type === PromotionGiftType.vimo,
    getStock: () => gift.getStock({ shippingWarehouse: host.shippingWarehouse ?? null }),
    onNumberChanged: (n) => {
      const copy = PromotionGiftBean.copy(gift);
      copy.inputNum = String(Math.trunc(n));
      host.updateGiftsList(copy);
    },
  };
}
