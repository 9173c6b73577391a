/*
 * Checks the trade-in choice in two halves. The rules are pure functions and are tested with small
 * hand-made trees: what a tap does, how a machine is summarised and what confirming returns. The
 * view model is tested against a mocked server, covering the loaded tree, its failures and the
 * selection state. The second half needs fresh state and a registered view model before each test,
 * and the handlers and spies are reset after each one.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EXPIRED_TRADE_IN_PLAN_ID } from '@mocks/billing/trade_in_fixtures';
import { flushStreams } from '@/base/stream_delivery';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DepreciationInfoBean, MORE_CATEGORIES_NAME } from './depreciation_info_bean';
import {
  canChooseCategory,
  depreciationTap,
  machineSummary,
  needsCapacity,
  submitDepreciation,
  type DepreciationSubmit,
} from './depreciation_rules';
import { DepreciationViewModel } from './depreciation_view_model';
import { registerDepreciation } from './register_depreciation';

/**
 * Nodes are built by the JSON decoder, so they pass through the same field conversion as a server
 * reply.
 */
const node = (values: Record<string, unknown>) => DepreciationInfoBean.fromJson(values);
const capacities = [node({ code: 11, type: '匹数', name: '1匹', cost: 300 })];
const category = node({ code: 1, type: '旧机品类', name: '空调', hasNext: true, next: [] });
const brand = node({ code: 101, type: '旧机品牌', name: '维墨', hasNext: true, next: [] });

describe('the tap rule of a column', () => {
  // The order of the rule matters in the second case: the node has a deeper level and sits under a
  // category, so it would open a column if the capacity were not tested first. In the last case
  // the final entry is 产品类型, so the deeper level does not count as a capacity.
  it.each([
    [
      'a node whose next level is the capacity ends the choice',
      { hasNext: true, next: capacities },
      category,
      'chooseType',
    ],
    [
      'the capacity rule wins under a category too',
      { type: '旧机品牌', hasNext: true, next: capacities },
      category,
      'chooseType',
    ],
    [
      'a brand with a deeper level under a category opens a column',
      { type: '旧机品牌', hasNext: true, next: [{ type: '产品类型' }] },
      category,
      'openBrand',
    ],
    [
      'a deeper level under a brand ends the choice',
      { type: '产品类型', hasNext: true, next: [{ type: '旧机规格' }] },
      brand,
      'chooseType',
    ],
    ['a leaf ends the choice', { type: '旧机规格', hasNext: false }, brand, 'chooseType'],
    ['a leaf under a category ends the choice', { type: '旧机品牌' }, category, 'chooseType'],
    [
      'a capacity level that is not last does not count',
      { hasNext: true, next: [{ type: '匹数' }, { type: '产品类型' }] },
      category,
      'openBrand',
    ],
  ])('%s', (_name, values, parent, expected) => {
    expect(depreciationTap(node(values), parent)).toBe(expected);
  });

  it('never lets the placeholder be chosen', () => {
    // The name alone makes a node unchoosable here, while isPlaceholder also requires code and
    // type to be unset.
    expect(canChooseCategory(new DepreciationInfoBean({ name: MORE_CATEGORIES_NAME }))).toBe(false);
    expect(canChooseCategory(category)).toBe(true);
  });
});

describe('the machine summary', () => {
  // The category is filtered out before counting. Three kinds therefore leave two names, which are
  // joined, while four leave three names, of which the last stands alone.
  it.each([
    [['旧机品类', '旧机品牌', '产品类型'], '维墨/挂机'],
    [['旧机品类', '旧机品牌', '产品类型', '旧机规格'], '规格'],
    [['旧机品类', '旧机品牌'], '维墨'],
    [['旧机品类'], ''],
  ])('of %j is "%s"', (kinds, summary) => {
    const names: Record<string, string> = {
      旧机品类: '空调',
      旧机品牌: '维墨',
      产品类型: '挂机',
      旧机规格: '规格',
    };
    expect(machineSummary(kinds.map((type) => node({ type, name: names[type] })))).toBe(summary);
  });
});

