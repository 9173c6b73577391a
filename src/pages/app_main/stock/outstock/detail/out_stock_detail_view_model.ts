import { LoadOutcomeMixin } from '@/base/load_outcome';
import { parseLong } from '@/codec';
import { UserViewModel } from '@/data/user/user_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import type { StockBean } from '@/models/stock_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { LightStore } from '@/models/light_store';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { OperationPathStr } from '@/res/strings';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OutStockFilterModel } from '../model/out_stock_filter_model';
import { OutStockDetailModel } from './model/out_stock_detail_model';
import { requestManualStoreList } from '../../common/manual_store_list';

/** Document types issued by scanning while some of the maker's goods are still to go. */
const SCAN_WHEN_PENDING = new Set([4, 7, 13, 16, 18, 22]);

/** The maker's goods of the document still to be issued. */
export function brandGoodsLeft(stockBean: StockBean): number {
  let left = 0;
  for (const line of stockBean.historyProductDetailVOList ?? []) {
    if (line.isVimoProduct === 1) left += (line.number ?? 0) - (line.ensureNumber ?? 0);
  }
  return left;
}

/** Whether the document may be issued by scanning now ("扫码出库"). */
export function showScanButtonFor(stockBean: StockBean | undefined): boolean {
  if (!stockBean) return false;
  if (stockBean.isGFPreStoreHouse === true) return false;
  const left = brandGoodsLeft(stockBean);
  const type = stockBean.type ?? -1;
  const status = stockBean.status ?? 0;
  if (type === 20) return status === 0;
  if (SCAN_WHEN_PENDING.has(type)) return (status === 0 || status === 3) && left >= 1;
  if (type === 5) return left >= 1;
  return false;
}

/** The named texts of a detail load. */
export interface OutDetailLoadOptions {
  code?: string;
  isFilterProduct?: string;
  punishmentNum?: string;
  flag?: string;
}

/**
 * One goods-issue document as last loaded, how its load ended, and whether it may be issued by
 * scanning.
 */
export class OutStockDetailViewModel extends LoadOutcomeMixin(BaseViewModel<OutStockDetailModel>) {
  static readonly typeName: string = 'OutStockDetailViewModel';
  protected readonly modelType = OutStockDetailModel;

  /** The document as last loaded; the screens change its head in place. */
  stockBean: StockBean | undefined;

  /**
   * Loads the document. `done(true)` when it came (then the screen redraws); `done(false)` when the
   * back end says it is missing or deleted. A reply without the document or a failed request
   * (toasted) leaves the load failed and the document as it was. A call while a load is under way
   * sends nothing.
   */
  getOutStockDetail(
    id: string,
    done: (found: boolean) => void,
    opts: OutDetailLoadOptions = {},
  ): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        this.model.getStockDetailNew(ApiConfig.getInvoicingPath(), {
          id,
          code: opts.code ?? '',
          isFilterProduct: opts.isFilterProduct ?? '',
          punishmentNum: opts.punishmentNum ?? '',
          flag: opts.flag,
        }),
        (res: BaseResult<StockBean>) => {
          if (res.data) {
            this.stockBean = res.data;
            done(true);
            this.setLoadState('loaded', '');
            return;
          }
          const deleted = StockUtil.isDelete(res.message);
          if (deleted) done(false);
          // A success without the document tells of no failure: the screen says the load failed.
          this.setLoadState('failed', deleted || !res.isSuccess ? (res.message ?? '') : '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  showScanButton(): boolean {
    return showScanButtonFor(this.stockBean);
  }
}

/** The default out-warehouse of a new issue: the first enabled warehouse of type 3 or 2, in list order. */
export function defaultOutStore(stores: readonly LightStore[]): LightStore | undefined {
  const found = stores.find((s) => s.isEnable === 1 && (String(s.type) === '3' || String(s.type) === '2'));
  return found
    ? new LightStore({ id: String(found.id ?? ''), name: String(found.name ?? ''), type: 0 })
    : undefined;
}

/** Adds the organisation's warehouses (kept once some came) and the confirmation of an issue. */
export class AddOutStockReceiptViewModel extends OutStockDetailViewModel {
  static override readonly typeName: string = 'AddOutStockReceiptViewModel';

  storeList: LightStore[] = [];

  /** The warehouses: the kept list, else asked; fails with the reason and shows nothing. */
  requestStoreList(orgId: string): Promise<LightStore[]> {
    return requestManualStoreList(this, locator.get(OutStockFilterModel), orgId);
  }

  /** Sends the issue; the confirmed document's code on success, the whole reply on a refusal. */
  confirm(
    body: ReceiptConfirmBody | undefined,
    onSuccess: (code: string) => void,
    onError: (res: BaseResult<string>) => void,
  ): Promise<void> {
    return this.sendRequest(
      this.model.vimoConfirm(ApiConfig.getInvoicingPath(), 'out', body, OperationPathStr.createVimoOutStock),
      (res) => {
        if (res.isSuccess) onSuccess(res.data ?? '');
        else onError(res);
      },
      { isNeedLoading: true },
    );
  }
}

/** The "value" text of a save reply's data. */
export function savedValueOf(data: unknown): string {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const value = (data as Record<string, unknown>).value;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  }
  return '';
}

/** A warehouse the clerk picked in the warehouse chooser. */
export interface PickedOutStore {
  storeId?: string | null;
  storeName?: string | null;
}

/** Adds the save of an edited issue and the out-warehouse of a pending issue being confirmed. */
export class EditOutStockReceiptViewModel extends AddOutStockReceiptViewModel {
  static override readonly typeName: string = 'EditOutStockReceiptViewModel';

  /** Whether the clerk has picked the out-warehouse on this screen. */
  private storePicked = false;

  /**
   * Asks the organisation's default warehouse (the first of type 3). When it comes and the document
   * is there, it becomes the document's warehouse and `changed` runs; before the document it is
   * dropped. A late reply never replaces a warehouse the clerk picked meanwhile.
   */
  askDefaultStore(orgId: string, changed: () => void): void {
    locator.get(UserViewModel).getStoreList(orgId, (chosen) => {
      const bean = this.stockBean;
      if (!chosen || !bean || this.storePicked || this.isDisposed) return;
      bean.storeId = chosen.id;
      bean.storeName = chosen.name;
      changed();
    });
  }

  /**
   * The warehouse the clerk picked: shown as the document's, sent as the body's "actualStoreId";
   * the document's "storeId" stays. False (nothing changed) before the document has come.
   */
  pickStore(picked: PickedOutStore, body: ReceiptConfirmBody | undefined): boolean {
    const bean = this.stockBean;
    if (!bean) return false;
    this.storePicked = true;
    bean.storeName = picked.storeName ?? '';
    if (body) body.actualStoreId = parseLong(picked.storeId);
    return true;
  }

  /** Saves the edit; `onSaved` once with the reply's "value"; a refusal toasts its message. */
  vimoSave(body: ReceiptConfirmBody | undefined, onSaved: (value: string) => void): Promise<void> {
    // The back end files the update of a goods issue under this operation path.
    return this.sendRequest(
      this.model.vimoSave(ApiConfig.getInvoicingPath(), 'out', body, OperationPathStr.createVimoInSktock),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        onSaved(savedValueOf(res.data));
      },
      { isNeedLoading: true },
    );
  }
}
