import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import { DealerDocumentGone } from '../../common/dealer_document_sources';
import { DistributeInventoryDetailModel } from './model/distribute_inventory_detail_model';

/** One finished stock count of the dealer, as last loaded. */
export class DistributeInventoryDetailViewModel extends BaseViewModel<DistributeInventoryDetailModel> {
  static readonly typeName: string = 'DistributeInventoryDetailViewModel';
  protected readonly modelType = DistributeInventoryDetailModel;

  /** The document; absent until a reply with data came. */
  detail: StockBean | undefined;

  /** Loads the document; `done(false)` only when the back end says it is missing or deleted. */
  getInventoryDetail(id: string, code: string, done: (found: boolean) => void): Promise<void> {
    return this.sendRequest(
      this.model.getInventoryDetailNew(ApiConfig.getInvoicingPath(), id, code),
      (res) => {
        if (res.data) {
          this.detail = res.data;
          this.notifyPage();
          return;
        }
        if (locator.get(DealerDocumentGone)(res.message)) done(false);
      },
      { isNeedLoading: true },
    );
  }
}
