/*
 * Loads the products for a category tab or a keyword search, page by page. A change of
 * sub-category or keyword goes into a debounced trigger, which calls the refresh function supplied
 * by the screen; the page request itself is built from the current category, keyword and page
 * number. Each reply ends in one of three ways: rows go to the paging base class, a refusal goes
 * to the shared handler, or a failure shows a toast and marks the page failed. The initialiser has
 * to run first, since it connects the trigger.
 */
import { combineLatest, debounceTime, type Subscription } from 'rxjs';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { CategoryMixin, SearchMixin } from '@/pages/app_main/sales_product_library';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SampleListModel } from '../sample_list/model/sample_list_model';
import type { SampleBean } from './bean/sample_bean';
import type { SampleCategoryBean } from './bean/sample_category_bean';
import { SAMPLE_PAGE_SIZE, sampleListRequestBody } from './bean/sample_list_request_bean';
import { SampleCartForViewModelMixin } from './sample_cart_center/sample_cart_for_view_model_mixin';

/** How long the sub-category and the keyword must rest before the list reloads. */
export const SAMPLE_LIST_QUIET_MS = 500;

export interface SampleListInit {
  category?: SampleCategoryBean | null;
  isManuallyEnter?: boolean | null;
  keyword?: string | null;
  shopName?: string | null;
  shopOrgId?: string | null;
}

/**
 * The products of one category tab (with its sub-categories) or of a search, paged by 20; the list
 * reloads half a second after the last change of sub-category or keyword.
 */
export class SampleListViewModel extends SampleCartForViewModelMixin(
  SearchMixin(CategoryMixin<SampleCategoryBean>()(BaseListViewViewModel<SampleBean, SampleListModel>)),
) {
  static readonly typeName = 'SampleListViewModel';
  protected readonly modelType = SampleListModel;

  category: SampleCategoryBean | null = null;
  isManuallyEnter: boolean | null = null;
  shopName: string | null = null;
  shopOrgId: string | null = null;
  private trigger: Subscription | undefined;

  ininDatas(refresh: () => void, init: SampleListInit = {}): void {
    // A repeated initialisation drops the earlier subscription; otherwise one change would refresh
    // the list twice.
    this.trigger?.unsubscribe();
    // Changes close together give one refresh: a keyword at 0 ms and a sub-category at 300 ms
    // reload once, at 800 ms. The values set further down in this method run without a pause, so
    // they fall into a single quiet period too.
    this.trigger = combineLatest([this.currentCategorySubject, this.keywordSubject])
      .pipe(debounceTime(SAMPLE_LIST_QUIET_MS))
      .subscribe(() => {
        // Disposal can come before the quiet period has run out, and the screen must not be
        // refreshed after that.
        if (this.isDisposed) return;
        LogUtil2.d('切换了子品类或者搜索关键字,刷新样机列表');
        refresh();
      });
    this.shopOrgId = init.shopOrgId ?? null;
    this.shopName = init.shopName ?? null;
    this.isManuallyEnter = init.isManuallyEnter ?? null;
    this.category = init.category ?? null;
    this.updateKeyword(init.keyword ?? null);
    // A search has no category, so it gets an empty sub-category list and none is preselected; a
    // tab with children starts on its first one.
    const subs = this.category?.children ?? [];
    this.updateCategoryList(subs);
    if (subs.length > 0) this.updateCurrentCategory(subs[0]);
  }

  /** The body of the page `currentPage`. */
  pageBody(): Record<string, unknown> {
    // Reads the state at the time of the call, so the current page has to be set before the
    // request is made.
    return sampleListRequestBody(this.category, this.currentCategory, this.keyword, this.currentPage);
  }

  getData(): void {
    this.pageSize = SAMPLE_PAGE_SIZE;
    void this.sendRequest(
      this.model.productList(ApiConfig.getInvoicingPath(), this.pageBody()),
      (res) => {
        // The call went through but the server refused it; returning here keeps a refusal from
        // being treated as an empty page.
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
      },
      {
        error: (e) => {
          LogUtil2.d(`样机列表请求失败：${e.message}`);
          MyToastUtil.showFailedToast(replyMessage(e.message, '数据请求失败'));
          // The toast only informs the user; this call tells the paging state that the load has
          // ended in failure.
          this.pageFailed();
        },
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.trigger?.unsubscribe();
    this.trigger = undefined;
    this.disposeCategories();
    this.disposeSearch();
  }
}
