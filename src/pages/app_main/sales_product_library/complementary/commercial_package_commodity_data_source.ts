import { pairedProductKey, type GoodsResultBean } from '@/models/product/goods_result_bean';

/**
 * The products chosen on the complementary product screens, each under its row's own key (its SKU
 * code with its name, see `pairedProductKey`): two rows that share a code are ticked one by one. One
 * store for the whole app: the picking screen fills it as it opens, both pages change it and the
 * opener reads it when the screen closes.
 */
export class CommercialPackageCommodityDataSource {
  private static instance: CommercialPackageCommodityDataSource | undefined;
  private map = new Map<string, GoodsResultBean>();

  static getInstance(): CommercialPackageCommodityDataSource {
    CommercialPackageCommodityDataSource.instance ??= new CommercialPackageCommodityDataSource();
    return CommercialPackageCommodityDataSource.instance;
  }

  private static keyOf(product: GoodsResultBean): string {
    return pairedProductKey(product);
  }

  clear(): void {
    this.map = new Map();
  }

  /** A later product with the same key replaces the earlier one in its place. */
  setValues(products: readonly GoodsResultBean[]): void {
    for (const p of products) this.setValue(p);
  }

  setValue(product: GoodsResultBean): void {
    this.map.set(CommercialPackageCommodityDataSource.keyOf(product), product);
  }

  getValue(product: GoodsResultBean): GoodsResultBean | undefined {
    return this.map.get(CommercialPackageCommodityDataSource.keyOf(product));
  }

  removeValue(product: GoodsResultBean): void {
    this.map.delete(CommercialPackageCommodityDataSource.keyOf(product));
  }

  getValues(): GoodsResultBean[] {
    return [...this.map.values()];
  }

  get isEmpty(): boolean {
    return this.map.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.map.size > 0;
  }

  get length(): number {
    return this.map.size;
  }
}
