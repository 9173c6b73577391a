import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, purchaseProductCodeInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 入库 (pages/app_main/stock/instock). */
export const stockInRoutes = areaRoutes(areas.stockIn, [
  r('collaborationEnterDamagedDialog', 'CollaborationEnterDamagedDialog', wholeMapOrNone),
  r('enterListPage', 'EnterListPage', noInput),
  r('historyEnterListPage', 'HistoryEnterListPage', wholeMap),
  r('purchaseEnterSuccessPage', 'PurchaseEnterSuccessPage', wholeMap),
  r('inStockDetail', 'InStockDetailPage', wholeMapOrNone),
  r('stockInDetailWaitPage', 'StockInDetailWaitPage', wholeMapOrNone),
  r('addInstockReceiptPage', 'AddInstockReceiptPage', wholeMap),
  r('sureInstockReceiptPage', 'SureInstockReceiptPage', wholeMap),
  r('confirmInstockReceiptPage', 'ConfirmInstockReceiptPage', wholeMap),
  r('stockSuccessPage', 'StockSuccessPage', wholeMap),
  r('editWornInfoWindow', 'EditWornInfoWindow', wholeMap),
  r('confirmInstockRemindWindow', 'ConfirmInstockRemindWindow', wholeMap),
  r('confirmInstokReasonsWindow', 'ConfirmInstokReasonsWindow', wholeMap),
  r('evalueteWebPage', 'EvalueteWebPage', wholeMap),
  r('evaluateResultPage', 'EvaluateResultPage', wholeMap),
  r('purchaseProductCodeDetail', 'PurchaseProductCodeDetail', purchaseProductCodeInput, {
    entry: 'custom',
    navigator: 0,
  }),
]);
