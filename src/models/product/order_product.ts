import { BeanReadError, defineBean, f, type BeanValues } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  GoodsResultBean,
  goodsResultBeanFromJson,
  goodsResultBeanToJson,
} from '@/models/product/goods_result_bean';

const machineOf = (product: GoodsResultBean): string => product.oldMachine?.uniqueIdentifier ?? '';

/** Two cart lines are the same product, their old machines taken into account. */
export const sameProduct = (a: GoodsResultBean, b: GoodsResultBean): boolean =>
  a.uniqueSkuCodeContainsOldMachine === b.uniqueSkuCodeContainsOldMachine;

/**
 * The cart product that a line made from the cart stands for. Such a line holds no quantity of its
 * own: it reads the cart's (`number`), until it is given a share of its own.
 */
const cartProductOf = new WeakMap<OrderProduct, GoodsResultBean>();

const fields = {
  product: f.bean(() => GoodsResultBean).required(),
  /**
   * The line's own share of its cart line's quantity, on a bill split over several addresses (each
   * order holds a share, the shares adding up to the cart's quantity); absent while the line stands
   * for the cart line's whole quantity. Written as "number".
   */
  share: f.int().key('number'),
  skuCode: f.str().required(),
  oldMachineUniqueIdentifier: f.str().required(),
  showGifts: f.bool().required(),
};

/**
 * One billed line: the cart product it comes from and, by SKU and old machine, the product inside it
 * that the line stands for (a bundle member, a flexible bundle's child or the product itself).
 * The line shares its product with the cart. A line made from the cart (`transformFromGoodsResultBeans`)
 * reads its quantity from the cart product it stands for; a line given a number (a share of a split
 * bill, a copy, a line read from JSON) holds that number.
 */
export class OrderProduct extends defineBean('OrderProduct', fields) {
  constructor(init?: Partial<BeanValues<typeof fields>> & { number?: number }) {
    super(init);
  }

  /** The line's quantity: its own share, else the quantity of the cart product it stands for. */
  get number(): number {
    return this.share ?? cartProductOf.get(this)?.exInputNum ?? 0;
  }

  set number(value: number) {
    this.share = value;
  }

