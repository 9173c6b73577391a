/*
 * Exercises the store-authorisation check from the decision down to what a push sets in motion:
 * which names and arguments need the check, how a pass lifts it, what the intercepting route
 * carries, when page code and start-up reads are asked for, and what is logged. Importing
 * `route_interceptor` registers the interceptor, so `routeFactory` and `generateRoute` consult it
 * here with no further setup. The route catalogue is module state shared by all the cases: one
 * that swaps it loads its own before pushing, and puts the provided one back in `finally`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { cleanup, render } from '@testing-library/react';
import { nextTask } from '@/core/next_task';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { generateRoute } from './generate_route';
import type { RouteArgs } from './page_route';
import { loadRouteCatalogue, setRouteCatalogueSource } from './route_catalogue_loader';
import { routeFactory } from './route_factory';
import { installScriptsAhead } from '@/core/scripts_ahead';
import {
  FROM_WHERE,
  preloadStoreAuthCheck,
  RouteInterceptor,
  STORE_AUTH_PASSED_KEY,
} from './route_interceptor';
import { setRouteLogSink } from './route_log';
import { preloadRoutePage } from './route_page';
import { shellEntry } from './testing/shell_entry.test_support';

/** The customer screen's "data" record as the billing screens hand it over. */
function clueEdit(clueClueID: string | null, withCallback: boolean): Record<string, unknown> {
  // `isSalesLeadCustomerEdit` reads just two things from this record: a non-empty string
  // `clueClueID` on the attachment, and whether `canSelect` is a function. The two parameters vary
  // exactly those, so ('CL001', false) needs the check and ('CL001', true) does not.
  const attachment = new ComCustomerAttachmentParams();
  attachment.configClue(true, { clueClueID, clueCustomerName: '王女士' });
  return { attachment, canSelect: withCallback ? async () => true : undefined };
}

// Vitest lifts this call above the imports, so the dynamic import inside `preloadStoreAuthCheck`
// gets the stub as well, and a case can record when it is called.
vi.mock('@/core/scripts_ahead', () => ({ installScriptsAhead: vi.fn() }));

/**
 * A pass has to come from `passedArguments`; the cases below show that writing the same key by
 * hand is not enough.
 */
const passed = (args: RouteArgs = {}) => RouteInterceptor.passedArguments('{"permission":true}', args);

