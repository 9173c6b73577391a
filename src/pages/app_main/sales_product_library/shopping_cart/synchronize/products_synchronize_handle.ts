import Decimal from '@/utils/tool/decimal';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '../../bean/order_product';
import { OldMachineVerifyResult } from '../../bean/product_check_results';
import { canSale } from '../../extensions/goods_result_bean_inventory_extension';
import { isSameProduct } from '../../extensions/product_common_extension';
import { myChildProducts } from '../../extensions/product_group_extension';
import { CompareList } from '@/utils/tool/compare_list';
import type { TimeSlice } from '@/core/next_task';
import { UpdateShoppingCartProductsResult } from '../bean/update_shopping_cart_results';
import { GiftsSynchronizeHandle } from './gifts_synchronize_handle';

/** The outcome of merging one product. */
export class SynchronizeProductsResult {
  constructor(
    readonly changed: boolean,
    readonly needClearOldMachine: boolean,
    readonly promotionChanged: boolean,
  ) {}
}

const nullish = (v: unknown): boolean => v === undefined || v === null;

/** Value equality of the merged fields: decimals by value, beans by `equals` or their JSON. */
function sameValue(a: unknown, b: unknown): boolean {
  if (nullish(a) && nullish(b)) return true;
  if (nullish(a) || nullish(b)) return false;
  if (Decimal.isDecimal(a) && Decimal.isDecimal(b)) return a.eq(b);
  if (typeof a === 'object' && typeof b === 'object') {
    const eq = (a as { equals?: (o: unknown) => boolean }).equals;
    if (typeof eq === 'function') return eq.call(a, b);
    const json = (x: object) => ((x as { toJson?: () => unknown }).toJson?.() ?? x) as unknown;
    return JSON.stringify(json(a as object)) === JSON.stringify(json(b as object));
  }
  return a === b;
}

type Field = keyof GoodsResultBean & string;

function copyWhenDifferent(
  local: GoodsResultBean,
  newest: GoodsResultBean,
  fields: readonly Field[],
): boolean {
  let changed = false;
  const target = local as unknown as Record<string, unknown>;
  const source = newest as unknown as Record<string, unknown>;
  for (const field of fields) {
    if (!sameValue(target[field], source[field])) {
      target[field] = source[field];
      changed = true;
    }
  }
  return changed;
}

/** Whether `copyWhenDifferent` would change `local`: the same comparison, nothing written. */
function anyDifferent(local: GoodsResultBean, newest: GoodsResultBean, fields: readonly Field[]): boolean {
  const target = local as unknown as Record<string, unknown>;
  const source = newest as unknown as Record<string, unknown>;
  return fields.some((field) => !sameValue(target[field], source[field]));
}

/** Whether `local.updateStockWithStockDetail(fresh)` would change `local`, read without writing. */
function stockWouldChange(local: GoodsResultBean, fresh: StockDetailBean): boolean {
  const block = local.storehouseStockVO;
  if ((block?.stock ?? local.stock ?? 0) !== fresh.stock) return true;
  const oldList = block?.stockList ?? [];
  const newList = fresh.stockList ?? [];
  const oldIds = new Set(oldList.map((e) => e.uniqueIdentifier));
  const newIds = new Set(newList.map((e) => e.uniqueIdentifier));
  if ([...oldIds].some((id) => !newIds.has(id)) || [...newIds].some((id) => !oldIds.has(id))) return true;
  return oldList.some((entry) => {
    const match = newList.find((e) => e.uniqueIdentifier === entry.uniqueIdentifier);
    return !!match && match.stock !== entry.stock;
  });
}

const NEWEST_FACTS: readonly Field[] = [
  'price',
  'guidePrice',
  'minPrice',
  'maxPrice',
  'classifyOneCode',
  'classifySecondCode',
  'needInstall',
  'dispatchData',
  'isGroupedProduct',
];
const PROMOTION_FACTS: readonly Field[] = [
  'activityPrice',
  'specialPrice',
  'useSpecialPrice',
  'realAmount',
  'preAmount',
  'groupName',
];

/**
 * Whether `synchronizeNewestAttributes(local, mode, newest, ...)` could change `local` or report
 * anything (an old machine to clear, a changed promotion), worked out without writing to `local`.
 * False means that the merge would only take the reply's id and fill the empty stock block and gift
 * list, which `takeUnchangedLine` does. It may answer true for a line the merge leaves as it is (a
 * line with an old machine, gifts on both sides), never false for one it changes.
 */
