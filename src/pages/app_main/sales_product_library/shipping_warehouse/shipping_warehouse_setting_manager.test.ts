/*
 * Checks which warehouse ends up chosen as lists, mandatory groups and picks arrive in different
 * orders. A new manager is built for each test, and the helpers feed it a list or a group, wait
 * for the streams and then leave the assertions to read the chosen type, the flags and the
 * captured log. The manager and the log array are shared through module variables, so the setup
 * and teardown hooks must run around each test. The last block goes through the mock server
 * instead and checks that a load applies the same rules.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_WAREHOUSE_ORG_ID } from '@mocks/cart/fixtures';
import {
  NO_WAREHOUSE_SHOP_ID,
  ONE_WAREHOUSE_SHOP_ID,
  THREE_WAREHOUSE_SHOP_ID,
} from '@mocks/cart_options/warehouse_fixtures';
import { flushStreams } from '@/base/stream_delivery';
import { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ShippingWarehouseSettingManager } from './shipping_warehouse_setting_manager';

// A request without a mock handler fails the test instead of going out to a real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The name defaults to one made from the type, such as 仓3 for type 3. The group type may be left
 * undefined to build a warehouse that belongs to no group.
 */
const w = (type: number | undefined, groupType: number | undefined, name = `仓${type}`) =>
  new ShippingWarehouseBean({ type, name, groupType });
const g = (groupType: number, name?: string) => new ShippingWarehouseGroupBean({ groupType, name });

let manager: ShippingWarehouseSettingManager;
let logs: string[];
/**
 * Kept before the first replacement, so that afterEach can put the real function back.
 */
const normalLog = LogUtil2.normalLog;
// State is reset before the registration, so the services registered belong to the test at hand.
// The log is captured before the manager is created, so nothing it logs from then on is lost.
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  logs = [];
  LogUtil2.normalLog = (text) => void logs.push(text);
  manager = new ShippingWarehouseSettingManager();
  manager.initialize();
});
afterEach(() => {
  manager.dispose();
  LogUtil2.normalLog = normalLog;
});

/** Keeps a list as a load would, and lets the rules attached to it run. */
async function list(...warehouses: ShippingWarehouseBean[]): Promise<void> {
  manager.shippingWarehouseHandler.setList(warehouses);
  await flushStreams();
  await flushStreams();
}
/**
 * Flushes twice, as the list helper does, so that a change published during the first round is
 * also delivered before the caller asserts. Returns what the update answered: whether the group
 * really changed.
 */
async function group(value: ShippingWarehouseGroupBean | undefined): Promise<boolean> {
  const changed = manager.updateMandatoryGroup(value);
  await flushStreams();
  await flushStreams();
  return changed;
}
const chosen = () => manager.shippingWarehouse?.type;
/**
 * Looks for a part of a line, so text put around the message does not matter.
 */
const logged = (text: string) => logs.some((l) => l.includes(text));

describe('the default warehouse', () => {
  // The last column is the expected type. Type 1 wins wherever it stands in the list; with 4 and 3
  // listed and no type 1, the first entry, 4, is taken.
  it.each([
    ['the own warehouse first', [w(1, 0), w(3, 2)], 1],
    ['the own warehouse last', [w(3, 2), w(4, 2), w(1, 0)], 1],
    ['no own warehouse: the first', [w(4, 3), w(3, 2)], 4],
    ['one warehouse', [w(3, 2)], 3],
  ])('%s', async (_, warehouses, expected) => {
    await list(...warehouses);
    expect(chosen()).toBe(expected);
    expect(manager.isSetComplete).toBe(true);
  });

  // The first list chooses 1, so there is something to clear. With neither a list nor a group
  // there is nothing to set, which is why the empty choice still counts as complete.
  it('an empty list and no group clears the choice; nothing is required', async () => {
    await list(w(1, 0), w(3, 2));
    await list();
    expect([chosen(), manager.mustSetting, manager.isSetComplete]).toEqual([undefined, false, true]);
    expect(logged('===== 没有可选发货仓，就清空已设置的发货仓')).toBe(true);
  });

  // Warehouse 4 is missing from the second list. The replacement is 1 although 3 stands first,
  // because the preferred default goes before list order.
  it('a new list without the chosen warehouse clears it, then takes the default', async () => {
    await list(w(1, 0), w(3, 2), w(4, 2));
    expect(manager.updateShippingWarehouse(w(4, 2))).toBe(true);
    await list(w(3, 2), w(1, 0));
    expect(chosen()).toBe(1);
    expect(logged('===== 可选发货仓列表中没有已设置的发货仓，就清空已设置的发货仓')).toBe(true);
  });

  // The default fills an empty choice and does not replace a valid one: 3 stays although the own
  // warehouse is listed too.
  it('a new list that still holds the choice keeps it', async () => {
    await list(w(1, 0), w(3, 2));
    manager.updateShippingWarehouse(w(3, 2));
    await list(w(1, 0), w(3, 2), w(5, 3));
    expect(chosen()).toBe(3);
  });
});

