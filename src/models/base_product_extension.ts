import { MAX_PRODUCT_NUMBER, type BaseProductLike } from './abstract_product';

/** The sum of `inputNum` over every item of the list that is the same product. */
export function getCountFromList(product: BaseProductLike, list: readonly BaseProductLike[]): number {
  return list.reduce((sum, item) => (product.equals(item) ? sum + item.inputNum : sum), 0);
}

/** Sets the count, held within 0 to 99,999; true when it changed. */
export function updateNumber(product: BaseProductLike, number: number): boolean {
  const whole = Number.isNaN(number) ? 0 : Math.trunc(number);
  const clamped = Math.min(MAX_PRODUCT_NUMBER, Math.max(0, whole));
  if (clamped === product.inputNum) return false;
  product.inputNum = clamped;
  return true;
}

/** The items of the list that are the same product, in list order (a new list). */
export function getSameItemsFromList<T extends BaseProductLike>(
  product: BaseProductLike,
  list: readonly T[],
): T[] {
  return list.filter((item) => product.equals(item));
}

/** The first item of the list that is the same product. */
export function getSameItemFromList<T extends BaseProductLike>(
  product: BaseProductLike,
  list: readonly T[],
): T | undefined {
  return list.find((item) => product.equals(item));
}

/** Appends the product (even when the same product is already there); always true. */
export function addToList<T extends BaseProductLike>(product: T, list: T[]): boolean {
  list.push(product);
  return true;
}
