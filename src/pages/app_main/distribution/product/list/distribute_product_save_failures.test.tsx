/*
 * Checks that a failed product save shows one message and leaves the form as the dealer filled it,
 * for both the add and the edit page. Each case of FAILURES supplies a mocked HTTP reply and the
 * expected text; the real page, view model and request code run between the two. Toasts are
 * collected in a shared array instead of being shown, and fake timers drive the waiting, so each
 * test clicks save, advances the clock until a toast arrives and then compares inputs and store.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { getStore, resetStores } from '@/provider/app_stores';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import Decimal from '@/utils/tool/decimal';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionProducts } from '../register_distribution_products';
import { DistributeProductViewModel } from '../viewmodel/distribute_product_view_model';
import { DistributeProductAdd } from './distribute_product_add_page';
import { DistributeProductEdit } from './distribute_product_edit_page';

// Requests without a handler go through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** How a save can fail, and what the dealer is told (undefined: the HTTP status is). */
const FAILURES = [
  [
    'refused',
    () => HttpResponse.json({ code: 4005, message: '商品名称已存在', data: null }),
    '商品名称已存在',
  ],
  [
    'refused without a message',
    () => HttpResponse.json({ code: 4005, message: '', data: null }),
    '商品保存失败，请您稍后重新尝试',
  ],
  ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), undefined],
  [
    'unreadable (an HTML page as its data)',
    () => HttpResponse.json({ code: 1000, message: '', data: '<html>网关错误</html>' }),
    '数据格式错误',
  ],
] as const;

const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

/**
 * Refilled by the toast spies; emptied before each test, because expectTold counts its entries.
 */
let toasts: string[];
beforeEach(async () => {
  await freshState();
  resetStores();
  // The pages are imported directly here, not through pages.ts, so their view models must be
  // registered by hand before rendering.
  registerDistributionProducts(locator);
  UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  // the forms' option lists and the stock switch are not what is tested here
  const proto = DistributeProductViewModel.prototype;
  // Spied on the prototype because the locator makes a new view model per use; a spy on one
  // instance would miss the one the page gets.
  vi.spyOn(proto, 'requestInventoryAuthority').mockResolvedValue();
  vi.spyOn(proto, 'getDefaultBrands').mockResolvedValue();
  vi.spyOn(proto, 'getDefaultCategories').mockResolvedValue();
  toasts = [];
  // Both kinds of toast land in one list, so a test does not depend on which kind reports the
  // failure.
  const keep = (t: unknown) => void toasts.push(String(t));
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(keep);
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(keep);
  // The fake clock also moves along with real time, so waits inside the testing library do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  act(() => overlay.reset());
  pageStack.reset();
  // Drops the failing reply a test added with server.use, so it cannot answer in the next test.
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits until the dealer was told something (the reply has come and been handled). */
async function toldSomething(): Promise<void> {
  // Gives up after 200 steps of 20 ms, 4 seconds of fake time. It does not throw then; expectTold
  // fails on the empty list.
  for (let i = 0; i < 200 && toasts.length === 0; i++) await act(() => vi.advanceTimersByTimeAsync(20));
}

function expectTold(text: string | undefined): void {
  // Exactly one message: a failure reported by two layers would fail here.
  expect(toasts).toHaveLength(1);
  // For the HTTP 500 case the wording is left open and just the status must appear.
  if (text === undefined) expect(toasts[0]).toContain('500');
  else expect(toasts[0]).toBe(text);
}

describe('a product save that fails keeps the form and tells why', () => {
  it.each(FAILURES)('adding, %s', async (_, reply, text) => {
    server.use(http.post('*/v1/app/product/insert', reply));
    // Stubbed so that leaving the form is merely recorded; after a failed save it must not have
    // been asked for.
    const leave = vi.spyOn(RouteUtil, 'popAndpushNamed').mockImplementation(() => Promise.resolve());
    const store = getStore(DistributeAddEditStore);
    // The brand is put straight into the store, so the test need not go through a brand picker.
    store.brand = { id: '103', title: '青岚' };
    render(
      <StrictMode>
        <DistributeProductAdd />
        <OverlayHost />
      </StrictMode>,
    );
    type('名称', '重复的热水器');
    type('型号', 'JSQ30');
    type('零售价', '1999');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await toldSomething();
    expectTold(text);
    expect(leave).not.toHaveBeenCalled();
    // the price row shows its two-decimal form once it has lost the focus
    expect([field('名称').value, field('型号').value, field('零售价').value]).toEqual([
      '重复的热水器',
      'JSQ30',
      '1999.00',
    ]);
    // The store must agree with the inputs, since a second save reads from it. The typed 1999 is
    // held as 1999.00 in both.
    expect([store.brand?.id, store.skuName, store.seriesName, store.price]).toEqual([
      '103',
      '重复的热水器',
      'JSQ30',
      '1999.00',
    ]);
  });

  it.each(FAILURES)('editing, %s', async (_, reply, text) => {
    server.use(http.post('*/v1/app/product/update/:id', reply));
    const store = getStore(DistributeAddEditStore);
    store.setWaitEditProductItem(
      new DistributionProductBean({
        id: '8803001',
        skuName: '热水器',
        brandId: '103',
        brand: '青岚',
        seriesName: 'JSQ30',
        price: new Decimal(1999),
      }),
    );
    render(
      <StrictMode>
        <DistributeProductEdit />
        <OverlayHost />
      </StrictMode>,
    );
    type('名称', '热水器 60升');
    type('其他', '新款');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Time must pass before the search below: the form's own save button already matches it, so
    // findAllByRole alone would not wait for a second one.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // OverlayHost is rendered after the form, so the last button of this name in document order is
    // the overlay's when one is open.
    fireEvent.click((await screen.findAllByRole('button', { name: '保存' })).at(-1)!);
    await toldSomething();
    expectTold(text);
    expect([field('名称').value, field('其他').value]).toEqual(['热水器 60升', '新款']);
    // The product under edit must stay set as well, because its id ends the path of the update
    // request.
    expect([store.skuName, store.remark, store.waitEditProduct?.id]).toEqual([
      '热水器 60升',
      '新款',
      '8803001',
    ]);
  });
});
