import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test takes fresh modules: a process in which neither the catalogue nor the store check's
// interceptor has loaded yet. The guarded page's read ahead waits for a task that never comes here.
async function freshProcess() {
  vi.resetModules();
  vi.doMock('@/core/next_task', async (actual) => ({
    ...(await actual<typeof import('@/core/next_task')>()),
    nextTask: () => new Promise<void>(() => {}),
  }));
  const { installRouteCatalogue } = await import('./install');
  const loader = await import('@/routes/route_catalogue_loader');
  const { interceptRoute } = await import('@/routes/route_interception');
  installRouteCatalogue();
  return { loader, interceptRoute };
}

const guardedPush = { name: 'dealerBillingModifiesPage', arguments: {} };

afterEach(() => {
  vi.doUnmock('@/core/next_task');
  vi.doUnmock('@/routes/route_interceptor');
});

describe("the whole catalogue and the store check's interceptor", () => {
  it('come in together: a billing route is guarded from the moment the catalogue is in', async () => {
    const { loader, interceptRoute } = await freshProcess();
    // the shell's routes alone: nothing to guard, and none of the interceptor's code
    expect(interceptRoute({ name: '/appMain', arguments: {} })).toBeNull();
    expect(await loader.loadRouteCatalogue()).toBe(true);
    const route = interceptRoute(guardedPush);
    expect(route?.kind).toBe('transparent');
    expect(interceptRoute({ name: '/appMain', arguments: {} })).toBeNull();
  });

  it("keep the catalogue out while the interceptor's code does not come, so nothing opens unguarded", async () => {
    vi.doMock('@/routes/route_interceptor', () => {
      throw new Error('offline');
    });
    const { loader, interceptRoute } = await freshProcess();
    expect(await loader.loadRouteCatalogue()).toBe(false);
    expect(loader.routeCatalogueLoaded()).toBe(false);
    expect(loader.currentRouteCatalogue().some((e) => e.name === guardedPush.name)).toBe(false);
    expect(interceptRoute(guardedPush)).toBeNull();

    // the next try, with the code in, brings both
    vi.doUnmock('@/routes/route_interceptor');
    expect(await loader.loadRouteCatalogue()).toBe(true);
    expect(interceptRoute(guardedPush)?.kind).toBe('transparent');
  });
});
