import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** A line found in a list: the line and its position, both absent when nothing matched. */
export class FliterSameProductResult {
  constructor(
    readonly product?: GoodsResultBean,
    readonly index?: number,
  ) {}
}

const hasOldMachine = (members: readonly GoodsResultBean[]): boolean => members.some((m) => m.oldMachine);

export function getUniqueSkuCode(product: GoodsResultBean, ignoreOldMachine: boolean): string {
  return ignoreOldMachine ? product.uniqueSkuCode : product.uniqueSkuCodeContainsOldMachine;
}

/**
 * Whether two lines are the same product. With `ignoreEmptyGroupProducts` a bundle line whose members
 * are not loaded stands for any bundle line of its group whose members carry no old machine.
 */
export function isSameProduct(
  product: GoodsResultBean,
  other: GoodsResultBean,
  options: { ignoreEmptyGroupProducts?: boolean; ignoreOldMachine?: boolean } = {},
): boolean {
  const { ignoreEmptyGroupProducts = false, ignoreOldMachine = false } = options;
  if (getUniqueSkuCode(product, ignoreOldMachine) === getUniqueSkuCode(other, ignoreOldMachine)) return true;
  if (!ignoreEmptyGroupProducts || !product.isBundleBargain || !other.isBundleBargain) return false;
  if ((product.groupId ?? '') !== (other.groupId ?? '')) return false;
  if (ignoreOldMachine) return true;
  const mine = product.groupProducts;
  const theirs = other.groupProducts;
  if (mine.length === 0 && !hasOldMachine(theirs)) return true;
  if (theirs.length > 0) return false;
  return !hasOldMachine(mine);
}

export function getSameProductFromList(
  product: GoodsResultBean,
  list: readonly GoodsResultBean[],
  options: {
    ignoreEmptyGroupProducts?: boolean;
    ignoreOldMachine?: boolean;
    numMustGreaterZero?: boolean;
  } = {},
): FliterSameProductResult {
  const { numMustGreaterZero = false, ...same } = options;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (numMustGreaterZero && entry.exInputNum < 1) continue;
    if (isSameProduct(product, entry, same)) return new FliterSameProductResult(entry, i);
  }
  return new FliterSameProductResult();
}

/** Every line or nested line of the list with this product's SKU. */
export function getAllSameSkuCodeProductsFromList(
  product: GoodsResultBean,
  list: readonly GoodsResultBean[],
): GoodsResultBean[] {
  const found: GoodsResultBean[] = [];
  for (const entry of list) {
    if (entry.isBundleBargain) {
      found.push(...getAllSameSkuCodeProductsFromList(product, entry.groupProducts));
      continue;
    }
    if (entry.skuCode === product.skuCode) found.push(entry);
    const child = entry.childProduct;
    if (child && child.skuCode === product.skuCode) found.push(child);
  }
  return found;
}

export function getSameProductsFromList(
  product: GoodsResultBean,
  ignoreOldMachine: boolean,
  list: readonly GoodsResultBean[],
  shouldSplitBundledProducts: boolean,
): GoodsResultBean[] {
  const found: GoodsResultBean[] = [];
  for (const entry of list) {
    if (shouldSplitBundledProducts) {
      const pack = entry.complementaryPackage;
      if (pack?.isValid) {
        found.push(...getAllSameSkuCodeProductsFromList(product, pack.allProducts));
        continue;
      }
      if (entry.isBundleBargain) {
        found.push(...getAllSameSkuCodeProductsFromList(product, entry.groupProducts));
        continue;
      }
      if (entry.exHasChildProduct) {
        found.push(...getAllSameSkuCodeProductsFromList(product, [entry]));
        continue;
      }
    }
    if (isSameProduct(product, entry, { ignoreOldMachine })) found.push(entry);
  }
  return found;
}

/**
 * Sets whether the line uses its special price: a bundle bargain passes the value to each of its
 * members, any other line takes it itself (none leaves it to the line's default).
 */
export function updateUseSpecialPrice(product: GoodsResultBean, value: boolean | undefined): void {
  if (product.isBundleBargain) for (const m of product.groupProducts) m.useSpecialPrice = value;
  else product.useSpecialPrice = value;
}

/** Whether the line uses the special price; a bundle when any member does. */
export function exUseSpecialPrice(product: GoodsResultBean): boolean {
  if (product.isBundleBargain) return product.groupProducts.some((m) => exUseSpecialPrice(m));
  return product.useSpecialPrice ?? true;
}
