import type { ShopItem } from '@/models/shop_bean';
import { RouteUtil } from '@/routes/route_util';
import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { SampleFastFilterView, type FastFilterResult } from './sample_fast_filter_view';
import { SampleFilterOrgView } from './sample_filter_org_view';
import type { SampleFilterType } from './sample_filter_rules';
import { SampleFilterView } from './sample_filter_view';
import { SampleShopSelectView } from './sample_shop_select_view';

export type { SampleFilterType } from './sample_filter_rules';
export { pushToSamplePreview, type SamplePreviewArgs } from '@/components/preview/sample_preview';

/**
 * The sheets of the display-sample screens, each a see-through page over the current one (a tap
 * outside closes it).
 */

/** The filter sheet; answers the edited copy of the filter, or nothing when closed. */
export function showSampleFilterView(
  type: SampleFilterType,
  filter: SampleFilterData,
): Promise<SampleFilterData | undefined> {
  return RouteUtil.pushTransparent<SampleFilterData>(<SampleFilterView type={type} filter={filter} />, {
    name: 'SampleFilterView',
  });
}

/** The organisation sheet; answers the picked organisation, or nothing. */
export async function showSampleFilterOrgView(
  type: SampleFilterType,
  current: ModelOrgVoBean | undefined,
): Promise<ModelOrgVoBean | undefined> {
  let picked: ModelOrgVoBean | undefined;
  await RouteUtil.pushTransparent(
    <SampleFilterOrgView type={type} current={current} onPicked={(org) => (picked = org)} />,
    { name: 'SampleFilterOrgView' },
  );
  return picked;
}

/** The quick put-up sheet; answers whether to scan and the shop, or nothing. */
export async function showSampleFastFilterView(
  shop: ModelOrgVoBean | undefined,
): Promise<FastFilterResult | undefined> {
  let picked: FastFilterResult | undefined;
  await RouteUtil.pushTransparent(<SampleFastFilterView shop={shop} onPicked={(r) => (picked = r)} />, {
    name: 'SampleFastFilterView',
  });
  return picked;
}

/** The shop choice before scanning; answers the picked shop's "orgId" ("" for none), or nothing. */
export function showSampleShopSelectView(shops: readonly ShopItem[]): Promise<string | undefined> {
  return RouteUtil.pushTransparent<string>(<SampleShopSelectView shops={shops} />, {
    name: 'SampleShopSelectView',
  });
}
