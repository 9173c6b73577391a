import { describe, expect, it, vi } from 'vitest';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { nextTask } from '@/core/next_task';
import { HttpClient } from './http_client';
import { NetError } from './net_types';

const JSON_TYPE = { 'content-type': 'application/json' };
const bytesOf = (text: string) => new TextEncoder().encode(text);

/** An engine that answers every request at once and notes the order it was handed them in. */
function recordingEngine() {
  const handed: string[] = [];
  const fetch = (url: string | URL | Request) => {
    handed.push(String(url).split('/').pop() ?? '');
    return Promise.resolve(new Response('{"code":"200"}', { headers: JSON_TYPE }));
  };
  return { handed, engine: { fetch: fetch as typeof globalThis.fetch } };
}

/** A reply body handed over a part at a time, as a network brings it. */
function replyBody() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    stream,
    push: (part: string | Uint8Array) => controller.enqueue(typeof part === 'string' ? bytesOf(part) : part),
    end: () => controller.close(),
    fail: (e: unknown) => controller.error(e),
  };
}

type Body = ReturnType<typeof replyBody>;

/**
 * A `fetch` that answers each path with the status, headers and body the test gives, and, as the
 * browser's does, ends a request when its signal aborts: before the reply came, and midway through
 * its body.
 */
function streamingEngine(reply: (path: string) => { status?: number; headers?: HeadersInit; body: Body }) {
  const asked: { path: string; init: RequestInit }[] = [];
  const fetch = (url: string | URL | Request, init: RequestInit = {}) => {
    const path = new URL(String(url)).pathname;
    asked.push({ path, init });
    const { status = 200, headers = JSON_TYPE, body } = reply(path);
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal!;
      const abortError = () => new DOMException('The operation was aborted.', 'AbortError');
      signal.addEventListener('abort', () => {
        reject(abortError());
        body.fail(abortError());
      });
      resolve(new Response(body.stream, { status, headers }));
    });
  };
  return { asked, engine: { fetch: fetch as typeof globalThis.fetch } };
}

/** Settles once the microtasks queued now (and those they queue) have run, within this task. */
async function microtasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Runs tasks until `done` holds. */
async function tasksUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await nextTask();
  expect(done()).toBe(true);
}

const longBody = {
  lines: Array.from({ length: 2000 }, (_, i) => ({ id: `line-${i}`, note: '维墨门店样机' })),
};

/** A cart's reply of `n` lines, with an id past 2^53 in each. */
function cartReply(n: number): string {
  const lines = Array.from(
    { length: n },
    (_, i) =>
      `{"lineId":900719925474${String(i).padStart(4, '0')},"skuName":"维墨空调 ${i} 号","num":${i % 9}}`,
  );
  return `{"code":1000,"message":"成功","data":{"cartId":"C-1","cartProductVOList":[${lines.join(',')}]}}`;
}

/** `text`'s bytes in parts of `size` (a character's bytes cut wherever they fall). */
function partsOf(text: string, size: number): Uint8Array[] {
  const bytes = bytesOf(text);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < bytes.byteLength; at += size) parts.push(bytes.slice(at, at + size));
  return parts;
}

