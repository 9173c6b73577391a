/*
 * Tests the finished issue lists from the request body up to the view models. The first group
 * calls the pure functions exWarehousedPageBody and isNeedStatus directly. The second drives view
 * models from the service locator against a mock server that records each page request in the
 * shared bodies array, and its assertions read that array after a short wait.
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
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { registerDistributionReceipts } from '../register_distribution_receipts';
import {
  DistributeExWarehousedListViewModel,
  isNeedStatus,
  STORE_GROUP_TITLE,
  TYPE_GROUP_TITLE,
} from './distribute_ex_warehoused_list_view_model';
import { exWarehousedPageBody } from './model/distribute_ex_warehoused_list_model';
import {
  CANCELLED_SEARCH_KEY,
  ExWarehousedCancelSearchViewModel,
  ExWarehousedSearchViewModel,
} from './search/ex_warehoused_search_view_model';

// A request without a matching handler is treated as an error instead of reaching the network, so
// an unexpected call shows up in the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
/**
 * Waits 30 ms of real time, because refresh and the tab methods return before their request has
 * been answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('the finished issue page body', () => {
  // Holds every field of the query; each case spreads only its differences over it.
  const base = {
    storeId: '',
    startDate: '',
    endDate: '',
    type: '',
    currentPage: 1,
    status: 1 as const,
    code: '',
  };
  // A start day of 2024-05-01 becomes "2024-05-01 00:00:00" while the empty end day stays empty,
  // and warehouse "12" becomes the one-element list ["12"].
  it.each([
    ['no filter', {}, { storeIdList: [], startTime: '', endTime: '', type: '', status: 1, code: '' }],
    ['a start day alone', { startDate: '2024-05-01' }, { startTime: '2024-05-01 00:00:00', endTime: '' }],
    ['warehouse 12 and a type', { storeId: '12', type: '13' }, { storeIdList: ['12'], type: '13' }],
    ['a cancelled search', { status: 2 as const, code: '123' }, { status: 2, code: '123' }],
  ])('%s', (_name, q, expected) => {
    const body = exWarehousedPageBody({ ...base, ...q });
    expect(body).toMatchObject({ ...expected, pageSize: 20, channel: 2 });
    // toMatchObject ignores extra keys and key order, so the exact key list is compared
    // separately.
    expect(Object.keys(body)).toEqual([
      'storeIdList', 'startTime', 'endTime', 'type', 'pageSize', 'currentPage', 'status', 'channel', 'code',
    ]); // prettier-ignore
  });

  // Type 13 needs the state only on the issued tab; type 4 does not need it even there.
  it.each([
    [13, false, true],
    [13, true, false],
    [4, false, false],
  ])('type %s on the cancelled tab %s needs the state: %s', (type, cancelled, need) => {
    expect(isNeedStatus(DistributeExWarehousedListBean.fromJson({ type }), cancelled)).toBe(need);
  });
});

describe('the finished issue view models', () => {
  let bodies: Record<string, unknown>[];
  beforeEach(async () => {
    await freshState();
    registerDistributionReceipts(locator);
    const center = UserDataCenter.getInstance();
    center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
    // A new array for each test, so the request counts below start at zero. The handler fills
    // whichever array the variable holds when the request arrives.
    bodies = [];
    server.use(
      http.post('*/receipt/out/page', async ({ request }) => {
        bodies.push(parseJson(await request.text()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [], currentPage: 1, totalPages: 1 } });
      }),
    );
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  });
  afterEach(() => {
    // Removes the page handler added for the test, and restoring the mocks brings the real toast
    // back.
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it("keeps each tab's filter, offers each tab's types, and a tap on the shown tab sends nothing", async () => {
    const vm = locator.get(DistributeExWarehousedListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    // The warehouses are put in directly, so the filter sheet has options without a warehouse
    // request.
    vm.storeList.next([new LightStore({ id: '12', name: '售后仓' })]);
    const sheet = vm.filterBean();
    expect(sheet.typeList?.[0].typeList?.map((t) => t.code)).toEqual([-1, 4, 7, 16, 18, 20, 5, 6, 13]);
    sheet.typeList!.find((g) => g.title === TYPE_GROUP_TITLE)!.typeCode = 13;
    // The option code is the place in the warehouse list, not an id: 0 picks the first entry,
    // whose id "12" then appears in the request.
    sheet.typeList!.find((g) => g.title === STORE_GROUP_TITLE)!.typeCode = 0;
    vm.applyFilter(sheet);
    await settle();
    expect(bodies.at(-1)).toMatchObject({ type: '13', storeIdList: ['12'], status: 1 });

    vm.checkExData();
    await settle();
    // Still one request, the one from applyFilter: neither init nor the tap on the shown tab sent
    // anything.
    expect(bodies).toHaveLength(1);
    vm.checkCancelData();
    await settle();
    // The cancelled tab has its own untouched filter, so type 13 and warehouse 12 do not carry
    // over.
    expect(bodies.at(-1)).toMatchObject({ type: '', storeIdList: [], status: 2 });
    expect(vm.filterBean().typeList?.[0].typeList?.map((t) => t.code)).toEqual([-1, 4, 7, 16, 20, 13]);
    vm.checkExData();
    await settle();
    expect(bodies.at(-1)).toMatchObject({ type: '13', storeIdList: ['12'], status: 1 });
    // Three in total: the confirmed filter, the switch to the cancelled tab and the switch back,
    // which sends the issued filter again.
    expect(bodies).toHaveLength(3);
    vm.dispose();
  });

  it.each([
    [ExWarehousedSearchViewModel, 1],
    [ExWarehousedCancelSearchViewModel, 2],
  ] as const)('%o searches with its status and keeps the history', async (type, status) => {
    const vm = locator.get(type);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.searchKey = CANCELLED_SEARCH_KEY;
    vm.keyword = '123';
    vm.refresh();
    await settle();
    // toEqual checks the whole body, so a search is shown to send no days, type or warehouse
    // beside its text.
    expect(bodies.at(-1)).toEqual({
      storeIdList: [],
      startTime: '',
      endTime: '',
      type: '',
      pageSize: 20,
      currentPage: 1,
      status,
      channel: 2,
      code: '123',
    });
    // The keyword is stored under the view model's searchKey, and the latest search sits at index
    // 0.
    expect(UserDataCenter.getInstance().getSearchHistory(CANCELLED_SEARCH_KEY)?.[0]).toBe('123');
    vm.dispose();
  });
});
