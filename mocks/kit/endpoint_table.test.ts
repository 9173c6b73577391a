/*
 * Checks that two endpoints one request could reach are refused, then drives an area's test
 * controls over HTTP. The first suite calls the table's functions directly, with the real areas
 * and with hand-made paths. The second puts one echo endpoint behind the msw server and calls it
 * with fetch, so each request passes through endpointHandler. Its tests share that server and
 * area, so what one leaves recorded or waiting stays for the next until a reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '../node';
import { areaEndpoints } from '../handlers';
import { buildEndpointTable, EndpointClashError, endpointsClash } from './endpoint_table';
import { standInArea, type Endpoint } from './stand_in_area';
import { ok } from './reply';

const answer = () => HttpResponse.json({});
/**
 * Both endpoints of a pair are POST unless told otherwise, so the path alone decides; the clash
 * check never runs the resolver.
 */
const at = (area: string, path: string, method: 'GET' | 'POST' = 'POST'): Endpoint => ({
  area,
  method,
  path,
  resolver: answer,
});

describe('the endpoint table', () => {
  it('takes every area with no method and path claimed twice', () => {
    expect(() => buildEndpointTable(areaEndpoints.flat())).not.toThrow();
  });

  it('gives the same table whatever order the areas come in', () => {
    const all = areaEndpoints.flat();
    // Copied before each reverse, which works in place and would otherwise reorder the shared
    // areaEndpoints.
    const shuffled = [...areaEndpoints].reverse().flatMap((a) => [...a].reverse());
    const owner = (table: readonly Endpoint[]) =>
      new Map(table.map((e) => [`${e.method} ${e.path}`, e.area]));
    expect(owner(buildEndpointTable(shuffled))).toEqual(owner(buildEndpointTable(all)));
  });

  it.each([
    ['*/v1/order/change', '*/api/:service/v1/order/change', true],
    ['*/api/:service/receipt/:kind/confirm', '*/api/:service/receipt/enter/confirm', true],
    [
      '*/api/:service/check/:segment/startCheckReceipt',
      '*/api/:service/check/:segment/detailCheckReceipt',
      false,
    ],
    ['*/api/:service/check/detailCheckReceipt', '*/api/:service/check/:segment/detailCheckReceipt', false],
    ['https://img.vimo.example/sku/*', 'https://img.vimo.example/sku/a/b.png', true],
    ['*/v1/order//list', '*/v1/order/list', true],
    ['*/v1/order/list', '*/v1/order/lists', false],
  ])('%s against %s: clash %s', (a, b, clash) => {
    expect(endpointsClash(at('a', a), at('b', b))).toBe(clash);
    expect(endpointsClash(at('a', a, 'GET'), at('b', b))).toBe(false);
  });

  it('refuses a second claim at start-up, naming both areas', () => {
    const one = areaEndpoints.flat().find((e) => e.area === 'stock-out')!;
    const copy = { ...one, area: 'stock-in' };
    expect(() => buildEndpointTable([...areaEndpoints.flat(), copy])).toThrow(EndpointClashError);
    // The copy is handed in last, so it is the second claimant, which the message names first; the
    // pattern holds that order.
    expect(() => buildEndpointTable([...areaEndpoints.flat(), copy])).toThrow(/"stock-in".*"stock-out"/);
  });
});

describe('the stand-in controls', () => {
  const BASE = 'https://api-test.vimo.example';
  const area = standInArea('kit-test');
  // The callback looks this variable up at each call, so a test can assign a fresh array and still
  // collect into it.
  let resets: unknown[] = [];
  area.onReset((options) => resets.push(options));
  const endpoint = area.post('*/api/:service/kit/echo', async ({ request }) => {
    await area.record(request);
    return ok('ok');
  });
  beforeAll(async () => {
    const { endpointHandler } = await import('./endpoint_table');
    server.listen({ onUnhandledRequest: 'error' });
    server.use(endpointHandler(endpoint));
  });
  afterAll(() => server.close());

  const post = (body: string) =>
    fetch(`${BASE}/api/scm-test/kit/echo?x=1`, { method: 'POST', body, headers: { menuPath: 'm' } });
  const control = (action: string, body?: unknown) =>
    fetch(`${BASE}/__stand-in/kit-test/${action}`, {
      method: action === 'received' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('keeps what it received with the body as sent, ids past 2^53 exact, until reset', async () => {
    await control('reset', { day: 2 });
    expect(resets.at(-1)).toEqual({ day: 2 });
    await post('{"id":9007199254740993,"amount":12.50}');
    await post('not json');
    const text = await (await control('received')).text();
    // 2^53 is 9007199254740992, so parsing would round this id down to it and turn 12.50 into
    // 12.5; only the raw text shows both kept.
    expect(text).toContain('"body":{"id":9007199254740993,"amount":12.50}');
    const [first, second] = JSON.parse(text) as {
      path: string;
      query: unknown;
      menuPath: string;
      body: unknown;
    }[];
    expect(first).toMatchObject({ path: '/kit/echo', query: { x: '1' }, menuPath: 'm' });
    expect(second.body).toBe('not json');
    await control('reset');
    expect(await (await control('received')).text()).toBe('[]');
  });

  // Without a message the refusal says 操作失败, without a status it is sent as HTTP 200, and the path
  // matches with or without its leading slash.
  it.each([
    [{ path: '/kit/echo', code: 3131, message: '仓库已被禁用' }, 200, 3131, '仓库已被禁用'],
    [{ path: '/kit/echo', code: 5000 }, 200, 5000, '操作失败'],
    [{ path: 'kit/echo', code: 500, message: '服务器错误', status: 500 }, 500, 500, '服务器错误'],
  ])('refuses the next request on the path once: %j', async (failure, status, code, message) => {
    resets = [];
    await control('reset');
    await control('next-failure', failure);
    // endpointHandler returns a waiting refusal before it calls the resolver, so the endpoint's
    // own area.record does not run for this request.
    const refused = await post('{}');
    expect(refused.status).toBe(status);
    expect(await refused.json()).toEqual({ code, data: null, message });
    expect(await (await post('{}')).json()).toMatchObject({ code: 1000 });
    // the refused request was received too
    expect(JSON.parse(await (await control('received')).text())).toHaveLength(2);
  });

  it('takes a waiting refusal back with a null code, and refuses a control without a path', async () => {
    await control('next-failure', { path: '/kit/echo', code: 3131 });
    await control('next-failure', { path: '/kit/echo', code: null });
    // A refusal still waiting would answer 3131 here; 1000 shows the null code removed it.
    expect(await (await post('{}')).json()).toMatchObject({ code: 1000 });
    expect((await control('next-failure', { code: 1 })).status).toBe(400);
  });
});