function newestAttributesMayChange(
  local: GoodsResultBean,
  mode: BillModeEnum,
  newest: GoodsResultBean,
  projectId: string | undefined,
): boolean {
  if (local.oldMachine) return true;
  if (anyDifferent(local, newest, ['isVimoProduct', 'stock'])) return true;
  if (stockWouldChange(local, newest.stockDetailBean)) return true;
  if (anyDifferent(local, newest, ['isSalesArea'])) return true;
  if (nullish(local.isSalesArea) && anyDifferent(local, newest, ['isValid'])) return true;
  if (anyDifferent(local, newest, NEWEST_FACTS)) return true;
  if (CompareList.isDifference(local.carLabel ?? [], newest.carLabel ?? [], (a, b) => sameValue(a, b)))
    return true;
  const mine = local.chooseGifts ?? [];
  if (mine.length > 0 && mine.length === (newest.chooseGifts ?? []).length) return true;
  if (mode === BillModeEnum.retail && anyDifferent(local, newest, ['prodSaleInfo'])) return true;
  if (
    mode === BillModeEnum.project &&
    (projectId ?? '') !== '' &&
    anyDifferent(local, newest, ['availableQuantity'])
  )
    return true;
  if (mode === BillModeEnum.promotion && anyDifferent(local, newest, PROMOTION_FACTS)) return true;
  return anyDifferent(local, newest, ['groupTotalAmount']);
}

/** What `synchronizeNewestAttributes` writes to a line it does not change (see `newestAttributesMayChange`). */
function takeUnchangedLine(local: GoodsResultBean, newest: GoodsResultBean): void {
  local.id = newest.id;
  void local.stockDetailBean;
  local.chooseGifts ??= [];
}

const twoDecimals = (value: Decimal | undefined | null): string | undefined =>
  nullish(value) ? undefined : new Decimal(value as Decimal).toFixed(2);

/** `whole / groupNum` as a whole number; absent when there is no positive divisor. */
function perBundle(whole: number, groupNum: number | undefined | null): number | undefined {
  if (nullish(groupNum) || (groupNum as number) <= 0) return undefined;
  return Math.trunc(whole / (groupNum as number));
}

/** The entered quantity taken from the back end's: `groupNum` for a bundle or package item, else `number`. */
export function syncInputNumWithBackend(product: GoodsResultBean, needSynchronizeToChild: boolean): void {
  const quantity = product.isBundleBargain || product.isComplementary ? product.groupNum : product.number;
  product.updateInputNum(quantity ?? 0, { needSynchronizeToChild });
}

/** Turns a reply product into the local form: fills the fields only the device uses. */
export function synchronizeLocalCustomParams(
  product: GoodsResultBean,
  mode: BillModeEnum,
  parent?: GoodsResultBean,
): void {
  product.bargain = twoDecimals(product.skuBargain);
  if (mode === BillModeEnum.promotion) {
    product.customOriginalPrice = twoDecimals(product.skuPrice);
    product.childProducts = product.matchProduct ? [product.matchProduct] : undefined;
    if (parent) {
      if (parent.childProduct) {
        product.primarySkuCode = parent.skuCode;
        product.primaryOldMachineUniqueIdentifier = parent.oldMachine?.uniqueIdentifier;
      } else if (parent.isBundleBargain) {
        // Without a positive group number the share per bundle stays as it was.
        const share = perBundle(product.number ?? 0, product.groupNum);
        if (share !== undefined) product.quantityPerBundle = share;
      }
    }
    product.chooseGifts = product.giftList?.map((g) => PromotionGiftBean.transformFromGiftDto(g));
    for (const child of myChildProducts(product)) synchronizeLocalCustomParams(child, mode, product);
    const members = product.groupProductList ?? [];
    for (const member of members) {
      const same = members.filter((m) => isSameProduct(m, member)).length;
      const share = perBundle(same * (member.number ?? 0), product.groupNum);
      if (share !== undefined) member.quantityPerBundle = share;
      synchronizeLocalCustomParams(member, mode, product);
    }
  }
  syncInputNumWithBackend(product, (product.groupProductList ?? []).length === 0);
}

