/*
 * Lists the cart's write cases as data: each sends a cart to the update endpoint, then names a
 * read and the check its reply must pass. Bodies come from `update`, whose defaults describe a new
 * cart, and `awaitingCart` turns them into the awaiting order's. Replies to a case's `before`
 * requests are picked by position, for a cart id or for a snapshot to compare with, so their order
 * matters. Checks look at cart lines through `lineCount` and at single fields through `holds`.
 */
import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
import { WILL_BILLING_ID } from '../billing/open_order_fixtures';

/**
 * The cart's writes: an update keeps the cart under its id, with the lines, customer, lead and
 * dispatch way it was sent and the clerk who keeps it; a later update of the same cart replaces them.
 */

type Json = Record<string, unknown>;

/**
 * Null data or a missing cartId gives '' instead of throwing, and a numeric id becomes text.
 */
const cartIdOf = (reply: StandInReply): string => String((reply.data as Json | null)?.cartId ?? '');

const cartDetail = (reply: StandInReply): StandInCall => ({
  method: 'GET',
  path: `/v1/shopping-cart/v1/orderCartDetail/${encodeURIComponent(cartIdOf(reply))}`,
});

/**
 * Takes the first line with this code and does not add up repeated ones. Undefined means no such
 * line, which stays distinct from a line whose num is 0.
 */
const lineCount = (reply: StandInReply, sku: string): number | undefined => {
  // Null data counts as no lines, so a check for undefined would also pass on an empty reply; the
  // cases below pair it with a count that needs real data.
  const lines = ((reply.data as Json | null)?.cartProductVOList ?? []) as Json[];
  const line = lines.find((l) => l.skuCode === sku);
  return line === undefined ? undefined : Number(line.num);
};

const SHOP = '1486259836150411266';

/**
 * `over` is spread last and only one level deep: a `cartList` in it drops both default lines, and
 * a `customerInfoDTO` would have to be given whole.
 */
function update(over: Json = {}): Json {
  return {
    cartId: '',
    status: 1,
    channel: 1,
    guiderId: '1486260118532571137',
    shopOrgId: SHOP,
    orderType: 40,
    isMarketingActivity: 0,
    customerId: '202612300017',
    customerInfoDTO: {
      customName: '沈雨桐',
      phone: '13761839025',
      province: '上海市',
      city: '上海市',
      region: '浦东新区',
      address: '碧波路690号3号楼502室',
      receiveName: '沈雨桐',
      receivePhone: '13761839025',
    },
    addressId: 'ADDR3101150171',
    cartList: [
      { skuCode: 'KFR-35GW/BP3DN1Y', num: 2, isGift: 0 },
      { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuBargain: '2299.00' },
    ],
    salesClueId: 'XS202612200004',
    salesClueShopOrgId: SHOP,
    dispatchChannel: 2,
    ...over,
  };
}

const CART_UPDATE = 'POST */v1/shopping-cart/cart';

/** The sample order awaiting billing, as order opening loads it. */
const awaitingOrder: StandInCall = { method: 'GET', path: `/v1/shopping-cart/cart/${WILL_BILLING_ID}` };

/** The cart order opening makes of the awaiting order (its shop and customer), with `lines`. */
const awaitingCart = (lines: Json[]): Json =>
  update({
    shopOrgId: '310104001',
    customerId: '202611010088',
    addressId: 'ADDR3101040007',
    salesClueId: null,
    salesClueShopOrgId: null,
    dispatchChannel: 0,
    cartList: lines,
  });

/**
 * The last case expects the same 3 air conditioners without sending these lines, so the counts
 * here have to agree with what the awaiting order loads by itself.
 */
const AWAITING_LINES: Json[] = [
  { skuCode: 'KFR-35GW/BP3DN1Y', num: 3, isGift: 0, skuBargain: '3199.00', skuPrice: 3299 },
  { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuBargain: '2399.00', skuPrice: 2399 },
];
/** The air conditioner the clerk adds from 商品库. */
const ADDED: Json = { skuCode: 'KFR-26GW/BP3DN1Y', num: 1, isGift: 0, skuPrice: 2699 };

