import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import {
  buildReceiptPageBody,
  PRINT_PAGE_SIZE,
  StockCertificationPrintListModel,
} from './stock_certification_print_list_model';
import { openVoucherUrl, PRINT_FAILED } from '@/utils/tool/voucher_url';

/** The ids of the ticked receipts, in the order they were ticked. */
export type SelectingReceiptList = Set<string>;

/** Fired when the search result closes: the ticked ids it leaves behind. */
export class _SelectingReceiptEditEvent {
  constructor(readonly selectingReceiptList: SelectingReceiptList) {}
}

/** How many warehouse entries show folded ("全部" and 5 warehouses). */
export const FOLDED_STOCK_COUNT = 6;
/** From this many entries on the filter folds its list. */
export const EXPAND_FROM_COUNT = 7;

// ---- rules of the selection and the warehouse list ---------------------------------------------

/** The receipt's id when it can be ticked (present and not empty). */
export function receiptIdOf(row: Pick<DistributeWarehousingListBean, 'id'>): string | undefined {
  return row.id !== undefined && row.id !== '' ? row.id : undefined;
}

/** Ticks or unticks one receipt; a receipt without an id is left alone. */
export function selectReceipt(
  set: SelectingReceiptList,
  row: DistributeWarehousingListBean,
  ticked: boolean,
): void {
  const id = receiptIdOf(row);
  if (id === undefined) return;
  row.isSelected = ticked;
  if (ticked) set.add(id);
  else set.delete(id);
}

/**
 * Ticks or unticks every loaded receipt that has an id. Unticking empties the whole set, also of
 * the receipts that are not loaded (ticked on the search result).
 */
export function selectAllReceipts(
  set: SelectingReceiptList,
  rows: readonly DistributeWarehousingListBean[],
  ticked: boolean,
): void {
  for (const row of rows) selectReceipt(set, row, ticked);
  if (!ticked) set.clear();
}

/** True when receipts are loaded and every one of them is ticked. */
export function allReceiptsSelected(rows: readonly DistributeWarehousingListBean[]): boolean {
  return rows.length > 0 && rows.every((r) => r.isSelected);
}

/** Shows each loaded receipt with an id as ticked exactly when its id is in the set. */
export function reapplyTicks(
  rows: readonly DistributeWarehousingListBean[],
  set: SelectingReceiptList,
): void {
  for (const row of rows) {
    const id = receiptIdOf(row);
    if (id !== undefined) row.isSelected = set.has(id);
  }
}

/** The warehouse entries the filter shows: all while short or expanded, else the first 6. */
export function showingStockList<T>(list: readonly T[], expanded: boolean): readonly T[] {
  return list.length < EXPAND_FROM_COUNT || expanded ? list : list.slice(0, FOLDED_STOCK_COUNT);
}

/** Whether the filter offers "展开全部" / "收起". */
export function isShowExpandedBtn(list: readonly unknown[]): boolean {
  return list.length >= EXPAND_FROM_COUNT;
}

/** Whether the warehouses must be asked for: the list holds no real warehouse yet. */
export function needStockRequest(list: readonly unknown[]): boolean {
  return list.length <= 1;
}

// ---- the view model --------------------------------------------------------------------------

/** What the list page starts with: the dealer's variant (the page takes the host's token itself). */
export interface ListStart {
  /** The dealer's variant (true) or the shop's (false); none: the shop's, "ISMONOPOLY" left alone. */
  readonly is_distribute: boolean | undefined;
}

/** What the search result starts with: the list page's very selection and the keyword. */
export interface SearchStart {
  readonly keyword: string;
  readonly selectingReceiptList?: SelectingReceiptList;
}

/**
 * The issued purchase returns (type 20) whose delivery vouchers can be printed, 50 a page, narrowed
 * by a keyword and one warehouse. Ticked receipt ids live in `selectingReceiptList` in ticking
 * order; they survive reloads, the filter and the search result, which works on the same set.
 */
