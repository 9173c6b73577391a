import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import styles from './product_list_view.module.css';

/** The names of the products, empty ones left out, each name once, in the order given. */
export function productListNames(products: readonly GoodsResultBean[]): string[] {
  const names: string[] = [];
  for (const p of products) {
    const name = p.skuName ?? '';
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The numbered names of the products whose trade-in terms changed, scrolling inside its box. */
export function ProductListView({ products }: { products: readonly GoodsResultBean[] }) {
  return (
    <div className={styles.box} data-testid="product-list-view">
      {productListNames(products).map((name, i) => (
        <div key={name} className={styles.row}>{`${i + 1}、${name}`}</div>
      ))}
    </div>
  );
}
