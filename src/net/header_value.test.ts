import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { carriedHeaders, headerValue } from './header_value';
import { HttpClient } from './http_client';
import { MyNetUtil } from './my_net_util';
import type { NetInterceptor } from './net_types';

describe('a header value as a header can carry it', () => {
  it.each([
    ['a model in Chinese', '华为 Mate 60 Pro', '%E5%8D%8E%E4%B8%BA Mate 60 Pro'],
    ['a line break inside or at the end', 'PGT-AN10\r\nX-Injected: 1\n', 'PGT-AN10%0D%0AX-Injected: 1%0A'],
    ['a tab and other controls', 'a\tb\u0000c\u007f', 'a%09b%00c%7F'],
    ['a lone surrogate (as the encoder writes it)', 'x\ud800y', 'x%EF%BF%BDy'],
    ['a lone surrogate after an emoji: only the broken unit replaced', '📱\ud800', '%F0%9F%93%B1%EF%BF%BD'],
    ['a lone low surrogate before an emoji', '\udc00💻', '%EF%BF%BD%F0%9F%92%BB'],
    ['an emoji', 'Pro📱', 'Pro%F0%9F%93%B1'],
    // today's values, sent as they were
    ['a token', 'Bearer eyJhbGciOi.J9-_x', 'Bearer eyJhbGciOi.J9-_x'],
    ['a content type', 'application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['an encoded operation path', '%E5%BC%80%E5%8D%95', '%E5%BC%80%E5%8D%95'],
    [
      'every visible character',
      ' !"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~',
      ' !"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~',
    ],
    ['an empty value', '', ''],
  ])('%s', (_, value, sent) => {
    expect(headerValue(value)).toBe(sent);
    // what is sent is sent again unchanged
    expect(headerValue(sent)).toBe(sent);
  });

  // Encoding has to keep values distinct: "a\r\nb" gives "a%0D%0Ab" while "a\nb" gives "a%0Ab".
  // The emoji pair would collide if a lone surrogate caused its whole run to be replaced instead
  // of the one broken unit.
  it('sends values that differ apart', () => {
    const pairs = [
      ['PGT\nAN10', 'PGTAN10'],
      ['📱\ud800', '💻\ud800'],
      ['a\r\nb', 'a\nb'],
      ['\ud800\udc00', '\ud800\ud800'],
    ];
    for (const [a, b] of pairs)
      expect(headerValue(a), `${JSON.stringify(a)} / ${JSON.stringify(b)}`).not.toBe(headerValue(b));
  });

  // The cast lets an undefined value past the type. Without the filter in `carriedHeaders`,
  // `String(value)` would send the text "undefined".
  it('keeps every name and leaves out a name without a value', () => {
    const headers = { loginDevice: '华为', version: '3.2.0', gone: undefined } as unknown as Record<
      string,
      string
    >;
    expect(carriedHeaders(headers)).toEqual({ loginDevice: '%E5%8D%8E%E4%B8%BA', version: '3.2.0' });
  });
});

/**
 * A browser's XMLHttpRequest as strict as the phone's: a header value beyond Latin-1 or holding a
 * line break makes `setRequestHeader` throw. It answers at once.
 */
class StrictXhr {
  /**
   * Static because the engine creates the instances and the test holds none of them.
   */
  static sent: Record<string, string>[] = [];
  private headers: Record<string, string> = {};
  responseType = '';
  status = 0;
  statusText = '';
  response: unknown = null;
  upload = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open() {}
  setRequestHeader(name: string, value: string) {
    // Spreading walks whole code points, so an emoji counts as one value above 0xff.
    if ([...value].some((c) => c.codePointAt(0)! > 0xff))
      throw new TypeError(`String contains non ISO-8859-1 code point.`);
    // Line breaks lie below 0xff and pass the check above, so they need their own.
    if (/[\r\n]/.test(value)) throw new DOMException(`'${value}' is not a valid HTTP header field value.`);
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send() {
    StrictXhr.sent.push(this.headers);
    this.status = 200;
    this.response = new TextEncoder().encode('{"code":1000,"data":"ok"}').buffer;
    // The reply waits for a microtask, so `onload` runs after `send` has returned.
    queueMicrotask(() => this.onload?.());
  }
  abort() {}
}

describe('the browser engine with the common headers', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    DeviceInfoUtil.reset();
    StrictXhr.sent = [];
  });

  // The two models trip different checks of `StrictXhr` if sent raw: the Chinese one the Latin-1
  // limit, the other the line break.
  it.each(['华为 Mate 60 Pro', 'PGT-AN10\n'])('a phone whose model is %j gets its replies', async (model) => {
    vi.stubGlobal('XMLHttpRequest', StrictXhr);
    DeviceInfoUtil.getInstance().loginDevice = model;
    const client = new HttpClient('https://api.vimo.example');
    const commonHeaders: NetInterceptor = {
      name: 'common headers',
      onRequest: async (request) => {
        // Fills the request's own header map in place. Interceptors run before `send` encodes the
        // headers, so the raw model is still there at this point.
        await MyNetUtil.setCommonRequestHeader(request.headers);
        return request;
      },
    };
    client.addInterceptor(commonHeaders);
    const reply = await client.fetch({ method: 'GET', path: '/stock/page' });
    expect(reply.data).toEqual({ code: 1000, data: 'ok' });
    expect(StrictXhr.sent[0].loginDevice).toBe(headerValue(model));
    // Decoding restores the model exactly because neither model contains a percent sign of its
    // own.
    expect(decodeURIComponent(StrictXhr.sent[0].loginDevice)).toBe(model);
  });
});