export class StockCertificationPrintListViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  StockCertificationPrintListModel
> {
  static readonly typeName = 'StockCertificationPrintListViewModel';
  protected readonly modelType = StockCertificationPrintListModel;

  /** The dealer variant (larger sizes, the large search page). */
  isDistribute = true;
  orgId = '';
  selectingReceiptList: SelectingReceiptList = new Set();
  keyword = '';
  /** The warehouse filter of the list. */
  appliedStock: DistributeWarehouseBean = DistributeWarehouseBean.allType();
  /** The choices of the filter sheet, "全部" first. */
  stockList: DistributeWarehouseBean[] = [DistributeWarehouseBean.allType()];
  /** The warehouse chosen in the open filter sheet, not applied yet. */
  pendingStock: DistributeWarehouseBean = DistributeWarehouseBean.allType();
  /** The filter sheet shows every warehouse. */
  isExpanded = false;

  private refreshCallback: (() => void) | undefined;
  private selectionSubscription: Subscription | undefined;
  private readonly printGuard = new SubmitGuard();
  /** The warehouse request under way, so a second opening does not ask again meanwhile. */
  private stockRequest: Promise<void> | undefined;

  constructor() {
    super();
    this.pageSize = PRINT_PAGE_SIZE;
  }

  /** Start of the list page: the route's arguments, the refresh callback and the selection event. */
  initDataForList(callback: (() => void) | undefined, start: ListStart): void {
    const distribute = start.is_distribute;
    if (typeof distribute === 'boolean') {
      this.isDistribute = distribute;
      void PreferenceUtils.saveBool('ISMONOPOLY', distribute);
    } else {
      this.isDistribute = false;
    }
    this.refreshCallback = callback;
    this.orgId = UserDataCenter.getInstance().getOrgId();
    this.selectionSubscription?.unsubscribe();
    this.selectionSubscription = EventBus.get()
      .on(_SelectingReceiptEditEvent)
      .subscribe((e) => this.onSelectingReceiptEdit(e.selectingReceiptList));
  }

  /** Start of the search result: the list page's set itself and the keyword. */
  initDataForSearch(callback: (() => void) | undefined, start: SearchStart): void {
    this.selectingReceiptList = start.selectingReceiptList ?? new Set();
    this.keyword = start.keyword;
    this.isDistribute = false;
    this.refreshCallback = callback;
    this.orgId = UserDataCenter.getInstance().getOrgId();
  }

  getData(): void {
    this.pageSize = PRINT_PAGE_SIZE;
    const body = buildReceiptPageBody(this.currentPage, this.keyword, this.appliedStock);
    void this.sendRequest(
      () => this.model.getList(ApiConfig.getInvoicingPath(), body),
      (res) => {
        // A refused page is a failed page (the list shows a first one's failure), without a toast.
        if (!res.isSuccess) {
          this.pageFailed();
          return;
        }
        const rows = res.data?.list ?? [];
        reapplyTicks(rows, this.selectingReceiptList);
        this.rxControlResult(rows);
      },
    );
  }

  private runRefresh(): void {
    if (this.refreshCallback) this.refreshCallback();
    else this.refresh();
  }

  private get rows(): DistributeWarehousingListBean[] {
    return this.dataList ?? [];
  }

  /** Redraws the rows after a tick changed (the rows are the same records). */
  private redrawRows(): void {
    this.datasourceSubject.next([...this.rows]);
    this.notifyPage();
  }

  // ---- ticking -------------------------------------------------------------------------------

  onSelectedReceipt(row: DistributeWarehousingListBean, ticked: boolean): void {
    if (receiptIdOf(row) === undefined) return;
    selectReceipt(this.selectingReceiptList, row, ticked);
    this.redrawRows();
  }

  onSelectedAllReceipt(ticked: boolean): void {
    selectAllReceipts(this.selectingReceiptList, this.rows, ticked);
    this.redrawRows();
  }

  get isAllSelected(): boolean {
    return allReceiptsSelected(this.rows);
  }

  get selectedCount(): number {
    return this.selectingReceiptList.size;
  }

  /** Flips whether the tile shows all its product lines. */
  onExpandedReceipt(row: DistributeWarehousingListBean): void {
    row.isExpanded = !row.isExpanded;
    this.redrawRows();
  }

  private onSelectingReceiptEdit(set: SelectingReceiptList): void {
    this.selectingReceiptList = set;
    reapplyTicks(this.rows, set);
    this.redrawRows();
  }

  /** The search result closes: hands its set back to the list. */
  searchPageDidDismiss(): void {
    EventBus.get().fire(new _SelectingReceiptEditEvent(this.selectingReceiptList));
  }

  // ---- printing ------------------------------------------------------------------------------

  /** "确认打印": one request at a time, however fast the taps come. */
  onPrintBtnPressed(): boolean {
    if (this.selectedCount === 0) return false;
    return this.printGuard.run(() => this.reqCertificationUrl((url) => openVoucherUrl(url)));
  }

  /**
   * Asks for the voucher address of every ticked receipt, in ticking order, and hands it to
   * `callback`. A refused reply or a failed request shows "打印失败，请稍后再试".
   */
  reqCertificationUrl(callback: (url: string) => unknown): Promise<void> {
    const ids = [...this.selectingReceiptList];
    return this.sendRequest(
      () => this.model.certificationUrl(ApiConfig.getInvoicingPath(), ids),
      async (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(PRINT_FAILED);
          return;
        }
        await callback(res.data ?? '');
      },
      { isNeedLoading: true, error: () => MyToastUtil.showFailedToast(PRINT_FAILED) },
    );
  }

  // ---- search --------------------------------------------------------------------------------

  /** The arguments of the search result: this list's set itself and the keyword. */
  parametersForSearchPush(keyword: string | undefined): RouteArgsOf<'stockCertificationPrintSearchPage'> {
    return { selectingReceiptList: this.selectingReceiptList, keyword: keyword ?? '' };
  }

  /** A new search on the result page (an empty text lists every receipt). */
  onSearchBtnPressed(text: string): void {
    this.keyword = text;
    this.runRefresh();
  }

  // ---- warehouse filter ----------------------------------------------------------------------

  initDataForFilterDialog(): void {
    this.pendingStock = this.appliedStock;
    this.orgId = UserDataCenter.getInstance().getOrgId();
    if (needStockRequest(this.stockList)) void this.reqStock();
  }

  /** The warehouses of the organisation, "全部" first; any failure leaves only "全部". */
  reqStock(callback?: () => void): Promise<void> {
    if (this.stockRequest) return this.stockRequest;
    const done = (list: DistributeWarehouseBean[]) => {
      this.stockList = [DistributeWarehouseBean.allType(), ...list];
      this.notifyPage();
      callback?.();
    };
    const request = this.sendRequest(
      () => this.model.getStore(ApiConfig.getInvoicingPath(), this.orgId === '' ? null : this.orgId),
      (res) => done(res.isSuccess ? (res.data ?? []) : []),
      { isNeedLoading: true, error: () => done([]) },
    ).finally(() => {
      this.stockRequest = undefined;
    });
    this.stockRequest = request;
    return request;
  }

  getShowingStockList(): readonly DistributeWarehouseBean[] {
    return showingStockList(this.stockList, this.isExpanded);
  }

  isShowExpandedBtn(): boolean {
    return isShowExpandedBtn(this.stockList);
  }

  onExpandedBtnPressedForDialog(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyPage();
  }

  isStockSelecting(warehouse: DistributeWarehouseBean): boolean {
    return warehouse.id === this.pendingStock.id;
  }

  onStockItemPressedForDialog(warehouse: DistributeWarehouseBean): void {
    this.pendingStock = warehouse;
    this.notifyPage();
  }

  onResetBtnPressedForDialog(): void {
    this.pendingStock = DistributeWarehouseBean.allType();
    this.notifyPage();
  }

  onConfirmBtnPressedForDialog(): void {
    this.appliedStock = this.pendingStock;
    this.runRefresh();
  }

  override dispose(): void {
    this.selectionSubscription?.unsubscribe();
    this.selectionSubscription = undefined;
    super.dispose();
  }
}
