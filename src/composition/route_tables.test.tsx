/*
 * Checks the route catalogue against the two lookup tables derived from it, the container's and
 * the plain navigator's, and then builds the pages through both. The table tests compare names,
 * pair counts, kinds and duplicates. The page tests take a route from routeFactory or
 * generateRoute, render what its build() returns and wait for either a loaded page or a
 * placeholder. The catalogue is module-wide state that one suite replaces for a while, so that
 * suite has to put it back for those that follow.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { configInjector } from '@/composition/injector';
import { generateRoute } from '@/routes/generate_route';
import { routeArgs } from '@/routes/route_args';
import type { RouteEntry } from '@/routes/route_entry';
import { routeFactory } from '@/routes/route_factory';
import {
  currentRouteCatalogue,
  loadRouteCatalogue,
  setRouteCatalogueSource,
} from '@/routes/route_catalogue_loader';
import { PLACEHOLDER_ROUTE, PLACEHOLDER_TEXT } from '@/routes/container/container.test_support';
import {
  containerTablePairs,
  getRouteEntry,
  getRouterMap,
  getRoutesData,
  navigatorTablePairs,
} from '@/routes/routes_data';

// Pages that are built take their view models from the locator and ask the stand-in back end.
beforeAll(() => {
  configInjector();
  // Requests without a mock handler are let through instead of failing the test that made them.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

// The whole catalogue, as start-up provides it (the tests' set-up has loaded it).
const routeCatalogue = currentRouteCatalogue();

/**
 * Names the container knows and a plain navigator does not. One test proves the list exact; the
 * page suite at the end uses it to leave these names out of its navigator run.
 */
const CONTAINER_ONLY = [
  'commonSelectBottomDialogPage',
  'commonSelectStorePage',
  'editVoucherPage',
  'exchangeSelectCustomerDialogPage',
  'purchaseProductCodeDetail',
];

/** Arguments of the kind each entry reads, with a token that must never be shown. */
function sampleArgs(name: string): Record<string, unknown> {
  // The token is a distinctive string so that a search of the body text finds it if a placeholder
  // echoes its arguments. Lists are passed as JSON strings, which is why the cases below call
  // JSON.stringify.
  const base = { data: '', access_token: 'tok-123456', orderId: 'SO202405060001' };
  switch (name) {
    case 'editVoucherPage':
      return {
        ...base,
        voucherList: JSON.stringify([{ voucherCode: 'PZ001', skuCode: '1000123' }]),
        warehousing_identification: 'RK20240506',
        skuList: '1000123,1000456',
      };
    case 'purchaseProductCodeDetail':
      return { ...base, list: JSON.stringify([{ name: '维墨冰箱', barcodeList: ['69001'], type: 1 }]) };
    case 'productManagerList':
      return { ...base, isVimo: true };
    case '/appMain':
      return { ...base, pageId: 2 };
    default:
      return base;
  }
}

/**
 * Each key that also occurs in the samples has a value of the wrong type or shape here, such as a
 * number for the JSON string in list or a string for the boolean isVimo. Pages must still draw
 * with these.
 */
const MALFORMED: Record<string, unknown> = {
  voucherList: '{not json',
  list: 42,
  skuList: ['a'],
  isVimo: 'yes',
  warehousing_identification: 7,
  fromWhere: 'x',
  data: null,
};

/**
 * Awaiting act lets effects and already resolved promises settle before the caller queries the
 * page. The assignment happens inside the callback, hence the definite-assignment mark on view.
 */
async function renderBuilt(node: React.ReactNode) {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<>{node}</>);
  });
  return view;
}

async function expectPlaceholderOrPage(entry: RouteEntry) {
  // Entries with a loader draw a real page, whose content differs by route, so only the loading
  // and failure messages are checked. Entries without one draw a placeholder with a known text.
  if (entry.load) {
    // the page's chunk arrived and the page drew without a load failure
    await waitFor(() => expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull(), {
      timeout: 60000,
    });
    // Must follow the wait: while the loading status is still showing, the failure message would
    // be absent anyway and the check would prove nothing.
    expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
    return;
  }
  expect(await screen.findByText(`${entry.area.label} · ${entry.name}`)).toBeInTheDocument();
  expect(document.body.textContent).not.toContain('tok-123456');
}

