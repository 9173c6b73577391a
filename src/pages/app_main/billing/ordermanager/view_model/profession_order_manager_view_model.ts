import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import type { QVFilterDialogMainBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import type { PaymentParams } from '@/models/payment_params';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderMultipleAddressManager } from '../../common/multiple_address/order_multiple_address_manager';
import { showOrderMultipleAddressCancelDialog } from '../../common/multiple_address/order_multiple_address_cancel_dialog';
import { balancePaymentParams, OrderManagerUtil } from '../../common/tools/order_manager_util';
import { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { ProfessionOrderManagerModel } from '../model/profession_order_manager_model';
import {
  NO_CROSS_ZONE,
  NO_FILTER,
  emptyOrderManagerFilter,
  orderManagerFilterBean,
  readOrderManagerFilter,
  type OrderManagerFilter,
} from './order_manager_filter';

export const ORDER_MANAGER_SEARCH_KEY = 'ProfessionOrderManager';
export const ORDER_MANAGER_SEARCH_HINT = '订单编号/客户信息/跨区编号/线索ID/三方订单号';
export const ORDER_MANAGER_PAGE_SIZE = 20;

/** What one page request of the order manager asks for. */
export interface OrderListQuery extends OrderManagerFilter {
  keyword: string;
}

/**
 * The body of one page: "lastOrderId" (the id of the last row held) only after the first page,
 * the dates with their times of day, and each code left out while nothing is chosen.
 */
export function orderListBody(
  query: OrderListQuery,
  currentPage: number,
  lastOrderId: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage,
    pageSize: ORDER_MANAGER_PAGE_SIZE,
    useWaterfall: 1,
  };
  if (currentPage > 1 && lastOrderId !== undefined && lastOrderId !== '') body.lastOrderId = lastOrderId;
  body.keyword = query.keyword;
  if (query.startDate) body.startTime = `${query.startDate} 00:00:00`;
  if (query.endDate) body.endTime = `${query.endDate} 23:59:59`;
  if (query.orderType !== NO_FILTER) body.orderType = query.orderType;
  if (query.orderStatus !== NO_FILTER) body.orderStatus = [query.orderStatus];
  if (query.oldForNewStatues !== NO_FILTER) body.oldForNewStatues = query.oldForNewStatues;
  if (query.deliveryType !== NO_FILTER) body.deliveryType = query.deliveryType;
  if (query.saleAreaType !== NO_CROSS_ZONE) body.saleAreaType = query.saleAreaType;
  return body;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A route argument holding an integer: a number, or a text of digits. */
function intArg(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return undefined;
}

/** A row with a new order read from the back end. */
function newRow(order: OrderDetailNewBean): ProfessionOrderManagerBean {
  const row = new ProfessionOrderManagerBean(order);
  row.initCountdownParameters();
  return row;
}

/**
 * The order manager ("订单管理") and its search result page: pages of 20 orders on a last-order
 * cursor, the per-second countdown of unpaid orders (one timer for all rows; an expired row is
 * fetched again alone), the filter and the search keyword, the row actions, and a reload of page 1
 * when another screen reports a change of an order it shows.
 */
export class ProfessionOrderManagerViewModel extends BaseListViewViewModel<
  ProfessionOrderManagerBean,
  ProfessionOrderManagerModel
> {
  static readonly typeName: string = 'ProfessionOrderManagerViewModel';
  protected readonly modelType = ProfessionOrderManagerModel;

  keyword = '';
  filter: OrderManagerFilter = emptyOrderManagerFilter();
  readonly searchKey = ORDER_MANAGER_SEARCH_KEY;
  readonly searchHint = ORDER_MANAGER_SEARCH_HINT;
  /** The rows whose countdown runs. */
  countdownRows: ProfessionOrderManagerBean[] = [];

  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  private _multipleAddManager: OrderMultipleAddressManager | undefined;
  private refreshSubscription: Subscription | undefined;
  private countdownListeners = new Set<() => void>();
  /** Page-1 loads started; a refetch reply from before the latest one is dropped. */
  private reloads = 0;
  /** The latest refetch started per order id. */
  private refetches = new Map<string, number>();
  private refetchSeq = 0;

  /**
   * Opens the list: the identity arguments ("access_token", "orgId", "userType", "dealerType") are
   * taken only when the host opened the page (`openedByHost`); an in-app push changes nobody.
   */
  initDataForList(
    args: Partial<RouteProps<'professionOrderManager'>['args']> | undefined,
    openedByHost = false,
  ): void {
    if (openedByHost && args) {
      const user = UserDataCenter.getInstance();
      const token = text(args.access_token);
      if (token !== '') user.setAccessToken(token);
      const orgId = text(args.orgId);
      if (orgId !== '') user.setOrgId(orgId);
      const userType = text(args.userType).trim();
      if (/^-?\d+$/.test(userType)) user.setType(Number.parseInt(userType, 10));
      const dealerType = intArg(args.dealerType);
      if (dealerType !== undefined) user.updateDealerType(dealerType);
    }
    this._subscribeRefresh();
  }

  /** Opens the search result page with its "keyword"; it never touches the user. */
  initDataForSearchList(args: Partial<RouteProps<'professionOrderManagerSearch'>['args']> | undefined): void {
    this.keyword = text(args?.keyword);
    this._subscribeRefresh();
  }

  private _subscribeRefresh(): void {
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((event) => this._onOrderRefresh(event));
  }

  /** An empty order id reloads; otherwise only a row of that order (by id or number) does. */
  _onOrderRefresh(event: OrderDetailRefreshEvent): void {
    if (this.closed) return;
    if (event.orderId === '') {
      this.refresh();
      return;
    }
    if ((this.dataList ?? []).some((row) => event.isOrderMatchForOrderDetailNewBean(row.order))) {
      this.refresh();
    }
  }

  /** What the next page asks for. */
  get query(): OrderListQuery {
    return { ...this.filter, keyword: this.keyword };
  }

  getData(): void {
    this.pageSize = ORDER_MANAGER_PAGE_SIZE;
    const page = this.currentPage;
    if (page === 1) this.reloads++;
    const last = page > 1 ? this.dataList?.at(-1)?.order.id : undefined;
    const body = orderListBody(this.query, page, last);
    void this.sendRequest(
      this.model.orderList(ApiConfig.getMarketingMixPath(), body),
      (res) => {
        if (!res.isSuccess) {
          this.pageFailed();
          return;
        }
        const rows = (res.data?.list ?? []).map(newRow);
        let applied = false;
        this.controlResult(rows, {
          configCompletion: () => {
            if (applied) return;
            applied = true;
            this._updateCountdownRows(page, rows);
          },
        });
      },
      { isNeedLoading: true, error: () => this.pageFailed() },
    );
  }

  private _updateCountdownRows(page: number, rows: ProfessionOrderManagerBean[]): void {
    const counting = rows.filter((row) => row.countdown !== undefined);
    this.countdownRows = page === 1 ? counting : [...this.countdownRows, ...counting];
    this._configTimer();
  }

  private _configTimer(): void {
    if (this.countdownRows.length === 0 || this.closed) {
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    this.timer ??= setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    const expired: ProfessionOrderManagerBean[] = [];
    for (const row of this.countdownRows) {
      if (row.countdown !== undefined) row.countdown -= 1;
      if (row.countdown === undefined || row.countdown < 0) expired.push(row);
    }
    if (expired.length > 0) {
      this.countdownRows = this.countdownRows.filter((row) => !expired.includes(row));
      for (const row of expired) this._refetch(row);
    }
    this._configTimer();
    if (!this.closed) for (const listener of [...this.countdownListeners]) listener();
  }

  /** Asks for an expired row's order again, without the overlay; the reply replaces it by id. */
  private _refetch(row: ProfessionOrderManagerBean): void {
    const id = row.order.id;
    if (!id || !(this.dataList ?? []).some((r) => r.order.id === id)) return;
    const seq = ++this.refetchSeq;
    this.refetches.set(id, seq);
    const reloads = this.reloads;
    void this.sendRequest(
      this.model.orderDetail(ApiConfig.getMarketingMixPath(), id),
      (res) => {
        if (this.closed) return;
        if (!res.isSuccess) {
          MyToastUtil.showNormalToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        const order = res.data;
        if (!order) return;
        // A page-1 reload since, or a later refetch of the same order, brings newer rows.
        if (reloads !== this.reloads || this.refetches.get(id) !== seq) return;
        const rows = this.dataList ?? [];
        const index = rows.findIndex((r) => r.order.id === id);
        if (index < 0) return;
        const fresh = newRow(order);
        this.dataList = rows.map((r, i) => (i === index ? fresh : r));
        if (fresh.countdown !== undefined) this.countdownRows = [...this.countdownRows, fresh];
        this._configTimer();
        this.notifyPage();
      },
      {
        error: (e) => {
          if (!this.closed) MyToastUtil.showNormalToast(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE));
        },
      },
    );
  }

  /** Hears the countdown ticks alone: they redraw the countdown lines, never the list. */
  subscribeCountdown(listener: () => void): () => void {
    this.countdownListeners.add(listener);
    return () => this.countdownListeners.delete(listener);
  }

  /** Whether a timer runs now (for the screen's tests). */
  get isCountingDown(): boolean {
    return this.timer !== undefined;
  }

  // ---- filter and search ----

  /** The filter sheet "订单筛选" with the current choices. */
  filterBean(): QVFilterDialogMainBean {
    const user = UserDataCenter.getInstance();
    return orderManagerFilterBean(this.filter, user.getType(), user.getDistributorType());
  }

  /** Keeps the confirmed choices and reloads page 1. */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    this.filter = readOrderManagerFilter(bean);
    this.refresh();
  }

  /** A search from the result page: a non-empty term joins the history; page 1 reloads. */
  onSearchBtnPressed(term: string): void {
    this.keyword = term;
    if (term !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, term);
    this.refresh();
  }

  /** The clear icon empties the keyword; the rows stay until the next search. */
  onSearchClear(): void {
    this.keyword = '';
  }

  // ---- row actions ----

  onTakeOrderBtnPressed(
    row: ProfessionOrderManagerBean,
    callback: (row: ProfessionOrderManagerBean) => void,
  ): void {
    if (UserDataCenter.getInstance().isHasThirdLanxPermission) callback(row);
  }

  onImmediatelyBtnPressed(row: ProfessionOrderManagerBean): void {
    OrderManagerUtil.onImmediatelyPressedWithNewBean(row.order);
  }

  private get multipleAddManager(): OrderMultipleAddressManager {
    return (this._multipleAddManager ??= new OrderMultipleAddressManager());
  }

  /** Cancels the row's order; the orders of the same split bill go with it after a confirmation. */
  async onCancelBtnPressed(row: ProfessionOrderManagerBean): Promise<void> {
    const order = row.order;
    const answer = await this.multipleAddManager.reqRelevant(order.id, order.relevantId ?? '');
    if (!answer.isSuccess || this.closed) return;
    const others = answer.data ?? [];
    if (others.length > 0) {
      showOrderMultipleAddressCancelDialog({
        orders: others,
        onConfirm: () => void this._reqCancelOrder(order),
      });
      return;
    }
    await this._reqCancelOrder(order);
  }

  private _reqCancelOrder(order: OrderDetailNewBean): Promise<void> {
    const id = order.id;
    if (!id) return Promise.resolve();
    return this.sendRequest(
      this.model.orderCancel(ApiConfig.getMarketingMixPath(), id, order.relevantId),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, DEFAULT_ERROR_MESSAGE));
          return;
        }
        MyToastUtil.showSuccessToast('取消成功');
        EventBus.get().fire(new OrderDetailRefreshEvent(id, ''));
      },
      {
        isNeedLoading: true,
        error: (e) => MyToastUtil.showFailedToast(replyMessage(e.toString(), DEFAULT_ERROR_MESSAGE)),
      },
    );
  }

  /** The balance sheet's parameters of the row's order. */
  balanceDialogBean(row: ProfessionOrderManagerBean): PaymentParams {
    return balancePaymentParams(row.order);
  }

  override dispose(): void {
    this.refreshSubscription?.unsubscribe();
    this.refreshSubscription = undefined;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.closed = true;
    this.countdownListeners.clear();
    super.dispose();
  }
}
