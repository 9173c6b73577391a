import Decimal from '@/utils/tool/decimal';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { FromPageEnum } from '@/models/from_page_enum';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { recordArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { OrderClueDetailBean } from '@/pages/app_main/sales_product_library';

export const DRAW_BILL_ROUTE = 'newProDrawBillPage';
export const SHOP_REQUIRED_TEXT = '携带认筹码直接开单必须填写门店org ID 和门店名称';
export const OVER_LIMIT_TEXT = '单笔订单金额已超额';
export const ADD_CUSTOMER_FIRST = '请添加客户信息';
const BILL_MAX = new Decimal('999999999.99');

/** The console line of a change of the bill's visibility: the visible fraction, 1.0 or 0.0. */
export function visibilityLogLine(visible: boolean): string {
  return `可见监听===  ${visible ? '1.0' : '0.0'} ${visible ? '可见了' : '不可见'}`;
}

export interface DrawBillArgs {
  origin: FromPageEnum;
  needLoadChipDatetil: boolean;
  shopOrgId?: string;
  shopOrgName: string;
  promotionConfig?: PromotionConfigBean;
  customer?: DistributeCustomerInfoBean;
  salesLead?: OrderClueDetailBean;
  isSalesLeadOpenOrder: boolean;
}

/** The screen's route arguments as the screen takes them: its beans built, malformed ones absent. */
export function readDrawBillArgs(args: RouteProps<'newProDrawBillPage'>['args']): DrawBillArgs {
  return {
    origin: FromPageEnum.getValueByCode(args.fromWhere ?? 0),
    needLoadChipDatetil: args.needLoadChipDatetil,
    shopOrgId: args.shopOrgId,
    shopOrgName: args.shopOrgName,
    promotionConfig: recordArgument(args.promotionConfig, (j) => PromotionConfigBean.fromJson(j)),
    customer: recordArgument(args.customer, (j) => DistributeCustomerInfoBean.fromJson(j)),
    salesLead: recordArgument(args.salesLead, (j) => OrderClueDetailBean.fromJson(j)),
    isSalesLeadOpenOrder: args.isSalesLeadOpenOrder,
  };
}

/** A deposit-code bill must name its shop (id and name). */
export function missingDepositShop(args: DrawBillArgs): boolean {
  return args.needLoadChipDatetil && ((args.shopOrgId ?? '') === '' || args.shopOrgName === '');
}

/** What a full display of the screen loads. */
export interface DisplayLoad {
  /** The start-up requests show the loading overlay. */
  isNeedLoading: boolean;
  needUserInfo: boolean;
  /** The cart is updated from the back end after the start-up requests. */
  updateCart: boolean;
}

/**
 * The first display shows the overlay; one that came from the product library skips the user and the
 * cart update (the library has just updated the cart). Later displays reload everything silently.
 */
export function displayLoadOf(first: boolean, fromLibrary: boolean): DisplayLoad {
  const fresh = first && fromLibrary;
  return { isNeedLoading: first, needUserInfo: !fresh, updateCart: !fresh };
}

export const isOverLimit = (amount: Decimal): boolean => amount.gt(BILL_MAX);

/** What the coupon block ("使用券") shows and what a tap on it does. */
export interface CouponBlock {
  enabled: boolean;
  rows: { title: string; value: string }[];
  tap: 'addCustomer' | 'open' | 'none';
}

export function couponBlockOf(cart: {
  haveUsefulDeposits: boolean;
  haveUsefulCoupons: boolean;
  localProductsTotal: number;
  hasCustomer: boolean;
  deposit?: { chipNo?: string | null; couponName?: string | null };
  coupon?: { couponNo?: string | null; name?: string | null };
}): CouponBlock {
  const enabled = (cart.haveUsefulDeposits || cart.haveUsefulCoupons) && cart.localProductsTotal >= 1;
  const rows: CouponBlock['rows'] = [];
  if (enabled) {
    if ((cart.deposit?.chipNo ?? '') !== '')
      rows.push({ title: '认筹券', value: cart.deposit?.couponName ?? '' });
    if ((cart.coupon?.couponNo ?? '') !== '') rows.push({ title: '优惠券', value: cart.coupon?.name ?? '' });
  }
  const tap = !cart.hasCustomer ? 'addCustomer' : enabled ? 'open' : 'none';
  return { enabled, rows, tap };
}

/**
 * Whether a line's "选择商品" / "去更换" opens the package or by-product choice: inside a promotion, for
 * an activity group product (1, the value its button is drawn for and the cart adds packages to).
 */
export function opensPackageChoice(promotionId: string, product: { isActivityGroupProduct?: number | null }) {
  return promotionId !== '' && product.isActivityGroupProduct === 1;
}

/** The full-width sign for the price rows. */
export const yuan = (v: Decimal): string => `￥${v.toFixed(2)}`;
