import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { OrderBean } from '@/pages/app_main/promotion_new';
import { OrderProduct } from '@/pages/app_main/sales_product_library';
import { beanJsonText } from '@/routes/route_args/json_text';
import { buildOrderCreateRequestOf } from './cashier_view_model';
import retailGolden from './golden/retail_bill_packages.json?raw';
import splitGolden from './golden/split_bill_bundle.json?raw';
import {
  APPOINTMENT,
  HOME,
  OFFICE,
  aircon,
  cashierInput,
  promotionCart,
} from './order_create_request.test_fixture';

// The quantities of a bill's lines as the back end receives them: the cart's lines ("num",
// "groupNum") and, for a bill over several addresses, each order's share ("number" in the orders
// handed to the cashier, "num" in the split parts). The bodies are kept byte for byte.

/** A bundle bargain (套购) of two sets: a fridge and two freezers per set. */
const fridgeBundle = () =>
  GoodsResultBean.fromJson({
    groupId: 'TG01',
    groupName: '冷藏冷冻套购',
    inputNum: '2',
    activityWay: 9,
    groupTotalAmount: 9796,
    groupProductList: [
      {
        id: 'SP3001',
        cid: 'BX',
        skuCode: 'BCD-520WGHTD',
        skuName: '维墨 520升 十字对开门冰箱',
        inputNum: '2',
        groupNum: 2,
        quantityPerBundle: 1,
        activityPrice: 4299,
        activityOriginalPrice: 4599,
        bargain: '4199',
        activityWay: 9,
        isSalesArea: 1,
        isVimoProduct: 1,
      },
      {
        id: 'SP3002',
        cid: 'LG',
        skuCode: 'BD-102DT',
        skuName: '维墨 102升 家用小冰柜',
        inputNum: '4',
        groupNum: 2,
        quantityPerBundle: 2,
        activityPrice: 699,
        activityOriginalPrice: 799,
        bargain: '649',
        activityWay: 9,
        isSalesArea: 1,
        isVimoProduct: 1,
      },
    ],
  });

/** A complementary package (配套) of three: a range hood with one hob per package. */
const kitchenPackage = () =>
  GoodsResultBean.fromJson({
    groupId: 'PT01',
    isPairedProduct: 1,
    groupNum: 3,
    groupTotalAmount: 11997,
    groupProductList: [
      {
        id: 'SP4001',
        cid: 'YJ',
        skuCode: 'CXW-260-E900C',
        skuName: '维墨 侧吸式油烟机',
        inputNum: '3',
        originGroupNum: 1,
        mainProduct: 1,
        price: 2999,
        skuPrice: 2999,
        isSalesArea: 1,
        isVimoProduct: 1,
      },
      {
        id: 'SP4002',
        cid: 'ZJ',
        skuCode: 'JZT-Q7B',
        skuName: '维墨 嵌入式燃气灶',
        inputNum: '3',
        originGroupNum: 1,
        mainProduct: 0,
        price: 1000,
        skuPrice: 1000,
        isSalesArea: 1,
        isVimoProduct: 1,
      },
    ],
  });

/** The body as the wire carries it, pretty-printed with its keys in the order written. */
const pretty = (text: string): string => `${JSON.stringify(JSON.parse(text), null, 2)}\n`;

function body(...args: Parameters<typeof buildOrderCreateRequestOf>): string {
  const built = buildOrderCreateRequestOf(...args);
  if (typeof built === 'string') throw new Error(built);
  return pretty(stringifyJson(built.toJson()));
}

/** The line of `skuCode` (or the bundle or package line itself for '') at `number` in one order. */
function orderOf(
  products: GoodsResultBean[],
  lines: [string, number][],
  isMain: boolean,
  address = isMain ? HOME : OFFICE,
): OrderBean {
  const all = OrderProduct.transformFromGoodsResultBeans(products);
  return new OrderBean({
    address,
    isMain,
    appointmentInfo: APPOINTMENT,
    products: lines.map(([sku, number]) => {
      const line = all.find((l) => l.skuCode === sku);
      if (!line) throw new Error(`no line ${sku}`);
      const share = OrderProduct.copy(line);
      share.product = line.product;
      share.number = number;
      return share;
    }),
  });
}

describe('the quantities of a bill as the back end receives them', () => {
  it('a retail bill with a plain line, a bundle bargain and a complementary package', () => {
    const products = [aircon(), fridgeBundle(), kitchenPackage()];
    const main = new OrderBean({
      address: HOME,
      isMain: true,
      appointmentInfo: APPOINTMENT,
      products: OrderProduct.transformFromGoodsResultBeans(products),
    });
    expect(
      main.products.map((l) => [l.skuCode, l.number]),
      'the main order mirrors the cart',
    ).toEqual([
      ['KFR-35GW/BP3DN1Y', 2],
      ['BCD-520WGHTD', 2],
      ['BD-102DT', 4],
      ['CXW-260-E900C', 3],
      ['JZT-Q7B', 3],
    ]);
    const cart = promotionCart(products, {
      billMode: BillModeEnum.retail,
      chooseFullGiftList: [],
    });
    expect(body(cart, cashierInput({ orderList: [main] }))).toBe(pretty(retailGolden));
  });

  // (complementary packages are a retail line: a promotion bill, the only one split, carries none)
  it('a promotion bill split over two addresses, a bundle among its lines', () => {
    const products = [aircon(), fridgeBundle()];
    const orders = [
      orderOf(
        products,
        [
          ['KFR-35GW/BP3DN1Y', 1],
          ['BCD-520WGHTD', 2],
          ['BD-102DT', 3],
        ],
        true,
      ),
      orderOf(
        products,
        [
          ['KFR-35GW/BP3DN1Y', 1],
          ['BD-102DT', 1],
        ],
        false,
      ),
    ];
    orders[1].products[0].showGifts = false;
    // the orders go to the cashier as the route's JSON text and are read back there
    const routeText = beanJsonText(orders);
    const read = (parseJson(routeText) as unknown[]).map((o) => OrderBean.fromJson(o));
    const wire = {
      orderList: JSON.parse(routeText) as unknown,
      body: JSON.parse(
        body(
          promotionCart(products),
          cashierInput({ orderList: read, isFullType: false, inputPrice: '3000' }),
        ),
      ) as unknown,
    };
    expect(`${JSON.stringify(wire, null, 2)}\n`).toBe(pretty(splitGolden));
  });
});
