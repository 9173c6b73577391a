import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 审批中心 (pages/app_main/audit). */
export const auditRoutes = areaRoutes(areas.audit, [
  r('auditCenterPage', 'AuditCenterPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/audit/listview/audit_center_page').then((m) => m.AuditCenterPage),
  }),
  r('AuditCenterSearchPage', 'AuditCenterSearchPage', wholeMap, {
    load: () => import('@/pages/app_main/audit/pages').then((m) => m.AuditCenterSearchPage),
  }),
  r('circulateMainPage', 'CirculateMainPage', wholeMap, {
    load: () => import('@/pages/app_main/audit/pages').then((m) => m.CirculateMainPage),
  }),
  r('auditInfoPage', 'AuditInfoPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/audit/pages').then((m) => m.AuditInfoPage),
  }),
  r('auditSubmitSuccessPage', 'AuditSubmitSuccessPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/audit/pages').then((m) => m.AuditSubmitSuccessPage),
  }),
]);
