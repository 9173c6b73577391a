import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { productManagerArgs } from '@/routes/route_args/product_manager';

const barCodeDetail = withSetup(() => import('@/pages/app_main/stock/bar_code_detail/pages_setup'));
const certificatePrint = withSetup(() => import('@/pages/app_main/stock/certificate_print/pages_setup'));
const productmanager = withSetup(() => import('@/pages/app_main/stock/productmanager/pages_setup'));

const r = routesOf(productManagerArgs);

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', {
    transparent: true,
    module: () =>
      import('@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog'),
  }),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', {
    transparent: true,
    module: () => import('@/pages/app_main/stock/dialog/barcode_control/not_exist/barcode_not_exist_dialog'),
  }),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', {
    transparent: true,
    module: () => import('@/pages/app_main/stock/dialog/barcode_control/has_exist/barcode_has_exist_dialog'),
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
    module: productmanager(
      () => import('@/pages/app_main/stock/productmanager/page/product_manager_detail_page'),
    ),
  }),
]);