describe('confirming the old machine', () => {
  const orderAddress = new DistributeCustomerInfoAddressBean({ id: 'A1' });
  const otherAddress = new DistributeCustomerInfoAddressBean({ id: 'A2' });
  const type = node({ code: 1011, type: '产品类型', name: '挂机', hasNext: true, next: capacities });
  // The last node has a deeper level, so this submission needs a capacity. The tests override
  // single fields of it.
  const base: DepreciationSubmit = {
    path: [category, brand, type],
    capacity: undefined,
    priceText: '350',
    activityId: 'HD1',
    customerInfo: undefined,
    addressChoice: 0,
    orderAddress,
    otherAddress: undefined,
  };

  it('refuses a path that needs a capacity without one', () => {
    expect(submitDepreciation(base)).toEqual({ refusal: '请完善旧机信息' });
    // A capacity with an empty name counts as missing, just like none at all.
    expect(submitDepreciation({ ...base, capacity: node({ name: '' }) })).toEqual({
      refusal: '请完善旧机信息',
    });
  });

  it('appends the capacity with the typed price and leaves the tree as loaded', () => {
    // The text is parsed in base 10, so the leading zero is dropped and "0350" becomes 350.
    const outcome = submitDepreciation({ ...base, capacity: capacities[0], priceText: '0350' });
    // Rules out the refusal and the cleared result, so that the type checker knows the list below
    // exists.
    if (!('result' in outcome) || 'clear' in outcome.result) throw new Error('no result');
    expect(outcome.result.list.map((n) => n.name)).toEqual(['空调', '维墨', '挂机', '1匹']);
    expect(outcome.result.list[3].cost).toBe(350);
    // The price was written into a clone. Writing 350 into the loaded node would change the
    // capacity's cost for the next choice from the same tree.
    expect(capacities[0].cost).toBe(300);
    expect(outcome.result.sameAddress).toBe(true);
    expect(outcome.result.customerAddress).toBe(orderAddress);
  });

  it('puts the price into the last node when no capacity is needed', () => {
    const leaf = node({ type: '旧机规格', name: '双门', cost: 200 });
    // The leaf has no deeper level, so the confirmed 180 replaces its 200 at the end of the path,
    // and choice 1 takes the other address.
    expect(needsCapacity([category, leaf])).toBe(false);
    const outcome = submitDepreciation({
      ...base,
      path: [category, leaf],
      priceText: '180',
      addressChoice: 1,
      otherAddress,
    });
    if (!('result' in outcome) || 'clear' in outcome.result) throw new Error('no result');
    expect(outcome.result.list[1].cost).toBe(180);
    expect(outcome.result.sameAddress).toBe(false);
    expect(outcome.result.customerAddress).toBe(otherAddress);
  });

  it('becomes the old machine of the line with the codes, names and kinds of the path', () => {
    const outcome = submitDepreciation({ ...base, capacity: capacities[0], priceText: '350' });
    if (!('result' in outcome) || 'clear' in outcome.result) throw new Error('no result');
    const machine = OldMachineBean.productOldMachinefromJson(outcome.result, 'PLAN1');
    // Codes and kinds follow the order of the path, so index 3 belongs to the capacity in both
    // lists.
    expect(machine.code).toEqual([1, 101, 1011, 11]);
    expect(machine.type).toEqual(['旧机品类', '旧机品牌', '产品类型', '匹数']);
    expect(machine.cost).toBe(350);
    expect(machine.categoryName).toBe('空调');
    expect(machine.allAttributeNames).toBe('维墨/挂机/1匹');
    expect(machine.localSameAddress).toBe(1);
    expect(machine.planId).toBe('PLAN1');
  });
});

