import type { ServiceLocator } from '@/services/service_locator';
import { InventoryDetailModel, InventoryDetailViewModel } from './detail/inventory_detail_view_model';

/** The stocktaking sheet detail's services, registered with the stocktaking pages. */
export function registerInventoryDetail(locator: ServiceLocator): void {
  locator.registerFactory(InventoryDetailModel, () => new InventoryDetailModel());
  locator.registerFactory(InventoryDetailViewModel, () => new InventoryDetailViewModel());
}
