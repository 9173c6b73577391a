import { BehaviorSubject } from 'rxjs';
import type { BaseException } from '@/base/base_exception';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel, LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { UnMatchItemData, UnMatchModel, UnMatchReqBody } from './un_match_model';

export const UNMATCH_PAGE_SIZE = 10;

/** The "全部" entry in front of the warehouse choices. */
export function storeChoices(stores: readonly LightStore[]): LightStore[] {
  return [new LightStore({ id: '', name: '全部', type: -1 }), ...stores];
}

/** The unmatched-barcode records of one kind of stock operation, 10 a page, with their filters. */
export class UnMatchViewModel extends BaseListViewViewModel<UnMatchItemData, UnMatchModel> {
  static readonly typeName = 'UnMatchViewModel';
  protected readonly modelType = UnMatchModel;

  strategyType = 'check';
  /** Kept across requests, so filters hold for later pages and reloads. */
  readonly body = new UnMatchReqBody();
  readonly outStore = new BehaviorSubject<LightStore | undefined>(undefined);
  readonly inStore = new BehaviorSubject<LightStore | undefined>(undefined);
  readonly storeList = new BehaviorSubject<LightStore[]>([]);
  /** Why the warehouse choices could not be had (the list area shows it); absent otherwise. */
  readonly storeFailure = new BehaviorSubject<string | undefined>(undefined);

  constructor() {
    super();
    this.pageSize = UNMATCH_PAGE_SIZE;
  }

  getData(): void {
    this.body.currentPage = this.currentPage;
    this.body.pageSize = UNMATCH_PAGE_SIZE;
    switch (this.strategyType) {
      case 'out':
      case 'enter':
        this.getOutInUnmatchedList();
        break;
      case 'allocation':
        this.getAllocationUnmatchedList();
        break;
      case 'check':
        this.getInventoryUnmatchedList();
        break;
      default:
        // Nothing to ask for: the list shows its empty view.
        this.rxControlResult([]);
        break;
    }
  }

  private send(request: () => Promise<BasePageResult<UnMatchItemData>>): void {
    void this.sendRequest(request, (res) => this.onPage(res), { isNeedLoading: true });
  }

  private onPage(res: BasePageResult<UnMatchItemData>): void {
    if (!res.isSuccess) {
      refusedPage(this, res, { fallback: '数据请求失败' });
      return;
    }
    this.rxControlResult(res.data?.list ?? []);
  }

  getOutInUnmatchedList(): void {
    const type = this.strategyType;
    this.send(() => this.model.getList(ApiConfig.getInvoicingPath(), type, this.body));
  }

  getInventoryUnmatchedList(): void {
    this.body.time ??= '';
    this.body.storeId ??= '';
    this.send(() => this.model.getInventoryList(ApiConfig.getInvoicingPath(), 'overall', this.body));
  }

  getAllocationUnmatchedList(): void {
    this.body.outStoreId = this.outStore.getValue()?.id ?? '';
    this.body.inStoreId = this.inStore.getValue()?.id ?? '';
    this.send(() => this.model.getAllocationList(ApiConfig.getInvoicingPath(), this.body));
  }

  /**
   * The warehouse choices: "全部" and the organisation's warehouses, whenever the reply has data. A
   * failed request (toasted) or a refused reply leaves its text in `storeFailure`.
   */
  getStoreList(): Promise<void> {
    this.storeFailure.next(undefined);
    return this.sendRequest(
      () =>
        this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), UserDataCenter.getInstance().getOrgId()),
      (res) => {
        if (res.data !== undefined && res.data !== null) this.storeList.next(storeChoices(res.data));
        else if (!res.isSuccess) this.storeFailure.next(replyMessage(res.message, LIST_LOAD_FAILED));
      },
      {
        error: (e: BaseException) => {
          const text = e.toString();
          MyToastUtil.showNormalToast(text);
          this.storeFailure.next(replyMessage(text, LIST_LOAD_FAILED));
        },
      },
    );
  }

  /** A warehouse of the common filter bar ("全部" clears it); page 1 again. */
  chooseStore(store: LightStore): void {
    this.body.storeId = store.id ?? '';
    this.refresh();
  }

  /** A day of the filter bar (yyyy-MM-dd, "" for any); page 1 again. */
  chooseDate(day: string): void {
    this.body.time = day;
    this.refresh();
  }

  /** The transfer kind's out-warehouse; choosing the same entry again does nothing. */
  chooseOutStore(store: LightStore): void {
    if (sameStore(this.outStore.getValue(), store)) return;
    this.outStore.next(store);
    this.refresh();
  }

  chooseInStore(store: LightStore): void {
    if (sameStore(this.inStore.getValue(), store)) return;
    this.inStore.next(store);
    this.refresh();
  }
}

function sameStore(a: LightStore | undefined, b: LightStore): boolean {
  return a !== undefined && (a.id ?? '') === (b.id ?? '') && a.name === b.name;
}
