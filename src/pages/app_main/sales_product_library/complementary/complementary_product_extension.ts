import type { BillModeEnum } from '@/models/billing_enum';
import type { DispatchParams } from '@/models/dispatch_params';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { GoodsResultBean, type ComplementaryPackage } from '@/models/product/goods_result_bean';
import { updateAppointDispatchInfo } from '../extensions/goods_result_bean_appoint_dispatch_info_extension';
import { canSale, getRemainingMaxNumFromList } from '../extensions/goods_result_bean_inventory_extension';
import { removeFromProductList } from '../extensions/product_num_extension';
import { updateBargain, updateTerminalListingPrice } from '../extensions/product_price_extension';

/** The most packages a line may hold. */
export const MAX_COMPLEMENTARY_PACKAGES = 99;

/** What the stock limits of a package are read against: the bill and the cart's lines. */
export interface ComplementaryLimits {
  mode: BillModeEnum;
  isCrossZoneApplication: boolean;
  projectId: string;
  warehouse: ShippingWarehouseBean | undefined;
  list: readonly GoodsResultBean[];
}

// ---- finding lines and products

/** The list's own package line for the item (the same object, else the line with its package id). */
export function findComplementaryLine(
  item: GoodsResultBean,
  list: readonly GoodsResultBean[],
): GoodsResultBean | undefined {
  if (!item.isComplementary) return undefined;
  const same = list.find((line) => line === item);
  if (same) return same;
  const id = item.complementaryPackage?.id;
  if (id === undefined || id === '') return undefined;
  return list.find((line) => line.isComplementary && line.complementaryPackage?.id === id);
}

/** The package's product for the given one (the same object, else the one with its SKU code). */
function memberOf(line: GoodsResultBean, product: GoodsResultBean): GoodsResultBean | undefined {
  const products = line.complementaryPackage?.allProducts ?? [];
  return (
    products.find((p) => p === product) ??
    products.find((p) => (p.skuCode ?? '') !== '' && p.skuCode === product.skuCode)
  );
}

/** The package line `item` stands for in `list`, with its member `product`; undefined without both. */
function findMember(
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: readonly GoodsResultBean[],
): { line: GoodsResultBean; member: GoodsResultBean } | undefined {
  const line = findComplementaryLine(item, list);
  const member = line ? memberOf(line, product) : undefined;
  return line && member ? { line, member } : undefined;
}

// ---- counting

/** The product's quantity on the whole line: packages × its quantity per package. */
export function calculateTotalQuantityInComplementary(
  product: GoodsResultBean,
  pack: ComplementaryPackage | undefined,
): number {
  if (!pack?.isValid || product.originGroupNum === undefined || product.originGroupNum === null) return 0;
  return pack.number * product.originGroupNum;
}

/** What the product adds to the cart's totals (nothing when it cannot be sold, unless ignored). */
export function getComplementaryProductTotalQuantity(
  product: GoodsResultBean,
  mode: BillModeEnum,
  pack: ComplementaryPackage | undefined,
  ignoreSaleable: boolean,
  isCrossZoneApplication: boolean,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
): number {
  if (!pack?.isValid) return 0;
  if (!ignoreSaleable && !canSale(product, mode, isCrossZoneApplication, projectId, warehouse).canSale)
    return 0;
  return calculateTotalQuantityInComplementary(product, pack);
}

/** The sum of the products' quantities for the cart's totals. */
export function getProductsTotalQuantity(
  pack: ComplementaryPackage,
  mode: BillModeEnum,
  ignoreSaleable: boolean,
  isCrossZoneApplication: boolean,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
): number {
  return pack.allProducts.reduce(
    (sum, p) =>
      sum +
      getComplementaryProductTotalQuantity(
        p,
        mode,
        pack,
        ignoreSaleable,
        isCrossZoneApplication,
        projectId,
        warehouse,
      ),
    0,
  );
}

// ---- limits

/** Packages one product allows: its remaining maximum over its quantity per package, 0 to 99. */
export function maxPackagesForProduct(remaining: number, perPackage: number | undefined): number {
  if (perPackage === undefined || perPackage === null || perPackage < 1) return MAX_COMPLEMENTARY_PACKAGES;
  return Math.min(MAX_COMPLEMENTARY_PACKAGES, Math.max(0, Math.floor(remaining / perPackage)));
}

/** The largest quantity per package: the remaining maximum over the packages (0 without packages). */
export function maxPerPackage(remaining: number, packages: number): number {
  if (packages <= 0) return 0;
  return Math.max(0, Math.floor(remaining / packages));
}

/** How many more of the product the cart may take, package products counted separately. */
function remainingOf(product: GoodsResultBean, limits: ComplementaryLimits): number {
  return getRemainingMaxNumFromList(
    product,
    limits.mode,
    limits.isCrossZoneApplication,
    limits.list,
    limits.projectId,
    limits.warehouse,
    true,
  ).remainingMaxNum;
}

