import { BehaviorSubject, type Observable } from 'rxjs';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import type { ServiceKey } from '@/services/service_locator';
import { replyMessage } from '@/net/net_error_util';
import type { BaseException } from './base_exception';
import { handleError, type SendRequestOptions } from './base_request_mixin';
import { deliverLater } from './stream_delivery';
import { BoundModel, UnbingModelBaseViewModel } from './unbing_model_base_view_model';

/** What a list shows in place of its rows when the first page failed without a text of its own. */
export const LIST_LOAD_FAILED = '加载失败，点击重试';

/**
 * The text of a reply the back end refused (a result whose `isSuccess` is false): its message, or
 * the list's own failure text; undefined for any other value.
 */
function refusalText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const reply = value as { isSuccess?: unknown; message?: unknown };
  if (reply.isSuccess !== false) return undefined;
  return replyMessage(typeof reply.message === 'string' ? reply.message : undefined, LIST_LOAD_FAILED);
}

/** The text of a failed request as its toast says it, or the list's own failure text. */
function exceptionText(exception: BaseException): string {
  const text = exception.toString();
  return text.trim() === '' ? LIST_LOAD_FAILED : text;
}

/** One load of a page, started by `refresh` or `loadMore`. */
interface PageTicket {
  readonly page: number;
  /** Page requests of this load still under way. */
  inFlight: number;
  /** Whether the page's rows go after those held (a `loadMore`), not in their place. */
  readonly append: boolean;
  /** Rows at the top of the page that are held already (a page asked again after rows left in place). */
  readonly skip: number;
  /** The page number before this load, taken back when it fails. */
  readonly previous: number;
}

/** A page request's reply handler (or error callback) that is running now. */
interface ReplyScope {
  readonly ticket: PageTicket;
  /** The failure's text when the reply is a failure (a refusal, or a failed request). */
  readonly failure: string | undefined;
  merged: boolean;
}

export interface ControlResultOptions {
  /** Runs before each list event (the screen rebuilds its displayed rows from `dataList` in it). */
  configCompletion?: () => void;
  /**
   * Whether another page follows, for replies that say so themselves (a page number below the page
   * count); decides the no-more-data mark in place of the page's length.
   */
  hasMore?: boolean;
}

/**
 * The base of the paged lists. Pages count from 1; `pageSize` is 10 unless the view model sets it
 * (or overrides the getter). The concrete view model implements `getData`: it asks for page
 * `currentPage` of `pageSize` rows and merges the reply with `rxControlResult` (screens drawing from
 * `datasourceStream`) or `controlResult` (screens drawing from `dataList` and redrawing on notify).
 * A failed page is reported with `pageFailed()`; a page the back end refused goes through
 * `refusedPage` (`refused_page.ts`), which toasts the reply's message (or the list's own text) first:
 *
 *   getData(): void {
 *     this.sendRequest(this.model.getList(this.currentPage, this.pageSize), (res) => {
 *       if (res.isSuccess) this.rxControlResult(res.data?.list ?? []);
 *       else refusedPage(this, res, { fallback: '数据请求失败' });
 *     });
 *   }
 *
 * Each merge fires list events carrying this view model, which its list screen turns into the
 * states of its refresh list (`usePagedList`):
 * - page 1: `ListViewLoadStatus` 1 (refresh done, the no-more-data mark cleared);
 * - a later page with rows: `ListViewLoadStatus` 2 (loading done);
 * - a page shorter than `pageSize` (page 1 included) also fires `ListViewRequestStatus` 1 last, so
 *   the no-more-data mark stays set until the next refresh; an empty later page fires only that;
 * - a failed later page fires `ListViewLoadStatus` 3 and steps `currentPage` back, so the next
 *   `loadMore` asks for the same page again;
 * - a failed first page empties the rows, sets `loadFailure` and fires `ListViewLoadStatus` 4 with
 *   its text, so the list shows the failure (never the empty view) and offers to try again.
 *
 * `pageFailed()` is the only way a page can fail: rows merged while handling a reply the back end
 * refused (a result whose `isSuccess` is false) count as a failed page too, so a refused later page
 * never passes for the end of the list, nor a refused first page for an empty one.
 *
 * Requests sent while `getData` runs from `refresh` or `loadMore` belong to that load: when a newer
 * load has started, a late reply is dropped instead of overwriting newer rows; a `loadMore` while a
 * page is still loading is ignored; a failure (of the request or of its handler) that the view
 * model does not handle itself counts as a failed page.
 *
 * A list that takes rows out without a request once the back end no longer lists them (a document
 * handled from its row) does so with `removeRowsInPlace`. The back end's later pages then begin that
 * many rows earlier, so from then on until the next page 1 `loadMore` asks for the page that holds
 * the first row not shown yet and appends the rows after those held: no row is skipped and none
 * comes twice. The pages are counted in the rows a page that is not the last one brought (a back
 * end may answer fewer than it was asked for), else in `pageSize`.
 */
