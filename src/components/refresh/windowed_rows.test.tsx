/*
 * Checks that windowed lists build few rows and build them rarely. The first group runs without
 * any layout, so each row given is built, and it counts builds to prove that a new page or a
 * footer change leaves the old rows alone. The second group fakes heights, rectangles and resize
 * reports to give the windowing a view to fill, then compares the rows drawn and the space kept
 * for the others. The last group feeds plain numbers to `visibleRange`. Fakes are installed before
 * rendering and undone after each test, since they sit on shared prototypes and globals.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useCallback, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRefreshController } from '@/components/refresh/my_refresh_controller';
import { Page, RefreshLoadMoreModel, type RefreshLoadMoreHost } from '@/components/refresh/page';
import { RefreshLoadMoreWidget } from '@/components/refresh/refresh_load_more_widget';
import { QVListViewUtil } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { RefreshController } from '@/base/refresh_controller';
import { RefreshList } from '@/base/refresh_list';
import { visibleRange, WindowedRows } from '@/base/windowed_rows';

interface Receipt {
  receiptNo: string;
}

/**
 * Numbers run on from `from`, so `receipts(1, 20)` and `receipts(21, 20)` join without a gap or a
 * repeat. Each call makes new objects, so a test that expects old rows to be kept must reuse the
 * first array's elements.
 */
function receipts(from: number, count: number): Receipt[] {
  return Array.from({ length: count }, (_, i) => ({ receiptNo: `RK${String(from + i).padStart(5, '0')}` }));
}

/** Counts how often each row is built. */
function rowCounter() {
  // `Row` pushes into this one array, so tests empty it with `length = 0`; assigning a new array
  // would leave `Row` writing to the old one. Call `rowCounter` once per test, outside rendering:
  // a fresh `Row` is a new component type, and React would mount its rows again.
  const built: string[] = [];
  const Row = ({ bean }: { bean: Receipt }) => {
    built.push(bean.receiptNo);
    return <div data-testid="row">{bean.receiptNo}</div>;
  };
  return { built, Row };
}

/**
 * Takes the controller through a whole refresh before anything is rendered, so the lists start out
 * with a finished one. The promise is left alone because the next line ends the refresh.
 */
function refreshedController(): RefreshController {
  const c = new RefreshController(false);
  void c.beginRefresh();
  c.refreshCompleted();
  return c;
}

// These count how often a row is built. StrictMode calls every component twice per render on
// purpose, so here each build is counted once.
const ONE_BUILD_A_RENDER = { reactStrictMode: false };

