import type { ServiceLocator } from '@/services/service_locator';
import { ShopModel } from '@/pages/app_main/billing';
import { SampleListModel } from './sample_list/model/sample_list_model';
import { SapmleListAuditViewModel } from './sample_list/sample_list_audit_view_model';
import { SapmleListLoadingViewModel } from './sample_list/sample_list_loading_view_model';
import { SapmleListViewModel } from './sample_list/sample_list_view_model';
import { SampleListWaitViewModel } from './sample_list/sample_list_wait_view_model';

/** The request models and view models of the display-sample list and its tabs. */
export function registerSamples(locator: ServiceLocator): void {
  locator.registerFactory(SampleListModel, () => new SampleListModel());
  // The shop list of the put-up scan; its owner (dealer billing) registers the same factory.
  if (!locator.isRegistered(ShopModel)) locator.registerFactory(ShopModel, () => new ShopModel());
  locator.registerFactory(SapmleListViewModel, () => new SapmleListViewModel());
  locator.registerFactory(SapmleListLoadingViewModel, () => new SapmleListLoadingViewModel());
  locator.registerFactory(SampleListWaitViewModel, () => new SampleListWaitViewModel());
  locator.registerFactory(SapmleListAuditViewModel, () => new SapmleListAuditViewModel());
}
