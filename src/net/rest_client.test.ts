/*
 * Runs `RestClient` against mock back-end handlers and checks both sides of the exchange: the URL,
 * headers and body that leave, and the result or error that comes back. The shared setup gives a
 * test fresh network state, no token and a success reply for HTTPS addresses; a test then sets the
 * channel, token, hooks or a handler of its own before it sends. Requests are read back from the
 * recorder `rec`, mostly through the helper `send`, while failures are caught and worded by
 * `NetErrorUtil`. The environment, device data and hooks are shared state, so they must be set
 * before the request they are meant to affect.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { EnvironmentConfig } from '@/config/environment_config';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { BaseResult } from './base_result';
import { DataFormatError, stringifyJson } from '@/utils/tool/json';
import { setAccessTokenReader, setNetHooks } from './net_hooks';
import { NetError } from './net_types';
import { NetErrorUtil } from './net_error_util';
import { asResult, httpInspector, initRestClient, RestClient, sharedHttpClient } from './rest_client';
import { freshNetState, waitFor } from './testing/net.test_support';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';

/**
 * Expected `clientid` values. The dev and test channels share this one; in production the canary
 * switch selects a different one.
 */
const CLIENT_DEV_TEST = '0123456789abcdef0123456789abcdef';
const CLIENT_PROD = 'fedcba9876543210fedcba9876543210';
const CLIENT_CANARY = '00112233445566778899aabbccddeeff';

/**
 * A function rather than one stored response, because a response body can be read only once and
 * the catch-all handler answers many requests. Code 1000 is what makes `isSuccess` true.
 */
const ok = () => HttpResponse.json({ code: 1000, data: null, message: 'ok' });

let rec: ReturnType<typeof recordRequests>;

// With `error`, a request that no handler matches fails instead of going out to the network. The
// catch-all below covers `https` only, so a test that sends plain `http` has to add its own
// handler.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The reset comes first, so that the signed-out reader and the catch-all are in place after it.
// Handlers a test adds later with `server.use` are tried before this catch-all, which lets a test
// override a single path.
beforeEach(async () => {
  await freshNetState();
  setAccessTokenReader(() => undefined);
  server.use(http.all('https://*/*', ok));
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  server.resetHandlers();
});

/**
 * Replaces the token reader, so requests sent after this call carry the new token. The tests
 * expect it joined to the scheme without a space: `tok-42` gives `Bearertok-42`.
 */
function signIn(token = 'tok-42') {
  setAccessTokenReader(() => token);
}

/**
 * Fills the shared device and app records that the common headers are read from. A test that
 * expects empty device headers must not call it.
 */
function setDevice() {
  const d = DeviceInfoUtil.getInstance();
  d.loginDevice = 'PGT-AN10';
  d.operationTerminal = 'Android';
  d.userAgent = 'VimoWebView/1.0';
  AppInfoUtil.getInstance().version = '3.6.2';
}

/**
 * Sends one GET and returns what the server saw of it. The count taken beforehand tells this
 * request from earlier ones: with 2 recorded, it waits for a third and returns that. The reply
 * must read as a valid envelope, or `get` rejects before anything is returned.
 */
async function send(path: string, headers: Record<string, string> = {}): Promise<SeenRequest> {
  const before = rec.seen.length;
  await new RestClient().get(path, asResult(), { headers });
  await waitFor(() => rec.seen.length > before);
  return rec.seen[rec.seen.length - 1];
}

/**
 * Lower-case names, matching the keys under which the recorded headers are looked up.
 */
const COMMON = [
  'authorization',
  'clientid',
  'appversion',
  'servername',
  'operationterminal',
  'logindevice',
  'version',
];

