/*
 * Runs the same failure check over the three billing lists, each given as a title and a view model
 * class. `firstPageFailureCases` turns the pairs into test rows, and `expectFirstPageFailure` gets
 * the mock server with the row's key and failure. The registrations have to come before a case
 * runs, since they fill the shared locator.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { expectFirstPageFailure, firstPageFailureCases } from '@/base/testing/list.test_support';
import { registerUserData } from '@/data/register_user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerOrderManager } from './ordermanager/register_order_manager';
import { ProfessionOrderManagerViewModel } from './ordermanager/view_model/profession_order_manager_view_model';
import { OrderReplaceManagerViewModel } from './replace_manager/order_replace_manager_view_model';
import { registerAfterSales } from './return/register_after_sales';
import { OrderReturnManagerViewModel } from './return_manager/order_return_manager_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const lists = [
  ['the order manager', ProfessionOrderManagerViewModel],
  ['the return manager', OrderReturnManagerViewModel],
  ['the replacement manager', OrderReplaceManagerViewModel],
] as const;

beforeEach(async () => {
  await freshState();
  registerUserData(locator);
  registerOrderManager(locator);
  registerAfterSales(locator);
  // Both toast methods are silenced for each test; `restoreAllMocks` puts the real ones back
  // afterwards.
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a billing list whose first page fails shows the failure, never its empty view', () => {
  // The title uses up only the name and the failure, so the key stays out of it.
  it.each(firstPageFailureCases(lists))('%s, %s', (_name, failure, key) =>
    expectFirstPageFailure(server, key, failure),
  );
});
