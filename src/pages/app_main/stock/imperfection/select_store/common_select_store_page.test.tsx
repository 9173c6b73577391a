/*
 * Tests the warehouse chooser, first its name search as a plain function and then the whole sheet
 * inside the mounted app. The sheet tests open the chooser as a route and judge it by the value
 * its promise resolves with: a store, the choice handed in, or nothing. The mock organisation ids
 * select the reply, such as a full list, a single store or an empty one. Waiting for the list or
 * for the loading overlay to end comes before the taps and back presses, and the delayed close is
 * measured in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { SHOP_ORG_ID } from '@mocks/user/fixtures';
import {
  EMPTY_STORE_ORG_ID,
  SINGLE_STORE_ORG_ID,
  resetStockLookupsStandIn,
} from '@mocks/stock_lookups/handlers';
import { LightStore } from '@/models/light_store';
import { SelectItem } from '@/pages/app_main/common';
import {
  mountStockInApp,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import { NativeUtil } from '@/utils/tool/native_util';
import { searchStoreItems } from './select_store_view_model';

// Requests without a handler go through instead of failing the test, unlike in the record detail
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => resetStockLookupsStandIn());
afterEach(() => {
  server.resetHandlers();
  unmountStockInApp();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the chooser over the root and answers what it closes with. */
async function openChooser(args: Record<string, unknown>): Promise<{ result: Promise<unknown> }> {
  // The promise is returned inside an object on purpose. An async function that returned it bare
  // would wait for it, so openChooser would not finish until the chooser had closed and no test
  // could tap anything.
  await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
  // Assigned inside the act callback, which runs synchronously; the compiler cannot see that,
  // hence the assertion.
  let result!: Promise<unknown>;
  act(() => {
    result = RouteUtil.pushRoutePage('commonSelectStorePage', args, true)!;
  });
  return { result };
}

describe('the name search', () => {
  it('is a case-sensitive substring test that keeps the same items in order', () => {
    const items = ['Vimo 仓', 'vimo 仓', '张江仓'].map(
      (name, i) => new SelectItem(new LightStore({ id: String(i), name }), name, i),
    );
    // Of the three names just the first contains a capital V, so the result is index 0; the
    // lower-case "vimo 仓" at index 1 is left out.
    expect(searchStoreItems(items, 'V').map((i) => i.index)).toEqual([0]);
    expect(searchStoreItems(items, '仓')).toEqual(items);
    // An empty search keeps everything, and toBe checks identity: the items are the same objects,
    // not copies.
    expect(searchStoreItems(items, '')[2]).toBe(items[2]);
    expect(searchStoreItems(items, '北京')).toEqual([]);
  });
});

