import { sendRequest } from '@/base/base_request_mixin';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import {
  QVRequestUtil,
  type QVRequestHost,
} from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import {
  buildInventoryBody,
  InventorySearchFilterDataBean,
  type BrandListBean,
  type InventorySearchBean,
} from './bean/inventory_search_bean';
import { InventorySearchModel } from './inventory_search_model';

export const INVENTORY_SEARCH_KEY = 'inventorySearch';
export const INVENTORY_SEARCH_HINT = '商品名称';

/** The real machines: all stock less the display samples (negative when the counts say so). */
export function realCount(totalCount: number, virtualCount: number): number {
  return totalCount - virtualCount;
}

/**
 * The stock query: rows by product and warehouse, 10 a page, under the keyword and the filter,
 * with the totals of the latest replies. Every page asks for the rows and the sample count with
 * one body.
 */
export class InventorySearchViewModel extends BaseListViewViewModel<
  InventorySearchBean,
  InventorySearchModel
> {
  static readonly typeName: string = 'InventorySearchViewModel';
  protected readonly modelType = InventorySearchModel;

  keyword = '';
  readonly searchKey = INVENTORY_SEARCH_KEY;
  readonly searchHint = INVENTORY_SEARCH_HINT;
  filterBean = InventorySearchFilterDataBean.defaultBean();
  totalCount = 0;
  virtualCount = 0;
  realCount = 0;
  /** Set by the screen: starts its list's pull-to-refresh. */
  refreshRequest: (() => void) | undefined = undefined;
  /** Counts the loads, so a late reply of an older load never sets the totals. */
  private loadSeq = 0;

  /** The main screen: a host token first (none: ""), then the brand and warehouse choices. */
  initDataForList(hostToken: string): void {
    if (hostToken !== '') UserDataCenter.getInstance().setAccessToken(hostToken);
    this.reqWarehouse();
    this.reqBrand();
  }

  /** The result screen: the keyword it was opened with. */
  initDataForSearch(keyword: string): void {
    this.keyword = keyword;
  }

  getData(): void {
    const seq = ++this.loadSeq;
    const body = buildInventoryBody(this.currentPage, this.pageSize, this.filterBean, this.keyword);
    const prefix = ApiConfig.getInvoicingPath();
    void this.sendRequest(
      () => this.model.getInventory(prefix, body),
      (res) => {
        // A refused page is a failed page (the list base tells it): its totals are none of the stock's.
        if (res.isSuccess && seq === this.loadSeq)
          this.updateInventoryCount({ totalCount: res.data?.totalInventoryNum ?? 0 });
        this.rxControlResult(res.data?.list ?? []);
      },
      { error: () => this.rxControlResult([]) },
    );
    // The sample count is no part of the page: its failure leaves the rows alone.
    void QVRequestUtil.requestModel(
      this.plainHost,
      this.model.getModelCount(prefix, body),
      (data) => {
        if (seq === this.loadSeq) this.updateInventoryCount({ virtualCount: data ?? 0 });
      },
      {
        isShowLoading: true,
        failure: () => {
          if (seq === this.loadSeq) this.updateInventoryCount({ virtualCount: 0 });
        },
      },
    );
  }

  onSearchKeyword(term: string): void {
    this.keyword = term;
    this.reload();
    if (term !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, term);
  }

  onClearKeyword(): void {
    this.keyword = '';
  }

  /** The filter sheet's confirm: its record becomes the filter, page 1 again. */
  get onFilterConfirm(): (bean: InventorySearchFilterDataBean) => void {
    return (bean) => {
      this.filterBean = bean;
      this.reload();
    };
  }

  private reload(): void {
    if (this.refreshRequest) this.refreshRequest();
    else this.refresh();
  }

  updateInventoryCount(values: { totalCount?: number; virtualCount?: number }): void {
    if (values.totalCount !== undefined) this.totalCount = values.totalCount;
    if (values.virtualCount !== undefined) this.virtualCount = values.virtualCount;
    this.realCount = realCount(this.totalCount, this.virtualCount);
    this.notifyListeners();
  }

  /** Requests outside the page's own load (the choices, the sample count). */
  private get plainHost(): QVRequestHost {
    return {
      sendRequest: (request, onSuccess, options) =>
        sendRequest(this.loadingManager, request, onSuccess, options),
    };
  }

  private reqWarehouse(): void {
    void QVRequestUtil.requestList(
      this.plainHost,
      this.model.getStore(ApiConfig.getInvoicingPath()),
      () => this.updateWarehouse([]),
      (rows) => this.updateWarehouse(rows),
      { isShowLoading: true },
    );
  }

  private reqBrand(): void {
    void QVRequestUtil.requestList(
      this.plainHost,
      this.model.getBrands(ApiConfig.getInvoicingPath()),
      () => this.updateBrands([]),
      (rows) => this.updateBrands(rows),
      { isShowLoading: true },
    );
  }

  private updateWarehouse(rows: DistributeWarehouseBean[]): void {
    this.filterBean.updateWarehouse(rows);
    this.notifyListeners();
  }

  private updateBrands(rows: BrandListBean[]): void {
    this.filterBean.updateBrands(rows);
    this.notifyListeners();
  }
}
