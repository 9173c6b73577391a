/*
 * Opens the goods picker in the mounted app and checks that its back-to-top button is absent at
 * first and appears after a long scroll.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { SHOP_ORG_ID } from '@mocks/user/fixtures';
import { mountStockInApp, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => unmountStockInApp());

describe('the goods picker', () => {
  it('offers "回到顶部" over its goods once they were scrolled far', async () => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    // With isVimo set the page requests the goods straight away, without loading brands first.
    act(() => void RouteUtil.pushRoutePage('addCommodityListPage', { isVimo: true }, false));
    const rows = await screen.findAllByTestId('commodity-row', {}, { timeout: 60000 });
    // the goods scroll on their own, under the brand filter and above the bar
    const scroller = rows[0].closest('[data-testid="refresh-list"]')!.parentElement!;
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => {
      // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand; the offset
      // is one pixel past two window heights.
      scroller.scrollTop = window.innerHeight * 2 + 1;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeTruthy();
  });
});
