/** The earlier distribution order billed again and the distribution cashier's refusals. */
import { orderItem } from './open_order_fixtures';

/** The distribution order of the order detail fixtures ("再来一单" on its detail). */
export const B2B_REPEAT_ORDER_ID = '1770523448102961215';
export const B2B_REPEAT_ORDER_NO = 'FX202406180017';
/** A distribution order whose repeat the service refuses (code 5003 with data). */
export const B2B_REPEAT_REFUSED_ORDER_NO = 'FX202406010099';

/** A distribution order entered without its customer and address: the distributor is chosen anew. */
export const B2B_REPEAT_NO_CUSTOMER_ORDER_NO = 'FX202406010088';

/** The order as "/v1/order/repeatOrderDetail" answers it: 佛山顺德鸿达家电经营部, its store address. */
export function b2bRepeatOrder(orderNo: string): Record<string, unknown> {
  return {
    id: B2B_REPEAT_ORDER_ID,
    orderNo,
    orderType: 102,
    orderTypeStr: '分销订单',
    orderStatus: 6,
    orgId: 'ORG44060601',
    orgName: '佛山顺德鸿达家电经营部',
    customerId: 'ORG44060601',
    customerName: '佛山顺德鸿达家电经营部',
    customerPhone: '13712345678',
    receiverName: '梁志强',
    receiverPhone: '13712345678',
    addressId: 'DZ4406060101',
    receiverAddress: '广东省佛山市顺德区大良街道凤山中路38号',
    addressDTO: {
      id: 'DZ4406060101',
      province: '广东省',
      provinceCode: 440000,
      city: '佛山市',
      cityCode: 440600,
      region: '顺德区',
      regionCode: 440606,
      street: '大良街道',
      streetCode: 440606001,
      address: '凤山中路38号',
      receiveName: '梁志强',
      receivePhone: '13712345678',
    },
    shopOrgId: '310104001',
    shopOrgName: '维墨徐汇旗舰店',
    createTime: '2024-06-18 10:12:40',
    payType: 5,
    payTypeShow: '银行卡',
    realAmount: 11497,
    preAmount: 11497,
    discountsBargain: 0,
    remark: '请提前一天电话联系仓库收货',
    storehouseType: 1,
    storehouseTypeShow: '自有仓',
    levelOneName: null,
    refundNumTotal: 0,
    markRead: false,
    orderItemVOS: [
      orderItem('BCD-520WKPZM', '维墨十字对开门冰箱 BCD-520WKPZM', 2, 4599),
      orderItem('XQG100-14B', '维墨滚筒洗衣机 XQG100-14B 10公斤', 1, 2399),
    ],
  };
}

/** The order without its distributor: no customer, receiver or address. */
export function b2bRepeatOrderWithoutCustomer(orderNo: string): Record<string, unknown> {
  const order = b2bRepeatOrder(orderNo);
  for (const key of [
    'orgId',
    'orgName',
    'customerId',
    'customerName',
    'customerPhone',
    'receiverName',
    'receiverPhone',
    'addressId',
    'receiverAddress',
    'addressDTO',
  ])
    order[key] = null;
  order.remark = null;
  return order;
}

/** What the distribution cashier's submission is refused with, by code (the remark "演示NNNN" picks one). */
export const b2bSubmitRefusals: Record<number, { message: string; data?: unknown }> = {
  6004: { message: '部分商品已下架' },
  6006: { message: '商品价格有变动' },
  6400: { message: '商品信息有变动' },
  6008: { message: '商品可售数量不足，请重新确认' },
  6024: { message: '门店未认证', data: { status: 0, orgId: '310104001' } },
  8002: { message: '收货地址超出销售范围' },
  8020: { message: '门店即将被限制开单', data: '2026-12-31 23:59:59' },
  8022: { message: '门店已被限制开单', data: '2027-01-15 00:00:00' },
  14004: { message: '分销商授信额度不足，收款失败' },
};