describe('the mandatory group', () => {
  // In these rows warehouse 1 is already chosen when the group arrives, and it belongs to none of
  // the groups, so it is cleared first. Group 5 has no member to replace it. Group 3 has just
  // warehouse 5, which is taken but leaves the user no alternative. Group 2 has 3 and 4, so the
  // first is taken and the user may switch.
  it.each([
    ['no member listed', [w(1, 0), w(3, 2)], g(5, '速达仓'), undefined, false, false],
    ['one member among several', [w(1, 0), w(3, 2), w(5, 3)], g(3), 5, false, true],
    ['two members', [w(1, 0), w(3, 2), w(4, 2)], g(2), 3, true, true],
  ])('%s', async (_, warehouses, mandatory, expected, canModify, complete) => {
    await list(...warehouses);
    await group(mandatory);
    expect([chosen(), manager.canUserModify, manager.isSetComplete, manager.mustSetting]).toEqual([
      expected,
      canModify,
      complete,
      true,
    ]);
  });

  it('without a member, the default is still attempted and logged', async () => {
    await list(w(1, 0), w(3, 2));
    await group(g(5));
    expect(logged('===== 当前选择的发货仓不属于必选发货仓分组，就清空已设置的发货仓')).toBe(true);
    expect(logged('===== 设置了默认发货仓')).toBe(true);
    expect(manager.sameGroupList).toEqual([]);
  });

  // The group alone makes a choice necessary, even before a list has come.
  it('a group with nothing listed is still a required setting', async () => {
    await group(g(2));
    expect([manager.mustSetting, manager.isSetComplete, manager.canUserModify]).toEqual([true, false, false]);
  });

  // Group 2 makes 3 the choice to begin with. The three refusals that follow must leave it alone,
  // and the final pick of 4 shows that a listed member is still accepted.
  it('refuses a warehouse of another group, one not listed, and an absent group type', async () => {
    await list(w(1, 0), w(3, 2), w(4, 2), w(7, undefined));
    await group(g(2, '云仓'));
    expect(chosen()).toBe(3);
    expect(manager.updateShippingWarehouse(w(1, 0))).toBe(false);
    expect(logged('===== 更新选择的发货仓失败，因为必须选择：云仓ID：2分组中的仓库')).toBe(true);
    // An undefined group type does not equal 2, so it counts as another group.
    expect(manager.updateShippingWarehouse(w(7, undefined))).toBe(false);
    // This one passes the group check and is stopped by the list check, which is why the log gives
    // the other reason.
    expect(manager.updateShippingWarehouse(w(9, 2, '不在列表'))).toBe(false);
    expect(logged('===== 更新选择的发货仓失败，因为可选发货仓中不包含名称：不在列表ID：9的仓库')).toBe(true);
    expect(chosen()).toBe(3);
    expect(manager.updateShippingWarehouse(w(4, 2))).toBe(true);
    expect(chosen()).toBe(4);
  });

  // Groups are compared without their name, so a new name with type 2 is no change. Removing the
  // group widens what may be picked but keeps 3, which is still listed; going back to 1 takes an
  // explicit pick.
  it('the same group again changes nothing; clearing it lets the own warehouse be chosen again', async () => {
    await list(w(1, 0), w(3, 2));
    expect(await group(g(2))).toBe(true);
    expect(await group(g(2, '另一个名字'))).toBe(false);
    expect(await group(undefined)).toBe(true);
    expect(chosen()).toBe(3);
    expect(manager.updateShippingWarehouse(w(1, 0))).toBe(true);
  });

  it('a group without a name logs it as null', async () => {
    await group(g(3));
    expect(logged('===== 更新了必选发货仓分组名称：nullID：3')).toBe(true);
  });
});