describe('store-authorisation interception', () => {
  // The codes are compared strictly: 3 (deposit) and 4 (promotion) let the product library
  // through, while 8, the unknown 99 and the string '3' do not. For `openOrder` it is 8 that lets
  // through, and `isFromSearch` counts only as the boolean true. `b2bBillingPage` goes by the
  // presence of the `orderId` key, so even a null value brings the check. Names match by exact
  // case, which leaves 'openorder' to the default.
  it.each<[string, RouteArgs | undefined, boolean]>([
    ['dealerBillingModifiesPage', {}, true],
    ['dealerBillingModifiesPage', { fromWhere: 8, isFromSearch: true }, true],
    ['newProDepositPage', { data: '' }, true],
    ['promotionProductLibraryPage', {}, true],
    ['promotionProductLibraryPage', { fromWhere: 3 }, false],
    ['promotionProductLibraryPage', { fromWhere: 4 }, false],
    ['promotionProductLibraryPage', { fromWhere: 8 }, true],
    ['promotionProductLibraryPage', { fromWhere: 99 }, true],
    ['promotionProductLibraryPage', { fromWhere: '3' }, true],
    ['openOrder', { fromWhere: 8 }, false],
    ['openOrder', { isFromSearch: true }, false],
    ['openOrder', { isSalesLeadOpenOrder: true }, false],
    ['openOrder', { fromWhere: 2 }, true],
    ['openOrder', { isFromSearch: 'true' }, true],
    ['openOrder', {}, true],
    ['newProDrawBillPage', { fromWhere: 8 }, false],
    ['newProDrawBillPage', { fromWhere: 4 }, true],
    ['b2bBillingPage', { fromWhere: 8 }, false],
    ['b2bBillingPage', { orderId: null }, true],
    ['b2bBillingPage', { orderId: 'SO1' }, true],
    ['distributeCustomerModifyPage', { data: clueEdit('CL001', false) }, true],
    ['distributeCustomerModifyPage', { data: clueEdit('CL001', true) }, false],
    ['distributeCustomerModifyPage', { data: clueEdit('', false) }, false],
    ['distributeCustomerModifyPage', { data: clueEdit(null, false) }, false],
    ['distributeCustomerModifyPage', { data: '' }, false],
    ['distributeCustomerModifyPage', {}, false],
    ['orderDetail', { orderId: 'SO1' }, false],
    ['orderDetail', undefined, false],
    ['openorder', {}, false],
  ])('%s with %j: store authorisation first = %s', (name, args, expected) => {
    // Null means that the push goes on to its own page; a route object means that the check page
    // comes first.
    const route = RouteInterceptor.handleInterceptions({ name, arguments: args });
    expect(route !== null).toBe(expected);
  });

  it.each([
    'dealerBillingModifiesPage',
    'newProDepositPage',
    'promotionProductLibraryPage',
    'openOrder',
    'newProDrawBillPage',
    'b2bBillingPage',
  ])('lets %s through with the pass of the store-authorisation page', (name) => {
    // With `orderId` present and no `fromWhere`, each of these names would need the check, so null
    // here comes from the pass alone.
    expect(RouteInterceptor.handleStoreAuthCheck({ name, arguments: passed({ orderId: 'SO1' }) })).toBeNull();
    // Spreading makes a new object, so the pass has to survive a copy and the addition of another
    // argument.
    expect(
      RouteInterceptor.handleStoreAuthCheck({ name, arguments: { ...passed(), fromWhere: 2 } }),
    ).toBeNull();
  });

  it('lets the customer edit through with the pass', () => {
    // The same record without a pass is intercepted in the table above, since it has a clue id and
    // no callback.
    const args = passed({ data: clueEdit('CL001', false) });
    expect(
      RouteInterceptor.handleStoreAuthCheck({ name: 'distributeCustomerModifyPage', arguments: args }),
    ).toBeNull();
  });

  it.each([{ [STORE_AUTH_PASSED_KEY]: '{"permission":true}' }, { [STORE_AUTH_PASSED_KEY]: null }])(
    'does not take a mark written by the caller (%j) for a pass',
    (args) => {
      // An `openOrder` push without `fromWhere` needs the check, and the key being present, with a
      // string or with null, must not change that.
      expect(RouteInterceptor.handleStoreAuthCheck({ name: 'openOrder', arguments: args })).not.toBeNull();
    },
  );

  it('builds the pass map: the mark, then the requested arguments, without the pop callback', () => {
    const cb = () => {};
    const args = RouteInterceptor.passedArguments('{"permission":null}', {
      orderId: 'SO1',
      RouteUtil_PopCallback: cb,
      data: '',
    });
    // Going through `Object.entries` narrows the comparison to the enumerable string-keyed
    // properties, so it also proves that `RouteUtil_PopCallback` was dropped while the empty
    // `data` was kept.
    expect(Object.fromEntries(Object.entries(args))).toEqual({
      [STORE_AUTH_PASSED_KEY]: '{"permission":null}',
      orderId: 'SO1',
      data: '',
    });
    // String keys keep their insertion order, so this holds only if the mark is written before the
    // requested arguments are copied in.
    expect(Object.keys(args)[0]).toBe(STORE_AUTH_PASSED_KEY);
    // copies made by pushes keep the pass
    expect(
      RouteInterceptor.handleStoreAuthCheck({ name: 'b2bBillingPage', arguments: { ...args } }),
    ).toBeNull();
    // Here the target already has a key of its own, so the mark is no longer first: the pass must
    // not depend on its position.
    expect(
      RouteInterceptor.handleStoreAuthCheck({
        name: 'b2bBillingPage',
        arguments: Object.assign({ data: '' }, args),
      }),
    ).toBeNull();
  });

  it('returns a transparent route that carries the requested settings', () => {
    const settings = { name: 'openOrder', arguments: { fromWhere: 2, data: '' } };
    // The factory looks the name up in the container table before it asks the interceptor, so
    // `openOrder` has to be in the loaded catalogue for this to be a route at all.
    const route = routeFactory(settings, 'uid-9')!;
    expect(route.kind).toBe('transparent');
    // Identity, not equality: the interceptor hands the caller's settings object back as it is,
    // and the check's own arguments go to the page that `build` draws.
    expect(route.settings).toBe(settings);
    const nav = generateRoute(settings);
    expect(nav.kind).toBe('transparent');
    expect(nav.settings).toBe(settings);
  });

  it('intercepts a plain navigator push without arguments', () => {
    // `newProDepositPage` is guarded whatever its arguments, so the decision must not fail when
    // there is no argument map to read.
    const route = generateRoute({ name: 'newProDepositPage' });
    expect(route.kind).toBe('transparent');
    expect(route.settings).toEqual({ name: 'newProDepositPage' });
  });

  it("loads the check's code ahead once what asks the guarded pages' scripts ahead is in place", async () => {
    const order: string[] = [];
    vi.mocked(installScriptsAhead).mockImplementation(() => void order.push('scripts ahead'));
    const check = {
      ...shellEntry(async () => {
        // Recorded when the loader runs, so the order shows when the code was asked for rather
        // than when the page was drawn.
        order.push('check');
        return () => null;
      }),
      name: 'storeAuthVerificationPage',
    };
    // Setting the source forgets the loaded catalogue, so it must be followed by a load:
    // `preloadStoreAuthCheck` returns at once when it finds no entry for the check page.
    setRouteCatalogueSource(async () => [check]);
    try {
      await loadRouteCatalogue();
      await preloadStoreAuthCheck();
      // the check's import lists the table of those scripts: it is taken only by what is in place
      expect(order).toEqual(['scripts ahead', 'check']);
    } finally {
      // Null goes back to the source given at start-up, and the load is awaited because later
      // cases look routes up synchronously.
      setRouteCatalogueSource(null);
      await loadRouteCatalogue();
    }
  });

  it("asks for the guarded page's code once, in a task after the push that drew the check", async () => {
    const load = vi.fn(async () => () => null);
    const guarded = { ...shellEntry(load), name: 'newProDrawBillPage' };
    const check = { ...shellEntry(async () => () => null), name: 'storeAuthVerificationPage' };
    setRouteCatalogueSource(async () => [guarded, check]);
    try {
      await loadRouteCatalogue();
      // Code 4 is not one of the exemptions of `newProDrawBillPage`, so each push is intercepted
      // and schedules a read-ahead of the guarded page.
      const push = () => routeFactory({ name: 'newProDrawBillPage', arguments: { fromWhere: 4 } }, 'uid');
      expect(push()?.kind).toBe('transparent');
      // a second push in the same task shares the one load
      push();
      // The interceptor defers that work with `nextTask`, so nothing may have been loaded while
      // the pushing task still runs.
      expect(load).not.toHaveBeenCalled();
      await nextTask();
      expect(load).toHaveBeenCalledTimes(1);
      // and so does one once the code is in
      push();
      await nextTask();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      setRouteCatalogueSource(null);
      await loadRouteCatalogue();
    }
  });

  it('has the guarded page send its start-up reads with its decoded arguments once its code is in, at each check', async () => {
    const readAhead = vi.fn();
    let codeIn: () => void = () => {};
    const Page = Object.assign(() => null, { readAhead });
    // The page's code arrives only when the test says so. `codeIn` does nothing until `load` has
    // run and replaced it, so a task must pass between the push and the call to `codeIn`.
    const load = vi.fn(() => new Promise<typeof Page>((r) => (codeIn = () => r(Page))));
    const guarded = {
      ...shellEntry(load),
      name: 'newProDrawBillPage',
      // Wrapping the arguments in `params` lets the assertions tell decoded props from the raw
      // arguments of the push.
      decode: (args: RouteArgs | undefined) => ({ params: args }),
    };
    const check = { ...shellEntry(async () => () => null), name: 'storeAuthVerificationPage' };
    setRouteCatalogueSource(async () => [guarded, check]);
    try {
      await loadRouteCatalogue();
      const push = (shopOrgId: string) =>
        routeFactory({ name: 'newProDrawBillPage', arguments: { fromWhere: 4, shopOrgId } }, 'uid');
      push('S1');
      await nextTask();
      expect(readAhead).not.toHaveBeenCalled();
      codeIn();
      // Several promise steps lie between the code arriving and the read, so the test polls
      // instead of counting them.
      await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(1));
      expect(readAhead).toHaveBeenLastCalledWith({ params: { fromWhere: 4, shopOrgId: 'S1' } });
      // The code is in by now, yet the second check must read again, with S2: loading is shared
      // between pushes, the start-up reads are not.
      push('S2');
      await nextTask();
      await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(2));
      expect(readAhead).toHaveBeenLastCalledWith({ params: { fromWhere: 4, shopOrgId: 'S2' } });
      // reads that throw are left to the page, which asks for itself once drawn
      readAhead.mockImplementationOnce(() => {
        throw new Error('no shop');
      });
      push('S3');
      await nextTask();
      await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(3));
    } finally {
      setRouteCatalogueSource(null);
      await loadRouteCatalogue();
    }
  });
});

