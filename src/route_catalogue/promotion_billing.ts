import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { promotionBillingArgs } from '@/routes/route_args/promotion_billing';
import type { JsonText } from '@/routes/route_args/decoders';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import type { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import type { OrderClueDetailBean } from '@/pages/app_main/clue/common/bean/order_clue_detail_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution/customer/bean/distribute_customer_info_bean';
import type { OrderBean } from '@/pages/app_main/promotion_new/multiple_address/order_bean';

const bill = withSetup(() => import('@/pages/app_main/promotion_new/billing/screens/bill/bill_setup'));

const r = routesOf(promotionBillingArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /**
     * The activity's context; a deposit's bill ("needLoadChipDatetil") names its shop; a sales lead's
     * bill brings its customer and lead. "fromWhere": a `FromPageEnum` code.
     */
    newProDrawBillPage: {
      promotionConfig: JsonText<PromotionConfigBean>;
      fromWhere?: number;
      needLoadChipDatetil?: boolean;
      shopOrgId?: string;
      shopOrgName?: string;
      customer?: JsonText<DistributeCustomerInfoBean>;
      salesLead?: JsonText<OrderClueDetailBean>;
      isSalesLeadOpenOrder?: boolean;
    };
    /**
     * The bill's orders (the main order and its sub-orders) as the bill wrote them, the appointment,
     * the dispatch (a `DispatchEnum` value, -1 for none) and the remark.
     */
    newProDrawBillCashierPage: {
      orderList: JsonText<OrderBean[]>;
      appointmentInfo: JsonText<AppointmentInfo>;
      dispatchType: number;
      remark?: string;
    };
    /** The new order ("id"), its activity and shop; "isMultipleAddressOrder": no detail to open. */
    newDrawBillSuccessPage: {
      activityId: string;
      shopOrgId: string;
      id: string;
      canShare?: boolean;
      isMultipleAddressOrder?: boolean;
    };
  }
}

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(
  areas.promotionBilling,
  {
    registrations: [
      'registerBilling',
      'registerSalesProductLibrary',
      'registerCrossZoneAudit',
      'registerPromotionBilling',
    ],
  },
  [
    r('newProDrawBillPage', 'DrawBillPage', {
      // it checks addresses against the sales scope but applies for nothing, and asks none of the billing
      // area's models (its page setup registers the order checks)
      registrations: ['registerSalesProductLibrary', 'registerSalesScopeCheck', 'registerPromotionBilling'],
      module: bill(() => import('@/pages/app_main/promotion_new/billing/screens/bill/draw_bill_page')),
    }),
    r('newProDrawBillCashierPage', 'DrawBillCashierPage', {
      module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
    }),
    r('newDrawBillSuccessPage', 'DrawBillSuccessPage', {
      module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
    }),
  ],
);
