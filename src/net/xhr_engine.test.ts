import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineError, parseHeaderBlock, xhrEngine, type EngineRequest } from './xhr_engine';

/** A browser request that notes what it was given and answers only when the test says. */
class FakeXhr {
  static last: FakeXhr;
  static made = 0;
  opened: [string, string] | undefined;
  sent: unknown = 'not sent';
  headers: [string, string][] = [];
  aborted = false;
  responseType = '';
  status = 0;
  statusText = '';
  response: unknown = null;
  replyHeaders = '';
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
    FakeXhr.made++;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /** As a request held by a stand-in: ended without ever telling so. */
  abort() {
    this.aborted = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

function send(over: Partial<EngineRequest> = {}) {
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  const reply = xhrEngine.request({
    url: 'https://api.vimo.example/stock/page?page=1',
    method: 'post',
    headers: { 'Content-Type': 'application/json; charset=utf-8', clientId: 'c1' },
    data: '{"page":1}',
    ...over,
  });
  return { reply, xhr: FakeXhr.last };
}

describe('the browser engine', () => {
  it.each([
    [
      'a JSON body',
      {},
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['clientId', 'c1'],
      ],
      '{"page":1}',
    ],
    [
      'a caller that names what it reads',
      { headers: { accept: 'text/plain' } },
      [['accept', 'text/plain']],
      '{"page":1}',
    ],
    [
      'a form, whose type and boundary the browser writes',
      { headers: { 'content-type': 'multipart/form-data', token: 't' }, data: new FormData() },
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['token', 't'],
      ],
      expect.any(FormData),
    ],
    ['no body', { headers: {}, data: undefined }, [['Accept', 'application/json, text/plain, */*']], null],
  ] as const)('hands over %s with its headers, asking for the bytes', (_n, over, headers, body) => {
    const { xhr } = send(over as Partial<EngineRequest>);
    expect(xhr.opened).toEqual(['POST', 'https://api.vimo.example/stock/page?page=1']);
    expect(xhr.responseType).toBe('arraybuffer');
    expect(xhr.headers).toEqual(headers);
    expect(xhr.sent).toEqual(body);
  });

  it('gives a reply of any status with its bytes and its headers by lower-case name', async () => {
    const { reply, xhr } = send();
    const bytes = new TextEncoder().encode('{"code":5000}').buffer;
    Object.assign(xhr, {
      status: 503,
      statusText: 'Service Unavailable',
      response: bytes,
      replyHeaders: 'Content-Type: application/json;charset=GBK\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n',
    });
    xhr.onload?.();
    expect(await reply).toEqual({
      status: 503,
      statusText: 'Service Unavailable',
      headers: { 'content-type': 'application/json;charset=GBK', 'set-cookie': 'a=1, b=2' },
      data: bytes,
    });
  });

  it('fails an ended request at once, even when the browser never tells of its end', async () => {
    const caller = new AbortController();
    const { reply, xhr } = send({ signal: caller.signal });
    caller.abort();
    await expect(reply).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(xhr.aborted).toBe(true);
    // a late word from the browser changes nothing
    xhr.onload?.();

    // one ended before it was made never reaches the browser
    const made = FakeXhr.made;
    const ended = new AbortController();
    ended.abort();
    await expect(send({ signal: ended.signal }).reply).rejects.toBeInstanceOf(EngineError);
    expect(FakeXhr.made).toBe(made);
  });

  it('fails a request the network refused, and tells of an upload as it goes', async () => {
    const seen: unknown[] = [];
    const { reply, xhr } = send({ data: new FormData(), onUploadProgress: (p) => seen.push(p) });
    xhr.upload.onprogress?.({ loaded: 10, total: 0, lengthComputable: false } as ProgressEvent);
    xhr.upload.onprogress?.({ loaded: 20, total: 40, lengthComputable: true } as ProgressEvent);
    xhr.onerror?.();
    await expect(reply).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(seen).toEqual([
      { loaded: 10, total: undefined },
      { loaded: 20, total: 40 },
    ]);
  });

  it('reads a header block without a last line break or with odd spacing', () => {
    expect(parseHeaderBlock('X-Trace:  7 \nContent-Length: 12')).toEqual({
      'x-trace': '7',
      'content-length': '12',
    });
    expect(parseHeaderBlock('')).toEqual({});
  });
});
