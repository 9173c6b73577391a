/*
 * Checks that narrowing the handlers first leaves the answer unchanged: each request goes through
 * msw with the whole list and through the wrapper, and both must give the expected name.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { quickResponse } from './quick_response.mjs';

/**
 * The body carries the handler's own name, so a test can tell which one answered.
 */
const reply = (name: string) => () => HttpResponse.json({ name });

const handlers = [
  http.all('*/__stand-in/:area/:action', reply('control')),
  http.get('*/api/:service/product/brand', reply('brand')),
  http.post('*/api/:service/product/brand', reply('brand post')),
  http.get('*/api/:service/product/:kind/list', reply('kind list')),
  http.get('https://img.example/sku/*', reply('picture')),
];

describe('quickResponse', () => {
  it.each([
    ['GET', 'https://api.example/api/mix-test/product/brand?orgId=1', 'brand'],
    ['POST', 'https://api.example/api/mix-test/product/brand', 'brand post'],
    ['GET', 'https://api.example/api/mix-test/product/tv/list', 'kind list'],
    ['GET', 'https://img.example/sku/a/b.png', 'picture'],
    ['POST', 'https://api.example/__stand-in/cart/reset', 'control'],
    ['GET', 'https://api.example/api/mix-test/product/category', undefined],
  ])('%s %s answers as msw with every handler', async (method, url, expected) => {
    const full = await getResponse(handlers, new Request(url, { method }));
    const quick = await quickResponse(getResponse)(handlers, new Request(url, { method }));
    // With no match the response is undefined and `&&` passes it on, which the `category` row
    // expects.
    expect(quick && ((await quick.json()) as { name: string }).name).toBe(expected);
    expect(full && ((await full.json()) as { name: string }).name).toBe(expected);
  });

  it('hands msw only the handlers whose method and path can match', async () => {
    const spy = vi.fn(getResponse);
    await quickResponse(spy)(handlers, new Request('https://api.example/api/s/product/brand'));
    // Of the five, the POST twin fails on method and the `:kind/list` path needs one more segment,
    // so index 1 alone is left.
    expect(spy.mock.calls[0][0]).toEqual([handlers[1]]);
  });
});
