import { ChangeNotifier } from '@/core/change_notifier';
import type { AbstractConstructor } from '@/base/mixin';
import { LogUtil2 } from '@/utils/log/log_util2';

export enum PageStatus {
  success = 'success',
  failed = 'failed',
}

/** The rows a page carries unless its host says otherwise. */
export const PAGE_SIZE = 10;

/** One page of rows as a view model hands it to the paged list. */
export class Page<T> {
  constructor(
    readonly currentPage: number,
    readonly items: readonly T[] | undefined,
    readonly status: PageStatus,
    readonly total?: number,
    readonly pageSize: number = PAGE_SIZE,
  ) {}

  /** The first page, before anything is loaded. */
  static startPage<T>(): Page<T> {
    return new Page<T>(1, [], PageStatus.success);
  }

  /**
   * A loaded page; `total` is the reply's count of all rows. A host asking for pages of another
   * size than 10 says so with `pageSize`, so "more rows may come" is judged by what it asked for.
   */
  static success<T>(
    currentPage: number,
    items: readonly T[],
    opts: { total?: number; pageSize?: number } = {},
  ): Page<T> {
    return new Page<T>(currentPage, items, PageStatus.success, opts.total, opts.pageSize ?? PAGE_SIZE);
  }

  /** A page that could not be loaded. */
  static failed<T>(currentPage: number, items: readonly T[] = []): Page<T> {
    return new Page<T>(currentPage, items, PageStatus.failed);
  }

  /** The other page's number, without rows. */
  static copyWithPageNoSize<T>(other: Page<T>): Page<T> {
    return new Page<T>(other.currentPage, [], PageStatus.success);
  }

  /** The same page under another number. */
  withPageNumber(currentPage: number): Page<T> {
    return new Page<T>(currentPage, this.items, this.status, this.total, this.pageSize);
  }

  toString(): string {
    return `Page{currentPage: ${this.currentPage}, pageSize: ${this.pageSize}, items: ${
      this.items?.length ?? 'null'
    }, status: ${this.status}, total: ${this.total ?? 'null'}}`;
  }
}

/** Where the host of a paged list hands a loaded page, exactly once per request. */
export interface PageSink<T> {
  setPage(page: Page<T>): void;
}

/** The paged list's rows: every row since the last first page, in the order they came. */
export class RefreshLoadMoreModel<T> extends ChangeNotifier implements PageSink<T> {
  page: Page<T> | undefined;
  items: T[] = [];
  onPageLoaded: (() => void) | undefined;
  private generation = 0;

  /**
   * A sink for one request. A newer request makes the older sinks stale, so a late reply never
   * overwrites the rows of a newer one (a pull-down while a page was still coming, for instance).
   */
  request(): PageSink<T> {
    const mine = ++this.generation;
    let used = false;
    return {
      setPage: (page) => {
        if (used || mine !== this.generation) {
          LogUtil2.d(`pageHelper#stale ${page.toString()}`);
          return;
        }
        used = true;
        this.setPage(page);
      },
    };
  }

  setPage(page: Page<T>): void {
    LogUtil2.d(`pageHelper#${page.toString()}`);
    this.page = page;
    if (page.currentPage === 1) this.items = [];
    if (page.items) this.items = [...this.items, ...page.items];
    this.notifyListeners();
    this.onPageLoaded?.();
  }

  /**
   * The page a pull-up asks for: the one after the last page, or the same page again after it
   * failed, so no page is skipped.
   */
  nextPage(): Page<T> {
    const base = this.page ?? Page.startPage<T>();
    const next = base.status === PageStatus.failed ? base.currentPage : base.currentPage + 1;
    return Page.copyWithPageNoSize(base).withPageNumber(next);
  }
}

/** What the paged list needs of its view model. */
export interface RefreshLoadMoreHost<T> {
  readonly refreshLoadMoreModel: RefreshLoadMoreModel<T>;
  /** Loads `page` and hands the result to `model.setPage` exactly once (a failed page on failure). */
  getPage(page: Page<T>, model: PageSink<T>): void | Promise<void>;
}

/**
 * Mixed into the view models of the paged lists: they own one `RefreshLoadMoreModel` and
 * implement `getPage`.
 *
 *   class ProductListViewModel extends RefreshLoadMoreViewModelMixin(UnbingModelBaseViewModel) {
 *     getPage(page: Page<Product>, model: PageSink<Product>) { ... model.setPage(Page.success(...)) }
 *   }
 */
export function RefreshLoadMoreViewModelMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class RefreshLoadMoreViewModel extends Base implements RefreshLoadMoreHost<any> {
    readonly refreshLoadMoreModel = new RefreshLoadMoreModel<any>();
    abstract getPage(page: Page<any>, model: PageSink<any>): void | Promise<void>;
  }
  return RefreshLoadMoreViewModel;
}
