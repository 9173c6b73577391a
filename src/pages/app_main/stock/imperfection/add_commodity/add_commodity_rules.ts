import { ConstantsTransferType } from '@/models/constants_transfer';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { asRouteName } from '@/routes/route_name';

export const PICKER_ROUTE = 'addCommodityListPage';
export const PICKER_SEARCH_RESULT_ROUTE = 'addCommodityListSearchResultPage';
export const VIMO_SEARCH_KEY = 'AddCommodityListVimoSearchResultPage';
export const OTHER_SEARCH_KEY = 'AddCommodityListSearchResultPage';

/** The picker's arguments, read with their defaults. */
export interface PickerArgs {
  isVimo: boolean;
  storeId: string;
  /** Empty when not given: the user's organisation then. */
  orgId: string;
  isLimitDownShelfProduct: boolean;
  completedRoute: string;
  otherParams: Record<string, unknown> | undefined;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function readPickerArgs(args: RouteProps<'addCommodityListPage'>['args']): PickerArgs {
  return {
    isVimo: args.isVimo,
    storeId: args.storeId,
    orgId: args.orgId,
    isLimitDownShelfProduct: args.isLimitDownShelfProduct,
    completedRoute: args.completedRoute,
    otherParams: args.otherParams,
  };
}

/**
 * The search result screen's arguments: everything but the term comes from "otherParams" (a
 * top-level "completedRoute" has no effect).
 */
export function readSearchResultArgs(
  args: RouteProps<'addCommodityListSearchResultPage'>['args'],
): PickerArgs & { keyword: string } {
  const other = args.otherParams;
  return {
    keyword: args.keyword,
    isVimo: other?.isVimo !== false,
    storeId: text(other?.storeId),
    orgId: text(other?.orgId),
    isLimitDownShelfProduct: other?.isLimitDownShelfProduct === true,
    completedRoute: text(other?.completedRoute),
    otherParams: other,
  };
}

/** The search screen's arguments: the picker's hand-over, its own "otherParams" winning on equal keys. */
export function searchRecordsArgs(
  a: PickerArgs,
  transferType: ConstantsTransferType | undefined,
): Record<string, unknown> {
  const base = a.isVimo
    ? {
        completedRoute: a.completedRoute,
        isVimo: true,
        transferType: transferType?.code ?? null,
        storeId: a.storeId,
        orgId: a.orgId,
        isLimitDownShelfProduct: a.isLimitDownShelfProduct,
      }
    : {
        completedRoute: a.completedRoute,
        isVimo: false,
        storeId: a.storeId,
        transferType: transferType?.code ?? null,
        orgId: a.orgId,
      };
  return {
    searchKey: a.isVimo ? VIMO_SEARCH_KEY : OTHER_SEARCH_KEY,
    searchHint: '商品名称',
    searchNoClear: true,
    searchResultPageName: PICKER_SEARCH_RESULT_ROUTE,
    otherParams: { ...base, ...(a.otherParams ?? {}) },
  };
}

/**
 * "添加完成": with no completed route the pages above the document screen close (the picker: 1;
 * its search result: 3, itself, the search screen and the picker); otherwise the completed route
 * opens on top with the hand-over.
 */
export function completePicking(
  completedRoute: string,
  otherParams: Record<string, unknown> | undefined,
  popCount: 1 | 3,
): void {
  if (completedRoute === '') void RouteUtil.popTimes(popCount);
  else {
    const route = asRouteName(completedRoute);
    if (route) RouteUtil.pushNamed(route, { arguments: { otherParams: otherParams ?? {} } });
  }
}

/**
 * Opens the picker for a transfer. An other-brand transfer always lists as a plain transfer;
 * without `isTransfers` the flag follows whether the picker leads to "transferAddPage".
 */
export function pushAddCommodityListPage(
  completedRoute: string,
  opts: {
    clearStoreWhenPopTransferAddPage?: boolean;
    isVimo?: boolean;
    isTransfers?: boolean;
    orgId?: string;
    storeId?: string;
    transferType?: ConstantsTransferType;
  } = {},
): void {
  RouteUtil.pushNamed(PICKER_ROUTE, { arguments: addCommodityListArguments(completedRoute, opts) });
}

export function addCommodityListArguments(
  completedRoute: string,
  opts: Parameters<typeof pushAddCommodityListPage>[1] = {},
): RouteArgsOf<'addCommodityListPage'> {
  const isVimo = opts.isVimo ?? true;
  const isTransfers = opts.isTransfers ?? completedRoute === 'transferAddPage';
  const type = opts.transferType ?? ConstantsTransferType.transfer;
  const otherParams = isTransfers
    ? {
        clearStoreWhenPop: opts.clearStoreWhenPopTransferAddPage ?? true,
        transferType: isVimo ? type.code : ConstantsTransferType.transfer.code,
      }
    : {};
  const args: RouteArgsOf<'addCommodityListPage'> = { isVimo, completedRoute, otherParams, isTransfers };
  if (opts.orgId !== undefined) args.orgId = opts.orgId;
  if (opts.storeId !== undefined) args.storeId = opts.storeId;
  return args;
}
