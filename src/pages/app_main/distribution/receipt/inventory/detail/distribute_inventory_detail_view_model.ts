import { LoadOutcomeMixin } from '@/base/load_outcome';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { DealerDocumentGone } from '../../common/dealer_document_sources';
import { DistributeInventoryDetailModel } from './model/distribute_inventory_detail_model';

/** One finished stock count of the dealer, as last loaded, and how its load ended. */
export class DistributeInventoryDetailViewModel extends LoadOutcomeMixin(
  BaseViewModel<DistributeInventoryDetailModel>,
) {
  static readonly typeName: string = 'DistributeInventoryDetailViewModel';
  protected readonly modelType = DistributeInventoryDetailModel;

  /** The document; absent until a reply with data came. */
  detail: StockBean | undefined;

  /**
   * Loads the document; `done(false)` only when the back end says it is missing or deleted. A reply
   * without the document (a deleted one too) or a failed request (toasted) leaves the load failed.
   * A call while a load is under way sends nothing.
   */
  getInventoryDetail(id: string, code: string, done: (found: boolean) => void): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        this.model.getInventoryDetailNew(ApiConfig.getInvoicingPath(), id, code),
        (res) => {
          if (res.data) {
            this.detail = res.data;
            this.setLoadState('loaded', '');
            return;
          }
          if (locator.get(DealerDocumentGone)(res.message)) done(false);
          // A success code without the document has no reason to show.
          this.setLoadState(
            'failed',
            res.isSuccess ? LIST_LOAD_FAILED : replyMessage(res.message, LIST_LOAD_FAILED),
          );
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }
}
