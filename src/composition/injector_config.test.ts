import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/services/service_locator';
import { prepareArea, registerAll, type AreaRegistration } from './injector_config';
import { areaRegistrations } from './area_registrations';

class A {
  static readonly typeName = 'A';
}

describe('prepareArea', () => {
  it('runs the registrations of the asked area once, and only theirs', async () => {
    const register = vi.fn((l: ServiceLocator) => l.registerFactory(A, () => new A()));
    const other = vi.fn();
    const table: AreaRegistration[] = [
      { name: 'a', areas: ['stockIn', 'common'], load: async () => register },
      { name: 'b', areas: ['defects'], load: async () => other },
    ];
    const locator = new ServiceLocator();
    await Promise.all([prepareArea(locator, 'stockIn', table), prepareArea(locator, 'common', table)]);
    await prepareArea(locator, 'stockIn', table);
    expect(register).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(locator.isRegistered(A)).toBe(true);
    // another locator gets its own run
    await prepareArea(new ServiceLocator(), 'common', table);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('fails while the code does not arrive, and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<(l: ServiceLocator) => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((l) => l.registerFactory(A, () => new A()));
    const table: AreaRegistration[] = [{ name: 'a', areas: ['stockIn'], load }];
    const locator = new ServiceLocator();
    await expect(prepareArea(locator, 'stockIn', table)).rejects.toThrow('offline');
    await prepareArea(locator, 'stockIn', table);
    expect(locator.isRegistered(A)).toBe(true);
  });

  it('leaves out, for a route, the registrations that name it as not needed', async () => {
    const broad = vi.fn();
    const list = vi.fn();
    const table: AreaRegistration[] = [
      { name: 'list', areas: ['transfers'], load: async () => list },
      {
        name: 'broad',
        areas: ['transfers'],
        exceptRoutes: ['transferHomeListPage'],
        load: async () => broad,
      },
    ];
    const locator = new ServiceLocator();
    await prepareArea(locator, 'transfers', table, 'transferHomeListPage');
    expect(list).toHaveBeenCalledTimes(1);
    expect(broad).not.toHaveBeenCalled();
    // another page of the area, or the whole area, gets them all
    await prepareArea(locator, 'transfers', table, 'transfersDetail');
    expect(broad).toHaveBeenCalledTimes(1);
    await prepareArea(locator, 'transfers', table);
    expect(broad).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('runs a registration named for some routes only before those routes, or the whole area', async () => {
    const deposit = vi.fn();
    const table: AreaRegistration[] = [
      {
        name: 'deposit',
        areas: ['promotionKinds'],
        onlyRoutes: ['newProDepositPage'],
        load: async () => deposit,
      },
    ];
    const locator = new ServiceLocator();
    await prepareArea(locator, 'promotionKinds', table, 'promotionCouponPage');
    expect(deposit).not.toHaveBeenCalled();
    await prepareArea(locator, 'promotionKinds', table, 'newProDepositPage');
    expect(deposit).toHaveBeenCalledTimes(1);
    const whole = vi.fn();
    await prepareArea(new ServiceLocator(), 'promotionKinds', [{ ...table[0], load: async () => whole }]);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('gives the transfer list its own models without those of the other transfer pages', async () => {
    const { TransferListViewModel } =
      await import('@/pages/app_main/stock/transfers/list/transfer_list_view_model');
    const { TransferAddViewModel } =
      await import('@/pages/app_main/stock/transfers/add/transfer_add_view_model');
    const locator = new ServiceLocator();
    await prepareArea(locator, 'transfers', areaRegistrations, 'transferHomeListPage');
    expect(locator.isRegistered(TransferListViewModel)).toBe(true);
    expect(locator.isRegistered(TransferAddViewModel)).toBe(false);
    await prepareArea(locator, 'transfers', areaRegistrations, 'transferAddPage');
    expect(locator.isRegistered(TransferAddViewModel)).toBe(true);
  });

  it("gives the open order the sales-scope check and a cross-zone bill's application, not the cross-zone screens' view models", async () => {
    const { CrossZoneModel } = await import('@/pages/app_main/cross_zone_audit/verifies/cross_zone_model');
    const { CrossZoneApplicationModel } =
      await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_model');
    const { CrossZoneApplicationViewModel } =
      await import('@/pages/app_main/cross_zone_audit/application/cross_zone_application_view_model');
    const locator = new ServiceLocator();
    await prepareArea(locator, 'openOrder', areaRegistrations, 'openOrder');
    expect(locator.isRegistered(CrossZoneModel)).toBe(true);
    expect(locator.isRegistered(CrossZoneApplicationModel)).toBe(true);
    expect(locator.isRegistered(CrossZoneApplicationViewModel)).toBe(false);
  });

  it('gives the stock-in pages the common models they build on', async () => {
    const { UploadImgModel } = await import('@/pages/app_main/common/upload_img/upload_img_model');
    const { EnterListViewModel } = await import('@/pages/app_main/stock/instock/list/enter_list_view_model');
    const locator = new ServiceLocator();
    await prepareArea(locator, 'stockIn', areaRegistrations);
    expect(locator.isRegistered(UploadImgModel)).toBe(true);
    expect(locator.isRegistered(EnterListViewModel)).toBe(true);
  });

  it("gives every area's pages the user-data requests, which start-up leaves to them", async () => {
    const { UserViewModel } = await import('@/data/user/user_view_model');
    const { MineStoreModel } = await import('@/pages/app_main/mine/store/model/mine_store_model');
    const startUp = registerAll(new ServiceLocator());
    expect(startUp.isRegistered(UserViewModel)).toBe(false);
    expect(startUp.isRegistered(MineStoreModel)).toBe(false);
    // an area without registrations of its own, and the store check before billing
    await prepareArea(startUp, 'framework', []);
    expect(startUp.isRegistered(UserViewModel)).toBe(true);
    const check = registerAll(new ServiceLocator());
    await prepareArea(check, 'mine', areaRegistrations, 'storeAuthVerificationPage');
    expect(check.isRegistered(UserViewModel)).toBe(true);
    expect(check.isRegistered(MineStoreModel)).toBe(true);
  });

  it.each([
    ['the cross-zone barcode photos', 'crossZone', 'editingGoodsBarcodePage'],
    ["the store's photo confirmation", 'mine', 'mineStoreAuthConfirmImagePage'],
  ])('gives %s the common upload they send through', async (_what, area, route) => {
    const { UploadImgModel } = await import('@/pages/app_main/common/upload_img/upload_img_model');
    const locator = new ServiceLocator();
    await prepareArea(locator, area, areaRegistrations, route);
    expect(locator.isRegistered(UploadImgModel)).toBe(true);
  });
});
