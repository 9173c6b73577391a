import { isValidElement, type ReactNode } from 'react';
import type { RouteArgs } from '@/routes/page_route';
import type { SearchCallback, SearchResultWidgetBuilder } from './search_types';

const text = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const fn = <T>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);
const map = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isValidElement(v)
    ? (v as Record<string, unknown>)
    : undefined;
const int = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : typeof v === 'bigint' ? Number(v) : undefined;

/** The arguments of "searchRecords", with their defaults. */
export interface SearchRecordsArgs {
  searchKey: string;
  searchHint: string;
  searchResultPageName: string;
  searchNoClear?: boolean;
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

export function readSearchRecordsArgs(args: RouteArgs | undefined): SearchRecordsArgs {
  const a = args ?? {};
  const token = a.access_token;
  return {
    searchKey: text(a.searchKey, ''),
    searchHint: text(a.searchHint, '商品名称'),
    searchResultPageName: text(a.searchResultPageName, ''),
    searchNoClear: typeof a.searchNoClear === 'boolean' ? a.searchNoClear : undefined,
    searchMaxSize: int(a.searchMaxSize) ?? 50,
    searchCallback: fn<SearchCallback>(a.searchCallback),
    searchResultWidget: fn<SearchResultWidgetBuilder>(a.searchResultWidget),
    otherParams: map(a.otherParams) ?? {},
    isNeedShowSearchResult: a.isNeedShowSearchResult === true,
    searchText: text(a.searchText, ''),
    accessToken: typeof token === 'string' && token !== '' ? token : undefined,
    associationPage: isValidElement(a.associationPage) ? (a.associationPage as ReactNode) : undefined,
    isNeedAssociation: a.isNeedAssociation === true,
    isVimo: a.isVimo,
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
  searchResultAttachment?: Record<string, unknown>;
  accessToken?: string;
  associationPage?: ReactNode;
}

export function readSearchBigRecordsArgs(args: RouteArgs | undefined): SearchBigRecordsArgs {
  const a = args ?? {};
  const token = a.access_token;
  return {
    searchKey: text(a.searchKey, ''),
    searchHint: text(a.searchHint, '商品名称'),
    searchMaxSize: int(a.searchMaxSize),
    searchResultPageName: text(a.searchResultPageName, ''),
    searchCallback: fn<SearchCallback>(a.searchCallback),
    searchResultAttachment: map(a.searchResultAttachment),
    accessToken: typeof token === 'string' && token !== '' ? token : undefined,
    associationPage: isValidElement(a.associationPage) ? (a.associationPage as ReactNode) : undefined,
  };
}
