import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  canConfirm,
  COUNT_STOCK_CHANGED_CODE,
  countBody,
  isWarehouseId,
  takeStockNow,
  type CountedProduct,
} from './inventory_count_rules';
import { DistributeInventoryConfirmModel } from './model/distribute_inventory_confirm_model';

/** How long the bottom bar waits after the keyboard went down. */
export const BAR_RETURN_MS = 200;

/** The count entry of a dealer's stock count: the rows being counted and their sending. */
export class DistributeInventoryConfirmViewModel extends BaseViewModel<DistributeInventoryConfirmModel> {
  static readonly typeName: string = 'DistributeInventoryConfirmViewModel';
  protected readonly modelType = DistributeInventoryConfirmModel;

  /** The rows: the store's chosen products themselves. */
  productList: CountedProduct[] = [];
  isCanConfirm = false;
  storeId = '';
  /** "0" for a count started with select all, "1" for chosen products. */
  inventoryRange = '1';
  /** A count is on its way: "完成盘点" waits for its reply, and takes a tap again once it came. */
  sending = false;
  /** Unset (natural height) until the first keyboard report, then 80, or 0 while the keyboard shows. */
  bottomBarHeight: number | undefined;
  private barTimer: ReturnType<typeof setTimeout> | undefined;

  onProductChange(productList?: CountedProduct[]): void {
    if (productList) this.productList = productList;
    this.isCanConfirm = canConfirm(this.productList);
    this.notifyPage();
  }

  onKeyboardChange(visible: boolean): void {
    clearTimeout(this.barTimer);
    if (visible) {
      this.bottomBarHeight = 0;
      this.notifyPage();
      return;
    }
    this.barTimer = setTimeout(() => {
      this.bottomBarHeight = 80;
      this.notifyPage();
    }, BAR_RETURN_MS);
  }

  /** Forgets every counted quantity, without redrawing. */
  clearCount(): void {
    for (const row of this.productList) row.inventoryStock = undefined;
  }

  /** Sends the count; `done` gets the new document's id. */
  confirm(done: (id: string) => void): Promise<void> {
    if (!isWarehouseId(this.storeId)) {
      // Without a warehouse whose id is a whole number there is nothing to count against.
      MyToastUtil.showFailedToast('盘点仓库有误，请重新选择仓库');
      return Promise.resolve();
    }
    const body = countBody(this.productList, this.inventoryRange, this.storeId);
    this.sending = true;
    this.notifyPage();
    return this.sendRequest(
      this.model.confirm(ApiConfig.getInvoicingPath(), 'check', body, OperationPathStr.easyInventoryConfirm),
      (res) => {
        if (res.code === 1000) {
          done(res.data ?? '');
          return;
        }
        // A count made against stock that has moved since: the rows take the stock now, and the
        // refusal names the product.
        if (Number(res.code) === COUNT_STOCK_CHANGED_CODE) {
          if (takeStockNow(this.productList, res.data)) this.onProductChange();
        }
        MyToastUtil.showFailedToast(res.message ?? '');
      },
      { isNeedLoading: true },
    ).finally(() => {
      this.sending = false;
      this.notifyPage();
    });
  }

  override dispose(): void {
    clearTimeout(this.barTimer);
    super.dispose();
  }
}
