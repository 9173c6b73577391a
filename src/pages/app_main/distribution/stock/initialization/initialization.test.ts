/*
 * Checks the stock initialisation in three layers, from pure code up to the view model. Plain JSON
 * goes through the record classes to show which fields may be absent and which make a read fail;
 * table-driven cases then pin the choosing, request-body, leaving and timer rules. The last group
 * drives a real `InitializeViewModel` from the service locator against a mock HTTP server that
 * runs for the whole file. Those tests share the locator, the mock area and the access token, so
 * these are set up again before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea, INIT_CENTRAL_STORE_ID } from '@mocks/dis_stock/handlers';
import { qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionStock } from '../register_distribution_stock';
import { InitializeData, MatchedBean, UnmatchedData } from './bean/initialize_beans';
import { checkAnswer, StoreRecordBean } from './bean/store_record_bean';
import { GuideOnce, leavePlan } from './init_rules';
import { routeProps } from '@/routes/testing/route_props.test_support';
import {
  chooseWarehouse,
  initPageBody,
  initProductBody,
  InitializeViewModel,
  isDeleteMessage,
} from './initialize_view_model';

// With 'bypass', a request that no handler matches goes out as a real one instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The smallest row that can be read: `inventoryReceiptDetailVO` is required, so it starts as an
 * empty list. `over` is spread last, so a case can also replace that list, for instance with null.
 */
const row = (over: Record<string, unknown> = {}) => ({ id: '1', inventoryReceiptDetailVO: [], ...over });
const store = (id: string, name: string, isEnable: number) => new LightStore({ id, name, isEnable });

describe('the initialisation records', () => {
  // Each case gives a label, the JSON, a picker and the expected value. 2.9 must read as 2, which
  // tells truncation from rounding (3), and an absent number must stay undefined rather than
  // become 0.
  it.each([
    ['a fractional number', { list: [row({ number: 12.0 })] }, (d: InitializeData) => d.list?.[0].number, 12],
    ['a truncated number', { list: [row({ number: 2.9 })] }, (d: InitializeData) => d.list?.[0].number, 2],
    ['an absent number', { list: [row()] }, (d: InitializeData) => d.list?.[0].number, undefined],
    ['a missing row list', { matchProductNumber: 3 }, (d: InitializeData) => d.list, undefined],
    ['the totals', { list: [], matchProductNumber: 3 }, (d: InitializeData) => d.matchProductNumber, 3],
  ])('reads %s', (_, json, pick, expected) => {
    expect(pick(InitializeData.fromJson(json))).toEqual(expected);
  });

  // A required list fails both when its key is missing and when it is null. The text '3' is
  // refused too: numbers are not converted from strings.
  it.each([
    ['a row without its product lines', { list: [{ id: '1' }] }],
    ['a row with null product lines', { list: [row({ inventoryReceiptDetailVO: null })] }],
    ['a number as text', { list: [row({ number: '3' })] }],
  ])('refuses %s', (_, json) => {
    expect(() => InitializeData.fromJson(json)).toThrow();
  });

  // Both fields are lists of strings, but only `deficiencyMatchProductName` wraps its entries in
  // `f.nullable`, so the same null breaks one read and survives the other.
  it('a null barcode fails, a null partner name is kept', () => {
    expect(() => UnmatchedData.fromJson({ barcodeList: ['690', null] })).toThrow();
    expect(
      UnmatchedData.fromJson({ deficiencyMatchProductName: ['室外机', null] }).deficiencyMatchProductName,
    ).toEqual(['室外机', null]);
  });

  it('a matched answer without data keeps its list absent, and survives a round trip', () => {
    expect(MatchedBean.fromJson({ code: 1000, message: '暂无数据' }).data).toBeUndefined();
    const json = {
      code: 1000,
      message: 'ok',
      data: [
        {
          category: '空调',
          number: 2,
          matchProductVOList: [
            {
              name: '维墨 1.5匹 变频空调套机',
              number: 2,
              matchSubProductVOList: [{ name: '室内机', barcodes: ['6901'] }],
              barcodes: ['6902'],
            },
          ],
        },
      ],
    };
    // Going through JSON text turns the record into plain data and drops undefined keys, so the
    // second read starts from what a real transfer would carry.
    const back = MatchedBean.fromJson(JSON.parse(JSON.stringify(MatchedBean.fromJson(json).toJson())));
    expect(back.data?.[0].matchProductVOList?.[0].matchSubProductVOList?.[0].barcodes).toEqual(['6901']);
    expect(back.data?.[0].matchProductVOList?.[0].barcodes).toEqual(['6902']);
    expect(back.toJson()).toEqual(MatchedBean.fromJson(json).toJson());
  });

  // The refused case carries `data: true` on purpose: with code 4000 the answer must be undefined,
  // so the code decides before "data" is looked at.
  it.each([
    [{ code: 1000, message: '', data: true }, true],
    [{ code: 4000, message: '', data: true }, undefined],
  ])('the check %j answers %s', (json, expected) => {
    expect(checkAnswer(StoreRecordBean.fromJson(json))).toBe(expected);
  });

  // Code 1000 selects the strict field set, where "message" is required. The same null would be
  // readable in a refusal.
  it('a check with a null message cannot be read', () => {
    expect(() => StoreRecordBean.fromJson({ code: 1000, message: null, data: true })).toThrow();
  });
});

