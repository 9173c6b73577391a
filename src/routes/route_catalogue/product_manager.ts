import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/dialog/pages').then((m) => m.BarcodePermissionDialogPage),
  }),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/dialog/pages').then((m) => m.BarcodeNotExistDialogPage),
  }),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/dialog/pages').then((m) => m.BarcodeHasExistDialogPage),
  }),
  r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/dialog/pages').then((m) => m.BarcodeTransferringDialogPage),
  }),
  r('imperfectionBarCodePage', 'ImperfectionBarCodePage', standaloneInputOrNone, {
    load: () => import('@/pages/app_main/stock/bar_code_detail/pages').then((m) => m.ImperfectionBarCodePage),
  }),
  r('transferBarCodePage', 'TransferBarCodePage', standaloneInputOrNone, {
    load: () => import('@/pages/app_main/stock/bar_code_detail/pages').then((m) => m.TransferBarCodePage),
  }),
  r('occupyBarCodePage', 'OccupyBarCodePage', standaloneInputOrNone, {
    load: () => import('@/pages/app_main/stock/bar_code_detail/pages').then((m) => m.OccupyBarCodePage),
  }),
  r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', noInput, {
    transparent: true,
    load: () => import('@/pages/app_main/stock/dialog/pages').then((m) => m.DialogTerritoryErrorPage),
  }),
  r('stockCertificationPrintPage', 'StockCertificationPrintListPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/certificate_print/pages').then((m) => m.StockCertificationPrintListPage),
  }),
  r('stockCertificationPrintSearchPage', 'StockCertificationPrintListSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/stock/certificate_print/pages').then(
        (m) => m.StockCertificationPrintListSearchPage,
      ),
  }),
  r('productManagerIndex', 'ProductManagerIndexPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/productmanager/pages').then((m) => m.ProductManagerIndexPage),
  }),
  r('productManagerList', 'ProductManagerListPage', productManagerListInput, {
    load: () => import('@/pages/app_main/stock/productmanager/pages').then((m) => m.ProductManagerListPage),
  }),
  r('productManagerDetail', 'ProductManagerDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/stock/productmanager/pages').then((m) => m.ProductManagerDetailPage),
  }),
]);
