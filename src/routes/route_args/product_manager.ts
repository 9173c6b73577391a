import { noInput, productManagerListInput, standaloneInputOrNone, wholeMapOrNone } from './decoders';

/** The routes of 商品与条码 (pages/app_main/stock/productmanager): each name with how its page reads the route's arguments. */
export const productManagerArgs = {
  barcodePermissionDialogPage: wholeMapOrNone,
  barcodeNotExistDialogPage: wholeMapOrNone,
  barcodeHasExistDialogPage: wholeMapOrNone,
  barcodeTransferringDialogPage: wholeMapOrNone,
  imperfectionBarCodePage: standaloneInputOrNone,
  transferBarCodePage: standaloneInputOrNone,
  occupyBarCodePage: standaloneInputOrNone,
  dialogTerritoryErrorPage: noInput,
  stockCertificationPrintPage: wholeMapOrNone,
  stockCertificationPrintSearchPage: wholeMapOrNone,
  productManagerIndex: wholeMapOrNone,
  productManagerList: productManagerListInput,
  productManagerDetail: wholeMapOrNone,
};
