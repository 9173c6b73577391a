/*
 * Drives the interceptor directly with hand-built requests and replies, and collects what its two
 * printers receive in arrays. One case leaves the request printer out and the other supplies it,
 * so together they fix when request text is built at all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetRequest, NetResponse } from '../net_types';
import { RequestLogInterceptor } from './request_log_interceptor';

function request(body: unknown, method: NetRequest['method'] = 'POST'): NetRequest {
  return {
    method,
    baseUrl: 'https://api.example',
    path: '/cart/update',
    query: {},
    headers: { menuPath: 'cart' },
    body,
    extra: {},
  };
}

describe('the request log', () => {
  it('builds nothing for requests when no request printer is given, and still hands replies on', () => {
    // A spy in place of data: turning the body into JSON text would call it, so zero calls show
    // that the body was left alone.
    const toJSON = vi.fn(() => ({ lines: [] }));
    const replies: string[] = [];
    const log = new RequestLogInterceptor(undefined, (text) => replies.push(text));
    const sent = request({ toJSON });

    expect(log.onRequest(sent)).toBe(sent);
    expect(toJSON).not.toHaveBeenCalled();

    const reply = {
      request: sent,
      url: 'https://api.example/cart/update',
      text: '{"code":0}',
    } as NetResponse;
    expect(log.onResponse(reply)).toBe(reply);
    expect(replies).toEqual(['{"code":0}']);
  });

  it('prints what a given printer asks for, never a form body', () => {
    const lines: string[] = [];
    const log = new RequestLogInterceptor(
      (text) => lines.push(text),
      () => {},
    );
    log.onRequest(request({ qty: 2 }));
    // URLSearchParams marks a form body, which must come out as a fixed placeholder, not as the
    // password.
    log.onRequest(request(new URLSearchParams({ password: 'secret' })));
    expect(lines).toEqual([
      'POST: /cart/update',
      'Header: {"menuPath":"cart"}',
      '{"qty":2}',
      'POST: /cart/update',
      'Header: {"menuPath":"cart"}',
      '[form body]',
    ]);
  });
});
