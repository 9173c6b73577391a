/**
 * Orders waiting for their money: a split bill of three orders (200 + 100 + 50 collected so far), a
 * cloud-paid order with its payment link, a cash deposit order and a project order with a balance
 * due. The order detail and the order manager hold them too.
 */
import { line } from './order_detail_fixtures';
import { withTotalsFromLines } from './order_totals';

type Json = Record<string, unknown>;

export const PAY_SPLIT_ORDER_ID = '1770523448104000001';
export const PAY_SPLIT_ORDER_NO = 'XS202406250001';
/**
 * What makes the three orders one bill: paying one of them pays the orders held with the same
 * relevant id, and the group lookup answers for this id only.
 */
export const PAY_SPLIT_RELEVANT_ID = 'REL20240625001';
export const CLOUD_ORDER_ID = '1770523448104000004';
export const CLOUD_ORDER_NO = 'XS202406250004';
/**
 * Handed out as the payment link of orders that were not opened today. Its path repeats the cloud
 * order's number, so the two have to be changed together.
 */
export const CLOUD_PAY_URL = 'https://pay.vimo.example/cloud/c/XS202406250004?sign=7f3a9c';
export const DEPOSIT_ORDER_ID = '1770523448104000005';
export const DEPOSIT_ORDER_NO = 'XS202406250005';
export const PROJECT_BALANCE_ORDER_ID = '1770523448104000006';
/** An order whose balance collection the stand-in refuses. */
export const PAYMENT_REFUSED_ORDER_ID = '1770523448104000007';
/** An unpaid order whose continued payment the stand-in refuses. */
export const PAY_REFUSED_ORDER_ID = '1770523448104000008';
/** An order to take whose acceptance the stand-in refuses. */
export const ACCEPT_REFUSED_ORDER_ID = '1770523448104000009';

/**
 * A retail order with everything a case does not care about filled in; `over` is spread last and
 * wins. The payment number swaps the two-letter prefix, so XS202406250001 gives PT202406250001.
 * The totals are then worked out again: with lines, the receivable and the amount due come from
 * the lines and replace those passed in, and the received amount is capped at the receivable.
 * Without lines the passed amounts stay and only a missing total is filled in: 100 receivable and
 * no discounts give a total of 100.
 */
const base = (id: string, orderNo: string, over: Json): Json =>
  withTotalsFromLines({
    id,
    orgName: '深圳南山旗舰店',
    orgId: '4401001',
    orderNo,
    payTransNo: `PT${orderNo.slice(2)}`,
    customerId: 'C91008',
    customerName: '孙明辉',
    customerPhone: '13590871234',
    receiverName: '孙明辉',
    receiverPhone: '13590871234',
    receiverAddress: '广东省深圳市南山区蛇口街道工业八路168号',
    addressDTO: { id: 'ADDR91008', address: '工业八路168号', receiveName: '孙明辉' },
    createTime: '2024-06-25 09:12:40',
    payType: 4,
    payTypeShow: '微信',
    guiderName: '李娜',
    changeAmount: 0,
    orderType: 40,
    deliveryType: 0,
    allPayType: 1,
    allPayTypeStr: '全款',
    markBalance: 1,
    shopOrgId: '4401001',
    shopOrgName: '深圳南山旗舰店',
    saleAreaType: 1,
    ...over,
  });

