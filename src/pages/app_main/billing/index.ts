// What other areas use of the billing area.
export { OrderBillingManager } from './common/tools/billing/order_billing_manager';
export { OrderMultipleAddressManager } from './common/multiple_address/order_multiple_address_manager';
export { showOrderMultipleAddressCancelDialog } from './common/multiple_address/order_multiple_address_cancel_dialog';
export {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
export {
  loadBillGoodsParts,
  loadConfirmReceiptInfo,
  loadDepreciationCategoryDialog,
  loadDepreciationSheets,
  loadEditPriceDialog,
  loadPromotionOrderSaleRules,
} from './lazy_entries';
export { NegotiatedPriceWarningView } from './widget/order_goods_views';
/**
 * The cashier every bill submits through (the promotion cashier too): its view model and registration,
 * and the order-creation request it sends, built from the cart and the cashier's entries.
 */
export {
  CashierViewModel,
  DUPLICATE_SUBMISSION,
  NO_VALID_PRODUCT,
  buildOrderCreateRequestOf,
  operationPathOf,
  saleableProductsOf,
  splitProductDtoListOf,
  type CashierSuccess,
  type OrderRequestCart,
  type OrderRequestCashierInput,
} from './open/cashier/cashier_view_model';
export { registerOpenOrderCashier } from './open/cashier/register_cashier';
export { CashierMethodMixin, getCashierMethodTypes, payMethodKey } from './open/cashier/cashier_method_mixin';
export { BillCashierMethodType } from './open/cashier/bill_cashier_method_type';
export { CashierMethodChoice, CashierMethodList, useCashierRedraw } from './open/cashier/cashier_method_list';
// The order-opening cashier parts the promotion cashier shares.
export { registerOpenOrder } from './open/register_open_order';
export { registerOrderChecks } from './open/register_order_checks';
export { registerPreconditionChecks } from './open/register_precondition_checks';
export { registerSalesLeadChecks } from './open/register_sales_lead_checks';
export { confirmBilling } from './open/cashier/confirm_billing';
export { handleSubmitOrderError } from './open/cashier/submit_order_result';
export { readAppointmentInfo } from './open/cashier/open_order_cashier_page';
export { SalesLeadsViewModel, directlylinkOrderWithSalesLead } from './open/sales_leads/sales_leads';
export { OrderRemarkBox, ORDER_REMARK_MAX } from './open/widget/order_remark_box';
export { EditPriceDialog } from './open/widget/edit_price_dialog';
export { AppointmentTimeView, showAppointmentItemsSheet } from './appointment_time/appointment_time_mixin';
export {
  PreconditionsForOrderType,
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from './open/preconditions/preconditions_for_order';
export { salesLeadIsUsed } from './open/sales_leads/sales_leads';
export type { ReceiptFlags, ReceiptOrder } from './open/widget/confirm_receipt_info_dialog';
