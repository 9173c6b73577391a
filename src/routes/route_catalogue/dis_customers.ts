/*
 * Lists routes whose pages come from plain module loaders with no setup module beside them, so
 * `load` waits for one import and then reads the export named by the second argument of `r`.
 * Several routes import the same module and differ only in the export they pick, and two names
 * lead to one and the same page.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 分销客户 (pages/app_main/distribution/customer). */
export const disCustomersRoutes = areaRoutes(areas.disCustomers, [
  r('distributeCustomerModifyPage', 'ComCustomerEditPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/customer/customer_edit/com_customer_edit_page'),
  }),
  r('distributeByroductList', 'DistributionByproductListPage', wholeMapOrNone, {
    // The spelling `Byroduct` is part of the route name, which is matched exactly; correcting it
    // here alone would break every push that uses it.
    module: () => import('@/pages/app_main/distribution/byproducts/pages'),
  }),
  r('distributeByroductSearchResult', 'DistributionByproductSearchResultPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/distribution/byproducts/pages'),
  }),
  r('distributeClientManager', 'CustomerListPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/customer/customer_list/customer_list_page'),
  }),
  r('distributeClientManagerSearch', 'CustomerListSearchPage', wholeMapOrNone, {
    entry: 'custom',
    // Same module as the previous route, so opening the search after the list downloads nothing
    // new.
    module: () => import('@/pages/app_main/distribution/customer/customer_list/customer_list_page'),
  }),
  r('distributeConsigneeInfo', 'ComConsigneeListPage', wholeMapOrNone, {
    entry: 'custom',
    // Five consignee routes share this module; the first one opened brings the pages of the others
    // with it.
    module: () => import('@/pages/app_main/distribution/customer/pages'),
  }),
  r('distributeConsigneeSearchInfo', 'ComConsigneeListSearchPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/customer/pages'),
  }),
  r('distributeCreateConsigneePage', 'ComConsigneeEditCreatePage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/customer/pages'),
  }),
  r('distributeEditConsigneePage', 'ComConsigneeEditModifyPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/customer/pages'),
  }),
  r('distributeEditOrderConsigneePage', 'ComConsigneeEditOrderModifyPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/distribution/customer/pages'),
  }),
  r('distributeHomeWaitPage', 'DisHomeTodoTabPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/distribution/home_todo/pages'),
  }),
  r('disHomeTodoTabPage', 'DisHomeTodoTabPage', wholeMapOrNone, {
    // Second name for `DisHomeTodoTabPage`: both entries must stay while callers push either name.
    module: () => import('@/pages/app_main/distribution/home_todo/pages'),
  }),
]);
