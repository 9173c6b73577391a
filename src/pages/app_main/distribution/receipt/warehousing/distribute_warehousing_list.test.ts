/*
 * Tests the finished stock-in list and its search, from the chosen filter to the posted body. The
 * first group checks the body builder alone; the second runs both view models against an msw
 * handler that records page requests in `bodies`, so a test can tell what was asked and how often.
 * Replies come back asynchronously, so a test starts a reload, waits with `settle` and then looks
 * at the recorded bodies or the view model.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { dealerUser, DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { parseJson } from '@/utils/tool/json';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionReceipts } from '../register_distribution_receipts';
import {
  DistributeWarehousingListViewModel,
  KIND_GROUP_TITLE,
  STORE_GROUP_TITLE,
} from './distribute_warehousing_list_view_model';
import { warehousingPageBody } from './model/distribute_warehousing_list_model';
import { WarehousingListSearchViewModel } from './search/warehousing_list_search_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Waits 30 ms of real time for the request, the handler and the view model's callback to finish;
 * assertions made earlier could still see the old `bodies`.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * 2^53 + 1: as a JavaScript number it rounds to 9007199254740992, so a test with this id fails if
 * the id is ever turned into a number.
 */
const LONG_ID = '9007199254740993';

describe('the finished stock-in page body', () => {
  const base = { startDate: '', endDate: '', storeId: '', code: '', type: -1, currentPage: 1 };
  it.each([
    ['no filter', {}, { startTime: '', endTime: '', storeIdList: [], code: '', type: [-1] }],
    [
      'one day',
      { startDate: '2024-03-05', endDate: '2024-03-05' },
      { startTime: '2024-03-05 00:00:00', endTime: '2024-03-05 23:59:59' },
    ],
    ['a warehouse with a long id', { storeId: LONG_ID }, { storeIdList: [LONG_ID] }],
    ['a type and a search', { type: 4, code: 'RK2024' }, { type: [4], code: 'RK2024' }],
  ])('%s', (_name, q, expected) => {
    const body = warehousingPageBody({ ...base, ...q });
    expect(body).toMatchObject({ ...expected, pageSize: 20, currentPage: 1, status: 1, channel: 2 });
    // Comparing the key list also pins the order and rules out extra fields, which `toMatchObject`
    // above lets through.
    expect(Object.keys(body)).toEqual([
      'startTime', 'endTime', 'storeIdList', 'code', 'type', 'pageSize', 'currentPage', 'status', 'channel',
    ]); // prettier-ignore
  });
});

describe('the finished stock-in view models', () => {
  let bodies: Record<string, unknown>[];
  beforeEach(async () => {
    await freshState();
    registerDistributionReceipts(locator);
    const center = UserDataCenter.getInstance();
    center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
    bodies = [];
    server.use(
      http.post('*/receipt/enterPage', async ({ request }) => {
        bodies.push(parseJson(await request.text()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [{ id: '1', type: 0 }], currentPage: 1, totalPages: 1 } });
      }),
    );
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  // Stands in for the mounted screen: gives the view model a context whose `pop` does nothing,
  // then calls `init()`. The tests dispose of what they get from here.
  function made<T extends DistributeWarehousingListViewModel | WarehousingListSearchViewModel>(vm: T): T {
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  }

  it('offers the types and the warehouses by place, and reloads once per confirmed sheet', async () => {
    const vm = made(locator.get(DistributeWarehousingListViewModel));
    vm.storeList.next([
      new LightStore({ id: '1523346001234567169', name: '一号仓' }),
      new LightStore({ id: LONG_ID, name: '大号仓' }),
    ]);
    const sheet = vm.filterBean();
    const [types, stores] = sheet.typeList ?? [];
    expect(types.typeList?.map((t) => t.name)).toEqual([
      '全部',
      '采购入库',
      '退货入库',
      '调拨入库',
      '手动入库',
      '盘盈入库',
    ]);
    // The codes are places in `storeList`, with -1 for all, so `confirm(4, 1)` below picks the
    // second warehouse and must send its long id unrounded.
    expect(stores.typeList?.map((t) => [t.code, t.name])).toEqual([
      [-1, '全部'],
      [0, '一号仓'],
      [1, '大号仓'],
    ]);
    expect(stores.foldCount).toBe(6);

    const confirm = (type: number, store: number | undefined, start?: string, end?: string) => {
      // Each confirmation starts from a new sheet built from the current filter, as the page does
      // when it opens one.
      const bean = vm.filterBean();
      bean.typeList!.find((g) => g.title === KIND_GROUP_TITLE)!.typeCode = type;
      const group = bean.typeList!.find((g) => g.title === STORE_GROUP_TITLE);
      if (group) group.typeCode = store;
      const day = bean.dateList![0];
      day.startTime = start;
      day.endTime = end;
      vm.applyFilter(bean);
    };
    confirm(4, 1);
    await settle();
    // Neither `init()` nor building the sheet sends a page request, so the one body is the
    // confirmation's reload.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ type: [4], storeIdList: [LONG_ID] });
    // only the days changed: page 1 once again
    confirm(4, 1, '2024-03-01', '2024-03-05');
    await settle();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ startTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' });
    // Clears everything: kind -1 is stored as an empty text and read back as -1, and the days left
    // out give empty times.
    confirm(-1, -1);
    await settle();
    expect(bodies[2]).toMatchObject({ type: [-1], storeIdList: [], startTime: '' });
    vm.dispose();
  });

  it('shows a refused page as a failure', async () => {
    // A handler added later is matched first, so this refusal replaces the page reply set up in
    // `beforeEach`.
    server.use(http.post('*/receipt/enterPage', () => json({ code: 5001, data: null, message: '查询失败' })));
    const vm = made(locator.get(DistributeWarehousingListViewModel));
    vm.refresh();
    await settle();
    expect(vm.loadFailure).toBe('查询失败');
    vm.dispose();
  });

  it.each([
    ['a key and a keyword', 'WarehousingListSearchPage', 'RK2024', ['RK2024']],
    ['no key', undefined, 'RK2024', []],
    ['no keyword', 'WarehousingListSearchPage', undefined, []],
  ])('the search with %s asks with its code and keeps the history', async (_name, key, keyword, history) => {
    const vm = made(locator.get(WarehousingListSearchViewModel));
    vm.searchKey = key;
    vm.keyword = keyword;
    vm.refresh();
    await settle();
    expect(bodies.at(-1)).toMatchObject({ code: keyword ?? '', type: [-1], storeIdList: [], startTime: '' });
    // The page is asked for in all three cases, but the keyword enters the history only when both
    // it and the key are set.
    expect(UserDataCenter.getInstance().getSearchHistory('WarehousingListSearchPage') ?? []).toEqual(history);
    vm.dispose();
  });
});