/** Packages one product of a package allows. */
export function getMaxComplementaryQuantityOfProduct(
  product: GoodsResultBean,
  limits: ComplementaryLimits,
): number {
  if (product.originGroupNum === undefined || product.originGroupNum === null || product.originGroupNum < 1)
    return MAX_COMPLEMENTARY_PACKAGES;
  return maxPackagesForProduct(remainingOf(product, limits), product.originGroupNum);
}

/** Packages a package allows: the smallest over its products; 0 for an invalid package. */
export function getMaxComplementaryQuantityOfPackage(
  pack: ComplementaryPackage | undefined,
  limits: ComplementaryLimits,
): number {
  if (!pack?.isValid) return 0;
  return Math.min(...pack.allProducts.map((p) => getMaxComplementaryQuantityOfProduct(p, limits)));
}

/** How many packages the package line may hold. */
export function getMaxComplementaryQuantity(line: GoodsResultBean, limits: ComplementaryLimits): number {
  return getMaxComplementaryQuantityOfPackage(line.complementaryPackage, limits);
}

/** The most of one product each package may hold, given the line's number of packages. */
export function getMaxSettableQuantityPerComplementary(
  line: GoodsResultBean,
  product: GoodsResultBean,
  limits: ComplementaryLimits,
): number {
  const pack = line.complementaryPackage;
  if (!pack || pack.number <= 0) return 0;
  return maxPerPackage(remainingOf(product, limits), pack.number);
}

// ---- edits (each answers whether it was applied; the caller republishes the list)

/** Sets the number of packages (negative counts as 0) and spreads it over the products. */
export function updateComplementaryQuantity(line: GoodsResultBean, count: number): boolean {
  if (!line.isComplementary) return false;
  const packages = Math.max(0, Math.trunc(count));
  line.groupNum = packages;
  line.updateInputNum(packages, { needSynchronizeToChild: false });
  const pack = line.complementaryPackage;
  for (const p of pack?.allProducts ?? []) {
    p.updateInputNum(pack?.isValid ? packages * (p.originGroupNum ?? 0) : 0, {
      needSynchronizeToChild: false,
    });
  }
  return true;
}

/** Sets the number of packages of the list's line; below 1 with `removeWhenZero` the line leaves. */
export function updateComplementaryQuantityInList(
  count: number,
  item: GoodsResultBean,
  list: GoodsResultBean[],
  removeWhenZero: boolean,
): boolean {
  const line = findComplementaryLine(item, list);
  if (!line) return false;
  const updated = updateComplementaryQuantity(line, count);
  if (updated && count < 1 && removeWhenZero) removeComplementaryFromList(line, list);
  return updated;
}

/** Removes the package line from the list. */
export function removeComplementaryFromList(item: GoodsResultBean, list: GoodsResultBean[]): boolean {
  if (!item.isComplementary) return false;
  return removeFromProductList(item, list);
}

/** Gives the line other products, keeping the line object, its id, packages and total value. */
export function updateComplementaryOtherProducts(
  line: GoodsResultBean,
  others: readonly GoodsResultBean[],
): boolean {
  const pack = line.complementaryPackage;
  if (!pack?.isValid) return false;
  const next = pack.copyWithOtherProducts(others);
  const replacement = next ? next.toProduct() : new GoodsResultBean({ groupId: pack.id });
  replacement.isPairedProduct = 1;
  line.copyFrom(replacement);
  return true;
}

/** Gives the list's line other products; an empty choice removes the package. */
export function updateComplementaryOtherProductsInList(
  item: GoodsResultBean,
  list: GoodsResultBean[],
  others: readonly GoodsResultBean[],
): boolean {
  const line = findComplementaryLine(item, list);
  if (!line) return false;
  if (others.length === 0) return removeComplementaryFromList(line, list);
  return updateComplementaryOtherProducts(line, others);
}

/** Sets one product's quantity per package (at least 1) and its quantity on the line. */
export function updateQuantityPerComplementary(
  product: GoodsResultBean,
  count: number,
  line: GoodsResultBean,
): boolean {
  const pack = line.complementaryPackage;
  if (!pack?.isValid) return false;
  product.originGroupNum = count < 1 ? 1 : Math.trunc(count);
  product.updateInputNum(calculateTotalQuantityInComplementary(product, pack), {
    needSynchronizeToChild: false,
  });
  return true;
}

export function updateQuantityPerComplementaryInList(
  count: number,
  item: GoodsResultBean,
  product: GoodsResultBean,
  list: GoodsResultBean[],
): boolean {
  const found = findMember(item, product, list);
  return found ? updateQuantityPerComplementary(found.member, count, found.line) : false;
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
  const member = findMember(item, product, list)?.member;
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
  const member = findMember(item, product, list)?.member;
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
  const member = findMember(item, product, list)?.member;
  if (!member) return false;
  return updateAppointDispatchInfo(member, params);
}
