import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { deliverLater } from '@/base/stream_delivery';
import { idTextToLong, InventoryReceiptDetailDTOS, ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import type { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { InStockDetailModel } from './in_stock_detail_model';
import type { StockInDetailBean } from './stock_in_detail_bean';

/** The failure toast of a refused confirmation that gives no reason. */
export const CONFIRM_REFUSED = '服务器异常，入库失败';

/**
 * The view model of a received receipt (the receipt detail, its sign-off code window and the
 * evaluation result share it). It also loads a receipt in its full form and confirms the quantities
 * still to be received, for the screens that finish a receipt.
 */
export class InStockDetailViewModel extends LoadOutcomeMixin(BaseViewModel<InStockDetailModel>) {
  static readonly typeName: string = 'InStockDetailViewModel';
  protected readonly modelType = InStockDetailModel;

  /** The received receipt; starts with none. */
  readonly detailSubject = new BehaviorSubject<StockInDetailBean | undefined>(undefined);
  /** The content of the sign-off code; starts empty. */
  readonly qrCodeSubject = new BehaviorSubject<string>('');
  /** The last receipt loaded in its full form by `getInStockDetail`. */
  loadedReceipt: StockBean | undefined;
  /** Lines to confirm with their "nowNum"; filled by the confirming screen. */
  pendingLines: HistoryProductDetailVOList[] = [];
  /** Lines sent along with 0 received now; filled by the confirming screen. */
  settledLines: HistoryProductDetailVOList[] = [];

  /** The receipt as a stream (delivered in a later microtask), replaying the latest. */
  get detailStream(): Observable<StockInDetailBean | undefined> {
    return deliverLater(this.detailSubject);
  }

  get qrCodeStream(): Observable<string> {
    return deliverLater(this.qrCodeSubject);
  }

  /**
   * Loads a received receipt into `detailSubject`. A refusal (toasted with its message), a reply
   * without the receipt or a failed request (toasted) leaves the load failed; a later failure keeps
   * the receipt shown. A call while a load is under way sends nothing.
   */
  getAlreadyStockDetail(id: string): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        this.model.getAlreadyStockDetail(ApiConfig.getInvoicingPath(), id),
        (res) => {
          if (!res.isSuccess) {
            MyToastUtil.showFailedToast(res.message);
            this.setLoadState('failed', res.message ?? '');
            return;
          }
          if (!res.data) {
            // a success without the receipt tells of no failure: the screen says the load failed
            this.setLoadState('failed', '');
            return;
          }
          this.detailSubject.next(res.data);
          this.setLoadState('loaded', '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  /** Loads the content of the receipt's sign-off code into `qrCodeSubject`. */
  getQrcode(id: string): Promise<void> {
    return this.sendRequest(
      this.model.getQrCode(ApiConfig.getInvoicingPath(), id),
      (res) => {
        if (res.isSuccess) this.qrCodeSubject.next(res.data ?? '');
        else MyToastUtil.showFailedToast(res.message);
      },
      { isNeedLoading: true },
    );
  }

  /**
   * Loads a receipt in its full form. `done(true)` when it came (it is then `loadedReceipt`, with
   * the remaining quantity of every other-brand line in "nowNum"); `done(false)` only when the
   * back end reports the receipt missing or deleted; other failures say nothing. A receipt without
   * id or code may be looked up by its source document number.
   */
  getInStockDetail(id: string, done: (found: boolean) => void, code = '', punishmentNum = ''): Promise<void> {
    return this.sendRequest(
      this.model.getStockDetailNew(ApiConfig.getInvoicingPath(), id, code, punishmentNum),
      (res: BaseResult<StockBean>) => {
        const receipt = res.data;
        if (!receipt) {
          if (StockUtil.isDelete(res.message)) done(false);
          return;
        }
        done(true);
        this.loadedReceipt = receipt;
        for (const line of receipt.historyProductDetailVOList ?? []) {
          const number = line.number ?? 0;
          const ensured = line.ensureNumber ?? 0;
          if (number !== ensured && line.isVimoProduct === 0) line.nowNum = number - ensured;
        }
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  /** The confirmation of `pendingLines` (with their "nowNum") and `settledLines` (with 0). */
  buildConfirmBody(): ReceiptConfirmBody {
    const receipt = this.loadedReceipt;
    const line = (l: HistoryProductDetailVOList, nowNumber: number | undefined) =>
      new InventoryReceiptDetailDTOS({ groupedNum: l.number ?? 0, nowNumber, skuCode: l.skuCode });
    return new ReceiptConfirmBody({
      recordWay: 1,
      type: receipt?.type ?? 0,
      storeId: idTextToLong(receipt?.storeId),
      code: receipt?.code ?? '',
      id: receipt?.id ?? '',
      version: receipt?.version ?? 0,
      inventoryReceiptDetailDTOS: [
        ...this.pendingLines.map((l) => line(l, l.nowNum)),
        ...this.settledLines.map((l) => line(l, 0)),
      ],
    });
  }

  /** Confirms the remaining quantities; `done` gets the back end's result text. */
  productConfirm(done: (result: string) => void): Promise<void> {
    if (!this.loadedReceipt) {
      // Without the receipt there is no id, kind or warehouse to confirm: a body of zeros would be
      // a request for nothing, so nothing is sent.
      MyToastUtil.showFailedToast('单据未加载完成，请稍后重试');
      return Promise.resolve();
    }
    let body: ReceiptConfirmBody;
    try {
      body = this.buildConfirmBody();
    } catch {
      // The receipt's warehouse id is not a whole number: nothing is sent.
      MyToastUtil.showFailedToast('单据仓库信息有误，无法入库');
      return Promise.resolve();
    }
    return this.sendRequest(
      this.model.confirm(ApiConfig.getInvoicingPath(), 'enter', body),
      (res) => {
        if (!res.isSuccess) {
          // A refusal without a message of its own still says the stock-in failed.
          MyToastUtil.showFailedToast(res.message?.trim() ? res.message : CONFIRM_REFUSED);
          return;
        }
        if (res.data === undefined) throw new Error('确认入库没有返回结果');
        done(res.data);
      },
      { isNeedLoading: true },
    );
  }

  override dispose(): void {
    this.detailSubject.complete();
    super.dispose();
  }
}
