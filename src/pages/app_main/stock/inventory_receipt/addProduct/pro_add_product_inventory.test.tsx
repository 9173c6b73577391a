/*
 * Opens the stocktaking product picker in a mounted app over a mocked HTTP server and checks what
 * it shows when the warehouse list comes back without rows.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import {
  mountStockInApp,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerStocktaking } from '../register_stocktaking';

// With 'error', a request that no handler covers is reported as an error instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
});

describe('the stocktaking product picker', () => {
  it('shows "暂无商品信息" over the empty-stock picture when the warehouse has no goods', async () => {
    await mountStockInApp();
    registerStocktaking(locator);
    server.use(
      http.post('*/v1/product/wareHouseList', () =>
        HttpResponse.json({ code: 1000, message: '', data: { list: [] } }),
      ),
    );
    // With isVimo 1 the picker refreshes at once; 0 would load the brands before the first page.
    act(() =>
      RouteUtil.pushNamed('proAddProductInventory', {
        arguments: { storeId: 'S1', isVimo: 1, scope: 1, type: 10 },
      }),
    );
    const empty = await screen.findByTestId('vimo-empty-pro', {}, { timeout: 60000 });
    expect(empty.textContent).toContain('暂无商品信息');
    expect(empty.querySelector('img')?.getAttribute('src')).toContain('stock_empty');
  });
});
