// What other areas use of the cross-zone audit.
export {
  CrossZoneApplicationBean,
  CrossZoneApplicationProductBean,
} from './bean/cross_zone_application_bean';
export {
  CrossZoneApplicationDetailMixin,
  CrossZoneApplicationDetailModel,
} from './cross_zone_application_detail_mixin';
