/*
 * Lists purchased products with their barcodes in a bottom panel, from the raw `list` route
 * argument. The argument is decoded by `readPurchaseProductCodes`, which gives an empty list for
 * malformed input, so the panel then opens with its title and close button but no blocks.
 */
import { useMemo } from 'react';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { readPurchaseProductCodes } from './purchase_product_code';
import styles from './purchase_product_code_detail.module.css';

/** "条码详情": the purchased products with their kind label and barcodes, on a tall bottom panel. */
export function PurchaseProductCodeDetail({ args }: RouteProps<'purchaseProductCodeDetail'>) {
  const { list } = args;
  // Decoding runs again only when the argument itself changes, not on each render.
  const products = useMemo(() => readPurchaseProductCodes(list), [list]);
  return (
    <div className={styles.backdrop} data-testid="purchase-code-detail">
      <div className={styles.panel}>
        <div className={styles.head}>
          <span className={styles.title}>条码详情</span>
          <button type="button" className={styles.close} onClick={() => RouteUtil.pop()}>
            关闭
          </button>
        </div>
        <div className={styles.list}>
          {products.map((p, i) => {
            // The first and last blocks get their own styles; a single product is both, so it
            // carries both classes.
            const cls = [
              styles.block,
              i === 0 ? styles.first : '',
              i === products.length - 1 ? styles.last : '',
            ].join(' ');
            // The position serves as key because names and barcodes may repeat within the list,
            // and the list is not reordered here.
            return (
              <div key={i} className={cls} data-testid="purchase-code-block">
                <div className={styles.row}>
                  <span className={styles.tag}>{p.label}</span>
                  <span className={styles.name}>{p.name}</span>
                </div>
                {p.barcodeList.map((code, j) => (
                  <div key={j} className={styles.code}>
                    {code}
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
