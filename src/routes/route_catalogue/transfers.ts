/*
 * Builds the route table of the transfers area. Pages are given as plain module imports with no
 * setup module beside them, and each route has a page module of its own. The four routes under add
 * all have a custom entry, while the detail and list routes do not.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, transferHomeListInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 调拨 (pages/app_main/stock/transfers). */
export const transfersRoutes = areaRoutes(areas.transfers, [
  r('allocationUnmatchedDetail', 'AllocationUnmatchedDetailPage', wholeMap, {
    module: () => import('@/pages/app_main/stock/transfers/unmatch/allocation_unmatched_detail_page'),
  }),
  r('transfersDetail', 'TransfersDetailPage', wholeMap, {
    module: () => import('@/pages/app_main/stock/transfers/detail/transfers_detail_page'),
  }),
  r('transferHomeListPage', 'TransferHomeListPage', transferHomeListInput, {
    // The one route here with a dedicated decoder, transferHomeListInput, in place of the general
    // ones.
    module: () => import('@/pages/app_main/stock/transfers/list/transfer_home_list_page'),
  }),
  r('transferListSearchPage', 'TransferListSearchPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/stock/transfers/list/transfer_list_search_page'),
  }),
  r('transferTypeChoosePage', 'TransferTypeChoosePage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_type_choose_page'),
  }),
  r('transferAddNormalPage', 'TransferAddNormalPage', noInput, {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_normal_page'),
  }),
  r('transferAddPage', 'TransferAddPage', wholeMapOrNone, {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_page'),
  }),
  r('transferSubmitPage', 'TransferSubmitPage', wholeMap, {
    entry: 'custom',
    // Takes wholeMap where the add page above takes wholeMapOrNone, so the two steps differ in how
    // their input is decoded.
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_submit_page'),
  }),
]);
