/**
 * Dealer sales orders of the dealer's order detail: a retail order with its balance open, an
 * activity order whose goods-issue document is still open, a returned order, project orders, and a
 * retail order paid by card.
 */

import { withDealerTotals } from '../billing/order_totals';

type Json = Record<string, unknown>;

/**
 * The ids have 19 digits, above Number.MAX_SAFE_INTEGER, so they stay strings from here to the Map
 * key: read as numbers they would be rounded, and neighbours ending in 101 and 102 could become
 * the same id.
 */
export const DIS_RETAIL_ORDER_ID = '1790000000000000101';
export const DIS_ACTIVITY_ORDER_ID = '1790000000000000102';
export const DIS_RETURNED_ORDER_ID = '1790000000000000103';
export const DIS_PROJECT_ORDER_ID = '1790000000000000104';
/** An activity order whose goods issue the stand-in refuses (its warehouse is being stocktaken). */
export const DIS_REFUSED_ISSUE_ORDER_ID = '1790000000000000105';
/** A retail order paid by card: its balance is collected at the amount due. */
export const DIS_RETAIL_CARD_ORDER_ID = '1790000000000000106';
/** Project orders with a balance open, paid in cash and by card. */
export const DIS_PROJECT_CASH_ORDER_ID = '1790000000000000107';
/**
 * Ten air conditioners at 3299 make 32990; with 20000 received, 12990 is written as still due.
 */
export const DIS_PROJECT_CARD_ORDER_ID = '1790000000000000108';
/** An order the back end no longer finds. */
export const DIS_MISSING_ORDER_ID = '1790000000000000199';
/** The activity order's number: its goods-issue document carries it. */
export const DIS_ACTIVITY_ORDER_NO = 'HD202406200101';

/**
 * One object shared by each line that does not override itemSmsInfoVOS. It is created once per
 * module load, so a change made to it in place would show in all those lines and would outlast a
 * new dealerOrders() call.
 */
const sms = {
  serviceWdNo: 'SWD3201060012',
  serviceWdName: '南京鼓楼维墨家电安装服务中心',
  workerName: '王建华',
  workerMobile: '13851760021',
  serviceWdMobile: '02583216677',
};

/**
 * Builds a line for one piece sold at its list price; `over` is spread last and so wins over the
 * defaults. The id comes from the product code alone, so the same product in two orders has the
 * same line id (OI1001201, for example), and a line can be told apart only within its order.
 */
function line(skuName: string, skuCode: string, price: number, over: Json = {}): Json {
  const made: Json = {
    id: `OI${skuCode}`,
    skuCode,
    skuName,
    skuBargain: price,
    price,
    guidePrice: price,
    num: 1,
    refundNum: 0,
    orderItemStatus: 2,
    productInstall: 1,
    isVimoProduct: 1,
    dispatchType: 0,
    itemSmsInfoVOS: [sms],
    ...over,
  };
  // Worked out after the overrides are merged, so it follows the final price and quantity: 5899
  // bargained × 2 gives 11798, although that line lists at 5999. An itemRealAmount passed in
  // `over` is kept as given.
  if (over.itemRealAmount === undefined)
    made.itemRealAmount = Number(made.skuBargain) * Number(made.num ?? 1);
  return made;
}

/**
 * Fills an order from retail defaults whose amounts belong together: 6998 less 200 is 6798, and
 * 2000 received leaves 4798. The merge is shallow, so an override of addressDTO or orderItemVOS
 * replaces the whole value, and receiverAddress is a separate text that has to be given along with
 * a new addressDTO.
 */
function order(id: string, orderNo: string, over: Json): Json {
  // The totals step gets the order after the overrides are in, because the lines arrive through
  // them; run on the defaults alone it would see an empty orderItemVOS.
  return withDealerTotals({
    id,
    orderNo,
    orgName: '宏美鼓楼家电',
    orgId: '3201060',
    customerId: 'DC32010601',
    customerName: '钱伟',
    customerPhone: '13851762093',
    receiverName: '钱伟',
    receiverPhone: '13851762093',
    addressDTO: { province: '江苏省', city: '南京市', region: '鼓楼区', address: '中山北路 283 号' },
    receiverAddress: '江苏省南京市鼓楼区中山北路 283 号',
    appCreateTime: '2024-06-20 10:32:15',
    payType: 4,
    payTypeShow: '微信',
    allPayTypeStr: '定金',
    guiderName: '赵敏',
    preAmount: 6998,
    discountsBargain: 200,
    realAmount: 6798,
    incomeAmount: 2000,
    waitPayAmount: 4798,
    changeAmount: 0,
    payTransNo: `PT${orderNo}`,
    orderType: 40,
    orderTypeStr: '零售订单',
    orderStatus: 2,
    markBalance: 0,
    dispatchTypeStr: '默认派工',
    shopOrgName: '宏美鼓楼门店',
    shopOrgId: '320106001',
    deliveryStartTime: '2024-06-22 09:00',
    deliveryEndTime: '2024-06-22 11:00',
    installationStartTime: '',
    installationEndTime: '',
    remark: '周末送货，提前电话联系',
    orderItemVOS: [],
    ...over,
  });
}

