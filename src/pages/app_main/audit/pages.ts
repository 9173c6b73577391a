// The pages of the approval centre, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerCommon } from '@/pages/app_main/common';
import { registerAudit } from './register_audit';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerCommon(locator);
registerAudit(locator);

export { AuditCenterPage } from './listview/audit_center_page';
export { AuditCenterSearchPage } from './listview/audit_center_search_page';
export { AuditInfoPage } from './info/audit_info_page';
export { CirculateMainPage } from './circulate/circulate_main_page';
export { AuditSubmitSuccessPage } from './view/audit_submit_success_page';
