/*
 * Registers factories for the delivery-voucher list's request model and view model, and must run
 * before either is fetched from the locator, as the tests do in their set-up.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { StockCertificationPrintListModel } from './stock_certification_print_list_model';
import { StockCertificationPrintListViewModel } from './stock_certification_print_list_view_model';

/** The view model and request model of the delivery-voucher printing. */
export function registerCertificatePrint(locator: ServiceLocator): void {
  locator.registerFactory(StockCertificationPrintListModel, () => new StockCertificationPrintListModel());
  locator.registerFactory(
    StockCertificationPrintListViewModel,
    () => new StockCertificationPrintListViewModel(),
  );
}
