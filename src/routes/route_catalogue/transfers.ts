import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, transferHomeListInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 调拨 (pages/app_main/stock/transfers). */
export const transfersRoutes = areaRoutes(areas.transfers, [
  r('allocationUnmatchedDetail', 'AllocationUnmatchedDetailPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/stock/transfers/unmatch/pages').then((m) => m.AllocationUnmatchedDetailPage),
  }),
  r('transfersDetail', 'TransfersDetailPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/transfers/detail/pages').then((m) => m.TransfersDetailPage),
  }),
  r('transferHomeListPage', 'TransferHomeListPage', transferHomeListInput, {
    load: () => import('@/pages/app_main/stock/transfers/list/pages').then((m) => m.TransferHomeListPage),
  }),
  r('transferListSearchPage', 'TransferListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/transfers/list/pages').then((m) => m.TransferListSearchPage),
  }),
  r('transferTypeChoosePage', 'TransferTypeChoosePage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/transfers/add/pages').then((m) => m.TransferTypeChoosePage),
  }),
  r('transferAddNormalPage', 'TransferAddNormalPage', noInput, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/transfers/add/pages').then((m) => m.TransferAddNormalPage),
  }),
  r('transferAddPage', 'TransferAddPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/transfers/add/pages').then((m) => m.TransferAddPage),
  }),
  r('transferSubmitPage', 'TransferSubmitPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/transfers/add/pages').then((m) => m.TransferSubmitPage),
  }),
]);
