import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { stringifyJson } from '@/utils/tool/json';
import { BillCashierMethodType } from './bill_cashier_method_type';
import { buildOrderCreateRequestOf } from './cashier_view_model';
import singleBill from './golden/single_bill.json?raw';
import splitBillBody from './golden/split_bill.json?raw';
import {
  APPOINTMENT,
  HOME,
  OFFICE,
  aircon,
  cashierInput,
  orderAt,
  promotionCart,
  tier,
  washerWithDryer,
} from './order_create_request.test_fixture';

type Json = Record<string, unknown>;

/** The body as the wire carries it, pretty-printed with its keys in the order written. */
function wire(body: ReturnType<typeof buildOrderCreateRequestOf>): string {
  if (typeof body === 'string') throw new Error(body);
  return `${JSON.stringify(JSON.parse(stringifyJson(body.toJson())), null, 2)}\n`;
}

/** A golden body in the same layout (its file may be formatted in any way; the key order counts). */
const golden = (text: string): string => `${JSON.stringify(JSON.parse(text), null, 2)}\n`;

const bodyOf = (...args: Parameters<typeof buildOrderCreateRequestOf>): Json =>
  JSON.parse(wire(buildOrderCreateRequestOf(...args))) as Json;

/** A bill over two addresses: the main order at home with the washer, the dryer and one air conditioner at the office. */
function splitBill() {
  const ac = aircon();
  const washer = washerWithDryer();
  const office = orderAt(
    OFFICE,
    [
      [ac, 'KFR-35GW/BP3DN1Y', 1],
      [washer, 'GDNE10-14B', 1],
    ],
    false,
  );
  // the air conditioner's gifts show with its first occurrence only
  office.products[0].showGifts = false;
  const orders = [
    orderAt(
      HOME,
      [
        [ac, 'KFR-35GW/BP3DN1Y', 1],
        [washer, 'XQG100-14B', 1],
      ],
      true,
      APPOINTMENT,
    ),
    office,
  ];
  return {
    cart: promotionCart([ac, washer], { realAmount: new Decimal('10095') }),
    cashier: cashierInput({
      orderList: orders,
      isFullType: false,
      inputPrice: '3000',
      payMethod: BillCashierMethodType.wechat,
    }),
    washer,
  };
}

