/*
 * Runs `HttpClient` against fake engines to check when and in what order requests are handed over,
 * and how replies and failures come back. `recordingEngine` answers at once and logs each
 * hand-over, while `delayedEngine` answers by timer and obeys the abort signal. The hand-over
 * tests depend on the difference between microtasks and tasks: a short body needs only the former,
 * a long one waits for a later task. The queue behind this is module state shared by all clients,
 * so the tests await their long requests before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/core/next_task';
import { HttpClient } from './http_client';
import { NetError } from './net_types';
import type { EngineRequest, HttpEngine } from './xhr_engine';

/** An engine that answers every request at once and notes the order it was handed them in. */
function recordingEngine() {
  const handed: string[] = [];
  const bodies: unknown[] = [];
  const engine = {
    request: (config: EngineRequest) => {
      handed.push(String(config.url).split('/').pop() ?? '');
      // Taken at hand-over, so it shows the body after the client has turned it into text or a
      // Blob.
      bodies.push(config.data);
      return Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        data: new TextEncoder().encode('{"code":"200"}').buffer,
      });
    },
  } as unknown as HttpEngine;
  return { handed, bodies, engine };
}

/** A blob's text, read as the test's document reads it. */
const blobText = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

/** Settles once the microtasks queued now (and those they queue) have run, within this task. */
async function microtasks(): Promise<void> {
  // Each await lets one round of microtasks run, and no timer can fire in between. Twenty rounds
  // must cover the client's awaits before the engine call; a longer interceptor chain could need
  // more.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Comes to about 68,900 characters of JSON, only just over the client's limit of 65,536. Some
 * hundred lines fewer would make it a short body.
 */
const longBody = {
  lines: Array.from({ length: 2000 }, (_, i) => ({ id: `line-${i}`, note: '维墨门店样机' })),
};

describe('handing requests to the engine', () => {
  it('hands a short body over in the task that sent it, a long one in a later task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    // Guards the fixture: below this length the body would go at once and the test would no longer
    // cover the waiting path.
    expect(JSON.stringify(longBody).length).toBeGreaterThan(64 * 1024);

    const short = client.fetch({ method: 'POST', path: '/short', body: { a: 1 } });
    await microtasks();
    expect(handed).toEqual(['short']);

    const long = client.fetch({ method: 'POST', path: '/long', body: longBody });
    await microtasks();
    // The long request is still held back, since its turn begins with `nextTask`, which microtasks
    // alone do not reach.
    expect(handed).toEqual(['short']);
    await nextTask();
    // Polls instead of checking once, because encoding the body in pieces may take further tasks.
    await vi.waitFor(() => expect(handed).toEqual(['short', 'long']));
    await Promise.all([short, long]);
  });

  it('hands a long body over as the bytes of its text, a short one as its text', async () => {
    const { bodies, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    await client.fetch({ method: 'POST', path: '/short', body: { a: '维墨' } });
    await client.fetch({ method: 'POST', path: '/long', body: longBody });
    expect(bodies[0]).toBe('{"a":"维墨"}');
    expect(bodies[1]).toBeInstanceOf(Blob);
    // The Blob takes its type from the Content-Type header, which the client sets before it builds
    // the Blob.
    expect((bodies[1] as Blob).type).toBe('application/json; charset=utf-8');
    await expect(blobText(bodies[1] as Blob)).resolves.toBe(JSON.stringify(longBody));
  });

  it('keeps the order requests were made in when a long body waits for its task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    // A second client on another host shows that the order holds across clients, not just within
    // one.
    const other = new HttpClient('https://other.vimo.example', engine);

    const sent = [
      client.fetch({ method: 'POST', path: '/write', body: longBody }),
      other.fetch({ method: 'GET', path: '/read-after-write' }),
      client.fetch({ method: 'POST', path: '/second-write', body: longBody }),
      client.fetch({ method: 'GET', path: '/last-read' }),
    ];
    await microtasks();
    // Even the two GETs without a body are held, because the long write ahead of them has not had
    // its turn.
    expect(handed).toEqual([]);
    const replies = await Promise.all(sent);
    expect(handed).toEqual(['write', 'read-after-write', 'second-write', 'last-read']);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);

    // Once none waits, a short request goes at once again.
    void client.fetch({ method: 'GET', path: '/alone' });
    // The last turn clears the waiting mark when it settles, so this request finds no queue and
    // needs microtasks only.
    await microtasks();
    expect(handed.at(-1)).toBe('alone');
  });
});

/**
 * An engine that answers each path after `delayMs` with the status, content type and body the test
 * gives, and, as the browser's engine does, fails a request whose signal aborts before its reply came.
 */
