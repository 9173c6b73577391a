import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/** Routes of 商品与条码 (pages/app_main/stock/productmanager). */
export const productManagerRoutes = areaRoutes(areas.productManager, [
  r('barcodePermissionDialogPage', 'BarcodePermissionDialogPage', wholeMapOrNone, { transparent: true }),
  r('barcodeNotExistDialogPage', 'BarcodeNotExistDialogPage', wholeMapOrNone, { transparent: true }),
  r('barcodeHasExistDialogPage', 'BarcodeHasExistDialogPage', wholeMapOrNone, { transparent: true }),
  r('barcodeTransferringDialogPage', 'BarcodeTransferringDialogPage', wholeMapOrNone, { transparent: true }),
  r('imperfectionBarCodePage', 'ImperfectionBarCodePage', standaloneInputOrNone),
  r('transferBarCodePage', 'TransferBarCodePage', standaloneInputOrNone),
  r('occupyBarCodePage', 'OccupyBarCodePage', standaloneInputOrNone),
  r('dialogTerritoryErrorPage', 'DialogTerritoryErrorPage', noInput, { transparent: true }),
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
