// The stand-in back end answering from Node: the app's own handlers (loaded through Vite) for the
// app, a few fixed replies for the floor, the page's requests intercepted through the DevTools
// protocol so that the page's main thread runs only the app and the HTTP cache stays on.
import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { quickResponse } from '../quick_response.mjs';
import { routeSources } from '../route_code.mjs';
import { DEBUG, root, work } from './settings.mjs';

/** The lines of the long order and of the long promotion bill. */
const CART_LINES = 100;

/** The stand-in's handlers, loaded in Node through Vite (they are the app's TypeScript). */
export async function nodeStandIn() {
  const vite = await createViteServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    // Only modules loaded in Node: no dependency pre-bundling, and a cache of the run's own, so that a
    // development server of this checkout (`npm start`, whose cache the shared node_modules holds) or
    // another bench is not rewritten under its pages.
    cacheDir: join(work, 'vite-cache-stand-in'),
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'error',
  });
  const { handlers } = await vite.ssrLoadModule('/mocks/handlers.ts');
  const { getResponse } = await import('msw');
  // every route's sources: the measured pages' code, and every route's own beyond the page it opens over
  const routes = await routeSources(vite);
  return { handlers, getResponse: quickResponse(getResponse), routes, close: () => vite.close() };
}

/** Lines the cart service sells whatever their code: stock, sale flag, no retail limit. */
function saleable(line) {
  return {
    ...line,
    isSalesArea: 1,
    isVimoProduct: 0,
    stock: 999,
    storehouseStockVO: { stock: 999, stockList: [{ type: 1, name: '自有仓', stock: 999 }] },
  };
}

/** The awaiting order of the demo with 100 lines of distinct products. */
function longOrder(order, lines = CART_LINES) {
  order.cartProductVOList = longLines(order.cartProductVOList[0], lines);
  return order;
}

/** 100 saleable lines of distinct products made from one. */
function longLines(first, lines = CART_LINES) {
  return Array.from({ length: lines }, (_, i) =>
    saleable({
      ...first,
      skuCode: `BENCH-${String(i).padStart(3, '0')}`,
      skuName: `维墨样品商品 ${i + 1} 号`,
      num: 1,
      price: 1000 + i,
      guidePrice: 1100 + i,
      skuPrice: 1000 + i,
      carLabel: [],
    }),
  );
}

/**
 * Answers the page's back-end requests from Node: the stand-in's handlers for the app, a few fixed
 * replies for the floor; the awaiting order and the cart replies of the app made 100 saleable lines
 * long. Only those requests are intercepted (through the DevTools protocol, not Playwright routing,
 * which turns the browser's HTTP cache off): chunks, pictures and other files go to the static server
 * and are cached as a browser would.
 */
export async function routeStandIn(page, standIn, { longBill = false, lines = CART_LINES } = {}) {
  const cdp = await page.context().newCDPSession(page);
  // Only the interception: a session of its own with the network domain on would have the page's
  // main thread copy every request's body and keep every reply for it, over what the driver's own
  // session does (at 4x CPU about 25 ms more to send a 100-line cart, and the area table's reply
  // held twice).
  await cdp.send('Fetch.enable', {
    patterns: [
      { urlPattern: 'https://*.vimo.example/*', requestStage: 'Request' },
      { urlPattern: 'http://127.0.0.1:*/floor/*', requestStage: 'Request' },
    ],
  });
  const fulfil = (requestId, status, headers, body) =>
    cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: status,
        responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value: String(value) })),
        body: Buffer.from(body).toString('base64'),
      })
      .catch(() => undefined); // the page went away meanwhile
  cdp.on('Fetch.requestPaused', (event) => {
    const t0 = performance.now();
    void answer(event)
      .then(() => {
        if (DEBUG === '2')
          console.log(
            `  stand-in ${event.request.method} ${new URL(event.request.url).pathname}: ${(performance.now() - t0).toFixed(1)} ms`,
          );
      })
      .catch((e) => {
        console.error('stand-in reply failed', event.request.url, e);
        return fulfil(event.requestId, 500, {}, '');
      });
  });
  async function answer({ requestId, request }) {
    const url = new URL(request.url);
    const headers = request.headers;
    const origin = headers.Origin ?? headers.origin;
    // cross-origin replies: the app's page is on the static server, the back end elsewhere
    const cors = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'access-control-allow-headers':
            headers['Access-Control-Request-Headers'] ?? headers['access-control-request-headers'] ?? '*',
          'access-control-expose-headers': '*',
          // as a back end's gateway would: the browser keeps a preflight's answer for ten minutes
          'access-control-max-age': '600',
        }
      : {};
    if (request.method === 'OPTIONS') return fulfil(requestId, 204, cors, '');
    let body;
    if (request.postDataEntries?.length)
      body = Buffer.concat(request.postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')));
    else if (request.postData !== undefined) body = Buffer.from(request.postData);
    else if (request.hasPostData) throw new Error('the intercepted request came without its body');
    if (url.pathname.startsWith('/floor/')) {
      const text = JSON.stringify(floorReply(url, body?.toString('utf8')));
      return fulfil(requestId, 200, { ...cors, 'content-type': 'application/json' }, text);
    }
    const reply = await standIn.getResponse(
      standIn.handlers,
      new Request(url, {
        method: request.method,
        headers,
        body: body && request.method !== 'GET' ? body : undefined,
      }),
    );
    if (!reply) return fulfil(requestId, 404, cors, '');
    let text = await reply.text();
    const path = url.pathname;
    if (
      longBill &&
      path.endsWith('/v2/active/chipDetail') &&
      reply.headers.get('content-type')?.includes('json')
    ) {
      const envelope = JSON.parse(text);
      if (envelope.data?.productList?.length)
        envelope.data.productList = longLines(envelope.data.productList[0]);
      text = JSON.stringify(envelope);
    }
    const cartReply = path.endsWith('/v1/shopping-cart/cart') || path.includes('/orderCartDetail/');
    const awaiting = /\/v1\/shopping-cart\/cart\/[^/]+$/.test(path);
    if ((cartReply || awaiting) && reply.headers.get('content-type')?.includes('json')) {
      const envelope = JSON.parse(text);
      if (envelope.data && awaiting) envelope.data = longOrder(envelope.data, lines);
      if (envelope.data && cartReply && Array.isArray(envelope.data.cartProductVOList)) {
        envelope.data.cartProductVOList = envelope.data.cartProductVOList.map(saleable);
        if (envelope.code === 3004) envelope.code = 1000;
      }
      text = JSON.stringify(envelope);
    }
    const out = { ...cors };
    reply.headers.forEach((v, k) => {
      if (k !== 'content-length' && k !== 'content-encoding') out[k] = v;
    });
    return fulfil(requestId, reply.status, out, text);
  }
}

/** The floor's back end: its cart sent back, a brand, a category, and a page of 20 rows. */
function floorReply(url, postData) {
  const path = url.pathname;
  if (path === '/floor/cart') return JSON.parse(postData ?? '[]');
  if (path === '/floor/brand') return { code: 1000, data: 100 };
  if (path === '/floor/category') return { code: 1000, data: 'AC' };
  const rows = Array.from({ length: 20 }, (_, i) => ({
    skuCode: `FLOOR-LIB-${i}`,
    skuName: `维墨样品商品 ${i + 1} 号`,
    price: 1000 + i,
  }));
  return { code: 1000, data: rows };
}
