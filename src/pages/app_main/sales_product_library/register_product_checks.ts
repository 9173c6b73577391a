import type { ServiceLocator } from '@/services/service_locator';
import { DistributorModel } from './distributors/distributor_model';
import { GoodsSaleableModel } from './goods_mixins/goods_saleable_mixin';
import { ShippingWarehouseModel } from './shipping_warehouse/shipping_warehouse_setting_manager';

/** The product checks, the shop's shipping warehouses and the distributors: what the library's pages ask without the cart's own requests. */
export function registerProductChecks(locator: ServiceLocator): void {
  locator.registerFactory(ShippingWarehouseModel, () => new ShippingWarehouseModel());
  locator.registerFactory(GoodsSaleableModel, () => new GoodsSaleableModel());
  locator.registerFactory(DistributorModel, () => new DistributorModel());
}
