import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { ApiConfig } from '@/net/api_config';
import { apiPath } from '@/net/url_util';
import { approvedQuantity, ApprovedGoodsPopupBean } from './approved_goods_popup_bean';

/** The popup's two lists: the goods of a deposit and those of the deal made with it. */
export class ApprovedGoodsPopupModel {
  static readonly typeName = 'ApprovedGoodsPopupModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  chipProductList(chipNo: string, currentPage: number): Promise<BasePageResult<ApprovedGoodsPopupBean>> {
    return this.list('/v2/active/chipProductList', chipNo, currentPage);
  }

  orderChipProductList(chipNo: string, currentPage: number): Promise<BasePageResult<ApprovedGoodsPopupBean>> {
    return this.list('/v2/active/orderChipProductList', chipNo, currentPage);
  }

  private list(path: string, chipNo: string, currentPage: number) {
    return this.client.get(
      apiPath(ApiConfig.getMarketingMixPath(), path),
      asPageResult((json) => ApprovedGoodsPopupBean.fromJson(json)),
      { query: { chipNo, currentPage, pageSize: 20 } },
    );
  }
}

export const newApprovedGoodsPopupModel = (): ApprovedGoodsPopupModel => new ApprovedGoodsPopupModel();

interface GoodsList {
  page: number;
  rows: ApprovedGoodsPopupBean[];
  /** Why the list's first page could not be had; absent once a page came. */
  failure?: string;
}

/** Whether a deposit in state `chipStatus` shows the deal's goods: used (1) or invalid (2). */
export const showsDealTab = (chipStatus: number) => chipStatus === 1 || chipStatus === 2;

/**
 * The approved goods popup of a deposit code: both lists load their page 1 at once (with the
 * overlay on page 1 only); a refused or lost first page is kept as the list's failure, which the
 * popup shows with a retry; the pull indicators end on every reply of the shown list, a failed one
 * included.
 */
export class ApprovedGoodsPopupViewModel extends BaseViewModel<ApprovedGoodsPopupModel> {
  static readonly typeName = 'ApprovedGoodsPopupViewModel';
  protected readonly modelType = ApprovedGoodsPopupModel;

  chipNo = '';
  chipStatus = 0;
  currentTab = 0;
  readonly lists: [GoodsList, GoodsList] = [
    { page: 1, rows: [] },
    { page: 1, rows: [] },
  ];
  /** Called when a request of the shown list ends, to end the pull indicators. */
  onShownListDone: (() => void) | undefined;

  get approvedNum(): number {
    return approvedQuantity(this.lists[0].rows);
  }

  get transactionsNum(): number {
    return approvedQuantity(this.lists[1].rows);
  }

  initData(chipNo: string, chipStatus: number): void {
    this.chipNo = chipNo;
    this.chipStatus = chipStatus;
  }

  getData(): void {
    this.request(0);
    this.request(1);
  }

  refData(): Promise<void> {
    this.lists[this.currentTab].page = 1;
    return this.request(this.currentTab);
  }

  loadMore(): Promise<void> {
    return this.request(this.currentTab);
  }

  setCurrentTabPage(index: number): void {
    this.currentTab = index;
    this.notifyPage();
  }

  private request(tab: 0 | 1 | number): Promise<void> {
    const list = this.lists[tab];
    const page = list.page;
    const call =
      tab === 0
        ? this.model.chipProductList(this.chipNo, page)
        : this.model.orderChipProductList(this.chipNo, page);
    return new Promise((resolve) => {
      const done = () => {
        if (tab === this.currentTab) this.onShownListDone?.();
        this.notifyPage();
        resolve();
      };
      // A first page that could not be had is shown as such (with a retry), never as no goods.
      const failed = (message: string) => {
        MyToastUtil.showFailedToast(message);
        if (page === 1 && list.rows.length === 0) list.failure = message;
        done();
      };
      void this.sendRequest(
        call,
        (reply) => {
          if (!reply.isSuccess) {
            failed(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE));
            return;
          }
          const rows = reply.data?.list ?? [];
          if (page === 1) list.failure = undefined;
          if (rows.length > 0) {
            if (page === 1) list.rows = [];
            list.rows = [...list.rows, ...rows];
            list.page = page + 1;
          }
          done();
        },
        {
          isNeedLoading: page === 1,
          error: () => failed(DEFAULT_ERROR_MESSAGE),
        },
      );
    });
  }
}
