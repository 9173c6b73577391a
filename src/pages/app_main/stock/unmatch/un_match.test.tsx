import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { resetUnmatchStandIn } from '@mocks/stock_out/unmatch';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { LightStore } from '@/models/light_store';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ItemUnMatch, unMatchRowName } from './item_un_match';
import { registerUnMatch } from './register_un_match';
import { checkRange, openRelatedDocument } from './un_match_actions';
import { enterDetailTabs, UnMatchDetailPage, UnmatchDetailEnterePage } from './un_match_detail_page';
import { UnMatchLogPage } from './un_match_log_page';
import { handleStoreName, isSameGroup, UnMatchItemData, UnMatchReqBody } from './un_match_model';
import { UnMatchViewModel } from './un_match_view_model';

const rec = (json: Record<string, unknown>) => UnMatchItemData.fromJson(json);
/**
 * Waits 40 ms of real time so that mocked replies and the state changes after them can land; fake
 * timers would leave this promise hanging.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

describe('record display', () => {
  // The 5th of March, since months count from 0. Passing the clock in keeps the expected headings
  // the same on whatever day the tests run.
  const now = new Date(2024, 2, 5, 18, 0);

  it('writes the time as the heading of its day, year and minute', () => {
    const r = rec({ createTime: '2024-03-05 09:07:31' });
    expect(r.getCreateMonthDayTime(now)).toBe('09:07');
    // One day later the same record gains its month and day, because the bare time would no longer
    // tell which day is meant.
    expect(r.getCreateMonthDayTime(new Date(2024, 2, 6))).toBe('03月05日 09:07');
    expect([r.getCreateYear(), r.isThisYear(now)]).toEqual(['2024', true]);
    expect(rec({ createTime: '2023-12-31 23:59:00' }).isThisYear(now)).toBe(false);
    // The last text has the right shape but names a day that does not exist. It must read as no
    // time, not roll over into March as a JavaScript date would.
    for (const bad of [undefined, '', '昨天', '2024-02-30 10:00:00']) {
      const r2 = rec({ createTime: bad });
      expect([r2.getCreateYear(), r2.getCreateMonthDayTime(now), r2.isThisYear(now)]).toEqual([
        '',
        '',
        false,
      ]);
    }
  });

  it('cuts warehouse names at 10 characters without an ellipsis', () => {
    // 13 characters are cut to the first 10, and nothing marks the cut. The transfer filter bar,
    // in contrast, adds "...".
    expect(handleStoreName('上海浦东张江维墨专卖店仓库')).toBe('上海浦东张江维墨专卖');
    expect(handleStoreName('张江店中心仓')).toBe('张江店中心仓');
    expect([handleStoreName(''), handleStoreName(undefined)]).toEqual(['', '']);
    const r = rec({ outStoreName: '上海浦东张江维墨专卖店仓库', inStoreName: '唐镇配送仓' });
    // The prefix comes on top of the 10 characters. A record without a store name gives an empty
    // text, without a prefix standing alone.
    expect([r.getShowSotreOutName(), r.getShowSoreInName(), r.getShowStoreName()]).toEqual([
      '调出仓：上海浦东张江维墨专卖',
      '调入仓：唐镇配送仓',
      '',
    ]);
  });

  it('splits the related codes, none when absent', () => {
    expect(rec({ codes: 'CK1,CK2' }).getOrderCodeList()).toEqual(['CK1', 'CK2']);
    expect(rec({}).getOrderCodeList()).toEqual([]);
  });

  // The rows follow the order of the fallbacks. The second has both a transfer code and related
  // codes, so it shows which one wins; the third starts with an empty code that must be skipped.
  it.each([
    ['a goods receipt, by its receipt', { receiptCode: 'RK01', codes: 'CK1' }, 'RK01'],
    ['a transfer, by its transfer', { requisitionCode: 'DB01', codes: 'DB01,DB02' }, 'DB01'],
    ['an issue, by its first document', { codes: ',CK2,CK3' }, 'CK2'],
    ['a record without documents, by its time', { createTime: '2023-03-05 09:07:31' }, '03月05日 09:07'],
    ['a record of nothing', {}, ''],
  ])('names the "查看详情" of %s', (_case, json, name) => {
    expect(unMatchRowName(rec(json))).toBe(name);
  });

  it('puts records of the same minute of the same year under one heading', () => {
    const rows = [
      rec({ createTime: '2024-03-05 09:07:01' }),
      rec({ createTime: '2024-03-05 09:07:59' }),
      rec({ createTime: '2024-03-05 09:08:00' }),
      rec({ createTime: '2023-03-05 09:08:00' }),
    ];
    // The first row has none before it, so it opens a group. The second differs in its seconds
    // alone and joins it. The third is a minute later, and the fourth has the same day and minute
    // as the third but another year, so both open new groups.
    expect(rows.map((_, i) => isSameGroup(rows, i, now))).toEqual([false, true, false, false]);
  });
});

describe('related documents', () => {
  afterEach(() => vi.restoreAllMocks());

  // An unknown or missing range type falls back to 0, the same value as "overall", so the sheet
  // still opens.
  it.each([
    ['overall', 0],
    ['commodity', 1],
    ['category', 2],
    ['other', 0],
    [undefined, 0],
  ])('opens a stocktaking sheet of range %s with range %i', (type, range) => {
    expect(checkRange(type)).toBe(range);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    openRelatedDocument('check', rec({ checkStrategyType: type }), 'PD1');
    expect(push).toHaveBeenCalledWith('inventoryDetail', { arguments: { code: 'PD1', back_type: 0, range } });
  });

  it('opens the goods issue or the transfer by code, and nothing for a goods receipt', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    openRelatedDocument('out', rec({}), 'CK1');
    openRelatedDocument('allocation', rec({}), 'DB1');
    openRelatedDocument('enter', rec({}), 'RK1');
    // Comparing the whole call list also proves the goods receipt case: a third call would make
    // the arrays differ. The transfer is opened with an empty id next to its code, the goods issue
    // by its code alone.
    expect(push.mock.calls).toEqual([
      ['outStockDetail', { arguments: { code: 'CK1' } }],
      ['transfersDetail', { arguments: { id: '', code: 'DB1' } }],
    ]);
  });
});

describe('a record the back end sent without its counts', () => {
  // an absent count reads as 0, never as nothing before "台"
  const r = rec({ codes: 'CK1', mateProductLogDTOS: [{ name: '维墨冰箱', barcodeList: ['B1'] }] });

  it('shows 0 units on the card and 0 for its product', () => {
    render(<ItemUnMatch record={r} kind="out" sameGroup={false} />);
    expect(screen.getByText('未匹配：0台')).toBeTruthy();
    // The number stands in the element right after the name, so this breaks if something is placed
    // between the two.
    expect(screen.getByText('维墨冰箱').nextElementSibling?.textContent).toBe('0');
  });

  it('shows 0 for the product in the detail', () => {
    render(<UnMatchDetailPage record={r} kind="out" />);
    // The search stays inside the product's block, so a 0 elsewhere on the page cannot satisfy the
    // check.
    const block = screen.getByTestId('unmatch-unit-block');
    expect(within(block).getByText('维墨冰箱').nextElementSibling?.textContent).toBe('0');
  });
});

describe('the stock-in record detail', () => {
  it('labels the tabs with 0 counts and shows the empty territory tab', () => {
    const r = rec({ mateProductLogDTOS: [{ name: '维墨冰箱', number: 1, barcodeList: ['B1'] }] });
    // The product has the number 1 and the tab still says 0: the tab counts are not summed from
    // the product list.
    expect(enterDetailTabs(r)).toEqual(['未匹配单机 0', '属地异常条码 0']);
    render(<UnmatchDetailEnterePage record={r} />);
    expect(screen.getByText('维墨冰箱')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '属地异常条码 0' }));
    expect(screen.getByText('暂无属地异常条码')).toBeTruthy();
    // Going back to the first tab makes sure its barcodes are still shown after the switch.
    fireEvent.click(screen.getByRole('tab', { name: '未匹配单机 0' }));
    expect(screen.getByText('B1')).toBeTruthy();
  });
});

describe('the records list', () => {
  // A request that no handler matches is reported as an error, so a mistyped path does not go
  // unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  let failed: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    resetUnmatchStandIn();
    registerUnMatch(locator);
    signInDealer();
    // Replaces the toast so that nothing is drawn, and keeps the calls for the cases that check
    // the message.
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  });
  afterEach(() => {
    // Drops the handlers a case added with "server.use"; otherwise its failures or fixed rows
    // would reach the next case.
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  // Builds a view model as a page would, but without a page: it gets a minimal context, is
  // initialised and then told its kind. No record request goes out here, so a case decides itself
  // when the first one is sent.
  const make = (kind: string) => {
    const vm = locator.get(UnMatchViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.strategyType = kind;
    return vm;
  };
  // Gives the bodies of the requests whose URL contains "part", in the order they were sent, which
  // lets a case check both the content and the number of requests.
  const bodies = (seen: { url: string; body: string }[], part: string) =>
    seen.filter((r) => r.url.includes(part)).map((r) => parseJson(r.body) as Record<string, unknown>);

  it('always writes all six keys, unset ones as null', () => {
    // "toEqual" overlooks keys that are undefined but not a missing null, so a key left out of the
    // body fails here.
    expect(new UnMatchReqBody().toJson()).toEqual({
      currentPage: null, inStoreId: null, outStoreId: null, pageSize: null, storeId: null, time: null,
    }); // prettier-ignore
  });

  // The bodies tell an untouched filter from a cleared one: null means nothing was chosen yet, ""
  // means "全部" was. Stocktaking is the exception and starts with "" for its store and time.
  it('sends each kind its body: null filters first, "" for stocktaking and for "全部"', async () => {
    const rec2 = recordRequests();
    const out = make('out');
    out.refresh();
    await settle();
    // The choice sends its own request, without a further "refresh", and goes out for page 1 with
    // the "" id of "全部".
    out.chooseStore(new LightStore({ id: '', name: '全部', type: -1 }));
    await settle();
    const check = make('check');
    check.refresh();
    const allocation = make('allocation');
    // The id has 19 digits, more than a JavaScript number holds exactly, so it has to stay text
    // all the way into the body. Choosing one warehouse also turns the other one's null into "".
    allocation.chooseOutStore(new LightStore({ id: '1486261512336150529', name: '张江维墨专卖店' }));
    await settle();
    // Three choices but two requests: this repeated one changes nothing, and the next one, "全部",
    // sends again.
    allocation.chooseOutStore(new LightStore({ id: '1486261512336150529', name: '张江维墨专卖店' }));
    allocation.chooseOutStore(new LightStore({ id: '', name: '全部', type: -1 }));
    await settle();
    rec2.stop();
    const nulls = { inStoreId: null, outStoreId: null, storeId: null, time: null };
    expect(bodies(rec2.seen, '/receipt/out/mateProduct')).toEqual([
      { currentPage: 1, pageSize: 10, ...nulls },
      { currentPage: 1, pageSize: 10, ...nulls, storeId: '' },
    ]);
    expect(bodies(rec2.seen, '/check/overall/mateProduct')).toEqual([
      { currentPage: 1, pageSize: 10, inStoreId: null, outStoreId: null, storeId: '', time: '' },
    ]);
    // choosing the same out-warehouse again sends nothing
    expect(bodies(rec2.seen, '/requisition/searchProductListRequisition')).toEqual([
      {
        currentPage: 1,
        pageSize: 10,
        inStoreId: '',
        outStoreId: '1486261512336150529',
        storeId: null,
        time: null,
      },
      { currentPage: 1, pageSize: 10, inStoreId: '', outStoreId: '', storeId: null, time: null },
    ]);
  });

  it('keeps the filters for the next page', async () => {
    // Ten rows fill a page of size 10, so asking for a further page makes sense.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: `r${i}`, createTime: '2024-03-05 09:00:00' }));
    server.use(
      http.post('*/receipt/out/mateProduct', () => json({ code: 1000, data: { list: rows }, message: '' })),
    );
    const rec2 = recordRequests();
    const vm = make('out');
    vm.chooseDate('2024-03-05');
    await settle();
    vm.refresh();
    await settle();
    expect(vm.dataList?.length).toBe(10);
    vm.loadMore();
    await settle();
    rec2.stop();
    // The day's choice and the refresh both ask for page 1, and "loadMore" moves on to page 2. All
    // three carry the day, so paging does not fall back to unfiltered records.
    expect(bodies(rec2.seen, 'mateProduct').map((b) => [b.currentPage, b.time])).toEqual([
      [1, '2024-03-05'],
      [1, '2024-03-05'],
      [2, '2024-03-05'],
    ]);
  });

  it('asks for nothing for another kind and shows an empty list', async () => {
    const rec2 = recordRequests();
    const vm = make('');
    vm.refresh();
    await settle();
    rec2.stop();
    expect(rec2.seen.filter((r) => r.url.includes('mateProduct') || r.url.includes('Requisition'))).toEqual(
      [],
    );
    // The list becomes an empty array although no reply came, so the screen has a finished state
    // to draw.
    expect(vm.dataList).toEqual([]);
  });

  it('offers "全部" and the warehouses', async () => {
    const vm = make('out');
    await vm.getStoreList();
    const stores = vm.storeList.getValue();
    // "全部" must stand first, since position 0 is what the filter bar takes as no choice.
    expect(stores[0]).toMatchObject({ id: '', name: '全部', type: -1 });
    expect(stores.length).toBeGreaterThan(1);
  });

  it('empties the list on a refused first page and shows the message', async () => {
    const vm = make('out');
    vm.refresh();
    await settle();
    expect(vm.dataList?.length).toBe(10);
    await fetch('http://localhost/__stand-in/unmatch/next-failure', {
      method: 'POST',
      body: JSON.stringify({ path: '/receipt/out/mateProduct', code: 5001 }),
    });
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    expect(failed).toHaveBeenCalledWith('未匹配记录查询失败，请稍后重试');
  });
  it('a day chosen on the sheet filters the records; "查看全部" clears it and sends "" again', async () => {
    const seen = recordRequests();
    render(
      <StrictMode>
        <UnMatchLogPage {...routeProps('unMatchLogPage', { strategyType: 'out' })} />
        <OverlayHost />
      </StrictMode>,
    );
    // The wait runs inside "act" so that the state updates caused by the replies are applied
    // before the page is inspected.
    await act(settle);
    const bar = screen.getByTestId('unmatch-filter-bar');
    fireEvent.click(within(bar).getByText('日期'));
    // Several cells can carry day 1 when more than one month is in the sheet, so the last one is
    // taken. The test does not depend on the current month: the pattern below accepts any first
    // day.
    const first = screen.getAllByRole('gridcell').filter((c) => c.getAttribute('data-day') === '1');
    act(() => fireEvent.click(first[first.length - 1]));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await act(settle);
    const chosen = within(bar).queryByText(/^\d{4}-\d{2}-01$/)?.textContent;
    expect(chosen).toBeTruthy();

    fireEvent.click(within(bar).getByText(chosen!));
    act(() => fireEvent.click(screen.getByRole('button', { name: '查看全部' })));
    await act(settle);
    seen.stop();
    expect(within(bar).getByText('日期')).toBeTruthy();
    // The two nulls are from before any choice: StrictMode mounts effects twice in development.
    // Then comes the chosen day, and last "", which shows that clearing a filter does not bring
    // back the null.
    expect(bodies(seen.seen, '/receipt/out/mateProduct').map((b) => b.time)).toEqual([
      null,
      null,
      chosen,
      '',
    ]);
  });

  describe('the records screen after a failed load', () => {
    const STORES = '*/store/getStoreByOrgId';
    const OUT_LIST = '*/receipt/out/mateProduct';
    // The refusals hold until the back end is back.
    let back = false;
    // Once "back" is true the resolver returns nothing, and the request falls through to the
    // normal handler. The failure therefore ends in the middle of a case without changing
    // handlers. Until then it is a network error, with no reply at all.
    const down = () => (back ? undefined : HttpResponse.error());
    // Here the server does answer, but with a failure code and its own message, which the screen
    // is expected to show.
    const refused = () => (back ? undefined : json({ code: 5001, data: null, message: '仓库查询失败' }));
    let toast: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      // The flag is shared by the cases, and each one leaves it true, so it has to be set back
      // before the next.
      back = false;
    });
    const showPage = () =>
      render(
        <StrictMode>
          <UnMatchLogPage {...routeProps('unMatchLogPage', { strategyType: 'out' })} />
          <OverlayHost />
        </StrictMode>,
      );
    const asked = (seen: { url: string }[], part: string) => seen.filter((r) => r.url.includes(part)).length;

    const NET = '访问网络失败，链接错误';
    // The rows differ in what failed and how. A refused warehouse request shows the server's
    // message in the list without a toast; a lost connection shows the network text and a toast
    // too.
    it.each([
      // the warehouses, the records, the failure's text, whether a toast told of it
      ['down', 'up', NET, true],
      ['refused', 'up', '仓库查询失败', false],
      ['up', 'down', NET, true],
      ['down', 'down', NET, true],
    ] as const)(
      'warehouses %s, records %s: "%s", never "暂无单据"; a tap asks again',
      async (stores, rows, text, toasted) => {
        // Just the failing side gets an override; the other keeps its normal handler and succeeds.
        if (stores !== 'up') server.use(http.get(STORES, stores === 'down' ? down : refused));
        if (rows === 'down') server.use(http.post(OUT_LIST, down));
        const seen = recordRequests();
        showPage();
        await act(settle);
        const failure = screen.getByTestId('list-failure');
        expect(failure.textContent).toContain(text);
        // An empty-list text or an end-of-list text would tell the user there are no records, when
        // in truth they could not be loaded.
        expect(screen.queryByText('暂无单据')).toBeNull();
        expect(screen.queryByText('——没有更多数据了——')).toBeNull();
        expect(screen.queryAllByTestId('item-un-match')).toHaveLength(0);
        // Either kind of toast counts, so the case does not fix which of the two methods reports
        // the failure.
        expect(toast.mock.calls.length + failed.mock.calls.length > 0).toBe(toasted);
        // The first load may send a request more than once under StrictMode, so the counts are
        // taken here and compared as differences after the tap.
        const before = [asked(seen.seen, 'getStoreByOrgId'), asked(seen.seen, 'mateProduct')];

        // The back end has to recover before the tap, or the repeated requests would fail again.
        back = true;
        fireEvent.click(failure);
        await act(settle);
        expect(await screen.findAllByTestId('item-un-match')).toHaveLength(10);
        expect(screen.queryByTestId('list-failure')).toBeNull();
        seen.stop();
        // the one tap asked again exactly what had failed
        expect([
          asked(seen.seen, 'getStoreByOrgId') - before[0],
          asked(seen.seen, 'mateProduct') - before[1],
        ]).toEqual([stores === 'up' ? 0 : 1, rows === 'up' ? 0 : 1]);
      },
    );

    it('shows "暂无单据" only after a reply without records', async () => {
      // The reply succeeds and holds no rows, which is the counterpart of the failures above: here
      // the empty text is right and the failure panel must be absent.
      server.use(http.post(OUT_LIST, () => json({ code: 1000, data: { list: [] }, message: '' })));
      showPage();
      expect(await screen.findByText('暂无单据')).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    });
  });
});
