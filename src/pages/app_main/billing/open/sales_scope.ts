/*
 * Hands a bill's cart to the shared sales-scope check, adding the organisation id of the current
 * user. It reshapes the data only; the verdict comes from verifyWithinSalesScope, whose promise is
 * returned as it is.
 */
import { UserDataCenter } from '@/data/user_data';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { ShopItem } from '@/models/shop_bean';
import { verifyWithinSalesScope } from '@/pages/app_main/cross_zone_audit';
import type { CrossZoneViewModel, SalesScopeGoods } from '@/pages/app_main/cross_zone_audit';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';

/** What the sales-scope check reads of a bill's cart. */
export interface SalesScopeCart {
  /**
   * The fields are readonly and few, so a cart model that has them can be passed directly, and the
   * check cannot reassign them.
   */
  readonly localCustomerAddress: DistributeCustomerInfoAddressBean | undefined;
  readonly billMode: BillModeEnum;
  readonly localCustomerInfo: DistributeCustomerInfoBean | undefined;
  readonly localProducts: readonly SalesScopeGoods[];
  readonly localShippingWarehouse: ShippingWarehouseBean | undefined;
  readonly shop: ShopItem | undefined;
}

/** The cart's delivery address against the shop's sales scope; false when billing must stop here. */
export function verifyCartWithinSalesScope(
  crossZone: CrossZoneViewModel,
  cart: SalesScopeCart,
  crossZoneApprovalVoucher: string | undefined,
): Promise<boolean> {
  // The check takes a list of addresses while a cart has at most one: a missing address becomes an
  // empty list, never a list holding undefined. Likewise, a missing voucher becomes an empty
  // string.
  const address = cart.localCustomerAddress;
  return verifyWithinSalesScope(crossZone, {
    addresses: address ? [address] : [],
    billMode: cart.billMode,
    crossZoneApprovalVoucher: crossZoneApprovalVoucher ?? '',
    customer: cart.localCustomerInfo,
    goods: cart.localProducts,
    orgId: UserDataCenter.getInstance().getOrgId(),
    shippingWarehouse: cart.localShippingWarehouse,
    shop: cart.shop,
  });
}
