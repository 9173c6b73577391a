import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';

/**
 * The cart's writes: an update keeps the cart under its id, with the lines, customer, lead and
 * dispatch way it was sent and the clerk who keeps it; a later update of the same cart replaces them.
 */

type Json = Record<string, unknown>;

const cartIdOf = (reply: StandInReply): string => String((reply.data as Json | null)?.cartId ?? '');

const cartDetail = (reply: StandInReply): StandInCall => ({
  method: 'GET',
  path: `/v1/shopping-cart/v1/orderCartDetail/${encodeURIComponent(cartIdOf(reply))}`,
});

const lineCount = (reply: StandInReply, sku: string): number | undefined => {
  const lines = ((reply.data as Json | null)?.cartProductVOList ?? []) as Json[];
  const line = lines.find((l) => l.skuCode === sku);
  return line === undefined ? undefined : Number(line.num);
};

const SHOP = '1486259836150411266';

function update(over: Json = {}): Json {
  return {
    cartId: '',
    status: 1,
    channel: 1,
    guiderId: '1486260118532571137',
    shopOrgId: SHOP,
    orderType: 40,
    isMarketingActivity: 0,
    customerId: 'CUS20261230017',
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
            shows: (r) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 2 &&
              lineCount(r, 'XQG100-14B') === 1 &&
              holds(r.data, 'customerId', 'CUS20261230017') &&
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
            call: (ctx) => cartDetail(ctx.before[0]),
            shows: (r) =>
              lineCount(r, 'KFR-35GW/BP3DN1Y') === 3 &&
              lineCount(r, 'XQG100-14B') === undefined &&
              holds(r.data, 'dispatchChannel', 0),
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
