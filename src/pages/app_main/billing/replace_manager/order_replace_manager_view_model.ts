/*
 * Loads replacement records one page at a time and holds the filter that narrows them. getData
 * turns the current page, keyword, dates and reason into a request through the model, then wraps
 * the returned beans as rows for the list. filterBean fills the filter dialog from the current
 * fields, and onFilterConfirm writes the choices back into those fields before it refreshes. The
 * group titles tie these two steps together, so both take them from the same constant.
 */
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderReplaceDetailBean } from '../common/bean/order_return_detail_bean';
import { choiceOf, dayEnd, dayStart } from '../return_manager/order_return_manager_view_model';
import { RecordManagerListViewModel } from '../return_manager/record_manager_view_model';

/** The body of one page of replacement records: the two times always, "reason" only when set. */
export function replaceListBody(
  page: number,
  keyword: string,
  startTime: string,
  endTime: string,
  reason: number | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage: page,
    keyword,
    startTime,
    endTime,
    reason,
    pageSize: 20,
  };
  // Removes the key itself instead of leaving it with an undefined value. The test is against
  // undefined alone, so a reason of 0 would still be sent.
  if (reason === undefined) delete body.reason;
  return body;
}

export class OrderReplaceManagerModel {
  static readonly typeName = 'OrderReplaceManagerModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getReplaceList(
    prefix: string,
    page: number,
    keyword: string,
    startTime: string,
    endTime: string,
    reason: number | undefined,
  ): Promise<BasePageResult<OrderReplaceDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/replace/item/list'),
      replaceListBody(page, keyword, startTime, endTime, reason),
      asPageResult((json) => OrderReplaceDetailBean.fromJson(json)),
    );
  }
}

/** One row of the replacement list. */
export class OrderReplaceManagerBean {
  constructor(readonly detailBean: OrderReplaceDetailBean) {}
}

/**
 * Serves both as headings and as the keys by which onFilterConfirm tells the groups apart. The two
 * texts must differ: with equal texts the reason branch would never run.
 */
export const REPLACE_FILTER_TITLES = { reasonType: '换货原因', timeRange: '换货时间' } as const;

/** The list of the shop's replacement records and its search results. */
export class OrderReplaceManagerViewModel extends RecordManagerListViewModel<
  OrderReplaceManagerBean,
  OrderReplaceManagerModel
> {
  static readonly typeName = 'OrderReplaceManagerViewModel';
  protected readonly modelType = OrderReplaceManagerModel;

  startTime = '';
  endTime = '';
  /**
   * -1 is the value of the "全部" choice and means no reason filter; getData turns it into
   * undefined, so the request carries no reason.
   */
  reason = -1;
  readonly searchKey = 'OrderReplaceManager';
  readonly searchHint = '订单编号/客户名称/手机号/商品名称';

  /**
   * Nobody awaits this request, so the final catch keeps a rejection from surfacing as an
   * unhandled one.
   */
  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.getReplaceList(
        ApiConfig.getMarketingMixPath(),
        this.currentPage,
        this.keyword,
        dayStart(this.startTime),
        dayEnd(this.endTime),
        this.reason === -1 ? undefined : this.reason,
      ),
      () => this.pageFailed(),
      (records) => this.rxControlResult(records.map((r) => new OrderReplaceManagerBean(r))),
      { isShowLoading: true },
    ).catch(() => undefined);
  }

  filterBean(): QVFilterDialogMainBean {
    const item = (label: string, value: number) => new QVFilterDialogItemBean(label, value);
    return new QVFilterDialogMainBean({
      title: '换货筛选',
      cancelText: '关闭',
      confirmText: '完成',
      resetText: '',
      groupBeans: [
        new QVFilterDialogItemGroupBean(
          REPLACE_FILTER_TITLES.reasonType,
          [item('全部', -1), item('型号开错', 1), item('协商更换', 2), item('其他', 3)],
          this.reason,
        ),
        new QVFilterDialogDateWithConvGroupBean(
          REPLACE_FILTER_TITLES.timeRange,
          this.startTime,
          this.endTime,
        ),
      ],
    });
  }

  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const group of bean.groupBeans) {
      if (
        group.title === REPLACE_FILTER_TITLES.timeRange &&
        group instanceof QVFilterDialogDateWithConvGroupBean
      ) {
        this.startTime = group.startDate;
        this.endTime = group.endDate;
      } else if (group.title !== REPLACE_FILTER_TITLES.timeRange) {
        // Any group not titled as the time range is taken for the reason. A third group in
        // filterBean would need its own branch here, or its choice would overwrite the reason.
        this.reason = choiceOf(group, -1);
      }
    }
    // Runs after the loop, once dates and reason are both stored, because getData reads them from
    // the fields.
    this.refresh();
  }
}
