/*
 * Tests the view model of the address split without drawing a page: first how pieces are divided
 * among addresses, then how the address list is loaded. Each test calls start with a cart
 * quantity, which becomes the upper bound for the sub-orders, and then works on the shared vm and
 * line. Ticking is synchronous and is read back through ticks. Loading returns nothing to await,
 * so those tests poll dataList or loadFailure until the mocked reply has been handled.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OrderProduct } from '@/models/product/order_product';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { registerMultipleAddressDialog } from './register_multiple_address_dialog';
import { product, sampleAddress } from './multiple_address.test_support';
import { MultipleAddressListViewModel, OVER_MAX_TEXT } from './multiple_address_list_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

const OWN = sampleAddress('OWN', { address: '漕溪北路88号' });
const A = sampleAddress('A', { address: '张江路368号' });
const B = sampleAddress('B', { address: '七莘路1299弄' });
const C = sampleAddress('C', { address: '淮海中路999号' });

let vm: MultipleAddressListViewModel;
let line: OrderProduct;
/**
 * Kept out of beforeEach because the quantity differs from test to test. It must run before any
 * tick or load: without a line addChildOrder does nothing, and without a customer the request
 * carries an empty id.
 */
function start(cartQuantity: number) {
  line = OrderProduct.transformRegularProduct(product('XQG100', cartQuantity));
  vm.initDatas(OWN, { id: 'CUS-1' }, line);
}

beforeEach(async () => {
  await freshState();
  registerPromotionBilling(locator);
  registerMultipleAddressDialog(locator);
  vm = locator.get(MultipleAddressListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } } as never;
  vm.init();
});

/**
 * Writes each sub-order as "id:number" in the order it was added. Reading the first product is
 * enough, as addChildOrder puts exactly one line in a sub-order.
 */
const ticks = () => vm.childOrderList.map((o) => `${o.address?.id ?? ''}:${o.products[0].number}`);

describe('ticking addresses', () => {
  // With a quantity of 1 a tap clears all sub-orders before adding, so the piece moves from A to B
  // instead of B being refused. Confirming then gives 1 - 1 = 0.
  it('a single piece moves to the tapped address; confirming leaves 0 at the own address', () => {
    start(1);
    vm.tapAddress(A);
    expect(ticks()).toEqual(['A:1']);
    vm.tapAddress(B);
    expect(ticks()).toEqual(['B:1']);
    vm.updateOrderProductNumber();
    expect(line.number).toBe(0);
  });

  it('five pieces: A takes 4, B at most 1, C is refused', () => {
    start(5);
    expect(vm.tapAddress(A)).toBeUndefined();
    // The old sub-order is removed before the room is checked, so A's earlier 1 does not count
    // against it: 0 + 4 fits in 5, and 1 stays at the own address.
    vm.changeAddressCount(A, '4');
    expect(vm.mainOrderGoodsNum).toBe(1);
    vm.tapAddress(B);
    expect(vm.maxGoodsCountOf(B)).toBe(1);
    // A and B together hold 4 + 1 = 5, so the room for C is 5 - 5 = 0 and the tap returns the text
    // without adding anything.
    expect(vm.tapAddress(C)).toBe(OVER_MAX_TEXT);
    expect(ticks()).toEqual(['A:4', 'B:1']);
    // A ticked card unticks on a tap.
    vm.tapAddress(A);
    expect(ticks()).toEqual(['B:1']);
    vm.updateOrderProductNumber();
    // Only B's piece is still split off, so the line keeps 5 - 1 = 4.
    expect(line.number).toBe(4);
  });

  // Columns are the title, the cart quantity, the text typed for A and the ticks expected. The
  // text "own" is a switch for the test body, not an input. A starts with 1 piece, and a number
  // that does not fit removes it without bringing it back: with 3 in the cart, typing 4 leaves A
  // unticked.
  it.each<[string, number, string, string[]]>([
    ['the own address is ignored', 5, 'own', []],
    ['0 unticks', 5, '0', []],
    ['an unreadable number unticks', 5, 'x', []],
    ['more than the room unticks', 3, '4', []],
    ['a fitting number replaces the old one', 5, '3', ['A:3']],
  ])('%s', (_, quantity, text, expected) => {
    start(quantity);
    vm.addChildOrder(A, 1);
    if (text === 'own') {
      vm.clearChildOrderList();
      vm.addChildOrder(OWN, 2);
    } else vm.changeAddressCount(A, text);
    expect(ticks()).toEqual(expected);
  });

  // The copy matters because each sub-order's number changes on its own, while confirming writes
  // the remainder to the original line.
  it('the sub-orders hold a copy of the line, not the line itself, with no appointment', () => {
    start(3);
    vm.addChildOrder(A, 2);
    const [order] = vm.childOrderList;
    expect(order.products[0]).not.toBe(line);
    expect(order.products[0].equals(line)).toBe(true);
    expect([order.isMain, order.appointmentInfo]).toEqual([false, undefined]);
    expect(vm.existsOnChildOrder(A)).toBe(order);
    // Seen from B, the pieces on other addresses are A's 2.
    expect(vm.otherOrdersSameGoodsCount(B)).toBe(2);
  });

  it('confirming with nothing ticked keeps every piece at the own address', () => {
    start(5);
    vm.updateOrderProductNumber();
    expect([line.number, vm.childOrderList]).toEqual([5, []]);
  });
});

