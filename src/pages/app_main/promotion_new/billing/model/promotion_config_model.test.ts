/*
 * Runs the real request model against the mock server, checking the path and the `id` query it
 * sends and how codes and data come back. A refusal is expected to resolve with its code, not to
 * reject, because judging the code is left to the caller.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { ApiConfig } from '@/net/api_config';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { _PromotionConfigModel } from './promotion_config_model';

// With `bypass`, a request that has no mock handler goes out as usual and is not stopped here.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

describe('the requests of a promotion context, against the stand-in', () => {
  const model = new _PromotionConfigModel();
  // A function, so the path is read when a test runs and not while the tests are being collected.
  const prefix = () => ApiConfig.getMarketingMixPath();

  it.each<[string, string, number, boolean]>([
    ['a running activity', 'ACT-2026-SPRING', 1000, true],
    ['a warming-up activity taking orders', 'ACT-2026-PRIOR', 1000, true],
    ['an ended activity', 'ACT-2025-WINTER', 1000, true],
    ['a reply without data', 'ACT-NO-DETAIL', 1000, false],
    ['a refused detail', 'ACT-DETAIL-FAIL', 5101, false],
  ])('the detail of %s', async (_, id, code, hasData) => {
    // Recording covers just the one call, so `seen[0]` below is its request.
    const { seen, stop } = recordRequests();
    const res = await model.getPromotionDetails(prefix(), id);
    stop();
    expect(res.code).toBe(code);
    // Undefined and null both count as no data.
    expect(res.data !== undefined && res.data !== null).toBe(hasData);
    if (hasData) expect(res.data?.id).toBe(id);
    const url = new URL(seen[0].url);
    expect(url.pathname).toMatch(/\/v2\/active\/getActivityInfo$/);
    expect(url.searchParams.get('id')).toBe(id);
  });

  it.each<[string, string, number, number | undefined]>([
    ['the sample rules', 'ACT-2026-SPRING', 1000, 3],
    ['1000 with "data" null', 'ACT-NO-RULES', 1000, undefined],
    ['a refusal', 'ACT-EXCLUDE-FAIL', 5004, undefined],
  ])('the rules: %s', async (_, id, code, count) => {
    const res = await model.activityExclude(prefix(), id);
    expect(res.code).toBe(code);
    expect(res.data?.length).toBe(count);
    // Skipped for the replies without rules, where `count` is undefined.
    if (count) expect(res.data?.[0].matchKey).toBe(1);
  });
});
