import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { OutStockFilterModel } from '@/pages/app_main/stock/outstock/model/out_stock_filter_model';

/** A new manual document's view model, which keeps the warehouses once they came. */
interface StoreListHolder {
  storeList: LightStore[];
  sendRequest: UnbingModelBaseViewModel['sendRequest'];
}

/**
 * The organisation's warehouses for a new manual document: the kept list, else asked (with the
 * loading layer) and kept; a refusal or a failure rejects with its reason and shows nothing.
 */
export function requestManualStoreList(
  vm: StoreListHolder,
  stores: OutStockFilterModel,
  orgId: string,
): Promise<LightStore[]> {
  if (vm.storeList.length > 0) return Promise.resolve(vm.storeList);
  return new Promise((resolve, reject) => {
    void vm.sendRequest(
      stores.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (!res.isSuccess) {
          reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
          return;
        }
        vm.storeList = res.data ?? [];
        resolve(vm.storeList);
      },
      { isNeedLoading: true, error: (e) => reject(new Error(e.toString())) },
    );
  });
}
