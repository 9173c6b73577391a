/*
 * Drives the application-detail mixin against the mock server and checks what its host holds after
 * each load. Every test starts from fresh state with the cross-zone registrations made, because
 * building a host also builds a view model that asks the locator for its model. The span id picks
 * the reply: data, a success without data, or a refusal.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import {
  CROSS_ZONE_EMPTY_SPAN_ID,
  CROSS_ZONE_MISSING_SPAN_ID,
  CROSS_ZONE_SPAN_ID,
} from '@mocks/cross_zone/fixtures';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import { CrossZoneApplicationDetailMixin } from './cross_zone_application_detail_mixin';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerCrossZoneAudit(locator);
});
afterEach(() => server.resetHandlers());

class Host extends CrossZoneApplicationDetailMixin(class {}) {}

describe('loading an approved application', () => {
  it('keeps the record, asking by the id, and replaces it on a second load', async () => {
    const { seen, stop } = recordRequests();
    const host = new Host();
    const first = await host.getCrossZoneApplicationDetail(CROSS_ZONE_SPAN_ID);
    expect(host.crossZoneApplicationBean).toBe(first);
    // The second load passes false for the loading flag; toBe compares identity, so it must yield
    // a new bean and not the one already kept.
    const second = await host.getCrossZoneApplicationDetail(CROSS_ZONE_SPAN_ID, false);
    expect(second).not.toBe(first);
    expect(host.crossZoneApplicationBean).toBe(second);
    stop();
    const url = new URL(seen[0].url);
    expect(url.pathname).toMatch(/\/v1\/cross-regional\/span-detail$/);
    expect(url.searchParams.get('spanId')).toBe(CROSS_ZONE_SPAN_ID);
  });

  it.each([
    ['a success without data', CROSS_ZONE_EMPTY_SPAN_ID, '跨区申请已删除'],
    ['a refusal', CROSS_ZONE_MISSING_SPAN_ID, '跨区申请不存在或未审批通过'],
  ])('%s fails with its message and keeps what was loaded', async (_name, id, message) => {
    const host = new Host();
    await expect(host.getCrossZoneApplicationDetail(id)).rejects.toThrow(message);
    // The failure is tried twice: on a fresh host the field stays undefined, and after a good load
    // the same failure leaves that bean in place.
    expect(host.crossZoneApplicationBean).toBeUndefined();
    const loaded = await host.getCrossZoneApplicationDetail(CROSS_ZONE_SPAN_ID);
    await expect(host.getCrossZoneApplicationDetail(id)).rejects.toThrow(message);
    expect(host.crossZoneApplicationBean).toBe(loaded);
  });
});
