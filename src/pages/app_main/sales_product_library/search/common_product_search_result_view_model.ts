import { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { GoodsTypeEnum, SortProductEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsSaleableMixin } from '../goods_mixins/goods_saleable_mixin';
import { GoodsMixin, PRODUCT_PAGE_SIZE } from '../goods_mixins/goods_view_model';
import {
  CommonProductListSortMixin,
  commonLibraryQuery,
} from '../product_library/common_product_list_view_model';
import { StockUpdateMixin } from '../shipping_warehouse/stock_info_mixin';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_host';

/** The products matching a keyword in the common product library, sortable by stock and sales. */
export class CommonProductSearchResultViewModel extends StockUpdateMixin(
  ShoppingCartAboutBillMixin(
    CommonProductListSortMixin(
      GoodsMixin(GoodsSaleableMixin(UnbingModelBaseListViewViewModel<GoodsResultBean>)),
    ),
  ),
) {
  static readonly typeName = 'CommonProductSearchResultViewModel';
  /** The count shown is the product's whole count, old machines or not: a change moves that count. */
  protected override readonly ignoreOldMachine = true;

  private _keyword = '';

  constructor() {
    super();
    this.pageSize = PRODUCT_PAGE_SIZE;
  }

  get keyword(): string {
    return this._keyword;
  }

  /** A different keyword starts with no order again; the same keyword keeps the chosen one. */
  set keyword(value: string) {
    if (
      value !== this._keyword &&
      (this.stockSort !== SortProductEnum.initDefault || this.salesSort !== SortProductEnum.initDefault)
    )
      this.updateSort(SortProductEnum.initDefault, SortProductEnum.initDefault);
    this._keyword = value;
  }

  getData(): void {
    this.pageSize = PRODUCT_PAGE_SIZE;
    const request = this.getProductList({
      ...commonLibraryQuery(this),
      goodsType: GoodsTypeEnum.all,
      keyword: this._keyword,
    });
    // A refused first page shows its failure in the list, without a toast; a refused later page is asked again.
    void this.sendRequest(request, (page) => this.controlResult(page.list ?? []), {
      error: (e) => {
        LogUtil2.d(`搜索商品失败：${e.toString()}`);
        this.pageFailed();
      },
    });
  }

  /** Sends the cart to the server before billing; `done` runs only when that succeeded. */
  requestProducts(done: () => void): void {
    this.manualUpdateShoppingCart(true).then(done, () => undefined);
  }

  override dispose(): void {
    this.stockUpdated.complete();
    super.dispose();
  }
}
