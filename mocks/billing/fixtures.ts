/** Orders of multi-address bills: one bill of three orders, one order whose group lookup fails. */
export const MULTI_ORDER_RELEVANT_ID = 'REL20240618001';
/** A relevant id the stand-in refuses, to walk the failure toast. */
export const MULTI_ORDER_FAILING_RELEVANT_ID = 'REL20240618999';

const order = (
  id: string,
  orderNo: string,
  receiverName: string,
  receiverPhone: string,
  receiverAddress: string,
  realAmount: number,
) => ({
  id,
  relevantId: MULTI_ORDER_RELEVANT_ID,
  orgName: '深圳南山旗舰店',
  orgId: '4401001',
  orderNo,
  customerId: 'C90031',
  customerName: '陈晓明',
  customerPhone: '13800138000',
  receiverName,
  receiverPhone,
  receiverAddress,
  createTime: '2024-06-18 10:32:15',
  payType: 4,
  payTypeShow: '微信',
  guiderName: '李娜',
  realAmount,
  discountsAmount: 0,
  waitPayAmount: realAmount,
  orderType: 101,
  orderTypeStr: '活动订单',
  orderStatus: 1,
  markBalance: 1,
  shopOrgId: '4401001',
  shopOrgName: '深圳南山旗舰店',
  orderSource: 1,
  orderSourceStr: '门店',
});

export const multiAddressOrders = [
  order(
    'O24061800101',
    'XS202406180001',
    '陈晓明',
    '13800138000',
    '广东省深圳市南山区粤海街道科技园南区8栋1201',
    3999,
  ),
  order(
    'O24061800102',
    'XS202406180002',
    '陈建国',
    '13912345678',
    '广东省深圳市福田区香蜜湖街道农林路36号',
    2599,
  ),
  order(
    'O24061800103',
    'XS202406180003',
    '王芳',
    '13725896314',
    '广东省广州市天河区天河南街道体育西路101号',
    1899.5,
  ),
];
