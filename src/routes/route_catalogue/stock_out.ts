import { areas } from './areas';
import { areaRoutes, r } from './define';
import { certificatePreviewInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 出库 (pages/app_main/stock/outstock). */
export const stockOutRoutes = areaRoutes(areas.stockOut, [
  r('outListPage', 'OutListPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.OutListPage),
  }),
  r('outListSearchPage', 'OutListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.OutListSearchPage),
  }),
  r('historyOutListPage', 'HistoryOutListPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.HistoryOutListPage),
  }),
  r('historyOutListSearchPage', 'HistoryOutListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.HistoryOutListSearchPage),
  }),
  r('exChangeGoodsListPage', 'ExChangeGoodsListPage', noInput, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.ExChangeGoodsListPage),
  }),
  r('exchangeGoodsListSearchPage', 'ExChangeGoodsListSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.ExChangeGoodsListSearchPage),
  }),
  r('exchangeGoodsDetailPage', 'ExchangeGoodsDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.ExchangeGoodsDetailPage),
  }),
  r('addOutstockReceiptPage', 'AddOutStockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.AddOutStockReceiptPage),
  }),
  r('editOutstockReceiptPage', 'EditOutStockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.EditOutStockReceiptPage),
  }),
  r('sureOutStockReceiptPage', 'SureOutStockReceiptPage', noInput, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.SureOutStockReceiptPage),
  }),
  r('confirmOutstockReceiptPage', 'ConfirmOutstockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.ConfirmOutstockReceiptPage),
  }),
  r('outstockFilterModifiesPage', 'OutstockFilterModifiesPage', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.OutstockFilterModifiesPage),
  }),
  r('outStockDetail', 'OutStockDetailPage', wholeMap, {
    entry: 'custom',
    navigator: 2,
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.OutStockDetailPage),
  }),
  r('dialogStoreMatchedPage', 'DialogStoreMatchedPage', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/match/pages').then((m) => m.DialogStoreMatchedPage),
  }),
  r('unMatchLogPage', 'UnMatchLogPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/unmatch/pages').then((m) => m.UnMatchLogPage),
  }),
  r('certificatePreviewPicture', 'CertificatePreviewPicture', certificatePreviewInput, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/outstock/pages').then((m) => m.CertificatePreviewPicture),
  }),
]);
