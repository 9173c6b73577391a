/*
 * Exercises prepareRegistrations with small hand-made tables, then with the real ones. The
 * hand-made cases fix the rules for sharing a run, load order, retry and unknown names; they use a
 * new ServiceLocator because the record of finished runs is kept per locator. The last suite
 * reloads the modules and follows a process from configInjector to its first page, comparing what
 * is registered before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/services/service_locator';
import { registerAll, type AreaRegistration } from './injector_config';
import { prepareRegistrations } from './prepare_registrations';
import { areaRegistrations } from './area_registrations';

class A {
  static readonly typeName = 'A';
}

describe('prepareRegistrations', () => {
  it('runs the registrations named once per locator, and only those', async () => {
    const register = vi.fn((l: ServiceLocator) => l.registerFactory(A, () => new A()));
    const other = vi.fn();
    const table: AreaRegistration[] = [
      { name: 'a', load: async () => register },
      { name: 'b', load: async () => other },
    ];
    const locator = new ServiceLocator();
    // Two overlapping calls must share one run: the promise is stored under the entry before its
    // load settles, so the second caller finds it there. The later sequential call finds the same
    // promise already settled.
    await Promise.all([
      prepareRegistrations(locator, ['a'], table),
      prepareRegistrations(locator, ['a'], table),
    ]);
    await prepareRegistrations(locator, ['a'], table);
    expect(register).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(locator.isRegistered(A)).toBe(true);
    // another locator gets its own run
    await prepareRegistrations(new ServiceLocator(), ['a'], table);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it("starts the loads in the table's order, whatever the order they are named in", async () => {
    const started: string[] = [];
    const entry = (name: string): AreaRegistration => ({
      name,
      load: async () => {
        started.push(name);
        return () => {};
      },
    });
    const table = [entry('first'), entry('second'), entry('third')];
    await prepareRegistrations(new ServiceLocator(), ['third', 'first'], table);
    // The names only filter the table, so the order of the entries decides: asking for third, then
    // first, starts first, then third.
    expect(started).toEqual(['first', 'third']);
  });

  it('fails while the code does not arrive, and tries again at the next call', async () => {
    const load = vi
      .fn<() => Promise<(l: ServiceLocator) => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((l) => l.registerFactory(A, () => new A()));
    const table: AreaRegistration[] = [{ name: 'a', load }];
    const locator = new ServiceLocator();
    // The rejected run is removed from the locator's record, so the next call invokes load again
    // and gets the mock's second answer. Were the rejection kept, the locator could never recover.
    await expect(prepareRegistrations(locator, ['a'], table)).rejects.toThrow('offline');
    await prepareRegistrations(locator, ['a'], table);
    expect(locator.isRegistered(A)).toBe(true);
  });

  it('fails on a name the table lacks rather than drawing a page without its models', async () => {
    const table: AreaRegistration[] = [{ name: 'a', load: async () => () => {} }];
    // Names are checked before a named load starts, so one unknown name rejects the whole call
    // even though 'a' exists.
    await expect(prepareRegistrations(new ServiceLocator(), ['a', 'registerNothing'], table)).rejects.toThrow(
      'no registration named registerNothing',
    );
  });

  it('names every registration of the table once', () => {
    const names = areaRegistrations.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every page the user-data requests, which start-up leaves to them, even one that names none', async () => {
    const { UserViewModel } = await import('@/data/user/user_view_model');
    const startUp = registerAll(new ServiceLocator());
    expect(startUp.isRegistered(UserViewModel)).toBe(false);
    // With no names and an empty table, only the late registrations can run, so they alone must
    // have added UserViewModel.
    await prepareRegistrations(startUp, [], []);
    expect(startUp.isRegistered(UserViewModel)).toBe(true);
  });
});

describe('start-up and the first page past the shell', () => {
  it("leaves the shared client's entry and the dialogs' contents to the first page, whatever it names", async () => {
    // a process that has run start-up's injector and nothing else
    vi.resetModules();
    // Imported after the reset so that these modules share fresh state; the static imports at the
    // top still point to the earlier instances.
    const { locator } = await import('@/services/service_locator');
    const { configInjector } = await import('./injector');
    const { prepareAnyPage } = await import('@/routes/route_page');
    const { RestClient } = await import('@/net/rest_client_core');
    const { dialogContent } = await import('@/components/dialog/dialog_contents');
    const { registeredBusinessDialogContent } =
      await import('@/components/qv_kit/business_dialog/business_dialog_registry');
    // Looks only at the type of the returned element, without rendering it. A changed type after
    // the first page shows that the registered content has replaced the initial one.
    const drawnType = () => (dialogContent('prizeList', {} as never) as { type: unknown }).type;
    configInjector();
    const standIn = drawnType();
    expect(locator.isRegistered(RestClient)).toBe(false);
    expect(registeredBusinessDialogContent('weChatShare')).toBeUndefined();
    expect(registeredBusinessDialogContent('unMatchProducts')).toBeUndefined();

    await prepareAnyPage();
    expect(locator.isRegistered(RestClient)).toBe(true);
    for (const kind of [
      'weChatShare',
      'unMatchProducts',
      'storageTipsRich',
      'dispatch',
      'collectBalance',
    ] as const)
      expect(registeredBusinessDialogContent(kind), kind).toBeDefined();
    expect(drawnType()).not.toBe(standIn);
  });
});
