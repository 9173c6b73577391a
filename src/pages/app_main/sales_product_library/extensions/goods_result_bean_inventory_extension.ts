/*
 * Works out how many units of a product a bill may hold, whether it can be sold, and how much is
 * left for one line of a list. `getMaxNum` is the centre: it starts from a cap for the bill mode,
 * narrows it by stock, warehouse and project quantities, and records which of them set the result.
 * The sale check, the remaining maximum and the tip text call it, and the sale check and the tip
 * read that source to choose their answer. The dealer defaults to the signed-in one, but callers
 * can pass another.
 */
import { BillModeEnum, ProductMaxNumSource } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import { UserDataCenter } from '@/data/user_data';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ProductCanSaleResult, ProductMaxNumResult } from '../bean/product_check_results';
import { getAllSameSkuCodeProductsFromList } from './product_common_extension';
import { ProductCountsInList } from './product_num_extension';

/** What these rules read of the signed-in dealer. */
export interface InventoryUserContext {
  readonly supportOverselling: boolean;
}

/**
 * Used as a default argument, so it runs again for each call that gets no user or an explicit
 * undefined, as `canSale` may pass on.
 */
const signedIn = (): InventoryUserContext => UserDataCenter.getInstance();

export const GIFT_MAX_NUM = 99_999_999;
export const GENERAL_MAX_NUM = 999_999_999;
export const COMPLEMENTARY_MAX_NUM = 99;
export const BUNDLE_ASSUMED_STOCK = 999;

export const noLimitRetailProductSecondCode: readonly string[] = ['110200', '170200', '170300', '170400'];

export class ProductStockAvailabilityResult {
  constructor(readonly maxNumResult: ProductMaxNumResult) {}
}

export class ProductRemainingMaxNumResult {
  readonly remainingMaxNum: number;
  constructor(
    readonly maxNumResult: ProductMaxNumResult,
    remainingMaxNum: number,
    readonly countInList: number,
  ) {
    // A list can already hold more than the maximum, so the difference may be negative: a maximum
    // of 5 with 2 own units and 9 counted gives -2, stored as 0.
    this.remainingMaxNum = Math.max(0, remainingMaxNum);
  }
}

export function isVimoGoods(product: GoodsResultBean): boolean {
  const pack = product.complementaryPackage;
  // The length check matters because `every` is true for an empty array; a package without
  // products does not count.
  if (pack) return pack.allProducts.length > 0 && pack.allProducts.every((p) => isVimoGoods(p));
  return product.isVimoProduct === 1;
}

/**
 * This is not the negation of `isVimoGoods`: a product whose flag is undefined is false in both. A
 * paired line without a SKU code is judged by its members, and with no members it counts as true.
 */
export function isNotVimoGoods(product: GoodsResultBean): boolean {
  const pack = product.complementaryPackage;
  if (product.isPairedProduct === 1 && !product.skuCode) {
    return !pack || pack.allProducts.length === 0 || pack.allProducts.every((p) => isNotVimoGoods(p));
  }
  return product.isVimoProduct === 0;
}

export function isNoLimitForRetail(product: GoodsResultBean): boolean {
  if (product.classifyOneCode === '170000' || product.classifySecondCode === '110200') return true;
  return !!product.cid && noLimitRetailProductSecondCode.includes(product.cid);
}

export const supportOverselling = (user: InventoryUserContext = signedIn()): boolean =>
  user.supportOverselling;

