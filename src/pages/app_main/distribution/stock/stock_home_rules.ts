import { UserDataCenter } from '@/data/user_data';
import { DialogListBean } from '@/models/dialog_list_bean';
import { parseLong, type Long } from '@/codec';
import { StockInbackType } from '@/models/stock_inback_type';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';

/** The preference the dealer's screens set: the user works in the dealer's own stock. */
export const ISMONOPOLY_KEY = 'ISMONOPOLY';

/** The route argument "orgId" as text: a whole number or a text as given; empty for anything else. */
export function routeOrgIdText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isFinite(value)) return String(Math.trunc(value));
  return '';
}

/** The route argument "orgId" as the whole number quick stock-in passes on; 1 when absent or unreadable. */
export function routeOrgIdNumber(value: unknown): Long {
  const text = routeOrgIdText(value);
  if (!/^-?\d+$/.test(text)) return 1;
  return parseLong(text) ?? 1;
}

/**
 * The stock home's start: the stock-in lists go back here, the host's token and organisation are
 * taken (only when the host opened the page, and the organisation only when one was given), and the
 * dealer's own stock is switched on.
 */
export function stockHomeStart(
  args: RouteProps<'distributeStockHomePage'>['args'],
  openedByHost: boolean,
): void {
  RouteUtil.backType = StockInbackType.stock;
  if (openedByHost) {
    const center = UserDataCenter.getInstance();
    if (args.access_token !== '') center.setAccessToken(args.access_token);
    const orgId = routeOrgIdText(args.orgId);
    if (orgId !== '') center.setOrgId(orgId);
  }
  void PreferenceUtils.saveBool(ISMONOPOLY_KEY, true);
}

/** The arguments of quick stock-in's product choice. */
export function quickStockInArgs(
  token: string,
  routeOrgId: unknown,
): RouteArgsOf<'distributeWarehousingSelectProductPage'> {
  return { access_token: token, orgId: routeOrgIdNumber(routeOrgId) };
}

/** What "盘库管理" does with the dealer's warehouses. */
export type StocktakingDecision =
  | { kind: 'create' }
  | { kind: 'check'; id: string; name: string }
  | { kind: 'choose'; rows: DialogListBean[] };

export function stocktakingDecision(warehouses: readonly DistributeWarehouseBean[]): StocktakingDecision {
  if (warehouses.length === 0) return { kind: 'create' };
  if (warehouses.length === 1) {
    const [only] = warehouses;
    return { kind: 'check', id: only.id ?? '', name: only.name ?? '' };
  }
  return {
    kind: 'choose',
    rows: warehouses.map((w) => new DialogListBean({ id: w.id ?? '', title: w.name ?? '' })),
  };
}

/** The tip when the chosen warehouse has no stock records yet. */
export const NO_STOCK_RECORD_TITLE = '提示';
export const NO_STOCK_RECORD_TEXT = '无库存记录，请先入库后再进行盘库！';
