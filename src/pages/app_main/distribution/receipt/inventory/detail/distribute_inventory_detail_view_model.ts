import type { BaseException } from '@/base/base_exception';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DealerDocumentGone } from '../../common/dealer_document_sources';
import { DistributeInventoryDetailModel } from './model/distribute_inventory_detail_model';

/**
 * Where the load of the document stands: under way, answered, failed (the goods show the failure
 * with a retry), or gone (the back end says the document is missing or deleted).
 */
export type InventoryDetailLoadState = 'loading' | 'loaded' | 'failed' | 'gone';

/** One finished stock count of the dealer, as last loaded. */
export class DistributeInventoryDetailViewModel extends BaseViewModel<DistributeInventoryDetailModel> {
  static readonly typeName: string = 'DistributeInventoryDetailViewModel';
  protected readonly modelType = DistributeInventoryDetailModel;

  /** The document; absent until a reply with data came. */
  detail: StockBean | undefined;
  loadState: InventoryDetailLoadState = 'loading';
  /** The text of the last failed load. */
  loadFailure: string | undefined;

  /** Loads the document; `done(false)` only when the back end says it is missing or deleted. */
  getInventoryDetail(id: string, code: string, done: (found: boolean) => void): Promise<void> {
    this.setLoad('loading');
    return this.sendRequest(
      this.model.getInventoryDetailNew(ApiConfig.getInvoicingPath(), id, code),
      (res) => {
        if (res.data) {
          this.detail = res.data;
          this.setLoad('loaded');
          return;
        }
        if (locator.get(DealerDocumentGone)(res.message)) {
          this.setLoad('gone');
          done(false);
          return;
        }
        if (res.isSuccess) this.setLoad('loaded');
        else this.setLoad('failed', replyMessage(res.message, LIST_LOAD_FAILED));
      },
      {
        isNeedLoading: true,
        error: (e: BaseException) => {
          const text = e.toString();
          MyToastUtil.showNormalToast(text);
          this.setLoad('failed', replyMessage(text, LIST_LOAD_FAILED));
        },
      },
    );
  }

  private setLoad(state: InventoryDetailLoadState, failure?: string): void {
    this.loadState = state;
    this.loadFailure = failure;
    this.notifyPage();
  }
}
