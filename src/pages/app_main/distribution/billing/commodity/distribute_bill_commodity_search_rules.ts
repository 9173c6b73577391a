import type { Association } from '@/provider/association';
import { UserDataCenter } from '@/data/user_data';

/** The search history key of the dealer's product search. */
export const DISTRIBUTE_BILL_COMMODITY_SEARCH_KEY = 'DistributeBillCommodity';
/** How long the suggestions stay after a search. */
export const ASSOCIATION_CLEAR_DELAY_MS = 200;

/** The stock sort button: 0 → 2 (ascending) → 1 (descending) → 0. */
export function nextStockCode(code: number): number {
  return code === 0 ? 2 : code === 2 ? 1 : 0;
}

/** The sales sort button: 0 → 4 (ascending) → 3 (descending) → 0. */
export function nextSalesCode(code: number): number {
  return code === 0 ? 4 : code === 4 ? 3 : 0;
}

/**
 * The history and suggestion side of a search: a non-empty term goes into the search history, and
 * the suggestions close a moment after the search began. Answers the timer.
 */
export function afterSearch(term: string, association: Association): ReturnType<typeof setTimeout> {
  if (term !== '')
    UserDataCenter.getInstance().saveOneSearchHistory(DISTRIBUTE_BILL_COMMODITY_SEARCH_KEY, term);
  return setTimeout(() => association.setKeyWord(''), ASSOCIATION_CLEAR_DELAY_MS);
}
