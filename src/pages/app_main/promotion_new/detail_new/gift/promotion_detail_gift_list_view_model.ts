import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { PromotionGiftRefreshEvent } from '@/event/pro_events';
import type { BasePageResult } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';

export const NO_FILTER = -1;
export const GIFT_SEARCH_HINT = '赠品名称/编码/客户信息';
const BRAND_TITLE = '赠品类型';
const STATE_TITLE = '赠品状态';

/** What one page of a gift list asks for; an absent filter or keyword leaves its key out. */
export interface GiftListQuery {
  currentPage: number;
  activityId: string;
  state?: number;
  brand?: number;
  keyword?: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The common part of the two gift lists (goods and coupons) and their search pages: pages of 20
 * gifts of the activity (the base's page size stays 10), the kind and state filters, the keyword
 * (sent by the search page only), and the reload on a gift hand-over.
 */
export abstract class PromotionDetailGiftListViewModel<T, M> extends BaseListViewViewModel<T, M> {
  activityId: string | undefined;
  keyword: string | undefined;
  brandFilter = NO_FILTER;
  stateFilter = NO_FILTER;
  private subscription: Subscription | undefined;

  /** The search-history key: the view model's own name, written out (names do not survive minification). */
  abstract readonly searchKey: string;
  /** The kind chips and the state chips, in their order. */
  protected abstract readonly brandChips: readonly [string, number][];
  protected abstract readonly stateChips: readonly [string, number][];
  protected abstract requestPage(query: GiftListQuery): Promise<BasePageResult<T>>;
  /** Whether a hand-over reported by `event` concerns this list. */
  protected abstract concerns(event: PromotionGiftRefreshEvent): boolean;

  readonly searchHint = GIFT_SEARCH_HINT;

  initDataForListPage(activityId: string): void {
    this.activityId = activityId;
    this.subscribeGiftEvents();
  }

  /** The search page: "keyword" and "otherParams"."promotionID" of the route arguments. */
  initDataForSearchPage(args: RouteArgs | null | undefined): void {
    this.keyword = text(args?.keyword);
    const other = args?.otherParams;
    this.activityId =
      typeof other === 'object' && other !== null ? text((other as RouteArgs).promotionID) : '';
    this.subscribeGiftEvents();
  }

  private subscribeGiftEvents(): void {
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(PromotionGiftRefreshEvent)
      .subscribe((event) => {
        if (this.concerns(event)) this.refresh();
      });
  }

  query(currentPage: number): GiftListQuery {
    return {
      currentPage,
      activityId: this.activityId ?? '',
      state: this.stateFilter === NO_FILTER ? undefined : this.stateFilter,
      brand: this.brandFilter === NO_FILTER ? undefined : this.brandFilter,
      keyword: this.keyword,
    };
  }

  getData(): void {
    void QVRequestNewUtil.requestPage(
      this,
      this.requestPage(this.query(this.currentPage)),
      (rows) => this.controlResult(rows),
      { failure: () => this.pageFailed() },
    ).catch(() => {});
  }

  filterBean(): QVFilterDialogMainBean {
    const chips = (pairs: readonly [string, number][]) =>
      pairs.map(([label, value]) => new QVFilterDialogItemBean(label, value));
    return new QVFilterDialogMainBean({
      title: '筛选',
      groupBeans: [
        new QVFilterDialogItemGroupBean(BRAND_TITLE, chips(this.brandChips), this.brandFilter),
        new QVFilterDialogItemGroupBean(STATE_TITLE, chips(this.stateChips), this.stateFilter),
      ],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  /** Each group by its title (another title counts as the kind); then page 1. */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const group of bean.groupBeans) {
      if (!(group instanceof QVFilterDialogItemGroupBean)) continue;
      const value = qvSelectedValue(group);
      if (group.title === STATE_TITLE) this.stateFilter = value;
      else this.brandFilter = value;
    }
    this.refresh();
  }

  onSearch(keyword: string): void {
    this.keyword = keyword;
    if (keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, keyword);
    this.refresh();
  }

  onSearchClear(): void {
    this.keyword = '';
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}

/** The body of a gift page: keys in the back end's order, absent values left out. */
export function giftListBody(q: GiftListQuery, stateKey: string, brandKey: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage: q.currentPage,
    activityId: q.activityId,
    pageSize: 20,
    [stateKey]: q.state,
    [brandKey]: q.brand,
    keyword: q.keyword,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}
