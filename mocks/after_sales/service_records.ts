/**
 * The service records of an order: its returns (25, two pages of 20: a bundle, a two-item return,
 * a line with its second item, times written with "T" and with a blank), its replacements and its
 * cancelled installations. One order answers with nothing, one has its three lists refused.
 */
import { CLOSED_RETURN_ORDER_ID, COUPON_RETURN_ORDER_ID } from './fixtures';
import { replaceRecordList } from './record_lists';
import { madeReturnRecord } from './return_records';

type Json = Record<string, unknown>;

/** An order whose three lists are empty. */
export const SERVICE_EMPTY_ORDER_ID = CLOSED_RETURN_ORDER_ID;
/** An order whose three lists the back end refuses. */
export const SERVICE_FAILING_ORDER_ID = COUPON_RETURN_ORDER_ID;
export const SERVICE_FAILING_REPLY = '服务记录查询失败，请稍后重试';

const CAUSES = ['商品质量问题', '客户不想要了', '尺寸不合适', '发错货'];
const OPERATORS = ['王建华', '李娜', '陈晓东'];

const item = (skuName: string, refundNum: number, over: Json = {}): Json => ({
  skuName,
  skuPicture: '',
  refundNum,
  refundPrice: 0,
  ...over,
});

/** The goods of the i-th return of the order, each at the unit price it is refunded at. */
function goodsOf(i: number): Json[] {
  switch (i) {
    case 0:
      return [
        item('配套安装包', 1, {
          activityWay: 99,
          fixedGroupInfo: { type: 2, groupTotalAmount: 1898, groupNum: 1 },
          childOrderItemVOS: [
            item('维墨 EC6002-PT5 电热水器 60升', 1, { refundPrice: 1299 }),
            item('维墨 前置过滤器', 1, { refundPrice: 599 }),
          ],
        }),
      ];
    case 1:
      return [
        item('维墨 BCD-470WGHTDE9 十字对开门冰箱', 1, { refundPrice: 4199 }),
        item('维墨 冰箱保鲜收纳盒套装', 2, { isGift: 1 }),
      ];
    case 2:
      return [
        item('维墨 KFR-35GW 挂壁式空调 1.5匹', 1, {
          activityWay: 3,
          refundPrice: 2899,
          secondOrderRefundItemVO: item('维墨 空调智能伴侣', 1, { refundPrice: 599 }),
        }),
      ];
    default:
      return i % 2 === 0
        ? [item('维墨 XQG100-HBD14326L 滚筒洗衣机', 1, { refundPrice: 3499 })]
        : [item('维墨 JSQ30-16WT 燃气热水器', 1, { refundPrice: 1899 })];
  }
}

/** What a return's lines give back: unit price × count, a package by its members. */
export function refundOfLines(items: readonly Json[]): number {
  return items.reduce<number>((sum, goods) => {
    const members = Array.isArray(goods.childOrderItemVOS) ? (goods.childOrderItemVOS as Json[]) : [];
    const own =
      members.length > 0
        ? refundOfLines(members)
        : Number(goods.refundPrice ?? 0) * Number(goods.refundNum ?? 1);
    const second = goods.secondOrderRefundItemVO as Json | undefined;
    return sum + own + (second ? refundOfLines([second]) : 0);
  }, 0);
}

/** A return as its detail shows it: the time written plainly (only the list's rows vary). */
export function serviceReturnDetail(row: Json): Json {
  const time = typeof row.createTime === 'string' ? row.createTime.replace('T', ' ') : row.createTime;
  return { ...row, createTime: time };
}

/** The returns of an order, newest first, as the detail screen reads them too. */
export function serviceReturnRecords(order: Json): Json[] {
  const orderId = String(order.id ?? '');
  return Array.from({ length: 25 }, (_, i) => {
    const day = String(28 - i).padStart(2, '0');
    const goods = goodsOf(i);
    const refundNo = `TH202406${day}${String(300 + i)}`;
    const made = madeReturnRecord(
      `${orderId.slice(-6)}${String(7000 + i)}`,
      order,
      refundNo,
      refundOfLines(goods).toFixed(2),
    );
    return {
      ...made,
      refundItemVOS: goods,
      refundNum: i === 3 ? null : goods.reduce((n, g) => n + Number(g.refundNum ?? 0), 0),
      refundCauseStr: CAUSES[i % CAUSES.length],
      createName: OPERATORS[i % OPERATORS.length],
      // The back end writes some times with "T", most with a blank; one cannot be read.
      createTime:
        i === 4
          ? ''
          : i % 2 === 0
            ? `2024-06-${day}T16:${String(10 + i)}:05`
            : `2024-06-${day} 09:${String(10 + i)}:30`,
    };
  });
}

/** The replacements of an order: records the replacement detail knows. */
export function serviceReplaceRecords(): Json[] {
  return replaceRecordList()
    .slice(0, 3)
    .map((r, i) => ({
      id: r.id,
      replaceTime: i === 1 ? String(r.replaceTime).replace(' ', 'T') : r.replaceTime,
      operator: r.operator,
      reason: r.reason,
      reasonStr: ['商品质量问题', '安装位置不合适', '客户更换型号'][i],
      skuPictureBefore: '',
      skuPicture: '',
      skuNameBefore: r.skuNameBefore,
      skuName: r.skuName,
      skuCodeBefore: r.skuCodeBefore,
      skuCode: r.skuCode,
      replaceNum: r.replaceNum,
      priceBefore: r.priceBefore,
      price: r.price,
    }));
}

/** The cancelled installations of an order. */
export function serviceCancelInstallRecords(orderId: string): Json[] {
  return [
    {
      id: `QX${orderId.slice(-6)}01`,
      orderItemId: `${orderId.slice(0, -2)}11`,
      orderId,
      reason: 2,
      cancelNum: 1,
      createBy: '王建华',
      createTime: '2024-07-01T11:05:20',
      reasonStr: '客户自行安装',
      skuName: '维墨 EC6002-PT5 电热水器 60升',
      reasonDetail: '客户已请物业师傅上门安装，无需再派单',
    },
    {
      id: `QX${orderId.slice(-6)}02`,
      orderItemId: `${orderId.slice(0, -2)}12`,
      orderId,
      reason: 9,
      cancelNum: 2,
      createBy: '李娜',
      createTime: '2024-06-30 17:42:08',
      reasonStr: '其他',
      skuName: '维墨 KFR-35GW 挂壁式空调 1.5匹',
      reasonDetail: '新房暂未交付，安装另行预约',
    },
  ];
}