describe('a new page builds only its own rows', () => {
  it('in RefreshList', () => {
    const { built, Row } = rowCounter();
    const controller = refreshedController();
    const list = { controller, refresh: () => Promise.resolve(), loadMore: () => {} };
    function Screen({ rows }: { rows: Receipt[] }) {
      // Kept stable across renders, since a new builder could draw rows differently and would be a
      // reason to build them all again. `itemKey` below is a new function on each render, and the
      // counts must hold in spite of that.
      const renderItem = useCallback((r: Receipt) => <Row bean={r} />, []);
      return (
        <RefreshList
          list={list}
          itemCount={rows.length}
          items={rows}
          renderItem={renderItem}
          itemKey={(r) => r.receiptNo}
        />
      );
    }
    const page1 = receipts(1, 20);
    const { rerender } = render(<Screen rows={page1} />, ONE_BUILD_A_RENDER);
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    built.length = 0;

    // The first twenty elements are the same objects as before, only in a new array. The rows must
    // therefore be compared one by one, not by the array.
    const page2 = [...page1, ...receipts(21, 20)];
    rerender(<Screen rows={page2} />);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    expect(built).toEqual(receipts(21, 20).map((r) => r.receiptNo));

    // The footer's change alone builds no row.
    built.length = 0;
    act(() => controller.loadNoData());
    expect(built).toEqual([]);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('——没有更多数据了——');
  });

  it('in RefreshLoadMoreWidget', () => {
    const { built, Row } = rowCounter();
    const model = new RefreshLoadMoreModel<Receipt>();
    // `getPage` does nothing and the controller is made without a first refresh, so rows arrive
    // only through the `setPage` calls below.
    const host: RefreshLoadMoreHost<Receipt> = { refreshLoadMoreModel: model, getPage: () => {} };
    const itemBuilder = (r: Receipt) => <Row bean={r} />;
    render(
      <RefreshLoadMoreWidget
        refreshController={new MyRefreshController(false)}
        emptyView={<p>暂无数据</p>}
        itemBuilder={itemBuilder}
        viewModel={host}
      />,
      ONE_BUILD_A_RENDER,
    );
    // The pages carry 20 rows but keep the default page size of 10. Whether more may come is
    // judged as 1 * 10 and 2 * 10 against 60, so neither page ends the list.
    act(() => model.setPage(Page.success(1, receipts(1, 20), { total: 60 })));
    expect(built).toHaveLength(20);
    built.length = 0;
    act(() => model.setPage(Page.success(2, receipts(21, 20), { total: 60 })));
    expect(built).toEqual(receipts(21, 20).map((r) => r.receiptNo));
    expect(screen.getAllByTestId('row')).toHaveLength(40);
  });

  it("in the kit's smartRefresh with listView", () => {
    const { built, Row } = rowCounter();
    const controller = refreshedController();
    // Defined outside `screenOf`, which makes the whole list element anew on each call; the
    // builder and the old row objects are what stay the same.
    const itemBuilder = (r: Receipt) => <Row bean={r} />;
    const screenOf = (rows: Receipt[]) => (
      <>
        {QVListViewUtil.smartRefresh(
          { controller, rows, refresh: () => Promise.resolve(), loadMore: () => {} },
          QVListViewUtil.listView(rows, itemBuilder, { itemKey: (r) => r.receiptNo }),
        )}
      </>
    );
    const page1 = receipts(1, 20);
    const { rerender } = render(screenOf(page1), ONE_BUILD_A_RENDER);
    built.length = 0;
    rerender(screenOf([...page1, ...receipts(21, 20)]));
    expect(built).toEqual(receipts(21, 20).map((r) => r.receiptNo));
    expect(screen.getAllByTestId('row')).toHaveLength(40);
  });

  it('builds a row again when the row above it changes (day bands)', () => {
    const seen: string[] = [];
    // The builder also receives the row above, so what it draws can depend on a neighbour as well
    // as on its own item.
    const renderItem = (r: Receipt, _i: number, previous: Receipt | undefined) => {
      seen.push(`${previous?.receiptNo ?? '-'}>${r.receiptNo}`);
      return <div>{r.receiptNo}</div>;
    };
    const [a, b, c] = receipts(1, 3);
    const { rerender } = render(<WindowedRows items={[a, c]} renderItem={renderItem} />, ONE_BUILD_A_RENDER);
    seen.length = 0;
    rerender(<WindowedRows items={[a, b, c]} renderItem={renderItem} />);
    // `b` is new, and `c` is built again although it is the same object, because the row above it
    // changed from `a` to `b`. `a` still has nothing above it and is not built again.
    expect(seen).toEqual(['RK00001>RK00002', 'RK00002>RK00003']);
  });
});

