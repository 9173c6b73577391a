/*
 * Fills the locator with a factory for each approval class, keyed by the class itself. The
 * closures pass no arguments and take nothing from the locator, so the order of the registrations
 * carries no dependency between them. A constructor that gains a required parameter has to be
 * supplied with it here.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { CirculateMainViewModel } from './circulate/circulate_main_view_model';
import { CirculateModel } from './circulate/circulate_model';
import { AuditInfoModel } from './info/audit_info_model';
import { AuditInfoViewModel } from './info/audit_info_view_model';
import { AuditListModel } from './listview/audit_list_model';
import { AuditListViewModel } from './listview/audit_list_view_model';

/** The view models and request models of the approval centre. */
export function registerAudit(locator: ServiceLocator): void {
  locator.registerFactory(AuditInfoModel, () => new AuditInfoModel());
  locator.registerFactory(AuditInfoViewModel, () => new AuditInfoViewModel());
  locator.registerFactory(CirculateModel, () => new CirculateModel());
  locator.registerFactory(CirculateMainViewModel, () => new CirculateMainViewModel());
  locator.registerFactory(AuditListModel, () => new AuditListModel());
  locator.registerFactory(AuditListViewModel, () => new AuditListViewModel());
}
