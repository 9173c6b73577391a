/*
 * Loads an order's returns, replacements and cancelled installations, and decides which of their
 * tabs are offered. The caller sets the order with initData and then refreshes; getData takes the
 * order's id, asks the matching model and passes the rows to rxControlResult, with pageFailed as
 * the callback for failures. The models build the request and parse the reply into beans. Returns
 * come by page and are wrapped in a row bean, while the other two lists are passed on as parsed.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { BaseListResult, BasePageResult } from '@/net/base_result';
import { asListResult, asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderHandleAuthority } from '@/models/order/order_edit_status_utils';
import {
  OrderServiceRecordCancelInstallBean,
  OrderServiceRecordReplaceBean,
  OrderServiceRecordReturnBean,
} from './order_service_record_beans';

/**
 * These values are also the keys of the page's table of list components, so both change together.
 */
export type ServiceRecordKind = 'return' | 'replace' | 'cancelInstall';

/** The tabs of the service records, in order, by the order's handling flags. */
export function serviceRecordTabs(
  authority: OrderHandleAuthority | undefined,
): { kind: ServiceRecordKind; name: string }[] {
  const tabs: { kind: ServiceRecordKind; name: string }[] = [];
  // Without flags nothing is known to be allowed, so no tab is offered.
  if (!authority) return tabs;
  // The order of these checks is the order on screen, and a hidden tab leaves no gap: with only
  // isReturnShow and isCancelInstallShow set, cancelInstall sits at position 1.
  if (authority.isReturnShow) tabs.push({ kind: 'return', name: '退货' });
  if (authority.isReplaceShow) tabs.push({ kind: 'replace', name: '换货' });
  if (authority.isCancelInstallShow) tabs.push({ kind: 'cancelInstall', name: '取消安装' });
  return tabs;
}

/** Query parameters without a value are left out. */
function query(params: Record<string, string | number | null | undefined>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  // Only null and undefined are dropped; { a: 0, b: '', c: null } becomes { a: 0, b: '' }.
  for (const [key, value] of Object.entries(params))
    if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export class OrderServiceRecordReturnModel {
  static readonly typeName = 'OrderServiceRecordReturnModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The page size is fixed at 20 here; the caller chooses only the page.
   */
  getRefundList(
    prefix: string,
    page: number,
    orderId: string,
  ): Promise<BasePageResult<OrderReturnDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/refund/refundList'),
      asPageResult((json) => OrderReturnDetailBean.fromJson(json)),
      { query: query({ currentPage: page, orderId, pageSize: 20 }) },
    );
  }
}

export class OrderServiceRecordReplaceModel {
  static readonly typeName = 'OrderServiceRecordReplaceModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The id is passed on even when it is empty, which the replacement view model relies on.
   */
  getReplaceList(prefix: string, orderId: string): Promise<BaseListResult<OrderServiceRecordReplaceBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/replace-detail'),
      asListResult((json) => OrderServiceRecordReplaceBean.fromJson(json)),
      { query: { orderId } },
    );
  }
}

export class OrderServiceRecordCancelInstallModel {
  static readonly typeName = 'OrderServiceRecordCancelInstallModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getCancelInstallList(
    prefix: string,
    orderId: string,
  ): Promise<BaseListResult<OrderServiceRecordCancelInstallBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/cancelInstallList'),
      asListResult((json) => OrderServiceRecordCancelInstallBean.fromJson(json)),
      { query: query({ orderId }) },
    );
  }
}

/** The records of one order: the order comes with the route arguments ("detailBean"). */
export abstract class OrderServiceRecordListViewModel<T, M> extends BaseListViewViewModel<T, M> {
  /**
   * Undefined until initData runs, so getData must not be called before it.
   */
  order?: OrderDetailBean;

  initData(order: OrderDetailBean | undefined): void {
    this.order = order;
  }

  /**
   * The order's id; for an order without one the list is answered empty (after the screen has
   * subscribed to the list, as a reply would be) and there is nothing to ask.
   */
  protected orderIdOrAnswerEmpty(): string | undefined {
    // A missing order, a missing id and an empty id all become '' and are treated alike.
    const id = this.order?.id ?? '';
    if (id !== '') return id;
    queueMicrotask(() => this.rxControlResult([]));
    // Tells getData that the empty answer is already queued and that it must stop without a
    // request.
    return undefined;
  }
}

/** The returns made on one order, page by page. */
export class OrderServiceRecordReturnViewModel extends OrderServiceRecordListViewModel<
  OrderServiceRecordReturnBean,
  OrderServiceRecordReturnModel
> {
  static readonly typeName = 'OrderServiceRecordReturnViewModel';
  protected readonly modelType = OrderServiceRecordReturnModel;

  getData(): void {
    const id = this.orderIdOrAnswerEmpty();
    if (id === undefined) return;
    // Not awaited: getData returns at once and the callbacks deliver the outcome. The trailing
    // catch keeps a rejected promise from being reported as unhandled.
    void QVRequestUtil.requestPage(
      this,
      this.model.getRefundList(ApiConfig.getMarketingMixPath(), this.currentPage, id),
      () => this.pageFailed(),
      (records) => {
        // configCusParams runs on the items before the rows are published, so whatever it changes
        // is in place when a tile first draws them.
        for (const r of records) for (const item of r.refundItemVOS ?? []) item.configCusParams();
        // Building the row bean formats the creation time once, so the tile has no work to repeat
        // at each draw.
        this.rxControlResult(records.map((r) => new OrderServiceRecordReturnBean(r)));
      },
    ).catch(() => undefined);
  }
}

/** The replacements made on one order, all at once. */
export class OrderServiceRecordReplaceViewModel extends OrderServiceRecordListViewModel<
  OrderServiceRecordReplaceBean,
  OrderServiceRecordReplaceModel
> {
  static readonly typeName = 'OrderServiceRecordReplaceViewModel';
  protected readonly modelType = OrderServiceRecordReplaceModel;

  /**
   * This list does not go through orderIdOrAnswerEmpty, so no empty result is queued ahead of the
   * reply.
   */
  getData(): void {
    // Asked even for an order without an id: the back end answers the empty id itself.
    void QVRequestUtil.requestList(
      this,
      this.model.getReplaceList(ApiConfig.getMarketingMixPath(), this.order?.id ?? ''),
      () => this.pageFailed(),
      (rows) => this.rxControlResult(rows),
    ).catch(() => undefined);
  }
}

/** The cancelled installations of one order, all at once. */
export class OrderServiceRecordCancelInstallViewModel extends OrderServiceRecordListViewModel<
  OrderServiceRecordCancelInstallBean,
  OrderServiceRecordCancelInstallModel
> {
  static readonly typeName = 'OrderServiceRecordCancelInstallViewModel';
  protected readonly modelType = OrderServiceRecordCancelInstallModel;

  /**
   * An order id of '' leads to one queued empty result and no request; an id such as 'A1' leads to
   * one request, whose rows are published unchanged.
   */
  getData(): void {
    const id = this.orderIdOrAnswerEmpty();
    if (id === undefined) return;
    void QVRequestUtil.requestList(
      this,
      this.model.getCancelInstallList(ApiConfig.getMarketingMixPath(), id),
      () => this.pageFailed(),
      (rows) => this.rxControlResult(rows),
    ).catch(() => undefined);
  }
}