describe('the valuation tree', () => {
  // A request without a handler fails the test instead of reaching a real server.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  let vm: DepreciationViewModel;
  beforeEach(async () => {
    await freshState();
    registerDepreciation(locator);
    vm = locator.get(DepreciationViewModel);
    // The context is set before init and holds a navigator whose pop does nothing, because no page
    // is mounted.
    vm.context = { params: {}, navigator: { pop: () => {} } } as never;
    vm.init();
  });

  // Replaces the default handler until afterEach resets the handlers.
  const reply = (data: unknown) =>
    server.use(
      http.get('*/v1/shopping-cart/getOldMachineInfo', () => json({ code: 1000, data, message: 'ok' })),
    );

  it('asks with the set parameters only and opens the first category at once', async () => {
    const rec = recordRequests();
    await vm.depreciationParams('310104001', 'PLAN-TRADEIN-2026', undefined, () => {});
    rec.stop();
    const url = new URL(rec.seen[0].url);
    // The activity id is undefined here and must be absent from the query, not sent as an empty
    // value.
    expect([...url.searchParams.keys()].sort()).toEqual(['planId', 'shopOrgId']);
    const names = vm.dataList?.map((n) => n.name);
    expect(names?.[0]).toBe('空调');
    expect(names?.[names.length - 1]).toBe(MORE_CATEGORIES_NAME);
    expect(vm.getSelectedBean().name).toBe('空调');
    expect(vm.getSelectedListBean().map((n) => n.name)).toEqual(['空调']);
    expect(vm.activityId).toBe('HD-YJHX-202612');
  });

  it('shows only the placeholder for an empty tree', async () => {
    reply({ oldMachineInfoList: [] });
    await vm.depreciationParams('1', undefined, undefined, () => {});
    // The server sent an empty list, so the placeholder is added on the client.
    expect(vm.dataList?.map((n) => n.name)).toEqual([MORE_CATEGORIES_NAME]);
    expect(vm.getSelectedListBean()).toEqual([]);
    expect(vm.getSelectedBean().name).toBeUndefined();
    expect(vm.activityId).toBe('');
  });

  it.each([
    ['旧机品类', true, 1],
    ['旧机品牌', true, 1],
    ['产品类型', true, 0],
    ['旧机品类', false, 0],
  ])('a first node of kind %s with a deeper level %s opens %i column', async (type, hasNext, columns) => {
    // The fractions check integer decoding: 1.9 is cut to 1 and 99.7 to 99, not rounded. The node
    // is selected in each case, even when it opens no column.
    reply({ oldMachineInfoList: [{ code: 1.9, type, name: '空调', hasNext, cost: 99.7 }] });
    await vm.depreciationParams('1', undefined, undefined, () => {});
    expect(vm.getSelectedListBean()).toHaveLength(columns);
    expect(vm.getSelectedBean().code).toBe(1);
    expect(vm.getSelectedBean().cost).toBe(99);
  });

  it('toasts a refusal and calls back; a transport failure does not call back', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const onFailure = vi.fn();
    await vm.depreciationParams('1', EXPIRED_TRADE_IN_PLAN_ID, undefined, onFailure);
    expect(failed).toHaveBeenCalledWith('以旧换新方案已失效，请刷新后重试');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(vm.dataList).toBeUndefined();

    server.use(http.get('*/v1/shopping-cart/getOldMachineInfo', () => new Response(null, { status: 500 })));
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    await vm.depreciationParams('1', undefined, undefined, onFailure);
    // The count still includes the refusal from above, so staying at 1 shows that the transport
    // failure added no call.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a second brand replaces the first; another category resets the columns and keeps the type', async () => {
    await vm.depreciationParams('1', undefined, undefined, () => {});
    const [aircon, fridge] = vm.dataList ?? [];
    const [first, second] = aircon.next ?? [];
    vm.addSelectedBean(first);
    // Both brands lie under the same category, so the second takes the place of the first and the
    // list stays at two entries.
    vm.addSelectedBean(second);
    expect(vm.getSelectedListBean().map((n) => n.name)).toEqual(['空调', '海岚']);
    // A node of kind 产品类型 opens no column of its own, so the length does not change.
    vm.addSelectedBean(node({ type: '产品类型', name: '挂机' }));
    expect(vm.getSelectedListBean()).toHaveLength(2);
    vm.setSelectedTypeBean(node({ name: '挂机' }));
    vm.setSelectedBean(fridge);
    expect(vm.getSelectedListBean().map((n) => n.name)).toEqual(['冰箱']);
    // The type survives a change of category, which is why the page clears it before it sets a new
    // one.
    expect(vm.selectedType?.name).toBe('挂机');
    const seen: (string | undefined)[] = [];
    const sub = vm.selectedTypeStream.subscribe((t) => seen.push(t?.name));
    vm.clearSelectedTypeBean();
    // Lets pending deliveries arrive before unsubscribing. The subscriber first receives the type
    // already set, then undefined from the clearing.
    await flushStreams();
    sub.unsubscribe();
    expect(seen).toEqual(['挂机', undefined]);
  });
});
