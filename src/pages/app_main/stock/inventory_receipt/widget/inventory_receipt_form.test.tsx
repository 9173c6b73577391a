/*
 * Drives the stocktaking rows and sheet screens with simulated gestures, bus events and a mocked
 * server. The first group draws single rows on fake timers, so that a swipe can be stepped
 * exactly; the second draws whole pages under StrictMode on real timers and waits for the mocked
 * replies. Both touch state that outlives a render, such as the swipe registry, the stores and the
 * overlay, and the `afterEach` hooks clear it so that one test cannot colour the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { resetStocktakingStandIn } from '@mocks/stocktaking/handlers';
import { EventBus } from '@/base/event_bus';
import { BackKeyDispatcher } from '@/core/back_key';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { swipeRowRegistry } from '@/components/swipe/swipe_row_registry';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { AddInventoryReceiptStore } from '@/pages/app_main/stock/store/add_inventory_receipt_store';
import { EditeInventoryReceiptStore } from '@/pages/app_main/stock/store/edite_inventory_receipt_store';
import { getStore } from '@/provider/app_stores';
import { locator } from '@/services/service_locator';
import { AddInventoryProductEvent } from '../add/add_inventory_product_event';
import { ProAddInventoryReceiptItem } from '../add/pro_add_inventory_receipt_item';
import { ProAddInventoryReceiptPage } from '../add/pro_add_inventory_receipt_page';
import { InventoryProductList, ProInventoryReceiptDetailDTOS } from '../bean/pro_inventory_receipt_body';
import { ProInventoryEditHistoryProductDetailVOList } from '../bean/pro_inventory_receipt_detail_bean';
import { ProEditInventoryReceiptItem } from '../edit/pro_edit_inventory_receipt_item';
import { ProEditInventoryReceiptPage } from '../edit/pro_edit_inventory_receipt_page';
import { InventoryCategoryPage } from '../dialog/inventory_category_page';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStocktaking } from '../register_stocktaking';

// Where the test DOM has no `PointerEvent`, `fireEvent` falls back to a plain `Event`, which drops
// `clientX` and `pointerId`, and a drag would have no coordinates.
beforeAll(() => {
  if (!('PointerEvent' in window)) {
    class PointerEventStandIn extends MouseEvent {
      readonly pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        // `MouseEvent` takes the coordinates from `init` but knows no pointer id, so the id is
        // kept separately.
        super(type, init);
        this.pointerId = init.pointerId ?? 1;
      }
    }
    // The event helpers look the constructor up on `window` by name.
    Object.assign(window, { PointerEvent: PointerEventStandIn });
  }
});

/**
 * The row's horizontal shift: 0 when closed, negative when slid to the left. The name must stand
 * inside a swipe row, otherwise `closest` finds nothing and the read throws.
 */
const offset = (name: string) =>
  Number(screen.getByText(name).closest('[data-testid="swipe-row"]')!.getAttribute('data-translate'));

/** Drags a row 100 px to the left and lets go. */
function swipeOpen(name: string) {
  const el = screen.getByText(name);
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 300, clientY: 10 });
  // A short first move of 7 px; the 100 px are counted from here, so the pointer ends 107 px from
  // where it was pressed.
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 293, clientY: 10 });
  // Five moves of 20 px, 40 ms apart: x goes 273, 253, 233, 213, 193. `act` lets the row render
  // between them.
  for (let i = 1; i <= 5; i++) {
    act(() => vi.advanceTimersByTime(40));
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 293 - i * 20, clientY: 10 });
  }
  // Released where the last move ended, so letting go adds no distance.
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 193, clientY: 10 });
  // Runs the timers and animation frames started by the release, so that the row is at rest when
  // its offset is read.
  act(() => vi.advanceTimersByTime(400));
}

