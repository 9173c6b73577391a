import { guideInput, wholeMap, withJsonKeys } from './decoders';
import { arg, fields } from './fields';

/** The routes of 公共页面 (pages/app_main/common): each name with how its page reads the route's arguments. */
export const commonArgs = {
  searchRecords: fields({
    searchKey: arg.text,
    searchHint: arg.textOr('商品名称'),
    searchResultPageName: arg.text,
    searchNoClear: arg.optFlag,
    searchMaxSize: arg.int,
    searchCallback: arg.fn,
    searchResultWidget: arg.fn,
    otherParams: arg.map,
    isNeedShowSearchResult: arg.flag,
    searchText: arg.text,
    access_token: arg.text,
    associationPage: arg.element,
    isNeedAssociation: arg.flag,
    isVimo: arg.value,
    // sent by the product lists; the page has no use for it
    isSinglePage: arg.optFlag,
  }),
  // "data" is JSON text of the units for the unmatched-units sheet, as that sheet reads it (the other
  // dialogs read theirs as they are, and "goModifyInfo" reads nothing)
  emptyCommonPage: withJsonKeys(fields({ type: arg.text, data: arg.value }), (args) =>
    args.type === 'disPromotionUnMatchProductDialog' ? { data: 'list' } : {},
  ),
  // The guides hand their overlay settings on from guide to guide, as one open map.
  guidePage: wholeMap,
  guidePageStoreStart: guideInput,
  guidePageStoreSuccess: guideInput,
  guidePageStoreConfirm: guideInput,
  guidePageMainInit: guideInput,
  guidePageInitStart: guideInput,
  guidePageInitScan: guideInput,
  guidePageInitScanConfirm: guideInput,
  guidePageInitConfirmMatch: guideInput,
  guidePageInitConfirmUnMatch: guideInput,
  guidePageInitConfirmClick: guideInput,
  guidePageInitSuccess: guideInput,
  guidePageInitNoPermission: guideInput,
  guidePageVoucherScan: guideInput,
  guidePageVoucherScanMenu: guideInput,
  guidePageVoucherScanMenuOpen: guideInput,
  guidePageVoucherScanManual: guideInput,
  searchBigRecordsPage: fields({
    searchKey: arg.text,
    searchHint: arg.textOr('商品名称'),
    searchMaxSize: arg.int,
    searchResultPageName: arg.text,
    searchCallback: arg.fn,
    searchResultAttachment: arg.optMap,
    access_token: arg.text,
    associationPage: arg.element,
    // sent by the by-product list; the large page keeps no history choice
    searchNoClear: arg.optFlag,
  }),
  phoneVerificationPage: fields({ access_token: arg.text, userId: arg.text }),
  commonInAppWebViewPage: fields({
    model: arg.object,
    type: arg.text,
    token: arg.text,
    title: arg.text,
    url: arg.text,
    isForProfession: arg.optFlag,
    orderID: arg.text,
    messageID: arg.text,
    account: arg.text,
    platform: arg.text,
    version: arg.text,
    forType: arg.value,
  }),
  commonSelectBottomDialogPage: fields({
    nameList: arg.list,
    title: arg.text,
    selectIndex: arg.int,
    dialogHeight: arg.int,
  }),
  exchangeSelectCustomerDialogPage: fields({ customerId: arg.text }),
};
