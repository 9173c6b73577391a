/*
 * Drives the paging base class through three small in-memory lists and checks the rows, page
 * numbers and list events that come out. The first list holds its replies back until a test
 * answers or fails them, so tests choose the order in which overlapping pages finish; the other
 * two answer at once from queued replies or from an array standing for the back end. List events
 * come through the shared event bus in a later microtask, so expectations on them follow a flush.
 * The outer setup gives each test a fresh list and a subscription that accepts that list's events
 * alone; tests with a list of their own end that subscription first.
 */
import { merge } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { EventBus } from './event_bus';
import { flushStreams } from './stream_delivery';
import { UnbingModelBaseListViewViewModel } from './unbing_model_base_list_view_view_model';

/**
 * Carries no `isSuccess`, so the base class cannot recognise a refusal by itself; the handler in
 * `getData` has to report it through `pageFailed`.
 */
type Reply = { code: number; rows: number[] };

/** A list whose pages come from `serve`; each call returns the page's pending reply. */
class NumberListViewModel extends UnbingModelBaseListViewViewModel<number> {
  static readonly typeName = 'NumberListViewModel';
  /**
   * Page numbers in the order `getData` asked for them; a repeated number shows that a page was
   * asked for again.
   */
  readonly asked: number[] = [];
  /**
   * Unanswered requests, oldest first. `answer` and `fail` take from the front, while the overlap
   * tests pick entries by position to settle them out of order.
   */
  pending: Array<{ page: number; resolve: (r: Reply) => void; reject: (e: unknown) => void }> = [];
  /**
   * 'rx' pushes the rows into `datasourceSubject`; 'notify' merges through `controlResult`, which
   * redraws through `notifyPage` and leaves the subject as it was.
   */
  merger: 'rx' | 'notify' = 'rx';

  getData(): void {
    const page = this.currentPage;
    this.asked.push(page);
    // A promise executor runs at once, so the entry is in `pending` as soon as `refresh` or
    // `loadMore` returns, and a test can answer it straight away.
    const reply = new Promise<Reply>((resolve, reject) => this.pending.push({ page, resolve, reject }));
    // Has to be called before `getData` returns: the base class ties a request to its load only
    // while `getData` is running.
    this.sendRequest(reply, (res) => {
      if (res.code !== 1000) {
        this.pageFailed();
        return;
      }
      if (this.merger === 'rx') this.rxControlResult(res.rows);
      else this.controlResult(res.rows);
    });
  }

  /** Answers the oldest pending request. */
  async answer(rows: number[], code = 1000): Promise<void> {
    // Throws when nothing is pending, so a test that answers a load that was never started fails
    // here.
    const p = this.pending.shift()!;
    p.resolve({ code, rows });
    // The reply goes through a promise chain before it is merged, and the merge's events are then
    // delivered in a further microtask, so two flushes are awaited to cover both stages.
    await flushStreams();
    await flushStreams();
  }

  async fail(error: unknown = new Error('offline')): Promise<void> {
    const p = this.pending.shift()!;
    // No `error` option was given to `sendRequest`, so the base class handles the rejection
    // itself: it reports the exception, then counts the page as failed if its load is still the
    // latest.
    p.reject(error);
    await flushStreams();
    await flushStreams();
  }
}

/**
 * The second argument is a count, not an end: `range(11, 10)` gives 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

let vm: NumberListViewModel;
let events: string[];
let unsubscribe: () => void;

beforeEach(() => {
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vm = new NumberListViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  events = [];
  const bus = EventBus.get();
  const sub = merge(bus.on(ListViewLoadStatus), bus.on(ListViewRequestStatus)).subscribe((e) => {
    // The bus is shared by all lists, so an event from another list would break this expectation.
    expect(e.sender).toBe(vm);
    // Writes an event as its kind and status, such as 'load1' for a finished refresh or 'noMore1'
    // for the end of the list, so one array shows the order across both event types.
    events.push(`${e instanceof ListViewLoadStatus ? 'load' : 'noMore'}${e.status}`);
  });
  unsubscribe = () => sub.unsubscribe();
});

afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
});

/** A list whose handler merges whatever came, refusals included, as a careless list might. */
class CarelessListViewModel extends UnbingModelBaseListViewViewModel<number> {
  static readonly typeName = 'CarelessListViewModel';
  readonly asked: number[] = [];
  /**
   * Taken from the front, one for each `getData`. The base class reads `isSuccess` from these
   * before the handler runs.
   */
  replies: Array<{ isSuccess: boolean; rows: number[] }> = [];