export abstract class UnbingModelBaseListViewViewModel<T> extends UnbingModelBaseViewModel {
  /** The page that the next `getData` asks for. */
  currentPage = 1;
  /** All rows loaded so far, in order; absent until the first page came. */
  dataList: T[] | undefined;
  /** Why the first page could not be had (the text the list shows); absent once it came. */
  loadFailure: string | undefined;
  /** The rows as a replaying stream; starts with an empty list. */
  readonly datasourceSubject = new BehaviorSubject<T[]>([]);

  private _pageSize = 10;
  /** Rows taken out in place since page 1 last came. */
  private _removedInPlace = 0;
  /** The rows of the last page merged that was not the last one: what the back end gives a page. */
  private _servedPageSize: number | undefined;
  private _latest: PageTicket | undefined;
  private _starting: PageTicket | undefined;
  private _reply: ReplyScope | undefined;

  /** Rows per page. */
  get pageSize(): number {
    return this._pageSize;
  }

  set pageSize(value: number) {
    this._pageSize = value;
  }

  /** The rows as a stream (delivered in a later microtask), replaying the latest list. */
  get datasourceStream(): Observable<T[]> {
    return deliverLater(this.datasourceSubject);
  }

  /** Whether a page (a refresh or the next page) is still being asked for. */
  get isPageLoading(): boolean {
    return (this._latest?.inFlight ?? 0) > 0;
  }

  /** Asks for page `currentPage` of `pageSize` rows and merges the reply. */
  abstract getData(): void;

  /** Back to page 1, then `getData`. Overtakes a load still under way. */
  refresh(): void {
    const previous = this.currentPage;
    this.currentPage = 1;
    this.startLoad({ append: false, skip: 0, previous });
  }

  /**
   * The next page, then `getData`. Ignored while a page is still loading. After rows were taken out
   * in place, the page that holds the first row not shown yet.
   */
  loadMore(): void {
    if (this._latest && this._latest.inFlight > 0) return;
    const previous = this.currentPage;
    let skip = 0;
    if (this._removedInPlace > 0) {
      const held = this.dataList?.length ?? 0;
      const size = this._servedPageSize ?? this.pageSize;
      this.currentPage = Math.floor(held / size) + 1;
      skip = held % size;
    } else {
      this.currentPage++;
    }
    this.startLoad({ append: true, skip, previous });
  }

  /**
   * Takes the rows that `drop` picks out of the rows, without a request, for rows the back end no
   * longer lists; the next `loadMore` takes up after the rows still held. Answers the rows taken out.
   */
  removeRowsInPlace(drop: (row: T) => boolean): T[] {
    const rows = this.dataList ?? [];
    const removed = rows.filter(drop);
    if (removed.length === 0) return removed;
    this.dataList = rows.filter((row) => !drop(row));
    this._removedInPlace += removed.length;
    this.datasourceSubject.next(this.dataList);
    return removed;
  }

  private startLoad(kind: Pick<PageTicket, 'append' | 'skip' | 'previous'>): void {
    const ticket: PageTicket = { page: this.currentPage, inFlight: 0, ...kind };
    this._latest = ticket;
    const outer = this._starting;
    this._starting = ticket;
    try {
      this.getData();
    } finally {
      this._starting = outer;
    }
  }

  override sendRequest<R>(
    request: Promise<R> | (() => Promise<R>),
    onSuccess: (value: R) => void | Promise<void>,
    options: SendRequestOptions = {},
  ): Promise<void> {
    const ticket = this._starting;
    if (!ticket) return super.sendRequest(request, onSuccess, options);

    ticket.inFlight++;
    let failure: string | undefined;
    let handled = false;
    const track = (scope: ReplyScope) => {
      handled ||= scope.merged;
    };
    const userError = options.error;
    return super
      .sendRequest(
        request,
        (value) => this.inReply(ticket, refusalText(value), track, () => onSuccess(value)),
        {
          ...options,
          error: (exception) => {
            failure = exceptionText(exception);
            if (userError) this.inReply(ticket, failure, track, () => userError(exception));
            else if (!this.isDisposed) handleError(exception);
          },
        },
      )
      .finally(() => {
        ticket.inFlight--;
        if (failure !== undefined && !handled && ticket === this._latest) this.applyFailure(ticket, failure);
      });
  }

  /** Runs a reply handler of a page request with its load in scope. */
  private inReply<X>(
    ticket: PageTicket,
    failure: string | undefined,
    track: (s: ReplyScope) => void,
    fn: () => X,
  ): X {
    const outer = this._reply;
    const scope: ReplyScope = { ticket, failure, merged: false };
    this._reply = scope;
    try {
      // Merges after an async handler's first await run outside the scope (as untracked merges).
      return fn();
    } finally {
      this._reply = outer;
      track(scope);
    }
  }

