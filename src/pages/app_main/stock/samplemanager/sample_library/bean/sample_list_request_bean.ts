import type { SampleCategoryBean } from './sample_category_bean';

/** The page size of the sample library's product pages. */
export const SAMPLE_PAGE_SIZE = 20;

/**
 * The codes a product page asks by: the tab's category, or for the "全部品类" tab (and the search)
 * the parent of the chosen sub-category; and the chosen sub-category. "全部" entries ask nothing.
 */
export function productPageCodes(
  tab?: SampleCategoryBean | null,
  sub?: SampleCategoryBean | null,
): { classifySecondCode: string | null; classifyThirdCode: string | null } {
  return {
    classifySecondCode: tab?.uniqueIdentificationForApi ?? sub?.parentUniqueIdentificationForApi ?? null,
    classifyThirdCode: sub?.uniqueIdentificationForApi ?? null,
  };
}

/** The body of one product page, keys in the back end's order, nulls written. */
export function sampleListRequestBody(
  tab: SampleCategoryBean | null | undefined,
  sub: SampleCategoryBean | null | undefined,
  key: string | null | undefined,
  currentPage: number,
): Record<string, unknown> {
  const codes = productPageCodes(tab, sub);
  return {
    classifySecondCode: codes.classifySecondCode,
    classifyThirdCode: codes.classifyThirdCode,
    key: key ?? null,
    currentPage,
    pageSize: SAMPLE_PAGE_SIZE,
  };
}
