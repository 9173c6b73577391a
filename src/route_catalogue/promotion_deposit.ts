import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionDepositArgs } from '@/routes/route_args/promotion_deposit';
import type { JsonText } from '@/routes/route_args/decoders';
import type { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';

const r = routesOf(promotionDepositArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /**
     * The activity's context; its status code (`ExPromotionStatus.code`), warming up without one.
     * The promotion list also sends the activity's deposit amount, id and name (not read).
     */
    newProDepositPage: {
      promotionConfig: JsonText<PromotionConfigBean>;
      promotionStatus?: number;
      depositAmount?: number;
      promotionId?: string;
      promotionName?: string;
    };
  }
}

/** Routes of 活动认筹 (pages/app_main/promotion_new/deposit/screens), the deposit collection. */
export const promotionDepositRoutes = areaRoutes(
  areas.promotionDeposit,
  {
    // it brings the cart and the order opening's pay method
    registrations: [
      'registerSalesProductLibrary',
      'registerPromotionBilling',
      'registerPromotionKinds',
      'registerProDepositScreens',
    ],
  },
  [
    r('newProDepositPage', 'ProDepositPage', {
      module: () => import('@/pages/app_main/promotion_new/deposit/screens/pages'),
    }),
  ],
);
