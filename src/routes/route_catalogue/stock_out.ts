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
  r('historyOutListPage', 'HistoryOutListPage', wholeMapOrNone),
  r('historyOutListSearchPage', 'HistoryOutListSearchPage', wholeMapOrNone),
  r('exChangeGoodsListPage', 'ExChangeGoodsListPage', noInput),
  r('exchangeGoodsListSearchPage', 'ExChangeGoodsListSearchPage', wholeMapOrNone),
  r('exchangeGoodsDetailPage', 'ExchangeGoodsDetailPage', wholeMapOrNone),
  r('addOutstockReceiptPage', 'AddOutStockReceiptPage', wholeMap),
  r('editOutstockReceiptPage', 'EditOutStockReceiptPage', wholeMap),
  r('sureOutStockReceiptPage', 'SureOutStockReceiptPage', noInput),
  r('confirmOutstockReceiptPage', 'ConfirmOutstockReceiptPage', wholeMap),
  r('outstockFilterModifiesPage', 'OutstockFilterModifiesPage', wholeMap, { transparent: true }),
  r('outStockDetail', 'OutStockDetailPage', wholeMap, { entry: 'custom', navigator: 2 }),
  r('dialogStoreMatchedPage', 'DialogStoreMatchedPage', wholeMap, { transparent: true }),
  r('unMatchLogPage', 'UnMatchLogPage', wholeMapOrNone),
  r('certificatePreviewPicture', 'CertificatePreviewPicture', certificatePreviewInput, { transparent: true }),
]);