describe('route tables', () => {
  it('hold one entry per declared route name, with the pairs each entry declares', () => {
    const declared = Object.keys(routeArgs).sort();
    expect(routeCatalogue.map((e) => e.name).sort()).toEqual(declared);
    expect([...getRouterMap().keys()].sort()).toEqual(declared);
    // An entry can stand for more than one pair, so the lengths are compared with the sum of the
    // declared pair counts, not with the number of entries.
    const sum = (f: (e: RouteEntry) => number) => routeCatalogue.reduce((n, e) => n + f(e), 0);
    expect(containerTablePairs()).toHaveLength(sum((e) => e.containerPairs));
    expect(navigatorTablePairs()).toHaveLength(sum((e) => e.navigatorPairs));
    const onNavigator = routeCatalogue.filter((e) => e.navigatorPairs > 0).map((e) => e.name);
    expect([...getRoutesData().keys()].sort()).toEqual(onNavigator.sort());
    // some routes are the container's only; a plain navigator lacks them
    expect(onNavigator.length).toBeLessThan(declared.length);
  });

  it('list every container entry under its kind, the transparent kind for the store authorisation only', () => {
    const kinds = new Map<string, string[]>();
    // Groups the route names by the kind of their entry. A name listed twice appears twice in its
    // group, so the single-name expectation for the transparent kind also rules out a duplicate
    // there.
    for (const p of containerTablePairs())
      kinds.set(p.entry.entry, [...(kinds.get(p.entry.entry) ?? []), p.name]);
    expect([...kinds.keys()].sort()).toEqual(['custom', 'normalMap', 'transparent']);
    expect(kinds.get('transparent')).toEqual(['storeAuthVerificationPage']);
  });

  it('draw the page below under every dialog, sheet and guide route, and under no other', () => {
    const dialogs = [
      'phoneVerificationPage',
      'commonSelectBottomDialogPage',
      'exchangeSelectCustomerDialogPage',
      'collaborationEnterDamagedDialog',
      'BillingWarnDialogEmojiPage',
      'storeAuthVerificationPage',
      'emptyCommonPage',
      'commonSelectStorePage',
      'dialogUnmatchedPage',
      'dialogStoreMatchedPage',
      'dialogTerritoryErrorPage',
      'barcodeErrorDialogPage',
      'barcodePermissionDialogPage',
      'barcodeNotExistDialogPage',
      'barcodeHasExistDialogPage',
      'barcodeTransferringDialogPage',
      'editWornInfoWindow',
      'editVoucherPage',
      'confirmInstockRemindWindow',
      'confirmInstokReasonsWindow',
      'orderInfoModifyDialogPage',
      'exchangeProductBarcodeRepate',
      'certificatePreviewPicture',
      'outstockFilterModifiesPage',
      'dealerBillingModifiesPage',
      'disPromotionChooseShopStore',
    ];
    const guides = [...getRouterMap().keys()].filter((n) => n.startsWith('guidePage'));
    // The guide names are picked by prefix from the table under test, so a lost guide would vanish
    // from both sides of the comparison below. The fixed count catches that.
    expect(guides).toHaveLength(17);
    const expected = [...dialogs, ...guides].sort();
    // Calls the container's builder directly with empty arguments, as the kind is known only from
    // the route it returns.
    const kinds = (n: string) => getRouterMap().get(n)!({ name: n, arguments: {} }).kind;
    const transparent = [...getRouterMap().keys()].filter((n) => kinds(n) === 'transparent').sort();
    expect(transparent).toEqual(expected);
    // the plain navigators' routes of the same names are see-through too (the auth page is intercepted)
    for (const n of expected.filter((x) => getRoutesData().has(x))) {
      // Container-only names are filtered out of this loop, because generateRoute answers them
      // with the error page, whose kind is 'page'.
      expect(generateRoute({ name: n, arguments: {} }).kind, n).toBe('transparent');
    }
    expect(generateRoute({ name: 'enterListPage', arguments: {} }).kind).toBe('page');
  });

  it('keep five names in the container table only', () => {
    const only = [...getRouterMap().keys()].filter((n) => !getRoutesData().has(n)).sort();
    expect(only).toEqual([...CONTAINER_ONLY].sort());
  });

  it('list the duplicated names twice and keep one builder for each', () => {
    // Keeps a name at any position other than its first, then removes repeats. For a, b, a the
    // last a is at index 2 while indexOf gives 0, so the result is just a.
    const twice = (list: readonly { name: string }[]) =>
      [...new Set(list.map((p) => p.name).filter((n, i, all) => all.indexOf(n) !== i))].sort();
    expect(twice(containerTablePairs())).toEqual([
      'commonSelectBottomDialogPage',
      'distributeProductManager',
    ]);
    expect(twice(navigatorTablePairs())).toEqual([
      'addCommodityListPage',
      'addCommodityListSearchResultPage',
      'inventoryDetail',
      'outStockDetail',
    ]);
    const pairs = containerTablePairs().filter((p) => p.name === 'distributeProductManager');
    // Of two pairs with the same name the later one wins, so the map must hold the builder of the
    // second.
    expect(getRouterMap().get('distributeProductManager')).toBe(pairs[1].builder);
  });

  it('match names exactly, letter case included', () => {
    for (const name of [
      'CheckListSearchPage',
      'BillingWarnPage',
      '/login',
      'sampleRecordsUpPages',
      'evalueteWebPage',
    ]) {
      expect(routeFactory({ name, arguments: {} })).not.toBeNull();
      // Changes only the letter case. A name already in lower case, such as '/login', is raised to
      // '/LOGIN'; the mixed-case ones are lowered. Either way the lookup must miss.
      expect(
        routeFactory({
          name: name.toLowerCase() === name ? name.toUpperCase() : name.toLowerCase(),
          arguments: {},
        }),
      ).toBeNull();
    }
  });

  it('give every name one entry whose page and area are named', () => {
    expect(new Set(routeCatalogue.map((e) => e.name)).size).toBe(routeCatalogue.length);
    for (const e of routeCatalogue) {
      expect(e.page).toMatch(/^[A-Z]\w+$/);
      expect(e.area.label).not.toBe('');
    }
  });
});