describe('with layout', () => {
  const ROW = 50;
  const VIEW = 600;
  beforeEach(() => {
    // Heights are faked on the prototype because the test DOM lays nothing out. A plain `function`
    // is needed for `this` to be the element asked about, and the comparison with undefined tests
    // for the attribute's presence, not its value.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.scroller !== undefined ? VIEW : 0;
    });
    // Only the wrappers that carry a row index get a height, so 600 / 50 = 12 rows fill the view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined ? ROW : 0;
    });
  });
  // Puts back the prototype getters, including those that single tests replace, so no faked height
  // reaches another test.
  afterEach(() => vi.restoreAllMocks());

  function Scroller({ children }: { children: ReactNode }) {
    return (
      <div data-scroller="" data-testid="scroller" style={{ overflowY: 'auto', height: VIEW }}>
        {children}
      </div>
    );
  }

  /** Stand-in resize observers, which report when the test says the browser has laid the page out. */
  function fakeResizeObservers(): () => void {
    const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
    class FakeResizeObserver {
      private readonly entry: { callback: ResizeObserverCallback; targets: Element[] };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, targets: [] };
        // The list and the observer share one entry object, so later changes to its targets are
        // seen when reports are sent.
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      unobserve(target: Element) {
        this.entry.targets = this.entry.targets.filter((t) => t !== target);
      }
      disconnect() {
        // The entry stays in the list with no targets, and the report loop skips it.
        this.entry.targets = [];
      }
    }
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    return () =>
      act(() => {
        // Loops over a copy, since a callback may lead to new observers being created while the
        // loop runs. The entries carry only `target`, so sizes have to be read from the elements
        // themselves. `act` finishes the resulting redraws before the next check.
        for (const o of [...observers])
          if (o.targets.length > 0)
            o.callback(
              o.targets.map((target) => ({ target }) as ResizeObserverEntry),
              o as unknown as ResizeObserver,
            );
      });
  }

  it('builds only the rows in view plus a margin, keeps the rest as space, and follows the scroll', () => {
    const items = receipts(1, 1000);
    const renderItem = (r: Receipt) => <div data-testid="row">{r.receiptNo}</div>;
    render(
      <Scroller>
        <WindowedRows items={items} renderItem={renderItem} estimateSize={ROW} overscan={4} />
        <div data-testid="footer">没有更多了</div>
      </Scroller>,
    );
    const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);
    // 12 rows fill the view and 4 more follow as margin. At the top there is nothing above to add,
    // so the margin counts once: 16.
    expect(shown()).toHaveLength(VIEW / ROW + 4);
    expect(shown()[0]).toBe('RK00001');
    const spacer = screen.getByTestId('windowed-rows').firstElementChild as HTMLElement;
    expect(spacer.style.paddingTop).toBe('0px');
    // The 984 rows not built leave 984 * 50 = 49200 pixels below, which keeps the scroll height as
    // if all rows were there.
    expect(spacer.style.paddingBottom).toBe(`${(1000 - shown().length) * ROW}px`);
    // The footer stays after every row's space.
    expect(screen.getByTestId('windowed-rows').nextElementSibling).toBe(screen.getByTestId('footer'));

    const scroller = screen.getByTestId('scroller');
    act(() => {
      // An offset of 25000 puts index 500, receipt RK00501, at the top of the view. With 4 rows of
      // margin on both sides 20 rows are built, and the space above is 496 * 50 = 24800 pixels.
      scroller.scrollTop = 500 * ROW;
      fireEvent.scroll(scroller);
    });
    expect(shown()).toContain('RK00501');
    expect(shown()).not.toContain('RK00001');
    expect(shown().length).toBeLessThan(30);
    expect(spacer.style.paddingTop).toBe(`${(500 - 4) * ROW}px`);

    act(() => {
      // The largest offset, 50000 - 600 = 49400: the last row is built, so no space may remain
      // below it.
      scroller.scrollTop = 1000 * ROW - VIEW;
      fireEvent.scroll(scroller);
    });
    expect(shown()).toContain('RK01000');
    expect(spacer.style.paddingBottom).toBe('0px');
  });

  it('as a list, its rows are items that tell their place among all the rows, built or not', () => {
    const items = receipts(1, 1000);
    const renderItem = (r: Receipt) => <div data-testid="row">{r.receiptNo}</div>;
    render(
      <Scroller>
        <WindowedRows items={items} renderItem={renderItem} estimateSize={ROW} listLabel="入库单" />
      </Scroller>,
    );
    const list = screen.getByRole('list', { name: '入库单' });
    const rows = within(list).getAllByRole('listitem');
    // No margin is passed here, so the check is a loose bound instead of an exact count.
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
    expect(rows[0]).toHaveTextContent('RK00001');
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 500 * ROW;
      fireEvent.scroll(scroller);
    });
    const later = within(list).getAllByRole('listitem');
    const at = later.find((r) => r.textContent === 'RK00501');
    // Places count from 1 over all the rows: index 500 is place 501 although only a few rows are
    // in the document. A place counted among the built rows would mislead a screen reader.
    expect(at).toHaveAttribute('aria-posinset', '501');
  });

  it('is no list unless asked', () => {
    render(
      <Scroller>
        <WindowedRows
          items={receipts(1, 3)}
          renderItem={(r) => <div>{r.receiptNo}</div>}
          estimateSize={ROW}
        />
      </Scroller>,
    );
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('with resize observers, reads the layout only once the browser reports it, not while drawing', () => {
    // Must come before rendering, so that the observers created on mount are the fake ones.
    const laidOut = fakeResizeObservers();
    // These spies still call the real functions; they only record whether the layout was read.
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const styles = vi.spyOn(window, 'getComputedStyle');
    try {
      render(
        <Scroller>
          <WindowedRows
            items={receipts(1, 1000)}
            renderItem={(r: Receipt) => <div data-testid="row">{r.receiptNo}</div>}
            estimateSize={ROW}
            overscan={4}
          />
        </Scroller>,
      );
      const shown = () => screen.getAllByTestId('row').length;
      // The first drawing guesses a view as high as the window: every row that could show.
      expect(rects).not.toHaveBeenCalled();
      expect(styles).not.toHaveBeenCalled();
      // For a window 768 pixels high this is ceil(15.36) + 4 = 20 rows, more than the 16 that the
      // real view needs. Guessing high means no gap shows before the layout is known.
      expect(shown()).toBe(Math.ceil(window.innerHeight / ROW) + 4);
      // Reported twice: what the first round redraws may add targets, and the second round reaches
      // those as well.
      laidOut();
      laidOut();
      expect(rects).toHaveBeenCalled();
      expect(shown()).toBe(VIEW / ROW + 4);

      const scroller = screen.getByTestId('scroller');
      act(() => {
        // Index 300 is at the top of the view, so with the margin the first row built is index
        // 296, receipt RK00297.
        scroller.scrollTop = 300 * ROW;
        fireEvent.scroll(scroller);
      });
      const rows = screen.getAllByTestId('row');
      expect(rows[0].textContent).toBe('RK00297');
      // The margin's rows are built but left unstyled and unlaid-out until they come near the view.
      const skipped = rows.map((r) => (r.parentElement as HTMLElement).style.contentVisibility === 'auto');
      // Of the 20 rows only indexes 0 to 3 and 16 to 19 may be skipped; the 12 in view must be
      // laid out at once.
      expect(skipped).toEqual(rows.map((_, i) => i < 4 || i >= rows.length - 4));
      // A skipped row still takes up 50 pixels, so leaving its content out does not shift the rows
      // after it.
      expect((rows[0].parentElement as HTMLElement).style.containIntrinsicHeight).toBe(`auto ${ROW}px`);
    } finally {
      vi.unstubAllGlobals();
    }
  });
  // One element shared by all renders. React does not render a component again for an identical
  // element, so a header added above gives the rows no new props, and they have to notice the move
  // by other means.
  const rowsOf1000 = (
    <WindowedRows
      items={receipts(1, 1000)}
      renderItem={(r: Receipt) => <div data-testid="row">{r.receiptNo}</div>}
      estimateSize={ROW}
      overscan={4}
    />
  );
  const header = <div data-testid="header">门店状态</div>;
  // The header is added to a different parent in each case: a frame inside the scroller, or the
  // scroller itself. While it is absent its slot holds `false`, so the rows keep their position
  // among the children and are not mounted again.
  it.each([
    [
      'in a frame around the rows',
      ({ withHeader }: { withHeader: boolean }) => (
        <Scroller>
          <div>
            {withHeader && header}
            <div>{rowsOf1000}</div>
          </div>
        </Scroller>
      ),
    ],
    [
      'beside the rows in the scroller itself',
      ({ withHeader }: { withHeader: boolean }) => (
        <Scroller>
          {withHeader && header}
          {rowsOf1000}
        </Scroller>
      ),
    ],
  ])(
    'reads again where the rows start when a header above them comes after them: %s',
    async (_where, Screen) => {
      const laidOut = fakeResizeObservers();
      let headerHeight = 0;
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        // The scroller's top is 0 and everything else starts at `headerHeight`, so the difference
        // between the two is where the rows begin. Nothing is scrolled in this test, so the offset
        // is left out.
        const top = (this as HTMLElement).dataset.scroller !== undefined ? 0 : headerHeight;
        return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
      });
      try {
        const view = render(<Screen withHeader={false} />);
        laidOut();
        laidOut();
        const shown = () => screen.getAllByTestId('row').length;
        expect(shown()).toBe(VIEW / ROW + 4);
        // the header takes 200 of the view's 600: the rows in view are 8, not 12
        headerHeight = 200;
        view.rerender(<Screen withHeader />);
        // what the page's change set off before the browser lays it out (mutation reports)
        await Promise.resolve();
        laidOut();
        // The rows start 200 pixels down, which leaves 400 / 50 = 8 in view and 4 of margin: 12
        // rows. A start position remembered from before the header would still give 16.
        expect(shown()).toBe((VIEW - 200) / ROW + 4);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
  it('hidden (a tab page not shown) and shown again, keeps its view and row heights: the same rows show', () => {
    const laidOut = fakeResizeObservers();
    // a hidden scroller has no height, its rows none either, and every box is at 0
    let hidden = false;
    // Replaces the getters set up for the group. `hidden` is read on each call, so switching it
    // changes the sizes without mocking again.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.scroller !== undefined && !hidden ? VIEW : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined && !hidden ? ROW : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const el = this as HTMLElement;
      const scroller = document.querySelector<HTMLElement>('[data-scroller]');
      // Content moves up as the list scrolls: at an offset of 25000 its top is -25000, and the two
      // add up to a start of 0. While hidden everything is at 0, which would give a wrong start if
      // it were taken as a measurement.
      const top = hidden || el.dataset.scroller !== undefined ? 0 : -(scroller?.scrollTop ?? 0);
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
    });
    try {
      render(<Scroller>{rowsOf1000}</Scroller>);
      laidOut();
      laidOut();
      const scroller = screen.getByTestId('scroller');
      act(() => {
        scroller.scrollTop = 500 * ROW;
        fireEvent.scroll(scroller);
      });
      laidOut();
      const spacer = screen.getByTestId('windowed-rows').firstElementChild as HTMLElement;
      // The texts and the space above are compared together, because the right rows at the wrong
      // height would still look like a jump.
      const drawn = () => [screen.getAllByTestId('row').map((r) => r.textContent), spacer.style.paddingTop];
      const before = drawn();
      expect(before[0]).toContain('RK00501');

      hidden = true;
      // Mimics a hidden scroller losing its offset. The report that follows finds heights of 0,
      // and keeping those would spoil both the view and the row heights.
      scroller.scrollTop = 0;
      laidOut();
      // shown again, its offset written back
      hidden = false;
      act(() => {
        scroller.scrollTop = 500 * ROW;
        fireEvent.scroll(scroller);
      });
      laidOut();
      // The offset is the same as before hiding, so a difference here could only come from
      // measurements taken while hidden.
      expect(drawn()).toEqual(before);
    } finally {
      vi.unstubAllGlobals();
    }
  });
  it('with a least row height, first builds the rows that fill the view however short, the margin after that frame', async () => {
    const laidOut = fakeResizeObservers();
    try {
      const items = receipts(1, 1000);
      const renderItem = (r: Receipt) => <div data-testid="row">{r.receiptNo}</div>;
      // guessed at four times their height: by the guess a quarter of them would fill the view
      render(
        <Scroller>
          <WindowedRows
            items={items}
            renderItem={renderItem}
            estimateSize={ROW * 4}
            leastSize={ROW}
            overscan={4}
          />
        </Scroller>,
      );
      const shown = () => screen.getAllByTestId('row').map((r) => r.textContent);
      // until the layout is read, the view is as high as the window
      const filling = Math.ceil(window.innerHeight / ROW);
      // The least height decides the first build, not the guess of 200 pixels: a window 768 high
      // takes ceil(768 / 50) = 16 rows, where the guess would give 4. No margin is built yet.
      expect(shown()).toEqual(items.slice(0, filling).map((r) => r.receiptNo));
      laidOut();
      laidOut();
      // measured, by the real heights
      expect(shown()).toHaveLength(VIEW / ROW);
      // The margin arrives in a later frame, so the count is waited for: 12 rows in view become
      // 16.
      await waitFor(() => expect(shown()).toHaveLength(VIEW / ROW + 4));
      expect(shown()[0]).toBe('RK00001');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('visibleRange', () => {
  // rows of 50, 100, 50, 50, 200: they start at 0, 50, 150, 200, 250; 450 in all
  const starts = [0, 50, 150, 200, 250, 450];
  // `starts` holds one entry more than there are rows, the last being the total height. A row that
  // begins exactly where the view ends is not in it: from 150 with height 50 the view ends at 200,
  // so only row 2 counts and row 3 does not. Past the end the range first settles on the last row,
  // 4, and the margin of 2 then widens it to 2 through 4.
  it.each([
    ['the top, one row high', 0, 40, 0, { first: 0, last: 0 }],
    ['inside the tall second row', 60, 50, 0, { first: 1, last: 1 }],
    ['across three rows', 60, 150, 0, { first: 1, last: 3 }],
    ['on a row boundary', 150, 50, 0, { first: 2, last: 2 }],
    ['with a margin of one row each side', 150, 50, 1, { first: 1, last: 3 }],
    ['past the end', 1000, 100, 2, { first: 2, last: 4 }],
    ['above the rows (a header before them)', -120, 170, 0, { first: 0, last: 0 }],
  ])('%s', (_name, top, height, overscan, range) => {
    expect(visibleRange(starts, top, height, overscan)).toEqual(range);
  });

  it('is empty for no rows', () => {
    // With no rows `starts` holds only the total, 0. A last index below the first makes a loop
    // from first to last run zero times, and the margin of 3 must not widen that.
    expect(visibleRange([0], 0, 600, 3)).toEqual({ first: 0, last: -1 });
  });
});
