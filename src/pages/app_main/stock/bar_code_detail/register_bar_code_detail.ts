/*
 * Registers factories for the request models and view models of the barcode tabs under their
 * classes as keys. It is called with the locator at start-up, or by pages_setup when a page loads
 * before that.
 */
import type { ServiceLocator } from '@/services/service_locator';
import {
  ImperfectionBarCodeViewModel,
  InventoryBarCodeViewModel,
  OccupyBarCodeViewModel,
  TransferBarCodeViewModel,
} from './bar_code_view_models';
import {
  ImperfectionBarCodeModel,
  InventoryBarCodeModel,
  OccupyBarCodeModel,
  TransferBarCodeModel,
} from './model/bar_code_models';

/** The barcode tabs of a product in a warehouse: their request models and view models. */
export function registerBarCodeDetail(locator: ServiceLocator): void {
  locator.registerFactory(InventoryBarCodeModel, () => new InventoryBarCodeModel());
  locator.registerFactory(TransferBarCodeModel, () => new TransferBarCodeModel());
  locator.registerFactory(OccupyBarCodeModel, () => new OccupyBarCodeModel());
  locator.registerFactory(ImperfectionBarCodeModel, () => new ImperfectionBarCodeModel());
  // pages_setup looks up this one key to decide whether the whole area is registered, so the other
  // registrations must stay together with it.
  locator.registerFactory(InventoryBarCodeViewModel, () => new InventoryBarCodeViewModel());
  locator.registerFactory(TransferBarCodeViewModel, () => new TransferBarCodeViewModel());
  locator.registerFactory(OccupyBarCodeViewModel, () => new OccupyBarCodeViewModel());
  locator.registerFactory(ImperfectionBarCodeViewModel, () => new ImperfectionBarCodeViewModel());
}
