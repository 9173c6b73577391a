import { handleError } from '@/base/base_request_mixin';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { checkAnswer, type StoreRecordBean } from './initialization/bean/store_record_bean';
import { DistributeStockHomeModel } from './distribute_stock_home_model';

/** What a refused check shows when the back end gives no message. */
export const CHECK_FAILED_TEXT = '数据请求失败';

/** Hands an answered check to `callback`; a refusal is told instead. */
function answerOf(reply: StoreRecordBean, callback: (answer: boolean) => void): void {
  const answer = checkAnswer(reply);
  if (answer === undefined) MyToastUtil.showFailedToast(replyMessage(reply.message, CHECK_FAILED_TEXT));
  else callback(answer);
}

/** The dealer's stock home: its warehouses, in the order the back end lists them. */
export class DistributeStockHomeViewModel extends BaseViewModel<DistributeStockHomeModel> {
  static readonly typeName = 'DistributeStockHomeViewModel';
  protected readonly modelType = DistributeStockHomeModel;

  warehouseList: DistributeWarehouseBean[] = [];
  /** Whether a warehouse list has come at all. */
  warehousesLoaded = false;
  /** The warehouses could not be had and none came before: the card offers to ask again. */
  warehouseLoadFailed = false;

  /** The dealer has a warehouse of his own. */
  hasMainWarehouse(): boolean {
    return this.warehouseList.length > 0;
  }

  /** The dealer's first warehouse, the one the card, scanning and a single stocktaking use. */
  warehouse(): DistributeWarehouseBean | undefined {
    return this.warehouseList[0];
  }

  /**
   * Loads the warehouses. The callback gets true on success, else false and the reply's message
   * (the list stays as it was); a transport failure shows its toast and calls nothing.
   */
  getStore(callback: (success: boolean, message?: string) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getStore(ApiConfig.getInvoicingPath()),
      (res) => {
        if (!res.isSuccess) {
          this.markStoreFailed();
          callback(false, res.message);
          return;
        }
        this.warehouseList = res.data?.list ?? [];
        this.warehousesLoaded = true;
        this.warehouseLoadFailed = false;
        this.notifyPage();
        callback(true);
      },
      {
        isNeedLoading: true,
        error: (e) => {
          this.markStoreFailed();
          if (!this.isDisposed) handleError(e);
        },
      },
    );
  }

  /** A load that failed before any came: the screen must not pass that for "no warehouse". */
  private markStoreFailed(): void {
    if (this.warehousesLoaded) return;
    this.warehouseLoadFailed = true;
    this.notifyPage();
  }

  /**
   * Whether the warehouse has stock records. A refused check answers nothing: its message is shown
   * as a failure toast and the callback is not called, as for a transport failure.
   */
  getRecordState(storeId: string, callback: (hasRecords: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getRecordState(ApiConfig.getInvoicingPath(), storeId),
      (reply) => answerOf(reply, callback),
      { isNeedLoading: true },
    );
  }

  /** Whether no stock initialisation is to start; a refused check is told as `getRecordState` does. */
  getInventoryCheck(callback: (initialised: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.inventoryCheck(ApiConfig.getInvoicingPath()),
      (reply) => answerOf(reply, callback),
      { isNeedLoading: true },
    );
  }
}
