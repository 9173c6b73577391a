/*
 * Checks how the group handler keeps its list and its pick consistent, including during the
 * delayed pick of a known group. Tests of the list rules feed groups in directly, while the
 * loading tests go through the mock server with organisation ids chosen for their replies. Time
 * needs care: the 80 ms wait runs on faked timers, but the mock replies still need the real event
 * loop, so the tests first wait for the default to appear and then advance the clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_GROUP_ORG_ID, FORWARD_ONLY_ORG_ID } from '@mocks/cart_options/fixtures';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import {
  GROUP_PICK_DELAY_MS,
  ShippingWarehouseGroupSettingHandler,
} from './shipping_warehouse_group_setting_handler';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The state is reset before the registration, so that the handler's lookup of its model in the
// locator works in each test.
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
});
afterEach(() => vi.useRealTimers());

const group = (groupType: number, name?: string) => new ShippingWarehouseGroupBean({ groupType, name });
/**
 * Lets a turn of the event loop pass, so the default pick that follows a published list has
 * happened before the assertions. It needs real timers: with setTimeout faked it would hang until
 * the clock is advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const ids = (h: ShippingWarehouseGroupSettingHandler) => h.selectedValue?.uniqueIdentifier;
/** Waits on the real event loop (not the faked timers) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // setImmediate is left out of the faked functions, so this loop keeps turning while setTimeout
  // stands still. It gives up after 2000 turns, and the check below then fails the test instead of
  // letting it hang.
  for (let i = 0; i < 2000 && !done(); i++) await new Promise<void>((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}

/**
 * A handler must be initialized before use: that step connects list changes to the choice of a
 * default.
 */
function ready() {
  const h = new ShippingWarehouseGroupSettingHandler();
  h.initialize();
  return h;
}

describe('ShippingWarehouseGroupSettingHandler', () => {
  // Columns are the case, the list, the expected pick and whether the setting counts as complete.
  // The first row puts the own group second to show that it's found by its id, not its position.
  it.each<[string, ShippingWarehouseGroupBean[], string | undefined, boolean]>([
    ['the own group anywhere is the default', [group(2, '前置仓'), group(0, '自有仓')], '0', true],
    ['without the own group the first one', [group(3, '中心仓'), group(2, '前置仓')], '3', true],
    ['an empty list picks nothing and needs nothing', [], undefined, true],
  ])('%s', async (_case, list, picked, complete) => {
    const h = ready();
    h.updateList(list);
    await flush();
    expect([ids(h), h.isSetComplete, h.mustSetting]).toEqual([picked, complete, list.length > 0]);
  });

  // The group passed with only a type matches entry "2" by id, and the list's own entry is stored,
  // hence its name. Picking it again returns false because the id doesn't change.
  it('refuses a group outside the list and keeps the pick; a group given by type takes the list’s name', async () => {
    const h = ready();
    h.updateList([group(0, '自有仓'), group(2, '前置仓')]);
    await flush();
    expect(h.updateSelectedValue(group(7, '外仓'))).toBe(false);
    expect(ids(h)).toBe('0');
    expect(h.updateSelectedValue(group(2))).toBe(true);
    expect(h.selectedValue?.name).toBe('前置仓');
    expect(h.updateSelectedValue(group(2))).toBe(false);
  });

  // Group "2" is missing from the second list, so it is cleared and the own group wins over "3",
  // although "3" comes first. An empty list then clears the pick altogether.
  it('a new list without the picked group falls back to the default', async () => {
    const h = ready();
    h.updateList([group(0, '自有仓'), group(2, '前置仓')]);
    await flush();
    h.updateSelectedValue(group(2));
    h.updateList([group(3, '中心仓'), group(0, '自有仓')]);
    await flush();
    expect(ids(h)).toBe('0');
    h.updateList([]);
    await flush();
    expect(ids(h)).toBeUndefined();
  });

  // The default "0" must still hold at 79 ms and give way to "2" at 80 ms. The order matters to
  // listeners: the known group has to be the last value they receive.
  it('picks the known group 80 ms after loading, after the default; the listener sees both', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = ready();
    const seen: (string | undefined)[] = [];
    h.selectedValueStream.subscribe((g) => seen.push(g?.uniqueIdentifier));
    // Not awaited here, since the promise can't settle until the faked clock is advanced below.
    const done = h.setupShippingWarehouseGroup(group(2), '310104001');
    await until(() => ids(h) === '0');
    await vi.advanceTimersByTimeAsync(GROUP_PICK_DELAY_MS - 1);
    expect(ids(h)).toBe('0');
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(ids(h)).toBe('2');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['0', '2']);
  });

  // This shop's list leads to "2" as the default, so asking for "0" after the wait is refused: the
  // setup resolves to false and does not throw.
  it('a known group missing from the list leaves the default', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = ready();
    const done = h.setupShippingWarehouseGroup(group(0), FORWARD_ONLY_ORG_ID);
    await until(() => ids(h) === '2');
    await vi.advanceTimersByTimeAsync(GROUP_PICK_DELAY_MS);
    expect(await done).toBe(false);
    expect(ids(h)).toBe('2');
  });

  // The failed load leaves the list empty, and an empty list needs no pick, so the setting still
  // counts as complete.
  it('a refused list fails with its message and picks nothing', async () => {
    const h = ready();
    await expect(h.getList(FAILING_GROUP_ORG_ID)).rejects.toThrow('发货仓分组查询失败');
    expect([h.list, ids(h), h.isSetComplete]).toEqual([[], undefined, true]);
  });

  // The clock is never advanced, so the promise can only settle because dispose resolves the
  // pending wait. The pick that follows then reports false, as does a later list update.
  it('disposed, it ends its wait and changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = ready();
    const done = h.setupShippingWarehouseGroup(group(2), '310104001');
    await until(() => ids(h) === '0');
    h.dispose();
    expect(await done).toBe(false);
    expect(h.updateList([group(0)])).toBe(false);
  });
});
