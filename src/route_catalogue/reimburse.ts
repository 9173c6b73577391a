import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { reimburseArgs } from '@/routes/route_args/reimburse';

const reimburse = withSetup(() => import('@/pages/app_main/stock/reimburse/pages_setup'));

const r = routesOf(reimburseArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The receipt by its id, or by its source document's number. */
    reimburseWareHousingPage: { id: string } | { punishmentNum: string };
    /** The new stock document ("type" "returnGoods" or "stockOut") and the texts, each with its default. */
    reimburseWareHouseSuccessPage: {
      code: string;
      type: string;
      title?: string;
      content?: string;
      btnTitle?: string;
      isVimo?: boolean;
    };
  }
}

/** Routes of 退货入库 (pages/app_main/stock/reimburse), opened from the dealer's billing: they wait for what it does. */
export const reimburseRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerCommon', 'registerDistributionBilling', 'registerBillingChecks'] },
  [
    r('reimburseWareHousingPage', 'ReimburseWareHousingPage', {
      entry: 'custom',
      // the return warehousing works on the stock-in receipt (the stock-in models), none of the
      // dealer billing's
      registrations: ['registerStockIn'],
      module: reimburse(() => import('@/pages/app_main/stock/reimburse/reimburse_ware_housing_page')),
    }),
    r('reimburseWareHouseSuccessPage', 'ReimburseWareHouseSuccessPage', {
      entry: 'custom',
      // the success page draws what it is handed: none of the area's models
      registrations: [],
      module: () => import('@/pages/app_main/stock/reimburse/reimburse_ware_house_success_page'),
    }),
  ],
);
