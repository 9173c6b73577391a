import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 审批中心 (pages/app_main/audit). */
export const auditRoutes = areaRoutes(areas.audit, [
  r('auditCenterPage', 'AuditCenterPage', wholeMapOrNone),
  r('AuditCenterSearchPage', 'AuditCenterSearchPage', wholeMap),
  r('circulateMainPage', 'CirculateMainPage', wholeMap),
  r('auditInfoPage', 'AuditInfoPage', wholeMapOrNone),
  r('auditSubmitSuccessPage', 'AuditSubmitSuccessPage', wholeMapOrNone),
]);
