import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, transferHomeListInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 调拨 (pages/app_main/stock/transfers). */
export const transfersRoutes = areaRoutes(areas.transfers, [
  r('allocationUnmatchedDetail', 'AllocationUnmatchedDetailPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/transfers/unmatch/allocation_unmatched_detail_page').then(
        (m) => m.AllocationUnmatchedDetailPage,
      ),
  }),
  r('transfersDetail', 'TransfersDetailPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/transfers/detail/transfers_detail_page').then(
        (m) => m.TransfersDetailPage,
      ),
  }),
  r('transferHomeListPage', 'TransferHomeListPage', transferHomeListInput, {
    load: () =>
      import('@/pages/app_main/stock/transfers/list/transfer_home_list_page').then(
        (m) => m.TransferHomeListPage,
      ),
  }),
  r('transferListSearchPage', 'TransferListSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/transfers/list/transfer_list_search_page').then(
        (m) => m.TransferListSearchPage,
      ),
  }),
  r('transferTypeChoosePage', 'TransferTypeChoosePage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/stock/transfers/add/transfer_type_choose_page').then(
        (m) => m.TransferTypeChoosePage,
      ),
  }),
  r('transferAddNormalPage', 'TransferAddNormalPage', noInput, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/stock/transfers/add/transfer_add_normal_page').then(
        (m) => m.TransferAddNormalPage,
      ),
  }),
  r('transferAddPage', 'TransferAddPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/stock/transfers/add/transfer_add_page').then((m) => m.TransferAddPage),
  }),
  r('transferSubmitPage', 'TransferSubmitPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/stock/transfers/add/transfer_submit_page').then((m) => m.TransferSubmitPage),
  }),
]);
