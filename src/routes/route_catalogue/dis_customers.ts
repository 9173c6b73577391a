import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 分销客户 (pages/app_main/distribution/customer). */
export const disCustomersRoutes = areaRoutes(areas.disCustomers, [
  r('distributeCustomerModifyPage', 'ComCustomerEditPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/customer_edit/com_customer_edit_page').then(
        (m) => m.ComCustomerEditPage,
      ),
  }),
  r('distributeByroductList', 'DistributionByproductListPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/byproducts/pages').then((m) => m.DistributionByproductListPage),
  }),
  r('distributeByroductSearchResult', 'DistributionByproductSearchResultPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/byproducts/pages').then(
        (m) => m.DistributionByproductSearchResultPage,
      ),
  }),
  r('distributeClientManager', 'CustomerListPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/customer_list/customer_list_page').then(
        (m) => m.CustomerListPage,
      ),
  }),
  r('distributeClientManagerSearch', 'CustomerListSearchPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/customer_list/customer_list_page').then(
        (m) => m.CustomerListSearchPage,
      ),
  }),
  r('distributeConsigneeInfo', 'ComConsigneeListPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/distribution/customer/pages').then((m) => m.ComConsigneeListPage),
  }),
  r('distributeConsigneeSearchInfo', 'ComConsigneeListSearchPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/pages').then((m) => m.ComConsigneeListSearchPage),
  }),
  r('distributeCreateConsigneePage', 'ComConsigneeEditCreatePage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/pages').then((m) => m.ComConsigneeEditCreatePage),
  }),
  r('distributeEditConsigneePage', 'ComConsigneeEditModifyPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/customer/pages').then((m) => m.ComConsigneeEditModifyPage),
  }),
  r('distributeEditOrderConsigneePage', 'ComConsigneeEditOrderModifyPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/customer/pages').then((m) => m.ComConsigneeEditOrderModifyPage),
  }),
  r('distributeHomeWaitPage', 'DisHomeTodoTabPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/distribution/home_todo/pages').then((m) => m.DisHomeTodoTabPage),
  }),
  r('disHomeTodoTabPage', 'DisHomeTodoTabPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/distribution/home_todo/pages').then((m) => m.DisHomeTodoTabPage),
  }),
]);
