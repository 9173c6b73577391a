/*
 * Loads one page of a shop's authentication records and passes the rows to the paging base class.
 * The screen sets orgId and then calls refresh; getData reads that id and the current page for its
 * request.
 */
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import type { StoreAuthRecordsList } from '../bean/store_auth_records_bean';
import { MineStoreModel, STORE_AUTH_RECORDS_PAGE_SIZE } from '../model/mine_store_model';
import { STORE_REQUEST_FAILED } from '../mine_store_list_view_model';

/** A shop's authentication records, 20 a page. */
export class MinewStoreAuthRecordesViewModel extends BaseListViewViewModel<
  StoreAuthRecordsList,
  MineStoreModel
> {
  static readonly typeName = 'MinewStoreAuthRecordesViewModel';
  protected readonly modelType = MineStoreModel;

  /** The shop's organisation id. */
  orgId = '';

  getData(): void {
    // The request carries the page number but no size, so pageSize is taken from the model's
    // constant to keep both in step.
    this.pageSize = STORE_AUTH_RECORDS_PAGE_SIZE;
    void this.sendRequest(
      () => this.model.getShopAuthRecords(ApiConfig.getMarketingMixWebPath(), this.orgId, this.currentPage),
      (reply) => {
        if (!reply.isSuccess) {
          refusedPage(this, reply, {
            fallback: STORE_REQUEST_FAILED,
            listText: STORE_REQUEST_FAILED,
            plain: true,
          });
          // Stops here so that a refused reply is not also handed on as an empty page.
          return;
        }
        // A reply without data or without a list counts as a page of no rows.
        this.rxControlResult(reply.data?.list ?? []);
      },
      { isNeedLoading: true },
    );
  }
}
