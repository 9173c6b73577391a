/*
 * Checks that a day of mock data belongs to a person and not to a token. The tokens of the sample
 * accounts are gathered into one list without duplicates, and each one's user id from the endpoint
 * is compared with the key that dayKeyOf derives. The message tests then mark a message as read
 * under one token and look at the unread lists of others.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AFTER_SALES_TOKEN,
  SAMPLE_ACCOUNTS as PANEL_ACCOUNTS,
  SAMPLE_TOKEN,
} from '@/dev_host/dev_host_samples';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';
import { BILLING_ACCOUNTS } from '../billing_checks/accounts';
import { CROSS_ZONE_DEALER_TOKEN } from '../cross_zone/fixtures';
import { GOODS_ACCOUNTS } from '../product_manager/accounts';
import { SAMPLE_ACCOUNTS } from '../samples/fixtures';
import { TRANSFER_ACCOUNTS } from '../transfers/accounts';
import { DEMO_TOKENS, dispatchSetToken } from './fixtures';
import { dayKeyOf } from './person';

type Json = Record<string, unknown>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Read marks outlive a single request, so all areas are reset to keep one test's marks out of the
// next.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

/** Every token a sample account signs in with. */
const TOKENS = [
  ...new Set([
    ...Object.values(DEMO_TOKENS).filter((t) => t !== DEMO_TOKENS.expired),
    ...PANEL_ACCOUNTS.map((a) => a.token),
    ...Object.keys(SAMPLE_ACCOUNTS),
    ...Object.keys(GOODS_ACCOUNTS),
    ...Object.keys(BILLING_ACCOUNTS),
    ...Object.keys(TRANSFER_ACCOUNTS),
    // every combination of the four dispatch rights
    ...Array.from({ length: 16 }, (_, mask) =>
      dispatchSetToken(['S', 'L', 'A', 'D'].filter((_l, i) => mask & (1 << i)).join('')),
    ),
  ]),
];

const userOf = async (token: string) =>
  (await standInCall({ method: 'GET', path: '/upms/v1/exposure/userInfo?clientId=terminal-app', token }))
    .data as Json;

/**
 * Returns the ids on the first page of up to 20 unread messages, as strings so that they compare
 * alike whatever type the reply uses.
 */
const unread = async (token: string) => {
  const reply = await standInCall({
    method: 'GET',
    path: '/myMessage/getListApp?markRead=0&messageTypeId=-1&currentPage=1&pageSize=20',
    token,
  });
  return ((reply.data as Json).list as Json[]).map((m) => String(m.id));
};

describe('one person keeps one day, whichever sample token signs him in', () => {
  it('every sample person has a user id of his own, and his day is keyed by it', async () => {
    // Collects the account names seen under each user id. Several tokens of one person add the
    // same name, so his set stays at one entry; a second name means two accounts share an id.
    const accountOfId = new Map<string, Set<string>>();
    for (const token of TOKENS) {
      const user = await userOf(token);
      const id = String(user.userId);
      accountOfId.set(id, (accountOfId.get(id) ?? new Set()).add(String(user.account)));
      // This request is never sent; it only carries the token to dayKeyOf in its header.
      const request = new Request('https://api.vimo.example/x', {
        headers: { Authorization: `Bearer${token}` },
      });
      // The token stands on both sides so that a failure names it.
      expect([token, dayKeyOf(request)]).toEqual([token, id]);
    }
    const shared = [...accountOfId].filter(([, accounts]) => accounts.size > 1);
    expect(shared).toEqual([]);
  });

  it.each([
    [
      "张伟: the panel's shop token, the after-sales token and his own sign-in",
      [SAMPLE_TOKEN, AFTER_SALES_TOKEN, DEMO_TOKENS.shop],
    ],
    [
      "李红梅: the panel's dealer token and the cross-zone dealer token",
      [DEMO_TOKENS.dealer, CROSS_ZONE_DEALER_TOKEN],
    ],
  ])('%s share one day: a message read under one is read under the others', async (_who, tokens) => {
    const [first, ...others] = tokens;
    const [message] = await unread(first);
    const read = await standInCall({
      method: 'GET',
      path: `/v1/message/mark-read?id=${message}`,
      token: first,
    });
    expect(read.code).toBe(1000);
    for (const token of tokens) expect(await unread(token)).not.toContain(message);
    // With a single token in the row, the loop above would prove nothing about sharing.
    expect(others.length).toBeGreaterThan(0);
  });

  it('two people keep two days: 周磊 and 吴静 read their messages apart', async () => {
    const [zhou, wu] = [DEMO_TOKENS.promotionLimited, DEMO_TOKENS.dispatchAppoint];
    // Confirms that the two tokens belong to different people, which the rest of the test relies
    // on.
    expect([(await userOf(zhou)).realName, (await userOf(wu)).realName]).toEqual(['周磊', '吴静']);
    const [message] = await unread(zhou);
    await standInCall({ method: 'GET', path: `/v1/message/mark-read?id=${message}`, token: zhou });
    expect(await unread(zhou)).not.toContain(message);
    // The same id must still be unread here, so this also fails if the first person had no unread
    // message to begin with.
    expect(await unread(wu)).toContain(message);
  });
});
