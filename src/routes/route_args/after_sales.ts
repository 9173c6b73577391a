import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 退换货 (pages/app_main/billing/return): each name with how its page reads the route's arguments. */
export const afterSalesArgs = {
  changeGoodsLibrary: wholeMapOrNone,
  orderReturnAndReplace: wholeMapOrNone,
  orderReplaceChoice: noInput,
  orderReplace: wholeMapOrNone,
  orderReturnHandlePage: wholeMapOrNone,
  orderReturnResultPage: wholeMapOrNone,
  exchangeProductBarcodeRepate: wholeMapOrNone,
  exchangeProductBarcodeError: wholeMapOrNone,
  replaceSearchGoodsTips: wholeMapOrNone,
  replaceSearchGoodsResult: wholeMapOrNone,
  orderReturnManagerPage: wholeMapOrNone,
  orderReturnManagerSearchPage: wholeMapOrNone,
  orderReturnDetailPage: wholeMapOrNone,
  orderReplaceManagerPage: wholeMapOrNone,
  orderReplaceManagerSearchPage: wholeMapOrNone,
  orderReplaceDetailPage: wholeMap,
  orderCancelInstallChoicePage: wholeMapOrNone,
  orderCancelInstallSubmitPage: wholeMapOrNone,
};
