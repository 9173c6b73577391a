import { arg, fields, type ArgReader } from './fields';

/** A finite number cut to a whole one; 0 otherwise (a big integer included). */
const wholeOr0: ArgReader<number, number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;

/** The empty key the product screens have always sent: nothing reads it. */
const emptyKey = fields({ '': arg.text });

/** The routes of 分销商品 (pages/app_main/distribution/product): each name with how its page reads the route's arguments. */
export const disProductsArgs = {
  distributePromoteBillCommodityPage: fields({ data: arg.object }),
  distributePromoteBillCommoditySearchPage: fields({
    keyword: arg.text,
    pageParameters: arg.object,
    // handed on by the large search page; the search has no use for them
    preSelectingDeposit: arg.value,
    searchKey: arg.text,
  }),
  disPrizeQrcodeScanPage: fields({
    activityId: arg.text,
    prizeVerificationSuccess: arg.fn,
    prizeVerificated: arg.fn,
  }),
  // the bill's result: the page keeps it and shows nothing of it
  distributePromoteBillCompletePage: fields({ resultBean: arg.optMap }),
  distributeProductManager: fields({ access_token: arg.text, user_account: arg.text, org_id: arg.text }),
  distributeProductAdd: emptyKey,
  // the brand as the add screen sends it: a text or a whole number
  distributeAddProductFinished: fields({ brandId: arg.value }),
  distributeChooseBrand: fields({ hasManager: arg.flag }),
  distributeProductList: fields({ hasManager: arg.flag, brandNum: wholeOr0, chooseIndex: wholeOr0 }),
  distributeProductEdit: emptyKey,
};