  getData(): void {
    this.asked.push(this.currentPage);
    const reply = this.replies.shift()!;
    // Merges without looking at `isSuccess`. The base class has already noted the refusal for the
    // running reply, so this merge becomes a failed page instead of an empty one.
    this.sendRequest(Promise.resolve(reply), (res) => this.rxControlResult(res.rows));
  }
}

describe('a refused page merged by the handler', () => {
  it.each([
    ['a later page', 2],
    ['the first page', 1],
  ])('counts as a failed page: %s', async (_label, failedPage) => {
    unsubscribe(); // this test's events come from its own list
    const list = new CarelessListViewModel();
    list.context = { params: {}, navigator: { pop: () => {} } };
    list.init();
    const seen: string[] = [];
    const sub = merge(
      EventBus.get().on(ListViewLoadStatus),
      EventBus.get().on(ListViewRequestStatus),
    ).subscribe(
      (e) =>
        e.sender === list && seen.push(`${e instanceof ListViewLoadStatus ? 'load' : 'noMore'}${e.status}`),
    );
    const full = { isSuccess: true, rows: range(1, 10) };
    const refused = { isSuccess: false, rows: [] };
    // For a later page the third reply answers the second request for page 2, which brings rows 11
    // to 20.
    list.replies = failedPage === 1 ? [refused] : [full, refused, { isSuccess: true, rows: range(11, 10) }];
    list.refresh();
    await flushStreams();
    await flushStreams();
    if (failedPage === 1) {
      expect(list.dataList).toEqual([]);
      expect(list.loadFailure).toBe('加载失败，点击重试');
      expect(seen).toEqual(['load4']); // a failure, never "empty, no more data"
    } else {
      list.loadMore();
      await flushStreams();
      await flushStreams();
      expect(list.dataList).toEqual(range(1, 10));
      // The refused page has no rows, yet no 'noMore1' follows 'load3'; that mark would present
      // the refusal as the end of the list.
      expect(seen).toEqual(['load1', 'load3']);
      list.loadMore();
      await flushStreams();
      await flushStreams();
      expect(list.asked).toEqual([1, 2, 2]);
      expect(list.dataList).toEqual(range(1, 20));
    }
    sub.unsubscribe();
    list.dispose();
  });
});

