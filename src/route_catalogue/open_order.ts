import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { openOrderArgs } from '@/routes/route_args/open_order';
import type { JsonText } from '@/routes/route_args/decoders';
import type { BillResult } from '@/models/bill_result';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import type { OrderClueDetailBean } from '@/pages/app_main/clue/common/bean/order_clue_detail_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution/customer/bean/distribute_customer_info_bean';
import type { SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library/shopping_cart/bean/sales_product_library_config_bean';

const open = withSetup(() => import('@/pages/app_main/billing/open/pages_setup'));

const r = routesOf(openOrderArgs);

/** What the cashier hands the billing-success screen. */
interface OrderSuccessArgs {
  billResult: JsonText<BillResult>;
  /** 2: the bill was opened from the order screen ("继续开单" goes back to it). */
  fromWhere?: number;
  /** Its bill mode picks the billing kind "继续开单" opens. */
  salesProductLibraryConfig?: JsonText<SalesProductLibraryConfigBean>;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /**
     * A new bill, or one taken up from an awaiting order ("willBillingId"), a former order
     * ("orderId" with "orderNo"), a cross-zone approval or a sales lead (with its customer).
     */
    openOrder: {
      fromWhere?: number;
      orderId?: string;
      orderNo?: string;
      willBillingId?: string;
      crossZoneApprovalVoucher?: string;
      customer?: JsonText<DistributeCustomerInfoBean>;
      salesLead?: JsonText<OrderClueDetailBean>;
      isSalesLeadOpenOrder?: boolean;
    };
    /** The confirmed bill's appointment, dispatch (a `DispatchEnum` value) and remark. */
    openOrderCashierPage: {
      appointmentInfo?: JsonText<AppointmentInfo>;
      dispatchType?: number;
      remark?: string;
      willBillingOrderId?: string;
      crossZoneApprovalVoucher?: string;
      /** 2: opened from an awaiting order, a former order, a cross-zone retail bill or a lead. */
      fromWhere?: number;
    };
    openOrderSuccessPage: OrderSuccessArgs;
    /** A 云闪付 order: the bill result's number, customer and payment link to forward. */
    createOrderSuccessPage: {
      orderNum: string;
      clientName: string;
      clientPhone: string;
      orderUrl: string;
      orderId: string;
      fromWhere?: number;
    };
  }
}

/** Routes of 开单 (pages/app_main/billing/open). */
export const openOrderRoutes = areaRoutes(
  areas.billing,
  {
    registrations: [
      'registerBilling',
      'registerSalesProductLibrary',
      'registerCrossZoneAudit',
      'registerOpenOrder',
      'registerGift',
      'registerOpenOrderCashier',
    ],
  },
  [
    r('openOrder', 'OpenOrderPage', {
      // it checks its goods against the sales scope and reads a cross-zone bill's application, but uses none
      // of the cross-zone screens' view models
      registrations: [
        'registerBilling',
        'registerSalesProductLibrary',
        'registerCrossZoneBill',
        'registerOpenOrder',
        'registerGift',
        'registerOpenOrderCashier',
      ],
      module: open(() => import('@/pages/app_main/billing/open/open_order_page')),
    }),
    r('openOrderCashierPage', 'OpenOrderCashierPage', {
      module: () => import('@/pages/app_main/billing/open/cashier_pages'),
    }),
    r('openOrderSuccessPage', 'OpenOrderSuccessPage', {
      module: () => import('@/pages/app_main/billing/open/cashier_pages'),
    }),
    r('createOrderSuccessPage', 'CreateOrderSuccessPage', {
      module: () => import('@/pages/app_main/billing/open/cashier_pages'),
    }),
  ],
);
