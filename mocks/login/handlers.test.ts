/*
 * Drives the computer sign-in over `fetch`, answered by msw, with one sample code for both tests.
 * A scan must come first, then the authorisation, which moves the key from the area's scanned set
 * to its used set. Those sets outlive a single request, so the order of calls matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPUTER_SIGN_IN_SAMPLE_CODE } from '@/dev_host/dev_host_samples';
import { QrCodeBean } from '@/pages/login/scan/qr_code_bean';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Clears both sets; otherwise the code used up in the first test would answer 5003 to the second
// test's opening scan.
beforeEach(() => standInArea('login').reset());

const API = 'https://api.example.test/api/upms-test';

/**
 * The empty `menuPath` header is required: without it the handlers read null and answer 4003.
 */
async function post(path: string, body: unknown) {
  const reply = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer${DEMO_TOKENS.shop}`, menuPath: '' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; message: string };
}

describe("the development host's computer sign-in code", () => {
  it('is a code the scan screen reads, and the stand-in lets the shop clerk authorise it', async () => {
    const code = QrCodeBean.parse(COMPUTER_SIGN_IN_SAMPLE_CODE);
    expect(code.isError).toBe(false);
    const body = { qrKey: code.qrKey, value: code.value, account: 'zhangwei01' };
    expect((await post('/uaa/scanQrCode', body)).code).toBe(1000);
    // Status 2 without the scan above would answer 4004.
    expect((await post('/uaa/updateQRCodeStatus', { ...body, status: 2 })).code).toBe(1000);
  });

  it('is used once: a second scan or authorisation of the same code is refused as used', async () => {
    const code = QrCodeBean.parse(COMPUTER_SIGN_IN_SAMPLE_CODE);
    const body = { qrKey: code.qrKey, value: code.value, account: 'zhangwei01' };
    expect((await post('/uaa/scanQrCode', body)).code).toBe(1000);
    expect((await post('/uaa/updateQRCodeStatus', { ...body, status: 2 })).code).toBe(1000);
    // The authorisation too gets 5003, not 4004, because the used set is checked before the
    // scanned one.
    for (const [path, sent] of [
      ['/uaa/scanQrCode', body],
      ['/uaa/updateQRCodeStatus', { ...body, status: 2 }],
    ] as const) {
      const reply = await post(path, sent);
      expect([reply.code, reply.message]).toEqual([5003, '二维码已失效，请刷新电脑端页面后重新扫描']);
    }
  });
});