/**
 * Makes new order objects on each call. The handlers write new slots into these objects in place
 * and call this again on reset, which brings the samples back only because no order object is kept
 * between calls.
 */
export function dealerOrders(): Map<string, Json> {
  const list = [
    order(DIS_RETAIL_ORDER_ID, 'FX202406200101', {
      payType: 2,
      payTypeShow: '现金',
      orderItemVOS: [
        line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', 3299),
        line('维墨滚筒洗衣机 XQG100-BD14376', '1005108', 3699, {
          productInstall: 0,
          itemSmsInfoVOS: [],
          skuBargain: 3499,
        }),
      ],
    }),
    order(DIS_ACTIVITY_ORDER_ID, DIS_ACTIVITY_ORDER_NO, {
      orderType: 101,
      orderTypeStr: '活动订单',
      markBalance: 0,
      getOrderNo: 'TD2024062000017',
      incomeAmount: 7000,
      orderItemVOS: [line('维墨十字对开门冰箱 BCD-520WKPZM', '1003512', 5999, { num: 2, skuBargain: 5899 })],
    }),
    order(DIS_REFUSED_ISSUE_ORDER_ID, 'HD202406200102', {
      orderType: 101,
      orderTypeStr: '活动订单',
      markBalance: 1,
      customerName: '周婷',
      customerPhone: '13770891234',
      receiverName: '周婷',
      receiverPhone: '13770891234',
      receiverAddress: '江苏省南京市鼓楼区湖南路 16 号',
      incomeAmount: 3299,
      waitPayAmount: 0,
      orderItemVOS: [line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', 3299)],
    }),
    order(DIS_RETURNED_ORDER_ID, 'FX202406180033', {
      orderStatus: 8,
      markBalance: 1,
      incomeAmount: 3299,
      waitPayAmount: 0,
      orderItemVOS: [
        line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', 3299, { refundNum: 1, orderItemStatus: 8 }),
      ],
    }),
    order(DIS_PROJECT_ORDER_ID, 'GC202406190007', {
      orderType: 50,
      orderTypeStr: '工程订单',
      markBalance: 1,
      projectCode: 'GC-NJ-2024-0061',
      projectName: '鼓楼滨江人才公寓',
      installationStartTime: '2024-06-23 14:00',
      installationEndTime: '2024-06-23 16:00',
      orderItemVOS: [line('维墨电热水器 F6030-JC5(HEY)', '1007145', 1899, { num: 12 })],
    }),
    order(DIS_RETAIL_CARD_ORDER_ID, 'FX202406200109', {
      payType: 3,
      payTypeShow: '银行卡',
      customerId: 'DC32010602',
      customerName: '孙磊',
      customerPhone: '13913825566',
      receiverName: '孙磊',
      receiverPhone: '13913825566',
      addressDTO: {
        province: '江苏省',
        city: '南京市',
        region: '建邺区',
        street: '沙洲街道',
        address: '江东中路 108 号 3 栋 1202',
        provinceCode: 32,
        cityCode: 3201,
        regionCode: 320105,
        streetCode: 320105003,
      },
      receiverAddress: '江苏省南京市建邺区沙洲街道江东中路 108 号 3 栋 1202',
      incomeAmount: 1000,
      realAmount: 3699,
      preAmount: 3699,
      discountsBargain: 0,
      waitPayAmount: 2699,
      orderItemVOS: [line('维墨滚筒洗衣机 XQG100-BD14376', '1005108', 3699)],
    }),
    order(DIS_PROJECT_CASH_ORDER_ID, 'GC202406190011', {
      orderType: 50,
      orderTypeStr: '工程订单',
      orderStatus: 310,
      payType: 2,
      payTypeShow: '现金',
      projectCode: 'GC-NJ-2024-0073',
      projectName: '河西金融城二期',
      realAmount: 18990,
      preAmount: 18990,
      discountsBargain: 0,
      incomeAmount: 10000,
      waitPayAmount: 8990,
      installationStartTime: '2024-06-25 09:00',
      installationEndTime: '2024-06-25 11:00',
      orderItemVOS: [line('维墨电热水器 F6030-JC5(HEY)', '1007145', 1899, { num: 10 })],
    }),
    order(DIS_PROJECT_CARD_ORDER_ID, 'GC202406190012', {
      orderType: 50,
      orderTypeStr: '工程订单',
      orderStatus: 3,
      payType: 3,
      payTypeShow: '银行卡',
      projectCode: 'GC-NJ-2024-0074',
      projectName: '南部新城人才公寓',
      realAmount: 32990,
      preAmount: 32990,
      discountsBargain: 0,
      incomeAmount: 20000,
      waitPayAmount: 12990,
      orderItemVOS: [line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', 3299, { num: 10 })],
    }),
  ];
  // Keyed by id, so a second order with the same id would silently replace the first.
  // DIS_MISSING_ORDER_ID has no entry: the detail handler refuses that id before it looks here,
  // while another unknown id makes it return undefined.
  return new Map(list.map((o) => [o.id as string, o]));
}
