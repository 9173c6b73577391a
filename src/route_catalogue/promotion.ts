import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionArgs } from '@/routes/route_args/promotion';

const r = routesOf(promotionArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host's token and organisation, the notch's height; "isHideBackBtn" false shows the back arrow. */
    promotionPage: { notchHeight?: number; isHideBackBtn?: boolean; access_token?: string; orgId?: string };
    /** The host's activity (its id as text or number), the bill kind and the deposit code. */
    disPromotionChooseShopStore: {
      promotion_id?: string | number;
      to_bill?: number;
      source_deposit_code?: string;
    };
  }
}

/** Routes of 活动中心 (pages/app_main/promotion), the older activity centre and its shop chooser. */
export const promotionRoutes = areaRoutes(areas.promotion, { registrations: ['registerPromotion'] }, [
  r('promotionPage', 'PromotionPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
  r('disPromotionChooseShopStore', 'DistributionChooseShopAndStorePage', {
    transparent: true,
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
]);
