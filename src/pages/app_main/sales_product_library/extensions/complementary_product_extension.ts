import type { BillModeEnum } from '@/models/billing_enum';
import type { DispatchParams } from '@/models/dispatch_params';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { GoodsResultBean } from '../bean/goods_result_bean';
import { updateAppointDispatchInfo } from './goods_result_bean_appoint_dispatch_info_extension';
import { getMaxNum } from './goods_result_bean_inventory_extension';
import { updateBargain, updateTerminalListingPrice } from './product_price_extension';

/** What the stock limits of a package are read against. */
export interface ComplementaryLimits {
  mode: BillModeEnum;
  isCrossZoneApplication: boolean;
  projectId: string;
  warehouse: ShippingWarehouseBean | undefined;
}

/** The list's own package line for the item (the same object, else the line with its package id). */
export function findComplementaryLine(
  item: GoodsResultBean,
  list: readonly GoodsResultBean[],
): GoodsResultBean | undefined {
  if (!item.isComplementary) return undefined;
  const same = list.find((line) => line === item);
  if (same) return same;
  const id = item.complementaryPackage?.id;
  if (id === undefined || id === null || id === '') return undefined;
  return list.find((line) => line.isComplementary && line.complementaryPackage?.id === id);
}

/** The package's product for the member (the same object, else the one with its SKU code). */
function memberOf(line: GoodsResultBean, product: GoodsResultBean): GoodsResultBean | undefined {
  const products = line.complementaryPackage?.products ?? [];
  return products.find((p) => p === product) ?? products.find((p) => p.skuCode === product.skuCode);
}

const perSet = (product: GoodsResultBean): number => Math.max(1, product.originGroupNum ?? 1);

/** Spreads the line's number of sets over its products. */
function spread(line: GoodsResultBean): void {
  const sets = line.groupNum ?? 0;
  for (const p of line.complementaryPackage?.products ?? []) p.inputNum = String(sets * perSet(p));
}

/** Sets the number of sets; with `removeWhenZero` a line below one set leaves the list. */
export function updateComplementaryQuantityInList(
  count: number,
  item: GoodsResultBean,
  list: GoodsResultBean[],
  removeWhenZero: boolean,
): boolean {
  const line = findComplementaryLine(item, list);
  if (!line) return false;
  const sets = Math.max(0, Math.trunc(count));
  if (sets < 1 && removeWhenZero) {
    list.splice(list.indexOf(line), 1);
    return true;
  }
  if ((line.groupNum ?? 0) === sets) return false;
  line.groupNum = sets;
  line.inputNum = String(sets);
  spread(line);
  return true;
}

/** How many of one product each set holds (at least one). */
export function updateQuantityPerComplementaryInList(
  count: number,
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: GoodsResultBean[],
): boolean {
  const line = findComplementaryLine(item, list);
  const member = line ? memberOf(line, product) : undefined;
  if (!line || !member) return false;
  const value = Math.max(1, Math.trunc(count));
  if (member.originGroupNum === value) return false;
  member.originGroupNum = value;
  spread(line);
  return true;
}

/** The most sets the package may have: the tightest product limit over its per-set count. */
export function getMaxComplementaryQuantity(item: GoodsResultBean, limits: ComplementaryLimits): number {
  const pack = item.complementaryPackage;
  if (!pack?.isValid) return 0;
  let max = Number.MAX_SAFE_INTEGER;
  for (const p of pack.products) {
    const limit = getMaxNum(p, limits.mode, limits.isCrossZoneApplication, limits.projectId, limits.warehouse);
    max = Math.min(max, Math.floor(limit.maxNum / perSet(p)));
  }
  return Math.max(0, max);
}

/** The most of one product each set may hold, given the number of sets. */
export function getMaxSettableQuantityPerComplementary(
  item: GoodsResultBean,
  product: GoodsResultBean,
  limits: ComplementaryLimits,
): number {
  const pack = item.complementaryPackage;
  if (!pack?.isValid) return 0;
  const limit = getMaxNum(product, limits.mode, limits.isCrossZoneApplication, limits.projectId, limits.warehouse);
  return Math.max(0, Math.floor(limit.maxNum / Math.max(1, pack.count)));
}

export function updateComplementaryProductBargain(
  bargain: string,
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: GoodsResultBean[],
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
): boolean {
  const line = findComplementaryLine(item, list);
  const member = line ? memberOf(line, product) : undefined;
  if (!member) return false;
  updateBargain(member, mode, isCrossZoneApplication, isCrossZoneBill, bargain);
  return true;
}

export function updateComplementaryProductTerminalListingPrice(
  price: string,
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: GoodsResultBean[],
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
): boolean {
  const line = findComplementaryLine(item, list);
  const member = line ? memberOf(line, product) : undefined;
  if (!member) return false;
  updateTerminalListingPrice(member, mode, isCrossZoneApplication, isCrossZoneBill, price);
  return true;
}

export function updateComplementaryProductAppointDispatchInfo(
  params: DispatchParams | undefined,
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: GoodsResultBean[],
): boolean {
  const line = findComplementaryLine(item, list);
  const member = line ? memberOf(line, product) : undefined;
  if (!member) return false;
  return updateAppointDispatchInfo(member, params);
}
