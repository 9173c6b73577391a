/*
 * Turns the decoded arguments of the two search routes into the plain shapes their pages read.
 * Both readers copy field by field, rename `access_token` to `accessToken` and turn an empty token
 * into undefined, so a page has one value to test for "no token". They differ in the length limit:
 * the standard reader fills in a default, while the large-font reader passes a missing limit on.
 */
import type { ReactNode } from 'react';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import type { SearchCallback, SearchResultWidgetBuilder } from './search_types';

/** The arguments of "searchRecords", with their defaults. */
export interface SearchRecordsArgs {
  searchKey: string;
  searchHint: string;
  searchResultPageName: string;
  searchNoClear?: boolean;
  /**
   * Always set by the reader: an omitted limit becomes 50, while a passed 0 stays 0, because `??`
   * replaces only null and undefined.
   */
  searchMaxSize: number;
  searchCallback?: SearchCallback;
  searchResultWidget?: SearchResultWidgetBuilder;
  otherParams: Record<string, unknown>;
  isNeedShowSearchResult: boolean;
  searchText: string;
  accessToken?: string;
  associationPage?: ReactNode;
  isNeedAssociation: boolean;
  isVimo?: unknown;
}

/** The route's arguments (as its decoder read them) with the page's defaults. */
export function readSearchRecordsArgs(args: RouteProps<'searchRecords'>['args']): SearchRecordsArgs {
  return {
    searchKey: args.searchKey,
    searchHint: args.searchHint,
    searchResultPageName: args.searchResultPageName,
    searchNoClear: args.searchNoClear,
    searchMaxSize: args.searchMaxSize ?? 50,
    searchCallback: args.searchCallback,
    searchResultWidget: args.searchResultWidget,
    otherParams: args.otherParams,
    isNeedShowSearchResult: args.isNeedShowSearchResult,
    searchText: args.searchText,
    accessToken: args.access_token !== '' ? args.access_token : undefined,
    associationPage: args.associationPage,
    isNeedAssociation: args.isNeedAssociation,
    isVimo: args.isVimo,
  };
}

/** The arguments of "searchBigRecordsPage". */
export interface SearchBigRecordsArgs {
  searchKey: string;
  searchHint: string;
  /** None: the field takes up to 9999 characters. */
  searchMaxSize?: number;
  searchResultPageName: string;
  searchCallback?: SearchCallback;
  /**
   * Spread last into the result route's arguments, so an entry named `keyword` or `searchKey` in
   * here replaces the page's own value.
   */
  searchResultAttachment?: Record<string, unknown>;
  accessToken?: string;
  associationPage?: ReactNode;
}

/** The route's arguments (as its decoder read them) with the page's defaults. */
export function readSearchBigRecordsArgs(
  args: RouteProps<'searchBigRecordsPage'>['args'],
): SearchBigRecordsArgs {
  return {
    searchKey: args.searchKey,
    searchHint: args.searchHint,
    searchMaxSize: args.searchMaxSize,
    searchResultPageName: args.searchResultPageName,
    searchCallback: args.searchCallback,
    searchResultAttachment: args.searchResultAttachment,
    accessToken: args.access_token !== '' ? args.access_token : undefined,
    associationPage: args.associationPage,
  };
}