describe('merging pages', () => {
  it('starts at page 1 with 10 rows a page and an empty stream', () => {
    expect(vm.currentPage).toBe(1);
    expect(vm.pageSize).toBe(10);
    expect(vm.dataList).toBeUndefined();
    // The subject needs a starting value, so before the first page it holds an empty list while
    // `dataList` is still undefined.
    expect(vm.datasourceSubject.getValue()).toEqual([]);
  });

  it('full page 1, short page 2, then the no-more-data mark stays', async () => {
    const seen: number[][] = [];
    const sub = vm.datasourceStream.subscribe((rows) => seen.push([...rows]));

    vm.refresh();
    const first = range(1, 10);
    await vm.answer(first);
    // Identity holds for page 1 alone: a later page is joined to the held rows in a new array.
    expect(vm.dataList).toBe(first); // the first page's list itself
    expect(events).toEqual(['load1']);

    vm.loadMore();
    await vm.answer([11, 12, 13]);
    expect(vm.dataList).toEqual(range(1, 13));
    expect(events).toEqual(['load1', 'load2', 'noMore1']); // no-more-data is the last word
    expect(seen.at(-1)).toEqual(range(1, 13));
    sub.unsubscribe();
  });

  it.each([
    ['page 1 short', [1, 2, 3], ['load1', 'noMore1'], [1, 2, 3]],
    ['page 1 empty', [], ['load1', 'noMore1'], []],
  ])('%s: rows shown and no more data', async (_name, rows, expected, after) => {
    vm.refresh();
    await vm.answer(rows);
    expect(events).toEqual(expected);
    expect(vm.dataList).toEqual(after);
    expect(vm.datasourceSubject.getValue()).toEqual(after);
  });

  it('an empty later page keeps the rows and sets no more data', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore();
    await vm.answer([]);
    // With no rows to append, the merge skips 'load2' and fires just the no-more-data event.
    expect(events).toEqual(['load1', 'noMore1']);
    expect(vm.dataList).toEqual(range(1, 10));
  });

  it('counts a page as short against the page size the view model sets', async () => {
    // 15 rows would be a full page against the default of 10 but are short against 20, so
    // 'noMore1' proves that the new size is used.
    vm.pageSize = 20;
    vm.merger = 'notify';
    const redraws = vi.fn();
    vm.addListener(redraws);
    vm.refresh();
    await vm.answer(range(1, 15));
    expect(events).toEqual(['load1', 'noMore1']);
    expect(redraws).toHaveBeenCalled();
  });

  it('runs configCompletion before each event of controlResult', () => {
    const calls: string[] = [];
    const cc = () => calls.push(`cc@${vm.dataList?.length}`);
    // No load is under way, so the merge goes by `currentPage`: page 2 means the rows are
    // appended, whereas page 1 would replace the ten held.
    vm.currentPage = 2;
    vm.dataList = range(1, 10);
    vm.controlResult([11, 12], { configCompletion: cc });
    // Both calls see 12 rows because `dataList` is updated before any event. There are two because
    // 2 rows are short of 10, so a no-more-data event follows the load event.
    expect(calls).toEqual(['cc@12', 'cc@12']);
  });

  it.each([
    [-1, undefined],
    [0, 1],
    [2, 3],
    [3, undefined],
  ])('getItemData(%i) over three rows', async (index, row) => {
    expect(vm.getItemData(0)).toBeUndefined(); // before any page
    vm.refresh();
    await vm.answer([1, 2, 3]);
    expect(vm.getItemData(index)).toBe(row);
  });
});

describe('failures', () => {
  it('a failed load-more does not skip its page: the next load-more asks for it again', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore();
    await vm.fail();
    expect(events).toEqual(['load1', 'load3']);
    // `loadMore` had moved to page 2; the failure puts back the number from before the load, so
    // the next increment gives 2 again.
    expect(vm.currentPage).toBe(1);
    expect(vm.dataList).toEqual(range(1, 10));
    vm.loadMore();
    expect(vm.asked).toEqual([1, 2, 2]);
    await vm.answer(range(11, 10));
    expect(vm.dataList).toEqual(range(1, 20));
  });

  it('a business failure on a later page does the same (the view model says pageFailed)', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore();
    // The reply itself arrives normally; its code sends the handler to `pageFailed` while the
    // reply still belongs to its load.
    await vm.answer([], 5000);
    expect(events).toEqual(['load1', 'load3']);
    vm.loadMore();
    expect(vm.asked).toEqual([1, 2, 2]);
  });

  it('a failed first page shows the failure, not an empty list, and ends the refresh', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.refresh();
    await vm.fail();
    // The ten rows of the earlier refresh go too: a failed page 1 replaces the rows with an empty
    // list.
    expect(vm.dataList).toEqual([]);
    expect(vm.datasourceSubject.getValue()).toEqual([]);
    expect(events).toEqual(['load1', 'load4']);
    expect(vm.loadFailure).toBe('Error: offline');
    expect(MyToastUtil.showNormalToast).toHaveBeenCalledWith('Error: offline');
  });

  it.each([
    ['a failed request', (v: NumberListViewModel) => v.fail(new Error('offline')), 'Error: offline'],
    ['a refusal', (v: NumberListViewModel) => v.answer([], 5000), '加载失败，点击重试'],
  ])(
    'the failure text of %s goes with the event; the next first page clears it',
    async (_l, failIt, text) => {
      const messages: Array<string | undefined> = [];
      const sub = EventBus.get()
        .on(ListViewLoadStatus)
        .subscribe((e) => messages.push(e.message));
      vm.refresh();
      await failIt(vm);
      expect(messages).toEqual([text]);
      vm.refresh();
      await vm.answer(range(1, 3));
      expect(vm.loadFailure).toBeUndefined();
      expect(events).toEqual(['load4', 'load1', 'noMore1']);
      sub.unsubscribe();
    },
  );
});

