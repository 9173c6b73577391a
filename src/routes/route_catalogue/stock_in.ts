/*
 * Builds the route table of the stock-in area. Each entry's load function starts two imports, the
 * area's pages_setup and the page module, hands both promises to pageWithArea and picks the page
 * component from the module that comes back. Nothing is imported until load runs. Unlike a module
 * entry, which returns a whole module, load has to resolve to the component itself. Four routes
 * open transparent, and one has a custom entry with its own input decoder.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { noInput, purchaseProductCodeInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 入库 (pages/app_main/stock/instock). */
export const stockInRoutes = areaRoutes(areas.stockIn, [
  r('collaborationEnterDamagedDialog', 'CollaborationEnterDamagedDialog', wholeMapOrNone, {
    transparent: true,
    // Both import calls are evaluated as arguments, so the two requests are under way together
    // rather than one after the other. pageWithArea gets promises, not functions, and what it
    // resolves to exposes the page module's exports, as the then step shows.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/damage_check/collaboration_enter_damaged_dialog'),
      ).then((m) => m.CollaborationEnterDamagedDialog),
  }),
  r('enterListPage', 'EnterListPage', noInput, {
    // The setup module is named again in each entry; module caching means the repeated import
    // yields the same instance, so opening a second stock-in page does not evaluate it anew.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/list/enter_list_page'),
      ).then((m) => m.EnterListPage),
  }),
  r('historyEnterListPage', 'HistoryEnterListPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/history/history_enter_list_page'),
      ).then((m) => m.HistoryEnterListPage),
  }),
  r('purchaseEnterSuccessPage', 'PurchaseEnterSuccessPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/success/purchase_enter_success_page'),
      ).then((m) => m.PurchaseEnterSuccessPage),
  }),
  r('inStockDetail', 'InStockDetailPage', wholeMapOrNone, {
    // The route name lacks the Page suffix that the exported component has: callers push
    // 'inStockDetail', while load reads InStockDetailPage.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/receipt_detail/in_stock_detail_page'),
      ).then((m) => m.InStockDetailPage),
  }),
  r('stockInDetailWaitPage', 'StockInDetailWaitPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/wait_detail/stock_in_detail_wait_page'),
      ).then((m) => m.StockInDetailWaitPage),
  }),
  r('addInstockReceiptPage', 'AddInstockReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/manual/add_instock_receipt_page'),
      ).then((m) => m.AddInstockReceiptPage),
  }),
  r('sureInstockReceiptPage', 'SureInstockReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/manual/sure_instock_receipt_page'),
      ).then((m) => m.SureInstockReceiptPage),
  }),
  r('confirmInstockReceiptPage', 'ConfirmInstockReceiptPage', wholeMap, {
    // This confirm page and the sure page above are separate modules in different folders, confirm
    // and manual, though their names are close.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/confirm/confirm_instock_receipt_page'),
      ).then((m) => m.ConfirmInstockReceiptPage),
  }),
  r('stockSuccessPage', 'StockSuccessPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/document_success/stock_success_page'),
      ).then((m) => m.StockSuccessPage),
  }),
  r('editWornInfoWindow', 'EditWornInfoWindow', wholeMap, {
    transparent: true,
    // Being transparent, this window leaves the page below it drawn, as do the remind and reasons
    // windows that follow.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/confirm/window/edit_worn_info_window'),
      ).then((m) => m.EditWornInfoWindow),
  }),
  r('confirmInstockRemindWindow', 'ConfirmInstockRemindWindow', wholeMap, {
    transparent: true,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/confirm/window/confirm_instock_remind_window'),
      ).then((m) => m.ConfirmInstockRemindWindow),
  }),
  r('confirmInstokReasonsWindow', 'ConfirmInstokReasonsWindow', wholeMap, {
    transparent: true,
    // The spelling 'Instok' runs through the route name, the file path and the export, so a rename
    // has to change all of them together.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/confirm/window/confirm_instok_reasons_window'),
      ).then((m) => m.ConfirmInstokReasonsWindow),
  }),
  r('evalueteWebPage', 'EvalueteWebPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/evaluation/evaluete_web_page'),
      ).then((m) => m.EvalueteWebPage),
  }),
  r('evaluateResultPage', 'EvaluateResultPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/evaluation/evaluate_result_page'),
      ).then((m) => m.EvaluateResultPage),
  }),
  r('purchaseProductCodeDetail', 'PurchaseProductCodeDetail', purchaseProductCodeInput, {
    entry: 'custom',
    navigator: 0,
    // The navigator option is set to 0 here, which is falsy in JavaScript, so a plain truthiness
    // test would not tell it from an option left out.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/instock/pages_setup'),
        import('@/pages/app_main/stock/instock/receipt_detail/purchase/purchase_product_code_detail'),
      ).then((m) => m.PurchaseProductCodeDetail),
  }),
]);
