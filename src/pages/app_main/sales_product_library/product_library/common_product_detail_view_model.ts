import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsSaleableMixin } from '../goods_mixins/goods_saleable_mixin';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';
import { failureMessage } from '@/net/net_error_util';

/** One product of the library with its cart controls. */
export class CommonProductDetailViewModel extends LoadOutcomeMixin(
  StockUpdateMixin(ShoppingCartAboutBillMixin(GoodsSaleableMixin(UnbingModelBaseViewModel))),
) {
  static readonly typeName = 'CommonProductDetailViewModel';
  /** The count shown is the product's whole count, old machines or not: a change moves that count. */
  protected override readonly ignoreOldMachine = true;

  skuCode = '';
  productDetail: GoodsResultBean | undefined;

  get productPictures(): string[] {
    return this.productDetail?.productPictures ?? [];
  }

  /**
   * Loads the product; `failure` gets the text of a refusal, a reply without the product or a failed
   * request. A call while a load runs sends nothing and calls back nothing.
   */
  getProductDetail(
    success: (p: GoodsResultBean) => void,
    failure: (text: string) => void,
    isNeedLoading: boolean,
  ): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    return this.trackLoad(async () => {
      const product = await this.getGoodsDetail({
        billMode: this.billMode,
        isMarketingActivity: this.isMarketingActivity,
        isNeedLoading,
        shopOrgId: this.shopOrgId,
        projectId: this.projectId,
        promotionId: this.promotionId,
        skuCode: this.skuCode,
        storehouseType: this.localShippingWarehouse?.type,
      });
      this.productDetail = product;
      product.isSalesArea = 1;
      return product;
    }).then(success, (e: unknown) => failure(failureMessage(e)));
  }

  /** A forced cart update; `done` runs only when it completes. */
  requestProducts(done: () => void): void {
    this.manualUpdateShoppingCart(true).then(done, () => undefined);
  }

  override dispose(): void {
    this.stockUpdated.complete();
    super.dispose();
  }
}
