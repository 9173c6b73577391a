import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog').then(
        (m) => m.BarcodePermissionDialogPage,
      ),
  }),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/not_exist/barcode_not_exist_dialog').then(
        (m) => m.BarcodeNotExistDialogPage,
      ),
  }),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/has_exist/barcode_has_exist_dialog').then(
        (m) => m.BarcodeHasExistDialogPage,
      ),
  }),
  r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/transferring/barcode_transferring_dialog_page').then(
        (m) => m.BarcodeTransferringDialogPage,
      ),
  }),
  r('imperfectionBarCodePage', 'ImperfectionBarCodePage', standaloneInputOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/bar_code_detail/pages_setup'),
        import('@/pages/app_main/stock/bar_code_detail/bar_code_pages'),
      ).then((m) => m.ImperfectionBarCodePage),
  }),
  r('transferBarCodePage', 'TransferBarCodePage', standaloneInputOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/bar_code_detail/pages_setup'),
        import('@/pages/app_main/stock/bar_code_detail/bar_code_pages'),
      ).then((m) => m.TransferBarCodePage),
  }),
  r('occupyBarCodePage', 'OccupyBarCodePage', standaloneInputOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/bar_code_detail/pages_setup'),
        import('@/pages/app_main/stock/bar_code_detail/bar_code_pages'),
      ).then((m) => m.OccupyBarCodePage),
  }),
  r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', noInput, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/stock/dialog/territory_err/dialog_territory_error_page').then(
        (m) => m.DialogTerritoryErrorPage,
      ),
  }),
  r('stockCertificationPrintPage', 'StockCertificationPrintListPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/certificate_print/pages_setup'),
        import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_page'),
      ).then((m) => m.StockCertificationPrintListPage),
  }),
  r('stockCertificationPrintSearchPage', 'StockCertificationPrintListSearchPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/certificate_print/pages_setup'),
        import('@/pages/app_main/stock/certificate_print/stock_certification_print_list_search_page'),
      ).then((m) => m.StockCertificationPrintListSearchPage),
  }),
  r('productManagerIndex', 'ProductManagerIndexPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/productmanager/pages_setup'),
        import('@/pages/app_main/stock/productmanager/page/product_manager_index_page'),
      ).then((m) => m.ProductManagerIndexPage),
  }),
  r('productManagerList', 'ProductManagerListPage', productManagerListInput, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/productmanager/pages_setup'),
        import('@/pages/app_main/stock/productmanager/page/product_manager_list_page'),
      ).then((m) => m.ProductManagerListPage),
  }),
  r('productManagerDetail', 'ProductManagerDetailPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/productmanager/pages_setup'),
        import('@/pages/app_main/stock/productmanager/page/product_manager_detail_page'),
      ).then((m) => m.ProductManagerDetailPage),
  }),
]);
