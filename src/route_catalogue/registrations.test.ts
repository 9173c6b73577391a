/*
 * Checks the registrations that route entries name, first as data and then by running them. Two
 * tests compare names in both directions: entries may name only what the table holds, without
 * repeats, and the table may hold nothing that no route names. The table-driven cases then prepare
 * their routes in order on one locator and compare which expected classes are registered before
 * and after. Each case makes its own locator, so a later route sees what earlier routes of its
 * case registered, but nothing from another case.
 */
import { describe, expect, it } from 'vitest';
import { registerAll } from '@/composition/injector_config';
import { prepareRegistrations } from '@/composition/prepare_registrations';
import { areaRegistrations } from '@/composition/area_registrations';
import { ServiceLocator, type ServiceClass } from '@/services/service_locator';
import { routeCatalogue } from './index';

/** Runs what the page of route `name` waits for on `locator`, as the route page does. */
async function prepareRoute(locator: ServiceLocator, name: string): Promise<void> {
  const entry = routeCatalogue.find((e) => e.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  // Preparation is asynchronous, so callers must await it before asking the locator what it holds.
  await prepareRegistrations(locator, entry.registrations);
}

describe("the registrations a route's entry names", () => {
  it('names only registrations of the table, each once', () => {
    const known = new Set<string>(areaRegistrations.map((r) => r.name));
    // Faults are gathered as texts so one run reports every bad entry. For names a, b, a the set
    // has size 2 against length 3, which adds a single "a name twice" however many repeats there
    // are.
    const faults = routeCatalogue.flatMap((e) => [
      ...e.registrations.filter((n) => !known.has(n)).map((n) => `${e.name}: ${n} is not in the table`),
      ...(new Set(e.registrations).size === e.registrations.length ? [] : [`${e.name}: a name twice`]),
    ]);
    expect(faults).toEqual([]);
  });

  it('leaves no registration of the table that no route waits for', () => {
    const used = new Set(routeCatalogue.flatMap((e) => e.registrations));
    expect(areaRegistrations.map((r) => r.name).filter((n) => !used.has(n))).toEqual([]);
  });

  type Loaded = ServiceClass<unknown>;
  // Kept as a function so the module is imported only when a case asks for the class.
  const uploadImg = async () =>
    (await import('@/pages/app_main/common/upload_img/upload_img_model')).UploadImgModel;
  const transferAdd = async () =>
    (await import('@/pages/app_main/stock/transfers/add/transfer_add_view_model')).TransferAddViewModel;
  /**
   * What the routes get: prepared one after another on one locator (empty, or with start-up's
   * registrations), they register the classes `has` and none of `lacks`, loaded as the pages load them.
   */
  const NEEDS: {
    what: string;
    routes: string[];
    /**
     * When true, the classes in `has` must still be absent after start-up's registrations, since
     * the check before preparation applies here too.
     */
    fromStartUp?: boolean;
    classes: () => Promise<{ has: Loaded[]; lacks?: Loaded[] }>;
  }[] = [
    {
      what: 'the transfer list its own models without those of the other transfer pages',
      routes: ['transferHomeListPage'],
      classes: async () => ({
        has: [
          (await import('@/pages/app_main/stock/transfers/list/transfer_list_view_model'))
            .TransferListViewModel,
        ],
        lacks: [await transferAdd()],
      }),
    },
    {
      what: "the transfer add page its models on the locator the transfer list's prepared",
      routes: ['transferHomeListPage', 'transferAddPage'],
      // This alone does not tell which of the two routes brought the class; the case above settles
      // it by listing the same class under `lacks` for the list route.
      classes: async () => ({ has: [await transferAdd()] }),
    },
    {
      what: "the open order the sales-scope check and a cross-zone bill's application, not the cross-zone screens' view models",
      routes: ['openOrder'],
      classes: async () => ({
        has: [
          (await import('@/pages/app_main/cross_zone_audit/verifies/cross_zone_model')).CrossZoneModel,
          (await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_model'))
            .CrossZoneApplicationModel,
        ],
        lacks: [
          (await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_view_model'))
            .CrossZoneApplicationViewModel,
        ],
      }),
    },
    {
      what: 'the stock-in pages the common models they build on',
      routes: ['enterListPage'],
      classes: async () => ({
        has: [
          await uploadImg(),
          (await import('@/pages/app_main/stock/instock/list/enter_list_view_model')).EnterListViewModel,
        ],
      }),
    },
    {
      what: "the store check before billing the user's requests and the store's request model",
      routes: ['storeAuthVerificationPage'],
      fromStartUp: true,
      classes: async () => ({
        has: [
          (await import('@/data/user/user_view_model')).UserViewModel,
          (await import('@/pages/app_main/mine/store/model/mine_store_model')).MineStoreModel,
        ],
      }),
    },
    {
      what: 'the cross-zone barcode photos the common upload they send through',
      routes: ['editingGoodsBarcodePage'],
      classes: async () => ({ has: [await uploadImg()] }),
    },
    {
      what: "the store's photo confirmation the common upload they send through",
      routes: ['mineStoreAuthConfirmImagePage'],
      classes: async () => ({ has: [await uploadImg()] }),
    },
  ];

  // The text comes first in each pair because `%s` in the title takes the first element.
  it.each(NEEDS.map((n) => [n.what, n] as const))(
    'gives %s',
    async (_what, { routes, fromStartUp, classes }) => {
      const { has, lacks = [] } = await classes();
      const locator = fromStartUp ? registerAll(new ServiceLocator()) : new ServiceLocator();
      // Filtering keeps the order of the list passed in, so the comparison with `has` does not
      // depend on the order of registration.
      const registered = (list: ServiceClass<unknown>[]) =>
        list.filter((c) => locator.isRegistered(c)).map((c) => c.typeName);
      // what the routes bring is not there before they are prepared
      expect(registered(has)).toEqual([]);
      // One at a time, because the order of `routes` is part of the case.
      for (const route of routes) await prepareRoute(locator, route);
      expect(registered(has)).toEqual(has.map((c) => c.typeName));
      expect(registered(lacks)).toEqual([]);
    },
  );
});
