/*
 * Checks the daily log from entry to file: entries go through LogManager, land in the file for the
 * current day, and are read back as text. Replies and request errors are encrypted, so the tests
 * decrypt them with the configured key before looking at fields and masked secrets. The clock is
 * frozen on a new day for each test, which makes the timestamps exact and an absent file proof
 * that nothing was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/config/settings';
import { NetError, type NetRequest, type NetResponse } from '@/net/net_types';
import { LogFileStore } from '@/platform/storage/log_file_store';
import { base64ToBytes } from '@/utils/log/aes_util';
import { CommonLog } from '@/utils/log/common_log';
import { ErrorLog } from '@/utils/log/error_log';
import { LogManager } from '@/utils/log/log_manager';
import { LogUtil2 } from '@/utils/log/log_util2';
import { netLogHooks } from '@/net/log/net_log_hooks';
import { RequestErrorLog } from '@/net/log/request_error_log';
import { ResponseLog } from '@/net/log/response_log';

/**
 * Reverses the encryption independently of the logging code, through Web Crypto with the key and
 * IV from Settings. Key and IV are used as UTF-8 bytes, and a wrong key or damaged text normally
 * makes this reject.
 */
async function decrypt(base64: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(Settings.logAesKey),
    { name: 'AES-CBC' },
    false,
    ['decrypt'],
  );
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: enc.encode(Settings.logAesIv) },
    key,
    base64ToBytes(base64),
  );
  return new TextDecoder().decode(plain);
}

/**
 * The defaults plant secrets in the Authorization header and the body's password, so a test can
 * search the decrypted entry for abc123 or hunter2. Fields in `over` replace whole defaults;
 * headers and body are not merged.
 */
function request(over: Partial<NetRequest> = {}): NetRequest {
  return {
    method: 'POST',
    baseUrl: 'https://api-test.vimo.example',
    path: '/invoicing/receipt/v2/enter/page',
    query: {},
    headers: {
      Authorization: 'Bearerabc123',
      clientId: '0123456789abcdef0123456789abcdef',
      serverName: 'APP',
    },
    body: { listType: 1, currentPage: 1, password: 'hunter2' },
    extra: {},
    ...over,
  };
}

/**
 * Puts a token in the URL's query as well, the third place where masking has to work. Text passed
 * as data stays as it is, so a test can supply a reply that is not valid JSON.
 */
function reply(data: unknown, status = 200, req = request()): NetResponse {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return {
    request: req,
    url: `${req.baseUrl}${req.path}?access_token=abc123`,
    status,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    text,
    data,
  };
}

// Each test writes on its own day, so files never mix.
let day = 1;
let consoleLines: string[];
const originalLog = LogUtil2.normalLog;

beforeEach(() => {
  // Only Date is faked. setTimeout must keep running, as some tests wait 30 real milliseconds for
  // a write that should not happen.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The counter moves on after use, which is why a test that
  // needs its own day takes day - 1.
  vi.setSystemTime(new Date(2024, 2, day++, 9, 41, 7, 123));
  consoleLines = [];
  LogUtil2.normalLog = (t) => consoleLines.push(t);
});
afterEach(() => {
  // Undoes both global changes, so that neither the frozen clock nor the captured console output
  // reaches later code.
  vi.useRealTimers();
  LogUtil2.normalLog = originalLog;
});

async function todaysFile(): Promise<string | undefined> {
  return LogFileStore.read(LogFileStore.pathOf(new Date()));
}

