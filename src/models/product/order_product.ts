import { defineBean, f } from '@/models/codec';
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
 * One billed line: the cart product it comes from and, by SKU and old machine, the product inside it
 * that the line stands for (a bundle member, a flexible bundle's child or the product itself).
 * The line shares its product with the cart.
 */
export class OrderProduct extends defineBean('OrderProduct', {
  product: f.bean(() => GoodsResultBean).required(),
  number: f.int().required(),
  skuCode: f.str().required(),
  oldMachineUniqueIdentifier: f.str().required(),
  showGifts: f.bool().required(),
}) {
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

  private static line(product: GoodsResultBean, of: GoodsResultBean, showGifts: boolean): OrderProduct {
    return new OrderProduct({
      product,
      number: of.exInputNum,
      skuCode: of.skuCode ?? '',
      oldMachineUniqueIdentifier: machineOf(of),
      showGifts,
    });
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
