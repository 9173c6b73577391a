/**
 * The promotion activities of the stand-in store and what their detail tabs list: goods, special
 * prices and bundles, orders, trade-in lines and sales leads. The activity ids of the developer
 * catalogue are among them.
 */
import { orderManagerFixtures } from '../billing/order_manager_fixtures';
import {
  INSTALL_LINE_ID,
  INSTALL_ORDER_ID,
  TRADE_IN_LINE_ID,
  TRADE_IN_ORDER_ID,
  deliveryAddress,
  fridge,
  hood,
  stove,
  storeOrder,
  washer,
} from '../billing/order_detail_fixtures';
import { withTotalsFromLines } from '../billing/order_totals';
import { sampleNow, shopDay, standInTime } from '../kit/clock';

type Json = Record<string, unknown>;

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);
const two = (n: number) => String(n).padStart(2, '0');

/** Running, with every play type (the catalogue's "活动详情（中奖信息）"). */
export const A1_ID = '1765987234510229527';
/** Not started yet (the catalogue's "活动详情new（套购）"). */
export const A2_ID = '1765987234510229538';
/** Running with deposits (the catalogue's "活动详情pro(认筹码)"). */
export const DEPOSIT_ACTIVITY_ID = '1765987234510229516';
/** A state code the app does not know (7): it counts as not started. */
export const A5_ID = '1765987234510229555';

/** The internal description: a picture to show, and a script that must never run. */
export const A1_CONTENT =
  '<p>活动期间，<b>全屋家电</b>满额赠好礼，以旧换新最高补贴 500 元。</p>' +
  '<p><img src="/assets/images/promotion/promotion_placeholder.svg" alt="活动海报"></p>' +
  '<script>window.__promotionScriptRan = true;</script>' +
  '<p>门店内部说明：赠品以实物为准，请提醒顾客核对。</p>';

const ALL_PLAYS = [
  [0, '以旧换新'],
  [1, '定金认筹'],
  [2, '特价直降'],
  [3, '套购优惠'],
  [4, '幸运抽奖'],
  [5, '买赠优惠'],
  [6, '满额赠优惠'],
  [7, '满件赠优惠'],
].map(([key, value]) => ({ key, value }));

function activity(id: string, now: Date, over: Json): Json {
  return {
    activityCode: `HD${id.slice(-6)}`,
    activityTimeShow: null,
    admitAmount: 100,
    admitAmountShow: '100元',
    admitCodeNum: 200,
    admitCodeNumShow: '200个',
    admitEndTime: null,
    admitStartTime: null,
    advanceEndTime: null,
    advanceStartTime: null,
    advanceTime: null,
    advanceTimeShow: null,
    content: '<p>活动以门店公示为准。</p>',
    dataVersion: 3,
    deductionAmount: 200,
    enableBanner: 1,
    enableRandomizer: 0,
    endTime: at(32, '23:59:59', now),
    holdOrgId: '1486259836150400001',
    holdOrgIdName: '华南大区营销中心',
    iconPath: null,
    id,
    internalName: null,
    name: '',
    selectName: null,
    selectType: 1,
    showList: [],
    startTime: at(-29, '00:00:00', now),
    status: 3,
    statusShow: '进行中',
    type: 1,
    useEndTime: null,
    useStartTime: null,
    orderHad: true,
    chipHad: false,
    vxCardVO: null,
    isPriorOrder: false,
    ...over,
  };
}

/**
 * The activities, by id, around the shop's day of `now`: A1 and the deposit activity began this
 * month and end next month, A2 starts in three weeks; `origin` is where the header picture lives.
 */
