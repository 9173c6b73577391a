import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { transfersArgs } from '@/routes/route_args/transfers';

const r = routesOf(transfersArgs);

/** Routes of 调拨 (pages/app_main/stock/transfers). */
export const transfersRoutes = areaRoutes(areas.transfers, [
  r('allocationUnmatchedDetail', 'AllocationUnmatchedDetailPage', {
    module: () => import('@/pages/app_main/stock/transfers/unmatch/allocation_unmatched_detail_page'),
  }),
  r('transfersDetail', 'TransfersDetailPage', {
    module: () => import('@/pages/app_main/stock/transfers/detail/transfers_detail_page'),
  }),
  r('transferHomeListPage', 'TransferHomeListPage', {
    module: () => import('@/pages/app_main/stock/transfers/list/transfer_home_list_page'),
  }),
  r('transferListSearchPage', 'TransferListSearchPage', {
    module: () => import('@/pages/app_main/stock/transfers/list/transfer_list_search_page'),
  }),
  r('transferTypeChoosePage', 'TransferTypeChoosePage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_type_choose_page'),
  }),
  r('transferAddNormalPage', 'TransferAddNormalPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_normal_page'),
  }),
  r('transferAddPage', 'TransferAddPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_add_page'),
  }),
  r('transferSubmitPage', 'TransferSubmitPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/stock/transfers/add/transfer_submit_page'),
  }),
]);