describe('handing requests to the engine', () => {
  it('hands a short body over in the task that sent it, a long one in a later task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    expect(JSON.stringify(longBody).length).toBeGreaterThan(64 * 1024);

    const short = client.fetch({ method: 'POST', path: '/short', body: { a: 1 } });
    await microtasks();
    expect(handed).toEqual(['short']);

    const long = client.fetch({ method: 'POST', path: '/long', body: longBody });
    await microtasks();
    expect(handed).toEqual(['short']);
    await nextTask();
    await microtasks();
    expect(handed).toEqual(['short', 'long']);
    await Promise.all([short, long]);
  });

  it('keeps the order requests were made in when a long body waits for its task', async () => {
    const { handed, engine } = recordingEngine();
    const client = new HttpClient('https://api.vimo.example', engine);
    const other = new HttpClient('https://other.vimo.example', engine);

    const sent = [
      client.fetch({ method: 'POST', path: '/write', body: longBody }),
      other.fetch({ method: 'GET', path: '/read-after-write' }),
      client.fetch({ method: 'POST', path: '/second-write', body: longBody }),
      client.fetch({ method: 'GET', path: '/last-read' }),
    ];
    await microtasks();
    expect(handed).toEqual([]);
    const replies = await Promise.all(sent);
    expect(handed).toEqual(['write', 'read-after-write', 'second-write', 'last-read']);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);

    // Once none waits, a short request goes at once again.
    void client.fetch({ method: 'GET', path: '/alone' });
    await microtasks();
    expect(handed.at(-1)).toBe('alone');
  });

  it('sends what a request says, with headers the wire can carry', async () => {
    const { asked, engine } = streamingEngine(() => {
      const body = replyBody();
      body.end();
      return { body };
    });
    const client = new HttpClient('https://api.vimo.example', engine);
    await client.fetch({
      method: 'POST',
      path: '/cart',
      body: { skuCode: 'KFR-35' },
      headers: { loginDevice: ' 维墨 Pad-10 ', version: '3.6.2' },
    });
    await client.fetch({ method: 'GET', path: '/cart', body: { ignored: true } });
    const [post, get] = asked.map((a) => a.init);
    expect(post).toMatchObject({ method: 'POST', body: '{"skuCode":"KFR-35"}' });
    // a character no header can carry is left out rather than the request refused
    expect(post.headers).toEqual({
      loginDevice: 'Pad-10',
      version: '3.6.2',
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json, text/plain, */*',
    });
    expect(get).toMatchObject({ method: 'GET', body: null });
  });

  it('sends an upload through the engine that reports its progress', async () => {
    const uploaded: AxiosRequestConfig[] = [];
    const axios = {
      request: (config: AxiosRequestConfig) => {
        uploaded.push(config);
        config.onUploadProgress?.({ loaded: 5, total: 10 } as never);
        return Promise.resolve({ status: 200, headers: JSON_TYPE, data: bytesOf('{"code":1000}').buffer });
      },
    } as unknown as AxiosInstance;
    const { asked, engine } = streamingEngine(() => {
      const body = replyBody();
      body.end();
      return { body };
    });
    const client = new HttpClient('https://api.vimo.example', { ...engine, axios });
    const form = new FormData();
    form.append('file', new Blob(['维墨']), 'a.jpg');
    const progress = vi.fn();
    const reply = await client.fetch({
      method: 'POST',
      path: '/upload',
      body: form,
      onUploadProgress: progress,
    });
    expect(reply.data).toEqual({ code: 1000 });
    expect(uploaded.map((c) => c.data)).toEqual([form]);
    expect(progress).toHaveBeenCalledWith(5, 10);
    expect(asked).toEqual([]);
  });
});

describe('reading a reply as its bytes come', () => {
  it('reads a long reply streamed in parts whole and right, long integers kept', async () => {
    const text = cartReply(5000);
    expect(text.length).toBeGreaterThan(256 * 1024);
    const body = replyBody();
    const { engine } = streamingEngine(() => ({
      body,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    }));
    const reply = new HttpClient('https://api.vimo.example', engine).fetch({ method: 'POST', path: '/cart' });
    // parts of 64 KB less one: the Chinese names' bytes cut between parts
    for (const part of partsOf(text, 64 * 1024 - 1)) {
      body.push(part);
      await nextTask();
    }
    body.end();
    const { data, text: got, headers } = await reply;
    expect(got).toBe(text);
    const lines = (data as { data: { cartProductVOList: { lineId: unknown; skuName: string }[] } }).data
      .cartProductVOList;
    expect(lines).toHaveLength(5000);
    expect(lines[4999]).toEqual({ lineId: 9007199254744999n, skuName: '维墨空调 4999 号', num: 4999 % 9 });
    expect(headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('answers each caller its own reply across short and long replies, sent in the order made', async () => {
    const bodies = new Map<string, Body>();
    const { asked, engine } = streamingEngine((path) => {
      const body = replyBody();
      bodies.set(path, body);
      return { body };
    });
    const client = new HttpClient('https://api.vimo.example', engine);
    const long = cartReply(3000);
    const paths = ['/sync', '/stock', '/sync-again', '/user'];
    const replies = paths.map((path, i) =>
      client.fetch({ method: 'POST', path, body: i % 2 === 0 ? longBody : { path } }),
    );
    await tasksUntil(() => asked.length === paths.length);
    expect(asked.map((a) => a.path)).toEqual(paths);
    // the long replies come part by part, the short ones whole between their parts
    const [longA, longB] = [partsOf(long, 100_000), partsOf(long.replace('C-1', 'C-2'), 70_000)];
    bodies.get('/stock')!.push('{"code":1000,"data":{"stock":7}}');
    bodies.get('/stock')!.end();
    for (let i = 0; i < Math.max(longA.length, longB.length); i++) {
      if (longA[i]) bodies.get('/sync')!.push(longA[i]);
      if (longB[i]) bodies.get('/sync-again')!.push(longB[i]);
      if (i === 2) {
        bodies.get('/user')!.push('{"code":1000,"data":{"name":"林晓"}}');
        bodies.get('/user')!.end();
      }
      await nextTask();
    }
    bodies.get('/sync')!.end();
    bodies.get('/sync-again')!.end();
    const got = await Promise.all(replies);
    expect(got.map((r) => r.request.path)).toEqual(paths);
    expect(got.map((r) => r.text)).toEqual([
      long,
      '{"code":1000,"data":{"stock":7}}',
      long.replace('C-1', 'C-2'),
      '{"code":1000,"data":{"name":"林晓"}}',
    ]);
    expect((got[2].data as { data: { cartId: string } }).data.cartId).toBe('C-2');
  });

  it.each([
    ['cancelled by its caller', 'cancel', false],
    ['out of time', 'receiveTimeout', true],
  ] as const)(
    'fails a reply %s midway through its body, and ends the request',
    async (_n, kind, timedOut) => {
      const body = replyBody();
      const { asked, engine } = streamingEngine(() => ({ body }));
      const caller = new AbortController();
      const reply = new HttpClient('https://api.vimo.example', engine).fetch({
        method: 'POST',
        path: '/cart',
        signal: caller.signal,
        timeout: timedOut ? 60 : 60_000,
      });
      const failed = reply.then(
        () => null,
        (e: unknown) => e,
      );
      await tasksUntil(() => asked.length === 1);
      body.push(cartReply(10).slice(0, 200));
      await nextTask();
      if (!timedOut) caller.abort();
      const error = await failed;
      expect(error).toBeInstanceOf(NetError);
      expect(error).toMatchObject({ kind, timedOut });
      expect(asked[0].init.signal!.aborted).toBe(true);
    },
  );

  it('gives a failure status with its body read', async () => {
    const { engine } = streamingEngine(() => {
      const body = replyBody();
      body.push('{"code":5000,"message":"库存');
      setTimeout(() => {
        body.push('不足","data":null}');
        body.end();
      }, 5);
      return { status: 503, body, headers: { 'content-type': 'application/json', 'retry-after': '30' } };
    });
    const error = await new HttpClient('https://api.vimo.example', engine)
      .fetch({ method: 'GET', path: '/stock' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    const { kind, statusCode, response } = error as NetError;
    expect({ kind, statusCode }).toEqual({ kind: 'badResponse', statusCode: 503 });
    expect(response?.data).toEqual({ code: 5000, message: '库存不足', data: null });
    expect(response?.headers['retry-after']).toBe('30');
  });

  it('tells a body cut off by the network as a connection failure', async () => {
    const body = replyBody();
    const { asked, engine } = streamingEngine(() => ({ body }));
    const reply = new HttpClient('https://api.vimo.example', engine)
      .fetch({ method: 'GET', path: '/cart' })
      .catch((e: unknown) => e);
    await tasksUntil(() => asked.length === 1);
    body.push('{"code":1000,');
    await nextTask();
    body.fail(new TypeError('network error'));
    expect(await reply).toMatchObject({ kind: 'connectionError', message: 'ERR_NETWORK: network error' });
  });
});