describe('a page pushed again', () => {
  /** The catalogue holding only the message centre, drawn by `Page` (its props: its arguments). */
  async function messageEntryOf(Page: ComponentType) {
    // `gmMessagePage` is not a guarded name, so its pushes pass the interceptor and reach the
    // `readAheadLoadedPage` step of the factory. The caller has to restore the catalogue.
    const entry = {
      ...shellEntry(async () => Page),
      name: 'gmMessagePage',
      decode: (args: RouteArgs | undefined) => ({ args }),
    };
    setRouteCatalogueSource(async () => [entry]);
    await loadRouteCatalogue();
    return entry;
  }

  it('sends its start-up reads as the pushing task ends once its code is in, from either table; a page whose code is still to come asks for itself', async () => {
    const readOnPush = vi.fn();
    const Page = Object.assign(() => null, { readOnPush });
    const entry = await messageEntryOf(Page);
    try {
      const push = (id: string) => routeFactory({ name: 'gmMessagePage', arguments: { id } }, 'uid');
      // The entry is known but its code has not been loaded, so this push makes a route and sends
      // no reads, even after its task has ended.
      expect(push('first')).not.toBeNull();
      await nextTask();
      expect(readOnPush).not.toHaveBeenCalled();
      // From here on the page component is at hand, which is what separates the next push from the
      // first one.
      await preloadRoutePage(entry);
      push('again');
      // not in the pushing task, but in the one after it, with the decoded arguments
      expect(readOnPush).not.toHaveBeenCalled();
      await nextTask();
      expect(readOnPush).toHaveBeenCalledTimes(1);
      expect(readOnPush).toHaveBeenLastCalledWith({ args: { id: 'again' } });
      // reads that fail to start leave the push as it is
      readOnPush.mockImplementationOnce(() => {
        throw new Error('no user');
      });
      // The throw comes in a later task than the push, so the route is returned as usual; the
      // count of two below shows that the failing read was really tried.
      expect(push('third')).not.toBeNull();
      await nextTask();
      expect(readOnPush).toHaveBeenCalledTimes(2);
      // and so does a push of the shell's navigator
      generateRoute({ name: 'gmMessagePage', arguments: { id: 'navigator' } });
      await nextTask();
      expect(readOnPush).toHaveBeenCalledTimes(3);
      expect(readOnPush).toHaveBeenLastCalledWith({ args: { id: 'navigator' } });
    } finally {
      setRouteCatalogueSource(null);
      await loadRouteCatalogue();
    }
  });

  it('sends the reads before the page draws when its drawing comes first, and only once', async () => {
    const log: string[] = [];
    const readOnPush = vi.fn(() => void log.push('read ahead'));
    const Page = Object.assign(
      () => {
        log.push('page drawn');
        return null;
      },
      { readOnPush },
    );
    const entry = await messageEntryOf(Page);
    try {
      await preloadRoutePage(entry);
      const route = routeFactory({ name: 'gmMessagePage', arguments: { id: 'again' } }, 'uid');
      // drawn in the pushing task itself
      render(<>{route!.build()}</>);
      expect(log[0]).toBe('read ahead');
      expect(log).toContain('page drawn');
      // Lets the scheduled read come due: it must find the reads already sent and not repeat them.
      await nextTask();
      expect(readOnPush).toHaveBeenCalledTimes(1);
    } finally {
      cleanup();
      setRouteCatalogueSource(null);
      await loadRouteCatalogue();
    }
  });
});

