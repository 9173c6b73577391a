/*
 * Exercises the return screen's view model from loading an order to submitting the refund, with
 * the HTTP endpoints mocked. The load helper stores the line JSON that the refund-item endpoint
 * will serve, then initialises a view model that turns those lines into selectable records. Tests
 * then act on the records through the view model's handlers and read back selection, locks,
 * counts, amounts and refusals. Submissions are captured in a shared array, so both the request
 * body and the number of sends can be checked. The shared variables are reset before each test and
 * are read by the handlers at request time, so they must be set before the call that triggers the
 * request.
 */
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { QVFilterDialogItemGroupBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { parseJson } from '@/utils/tool/json';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { RefundHandleCommodityPKBean } from '../bean/refund_handle_commodity_pk_bean';
import { registerAfterSales } from '../register_after_sales';
import {
  MULTIPLE_ADDRESS_WARNING,
  OrderReturnHandleViewModel,
  PARTIAL_WARNING_OTHER,
  PARTIAL_WARNING_PROJECT,
  _ReasonType,
  readDetailBean,
} from './order_return_handle_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
let items: Json[] = [];
let submitted: { body: Json; menuPath: string | null }[] = [];
let submitReply: () => unknown;
/**
 * Counts requests to the warehouse-kind endpoint, so a test can tell "not asked" from "asked, but
 * the answer did not lead to a choice".
 */
let stockLoads = 0;
let stockKinds: Json[] = [];

beforeEach(() => {
  registerUserData(locator);
  registerAfterSales(locator);
  items = [];
  submitted = [];
  stockLoads = 0;
  stockKinds = [];
  // The default is an accepted refund; tests of refusals replace the function before they submit.
  submitReply = () => ({ code: 1000, data: { id: 'R1', refundRealAmount: 1 }, message: '' });
  server.use(
    http.get('*/v1/refund/get-refund-item', () => json({ code: 1000, data: items, message: '' })),
    http.get('*/v1/org/get-storehouse-types', () => {
      stockLoads++;
      return json({ code: 1000, data: stockKinds, message: '' });
    }),
    http.post('*/v1/refund/submitRefund', async ({ request }) => {
      // Logged before the reply is built, so refused submissions are recorded as well as accepted
      // ones. A missing menuPath header would show as null.
      submitted.push({
        body: parseJson(await request.text()) as Json,
        menuPath: request.headers.get('menuPath'),
      });
      return json(submitReply());
    }),
  );
  // Replaces the failure toast with a no-op in each test; restoreAllMocks in afterEach takes this
  // spy and those made inside tests away again.
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * A fully paid order by default: markBalance 1 leaves the records free to choose, while 0 locks
 * them. Overrides are spread last and so win over the defaults.
 */
const order = (over: Json = {}) =>
  OrderDetailBean.fromJson({
    id: 'O1',
    orderNo: 'XS1',
    addressDTO: {},
    orderItemVOS: [],
    markBalance: 1,
    ...over,
  });

/**
 * The lines go in first because initData fetches them from the mocked endpoint. Once the returned
 * promise resolves, the records are built and can be read at once. The third parameter adds
 * further screen arguments beside detailBean, such as popType.
 */
async function load(lines: Json[], over: Json = {}, args: Json = {}): Promise<OrderReturnHandleViewModel> {
  items = lines;
  const vm = locator.get(OrderReturnHandleViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  await vm.initData({ detailBean: order(over), ...args });
  return vm;
}

/**
 * Describes a line sold n times with nothing refunded yet. The line total is worked out from price
 * and n before the overrides are applied, so overriding num or skuBargain does not change it; pass
 * itemRealAmount too when the total matters.
 */
const line = (id: string, price: number, n: number, over: Json = {}): Json => ({
  id,
  num: n,
  refundNum: 0,
  canRefundNum: n,
  skuBargain: price,
  itemRealAmount: price * n,
  skuName: id,
  ...over,
});
const names = (list: readonly RefundHandleCommodityPKBean[]) => list.map((r) => r.itemId);
const state = (r: RefundHandleCommodityPKBean) => ({
  selected: r.isSelected,
  editable: r.isSelectEditable,
  count: r.count,
});

describe('the "detailBean" argument', () => {
  // Shadows the imported json response helper within this block; here it is the raw order.
  const json = { id: 'O9', addressDTO: {}, orderItemVOS: [] };
  it.each([
    ['the order itself', OrderDetailBean.fromJson(json), 'O9'],
    ['its JSON', json, 'O9'],
    ['its JSON text', JSON.stringify(json), 'O9'],
    ['a text that is no JSON', '{oops', undefined],
    ['an order without its lines', { id: 'O9' }, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, value, id) => {
    // Unreadable input must give undefined rather than throw, which the optional chaining turns
    // into an undefined id. An order without orderItemVOS counts as unreadable too, even though it
    // has an id.
    expect(readDetailBean(value)?.id).toBe(id);
  });
});

describe('building the records', () => {
  // GX is left out because both of its 2 units were already refunded. B has 0 units left, so it is
  // skipped and takes its gift GB with it. GA1 belongs to member A1 and follows A's own gift in
  // the flat list, but it is not among A's own gift records.
  it("lists each returnable line, then its gifts, then its members' gifts; skips what cannot go back", async () => {
    const vm = await load([
      line('A', 100, 1, {
        giftVOS: [
          { orderItemId: 'GA', num: 1 },
          { orderItemId: 'GX', num: 2, refundedGiftNum: 2 },
        ],
        activityWay: 3,
        childOrderItemVOS: [line('A1', 10, 1, { giftVOS: [{ orderItemId: 'GA1', num: 1 }] })],
      }),
      line('B', 100, 0, { giftVOS: [{ orderItemId: 'GB', num: 1 }] }),
      line('C', 100, 2),
    ]);
    expect(names(vm.comPKBeans)).toEqual(['A', 'GA', 'GA1', 'C']);
    expect(names(vm.comPKBeans[0]!.giftComPKBeans)).toEqual(['GA']);
    expect(vm.comPKBeans.every((r) => !r.isSelected && r.isSelectEditable)).toBe(true);
    expect([vm.partialReturnWarningStr, vm.multipleAddressWarningStr]).toEqual(['', '']);
  });

  it.each([
    ['a deposit order', { markBalance: 0 }, PARTIAL_WARNING_OTHER, ''],
    ['an instalment project order', { markBalance: 0, orderType: 50 }, PARTIAL_WARNING_PROJECT, ''],
    ['a multi-address order', { relevantId: 'REL1' }, '', MULTIPLE_ADDRESS_WARNING],
  ])('locks everything of %s at its maximum, with its warning', async (_, over, partial, multi) => {
    // The line is locked at 2 and its gift at 1, their full numbers, because such orders can go
    // back only as a whole.
    const vm = await load([line('A', 100, 2, { giftVOS: [{ orderItemId: 'G', num: 1 }] })], over);
    expect(vm.comPKBeans.map(state)).toEqual([
      { selected: true, editable: false, count: 2 },
      { selected: true, editable: false, count: 1 },
    ]);
    expect([vm.partialReturnWarningStr, vm.multipleAddressWarningStr]).toEqual([partial, multi]);
    // Neither a tap on a record nor "全选" may clear a locked selection; without that guard the
    // toggle would drop records that have to go back.
    vm.onCommoditySelected(vm.comPKBeans[0]!);
    vm.onAllSelected();
    expect(vm.comPKBeans.every((r) => r.isSelected)).toBe(true);
  });

  it('shows the price fields for activity orders only', async () => {
    expect((await load([line('A', 1, 1)], { orderType: 101 })).isActivityOrder).toBe(true);
    expect((await load([line('A', 1, 1)], { orderType: 40 })).isActivityOrder).toBe(false);
  });

  it('reads "popType", 2 without it (the return screen and the after-sales entry close)', async () => {
    expect((await load([], {}, { popType: 1 })).popType).toBe(1);
    expect((await load([], {}, { popType: 3 })).popType).toBe(3);
    expect((await load([])).popType).toBe(2);
  });
});

describe('the warehouse the goods go back to', () => {
  // The columns after the order fields are the kinds the endpoint offers, the expected number of
  // requests and whether the choice is shown. Kinds are asked for just with storehouseType 2 and
  // one of the statuses 3, 4, 6 or 500, and the choice needs more than one kind: the completed
  // order with the single kind 2 asks once and still shows nothing.
  it.each([
    ['front warehouse, delivered, both kinds', { storehouseType: 2, orderStatus: 3 }, [1, 2], 1, true],
    ['front warehouse, installing', { storehouseType: 2, orderStatus: 500 }, [1, 2], 1, true],
    ['front warehouse, awaiting payment in full', { storehouseType: 2, orderStatus: 4 }, [1, 2], 1, true],
    ['front warehouse, completed, one kind', { storehouseType: 2, orderStatus: 6 }, [2], 1, false],
    ['front warehouse, on the way', { storehouseType: 2, orderStatus: 310 }, [1, 2], 0, false],
    ['own warehouse, completed', { storehouseType: 1, orderStatus: 6 }, [1, 2], 0, false],
  ])('%s', async (_, over, kinds, loads, shown) => {
    stockKinds = kinds.map((type) => ({ name: String(type), type }));
    const vm = await load([line('A', 1, 1)], over);
    expect([stockLoads, vm.isShowRefundMethod]).toEqual([loads, shown]);
  });
});

describe('counts and prices', () => {
  // The suit's maximum is 3 and the members move at 1, 2 and 2 units per suit, capped at 3, 6 and
  // 3. A count of 2 gives 2, 4 and 4, the last cut to 3. A count of 0 is raised to 1, giving 1, 2,
  // 2. A count of 9 is cut to 3, giving 3, 6 and 6, the last again cut to 3.
  it('keeps a count between 1 and the maximum and moves members at their share, within their own maximum', async () => {
    const vm = await load([
      line('S', 0, 3, {
        activityWay: 9,
        groupInfo: { canRefundGroupNum: 3 },
        groupProductList: [
          line('P1', 10, 3, { numPerGroup: 1 }),
          line('P2', 10, 6, { numPerGroup: 2 }),
          line('P3', 10, 3, { numPerGroup: 2 }),
        ],
      }),
    ]);
    const suit = vm.comPKBeans[0]!;
    const counts = () => [suit.count, ...suit.subComPKBeans.map((s) => s.count)];
    vm.onCommodityCountChangeIterable(suit, 2);
    expect(counts()).toEqual([2, 2, 4, 3]);
    vm.onCommodityCountChangeIterable(suit, 0);
    expect(counts()).toEqual([1, 1, 2, 2]);
    vm.onCommodityCountChangeIterable(suit, 9);
    expect(counts()).toEqual([3, 3, 6, 3]);
  });

  it('ignores a count for a record with nothing left to return', async () => {
    const vm = await load([line('A', 10, 1)]);
    const r = vm.comPKBeans[0]!;
    vm.onCommodityCountChangeIterable(r, 5);
    expect(r.count).toBe(1);
    // With a maximum of 0 the range from 1 to the maximum is empty, so the call has to leave the
    // count as it was instead of clamping it.
    r.mainItem!.canRefundNum = 0;
    vm.onCommodityCountChangeIterable(r, 5);
    expect(r.count).toBe(1);
  });

  // A plain line's price is held between 0 and its price as sold, here 100. A full gift has no
  // floor at 0, so -5 stays -5.00.
  it.each([
    ['a plain line at 0', false, '0', '0.00'],
    ['a plain line below 0', false, '-5', '0.00'],
    ['a plain line above its price', false, '120', '100.00'],
    ['a plain line in between', false, '59.9', '59.90'],
    ['a full gift below 0', true, '-5', '-5.00'],
  ])('takes a price for %s', async (_, fullGift, typed, kept) => {
    // isGift together with a giveType of 6 makes the line a full gift; isGift alone makes a plain
    // gift, which follows another rule.
    const extra = fullGift ? { isGift: 1, discountAmount: 100, buyMoreGetGiftVOS: [{ giveType: 6 }] } : {};
    const vm = await load([line('A', 100, 1, extra)]);
    const r = vm.comPKBeans[0]!;
    vm.onMainCommodityPriceChange(r, new Decimal(typed));
    expect(r.mainReturnPrice.toFixed(2)).toBe(kept);
  });
});

describe('gift rules', () => {
  // A at 2 of 2 goes back whole, so G is selected and locked. Lowering A to 1 unlocks G but leaves
  // it selected, and the clerk may then drop it. Raising A to 2 selects and locks it again, and
  // dropping A frees it while its selection stays. The rule therefore forces a selection but does
  // not undo one.
  it('locks a buy-gift while its line goes back whole and frees it after', async () => {
    const vm = await load([
      line('A', 100, 2, { giftVOS: [{ orderItemId: 'G', num: 1, discountAmount: 39 }] }),
    ]);
    const [a, g] = vm.comPKBeans as [RefundHandleCommodityPKBean, RefundHandleCommodityPKBean];
    vm.onCommoditySelected(a);
    expect(state(g)).toEqual({ selected: true, editable: false, count: 1 });
    vm.onCommodityCountChangeIterable(a, 1);
    expect(state(g)).toEqual({ selected: true, editable: true, count: 1 });
    vm.onCommoditySelected(g);
    expect(g.isSelected).toBe(false);
    vm.onCommodityCountChangeIterable(a, 2);
    vm.onCommoditySelected(a);
    expect(state(g)).toEqual({ selected: true, editable: true, count: 1 });
  });

  // The shared rankId ties the gift to the lines that earned it: the threshold is measured over
  // lines carrying the same id, which inRank supplies.
  const fullGift = (threshold: Json) => ({
    isGift: 1,
    discountAmount: 199,
    buyMoreGetGiftVOS: [{ rankId: 'R', ...threshold }],
  });
  const inRank = { buyMoreGetGiftVOS: [{ rankId: 'R' }] };

  it('locks a spending full gift once what is kept falls below the threshold', async () => {
    const vm = await load([
      line('A', 600, 1, inRank),
      line('B', 500, 1, inRank),
      line('G', 0, 1, fullGift({ giveType: 6, limitAmount: 1000 })),
    ]);
    const [a, b, g] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    vm.onCommoditySelected(a!);
    // The second tap takes A out again, so all 1100 is kept and the gift is free. Choosing B then
    // keeps 600, which is below 1000, and the gift has to go back.
    vm.onCommoditySelected(a!);
    expect(g!.isSelectEditable).toBe(true);
    vm.onCommoditySelected(b!);
    expect(state(g!)).toEqual({ selected: true, editable: false, count: 1 });
  });

  it('locks a count full gift once the kept units fall below the threshold', async () => {
    const vm = await load([
      line('A', 100, 2, inRank),
      line('B', 100, 2, inRank),
      line('G', 0, 1, fullGift({ giveType: 7, limitNum: 3 })),
    ]);
    // Four units were bought and three must be kept. Returning one of A keeps exactly 3, which
    // still meets the threshold, so the gift stays free; returning two keeps 2 and locks it.
    const [a, , g] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    vm.onCommoditySelected(a!);
    vm.onCommodityCountChangeIterable(a!, 1);
    expect(g!.isSelectEditable).toBe(true);
    vm.onCommodityCountChangeIterable(a!, 2);
    expect(g!.isSelectEditable).toBe(false);
  });

  // A threshold that cannot be evaluated must not force a gift back: the first row has no amount
  // to compare with, although returning A leaves nothing kept.
  it.each([
    ['a spending threshold without an amount', { giveType: 6 }, 'R', 'R'],
    ['lines without an activity id', { giveType: 7, limitNum: 3 }, '', ''],
  ])('never locks for %s', async (_, threshold, lineRank, giftRank) => {
    const vm = await load([
      line('A', 600, 1, { buyMoreGetGiftVOS: [{ rankId: lineRank }] }),
      line('G', 0, 1, { isGift: 1, buyMoreGetGiftVOS: [{ rankId: giftRank, ...threshold }] }),
    ]);
    const [a, g] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    vm.onCommoditySelected(a!);
    expect(g!.isSelectEditable).toBe(true);
  });

  // A plain gift is tied to no single line, so it looks at all the others. A at 2 of 2 locks P; A
  // at 1 frees P but keeps it selected, as with a buy-gift.
  it('locks a plain gift only while every other record goes back whole', async () => {
    const vm = await load([line('A', 100, 2), line('P', 0, 1, { isGift: 1 })]);
    const [a, p] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    vm.onCommoditySelected(a!);
    expect(state(p!)).toEqual({ selected: true, editable: false, count: 1 });
    vm.onCommodityCountChangeIterable(a!, 1);
    expect(state(p!)).toEqual({ selected: true, editable: true, count: 1 });
  });

  it('keeps plain gifts free while a buy-gift stays, even with every line whole', async () => {
    const vm = await load([
      line('A', 100, 1, { giftVOS: [{ orderItemId: 'G', num: 2 }] }),
      line('P', 0, 1, { isGift: 1 }),
    ]);
    const [a, g, p] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    // The state is set directly and the plain-gift rule is called alone. Going through
    // onCommoditySelected would also run the buy-gift rule, which locks G along with A and would
    // hide the case. G at 1 of 2 is not whole, so P stays free; at 2 of 2 it locks.
    a!.isSelected = true;
    g!.isSelected = true;
    g!._setCount(1);
    vm._handleForNormalGift();
    expect(p!.isSelectEditable).toBe(true);
    g!._setCount(2);
    vm._handleForNormalGift();
    expect(state(p!)).toEqual({ selected: true, editable: false, count: 1 });
  });

  // A1 is a suit member and has no row of its own in the flat list, yet its gift does. Choosing
  // the suit sends A1 back whole, so the rule must look inside the suit to lock G.
  it('runs the buy-gift rule for suit members too', async () => {
    const vm = await load([
      line('A', 100, 1, {
        activityWay: 3,
        childOrderItemVOS: [line('A1', 10, 2, { giftVOS: [{ orderItemId: 'G', num: 1 }] })],
      }),
    ]);
    const [a, g] = vm.comPKBeans as RefundHandleCommodityPKBean[];
    expect(names([a!, g!])).toEqual(['A', 'G']);
    vm.onCommoditySelected(a!);
    expect(state(g!)).toEqual({ selected: true, editable: false, count: 1 });
  });

  it('"全选" chooses all, drops all, and re-runs the gift rules over every record', async () => {
    const vm = await load([line('A', 100, 1, { giftVOS: [{ orderItemId: 'G', num: 1 }] }), line('B', 1, 1)]);
    vm.onAllSelected();
    expect([vm.isAllSelected, vm.comPKBeans[1]!.isSelectEditable]).toEqual([true, false]);
    // The second call clears G as well, although the first had locked it through A. Locks made by
    // the gift rules thus give way here, unlike those of a deposit or multi-address order.
    vm.onAllSelected();
    expect(vm.comPKBeans.map((r) => r.isSelected)).toEqual([false, false, false]);
    expect(vm.selectedComPKBeans).toEqual([]);
  });
});

describe('amount and units', () => {
  // A was sold 5 times for 299.99 in total, with 2 units already refunded and 3 left. The suit's
  // own price is 0, and its worth lies in its members.
  const lines = () => [
    line('A', 60, 5, { refundNum: 2, canRefundNum: 3, itemRealAmount: 299.99 }),
    line('S', 0, 2, {
      activityWay: 9,
      itemRealAmount: 0,
      groupInfo: { canRefundGroupNum: 2 },
      groupProductList: [line('P1', 10, 2, { numPerGroup: 1 }), line('P2', 5, 4, { numPerGroup: 2 })],
    }),
  ];

  // Returning all that is left of A gives 299.99 - 2 × 60 = 179.99 rather than 3 × 60 = 180, so
  // the cent lost in the unit price does not get refunded on top. The members add 2 × 10 + 4 × 5 =
  // 40, which makes 219.99. A deposit order refunds what was received, whatever its lines are
  // worth, and 0.00 when that is absent.
  it.each([
    ['a fully paid order', { markBalance: 1 }, '219.99'],
    ['an order without "markBalance"', { markBalance: null }, '219.99'],
    ['a deposit order', { markBalance: 0, incomeAmount: 1000 }, '1000.00'],
    ['a deposit order without income', { markBalance: 0 }, '0.00'],
  ])('%s refunds %s', async (_, over, amount) => {
    const vm = await load(lines(), over);
    // onCommoditySelected toggles, so records already chosen, as in a deposit order, are passed
    // over.
    for (const r of vm.comPKBeans) if (!r.isSelected) vm.onCommoditySelected(r);
    expect(vm.returnAmount.toFixed(2)).toBe(amount);
  });

  it('counts pieces: a fixed suit by its members, a line by itself', async () => {
    const vm = await load(lines());
    expect(vm.selectedCount).toBe(0);
    for (const r of vm.comPKBeans) vm.onCommoditySelected(r);
    // Three units of A, then 2 of P1 and 4 of P2; the suit's own count of 2 is not added.
    expect(vm.selectedCount).toBe(3 + 2 + 4);
  });

  // 59.999 becomes 60.00 at two decimals and so is not below the price, while 59.99 is. Dropping
  // the line clears the question, because just chosen lines count.
  it('asks before a refund below the price as sold, compared at two decimals', async () => {
    const vm = await load([line('A', 60, 1)], { orderType: 101 });
    const a = vm.comPKBeans[0]!;
    vm.onCommoditySelected(a);
    vm.onMainCommodityPriceChange(a, new Decimal('59.999'));
    expect(vm.isLessThanOrgPriceExist).toBe(false);
    vm.onMainCommodityPriceChange(a, new Decimal('59.99'));
    expect(vm.isLessThanOrgPriceExist).toBe(true);
    vm.onCommoditySelected(a);
    expect(vm.isLessThanOrgPriceExist).toBe(false);
  });
});

describe('reasons, warehouses and the confirm rule', () => {
  it('lists the reasons 1 to 5, 7, 6 and keeps the chosen one', async () => {
    const vm = await load([line('A', 1, 1)]);
    const group = vm.reasonDialogBean.groupBeans[0] as QVFilterDialogItemGroupBean;
    // Reason 7 stands before 6 in the list, so a position is not a value: position 5 below picks
    // reason 7. Code that derived one from the other would store the wrong reason.
    expect(group.items.map((i) => i.value)).toEqual([1, 2, 3, 4, 5, 7, 6]);
    expect(group.items.map((i) => i.label)).toEqual(_ReasonType.values.map((r) => r.title));
    vm.onReasonConfirm(withPick(vm.reasonDialogBean, 5));
    expect([vm.reasonType, vm.reasonController.text]).toEqual([7, '选错商品']);
    // The dialog bean is read anew to show that the confirmed reason comes back preselected when
    // the dialog is opened again.
    const again = vm.reasonDialogBean.groupBeans[0] as QVFilterDialogItemGroupBean;
    expect(again.selectedItem?.value).toBe(7);
    // Confirming with no pick clears both the stored reason and the text in the field.
    vm.onReasonConfirm(withPick(vm.reasonDialogBean, undefined));
    expect([vm.reasonType, vm.reasonController.text]).toEqual([undefined, '']);
  });

  it('offers the own and the front warehouse and shows the chosen one', async () => {
    const vm = await load([line('A', 1, 1)]);
    const group = vm.methodDialogBean.groupBeans[0] as QVFilterDialogItemGroupBean;
    expect(group.items.map((i) => [i.value, i.label])).toEqual([
      [1, '自有仓'],
      [2, '广佛前置仓'],
    ]);
    vm.onMethodConfirm(withPick(vm.methodDialogBean, 1));
    expect([vm.methodType, vm.methodController.text]).toEqual([2, '广佛前置仓']);
  });

  // The method column is false when no warehouse is asked for, "ask" when the choice is shown but
  // left open, and "chosen" when it is also answered. A missing warehouse blocks the confirm just
  // while the choice is shown.
  it.each([
    ['nothing chosen', false, false, false, false],
    ['goods without a reason', true, false, false, false],
    ['goods and a reason', true, true, false, true],
    ['a warehouse asked for and missing', true, true, 'ask', false],
    ['a warehouse asked for and chosen', true, true, 'chosen', true],
  ])('confirm with %s', async (_, goods, reason, method, enabled) => {
    const vm = await load([line('A', 1, 1)]);
    if (goods) vm.onCommoditySelected(vm.comPKBeans[0]!);
    if (reason) vm.onReasonConfirm(withPick(vm.reasonDialogBean, 0));
    if (method) vm.isShowRefundMethod = true;
    if (method === 'chosen') vm.onMethodConfirm(withPick(vm.methodDialogBean, 0));
    expect(vm.isConfirmEnable).toBe(enabled);
  });
});

describe('what "确认退货" refuses, before any question', () => {
  // Each row leaves out one requirement and names the text the clerk gets; null means that nothing
  // stands in the way. Prices are checked on the suit and on its members, so an empty field on the
  // second member alone is enough to refuse.
  it.each([
    ['nothing chosen', { goods: false }, '请选择退货商品'],
    ['no reason', { reason: false }, '请选择退货原因'],
    ['a warehouse asked for and missing', { method: 'ask' }, '请选择退货方式'],
    ['a line price left empty', { cleared: 'line' }, '请填写退款单价'],
    ['a suit member price left empty', { cleared: 'member' }, '请填写退款单价'],
    ['everything given', {}, null],
  ])(
    '%s',
    async (_, given: { goods?: boolean; reason?: boolean; method?: string; cleared?: string }, why) => {
      const vm = await load(
        [
          line('', 0, 1, {
            activityWay: 9,
            groupInfo: { canRefundGroupNum: 1 },
            groupProductList: [line('P1', 50, 1), line('P2', 30, 1)],
          }),
        ],
        { orderType: 101 },
      );
      const suit = vm.comPKBeans[0]!;
      if (given.goods !== false) vm.onCommoditySelected(suit);
      if (given.reason !== false) vm.onReasonConfirm(withPick(vm.reasonDialogBean, 0));
      if (given.method) vm.isShowRefundMethod = true;
      if (given.cleared === 'line') vm.onMainCommodityPriceCleared(suit);
      if (given.cleared === 'member') vm.onMainCommodityPriceCleared(suit.subComPKBeans[1]!);
      expect(vm.confirmRefusal).toBe(why);
      if (why === '请填写退款单价') {
        // nothing is sent while a price is missing
        await vm.reqRefund(
          () => {},
          () => {},
        );
        expect(submitted).toEqual([]);
      }
    },
  );

  // An emptied field is a state of its own, not a price of 0: the amount drops to 0.00, but the
  // price counts as missing. Attaching the controller a second time must not write a number back
  // into the field. Typing 50 ends the state, and 2 units give 100.00.
  it('a cleared price counts 0 and shows empty; a price typed again takes its place', async () => {
    const vm = await load([line('A', 60, 2)], { orderType: 101 });
    const a = vm.comPKBeans[0]!;
    vm.onCommoditySelected(a);
    const field = new TextEditingController();
    a.configMainPriceC(field);
    vm.onMainCommodityPriceCleared(a);
    expect([field.text, vm.returnAmount.toFixed(2), vm.isReturnPriceMissing]).toEqual(['', '0.00', true]);
    a.configMainPriceC(field);
    expect(field.text).toBe('');
    vm.onMainCommodityPriceChange(a, new Decimal(50));
    expect([field.text, vm.returnAmount.toFixed(2), vm.isReturnPriceMissing]).toEqual([
      '50.00',
      '100.00',
      false,
    ]);
  });

  it('tells a price above the price as sold that it was brought down to it, at two decimals', async () => {
    const told = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const vm = await load([line('A', 60, 1)], { orderType: 101 });
    const a = vm.comPKBeans[0]!;
    // 60.004 rounds to 60.00 and equals the price as sold, so no toast appears; 60.01 is the first
    // amount that is cut down and told.
    for (const typed of ['60', '60.004', '12']) vm.onMainCommodityPriceChange(a, new Decimal(typed));
    expect(told).not.toHaveBeenCalled();
    vm.onMainCommodityPriceChange(a, new Decimal('60.01'));
    expect(told).toHaveBeenCalledWith('退款单价不能高于到手价，已改为￥60.00');
    expect(a.mainReturnPrice.toFixed(2)).toBe('60.00');
  });
});

/**
 * Stands in for a clerk's choice in a filter dialog. It changes the first group of the given bean
 * and returns that same bean; the index is a position in the list, and undefined means nothing is
 * picked.
 */
function withPick<T extends { groupBeans: unknown[] }>(bean: T, index: number | undefined): T {
  const group = bean.groupBeans[0] as QVFilterDialogItemGroupBean;
  group.selectedItem = index === undefined ? undefined : group.items[index];
  return bean;
}

describe('the submission', () => {
  it('sends the chosen lines with the amount as a text, reason 1 by default, and the menu path', async () => {
    const vm = await load(
      [
        line('A', 100, 2, {
          couponsDetailCode: 'CP1',
          giftVOS: [{ orderItemId: 'G', num: 1, discountAmount: 39 }],
        }),
        line('', 0, 1, {
          activityWay: 9,
          groupInfo: { canRefundGroupNum: 1 },
          groupProductList: [line('P1', 0.5, 1), line('', 1, 1)],
        }),
      ],
      { relevantId: undefined },
    );
    // Choosing A already selects its gift G, so the check keeps the loop from tapping G a second
    // time.
    for (const r of vm.comPKBeans) if (!r.isSelected) vm.onCommoditySelected(r);
    const fired: OrderDetailRefreshEvent[] = [];
    // Subscribed before the submission, since the refresh event is fired while reqRefund runs and
    // a later subscriber would miss it.
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => fired.push(e));
    const success = vi.fn();
    await vm.reqRefund(() => {}, success);
    sub.unsubscribe();
    const sent = submitted[0]!;
    // The menu path is percent-encoded because header values cannot carry Chinese characters as
    // they are.
    expect(sent.menuPath).toBe(encodeURIComponent('订单管理-退货'));
    // The amount is 2 × 100 + 39 + 0.5 + 1 = 240.50 and travels as a text, which keeps its two
    // decimals, while unit prices stay numbers. The suit is sent through its member P1, not as an
    // item of its own. No reason was confirmed, so refundCause falls back to 1, and refundType is
    // null because no warehouse was chosen.
    expect(sent.body).toEqual({
      orderId: 'O1',
      orderRefundItemDTOS: [
        { orderItemId: 'A', couponsDetailCode: 'CP1', refundNum: 2, isGift: 0, refundPrice: 100 },
        { orderItemId: 'G', couponsDetailCode: '', refundNum: 1, isGift: 1, refundPrice: 39 },
        { orderItemId: 'P1', couponsDetailCode: '', refundNum: 1, isGift: 0, refundPrice: 0.5 },
      ],
      refundCause: 1,
      refundType: null,
      refundRealAmount: '240.50',
      relevantId: null,
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(fired.map((e) => [e.orderId, e.orderNo])).toEqual([['', 'XS1']]);
  });

  it('sends "0.00" for a deposit order that received nothing', async () => {
    // No tap is needed: a deposit order loads with its records already chosen and locked.
    const vm = await load([line('A', 100, 1)], { markBalance: 0 });
    await vm.reqRefund(
      () => {},
      () => {},
    );
    expect(submitted[0]?.body.refundRealAmount).toBe('0.00');
  });

  it('sends nothing without a line to send', async () => {
    const vm = await load([line('', 100, 1)]);
    // The first call has no chosen record. The second has one, but it yields no item to send, so
    // the check must be on the items built and not on the selection alone.
    await vm.reqRefund(
      () => {},
      () => {},
    );
    vm.onCommoditySelected(vm.comPKBeans[0]!);
    await vm.reqRefund(
      () => {},
      () => {},
    );
    expect(submitted).toEqual([]);
  });

  it('sends once however fast the taps come, and not again after it went through', async () => {
    const vm = await load([line('A', 100, 1)]);
    vm.onCommoditySelected(vm.comPKBeans[0]!);
    vm.onReasonConfirm(withPick(vm.reasonDialogBean, 0));
    const success = vi.fn();
    // Both calls start before the first reply can arrive, so the second must be turned away by a
    // mark set synchronously. The later call checks that success keeps the door shut, as a repeat
    // would ask for the same refund twice. One request, one success callback and a disabled
    // confirm are expected.
    await Promise.all([vm.reqRefund(() => {}, success), vm.reqRefund(() => {}, success)]);
    await vm.reqRefund(() => {}, success);
    expect([submitted.length, success.mock.calls.length, vm.isConfirmEnable]).toEqual([1, 1, false]);
  });

  it.each([
    [
      'a refusal with a message',
      () => ({ code: 5001, data: null, message: '库存单据已关闭' }),
      '库存单据已关闭',
    ],
    ['a refusal without a message', () => ({ code: 5001, data: null, message: '' }), '请求失败，请稍后重试'],
  ])('hands the text of %s to the failure callback and may be sent again', async (_, reply, text) => {
    submitReply = reply;
    const vm = await load([line('A', 100, 1)]);
    vm.onCommoditySelected(vm.comPKBeans[0]!);
    vm.onReasonConfirm(withPick(vm.reasonDialogBean, 0));
    const failure = vi.fn();
    await vm.reqRefund(failure, () => {});
    expect(failure).toHaveBeenCalledWith(text);
    // A refusal must lift the block on sending, or the clerk could not correct the cause and try
    // again; the chosen goods and reason are still in place.
    expect(vm.isConfirmEnable).toBe(true);
  });
});
