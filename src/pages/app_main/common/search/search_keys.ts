/** The search keys whose standard search page allows the suggestion panel from the start. */
export const SHOW_ASSOCIATION_AT_START_KEYS: ReadonlySet<string> = new Set([
  'AuditCenterSearchPage',
  'clientListManager',
  'productManagerVimoSearchKey',
  'productManagerUnVimoSearchKey',
  'consigneeListManager',
  'ByroductSearchPage',
  'AddCommodityListProSearchResultPage',
  'commonProductLibrarySearchKey',
  'PromotionSearchKey',
  'NewPromotionSearchKey',
  'sampleRecordsUpSearchPage',
  'sampleListSearchPage',
]);

/** The search keys whose results the standard search page shows inside itself. */
export const IN_PAGE_RESULT_KEYS: ReadonlySet<string> = new Set([
  'PromotionSearchKey',
  'NewPromotionSearchKey',
  'commonProductLibrarySearchKey',
  'ProImperfectionSearchKey',
  'productManagerVimoSearchKey',
  'productManagerUnVimoSearchKey',
  'sampleListSearchPage',
  'sampleRecordsUpSearchPage',
  'sampleManualDownSearchPage',
  'checkListSearchPage',
  'checkListHistorySearchClosePage',
  'chekckListHistorySearchCompletPage',
  'sampleLibrarySearchKey',
  'commericialPackageCommoditySearchPage',
]);

/** The in-page keys whose result may show as the page opens ("isNeedShowSearchResult"). */
export const SHOW_RESULT_AT_START_KEYS: ReadonlySet<string> = new Set([
  'sampleListSearchPage',
  'sampleRecordsUpSearchPage',
  'sampleManualDownSearchPage',
  'checkListSearchPage',
  'checkListHistorySearchClosePage',
  'chekckListHistorySearchCompletPage',
  'sampleLibrarySearchKey',
  'commericialPackageCommoditySearchPage',
]);

/** The keys whose suggestion panel hands a picked text to the in-page result. */
export const IN_PAGE_PICK_KEYS: ReadonlySet<string> = new Set([
  'PromotionSearchKey',
  'NewPromotionSearchKey',
  'commonProductLibrarySearchKey',
  'ProImperfectionSearchKey',
  'productManagerVimoSearchKey',
  'productManagerUnVimoSearchKey',
  'sampleListSearchPage',
  'sampleRecordsUpSearchPage',
  'sampleLibrarySearchKey',
]);

/** The key whose picked suggestion goes to the caller's search callback. */
export const CALLER_PICK_KEY = 'AddCommodityListProSearchResultPage';

/** The keys whose in-page result the caller builds ("searchResultWidget"). */
export const CALLER_RESULT_KEYS: ReadonlySet<string> = new Set([
  'commonProductLibrarySearchKey',
  'sampleLibrarySearchKey',
]);

/** The product-manager keys (own-brand goods or not). */
export const PRODUCT_MANAGER_KEYS: ReadonlySet<string> = new Set([
  'productManagerVimoSearchKey',
  'productManagerUnVimoSearchKey',
]);

/** The large-font page's keys with a suggestion panel of their own. */
export const BIG_ASSOCIATION_KEYS: ReadonlySet<string> = new Set([
  'DistributeBillCommodity',
  'DistributeByroductSearchPage',
  'DistributePromoteBillCommodity',
  'DistributeInventoryChooseProduct',
  'clientListManager',
  'consigneeListManager',
]);

/** The search key of the defect board, whose back leaves the page at once. */
export const PRO_IMPERFECTION_KEY = 'ProImperfectionSearchKey';

/** A decimal text of a route value, or the fallback when it is not a whole number. */
function decimalOf(value: unknown, fallback: number): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return value;
  return String(fallback);
}

/**
 * The name the terms of one search screen are stored under: the product library keeps one history
 * per bill mode, the display-sample list one per tab ("flag" of its other parameters), every other
 * screen one per search key.
 */
export function historyKeyOf(searchKey: string, otherParams: Readonly<Record<string, unknown>> = {}): string {
  if (searchKey === 'commonProductLibrarySearchKey')
    return `${searchKey}${decimalOf(otherParams.billMode, 1)}`;
  if (searchKey === 'sampleListSearchPage') return `${searchKey}${decimalOf(otherParams.flag, 0)}`;
  return searchKey;
}
