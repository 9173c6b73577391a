/*
 * Holds the query state of a transfer list, turns it into request bodies and sends the row actions
 * to the back end. Filter setters translate an option's index into a status or return flag and
 * only store it, so the caller has to refresh afterwards. Loading a page saves the search keyword,
 * builds the body from the current fields and passes the reply's rows to the base class. Row
 * actions share one helper that drops calls without an id and reports the reply through a
 * callback.
 */
import { FilterSimpleBean } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import {
  ConstantsTransferReturnFlag,
  ConstantsTransferStatus,
  ConstantsTransferTabStatus,
  ConstantsTransferType,
} from '@/models/constants_transfer';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { TransferListBean } from './transfer_list_bean';
import { TransfersListModel } from './transfers_list_model';

/**
 * Goes both into the request body and into the model's pageSize, so the size asked for and the
 * size the model holds stay equal.
 */
export const TRANSFER_PAGE_SIZE = 20;

/** The options of "单据状态" in the borrow filter sheet, by index. */
const FILTER_STATUSES = [
  ConstantsTransferStatus.all,
  ConstantsTransferStatus.waitApproval,
  ConstantsTransferStatus.waitOut,
  ConstantsTransferStatus.waitIn,
  ConstantsTransferStatus.finished,
  ConstantsTransferStatus.canceled,
];
/** The options of "还货状态", by index. */
const FILTER_RETURN_FLAGS = [
  ConstantsTransferReturnFlag.all,
  ConstantsTransferReturnFlag.need,
  ConstantsTransferReturnFlag.noNeed,
  ConstantsTransferReturnFlag.cancel,
];
/** The options of the return tab's bar, by index. */
const RETURN_BAR_STATUSES = [
  ConstantsTransferStatus.all,
  ConstantsTransferStatus.waitOut,
  ConstantsTransferStatus.waitIn,
  ConstantsTransferStatus.finished,
];
/**
 * These labels pair by index with RETURN_BAR_STATUSES, so a change in order or length has to be
 * made in both.
 */
export const RETURN_BAR_OPTIONS = ['全部单据状态', '待出库', '待入库', '已完成'];

/**
 * Falls back for an index that is negative, fractional, NaN or past the end. With the six filter
 * statuses, index 2 gives waitOut, while 6 or -1 gives the fallback.
 */
const pick = <T>(table: readonly T[], index: number, fallback: T): T =>
  Number.isInteger(index) && index >= 0 && index < table.length ? table[index]! : fallback;

export const statusByFilter = (i: number) => pick(FILTER_STATUSES, i, ConstantsTransferStatus.all);
export const returnFlagByFilter = (i: number) =>
  pick(FILTER_RETURN_FLAGS, i, ConstantsTransferReturnFlag.all);
/**
 * Uses a shorter table than statusByFilter, without waitApproval: index 1 means waitOut here but
 * waitApproval there.
 */
export const returnStatusByFilter = (i: number) => pick(RETURN_BAR_STATUSES, i, ConstantsTransferStatus.all);

export interface TransferListQuery {
  keyword?: string;
  currentPage: number;
  type: ConstantsTransferType;
  /**
   * Read for borrow transfers only; the other kinds ignore it, as they do returnFlag.
   */
  tabStatus: ConstantsTransferTabStatus;
  status: ConstantsTransferStatus;
  returnFlag: ConstantsTransferReturnFlag;
}

/** The body of "/requisition/getRequisitionListApp", by the kind's short name. */
export function buildTransferListBody(q: TransferListQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    requisitionCode: q.keyword ?? '',
    currentPage: q.currentPage,
    pageSize: TRANSFER_PAGE_SIZE,
  };
  // A status without a code adds no condition, so the list is empty rather than holding undefined.
  const statusList = q.status.code === undefined ? [] : [q.status.code];
  switch (q.type.shortText) {
    case '借货': {
      // On the approval tab the status and return filters are left out, even if the user picked
      // some earlier. For example, a stored waitOut status is sent as an empty list there, and as
      // a list with its code on another tab.
      const waiting = q.tabStatus === ConstantsTransferTabStatus.waitApproval;
      body.type = ConstantsTransferType.transferBorrow.code;
      body.requisitionStatus = q.tabStatus.requisitionStatus;
      body.screeningConditionList = waiting ? [] : statusList;
      body.returnFlag = waiting ? null : (q.returnFlag.value ?? null);
      break;
    }
    case '还货':
      body.type = ConstantsTransferType.transferReturn.code;
      body.screeningConditionList = statusList;
      break;
    default:
      // Sends the kind's own code and no status condition, so a stored status filter has no effect
      // here.
      body.type = q.type.code;
  }
  return body;
}

/** The two groups of the borrow filter sheet, each starting on its first option. */
export function startFilterGroups(): FilterSimpleBean[] {
  // The option names follow the order of FILTER_STATUSES and FILTER_RETURN_FLAGS, because a choice
  // is looked up there by its index: "待出库" at index 2 becomes waitOut. Each call builds new
  // objects, so two view models don't share their groups.
  return [
    new FilterSimpleBean({
      title: '单据状态',
      optionNames: ['全部', '待审批', '待出库', '待入库', '已完成', '已关闭'],
      defaultIndex: 0,
      isSingle: true,
    }),
    new FilterSimpleBean({
      title: '还货状态',
      optionNames: ['全部', '需要还货', '无需还货', '取消还货'],
      defaultIndex: 0,
      isSingle: true,
    }),
  ];
}

