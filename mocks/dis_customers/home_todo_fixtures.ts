/**
 * The dealer's orders that wait for an action (the home to-do tabs): twelve waiting to be received
 * (status 4, so the list runs past one page of ten), three to be delivered (2, 310) and four to be
 * installed (3, 500: one with a line handed over to after-sales, status 6, one with an empty line
 * list). They hold 0, 1, 2 and 3 lines, a set bought with its two parts, an accessory at ¥12.50, an
 * order of ¥0, and each "markBalance" kind (0: a balance to collect, 1: none, absent).
 */

import { withDealerTotals } from '../billing/order_totals';

type Json = Record<string, unknown>;

/**
 * These three ids are what order() builds for the numbers 1, 21 and 32: a fixed prefix of
 * seventeen digits plus the number padded to two. Renumbering one of those orders means changing
 * its constant too. They stay text because the value is beyond 2^53 and a number would round it.
 */
export const TODO_FIRST_RECEIVED_ID = '1790000000000000301';
export const TODO_SET_ORDER_ID = '1790000000000000321';
export const TODO_AFTER_SALES_ORDER_ID = '1790000000000000332';

/** The demo's own product pictures (the app serves them). */
const PICTURES = ['/assets/images/ic_product_vimo.svg', '/assets/images/ic_product.svg'];

/**
 * Builds one order line; `over` is spread last, so it can replace a default or add a field. The
 * picture follows the parity of the digits in the code: 1001201 is odd and takes the second,
 * 1005108 is even and takes the first.
 */
function line(skuName: string, skuCode: string, price: number, over: Json = {}): Json {
  const made: Json = {
    id: `TL${skuCode}`,
    skuCode,
    skuName,
    skuPrice: price,
    skuBargain: price,
    price,
    guidePrice: price,
    num: 1,
    refundNum: 0,
    skuPicture: PICTURES[Number(skuCode.replace(/\D/g, '')) % 2] ?? PICTURES[0],
    orderItemStatus: 2,
    productInstall: 1,
    isVimoProduct: 1,
    dispatchType: 0,
    ...over,
  };
  // The amount is worked out from the merged line, so an overridden quantity counts: two batteries
  // at 12.5 give 25, three air conditioners at 3299 give 9897. A caller that passes its own amount
  // keeps it, as the set does with 0.
  if (over.itemRealAmount === undefined)
    made.itemRealAmount = Number(made.skuBargain) * Number(made.num ?? 1);
  return made;
}

/**
 * Each product is a function, so every order gets line objects of its own and a change to one
 * order cannot show in another.
 */
const AIR = (over: Json = {}) =>
  line('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹 新一级能效', '1001201', 3299, over);
const WASHER = (over: Json = {}) => line('维墨滚筒洗衣机 XQG100-BD14376 10公斤', '1005108', 3699, over);
const FRIDGE = (over: Json = {}) => line('维墨十字对开门冰箱 BCD-520WKPZM', '1003512', 5999, over);
const HEATER = (over: Json = {}) => line('维墨电热水器 F6030-JC5(HEY) 60升', '1007145', 1899, over);
const BATTERY = (over: Json = {}) => line('空调遥控器专用电池 7号 两粒装', '1009902', 12.5, over);

const RECEIVERS: readonly [string, string, string][] = [
  ['钱伟', '13851762093', '江苏省南京市鼓楼区中山北路 283 号'],
  ['周婷', '13770891234', '江苏省南京市鼓楼区湖南路 16 号 2 单元 502'],
  ['孙磊', '13913825566', '江苏省南京市建邺区沙洲街道江东中路 108 号 3 栋 1202'],
  ['陈晓燕', '15105183377', '江苏省南京市秦淮区中华路 420 号'],
  ['刘建国', '13605172288', '江苏省南京市玄武区北京东路 41 号 6 栋 301'],
  ['吴芳', '18951706645', '江苏省南京市栖霞区仙林大道 163 号'],
];

/**
 * Builds order `n`, with receiver, day and hour derived from the number so that each run gives the
 * same data. Order 1 takes receiver 1, day 20 - 1 = 19 and the time 10:21:05. The number must stay
 * below 100, or the id grows a digit.
 */