  /** The line reads its quantity from the cart (it holds no share of its own). */
  get followsCart(): boolean {
    return (this.share === undefined || this.share === null) && cartProductOf.has(this);
  }

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    json.number = this.number;
    return json;
  }

  /** Reads a line handed on as JSON: it holds the "number" written (required) as its share. */
  static override fromJson<T>(this: new (init?: never) => T, json: unknown): T {
    const number = json !== null && typeof json === 'object' ? (json as { number?: unknown }).number : 0;
    if (number === undefined || number === null)
      throw new BeanReadError(
        'OrderProduct.number',
        `is required, got ${number === null ? 'null' : 'nothing'}`,
      );
    return (super.fromJson as (this: unknown, json: unknown) => T).call(this, json);
  }

  static copy(line: OrderProduct): OrderProduct {
    return orderProductFromJson(orderProductToJson(line));
  }

  get uniqueIdentification(): string {
    return [this.product.uniqueSkuCodeContainsOldMachine, this.skuCode, this.oldMachineUniqueIdentifier]
      .filter((part) => part !== '')
      .join('_');
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof OrderProduct && other.uniqueIdentification === this.uniqueIdentification)
    );
  }

  /** The line of `of` (the product or a product inside it), reading its quantity from `of`. */
  private static line(product: GoodsResultBean, of: GoodsResultBean, showGifts: boolean): OrderProduct {
    const line = new OrderProduct({
      product,
      skuCode: of.skuCode ?? '',
      oldMachineUniqueIdentifier: machineOf(of),
      showGifts,
    });
    cartProductOf.set(line, of);
    return line;
  }

  static transformRegularProduct(product: GoodsResultBean): OrderProduct {
    return OrderProduct.line(product, product, true);
  }

  static transformBundleBargainProducts(product: GoodsResultBean, expand: boolean): OrderProduct[] {
    if (!expand) return [OrderProduct.transformRegularProduct(product)];
    return product.groupProducts.map((member) => OrderProduct.line(product, member, true));
  }

  static transformFlexibleBundleProduct(product: GoodsResultBean, expand: boolean): OrderProduct[] {
    const lines = [OrderProduct.transformRegularProduct(product)];
    const child = product.childProduct;
    if (expand && child) lines.push(OrderProduct.line(product, child, false));
    return lines;
  }

  /** The lines of a cart; lines below 1 are dropped. */
  static transformFromGoodsResultBeans(
    products: readonly GoodsResultBean[],
    options: { needExpandBundleBargainProduct?: boolean; needExpandFlexibleBundleProduct?: boolean } = {},
  ): OrderProduct[] {
    const { needExpandBundleBargainProduct = true, needExpandFlexibleBundleProduct = true } = options;
    return products
      .flatMap((p) => {
        if (p.isBundleBargain)
          return OrderProduct.transformBundleBargainProducts(p, needExpandBundleBargainProduct);
        if (p.exHasChildProduct)
          return OrderProduct.transformFlexibleBundleProduct(p, needExpandFlexibleBundleProduct);
        return [OrderProduct.transformRegularProduct(p)];
      })
      .filter((line) => line.number >= 1);
  }

  private standsFor(candidate: GoodsResultBean): boolean {
    return candidate.skuCode === this.skuCode && machineOf(candidate) === this.oldMachineUniqueIdentifier;
  }

  /** The product the line stands for. */
  get displayProduct(): GoodsResultBean {
    const product = this.product;
    if (product.skuCode === this.skuCode || this.skuCode === '') return product;
    if (product.isBundleBargain) return product.groupProducts.find((m) => this.standsFor(m)) ?? product;
    const child = product.childProduct;
    if (product.exHasChildProduct && child && this.standsFor(child)) return child;
    return product;
  }

  get displayProductIsSameProduct(): boolean {
    const sku = this.product.skuCode;
    return (
      sku !== undefined &&
      sku !== null &&
      sku === this.skuCode &&
      machineOf(this.product) === this.oldMachineUniqueIdentifier
    );
  }

  get displayProductIsChild(): boolean {
    return this.product.exHasChildProduct && (this.product.skuCode ?? '') !== this.skuCode;
  }

  /** The entries of the list that are this line's display product (members and children searched too). */
  getSameDisplayProductsFromProducts(products: readonly GoodsResultBean[]): GoodsResultBean[] {
    const found = products.filter((p) => sameProduct(p, this.product));
    if (this.displayProductIsSameProduct || found.length === 0) return found;
    let candidates: GoodsResultBean[] = [];
    if (this.product.isBundleBargain) candidates = found.flatMap((p) => p.groupProducts);
    else if (this.product.exHasChildProduct)
      candidates = found.flatMap((p) => (p.childProduct ? [p.childProduct] : []));
    const display = this.displayProduct;
    return candidates.filter((c) => sameProduct(c, display));
  }

  /** A plain product copied from the display product, its group properties cleared. */
  useDisplayProductCreateRegularProduct(): GoodsResultBean {
    const product = goodsResultBeanFromJson(goodsResultBeanToJson(this.displayProduct));
    product.clearGroupProductProperties();
    return product;
  }

  /** Lowers the line's quantity to what its display product holds. */
  adjustNumber(): void {
    const held = this.displayProduct.exInputNum;
    if (this.number > held) this.number = held;
  }
}

export function orderProductFromJson(text: string): OrderProduct {
  return OrderProduct.fromJson(parseJson(text));
}

export function orderProductToJson(line: OrderProduct): string {
  return stringifyJson(line.toJson());
}

/** Folds order lines of the same identification into the first, each lowered to what its product holds. */
export function mergeDuplicateOrderProducts<T extends { products?: OrderProduct[] }>(order: T): T {
  const first = new Map<string, OrderProduct>();
  for (const line of order.products ?? []) {
    line.adjustNumber();
    const kept = first.get(line.uniqueIdentification);
    if (kept) kept.number += line.number;
    else first.set(line.uniqueIdentification, line);
  }
  order.products = [...first.values()];
  return order;
}
