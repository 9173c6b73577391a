/**
 * The names of the protocol settled with the host app, each spelled exactly as the host expects.
 * Pushed names open a host page or ask the host for an action; listened names are host events.
 */

/** The 69 names the module pushes or sends to the host. */
export const NativePushNames = {
  changeVoiceSetting: 'change_voice_setting',
  checkScanBarcode: 'check_scan_barcode',
  distributionSmartInstoremaScan: 'distribution_smart_instorema_scan',
  distributionStockInSuccessBackHome: 'distribution_stock_in_success_back_home',
  distributionStockInSuccessScanAgain: 'distribution_stock_in_success_scan_again',
  eventBarcodeDialogCancelClick: 'event_barcode_dialog_cancel_click',
  eventBarcodeDialogContinueClick: 'event_barcode_dialog_continue_click',
  eventBarcodeDialogFeedbackClick: 'event_barcode_dialog_feedback_click',
  eventBillingEmojiDialogConfirm: 'event_billing_emoji_dialog_confirm',
  eventBillingEmojiDialogIKnowForInventory: 'event_billing_emoji_dialog_i_know_for_inventory',
  eventBillingWarnToDo: 'event_billing_warn_to_do',
  eventClearVoucher: 'event_clear_voucher',
  eventDiscardManuallyAddSample: 'event_discard_manually_add_sample',
  eventDisPromotionScanInitialize: 'event_dis_promotion_scan_initialize',
  eventDisPromotionScanOutStock: 'event_dis_promotion_scan_out_stock',
  eventDocumentScanEnterStock: 'event_document_scan_enter_stock',
  eventDocumentScanOutStock: 'event_document_scan_out_stock',
  eventDocumentScanVoucher: 'event_document_scan_voucher',
  eventGotoInit: 'event_goto_init',
  eventGotoInitScanPage: 'event_goto_init_scan_page',
  eventGotoMainActivity: 'event_goto_main_activity',
  eventGuideGoToCreateStore: 'event_guide_go_to_create_store',
  eventGuideInitConfirmMatch: 'event_guide_init_confirm_match',
  eventGuideInitConfirmUnClick: 'event_guide_init_confirm_un_click',
  eventGuideInitConfirmUnMatch: 'event_guide_init_confirm_un_match',
  eventGuideInitUnmatched: 'event_guide_init_unmatched',
  eventGuideInitUpload: 'event_guide_init_upload',
  eventGuideStartInitScan: 'event_guide_start_init_scan',
  eventGuideStartInitScanConfirm: 'event_guide_start_init_scan_confirm',
  eventGuideStoreConfirmClick: 'event_guide_store_confirm_click',
  eventInitializationNotification: 'event_initialization_notification',
  eventManuallyAddSample: 'event_manually_add_sample',
  eventOpenVoucherMenu: 'event_open_voucher_menu',
  eventOutstockFilterParameters: 'event_outstock_filter_parameters',
  eventPostponeStoreAuth: 'event_postpone_store_auth',
  eventPurEnterSuccessPop: 'event_pur_enter_success_pop',
  eventPushToImperfectionHandling: 'event_push_to_imperfection_handling',
  eventSampleAuditResubmit: 'event_sample_audit_resubmit',
  eventSampleFastUp: 'event_sample_fast_up',
  eventSampleRemovedScan: 'event_sample_removed_scan',
  eventSampleScan: 'event_sample_scan',
  eventScanOutStockPurchase: 'event_scan_out_stock_purchase',
  eventShareImageToWechat: 'event_share_image_to_wechat',
  eventShareLinkToWechat: 'event_share_link_to_wechat',
  eventShareOrderToWechat: 'event_share_order_to_wechat',
  eventShowToast: 'event_show_toast',
  eventShowUpdate: 'event_show_update',
  eventStartStoreAuth: 'event_start_store_auth',
  eventStoreInitSuccess: 'event_store_init_success',
  eventStoreListPushStoreAuth: 'event_store_list_push_store_auth',
  eventToNativeLoginClearAll: 'event_to_native_login_clear_all',
  exchangeGoodsScanBarcode: 'exchange_goods_scan_barcode',
  markRead: 'mark_read',
  nativeAllocationDetail: 'native_allocation_detail',
  nativeAppHome: 'native_app_home',
  nativeEventRefreshAllocationList: 'native_event_refresh_allocation_list',
  nativeEventRefreshInstockList: 'native_event_refresh_instock_list',
  nativeEventRefreshInventoryList: 'native_event_refresh_inventory_list',
  nativeEventRefreshOutstockList: 'native_event_refresh_outstock_list',
  nativeOutstockDetail: 'native_outstock_detail',
  nativePageMapCreate: 'native_page_map_create',
  nativePageMapRoutePlanning: 'native_page_map_route_planning',
  nativeTransferScanStock: 'native_transfer_scan_stock',
  nativeWaitInStockList: 'native_wait_in_stock_list',
  nativeWaitOutStockList: 'native_wait_out_stock_list',
  noReceiptInstockScan: 'no_receipt_instock_scan',
  noReceiptOutstockScan: 'no_receipt_outstock_scan',
  panBackNativePop: 'panBackNativePop',
  smartOutScanBarcode: 'smart_out_scan_barcode',
} as const;

