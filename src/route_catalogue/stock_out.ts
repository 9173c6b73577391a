import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { stockOutArgs } from '@/routes/route_args/stock_out';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { PreviewImage } from '@/components/preview/certificate_preview_dialog';
import type { SearchResultArgs } from './common';

const outstock = withSetup(() => import('@/pages/app_main/stock/outstock/pages_setup'));
const unmatch = withSetup(() => import('@/pages/app_main/stock/unmatch/pages_setup'));
const outstockEdit = withSetup(() => import('@/pages/app_main/stock/outstock/edit/pages_setup'));

const r = routesOf(stockOutArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host may name the organisation; the message list sends the empty key. */
    outListPage: { orgId?: string; ''?: string };
    outListSearchPage: SearchResultArgs;
    /** The pending list sends the empty key. */
    historyOutListPage: { ''?: string };
    /** The tab searched (1 done, 2 cancelled) under "otherParams"."status". */
    historyOutListSearchPage: SearchResultArgs & { otherParams?: { readonly status?: number } };
    exChangeGoodsListPage: NoArgs;
    exchangeGoodsListSearchPage: SearchResultArgs;
    exchangeGoodsDetailPage: { id: string };
    /** Own-brand goods (true) or others. */
    addOutstockReceiptPage: { isVimo?: boolean };
    editOutstockReceiptPage: { id: string };
    /** The picker's hand-over; not read. */
    sureOutStockReceiptPage: { otherParams?: object };
    /** The pending document; own-brand goods (true) or others; "fromeHome": confirmed from the home page. */
    confirmOutstockReceiptPage: { id: string; isVimo?: boolean; fromeHome?: boolean; access_token?: string };
    /** The host's filter: its choice so far (a type and a warehouse by number or text, -1 for all). */
    outstockFilterModifiesPage: {
      access_token?: string;
      startTime?: string;
      endTime?: string;
      typeId?: string | number;
      storeId?: string | number;
      isCancel?: boolean;
      isInstallAndOut?: number;
    };
    /**
     * A goods issue by its id, code or punishment number; "isNeedStatus": ask with its status; the
     * way back: to the root, to the host page of "back_type", or to "route".
     */
    outStockDetail: ({ id: string } | { code: string } | { punishmentNum: string }) & {
      access_token?: string;
      isNeedStatus?: boolean;
      fromeHome?: boolean;
      back_type?: number;
      route?: string;
    };
    /** The host's kind of scan (the stored match text is read, not an argument). */
    dialogStoreMatchedPage: { matchtype?: number | string };
    /** The kind of record ("enter", "out", "check", "allocation"). */
    unMatchLogPage: { strategyType: string; access_token?: string; orgId?: string };
    /** The pictures, opening at "defaultIndex" (the first by default). */
    certificatePreviewPicture: { images: readonly PreviewImage[]; isDialog?: boolean; defaultIndex?: number };
  }
}

/** Routes of 出库 (pages/app_main/stock/outstock). */
export const stockOutRoutes = areaRoutes(
  areas.stock,
  { registrations: ['registerCommon', 'registerOutList', 'registerStockOut', 'registerUnMatch'] },
  [
    r('outListPage', 'OutListPage', {
      // the pending goods-issue list and its search need only their own models
      registrations: ['registerOutList'],
      module: () => import('@/pages/app_main/stock/outstock/out_list/out_list_page'),
    }),
    r('outListSearchPage', 'OutListSearchPage', {
      // the pending goods-issue list and its search need only their own models
      registrations: ['registerOutList'],
      module: () => import('@/pages/app_main/stock/outstock/out_list/out_list_search_page'),
    }),
    r('historyOutListPage', 'HistoryOutListPage', {
      // the done and cancelled lists and their search need the goods-issue models alone
      registrations: ['registerStockOut'],
      module: () => import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page'),
    }),
    r('historyOutListSearchPage', 'HistoryOutListSearchPage', {
      // the done and cancelled lists and their search need the goods-issue models alone
      registrations: ['registerStockOut'],
      module: () => import('@/pages/app_main/stock/outstock/out_list/history/history_out_list_page'),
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
      // the form needs the document's models and its two choosers (its setup registers them)
      registrations: [],
      module: outstockEdit(() => import('@/pages/app_main/stock/outstock/edit/edit_out_stock_receipt_page')),
    }),
    r('sureOutStockReceiptPage', 'SureOutStockReceiptPage', {
      module: outstock(() => import('@/pages/app_main/stock/outstock/add/sure_out_stock_receipt_page')),
    }),
    r('confirmOutstockReceiptPage', 'ConfirmOutstockReceiptPage', {
      // the form needs the document's models and its two choosers (its setup registers them)
      registrations: [],
      module: outstockEdit(
        () => import('@/pages/app_main/stock/outstock/edit/confirm_outstock_receipt_page'),
      ),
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
      export: 'CertificatePreviewRoutePage',
      module: outstock(() => import('@/components/preview/certificate_preview_dialog')),
    }),
  ],
);
