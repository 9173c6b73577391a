/*
 * Calls `handleStoreAuthCheck` directly, against a catalogue of four stub entries, and looks at
 * the route it returns. The catalogue is installed once for the whole file, since the cases only
 * read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteArgs } from './page_route';
import { loadRouteCatalogue, setRouteCatalogueSource } from './route_catalogue_loader';
import { RouteInterceptor } from './route_interceptor';
import type { RouteEntry } from './route_entry';
import { shellEntry } from './testing/shell_entry.test_support';

/**
 * The loader resolves to a component that draws nothing, because the cases look at route objects
 * and need no real page.
 */
const page = async () => () => null;
const entry = (name: string): RouteEntry => ({ ...shellEntry(page), name });

beforeAll(async () => {
  // The check page must be among the entries: the interceptor takes its entry for granted once a
  // name is guarded.
  setRouteCatalogueSource(async () => [
    entry('newProDrawBillPage'),
    entry('openOrder'),
    entry('newProDepositPage'),
    entry('storeAuthVerificationPage'),
  ]);
  await loadRouteCatalogue();
});
afterAll(async () => {
  setRouteCatalogueSource(null);
  await loadRouteCatalogue();
});

describe('the page the store check builds ahead while it waits', () => {
  it('is the promotion bill, with the arguments of the push', () => {
    const args: RouteArgs = { fromWhere: 4, shopOrgId: 'S1' };
    const route = RouteInterceptor.handleStoreAuthCheck({ name: 'newProDrawBillPage', arguments: args });
    expect(route?.kind).toBe('transparent');
    expect(route?.prepares?.name).toBe('newProDrawBillPage');
    expect(route?.prepares?.arguments).toEqual(args);
    expect(route?.prepares?.build()).toBeTruthy();
  });

  // the other guarded pages are drawn once the check passed
  it.each<[string, RouteArgs]>([
    ['openOrder', { fromWhere: 2 }],
    ['newProDepositPage', {}],
  ])('is none for %s', (name, args) => {
    const route = RouteInterceptor.handleStoreAuthCheck({ name, arguments: args });
    expect(route?.kind).toBe('transparent');
    expect(route?.prepares).toBeUndefined();
  });

  it('is none where no check comes first', () => {
    // Code 8, the product library, exempts this page, so the answer is null rather than a route.
    expect(
      RouteInterceptor.handleStoreAuthCheck({ name: 'newProDrawBillPage', arguments: { fromWhere: 8 } }),
    ).toBeNull();
  });
});