/** Merges the reply's facts into one local product, never what the user entered. */
export function synchronizeNewestAttributes(
  local: GoodsResultBean,
  mode: BillModeEnum,
  newest: GoodsResultBean,
  oldMachineEnable: boolean,
  projectId: string | undefined,
): SynchronizeProductsResult {
  local.id = newest.id;
  let changed = copyWhenDifferent(local, newest, ['isVimoProduct', 'stock']);
  if (local.updateStockWithStockDetail(newest.stockDetailBean)) changed = true;
  if (copyWhenDifferent(local, newest, ['isSalesArea'])) changed = true;
  if (nullish(local.isSalesArea) && copyWhenDifferent(local, newest, ['isValid'])) changed = true;
  if (copyWhenDifferent(local, newest, NEWEST_FACTS)) changed = true;

  const localTag = local.replacementTag;
  const newestTag = newest.replacementTag;
  const planChanged = (localTag?.planId ?? undefined) !== (newestTag?.planId ?? undefined);
  let promotionChanged = false;
  const localLabels = local.carLabel ?? [];
  const newestLabels = newest.carLabel ?? [];
  if (CompareList.isDifference(localLabels, newestLabels, (a, b) => sameValue(a, b))) {
    promotionChanged = !localTag !== !newestTag || planChanged;
    local.carLabel = newest.carLabel;
    changed = true;
  }
  const needClearOldMachine = !!local.oldMachine && !(!!newestTag && oldMachineEnable && !planChanged);

  local.chooseGifts ??= [];
  if (GiftsSynchronizeHandle.synchronizeNewestGifts(newest.chooseGifts ?? [], local.chooseGifts))
    changed = true;

  if (mode === BillModeEnum.retail && copyWhenDifferent(local, newest, ['prodSaleInfo'])) changed = true;
  if (
    mode === BillModeEnum.project &&
    (projectId ?? '') !== '' &&
    copyWhenDifferent(local, newest, ['availableQuantity'])
  )
    changed = true;
  if (mode === BillModeEnum.promotion && copyWhenDifferent(local, newest, PROMOTION_FACTS)) changed = true;
  if (copyWhenDifferent(local, newest, ['groupTotalAmount'])) changed = true;
  return new SynchronizeProductsResult(changed, needClearOldMachine, promotionChanged);
}

function lineToClear(line: GoodsResultBean, of: GoodsResultBean): OrderProduct {
  return new OrderProduct({
    product: line,
    number: of.exInputNum,
    skuCode: of.skuCode ?? '',
    oldMachineUniqueIdentifier: of.oldMachine?.uniqueIdentifier ?? '',
    showGifts: false,
  });
}

/** Marks a line that left the reply as out of the sales area; true when that changed it. */
function markLeft(line: GoodsResultBean): boolean {
  if (line.isSalesArea !== 0 && line.exInputNum > 0) {
    line.isSalesArea = 0;
    return true;
  }
  return false;
}

/** The key by which a reply's line is found for a local one (bundles aside, see `sameLineFinder`). */
const lineKey = (line: GoodsResultBean): string => line.uniqueSkuCodeContainsOldMachine;

/**
 * The first line of `newest` that is the same product as a local line (bundle lines whose members
 * are not loaded match as `isSameProduct` says). A line's identity with its old machine is computed
 * once per list (`byKey`, the first line of each key), so matching a cart against its reply is
 * linear, not a scan of the reply per line.
 */
function sameLineFinder(
  newest: readonly GoodsResultBean[],
  byKey: ReadonlyMap<string, GoodsResultBean> = firstLineByKey(newest),
): (entry: GoodsResultBean) => GoodsResultBean | undefined {
  return (entry) =>
    entry.isBundleBargain
      ? newest.find((n) => isSameProduct(entry, n, { ignoreEmptyGroupProducts: true }))
      : byKey.get(lineKey(entry));
}

function firstLineByKey(newest: readonly GoodsResultBean[]): Map<string, GoodsResultBean> {
  const byKey = new Map<string, GoodsResultBean>();
  for (const line of newest) {
    const key = lineKey(line);
    if (!byKey.has(key)) byKey.set(key, line);
  }
  return byKey;
}

/**
 * A merge of a reply's lines into the local ones worked out ahead, without changing a local line:
 * the reply's line of each local line and whether the merge may change it. `merge` then only writes
 * (`synchronizeNewestProducts` with the plan), as long as the local lines are still those it was
 * made on: nothing in between sees a cart half merged.
 */
export class ProductsMergePlan {
  constructor(
    readonly local: readonly GoodsResultBean[],
    readonly newest: readonly GoodsResultBean[],
    readonly mode: BillModeEnum,
    readonly projectId: string,
    /** The reply's line of each local line, by its index (absent: the line left the reply). */
    readonly matches: readonly (GoodsResultBean | undefined)[],
    /** By the local line's index: whether the merge may change the line (else it takes the id only). */
    readonly mayChange: readonly boolean[],
  ) {}
}

