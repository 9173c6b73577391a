/**
 * Return records of the return detail: one per order type (retail and project across zones, a
 * project without a project, an activity order with its chip money, a three-party order, an online
 * wholesale order, a cloud-pay refund), each with gifts, a second item and a bundle.
 */

type Json = Record<string, unknown>;

export const RETAIL_RETURN_ID = '1771022315574800385';
export const PROJECT_RETURN_ID = '1771022315574800401';
export const PROJECT_SLASH_RETURN_ID = '1771022315574800412';
export const ACTIVITY_RETURN_ID = '1771022315574800423';
export const THIRD_LANX_RETURN_ID = '1771022315574800434';
export const AUTO_B2B_RETURN_ID = '1771022315574800445';
export const CLOUD_RETURN_ID = '1771022315574800456';
/** Ids whose detail the stand-in refuses: with a message, with an empty one, without one. */
export const DETAIL_FAILING_IDS = {
  message: '1771022315574800901',
  empty: '1771022315574800902',
  none: '1771022315574800903',
} as const;

let seq = 0;
function goods(skuName: string, refundPrice: number | null, refundNum: number, over: Json = {}): Json {
  seq += 1;
  return {
    id: `TI${String(2407030000 + seq)}`,
    skuName,
    skuPicture: '',
    skuCode: `SKU${seq}`,
    refundPrice,
    refundNum,
    isVimoProduct: 1,
    isGift: 0,
    ...over,
  };
}

/** Six rows: a line with its buy-gift, a line with its second item, a bundle, a full gift, a plain gift. */
function items(): Json[] {
  return [
    goods('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, 1, {
      giftVOS: [goods('维墨 冰箱保鲜收纳盒套装', 0, 1, { isGift: 1 })],
    }),
    goods('维墨 KFR-35GW 挂壁式空调 1.5匹', 2899, 1, {
      activityWay: 3,
      secondOrderRefundItemVO: goods('维墨 空调智能伴侣', 599, 1),
    }),
    goods('配套安装包', 1898, 1, {
      activityWay: 99,
      fixedGroupInfo: { type: 2, groupTotalAmount: 1898, groupNum: 1 },
      childOrderItemVOS: [goods('维墨 EC6002-PT5 电热水器 60升', 1299, 1), goods('维墨 前置过滤器', 599, 1)],
    }),
    goods('维墨 便携榨汁杯', 0, 1, { isGift: 1, activityWay: 6, fullGiftInfo: { rankName: '满5000元赠' } }),
    goods('维墨 4L 智能电饭煲', 0, 1, { isGift: 1, activityWay: 7 }),
    goods('维墨 不锈钢保温杯', 0, 1, { isGift: 1, activityWay: 1 }),
  ];
}

function record(id: string, refundNo: string, over: Json): Json {
  return {
    id,
    orderId: '1770523448102961301',
    orderNo: 'HD202406280021',
    refundNo,
    customerName: '黄嘉欣',
    customerPhone: '13926012345',
    receiverName: '黄嘉欣',
    receiverPhone: '13926012345',
    receiverAlternativePhone: '020-38881234',
    receiverAddress: '广东省广州市天河区珠江新城街道华夏路10号富力中心2301',
    payTransNo: `TK${refundNo.slice(2)}`,
    refundItemVOS: items(),
    refundRealAmount: 9595,
    refundChipAmount: 200,
    guiderName: '李娜',
    createName: '王建华',
    refundCause: 5,
    refundCauseStr: '商品质量问题',
    refundNum: 7,
    submitOrderTime: '2024-06-28 15:12:40',
    createTime: '2024-07-02 10:21:05',
    refundMode: 4,
    orderType: 40,
    orderTypeStr: '零售订单',
    orgId: '4401002',
    shopOrgId: '4401002',
    orgName: '广州天河旗舰店',
    isMarketingActivity: 0,
    saleAreaType: 1,
    saleAreaSpanNo: '',
    refundStatus: 8,
    refundType: 1,
    ...over,
  };
}

