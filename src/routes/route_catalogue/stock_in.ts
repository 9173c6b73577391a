import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, purchaseProductCodeInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 入库 (pages/app_main/stock/instock). */
export const stockInRoutes = areaRoutes(areas.stockIn, [
  r('collaborationEnterDamagedDialog', 'CollaborationEnterDamagedDialog', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.CollaborationEnterDamagedDialog),
  }),
  r('enterListPage', 'EnterListPage', noInput, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.EnterListPage),
  }),
  r('historyEnterListPage', 'HistoryEnterListPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.HistoryEnterListPage),
  }),
  r('purchaseEnterSuccessPage', 'PurchaseEnterSuccessPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.PurchaseEnterSuccessPage),
  }),
  r('inStockDetail', 'InStockDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.InStockDetailPage),
  }),
  r('stockInDetailWaitPage', 'StockInDetailWaitPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.StockInDetailWaitPage),
  }),
  r('addInstockReceiptPage', 'AddInstockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.AddInstockReceiptPage),
  }),
  r('sureInstockReceiptPage', 'SureInstockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.SureInstockReceiptPage),
  }),
  r('confirmInstockReceiptPage', 'ConfirmInstockReceiptPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.ConfirmInstockReceiptPage),
  }),
  r('stockSuccessPage', 'StockSuccessPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.StockSuccessPage),
  }),
  r('editWornInfoWindow', 'EditWornInfoWindow', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.EditWornInfoWindow),
  }),
  r('confirmInstockRemindWindow', 'ConfirmInstockRemindWindow', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.ConfirmInstockRemindWindow),
  }),
  r('confirmInstokReasonsWindow', 'ConfirmInstokReasonsWindow', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.ConfirmInstokReasonsWindow),
  }),
  r('evalueteWebPage', 'EvalueteWebPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.EvalueteWebPage),
  }),
  r('evaluateResultPage', 'EvaluateResultPage', wholeMap, {
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.EvaluateResultPage),
  }),
  r('purchaseProductCodeDetail', 'PurchaseProductCodeDetail', purchaseProductCodeInput, {
    entry: 'custom',
    navigator: 0,
    load: () => import('@/pages/app_main/stock/instock/pages').then((m) => m.PurchaseProductCodeDetail),
  }),
]);