function order(n: number, status: number, over: Json): Json {
  const [receiverName, receiverPhone, receiverAddress] = RECEIVERS[n % RECEIVERS.length];
  const day = String(20 - (n % 10)).padStart(2, '0');
  const made: Json = {
    id: `17900000000000003${String(n).padStart(2, '0')}`,
    orderNo: `FX202406${day}03${String(n).padStart(2, '0')}`,
    orgName: '宏美鼓楼家电',
    orgId: '3201060',
    customerId: `DC3201070${n}`,
    customerName: receiverName,
    customerPhone: receiverPhone,
    receiverName,
    receiverPhone,
    receiverAddress,
    addressDTO: { province: '江苏省', city: '南京市', region: '鼓楼区', address: receiverAddress.slice(9) },
    createTime: `2024-06-${day} ${String(9 + (n % 9)).padStart(2, '0')}:2${n % 10}:05`,
    appCreateTime: `2024-06-${day} ${String(9 + (n % 9)).padStart(2, '0')}:2${n % 10}:05`,
    payType: 3,
    payTypeShow: '银行卡',
    allPayTypeStr: '定金',
    guiderName: '赵敏',
    incomeAmount: 1000,
    changeAmount: 0,
    payTransNo: `PT-TODO-${n}`,
    orderType: 40,
    orderTypeStr: '零售订单',
    orderStatus: status,
    markBalance: 0,
    dispatchTypeStr: '默认派工',
    shopOrgName: '宏美鼓楼门店',
    shopOrgId: '320106001',
    deliveryStartTime: '2024-06-24 09:00',
    deliveryEndTime: '2024-06-24 11:00',
    installationStartTime: '2024-06-24 14:00',
    installationEndTime: '2024-06-24 16:00',
    remark: '',
    orderItemVOS: [],
    ...over,
  };
  // An explicit undefined removes the field, whereas leaving the key out of `over` keeps the
  // default 0. The `in` test tells the two apart, since both read as undefined.
  if (over.markBalance === undefined && 'markBalance' in over) delete made.markBalance;
  if (over.orderItemVOS === undefined && 'orderItemVOS' in over) delete made.orderItemVOS;
  // The totals come last, once the overrides and removals are in place.
  return withDealerTotals(made);
}

const ABSENT = undefined;

export function homeTodoOrders(): Map<string, Json> {
  // Where markBalance is 1, incomeAmount equals the sum of the lines, as with 3699 for the one
  // washer of order 5. Order 1 has lines of 3299 + 25 = 3324 against the default income of 1000.
  const received = [
    order(1, 4, { orderItemVOS: [AIR(), BATTERY({ num: 2 })] }),
    order(2, 4, { markBalance: ABSENT, orderItemVOS: [AIR(), WASHER(), HEATER()] }),
    order(3, 4, { markBalance: 1, incomeAmount: 0, realAmount: 0, orderItemVOS: [] }),
    order(4, 4, { orderItemVOS: [FRIDGE()] }),
    order(5, 4, { markBalance: 1, incomeAmount: 3699, orderItemVOS: [WASHER()] }),
    order(6, 4, { orderItemVOS: [HEATER({ num: 2 })] }),
    order(7, 4, { orderItemVOS: [AIR(), FRIDGE(), WASHER(), HEATER()] }),
    order(8, 4, { markBalance: ABSENT, orderItemVOS: [BATTERY()] }),
    order(9, 4, { orderItemVOS: [AIR({ num: 3 })] }),
    order(10, 4, { orderItemVOS: [WASHER(), HEATER()] }),
    order(11, 4, { markBalance: 1, incomeAmount: 5999, orderItemVOS: [FRIDGE()] }),
    order(12, 4, { orderItemVOS: [HEATER()] }),
  ];
  // The set line carries no amount itself; its parts keep their own prices, and the "-S" ids keep
  // them distinct from the same products sold singly.
  const delivered = [
    order(21, 2, {
      orderItemVOS: [
        line('维墨冰洗套购 冰箱+洗衣机', 'SET-BX-01', 0, {
          itemRealAmount: 0,
          childOrderItemVOS: [FRIDGE({ id: 'TL1003512-S' }), WASHER({ id: 'TL1005108-S' })],
        }),
      ],
    }),
    order(22, 310, { markBalance: 1, incomeAmount: 3299, orderItemVOS: [AIR()] }),
    order(23, 2, { markBalance: ABSENT, orderItemVOS: [AIR(), WASHER(), BATTERY()] }),
  ];
  // Order 33 is paid in full: 3299 + 1899 = 5198, its incomeAmount.
  const installed = [
    order(31, 3, { orderItemVOS: [AIR()] }),
    order(32, 500, { orderItemVOS: [AIR({ orderItemStatus: 6 }), HEATER()] }),
    order(33, 500, { markBalance: 1, incomeAmount: 5198, orderItemVOS: [AIR(), HEATER()] }),
    order(34, 500, { markBalance: ABSENT, incomeAmount: 0, orderItemVOS: [] }),
  ];
  // The map keeps insertion order, and the to-do pages list the orders in that order. Two orders
  // with the same number would share a key, and the later one would replace the earlier.
  return new Map([...received, ...delivered, ...installed].map((o) => [o.id as string, o]));
}
