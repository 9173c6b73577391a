import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DialogHandle } from '@/overlay/overlay_store';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { isDeleteMessage } from '../../initialization/initialize_view_model';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { _DistributeInStockConfirmModel } from './distribute_in_stock_confirm_model';
import {
  inStockConfirmBody,
  inStockConfirmRefusal,
  keepEntries,
  proposeRemainders,
  totalNow,
  ZERO_TOTAL_TEXT,
} from './in_stock_confirm_rules';

/** The confirmation of one pending stock-in: the document, its quantities and remark, the booking. */
export class DistributeInStockConfirmViewModel extends BaseViewModel<_DistributeInStockConfirmModel> {
  static readonly typeName = 'DistributeInStockConfirmViewModel';
  protected readonly modelType = _DistributeInStockConfirmModel;

  stockBean: StockBean | undefined;
  isConfirm = false;

  /**
   * Loads the document; `callback(false)` when the back end reports it deleted. Loaded again over a
   * copy it shows (after a refusal), each line keeps what was entered, up to what is still to come.
   */
  getInStockDetail(id: string, code: string, callback: (found: boolean) => void, punishmentNum: string) {
    const shown = this.stockBean;
    return this.sendRequest(
      () => this.model.getStockDetailNew(ApiConfig.getInvoicingPath(), 'enter', id, code, punishmentNum),
      (res) => {
        if (this.isDisposed) return;
        if (res.data && res.code === 1000) {
          this.stockBean = res.data;
          this.isConfirm = shown ? keepEntries(shown, res.data) : proposeRemainders(res.data);
          callback(true);
          this.notifyPage();
        } else if (isDeleteMessage(res.message ?? undefined)) {
          callback(false);
        }
      },
      { isNeedLoading: true },
    );
  }

  /** Why the document cannot be booked as it stands (nothing received, or lines it cannot send), or null. */
  refusalBeforeAsking(): string | null {
    const stock = this.stockBean;
    if (!stock) return null;
    if (totalNow(stock) === 0) return ZERO_TOTAL_TEXT;
    return inStockConfirmRefusal(stock);
  }

  /**
   * Books the quantities: `callback(false)` for a total of 0 (nothing sent), `callback(true)` once
   * booked (a reply with code 1000 and data); a refusal goes to `refused` with its message (shown as
   * a toast without it) and calls nothing else. The question `dialog` closes before the request goes.
   */
  async confirmInStock(
    callback: (booked: boolean) => void,
    dialog?: DialogHandle,
    refused?: (message: string) => void,
  ): Promise<void> {
    const stock = this.stockBean;
    if (!stock) return;
    // The question has had its answer: it closes before the checks, so no refusal shows behind it.
    dialog?.dismiss();
    if (totalNow(stock) === 0) {
      callback(false);
      return;
    }
    const refusal = inStockConfirmRefusal(stock);
    if (refusal) {
      MyToastUtil.showFailedToast(refusal);
      return;
    }
    const body = inStockConfirmBody(stock);
    await this.sendRequest(
      () => this.model.confirm(ApiConfig.getInvoicingPath(), 'enter', body),
      (res) => {
        // booked only when the back end says so (code 1000) and answers with the booking
        if (res.isSuccess && res.data !== undefined && res.data !== null) {
          MyToastUtil.showSuccessToast('入库成功！');
          callback(true);
        } else {
          const message = replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
          if (refused) refused(message);
          else MyToastUtil.showFailedToast(message);
        }
      },
      { isNeedLoading: true },
    );
  }
}
