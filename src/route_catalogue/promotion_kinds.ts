import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionKindsArgs } from '@/routes/route_args/promotion_kinds';
import type { JsonText, NoArgs } from '@/routes/route_args/decoders';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type {
  PromotionCouponBean,
  PromotionDepositBean,
} from '@/pages/app_main/promotion_new/coupon/bean/promotion_coupon_bean';

const r = routesOf(promotionKindsArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host may hand over its token; "isHideBackBtn" false shows the back arrow. */
    newPromotionPage: { access_token?: string; isHideBackBtn?: boolean };
    promotionDepositQRScanPage: NoArgs;
    /** The deposit just collected: its voucher's code, the shop, the activity and its status code. */
    newProDepositSuccessPage: {
      promotionConfig: JsonText<PromotionConfigBean>;
      state?: number;
      shopOrgId?: string;
      shopOrgName?: string;
      code: string;
      canShare?: boolean;
    };
    /** The gifts of one product line; "chooseGiftList": those chosen before. */
    promotionGiftListPage: {
      activityId: string;
      shopOrgId: string;
      goods: JsonText<GoodsResultBean>;
      chooseGiftList: JsonText<PromotionGiftBean[]>;
      shippingWarehouse?: JsonText<ShippingWarehouseBean>;
    };
    /** The gift tiers of a cart; "chooseGiftList": the tiers chosen before. */
    promotionMeetRequirementsGiftsPage: {
      cartId: string;
      shopOrgId: string;
      chooseGiftList: JsonText<EligibleGiftBean[]>;
      shippingWarehouse?: JsonText<ShippingWarehouseBean>;
    };
    /** The coupons of a cart; the texts are empty when nothing was chosen before. */
    promotionCouponPage: {
      cartId: string;
      selectedCoupon: JsonText<PromotionCouponBean> | '';
      selectedDeposit: JsonText<PromotionDepositBean> | '';
    };
    /** A cart's (type 0) or an order's (type 1) discounts: its id. */
    discountDetailsPage: { id: string; type: number };
    marketingCodePage: NoArgs;
  }
}

/** Routes of 促销活动 (pages/app_main/promotion_new). */
export const promotionKindsRoutes = areaRoutes(
  areas.promotionNew,
  { registrations: ['registerSalesProductLibrary', 'registerPromotionBilling', 'registerPromotionKinds'] },
  [
    r('newPromotionPage', 'PromotionNewListPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('promotionDepositQRScanPage', 'PromotionDepositQRScanPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('newProDepositSuccessPage', 'ProDepositSuccessPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('promotionGiftListPage', 'PromotionGiftListPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('promotionMeetRequirementsGiftsPage', 'PromotionMeetRequirementsGiftsPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('promotionCouponPage', 'PromotionCouponPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('discountDetailsPage', 'DiscountDetailsPage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
    r('marketingCodePage', 'MarketingCodePage', {
      module: () => import('@/pages/app_main/promotion_new/pages'),
    }),
  ],
);