describe('base URL and common headers per channel', () => {
  // Columns: channel, canary switch, expected host, path prefix, expected client id, expected
  // `canary` header. The switch has no effect in the test channel, adds only the header in
  // pre-production, and in production also changes the host and the client id. The lower-case
  // channel in the last row gives the same result as `VIMO_TEST`.
  it.each([
    ['VIMO_DEV', false, 'api-dev.vimo.example', 'api/upms-manager-dev/', CLIENT_DEV_TEST, null],
    ['VIMO_TEST', false, 'api-test.vimo.example', 'api/upms-manager-test/', CLIENT_DEV_TEST, null],
    ['VIMO_TEST', true, 'api-test.vimo.example', 'api/upms-manager-test/', CLIENT_DEV_TEST, null],
    ['VIMO_PRE_ONLINE', false, 'api-pre.vimo.example', 'api/upms-manager/', CLIENT_PROD, null],
    ['VIMO_PRE_ONLINE', true, 'api-pre.vimo.example', 'api/upms-manager/', CLIENT_PROD, 'true'],
    ['VIMO_ONLINE', false, 'api.vimo.example', 'api/upms-manager/', CLIENT_PROD, null],
    ['VIMO_ONLINE', true, 'api-canary.vimo.example', 'api/upms-manager/', CLIENT_CANARY, 'true'],
    ['vimo_test', false, 'api-test.vimo.example', 'api/upms-manager-test/', CLIENT_DEV_TEST, null],
  ])(
    '%s canary=%s: ordinary request to %s',
    async (channel, canary, host, prefix, clientId, canaryHeader) => {
      EnvironmentConfig.APP_CHANNEL = channel;
      EnvironmentConfig.isCanary = canary;
      signIn();
      setDevice();
      // The prefix already ends in a slash and the path adds another, so this also checks the
      // folding: `api/upms-manager//upms/v1` must arrive as `api/upms-manager/upms/v1`.
      const seen = await send(`${prefix}/upms/v1/exposure/userInfo`);
      expect(seen.url).toBe(`https://${host}/${prefix}upms/v1/exposure/userInfo`);
      expect(seen.headers).toMatchObject({
        authorization: 'Bearertok-42',
        clientid: clientId,
        appversion: '1',
        servername: 'APP',
        operationterminal: 'Android',
        logindevice: 'PGT-AN10',
        version: '3.6.2',
      });
      // A header that was not sent reads as `undefined`; it is turned into `null` to compare with
      // the table.
      expect(seen.headers.canary ?? null).toBe(canaryHeader);
    },
  );

  // The client is not rebuilt between the two requests, so the host has to be worked out for each
  // request and not kept from the first one.
  it('applies a change of environment to the very next request', async () => {
    const first = await send('/a');
    EnvironmentConfig.APP_CHANNEL = 'VIMO_DEV';
    const second = await send('/a');
    expect([new URL(first.url).host, new URL(second.url).host]).toEqual([
      'api.vimo.example',
      'api-dev.vimo.example',
    ]);
  });

  it('sends no Authorization without a token, and empty device headers before they are collected', async () => {
    const seen = await send('/a');
    // Without a token the header is left out altogether, whereas the device headers are present
    // with an empty value. The client id does not depend on signing in.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.logindevice).toBe('');
    expect(seen.headers.version).toBe('');
    expect(seen.headers.clientid).toBe(CLIENT_PROD);
  });
});

