/*
 * Lists the approval routes, each with its decoder and a deferred import of its page. The centre
 * page has a module of its own, while the other four name the same `audit/pages` module.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 审批中心 (pages/app_main/audit). */
export const auditRoutes = areaRoutes(areas.audit, [
  r('auditCenterPage', 'AuditCenterPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/audit/listview/audit_center_page'),
  }),
  r('AuditCenterSearchPage', 'AuditCenterSearchPage', wholeMap, {
    // Opening this page evaluates the whole shared module, so top-level code added there also runs
    // for the circulation, info and success pages.
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('circulateMainPage', 'CirculateMainPage', wholeMap, {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('auditInfoPage', 'AuditInfoPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('auditSubmitSuccessPage', 'AuditSubmitSuccessPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
]);