describe('the initialisation rules', () => {
  // The columns after the label are the list, the warehouse already chosen, the wanted name and
  // the expected id. `isEnable` 2 and 0 are both passed over, and a name that matches only a
  // disabled warehouse leaves the current choice '1' in place.
  it.each([
    [
      'a disabled first, an enabled second',
      [store('1', '旧仓', 2), store('2', '新仓', 1)],
      undefined,
      '',
      '2',
    ],
    ['none enabled', [store('1', '旧仓', 2), store('2', '新仓', 0)], undefined, '', undefined],
    [
      'the named one once chosen',
      [store('1', '甲仓', 1), store('2', '乙仓', 1)],
      store('1', '甲仓', 1),
      '乙仓',
      '2',
    ],
    ['no enabled one of the name', [store('2', '乙仓', 2)], store('1', '甲仓', 1), '乙仓', '1'],
  ])('chooseWarehouse: %s', (_, list, chosen, name, expected) => {
    expect(chooseWarehouse(list, chosen, name)?.id).toBe(expected);
  });

  // Without a chosen warehouse the list holds a single null; it is neither empty nor left out.
  it.each([
    [undefined, [null]],
    [store(INIT_CENTRAL_STORE_ID, '中心仓', 1), [INIT_CENTRAL_STORE_ID]],
  ])('the page body with %o', (chosen, storeIdList) => {
    expect(initPageBody(2, chosen)).toEqual({
      currentPage: 2,
      pageSize: 10,
      status: 1,
      channel: 1,
      storeIdList,
    });
  });

  // An empty value drops its key from the body altogether, leaving only `storeId`.
  it.each([
    ['receiptId', '', { storeId: '7' }],
    ['receiptId', '88', { storeId: '7', receiptId: '88' }],
    ['code', '', { storeId: '7' }],
    ['code', 'CSH01', { storeId: '7', code: 'CSH01' }],
  ] as const)('the %s body with %j', (key, value, expected) => {
    expect(initProductBody('7', key, value)).toEqual(expected);
  });

  // Each row switches off the condition that won in the row before, so the table proves the order
  // of precedence and not just the four results.
  it.each([
    [true, 1, 1, 'closeAll'],
    [false, 1, 1, 'guideDone'],
    [false, 0, 1, 'tellHost'],
    [false, 0, 0, 'close'],
  ] as const)('leaving with closed %s, guide %s, back type %s: %s', (closed, guide, backType, plan) => {
    expect(leavePlan(closed, guide, backType)).toBe(plan);
  });

  // The first name has exactly 8 characters and stays whole; the second has 10 and is cut to its
  // first 8 plus the dots.
  it.each([
    ['宏美江北新区一号', '宏美江北新区一号'],
    ['宏美江北新区一号中心', '宏美江北新区一号...'],
  ])('the warehouse name %s shows as %s', (name, shown) => {
    expect(qvLimitLength(name, 8)).toBe(shown);
  });

  // The numeric `orgId` 15 comes out as the text '15', while `backType` stays a number.
  it('reads the route arguments with their defaults', () => {
    expect(routeProps('proInitializePage', { backType: 1, orgId: 15, storeId: '9' }).args).toEqual({
      orgId: '15',
      access_token: '',
      backType: 1,
      isNeedGuide: 0,
      storeName: '',
      storeId: '9',
    });
    expect(isDeleteMessage('单据已被删除')).toBe(true);
    expect(isDeleteMessage('网络繁忙')).toBe(false);
  });

  describe('the guide timer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The disarmed first wait must not use up the single run. Arming again at 1999 ms must not
    // restart the wait either, or the next millisecond would not fire it. After the run no timer
    // is pending, so only the `started` flag holds back the last `arm`.
    it('runs once, 2 s after it is armed, however often it is armed again', () => {
      const run = vi.fn();
      const guide = new GuideOnce();
      guide.arm(run);
      guide.disarm();
      guide.arm(run);
      vi.advanceTimersByTime(1999);
      expect(run).not.toHaveBeenCalled();
      guide.arm(run);
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      guide.arm(run);
      vi.advanceTimersByTime(5000);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('never runs once the screen closed', () => {
      const run = vi.fn();
      const guide = new GuideOnce();
      guide.arm(run);
      guide.disarm();
      vi.advanceTimersByTime(5000);
      expect(run).not.toHaveBeenCalled();
    });
  });
});

describe('InitializeViewModel', () => {
  beforeEach(() => {
    registerDistributionStock(locator);
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });

  // Call this inside a test, after the registration in `beforeEach`. The context is a stub whose
  // `pop` does nothing, and it is set before `init` runs.
  const newVm = () => {
    const vm = locator.get(InitializeViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  };

  it('a check that cannot be read toasts and answers false', async () => {
    disStockArea.reset({ checkMessageNull: true, initialised: true });
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    // Collecting the answers in an array also catches a callback that is called twice or not at
    // all.
    const answers: boolean[] = [];
    await newVm().getInventoryCheck((a) => answers.push(a));
    expect(answers).toEqual([false]);
    expect(toast).toHaveBeenCalled();
    toast.mockRestore();
  });

  it("a refused check (null data) tells the back end's message and answers false", async () => {
    // This handler takes precedence over the standing ones until `resetHandlers` removes it, so
    // later tests get the usual reply again. Its null "data" is readable because the code is not
    // 1000.
    server.use(
      http.get('*/inventory/check', () =>
        HttpResponse.json({ code: 5201, message: '库存服务繁忙，请稍后重试', data: null }),
      ),
    );
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const answers: boolean[] = [];
    await newVm().getInventoryCheck((a) => answers.push(a));
    expect(answers).toEqual([false]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['库存服务繁忙，请稍后重试']);
    server.resetHandlers();
    toast.mockRestore();
  });

  it('pages the chosen warehouse; a refused page shows its failure and keeps the totals', async () => {
    const vm = newVm();
    vm.chooseStore = new LightStore({ id: INIT_CENTRAL_STORE_ID, name: '中心仓', isEnable: 1 });
    await vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(10));
    expect(vm.initializeData?.matchProductNumber).toBe(6);
    disStockArea.failNext('/receipt/initialization/page', 5204);
    await vm.refresh();
    // The total of 6 is already there from the first load, so waiting for it would pass at once;
    // the pause gives the refused reply time to arrive before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(vm.loadFailure).toBe('初始化单据加载失败，请稍后重试');
    expect(vm.initializeData?.matchProductNumber).toBe(6);
  });

  // The required product lines sit inside a list of rows, so one bad row makes the whole
  // `InitializeData` read throw, and the page's totals are lost with it.
  it('a row without its product lines fails the whole page with a toast', async () => {
    disStockArea.reset({ brokenRow: true });
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    const vm = newVm();
    vm.chooseStore = new LightStore({ id: INIT_CENTRAL_STORE_ID, name: '中心仓', isEnable: 1 });
    await vm.refresh();
    await new Promise((r) => setTimeout(r, 50));
    expect(vm.dataList ?? []).toHaveLength(0);
    expect(vm.initializeData).toBeUndefined();
    expect(toast).toHaveBeenCalled();
    toast.mockRestore();
  });

  it('sends the matched body with the receipt id only when given', async () => {
    const vm = newVm();
    const done = vi.fn();
    await vm.getmatchedList(INIT_CENTRAL_STORE_ID, '', done);
    await vm.getmatchedList(INIT_CENTRAL_STORE_ID, '88', done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(vm.matchedBean?.data?.length).toBe(2);
    // Comparing key names shows that `receiptId` is left out for the empty id rather than sent
    // empty. The bodies are expected in call order.
    expect(disStockArea.bodies('/inventory/init/matchProduct').map((b) => Object.keys(b as object))).toEqual([
      ['storeId'],
      ['storeId', 'receiptId'],
    ]);
  });
});