/** The most units of the product a bill may hold, and what sets that limit. */
export function getMaxNum(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
  user: InventoryUserContext = signedIn(),
): ProductMaxNumResult {
  const bundle = product.isBundleBargain;
  const stock = bundle ? BUNDLE_ASSUMED_STOCK : product.getStock({ shippingWarehouse: warehouse });
  // Undefined means that no such limit applies, which differs from 0, a limit that leaves nothing
  // to sell.
  const outside = bundle ? undefined : product.getThirdPartyWarehouseStock(warehouse);
  // The gift test comes before the package test, so a gift that is also a package gets the gift
  // maximum.
  if (product.isGift === 1) return new ProductMaxNumResult(GIFT_MAX_NUM, ProductMaxNumSource.defaultValue);
  // Member stock plays no part in this 99; `getMaxComplementaryQuantity` asks for the limit of
  // each member separately.
  if (product.complementaryPackage)
    return new ProductMaxNumResult(COMPLEMENTARY_MAX_NUM, ProductMaxNumSource.defaultValue);
  let c = GENERAL_MAX_NUM;
  // The first matching case wins, so an old machine keeps the line at 1 even in a cross-zone
  // application. Modes and products without a case here keep the general maximum.
  if (mode === BillModeEnum.retail) {
    if (product.oldMachine) c = 1;
    else if (isCrossZoneApplication) c = 5;
    else if (isVimoGoods(product)) c = 99;
  } else if (mode === BillModeEnum.promotion) {
    if (product.oldMachine) c = 1;
    else if (bundle) c = 999;
  }
  // Returns before stock, warehouse or project quantities are applied, so the cap alone decides.
  if (mode === BillModeEnum.b2b || isCrossZoneApplication)
    return new ProductMaxNumResult(c, ProductMaxNumSource.defaultValue);
  let n: number;
  let source: ProductMaxNumSource;
  // Stock is passed over here, but the warehouse and project limits below still apply.
  if (user.supportOverselling || mode === BillModeEnum.promotion) {
    n = c;
    source = ProductMaxNumSource.defaultValue;
  } else {
    // With a cap of 99 and a stock of 10, n is 10 and the source is a stock. When both are equal
    // the stock is named, because the cap must be strictly smaller to be the source.
    n = Math.min(c, stock);
    source =
      c < stock
        ? ProductMaxNumSource.defaultValue
        : warehouse
          ? ProductMaxNumSource.shippingWarehouseStock
          : ProductMaxNumSource.totalStock;
  }
  if (outside !== undefined) {
    // The source has to be chosen before n is lowered, since the comparison needs the previous
    // limit. A tie names the newer limit.
    if (n >= outside) source = ProductMaxNumSource.shippingWarehouseStock;
    n = Math.min(n, outside);
  }
  if (mode === BillModeEnum.project && projectId !== '') {
    // A missing quantity counts as 0, so a project product without one cannot be added. With n at
    // 10 and 4 available, the result is 4 and the project becomes the source.
    const q = product.availableQuantity ?? 0;
    if (n >= q) source = ProductMaxNumSource.projectRemainingStock;
    n = Math.min(n, q);
  }
  // A negative stock becomes 0 here, while the source still tells where it came from.
  return new ProductMaxNumResult(Math.max(0, n), source);
}

export function sufficientInventory(
  product: GoodsResultBean,
  mode: BillModeEnum,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
  user: InventoryUserContext = signedIn(),
): ProductStockAvailabilityResult {
  return new ProductStockAvailabilityResult(getMaxNum(product, mode, false, projectId, warehouse, user));
}

export function canSale(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
  options: { shouldGetNotSalableWarning?: boolean; user?: InventoryUserContext } = {},
): ProductCanSaleResult {
  // Gifts and cross-zone applications are accepted without a look at `exIsSalesAble`, and the
  // result carries no maximum.
  if (product.isGift === 1 || isCrossZoneApplication) return new ProductCanSaleResult(true);
  let saleable = product.exIsSalesAble;
  let maxNumResult: ProductMaxNumResult | undefined;
  if (mode === BillModeEnum.project) {
    maxNumResult = sufficientInventory(product, mode, projectId, warehouse, options.user).maxNumResult;
    // The limit can withdraw the permission but not grant it, and only when the project quantity
    // set it. With a stock of 0 and 4 available in the project, the source is the stock and the
    // verdict stays as it was.
    if (saleable && maxNumResult.source === ProductMaxNumSource.projectRemainingStock)
      saleable = maxNumResult.maxNum >= 1;
  }
  let warning: string | undefined;
  if (options.shouldGetNotSalableWarning && !saleable) {
    // Outside project mode no maximum was worked out, so the default source leads to the general
    // text.
    const source = maxNumResult?.source ?? ProductMaxNumSource.defaultValue;
    warning =
      source === ProductMaxNumSource.projectRemainingStock ? '工程商品剩余可用库存为0' : '该商品已失效';
  }
  return new ProductCanSaleResult(saleable, maxNumResult, warning);
}

