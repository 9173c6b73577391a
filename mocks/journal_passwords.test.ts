import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { server } from './node';
import { areaEndpoints } from './handlers';
import { standInAreas } from './kit/stand_in_area';
import { keepDay, stopKeepingDay, type JournalEntry, type JournalStorage } from './kit/day_journal';
import { standInReplayTarget } from './day_replay';
import { DEMO_TOKENS } from './user/fixtures';

const PASSWORD = 'Pw@journal-0042';
const DIGEST = md5(PASSWORD);

/** A request address for an endpoint's path pattern. */
function addressOf(path: string, query: string): string {
  const p = path
    .replace(/^\*/, 'https://api-test.vimo.example')
    .replace(/:service/g, 'marketing-mix-test')
    .replace(/:[A-Za-z]+/g, '1')
    .replace(/\*/g, 'x');
  return `${p}${p.includes('?') ? '&' : '?'}${query}`;
}

describe('the day journal keeps no password', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  afterEach(() => {
    vi.restoreAllMocks();
    stopKeepingDay();
    for (const area of standInAreas()) area.reset();
  });

  it('of any endpoint: in a JSON body, a form body or the query, whatever the field is called', async () => {
    const kept: JournalEntry[] = [];
    const journal: JournalStorage = {
      load: async () => [],
      add: async (e) => void kept.push(structuredClone(e)),
      clear: async () => undefined,
    };
    await keepDay(journal, standInReplayTarget);
    // endpoints that read another body than these fail on it, loudly: that is not what is tried here
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const endpoints = areaEndpoints.flat();
    const query = `pwd=${PASSWORD}&userPassword=${DIGEST}&pwdNew=${PASSWORD}`;
    for (const endpoint of endpoints) {
      const url = addressOf(endpoint.path, query);
      const headers = { Authorization: `Bearer${DEMO_TOKENS.shop}` };
      if (endpoint.method === 'GET') {
        await fetch(url, { headers }).catch(() => undefined);
        continue;
      }
      const json = {
        username: 'zhangwei01',
        password: PASSWORD,
        oldPassword: DIGEST,
        nested: [{ new_password: PASSWORD, passwd: DIGEST, pwdNew: PASSWORD, loginPwdMd5: DIGEST }],
      };
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(json),
      }).catch(() => undefined);
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: `username=zhangwei01&password=${DIGEST}&confirmPwd=${PASSWORD}&PWD_NEW=${PASSWORD}`,
      }).catch(() => undefined);
      // a multipart form, of text only and with a picture's bytes beside the fields
      for (const picture of [null, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00])]) {
        const form = new FormData();
        form.append('username', 'zhangwei01');
        form.append('loginPwdMd5', DIGEST);
        form.append('pwdNew', PASSWORD);
        if (picture) form.append('file', new Blob([picture], { type: 'image/png' }), 'shop.png');
        await fetch(url, { method: 'POST', headers, body: form }).catch(() => undefined);
      }
    }
    // every area that keeps its requests kept some: the rule was walked, not skipped
    expect(new Set(kept.map((e) => (e.kind === 'request' ? e.endpoint : ''))).size).toBeGreaterThan(
      endpoints.length / 2,
    );
    expect(kept.some((e) => e.kind === 'request' && e.bodyEncoding === 'base64')).toBe(true);
    // a body kept as bytes is read as the bytes it holds
    const text = JSON.stringify(
      kept.map((e) =>
        e.kind === 'request' && e.bodyEncoding === 'base64' ? { ...e, body: atob(e.body ?? '') } : e,
      ),
    );
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(DIGEST);
    expect(text).not.toContain(encodeURIComponent(PASSWORD));
  });
});