/** The 18 host events the module listens for. */
export const NativeEventNames = {
  eventClearVoucher: 'event_clear_voucher',
  eventRefEnterListPage: 'event_ref_enter_list_page',
  eventCloseCreatePage: 'event_close_create_page',
  eventCloseInStockDetail: 'event_close_in_stock_detail',
  eventCloseOutStockDetail: 'event_close_out_stock_detail',
  eventCreateWarehouseMapInfo: 'event_create_warehouse_map_info',
  eventPopManuallyAddSample: 'event_pop_manually_add_sample',
  eventPopToNativePageBySlip: 'event_pop_to_native_page_by_slip',
  eventRefExchangeGoodsListPage: 'event_ref_exchange_goods_list_page',
  eventRefOutList: 'event_ref_out_list',
  eventRefOutListPage: 'event_ref_out_list_page',
  eventRefStoreCertification: 'event_ref_store_certification',
  eventRefreshOrderDetail: 'event_refresh_order_detail',
  eventSampleCompleteScan: 'event_sample_complete_scan',
  eventToRefreshCheckListPage: 'event_to_refresh_check_list_page',
  eventToRefreshProImperfectionManagementPage: 'event_to_refresh_pro_imperfection_management_page',
  eventTransferSuccessPopRoot: 'event_transfer_success_pop_root',
  /** The host hands the dealer's home to-do lists a new access token ({"access_token"}). */
  distributeHomeWaitPage: 'distributeHomeWaitPage',
} as const;

/**
 * The union of the values of the map, not of its keys: 'mark_read' belongs to it and 'markRead'
 * does not, while 'panBackNativePop' is spelled the same on both sides. It rests on the `as const`
 * above; without that each value would widen to string and the union with it, so a misspelt name
 * would pass the type check. A new entry in the map widens this union at once, and
 * `HostPageArgTypesComplete` then fails, naming the new string, until `HostPageArgTypes` has a
 * line for it.
 */
export type NativePushName = (typeof NativePushNames)[keyof typeof NativePushNames];
/**
 * Derived from the listened names in the same way, so an event added to the map needs no second
 * edit here. The two unions share one member, 'event_clear_voucher', which is both pushed and
 * listened for. The type checker therefore accepts that string on either side, and the string
 * alone does not tell in which direction a message goes. Every other name belongs to one union
 * only, so passing a listened name such as 'event_ref_out_list' to `pushHostPage` fails the type
 * check.
 */
export type NativeEventName = (typeof NativeEventNames)[keyof typeof NativeEventNames];

/**
 * The pushed names as run-time values, since the union type is gone once the code is compiled.
 * `Object.values` follows the order in which the entries are written, so the list starts with
 * 'change_voice_setting' and ends with 'smart_out_scan_barcode', and a new entry takes its place
 * here by itself. It is built once, as the module loads. The readonly type stops callers from
 * changing it at compile time only; the array itself is not frozen.
 */
export const NATIVE_PUSH_NAMES: readonly NativePushName[] = Object.values(NativePushNames);
/**
 * The listened names in the order of their map, from 'event_clear_voucher' to
 * 'distributeHomeWaitPage'. Since 'event_clear_voucher' stands in the pushed list as well, the two
 * lists are not disjoint: joined they have 69 + 18 = 87 entries but 86 distinct names, so code
 * that needs unique names across both has to drop the repeat.
 */
export const NATIVE_EVENT_NAMES: readonly NativeEventName[] = Object.values(NativeEventNames);

/** Host pages the back types of the defect and route screens return to (0 or none: close the page). */
export const NATIVE_BACK_TYPE_PAGES: Readonly<Record<number, NativePushName>> = {
  1: NativePushNames.nativeAppHome,
  2: NativePushNames.nativeWaitInStockList,
  3: NativePushNames.nativeWaitOutStockList,
  4: NativePushNames.nativeAllocationDetail,
};
