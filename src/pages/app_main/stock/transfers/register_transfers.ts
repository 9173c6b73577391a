import type { ServiceLocator } from '@/services/service_locator';
import { TransfersDetailModel } from './detail/transfers_detail_model';
import { TransfersDetailViewModel } from './detail/transfers_detail_view_model';
import { TransferListViewModel } from './list/transfer_list_view_model';
import { TransfersListModel } from './list/transfers_list_model';

/** The view models and request models of the transfer lists and the transfer detail. */
export function registerTransfers(locator: ServiceLocator): void {
  locator.registerFactory(TransfersListModel, () => new TransfersListModel());
  locator.registerFactory(TransferListViewModel, () => new TransferListViewModel());
  locator.registerFactory(TransfersDetailModel, () => new TransfersDetailModel());
  locator.registerFactory(TransfersDetailViewModel, () => new TransfersDetailViewModel());
}
