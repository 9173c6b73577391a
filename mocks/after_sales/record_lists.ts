/**
 * The shop's return and replacement records for the two record lists: every refund state, every
 * order type, rows with 3 and with 4 showing goods, all replacement reasons (and an unknown one),
 * customer names of 6 and 7 characters.
 */

import { deliveryAddress, line, storeOrder } from '../billing/order_detail_fixtures';
import { sampleNow, shopDay, shopMoment, standInTime } from '../kit/clock';

type Json = Record<string, unknown>;

const goods = (skuName: string, refundPrice: number, over: Json = {}): Json => ({
  id: `LI${skuName.length}${Math.round(refundPrice)}`,
  skuName,
  skuPicture: '',
  refundPrice,
  refundNum: 1,
  ...over,
});

const threeGoods = (): Json[] => [
  goods('维墨 BCD-470WGHTDE9 十字对开门冰箱', 4199, { giftVOS: [goods('维墨 冰箱保鲜收纳盒套装', 0)] }),
  goods('维墨 便携榨汁杯', 0, { isGift: 1, activityWay: 6, fullGiftInfo: { rankName: '满5000元赠' } }),
];

const fourGoods = (): Json[] => [
  goods('维墨 XQG100-HBD14326L 滚筒洗衣机', 3299),
  goods('配套安装包', 1898, {
    activityWay: 99,
    refundNum: 1,
    childOrderItemVOS: [goods('维墨 EC6002-PT5 电热水器 60升', 1299), goods('维墨 前置过滤器', 599)],
  }),
  goods('维墨 不锈钢保温杯', 0, { isGift: 1, activityWay: 1 }),
  goods('维墨 4L 智能电饭煲', 0, { isGift: 1, activityWay: 7 }),
];

const STATES = [810, 820, 8, 3];

/** The shop's day `back` days before today (the lists always show recent records). */
const dayBefore = (back: number, pattern = 'yyyy-MM-dd'): string => shopDay(-back, pattern);

/** The time ("HH:mm:ss") of the day `back` days before today; today's never later than now. */
function recentTime(back: number, time: string): string {
  const now = sampleNow();
  const at = shopMoment(-back, time, now);
  return standInTime(at.getTime() > now.getTime() ? now : at);
}
const TYPES: [number, string][] = [
  [40, '零售订单'],
  [50, '工程订单'],
  [101, '活动订单'],
  [102, '分销订单'],
  [103, '分销订单(网批)'],
  [60, '三方订单(岚店)'],
];
const NAMES = ['黄嘉欣', '陈晓明', '欧阳志远', '王芳', '司马相如文', '诸葛孔明先生', '上官婉儿宫中人'];

/** 26 return records, newest first. */
export function returnRecordList(): Json[] {
  return Array.from({ length: 26 }, (_, i) => {
    const [orderType, orderTypeStr] = TYPES[i % TYPES.length]!;
    const day = dayBefore(i, 'yyyyMMdd');
    return {
      id: `17710223155748${String(10000 + i)}`,
      refundNo: `TH${day}${String(100 + i)}`,
      orderNo: `XS${day}${String(500 + i)}`,
      orderType,
      orderTypeStr,
      refundStatus: STATES[i % STATES.length],
      saleAreaType: i % 3 === 0 ? 2 : 1,
      createTime: recentTime(i, `${String(9 + (i % 10)).padStart(2, '0')}:15:00`),
      receiverAddress: '广东省广州市天河区珠江新城街道华夏路10号富力中心2301',
      customerName: NAMES[i % NAMES.length],
      customerPhone: `1392601${String(2300 + i)}`,
      refundRealAmount: 1000 + i * 37.5,
      refundItemVOS: i % 2 === 0 ? threeGoods() : fourGoods(),
    };
  });
}

/** 25 replacement records, newest first. */
export function replaceRecordList(): Json[] {
  const reasons = [1, 2, 3, 9];
  return Array.from({ length: 25 }, (_, i) => {
    const day = dayBefore(i, 'yyyyMMdd');
    return {
      id: `HH${day}${String(9000 + i)}`,
      customerName: NAMES[i % NAMES.length],
      customerPhone: `1380013${String(8000 + i)}`,
      operator: i % 2 === 0 ? '王建华' : '李娜',
      orderNo: `XS${day}${String(700 + i)}`,
      orderTypeStr: '零售订单',
      price: i % 5 === 0 ? 0 : 3499,
      priceBefore: 3299,
      reason: reasons[i % reasons.length],
      replaceNum: 1 + (i % 3),
      replaceTime: recentTime(i, `14:0${i % 10}:00`),
      skuCode: 'CE0JH3E00',
      skuCodeBefore: 'CE0JH2E00',
      skuName: '维墨 XQG100-HBD14328L 滚筒洗衣机 10公斤',
      skuNameBefore: '维墨 XQG100-HBD14326L 滚筒洗衣机',
      skuPicture: '',
      skuPictureBefore: '',
      guiderName: '李娜',
      submitOrderTime: recentTime(i, '10:20:00'),
    };
  });
}

/**
 * The order of each replacement record (its "订单编号" opens it): the record's customer, a paid
 * retail order of the replaced line, now the new product. Ids "1770523448107…".
 */
export function replacedOrders(): Json[] {
  return replaceRecordList().map((r, i) => {
    const id = `17705234481070${String(i + 1).padStart(5, '0')}`;
    const price = Number(r.price) > 0 ? Number(r.price) : Number(r.priceBefore);
    const replaced = line(String(r.skuName), String(r.skuCode), price, {
      id: `OI${id.slice(-8)}01`,
      num: r.replaceNum,
      skuBargain: price,
      skuCodeBefore: r.skuCodeBefore,
      skuNameBefore: r.skuNameBefore,
      changeFlag: 1,
      afterChangeFlag: 1,
      orderItemStatus: 2,
    });
    return storeOrder(id, String(r.orderNo), {
      customerName: r.customerName,
      customerPhone: r.customerPhone,
      receiverName: r.customerName,
      receiverPhone: r.customerPhone,
      addressDTO: deliveryAddress(
        id,
        '广东省深圳市南山区粤海街道科技园南区8栋1201',
        r.customerName,
        r.customerPhone,
      ),
      createTime: r.submitOrderTime,
      guiderName: r.guiderName,
      orderStatus: 2,
      incomeAmount: replaced.itemRealAmount,
      orderItemVOS: [replaced],
    });
  });
}