describe('the warehouse chooser', () => {
  it('marks the chosen store; a tap on it only clears the mark and "取消" still returns it', async () => {
    const { result } = await openChooser({
      orgId: String(SHOP_ORG_ID),
      selectStoreId: '12',
      selectStoreName: '旧名字',
    });
    // The name handed in is outdated on purpose. The result at the end carries the list's name for
    // store 12, which shows that the reply's name replaces the given one.
    const list = await screen.findByTestId('select-store-list');
    const chosen = await within(list).findByRole('button', { name: '张江售后备件仓' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chosen);
    expect(chosen.getAttribute('aria-pressed')).toBe('false');
    // The chooser is still on top, so clearing the mark does not count as a pick.
    expect(pageStack.topName()).toBe('commonSelectStorePage');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toEqual({ storeId: '12', storeName: '张江售后备件仓' });
  });

  it('closes with another store at its tap; a search with no match keeps the sheet', async () => {
    const { result } = await openChooser({
      orgId: String(SHOP_ORG_ID),
      selectStoreId: '404',
      selectStoreName: '不在列表',
    });
    const list = await screen.findByTestId('select-store-list');
    await within(list).findByRole('button', { name: '张江店中心仓' });
    // Store 404 is not in the list, so no button is pressed.
    expect(within(list).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.change(screen.getByLabelText('仓库名称'), { target: { value: '北京' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The search filters the list inside the sheet; the title checked next proves that an empty
    // result did not close it.
    await waitFor(() => expect(within(list).queryAllByRole('button')).toHaveLength(0));
    expect(screen.getByText('仓库选择')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('仓库名称'), { target: { value: '金桥' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(await within(list).findByRole('button', { name: '金桥临时仓' }));
    // Ids are compared as strings. This one has 19 digits, beyond the 9007199254740991 up to which
    // a JavaScript number is exact, so turning it into a number would change it.
    await expect(result).resolves.toEqual({ storeId: '1486261698052214785', storeName: '金桥临时仓' });
  });

  it.each<[string, unknown]>([
    ['"取消" returns the given store the reply does not list', { storeId: '404', storeName: '不在列表' }],
    ['the system back returns nothing', undefined],
  ])('%s', async (how, expected) => {
    const { result } = await openChooser({
      orgId: String(SHOP_ORG_ID),
      selectStoreId: '404',
      selectStoreName: '不在列表',
    });
    await screen.findByRole('button', { name: '张江店中心仓' });
    // The back key is sent once the loading overlay is gone, so that the chooser itself has to
    // answer it.
    await waitFor(() => expect(overlay.isLoading).toBe(false));
    // The case title decides which way the sheet is closed, so rewording the first title would
    // silently switch it to the back key.
    if (how.startsWith('"取消"')) fireEvent.click(screen.getByRole('button', { name: '取消' }));
    else act(() => void BackKeyDispatcher.dispatch());
    await expect(result).resolves.toEqual(expected);
  });

  it("ignores the system back in guide mode and hands a pick over to the host's scanning", async () => {
    const send = vi.spyOn(NativeUtil, 'sendEventToNative');
    const { result } = await openChooser({ orgId: String(SHOP_ORG_ID), isShowGuide: true });
    // More than one button may carry this name in guide mode, so the wait accepts several and the
    // tap further down is limited to the list.
    await screen.findAllByRole('button', { name: '张江前置仓' });
    await waitFor(() => expect(overlay.isLoading).toBe(false));
    act(() => void BackKeyDispatcher.dispatch());
    // The back press above had no effect: the chooser is still on top and its promise is still
    // pending for the pick.
    expect(pageStack.topName()).toBe('commonSelectStorePage');
    fireEvent.click(
      within(screen.getByTestId('select-store-list')).getByRole('button', { name: '张江前置仓' }),
    );
    await expect(result).resolves.toEqual({ storeId: '1234567890123456789', storeName: '张江前置仓' });
    // The pick goes two ways: the promise resolves with the store, and the native host gets the
    // same id and name in its scan event.
    expect(send).toHaveBeenCalledWith('event_goto_init_scan_page', {
      arguments: { ispro: 1, storeName: '张江前置仓', storeId: '1234567890123456789' },
    });
  });

  it('closes at once with the only store when asked, before any sheet shows', async () => {
    const { result } = await openChooser({ orgId: SINGLE_STORE_ORG_ID, returnWhenStoreListIsSingle: true });
    await expect(result).resolves.toEqual({ storeId: '1486261377640619011', storeName: '外高桥唯一仓' });
    // The title is gone or never came by the time the promise resolves, so a single store is
    // returned without a tap.
    expect(screen.queryByText('仓库选择')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty list', { orgId: EMPTY_STORE_ORG_ID }, '仓库数据为空'],
    ['a refusal', { orgId: '1' }, '未找到该组织的仓库'],
  ])('toasts %s and closes 3 s later with the choice as it stood', async (_, args, toast) => {
    // Zero means that the expected toast has not been seen; the wait below depends on that.
    let shownAt = 0;
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation((t) => {
      // Only the expected text sets the time, so another toast cannot start the measurement.
      if (t === toast) shownAt = Date.now();
    });
    const { result } = await openChooser({ ...args, selectStoreId: '7', selectStoreName: '原仓' });
    await waitFor(() => expect(shownAt).toBeGreaterThan(0));
    // The chooser is still open right after the toast, which separates the delayed close from an
    // immediate one.
    expect(pageStack.topName()).toBe('commonSelectStorePage');
    await expect(result).resolves.toEqual({ storeId: '7', storeName: '原仓' });
    // The close is timed from the failure, which comes just before the toast.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
  });

  it('tells a failed request as it tells a refusal', async () => {
    server.use(http.get('*/store/getStoreByOrgId', () => HttpResponse.error()));
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    await openChooser({ orgId: String(SHOP_ORG_ID) });
    // Exactly one toast: the failure must be told, but not once per layer. Its text is checked
    // only for not being empty.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(String(shown.mock.calls[0]?.[0])).not.toBe('');
  });

  it('forgets its delayed close when it was left first, so the page below stays', async () => {
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const { result } = await openChooser({ orgId: EMPTY_STORE_ORG_ID });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('仓库数据为空'));
    // The overlay must be gone first, so that the back press leaves the chooser itself.
    await waitFor(() => expect(overlay.isLoading).toBe(false));
    act(() => void BackKeyDispatcher.dispatch());
    await expect(result).resolves.toBeUndefined();
    // Taken after the chooser has closed, so it counts just the pages that must survive.
    const depth = pageStack.entries.length;
    // Waits 3.3 s of real time, longer than the 3 s delay. A close that was still pending would
    // fire within this span and pop the page below, making the stack shorter than noted.
    await act(() => new Promise((r) => setTimeout(r, 3300)));
    expect(pageStack.entries.length).toBe(depth);
  });
});