export const areaWrites: AreaWrites[] = [
  {
    area: 'cart',
    writes: [
      {
        endpoint: CART_UPDATE,
        name: 'a new cart keeps its lines, customer, lead and dispatch way under its new id',
        write: { path: '/v1/shopping-cart/cart', body: update() },
        reads: [
          {
            what: "the cart's detail holds what was sent, kept by the signed-in clerk",
            call: (ctx) => cartDetail(ctx.written),
            // The amount mixes two prices: the air conditioner is sent without a bargain and
            // counts at 3299, the washer at its bargain of 2299, so 2 × 3299 + 2299 = 8897.
            shows: (r) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 2 &&
              lineCount(r, 'XQG100-14B') === 1 &&
              holds(r.data, 'customerId', '202612300017') &&
              holds(r.data, 'customName', '沈雨桐') &&
              holds(r.data, 'salesClueId', 'XS202612200004') &&
              holds(r.data, 'dispatchChannel', 2) &&
              holds(r.data, 'guiderName', '张伟') &&
              holds(r.data, 'shopOrgName', '上海浦东张江维墨专卖店') &&
              holds(r.data, 'realAmount', 8897),
          },
        ],
      },
      {
        endpoint: CART_UPDATE,
        name: 'a cart updated again holds its latest lines',
        before: [{ path: '/v1/shopping-cart/cart', body: update() }],
        // A function, because the cart id is known only from the first reply. The single line and
        // dispatch way 0 both differ from the defaults, so a merge with the old cart would show.
        write: (before) => ({
          path: '/v1/shopping-cart/cart',
          body: update({
            cartId: cartIdOf(before[0]),
            cartList: [{ skuCode: 'KFR-35GW/BP3DN1Y', num: 3, isGift: 0 }],
            dispatchChannel: 0,
          }),
        }),
        reads: [
          {
            what: "the cart's detail holds three air conditioners and no washer",
            // Reads by the id the first write returned, not the second's, so the check proves that
            // the same cart changed.
            call: (ctx) => cartDetail(ctx.before[0]),
            shows: (r) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 3 &&
              lineCount(r, 'XQG100-14B') === undefined &&
              holds(r.data, 'dispatchChannel', 0),
          },
        ],
      },
      {
        endpoint: CART_UPDATE,
        name: 'goods added to the order awaiting billing are in it when it opens again',
        before: [awaitingOrder, { path: '/v1/shopping-cart/cart', body: awaitingCart(AWAITING_LINES) }],
        // The cart is the second `before` reply, hence index 1. `cartId` must follow the spread,
        // since `awaitingCart` carries the default '' and would overwrite it.
        write: (before) => ({
          path: '/v1/shopping-cart/cart',
          body: update({ ...awaitingCart([...AWAITING_LINES, ADDED]), cartId: cartIdOf(before[1]) }),
        }),
        reads: [
          {
            what: 'the awaiting order opens with its lines and the one added, its amounts with it',
            call: awaitingOrder,
            // The order's price is compared with the amount the write answered, so no total is
            // fixed here. The clerk differs from the first case's although both bodies send the
            // same guiderId.
            shows: (r, ctx) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 3 &&
              lineCount(r, 'XQG100-14B') === 1 &&
              lineCount(r, 'KFR-26GW/BP3DN1Y') === 1 &&
              holds(r.data, 'actualPrice', Number((ctx.written.data as Json).realAmount)) &&
              holds(r.data, 'guiderName', '王丽娟'),
          },
        ],
      },
      {
        endpoint: CART_UPDATE,
        name: "another customer's new cart leaves the order awaiting billing as it was",
        before: [awaitingOrder],
        write: { path: '/v1/shopping-cart/cart', body: update({ cartList: [ADDED] }) },
        reads: [
          {
            what: 'the awaiting order opens with its own two lines',
            call: awaitingOrder,
            // The snapshot was loaded before the write. Comparing the JSON text covers every
            // field, the washer line included, but also depends on key order.
            shows: (r, ctx) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 3 &&
              lineCount(r, 'KFR-26GW/BP3DN1Y') === undefined &&
              JSON.stringify(r.data) === JSON.stringify(ctx.before[0].data),
          },
        ],
      },
    ],
    readOnly: [
      'GET */v1/shopping-cart/v1/orderCartDetail/:cartId',
      'POST */v1/product/active/product-page-valid',
      'GET */v1/org/get-storehouse-types',
    ],
  },
];
