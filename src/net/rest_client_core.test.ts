import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';

/**
 * The first screen's `RestClient` (`rest_client_core.ts`) without the shared client's code, which
 * loads with the first request: each test takes a fresh copy of the modules, as a page that has
 * sent nothing yet.
 */

const seen: string[] = [];
const onRequest = ({ request }: { request: Request }) => void seen.push(request.url);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', onRequest);
});
afterAll(() => {
  server.events.removeListener('request:start', onRequest);
  server.close();
});
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});

async function freshPage() {
  vi.resetModules();
  server.use(http.all('https://*/*', () => HttpResponse.json({ code: 1000, data: null, message: 'ok' })));
  return {
    core: await import('./rest_client_core'),
    env: (await import('@/config/environment_config')).EnvironmentConfig,
  };
}

describe('the first requests of a page', () => {
  it('go out with the base start-up noted, not the one of when the client code arrived', async () => {
    const { core, env } = await freshPage();
    core.noteRestClientBase(); // start-up, in production
    env.APP_CHANNEL = 'VIMO_DEV'; // the host's environment, before anything was sent
    // a request that no interceptor re-bases keeps the client's own base
    await new core.RestClient().get('/other', core.asResult(), { headers: { 'X-Request-ID': 'r1' } });
    expect(seen).toEqual(['https://api.vimo.example/other']);
  });

  it('made in one turn before the client code is in, go out in that order, each once', async () => {
    const { core } = await freshPage();
    core.noteRestClientBase();
    const client = new core.RestClient();
    const replies = ['/a', '/b', '/c'].map((p) =>
      client.get(p, core.asResult(), { headers: { 'X-Request-ID': p } }),
    );
    await Promise.all(replies);
    expect(seen).toEqual(['/a', '/b', '/c'].map((p) => `https://api.vimo.example${p}`));
  });

  it('go out within their turn once the client code is in, whoever loaded it', async () => {
    const { core } = await freshPage();
    const { sharedHttpClient } = await import('./shared_http_client');
    const fetch = vi.spyOn(sharedHttpClient(), 'fetch');
    void new core.RestClient().send({ method: 'GET', path: '/now' });
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });
});
