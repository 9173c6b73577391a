/*
 * Checks that a reply asked for inside `readAhead` goes to the next equal request, once, and to no
 * differing one. The mock server answers with a running number, so `data` tells which request
 * produced a reply, while `rec.seen` counts the requests that really went out. Both are set up
 * afresh before each test, together with the clock and the token.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { setAccessTokenReader } from './net_hooks';
import { asResult, RestClient } from './rest_client';
import { READ_AHEAD_KEEP_MS, readAhead, resetReadsAhead } from './read_ahead';
import { freshNetState } from './testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';

const BASE = 'https://api-test.vimo.example/api/read-ahead';
let rec: ReturnType<typeof recordRequests>;
let served = 0;
let clock = 0;
let token = '';

// A request without a matching handler fails instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshNetState();
  // The clock goes in as a function, so `clock` can still be set afterwards and moved within a
  // test.
  resetReadsAhead(() => clock);
  clock = 1_000;
  served = 0;
  token = 'tok-1';
  setAccessTokenReader(() => token);
  server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code: 1000, data: ++served, message: 'ok' })));
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  server.resetHandlers();
});

const client = () => new RestClient();
const get = (path = '/rules', query: Record<string, string> = { id: '7' }) =>
  client().get(`${BASE}${path}`, asResult<number>(), { query });

describe('replies asked ahead', () => {
  it('are taken by the same request, which then does not go out', async () => {
    readAhead(() => [get()]);
    const ahead = await get();
    expect(ahead.data).toBe(1);
    expect(rec.seen).toHaveLength(1);
  });

  it('are taken once: the same request again goes out', async () => {
    readAhead(() => [get()]);
    expect((await get()).data).toBe(1);
    expect((await get()).data).toBe(2);
    expect(rec.seen).toHaveLength(2);
  });

  // The POST writes `id=7` into its address so that it matches the GET's; the last case keeps
  // method, path and query and adds only a signal.
  it.each([
    ['another query', () => get('/rules', { id: '8' })],
    ['another path', () => get('/deposit')],
    ['another method', () => client().post(`${BASE}/rules?id=7`, {}, asResult<number>())],
    [
      'its own abort signal',
      () =>
        client().get(`${BASE}/rules`, asResult<number>(), {
          query: { id: '7' },
          signal: new AbortController().signal,
        }),
    ],
  ])('are not taken by a request with %s', async (_, ask) => {
    readAhead(() => [get()]);
    await ask();
    // the request asked ahead and the other one both went out
    await expect.poll(() => rec.seen.length).toBe(2);
  });

  it('match a read with a body by its text', async () => {
    // Each call builds a new body object, so a match by object identity would fail here.
    const post = () => client().post(`${BASE}/query`, { shop: 'S1', page: 1 }, asResult<number>());
    readAhead(() => [post()]);
    expect((await post()).data).toBe(1);
    expect(rec.seen).toHaveLength(1);
  });

  it('are not handed to another signed-in user', async () => {
    readAhead(() => [get()]);
    // The first request must be out, its header written, before the token changes; otherwise both
    // could carry `tok-2`.
    await expect.poll(() => rec.seen.length).toBe(1);
    token = 'tok-2';
    await get();
    await expect.poll(() => rec.seen.length).toBe(2);
    expect(rec.seen.map((r) => r.headers.authorization)).toEqual([
      expect.stringContaining('tok-1'),
      expect.stringContaining('tok-2'),
    ]);
  });

  it('that failed are asked again by the screen', async () => {
    let calls = 0;
    // Handlers added later are tried first, so this one answers `/rules` in place of the numbered
    // replies until the handlers are reset.
    server.use(
      http.get(`${BASE}/rules`, () =>
        ++calls === 1
          ? new HttpResponse(null, { status: 502 })
          : HttpResponse.json({ code: 1000, data: 'fresh', message: 'ok' }),
      ),
    );
    readAhead(() => [get()]);
    // taken while still on its way, then failed: the screen's own request goes out
    expect((await get()).data).toBe('fresh');
    expect(calls).toBe(2);
  });

  it('are dropped when nobody took them in time', async () => {
    readAhead(() => [get()]);
    await expect.poll(() => rec.seen.length).toBe(1);
    await new Promise((r) => setTimeout(r, 0)); // the reply's arrival is noted
    // One millisecond past the keep time: reply 1 is no longer handed out, and the next read gets
    // 2 from the server.
    clock += READ_AHEAD_KEEP_MS + 1;
    expect((await get()).data).toBe(2);
    expect(rec.seen).toHaveLength(2);
  });

  it('leave requests made outside `readAhead` alone', async () => {
    await get();
    await get();
    expect(rec.seen).toHaveLength(2);
  });
});
