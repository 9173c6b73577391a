/*
 * Runs the project list and the project search list through a shared set of first-page failures,
 * each against a mock server. The view models come from the service locator, so every test starts
 * from fresh state with the registrations made anew.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { expectFirstPageFailure, firstPageFailureCases } from '@/base/testing/list.test_support';
import { registerUserData } from '@/data/register_user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BillProjectListViewModel } from './project_info/bill_project_list_view_model';
import { BillProjectSearchListViewModel } from './project_info_search/bill_project_search_list_view_model';
import { registerDistributionBilling } from './register_distribution_billing';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const lists = [
  ['the project list', BillProjectListViewModel],
  ['the project search list', BillProjectSearchListViewModel],
] as const;

beforeEach(async () => {
  // The reset comes before the two registrations, so that they are made on the fresh state.
  await freshState();
  registerUserData(locator);
  registerDistributionBilling(locator);
  // Both toasts are silenced, since the failure is looked for in the list itself.
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a dealer-bill list whose first page fails shows the failure, never its empty view', () => {
  // The helper pairs the lists with the failures, and each pair becomes its own test.
  it.each(firstPageFailureCases(lists))('%s, %s', (_name, failure, key) =>
    expectFirstPageFailure(server, key, failure),
  );
});
