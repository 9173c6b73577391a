// What other areas use of the billing area.
export { OrderBillingManager } from './common/tools/billing/order_billing_manager';
export { OrderMultipleAddressManager } from './common/multiple_address/order_multiple_address_manager';
export { showOrderMultipleAddressCancelDialog } from './common/multiple_address/order_multiple_address_cancel_dialog';
export {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
/** The trade-in sheets on their own (their result as it comes), loaded on first use. */
export const loadDepreciationSheets = () =>
  import('./open/depreciation_machine/depreciation_dialog_entry').then((m) => m.openDepreciationSheets);
export { NegotiatedPriceWarningView } from './widget/order_goods_views';
export { OrderRemarkBox, ORDER_REMARK_MAX } from './open/widget/order_remark_box';
export { EditPriceDialog } from './open/widget/edit_price_dialog';
export { AppointmentTimeView, showAppointmentItemsSheet } from './appointment_time/appointment_time_mixin';
export {
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from './open/preconditions/preconditions_for_order';
/** The trade-in sheet of a product line, loaded on first use. */
export const loadDepreciationCategoryDialog = () =>
  import('./open/depreciation_machine/depreciation_category_dialog').then(
    (m) => m.DepreciationCategoryDialog,
  );
