/*
 * Runs the library's view model against the mock server to check when it asks for dealer settings
 * and categories, and whether the caller has to wait. What an earlier opening confirmed outlives
 * its view model, so the tests reset it first and then let requests already under way finish.
 * Expectations placed before a settle check what happens synchronously; those after it check what
 * the replies brought.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { UserDataCenter } from '@/data/user_data';
import { locator } from '@/services/service_locator';
import {
  CommonProductLibraryViewModel,
  resetLibrarySettingsConfirmation,
} from './common_product_library_view_model';
import { setUpLibraryCart, setUpLibraryTests } from '@mocks/product_library/library.test_fixture';

setUpLibraryTests();

/**
 * Counts requests as they start, matching the end of the path so that the service prefix doesn't
 * matter. The listener sits on the shared server, so callers must run stop, here in a finally
 * block, or it would go on counting.
 */
function asksOf(path: string): { count: number; stop: () => void } {
  const seen = { count: 0, stop: () => {} };
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path)) seen.count++;
  };
  server.events.on('request:start', listener);
  seen.stop = () => server.events.removeListener('request:start', listener);
  return seen;
}

/**
 * A real 50 ms wait; the mock replies and the callbacks they set off must fit into it.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe("the library's dealer settings before the goods", () => {
  it('the first opening waits for them; a later one under the same sign-in asks them beside the goods', async () => {
    resetLibrarySettingsConfirmation();
    // what signing in asked by itself is over
    await settle();
    const asks = asksOf('/organization/getDealerConfig');
    try {
      const first = locator.get(CommonProductLibraryViewModel);
      let firstDone = false;
      first.requestAllPreParameter(
        () => (firstDone = true),
        () => undefined,
      );
      expect(firstDone).toBe(false);
      await settle();
      expect(firstDone).toBe(true);
      expect(asks.count).toBe(1);

      const again = locator.get(CommonProductLibraryViewModel);
      let againDone = false;
      again.requestAllPreParameter(
        () => (againDone = true),
        () => undefined,
      );
      // The callback has to run before requestAllPreParameter returns, without waiting for the
      // settings request it also starts.
      expect(againDone).toBe(true);
      await settle();
      // still asked once for this opening
      expect(asks.count).toBe(2);

      // another sign-in waits again
      UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.clerk);
      const other = locator.get(CommonProductLibraryViewModel);
      let otherDone = false;
      other.requestAllPreParameter(
        () => (otherDone = true),
        () => undefined,
      );
      expect(otherDone).toBe(false);
      // Lets this opening's request finish before the test ends, so its reply can't run into the
      // next one.
      await settle();
    } finally {
      asks.stop();
    }
  });

  it('a later opening is drawn again when the settings it asked came back changed, not when they are the same', async () => {
    resetLibrarySettingsConfirmation();
    await settle();
    // This opening only confirms the settings, so that the ones below count as later openings.
    locator.get(CommonProductLibraryViewModel).requestAllPreParameter(
      () => undefined,
      () => undefined,
    );
    await settle();
    const opening = () => {
      const vm = locator.get(CommonProductLibraryViewModel);
      // The spy is in place before the request starts, so a redraw made synchronously would be
      // counted as well.
      const drawn = vi.spyOn(vm, 'notifyPage');
      vm.requestAllPreParameter(
        () => undefined,
        () => undefined,
      );
      return drawn;
    };
    const same = opening();
    await settle();
    expect(same).not.toHaveBeenCalled();

    const held = UserDataCenter.getInstance().userInfo.dealerConfigBean?.toJson() ?? {};
    // The reply copies the settings held now and flips only isOverSold, so that field is the one
    // intended difference.
    server.use(
      http.get('*/api/:service/organization/getDealerConfig', () =>
        json({ code: 1000, data: { ...held, isOverSold: held.isOverSold !== true }, message: '操作成功' }),
      ),
    );
    const changed = opening();
    await settle();
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe("the library's brand on a later opening", () => {
  it('takes the brand an earlier opening chose at once, asking the categories once', async () => {
    resetLibrarySettingsConfirmation();
    await setUpLibraryCart();
    await settle();
    const first = locator.get(CommonProductLibraryViewModel);
    first.initDatas(() => undefined);
    first.getBrandList(() => undefined, false);
    // Nothing is chosen yet because the brand list's reply has not arrived.
    expect(first.selectedBrand).toBeUndefined();
    await settle();
    const chosen = first.selectedBrand;
    // Guards the id comparison below, which would also pass if both brands were undefined.
    expect(chosen).toBeDefined();

    // Counting starts after the first opening has settled, so only the second one's category
    // requests are included.
    const categories = asksOf('/v1/product/category');
    try {
      const again = locator.get(CommonProductLibraryViewModel);
      const changes: unknown[] = [];
      again.initDatas(() => changes.push(again.selectedBrand));
      again.getBrandList(() => undefined, false);
      // at once, without telling: the screen goes on to the categories itself
      expect(again.selectedBrand?.id).toBe(chosen?.id);
      again.getGoodCategory(
        () => undefined,
        false,
        () => undefined,
      );
      await settle();
      expect(categories.count).toBe(1);
      // the brand list agreed: nothing changed
      expect(changes).toEqual([]);
      // Shows that the categories did arrive, so the empty list of changes isn't just the result
      // of nothing having loaded.
      expect(again.categoryList.length).toBeGreaterThan(0);
    } finally {
      categories.stop();
    }
  });
});
