import { BehaviorSubject } from 'rxjs';
import type { BaseException } from '@/base/base_exception';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { InStockDetailModel } from '../detail_data/in_stock_detail_model';
import { WaitingShowNumVo } from './bean/instock_detail_wait_bean';

/** Kinds of waiting receipts, as the list requests send them. */
export const WaitKind = { purchase: 0, salesReturn: 1, transfer: 2 } as const;

/** A tab of the waiting-receipt detail. */
export interface WaitTab {
  title: '采购' | '退货' | '调拨';
  kind: number;
  count: number;
}

/**
 * The tabs for a counts record, in the order purchase, sales return, transfer: a kind keeps its tab
 * unless its count is 0 (an absent record or count keeps it).
 */
export function tagsHandle(record: WaitingShowNumVo | null | undefined): WaitTab[] {
  const tabs: WaitTab[] = [];
  const purchase = record?.waitingForStorageDetailsMessageByPurchaseNumber;
  const salesReturn = record?.waitingForStorageDetailsMessageBySalesReturnNumber;
  const transfer = record?.waitingForStorageDetailsMessageByRequisitionNumber;
  if (!record || purchase !== 0) tabs.push({ title: '采购', kind: WaitKind.purchase, count: purchase ?? 0 });
  if (!record || salesReturn !== 0)
    tabs.push({ title: '退货', kind: WaitKind.salesReturn, count: salesReturn ?? 0 });
  if (!record || transfer !== 0) tabs.push({ title: '调拨', kind: WaitKind.transfer, count: transfer ?? 0 });
  return tabs;
}

/** The view model that a load outcome redraws. */
class OutcomeOwner {
  constructor(readonly owner: UnbingModelBaseViewModel) {}

  notifyPage(): void {
    this.owner.notifyPage();
  }

  get isDisposed(): boolean {
    return this.owner.isDisposed;
  }
}

/** How the load of the counts ended; kept apart from the paged rows, which have their own failure. */
export class CountsOutcome extends LoadOutcomeMixin(OutcomeOwner) {
  loaded(): void {
    this.setLoadState('loaded', '');
  }

  failed(failure: string): void {
    this.setLoadState('failed', failure);
  }

  /** A failed request: its toast, then the failed state. */
  requestFailed(e: BaseException): void {
    this.failLoad(e);
  }

  /** Runs the counts' load unless one runs already (a call then gets that one). */
  once(load: () => Promise<void>): Promise<void> {
    return this.loadOnce(load);
  }
}

/**
 * The waiting-receipt detail: the screen's own instance carries the counts and the selected tab;
 * each kind view has an instance of its own that pages the rows of its kind (raw objects, each
 * view reads them with its record).
 */
export class StockInDetailWaitViewModel extends BaseListViewViewModel<unknown, InStockDetailModel> {
  static readonly typeName = 'StockInDetailWaitViewModel';
  protected readonly modelType = InStockDetailModel;

  /** 0 purchase, 1 sales return, 2 transfer; a kind view sets it before its first request. */
  listType: number = WaitKind.purchase;
  readonly currentIndex = new BehaviorSubject<number>(0);
  /** The counts; starts with an empty record. */
  readonly counts = new BehaviorSubject<WaitingShowNumVo>(new WaitingShowNumVo());
  /** How the load of the counts ended. */
  readonly countsOutcome = new CountsOutcome(this);

  /** 10 rows a page for purchases, 5 for sales returns and transfers. */
  override get pageSize(): number {
    return this.listType === WaitKind.purchase ? 10 : 5;
  }

  override set pageSize(_value: number) {
    // Fixed by the kind.
  }

  get tags(): BehaviorSubject<WaitingShowNumVo> {
    return this.counts;
  }

  private orgId(): string {
    return UserDataCenter.getInstance().getOrgId();
  }

  /**
   * Loads the counts. A refusal (toasted with its message) or a failed request (toasted) leaves
   * `countsOutcome` failed and the counts as they were. A call while a load is under way sends
   * nothing.
   */
  getWaitingShowNum(): Promise<void> {
    return this.countsOutcome.once(() =>
      this.sendRequest(
        this.model.getWaitingShowNum(ApiConfig.getInvoicingPath(), this.orgId()),
        (res) => {
          if (res.isSuccess) {
            this.counts.next(res.data ?? new WaitingShowNumVo());
            this.countsOutcome.loaded();
            return;
          }
          MyToastUtil.showFailedToast(res.message);
          this.countsOutcome.failed(res.message ?? '');
        },
        { isNeedLoading: true, error: (e) => this.countsOutcome.requestFailed(e) },
      ),
    );
  }

  getData(): void {
    const page = this.currentPage;
    void this.sendRequest(
      this.model.getWatiStockDetail(
        ApiConfig.getInvoicingPath(),
        page,
        this.listType,
        this.orgId(),
        this.pageSize,
      ),
      (res) => {
        if (res.isSuccess) {
          this.rxControlResult(res.data?.list ?? []);
          return;
        }
        MyToastUtil.showFailedToast(res.message);
        // The rows shown stay and the list's pull indicators still end; with none shown yet, the
        // list shows the failure rather than an empty list.
        if (page <= 1 && (this.dataList?.length ?? 0) > 0)
          this.sendEvent(new ListViewLoadStatus(ListViewLoadStatus.refreshCompleted, this));
        else this.pageFailed();
      },
      { isNeedLoading: true },
    );
  }

  updateCurrentIndex(index: number): void {
    this.currentIndex.next(index);
  }

  /** Ends the tab and count streams. */
  close(): void {
    this.currentIndex.complete();
    this.counts.complete();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
