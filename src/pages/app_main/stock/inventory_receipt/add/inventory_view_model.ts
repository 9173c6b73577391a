import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { InventoryProductList, ProInventoryReceiptBody } from '../bean/pro_inventory_receipt_body';
import type { ProInventoryReceiptDetailBean } from '../bean/pro_inventory_receipt_detail_bean';
import { InventoryModel } from '../model/inventory_model';

/**
 * The view model of the sheet screens; the warehouse list is kept for the screen's life, and the
 * editing screen's load of its sheet records how it ended.
 */
export class InventoryViewModel extends LoadOutcomeMixin(BaseViewModel<InventoryModel>) {
  static readonly typeName = 'InventoryViewModel';
  protected readonly modelType = InventoryModel;
  private stores: LightStore[] = [];

  /** The organisation's enabled warehouses, asked once; a failure rejects with its text and shows nothing. */
  async requestStoreList(orgId: string): Promise<LightStore[]> {
    if (this.stores.length > 0) return this.stores;
    let result: LightStore[] | undefined;
    let failure = '';
    await this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (res.isSuccess) result = res.data ?? [];
        else failure = replyMessage(res.message, '请求失败，请稍后重试');
      },
      {
        isNeedLoading: true,
        // A transport failure ends the request with its own text and no toast.
        error: (e) => {
          failure = e.message;
        },
      },
    );
    if (!result) throw new Error(failure || '请求失败，请稍后重试');
    this.stores = result;
    return result;
  }

  addNewReceipt(
    body: ProInventoryReceiptBody,
    onSuccess: () => void,
    onError: (res: BaseResult<unknown>) => void,
  ): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.addInventoryReceipt(
          ApiConfig.getInvoicingPath(),
          body.checkReceiptDTO?.inventoryRange,
          body,
          OperationPathStr.createPan,
        ),
      (res) => (res.isSuccess ? onSuccess() : onError(res)),
      { isNeedLoading: true },
    );
  }

  save(
    body: ProInventoryReceiptDetailBean,
    onSuccess: () => void,
    onError: (res: BaseResult<unknown>) => void,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.saveReceipt(ApiConfig.getInvoicingPath(), body, OperationPathStr.editPan),
      (res) => (res.isSuccess ? onSuccess() : onError(res)),
      { isNeedLoading: true },
    );
  }

  /**
   * Loads the sheet being edited; `callback` gets it when it came. A refusal (toasted when it says
   * why) or a failed request leaves the load failed. A call while a load is under way sends nothing.
   */
  getReceiptDetail(
    code: string,
    range: number | undefined,
    callback: (b: ProInventoryReceiptDetailBean) => void,
  ): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getInventoryReceiptDetail(ApiConfig.getInvoicingPath(), range, code),
        (res) => {
          if (res.isSuccess && res.data) {
            callback(res.data);
            this.setLoadState('loaded', '');
            return;
          }
          // a success without the document tells of no failure: the screen says the load failed
          const why = res.isSuccess ? '' : (res.message ?? '');
          if (why.trim()) MyToastUtil.showFailedToast(why);
          this.setLoadState('failed', why);
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  takeProductList(
    storeId: string,
    range: number | undefined,
    skuCodes: string[],
    callback: (list: InventoryProductList[]) => void,
  ): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.takeHouseList(ApiConfig.getInvoicingPath(), {
          orgId: UserDataCenter.getInstance().getOrgId(),
          storeHouseId: storeId,
          scope: range,
          skuCodeList: skuCodes,
        }),
      (res) => {
        if (res.isSuccess) callback(res.data ?? []);
        else MyToastUtil.showFailedToast(replyMessage(res.message, '请求失败，请稍后重试'));
      },
      { isNeedLoading: true },
    );
  }
}
