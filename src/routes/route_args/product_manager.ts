import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** A set handed over in the module (the print list's very selection); undefined otherwise. */
const receiptSet: ArgReader<Set<string> | undefined, Set<string>> = (v) =>
  v instanceof Set ? (v as Set<string>) : undefined;

/** A product in a warehouse, as the barcode pages read it. */
const barCodeArgs = { skuCode: arg.text, storeId: arg.text, storeName: arg.text };

/** The routes of 商品与条码 (pages/app_main/stock/productmanager): each name with how its page reads the route's arguments. */
export const productManagerArgs = {
  // a "continueBtnStr" left out takes the dialog's own text (the page's default)
  barcodePermissionDialogPage: fields({
    tips: arg.text,
    listJsonStr: arg.anyJsonText,
    continueBtnStr: arg.optText,
    cancelBtnStr: arg.text,
  }),
  barcodeNotExistDialogPage: fields({ listJsonStr: arg.anyJsonText }),
  barcodeHasExistDialogPage: fields({
    continueBtnStr: arg.text,
    matchedCount: arg.num,
    noMatchCount: arg.num,
    listJsonStr: arg.anyJsonText,
  }),
  barcodeTransferringDialogPage: fields({
    listJsonStr: arg.anyJsonText,
    removeTip: arg.text,
    continueBtnStr: arg.text,
    title: arg.text,
    removeTipColor: arg.text,
  }),
  imperfectionBarCodePage: fields(barCodeArgs),
  transferBarCodePage: fields(barCodeArgs),
  occupyBarCodePage: fields(barCodeArgs),
  dialogTerritoryErrorPage: noInput,
  stockCertificationPrintPage: fields({ access_token: arg.text, is_distribute: arg.optFlag }),
  stockCertificationPrintSearchPage: fields({ keyword: arg.text, selectingReceiptList: receiptSet }),
  productManagerIndex: fields({ access_token: arg.text }),
  productManagerList: fields({ isVimo: arg.flag }),
  productManagerDetail: fields({ skuCode: arg.text, isVimo: arg.flagOr(true) }),
};
