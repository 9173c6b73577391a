/*
 * Mounts the brand choice page against the mocked back end and checks that a failed brand list is
 * shown as a failure, with its reason, and not as an empty list. The first test makes the shared
 * mock area fail and then recovers with a tap; the second replaces the handler to send a refusal
 * that still carries data. Stores, service registrations, mock data and login are set up anew
 * before each test, because the page reaches them as shared state.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { disProductsArea } from '@mocks/dis_products/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { resetStores } from '@/provider/app_stores';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { registerDistributionProducts } from '../register_distribution_products';
import { DistributeProductChooseBrand } from './distribute_product_choose_brand_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The stores and the mock area outlive a single test, so what one test left in them would
// otherwise reach the next. The dealer's token has to be set before the page mounts and sends its
// first request.
beforeEach(() => {
  resetStores();
  registerDistributionProducts(locator);
  disProductsArea.reset();
  // The automatic refresh of the user data is switched off, so setting the token does not start
  // requests of its own.
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
});
afterEach(() => {
  // Wrapped in `act` because an `OverlayHost` that is still mounted may draw again when the
  // overlays are reset.
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/**
 * Waits 80 ms of real time inside `act`, so the mocked replies arrive and the state changes they
 * cause are drawn before the next expectation.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('the brand choice', () => {
  it.each([
    ['refused', { code: 5000, message: '登录已过期', status: 200 }, '登录已过期'],
    ['lost on the way', { code: 5000, message: null, status: 0 }, '加载失败，点击重试'],
  ])('a brand list %s shows the failure, not "暂无品牌"; a tap asks again', async (_, refusal, text) => {
    // Silences the toast, leaving the text inside the page as the only thing under test.
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    disProductsArea.failNext(
      '/v1/product/simpleBrandReport',
      refusal.code,
      refusal.message,
      refusal.status,
      2,
    );
    render(
      <StrictMode>
        <DistributeProductChooseBrand {...routeProps('distributeChooseBrand', { hasManager: true })} />
        <OverlayHost />
      </StrictMode>,
    );
    await settle();
    // Checked before the failure itself: an empty list and a failed one both have no rows, and
    // only the text tells them apart.
    expect(screen.queryByText('暂无品牌')).toBeNull();
    const failure = screen.getByTestId('list-failure');
    expect(failure).toHaveTextContent(text);
    // The tap must send a new request; once it succeeds, the failure has to give way to real rows.
    fireEvent.click(failure);
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getAllByTestId('brand-row').length).toBeGreaterThan(0);
  });

  it('a refusal that carries a list is a failure too, not an empty brand list', async () => {
    // Takes precedence over the area's own handler for this address. The reply has HTTP status 200
    // and a valid empty list, so only `code` 5000 marks it as a refusal; a page that looked at
    // `data` alone would show "暂无品牌".
    server.use(
      http.get('*/v1/product/simpleBrandReport', () =>
        HttpResponse.json({ code: 5000, data: [], message: '登录已过期' }),
      ),
    );
    render(<DistributeProductChooseBrand {...routeProps('distributeChooseBrand', { hasManager: true })} />);
    await settle();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('登录已过期');
    // Removes the override, as the shared `afterEach` does not touch the server's handlers.
    server.resetHandlers();
  });
});
