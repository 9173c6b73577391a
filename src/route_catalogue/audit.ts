import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { auditArgs } from '@/routes/route_args/audit';
import type { NoArgs } from '@/routes/route_args/decoders';

const r = routesOf(auditArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    auditCenterPage: NoArgs;
    /** Opened by the search page: the keyword, and the tab (1 to 4) under "otherParams". */
    AuditCenterSearchPage: {
      keyword?: string;
      otherParams?: { readonly type?: number };
      access_token?: string;
    };
    /** A transfer (with "auditId") or a circulation (without) of the node. */
    circulateMainPage: {
      auditId?: string;
      nodeId: string;
      userId?: string;
      approvalComments?: string;
      formContent?: string;
    };
    /** The approval to show; "handle": the user may act on it; "tip": the header's text. */
    auditInfoPage: { id: string; handle?: boolean; tip?: string; access_token?: string };
    auditSubmitSuccessPage: NoArgs;
  }
}

/** Routes of 审批中心 (pages/app_main/audit). */
export const auditRoutes = areaRoutes(areas.audit, { registrations: ['registerCommon', 'registerAudit'] }, [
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
