import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ListViewRequestStatus } from '@/event/list_view_events';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import type { ProductManagerProductBean, ProductManagerVimoProduct } from '../bean/product_manager_beans';
import { ProductModel } from './product_model';
import {
  hasMorePages,
  PRODUCT_PAGE_SIZE,
  setToWidget,
  unVimoPageBody,
  vimoPageBody,
} from './product_manager_rules';

/**
 * The paged product rows of one tab (or of a search): brand goods end by their total, other-brand
 * goods when a page is not full. Brand goods may preload their first page before the list shows.
 */
export class ProductListViewModel extends BaseListViewViewModel<ProductManagerProductBean, ProductModel> {
  static readonly typeName = 'ProductListViewModel';
  protected readonly modelType = ProductModel;

  isVimo = false;
  /** Brand goods: a category code; other-brand goods: a brand id; empty for all goods. */
  code = '';
  keyword = '';
  /** Told the list's total after each page. */
  totalCallback: ((total: number | undefined) => void) | null = null;

  private preload: Promise<BasePageResult<ProductManagerVimoProduct>> | null = null;

  constructor() {
    super();
    this.pageSize = PRODUCT_PAGE_SIZE;
  }

  /** Starts loading page 1 of brand goods before the list asks for it; the list's first page takes it. */
  initFirstPage(): void {
    const request = this.model.getVimoProductList(
      ApiConfig.getMarketingMixPath(),
      vimoPageBody(this.code, this.keyword, 1),
    );
    // Unanswered here: a failure is handled by the page that takes the preload.
    request.catch(() => undefined);
    this.preload = request;
  }

  getData(): void {
    const page = this.currentPage;
    if (this.isVimo) {
      const prefix = ApiConfig.getMarketingMixPath();
      const ask = () => this.model.getVimoProductList(prefix, vimoPageBody(this.code, this.keyword, page));
      let request: () => Promise<BasePageResult<ProductManagerVimoProduct>> = ask;
      const preload = page === 1 ? this.preload : null;
      if (preload) {
        this.preload = null;
        // A preload that failed gives way to an ordinary request.
        request = () => preload.catch(() => ask());
      }
      void this.sendRequest(request, (res) => this.takeVimoPage(res, page));
      return;
    }
    void this.sendRequest(
      () =>
        this.model.getUnVimoProductList(
          ApiConfig.getInvoicingPath(),
          unVimoPageBody(this.code, this.keyword, page),
        ),
      (res) => {
        const list = res.data?.list;
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        if (!list) {
          this.pageFailed();
          return;
        }
        this.totalCallback?.(res.data?.totalSize);
        this.rxControlResult(list);
      },
    );
  }

  /** A brand-goods page as rows; the list ends once the pages reach the total. */
  private takeVimoPage(res: BasePageResult<ProductManagerVimoProduct>, page: number): void {
    const list = res.data?.list;
    if (!res.isSuccess) {
      refusedPage(this, res, { fallback: '数据请求失败' });
      return;
    }
    if (!list) {
      this.pageFailed();
      return;
    }
    const total = res.data?.totalSize ?? 0;
    const rows = list.map(setToWidget);
    this.rxControlResult(rows);
    this.totalCallback?.(res.data?.totalSize);
    if (rows.length === PRODUCT_PAGE_SIZE && !hasMorePages(page, rows.length, total)) {
      this.sendEvent(new ListViewRequestStatus(ListViewRequestStatus.noMoreData, this));
    }
  }
}
