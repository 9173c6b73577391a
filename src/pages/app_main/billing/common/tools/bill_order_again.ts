import { BillModeEnum } from '@/models/billing_enum';
import type { OrderTypeEnum } from '@/models/order_enum';
import { ShopItem } from '@/models/shop_bean';
import { RouteUtil } from '@/routes/route_util';
import { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';

/** What billing an order again reads of it, old or new bean alike. */
export interface OrderToBillAgain {
  id?: string | null;
  orderNo?: string | null;
  shopOrgId?: string | null;
  shopOrgName?: string | null;
}

/**
 * Opens order opening for an order billed again, after the shop checks: the shop to bill for (a
 * dealer only while the order's shop is among the dealer's), whether the account may bill, and
 * whether that shop may bill now. Each refusal shows its own toast or dialog and opens nothing (a
 * blocked shop's dialog offers "取消", and "我知道了" only closes it).
 * The id travels as its text: a number would lose the digits of a large one.
 */
export async function billOrderAgainOnOpenOrder(
  order: OrderToBillAgain,
  type: OrderTypeEnum | null | undefined,
  controller: DealerBillingController = new DealerBillingController(
    BillModeEnum.fromOrderType(type),
    { page: true, isMounted: () => true },
    false,
  ),
): Promise<void> {
  const shop = await new Promise<ShopItem | undefined>((resolve) => {
    void controller
      .autoShowToastForAlreadyExistsOrder(
        new ShopItem({ orgId: order.shopOrgId ?? undefined, shopName: order.shopOrgName ?? undefined }),
        resolve,
      )
      .then(() => resolve(undefined));
  });
  if (!shop) return;
  if (!(await controller.dealerCanBilling(true, false))) return;
  // a blocked shop's dialog offers "取消", and its "我知道了" keeps the clerk where the tap was; a
  // shop without an organisation id is asked too, and the check refuses it
  if (
    !(await new BillingRestrictions().shopIsNormal(
      BillModeEnum.fromOrderType(type),
      controller.selectedShopOrgId,
      { haveCancelBtn: true, needHandleOnTapIKnowBtn: false },
    ))
  )
    return;
  RouteUtil.pushNamed('openOrder', { arguments: { orderId: order.id ?? '', orderNo: order.orderNo ?? '' } });
}