/**
 * ok repeats res.isSuccess, so a caller can ignore the full reply.
 */
type Done = (ok: boolean, res?: BaseResult<unknown>) => void;

/** The transfer documents of one list screen: its kind, filters and row actions. */
export class TransferListViewModel extends BaseListViewViewModel<TransferListBean, TransfersListModel> {
  static readonly typeName = 'TransferListViewModel';
  protected readonly modelType = TransfersListModel;

  filterGroups = new Map<number, FilterSimpleBean[]>([[4, startFilterGroups()]]);
  keyword: string | undefined;
  searchKey: string | undefined;
  transferType: ConstantsTransferType = ConstantsTransferType.transferBorrow;
  tabStatus: ConstantsTransferTabStatus = ConstantsTransferTabStatus.waitApproval;
  /**
   * Written by both the borrow filter and the return bar, so the last setter called decides the
   * status for whichever kind is queried next.
   */
  requisitionStatus: ConstantsTransferStatus = ConstantsTransferStatus.all;
  returnFlag: ConstantsTransferReturnFlag = ConstantsTransferReturnFlag.all;
  returnStatusIndex = 0;

  constructor() {
    super();
    this.pageSize = TRANSFER_PAGE_SIZE;
  }

  setRequisitionStatusByFilter(index: number): void {
    this.requisitionStatus = statusByFilter(index);
  }

  setConstantsTransferReturnFlag(index: number): void {
    this.returnFlag = returnFlagByFilter(index);
  }

  setRequisitionStatusReturnByFilter(index: number): void {
    this.requisitionStatus = returnStatusByFilter(index);
  }

  /**
   * Reads the fields at the moment of the call, so currentPage and the filters must be up to date
   * before a request goes out.
   */
  body(): Record<string, unknown> {
    return buildTransferListBody({
      keyword: this.keyword,
      currentPage: this.currentPage,
      type: this.transferType,
      tabStatus: this.tabStatus,
      status: this.requisitionStatus,
      returnFlag: this.returnFlag,
    });
  }

  /**
   * The body is built inside the request callback, when sendRequest runs it, not when getData is
   * entered.
   */
  getData(): void {
    this.saveHistory();
    this.pageSize = TRANSFER_PAGE_SIZE;
    void this.sendRequest(
      () => this.model.getTransferList(ApiConfig.getInvoicingPath(), this.body()),
      (res) => {
        if (res.isSuccess) {
          // A successful reply without data counts as an empty page.
          this.rxControlResult(res.data ?? []);
          return;
        }
        refusedPage(this, res, { fallback: '数据请求失败', plain: true });
      },
      { isNeedLoading: true },
    );
  }

  /**
   * Needs both a history key and a keyword, so lists opened without a search leave the history
   * untouched.
   */
  private saveHistory(): void {
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
  }

  private act(
    id: string | undefined,
    request: (prefix: string, id: string) => Promise<BaseResult<unknown>>,
    done: (res: BaseResult<unknown>) => void,
  ): Promise<void> {
    // Without an id nothing is sent and done is not called; the promise just resolves, so callers
    // can't rely on the callback to end a waiting state.
    if (!id) return Promise.resolve();
    return this.sendRequest(() => request(ApiConfig.getInvoicingPath(), id), done, { isNeedLoading: true });
  }

  /**
   * Unlike the other actions, hands over the whole reply without a separate success flag.
   */
  colseRequisition(id: string | undefined, callback: (res: BaseResult<unknown>) => void): Promise<void> {
    return this.act(id, (p, i) => this.model.colseRequisition(p, i), callback);
  }

  closeReceipt(id: string | undefined, callback: Done): Promise<void> {
    return this.act(
      id,
      (p, i) => this.model.closeReceipt(p, i),
      (res) => callback(res.isSuccess, res),
    );
  }

  cancelReturnReceipt(id: string | undefined, callback: Done): Promise<void> {
    return this.act(
      id,
      (p, i) => this.model.cancelReturnReceipt(p, i, OperationPathStr.transferCancelReturn),
      (res) => callback(res.isSuccess, res),
    );
  }

  returnReceipt(id: string | undefined, callback: Done): Promise<void> {
    return this.act(
      id,
      (p, i) => this.model.returnReceipt(p, i, OperationPathStr.transferReturn),
      (res) => callback(res.isSuccess, res),
    );
  }

  deleteReceipt(id: string | undefined, callback: Done): Promise<void> {
    return this.act(
      id,
      (p, i) => this.model.deleteRequisition(p, i, OperationPathStr.transferDeleteOrder),
      (res) => {
        // The toast is shown before the callback runs, so the caller gets the failed result but
        // needn't report it again.
        if (!res.isSuccess) MyToastUtil.showFailedToast(replyMessage(res.message, '删除失败'));
        callback(res.isSuccess, res);
      },
    );
  }

  recallReceipt(id: string | undefined, callback: Done): Promise<void> {
    return this.act(
      id,
      (p, i) => this.model.recallRequisition(p, i, OperationPathStr.transferRecallOrder),
      (res) => {
        // Failure is reported here, as for a delete; the close and return actions leave the
        // message to their callback.
        if (!res.isSuccess) MyToastUtil.showFailedToast(replyMessage(res.message, '撤回失败'));
        callback(res.isSuccess, res);
      },
    );
  }
}
