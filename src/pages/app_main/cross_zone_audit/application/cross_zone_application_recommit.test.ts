/*
 * Runs the view model's refill from an approval voucher against a mocked HTTP server and checks
 * its failure path. In each case the refill must resolve to false and raise one failure toast, so
 * the clerk doesn't take the empty form for the application's content.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { CROSS_ZONE_MISSING_SPAN_ID } from '@mocks/cross_zone/fixtures';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationViewModel } from './cross_zone_application_view_model';
import { freshApplicationState } from './application.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
beforeEach(() => freshApplicationState('zhangwei01'));

// The form of an application opened to be changed is filled from its record: a record that cannot
// be had would leave it empty, as if the application held nothing.
describe('an application opened again whose record cannot be loaded', () => {
  it.each<[string, () => void, string]>([
    ['refused', () => {}, '跨区申请不存在或未审批通过'],
    [
      'not answered',
      () => server.use(http.get('*/v1/cross-regional/span-detail', () => HttpResponse.error())),
      '',
    ],
  ])('%s: the clerk is told', async (_name, arrange, message) => {
    // The override has to be installed before the refill sends its request; afterEach drops it
    // again.
    arrange();
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = new CrossZoneApplicationViewModel();
    vm.crossZoneApprovalVoucher = CROSS_ZONE_MISSING_SPAN_ID;
    expect(await vm.resetupWithCrossZoneApprovalVoucher()).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    const told = failed.mock.calls[0]?.[0] ?? '';
    // A failed connection has no fixed wording here, so non-empty is enough: the view model falls
    // back to DEFAULT_ERROR_MESSAGE when failureMessage yields nothing.
    if (message !== '') expect(told).toBe(message);
    else expect(told).not.toBe('');
    vm.dispose();
  });
});
