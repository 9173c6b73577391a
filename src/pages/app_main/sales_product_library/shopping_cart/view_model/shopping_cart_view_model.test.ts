/*
 * Exercises reading and updating a shopping cart through ShoppingCartViewModel, with msw answering
 * its HTTP calls. A view model and an empty `reported` list are set up before each test, and
 * `onRequestError` fills that list, so a test can check both how the promise settles and what was
 * reported. The `line` and `request` helpers build update bodies, where an empty cart id asks for
 * a new cart. Tests that need a special reply put their own handler in front of the shared ones,
 * and it is removed after the test.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { resetCartStandIn } from '@mocks/cart/handlers';
import {
  DEMO_CART_ID,
  EXPIRED_COUPON_CART_ID,
  EXPIRED_COUPON_NO,
  MISSING_CART_ID,
} from '@mocks/cart/fixtures';
import { BillModeEnum } from '@/models/billing_enum';
import { BaseResult } from '@/net/base_result';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { registerSalesProductLibrary } from '../../register_sales_product_library';
import { CartListDto } from '../bean/cart_list_dto';
import { CouponDto } from '../bean/coupon_dto';
import { CustomerInfoDto, ShoppingCartRequestBean } from '../bean/shopping_cart_bean';
import { ShoppingCartViewModel } from './shopping_cart_view_model';

// A request that no handler matches becomes an error instead of going out to the network, so a
// wrong path shows up as a failing test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let vm: ShoppingCartViewModel;
let reported: BaseResult[];
// The order matters: state and cart data are reset first, then the library is registered, and
// after that the view model can be taken from the locator.
beforeEach(async () => {
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  vm = locator.get(ShoppingCartViewModel);
  reported = [];
  // The callback reads the variable `reported` when it runs, so it pushes into the array assigned
  // for the current test.
  vm.onRequestError = (r) => reported.push(r);
});
afterEach(() => server.resetHandlers());

/**
 * `extra` is spread last, so a test can replace the default price of 100 as well as add fields
 * such as `bargain`.
 */
const line = (skuCode: string, num: number, extra: Record<string, unknown> = {}) =>
  CartListDto.transformFromGoodsResultBean(
    GoodsResultBean.fromJson({ skuCode, inputNum: String(num), price: 100, ...extra }),
    BillModeEnum.retail,
  );

const request = (cartId: string, lines: CartListDto[], extra: Partial<ShoppingCartRequestBean> = {}) =>
  new ShoppingCartRequestBean({ cartId, cartList: lines, orderType: 40, shopOrgId: '310104001', ...extra });

describe('cart detail', () => {
  it('reads the stored cart of an id', async () => {
    const cart = await vm.getShoppingCartDetail(DEMO_CART_ID);
    expect(cart?.cartId).toBe(DEMO_CART_ID);
    expect(cart?.productList.map((p) => [p.skuCode, p.number])).toEqual([
      ['KFR-35GW/BP3DN1Y', 2],
      ['XQG100-14B', 1],
    ]);
    // 2 × 3299 at list price, the washer at its bargain of 2299.
    expect(cart?.realAmount?.toNumber()).toBe(8897);
  });

  it('answers no cart for code 1000 without data, and fails with the reply for 5666 without data', async () => {
    await expect(vm.getShoppingCartDetail(MISSING_CART_ID)).resolves.toBeNull();
    expect(reported).toEqual([]);
    // Catching turns the rejection into a value whose code can be checked and compared with the
    // reported entry. Had the call resolved, `failure` would be a cart or null and the instance
    // check would fail.
    const failure = await vm.getShoppingCartDetail(EXPIRED_COUPON_CART_ID).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseResult);
    expect((failure as BaseResult).code).toBe(5666);
    expect(reported).toEqual([failure]);
  });

  it('gives a reply without "cartId" the requested id', async () => {
    server.use(
      http.get('*/v1/shopping-cart/v1/orderCartDetail/:id', () =>
        json({ code: 1000, data: { realAmount: 10, cartProductVOList: [] }, message: '' }),
      ),
    );
    expect((await vm.getShoppingCartDetail('CART-7'))?.cartId).toBe('CART-7');
  });

  it.each(['', '   '])('refuses the blank id %j without a request', async (id) => {
    // Recording starts before the call, so the empty `seen` list shows that the id was refused
    // before anything was sent.
    const rec = recordRequests();
    const failure = (await vm.getShoppingCartDetail(id).catch((e: unknown) => e)) as BaseResult;
    rec.stop();
    expect([failure.code, failure.message]).toEqual([-1000, '购物车id不能为空']);
    expect(rec.seen).toEqual([]);
    expect(reported).toEqual([failure]);
  });

  // Unencoded, each id would change the URL: "../x" climbs a path level, "?b=c" becomes a query
  // and "#c" a fragment. Encoded, "a/b#c" travels as "a%2Fb%23c".
  it.each(['../x', 'a?b=c', 'a/b#c'])('sends the id %j as one path segment', async (id) => {
    let received: string | undefined;
    server.use(
      http.get('*/v1/shopping-cart/v1/orderCartDetail/:id', ({ params }) => {
        // None of these ids holds a percent sign, so decoding one that is already decoded leaves
        // it unchanged.
        received = decodeURIComponent(String(params.id));
        return json({ code: 1000, data: null, message: '' });
      }),
    );
    const rec = recordRequests();
    await vm.getShoppingCartDetail(id);
    rec.stop();
    const url = new URL(rec.seen[0].url);
    expect(url.search).toBe('');
    expect(url.pathname.endsWith(`/orderCartDetail/${encodeURIComponent(id)}`)).toBe(true);
    expect(received).toBe(id);
  });

  it('turns a transport failure into a client-side result', async () => {
    server.use(
      http.get('*/v1/shopping-cart/v1/orderCartDetail/:id', () => new Response('', { status: 502 })),
    );
    // A 502 with an empty body ends in the same code, -1000, as a blank id; the message must just
    // not be empty, since its text is not fixed here.
    const failure = (await vm.getShoppingCartDetail('CART-1').catch((e: unknown) => e)) as BaseResult;
    expect(failure.code).toBe(-1000);
    expect(failure.message).not.toBe('');
    expect(reported).toEqual([failure]);
  });
});

