/*
 * Pages through issue documents matching a typed text. Each getData call records the text in the
 * search history, asks the list model for the current page and status, and hands the reply to
 * takeExWarehousedPage, which it shares with the ordinary list's module. The cancelled variant
 * changes only status and typeName, so both searches use the same request path.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { takeExWarehousedPage } from '../distribute_ex_warehoused_list_view_model';
import { DistributeExWarehousedListModel } from '../model/distribute_ex_warehoused_list_model';

/** The search keys of the two issue searches' histories. */
export const ISSUED_SEARCH_KEY = 'WarehousedSearchPage';
export const CANCELLED_SEARCH_KEY = 'WarehousedCancelSearchPage';

/** Issued documents by a searched text (number, source number, receiver, phone). */
export class ExWarehousedSearchViewModel extends BaseListViewViewModel<
  DistributeExWarehousedListBean,
  DistributeExWarehousedListModel
> {
  static readonly typeName: string = 'ExWarehousedSearchViewModel';
  protected readonly modelType = DistributeExWarehousedListModel;
  /** 1 issued, 2 cancelled. */
  readonly status: 1 | 2 = 1;

  keyword: string | undefined;
  searchKey: string | undefined;

  constructor() {
    super();
    this.pageSize = 20;
  }

  /**
   * Serves later pages as well as the first; the loading indicator is requested only for page 1.
   */
  getData(): void {
    this.pageSize = 20;
    // Without a history key or a text nothing is recorded, yet the request below still goes out.
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
    LogUtil2.d(`搜索关键字   ${this.keyword ?? ''}`);
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeId: '',
          startDate: '',
          endDate: '',
          type: '',
          currentPage: this.currentPage,
          status: this.status,
          code: this.keyword ?? '',
        }),
      (res) => takeExWarehousedPage(this, res),
      { isNeedLoading: this.currentPage === 1 },
    );
  }
}

/** Cancelled documents by a searched text. */
export class ExWarehousedCancelSearchViewModel extends ExWarehousedSearchViewModel {
  static override readonly typeName: string = 'ExWarehousedCancelSearchViewModel';
  /**
   * Overriding the field is enough: getData reads this.status when it builds the request, so it
   * sends 2.
   */
  override readonly status = 2 as const;
}
