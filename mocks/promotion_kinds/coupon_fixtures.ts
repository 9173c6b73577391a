/**
 * The coupons and deposit coupons of the demo cart (the catalogue's cart id): two deposits, one of
 * them with products of interest, and three usable coupons (vouchers of 50 and 200, an 8.5 折
 * coupon) with one that cannot be used. Other carts: one without any entry, one answered with code
 * 1000 and no data, one refused.
 */

import { shopDay } from '../kit/clock';
import { COUPON_DEPOSIT_CUSTOMER_ID } from '../dis_customers/named_customers';

export const COUPON_DEMO_CART_ID = '1771109452210036738';
export const COUPON_EMPTY_CART_ID = 'CART-COUPON-EMPTY';
export const COUPON_NO_DATA_CART_ID = 'CART-COUPON-NODATA';
export const COUPON_REFUSED_CART_ID = 'CART-COUPON-REFUSED';

/** The deposit with products of interest (also the catalogue's chosen deposit). */
export const PRODUCT_DEPOSIT_CHIP_NO = 'RC20240318000127';
/** "预存99抵500", valid for all products. */
export const PLAIN_DEPOSIT_CHIP_NO = 'RC20240318000233';

export const demoDeposits = [
  {
    admitAmount: 99,
    chipNo: PLAIN_DEPOSIT_CHIP_NO,
    chipStatus: 1,
    canUse: 1,
    deductionAmount: 500,
    id: 'CHIP-0233',
    name: '年终家电焕新季 认筹专享',
    productType: 1,
    hasChipProduct: 0,
    unUseReason: null,
  },
  {
    admitAmount: 100,
    chipNo: PRODUCT_DEPOSIT_CHIP_NO,
    chipStatus: 1,
    canUse: 1,
    deductionAmount: 200,
    id: 'CHIP-0127',
    name: '春季焕新认筹券',
    productType: 2,
    hasChipProduct: 1,
    unUseReason: null,
  },
];

export const demoCoupons = [
  {
    canUse: 1,
    couponNo: 'YHQ202612200050',
    couponStatus: 1,
    deductionAmount: 50,
    id: 'CP-0050',
    name: '门店新客礼券',
    productType: 2,
  },
  {
    canUse: 0,
    couponNo: 'YHQ202611110300',
    couponStatus: 1,
    deductionAmount: 300,
    id: 'CP-0300',
    name: '满5000减300',
    productType: 1,
    unUseReason: '订单金额未满5000元',
  },
  {
    canUse: 1,
    couponNo: 'YHQ202403180088',
    couponStatus: 1,
    deductionAmount: 200,
    id: 'CP-0200',
    name: '满3000减200',
    productType: 1,
  },
  {
    canUse: 1,
    couponNo: 'YHQ202612248500',
    couponStatus: 1,
    discountRatio: 8.5,
    id: 'CP-085',
    name: '厨电专享8.5折',
    productType: 2,
  },
];

type Dated = Record<string, unknown>;

/** The time `time` of the shop's day `days` after today ("yyyy-MM-dd HH:mm:ss"). */
const at = (days: number, time: string, now: Date) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);

/** When the demo deposits can be used, by chip number, around the shop's day of `now`. */
function depositTimes(chipNo: string, now: Date): Dated {
  return chipNo === PLAIN_DEPOSIT_CHIP_NO
    ? { useEndTime: at(32, '23:59:59', now), useStartTime: at(-29, '00:00:00', now) }
    : { useEndTime: at(60, '23:59:59', now), useStartTime: at(-15, '00:00:00', now) };
}

/** When the demo coupons can be used, by coupon number, around the shop's day of `now` (one has none). */
function couponTimes(couponNo: string, now: Date): Dated {
  switch (couponNo) {
    case 'YHQ202612200050':
      return { useStartTime: at(-29, '00:00:00', now), useEndTime: at(32, '23:59:59', now) };
    case 'YHQ202611110300':
      return { useStartTime: at(-49, '00:00:00', now), useEndTime: at(32, '23:59:59', now) };
    case 'YHQ202403180088':
      return { useTimeStr: `${shopDay(-29, 'yyyy-MM-dd', now)} 至 ${shopDay(60, 'yyyy-MM-dd', now)}` };
    default:
      return {};
  }
}

/** The demo deposits as the coupon choice lists them on the shop's day of `now`. */
export function datedDeposits(now: Date = new Date()): Dated[] {
  return demoDeposits.map((d) => ({ ...d, ...depositTimes(d.chipNo, now) }));
}

/** The demo coupons as the coupon choice lists them on the shop's day of `now`. */
export function datedCoupons(now: Date = new Date()): Dated[] {
  return demoCoupons.map((c) => ({ ...c, ...couponTimes(c.couponNo, now) }));
}

/** The products of interest of the deposit with products, as the deposit's detail lists them. */
export const depositProducts = [
  {
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    picture: '',
    activityPrice: 1999,
    num: 2,
  },
  {
    skuCode: 'BCD-520WKPZM',
    skuName: '维墨对开门冰箱 BCD-520WKPZM',
    picture: '',
    activityPrice: 3299.5,
    num: 1,
    childProducts: [
      { skuCode: 'XQG100-HBD14', skuName: '维墨滚筒洗衣机 XQG100-HBD14', activityPrice: 1599, num: 1 },
    ],
  },
];

/** The detail of a demo deposit, or none for another chip number. */
export function demoDepositDetail(chipNo: string): Record<string, unknown> | undefined {
  const deposit = demoDeposits.find((d) => d.chipNo === chipNo);
  if (!deposit) return undefined;
  return {
    activityId: 'ACT-2027-DEPOSIT',
    activityName: deposit.name,
    id: deposit.id,
    chipNo,
    chipStatus: 1,
    amount: deposit.admitAmount,
    productList: deposit.hasChipProduct === 1 ? depositProducts : [],
    customerId: COUPON_DEPOSIT_CUSTOMER_ID,
    customerName: '林晓岚',
    customerPhone: '13862207415',
    guiderId: 'U-5102',
    guiderName: '陈立',
    orgId: 'ORG-3307',
    shopOrgId: 'ORG-3307',
    shopOrgName: '维墨电器·滨江店',
    isBelongCurrentShop: 1,
  };
}
