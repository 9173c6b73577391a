import { BehaviorSubject, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { deliverLater } from '@/base/stream_delivery';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

/**
 * The choice after a tap on a child product: the ticked one unticks (unless a repeat must keep it),
 * another one takes its place. `changed` false when nothing is to be published.
 */
export function nextSelectedChildProduct(
  current: GoodsResultBean | undefined,
  product: GoodsResultBean | undefined,
  needUpdateWhenSameValue = true,
): { changed: boolean; value: GoodsResultBean | undefined } {
  const same = (product?.skuCode ?? undefined) === (current?.skuCode ?? undefined);
  if (same && !needUpdateWhenSameValue) return { changed: false, value: current };
  return { changed: true, value: same ? undefined : product };
}

/** The one child product chosen for a flexible package. */
export function SelectedChildProductMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithSelectedChildProduct extends Base {
    readonly selectedChildProductSubject = new BehaviorSubject<GoodsResultBean | undefined>(undefined);

    get selectedChildProduct(): GoodsResultBean | undefined {
      return this.selectedChildProductSubject.getValue();
    }

    get selectedChildProductStream(): Observable<GoodsResultBean | undefined> {
      return deliverLater(this.selectedChildProductSubject);
    }

    get selectedChildProductSkuCode(): string {
      return this.selectedChildProduct?.skuCode ?? '';
    }

    get haveSelectedChildProduct(): boolean {
      return this.selectedChildProductSkuCode !== '';
    }

    /** Whether a row shows ticked: its SKU code is not empty and is the chosen one's. */
    isTicked(product: GoodsResultBean): boolean {
      return (product.skuCode ?? '') !== '' && product.skuCode === this.selectedChildProductSkuCode;
    }

    updateSelectedChildProduct(
      product: GoodsResultBean | undefined,
      options: { needUpdateWhenSameValue?: boolean } = {},
    ): boolean {
      const next = nextSelectedChildProduct(
        this.selectedChildProduct,
        product,
        options.needUpdateWhenSameValue ?? true,
      );
      if (!next.changed) return false;
      return this.publishSelectedChildProduct(next.value);
    }

    protected publishSelectedChildProduct(value: GoodsResultBean | undefined): boolean {
      const subject = this.selectedChildProductSubject;
      if (subject.closed || subject.isStopped) return false;
      subject.next(value);
      return true;
    }
  }
  return WithSelectedChildProduct;
}
