/*
 * Runs every mock endpoint against the expired demo token, taking the list from the handlers
 * themselves, so an endpoint added there is covered without a change here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from './node';
import { areaEndpoints } from './handlers';
import { DEMO_TOKENS } from './user/fixtures';

/** A request address for an endpoint's path pattern. */
function addressOf(path: string): string {
  // The order matters: ":service" must go before the general parameter rule, which would make it
  // "1", and the leading "*" becomes the host before other stars become "x".
  return path
    .replace(/^\*/, 'https://api-test.vimo.example')
    .replace(/:service/g, 'marketing-mix-test')
    .replace(/:[A-Za-z]+/g, '1')
    .replace(/\*/g, 'x');
}

describe('a token the back end no longer accepts', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('is refused by every endpoint with 401, whatever it asks (the message centre included)', async () => {
    const answered: string[] = [];
    for (const endpoint of areaEndpoints.flat()) {
      const reply = await fetch(addressOf(endpoint.path), {
        method: endpoint.method,
        headers: { Authorization: `Bearer${DEMO_TOKENS.expired}`, 'content-type': 'application/json' },
        body: endpoint.method === 'POST' ? JSON.stringify({ currentPage: 1, pageSize: 20 }) : undefined,
      });
      const text = await reply.text();
      // Both the HTTP status and the code in the body must say 401; failures are gathered so one
      // run names them all.
      if (reply.status !== 401 || !text.includes('"code":401'))
        answered.push(`${endpoint.method} ${endpoint.path}: ${reply.status} ${text.slice(0, 60)}`);
    }
    expect(answered).toEqual([]);
  });
});
