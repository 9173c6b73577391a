import type { ServiceKey, ServiceLocator } from '@/services/service_locator';
import { MultipleAddressDialogViewModel } from './multiple_address_dialog_view_model';
import { MultipleAddressListModel } from './model/multiple_address_list_model';
import { MultipleAddressListViewModel } from './multiple_address_list_view_model';
import { MultipleAddressOrderListViewModel } from './multiple_address_order_list_view_model';

/**
 * The view models of the multiple-address dialog, its order list and its split page, with the
 * customer's addresses they ask for. They load with the dialog, which registers them as it opens
 * (not with the bill), keeping a type registered already (`onlyMissing`: a test's stand-in).
 */
export function registerMultipleAddressDialog(locator: ServiceLocator, onlyMissing = false): void {
  const keep = <T>(key: ServiceKey<T>, make: () => T) => {
    if (!onlyMissing || !locator.isRegistered(key)) locator.registerFactory(key, make);
  };
  keep(MultipleAddressListModel, () => new MultipleAddressListModel());
  keep(MultipleAddressListViewModel, () => new MultipleAddressListViewModel());
  keep(MultipleAddressDialogViewModel, () => new MultipleAddressDialogViewModel());
  keep(MultipleAddressOrderListViewModel, () => new MultipleAddressOrderListViewModel());
}
