/**
 * Orders of the after-sales screens with what may still be returned of them: an activity order with
 * gifts of every kind, suits and a bundle, and its variants (deposit orders, a multi-address bill,
 * cloud pay, a front-warehouse order), plus orders whose return the back end refuses.
 */
import { lineTotals, withTotalsFromLines } from '../billing/order_totals';
import { installOrderLines } from './cancel_install';
import {
  BUY_GIFT_ORDER_ID,
  FIXED_SUIT_ORDER_ID,
  FLEX_SUIT_ORDER_ID,
  INSTALL_ORDER_ID,
  line,
  TRADE_IN_ORDER_ID,
} from '../billing/order_detail_fixtures';

/**
 * Values are unknown, so numbers and lists are read through `count` and `rows`, which turn
 * anything of another type into 0 or an empty list.
 */
type Json = Record<string, unknown>;

export const RICH_RETURN_ORDER_ID = '1770523448102961301';
export const DEPOSIT_RETURN_ORDER_ID = '1770523448102961312';
export const PROJECT_DEPOSIT_RETURN_ORDER_ID = '1770523448102961323';
export const RELEVANT_RETURN_ORDER_ID = '1770523448102961334';
export const CLOUD_RETURN_ORDER_ID = '1770523448102961345';
export const FRONT_WAREHOUSE_RETURN_ORDER_ID = '1770523448102961356';
/**
 * `submitRefund` refuses this id before it looks at the items or amounts, yet `get-refund-item`
 * still lists its goods, so the return form can be filled in up to the refusal.
 */
export const CLOSED_RETURN_ORDER_ID = '1770523448102961367';
export const COUPON_RETURN_ORDER_ID = '1770523448102961378';
/**
 * Ties the one order in the map that carries it to `returnRelevantOthers`. `get-multi-order`
 * answers for this value alone, and a return sent with it closes the other orders of the bill too.
 */
export const RETURN_RELEVANT_ID = 'REL20240702001';
/** The order whose lines may be replaced: own-brand and other-brand lines, a bundle, a fixed line. */
export const REPLACE_ORDER_ID = '1770523448102961389';
/** Its shop sells other brands too (the brand button of the replacement library). */
const REPLACE_SHOP_ORG_ID = '1523345098765433001';
export const CLOSED_REPLY = '退款失败 - 订单已关闭,无需操作退货';
export const COUPON_REPLY = '退款失败：关联优惠券的订单未结算，请先完成优惠券订单结算';

/**
 * `order` puts this one object into each order without copying it, and repeats the same address as
 * a single string in `receiverAddress`; change both together.
 */
const address = {
  id: 'ADDR90112',
  province: '广东省',
  city: '广州市',
  region: '天河区',
  address: '珠江新城华夏路10号富力中心2301',
  receivePhone: '13926012345',
  receiveName: '黄嘉欣',
  provinceCode: 440000,
  cityCode: 440100,
  regionCode: 440106,
  street: '珠江新城街道',
  streetCode: 440106020,
};

/**
 * Counter behind the ids of items and gifts. Arguments are evaluated before the call, so nested
 * records are numbered before their parent: in `richItems` the storage set gets RI2407020001 and
 * the fridge holding it RI2407020002. Reordering or inserting items therefore shifts the ids after
 * them.
 */
let seq = 0;
const nextId = () => `RI${String(2407020000 + ++seq)}`;

/** A returnable line; `over` replaces any key. */
function item(skuName: string, skuBargain: number, num: number, over: Json = {}): Json {
  // `itemRealAmount` is worked out before `over` is spread, so an override of `num` or the price
  // inside `over` does not recompute it. No `skuCode` is set: a returned item is matched to its
  // order's line by id, else by `skuName`, so the names here must equal those of the lines.
  return {
    id: nextId(),
    num,
    refundNum: 0,
    canRefundNum: num,
    isGift: 0,
    skuPicture: '',
    skuBargain,
    itemRealAmount: skuBargain * num,
    discountAmount: 0,
    skuName,
    couponsDetailCode: null,
    ...over,
  };
}

