import { noInput } from './decoders';
import { arg, fields } from './fields';
import { wholeNumber } from './stock_in';

/** The routes of 调拨 (pages/app_main/stock/transfers): each name with how its page reads the route's arguments. */
export const transfersArgs = {
  // the record itself, its map or its JSON text: the page reads it (`readDetailDict`)
  allocationUnmatchedDetail: fields({ detailDict: arg.jsonOrValue('object') }),
  transfersDetail: fields({
    id: arg.text,
    code: arg.text,
    access_token: arg.text,
    back_type: wholeNumber,
    // sent by the success page; the detail goes back by the host's kind or closes
    route: arg.text,
  }),
  transferHomeListPage: noInput,
  transferListSearchPage: fields({ keyword: arg.text, searchKey: arg.text, otherParams: arg.map }),
  // the empty key the transfer list has always sent: nothing reads it
  transferTypeChoosePage: fields({ '': arg.text }),
  transferAddNormalPage: noInput,
  transferAddPage: fields({ isVimo: arg.flagOr(true), otherParams: arg.map }),
  transferSubmitPage: fields({ id: arg.text }),
};