function delayedEngine(
  reply: (path: string) => { status?: number; type?: string; body: string; delayMs?: number },
) {
  // Keeps the configs so that a test can inspect the signal the client passed on.
  const asked: EngineRequest[] = [];
  const engine = {
    request: (config: EngineRequest) => {
      asked.push(config);
      const {
        status = 200,
        type = 'application/json',
        body,
        delayMs = 0,
      } = reply(new URL(String(config.url)).pathname);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            resolve({
              status,
              headers: { 'content-type': type },
              data: new TextEncoder().encode(body).buffer,
            }),
          delayMs,
        );
        // Hears only aborts that come after the request was handed over, so a test must let the
        // hand-over happen before it aborts.
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          reject(Object.assign(new Error('canceled'), { __CANCEL__: true, code: 'ERR_CANCELED' }));
        });
      });
    },
  } as unknown as HttpEngine;
  return { asked, engine };
}

/** A cart's reply of `n` lines, with an id past 2^53 in each. */
function cartReply(n: number): string {
  // Padding to four digits keeps the ids at 16 digits for up to 10,000 lines.
  const lines = Array.from(
    { length: n },
    (_, i) =>
      `{"lineId":900719925474${String(i).padStart(4, '0')},"skuName":"维墨空调 ${i} 号","num":${i % 9}}`,
  );
  return `{"code":1000,"message":"成功","data":{"cartId":"C-1","cartProductVOList":[${lines.join(',')}]}}`;
}

describe('reading replies', () => {
  it('reads a long reply whole and right, long integers kept, each caller its own among short ones', async () => {
    const long = cartReply(5000);
    // Keeps the fixture long: 5000 lines make about 299,000 characters, against the 262,144 asked
    // for here.
    expect(long.length).toBeGreaterThan(256 * 1024);
    // The different delays let short replies arrive before and after the long one, so a mix-up
    // between callers would show.
    const { engine } = delayedEngine((path) =>
      path === '/sync'
        ? { body: long, delayMs: 5 }
        : { body: `{"code":1000,"data":"${path.slice(1)}"}`, delayMs: path === '/user' ? 15 : 0 },
    );
    const client = new HttpClient('https://api.vimo.example', engine);
    const paths = ['/sync', '/stock', '/user'];
    const got = await Promise.all(
      paths.map((path) => client.fetch({ method: 'POST', path, body: longBody })),
    );
    expect(got.map((r) => r.request.path)).toEqual(paths);
    expect(got[0].text).toBe(long);
    const lines = (got[0].data as { data: { cartProductVOList: unknown[] } }).data.cartProductVOList;
    expect(lines).toHaveLength(5000);
    // 9007199254744999 is odd and above 2^53 (9007199254740992), so a plain number would round it;
    // it has to arrive as a bigint.
    expect(lines[4999]).toEqual({ lineId: 9007199254744999n, skuName: '维墨空调 4999 号', num: 4999 % 9 });
    expect(got.slice(1).map((r) => r.data)).toEqual([
      { code: 1000, data: 'stock' },
      { code: 1000, data: 'user' },
    ]);
  });

  it.each([
    ['cancelled by its caller', 'cancel', false],
    ['out of time', 'receiveTimeout', true],
  ] as const)('fails a request %s before its reply came, and ends it', async (_n, kind, timedOut) => {
    // The reply is a minute away, so only the abort or the 30 ms limit can settle the request.
    const { asked, engine } = delayedEngine(() => ({ body: '{"code":1000}', delayMs: 60_000 }));
    const caller = new AbortController();
    const failed = new HttpClient('https://api.vimo.example', engine)
      .fetch({ method: 'GET', path: '/cart', signal: caller.signal, timeout: timedOut ? 30 : 60_000 })
      .catch((e: unknown) => e);
    // Lets the request reach the engine first, so that the abort meets its listener.
    await microtasks();
    if (!timedOut) caller.abort();
    const error = await failed;
    expect(error).toBeInstanceOf(NetError);
    // The engine rejects with the same cancel mark in both cases. The client tells them apart by
    // its own timer flag, which it checks before the error's kind.
    expect(error).toMatchObject({ kind, timedOut });
    // This is the client's own signal, not the caller's: it must be aborted on a timeout too, when
    // the caller has aborted nothing.
    expect((asked[0].signal as AbortSignal).aborted).toBe(true);
  });

  it('gives a failure status with its body read', async () => {
    const { engine } = delayedEngine(() => ({
      status: 503,
      body: '{"code":5000,"message":"库存不足","data":null}',
    }));
    const error = await new HttpClient('https://api.vimo.example', engine)
      .fetch({ method: 'GET', path: '/stock' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    const { kind, statusCode, response } = error as NetError;
    expect({ kind, statusCode }).toEqual({ kind: 'badResponse', statusCode: 503 });
    // The body is decoded before the status is judged, so the back end's message is available on
    // the error.
    expect(response?.data).toEqual({ code: 5000, message: '库存不足', data: null });
  });
});
