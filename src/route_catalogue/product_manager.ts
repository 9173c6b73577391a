import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { productManagerArgs } from '@/routes/route_args/product_manager';
import type { NoArgs } from '@/routes/route_args/decoders';
import type { SelectingReceiptList } from '@/pages/app_main/stock/certificate_print/stock_certification_print_list_view_model';

const barCodeDetail = withSetup(() => import('@/pages/app_main/stock/bar_code_detail/pages_setup'));
const certificatePrint = withSetup(() => import('@/pages/app_main/stock/certificate_print/pages_setup'));
const productmanager = withSetup(() => import('@/pages/app_main/stock/productmanager/pages_setup'));
const productDetail = withSetup(() => import('@/pages/app_main/stock/productmanager/page/pages_setup'));

const r = routesOf(productManagerArgs);

/**
 * The barcode dialogs' goods: the back end's JSON text of them ("listJsonStr"), handed on as the reply
 * gave it (the dialog reads what it can of any JSON value), so plain text rather than `JsonText`; text
 * that is not JSON at all shows the route's failure.
 */
type GoodsText = string;

/** A product in a warehouse, as the barcode pages read it (the board's rows may lack one). */
interface BarCodeArgs {
  skuCode?: string;
  storeId?: string;
  storeName?: string;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The goods under barcode control, the tip over them and the buttons' texts. */
    barcodePermissionDialogPage: {
      tips?: string;
      listJsonStr: GoodsText;
      continueBtnStr?: string;
      cancelBtnStr?: string;
    };
    barcodeNotExistDialogPage: { listJsonStr: GoodsText };
    /** The goods whose barcodes exist already, with the matched and unmatched counts. */
    barcodeHasExistDialogPage: {
      continueBtnStr?: string;
      matchedCount?: number;
      noMatchCount?: number;
      listJsonStr: GoodsText;
    };
    /** The goods in transfer, the tip on removing them and the dialog's texts. */
    barcodeTransferringDialogPage: {
      listJsonStr: GoodsText;
      removeTip?: string;
      continueBtnStr?: string;
      title?: string;
      removeTipColor?: string;
    };
    imperfectionBarCodePage: BarCodeArgs;
    transferBarCodePage: BarCodeArgs;
    occupyBarCodePage: BarCodeArgs;
    dialogTerritoryErrorPage: NoArgs;
    /** The host may hand over its token; "is_distribute": the dealer's larger variant. */
    stockCertificationPrintPage: { access_token?: string; is_distribute?: boolean };
    /** The keyword and the list's very selection, ticked into by the result. */
    stockCertificationPrintSearchPage: { keyword: string; selectingReceiptList?: SelectingReceiptList };
    /** The host may hand over its token. */
    productManagerIndex: { access_token?: string };
    /** Own-brand goods (true) or others. */
    productManagerList: { isVimo: boolean };
    /** The product; own-brand goods (the default) or others. */
    productManagerDetail: { skuCode: string; isVimo?: boolean };
  }
}

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(
  areas.stock,
  {
    registrations: [
      'registerCommon',
      'registerSalesProductLibrary',
      'registerBarCodeDetail',
      'registerProductManager',
      'registerCertificatePrint',
    ],
  },
  [
    r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', {
      transparent: true,
      module: () =>
        import('@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog'),
    }),
    r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', {
      transparent: true,
      module: () =>
        import('@/pages/app_main/stock/dialog/barcode_control/not_exist/barcode_not_exist_dialog'),
    }),
    r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', {
      transparent: true,
      module: () =>
        import('@/pages/app_main/stock/dialog/barcode_control/has_exist/barcode_has_exist_dialog'),
    }),
    r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', {
      transparent: true,
      module: () =>
        import('@/pages/app_main/stock/dialog/barcode_control/transferring/barcode_transferring_dialog_page'),
    }),
    r('imperfectionBarCodePage', 'ImperfectionBarCodePage', {
      module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
    }),
    r('transferBarCodePage', 'TransferBarCodePage', {
      module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
    }),
    r('occupyBarCodePage', 'OccupyBarCodePage', {
      module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
    }),
    r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', {
      transparent: true,
      module: () => import('@/pages/app_main/stock/dialog/territory_err/dialog_territory_error_page'),
    }),
    r('stockCertificationPrintPage', 'StockCertificationPrintListPage', {
      module: certificatePrint(
        () => import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_page'),
      ),
    }),
    r('stockCertificationPrintSearchPage', 'StockCertificationPrintListSearchPage', {
      module: certificatePrint(
        () => import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_search_page'),
      ),
    }),
    r('productManagerIndex', 'ProductManagerIndexPage', {
      module: productmanager(
        () => import('@/pages/app_main/stock/productmanager/page/product_manager_index_page'),
      ),
    }),
    r('productManagerList', 'ProductManagerListPage', {
      module: productmanager(
        () => import('@/pages/app_main/stock/productmanager/page/product_manager_list_page'),
      ),
    }),
    r('productManagerDetail', 'ProductManagerDetailPage', {
      // the detail asks the product checks, not the cart, and uploads photos
      registrations: ['registerCommon', 'registerProductChecks', 'registerProductManager'],
      module: productDetail(
        () => import('@/pages/app_main/stock/productmanager/page/product_manager_detail_page'),
      ),
    }),
  ],
);