describe('overlapping loads', () => {
  it('a late reply of an older load never overwrites newer rows', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore(); // page 2 under way
    vm.refresh(); // page 1 again, overtaking it
    // Oldest first, so the overtaken page 2 comes before the newer page 1.
    const [page2, page1] = vm.pending;
    page1.resolve({ code: 1000, rows: range(101, 10) });
    await flushStreams();
    page2.resolve({ code: 1000, rows: range(11, 10) });
    await flushStreams();
    await flushStreams();
    expect(vm.dataList).toEqual(range(101, 10));
    expect(vm.currentPage).toBe(1);
    // The two entries are the two refreshes. The late page 2 belongs to a load that is no longer
    // the latest, so its merge is dropped before it can fire 'load2'.
    expect(events).toEqual(['load1', 'load1']);
  });

  it('a late failure of an older load changes nothing', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore();
    vm.refresh();
    const [page2, page1] = vm.pending;
    page1.resolve({ code: 1000, rows: range(101, 10) });
    page2.reject(new Error('late'));
    await flushStreams();
    await flushStreams();
    expect(vm.dataList).toEqual(range(101, 10));
    expect(vm.currentPage).toBe(1);
  });

  it('ignores a load-more while a page is still loading', async () => {
    vm.refresh();
    await vm.answer(range(1, 10));
    vm.loadMore();
    vm.loadMore();
    // The second call returns before it touches `currentPage`, so page 3 is not skipped to and
    // page 2 is not asked for twice.
    expect(vm.asked).toEqual([1, 2]);
    expect(vm.currentPage).toBe(2);
    await vm.answer(range(11, 10));
    vm.loadMore();
    expect(vm.asked).toEqual([1, 2, 3]);
  });
});

/** A list over a back end's rows `server`, paged by number; handled rows leave both at once. */
class ServerListViewModel extends UnbingModelBaseListViewViewModel<number> {
  static readonly typeName = 'ServerListViewModel';
  server: number[] = [];
  readonly asked: number[] = [];
  /**
   * Good for one request: `getData` reads and clears it at once, so the retry succeeds.
   */
  failNext = false;
  /** Rows the back end gives a page whatever it is asked for, saying whether more follow. */
  served: number | undefined;

  getData(): void {
    const page = this.currentPage;
    this.asked.push(page);
    const failed = this.failNext;
    this.failNext = false;
    const size = this.served ?? this.pageSize;
    // Cut when the page is asked for, so rows handled later do not change a reply already under
    // way. Page 2 of size 10 is indexes 10 to 19.
    const rows = this.server.slice((page - 1) * size, page * size);
    // Needed when `served` is below `pageSize`, since a page of 4 against 10 would otherwise count
    // as the last. With 27 rows, page 6 says more follow (24 < 27) and page 7 does not (28 < 27 is
    // false).
    const hasMore = this.served === undefined ? undefined : page * size < this.server.length;
    this.sendRequest(Promise.resolve(rows), (reply) => {
      if (failed) this.pageFailed();
      else this.rxControlResult(reply, { hasMore });
    });
  }

  /** A row handled from the list: the back end no longer lists it, and it leaves the rows. */
  handle(row: number): void {
    // The back end's rows must shrink along with the held ones, because the base class works out
    // the next page on the assumption that later rows have moved up.
    this.server = this.server.filter((r) => r !== row);
    this.removeRowsInPlace((r) => r === row);
  }

