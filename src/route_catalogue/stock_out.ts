import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stockOutArgs } from '@/routes/route_args/stock_out';

const outstock = withSetup(() => import('@/pages/app_main/stock/outstock/pages_setup'));
const unmatch = withSetup(() => import('@/pages/app_main/stock/unmatch/pages_setup'));

const r = routesOf(stockOutArgs);

/** Routes of 出库 (pages/app_main/stock/outstock). */
export const stockOutRoutes = areaRoutes(areas.stockOut, [
  r('outListPage', 'OutListPage', {
    // its own registrations only (the area's table leaves the others out for it)
    module: () => import('@/pages/app_main/stock/outstock/out_list/out_list_page'),
  }),
  r('outListSearchPage', 'OutListSearchPage', {
    // its own registrations only (the area's table leaves the others out for it)
    module: () => import('@/pages/app_main/stock/outstock/out_list/out_list_search_page'),
  }),
  r('historyOutListPage', 'HistoryOutListPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page')),
  }),
  r('historyOutListSearchPage', 'HistoryOutListSearchPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page')),
  }),
  r('exChangeGoodsListPage', 'ExChangeGoodsListPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/exchange/exchange_goods_list_page')),
  }),
  r('exchangeGoodsListSearchPage', 'ExChangeGoodsListSearchPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/exchange/exchange_goods_list_page')),
  }),
  r('exchangeGoodsDetailPage', 'ExchangeGoodsDetailPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/exchange/exchange_goods_detail_page')),
  }),
  r('addOutstockReceiptPage', 'AddOutStockReceiptPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/add/add_out_stock_receipt_page')),
  }),
  r('editOutstockReceiptPage', 'EditOutStockReceiptPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/edit/edit_out_stock_receipt_page')),
  }),
  r('sureOutStockReceiptPage', 'SureOutStockReceiptPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/add/sure_out_stock_receipt_page')),
  }),
  r('confirmOutstockReceiptPage', 'ConfirmOutstockReceiptPage', {
    module: outstock(() => import('@/pages/app_main/stock/outstock/edit/confirm_outstock_receipt_page')),
  }),
  r('outstockFilterModifiesPage', 'OutstockFilterModifiesPage', {
    transparent: true,
    module: outstock(() => import('@/pages/app_main/stock/outstock/filter/outstock_filter_modifies_page')),
  }),
  r('outStockDetail', 'OutStockDetailPage', {
    entry: 'custom',
    navigator: 2,
    module: outstock(() => import('@/pages/app_main/stock/outstock/detail/out_stock_detail_page')),
  }),
  r('dialogStoreMatchedPage', 'DialogStoreMatchedPage', {
    transparent: true,
    module: () => import('@/pages/app_main/stock/match/dialog_store_matched_page'),
  }),
  r('unMatchLogPage', 'UnMatchLogPage', {
    module: unmatch(() => import('@/pages/app_main/stock/unmatch/un_match_log_page')),
  }),
  r('certificatePreviewPicture', 'CertificatePreviewPicture', {
    transparent: true,
    module: outstock(() => import('@/components/preview/certificate_preview_dialog')),
  }),
]);