/**
 * What is left for this line: the product's maximum less what the other lines of it hold. For many
 * lines of one list pass the list's `ProductCountsInList`, which counts the list once for all.
 */
export function getRemainingMaxNumFromList(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  list: readonly GoodsResultBean[] | ProductCountsInList,
  projectId: string,
  warehouse: ShippingWarehouseBean | undefined,
  shouldSplitBundledProducts: boolean,
  user: InventoryUserContext = signedIn(),
): ProductRemainingMaxNumResult {
  const max = getMaxNum(product, mode, isCrossZoneApplication, projectId, warehouse, user);
  const gift = product.isGift === 1;
  const split = gift ? false : shouldSplitBundledProducts;
  const counts = list instanceof ProductCountsInList ? list : new ProductCountsInList(list);
  // Old machines are ignored so that lines with different machines, or none, share one total of
  // the product.
  const countInList = counts.countOf(product, { ignoreOldMachine: true, shouldSplitBundledProducts: split });
  let own: number;
  if (gift) own = countInList;
  else if (product.inputNum !== undefined && product.inputNum !== null && product.inputNum !== '')
    own = product.exInputNum;
  else own = counts.countOf(product, { shouldSplitBundledProducts: split });
  // The count includes this line, so its own units are added back: stock 10 with lines of 4 and 3
  // leaves the first 10 + 4 - 7 = 7. Gifts and lines with an old machine get the plain maximum,
  // whatever else the list holds.
  const remaining = !gift && !product.oldMachine ? max.maxNum + own - countInList : max.maxNum;
  return new ProductRemainingMaxNumResult(max, remaining, countInList);
}

export function exceedingMaxNumTips(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  warehouse: ShippingWarehouseBean | undefined,
  user: InventoryUserContext = signedIn(),
): string | undefined {
  if (mode === BillModeEnum.project) return '剩余可售数量不足，已加购至最大可销售数量';
  if (mode !== BillModeEnum.retail) return undefined;
  if (!isVimoGoods(product) || isNoLimitForRetail(product)) return undefined;
  // The tip is for the cap, not for short stock: a cap of 99 with 200 in stock gives the text,
  // while 10 in stock gives undefined. Whether the quantity really exceeds the limit is left to
  // the caller.
  const max = getMaxNum(product, mode, isCrossZoneApplication, '', warehouse, user);
  return max.source === ProductMaxNumSource.defaultValue ? '数量已超出零售上限' : undefined;
}

/** Every line of the SKU, nested ones too, takes the fresh stock; true when any changed. */
export function updateSameSkuCodeProductsStockWithStockDetail(
  product: GoodsResultBean,
  list: readonly GoodsResultBean[],
  detail: StockDetailBean | undefined,
): boolean {
  if (!detail) return false;
  let changed = false;
  for (const line of getAllSameSkuCodeProductsFromList(product, list)) {
    // The loop must not stop at the first change, or later lines of the SKU would keep their old
    // stock.
    if (line.updateStockWithStockDetail(detail)) changed = true;
  }
  return changed;
}

export function relatedGifts(product: GoodsResultBean): boolean {
  // A set `haveGift` decides alone, even when it is 0; the labels are consulted only when it is
  // missing.
  if (product.haveGift !== undefined && product.haveGift !== null) return product.haveGift === 1;
  const has = (labels: GoodsResultBean['carLabel']) => (labels ?? []).some((l) => l.key === 5);
  return has(product.carLabel) || has(product.listLabel);
}

export function isAppointDispatchInfoInvalid(product: GoodsResultBean): boolean {
  return !product.dispatchData || product.dispatchData.isInvalid;
}
