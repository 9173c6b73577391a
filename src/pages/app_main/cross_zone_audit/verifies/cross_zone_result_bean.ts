import { defineBean, f } from '@/codec';

/** One address to check against the shop's sales scope; written only, every key always. */
export class CrossZoneResultRequestBean extends defineBean('CrossZoneResultRequestBean', {
  shopOrgId: f.str(),
  cityCode: f.str(),
  districtCode: f.str(),
  provinceCode: f.str(),
  streetCode: f.str(),
  skuCodes: f.list(f.str()),
}) {}

/** The answer for one address: whether it lies outside the scope, and the goods it concerns. */
export class CrossZoneResultBean extends defineBean('CrossZoneResultBean', {
  isCross: f.bool(),
  filterSkuCodes: f.list(f.str()),
}) {}

/**
 * The same address question as the application actions ask it (and through them the consignee
 * editor), with its own key order. The caller fills every field.
 */
export class CrossZoneApplicationVerifyRequestBean extends defineBean(
  'CrossZoneApplicationVerifyRequestBean',
  {
    shopOrgId: f.str(),
    provinceCode: f.str(),
    cityCode: f.str(),
    districtCode: f.str(),
    streetCode: f.str(),
    skuCodes: f.list(f.str()),
  },
) {}

/** The answer to `CrossZoneApplicationVerifyRequestBean`. */
export class CrossZoneApplicationVerifyResponseBean extends defineBean(
  'CrossZoneApplicationVerifyResponseBean',
  {
    isCross: f.bool(),
    filterSkuCodes: f.list(f.str()),
  },
) {}
