import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { _ByproductModel, BYPRODUCT_PAGE_SIZE } from './byproduct_model';

const present = (v: string | null | undefined): string | undefined =>
  v === null || v === undefined || v === '' ? undefined : v;

/**
 * The selection after a page has loaded: none after an empty first page; else a product already
 * selected (preselected or tapped) stays, and without one the page's first match of the preselected
 * code is taken, if any.
 */
export function selectionAfterPage(
  selected: GoodsResultBean | undefined,
  preselectedSkuCode: string | undefined,
  page: number,
  rows: readonly GoodsResultBean[],
): GoodsResultBean | undefined {
  if (page === 1 && rows.length === 0) return undefined;
  if (selected) return selected;
  if (!preselectedSkuCode) return undefined;
  return rows.find((r) => r.skuCode === preselectedSkuCode);
}

/** The chosen product as the dealer billing's record, its properties and matched product included. */
export function goodsToBillCommodity(product: GoodsResultBean): DistributeBillCommodityBean {
  const json = JSON.parse(JSON.stringify(product.toJson())) as Record<string, unknown>;
  return DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;
}

/** The by-products of a main product in a promotion activity (list and search results), one selected. */
export class ByproductViewModel extends BaseListViewViewModel<GoodsResultBean, _ByproductModel> {
  static readonly typeName = 'ByproductViewModel';
  protected readonly modelType = _ByproductModel;

  orgId: string | undefined;
  activityId: string | undefined;
  mainProductSkuCode: string | undefined;
  selectedByproductSkuCode: string | undefined;
  keyword: string | undefined;
  searchKey: string | undefined;
  selectedProduct: GoodsResultBean | undefined;

  initIds(orgId: string | null | undefined, activityId: string | null | undefined): void {
    if (present(orgId)) this.orgId = present(orgId);
    if (present(activityId)) this.activityId = present(activityId);
  }

  initDatas(
    mainProductSkuCode: string | undefined,
    selectedByproductSkuCode: string | null | undefined,
  ): void {
    this.mainProductSkuCode = mainProductSkuCode;
    this.selectedByproductSkuCode = present(selectedByproductSkuCode);
  }

  getData(): void {
    this.pageSize = BYPRODUCT_PAGE_SIZE;
    this.saveHistory();
    const page = this.currentPage;
    void QVRequestUtil.requestPage(
      this,
      this.model.getProductList(
        ApiConfig.getMarketingMixPath(),
        this.orgId,
        this.activityId,
        this.mainProductSkuCode,
        present(this.keyword),
        page,
      ),
      // rows and selection stay; the pull indicator ends and a first page offers to retry
      (message) => {
        MyToastUtil.showFailedToast(message);
        this.pageFailed(message);
      },
      (rows) => {
        this.selectedProduct = selectionAfterPage(
          this.selectedProduct,
          this.selectedByproductSkuCode,
          page,
          rows,
        );
        this.controlResult(rows);
      },
    ).catch(() => {});
  }

  private saveHistory(): void {
    const key = this.searchKey ?? '';
    const keyword = this.keyword ?? '';
    if (key !== '' && keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(key, keyword);
  }

  /** A tap on a row: the selected row is let go, another becomes the selection. */
  updateSelectedByproduct(product: GoodsResultBean): void {
    this.selectedProduct =
      this.selectedProduct && this.selectedProduct.skuCode === product.skuCode ? undefined : product;
    this.notifyPage();
  }

  isSelected(product: GoodsResultBean): boolean {
    return this.selectedProduct !== undefined && this.selectedProduct.skuCode === product.skuCode;
  }
}
