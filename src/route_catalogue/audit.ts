import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { auditArgs } from '@/routes/route_args/audit';

const r = routesOf(auditArgs);

/** Routes of 审批中心 (pages/app_main/audit). */
export const auditRoutes = areaRoutes(areas.audit, [
  r('auditCenterPage', 'AuditCenterPage', {
    module: () => import('@/pages/app_main/audit/listview/audit_center_page'),
  }),
  r('AuditCenterSearchPage', 'AuditCenterSearchPage', {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('circulateMainPage', 'CirculateMainPage', {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('auditInfoPage', 'AuditInfoPage', {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
  r('auditSubmitSuccessPage', 'AuditSubmitSuccessPage', {
    module: () => import('@/pages/app_main/audit/pages'),
  }),
]);
