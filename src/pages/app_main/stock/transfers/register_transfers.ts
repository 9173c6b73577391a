import type { ServiceLocator } from '@/services/service_locator';
import { TransferListViewModel } from './list/transfer_list_view_model';
import { TransfersListModel } from './list/transfers_list_model';

/** The view models and request models of the transfer lists. */
export function registerTransfers(locator: ServiceLocator): void {
  locator.registerFactory(TransfersListModel, () => new TransfersListModel());
  locator.registerFactory(TransferListViewModel, () => new TransferListViewModel());
}
