// What other areas use of the cross-zone audit.
export {
  AuditDetailVo,
  AuditLogVo,
  CrossRegionalProductVo,
  CrossZoneApplicationBean,
  NodeDetailVo,
} from './application/bean/cross_zone_application_bean';
export { CrossZoneApplicationDetailMixin } from './application/cross_zone_application_detail_mixin';
export { CrossZoneApplicationDetailViewModel } from './application/cross_zone_application_detail_view_model';
export { CrossZoneApplicationModel } from './application/cross_zone_application_model';
export {
  BarcodeInfo,
  BarcodeInfoDto,
  CrossZoneApplicationRequestBean,
  ProductDto,
} from './application/cross_zone_application_request_bean';
export { ProductBarcodeLocalManager } from './application/product_barcode_local_manager';
export { ProductBarcodesMixin } from './application/product_barcodes_mixin';
export {
  pushToCrossZoneApplicationPage,
  pushToRecommitCrossZoneApplicationPage,
} from './application/cross_zone_application_push';
export {
  CrossZoneApplicationVerifyRequestBean,
  CrossZoneApplicationVerifyResponseBean,
  CrossZoneResultBean,
  CrossZoneResultRequestBean,
} from './verifies/cross_zone_result_bean';
export { CrossZoneModel } from './verifies/cross_zone_model';
export { CrossZoneViewModel } from './verifies/cross_zone_view_model';
export { loadSalesScopeChecks } from './lazy_entries';
export {
  CrossZoneAboutVerifiesDialogHandler,
  handlingCommitCrossZoneApplicationError,
  showAddressInSalesScopeDialog,
  showCrossZoneSalesHaveExceededLimitDialog,
  verifyAddressInSalesScope,
  verifyAddressWithinSalesScope,
  verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity,
  verifyWithinSalesScope,
  type AddressWithinSalesScopeArgs,
  type CommitReply,
  type SalesScopeArgs,
  type SalesScopeGoods,
} from './verifies/cross_zone_about_verifies_mixin';
export { CrossZoneAboutVerifies, useCrossZoneAboutVerifies } from './verifies/use_cross_zone_about_verifies';
export {
  CrossZoneApplicationDetailAddressBean,
  CrossZoneApplicationDetailAuditBean,
  CrossZoneApplicationDetailAuditLogBean,
  CrossZoneApplicationDetailAuditNodeBean,
  CrossZoneApplicationDetailBean,
  CrossZoneApplicationDetailProductBarcodeBean,
  CrossZoneApplicationDetailProductBean,
} from './common/bean/cross_zone_application_detail_bean';
export {
  CrossZoneApplicationHandleEnum,
  CrossZoneApplicationStateEnum,
  CrossZoneDeliveryEnum,
} from './common/other/cross_zone_enums';
export { CrossZoneApplicationRefreshEvent } from './common/other/cross_zone_application_refresh_event';
export {
  CrossZoneApplicationDetailUtil,
  type CrossZoneHandlesRow,
} from './common/tool/cross_zone_application_detail_util';
export { CrossZoneApplicationDetailUtilModel } from './common/tool/cross_zone_application_detail_util_model';
export { registerCrossZoneAudit } from './register_cross_zone_audit';
export { registerSalesScopeCheck } from './verifies/register_sales_scope_check';
export { clearGoodsWhenOtherShop, openProductLibraryForApplication } from './cross_zone_product_library';
export { DispatchItem, DispatchTipsBubbleView, ShippingWarehouseGroupItem } from './widget/cross_zone_items';
export { CrossZoneIndexBean, CrossZoneIndexFrameBean } from './index/cross_zone_index_bean';
export {
  CrossZoneIndexModel,
  crossZoneIndexBody,
  type CrossZoneIndexQuery,
} from './index/cross_zone_index_model';
export { CrossZoneIndexViewModel } from './index/cross_zone_index_view_model';
export { showCrossZoneSampleBarcodeDialog } from './detail/order/cz_application_detail_order_code_sample';