export const ProductsSynchronizeHandle = {
  /**
   * Merges the reply's lines into the local ones (in place) and sorts saleable lines first. Local
   * lines missing from the reply stay, marked unsaleable; the first reply onto an empty list copies it.
   */
  synchronizeNewestProducts(args: {
    mode: BillModeEnum;
    isCrossZoneApplication: boolean;
    isFirstReply: boolean;
    newest: readonly GoodsResultBean[];
    oldMachineEnable: boolean;
    local: readonly GoodsResultBean[];
    projectId?: string;
    shippingWarehouse?: ShippingWarehouseBean;
    /** The merge worked out ahead for these very lines (`planNewestProducts`), with nothing changed since. */
    plan?: ProductsMergePlan;
  }): UpdateShoppingCartProductsResult {
    const { mode, isCrossZoneApplication, isFirstReply, newest, oldMachineEnable, local, plan } = args;
    const projectId = args.projectId ?? '';
    const warehouse = args.shippingWarehouse;
    const toClear: OrderProduct[] = [];
    const promotionChanged: GoodsResultBean[] = [];
    const saleable: GoodsResultBean[] = [];
    const unsaleable: GoodsResultBean[] = [];
    const sort = (line: GoodsResultBean) =>
      (canSale(line, mode, isCrossZoneApplication, projectId, warehouse).canSale
        ? saleable
        : unsaleable
      ).push(line);
    let changed = false;
    let resetFromOnline = false;

    if (local.length > 0) {
      const sameLine = plan
        ? (_entry: GoodsResultBean, i: number) => plan.matches[i]
        : sameLineFinder(newest);
      for (let i = 0; i < local.length; i++) {
        const entry = local[i];
        const match = sameLine(entry, i);
        if (!match) {
          if (markLeft(entry)) changed = true;
          unsaleable.push(entry);
          continue;
        }
        if (plan && !plan.mayChange[i]) {
          takeUnchangedLine(entry, match);
          sort(entry);
          continue;
        }
        const result = synchronizeNewestAttributes(entry, mode, match, oldMachineEnable, projectId);
        if (result.needClearOldMachine) toClear.push(lineToClear(entry, entry));
        if (result.promotionChanged) promotionChanged.push(entry);
        if (result.changed) changed = true;

        const mine = myChildProducts(entry)[0];
        const theirs = match.childProduct;
        if (
          mine &&
          theirs &&
          synchronizeNewestAttributes(mine, mode, theirs, oldMachineEnable, projectId).changed
        )
          changed = true;

        if (entry.isBundleBargain && match.isBundleBargain) {
          const members = entry.groupProductList ?? [];
          if (members.length > 0) {
            const freshMembers = match.groupProductList ?? [];
            for (const member of members) {
              const fresh = freshMembers.find((n) => isSameProduct(member, n));
              if (!fresh) {
                if (markLeft(member)) changed = true;
                continue;
              }
              const r = synchronizeNewestAttributes(member, mode, fresh, oldMachineEnable, projectId);
              if (r.needClearOldMachine) toClear.push(lineToClear(entry, member));
              if (r.promotionChanged) promotionChanged.push(member);
              if (r.changed) changed = true;
            }
          } else {
            const copies = (match.groupProductList ?? []).map((m) => m.clone());
            entry.groupProductList = copies;
            entry.groupSkuCodeList = copies.map((m) => m.skuCode ?? '');
          }
        }
        sort(entry);
      }
    } else if (isFirstReply) {
      for (const fresh of newest) {
        const copy = fresh.clone();
        if (copy.oldMachine) {
          copy.oldMachine.localSameAddress =
            fresh.oldMachine?.localSameAddress ?? fresh.oldMachine?.sameAddress;
        }
        sort(copy);
      }
      changed = newest.length > 0;
      resetFromOnline = true;
    }

    return new UpdateShoppingCartProductsResult(
      changed ? [...saleable, ...unsaleable] : undefined,
      changed,
      resetFromOnline,
      new OldMachineVerifyResult(toClear, promotionChanged),
    );
  },

  /**
   * Works out the merge of `newest` into `local` without writing to a local line, in slices that give
   * way to the page whenever `slice` is due; undefined when `goOn` answers false after giving way
   * (what the plan reads changed meanwhile, or it is no longer wanted).
   */
  async planNewestProducts(
    args: {
      mode: BillModeEnum;
      newest: readonly GoodsResultBean[];
      local: readonly GoodsResultBean[];
      projectId?: string;
    },
    slice: TimeSlice,
    goOn: () => boolean,
  ): Promise<ProductsMergePlan | undefined> {
    const { mode, newest, local } = args;
    const projectId = args.projectId ?? '';
    const paused = async (): Promise<boolean> => {
      if (!slice.due()) return false;
      await slice.next();
      return !goOn();
    };
    const byKey = new Map<string, GoodsResultBean>();
    for (const line of newest) {
      const key = lineKey(line);
      if (!byKey.has(key)) byKey.set(key, line);
      if (await paused()) return undefined;
    }
    const sameLine = sameLineFinder(newest, byKey);
    const matches: (GoodsResultBean | undefined)[] = [];
    const mayChange: boolean[] = [];
    for (const entry of local) {
      const match = sameLine(entry);
      matches.push(match);
      mayChange.push(
        !!match &&
          (newestAttributesMayChange(entry, mode, match, projectId) ||
            (!!myChildProducts(entry)[0] && !!match.childProduct) ||
            (!!entry.isBundleBargain && !!match.isBundleBargain)),
      );
      if (await paused()) return undefined;
    }
    return new ProductsMergePlan(local, newest, mode, projectId, matches, mayChange);
  },
};
