import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PRINT_FAILED } from '@/utils/tool/voucher_url';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import {
  outConfirmBody,
  outKindOptions,
  outPageBody,
  type OutKindOption,
} from '../common/bean/dis_to_be_rules';
import { DisToBeListViewModel } from '../common/dis_to_be_list_view_model';
import { DisToBeStockOutListModel } from './model/dis_to_be_stock_out_list_model';

/**
 * The dealer's issue documents still to leave the warehouse (state 0). Which kinds it offers depends
 * on whether the organisation sells beyond its stock, asked once before the first page.
 */
export class DisToBeStockOutListViewModel extends DisToBeListViewModel<DisToBeStockOutListModel> {
  static readonly typeName = 'DisToBeStockOutListViewModel';
  protected readonly modelType = DisToBeStockOutListModel;
  protected readonly countPrefix = '待出库';

  /** The back end's answer of "/receipt/isOversold"; oversell mode until it comes. */
  oversold = true;
  /** The position of the chosen kind option. */
  typeIndex = 0;
  kindOptions: OutKindOption[] = outKindOptions(true);

  /** Asks the oversell mode; `done` runs once it is known (never when the query failed). */
  async requestAllPreParameter(orgId: string, done: () => void): Promise<boolean> {
    const known = await this.getPermission(orgId);
    if (known) done();
    return known;
  }

  /** "/receipt/isOversold" under the loading overlay; true once the flag is known. */
  async getPermission(orgId: string): Promise<boolean> {
    let known = false;
    await this.sendRequest(
      () => this.model.allowSell(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        this.oversold = res.data ?? false;
        known = true;
      },
      { isNeedLoading: true },
    );
    return known;
  }

  /** The kind options again from the oversell flag. */
  filterType(): void {
    this.kindOptions = outKindOptions(this.oversold);
  }

  getData(): void {
    this.filterType();
    const types = this.kindOptions[this.typeIndex]?.types ?? [];
    this.sendPage(() =>
      this.model.getList(
        ApiConfig.getInvoicingPath(),
        outPageBody(this.startDate, this.endDate, types, this.currentPage),
      ),
    );
  }

  /** Takes the confirmed filter and loads page 1 (or runs `load` instead, when given). */
  applyFilter(
    startDate: string | undefined,
    endDate: string | undefined,
    typeIndex: number | undefined,
    load: () => void = () => this.loadData(),
  ): void {
    this.startDate = startDate ?? '';
    this.endDate = endDate ?? '';
    this.typeIndex = typeIndex ?? 0;
    load();
  }

  /**
   * Issues the whole document; on success "出库成功" and the row leaves the list. A refusal tells
   * why, and the list reloads: the document may have moved on (issued or changed in another tab).
   */
  confirm(row: DistributeWarehousingListBean): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.confirm(ApiConfig.getInvoicingPath(), outConfirmBody(row), OperationPathStr.disStockOut),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          if (!this.isDisposed) this.loadData();
          return;
        }
        MyToastUtil.showSuccessToast('出库成功');
        this.remove(row);
      },
      { isNeedLoading: true },
    );
  }

  /** The delivery voucher's address of a document, handed to `open`; a refusal toasts "打印失败，请稍后再试". */
  printCertificate(id: string, open: (url: string) => unknown): Promise<void> {
    return this.sendRequest(
      () => this.model.certificationUrl(ApiConfig.getInvoicingPath(), id),
      async (res) => {
        if (res.isSuccess) await open(res.data ?? '');
        else MyToastUtil.showFailedToast(PRINT_FAILED);
      },
      { isNeedLoading: true },
    );
  }
}
