import type { BaseResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { LightStore } from '@/models/light_store';
import { OutStockFilterModel } from '@/pages/app_main/stock/outstock/model/out_stock_filter_model';
import { OperationPathStr } from '@/res/strings';
import { InStockDetailViewModel } from '../detail_data/in_stock_detail_view_model';
import { requestManualStoreList } from '../../common/manual_store_list';

/**
 * The receiving warehouse a new receipt starts with: the first enabled warehouse of type 3 or 2, in
 * list order, as a short reference of type 0.
 */
export function defaultReceivingStore(stores: readonly LightStore[]): LightStore | undefined {
  const found = stores.find((s) => s.isEnable === 1 && (String(s.type) === '3' || String(s.type) === '2'));
  return found ? new LightStore({ id: found.id ?? '', name: found.name ?? '', type: 0 }) : undefined;
}

/** The view model of the manual receipt screens: the organisation's warehouses and the confirmation. */
export class AddInstockReceiptViewModel extends InStockDetailViewModel {
  static override readonly typeName = 'AddInstockReceiptViewModel';

  /** The organisation's warehouses, kept for the life of the screen. */
  storeList: LightStore[] = [];
  private readonly stores = new OutStockFilterModel();

  /** The warehouses: the kept list, else asked once; fails with the reason. */
  requestStoreList(orgId: string): Promise<LightStore[]> {
    return requestManualStoreList(this, this.stores, orgId);
  }

  /** Sends the manual receipt; the new receipt's identifier on success, the reply otherwise. */
  confirm(
    body: ReceiptConfirmBody | undefined,
    onSuccess: (code: string) => void,
    onError: (res: BaseResult<string>) => void,
  ): Promise<void> {
    if (!body) return Promise.resolve();
    return this.sendRequest(
      this.model.vimoConfirm(ApiConfig.getInvoicingPath(), body, OperationPathStr.createVimoInSktock),
      (res) => {
        if (res.isSuccess) onSuccess(res.data ?? '');
        else onError(res);
      },
      { isNeedLoading: true },
    );
  }
}
