import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disCustomersArgs } from '@/routes/route_args/dis_customers';

const r = routesOf(disCustomersArgs);

/** Routes of 分销客户 (pages/app_main/distribution/customer). */
export const disCustomersRoutes = areaRoutes(areas.disCustomers, [
  r('distributeCustomerModifyPage', 'ComCustomerEditPage', {
    entry: 'custom',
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
]);
