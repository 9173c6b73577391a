// What a screen that checks addresses against the shop's sales scope, and applies for nothing, loads
// with its first check.
export { CrossZoneViewModel } from './cross_zone_view_model';
export { verifyAddressWithinSalesScope, verifyWithinSalesScope } from './cross_zone_about_verifies_mixin';
