import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stockInArgs } from '@/routes/route_args/stock_in';

const instock = withSetup(() => import('@/pages/app_main/stock/instock/pages_setup'));

const r = routesOf(stockInArgs);

/** Routes of 入库 (pages/app_main/stock/instock). */
export const stockInRoutes = areaRoutes(areas.stockIn, [
  r('collaborationEnterDamagedDialog', 'CollaborationEnterDamagedDialog', {
    transparent: true,
    module: instock(
      () => import('@/pages/app_main/stock/instock/damage_check/collaboration_enter_damaged_dialog'),
    ),
  }),
  r('enterListPage', 'EnterListPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/list/enter_list_page')),
  }),
  r('historyEnterListPage', 'HistoryEnterListPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/history/history_enter_list_page')),
  }),
  r('purchaseEnterSuccessPage', 'PurchaseEnterSuccessPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/success/purchase_enter_success_page')),
  }),
  r('inStockDetail', 'InStockDetailPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/receipt_detail/in_stock_detail_page')),
  }),
  r('stockInDetailWaitPage', 'StockInDetailWaitPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/wait_detail/stock_in_detail_wait_page')),
  }),
  r('addInstockReceiptPage', 'AddInstockReceiptPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/manual/add_instock_receipt_page')),
  }),
  r('sureInstockReceiptPage', 'SureInstockReceiptPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/manual/sure_instock_receipt_page')),
  }),
  r('confirmInstockReceiptPage', 'ConfirmInstockReceiptPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/confirm/confirm_instock_receipt_page')),
  }),
  r('stockSuccessPage', 'StockSuccessPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/document_success/stock_success_page')),
  }),
  r('editWornInfoWindow', 'EditWornInfoWindow', {
    transparent: true,
    module: instock(() => import('@/pages/app_main/stock/instock/confirm/window/edit_worn_info_window')),
  }),
  r('confirmInstockRemindWindow', 'ConfirmInstockRemindWindow', {
    transparent: true,
    module: instock(
      () => import('@/pages/app_main/stock/instock/confirm/window/confirm_instock_remind_window'),
    ),
  }),
  r('confirmInstokReasonsWindow', 'ConfirmInstokReasonsWindow', {
    transparent: true,
    module: instock(
      () => import('@/pages/app_main/stock/instock/confirm/window/confirm_instok_reasons_window'),
    ),
  }),
  r('evalueteWebPage', 'EvalueteWebPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/evaluation/evaluete_web_page')),
  }),
  r('evaluateResultPage', 'EvaluateResultPage', {
    module: instock(() => import('@/pages/app_main/stock/instock/evaluation/evaluate_result_page')),
  }),
  r('purchaseProductCodeDetail', 'PurchaseProductCodeDetail', {
    entry: 'custom',
    navigator: 0,
    module: instock(
      () => import('@/pages/app_main/stock/instock/receipt_detail/purchase/purchase_product_code_detail'),
    ),
  }),
]);