export function activities(origin: string, now: Date = new Date()): Record<string, Json> {
  return {
    [A1_ID]: activity(A1_ID, now, {
      name: '维墨冬季焕新节·全屋家电以旧换新',
      iconPath: `${origin}/stand-in/activity_banner.svg`,
      content: A1_CONTENT,
      showList: ALL_PLAYS,
      advanceStartTime: at(-35, '00:00:00', now),
      advanceEndTime: at(-30, '23:59:59', now),
      admitStartTime: at(-35, '10:00:00', now),
      admitEndTime: at(1, '22:00:00', now),
      chipHad: true,
    }),
    [A2_ID]: activity(A2_ID, now, {
      name: '维墨新春厨电套购季',
      status: 1,
      statusShow: '未开始',
      startTime: at(21, '00:00:00', now),
      endTime: at(60, '23:59:59', now),
      showList: [
        { key: 3, value: '套购优惠' },
        { key: 2, value: '特价直降' },
      ],
      orderHad: false,
    }),
    [DEPOSIT_ACTIVITY_ID]: activity(DEPOSIT_ACTIVITY_ID, now, {
      name: '维墨年货节·定金认筹',
      showList: [
        { key: 1, value: '定金认筹' },
        { key: 5, value: '买赠优惠' },
      ],
      admitStartTime: at(-29, '09:00:00', now),
      admitEndTime: at(-10, '21:00:00', now),
      chipHad: true,
    }),
    [A5_ID]: activity(A5_ID, now, {
      name: '维墨会员日（状态待同步）',
      status: 7,
      statusShow: '审核中',
      showList: [{ key: 9, value: '新玩法' }],
    }),
  };
}