describe('the order-creation request, as the back end receives it', () => {
  it('a single-address promotion bill: every key in order, nulls written, no split', () => {
    expect(wire(buildOrderCreateRequestOf(promotionCart([aircon()]), cashierInput()))).toBe(
      golden(singleBill),
    );
  });

  it('a bill over two addresses: one part per address, times of each order, child lines unlinked off the main order', () => {
    const { cart, cashier, washer } = splitBill();
    expect(wire(buildOrderCreateRequestOf(cart, cashier))).toBe(golden(splitBillBody));
    // the old machine sent with the order follows the order's address on a copy only
    expect(washer.oldMachine?.sameAddress).toBeUndefined();
  });

  it('a child billed whole in the main order keeps its primary product', () => {
    const ac = aircon();
    const washer = washerWithDryer();
    const orders = [
      orderAt(
        HOME,
        [
          [washer, 'XQG100-14B', 1],
          [washer, 'GDNE10-14B', 1],
          [ac, 'KFR-35GW/BP3DN1Y', 1],
        ],
        true,
      ),
      orderAt(OFFICE, [[ac, 'KFR-35GW/BP3DN1Y', 1]], false),
    ];
    const parts = bodyOf(promotionCart([ac, washer]), cashierInput({ orderList: orders }))
      .splitProductDTOList as { cartProductVOList: Json[] }[];
    const dryer = parts[0].cartProductVOList.find((l) => l.skuCode === 'GDNE10-14B');
    expect([dryer?.primaryId, dryer?.primarySkuCode]).toEqual(['SP2001', 'XQG100-14B']);
  });

  it.each([
    ['no orders', () => []],
    ['one main order', () => [orderAt(HOME, [[aircon(), 'KFR-35GW/BP3DN1Y', 2]], true)]],
    [
      'a sub-order whose lines are all at 0',
      () => [
        orderAt(HOME, [[aircon(), 'KFR-35GW/BP3DN1Y', 2]], true),
        orderAt(OFFICE, [[aircon(), 'KFR-35GW/BP3DN1Y', 0]], false),
      ],
    ],
  ])('%s: "splitProductDTOList" is an empty list', (_name, orders) => {
    expect(
      bodyOf(promotionCart([aircon()]), cashierInput({ orderList: orders() })).splitProductDTOList,
    ).toEqual([]);
  });

  it('a tier whose gifts are all at 0 adds no cart line but sends its gift lines with the main order', () => {
    const none = tier();
    for (const gift of none.giftList ?? []) gift.updateInputNum(0);
    const ac = aircon();
    const body = bodyOf(
      promotionCart([ac], { chooseFullGiftList: [none] }),
      cashierInput({
        orderList: [
          orderAt(HOME, [[ac, 'KFR-35GW/BP3DN1Y', 1]], true),
          orderAt(OFFICE, [[ac, 'KFR-35GW/BP3DN1Y', 1]], false),
        ],
      }),
    );
    expect((body.cartList as Json[]).map((l) => l.skuCode)).toEqual(['KFR-35GW/BP3DN1Y']);
    const main = (body.splitProductDTOList as { cartProductVOList: Json[] }[])[0].cartProductVOList;
    expect(main.map((l) => [l.skuCode, l.num, l.isGift, l.tabId])).toEqual([
      ['KFR-35GW/BP3DN1Y', 1, 0, null],
      ['ZP-SH-01', 0, 1, 'MZ01'],
      ['ZP-LL-01', 0, 1, 'MZ01'],
    ]);
  });

  it('without a customer address "address" still holds one record, its texts empty and its codes null', () => {
    const body = bodyOf(promotionCart([aircon()], { localCustomerAddress: undefined }), cashierInput());
    expect(body.address).toEqual([
      {
        address: '',
        city: '',
        cityCode: null,
        customerId: null,
        customName: null,
        hidden: null,
        id: '',
        orgId: null,
        province: '',
        provinceCode: null,
        receiveName: '',
        receivePhone: '',
        receiverAlternativePhone: '',
        region: '',
        regionCode: null,
        street: '',
        streetCode: null,
      },
    ]);
  });

  it.each([
    ['nothing entered', undefined, '', null],
    ['an amount below the receivable', '5000', '5000.00', null],
    ['the receivable exactly', '6897', '6897.00', null],
    ['more than the receivable', '6900.5', '6900.50', 3.5],
  ])('%s: the amount and the change sent', (_name, entered, income, change) => {
    const body = bodyOf(promotionCart([aircon()]), cashierInput({ inputPrice: entered }));
    expect([body.incomeAmount, body.change]).toEqual([income, change]);
  });

  it.each<[string, BillModeEnum, Json]>([
    [
      'retail',
      BillModeEnum.retail,
      { orderType: 40, cartId: 'DKD001', shopOrgId: '310104001', crossId: 'KQ001', projectCode: null },
    ],
    [
      'project',
      BillModeEnum.project,
      {
        orderType: 50,
        cartId: 'DKD001',
        shopOrgId: '310104001',
        crossId: 'KQ001',
        projectCode: 'GC-2026-018',
      },
    ],
    [
      'dealer',
      BillModeEnum.b2b,
      { orderType: 102, cartId: 'DKD001', shopOrgId: null, crossId: 'KQ001', projectCode: null },
    ],
    [
      'promotion',
      BillModeEnum.promotion,
      {
        orderType: 101,
        cartId: '1770611203418472449',
        shopOrgId: '310104001',
        crossId: null,
        projectCode: null,
      },
    ],
  ])(
    'a %s bill sends its own order type, cart id, shop, voucher and project code',
    (_name, mode, expected) => {
      const product = GoodsResultBean.fromJson({
        skuCode: 'KFR-35GW/BP3DN1Y',
        inputNum: '1',
        price: 1999,
        skuPrice: 1999,
        activityOriginalPrice: 1999,
        availableQuantity: 5,
        isSalesArea: 1,
        isVimoProduct: 1,
      });
      const cart = promotionCart([product], {
        billMode: mode,
        projectInfo: mode === BillModeEnum.project ? ({} as never) : undefined,
        projectId: 'GC01',
        projectCode: 'GC-2026-018',
        projectName: '滨江花园二期',
      });
      const body = bodyOf(
        cart,
        cashierInput({ willBillingOrderId: 'DKD001', crossZoneApprovalVoucher: 'KQ001' }),
      );
      expect(body).toMatchObject(expected);
      const line = (body.cartList as Json[])[0];
      expect(line.activityOriginalPrice).toBe(mode === BillModeEnum.promotion ? '1999.0' : null);
    },
  );

  it.each([
    [
      'the customer information is incomplete',
      { customerInfoErrorMessage: '请完善客户信息' },
      '请完善客户信息',
    ],
    ['no product is saleable', { onlineProducts: [] }, '请选择有效商品'],
  ])('nothing is built when %s', (_name, values, message) => {
    expect(buildOrderCreateRequestOf(promotionCart([aircon()], values), cashierInput())).toBe(message);
  });
});