describe('request kinds', () => {
  // Runs after the outer setup and so replaces its signed-out reader. With a token and device data
  // at hand, a missing header in these tests means it was held back, not that there was nothing to
  // send.
  beforeEach(() => {
    signIn();
    setDevice();
  });

  // Sign-in has a host of its own in the test channel, and an unknown channel is treated the same
  // way. The other channels use their API host with `uaa/` put before the path.
  it.each([
    ['VIMO_TEST', 'https://login-test.vimo.example/oauth/token'],
    ['VIMO_DEV', 'https://api-dev.vimo.example/uaa/oauth/token'],
    ['VIMO_PRE_ONLINE', 'https://api-pre.vimo.example/uaa/oauth/token'],
    ['VIMO_ONLINE', 'https://api.vimo.example/uaa/oauth/token'],
    ['other', 'https://login-test.vimo.example/oauth/token'],
  ])('sign-in in %s goes to %s without common headers', async (channel, url) => {
    EnvironmentConfig.APP_CHANNEL = channel;
    const seen = await send('oauth/token', { urlname: 'vimo_login' });
    expect(seen.url).toBe(url);
    expect(seen.headers.urlname).toBeUndefined();
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.clientid).toBeUndefined();
  });

  // Only the token path gets the `uaa/` part; `oauth/check` goes to the same production host as it
  // stands.
  it('keeps the path of a sign-in request with another path', async () => {
    const seen = await send('oauth/check', { urlname: 'vimo_login' });
    expect(seen.url).toBe('https://api.vimo.example/oauth/check');
  });

  // Unlike `vimo_login`, this marker keeps the `Authorization` header. Both markers are for the
  // client alone and must not reach the server.
  it('re-bases a "vimo_token" request and removes the marker', async () => {
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    const seen = await send('api/x-test//op', { urlname: 'vimo_token' });
    expect(seen.url).toBe('https://api-test.vimo.example/api/x-test/op');
    expect(seen.headers.urlname).toBeUndefined();
    expect(seen.headers.authorization).toBe('Bearertok-42');
  });

  // Here `X-Request-ID` acts as a marker and is removed, but the caller's own `token` header
  // passes through. The signed-in user's token is not added.
  it('sends a reporting request to the reporting base with the user agent and without common headers', async () => {
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    const seen = await send('/commondata', { 'X-Request-ID': 'enterReport', token: 'uuid-1' });
    expect(seen.url).toBe('https://report.vimo.example/burypoint/api/v9/commondata');
    expect(seen.headers['x-request-id']).toBeUndefined();
    expect(seen.headers.token).toBe('uuid-1');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.clientid).toBeUndefined();
    // The browser may replace the user agent with its own; what the client asked for is recorded.
    expect(httpInspector().exchanges.at(-1)?.requestHeaders['user-agent']).toBe('VimoWebView/1.0');

    // The reporting base follows the channel at the time of sending: production has another host,
    // and `/log/` where the test channel has `/burypoint/`.
    EnvironmentConfig.APP_CHANNEL = 'VIMO_ONLINE';
    const online = await send('/commondata', { 'X-Request-ID': 'enterReport' });
    expect(online.url).toBe('https://log.vimo.example/log/api/v9/commondata');
  });

  // The last two columns are the marker headers the server should see. `X-Request-ID` is a marker
  // only together with the reporting path, so on `/other` it is sent on as `r1`; an unknown
  // `urlname` is removed all the same.
  it.each([
    ['"X-Request-ID" on another path', '/other', { 'X-Request-ID': 'r1' }, 'r1', undefined],
    ['an unknown "urlname"', '/other', { urlname: 'vimo_other' }, undefined, undefined],
  ])(
    '%s keeps the creation-time base and gets no common headers',
    async (_n, path, headers, requestId, urlname) => {
      initRestClient(); // created in production: the creation-time base is the production host
      // Changed after the client was created, so a request that was re-based would go to the dev
      // host and fail the check below.
      EnvironmentConfig.APP_CHANNEL = 'VIMO_DEV';
      const seen = await send(path, headers);
      expect(seen.url).toBe('https://api.vimo.example/other');
      expect(seen.headers['x-request-id']).toBe(requestId);
      expect(seen.headers.urlname).toBe(urlname);
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.headers.clientid).toBeUndefined();
    },
  );

  it('folds doubled slashes after the scheme and sends an absolute address unchanged', async () => {
    const folded = await send('api/invoicing-mix//receipt//v2/enter/page');
    expect(folded.url).toBe('https://api.vimo.example/api/invoicing-mix/receipt/v2/enter/page');
    // The doubled slash in `a//b` must survive here, although the same path given as a relative
    // one would be folded.
    const absolute = await send('https://api-test.vimo.example/a//b');
    expect(absolute.url).toBe('https://api-test.vimo.example/a//b');
  });

  it('never sends the token or the common headers to a host outside the back end', async () => {
    const seen = await send('https://files.elsewhere.example/upload?x=1');
    expect(seen.url).toBe('https://files.elsewhere.example/upload?x=1');
    for (const h of COMMON) expect(seen.headers[h]).toBeUndefined();
    // The shared catch-all answers `https` only; without this handler the next request would fail
    // as unhandled.
    server.use(http.all('http://*/*', ok));
    const plain = await send('http://api.vimo.example/api/x'); // our host, but not over HTTPS
    expect(plain.headers.authorization).toBeUndefined();
    // The channel is still production, yet the test host gets the token too: what counts is a
    // back-end host over HTTPS, not the host of the current channel.
    const ours = await send('https://api-test.vimo.example/api/x');
    expect(ours.headers.authorization).toBe('Bearertok-42');
  });

  it('appends the query after "?" or "&"', async () => {
    // Covers the value kinds in one query: `null` is dropped, a list repeats its key (`d=1&d=2`),
    // and a space becomes `%20`, not `+`.
    const a = await new RestClient().get('/q', asResult(), { query: { a: 1, b: 'x y', c: null, d: [1, 2] } });
    expect(a.isSuccess).toBe(true);
    await waitFor(() => rec.seen.length > 0);
    expect(rec.seen.at(-1)!.url).toBe('https://api.vimo.example/q?a=1&b=x%20y&d=1&d=2');
    await new RestClient().get('/q?z=0', asResult(), { query: { a: 1 } });
    await waitFor(() => rec.seen.length > 1);
    expect(rec.seen.at(-1)!.url).toBe('https://api.vimo.example/q?z=0&a=1');
  });
});