export function returnRecordFixtures(): Map<string, Json> {
  seq = 0;
  const list = [
    record(RETAIL_RETURN_ID, 'TH20240702001', {
      saleAreaType: 2,
      saleAreaSpanNo: 'KQ-GZ-20240628-017',
      customerOrgName: '广州天河旗舰店',
    }),
    record(PROJECT_RETURN_ID, 'TH20240702002', {
      orderType: 50,
      orderTypeStr: '工程订单',
      orderNo: 'GC202406280003',
      saleAreaType: 2,
      saleAreaSpanNo: 'KQ-GZ-20240628-018',
      projectName: '天河智汇公园人才公寓',
      projectCode: 'GC-GZ-2024-0203',
      refundType: 2,
    }),
    record(PROJECT_SLASH_RETURN_ID, 'TH20240702003', {
      orderType: 50,
      orderTypeStr: '工程订单',
      saleAreaType: 0,
      projectName: '/',
      projectCode: '/',
    }),
    record(ACTIVITY_RETURN_ID, 'TH20240702004', {
      orderType: 101,
      orderTypeStr: '活动订单',
      chipNo: 'RC20240318000127',
      refundChipAmount: 500,
    }),
    record(THIRD_LANX_RETURN_ID, 'TH20240702005', {
      orderType: 60,
      orderTypeStr: '三方订单(岚店)',
      thirdPartyOrderNo: 'LANX8801234567',
      receiverAlternativePhone: '',
    }),
    record(AUTO_B2B_RETURN_ID, 'TH20240702006', {
      orderType: 103,
      orderTypeStr: '分销订单(网批)',
      customerOrgName: '东莞长安永晟家电',
      refundType: null,
    }),
    record(CLOUD_RETURN_ID, 'TH20240702007', {
      refundMode: 7,
      thirdPartyPayTransNo: 'YSF2024070210210500012',
    }),
  ];
  return new Map(list.map((r) => [r.id as string, r]));
}

/** The reasons a return screen offers, by the code it sends as "refundCause". */
export const REFUND_CAUSES: Readonly<Record<number, string>> = {
  1: '尺寸/容量与商品描述不符',
  2: '收到商品描述不符',
  3: '卖家发错货',
  4: '收到商品少件或破损',
  5: '商品质量问题',
  6: '其他',
  7: '选错商品',
};

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The order's own value of each key it has; the sample's where it has none. */
function fromOrder(order: Json, keys: readonly string[]): Json {
  const out: Json = {};
  for (const key of keys) if (given(order[key])) out[key] = order[key];
  return out;
}

/**
 * The record of a return made in the demo: the order's consignee, shop, billing time and maker,
 * the reason chosen (`cause`, a "refundCause" code), the way back (`refundType`) and the amount;
 * the refund goes back the way the order was paid. `refundChipAmount` is the deposit money the
 * return gives back (none unless said).
 */
export function madeReturnRecord(
  id: string,
  order: Json,
  refundNo: string,
  amount: string,
  options: { cause?: number; refundType?: number | null; refundChipAmount?: number } = {},
): Json {
  const payType = typeof order.payType === 'number' ? order.payType : 7;
  const cause = options.cause;
  return {
    ...record(id, refundNo, {
      refundMode: payType,
      thirdPartyPayTransNo: payType === 7 ? `YSF${refundNo.slice(2)}` : undefined,
    }),
    ...fromOrder(order, [
      'customerName',
      'customerPhone',
      'receiverName',
      'receiverPhone',
      'receiverAddress',
      'guiderName',
      'orderType',
      'orderTypeStr',
      'orgId',
      'orgName',
      'shopOrgId',
      'isMarketingActivity',
      'saleAreaType',
      'saleAreaSpanNo',
      'projectName',
      'projectCode',
      'chipNo',
    ]),
    // an order without a second phone has none on its return either
    ...(given(order.receiverPhone)
      ? {
          receiverAlternativePhone: given(order.receiverAlternativePhone)
            ? order.receiverAlternativePhone
            : '',
        }
      : {}),
    ...(given(order.createTime) ? { submitOrderTime: order.createTime } : {}),
    orderId: order.id,
    orderNo: order.orderNo,
    refundRealAmount: Number(amount),
    ...(options.refundChipAmount !== undefined ? { refundChipAmount: options.refundChipAmount } : {}),
    ...(cause !== undefined
      ? { refundCause: cause, refundCauseStr: REFUND_CAUSES[cause] ?? REFUND_CAUSES[6] }
      : {}),
    ...(options.refundType !== undefined ? { refundType: options.refundType } : {}),
  };
}