const goodsNames: [string, string, number, number | null, number | null][] = [
  ['维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 4299, 3999, 3799],
  ['维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 3599, 3299, null],
  ['维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2899, null, 2599],
  ['维墨 CXW-260-E900C11 侧吸油烟机', 'CX0E90000', 2999, 2699, 2499],
  ['维墨 JZT-Q636B 嵌入式燃气灶', 'JZ0Q63600', 1599, 1399, null],
  ['维墨 ES60H-GM5 电热水器 60升', 'ES0H60000', 1899, null, null],
  ['维墨 65V8 65英寸 4K智慧屏', 'TV0655800', 4999, 4599, 4399],
  ['维墨 KJ500F-A1 空气净化器', 'KJ0500F00', 1299, 1099, 999],
];

/** The activity's goods: 25 rows, two pages of 20. */
export function activityGoods(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const [skuName, skuCode, guide, amount, activityPrice] = goodsNames[i % goodsNames.length];
    return {
      skuCode: `${skuCode}-${String(i + 1).padStart(2, '0')}`,
      skuName,
      classifyOneDesc: '家电',
      classifySecondDesc: '大家电',
      guidePrice: guide,
      price: guide,
      minPrice: guide - 300,
      activityPrice,
      picture: null,
      activityAmount: amount,
      activitySpecialPrice: null,
    };
  });
}

/** The special-price goods: one without its own special price, one without any price. */
export function specialGoods(): Json[] {
  return goodsNames.slice(0, 6).map(([skuName, skuCode, guide, , activityPrice], i) => ({
    skuCode,
    skuName,
    classifyOneDesc: '家电',
    classifySecondDesc: '大家电',
    guidePrice: guide,
    price: guide,
    minPrice: guide - 300,
    activityPrice: i === 5 ? null : (activityPrice ?? guide - 200),
    picture: null,
    activityAmount: null,
    activitySpecialPrice: i % 2 === 0 ? guide - 500 : null,
  }));
}

const sub = (
  id: string,
  name: string,
  skuCode: string,
  price: number | null,
  type: number,
  sort: number,
) => ({
  id,
  skuCode,
  name,
  type,
  activityPrice: price,
  picture: null,
  classifyOneDesc: '厨电',
  classifySecondDesc: '烟灶',
  sort,
});

/** The bundle offers. */
export function suitGoods(): Json[] {
  return [
    {
      id: 'TG202612010001',
      mainProductList: [sub('S1M1', '维墨 CXW-260-E900C11 侧吸油烟机', 'CX0E90000', 2699, 1, 1)],
      subProductList: [
        sub('S1S1', '维墨 JZT-Q636B 嵌入式燃气灶', 'JZ0Q63600', 999, 2, 2),
        sub('S1S2', '维墨 消毒柜 ZTD100', 'ZT0D10000', null, 2, 3),
      ],
    },
    {
      id: 'TG202612010002',
      mainProductList: [sub('S2M1', '维墨 BCD-470WGHTDE9 十字对开门冰箱', 'BH0Y5G000', 3799, 1, 1)],
      subProductList: [sub('S2S1', '维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 2999, 2, 2)],
    },
  ];
}

/**
 * The orders only this list holds: one of the online wholesale, one of three lines, and one of an
 * unknown state without an amount.
 */
function ownOrders(now: Date): Json[] {
  const created = (minutes: number) => standInTime(new Date(now.getTime() - minutes * 60_000));
  const base = (id: string, orderNo: string, over: Json): Json =>
    withTotalsFromLines({
      id,
      orderNo,
      orgName: '深圳南山旗舰店',
      orgId: '4401001',
      customerName: '孙丽',
      customerPhone: '13699887766',
      receiverAddress: '广东省深圳市南山区蛇口街道海上世界双玺2栋1602',
      createTime: created(5),
      orderType: 101,
      orderStatus: 2,
      shopOrgId: '4401001',
      shopOrgName: '深圳南山旗舰店',
      ...over,
    });
  return [
    base('1770523448105000003', 'WP202612280003', {
      orderType: 103,
      orderStatus: 6,
      customerName: '东莞长安永晟家电',
      customerPhone: '0769-85321234',
      createTime: created(2),
      realAmount: 5198,
      orderItemVOS: [{ ...washer(), orderItemStatus: 6 }],
    }),
    base('1770523448105000001', 'HD202612280001', {
      realAmount: 9097,
      orderItemVOS: [fridge(), washer(), hood()].map((l) => ({ ...l, orderItemStatus: 2 })),
    }),
    {
      ...base('1770523448105000002', 'HD202612280002', {
        orderStatus: 77,
        customerPhone: '',
        createTime: created(9),
        orderItemVOS: [{ ...stove(), orderItemStatus: 77 }],
      }),
      realAmount: null,
    },
  ];
}

/** The orders of an activity, newest first: the store's orders of every state and type and two of its own. */
export function activityOrders(now: Date = sampleNow()): Json[] {
  return [...ownOrders(now), ...orderManagerFixtures(now)];
}

/**
 * The orders the order detail opens from the activity's screens: its own orders and one for every
 * order number its gifts name (where they came from, where a coupon was used) and its converted
 * leads were billed in.
 */
export function activityDetailOrders(now: Date = sampleNow()): Json[] {
  // The list's rows carry less than a detail: the rest (payment, address) as a store order has it.
  const own = ownOrders(now).map((o) =>
    storeOrder(String(o.id), String(o.orderNo), {
      ...o,
      receiverName: o.customerName,
      receiverPhone: o.customerPhone,
      addressDTO: deliveryAddress(String(o.id), o.receiverAddress, o.customerName, o.customerPhone),
    }),
  );
  const known = new Set(own.map((o) => o.orderNo));
  const named = [
    ...couponGifts(now).flatMap((c) => [
      ...((c.usedOrderNos as string[] | null) ?? []),
      ...(typeof c.sourceOrderCode === 'string' ? [c.sourceOrderCode] : []),
    ]),
    ...entityGifts(now).map((g) => g.sourceOrderCode),
    // the leads' numbers are the same in every activity
    ...activityLeads('', now).map((l) => l.orderNo),
  ].filter((no): no is string => typeof no === 'string' && no !== '');
  const made = [...new Set(named)]
    .filter((no) => !known.has(no))
    .map((orderNo, i) => ({ ...own[1], id: `17705234481041${String(i).padStart(5, '0')}`, orderNo }));
  return [...own, ...made];
}

/** The trade-in line whose order no longer holds it: its service detail cannot be shown. */
export const GONE_TRADE_IN_LINE_ID = 'OI20240617000999';

/** The trade-in lines of an activity: installed goods of the maker, others, and one its order no longer holds. */
export function tradeInLines(): Json[] {
  const row = (over: Json): Json => ({
    orderId: TRADE_IN_ORDER_ID,
    orderItemId: TRADE_IN_LINE_ID,
    skuCode: 'AA0K32A00',
    skuName: '维墨 KFR-35GW 挂壁式空调 1.5匹',
    orderItemStatus: 2,
    oldMachineStatus: 4,
    skuBargain: 2799,
    rmsCost: 300,
    smsCost: 260,
    smsAssessmentName: '空调/挂机/1.5匹/外观磨损',
    rmsAssessmentName: '空调/挂机/1.5匹',
    orderNo: 'HD202406170009',
    levelOneName: '空调',
    skuPicture: null,
    num: 1,
    isVimoProduct: 1,
    productInstall: 1,
    ...over,
  });
  return [
    row({}),
    row({
      orderId: INSTALL_ORDER_ID,
      orderItemId: INSTALL_LINE_ID,
      orderNo: 'HD202406160031',
      skuCode: 'BH0Y5G000',
      skuName: '维墨 BCD-470WGHTDE9 十字对开门冰箱',
      orderItemStatus: 500,
      oldMachineStatus: 0,
      skuBargain: 4199,
      smsCost: null,
      smsAssessmentName: null,
      rmsAssessmentName: '冰箱/双门/200升以上',
      levelOneName: '冰箱',
    }),
    row({
      orderItemId: GONE_TRADE_IN_LINE_ID,
      skuCode: 'KJ0500F00',
      skuName: '维墨 KJ500F-A1 空气净化器',
      orderItemStatus: 1,
      oldMachineStatus: null,
      skuBargain: 1099,
      rmsCost: 80,
      smsCost: null,
      smsAssessmentName: null,
      rmsAssessmentName: '净化器/台式',
      levelOneName: '生活电器',
      productInstall: 0,
      isVimoProduct: 1,
      num: 2,
    }),
    row({
      orderId: INSTALL_ORDER_ID,
      orderItemId: 'OI20240616003102',
      orderNo: 'HD202406160031',
      skuCode: 'CE0JH2E00',
      skuName: '维墨 XQG100-HBD14326L 滚筒洗衣机',
      orderItemStatus: 6,
      oldMachineStatus: 6,
      skuBargain: 1398,
      isVimoProduct: 0,
      productInstall: 1,
      levelOneName: '洗衣机',
    }),
  ];
}

const leadStates = [2, 6, 3, 4, 5, 6, 2];
const leadPeople = [
  ['何静', '13760001234'],
  ['郭文斌', '13922334455'],
  ['马晓燕', '15012345678'],
  ['林志伟', '18688776655'],
  ['罗敏', '13533221100'],
  ['梁建华', '13829384756'],
  ['宋雨', '17722334411'],
];

/** The sales leads of an activity, of every state, made over the last three weeks. */
export function activityLeads(activityId: string, now: Date = new Date()): Json[] {
  return leadStates.map((status, i) => ({
    salesClueId: `XS${activityId.slice(-4)}${String(i + 1).padStart(4, '0')}`,
    shopOrgId: '4401001',
    clueType: 2,
    customerName: leadPeople[i][0],
    customerPhoneNumber: leadPeople[i][1],
    clueStatus: status,
    orderNo: status === 3 ? `HD20261220${String(i + 1).padStart(4, '0')}` : null,
    clueCreateTime: at(-20 + i, `14:${two(10 + i * 3)}:00`, now),
    activityId,
    activityName: '维墨冬季焕新节·全屋家电以旧换新',
    distributorName: '李娜',
  }));
}

/** The goods gift whose hand-over the stand-in refuses. */
export const REFUSED_GIFT_ID = 'GF202612010099';
/** The goods gift whose id is also a coupon gift's id: its hand-over reloads the coupons too. */
export const SHARED_GIFT_ID = 'GF202612010003';

/** The goods gifts of an activity: every state and kind, one without an id, one refused. */
export function entityGifts(now: Date = new Date()): Json[] {
  const gift = (i: number, over: Json): Json => ({
    createTime: at(-20 + i, '15:20:00', now),
    customerName: leadPeople[i % leadPeople.length][0],
    customerPhone: leadPeople[i % leadPeople.length][1],
    giftId: `GF20261201${String(i + 1).padStart(4, '0')}`,
    giftName: [
      '维墨 空调遥控器支架',
      '维墨 除螨清洁剂',
      '维墨 便携榨汁杯',
      '维墨 不粘锅三件套',
      '维墨 电热水壶',
      '维墨 保温杯',
    ][i % 6],
    giftNum: 1 + (i % 3),
    giftSkuCode: `ZP00${String(i + 1).padStart(2, '0')}`,
    giftStatus: 1,
    giftType: 1,
    wayType: 5,
    returnTime: null,
    sourceOrderCode: `HD20261210${String(i + 1).padStart(4, '0')}`,
    shopOrgId: '4401001',
    shopOrgName: '深圳南山旗舰店',
    ...over,
  });
  return [
    gift(0, {}),
    gift(1, { giftStatus: 2, wayType: 6 }),
    gift(2, { giftStatus: 1, giftType: 2, wayType: 7 }),
    gift(3, { giftStatus: 3, returnTime: at(-10, '10:00:00', now), giftType: null }),
    gift(4, { giftStatus: 4, returnTime: at(-9, '11:30:00', now), giftType: -1, wayType: 1 }),
    gift(5, { giftStatus: null, wayType: null, giftNum: null, sourceOrderCode: null }),
    gift(6, { giftId: null, giftName: '维墨 收纳篮（无编号）' }),
    gift(7, { giftId: REFUSED_GIFT_ID, giftName: '维墨 电动牙刷（库存不足）' }),
  ];
}

/** The coupon gifts of an activity: every state, kind and play, and their used orders in every form. */
export function couponGifts(now: Date = new Date()): Json[] {
  const coupon = (i: number, over: Json): Json => ({
    createTime: at(-20 + i, '16:05:00', now),
    customerName: leadPeople[i % leadPeople.length][0],
    customerPhone: leadPeople[i % leadPeople.length][1],
    id: `CP20261201${String(i + 1).padStart(4, '0')}`,
    couponName: [
      '满3000减200券',
      '厨电安装服务券',
      '视频会员月卡',
      '以旧换新补贴券',
      '清洗服务券',
      '延保一年券',
    ][i % 6],
    couponDetailCode: `D${String(i + 1).padStart(6, '0')}`,
    couponsCode: `QV8${String(451200 + i)}`,
    status: 1,
    couponsType: 1,
    wayType: 5,
    returnTime: null,
    sourceOrderCode: `HD20261210${String(i + 1).padStart(4, '0')}`,
    usedOrderNos: null,
    shopOrgId: '4401001',
    shopOrgName: '深圳南山旗舰店',
    ...over,
  });
  return [
    coupon(0, { status: 2, usedOrderNos: ['HD202612150001', 'HD202612160007'] }),
    coupon(1, { status: 2, usedOrderNos: ['HD202612150002', 'HD202612150002'], couponsType: 2, wayType: 6 }),
    coupon(2, { id: SHARED_GIFT_ID, status: 1, usedOrderNos: [], wayType: 7 }),
    coupon(3, { status: 3, couponsType: null }),
    coupon(4, { status: 4, returnTime: at(-8, '09:10:00', now), couponsType: -1, wayType: 1 }),
    coupon(5, { status: null, wayType: null, sourceOrderCode: null }),
  ];
}

/** The deposit code whose refund the stand-in refuses. */
export const REFUSED_REFUND_ID = 'CH202612010006';

/** The deposit codes of an activity: every state, an unknown and an absent one, one without a record id. */
export function deposits(activityId: string, now: Date = new Date()): Json[] {
  const chip = (i: number, over: Json): Json => ({
    chipNo: `RC${activityId.slice(-4)}${String(1001 + i)}`,
    chipStatus: 0,
    chipStatusShow: null,
    createTime: at(-28 + i, `10:${two(10 + i)}:00`, now),
    customerId: `C8${String(1000 + i)}`,
    customerName: leadPeople[i % leadPeople.length][0],
    customerPhone: leadPeople[i % leadPeople.length][1],
    distributorOrgName: '华南大区营销中心',
    id: `CH20261201${String(i + 1).padStart(4, '0')}`,
    shopOrgId: '1486259836150411266',
    shopOrgName: '深圳南山旗舰店',
    ...over,
  });
  return [
    chip(0, {}),
    chip(1, { chipStatus: 1 }),
    chip(2, { chipStatus: 2 }),
    chip(3, { chipStatus: 3 }),
    chip(4, { chipStatus: null }),
    chip(5, { chipStatus: 0, id: REFUSED_REFUND_ID }),
    chip(6, { chipStatus: 9 }),
    chip(7, { id: null }),
  ];
}

/** What the voucher sheet calls each state of a deposit code; an unknown state has no text. */
const DEPOSIT_STATE_TEXT: Record<number, string> = { 0: '未使用', 1: '已使用', 2: '已失效', 3: '已过期' };

/** The shop the sample deposit codes were taken in: its phone and address. */
const DEPOSIT_SHOPS: Record<string, { phone: string; address: string }> = {
  '1486259836150411266': { phone: '0755-26718830', address: '广东省深圳市南山区科苑南路3099号' },
};

/**
 * A deposit code's credentials, as the voucher sheet reads them, from its row of the deposit list:
 * its state as a text, the customer, and the shop by name, phone and address.
 */
export function depositCredentials(row: Json, activityId: string): Json {
  const shopOrgId = typeof row.shopOrgId === 'string' ? row.shopOrgId : '';
  const status = typeof row.chipStatus === 'number' ? row.chipStatus : undefined;
  return {
    activityId,
    chipNo: row.chipNo ?? null,
    chipStatusShow: (status !== undefined && DEPOSIT_STATE_TEXT[status]) || null,
    customerName: row.customerName ?? null,
    customerPhone: row.customerPhone ?? null,
    shopAddress: DEPOSIT_SHOPS[shopOrgId]?.address ?? null,
    shopName: row.shopOrgName ?? null,
    shopOrgId: shopOrgId || null,
    shopPhone: DEPOSIT_SHOPS[shopOrgId]?.phone ?? null,
  };
}

/** The usage figures of the deposit codes: 3 used of 10. */
export const DEPOSIT_SUMMARY = { notUsedChipNum: 7, usedChipNum: 3 };

const good = (skuName: string, num: number, activityPrice: number | null, over: Json = {}): Json => ({
  skuName,
  picture: null,
  activityPrice,
  num,
  activityWay: 1,
  ...over,
});

/** The goods a deposit code was taken for: a plain good with a matched one, and a bundle. */
export function chipGoods(chipNo: string): Json[] {
  if (chipNo === '') return [];
  return [
    good('维墨 BCD-470WGHTDE9 十字对开门冰箱', 1, 3799, {
      matchProduct: good('维墨 XQG100-HBD14326L 滚筒洗衣机', 1, 2999),
    }),
    good('烟灶套购', 1, 3498, {
      activityWay: 9,
      groupProductList: [
        good('维墨 CXW-260-E900C11 侧吸油烟机', 1, 2499),
        good('维墨 JZT-Q636B 嵌入式燃气灶', 1, 999),
      ],
    }),
  ];
}

/** The goods of the deal made with a code: one good, two pieces. */
export function dealGoods(chipNo: string): Json[] {
  if (chipNo === '') return [];
  return [good('维墨 BCD-470WGHTDE9 十字对开门冰箱', 2, 3799)];
}
