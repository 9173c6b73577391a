/*
 * Checks the stock home from its pure rules up to its view model talking to a mocked back end. The
 * rule tests call plain functions and look at their results or at the global user, route and
 * preference state they write. The view model tests send requests that msw answers, with
 * disStockArea holding the sample data, recording requests and making chosen calls fail. Since
 * that state outlives a single test, the setup and teardown hooks put it back. The thread through
 * the failure cases is that a failed request must never look like a "no" or an empty result.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { BIG_WAREHOUSE_ID, disStockArea, SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/handlers';
import { UserDataCenter } from '@/data/user_data';
import { StockInbackType } from '@/models/stock_inback_type';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { DistributeStockHomeViewModel } from './distribute_stock_home_view_model';
import { checkAnswer, StoreRecordBean } from './initialization/bean/store_record_bean';
import { registerDistributionStock } from './register_distribution_stock';
import { quickStockInArgs, routeOrgIdText, stockHomeStart, stocktakingDecision } from './stock_home_rules';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With 'bypass', a request that no handler matches goes out to the network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const wh = (id: string, name: string) => new DistributeWarehouseBean({ id, name });

/** A stock check that cannot be had, each way the back end or its gateway sends it. */
const CHECK_FAILURES = [
  [
    'refused with null data',
    () => HttpResponse.json({ code: 5201, message: '库存服务繁忙，请稍后重试', data: null }),
    '库存服务繁忙，请稍后重试',
  ],
  [
    'refused without message or data',
    () => HttpResponse.json({ code: 5201, message: null, data: null }),
    '数据请求失败',
  ],
  ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), undefined],
  [
    'unreadable (an HTML page as its data)',
    () => HttpResponse.json({ code: 1000, message: '', data: '<html>网关错误</html>' }),
    '数据格式错误',
  ],
] as const;

describe('the stock home start', () => {
  // These globals survive between tests. They start at values other than the ones stockHomeStart
  // writes, so the assertions prove that it wrote them; '77' surviving means the route's
  // organisation was not taken.
  beforeEach(() => {
    RouteUtil.backType = StockInbackType.unKnow;
    UserDataCenter.getInstance().setOrgId('77');
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
  });

  // The 19-digit id is given as text because it is above 2^53 and a JavaScript number would lose
  // its last digits. The in-app push has a usable id, but byHost is false, so it is ignored.
  it.each([
    ['the number 1024 from the host', { orgId: 1024 }, true, '1024'],
    ['a text from the host', { orgId: '1523345098765432101' }, true, '1523345098765432101'],
    ['an empty text', { orgId: '' }, true, '77'],
    ['no organisation', {}, true, '77'],
    ['an in-app push', { orgId: 1024 }, false, '77'],
  ])('%s', (_, args, byHost, orgId) => {
    stockHomeStart(routeProps('distributeStockHomePage', args).args, byHost);
    expect(UserDataCenter.getInstance().getOrgId()).toBe(orgId);
    // Expected in every row: the back target and the preference are set whether or not the host
    // opened the page.
    expect(RouteUtil.backType).toBe(StockInbackType.stock);
    expect(PreferenceUtils.getBool('ISMONOPOLY')).toBe(true);
  });

  // undefined becomes an empty text and fails the digit pattern just as 'abc' does, so both give
  // 1. '2048' turns into a number, while the 19-digit text has to come back as a bigint to stay
  // exact.
  it.each([
    [undefined, 1],
    [1024, 1024],
    ['2048', 2048],
    ['1523345098765432101', 1523345098765432101n],
    ['abc', 1],
  ])('quick stock-in passes orgId %j as %s', (orgId, expected) => {
    expect(quickStockInArgs('t', orgId)).toEqual({ access_token: 't', orgId: expected });
    // A fractional number is cut, not rounded: 12.7 gives '12'.
    expect(routeOrgIdText(12.7)).toBe('12');
  });
});

describe('stocktakingDecision', () => {
  it.each([
    ['no warehouse', [], { kind: 'create' }],
    ['one warehouse', [wh('1', '一号仓')], { kind: 'check', id: '1', name: '一号仓' }],
  ])('%s', (_, list, expected) => {
    expect(stocktakingDecision(list)).toEqual(expected);
  });

  it('several warehouses: one row each, in list order', () => {
    const d = stocktakingDecision([wh('1', '一号仓'), wh(BIG_WAREHOUSE_ID, '二号仓'), wh('3', '三号仓')]);
    expect(d.kind).toBe('choose');
    // The expect above does not narrow the union for TypeScript; this return does, so that d.rows
    // compiles.
    if (d.kind !== 'choose') return;
    expect(d.rows.map((r) => [r.id, r.title])).toEqual([
      ['1', '一号仓'],
      [BIG_WAREHOUSE_ID, '二号仓'],
      ['3', '三号仓'],
    ]);
  });
});

