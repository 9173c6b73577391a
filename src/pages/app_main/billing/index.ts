// What other areas use of the billing area.
export { ShopModel } from './warn/model/shop_model';
export { OrderBillingManager } from './common/tools/billing/order_billing_manager';
export { OrderMultipleAddressManager } from './common/multiple_address/order_multiple_address_manager';
export { showOrderMultipleAddressCancelDialog } from './common/multiple_address/order_multiple_address_cancel_dialog';
export {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from './detail_service/bean/order_detail_service_params';
export {
  BillingRestrictions,
  useBillingRestrictions,
  type ShopIsNormalOptions,
} from './warn/restrictions/billing_restrictions_mixin';
export { showShopWarnDialog, showInventoryDialog } from './warn/restrictions/billing_restrictions_dialogs';
export { ShopWarnInfoBean } from './warn/restrictions/shop_warn_info_bean';
/** The trade-in sheets on their own (their result as it comes), loaded on first use. */
export const loadDepreciationSheets = () =>
  import('./open/depreciation_machine/depreciation_dialog_entry').then((m) => m.openDepreciationSheets);
export {
  DealerBillingController,
  NO_SHOP_TEXT,
  SHOP_GONE_TEXT,
  type HostContext,
  type ShopCanSelected,
} from './dealer/dealer_billing_controller';
export { DealerBillingViewModel, LocalShopHandler } from './dealer/dealer_billing_view_model';
export {
  useDealerBilling,
  useDealerBillingPromotion,
  DealerBillingPromotion,
  type DealerBillingOptions,
} from './dealer/use_dealer_billing';
