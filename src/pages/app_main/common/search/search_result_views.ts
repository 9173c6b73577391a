import type { ReactNode } from 'react';

/**
 * The arguments an in-page result gets: "keyword" (the field's text) and "searchKey", with the
 * search page's "otherParams" on top; the product-manager results also get "isVimo".
 */
export type SearchResultArgs = Record<string, unknown> & { keyword: string; searchKey: string };

/** The search term of an in-page result alone: its keyword and search key, no other parameters. */
export function searchTermOf(args: SearchResultArgs): {
  keyword: string;
  searchKey: string;
  otherParams: Record<string, never>;
} {
  return { keyword: args.keyword, searchKey: args.searchKey, otherParams: {} };
}

/** Builds the in-page result of one search key. */
export type SearchResultBuilder = (args: SearchResultArgs) => ReactNode;

const builders = new Map<string, SearchResultBuilder>();

/**
 * The result lists that the standard search page shows inside itself belong to their own areas
 * (promotions, samples, stocktaking, defects, the product manager, package products). Each area
 * registers the builder of its result list here under its search key; the list shown takes part
 * in the page's history through `useSearchHistoryProtocol`.
 */
export const SearchResultViews = {
  register(searchKey: string, builder: SearchResultBuilder): void {
    builders.set(searchKey, builder);
  },
  unregister(searchKey: string): void {
    builders.delete(searchKey);
  },
  get(searchKey: string): SearchResultBuilder | undefined {
    return builders.get(searchKey);
  },
};
