/*
 * Lists barcode, certificate and product routes of one area that draws on three setup modules.
 * Routes wrapped by one of the helpers below load their page and that setup in parallel and yield
 * the component only when both are in; the dialog routes import their module alone. Which helper
 * wraps a loader decides which view models are registered before the page draws, so a moved route
 * has to keep its helper.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/**
 * Used by three routes that also share one page module, so after the first is opened the other two
 * need no further download.
 */
const barCodeDetail = withSetup(() => import('@/pages/app_main/stock/bar_code_detail/pages_setup'));
/**
 * Used by the certificate list and its search, which have separate page modules: opening one does
 * not load the other.
 */
const certificatePrint = withSetup(() => import('@/pages/app_main/stock/certificate_print/pages_setup'));
/**
 * Used by the index, list and detail pages. The list alone takes its own decoder,
 * `productManagerListInput`; the other two use `wholeMapOrNone`.
 */
const productmanager = withSetup(() => import('@/pages/app_main/stock/productmanager/pages_setup'));

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', wholeMapOrNone, {
    transparent: true,
    // The four barcode dialogs and the territory error dialog each set `transparent: true`; they
    // leave `entry` out, and the resulting `normalMap` would give false.
    module: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog'),
  }),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', wholeMapOrNone, {
    transparent: true,
    module: () => import('@/pages/app_main/stock/dialog/barcode_control/not_exist/barcode_not_exist_dialog'),
  }),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', wholeMapOrNone, {
    transparent: true,
    module: () => import('@/pages/app_main/stock/dialog/barcode_control/has_exist/barcode_has_exist_dialog'),
  }),
  r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', wholeMapOrNone, {
    transparent: true,
    module: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/transferring/barcode_transferring_dialog_page'),
  }),
  r('imperfectionBarCodePage', 'ImperfectionBarCodePage', standaloneInputOrNone, {
    module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
  }),
  r('transferBarCodePage', 'TransferBarCodePage', standaloneInputOrNone, {
    module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
  }),
  r('occupyBarCodePage', 'OccupyBarCodePage', standaloneInputOrNone, {
    module: barCodeDetail(() => import('@/pages/app_main/stock/bar_code_detail/bar_code_pages')),
  }),
  r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', noInput, {
    transparent: true,
    // Takes `noInput` where the barcode dialogs take `wholeMapOrNone`, so a copied entry needs its
    // decoder checked against the page's props.
    module: () => import('@/pages/app_main/stock/dialog/territory_err/dialog_territory_error_page'),
  }),
  r('stockCertificationPrintPage', 'StockCertificationPrintListPage', wholeMapOrNone, {
    module: certificatePrint(
      () => import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_page'),
    ),
  }),
  r('stockCertificationPrintSearchPage', 'StockCertificationPrintListSearchPage', wholeMapOrNone, {
    module: certificatePrint(
      () => import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_search_page'),
    ),
  }),
  r('productManagerIndex', 'ProductManagerIndexPage', wholeMapOrNone, {
    module: productmanager(
      () => import('@/pages/app_main/stock/productmanager/page/product_manager_index_page'),
    ),
  }),
  r('productManagerList', 'ProductManagerListPage', productManagerListInput, {
    module: productmanager(
      () => import('@/pages/app_main/stock/productmanager/page/product_manager_list_page'),
    ),
  }),
  r('productManagerDetail', 'ProductManagerDetailPage', wholeMapOrNone, {
    module: productmanager(
      () => import('@/pages/app_main/stock/productmanager/page/product_manager_detail_page'),
    ),
  }),
]);