describe('LogManager.addLog', () => {
  it('writes the exact line format and creates the day file under "logs"', async () => {
    const path = `logs/log_202403${String(day - 1).padStart(2, '0')}.txt`;
    expect(await LogFileStore.list()).not.toContain(path);
    await LogManager.addLog(new CommonLog('当前操作系统：android；api环境：VIMO_TEST；灰度：否；'));
    // The 5 milliseconds must appear as .005, which shows the padding to three digits.
    vi.setSystemTime(new Date(2024, 2, day - 1, 9, 41, 8, 5));
    await LogManager.addLog(new ErrorLog('boom', '#0 main'));
    expect(await LogFileStore.list()).toContain(path);
    expect(await LogFileStore.read(path)).toBe(
      '\n[09:41:07.123][WEB][COMMON] {"message":"当前操作系统：android；api环境：VIMO_TEST；灰度：否；"}' +
        '\n[09:41:08.005][WEB][ERROR] {"message":"boom","stackTrace":"#0 main"}',
    );
    expect(consoleLines).toContain('===========添加日志成功');
  });

  it('keeps the order of entries handed in during one turn', async () => {
    await Promise.all([
      LogManager.addLog(new ResponseLog(reply({ code: 6004, message: 'x', data: null }))),
      LogManager.addLog(new CommonLog('b')),
      LogManager.addLog(new CommonLog('c')),
    ]);
    // Each entry begins with a line break, so the first piece of the split is empty and is
    // dropped.
    const lines = (await todaysFile())!.split('\n').slice(1);
    // "[09:41:07.123][WEB]" takes 19 characters, so the slice begins at the entry's type. Nine
    // characters hold "[RESPONSE" or "[COMMON] ". The reply comes first although it has to be
    // encrypted and the two after it do not.
    expect(lines.map((l) => l.slice(19, 28))).toEqual(['[RESPONSE', '[COMMON] ', '[COMMON] ']);
  });

  it('holds what is handed in until released, then writes it in order', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver when the entries are
    // added.
    LogManager.holdUntil(new Promise<void>((r) => (release = r)));
    const written = Promise.all([
      LogManager.addLog(new CommonLog('a')),
      LogManager.addLog(new CommonLog('b')),
    ]);
    // Gives an early write time to show itself; without this pause the check for a missing file
    // would prove little.
    await new Promise((r) => setTimeout(r, 30));
    expect(await todaysFile()).toBeUndefined();
    release();
    await written;
    const lines = (await todaysFile())!.split('\n').slice(1);
    expect(lines.map((l) => JSON.parse(l.slice(l.indexOf('{'))).message)).toEqual(['a', 'b']);
  });

  it('keeps the place of an entry whose code is still loading, and leaves out one whose code fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let give: (log: CommonLog) => void = () => {};
    // A promise of an entry holds its place in the queue: b and c may not be written until this
    // one settles, or the order would change.
    const slow = new Promise<CommonLog>((r) => (give = r));
    const written = Promise.all([
      LogManager.addLog(slow),
      LogManager.addLog(new CommonLog('b')),
      LogManager.addLog(Promise.reject(new Error('chunk not loaded'))),
      LogManager.addLog(new CommonLog('c')),
    ]);
    await new Promise((r) => setTimeout(r, 30));
    expect(await todaysFile()).toBeUndefined();
    give(new CommonLog('a'));
    await written;
    const lines = (await todaysFile())!.split('\n').slice(1);
    expect(lines.map((l) => JSON.parse(l.slice(l.indexOf('{'))).message)).toEqual(['a', 'b', 'c']);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("writes the network hooks' replies and failures, whose code loads with the first of them", async () => {
    const hooks = netLogHooks();
    hooks.addResponseLog(reply({ code: 6004, message: 'x', data: null }));
    hooks.addRequestErrorLog(
      new NetError({ kind: 'connectionTimeout', request: request(), url: 'https://x', message: '超时' }),
    );
    // The hooks' results are not awaited. This entry is queued behind theirs, so once it is
    // written theirs are too.
    await LogManager.addLog(new CommonLog('after'));
    const lines = (await todaysFile())!.split('\n').slice(1);
    expect(lines.map((l) => /\[([A-Z]+)\] /.exec(l.slice(19))?.[1])).toEqual([
      'RESPONSE',
      'REQUESTERROR',
      'COMMON',
    ]);
  });

  it('does not write successful replies', async () => {
    // Code 1000 counts as success, and such a reply leaves no file for the day.
    await LogManager.addLog(new ResponseLog(reply({ code: 1000, data: [], message: 'ok' })));
    expect(await todaysFile()).toBeUndefined();
  });

  it('writes a failed reply encrypted; it decrypts with the configured key and IV, without secrets', async () => {
    const body = { code: 6004, message: '单据已处理', data: null };
    await LogManager.addLog(new ResponseLog(reply(body)));
    const line = (await todaysFile())!;
    // The time and type stay readable while everything after them must be one unbroken Base64
    // text.
    const m = /^\n\[09:41:07\.123\]\[WEB\]\[RESPONSE\] ([A-Za-z0-9+/]+=*)$/.exec(line);
    expect(m).not.toBeNull();
    const json = await decrypt(m![1]);
    expect(JSON.parse(json)).toEqual({
      method: 'POST',
      url: 'https://api-test.vimo.example/invoicing/receipt/v2/enter/page?access_token=***',
      headers: { Authorization: '***', clientId: '0123456789abcdef0123456789abcdef', serverName: 'APP' },
      data: { listType: 1, currentPage: 1, password: '***' },
      statusCode: 200,
      response: body,
    });
    expect(json).not.toMatch(/abc123|hunter2/);
    // toEqual ignores the order of keys, so the order in the written JSON is checked separately.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'method',
      'url',
      'headers',
      'data',
      'statusCode',
      'response',
    ]);
    // The console saw the cipher text, never the clear text.
    expect(consoleLines.join('\n')).not.toContain('单据已处理');
  });

  // Neither reply counts as a success: one has no code at all, and in the other '1000' is text and
  // not the number 1000.
  it.each([
    ['a body that is not a map', 'plain text reply'],
    ['a code given as text', { code: '1000' }],
  ])('writes a reply with %s', async (_label, data) => {
    await LogManager.addLog(new ResponseLog(reply(data)));
    expect(await todaysFile()).toMatch(/\[RESPONSE\] /);
  });

  it('writes a transport error without a reply with null status and response', async () => {
    // The body is form text, not an object, so masking has to find password and client_secret
    // inside the string and leave username readable.
    const error = new NetError({
      kind: 'connectionTimeout',
      request: request({ body: 'grant_type=password&username=u1&password=hunter2&client_secret=cs1' }),
      url: 'https://login-test.vimo.example/oauth/token',
      message: '访问网络失败，连接超时',
      cause: new Error('socket hang up'),
    });
    await LogManager.addLog(new RequestErrorLog(error));
    const line = (await todaysFile())!;
    const cipher = line.slice(line.indexOf('[REQUESTERROR] ') + '[REQUESTERROR] '.length);
    const json = JSON.parse(await decrypt(cipher)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'method',
      'url',
      'headers',
      'data',
      'statusCode',
      'response',
      'errorType',
      'error',
      'stackTrace',
      'errorMessage',
    ]);
    expect(json).toMatchObject({
      statusCode: null,
      response: null,
      data: 'grant_type=password&username=u1&password=***&client_secret=***',
      errorType: 'connectionTimeout',
      error: 'Error: socket hang up',
      errorMessage: '访问网络失败，连接超时',
    });
  });

  // A FormData body cannot be written as JSON. The entry is dropped with a console line, and
  // addLog still resolves, so a caller needs no handling of its own.
  it('writes nothing and never fails for a body that has no JSON form', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await expect(
      LogManager.addLog(new ResponseLog(reply({ code: 500 }, 200, request({ body: form })))),
    ).resolves.toBeUndefined();
    expect(await todaysFile()).toBeUndefined();
    expect(consoleLines.some((l) => l.startsWith('===========添加日志失败： '))).toBe(true);
  });

  // Masking has to reach nested objects, lists and text that no longer parses. In the last case
  // the refresh token breaks off after "hunt" with no closing quote, which is why the check below
  // searches for that fragment and not for hunter2.
  it.each([
    ['a nested object', '{"code":5000,"data":{"access_token":"abc123","user":{"password":"hunter2"}}}'],
    ['objects in a list', '{"code":5000,"data":[{"id":1},{"refresh_token":"abc123"}]}'],
    ['a cut-short token reply', '{"code":5000,"data":{"access_token":"abc123","refresh_token":"hunt'],
  ])('keeps secrets in %s of a failed reply out of the file', async (_label, text) => {
    await LogManager.addLog(new ResponseLog({ ...reply(text), text }));
    const line = (await todaysFile())!;
    const cipher = line.slice(line.indexOf('[RESPONSE] ') + '[RESPONSE] '.length);
    const json = await decrypt(cipher);
    expect(json).toContain('***');
    expect(json).not.toMatch(/abc123|hunt/);
  });

  // Plain entries are not encrypted, so masking alone protects them. Here the token sits in JSON
  // inside the message, and its quotes come out escaped once the message is itself written as
  // JSON.
  it('redacts secrets in plain entries too', async () => {
    await LogManager.addLog(new CommonLog('发送事件给原生成功。名称：x 参数：{"access_token":"abc123"}'));
    expect(await todaysFile()).toBe(
      '\n[09:41:07.123][WEB][COMMON] {"message":"发送事件给原生成功。名称：x 参数：{\\"access_token\\":\\"***\\"}"}',
    );
  });
});