/** The split bill's three orders: this one first, then the two the group lookup adds. */
export function splitPaymentOrders(): Json[] {
  const group = { relevantId: PAY_SPLIT_RELEVANT_ID, orderStatus: 1 };
  // The position matters: the fixtures below take the first order, and the payment handlers lend
  // the rest from index 1 on. Only the first has lines. The orders are built anew on each call, so
  // a payment that changes a held order does not show in the group lookup, which calls this again.
  return [
    base(PAY_SPLIT_ORDER_ID, PAY_SPLIT_ORDER_NO, {
      ...group,
      realAmount: 200,
      incomeAmount: 200,
      waitPayAmount: 0,
      orderItemVOS: [line('维墨 EC6002-PT5 电热水器 60升', 'GA0U82E00', 300, { orderItemStatus: 1 })],
    }),
    base('1770523448104000002', 'XS202406250002', {
      ...group,
      receiverName: '孙丽',
      receiverAddress: '广东省深圳市福田区华强北街道振华路21号',
      realAmount: 100,
      incomeAmount: 100,
      waitPayAmount: 0,
    }),
    base('1770523448104000003', 'XS202406250003', {
      ...group,
      receiverName: '孙建平',
      receiverAddress: '广东省东莞市松山湖园区科技九路2号',
      realAmount: 50,
      incomeAmount: 50,
      waitPayAmount: 0,
    }),
  ];
}

/**
 * The orders the payment endpoints are tried on, built anew on each call because payments and
 * acceptance change them in place. The cloud order needs payment way 7, as the link is refused for
 * any other. The three orders with a refused id are turned away before their status or amount due
 * is looked at, so their other values do not decide the answer.
 */
export function orderPaymentFixtures(): Json[] {
  const [split] = splitPaymentOrders();
  return [
    split!,
    base(CLOUD_ORDER_ID, CLOUD_ORDER_NO, {
      orderStatus: 1,
      payType: 7,
      payTypeShow: '云闪付',
      realAmount: 2899,
      incomeAmount: 0,
      waitPayAmount: 2899,
      orderItemVOS: [line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2999, { orderItemStatus: 1 })],
    }),
    base(DEPOSIT_ORDER_ID, DEPOSIT_ORDER_NO, {
      orderStatus: 2,
      payType: 1,
      payTypeShow: '现金',
      allPayType: 2,
      allPayTypeStr: '定金',
      markBalance: 0,
      realAmount: 300,
      incomeAmount: 200,
      waitPayAmount: 100,
      orderItemVOS: [line('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000', 400, { orderItemStatus: 2 })],
    }),
    base(PROJECT_BALANCE_ORDER_ID, 'GC202406250006', {
      orderType: 50,
      orderStatus: 6,
      payType: 5,
      payTypeShow: '银行卡',
      allPayType: 2,
      markBalance: 0,
      realAmount: 28990,
      incomeAmount: 20000,
      waitPayAmount: 8990,
      projectName: '蛇口海上世界公寓',
      orderItemVOS: [
        line('维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00', 2999, { orderItemStatus: 6, num: 10 }),
      ],
    }),
    base(PAYMENT_REFUSED_ORDER_ID, 'XS202406250007', {
      orderStatus: 2,
      payType: 1,
      payTypeShow: '现金',
      allPayType: 2,
      markBalance: 0,
      realAmount: 500,
      incomeAmount: 300,
      waitPayAmount: 200,
      orderItemVOS: [line('维墨 XQG100-HBD14326L 滚筒洗衣机', 'CE0JH2E00', 600, { orderItemStatus: 2 })],
    }),
    base(PAY_REFUSED_ORDER_ID, 'XS202406250008', {
      orderStatus: 1,
      realAmount: 1299,
      incomeAmount: 1299,
      waitPayAmount: 0,
      orderItemVOS: [line('维墨 JZT-Q216B 燃气灶', 'JZ0B1F000', 1399, { orderItemStatus: 1 })],
    }),
    base(ACCEPT_REFUSED_ORDER_ID, 'LD202406250009', {
      orderType: 60,
      orderStatus: 11,
      way: 3,
      realAmount: 2199,
      incomeAmount: 2199,
      waitPayAmount: 0,
      thirdPartyOrderNo: 'LANX8801239999',
      orderItemVOS: [line('维墨 HRO5H79-2U1 净水器', 'GB0RN2A00', 2299, { orderItemStatus: 11 })],
    }),
  ];
}