describe('plain navigator pages', () => {
  afterAll(async () => {
    // Undoes the catalogue swap made in the test below. The reload puts the normal entries back in
    // use, without the added placeholder route, before the later suites run.
    setRouteCatalogueSource(null);
    await loadRouteCatalogue();
  });

  it('sit inside the screen adaptation, intercepted routes do not', async () => {
    // a plain page without a page component: its placeholder names its area and route
    setRouteCatalogueSource(() => Promise.resolve([...routeCatalogue, PLACEHOLDER_ROUTE]));
    await loadRouteCatalogue();
    const view = await renderBuilt(generateRoute({ name: PLACEHOLDER_ROUTE.name, arguments: {} }).build());
    await screen.findByText(PLACEHOLDER_TEXT);
    // The adaptation shows as a custom property on the outermost element the page renders. The
    // intercepted route is searched as serialised HTML instead, so the property may not occur at
    // any depth.
    expect((view.container.firstChild as HTMLElement).style.getPropertyValue('--rpx')).not.toBe('');
    view.unmount();
    const intercepted = await renderBuilt(generateRoute({ name: 'openOrder', arguments: {} }).build());
    expect(intercepted.container.innerHTML).not.toContain('--rpx');
  });
});

describe('unknown names', () => {
  it.each(['distribution_smart_instorema_scan', 'event_start_store_auth', 'nope', ''])(
    'the container factory returns null for %j (a host page)',
    (name) => {
      expect(routeFactory({ name, arguments: {} })).toBeNull();
    },
  );

  // Unlike the container factory, which returns null on a miss, generateRoute always has to give a
  // route here. The cases include a container-only name, a null name and settings with no name at
  // all.
  it.each([{ name: 'nope' }, { name: 'editVoucherPage' }, { name: 'ORDERDETAIL' }, { name: null }, {}])(
    'a plain navigator shows the error page for %j',
    async (settings) => {
      const route = generateRoute({ ...settings, arguments: { a: 1 } });
      expect(route.kind).toBe('page');
      await renderBuilt(route.build());
      // The error page's code is fetched the first time it shows.
      expect(await screen.findByText('Error')).toBeInTheDocument();
      expect(screen.getByText('错误：未定义的路由')).toBeInTheDocument();
    },
  );
});

describe('every route builds its page', () => {
  // Read while the tests are being collected, since it.each needs its names then; a beforeAll
  // would run too late to supply them.
  const names = [...getRouterMap().keys()];
  const storeAuth = getRouteEntry('storeAuthVerificationPage')!;

  it.each(names)('%s, through the container, with sample, no and malformed arguments', async (name) => {
    // The last value is a plain string, cast past the type, to show that a route still builds when
    // its arguments are no map at all.
    for (const args of [sampleArgs(name), {}, MALFORMED, 'not a map' as unknown as Record<string, unknown>]) {
      const route = routeFactory({ name, arguments: args }, 'uid-1')!;
      expect(route.settings).toEqual({ name, arguments: args });
      // a guarded route without the pass shows the store-authorisation page first
      const intercepted = route.kind === 'transparent' && name !== storeAuth.name;
      const view = await renderBuilt(route.build());
      await expectPlaceholderOrPage(intercepted ? storeAuth : getRouteEntry(name)!);
      // The queries search the whole document, so a page left mounted could satisfy or break the
      // checks of the next round.
      view.unmount();
    }
  });

  it.each(names.filter((n) => !CONTAINER_ONLY.includes(n)))(
    '%s, through a plain navigator, with sample, no and malformed arguments',
    async (name) => {
      // Covers absent arguments as undefined and a bare number, next to the sample and malformed
      // maps.
      for (const args of [sampleArgs(name), undefined, MALFORMED, 17]) {
        const route = generateRoute({ name, arguments: args });
        expect(route.settings.name).toBe(name);
        const intercepted = route.kind === 'transparent';
        const view = await renderBuilt(route.build());
        await expectPlaceholderOrPage(intercepted ? storeAuth : getRouteEntry(name)!);
        view.unmount();
      }
    },
  );
});
