import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { GoodsTypeEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsMixin, PRODUCT_PAGE_SIZE } from '../goods_mixins/goods_view_model';
import { ListExpandMixin } from '../mixin/list_expand_mixin';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';

/** The activity's products matching a keyword in the promotion product library. */
export class PromotionProductSearchResultViewModel extends StockUpdateMixin(
  ListExpandMixin(GoodsMixin(ShoppingCartAboutBillMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>))),
) {
  static readonly typeName = 'PromotionProductSearchResultViewModel';
  /** One SKU's lines open together whatever their trade-in machine. */
  protected override readonly expandIgnoresOldMachine: boolean = true;

  keyword = '';

  constructor() {
    super();
    this.pageSize = PRODUCT_PAGE_SIZE;
  }

  getData(): void {
    this.pageSize = PRODUCT_PAGE_SIZE;
    const request = this.getProductList({
      activityId: this.promotionConfig?.id,
      billMode: this.billMode,
      currentPage: this.currentPage,
      goodsType: GoodsTypeEnum.all,
      orgId: this.shopOrgId,
      projectId: this.projectInfo?.id ? String(this.projectInfo.id) : undefined,
      storehouseType: this.localShippingWarehouse?.type,
      keyword: this.keyword,
      isMarketingActivity: this.promotionConfig?.isMarketingActivity ?? false,
      distributorId: this.distributorId,
    });
    // A refused first page shows its failure in the list, without a toast; a refused later page is asked again.
    void this.sendRequest(request, (page) => this.controlResult(page.list ?? []), {
      error: (e) => {
        LogUtil2.d(`搜索活动商品失败：${e.toString()}`);
        this.pageFailed();
      },
    });
  }

  /** Sends the cart to the server before billing; `done` runs only when that succeeded. */
  requestCommodities(done: () => void): void {
    this.manualUpdateShoppingCart(true).then(done, () => undefined);
  }

  override dispose(): void {
    this.stockUpdated.complete();
    this.expandSubject.complete();
    super.dispose();
  }
}
