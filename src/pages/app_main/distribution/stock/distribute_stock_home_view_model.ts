import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DistributeWarehouseBean } from '../warehouse/bean/distribute_warehouse_bean';
import { checkAnswer } from './initialization/bean/store_record_bean';
import { DistributeStockHomeModel } from './distribute_stock_home_model';

/** The dealer's stock home: its warehouses, in the order the back end lists them. */
export class DistributeStockHomeViewModel extends BaseViewModel<DistributeStockHomeModel> {
  static readonly typeName = 'DistributeStockHomeViewModel';
  protected readonly modelType = DistributeStockHomeModel;

  warehouseList: DistributeWarehouseBean[] = [];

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
          callback(false, res.message);
          return;
        }
        this.warehouseList = res.data?.list ?? [];
        this.notifyPage();
        callback(true);
      },
      { isNeedLoading: true },
    );
  }

  /** Whether the warehouse has stock records; a code other than 1000 counts as no. */
  getRecordState(storeId: string, callback: (hasRecords: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getRecordState(ApiConfig.getInvoicingPath(), storeId),
      (reply) => callback(checkAnswer(reply)),
      { isNeedLoading: true },
    );
  }

  /** Whether no stock initialisation is to start; a code other than 1000 counts as no. */
  getInventoryCheck(callback: (initialised: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.inventoryCheck(ApiConfig.getInvoicingPath()),
      (reply) => callback(checkAnswer(reply)),
      { isNeedLoading: true },
    );
  }
}
