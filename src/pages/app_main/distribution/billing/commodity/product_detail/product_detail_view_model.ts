import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { ProductDetailBean } from './product_detail_bean';
import { _ProductDetailModel } from './product_detail_model';

/** The product shown in the detail sheet. */
export class ProductDetailViewModel extends BaseViewModel<_ProductDetailModel> {
  static readonly typeName = 'ProductDetailViewModel';
  protected readonly modelType = _ProductDetailModel;

  detailBean = new ProductDetailBean();

  /** Loads the product; a reply that carries data is taken whatever its code. */
  commodityDetail(skuCode: string): Promise<void> {
    return this.sendRequest(
      () => this.model.getCommodityDetail(ApiConfig.getMarketingMixPath(), skuCode),
      (res) => {
        if (!res.data) return;
        this.detailBean = res.data;
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }
}
