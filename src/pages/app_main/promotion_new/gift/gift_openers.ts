import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { stringifyJson } from '@/net/json';
import { RouteUtil } from '@/routes/route_util';

export const PROMOTION_GIFT_LIST_ROUTE = 'promotionGiftListPage';
export const PROMOTION_MEET_REQUIREMENTS_GIFTS_ROUTE = 'promotionMeetRequirementsGiftsPage';

/** A text route argument; anything else is the empty text. */
export function readTextArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const listJson = (list: readonly { toJson(): unknown }[]): string =>
  stringifyJson(list.map((b) => b.toJson()));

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
  const args: Record<string, string> = {
    activityId,
    shopOrgId,
    goods: stringifyJson(goods.toJson()),
    chooseGiftList: listJson(options.chooseGiftList ?? []),
  };
  if (shippingWarehouse) args.shippingWarehouse = stringifyJson(shippingWarehouse.toJson());
  RouteUtil.pushNamed(PROMOTION_GIFT_LIST_ROUTE, {
    arguments: args,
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
  const args: Record<string, string> = {
    cartId,
    shopOrgId,
    chooseGiftList: listJson(passed ?? []),
  };
  if (shippingWarehouse) args.shippingWarehouse = stringifyJson(shippingWarehouse.toJson());
  RouteUtil.pushNamed(PROMOTION_MEET_REQUIREMENTS_GIFTS_ROUTE, {
    arguments: args,
    popCallback: onResult
      ? (result) => {
          const isTierList = Array.isArray(result) && result.every((t) => t instanceof EligibleGiftBean);
          onResult(isTierList ? (result as EligibleGiftBean[]) : (passed ?? null));
        }
      : null,
  });
}
