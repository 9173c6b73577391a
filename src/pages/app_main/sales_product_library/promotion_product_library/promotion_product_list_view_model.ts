/*
 * Builds the product query for one promotion category and hands the answer to the base class
 * through `controlResult`. The page must set `categoryBean` before loading, since both category
 * ids are worked out from it at request time. Changing the subcategory only clears the rows, so
 * the caller has to start the reload.
 */
import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodCategoryBean } from '../bean/goods_category_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsMixin } from '../goods_mixins/goods_view_model';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';
import { promotionLevelTwoCidOf } from './promotion_library_rules';

/** One tab of the promotion library: the activity's products of one first-level category. */
export class PromotionProductListViewModel extends StockUpdateMixin(
  GoodsMixin(ShoppingCartAboutBillMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
) {
  static readonly typeName = 'PromotionProductListViewModel';

  categoryBean: GoodCategoryBean | undefined;
  currentLeftIndex = 0;

  get levelOneCid(): string {
    return this.categoryBean?.code ?? '';
  }

  /**
   * Computed on each read, so it follows both the category and the chosen index without a copy to
   * keep in step.
   */
  get levelTwoCid(): string {
    return promotionLevelTwoCidOf(this.categoryBean?.children, this.currentLeftIndex);
  }

  getData(): void {
    const request = this.getProductList({
      activityId: this.promotionConfig?.id,
      billMode: this.billMode,
      currentPage: this.currentPage,
      distributorId: this.distributorId,
      levelOneCid: this.levelOneCid,
      levelTwoCid: this.levelTwoCid,
      orgId: this.shopOrgId,
      storehouseType: this.localShippingWarehouse?.type,
      isMarketingActivity: true,
    });
    void this.sendRequest(request, (page) => this.controlResult(page.list ?? []), {
      error: (e) => {
        LogUtil2.d(`活动商品列表请求失败：${e.toString()}`);
        // A failure is passed on as an empty result, so the list gets an answer in this case too.
        this.controlResult([]);
      },
    });
  }

  updateCurrentLeftIndex(index: number): void {
    if (index === this.currentLeftIndex) return;
    this.currentLeftIndex = index;
    // Empties the rows before the redraw, so products of the former subcategory do not stand under
    // the newly chosen one.
    this.controlResult([]);
    this.notifyPage();
  }

  requestCommodities(isNeedLoading = true): void {
    // The caller does not wait for this update; the empty handler keeps a failure from surfacing
    // as an unhandled rejection.
    this.manualUpdateShoppingCart(isNeedLoading).catch(() => undefined);
  }

  override dispose(): void {
    // Completes the stock stream before the base class is torn down, so its subscribers are told
    // that nothing more will come.
    this.stockUpdated.complete();
    super.dispose();
  }
}