describe('the stock checks', () => {
  // Three outcomes are told apart: true, false and undefined for "no answer". 1000.0 is the same
  // number as 1000 in JavaScript, so the last row counts as a success.
  it.each([
    [{ code: 1000, message: '', data: true }, true],
    [{ code: 1000, message: '', data: false }, false],
    // a refusal answers nothing, whatever its data
    [{ code: 4000, message: '校验失败', data: true }, undefined],
    [{ code: 1000.0, message: 'ok', data: true }, true],
  ])('checkAnswer %j → %s', (json, expected) => {
    expect(checkAnswer(StoreRecordBean.fromJson(json))).toBe(expected);
  });

  // One defect per row: message absent, message null, data as text instead of a boolean, code
  // absent.
  it.each([
    [{ code: 1000, data: true }],
    [{ code: 1000, message: null, data: true }],
    [{ code: 1000, message: '', data: 'true' }],
    [{ message: '', data: true }],
  ])('an incomplete reply %j cannot be read', (json) => {
    expect(() => StoreRecordBean.fromJson(json)).toThrow();
  });

  // Although declared halfway down, this hook runs before every test of the group, the parsing
  // tests above included.
  beforeEach(() => {
    registerDistributionStock(locator);
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });
  // Removes the handlers a test added with server.use and restores the spied toast functions;
  // otherwise a forced failure would leak into the next test.
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it('loads the warehouses and asks each check', async () => {
    const vm = locator.get(DistributeStockHomeViewModel);
    // The context is assigned before init, with a navigator stub whose pop does nothing.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const loads: boolean[] = [];
    await vm.getStore((ok) => loads.push(ok));
    expect(loads).toEqual([true]);
    expect(vm.warehouseList.map((w) => w.id)).toContain(BIG_WAREHOUSE_ID);
    expect(vm.warehouse()?.id).toBe(SAMPLE_WAREHOUSE_ID);
    const answers: boolean[] = [];
    await vm.getRecordState(SAMPLE_WAREHOUSE_ID, (a) => answers.push(a));
    await vm.getRecordState(BIG_WAREHOUSE_ID, (a) => answers.push(a));
    await vm.getInventoryCheck((a) => answers.push(a));
    // In call order: the sample warehouse has a receipt, the big one has none, and the inventory
    // check says no.
    expect(answers).toEqual([true, false, false]);
    // find returns the first matching request, which is the one for the sample warehouse, and the
    // exact match also rules out extra query parameters.
    expect(disStockArea.received().find((r) => r.path.endsWith('/receipt/exist'))?.query).toEqual({
      storeId: SAMPLE_WAREHOUSE_ID,
    });
  });

  // Two checks times four failures gives eight tests; `as const` keeps each row a typed tuple.
  it.each(
    (['getRecordState', 'getInventoryCheck'] as const).flatMap((check) =>
      CHECK_FAILURES.map(([label, reply, text]) => [check, label, reply, text] as const),
    ),
  )('%s %s: told, and no answer (never a "no")', async (check, _label, reply, text) => {
    // Both kinds of toast go into one array, so the length check proves the user is told exactly
    // once, whichever kind is used.
    const toasts: string[] = [];
    const keep = (t: unknown) => void toasts.push(String(t));
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(keep);
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(keep);
    server.use(http.get('*/receipt/exist', reply), http.get('*/inventory/check', reply));
    const vm = locator.get(DistributeStockHomeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const answers: boolean[] = [];
    if (check === 'getRecordState') await vm.getRecordState(SAMPLE_WAREHOUSE_ID, (a) => answers.push(a));
    else await vm.getInventoryCheck((a) => answers.push(a));
    expect(answers).toEqual([]);
    expect(toasts).toHaveLength(1);
    // The HTTP 500 row has no fixed wording, so only the status has to appear in the message.
    if (text !== undefined) expect(toasts[0]).toBe(text);
    else expect(toasts[0]).toContain('500');
  });

  it('a refused load keeps the warehouses it had and reports the message', async () => {
    const vm = locator.get(DistributeStockHomeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    await vm.getStore(() => {});
    // Armed after the first load, so that one succeeds and only the second is refused.
    disStockArea.failNext('/store/getStoreList', 5201);
    const got: [boolean, string | undefined][] = [];
    await vm.getStore((ok, m) => got.push([ok, m]));
    expect(got).toEqual([[false, '仓库列表加载失败，请稍后重试']]);
    // the dealer's eight warehouses of the day, as loaded before
    expect(vm.warehouseList).toHaveLength(8);
  });

  it.each([
    ['refused', 200],
    ['lost on the way', 0],
  ])('a first load %s is a failure, not "no warehouse"; the next one clears it', async (_, status) => {
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const vm = locator.get(DistributeStockHomeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    disStockArea.failNext('/store/getStoreList', 5201, null, status);
    await vm.getStore(() => {});
    // An empty list alone would read as "no warehouse"; the raised flag is what tells a failed
    // load apart.
    expect([vm.warehouseLoadFailed, vm.hasMainWarehouse()]).toEqual([true, false]);
    await vm.getStore(() => {});
    expect([vm.warehouseLoadFailed, vm.hasMainWarehouse()]).toEqual([false, true]);
    // a later failure keeps the warehouses shown
    disStockArea.failNext('/store/getStoreList', 5201);
    await vm.getStore(() => {});
    // The flag is about having nothing to show: with warehouses already loaded, a refusal does not
    // raise it.
    expect(vm.warehouseLoadFailed).toBe(false);
  });
});
