/*
 * Renders the search results page against a fake request model and a fake clock, then checks what
 * it asks for and when. Before each case the locator is filled again, with a model that records
 * every filter it receives and a factory that keeps each view model it builds. The case reads
 * those two arrays: the filters give the order of the requests, and the last view model tells
 * whether its rows may be acted on.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { BasePageResult, PageResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { registerPromotion } from '../register_promotion';
import type { PromotionBean } from './promotion_bean';
import { type ActiveListFilter, PromotionModel } from './promotion_model';
import { PromotionPageViewModel } from './promotion_page_view_model';
import { PromotionSearchResultPage } from './promotion_search_result_page';

let queries: ActiveListFilter[];
let made: PromotionPageViewModel[];

class FakeModel extends PromotionModel {
  override getList(_: string, filter: ActiveListFilter): Promise<BasePageResult<PromotionBean>> {
    // A copy is kept, so a later change to the same filter object cannot rewrite what was
    // recorded.
    queries.push({ ...filter });
    return Promise.resolve(new BasePageResult({ code: 1000, data: new PageResult({ list: [] }) }));
  }
}

beforeEach(() => {
  queries = [];
  made = [];
  registerUserData(locator);
  registerPromotion(locator);
  // This and the next registration follow registerPromotion, which registers the real classes
  // under the same two keys.
  locator.registerFactory(PromotionModel, () => new FakeModel());
  locator.registerFactory(PromotionPageViewModel, () => {
    const vm = new PromotionPageViewModel();
    made.push(vm);
    return vm;
  });
  vi.spyOn(UserDataCenter.getInstance(), 'isSaveUserInfo').mockReturnValue(true);
  // With no type in the params the page falls back to this 140 and may act; the 120 given in the
  // other case may not.
  vi.spyOn(UserDataCenter.getInstance(), 'getType').mockReturnValue(140);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the activity search results', () => {
  it.each([
    ['the account type it was given', { keyword: '冬日', type: 120 }, false],
    ["the signed-in user's type without one", { keyword: '冬日' }, true],
  ])(
    'load the first page at once, the keyword half a second later; acting follows %s',
    async (_c, params, operable) => {
      // The fake clock must be in place before rendering, or the half-second delay would run on
      // real time.
      vi.useFakeTimers();
      render(
        <StrictMode>
          <OverlayHost />
          <PromotionSearchResultPage params={params} />
        </StrictMode>,
      );
      // Lets effects and settled promises finish without moving the clock, so the keyword is still
      // waiting.
      await act(async () => {});
      // StrictMode can build more than one view model, so the latest is read.
      const vm = made.at(-1) as PromotionPageViewModel;
      expect(vm.operable).toBe(operable);
      // (a development remount may ask for the first page once more)
      const first = queries.length;
      expect(first).toBeGreaterThan(0);
      expect(queries.every((q) => q.keyword === undefined)).toBe(true);
      // Everything from index first onward was asked for after the delay: exactly one request,
      // carrying the keyword.
      await act(async () => vi.advanceTimersByTime(500));
      expect(queries.slice(first).map((q) => q.keyword)).toEqual(['冬日']);
    },
  );
});
