import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 审批中心 (pages/app_main/audit): each name with how its page reads the route's arguments. */
export const auditArgs = {
  auditCenterPage: wholeMapOrNone,
  AuditCenterSearchPage: wholeMap,
  circulateMainPage: wholeMap,
  auditInfoPage: wholeMapOrNone,
  auditSubmitSuccessPage: wholeMapOrNone,
};
