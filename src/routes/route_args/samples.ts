import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 样机 (pages/app_main/stock/samplemanager): each name with how its page reads the route's arguments. */
export const samplesArgs = {
  sampleListPage: noInput,
  sampleListSearchPage: wholeMapOrNone,
  sampleManualDownPage: wholeMap,
  sampleManualDownSearchPage: wholeMapOrNone,
  sampleRecordsUpPages: wholeMap,
  sampleRecordsUpSearchPage: wholeMap,
  sampleLibraryPage: wholeMapOrNone,
  sampleResultPage: wholeMapOrNone,
  sampleScanPage: noInput,
};
