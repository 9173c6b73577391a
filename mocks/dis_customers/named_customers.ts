/**
 * The customers other screens' documents name (the shop's orders, the day's deposit vouchers, the
 * cross-zone application), so
 * that the customer detail and the consignee screens know each one those documents lead to. Their
 * ids are integers, as every customer id the module reads.
 */

type Json = Record<string, unknown>;

/** The customer of the shop's awaiting and repeated orders (陈建国), whose addresses the trade-in lists. */
export const ORDER_CUSTOMER_ID = '202611010088';

/** The holder of the shop's paid deposit voucher that a bill from a deposit loads (周文静). */
export const DEPOSIT_BILL_CUSTOMER_ID = '202612270018';

/** The holder of the dealer's promotion deposit voucher (沈雨桐). */
export const DEALER_DEPOSIT_CUSTOMER_ID = '202612270031';

/** The holder of the coupon choice's deposit vouchers (林晓岚). */
export const COUPON_DEPOSIT_CUSTOMER_ID = '202612150033';

/** The customer of the sample cross-zone application (刘海燕). */
export const CROSS_ZONE_CUSTOMER_ID = '202612030015';

function customer(id: string, name: string, phone: string, org: { orgId: string; orgName: string }): Json {
  return { id, name, customName: name, gender: 2, phone, tel: phone, birthday: null, ...org };
}

const XUHUI = { orgId: '310104001', orgName: '维墨徐汇旗舰店' };
const ZHANGJIANG = { orgId: '1486259836150411266', orgName: '上海浦东张江维墨专卖店' };
const HONGMEI = { orgId: '1523345098765432101', orgName: '南京鼓楼区宏美家电经销部' };

/** Each customer as the customer detail writes its information. */
export const NAMED_CUSTOMERS: readonly Json[] = [
  { ...customer(ORDER_CUSTOMER_ID, '陈建国', '13816702245', XUHUI), gender: 1 },
  customer(DEPOSIT_BILL_CUSTOMER_ID, '周文静', '13951768824', ZHANGJIANG),
  customer(DEALER_DEPOSIT_CUSTOMER_ID, '沈雨桐', '13851662087', HONGMEI),
  customer(COUPON_DEPOSIT_CUSTOMER_ID, '林晓岚', '13862207415', ZHANGJIANG),
  customer(CROSS_ZONE_CUSTOMER_ID, '刘海燕', '13962158830', XUHUI),
];

/** The information of named customer `id`, a copy; undefined for another id. */
export function namedCustomer(id: string): Json | undefined {
  const found = NAMED_CUSTOMERS.find((c) => c.id === id);
  return found ? { ...found } : undefined;
}
