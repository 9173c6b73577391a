import { PageFrame } from '@/base/page_frame';
import type { DistributionProductBean } from '@/models/distribution_product_bean';

/** Stands in for the other-brand editor until it is built. */
export function ProductManagerEditorPlaceholder({ product }: { product: DistributionProductBean }) {
  return (
    <PageFrame title={(product.id ?? '') === '' ? '新增商品' : '编辑商品'}>
      <div style={{ padding: 32, textAlign: 'center', color: '#999' }}>商品编辑即将开放</div>
    </PageFrame>
  );
}
