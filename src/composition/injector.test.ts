/*
 * Checks that configInjector only hands the router a preparer and that this preparer forwards to
 * prepareRegistrations. Both neighbours are mocked, so the preparer is taken from the last
 * recorded setPagePreparer call and invoked by hand, while the second mock records what it passes
 * on.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/services/service_locator';
import { setPagePreparer, type PagePreparer } from '@/routes/route_page';
import { prepareRegistrations } from './prepare_registrations';
import { configInjector, locator as injectorLocator } from './injector';

vi.mock('@/routes/route_page', () => ({ setPagePreparer: vi.fn() }));
vi.mock('./prepare_registrations', () => ({ prepareRegistrations: vi.fn(() => Promise.resolve()) }));

describe('configInjector', () => {
  it('has one locator for the process, filled by configInjector', () => {
    expect(injectorLocator).toBe(locator);
    expect(() => configInjector()).not.toThrow();
  });

  it("runs a page's registrations in the call that asks, once the code that runs them is in", async () => {
    configInjector();
    const prepare = vi.mocked(setPagePreparer).mock.calls.at(-1)![0] as PagePreparer;
    const run = vi.mocked(prepareRegistrations);
    run.mockClear();
    await prepare(['registerBilling']);
    expect(run).toHaveBeenLastCalledWith(locator, ['registerBilling']);
    // the second page's start in the same task: a style sheet's arrival cannot come between
    void prepare(['registerPromotionBilling']);
    // Read without awaiting the second call: the first had to import the module, the second uses
    // the copy it kept.
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith(locator, ['registerPromotionBilling']);
  });
});
