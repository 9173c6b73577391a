/*
 * Tests the defect board and the defect records, from request bodies and labels up to view models
 * and the search results page. Pure functions are checked through tables of cases. View models run
 * against a mock server that keeps the requests it received in a shared state, so a test can count
 * calls and compare bodies. Before each test that state is reset, and after it the handlers it
 * overrode are dropped, so no test leans on another. The asynchronous ones wait in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { boardRows } from '@mocks/stock_lookups/defects';
import { json, resetStockLookupsStandIn, state } from '@mocks/stock_lookups/state';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { locator } from '@/services/service_locator';
import {
  boardBody,
  boardFilterLabel,
  ImperfectionBean,
  ProImperfectionManagementPageViewModel,
} from './board/imperfection_board';
import {
  ProImperfectionRecordDetailBean,
  ProImperfectionRecordHandleType,
  recordAllWarehouse,
  recordPageBody,
  signedSetCount,
  unmatchedCount,
} from './record/imperfection_record';
import { ProImperfectionSearchResultPage } from './board/pro_imperfection_search_result_page';
import { registerDefects } from './register_defects';
import { signInDealer } from '@mocks/stock_in/instock.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerDefects(locator);
  resetStockLookupsStandIn();
});
afterEach(() => server.resetHandlers());

const wh = (id: string | undefined, name = '仓') => new DistributeWarehouseBean({ id, name });
/**
 * Gives requests 50 ms to be answered and lets React apply the resulting updates inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the board body', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so that id must come out as
  // a bigint while 7001 stays a number. Text that is not a whole number, such as "12a" or "1.5",
  // gives an empty list.
  it.each([
    [undefined, []],
    ['7001', [7001]],
    ['9007199254740993', [9007199254740993n]],
    ['12a', []],
    ['1.5', []],
    ['', []],
  ])('warehouse id %j sends storeIdList %s', (id, list) => {
    expect(boardBody(wh(id), 2, undefined)).toEqual({
      classifyOneCode: '',
      classifySecondCode: '',
      classifyThirdCode: '',
      storeIdList: list,
      currentPage: 2,
      pageSize: 20,
      keyword: null,
    });
  });

  // toEqual ignores the order of keys, so the order is checked on Object.keys.
  it('sends the keyword and keeps the key order', () => {
    expect(Object.keys(boardBody(wh(undefined), 1, '冰箱'))).toEqual([
      'classifyOneCode',
      'classifySecondCode',
      'classifyThirdCode',
      'storeIdList',
      'currentPage',
      'pageSize',
      'keyword',
    ]);
    expect(boardBody(wh(undefined), 1, '冰箱').keyword).toBe('冰箱');
  });

  // A missing id gives 全部仓库 even though the name is 全部. A name of eight characters is kept whole;
  // one of nine is cut to eight plus "...".
  it.each([
    [undefined, '全部', '全部仓库'],
    ['7001', '中心仓', '中心仓'],
    ['1', '张江维墨次品专用仓', '张江维墨次品专用...'],
    ['1', '张江维墨次品专用', '张江维墨次品专用'],
  ])('the filter label of %j %j is %j', (id, name, label) => {
    expect(boardFilterLabel(wh(id, name))).toBe(label);
  });
});

describe('the board view model', () => {
  it('asks for the warehouses once, puts "全部" first and keeps the total of the reply', async () => {
    // the dealer's board spans two pages
    signInDealer();
    // Counts the warehouse requests; two refreshes and a loadMore must leave it at 1.
    let asked = 0;
    server.use(
      http.get('*/store/getStore', () => {
        asked += 1;
        return json({ code: 1000, message: '', data: [{ id: '7001', name: '中心仓' }] });
      }),
    );
    const vm = locator.get(ProImperfectionManagementPageViewModel);
    // No screen hosts the view model here, so the test supplies the context itself, before init.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.refresh();
    // Waiting after each call lets it finish, so that the three page requests counted below are
    // separate loads.
    await settle();
    vm.refresh();
    await settle();
    vm.loadMore();
    await settle();
    expect(asked).toBe(1);
    expect(vm.warehouseList?.map((w) => w.name)).toEqual(['全部', '中心仓']);
    expect(state.received.filter((r) => r.path === '/defective-product/v1/board')).toHaveLength(3);
    expect(vm.total).toBe(35);
    // 24 rows are a first page of 20 and 4 more from loadMore. The second refresh replaced the
    // first page; appending would have given 44.
    expect(vm.dataList).toHaveLength(24);
    vm.dispose();
  });

  it('uses rows of a reply whatever its code, and a refused warehouse list leaves "全部" alone', async () => {
    // sumNumber is 3 while only two rows are sent, which tells the reply's total apart from a
    // count of the rows.
    server.use(
      http.post('*/defective-product/v1/board', () =>
        json({ code: 5001, message: '过期', data: { sumNumber: 3, list: boardRows().slice(0, 2) } }),
      ),
      http.get('*/store/getStore', () => json({ code: 5002, message: '失败', data: null })),
    );
    const vm = locator.get(ProImperfectionManagementPageViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.refresh();
    await settle();
    expect(vm.dataList).toHaveLength(2);
    expect(vm.total).toBe(3);
    expect(vm.warehouseList?.map((w) => w.name)).toEqual(['全部']);
    vm.dispose();
  });

  it('keeps the selected warehouse unless the new one has another id', () => {
    const vm = new ProImperfectionManagementPageViewModel();
    // Kept for an identity check: both ids are missing, so the new bean must be ignored and the
    // old object must stay.
    const first = vm.selectedWarehouse;
    vm.updateSelectedWarehous(wh(undefined, '全部'));
    expect(vm.selectedWarehouse).toBe(first);
    vm.updateSelectedWarehous(wh('7001'));
    expect(vm.selectedWarehouse.id).toBe('7001');
    // An empty keyword changes nothing: it leaves an unset keyword unset and does not clear 冰箱
    // further down.
    vm.updateKeyword('');
    expect(vm.keyword).toBeUndefined();
    vm.updateKeyword('冰箱');
    vm.updateKeyword('');
    expect(vm.keyword).toBe('冰箱');
  });

  it('compares rows by all their fields', () => {
    // Two beans read from equal rows are different objects, so equals has to compare values; one
    // changed number must be enough to make them differ.
    const a = ImperfectionBean.fromJson(boardRows()[0]);
    expect(a.equals(ImperfectionBean.fromJson(boardRows()[0]))).toBe(true);
    expect(a.equals(ImperfectionBean.fromJson({ ...boardRows()[0], number: 9 }))).toBe(false);
  });
});

