/*
 * Drives the read-only sheet page inside the mounted app, with the back end replaced by request
 * handlers. Each test opens the page through openSheet, which starts the first load. The failure
 * cases therefore put their own handler in front before calling it. They check which of toast,
 * dialog, failure view and sheet appears, and how a retry behaves. The remaining tests cover
 * scrolling back to the top and the accessible names of the barcode folds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DELETED_SHEET_CODE, resetStocktakingStandIn } from '@mocks/stocktaking/handlers';
import { mountStockInApp, settle, stackNames, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { registerStocktaking } from '@/pages/app_main/stock/inventory_receipt/register_stocktaking';
import { RouteUtil } from '@/routes/route_util';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/**
 * The leading wildcard accepts whatever host and path prefix the request carries, and :segment
 * accepts whichever segment rangeSegment picks.
 */
const DETAIL = '*/check/:segment/detailCheckReceipt';
const SHEET = { id: '8001', code: 'PK202612270001', range: 0 };

// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetStocktakingStandIn());
// The app comes down first, while the test's handlers are still in place. Then resetHandlers drops
// the ones added with server.use, and restoreAllMocks takes the spy off the toast.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/** Opens the sheet detail with `args`; keeps the failed toasts. */
async function openSheet(args: RouteArgsOf<'inventoryDetail'> = SHEET) {
  // The app and the services must be in place before the push, and so must the spy, because the
  // first load may fail as soon as the page is up. The spy has no replacement body, so the real
  // toast still runs.
  await mountStockInApp();
  registerStocktaking(locator);
  const failedToast = vi.spyOn(MyToastUtil, 'showFailedToast');
  act(() => RouteUtil.pushNamed('inventoryDetail', { arguments: args }));
  return failedToast;
}

const sheetShown = () => screen.findByText('张江店中心仓', {}, { timeout: 60000 });

describe('the stocktaking sheet detail after a failed first load', () => {
  // Each row holds a label, a reply and the expected text. The reply is a function so that every
  // request gets a fresh Response, whose body can be read only once. Only the refusal carries a
  // message; the other three rows end in the fallback text.
  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ code: 3001, data: null, message: '盘点单查询超时' }),
      '盘点单查询超时',
    ],
    [
      'a success without the sheet',
      () => HttpResponse.json({ code: 1000, data: null }),
      '请求失败，请稍后重试',
    ],
    ['a 500', () => new HttpResponse('oops', { status: 500 }), '请求失败，请稍后重试'],
    ['a network failure', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])('shows %s in place of the sheet, after its toast', async (_, reply, text) => {
    server.use(http.get(DETAIL, reply));
    const toast = await openSheet();
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure).toHaveTextContent(text);
    expect(failure).toHaveTextContent('点击重试');
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('inventory-detail')).toBeNull();
    expect(screen.queryByText('单据信息')).toBeNull();
    expect(screen.queryByText('商品信息')).toBeNull();
    // A failed load does not leave the page; it stays on top so that the user can retry.
    expect(stackNames().at(-1)).toBe('inventoryDetail');
  });

  it('shows the deleted dialog over the failure, without a toast', async () => {
    const toast = await openSheet({ id: '', code: DELETED_SHEET_CODE, range: 0 });
    await screen.findByText('单据已被删除，无法查看单据。', {}, { timeout: 60000 });
    // The deletion text still becomes the failure text under the dialog, because the view model
    // calls done(false) and then marks the load failed.
    expect(screen.getByTestId('list-failure')).toHaveTextContent('没有查询到单据');
    expect(screen.queryByTestId('inventory-detail')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames()).not.toContain('inventoryDetail'), { timeout: 60000 });
  });

  it('shows the sheet after a retry once the back end answers', async () => {
    let down = true;
    server.use(http.get(DETAIL, () => (down ? HttpResponse.error() : undefined)));
    await openSheet();
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    down = false;
    fireEvent.click(failure);
    await sheetShown();
    expect(screen.getByTestId('inventory-detail')).toHaveTextContent('全盘模式系统将默认加载全仓商品');
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('sends one request for taps on the retry while it runs', async () => {
    let down = true;
    let asked = 0;
    let release: () => void = () => {};
    server.use(http.get(DETAIL, () => (down ? HttpResponse.error() : undefined)));
    await openSheet();
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    down = false;
    // This handler goes in front of the one above. It counts the request, holds it until release
    // is called, then passes it down the chain, where down is already false.
    server.use(
      http.get(DETAIL, async () => {
        asked += 1;
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    fireEvent.click(failure);
    // Looked up again to prove that the failure view is still there to be tapped while the retry
    // runs.
    fireEvent.click(screen.getByTestId('list-failure'));
    // Leaves time for a wrongly sent second request to reach the counter before it is read.
    await settle(80);
    expect(asked).toBe(1);
    release();
    await sheetShown();
    expect(asked).toBe(1);
  });
});

describe('the stocktaking sheet detail, scrolled', () => {
  it('offers the back-to-top button once scrolled far, and it brings the sheet back to its start', async () => {
    await openSheet();
    await sheetShown();
    // Relies on DocumentBody adding no element between the sheet and the div that scrolls.
    const scroller = screen.getByTestId('inventory-detail').parentElement!;
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    act(() => {
      // One pixel past two window heights: 1537 for a window 768 high.
      scroller.scrollTop = window.innerHeight * 2 + 1;
      scroller.dispatchEvent(new Event('scroll'));
    });
    fireEvent.click(screen.getByLabelText('回到顶部'));
    await waitFor(() => expect(scroller.scrollTop).toBe(0), { timeout: 2000 });
  });
});

describe('the products of a counted sheet', () => {
  it("name each barcode fold with its product, apart from the sheet's own fold", async () => {
    await openSheet({ id: '', code: 'PD202403150003' });
    const products = await screen.findAllByTestId('inventory-detail-product', {}, { timeout: 60000 });
    expect(products.length).toBeGreaterThan(1);
    // getByRole throws unless a tile has exactly one collapsed button, so this also proves that
    // each product of this sheet offers a barcode fold.
    const folds = products.map((p) => within(p).getByRole('button', { expanded: false }));
    const names = folds.map((b) => b.getAttribute('aria-label'));
    expect(names.every((n) => n?.startsWith('展开 '))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    // A string name must match in full, so "展开" followed by a product name does not count and only
    // the sheet's own fold is left.
    expect(screen.getAllByRole('button', { name: '展开' })).toHaveLength(1);
    fireEvent.click(folds[0]!);
    expect(folds[0]).toHaveAccessibleName(names[0]!.replace(/^展开/, '收起'));
  });
});
