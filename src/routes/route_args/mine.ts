import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 我的 (pages/app_main/mine): each name with how its page reads the route's arguments. */
export const mineArgs = {
  '/login': noInput,
  scanLoginPage: noInput,
  authorizedLoginPage: wholeMap,
  authorizationLoginFailedPage: wholeMap,
  storeAuthVerificationPage: wholeMapOrNone,
  gmMessagePage: wholeMapOrNone,
  gmMessageSettingPage: wholeMapOrNone,
  customerServiceCodePage: wholeMapOrNone,
  mineStoreListPage: noInput,
  mineStoreAuthInfoPage: wholeMapOrNone,
  mineStoreAuthRecordesPage: wholeMapOrNone,
  mineSotreAuthRecordsDetailPage: wholeMapOrNone,
  mineStoreAuthConfirmImagePage: wholeMap,
};