  async settle(): Promise<void> {
    await flushStreams();
    await flushStreams();
  }

  /** Load-more, as the list's footer does, until the list says there is no more. */
  async loadAll(): Promise<void> {
    let ended = false;
    const sub = EventBus.get()
      .on(ListViewRequestStatus)
      .subscribe((e) => {
        if (e.sender === this) ended = true;
      });
    // The cap ends the loop for a list that never reports its end, so the test fails on its
    // expectations instead of hanging.
    for (let i = 0; i < 10 && !ended; i++) {
      this.loadMore();
      await this.settle();
    }
    sub.unsubscribe();
  }
}

describe('rows taken out in place', () => {
  let list: ServerListViewModel;
  beforeEach(() => {
    unsubscribe(); // these lists' events are their own
    list = new ServerListViewModel();
    list.context = { params: {}, navigator: { pop: () => {} } };
    list.init();
    list.server = range(1, 30);
  });
  afterEach(() => list.dispose());

  it.each<[string, number, number[], number[]]>([
    ['the first row of page 1', 1, [1], [1, 1, 2, 3]],
    ['three rows of page 2', 2, [12, 15, 20], [1, 2, 2, 3]],
    ['all of page 1', 1, range(1, 10), [1, 1, 2, 3]],
  ])('%s: the later pages skip no row and bring none twice', async (_name, pagesFirst, handled, asked) => {
    list.refresh();
    await list.settle();
    for (let p = 1; p < pagesFirst; p++) {
      list.loadMore();
      await list.settle();
    }
    // With 12, 15 and 20 gone, 17 rows are held: the next page is floor(17 / 10) + 1 = 2, its
    // first 7 rows are skipped and 3 are appended, which makes 20 and leads on to page 3.
    for (const row of handled) list.handle(row);
    expect(list.datasourceSubject.getValue()).not.toContain(handled[0]);
    await list.loadAll();
    expect(list.dataList).toEqual(list.server);
    expect(list.asked).toEqual(asked);
  });

  it('counts the pages in the rows the back end gives a page, though it was asked for more', async () => {
    list.served = 4;
    list.refresh();
    await list.settle();
    for (let p = 0; p < 2; p++) {
      list.loadMore();
      await list.settle();
    }
    // Twelve rows less three leaves 9. Counted in fours, that is page floor(9 / 4) + 1 = 3 with 1
    // row skipped; counted in `pageSize`, it would be page 1.
    for (const row of [2, 6, 9]) list.handle(row);
    await list.loadAll();
    expect(list.dataList).toEqual(list.server);
    expect(list.asked).toEqual([1, 2, 3, 3, 4, 5, 6, 7]);
  });

  it('a failed page after a removal keeps the rows; the next load-more asks for the same page', async () => {
    list.refresh();
    await list.settle();
    list.handle(3);
    list.failNext = true;
    list.loadMore();
    await list.settle();
    expect(list.dataList).toEqual(range(1, 10).filter((r) => r !== 3));
    await list.loadAll();
    expect(list.dataList).toEqual(list.server);
    // The first 1 is the refresh. Nine held rows then point to page 1 again with 9 skipped, once
    // for the failed try and once for the retry.
    expect(list.asked).toEqual([1, 1, 1, 2, 3]);
  });

  it('page 1 again pages by number as before; a row not held changes nothing', async () => {
    list.refresh();
    await list.settle();
    list.handle(2);
    // A merged page 1 sets the count of removed rows back to zero, so the next `loadMore` simply
    // adds one to the page number.
    list.refresh();
    await list.settle();
    // Nothing matches, so the removal count stays at zero and the pages asked for afterwards are
    // still 2 and 3.
    expect(list.removeRowsInPlace((r) => r === 99)).toEqual([]);
    await list.loadAll();
    expect(list.dataList).toEqual(list.server);
    expect(list.asked).toEqual([1, 1, 2, 3]);
  });
});