/**
 * A gift is found by `orderItemId`, not `id`. What is left to return is `num` minus
 * `refundedGiftNum`, and `discountAmount` is the highest unit price a refund of it may ask.
 */
function buyGift(giftName: string, value: number, num: number, over: Json = {}): Json {
  // `nextId` has to run before `couponsDetailCode` reads `seq`; that order gives the gift and its
  // coupon the same number.
  return {
    orderItemId: nextId(),
    discountAmount: value,
    giftName,
    giftTypeStr: '实物赠品',
    couponsDetailCode: `ZP${String(2407020000 + seq)}`,
    skuPicture: '',
    num,
    refundedGiftNum: 0,
    ...over,
  };
}

const rankA = { giveType: 6, limitAmount: 5000, rankId: 'RANK20240701A' };
/**
 * A line and the gifts it earned carry the same rank. A gift line with giveType 6 or 7 may be
 * refunded up to its `discountAmount` (199 for the juicer cup); a gift line without a rank is held
 * to its `skuBargain` of 0.
 */
const rankB = { giveType: 7, limitNum: 2, rankId: 'RANK20240701B' };

/** Everything an order can carry: a buy-gift, a trade-in, suits, a bundle and the three gift kinds. */
function richItems(): Json[] {
  // Group totals are written by hand and must follow the member prices: 3 × 2199 + 6 × 599.5 =
  // 10194 for the three suits, 2899 + 599 = 3498 for the air conditioner, 1299 + 599 = 1898 for
  // the bundle. The water purifier at the end has nothing left, so any quantity asked of it is
  // refused.
  return [
    item('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, 2, {
      buyMoreGetGiftVOS: [rankA],
      giftVOS: [buyGift('维墨 冰箱保鲜收纳盒套装', 59, 2)],
    }),
    item('维墨 XQG100-HBD14326L 滚筒洗衣机', 3299, 1, {
      buyMoreGetGiftVOS: [rankA, rankB],
      carLabel: [{ key: 0, value: '以旧换新', cost: 300 }],
    }),
    item('烟灶套购', 0, 3, {
      activityWay: 9,
      itemRealAmount: 0,
      groupInfo: {
        id: 'GRP20240701',
        groupName: '烟灶套购（油烟机+双灶）',
        groupNum: 3,
        groupTotalAmount: 10194,
        canRefundGroupNum: 3,
        type: 1,
      },
      groupProductList: [
        item('维墨 CXW-260-E900C 油烟机', 2199, 3, { numPerGroup: 1 }),
        item('维墨 JZT-Q216B 燃气灶', 599.5, 6, { numPerGroup: 2 }),
      ],
    }),
    item('维墨 KFR-35GW 挂壁式空调 1.5匹', 2899, 1, {
      activityWay: 3,
      buyMoreGetGiftVOS: [rankB],
      groupInfo: { groupName: '空调灵活套购', groupTotalAmount: 3498, groupNum: 1, canRefundGroupNum: 1 },
      childOrderItemVOS: [item('维墨 空调智能伴侣', 599, 1)],
    }),
    item('配套安装包', 0, 1, {
      activityWay: 99,
      itemRealAmount: 0,
      groupInfo: { groupTotalAmount: 1898, groupNum: 1, canRefundGroupNum: 1, type: 2 },
      groupProductList: [item('维墨 EC6002-PT5 电热水器 60升', 1299, 1), item('维墨 前置过滤器', 599, 1)],
    }),
    item('维墨 不锈钢保温杯', 0, 1, { isGift: 1 }),
    item('维墨 便携榨汁杯', 0, 1, { isGift: 1, discountAmount: 199, buyMoreGetGiftVOS: [rankA] }),
    item('维墨 4L 智能电饭煲', 0, 1, { isGift: 1, discountAmount: 299, buyMoreGetGiftVOS: [rankB] }),
    item('维墨 HRO5H79-2U1 净水器', 2199, 1, { canRefundNum: 0, refundNum: 1 }),
  ];
}

/**
 * Built anew for each order, so a return on one leaves the others as they were. The names repeat
 * those of `plainLines`, the only key by which a returned item finds its line there.
 */
