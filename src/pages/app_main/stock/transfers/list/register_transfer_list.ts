import type { ServiceLocator } from '@/services/service_locator';
import { TransferListViewModel } from './transfer_list_view_model';
import { TransfersListModel } from './transfers_list_model';

/** The view model and request model of the transfer lists (the list and its search). */
export function registerTransferList(locator: ServiceLocator): void {
  locator.registerFactory(TransfersListModel, () => new TransfersListModel());
  locator.registerFactory(TransferListViewModel, () => new TransferListViewModel());
}
