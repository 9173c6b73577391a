import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';

export const PROMOTION_GIFT_LIST_ROUTE = 'promotionGiftListPage';
export const PROMOTION_MEET_REQUIREMENTS_GIFTS_ROUTE = 'promotionMeetRequirementsGiftsPage';

/**
 * Opens the gift choice of one product line; `onResult` gets the chosen gifts after "确定", and
 * null when the user goes back.
 */
export function pushToPromotionGiftListPage(
  activityId: string,
  goods: GoodsResultBean,
  onResult: ((gifts: PromotionGiftBean[] | null) => void) | null,
  shippingWarehouse: ShippingWarehouseBean | null | undefined,
  shopOrgId: string,
  options: { chooseGiftList?: readonly PromotionGiftBean[] } = {},
): void {
  RouteUtil.pushNamed(PROMOTION_GIFT_LIST_ROUTE, {
    arguments: {
      activityId,
      shopOrgId,
      goods: beanJsonText(goods),
      chooseGiftList: beanJsonText(options.chooseGiftList ?? []),
      ...(shippingWarehouse ? { shippingWarehouse: beanJsonText(shippingWarehouse) } : {}),
    },
    popCallback: onResult
      ? (result) => onResult(Array.isArray(result) ? (result as PromotionGiftBean[]) : null)
      : null,
  });
}

/**
 * Opens the gift-tier picker of a cart; `onResult` gets the tiers the picker returns, or, when it
 * returns none (back), the `chooseGiftList` passed in (null when none was).
 */
export function pushToPromotionMeetRequirementsGiftsPage(
  cartId: string,
  onResult: ((tiers: EligibleGiftBean[] | null) => void) | null,
  shippingWarehouse: ShippingWarehouseBean | null | undefined,
  shopOrgId: string,
  options: { chooseGiftList?: EligibleGiftBean[] } = {},
): void {
  const passed = options.chooseGiftList;
  RouteUtil.pushNamed(PROMOTION_MEET_REQUIREMENTS_GIFTS_ROUTE, {
    arguments: {
      cartId,
      shopOrgId,
      chooseGiftList: beanJsonText(passed ?? []),
      ...(shippingWarehouse ? { shippingWarehouse: beanJsonText(shippingWarehouse) } : {}),
    },
    popCallback: onResult
      ? (result) => {
          const isTierList = Array.isArray(result) && result.every((t) => t instanceof EligibleGiftBean);
          onResult(isTierList ? (result as EligibleGiftBean[]) : (passed ?? null));
        }
      : null,
  });
}
