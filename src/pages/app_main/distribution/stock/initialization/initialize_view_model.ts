import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  InitializeData,
  InitializeList,
  InventoryInitDetailBean,
  MatchedBean,
  UnmatchedBean,
} from './bean/initialize_beans';
import { checkAnswer } from './bean/store_record_bean';
import { _InitializeModel } from './model/initialize_model';

const REQUEST_FAILED = '数据请求失败';

/**
 * The warehouse the list shows: while none is chosen, the first enabled one; while one is chosen,
 * the first enabled one of `storeName`; the chosen one as it was when none fits.
 */
export function chooseWarehouse(
  stores: readonly LightStore[],
  chosen: LightStore | undefined,
  storeName: string,
): LightStore | undefined {
  const fits = stores.find((s) => s.isEnable === 1 && (chosen === undefined || s.name === storeName));
  return fits ?? chosen;
}

/** The page body: page, 10 rows, the chosen warehouse (a list holding null while none is chosen). */
export function initPageBody(page: number, store: LightStore | undefined): Record<string, unknown> {
  return { currentPage: page, pageSize: 10, status: 1, channel: 1, storeIdList: [store?.id ?? null] };
}

/** The matched (receipt id) or unmatched (document number) body: the extra key only when it is set. */
export function initProductBody(
  storeId: string,
  key: 'receiptId' | 'code',
  value: string,
): Record<string, unknown> {
  return value === '' ? { storeId } : { storeId, [key]: value };
}

/** Whether a message says the document is gone. */
export function isDeleteMessage(message: string | undefined): boolean {
  return !!message && (message.includes('没有查询到单据') || message.includes('被删除'));
}

/** The view model of the stock initialisation screens (each screen has its own). */
export class InitializeViewModel extends BaseListViewViewModel<InitializeList, _InitializeModel> {
  static readonly typeName = 'InitializeViewModel';
  protected readonly modelType = _InitializeModel;

  readonly type = 'initialization';
  chooseStore: LightStore | undefined;
  initializeData: InitializeData | undefined;
  inventoryInitDetail: InventoryInitDetailBean | undefined;
  matchedBean: MatchedBean | undefined;
  unmatchedBean: UnmatchedBean | undefined;

  /** The organisation's warehouses; a transport failure shows nothing. */
  getStoreList(orgId: string, storeName: string, completion: () => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showNormalToast(res.message || REQUEST_FAILED);
          return;
        }
        this.chooseStore = chooseWarehouse(res.data ?? [], this.chooseStore, storeName);
        completion();
        this.notifyPage();
      },
      { isNeedLoading: true, error: () => {} },
    );
  }

  /**
   * Whether the initialisation is closed. A refused check shows the back end's message and answers
   * false; so does a check that fails on the way or cannot be read, so leaving the screen never
   * hangs on it.
   */
  getInventoryCheck(answer: (closed: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.inventoryCheck(ApiConfig.getInvoicingPath()),
      (reply) => {
        const closed = checkAnswer(reply);
        if (closed === undefined) MyToastUtil.showNormalToast(replyMessage(reply.message, REQUEST_FAILED));
        answer(closed ?? false);
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showNormalToast(e.toString());
          answer(false);
        },
      },
    );
  }

  get pageBody(): Record<string, unknown> {
    return initPageBody(this.currentPage, this.chooseStore);
  }

  getData(): void {
    void this.sendRequest(
      () => this.model.getlistDocument(ApiConfig.getInvoicingPath(), this.type, this.pageBody),
      (res) => {
        if (res.data) this.initializeData = res.data;
        // A refused page shows its failure (and is asked again), never an empty list.
        if (res.data || res.isSuccess) this.controlResult(res.data?.list ?? []);
        else this.pageFailed(res.message);
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showNormalToast(e.toString());
          this.pageFailed();
        },
      },
    );
  }

  getInventoryInitDetail(id: string, result: (found: boolean) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getInventoryInitDetail(ApiConfig.getInvoicingPath(), id),
      (res) => {
        if (res.data) {
          result(true);
          this.inventoryInitDetail = res.data;
          this.notifyPage();
        } else if (isDeleteMessage(res.message)) {
          result(false);
        }
      },
      { isNeedLoading: true },
    );
  }

  getmatchedList(storeId: string, receiptId: string, completion: () => void): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.getmatchedList(
          ApiConfig.getInvoicingPath(),
          initProductBody(storeId, 'receiptId', receiptId),
        ),
      (reply) => {
        if (!reply.data) {
          MyToastUtil.showNormalToast(reply.message || REQUEST_FAILED);
          return;
        }
        this.matchedBean = reply;
        completion();
      },
      { isNeedLoading: true },
    );
  }

  getunMatchedList(storeId: string, code: string, completion: () => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getUnmatchedList(ApiConfig.getInvoicingPath(), initProductBody(storeId, 'code', code)),
      (reply) => {
        if (!reply.data) {
          MyToastUtil.showNormalToast(reply.message || REQUEST_FAILED);
          return;
        }
        this.unmatchedBean = reply;
        completion();
      },
      { isNeedLoading: true },
    );
  }
}