describe('changes of the choice', () => {
  // The second attempt uses another name for type 1, yet it counts as the warehouse already
  // chosen. The single value seen is the default taken when the list arrived.
  it('choosing the chosen one or clearing nothing answers false and publishes nothing', async () => {
    const seen: unknown[] = [];
    const sub = manager.shippingWarehouseStream.subscribe((v) => seen.push(v?.type ?? null));
    expect(manager.updateShippingWarehouse(undefined)).toBe(false);
    await list(w(1, 0), w(3, 2));
    expect(manager.updateShippingWarehouse(w(1, 0, '自有仓'))).toBe(false);
    await flushStreams();
    expect(seen).toEqual([1]);
    sub.unsubscribe();
  });

  it('never replays on subscribing, and every clear (also without notifying) reaches the stream once', async () => {
    await list(w(1, 0), w(3, 2), w(4, 2));
    const seen: unknown[] = [];
    // A cleared choice is recorded as null, so clears can be told apart from picks in the expected
    // sequence.
    const sub = manager.shippingWarehouseStream.subscribe((v) => seen.push(v?.type ?? null));
    await flushStreams();
    expect(seen).toEqual([]);
    // Group 2 clears the own warehouse (without notifying), then chooses the first member.
    await group(g(2));
    // A list without warehouse 3 clears it (without notifying), then chooses 4.
    await list(w(1, 0), w(4, 2));
    // An empty list without a group clears the choice.
    await group(undefined);
    // Removing the group published nothing, since 4 was still listed. The last null therefore
    // comes from this empty list.
    await list();
    expect(seen).toEqual([null, 3, null, 4, null]);
    sub.unsubscribe();
  });

  // The disposed holders refuse both updates. After initialize the list, choice and group are
  // empty, and the own warehouse is the preferred default again.
  it('after dispose nothing changes; initialize brings fresh holders', async () => {
    await list(w(1, 0));
    manager.dispose();
    expect(manager.updateShippingWarehouse(w(1, 0))).toBe(false);
    expect(manager.updateMandatoryGroup(g(1))).toBe(false);
    manager.initialize();
    expect([manager.shippingWarehouseList, chosen(), manager.mandatoryGroup]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    await list(w(3, 2), w(1, 0));
    expect(chosen()).toBe(1);
  });

  // Warehouse 3 is chosen although the own warehouse stands first in the list.
  it('initialize with another preferred default prefers it', async () => {
    manager.initialize(w(3, 2));
    await list(w(1, 0), w(3, 2));
    expect(chosen()).toBe(3);
  });
});

describe('loading the shop list', () => {
  // The last column is whether the user may switch, which takes more than one warehouse. In the
  // three-warehouse shop the own one is second and still becomes the choice.
  it.each([
    [THREE_WAREHOUSE_SHOP_ID, ['迅风云仓（华东）', '自有仓', '速达前置仓（浦东）'], '自有仓', true],
    [ONE_WAREHOUSE_SHOP_ID, ['自有仓'], '自有仓', false],
    [NO_WAREHOUSE_SHOP_ID, [], undefined, false],
  ])('shop %s', async (shop, names, expected, canModify) => {
    const loaded = await manager.getShippingWarehouseList(false, shop);
    expect(loaded.map((x) => x.name)).toEqual(names);
    // The rules have run by the time the load completes.
    expect([manager.shippingWarehouse?.name, manager.canUserModify]).toEqual([expected, canModify]);
  });

  // A successful load comes first, so there is a list and a choice that the refused one could
  // wrongly wipe out.
  it('a refused list fails with its message and keeps the list and the choice', async () => {
    await manager.getShippingWarehouseList(false, ONE_WAREHOUSE_SHOP_ID);
    await expect(manager.getShippingWarehouseList(false, FAILING_WAREHOUSE_ORG_ID)).rejects.toThrow(
      '发货仓查询失败',
    );
    expect([manager.shippingWarehouseList.length, chosen()]).toEqual([1, 1]);
  });
});
