/*
 * Fetches, filters and searches the shop's return records page by page. The view model keeps the
 * filter as plain fields, and its `filter` getter turns them into request values whenever
 * `getData` asks for a page. The reply travels back through the model's JSON parsing, gets its
 * items prepared, and is wrapped into rows for the inherited list handling. The filter sheet is
 * filled from the same fields by `filterBean`, and `onFilterConfirm` writes the choices back
 * before it refreshes. The first page can also be requested early, outside a view model.
 */
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  type QVFilterDialogGroupBeanAbs,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { OrderTypeEnum } from '@/models/order_enum';
import { orderTypeName } from '@/models/order_type_enum_extension';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { readAhead } from '@/net/read_ahead';
import { locator } from '@/services/service_locator';
import { apiPath } from '@/net/url_util';
import { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { RecordManagerListViewModel } from './record_manager_view_model';

/** The filters of the return list, as the page request sends them (none = left out). */
export interface RefundListFilter {
  startTime?: string;
  endTime?: string;
  orderType?: number;
  refundStatusList?: number[];
  saleAreaType?: number;
}

/** The body of one page of return records; keys without a value are left out. */
export function refundListBody(page: number, keyword: string, f: RefundListFilter): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage: page,
    keyword,
    orderType: f.orderType,
    refundStatusList: f.refundStatusList,
    startTime: f.startTime,
    endTime: f.endTime,
    saleAreaType: f.saleAreaType,
    pageSize: 20,
  };
  // Only undefined and null are dropped, so an empty keyword still goes out: page 1 with no filter
  // sends `currentPage: 1`, `keyword: ''` and `pageSize: 20`.
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

export class OrderReturnManagerModel {
  static readonly typeName = 'OrderReturnManagerModel';

