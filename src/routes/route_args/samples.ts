import { noInput } from './decoders';
import { arg, fields } from './fields';

// The search results below are also drawn inside the search page, with the caller's hand-over laid
// over the term: their pages read those values themselves (`arg.value`), whichever way they came.

/** The routes of 样机 (pages/app_main/stock/samplemanager): each name with how its page reads the route's arguments. */
export const samplesArgs = {
  sampleListPage: noInput,
  sampleListSearchPage: fields({
    keyword: arg.text,
    searchKey: arg.text,
    flag: arg.value,
    orgList: arg.value,
    otherParams: arg.map,
  }),
  sampleManualDownPage: fields({ orgList: arg.list }),
  sampleManualDownSearchPage: fields({
    keyword: arg.text,
    searchKey: arg.text,
    orgList: arg.value,
    otherParams: arg.map,
  }),
  // the list's shops, none (null) before they are known: the page reads them
  sampleRecordsUpPages: fields({ orgList: arg.value }),
  sampleRecordsUpSearchPage: fields({
    keyword: arg.text,
    searchKey: arg.text,
    orgList: arg.value,
    otherParams: arg.map,
  }),
  sampleLibraryPage: fields({
    continueAddSamples: arg.flag,
    isManuallyEnter: arg.optFlag,
    shopName: arg.optText,
    shopOrgId: arg.optText,
  }),
  sampleResultPage: fields({
    keyword: arg.text,
    searchKey: arg.text,
    shopOrgId: arg.value,
    shopName: arg.value,
    isManuallyEnter: arg.value,
    otherParams: arg.map,
  }),
  sampleScanPage: noInput,
};
