import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  getSameProductFromList,
  getSameProductsFromList,
  getUniqueSkuCode,
  isSameProduct,
} from './product_common_extension';
import { createNewWithoutOldMachine, updateOldMachine } from './product_old_machine_extension';
import { bargainIsEmpty, getDefaultBargainValue } from './product_price_extension';

/** The sum of the selector over every line of the list that is the same product. */
export function getCountFromList(
  product: GoodsResultBean,
  list: readonly GoodsResultBean[],
  options: {
    attributeSelector?: (line: GoodsResultBean) => number;
    ignoreOldMachine?: boolean;
    shouldSplitBundledProducts?: boolean;
  } = {},
): number {
  const {
    attributeSelector = GoodsResultBean.defaultNumberAttributeSelector,
    ignoreOldMachine = false,
    shouldSplitBundledProducts = false,
  } = options;
  return getSameProductsFromList(product, ignoreOldMachine, list, shouldSplitBundledProducts).reduce(
    (sum, line) => sum + attributeSelector(line),
    0,
  );
}

/**
 * The units of every nested line of `lines`, by SKU (bundles are opened, children counted), added
 * `times` times (taken away for a negative number).
 */
function addUnitsBySku(
  lines: readonly GoodsResultBean[],
  bySku: Map<string | undefined, number>,
  times: number,
): void {
  for (const line of lines) {
    if (line.isBundleBargain) {
      addUnitsBySku(line.groupProducts, bySku, times);
      continue;
    }
    bySku.set(line.skuCode, (bySku.get(line.skuCode) ?? 0) + times * line.exInputNum);
    const child = line.childProduct;
    if (child) bySku.set(child.skuCode, (bySku.get(child.skuCode) ?? 0) + times * child.exInputNum);
  }
}

/** One way of counting: lines by identity key, and (when bundles are split) nested lines by SKU. */
interface CountTable {
  ignoreOldMachine: boolean;
  split: boolean;
  byKey: Map<string, number>;
  bySku: Map<string | undefined, number>;
}

/** Adds what one line of the list holds to a table, `times` times (taken away for a negative number). */
function addEntry(table: CountTable, entry: GoodsResultBean, times: number): void {
  if (table.split) {
    const pack = entry.complementaryPackage;
    if (pack?.isValid) {
      addUnitsBySku(pack.allProducts, table.bySku, times);
      return;
    }
    if (entry.isBundleBargain) {
      addUnitsBySku(entry.groupProducts, table.bySku, times);
      return;
    }
    if (entry.exHasChildProduct) {
      addUnitsBySku([entry], table.bySku, times);
      return;
    }
  }
  const key = getUniqueSkuCode(entry, table.ignoreOldMachine);
  table.byKey.set(key, (table.byKey.get(key) ?? 0) + times * entry.exInputNum);
}

/**
 * `getCountFromList` (units, the default selector) for every product at once: each way of counting
 * passes over the list once, on its first use, so counting all the lines of a list stays linear.
 * It reads the list as it is when a way is first used: build one per drawing, not one to keep.
 */
export class ProductCountsInList {
  private readonly tables = new Map<string, CountTable>();
  /** How often each line stands in the list (a line put in twice counts twice); made on first need. */
  private occurrences: Map<GoodsResultBean, number> | undefined;

  constructor(readonly list: readonly GoodsResultBean[]) {}

  private table(ignoreOldMachine: boolean, split: boolean): CountTable {
    const name = `${ignoreOldMachine ? 1 : 0}${split ? 1 : 0}`;
    let table = this.tables.get(name);
    if (table) return table;
    table = { ignoreOldMachine, split, byKey: new Map(), bySku: new Map() };
    for (const entry of this.list) addEntry(table, entry, 1);
    this.tables.set(name, table);
    return table;
  }

  /**
   * Runs `change` on one line of the list (its quantity, or that of a member or child inside it)
   * and counts that line again, not the whole list: the counts then read the list as it is after the
   * change. `change` may touch no other line of the list.
   */
  recount(line: GoodsResultBean, change: () => void): void {
    if (!this.occurrences) {
      this.occurrences = new Map();
      for (const entry of this.list) this.occurrences.set(entry, (this.occurrences.get(entry) ?? 0) + 1);
    }
    const times = this.occurrences.get(line) ?? 0;
    for (const table of this.tables.values()) addEntry(table, line, -times);
    change();
    // not a line of the list: counted afresh when next read
    if (times === 0) this.tables.clear();
    for (const table of this.tables.values()) addEntry(table, line, times);
  }

  /** The units of the list's lines that are this product (as `getCountFromList` counts them). */
  countOf(
    product: GoodsResultBean,
    options: { ignoreOldMachine?: boolean; shouldSplitBundledProducts?: boolean } = {},
  ): number {
    const ignoreOldMachine = options.ignoreOldMachine ?? false;
    const split = options.shouldSplitBundledProducts ?? false;
    const table = this.table(ignoreOldMachine, split);
    const same = table.byKey.get(getUniqueSkuCode(product, ignoreOldMachine)) ?? 0;
    return split ? same + (table.bySku.get(product.skuCode) ?? 0) : same;
  }
}

