/*
 * Renders the whole library page against mocked category and product replies and checks what the
 * user sees. The first test follows a category request from failure through a tap to the tabs; the
 * second scrolls a product list until the back-to-top button shows. Both render under StrictMode
 * with an overlay host beside the page.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSamples } from '../register_samples';
import { SampleLibraryPage } from './sample_library_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Mock replies, overlays and spies outlive a single render, so they are reset here to keep one
// test from leaking into the next.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

describe('the sample library', () => {
  it('tells a failed category tree where the tabs stand, and asks again on a tap', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Numbers the requests: the first gets code 5000 and the second code 1000 with one category.
    // StrictMode runs mount effects twice, so the page must clear its first timer, or a second
    // request would succeed before the tap.
    let asked = 0;
    server.use(
      http.get('*/modelProduct/quickLoad/category-list', () => {
        asked++;
        return asked === 1
          ? json({ code: 5000, data: null, message: '品类服务暂不可用' })
          : json({ code: 1000, data: [{ code: 'C1', name: '厨房电器', children: [] }], message: '' });
      }),
    );
    registerSamples(locator);
    render(
      <StrictMode>
        <SampleLibraryPage {...routeProps('sampleLibraryPage', {})} />
        <OverlayHost />
      </StrictMode>,
    );
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('品类服务暂不可用');
    expect(toast).toHaveBeenCalledWith('品类服务暂不可用');
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(failure);
    expect(await screen.findByRole('tab', { name: '厨房电器' })).toBeInTheDocument();
    // The reply holds one category, so this tab is one the app adds itself.
    expect(screen.getByRole('tab', { name: '全部品类' })).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it("offers the back-to-top button over a category's products once they are scrolled far", async () => {
    server.use(
      http.get('*/modelProduct/quickLoad/category-list', () =>
        json({ code: 1000, data: [{ code: 'C1', name: '厨房电器', children: [] }], message: '' }),
      ),
      http.post('*/modelProduct/quickLoad/product-list', () =>
        json({
          code: 1000,
          message: '',
          data: { list: [{ skuCode: 'VM-S1', name: '维墨样机一号' }], totalSize: 1 },
        }),
      ),
    );
    registerSamples(locator);
    render(
      <StrictMode>
        <SampleLibraryPage {...routeProps('sampleLibraryPage', {})} />
        <OverlayHost />
      </StrictMode>,
    );
    // At the start just tab 0 has been opened, so the first page found is that tab's.
    const page = (await screen.findAllByTestId('sample-category-page'))[0]!;
    // The page is found as soon as it is drawn, before its effects (the button's scroll listener)
    // have run; its first product is drawn by a later update, which runs them first.
    await within(page).findByText('维墨样机一号');
    const products = within(page).getByTestId('stock-refresh-list');
    expect(within(page).queryByLabelText('回到顶部')).toBeNull();
    // The position is set one pixel past two window heights and the event sent by hand; act
    // applies the resulting update before the button is looked up.
    act(() => {
      products.scrollTop = window.innerHeight * 2 + 1;
      products.dispatchEvent(new Event('scroll'));
    });
    expect(within(page).getByLabelText('回到顶部')).toBeInTheDocument();
  });
});
