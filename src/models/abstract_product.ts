type Ctor<T = object> = abstract new (...args: any[]) => T;

const BASE_PRODUCT = Symbol('BaseProduct');

/** The most a local cart counts of one product. */
export const MAX_PRODUCT_NUMBER = 99_999;

/** What a counted product carries: the SKU code and how many pieces the local cart holds. */
export interface BaseProductFields {
  skuCode?: string;
  /** Read from "inputNum": any number, truncated; 0 when absent. */
  inputNum: number;
}

/**
 * A product counted in a local cart, the same product as another when their
 * SKU codes are equal (an absent code counting as ""); the count plays no part:
 *
 *   class SampleBean extends BaseProduct(defineBean('SampleBean', { skuCode: f.str(), inputNum: f.int().withDefault(0), ... })) {}
 *
 * The counting rules are in base_product_extension.
 */
export function BaseProduct<TBase extends Ctor<BaseProductFields>>(Base: TBase) {
  abstract class Product extends Base {
    readonly [BASE_PRODUCT] = true;

    /** The SKU code, "" when absent: what equality compares. */
    get productKey(): string {
      return this.skuCode ?? '';
    }

    equals(other: unknown): boolean {
      return isBaseProduct(other) && other.productKey === this.productKey;
    }
  }
  return Product;
}

/** The members every counted product has. */
export interface BaseProductLike extends BaseProductFields {
  readonly productKey: string;
  equals(other: unknown): boolean;
}

export function isBaseProduct(value: unknown): value is BaseProductLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { [BASE_PRODUCT]?: boolean })[BASE_PRODUCT] === true
  );
}
