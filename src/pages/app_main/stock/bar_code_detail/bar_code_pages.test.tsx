/*
 * Renders the defective, transfer and occupied barcode pages against a mock server and compares
 * both the rows shown and the requests received. The setup before each test renews the state, the
 * request record, the registrations, the signed-in dealer and the host bridge. A test then renders
 * a page, lets it settle and reads the result; the store id in `args` selects the case, such as
 * 7001 with barcodes or 7002 and 7999 with an empty view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { receivedBarcodeRequests, resetProductManagerStandIn } from '@mocks/product_manager/handlers';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { locator } from '@/services/service_locator';
import { ImperfectionBarCodePage, OccupyBarCodePage, TransferBarCodePage } from './bar_code_pages';
import { registerBarCodeDetail } from './register_bar_code_detail';
import { askedOnOpening } from '@/base/testing/strict_mode.test_support';

// A request without a handler counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Waits 80 ms on `setTimeout`, so it needs real timers: with faked ones the promise would stay
 * pending until someone advanced the clock.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));
const EVENT = 'event_to_refresh_pro_imperfection_management_page';

describe('the barcode pages', () => {
  let bridge: BrowserHostBridge;
  beforeEach(async () => {
    await freshState();
    resetProductManagerStandIn();
    registerBarCodeDetail(locator);
    signInDealer();
    bridge = new BrowserHostBridge();
    setHostBridge(bridge);
    renderOverlay();
  });
  afterEach(() => {
    server.resetHandlers();
    resetOverlay();
    setHostBridge(null);
    // Restores real timers even when a test fails halfway through its faked part; otherwise
    // `settle` would hang in the next one.
    vi.useRealTimers();
  });

  it('the defective page cuts at 999, opens the rest, and reloads 200 ms after each host word', async () => {
    const view = render(
      <ImperfectionBarCodePage
        args={{ skuCode: 'SKU20001', storeId: '7001', storeName: '' }}
        isStandalonePage
      />,
    );
    await settle();
    expect(screen.getByRole('banner')).toHaveTextContent('条码信息');
    // The store travels as `storedId` in this query, while the occupied page's body below uses
    // `storeId`.
    expect(receivedBarcodeRequests().map((r) => r.query)).toEqual(
      askedOnOpening({ skuCode: 'SKU20001', storedId: '7001' }),
    );
    // Opening may ask more than once (see `askedOnOpening`), so the later counts are taken
    // relative to this number.
    const opening = receivedBarcodeRequests().length;
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(999);
    fireEvent.click(screen.getByText('展开其他残次条码'));
    // One barcode lies beyond the cut: 999 lines before the click, 1000 after it.
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(1000);
    expect(screen.getByText('次品原因：外观破损 (运输磕碰)')).toBeInTheDocument();

    // Only the timeout functions are faked, which leaves promises and other timers running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => bridge.host.emitEvent(EVENT, {}));
    // Two events in a row must not merge. At 199 ms nothing has been asked; the next millisecond
    // fires both timers, hence `opening + 2`.
    act(() => bridge.host.emitEvent(EVENT, {}));
    act(() => vi.advanceTimersByTime(199));
    expect(receivedBarcodeRequests()).toHaveLength(opening);
    act(() => vi.advanceTimersByTime(1));
    // Real timers have to be back before `settle`, which also gives the two reloads time to be
    // answered.
    vi.useRealTimers();
    await settle();
    expect(receivedBarcodeRequests()).toHaveLength(opening + 2);
    // A new row: the list is closed again.
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(999);

    // Gone with the page: no listener, no timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Leaves a reload pending when the page unmounts. Advancing 500 ms, well past the 200 ms
    // delay, would send a third request if the timer had survived.
    act(() => bridge.host.emitEvent(EVENT, {}));
    view.unmount();
    expect(bridge.listenedEvents()).not.toContain(EVENT);
    act(() => vi.advanceTimersByTime(500));
    expect(receivedBarcodeRequests()).toHaveLength(opening + 2);
  });

  it('"次品处理" hands over to the host; a front warehouse shows nothing', async () => {
    render(<ImperfectionBarCodePage args={{ skuCode: 'SKU20001', storeId: '7002', storeName: '' }} />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('次品处理'));
    await settle();
    // The log is narrowed to pushes, so entries of other kinds do not disturb the comparison.
    expect(bridge.log.filter((e) => e.kind === 'push').map((e) => e.name)).toEqual([
      'event_push_to_imperfection_handling',
    ]);
  });

  it('a set of number 2 shows each unit limited to 2 barcodes', async () => {
    render(<ImperfectionBarCodePage args={{ skuCode: 'SKU20006', storeId: '7001', storeName: '' }} />);
    await settle();
    expect(screen.getAllByTestId('imperfection-sub-tile')).toHaveLength(2);
    // Indoor unit: reasons of 1, 3 and 2 barcodes show 1 + 1; outdoor unit: 1 + 1, no button.
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(4);
    // Only the indoor unit has this button. Opening it shows all 6 of its barcodes, and with the
    // outdoor unit's 2 that makes 8.
    fireEvent.click(screen.getByText('展开其他残次条码'));
    expect(screen.getAllByTestId('barcode-line')).toHaveLength(8);
  });

  it('the transfer page shows the receiving warehouse and the transfer texts', async () => {
    render(
      <TransferBarCodePage args={{ skuCode: 'SKU20001', storeId: '7001', storeName: '' }} isStandalonePage />,
    );
    await settle();
    expect(screen.getByText('仓库名称 中心仓')).toBeInTheDocument();
    expect(screen.getByText('调拨在途 5')).toBeInTheDocument();
    expect(screen.getByText('展开')).toBeInTheDocument();
    // The selector picks the button among elements that may carry the same text; clicking it folds
    // the section, so lines and "展开" both disappear.
    fireEvent.click(screen.getByText('条码信息', { selector: 'button' }));
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryAllByTestId('barcode-line')).toHaveLength(0);
  });

  it('an occupied page without receipts says so once: the empty view, no header, no end-of-list line', async () => {
    render(
      <OccupyBarCodePage
        args={{ skuCode: 'SKU20001', storeId: '7999', storeName: '' }}
        isStandalonePage={false}
      />,
    );
    await settle();
    // Counting the matches, rather than just finding one, catches a second empty text on the page.
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
    expect(screen.queryByText('——没有更多数据了——')).toBeNull();
    expect(screen.queryByTestId('occupy-header')).toBeNull();
  });

  it('the occupied page asks 20 a page and sums the receipts in its header', async () => {
    render(
      <OccupyBarCodePage args={{ skuCode: 'SKU20001', storeId: '7001', storeName: '' }} isStandalonePage />,
    );
    await settle();
    expect(screen.getAllByTestId('occupy-row')).toHaveLength(20);
    // The whole list of bodies is compared, so an unasked-for request for page 2 would fail here.
    expect(receivedBarcodeRequests().map((r) => r.body)).toEqual(
      askedOnOpening({ currentPage: 1, pageSize: 20, skuCode: 'SKU20001', storeId: '7001' }),
    );
    // The pattern expects two spaces before the number; default normalizing would collapse them
    // into one and the match would fail.
    expect(screen.getByTestId('occupy-header')).toHaveTextContent(/占用数量 {2}\d+/, {
      normalizeWhitespace: false,
    });
  });
});
