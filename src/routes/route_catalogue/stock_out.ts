/*
 * Builds the route table of the stock-out area. Most pages load through pageWithArea, which
 * receives the area's pages_setup and the page module as two imports started together; the then
 * step picks the component. Exceptions carry their own wiring: the two out-list pages and the
 * store match dialog import their page alone, and the unmatch log uses the setup of another
 * folder. Copying an entry therefore also copies its choice of setup, which has to suit the new
 * page.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { certificatePreviewInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 出库 (pages/app_main/stock/outstock). */
export const stockOutRoutes = areaRoutes(areas.stockOut, [
  r('outListPage', 'OutListPage', wholeMap, {
    // its own registrations only (the area's table leaves the others out for it)
    load: () => import('@/pages/app_main/stock/outstock/out_list/out_list_page').then((m) => m.OutListPage),
  }),
  r('outListSearchPage', 'OutListSearchPage', wholeMapOrNone, {
    // its own registrations only (the area's table leaves the others out for it)
    load: () =>
      import('@/pages/app_main/stock/outstock/out_list/out_list_search_page').then(
        (m) => m.OutListSearchPage,
      ),
  }),
  r('historyOutListPage', 'HistoryOutListPage', wholeMapOrNone, {
    // This module exports both the history list and its search page, so the entry below repeats
    // the same pair of imports and differs in the export it picks.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page'),
      ).then((m) => m.HistoryOutListPage),
  }),
  r('historyOutListSearchPage', 'HistoryOutListSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page'),
      ).then((m) => m.HistoryOutListSearchPage),
  }),
  r('exChangeGoodsListPage', 'ExChangeGoodsListPage', noInput, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/exchange/exchange_goods_list_page'),
      ).then((m) => m.ExChangeGoodsListPage),
  }),
  r('exchangeGoodsListSearchPage', 'ExChangeGoodsListSearchPage', wholeMapOrNone, {
    // The route name starts with 'exchangeGoods' while the export starts with 'ExChangeGoods'; the
    // detail page's export has a lower-case c. Property access is case-sensitive, so each spelling
    // must match its module.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/exchange/exchange_goods_list_page'),
      ).then((m) => m.ExChangeGoodsListSearchPage),
  }),
  r('exchangeGoodsDetailPage', 'ExchangeGoodsDetailPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/exchange/exchange_goods_detail_page'),
      ).then((m) => m.ExchangeGoodsDetailPage),
  }),
  r('addOutstockReceiptPage', 'AddOutStockReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/add/add_out_stock_receipt_page'),
      ).then((m) => m.AddOutStockReceiptPage),
  }),
  r('editOutstockReceiptPage', 'EditOutStockReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/edit/edit_out_stock_receipt_page'),
      ).then((m) => m.EditOutStockReceiptPage),
  }),
  r('sureOutStockReceiptPage', 'SureOutStockReceiptPage', noInput, {
    // Declared with noInput, unlike the add and edit pages around it, so anything this page needs
    // has to come from elsewhere than the route's input.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/add/sure_out_stock_receipt_page'),
      ).then((m) => m.SureOutStockReceiptPage),
  }),
  r('confirmOutstockReceiptPage', 'ConfirmOutstockReceiptPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/edit/confirm_outstock_receipt_page'),
      ).then((m) => m.ConfirmOutstockReceiptPage),
  }),
  r('outstockFilterModifiesPage', 'OutstockFilterModifiesPage', wholeMap, {
    transparent: true,
    // The loader test pushes this route and expects it on top of the stack as transparent, so
    // dropping the flag above breaks that test.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/filter/outstock_filter_modifies_page'),
      ).then((m) => m.OutstockFilterModifiesPage),
  }),
  r('outStockDetail', 'OutStockDetailPage', wholeMap, {
    entry: 'custom',
    navigator: 2,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/pages/app_main/stock/outstock/detail/out_stock_detail_page'),
      ).then((m) => m.OutStockDetailPage),
  }),
  r('dialogStoreMatchedPage', 'DialogStoreMatchedPage', wholeMap, {
    transparent: true,
    // Comes from stock/match, outside outstock, and is imported without a pages_setup, so there is
    // one import to wait for.
    load: () =>
      import('@/pages/app_main/stock/match/dialog_store_matched_page').then((m) => m.DialogStoreMatchedPage),
  }),
  r('unMatchLogPage', 'UnMatchLogPage', wholeMapOrNone, {
    // Pairs the page with the unmatch folder's own pages_setup instead of the outstock one used by
    // most of this table.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/unmatch/pages_setup'),
        import('@/pages/app_main/stock/unmatch/un_match_log_page'),
      ).then((m) => m.UnMatchLogPage),
  }),
  r('certificatePreviewPicture', 'CertificatePreviewPicture', certificatePreviewInput, {
    transparent: true,
    // The page file is a shared component outside the stock folder, yet it still loads with the
    // outstock setup; its input has a decoder of its own.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/outstock/pages_setup'),
        import('@/components/preview/certificate_preview_dialog'),
      ).then((m) => m.CertificatePreviewPicture),
  }),
]);
