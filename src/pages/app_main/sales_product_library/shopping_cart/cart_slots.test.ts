import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

// A promotion bill goes without the complementary packages and the stock check: the screens that use
// them bring them with the modules they import for them, and the cart reaches them through a slot.
describe("the cart's rules that come with the screens using them", () => {
  it.each([
    [
      'the complementary packages, with the cart of the screens that start or change one',
      async () => (await import('../complementary/complementary_slot')).complementary,
      () => import('./shopping_cart_host'),
      /complementary packages are not loaded/,
    ],
    [
      'the complementary packages, with the library’s cart engine',
      async () => (await import('../complementary/complementary_slot')).complementary,
      async () => (await import('./cart_engine_slot')).loadCartEngine(),
      /complementary packages are not loaded/,
    ],
    [
      "the stock check, with the stock check's dialogs and toasts",
      async () => (await import('./inventory_check_slot')).productListInventoryCheck,
      () => import('./verify_inventory_handle'),
      /stock check is not loaded/,
    ],
  ])('%s', async (_, slotOf, bring, missing) => {
    vi.resetModules();
    const slot = await slotOf();
    expect(() => slot()).toThrow(missing);
    await bring();
    expect(slot()).toBeTruthy();
  });

  it("the promotion bill's cart comes without the packages", async () => {
    vi.resetModules();
    const { complementary } = await import('../complementary/complementary_slot');
    await import('./cart_engine_host');
    expect((await import('./cart_engine_slot')).isCartEngineLoaded()).toBe(true);
    expect(() => complementary()).toThrow(/complementary packages are not loaded/);
  });
});
