import type { ServiceLocator } from '@/services/service_locator';
import { registerStockLookups } from '@/pages/app_main/stock/imperfection/register_stock_lookups';
import { HistoryEnterListModel } from './history/model/history_enter_list_model';
import { HistoryEnterListViewModel } from './history/history_enter_list_view_model';
import { AddInstockReceiptViewModel } from './manual/add_instock_receipt_view_model';
import { registerPurchaseComment } from './survey/register_purchase_comment';

/**
 * The view models and request models of the stock-in history, the success, survey and evaluation
 * pages, the receipt detail and the manual receipts (with the goods picker and the warehouse
 * chooser the manual receipts open).
 */
export function registerStockIn2(locator: ServiceLocator): void {
  locator.registerFactory(HistoryEnterListModel, () => new HistoryEnterListModel());
  locator.registerFactory(HistoryEnterListViewModel, () => new HistoryEnterListViewModel());
  registerPurchaseComment(locator);
  locator.registerFactory(AddInstockReceiptViewModel, () => new AddInstockReceiptViewModel());
  registerStockLookups(locator);
}