/** Puts the product into the list; outside promotion and cross-zone bills an empty bargain takes the default. */
export function addToProductList(
  product: GoodsResultBean,
  position: number | undefined,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  list: GoodsResultBean[],
): boolean {
  if (mode !== BillModeEnum.promotion && !isCrossZoneApplication && !isCrossZoneBill) {
    if (bargainIsEmpty(product, mode)) product.bargain = getDefaultBargainValue(product, mode)?.toFixed(2);
  }
  if (position !== undefined && position >= 0 && position < list.length) list.splice(position, 0, product);
  else list.push(product);
  return true;
}

/** Removes every line that is the same product. */
export function removeFromProductList(
  product: GoodsResultBean,
  list: GoodsResultBean[],
  options: { ignoreOldMachine?: boolean } = {},
): boolean {
  if (list.length === 0) return false;
  const ignoreOldMachine = options.ignoreOldMachine ?? false;
  for (let i = list.length - 1; i >= 0; i--) {
    if (isSameProduct(product, list[i], { ignoreOldMachine })) list.splice(i, 1);
  }
  if (product.exInputNum > 0) product.updateInputNum(0);
  return true;
}

/** Adds the amount of the product to the list; a line with an old machine keeps one unit. */
export function increaseNumberOnProductList(
  product: GoodsResultBean,
  mode: BillModeEnum,
  amount: number,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  list: GoodsResultBean[],
  options: { atIndex?: number; ignoreEmptyGroupProducts?: boolean; ignoreOldMachine?: boolean } = {},
): boolean {
  const { atIndex, ignoreEmptyGroupProducts = false, ignoreOldMachine = false } = options;
  if (amount < 0) return false;
  const found = getSameProductFromList(product, list, { ignoreOldMachine, ignoreEmptyGroupProducts });
  const line = found.product;
  if (line && amount === 0) return false;
  const total = line ? line.exInputNum + amount : amount;
  const oldMachineInvolved = !!line?.oldMachine || product.groupProducts.some((m) => m.oldMachine);
  const split = oldMachineInvolved && total >= 2;
  const add = (p: GoodsResultBean, at: number | undefined) =>
    addToProductList(p, at, mode, isCrossZoneApplication, isCrossZoneBill, list);
  const mergeOrAdd = (copy: GoodsResultBean, at: number | undefined) => {
    const same = getSameProductFromList(copy, list).product;
    if (same) same.updateInputNum(same.exInputNum + copy.exInputNum);
    else add(copy, at);
  };

  if (!line) {
    if (!split) {
      const copy = GoodsResultBean.copy(product);
      copy.updateInputNum(total);
      add(copy, atIndex);
      return true;
    }
    const first = GoodsResultBean.copy(product);
    first.updateInputNum(1);
    if (first.exInputNum > 0) add(first, atIndex);
    const second = updateOldMachine(GoodsResultBean.copy(product), undefined);
    second.updateInputNum(Math.max(0, total - first.exInputNum));
    mergeOrAdd(second, atIndex);
    return true;
  }
  if (split) {
    const copy = createNewWithoutOldMachine(
      product,
      mode,
      isCrossZoneApplication,
      isCrossZoneBill,
      product.oldMachine,
      {
        number: amount,
        needClearGifts: true,
      },
    );
    mergeOrAdd(copy, atIndex ?? found.index);
    return true;
  }
  line.updateInputNum(total);
  return true;
}

/** Takes the amount of the product out of the list; with `remove` lines that reach 0 leave it. */
export function reduceNumberOnProductList(
  product: GoodsResultBean,
  ignoreOldMachine: boolean,
  list: GoodsResultBean[],
  amount: number,
  remove: boolean,
): boolean {
  if (amount <= 0) return false;
  const line = getSameProductFromList(product, list, { ignoreOldMachine }).product;
  if (!line) return false;
  const rest = line.exInputNum - amount;
  const drop = (l: GoodsResultBean) => {
    l.updateInputNum(0);
    if (remove) removeFromProductList(l, list);
  };
  if (ignoreOldMachine && rest < 0) {
    drop(line);
    let left = -rest;
    while (left > 0) {
      const next = getSameProductFromList(product, list, {
        ignoreOldMachine,
        numMustGreaterZero: true,
      }).product;
      if (!next) break;
      const held = next.exInputNum;
      if (held > left) {
        next.updateInputNum(held - left);
        break;
      }
      drop(next);
      left -= held;
    }
    return true;
  }
  line.updateInputNum(Math.max(0, rest));
  if (line.exInputNum === 0 && remove) removeFromProductList(line, list);
  return true;
}

/** Makes the product's total in the list the wanted number. */
export function updateNumberOnProductList(
  product: GoodsResultBean,
  mode: BillModeEnum,
  ignoreOldMachine: boolean,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  wanted: number,
  list: GoodsResultBean[],
  remove: boolean,
): boolean {
  const total = getCountFromList(product, list, { ignoreOldMachine });
  if (wanted < total)
    return reduceNumberOnProductList(product, ignoreOldMachine, list, total - wanted, remove);
  if (wanted > total)
    return increaseNumberOnProductList(
      product,
      mode,
      wanted - total,
      isCrossZoneApplication,
      isCrossZoneBill,
      list,
      {
        ignoreOldMachine,
      },
    );
  return false;
}
