/*
 * Registers factories for the warehouse chooser and the partner-unit chooser, a model and a view
 * model for each, so that the receipt forms can open them.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { SelectStoreModel } from '@/models/select_store_model';
import { SelectStoreViewModel } from '../../imperfection/select_store/select_store_view_model';
import { SelectUnitModel } from '../../imperfection/unit_select/select_unit_model';
import { SelectUnitViewModel } from '../../imperfection/unit_select/select_unit_view_model';

/** The warehouse and partner-unit choosers the form opens (of the stock lookups, those alone). */
export function registerReceiptChoosers(locator: ServiceLocator): void {
  // Registration only stores the closures; an object is built when the locator is asked for one,
  // so the order of these calls does not matter.
  locator.registerFactory(SelectStoreModel, () => new SelectStoreModel());
  locator.registerFactory(SelectStoreViewModel, () => new SelectStoreViewModel());
  locator.registerFactory(SelectUnitModel, () => new SelectUnitModel());
  locator.registerFactory(SelectUnitViewModel, () => new SelectUnitViewModel());
}