describe('the product rows of the sheet screens', () => {
  beforeEach(() => {
    // Frames and `performance` are faked together so that both follow the one clock that
    // `advanceTimersByTime` moves.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  // Both table cases use the codes A and B, so what the registry holds of one case must not reach
  // the next.
  afterEach(() => {
    vi.useRealTimers();
    swipeRowRegistry.reset();
    BackKeyDispatcher.reset();
  });

  const addLine = (skuCode: string, skuName: string) =>
    ProInventoryReceiptDetailDTOS.fromJson({ skuCode, skuName, category: '冰箱' });
  // This bean reads the product name from `name`, where the creation bean reads it from `skuName`.
  const editLine = (skuCode: string, name: string) =>
    ProInventoryEditHistoryProductDetailVOList.fromJson({ skuCode, name, category: '洗衣机' });

  // Each case holds a label, a builder of two rows around the given callback, and the names on
  // them. Range 1 is what gives the rows their action.
  it.each([
    [
      'creation',
      (onDelete: (c: string) => void) => (
        <>
          <ProAddInventoryReceiptItem line={addLine('A', '冰箱一')} range={1} onDelete={onDelete} />
          <ProAddInventoryReceiptItem line={addLine('B', '冰箱二')} range={1} onDelete={onDelete} />
        </>
      ),
      ['冰箱一', '冰箱二'],
    ],
    [
      'editing',
      (onDelete: (c: string) => void) => (
        <>
          <ProEditInventoryReceiptItem line={editLine('A', '洗衣机一')} range={1} onDelete={onDelete} />
          <ProEditInventoryReceiptItem line={editLine('B', '洗衣机二')} range={1} onDelete={onDelete} />
        </>
      ),
      ['洗衣机一', '洗衣机二'],
    ],
  ])('on the %s screen opening one row closes the other; "删除" hands over its code', (_, rows, names) => {
    const onDelete = vi.fn();
    render(rows(onDelete));
    swipeOpen(names[0]);
    // The drag was longer than the button is wide, yet the row comes to rest at the button's 56
    // px.
    expect(offset(names[0])).toBe(-56);
    swipeOpen(names[1]);
    expect(offset(names[1])).toBe(-56);
    expect(offset(names[0])).toBe(0);
    // The buttons of both rows are in the DOM, also that of the closed one, so index 1 is the
    // second row's.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(onDelete).toHaveBeenCalledWith('B');
  });

  // `undefined` stands for a sheet without a range yet; it must behave like 0 and 2, not like 1.
  it.each([0, 2, undefined])('a sheet of range %s has no action on its rows', (range) => {
    render(
      <ProEditInventoryReceiptItem line={editLine('A', '洗衣机一')} range={range} onDelete={() => {}} />,
    );
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByTestId('swipe-row')).toBeNull();
    expect(screen.getByText('洗衣机一')).toBeInTheDocument();
  });
});

describe('the sheet screens under StrictMode', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await freshState();
    resetStocktakingStandIn();
    registerStocktaking(locator);
    signInDealer();
    renderOverlay();
  });
  afterEach(() => {
    server.resetHandlers();
    resetOverlay();
    getStore(AddInventoryReceiptStore).clear();
    getStore(EditeInventoryReceiptStore).clear();
    vi.restoreAllMocks();
  });

  // Waits 60 ms of real time inside `act`, so that replies arriving meanwhile are rendered before
  // the next check.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
  // Builds a new map on each call. Its insertion order is the order in which the products are
  // handed over.
  const picks = () =>
    new Map([
      ['SKU-R300', InventoryProductList.fromJson({ skuCode: 'SKU-R300', skuName: '双门冰箱 300L' })],
      ['SKU-W10', InventoryProductList.fromJson({ skuCode: 'SKU-W10', skuName: '滚筒洗衣机 10kg' })],
    ]);

  type HandOverStore = { resetProduct(picks: readonly InventoryProductList[]): void };
  // Stores and pages are given as functions because the table is built while tests are collected,
  // before any `beforeEach` has run.
  it.each<[string, () => HandOverStore, () => ReactNode]>([
    [
      'creation',
      () => getStore(AddInventoryReceiptStore),
      () => <ProAddInventoryReceiptPage args={{ isVimo: true, orgId: '' }} />,
    ],
    [
      'editing',
      () => getStore(EditeInventoryReceiptStore),
      () => <ProEditInventoryReceiptPage args={{ code: 'PK202612260002', range: 1, isVimo: 1 }} />,
    ],
  ])('the %s screen receives each hand-over once', async (_, store, page) => {
    const handed = vi.spyOn(store(), 'resetProduct');
    // StrictMode runs effects, cleans them up and runs them again. A subscription left over from
    // the first run would make the count below 2.
    const view = render(<StrictMode>{page()}</StrictMode>);
    await settle();
    act(() => EventBus.get().fire(new AddInventoryProductEvent(picks())));
    await settle();
    expect(handed).toHaveBeenCalledTimes(1);
    expect(handed.mock.calls[0][0].map((p) => p.skuCode)).toEqual(['SKU-R300', 'SKU-W10']);
    view.unmount();
    // Gone with its screen.
    EventBus.get().fire(new AddInventoryProductEvent(picks()));
    await settle();
    expect(handed).toHaveBeenCalledTimes(1);
  });

  // The third entry completes the sheet before saving. Editing needs nothing there, since its
  // sheet is read from the server by code.
  it.each<[string, string, () => void, () => ReactNode]>([
    [
      'creation',
      'createCheckReceipt',
      () => {
        const store = getStore(AddInventoryReceiptStore);
        store.resetScpoe(0);
        // A warehouse the page has already chosen is kept.
        if (!store.body?.storeId) store.resetStoreId('1486261512336150529');
      },
      () => <ProAddInventoryReceiptPage args={{ isVimo: true, orgId: '' }} />,
    ],
    [
      'editing',
      'updateCheckReceipt',
      () => {},
      () => <ProEditInventoryReceiptPage args={{ code: 'PK202612260002', range: 1, isVimo: 1 }} />,
    ],
  ])('the %s screen saves once however fast "保存" is tapped', async (_, path, fill, page) => {
    const sent: string[] = [];
    // Counts requests as they leave, so a second save would show even if it were refused.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(path)) sent.push(request.url);
    });
    render(<StrictMode>{page()}</StrictMode>);
    await settle();
    // In `act`, so the screen has rendered the filled sheet before the button is tapped.
    act(fill);
    const save = screen.getByRole('button', { name: '保存' });
    // Nothing is awaited between the two clicks, so the second falls while the first save is still
    // under way.
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    // `resetHandlers` leaves event listeners in place, so they are removed here, ahead of the
    // check that may throw.
    server.events.removeAllListeners();
    expect(sent).toHaveLength(1);
  });

  it('the editing screen shows a sheet it could not read as failed, and reads it again on a tap', async () => {
    let down = true;
    // The override reads `down` at each request, so every read fails until the flag turns.
    // Returning `undefined` then passes the request on to the standard handler. The refusal is in
    // the body's code; the HTTP status is still 200.
    server.use(
      http.get('*/detailCheckReceipt', () =>
        down ? HttpResponse.json({ code: 5001, data: null, message: '盘点单查询失败' }) : undefined,
      ),
    );
    render(
      <StrictMode>
        <ProEditInventoryReceiptPage args={{ code: 'PK202612260002', range: 1, isVimo: 1 }} />
      </StrictMode>,
    );
    await settle();
    const failure = screen.getByTestId('list-failure');
    expect(failure.textContent).toContain('盘点单查询失败');
    expect(screen.queryByTestId('edit-inventory-receipt')).toBeNull();
    down = false;
    fireEvent.click(failure);
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByTestId('edit-inventory-receipt')).toBeInTheDocument();
  });

  it('the category page shows categories it could not fetch as failed, and fetches again on a tap', async () => {
    // Keeps toasts out of this test; the message is looked for in the failure view alone.
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    let down = true;
    server.use(
      http.post('*/v1/product/getBarcodeControlCategory', () =>
        down ? HttpResponse.json({ code: 5001, data: null, message: '品类查询失败' }) : undefined,
      ),
    );
    render(
      <StrictMode>
        <InventoryCategoryPage type={10} codes={[]} />
      </StrictMode>,
    );
    await settle();
    const failure = screen.getByTestId('list-failure');
    expect(failure.textContent).toContain('品类查询失败');
    down = false;
    fireEvent.click(failure);
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // The number of categories belongs to the mock data, so the test only asks for at least one.
    expect(screen.getAllByRole('button', { name: /^选择/ }).length).toBeGreaterThan(0);
  });
});
