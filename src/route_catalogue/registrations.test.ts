import { describe, expect, it } from 'vitest';
import { registerAll } from '@/composition/injector_config';
import { prepareRegistrations } from '@/composition/prepare_registrations';
import { areaRegistrations } from '@/composition/area_registrations';
import { ServiceLocator } from '@/services/service_locator';
import { routeCatalogue } from './index';

/** Runs what the page of route `name` waits for on `locator`, as the route page does. */
async function prepareRoute(locator: ServiceLocator, name: string): Promise<void> {
  const entry = routeCatalogue.find((e) => e.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  await prepareRegistrations(locator, entry.registrations);
}

describe("the registrations a route's entry names", () => {
  it('names only registrations of the table, each once', () => {
    const known = new Set<string>(areaRegistrations.map((r) => r.name));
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

  it('gives the transfer list its own models without those of the other transfer pages', async () => {
    const { TransferListViewModel } =
      await import('@/pages/app_main/stock/transfers/list/transfer_list_view_model');
    const { TransferAddViewModel } =
      await import('@/pages/app_main/stock/transfers/add/transfer_add_view_model');
    const locator = new ServiceLocator();
    await prepareRoute(locator, 'transferHomeListPage');
    expect(locator.isRegistered(TransferListViewModel)).toBe(true);
    expect(locator.isRegistered(TransferAddViewModel)).toBe(false);
    await prepareRoute(locator, 'transferAddPage');
    expect(locator.isRegistered(TransferAddViewModel)).toBe(true);
  });

  it("gives the open order the sales-scope check and a cross-zone bill's application, not the cross-zone screens' view models", async () => {
    const { CrossZoneModel } = await import('@/pages/app_main/cross_zone_audit/verifies/cross_zone_model');
    const { CrossZoneApplicationModel } =
      await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_model');
    const { CrossZoneApplicationViewModel } =
      await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_view_model');
    const locator = new ServiceLocator();
    await prepareRoute(locator, 'openOrder');
    expect(locator.isRegistered(CrossZoneModel)).toBe(true);
    expect(locator.isRegistered(CrossZoneApplicationModel)).toBe(true);
    expect(locator.isRegistered(CrossZoneApplicationViewModel)).toBe(false);
  });

  it('gives the stock-in pages the common models they build on', async () => {
    const { UploadImgModel } = await import('@/pages/app_main/common/upload_img/upload_img_model');
    const { EnterListViewModel } = await import('@/pages/app_main/stock/instock/list/enter_list_view_model');
    const locator = new ServiceLocator();
    await prepareRoute(locator, 'enterListPage');
    expect(locator.isRegistered(UploadImgModel)).toBe(true);
    expect(locator.isRegistered(EnterListViewModel)).toBe(true);
  });

  it("gives the store check before billing the user's requests and the store's request model", async () => {
    const { UserViewModel } = await import('@/data/user/user_view_model');
    const { MineStoreModel } = await import('@/pages/app_main/mine/store/model/mine_store_model');
    const check = registerAll(new ServiceLocator());
    expect(check.isRegistered(MineStoreModel)).toBe(false);
    await prepareRoute(check, 'storeAuthVerificationPage');
    expect(check.isRegistered(UserViewModel)).toBe(true);
    expect(check.isRegistered(MineStoreModel)).toBe(true);
  });

  it.each([
    ['the cross-zone barcode photos', 'editingGoodsBarcodePage'],
    ["the store's photo confirmation", 'mineStoreAuthConfirmImagePage'],
  ])('gives %s the common upload they send through', async (_what, route) => {
    const { UploadImgModel } = await import('@/pages/app_main/common/upload_img/upload_img_model');
    const locator = new ServiceLocator();
    await prepareRoute(locator, route);
    expect(locator.isRegistered(UploadImgModel)).toBe(true);
  });
});
