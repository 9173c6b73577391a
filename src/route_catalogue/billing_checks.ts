import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { billingChecksArgs } from '@/routes/route_args/billing_checks';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';

const dealer = withSetup(() => import('@/pages/app_main/billing/dealer/pages_setup'));
const serviceRecord = withSetup(() => import('@/pages/app_main/billing/service_record/pages_setup'));
const warn = withSetup(() => import('@/pages/app_main/billing/warn/pages_setup'));

const r = routesOf(billingChecksArgs);

/** The shop whose warning is shown; "isShowDialog": the warning's dialog once its state is in. */
interface WarnArgs {
  access_token?: string;
  shopOrgId?: string;
  isShowDialog?: boolean;
  /** The count the dialog shows. */
  currentCount?: number;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The bill mode's code (`BillModeEnum.billMode`); the host may hand over its token. */
    dealerBillingModifiesPage: {
      access_token?: string;
      billMode?: number;
      /** The page's background; see-through without one. */
      bgColor?: string;
      /** Closing goes back to the first page. */
      isBackToRoot?: boolean;
    };
    /** The order whose service records are shown (the host may send its map or its JSON text); none: no tabs. */
    orderServiceRecordMainPage: { detailBean?: OrderDetailBean };
    BillingWarnPage: WarnArgs;
    IntegralChangePage: WarnArgs;
  }
}

/** Routes of 开单管控 (pages/app_main/billing/warn). */
export const billingChecksRoutes = areaRoutes(
  areas.billing,
  {
    registrations: [
      'registerBilling',
      'registerSalesProductLibrary',
      'registerBillingChecks',
      'registerDealerBilling',
      'registerServiceRecord',
    ],
  },
  [
    r('dealerBillingModifiesPage', 'DealerBillingModifiesPage', {
      transparent: true,
      // the door to a bill sets the cart up and checks the shop: the cart's and its own models
      registrations: ['registerSalesProductLibrary', 'registerDealerBilling'],
      module: dealer(() => import('@/pages/app_main/billing/dealer/dealer_billing_modifies_page')),
    }),
    r('orderServiceRecordMainPage', 'OrderServiceRecordMainPage', {
      // an order's service records open a replacement's detail in place; neither sets up a cart
      registrations: ['registerAfterSalesRecords', 'registerServiceRecord'],
      module: serviceRecord(
        () => import('@/pages/app_main/billing/service_record/order_service_record_main_page'),
      ),
    }),
    r('BillingWarnPage', 'BillingWarnPage', {
      entry: 'custom',
      module: warn(() => import('@/pages/app_main/billing/warn/billing_warn_page')),
    }),
    r('IntegralChangePage', 'IntegralChangePage', {
      entry: 'custom',
      module: warn(() => import('@/pages/app_main/billing/integral_change/integral_change_page')),
    }),
  ],
);