describe('loading the addresses', () => {
  it('asks one page of 100 for the customer and leaves the own address out by its id', async () => {
    start(2);
    // Same id as the own address but different text, so the row is dropped only if the filter
    // compares ids; comparing the address text would keep it.
    const own = sampleAddress('OWN', { address: '另一个写法的同一地址' });
    server.use(
      http.get('*/v1/customer/addressDetail', () =>
        json({ code: 1000, data: { list: [A.toJson(), own.toJson(), B.toJson()], total: 3 } }),
      ),
    );
    const { seen, stop } = recordRequests();
    vm.getData();
    await waitFor(() => vm.dataList !== undefined);
    stop();
    expect(vm.dataList?.map((a) => a.id)).toEqual(['A', 'B']);
    const query = new URL(seen[0].url).searchParams;
    expect([query.get('customerId'), query.get('currentPage'), query.get('pageSize')]).toEqual([
      'CUS-1',
      '1',
      '100',
    ]);
  });

  // Each row is a title, a reply and the expected failure text. An undefined text means the
  // wording is left open and only the status 500 must appear in it. A refusal with an empty
  // message falls back to the list's own text.
  it.each([
    ['refused', () => json({ code: 5000, message: '查询失败', data: null }), '查询失败'],
    ['refused without a message', () => json({ code: 5000, message: '', data: null }), '加载失败，点击重试'],
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), undefined],
    [
      'unreadable (an HTML page as its data)',
      () => json({ code: 1000, message: '', data: '<html>网关错误</html>' }),
      '数据格式错误',
    ],
  ])('%s: the load fails with its text and is told, never "no other addresses"', async (_, reply, text) => {
    start(2);
    // A request error is told through showNormalToast, so both kinds of toast are watched. Joining
    // their calls proves that the failure is told exactly once, with the same text the list keeps.
    const told = [
      vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {}),
      vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {}),
    ];
    server.use(http.get('*/v1/customer/addressDetail', reply));
    vm.getData();
    await waitFor(() => vm.loadFailure !== undefined);
    expect(vm.dataList).toEqual([]);
    const toasts = told.flatMap((t) => t.mock.calls.map((c) => String(c[0])));
    expect(toasts).toEqual([vm.loadFailure]);
    if (text !== undefined) expect(vm.loadFailure).toBe(text);
    else expect(vm.loadFailure).toContain('500');
    // the next load that comes clears it
    server.use(
      http.get('*/v1/customer/addressDetail', () => json({ code: 1000, data: { list: [A.toJson()] } })),
    );
    vm.getData();
    await waitFor(() => vm.loadFailure === undefined);
    expect(vm.dataList?.map((a) => a.id)).toEqual(['A']);
    // The afterEach here resets only the request handlers, so the toast spies are put back by
    // hand.
    told.forEach((t) => t.mockRestore());
  });

  // This reply has no data field at all. The list must still go from undefined, meaning not loaded
  // yet, to an empty array.
  it('a refused reply gives an empty list', async () => {
    start(2);
    server.use(http.get('*/v1/customer/addressDetail', () => json({ code: 5000, message: '查询失败' })));
    vm.getData();
    await waitFor(() => vm.dataList !== undefined);
    expect(vm.dataList).toEqual([]);
  });
});
