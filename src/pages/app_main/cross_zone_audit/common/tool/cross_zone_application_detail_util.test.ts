/*
 * Asks the sales-scope question through the util against a mocked endpoint and checks the three
 * things a caller can notice: the fields sent, the answer handed over and the toast. The callbacks
 * are wrapped in a promise, so that each reply can be awaited.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { parseJson } from '@/utils/tool/json';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneApplicationDetailUtil } from './cross_zone_application_detail_util';
import { CrossZoneApplicationVerifyRequestBean } from '../../verifies/cross_zone_result_bean';
import { registerCrossZoneAudit } from '../../register_cross_zone_audit';

beforeAll(() => {
  registerCrossZoneAudit(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

describe('the sales-scope question of one address', () => {
  // Columns: reply, expected `isCross`, expected toast. The last two rows both give undefined;
  // only the toast tells an empty success from a refusal.
  it.each([
    [{ code: 1000, data: { isCross: true } }, true, null],
    [{ code: 1000, data: null }, undefined, null],
    [{ code: 5001, data: null, message: '销售范围查询失败' }, undefined, '销售范围查询失败'],
  ])('answers %j with %s', async (reply, isCross, toast) => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/v1/org/isCrossRegional', async ({ request }) => {
        bodies.push(parseJson(await request.text()));
        return HttpResponse.json(reply);
      }),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Either callback settles the promise, the failure one with undefined.
    const answer = await new Promise<{ isCross?: boolean } | undefined>((resolve) =>
      new CrossZoneApplicationDetailUtil().reqVerifyCrossZone(
        new CrossZoneApplicationVerifyRequestBean({
          shopOrgId: '310104001',
          provinceCode: '32',
          districtCode: '320106',
          skuCodes: ['A'],
        }),
        () => resolve(undefined),
        resolve,
      ),
    );
    expect(answer?.isCross).toBe(isCross);
    expect(bodies[0]).toMatchObject({
      shopOrgId: '310104001',
      provinceCode: '32',
      districtCode: '320106',
      skuCodes: ['A'],
    });
    // The util runs `failure` before it toasts, yet the toast is already recorded here: both
    // happen in one synchronous run, and the code after `await` resumes later.
    expect(failed.mock.calls[0]?.[0] ?? null).toBe(toast);
    failed.mockRestore();
    server.resetHandlers();
  });
});