  /**
   * The load a merge belongs to: the reply in scope (undefined when a newer load has started, so the
   * merge is dropped), or, outside a tracked reply, the page asked for now.
   */
  private mergeTarget(): { page: number; failure?: string; ticket?: PageTicket } | undefined {
    const scope = this._reply;
    if (!scope) {
      // a merge after an await of a handler still belongs to the load under way
      const latest = this._latest;
      const own = latest && latest.inFlight > 0 && latest.page === this.currentPage;
      return { page: this.currentPage, ticket: own ? latest : undefined };
    }
    scope.merged = true;
    if (scope.ticket !== this._latest) return undefined;
    return { page: scope.ticket.page, failure: scope.failure, ticket: scope.ticket };
  }

  /** Merges a page and pushes the rows into `datasourceSubject`. */
  rxControlResult(rows: T[] | null | undefined, options: Pick<ControlResultOptions, 'hasMore'> = {}): void {
    this.merge(rows ?? [], true, undefined, options.hasMore);
  }

  /** Merges a page and redraws through `notifyPage`. */
  controlResult(rows: T[] | null | undefined, options: ControlResultOptions = {}): void {
    this.merge(rows ?? [], false, options.configCompletion, options.hasMore);
  }

  /**
   * The page asked for could not be had (a business failure the view model has already told the
   * user about). A first page shows the failure (`message`, else the reply's message or "加载失败，
   * 点击重试") and offers to try again; a later page keeps the rows and is asked again by the next
   * `loadMore`.
   */
  pageFailed(message?: string): void {
    const target = this.mergeTarget();
    if (!target) return;
    const text = replyMessage(message, target.failure ?? LIST_LOAD_FAILED);
    this.applyFailure(target.ticket ?? this.untrackedTicket(target.page), text);
  }

  /** The load a merge outside any tracked load stands for: page 1 replaces, a later page appends. */
  private untrackedTicket(page: number): PageTicket {
    return { page, inFlight: 0, append: page > 1, skip: 0, previous: page - 1 };
  }

  private merge(
    rows: T[],
    pushRows: boolean,
    configCompletion: (() => void) | undefined,
    hasMore: boolean | undefined,
  ): void {
    const target = this.mergeTarget();
    if (!target) return;
    const ticket = target.ticket ?? this.untrackedTicket(target.page);
    if (target.failure !== undefined) {
      this.applyFailure(ticket, target.failure);
      return;
    }
    this.currentPage = target.page;
    const fire = (event: object) => {
      configCompletion?.();
      this.sendEvent(event);
    };
    const short = hasMore === undefined ? rows.length < this.pageSize : !hasMore;
    if (!short && rows.length > 0) this._servedPageSize = rows.length;
    const fresh = ticket.append ? rows.slice(ticket.skip) : rows;
    if (!ticket.append) {
      this.loadFailure = undefined;
      this._removedInPlace = 0;
      this.dataList = rows;
      if (pushRows) this.datasourceSubject.next(rows);
      fire(new ListViewLoadStatus(ListViewLoadStatus.refreshCompleted, this));
    } else if (fresh.length > 0) {
      this.dataList = [...(this.dataList ?? []), ...fresh];
      if (pushRows) this.datasourceSubject.next(this.dataList);
      fire(new ListViewLoadStatus(ListViewLoadStatus.loadCompleted, this));
    } else if (!short) {
      // nothing new on a page that says more follow: the loading ends, the next pull asks on
      fire(new ListViewLoadStatus(ListViewLoadStatus.loadCompleted, this));
    }
    if (short) fire(new ListViewRequestStatus(ListViewRequestStatus.noMoreData, this));
    if (!pushRows) this.notifyPage();
  }

  private applyFailure(ticket: PageTicket, text: string): void {
    if (!ticket.append) {
      this.currentPage = 1;
      this.loadFailure = text;
      this.dataList = [];
      this.datasourceSubject.next(this.dataList);
      this.sendEvent(new ListViewLoadStatus(ListViewLoadStatus.refreshFailed, this, text));
    } else {
      this.currentPage = ticket.previous;
      this.sendEvent(new ListViewLoadStatus(ListViewLoadStatus.loadFailed, this));
    }
    this.notifyPage();
  }

  /** The row at `index`, or undefined beyond the rows (or before any page came). */
  getItemData(index: number): T | undefined {
    const rows = this.dataList;
    if (!rows || index < 0 || index > rows.length - 1) return undefined;
    return rows[index];
  }
}

/**
 * A paged list bound to its request model: `init` takes a new instance of `modelType` from the
 * service locator into `model`, then runs the base `init`.
 *
 *   class EnterListViewModel extends BaseListViewViewModel<EnterListBean, EnterListModel> {
 *     static readonly typeName = 'EnterListViewModel';
 *     protected readonly modelType = EnterListModel;
 *     getData(): void { ... }
 *   }
 */
export abstract class BaseListViewViewModel<T, M> extends UnbingModelBaseListViewViewModel<T> {
  protected abstract readonly modelType: ServiceKey<M>;
  private readonly _bound = new BoundModel<M>(() => this.modelType);

  get model(): M {
    return this._bound.model;
  }

  override init(): void {
    this._bound.take();
    super.init();
  }
}
