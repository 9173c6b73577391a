/*
 * Draws one waiting series as a card whose rows show each product's name, type, stock and material
 * code. The inventory setting is read once per series and passed down to its products, where it
 * decides whether barcodes appear.
 */
import { memo } from 'react';
import { UserDataCenter } from '@/data/user_data';
import type { SampleUpListBean, UnLoadModelProductList } from './bean/sample_up_list_bean';
import { CountBadge, InfoLine, ProductName, SeriesCard } from './widget/sample_row_parts';
import styles from './sample_list.module.css';

/** 1 is an empty sample; anything else (absent included) a real machine. */
export function waitTypeText(modelType: number | null | undefined): string {
  return modelType === 1 ? '空样' : '实机';
}

function WaitProduct({ product, inventoryOn }: { product: UnLoadModelProductList; inventoryOn: boolean }) {
  // A missing list gives an empty string, which hides the barcode line; two codes A and B give
  // "A、B".
  const barcodes = (product.barCodeList ?? []).join('、');
  return (
    <div className={styles.product} data-testid="wait-product">
      <ProductName className={styles.productName} name={product.skuName ?? ''} />
      <InfoLine right={<CountBadge count={product.stock} />}>
        样机类型： {waitTypeText(product.modelType)}
      </InfoLine>
      <InfoLine>物料编码： {product.skuCode ?? '--'}</InfoLine>
      {inventoryOn && barcodes !== '' && <div className={styles.waitBarcodes}>物料条码：{barcodes}</div>}
    </div>
  );
}

/** A series waiting to be put up: its head and its products. */
export const SampleListWaitItem = memo(function SampleListWaitItem({ bean }: { bean: SampleUpListBean }) {
  const products = bean.unLoadModelProductList ?? [];
  // Read while rendering, without a subscription: `memo` skips a row whose `bean` is unchanged, so
  // a changed setting shows at the row's next render.
  const inventoryOn = UserDataCenter.getInstance().getIsInventoryEnable();
  return (
    <SeriesCard
      name={bean.seriesName}
      count={bean.count}
      products={products}
      renderProduct={(p) => <WaitProduct product={p} inventoryOn={inventoryOn} />}
    />
  );
});