describe('cart update', () => {
  it('gets a new id on the first update and keeps it afterwards', async () => {
    const first = await vm.updateShoppingCart(request('', [line('BCD-520WKPZM', 1)]));
    expect(first.cartId).toMatch(/^CART\d+$/);
    const again = await vm.updateShoppingCart(request(first.cartId!, [line('BCD-520WKPZM', 2)]));
    expect(again.cartId).toBe(first.cartId);
    // Reading the cart back gives 2, not 1 + 2 = 3: an update replaces the stored lines rather
    // than adding to them.
    expect((await vm.getShoppingCartDetail(first.cartId!))?.productList[0].number).toBe(2);
  });

  it('prices lines from the bargain or price × count, tags trade-in products and drops a withdrawn one from sale', async () => {
    const cart = await vm.updateShoppingCart(
      request('', [
        line('KFR-35GW/BP3DN1Y', 2, { price: 3299 }),
        line('XQG100-14B', 1, { price: 2399, bargain: '2000' }),
        line('JSQ25-13T', 1),
      ]),
    );
    const [ac, washer, heater] = cart.productList;
    // The first line is 2 × 3299 = 6598; the washer counts at its bargain of 2000, not its price
    // of 2399.
    expect([ac.realAmount?.toNumber(), washer.realAmount?.toNumber()]).toEqual([6598, 2000]);
    expect(ac.replacementTag?.planId).toBe('PLAN-TRADEIN-2026');
    expect(washer.replacementTag).toBeUndefined();
    expect([ac.exIsSalesAble, heater.isSalesArea, heater.exIsSalesAble]).toEqual([true, undefined, false]);
    // 6598 + 2000 = 8598, so the heater, which cannot be sold, adds nothing; with its default
    // price of 100 the total would be 8698.
    expect(cart.realAmount?.toNumber()).toBe(8598);
  });

  it('still yields the cart of a reply with a failure code', async () => {
    const cart = await vm.updateShoppingCart(request('', [line('BCD-520WKPZM', 9)]));
    // The awaited call must resolve and `reported` must stay empty: a reply that carries a cart is
    // not treated as an error, unlike the one without a cart in the next test.
    expect(cart.productList[0].number).toBe(9);
    expect(reported).toEqual([]);
  });

  it('fails with the reply when it carries no cart', async () => {
    const coupon = new CouponDto({ couponDetailCode: EXPIRED_COUPON_NO, discountType: 3 });
    const failure = (await vm
      .updateShoppingCart(request('', [line('BCD-520WKPZM', 1)], { coupon }))
      .catch((e: unknown) => e)) as BaseResult;
    expect(failure.code).toBe(5666);
    expect(reported).toEqual([failure]);
  });

  it('writes the body with its 28 keys in order, the three unused ones as null', async () => {
    const rec = recordRequests();
    await vm.updateShoppingCart(
      request('', [line('BCD-520WKPZM', 1)], {
        customerInfoDTO: CustomerInfoDto.create(undefined, undefined),
        orgId: 9007199254740993n,
      }),
    );
    rec.stop();
    // Gives pending promise callbacks a turn before the recorded body is read.
    await new Promise((r) => setTimeout(r, 0));
    const text = rec.seen[0].body;
    const body = parseJson(text) as Record<string, unknown>;
    // Comparing the key array checks order as well as presence. Unset fields must be written as
    // null, because JSON serialisation drops undefined ones and their keys would be absent.
    expect(Object.keys(body)).toEqual([
      'activityId',
      'addressId',
      'cartId',
      'cartList',
      'channel',
      'chipAmount',
      'chipNo',
      'concealFlag',
      'customerId',
      'customerInfoDTO',
      'deliveryTime',
      'deuctionAmount',
      'guiderId',
      'installationTime',
      'isMarketingActivity',
      'orderType',
      'orgId',
      'projectCode',
      'projectId',
      'projectName',
      'remark',
      'shopOrgId',
      'status',
      'coupon',
      'salesClueId',
      'salesClueShopOrgId',
      'dispatchChannel',
      'fullDiscountList',
    ]);
    expect([body.concealFlag, body.deliveryTime, body.installationTime]).toEqual([null, null, null]);
    // The request sets neither field, so both values of 1 are filled in without the caller.
    expect([body.channel, body.status]).toEqual([1, 1]);
    // Checked on the raw text because this id is 2^53 + 1: as a plain number it would round to
    // 9007199254740992.
    expect(text).toContain('"orgId":9007199254740993');
    expect(Object.keys(body.customerInfoDTO as object)).toHaveLength(15);
  });
});