  /**
   * A caller may hand in its own client; without one each model makes a new one.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  refundOrderList(
    prefix: string,
    page: number,
    keyword: string,
    filter: RefundListFilter,
  ): Promise<BasePageResult<OrderReturnDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/refund/refundList'),
      refundListBody(page, keyword, filter),
      asPageResult((json) => OrderReturnDetailBean.fromJson(json)),
    );
  }
}

/** One row of the return list. */
export class OrderReturnManagerPKBean {
  constructor(readonly detailBean: OrderReturnDetailBean) {}
}

/** The groups of the return filter, by their titles; an unknown title counts as the first. */
export const RETURN_FILTER_TITLES = {
  orderType: '订单类型',
  stateType: '退货状态',
  crossZoneType: '是否跨区',
  timeRange: '选择时间',
} as const;

/**
 * The order here is the order of the options in the filter sheet, where they follow "全部".
 */
const ORDER_TYPES = [
  OrderTypeEnum.retail,
  OrderTypeEnum.project,
  OrderTypeEnum.activity,
  OrderTypeEnum.b2b,
  OrderTypeEnum.autoB2B,
  OrderTypeEnum.thirdLanx,
];

/** Day texts of the filter become the bounds of the request. */
export const dayStart = (day: string) => (day === '' ? '' : `${day} 00:00:00`);
/**
 * With the same day on both sides, 2024-07-02 runs from 00:00:00 to 23:59:59, so that whole day is
 * covered. An empty day stays empty rather than becoming a bare time.
 */
export const dayEnd = (day: string) => (day === '' ? '' : `${day} 23:59:59`);

/** Reads the confirmed choice of a group: its selected value, or `none`. */
export function choiceOf(group: QVFilterDialogGroupBeanAbs, none: number): number {
  // `??` keeps a selected value of 0, which is a real choice in the cross-zone group; `||` would
  // replace it with `none`. A group of another class also yields `none`.
  return group instanceof QVFilterDialogItemGroupBean ? (group.selectedItem?.value ?? none) : none;
}

/** The list of the shop's return records and its search results. */
export class OrderReturnManagerViewModel extends RecordManagerListViewModel<
  OrderReturnManagerPKBean,
  OrderReturnManagerModel
> {
  static readonly typeName = 'OrderReturnManagerViewModel';
  protected readonly modelType = OrderReturnManagerModel;

  /**
   * Both bounds hold day texts without a time; an empty text leaves that side open.
   */
  startTime = '';
  endTime = '';
  /**
   * -1 means no restriction for the order type and the refund status, while `saleAreaType` uses 0
   * for it. These values must match the "全部" items in `filterBean` and the tests in `filter`.
   */
  orderType = -1;
  refundStatus = -1;
  saleAreaType = 0;
  readonly searchKey = 'OrderReturnManager';
  readonly searchHint = '订单编号/客户信息/开单人/跨区编号/三方订单号';

  /**
   * Computed anew on each read, so a request carries the fields as they stand at that moment. A
   * refund status of 810 becomes the list [810], and a start day of 2024-07-02 becomes "2024-07-02
   * 00:00:00"; unrestricted fields become undefined and drop out of the body.
   */
  get filter(): RefundListFilter {
    return {
      startTime: this.startTime === '' ? undefined : dayStart(this.startTime),
      endTime: this.endTime === '' ? undefined : dayEnd(this.endTime),
      orderType: this.orderType === -1 ? undefined : this.orderType,
      refundStatusList: this.refundStatus === -1 ? undefined : [this.refundStatus],
      saleAreaType: this.saleAreaType === 0 ? undefined : this.saleAreaType,
    };
  }

  /**
   * Page, keyword and filter are read when the request is made, so they have to be set before this
   * runs. The closing `catch` stops a rejected promise from surfacing as an unhandled rejection.
   */
  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.refundOrderList(
        ApiConfig.getMarketingMixPath(),
        this.currentPage,
        this.keyword,
        this.filter,
      ),
      () => this.pageFailed(),
      (records) => {
        // Items are prepared before the records are wrapped and handed to the list, so rows are
        // not published with unprepared items. Records without items are passed over.
        for (const r of records) for (const item of r.refundItemVOS ?? []) item.configCusParams();
        this.rxControlResult(records.map((r) => new OrderReturnManagerPKBean(r)));
      },
      { isShowLoading: true },
    ).catch(() => undefined);
  }

  /**
   * Built from the current fields on each call, so the sheet opens with the choices already in
   * force.
   */
  filterBean(): QVFilterDialogMainBean {
    const item = (label: string, value: number) => new QVFilterDialogItemBean(label, value);
    return new QVFilterDialogMainBean({
      title: '退货单筛选',
      cancelText: '关闭',
      confirmText: '完成',
      resetText: '',
      groupBeans: [
        new QVFilterDialogItemGroupBean(
          RETURN_FILTER_TITLES.orderType,
          [item('全部', -1), ...ORDER_TYPES.map((t) => item(orderTypeName(t), t.code))],
          this.orderType,
        ),
        new QVFilterDialogItemGroupBean(
          RETURN_FILTER_TITLES.stateType,
          [item('全部', -1), item('退款中', 810), item('退款失败', 820), item('已完成', 8)],
          this.refundStatus,
        ),
        new QVFilterDialogItemGroupBean(
          RETURN_FILTER_TITLES.crossZoneType,
          [item('全部', 0), item('跨区', 2), item('非跨区', 1)],
          this.saleAreaType,
        ),
        new QVFilterDialogDateWithConvGroupBean(RETURN_FILTER_TITLES.timeRange, this.startTime, this.endTime),
      ],
    });
  }

  /**
   * All groups are stored first and the refresh comes once after the loop, so one new request
   * carries the complete filter instead of one request per group.
   */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const group of bean.groupBeans) {
      switch (group.title) {
        case RETURN_FILTER_TITLES.stateType:
          this.refundStatus = choiceOf(group, -1);
          break;
        case RETURN_FILTER_TITLES.crossZoneType:
          this.saleAreaType = choiceOf(group, 0);
          break;
        case RETURN_FILTER_TITLES.timeRange:
          // The check narrows the type so that the two dates can be read; a group of another class
          // leaves the stored dates alone.
          if (group instanceof QVFilterDialogDateWithConvGroupBean) {
            this.startTime = group.startDate;
            this.endTime = group.endDate;
          }
          break;
        default:
          this.orderType = choiceOf(group, -1);
      }
    }
    this.refresh();
  }
}

/**
 * The list's first page as a new list asks it (no keyword, no filter), ahead of the list's drawing:
 * its own first request takes this reply.
 */
export function readFirstReturnPageAhead(): void {
  // The empty keyword and empty filter give the same body as a fresh view model's defaults, which
  // all map to undefined. If those defaults change, this call has to change with them for the two
  // requests to stay alike.
  readAhead(() => [
    locator.get(OrderReturnManagerModel).refundOrderList(ApiConfig.getMarketingMixPath(), 1, '', {}),
  ]);
}
