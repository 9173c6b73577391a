/*
 * Checks which dispatch rights and names the user information endpoint answers, using fetch calls
 * that the mock server intercepts. The bearer token picks the user, and the tests narrow his
 * buttons to the dispatch rights before comparing. The mock remembers revoked rights and served
 * tokens between requests, so a reset precedes each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS, DISPATCH_RIGHT_LETTERS, dispatchRightsOfToken, dispatchSetToken } from './fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Returning the promise makes the runner wait until the revoked rights and served tokens are
// cleared.
beforeEach(() => fetch('https://api-test.vimo.example/__stand-in/user/reset', { method: 'POST' }));

type Reply = { code: number; data: { buttons?: string[]; realName?: string } | null; message: string };
const DISPATCH = Object.values(DISPATCH_RIGHT_LETTERS) as string[];

async function userInfo(token: string): Promise<Reply> {
  const res = await fetch(
    'https://api-test.vimo.example/api/upms-test/upms/v1/exposure/userInfo?clientId=vimo',
    {
      headers: { Authorization: `Bearer${token}` },
    },
  );
  return (await res.json()) as Reply;
}

/**
 * Keeps the order of the reply's buttons, so comparing with a list checks order too; a failed
 * reply with null data gives an empty list.
 */
const dispatchRights = (reply: Reply) => (reply.data?.buttons ?? []).filter((b) => DISPATCH.includes(b));

describe('stand-in users of the dispatch rights', () => {
  // Each bit of the mask keeps one letter: mask 5 (binary 0101) gives 'SA' and mask 15 gives
  // 'SLAD'.
  const combos = Array.from({ length: 16 }, (_, mask) =>
    (['S', 'L', 'A', 'D'] as const).filter((_, i) => mask & (1 << i)).join(''),
  );

  it('answers each of the sixteen combinations with exactly its rights and a name of its own', async () => {
    const names = new Set<string>();
    for (const letters of combos) {
      const reply = await userInfo(dispatchSetToken(letters));
      expect(reply.code).toBe(1000);
      expect(dispatchRights(reply)).toEqual([...letters].map((l) => DISPATCH_RIGHT_LETTERS[l as 'S']));
      expect(reply.data?.buttons).toContain('crosszone_apply');
      names.add(reply.data?.realName ?? '');
    }
    expect(names.size).toBe(16);
  });

  it.each([
    ['vimo-demo-dispatch-set-DS', ['dispatch_system', 'dispatch_distributor']],
    ['vimo-demo-dispatch-set-SS', undefined],
    ['vimo-demo-dispatch-set-X', undefined],
    ['vimo-demo-dispatch-set-', undefined],
    [DEMO_TOKENS.shop, undefined],
  ])('reads the rights of %s in their fixed order, or none for another token', (token, rights) => {
    // Undefined is not the same as an empty list: on undefined the handler falls back to the
    // account's ordinary user.
    expect(dispatchRightsOfToken(token)).toEqual(rights);
  });

  it('takes a revoked right away from that token only, until reset', async () => {
    const token = dispatchSetToken('SLAD');
    await fetch('https://api-test.vimo.example/__stand-in/user/reset', {
      method: 'POST',
      body: JSON.stringify({ revoked: [{ token, button: 'dispatch_location' }] }),
    });
    expect(dispatchRights(await userInfo(token))).toEqual([
      'dispatch_system',
      'designation',
      'dispatch_distributor',
    ]);
    // Revocations are stored per token, so another token with the same right keeps it.
    expect(dispatchRights(await userInfo(dispatchSetToken('SL')))).toEqual([
      'dispatch_system',
      'dispatch_location',
    ]);
    await fetch('https://api-test.vimo.example/__stand-in/user/reset', { method: 'POST' });
    expect(dispatchRights(await userInfo(token))).toHaveLength(4);
  });

  it('takes no right away for a revoke without a token and a right', async () => {
    const token = dispatchSetToken('SLAD');
    // The handler skips an entry unless token and button are both strings, so the numbers 7 and 3
    // rule these two out.
    const res = await fetch('https://api-test.vimo.example/__stand-in/user/reset', {
      method: 'POST',
      body: JSON.stringify({ revoked: [{ token: 7 }, { token, button: 3 }] }),
    });
    expect(res.status).toBe(200);
    expect(dispatchRights(await userInfo(token))).toHaveLength(4);
  });

  it('serves the reload-failing salesman once, then fails every reload with a message and no data', async () => {
    const first = await userInfo(DEMO_TOKENS.dispatchReloadFails);
    expect([first.code, dispatchRights(first)]).toEqual([1000, DISPATCH]);
    // Two rounds show that the failure lasts: the first load marks the token as served, and only a
    // reset clears that.
    for (let i = 0; i < 2; i++) {
      expect(await userInfo(DEMO_TOKENS.dispatchReloadFails)).toEqual({
        code: 5000,
        data: null,
        message: '用户信息加载失败，请稍后重试',
      });
    }
  });
});