describe('the defect records', () => {
  const { all, mark, restore } = ProImperfectionRecordHandleType;

  it.each([
    [1, mark],
    [2, restore],
    [-1, all],
    [null, all],
    [undefined, all],
    [3, all],
  ])('code %j reads as %s', (code, kind) => {
    expect(ProImperfectionRecordHandleType.toEnum(code)).toBe(kind);
  });

  // A type other than 1 and 2 drops the sign but keeps the count, and a missing count reads as 0,
  // so 7 with no number gives "0套".
  it.each([
    [1, 2, '+2套'],
    [2, 2, '-2套'],
    [-1, 3, '3套'],
    [null, 3, '3套'],
    [7, undefined, '0套'],
  ])('type %j with %j sets shows %j', (type, n, text) => {
    expect(signedSetCount(type, n)).toBe(text);
  });

  it('sends nulls for all warehouses and all handle types', () => {
    expect(recordPageBody(1, recordAllWarehouse(), all)).toEqual({
      pageSize: 10,
      currentPage: 1,
      storeIdList: null,
      type: null,
    });
    // The entry made by allType() is a different one from recordAllWarehouse() and has to give
    // null as well.
    expect(recordPageBody(1, DistributeWarehouseBean.allType(), mark).storeIdList).toBeNull();
    expect(recordPageBody(3, wh('7002'), restore)).toEqual({
      pageSize: 10,
      currentPage: 3,
      storeIdList: ['7002'],
      type: 2,
    });
    // A missing id alone does not mean all warehouses: this one has a name of its own and sends an
    // empty id in the list.
    expect(recordPageBody(1, wh(undefined, '某仓'), mark).storeIdList).toEqual(['']);
  });

  it.each([
    [[{ number: 2 }, { number: 3 }, {}], 5],
    [[], 0],
    [undefined, 0],
  ])('the unmatched units %j count %i', (units, count) => {
    // For undefined the key is left out altogether, which tests an absent list apart from an empty
    // one.
    const record = ProImperfectionRecordDetailBean.fromJson(
      units === undefined ? {} : { unMatchProductItemVOList: units },
    );
    expect(unmatchedCount(record)).toBe(count);
  });

  it('writes the two lists of a record only when present', () => {
    const keys = Object.keys(ProImperfectionRecordDetailBean.fromJson({ id: 'x' }).toJson());
    expect(keys).not.toContain('defectiveProductItemVOList');
    expect(keys).not.toContain('unMatchProductItemVOList');
    // A plain field that was not set still keeps its key, unlike the two lists.
    expect(keys).toContain('remark');
  });
});

describe('the board search results', () => {
  it('searches the opening term after 500 ms, in all warehouses and without the total', async () => {
    render(
      <ProImperfectionSearchResultPage params={{ keyword: '冰箱', searchKey: 'ProImperfectionSearchKey' }} />,
    );
    // 200 ms short of the page's 500 ms delay, so no request may have gone out yet.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(state.received.filter((r) => r.path === '/defective-product/v1/board')).toHaveLength(0);
    await screen.findAllByText('维墨双门冰箱 BCD-218VM', undefined, { timeout: 60000 });
    const boards = state.received.filter((r) => r.path === '/defective-product/v1/board');
    // Comparing the whole array also proves that the opening term was sent exactly once.
    expect(boards.map((r) => r.body)).toEqual([
      expect.objectContaining({ keyword: '冰箱', storeIdList: [], currentPage: 1, pageSize: 20 }),
    ]);
    expect(screen.queryByTestId('imperfection-total')).toBeNull();
    expect(state.received.some((r) => r.path === '/store/getStore')).toBe(false);
  });
});
