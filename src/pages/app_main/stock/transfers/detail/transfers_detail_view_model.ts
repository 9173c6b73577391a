import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ConstantsTransferStatus } from '@/models/constants_transfer';
import { exIsBorrowTransfer, exIsReturnTransfer, transferStatus } from '@/models/transfer_enum_extension';
import type { TransfersBean } from '@/models/transfers_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseListResult, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import {
  TransfersDetailCommoditiesInfoTabBean as Tab,
  type TransfersCommoditySummaryBean,
  type TransfersOutOrInCommodityInfoBean,
} from './transfers_detail_beans';
import { IN_RECEIPTS, OUT_RECEIPTS, TransfersDetailModel } from './transfers_detail_model';

/** The goods tab codes: waiting lines by status (3, 4), documents by kind (13, 12), the summary (0). */
export const TAB_SUMMARY = 0;
export const TAB_WAIT_OUT = 3;
export const TAB_WAIT_IN = 4;

/**
 * The goods tabs of a transfer by its status and kind. A transfer without status (or with one no
 * member has) counts as finished, and one without type as a borrow.
 */
export function detailTabs(bean: TransfersBean | undefined): Tab[] {
  const status = bean ? transferStatus(bean) : ConstantsTransferStatus.finished;
  if (status === ConstantsTransferStatus.waitOut) {
    return [new Tab(TAB_WAIT_OUT, '待出库'), new Tab(OUT_RECEIPTS, '已出库')];
  }
  if (status === ConstantsTransferStatus.waitIn) {
    return [new Tab(TAB_WAIT_IN, '待入库'), new Tab(IN_RECEIPTS, '已入库')];
  }
  const done = status === ConstantsTransferStatus.finished || status === ConstantsTransferStatus.canceled;
  if (done && bean && (exIsBorrowTransfer(bean) || exIsReturnTransfer(bean))) {
    return [new Tab(TAB_SUMMARY, '汇总'), new Tab(OUT_RECEIPTS, '已出库'), new Tab(IN_RECEIPTS, '已入库')];
  }
  return [];
}

/** What the detail screen's dialog says of a transfer that is gone. */
export const TRANSFER_DELETED_TEXT = '单据已被删除，无法查看单据。';
/** What stands in place of a transfer that is gone. */
const TRANSFER_GONE_TEXT = '单据已被删除';

/**
 * Whether a detail reply without a transfer means the transfer is gone: a reply that succeeded
 * without data, one without a message, or one whose message says so. Any other refusal (a busy
 * server, a missing right) is only reported.
 */
export function isDeletedReply(reply: BaseResult<TransfersBean> | undefined): boolean {
  if (!reply) return true;
  if (reply.isSuccess) return true;
  const message = reply.message?.trim() ?? '';
  return message === '' || StockUtil.isDelete(message);
}

/** (true, transfer), or (false, the failure text, the reply) for a reply without data. */
type DetailDone = (ok: boolean, value: TransfersBean | string, reply?: BaseResult<TransfersBean>) => void;

/** One transfer document and its goods tabs' data; every screen and tab page has its own. */
export class TransfersDetailViewModel extends LoadOutcomeMixin(BaseViewModel<TransfersDetailModel>) {
  static readonly typeName = 'TransfersDetailViewModel';
  protected readonly modelType = TransfersDetailModel;

  /** The transfer, absent until a detail request brings one. */
  transfersBean: TransfersBean | undefined;

  get transferStatus(): ConstantsTransferStatus {
    return this.transfersBean ? transferStatus(this.transfersBean) : ConstantsTransferStatus.finished;
  }

  get isBorrow(): boolean {
    return this.transfersBean ? exIsBorrowTransfer(this.transfersBean) : false;
  }

  get isReturn(): boolean {
    return this.transfersBean ? exIsReturnTransfer(this.transfersBean) : false;
  }

  get tabs(): Tab[] {
    return this.transfersBean ? detailTabs(this.transfersBean) : [];
  }

  /**
   * Loads the transfer (its lines narrowed to `status` when given). A reply with data keeps it and
   * answers (true, transfer); one without answers (false, its message or the standard text) and
   * leaves the load failed, saying so when the transfer is gone. A transport failure is
   * toasted and leaves the load failed. A call while one is under way sends nothing.
   */
  getTransfersDetail(
    id: string,
    code: string,
    callback: DetailDone,
    opts: { status?: number } = {},
  ): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getTransferDetail(ApiConfig.getInvoicingPath(), id, code, opts.status),
        (res) => {
          if (res.data) {
            this.transfersBean = res.data;
            callback(true, res.data);
            this.setLoadState('loaded', '');
            return;
          }
          const message = replyMessage(res.message, DEFAULT_ERROR_MESSAGE);
          callback(false, message, res);
          this.setLoadState('failed', isDeletedReply(res) ? TRANSFER_GONE_TEXT : message);
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  /** The summary of the transfer's goods; fails with the reply's message or the transport's text. */
  getRequisitionTotalList(code: string): Promise<TransfersCommoditySummaryBean[]> {
    return this.listOf(() => this.model.getRequisitionTotalList(ApiConfig.getInvoicingPath(), code));
  }

  /** The stock-out (13) or stock-in (12) documents of the transfer. */
  getRequisitionDetail(code: string, type: number): Promise<TransfersOutOrInCommodityInfoBean[]> {
    return this.listOf(() => this.model.getRequisitionDetail(ApiConfig.getInvoicingPath(), code, type));
  }

  private listOf<T>(request: () => Promise<BaseListResult<T>>): Promise<T[]> {
    return new Promise<T[]>((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          if (res.code === 1000) resolve(res.data ?? []);
          else reject(new Error(replyMessage(res.message, DEFAULT_ERROR_MESSAGE)));
        },
        {
          isNeedLoading: true,
          error: (e) => reject(new Error(replyMessage(e.message, DEFAULT_ERROR_MESSAGE))),
        },
      );
    });
  }
}
