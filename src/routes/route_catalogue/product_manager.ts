import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', wholeMapOrNone),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', wholeMapOrNone),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', wholeMapOrNone),
  r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', wholeMapOrNone),
  r('imperfectionBarCodePage', 'ImperfectionBarCodePage', standaloneInputOrNone),
  r('transferBarCodePage', 'TransferBarCodePage', standaloneInputOrNone),
  r('occupyBarCodePage', 'OccupyBarCodePage', standaloneInputOrNone),
  r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', noInput),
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
  r('productManagerIndex', 'ProductManagerIndexPage', wholeMapOrNone),
  r('productManagerList', 'ProductManagerListPage', productManagerListInput),
  r('productManagerDetail', 'ProductManagerDetailPage', wholeMapOrNone),
]);