describe('interceptor console lines', () => {
  const lines: string[] = [];
  afterEach(() => {
    // The array is emptied in place because the sinks hold on to this same array; null then puts
    // the app's console log back.
    lines.length = 0;
    setRouteLogSink(null);
  });

  it('log each decision with the arguments masked', () => {
    setRouteLogSink((t) => lines.push(t));
    // An intercepted push logs twice, the decision as one text with line breaks and then the
    // factory's own line. The push of `orderDetail` adds only its decision, which makes it
    // `lines[2]`.
    routeFactory({ name: 'openOrder', arguments: { access_token: 'secret-token', fromWhere: 2 } }, 'u1');
    routeFactory({ name: 'orderDetail', arguments: { password: 'p@ss' } }, 'u2');
    expect(lines[0]).toBe(
      '=====================路由栈拦截=====================\n将要进入的路由名：openOrder\n 参数：{"access_token":"***","fromWhere":2}\n 需要先进入门店认证校验页',
    );
    expect(lines[1]).toBe('Intercepted route for openOrder');
    expect(lines[2]).toContain('不需要先进入门店认证校验页');
    expect(lines.join('\n')).not.toMatch(/secret-token|p@ss/);
  });

  it('log an empty name and do not intercept it', () => {
    setRouteLogSink((t) => lines.push(t));
    // An empty name and a missing one are both reduced to '' and end the check before any
    // arguments are written to the log.
    expect(RouteInterceptor.handleStoreAuthCheck({ name: '', arguments: {} })).toBeNull();
    expect(RouteInterceptor.handleStoreAuthCheck({ arguments: {} })).toBeNull();
    expect(lines).toEqual(['Error: Route name is empty.', 'Error: Route name is empty.']);
  });
});

describe('the "fromWhere" codes of the check', () => {
  it('are the codes of the screens they name', async () => {
    // `FROM_WHERE` repeats these codes by hand and the check compares them strictly, so a code
    // changed in the enumeration alone would quietly change which pushes are intercepted; this
    // comparison catches it.
    const { FromPageEnum } = await import('@/models/from_page_enum');
    expect(FROM_WHERE).toEqual({
      deposit: FromPageEnum.fromDeposit.code,
      promotion: FromPageEnum.fromPromotion.code,
      productLibrary: FromPageEnum.fromProductLibrary.code,
    });
  });
});
