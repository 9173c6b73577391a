import type { ShopItem } from '@/models/shop_bean';
import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';

/**
 * The sheets and the picture preview of the display-sample list. They come with the filters, the
 * organisation and shop sheets and the preview; until then each answers nothing, so the screens
 * that open them carry on unchanged.
 */

/** The kind of list that opens a filter or an organisation sheet. */
export type SampleFilterType = 'up' | 'waitUp' | 'audit' | 'records';

/** The filter sheet; answers the edited copy of the filter, or nothing when closed. */
export function showSampleFilterView(
  _type: SampleFilterType,
  _filter: SampleFilterData,
): Promise<SampleFilterData | undefined> {
  return Promise.resolve(undefined);
}

/** The organisation sheet; answers the picked organisation, or nothing. */
export function showSampleFilterOrgView(
  _type: SampleFilterType,
  _current: ModelOrgVoBean | undefined,
): Promise<ModelOrgVoBean | undefined> {
  return Promise.resolve(undefined);
}

/** The quick put-up sheet; answers whether to scan and the shop, or nothing. */
export function showSampleFastFilterView(
  _shop: ModelOrgVoBean | undefined,
): Promise<{ isScan: boolean; shop: ModelOrgVoBean } | undefined> {
  return Promise.resolve(undefined);
}

/** The shop choice before scanning; answers the picked shop's "orgId", or nothing. */
export function showSampleShopSelectView(_shops: readonly ShopItem[]): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

export interface SamplePreviewArgs {
  index: number;
  images: string[];
  barcodes: string[];
  sampleTimes: string[];
  /** Absent: the preview shows no put-up way. */
  ways?: number[];
}

/** The full-screen preview of the unit pictures. */
export function pushToSamplePreview(_args: SamplePreviewArgs): void {}
