/*
 * Runs each stock list through the shared first-page failure cases and expects a failure to be
 * shown as one. The lists are named by their view model classes, which serve as keys, while the
 * shared helpers supply the failures and the check. Before each case the state is reset, the
 * modules are registered with the service locator and a dealer is signed in; afterwards the
 * handlers and spies are undone, so no case leans on another.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { expectFirstPageFailure, firstPageFailureCases } from '@/base/testing/list.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCertificatePrint } from './certificate_print/register_certificate_print';
import { StockCertificationPrintListViewModel } from './certificate_print/stock_certification_print_list_view_model';
import { AddCommodityListViewModel } from './imperfection/add_commodity/add_commodity_list_view_model';
import { ProImperfectionManagementPageViewModel } from './imperfection/board/imperfection_board';
import { ProImperfectionRecordListViewModel } from './imperfection/record/imperfection_record';
import { registerDefects } from './imperfection/register_defects';
import { registerStockLookups } from './imperfection/register_stock_lookups';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { AddProductViewModel } from './inventory_receipt/addProduct/add_product_view_model';
import { registerStocktaking } from './inventory_receipt/register_stocktaking';
import { InventorySearchViewModel } from './inventory_search/inventory_search_view_model';
import { registerInventorySearch } from './inventory_search/register_inventory_search';
import { HistoryOutListViewModel } from './outstock/out_list/history/history_out_list_view_model';
import { registerStockOut } from './outstock/register_stock_out';
import { RouteListViewModel } from './route/route_list_view_model';
import { TransferListViewModel } from './transfers/list/transfer_list_view_model';
import { registerTransfers } from './transfers/register_transfers';

// With bypass, a request that no handler matches goes out as a real one instead of failing the
// test by itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The first item only labels the test; the class is what the case uses. The const assertion keeps
 * each row a pair rather than an array of mixed items.
 */
const lists = [
  ['the stock query', InventorySearchViewModel],
  ['the defect board', ProImperfectionManagementPageViewModel],
  ['the defect record list', ProImperfectionRecordListViewModel],
  ['route planning', RouteListViewModel],
  ['the stocktaking goods picker', AddProductViewModel],
  ['the goods-issue history', HistoryOutListViewModel],
  ['the certificate print list', StockCertificationPrintListViewModel],
  ['the add-commodity list', AddCommodityListViewModel],
  ['the transfer list', TransferListViewModel],
] as const;

// The reset comes first, so that the registrations and the sign-in are made on the fresh state and
// not wiped by it.
beforeEach(async () => {
  await freshState();
  for (const register of [
    registerCertificatePrint,
    registerDefects,
    registerStockLookups,
    registerStocktaking,
    registerInventorySearch,
    registerStockOut,
    registerTransfers,
  ])
    register(locator);
  signInDealer();
  // Toasts are silenced here and not once for the file, because restoreAllMocks takes the spies
  // away after each test.
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a stock list whose first page fails shows the failure, never its empty view', () => {
  // The title uses up the first two items of a case; the third, the key, is passed on without
  // being printed.
  it.each(firstPageFailureCases(lists))('%s, %s', (_name, failure, key) =>
    expectFirstPageFailure(server, key, failure),
  );
});
