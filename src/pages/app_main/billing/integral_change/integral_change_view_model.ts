import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ListViewRequestStatus } from '@/event/list_view_events';
import { ApiConfig } from '@/net/api_config';
import type { BillingWarnBean } from '../warn/bean/billing_warn_bean';
import { warnKind } from '../warn/billing_warn_kind';
import type { IntegralChangeBean } from './bean/integral_change_bean';
import { hasMorePages } from './integral_change_rules';
import { _IntegralChangeModel } from './model/integral_change_model';

export const LOG_PAGE_SIZE = 20;

/** A shop's points log, page by page, and its present warning. */
export class IntegralChangeViewModel extends BaseListViewViewModel<IntegralChangeBean, _IntegralChangeModel> {
  static readonly typeName = 'IntegralChangeViewModel';
  protected readonly modelType = _IntegralChangeModel;

  shopOrgId = '';
  /** The shop's present warning; none until one came. */
  readonly currentStateSubject = new BehaviorSubject<BillingWarnBean | undefined>(undefined);

  constructor() {
    super();
    this.pageSize = LOG_PAGE_SIZE;
  }

  get currentStateStream(): Observable<BillingWarnBean | undefined> {
    return deliverLater(this.currentStateSubject);
  }

  get tipsTitle(): string {
    return warnKind(this.currentStateSubject.getValue()?.submitStatus).title;
  }

  get tipsTitleColor(): string {
    return warnKind(this.currentStateSubject.getValue()?.submitStatus).titleColor;
  }

  get tipsBackgroundColor(): string {
    return warnKind(this.currentStateSubject.getValue()?.submitStatus).backgroundColor;
  }

  /** The shop's present warning: the first of the reply's list; an empty or absent list changes nothing. */
  getWarn(): Promise<void> {
    return this.sendRequest(
      () => this.model.getWarnList(ApiConfig.getMarketingMixPath(), this.shopOrgId),
      (res) => {
        const first = res.data?.[0];
        if (first && !this.isDisposed) this.currentStateSubject.next(first);
      },
      { isNeedLoading: true },
    );
  }

  /** The warning again and the log from its first page. */
  override refresh(): void {
    void this.getWarn();
    super.refresh();
  }

  /** The log page `currentPage`; the log ends with the page whose number reaches its "totalPages". */
  getData(): void {
    void this.sendRequest(
      () =>
        this.model.getLogList(
          ApiConfig.getMarketingMixPath(),
          this.shopOrgId,
          this.pageSize,
          this.currentPage,
        ),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
        if (!hasMorePages(res.data))
          this.sendEvent(new ListViewRequestStatus(ListViewRequestStatus.noMoreData, this));
      },
      { isNeedLoading: true },
    );
  }

  override dispose(): void {
    this.currentStateSubject.complete();
    super.dispose();
  }
}
