/*
 * Fetches the pending documents for a keyword and carries out the tile actions on them. A refresh
 * leads to getData, which records the search and asks for the current page; the reply goes to the
 * base class either as rows or as a failed page. Delete and confirm share one sender, and both end
 * in a reload.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { OperationPathStr } from '@/res/strings';
import { buildOutConfirmBody, OutListModel } from './model/out_list_model';
import { OutActionSender, printCertificate } from './out_list_view_model';

/**
 * The pending goods-issue documents matching a keyword (document number, source order number,
 * receiver or phone), 20 a page. A refused page is a failed page, without a toast; after a
 * deletion or a confirmation page 1 reloads.
 */
export class OutListSearchViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  OutListModel
> {
  static readonly typeName = 'OutListSearchViewModel';
  protected readonly modelType = OutListModel;

  keyword: string | undefined;
  searchKey: string | undefined;
  /**
   * One sender for both actions: while a delete is under way, a tap on confirm is dropped, and the
   * other way round.
   */
  private readonly sender = new OutActionSender(this);

  constructor() {
    super();
    this.pageSize = 20;
  }

  /**
   * Type, warehouse and dates go out empty, so a filter chosen on the main list does not narrow
   * the search.
   */
  getData(): void {
    this.pageSize = 20;
    this.saveHistory();
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeIdList: [],
          code: this.keyword ?? '',
          type: '',
          pageSize: 20,
          startTime: '',
          endTime: '',
          currentPage: this.currentPage,
          status: 0,
        }),
      (res) => {
        // No toast for a refused page: the list shows the failure.
        if (res.isSuccess) this.rxControlResult(res.data?.list ?? []);
        else this.pageFailed();
      },
      { isNeedLoading: true },
    );
  }

  /**
   * Nothing is stored without both a history key and a keyword, so an empty search leaves no
   * entry.
   */
  private saveHistory(): void {
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
  }

  printCertificate(id: string, callback: (url: string) => void): Promise<void> {
    return printCertificate(this, this.model, id, callback);
  }

  /**
   * Reloads instead of taking the row out in place, as this screen shows no counts to correct.
   */
  delete(row: DistributeWarehousingListBean): Promise<void> {
    return this.sender.send(
      () => this.model.delete(ApiConfig.getInvoicingPath(), row.id ?? '', OperationPathStr.deleteOut),
      '删除成功',
      () => this.refresh(),
    );
  }

  /**
   * Differs from the main list in the operation path sent along: disStockOut here, confirmOut
   * there.
   */
  completed(row: DistributeWarehousingListBean): Promise<void> {
    return this.sender.send(
      () =>
        this.model.confirm(
          ApiConfig.getInvoicingPath(),
          'out',
          buildOutConfirmBody(row),
          OperationPathStr.disStockOut,
        ),
      '出库成功',
      () => this.refresh(),
    );
  }
}