describe('replies', () => {
  // The id is above 2^53, the limit up to which a number holds every integer exactly, so it has to
  // travel as a `bigint`. The small `n` must still come back as an ordinary number.
  it('keeps a 19-digit id through the round trip', async () => {
    server.use(
      http.post('https://*/echo', async ({ request }) => {
        // The body is spliced into the reply as raw text. Parsing it here with `JSON.parse` would
        // round the id and hide whether the client kept it.
        const body = await request.text();
        return new HttpResponse(`{"code":1000,"message":null,"data":${body}}`, {
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
    const reply = await new RestClient().post('/echo', { orgId: 1486259836150411266n, n: 7 }, asResult());
    expect(reply.data).toEqual({ orgId: 1486259836150411266n, n: 7 });
    expect(stringifyJson(reply.data)).toBe('{"orgId":1486259836150411266,"n":7}');
    await waitFor(() => rec.seen.at(-1)?.body !== '');
    expect(rec.seen.at(-1)!.body).toBe('{"orgId":1486259836150411266,"n":7}');
  });

  // These replies arrive with status 200, so the failure comes from reading the body, and the
  // error is `DataFormatError` rather than `NetError`.
  it.each([
    ['a wrong-typed field', { 'Content-Type': 'application/json' }, '{"code":1000,"message":5,"data":null}'],
    ['a body that is not JSON', { 'Content-Type': 'text/html' }, '<html>502</html>'],
    ['a JSON list instead of an object', { 'Content-Type': 'application/json' }, '[1,2]'],
    [
      'a list nested 50,000 deep',
      { 'Content-Type': 'application/json' },
      `${'['.repeat(50_000)}${']'.repeat(50_000)}`,
    ],
  ])('fails with %s like a transport failure, at once', async (_n, headers, body) => {
    server.use(http.get('https://*/bad', () => new HttpResponse(body, { headers })));
    const start = performance.now();
    await expect(new RestClient().get('/bad', asResult())).rejects.toBeInstanceOf(DataFormatError);
    // seconds for the nested reply while each of its levels was scanned ahead again
    expect(performance.now() - start).toBeLessThan(1000);
  });

  // Gives bytes instead of a string, so that a row can choose the encoding and add or cut bytes
  // itself.
  const envelope = (text: string) =>
    new TextEncoder().encode(`{"code":1000,"message":"ok","data":"${text}"}`);
  // The GBK row takes the empty envelope, cuts off its last two bytes (the closing quote and
  // brace), adds the encoded characters and then puts those two back. Its charset is quoted and in
  // capitals, and both have to be accepted.
  it.each([
    ['UTF-8, named', 'application/json;charset=UTF-8', envelope('维墨城东店'), '维墨城东店'],
    [
      'UTF-8 after a byte-order mark',
      'application/json',
      new Uint8Array([0xef, 0xbb, 0xbf, ...envelope('维墨')]),
      '维墨',
    ],
    // "维墨" in GBK, as a back end that names its charset may send it
    [
      'GBK, named',
      'application/json; charset="GBK"',
      new Uint8Array([...envelope('').slice(0, -2), 0xce, 0xac, 0xc4, 0xab, 0x22, 0x7d]),
      '维墨',
    ],
    [
      'a charset no browser knows, read as UTF-8',
      'application/json; charset=x-unknown',
      envelope('维墨'),
      '维墨',
    ],
  ])('reads the text of a reply in %s', async (_n, type, bytes, expected) => {
    server.use(
      http.get('https://*/text', () => new HttpResponse(bytes, { headers: { 'Content-Type': type } })),
    );
    const reply = await new RestClient().get('/text', asResult());
    expect(reply.data).toBe(expected);
  });

  it('reads a reply of some megabytes whole, its characters across the pieces it is decoded in', async () => {
    // The index grows from one digit to five, so rows differ in length and the multi-byte
    // characters fall at shifting offsets. A character cut in two by the edge of a piece would
    // show up as a changed name.
    const lines = Array.from({ length: 20000 }, (_, i) => ({
      id: 1486259836150411266n + BigInt(i),
      name: `维墨冰箱${i}号`,
    }));
    // `JSON.stringify` throws on a `bigint`, so the project's own writer is needed here and in the
    // comparison below.
    const body = stringifyJson({ code: 1000, message: 'ok', data: lines });
    server.use(
      http.get(
        'https://*/cart',
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const reply = await new RestClient().get('/cart', asResult());
    expect(reply.data).toHaveLength(20000);
    expect(stringifyJson(reply.data)).toBe(stringifyJson(lines));
  });

  it('reads a success envelope with a bean payload', async () => {
    server.use(
      http.get('https://*/num', () => HttpResponse.json({ code: 1000.0, data: { v: 1 }, message: 'x' })),
    );
    // Any function from JSON to a result can serve as the reader; `asResult()` builds one just
    // like this.
    const r = await new RestClient().get('/num', (j) => BaseResult.fromJson(j));
    expect(r.isSuccess).toBe(true);
  });
});

describe('transport failures', () => {
  // For 401 and 403 the sign-in prompt replaces the server's message; for 500 the message is shown
  // after the status. The last column says whether exactly one sign-out event is expected, or
  // none.
  it.each([
    [401, '请重新登录', true],
    [403, '请重新登录', true],
    [500, '500 服务器开小差了', false],
  ])('HTTP %i gives "%s" and tells the host to sign out: %s', async (status, text, signOut) => {
    const events: string[] = [];
    setNetHooks({ sendEventToNative: (name) => events.push(name) });
    server.use(
      http.get('https://*/fail', () =>
        HttpResponse.json({ code: status, message: '服务器开小差了' }, { status }),
      ),
    );
    const error = await new RestClient().get('/fail', asResult()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetError);
    const e = error as NetError;
    expect(e.kind).toBe('badResponse');
    expect(e.statusCode).toBe(status);
    expect(NetErrorUtil.handleError(e)).toBe(text);
    expect(events).toEqual(signOut ? ['event_to_native_login_clear_all'] : []);
  });

  const HTML = '<html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>';
  // Only a short, single-line plain text is shown after the status. Markup, long text (84
  // characters here), several lines, anything that looks like a credential and a blank message
  // fall back to the bare status.
  it.each([
    ['a short plain text', 500, 'text/plain', 'oops', '500 oops'],
    ['an HTML page', 502, 'text/html', HTML, '502'],
    ['a long text', 500, 'text/plain', '服务器内部错误'.repeat(12), '500'],
    ['a multi-line text', 500, 'text/plain', 'error\nat line 2', '500'],
    ['an echoed header', 400, 'text/plain', 'Authorization: Bearer eyJhbGciOi.abc', '400'],
    ['a bare credential', 400, 'text/plain', 'bad token Bearer eyJhbGciOi.abc', '400'],
    ['a JSON body with a blank message', 500, 'application/json', '{"code":500,"message":" "}', '500'],
    [
      'a JSON body with an HTML message',
      500,
      'application/json',
      `{"message":"${HTML.replace(/"/g, "'")}"}`,
      '500',
    ],
    ['an empty body', 500, 'text/plain', '', '500'],
  ])('HTTP error with %s shows "%s"', async (_label, status, type, body, shown) => {
    server.use(
      http.get('https://*/fail', () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })),
    );
    const e = (await new RestClient().get('/fail', asResult()).catch((x: unknown) => x)) as NetError;
    expect(NetErrorUtil.handleError(e)).toBe(shown);
    // Checks the rule apart from the table, so a row with a wrongly chosen expected text still
    // cannot let markup or a token through.
    expect(NetErrorUtil.handleError(e)).not.toMatch(/Bearer|eyJ|<|Authorization/);
  });

  it('fails a request that gets no answer after the time limit, like a transport error', async () => {
    // Only the timeout functions are faked; promises and the mock server keep running normally.
    // The `finally` restores them even when a check fails, or later tests would wait on a clock
    // that stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.get('https://*/never', () => new Promise(() => {})));
      // The `catch` is attached at once, because the rejection happens while the clock is being
      // advanced, before `pending` is awaited.
      const pending = new RestClient().get('/never', asResult()).catch((e: unknown) => e);
      let settled = false;
      void pending.then(() => (settled = true));
      // Together the two steps bracket the default limit: still open at 29.9 s, failed by 30.1 s.
      await vi.advanceTimersByTimeAsync(29_900);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      const e = (await pending) as NetError;
      expect(e).toBeInstanceOf(NetError);
      expect(e.timedOut).toBe(true);
      expect(NetErrorUtil.handleError(e)).toBe('网络请求超时');
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives an upload a longer limit and takes a limit of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.all('https://*/never', () => new Promise(() => {})));
      const form = new FormData();
      form.append('file', 'x');
      let uploadDone = false;
      const upload = new RestClient().upload('/never', form, asResult()).catch((e: unknown) => e);
      void upload.then(() => (uploadDone = true));
      const short = new RestClient().get('/never', asResult(), { timeout: 1000 }).catch((e: unknown) => e);
      // Both requests started at the same moment. At 1.1 s the one with its own limit of 1000 ms
      // has failed; the upload is still open at 61.1 s, well past the default limit, and has
      // failed by 121.1 s.
      await vi.advanceTimersByTimeAsync(1100);
      expect(((await short) as NetError).timedOut).toBe(true);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(uploadDone).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(((await upload) as NetError).timedOut).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('words a failed connection and a cancelled request', async () => {
    server.use(http.get('https://*/down', () => HttpResponse.error()));
    const down = (await new RestClient().get('/down', asResult()).catch((e: unknown) => e)) as NetError;
    expect(NetErrorUtil.handleError(down)).toBe('访问网络失败，链接错误');

    // The handler never answers, so the abort is what settles this request, not a reply that
    // happened to come first.
    server.use(http.get('https://*/slow', () => new Promise(() => {})));
    const abort = new AbortController();
    const pending = new RestClient()
      .get('/slow', asResult(), { signal: abort.signal })
      .catch((e: unknown) => e);
    abort.abort();
    expect(NetErrorUtil.handleError((await pending) as NetError)).toBe('访问网络失败，请求取消');
  });

  it.each([
    ['connectionTimeout', '访问网络失败，连接超时'],
    ['sendTimeout', '访问网络失败，发送超时'],
    ['receiveTimeout', '访问网络失败，接收超时'],
    ['badCertificate', '访问网络失败，证书错误'],
    ['unknown', '访问网络失败，服务器错误'],
  ] as const)('words %s as "%s"', (kind, text) => {
    const request = { method: 'GET', baseUrl: '', path: '/', query: {}, headers: {}, extra: {} } as const;
    // The error is built by hand, with the kind's name as its message, so the expected text can
    // only come from the mapping of `kind`.
    expect(
      NetErrorUtil.handleError(new NetError({ kind, request: { ...request }, url: '/', message: kind })),
    ).toBe(text);
  });
});

describe('interceptor chain', () => {
  it('is built once, in the order update check, log, headers, inspector', () => {
    const a = initRestClient();
    const b = initRestClient();
    expect(a).toBe(b);
    // Compares the names in list order, so moving, adding or removing an interceptor fails here.
    // The reporting test above depends on the inspector seeing headers that the client added.
    expect(sharedHttpClient().interceptors.map((i) => i.name)).toEqual([
      'SystemUpdateWhiteListInterceptor',
      'RequestLogInterceptor',
      'RequestHeadInterceptor',
      'HttpInspectorInterceptor',
    ]);
  });

  it('logs replies and failures, and masks the token in the inspector', async () => {
    const replies = vi.fn();
    const failures = vi.fn();
    setNetHooks({ addResponseLog: replies, addRequestErrorLog: failures });
    signIn('secret-token');
    // Only `/boom` fails; `/a` is answered by the catch-all. That gives one reply and one failure,
    // so each log hook must be called once and not for the other's outcome.
    server.use(http.get('https://*/boom', () => new HttpResponse('x', { status: 502 })));
    await new RestClient().get('/a', asResult());
    await new RestClient().get('/boom', asResult()).catch(() => {});
    expect(replies).toHaveBeenCalledTimes(1);
    expect(failures).toHaveBeenCalledTimes(1);
    // Searches the whole recorded list as text, so the token is found wherever it was kept, not
    // just in the `Authorization` header.
    expect(JSON.stringify(httpInspector().exchanges)).not.toContain('secret-token');
    expect(httpInspector().exchanges.map((x) => x.status)).toEqual([200, 502]);
  });

  it('tells the host about a system update only for a text body that carries the notice', async () => {
    const events: [string, unknown][] = [];
    setNetHooks({ sendEventToNative: (name, args) => events.push([name, args]) });
    // The same body is served as JSON and as plain text, which leaves the content type as the only
    // difference between the two. `/empty` has the text type but no notice.
    const notice =
      '{"code":9001,"message":"系统升级中","data":{"updateVersion":"3.7.0","whiteName":"门店白名单","id":12}}';
    server.use(
      http.get(
        'https://*/text',
        () => new HttpResponse(notice, { headers: { 'Content-Type': 'text/plain' } }),
      ),
      http.get(
        'https://*/json',
        () => new HttpResponse(notice, { headers: { 'Content-Type': 'application/json' } }),
      ),
      http.get(
        'https://*/empty',
        () => new HttpResponse('{"code":1000}', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    // The request that should raise the event goes last, so the other two have been answered by
    // the time the list is checked. The `catch` calls are there because the outcome of those
    // requests is not what is tested.
    await new RestClient().get('/json', asResult());
    await new RestClient().get('/empty', asResult()).catch(() => {});
    await new RestClient().get('/text', asResult()).catch(() => {});
    await waitFor(() => events.length > 0);
    // Exactly one event, carrying the notice as the unparsed text of the body.
    expect(events).toEqual([['event_show_update', { data: notice }]]);
  });
});