function plainItems(): Json[] {
  return [
    item('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, 1, {
      giftVOS: [buyGift('维墨 冰箱保鲜收纳盒套装', 59, 1)],
    }),
    item('维墨 XQG100-HBD14326L 滚筒洗衣机', 3299, 1),
  ];
}

/**
 * The id is derived from `skuCode`, so two lines of one product in the same order need an explicit
 * id. All units count as delivered and none as installed, which leaves the full `num` open to
 * cancel: 2 - 0 - 0 - 0 = 2 for a line of two.
 */
function orderLine(skuName: string, skuCode: string, price: number, num = 1): Json {
  return {
    id: `OL${skuCode}`,
    skuCode,
    skuName,
    skuPrice: price,
    skuBargain: price,
    price,
    guidePrice: price,
    num,
    refundNum: 0,
    installNum: 0,
    deliveryNum: num,
    itemRealAmount: price * num,
    skuPicture: '',
    orderItemStatus: 6,
    productInstall: 1,
    isVimoProduct: 1,
    isGift: 0,
    changeFlag: 0,
  };
}

function order(id: string, orderNo: string, over: Json): Json {
  // The totals helper runs after `over` is spread, so it receives the lines the order ends up
  // with. An `orderItemVOS` in `over` replaces the two default lines as a whole; nothing is
  // merged.
  return withTotalsFromLines({
    id,
    orgName: '广州天河旗舰店',
    orgId: '4401002',
    orderNo,
    customerId: 'C90112',
    customerName: '黄嘉欣',
    customerPhone: '13926012345',
    receiverName: '黄嘉欣',
    receiverPhone: '13926012345',
    addressDTO: address,
    addressId: address.id,
    receiverAddress: '广东省广州市天河区珠江新城街道珠江新城华夏路10号富力中心2301',
    createTime: '2024-06-28 15:12:40',
    payTime: '2024-06-28 15:20:02',
    payType: 4,
    payTypeShow: '微信',
    guiderName: '李娜',
    realAmount: 23093,
    discountsBargain: 600,
    preAmount: 23693,
    changeAmount: 0,
    incomeAmount: 23093,
    waitPayAmount: 0,
    orderType: 40,
    orderTypeStr: '零售订单',
    deliveryType: 0,
    orderStatus: 6,
    allPayTypeStr: '全款',
    markBalance: 1,
    orderSource: 1,
    orderSourceStr: '门店',
    way: 0,
    dispatchTypeStr: '网点派工',
    shopOrgName: '广州天河旗舰店',
    shopOrgId: '4401002',
    saleAreaType: 1,
    storehouseType: 1,
    orderItemVOS: [
      orderLine('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4199, 2),
      orderLine('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3299),
    ],
    ...over,
  });
}

/** The lines of the orders whose return offers the fridge with its storage set and the washer. */
function plainLines(): Json[] {
  return [
    orderLine('维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4199),
    orderLine('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3299),
  ];
}

/** The lines of the replacement order. */
function replaceLines(): Json[] {
  // Each explicit `id` stands after the spread, otherwise the one made from `skuCode` would win.
  // The bundle's 5998 is the sum of its members, 3299 + 2699.
  return [
    {
      ...orderLine('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹', 'KFR-26GW/BP3DN1Y', 2699, 2),
      id: '1806000000000001',
      skuBargain: 2599,
      cid: 'C-AC',
      changeFlag: 1,
      dispatchType: 2,
      dispatchTypeStr: '指定派工',
    },
    {
      ...orderLine('凯诺 43英寸液晶电视 LED43K30', 'LED43K30', 1999),
      id: '1806000000000002',
      cid: 'C-TV',
      isVimoProduct: 0,
      changeFlag: 1,
      afterChangeFlag: 1,
      dispatchType: 1,
    },
    {
      // returned in full meanwhile: the stand-in refuses its replacement ("该商品已全部退货")
      ...orderLine('维墨 JSQ30-16VM 燃气热水器 16升', 'JSQ30-16VM', 2199),
      id: '1806000000000099',
      refundNum: 1,
      cid: 'C-WH',
      changeFlag: 1,
    },
    {
      ...orderLine('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3299),
      id: '1806000000000003',
      changeFlag: 0,
    },
    {
      id: '1806000000000004',
      skuName: '厨房配套',
      num: 1,
      refundNum: 0,
      isGift: 0,
      changeFlag: 0,
      fixedGroupInfo: { type: 2, groupTotalAmount: 5998 },
      groupProductList: [
        { ...orderLine('维墨 侧吸式油烟机 CXW-260-E900C6', 'CXW-260-E900C6', 3299), changeFlag: 0 },
        { ...orderLine('维墨 燃气灶 JZT-Q636', 'JZT-Q636', 2699), changeFlag: 0 },
      ],
    },
  ];
}

/**
 * Numeric strings and missing values count as 0. This constant has to stay above
 * `returnRelevantOthers`, whose initialiser calls it through `relevantOther` while the module
 * loads.
 */
const count = (v: unknown): number => (typeof v === 'number' ? v : 0);
/**
 * Hands back the same array, not a copy, and does not check its elements.
 */
const rows = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/**
 * What a line of an order may still give back, as the return screen reads it (members and child
 * alike, each a copy): the units not returned yet, a bundle by its sets.
 */
export function returnableLine(line: Json): Json {
  // A line without `num` counts as one unit, and the floor of 0 covers a line with more returned
  // than sold. With `num` 2 and `refundNum` 1, one unit is left.
  const left = Math.max(0, (line.num === undefined ? 1 : count(line.num)) - count(line.refundNum));
  // The copy keeps the line's id, by which a return finds the original again. Handlers count a
  // return once on this copy and once on the order's own line.
  const out: Json = { ...line, canRefundNum: left, skuBargain: count(line.skuBargain) };
  // Members must be copied as well. Were they shared, returning one unit of a member would raise
  // the same `refundNum` twice, from 0 to 2.
  for (const key of ['groupProductList', 'childOrderItemVOS'] as const) {
    if (Array.isArray(line[key])) out[key] = rows(line[key]).map(returnableLine);
  }
  const group = line.fixedGroupInfo as Json | undefined;
  // Only a type 2 group that has members is returned by sets. For other lines `canRefundNum` alone
  // tells what is left.
  if (group && group.type === 2 && rows(line.groupProductList).length > 0) {
    // A new object, so lowering `canRefundGroupNum` on a return leaves the order's
    // `fixedGroupInfo` alone. The total comes from `lineTotals` because the stored one may be 0,
    // as in the sample of the cancellation. Two sets sold with none returned give `groupNum` 2 and
    // `canRefundGroupNum` 2.
    out.groupInfo = {
      groupTotalAmount: lineTotals(line).paid,
      groupNum: count(line.num),
      canRefundGroupNum: left,
      type: 2,
    };
  }
  return out;
}

/** The lines of an order that may be returned (its gifts go back with what they came with). */
export function returnableLines(lines: readonly Json[]): Json[] {
  // Only top lines are filtered, so a member marked as a gift would stay. Of the nine lines of the
  // deposit order, the four gifts drop out and five remain. Lines returned in full stay listed
  // with 0 left.
  return lines.filter((l) => count(l.isGift) !== 1).map(returnableLine);
}

/**
 * `order` is what the order detail shows and `items` what the return screen offers. They are
 * separate records, and a return has to be counted on both.
 */
export interface ReturnOrder {
  order: Json;
  items: Json[];
}

/** An order whose returnable items are its own lines. */
function ownLines(o: Json): ReturnOrder {
  return { order: o, items: returnableLines(rows(o.orderItemVOS)) };
}

/** The after-sales orders by id, as the stand-in answers them before any return. */
export function returnOrderFixtures(): Map<string, ReturnOrder> {
  // Restarting the counter gives the same ids after each reset. `catalogueReturnItems` does not
  // restart it, so it has to be called after this function, as the handlers do, for its ids to
  // carry on without repeating these.
  seq = 0;
  const list: ReturnOrder[] = [
    {
      order: order(RICH_RETURN_ORDER_ID, 'HD202406280021', {
        orderType: 101,
        orderTypeStr: '活动订单',
        isMarketingActivity: 1,
        activityId: '1765987234510229505',
      }),
      items: richItems(),
    },
    ownLines(
      order(DEPOSIT_RETURN_ORDER_ID, 'XS202406280022', {
        markBalance: 0,
        allPayTypeStr: '定金',
        incomeAmount: 1000,
        // delivered, being installed
        orderStatus: 500,
        orderItemVOS: installOrderLines(DEPOSIT_RETURN_ORDER_ID),
      }),
    ),
    {
      order: order(PROJECT_DEPOSIT_RETURN_ORDER_ID, 'GC202406280003', {
        orderType: 50,
        orderTypeStr: '工程订单',
        markBalance: 0,
        allPayTypeStr: '分期',
        incomeAmount: 3000,
        projectName: '天河智汇公园人才公寓',
        projectCode: 'GC-GZ-2024-0203',
        orderItemVOS: plainLines(),
      }),
      items: plainItems(),
    },
    {
      order: order(RELEVANT_RETURN_ORDER_ID, 'XS202406280024', {
        relevantId: RETURN_RELEVANT_ID,
        orderItemVOS: plainLines(),
      }),
      items: plainItems(),
    },
    {
      order: order(CLOUD_RETURN_ORDER_ID, 'XS202406280025', {
        payType: 7,
        payTypeShow: '云闪付',
        orderItemVOS: plainLines(),
      }),
      items: plainItems(),
    },
    {
      order: order(FRONT_WAREHOUSE_RETURN_ORDER_ID, 'XS202406280026', {
        storehouseType: 2,
        storehouseTypeShow: '前置仓',
        deliveryType: 2,
        orderItemVOS: plainLines(),
      }),
      items: plainItems(),
    },
    {
      order: order(CLOSED_RETURN_ORDER_ID, 'XS202406280027', { orderItemVOS: plainLines() }),
      items: plainItems(),
    },
    {
      order: order(COUPON_RETURN_ORDER_ID, 'XS202406280028', { orderItemVOS: plainLines() }),
      items: plainItems(),
    },
    ownLines(
      order(REPLACE_ORDER_ID, 'XS202406280029', {
        shopOrgId: REPLACE_SHOP_ORG_ID,
        waitPayAmount: 0,
        orderItemVOS: replaceLines(),
      }),
    ),
  ];
  // Keyed by order id, so a repeated id would silently replace the earlier entry. The map keeps
  // the list's order, which the handlers follow when they search it.
  return new Map(list.map((o) => [o.order.id as string, o]));
}

/** What the order-detail samples of the catalogue may still return (their orders live elsewhere). */
export function catalogueReturnItems(): Map<string, Json[]> {
  // Consulted only for ids absent from `returnOrderFixtures`; the handlers later add the
  // returnable lines of other orders to the same map. Group totals again follow the members by
  // hand, such as 4199 + 3399 = 7598. That suit needs no `canRefundGroupNum`, since its partner is
  // a child line and not a group member.
  return new Map<string, Json[]>([
    [
      FIXED_SUIT_ORDER_ID,
      [
        item('厨房套购', 0, 1, {
          activityWay: 9,
          itemRealAmount: 0,
          groupInfo: {
            groupName: '烟灶套购',
            groupTotalAmount: 3498,
            groupNum: 1,
            canRefundGroupNum: 1,
            type: 1,
          },
          groupProductList: [
            item('维墨 CXW-260-E900C 油烟机', 2299, 1, { numPerGroup: 1 }),
            item('维墨 JZT-Q216B 燃气灶', 1199, 1, { numPerGroup: 1 }),
          ],
        }),
      ],
    ],
    [
      FLEX_SUIT_ORDER_ID,
      [
        item('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, 1, {
          activityWay: 3,
          groupInfo: { groupName: '冰洗灵活套购', groupTotalAmount: 7598, groupNum: 1 },
          childOrderItemVOS: [item('维墨 XQG100-HBD14326L 滚筒洗衣机', 3399, 1)],
        }),
        item('配套安装', 0, 1, {
          itemRealAmount: 0,
          groupInfo: { groupTotalAmount: 3898, groupNum: 1, canRefundGroupNum: 1, type: 2 },
          groupProductList: [
            item('维墨 EC6002-PT5 电热水器 60升', 1599, 1),
            item('维墨 HRO5H79-2U1 净水器', 2299, 1),
          ],
        }),
      ],
    ],
    [
      BUY_GIFT_ORDER_ID,
      [
        item('维墨 KFR-35GW 挂壁式空调 1.5匹', 2799, 1, {
          buyMoreGetGiftVOS: [{ giveType: 6, limitAmount: 2500, rankId: 'RANK20240617A' }],
          giftVOS: [buyGift('维墨 空调遥控器支架', 39, 1)],
        }),
        item('维墨 便携榨汁杯', 0, 1, {
          isGift: 1,
          discountAmount: 199,
          buyMoreGetGiftVOS: [{ giveType: 6, limitAmount: 2500, rankId: 'RANK20240617A' }],
        }),
        item('保温杯', 0, 1, { isGift: 1 }),
      ],
    ],
    [
      TRADE_IN_ORDER_ID,
      [item('维墨 XQG100-HBD14326L 滚筒洗衣机', 3499, 1, { carLabel: [{ key: 0, value: '以旧换新' }] })],
    ],
    [
      INSTALL_ORDER_ID,
      [
        item('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, 1),
        item('维墨 XQG100-HBD14326L 滚筒洗衣机', 1298, 1),
      ],
    ],
  ]);
}

/**
 * The other orders of the multi-address bill (the stand-in adds the order itself): the same
 * customer's goods sent to her other addresses, paid in full with it.
 */
export const returnRelevantOthers: Json[] = [
  relevantOther('1770523448102961335', 'XS202406280031', '广东省广州市海珠区江海街道新港中路397号', [
    line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2699, { id: 'OI7705234833501' }),
  ]),
  relevantOther('1770523448102961336', 'XS202406280030', '广东省广州市番禺区市桥街道环城中路88号', [
    line('维墨 JSQ30-16WT 燃气热水器 16升', 'JSQ30-16WT', 1999, { id: 'OI7705234833601' }),
  ]),
].map(withTotalsFromLines);

/**
 * Has to remain a hoisted function declaration: `returnRelevantOthers` above calls it as the
 * module loads, and a `const` here would throw.
 */
function relevantOther(id: string, orderNo: string, receiverAddress: string, lines: Json[]): Json {
  // Used for both `incomeAmount` and `realAmount`, which makes the order paid in full. When the
  // bill is returned, the refund is the smaller of the two.
  const paid = lines.reduce((t, l) => t + count(l.itemRealAmount), 0);
  // The lines are copied with `deliveryNum` and `installNum` fixed at 1, so this suits lines of a
  // single unit.
  return {
    id,
    orderNo,
    relevantId: RETURN_RELEVANT_ID,
    orgName: '广州天河旗舰店',
    orgId: '4401002',
    shopOrgName: '广州天河旗舰店',
    shopOrgId: '4401002',
    customerId: 'C90112',
    customerName: '黄嘉欣',
    customerPhone: '13926012345',
    receiverName: '黄嘉欣',
    receiverPhone: '13926012345',
    receiverAddress,
    createTime: '2024-06-28 15:12:40',
    payTime: '2024-06-28 15:20:02',
    payType: 4,
    payTypeShow: '微信',
    guiderName: '李娜',
    orderStatus: 6,
    markBalance: 1,
    allPayTypeStr: '全款',
    remark: '',
    salesClueId: '',
    deliveryStartTime: '2024-06-29 09:00',
    deliveryEndTime: '2024-06-29 12:00',
    installationStartTime: '2024-06-29 14:00',
    installationEndTime: '2024-06-29 18:00',
    incomeAmount: paid,
    realAmount: paid,
    orderItemVOS: lines.map((l) => ({ ...l, orderItemStatus: 6, deliveryNum: 1, installNum: 1 })),
  };
}
