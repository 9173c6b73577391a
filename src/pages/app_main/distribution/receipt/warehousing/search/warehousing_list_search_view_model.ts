/*
 * Runs the stock-in search: getData records the typed term in the search history, then posts one
 * page request through the list's own model with every filter but the code left open. The reply
 * goes to takeWarehousingPage, which is shared with the list's view model.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { takeWarehousingPage } from '../distribute_warehousing_list_view_model';
import { DistributeWarehousingListModel } from '../model/distribute_warehousing_list_model';

/** The search key of the finished stock-in search's history. */
export const WAREHOUSING_SEARCH_KEY = 'WarehousingListSearchPage';

/** Finished stock-in documents by document or source number, of every type, warehouse and day. */
export class WarehousingListSearchViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  DistributeWarehousingListModel
> {
  static readonly typeName = 'WarehousingListSearchViewModel';
  protected readonly modelType = DistributeWarehousingListModel;

  keyword: string | undefined;
  searchKey: string | undefined;

  constructor() {
    super();
    // The request body sets its own 20 in warehousingPageBody, so a change here alone does not
    // change how many rows are asked for.
    this.pageSize = 20;
  }

  getData(): void {
    this.pageSize = 20;
    // Comes before the request, so a term is kept even when the search then fails.
    this.saveHistory();
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          startDate: '',
          endDate: '',
          storeId: '',
          code: this.keyword ?? '',
          type: -1,
          currentPage: this.currentPage,
        }),
      (res) => takeWarehousingPage(this, res),
      { isNeedLoading: true },
    );
  }

  private saveHistory(): void {
    // Both must be non-empty: without a key or a term nothing is recorded, though getData still
    // sends its request.
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
  }
}
