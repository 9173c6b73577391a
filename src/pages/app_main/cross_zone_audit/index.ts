// What other areas use of the cross-zone audit.
export {
  CrossZoneApplicationBean,
  CrossZoneApplicationProductBean,
} from './bean/cross_zone_application_bean';
export {
  CrossZoneApplicationDetailMixin,
  CrossZoneApplicationDetailModel,
} from './cross_zone_application_detail_mixin';
export { CrossZoneResultBean, CrossZoneResultRequestBean } from './cross_zone_result_bean';
export { CrossZoneViewModel } from './cross_zone_view_model';
export { verifyAddressInSalesScope } from './cross_zone_about_verifies_mixin';
export { registerCrossZoneAudit } from './register_cross_zone_audit';
export { clearGoodsWhenOtherShop, openProductLibraryForApplication } from './cross_zone_product_library';
export { DispatchItem, DispatchTipsBubbleView, ShippingWarehouseGroupItem } from './widget/cross_zone_items';
export {
  CrossZoneAboutVerifiesDialogHandler,
  verifyWithinSalesScope,
  type SalesScopeArgs,
  type SalesScopeGoods,
} from './cross_zone_about_verifies_mixin';
export { CrossZoneApplicationDetailUtil } from './cross_zone_application_detail_util';
