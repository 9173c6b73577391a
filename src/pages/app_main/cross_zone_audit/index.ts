// What other areas use of the cross-zone audit area.
export { CrossZoneResultBean, CrossZoneResultRequestBean } from './cross_zone_result_bean';
export { CrossZoneViewModel } from './cross_zone_view_model';
export { verifyAddressInSalesScope } from './cross_zone_about_verifies_mixin';
export { registerCrossZoneAudit } from './register_cross_zone_audit';
