import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disCustomersArgs } from '@/routes/route_args/dis_customers';
import type { JsonText } from '@/routes/route_args/decoders';
import type { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import type { ComConsigneeEditParams } from '@/pages/app_main/distribution/customer/bean/com_consignee_edit_params';
import type { ComConsigneeListParams } from '@/pages/app_main/distribution/customer/bean/com_consignee_list_params';
import type { ComCustomerEditParams } from '@/pages/app_main/distribution/customer/customer_edit/com_customer_edit_params';

const r = routesOf(disCustomersArgs);

/** The customer screen's parameters as a map, the edit type as its code (0 create, 1 modify, 2 choose). */
interface CustomerEditRecord {
  readonly handleType?: number;
  readonly customerID?: string | null;
  readonly phone?: string | null;
  readonly attachment?: ComCustomerAttachmentParams | null;
}

/** A consignee's parameters as a map (`ComConsigneeEditParams.fromJson`), the enums as their codes. */
interface ConsigneeEditRecord {
  readonly handleType?: number;
  readonly customerID: string;
  readonly fromWhere?: number;
  readonly isDeleteEnable: boolean;
}

/** The consignee list's record, and from the host its keys at the top of the map instead. */
interface ConsigneeListArgs {
  data: ComConsigneeListParams;
}

/** A consignee to add or change. */
interface ConsigneeEditArgs {
  data: ComConsigneeEditParams | ConsigneeEditRecord;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The customer to create, change or choose (the opener's check goes with a choice). */
    distributeCustomerModifyPage: { data: ComCustomerEditParams | CustomerEditRecord };
    /** The by-products of the main product "main_product_sku_code" in the activity; the host adds its token. */
    distributeByroductList: {
      org_id?: string;
      activity_id?: string;
      main_product_sku_code?: string;
      selected_byproduct_sku_code?: string | null;
      access_token?: string;
    };
    /** Opened by the large search page with the keyword and the list's attachment. */
    distributeByroductSearchResult: {
      orgId?: string;
      activityId?: string;
      skuCode?: string;
      selectedByproductSkuCode?: string;
      keyword?: string;
      searchKey?: string;
    };
    /** The host hands over its token. */
    distributeClientManager: { access_token?: string };
    distributeClientManagerSearch: { keyword: string };
    distributeConsigneeInfo: ConsigneeListArgs;
    distributeConsigneeSearchInfo: ConsigneeListArgs;
    distributeCreateConsigneePage: ConsigneeEditArgs;
    distributeEditConsigneePage: ConsigneeEditArgs;
    /**
     * An order's consignee: its parameters as JSON text under "dataJSONStr", or the dealer bill
     * dialog's keys ("bean" with the order id and consignee, the customer's).
     */
    distributeEditOrderConsigneePage:
      | { dataJSONStr: JsonText<ComConsigneeEditParams> }
      | {
          bean: object;
          customerId?: string;
          customerName?: string;
          customerPhone?: string;
          fromWhere?: number;
          access_token?: string;
          isLast?: boolean;
        };
    distributeHomeWaitPage: { access_token?: string };
    disHomeTodoTabPage: { access_token?: string };
  }
}

/** Routes of 分销客户 (pages/app_main/distribution/customer). */
export const disCustomersRoutes = areaRoutes(
  areas.distribution,
  { registrations: ['registerCommon', 'registerDistributionCustomers', 'registerCrossZoneAudit'] },
  [
    r('distributeCustomerModifyPage', 'ComCustomerEditPage', {
      entry: 'custom',
      // the form alone: the consignee screens' sales-scope check and the common pages come with them
      registrations: ['registerCustomerEdit'],
      module: () => import('@/pages/app_main/distribution/customer/customer_edit/com_customer_edit_page'),
    }),
    r('distributeByroductList', 'DistributionByproductListPage', {
      module: () => import('@/pages/app_main/distribution/byproducts/pages'),
    }),
    r('distributeByroductSearchResult', 'DistributionByproductSearchResultPage', {
      module: () => import('@/pages/app_main/distribution/byproducts/pages'),
    }),
    r('distributeClientManager', 'CustomerListPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/customer_list/customer_list_page'),
    }),
    r('distributeClientManagerSearch', 'CustomerListSearchPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/customer_list/customer_list_page'),
    }),
    r('distributeConsigneeInfo', 'ComConsigneeListPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/pages'),
    }),
    r('distributeConsigneeSearchInfo', 'ComConsigneeListSearchPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/pages'),
    }),
    r('distributeCreateConsigneePage', 'ComConsigneeEditCreatePage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/pages'),
    }),
    r('distributeEditConsigneePage', 'ComConsigneeEditModifyPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/customer/pages'),
    }),
    r('distributeEditOrderConsigneePage', 'ComConsigneeEditOrderModifyPage', {
      module: () => import('@/pages/app_main/distribution/customer/pages'),
    }),
    r('distributeHomeWaitPage', 'DisHomeTodoTabPage', {
      module: () => import('@/pages/app_main/distribution/home_todo/pages'),
    }),
    r('disHomeTodoTabPage', 'DisHomeTodoTabPage', {
      module: () => import('@/pages/app_main/distribution/home_todo/pages'),
    }),
  ],
);
