/*
 * Checks the history list in three layers: the pure tile helpers, the time and day-header texts,
 * and the two view models against a mocked server. The view-model suite builds its models afresh
 * before each test and records every parsed request body for the page endpoint in a shared array.
 * Its tests drive a model, wait for the replies to settle, and then compare the last recorded body
 * or the model's lists. What is pinned down is therefore the request sent and not just the state
 * held.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { overlay } from '@/overlay/overlay_store';
import { LightStore } from '@/models/light_store';
import { parseJson } from '@/utils/tool/json';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { statisticsHeaderTexts } from '@/components/receipt_tile/distribute_receipt_tile_parts';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { locator } from '@/services/service_locator';
import { showDateStr } from '@/utils/base_util/date_utils_extension';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStockOut } from '../../register_stock_out';
import { STORE_GROUP_TITLE, TYPE_GROUP_TITLE } from '../out_list_view_model';
import { searchStatusOf } from './history_out_list_page';
import { historyFolds, historyHeadline, historyShownLines, historyTag } from './history_out_list_tile';
import {
  HISTORY_DATE_GROUP_TITLE,
  HistoryOutListSearchViewModel,
  HistoryOutListViewModel,
  historyTypeOptions,
} from './history_out_list_view_model';

// A request that no handler matches raises an error, so a changed path shows up as a failure and
// not as a silent network call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const row = (j: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(j);
/**
 * Waits 30 ms of real time for requests and replies to finish. Reading the recorded bodies or the
 * data list without it would see the state before the reply.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('the history tile', () => {
  // C has no cancelNumber, which counts as 0: cancelled is 0 + 2 + 0 = 2, issued is 1 + 0 + 3 = 4.
  const cancelled = row({
    type: 4,
    inventoryReceiptDetailVO: [
      { name: 'A', ensureNumber: 1, cancelNumber: 0 },
      { name: 'B', ensureNumber: 0, cancelNumber: 2 },
      { name: 'C', ensureNumber: 3 },
    ],
  });

  it.each([
    [true, '已取消：2套', ['B']],
    [false, '已出库：4套', ['A', 'B', 'C']],
  ])('cancelled side %s: headline and lines', (isCancel, headline, names) => {
    expect(historyHeadline(cancelled, isCancel)).toBe(headline);
    // Only the cancelled side drops lines without a quantity; B stays on the issued side although
    // its issued number is 0.
    expect(historyShownLines(cancelled, isCancel).map((l) => l.name)).toEqual(names);
  });

  const lines = (n: number, cancel = 0) =>
    row({
      inventoryReceiptDetailVO: Array.from({ length: n }, (_, i) => ({
        name: `L${i}`,
        cancelNumber: cancel,
      })),
    });

  // Six is the first length that folds: five lines all show, six are cut to the first two.
  it.each([
    [5, false, 5],
    [6, true, 2],
  ])('%i lines: folds %s, shows %i', (n, folds, shown) => {
    const bean = lines(n);
    expect(historyFolds(bean)).toBe(folds);
    expect(historyShownLines(bean, false)).toHaveLength(shown);
    // The expanded flag lives on the bean, so the same object then yields every line. For five
    // lines it changes nothing.
    bean.isExpanded = true;
    expect(historyShownLines(bean, false)).toHaveLength(n);
  });

  it('a folded cancelled document whose first two lines cancelled nothing shows no line but folds', () => {
    const bean = row({
      inventoryReceiptDetailVO: [0, 0, 1, 1, 1, 1].map((c, i) => ({ name: `L${i}`, cancelNumber: c })),
    });
    // The cut to two lines comes before the filter on cancelled numbers: L0 and L1 both have 0, so
    // nothing is left, although L2 to L5 each cancelled 1. The fold still counts all six, so the
    // toggle remains to reach them.
    expect(historyShownLines(bean, true)).toEqual([]);
    expect(historyFolds(bean)).toBe(true);
  });

  // A code without a tag and a missing type both fall back to the empty string, which the tile
  // uses to leave the tag out.
  it.each([
    [13, '调拨出库'],
    [5, '手动'],
    [99, ''],
    [undefined, ''],
  ])('type %s is tagged "%s"', (type, tag) => expect(historyTag(type)).toBe(tag));
});

describe('time lines and day headers', () => {
  // Asia/Shanghai (the suite's zone): 2025-06-12 16:00 local.
  const now = new Date(2025, 5, 12, 16, 0, 0);

  // The comparison is by calendar minute, not by elapsed time: 10:05:10 and 10:05:50 share one,
  // while 10:06:00 shows again only ten seconds after 10:05:50. In the last-year case month, day
  // and clock agree with the previous row, and the differing year alone makes the text appear.
  it.each([
    ['the same minute hides the second', '2025-06-12 10:05:50', '2025-06-12 10:05:10', ''],
    ['the next minute shows', '2025-06-12 10:06:00', '2025-06-12 10:05:50', '10:06'],
    ['the first row shows', '2025-06-12 14:07:00', '', '14:07'],
    ['earlier this year', '2025-03-05 14:07:00', '', '03月05日 14:07'],
    ['last year', '2024-03-05 14:07:00', '2025-03-05 14:07:00', '2024年03月05日 14:07'],
    ['an unreadable time', 'gestern', '', ''],
    ['an unreadable previous time', '2025-06-12 14:07:00', 'xx', ''],
  ])('%s', (_name, time, previous, text) => expect(showDateStr(time, previous, now)).toBe(text));

  // Null means no header at all. It results when the row above is of the same day, and also when
  // either time cannot be read.
  it.each([
    ['the first row of today', '2025-06-12 10:05:10', '', ['今日', '累计出库 7 套']],
    ['another day this year', '2025-03-05 14:07:00', '2025-06-12 09:00:00', ['03月05日', '累计出库 7 套']],
    ['the same day as the row above', '2025-06-12 10:05:10', '2025-06-12 10:05:50', null],
    ['an unreadable time', 'n/a', '', null],
    ['an unreadable previous time', '2025-06-12 10:05:10', 'n/a', null],
  ])('day header: %s', (_name, time, previous, texts) =>
    expect(statisticsHeaderTexts(time, previous, 7, false, now)).toEqual(texts),
  );
});

describe('the history view models', () => {
  let vm: HistoryOutListViewModel;
  let search: HistoryOutListSearchViewModel;
  let bodies: Record<string, unknown>[];
  beforeEach(async () => {
    await freshState();
    overlay.reset();
    // Registration has to precede the two lookups below, which resolve the view models through the
    // locator.
    registerStockOut(locator);
    signInDealer();
    vm = locator.get(HistoryOutListViewModel);
    search = locator.get(HistoryOutListSearchViewModel);
    for (const v of [vm, search]) {
      // A stub context stands in for the route: no parameters, and a pop that does nothing.
      v.context = { params: {}, navigator: { pop: () => {} } };
      v.init();
    }
    // Silences the toast and makes its calls countable for the refused-page test.
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    bodies = [];
    server.use(
      http.post('*/receipt/out/page', async ({ request }) => {
        // The body is recorded before the reply is sent, so refused or ignored replies would still
        // leave their request here.
        bodies.push(parseJson(await request.text()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [{ id: '1', type: 13 }] } });
      }),
    );
    // Position matters, as the sheet's warehouse code is an index into this list: 0 picks the
    // 19-digit id, 1 picks "12". The long id exceeds what a JavaScript number holds exactly, so
    // any conversion on the way would alter the digits expected in the request.
    vm.storeList.next([
      new LightStore({ id: '1234567890123456789', name: '前置仓' }),
      new LightStore({ id: '12', name: '备件仓' }),
    ]);
  });
  afterEach(() => {
    // Drops the handlers added during the test, so that an override such as the refused page does
    // not leak into the next one.
    server.resetHandlers();
    vm.dispose();
    search.dispose();
    vi.restoreAllMocks();
  });

  // Acts as the user of the sheet: takes the current tab's bean, edits it and hands it back. The
  // store argument is a list index with -1 for all; undefined leaves the warehouse group
  // untouched. Passing a number needs a non-empty warehouse list, since the second group is absent
  // otherwise.
  const confirm = (type: number, store: number | undefined, start = '', end = '') => {
    const bean = vm.filterBean();
    bean.typeList![0].typeCode = type;
    if (store !== undefined) bean.typeList![1].typeCode = store;
    bean.dateList![0].startTime = start;
    bean.dateList![0].endTime = end;
    vm.applyFilter(bean);
  };

  // The fields that are equal in every filter case; each case adds its own, and the comparison
  // covers the whole body.
  const base = {
    code: '',
    pageSize: 20,
    currentPage: 1,
    channel: 1,
  };

  // Code -1 is sent as an empty type or an empty warehouse list, other type codes as text. A
  // chosen day gains its clock, 2024-03-01 becoming "2024-03-01 00:00:00" and an end day getting
  // 23:59:59, while an empty bound stays empty, as the end-only case shows.
  it.each([
    [
      'issued, all',
      false,
      -1,
      -1,
      '',
      '',
      { status: 1, type: '', storeIdList: [], startTime: '', endTime: '' },
    ],
    [
      'issued, transfer from a long-id warehouse over days',
      false,
      13,
      0,
      '2024-03-01',
      '2024-03-05',
      {
        status: 1,
        type: '13',
        storeIdList: ['1234567890123456789'],
        startTime: '2024-03-01 00:00:00',
        endTime: '2024-03-05 23:59:59',
      },
    ],
    [
      'cancelled, retail',
      true,
      4,
      1,
      '',
      '',
      { status: 2, type: '4', storeIdList: ['12'], startTime: '', endTime: '' },
    ],
    [
      'cancelled, all',
      true,
      -1,
      -1,
      '',
      '2024-03-05',
      { status: 2, type: '', storeIdList: [], startTime: '', endTime: '2024-03-05 23:59:59' },
    ],
  ])('%s', async (_name, cancel, type, store, start, end, expected) => {
    // The side is chosen before confirming because the filter is applied to the tab shown at that
    // moment.
    if (cancel) vm.checkCancelData();
    else vm.refresh();
    await settle();
    confirm(type, store, start, end);
    await settle();
    // The first load has recorded a body too; the last one belongs to the confirm.
    expect(bodies.at(-1)).toEqual({ ...base, ...expected });
  });

  it('a confirm reloads page 1 once, also when a warehouse is chosen with the type', async () => {
    vm.refresh();
    await settle();
    const before = bodies.length;
    confirm(4, 1);
    await settle();
    // Type and warehouse change together here, yet exactly one request may follow, not one for
    // each changed field.
    expect(bodies.length).toBe(before + 1);
  });

  it('keeps each tab its own filter and type options; the same tab again does nothing', async () => {
    vm.refresh();
    await settle();
    vm.checkCancelData();
    await settle();
    // Leaves type 20 on the cancelled tab only; the checks after the switch back expect the issued
    // tab still at -1 with an empty type in its request.
    confirm(20, undefined);
    await settle();
    const sent = bodies.length;
    vm.checkCancelData();
    await settle();
    expect(bodies.length).toBe(sent);
    // The cancelled side lacks 18, 5 and 6, which the issued side offers below.
    expect(vm.typeList[0].typeList!.map((t) => t.code)).toEqual([-1, 4, 7, 16, 20, 13, 22]);
    vm.checkExData();
    await settle();
    expect(bodies.at(-1)).toMatchObject({ status: 1, type: '' });
    expect(vm.typeList[0].typeCode).toBe(-1);
    expect(vm.typeList[0].typeList!.map((t) => t.code)).toEqual([-1, 4, 7, 16, 18, 20, 5, 6, 13, 22]);
    expect(historyTypeOptions(false)[0]).toEqual([-1, '全部']);
  });

  it('offers the groups type, warehouse (folded at six) and the delivery dates', () => {
    const bean = vm.filterBean();
    expect(bean.typeList!.map((g) => g.title)).toEqual([TYPE_GROUP_TITLE, STORE_GROUP_TITLE]);
    expect(bean.typeList![1]).toMatchObject({ foldCount: 6, showExpandButton: true, typeCode: -1 });
    expect(bean.dateList![0].title).toBe(HISTORY_DATE_GROUP_TITLE);
    // Without warehouses the group disappears instead of showing an empty choice.
    vm.storeList.next([]);
    expect(vm.filterBean().typeList!.map((g) => g.title)).toEqual([TYPE_GROUP_TITLE]);
  });

  it('a refused page shows no documents and no toast', async () => {
    // This handler takes precedence over the one from the setup. Its refusal carries a document on
    // purpose, so an empty list proves that the data of a refused reply is not used.
    server.use(
      http.post('*/receipt/out/page', () =>
        json({ code: 5001, message: '失败', data: { list: [{ id: '9' }] } }),
      ),
    );
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    expect(MyToastUtil.showFailedToast).not.toHaveBeenCalled();
  });

  // Absent parameters or an absent status yield undefined, and the request then asks for status 1.
  it.each([
    [{ status: 2 }, 2],
    [{ status: 1 }, 1],
    [undefined, 1],
    [{}, 1],
  ])('search with otherParams %j asks for status %i with the keyword', async (other, status) => {
    search.keyword = 'CK-H';
    // Keyword and status are set before the refresh, as the request is built from them.
    search.status = searchStatusOf(other);
    search.refresh();
    await settle();
    expect(bodies.at(-1)).toEqual({
      storeIdList: [],
      code: 'CK-H',
      type: '',
      pageSize: 20,
      startTime: '',
      endTime: '',
      currentPage: 1,
      status,
      channel: 1,
    });
  });
});
