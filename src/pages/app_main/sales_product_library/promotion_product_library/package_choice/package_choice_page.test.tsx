/*
 * Checks how the package choice page tells a failed load from an empty one. MSW answers the bundle
 * request per case, openChoice renders the page beside the overlay host, and the assertions read
 * the page by test id, role and overlay state. The locator is filled once for the file, while
 * overlay state, handlers and mocks are reset after each test so that cases do not affect one
 * another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { GROUP_MAIN_SKU } from '@mocks/product_library/fixtures';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { PackageChoiceInfoBean, packageChoiceInfoBeanToJson } from '../../bean/package_bean';
import { registerProductLibrary } from '../../product_library/register_product_library';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { PackageChoicePage } from './package_choice_page';

beforeAll(() => {
  // Requests without a handler go through to the network instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
  registerProductLibrary(locator);
});
afterAll(() => server.close());
beforeEach(() => overlay.reset());
afterEach(() => {
  // The overlay host may still be mounted here, so the reset goes through act to let React flush
  // the update.
  act(() => overlay.reset());
  server.resetHandlers();
  vi.restoreAllMocks();
});

const PACKAGES = '*/v1/product/getProductBundleVO';

function openChoice() {
  const info = new PackageChoiceInfoBean({
    mainProduct: GoodsResultBean.fromJson({ skuCode: GROUP_MAIN_SKU }),
  });
  render(
    <>
      <PackageChoicePage
        {...routeProps('packageChoicePage', {
          shopOrgId: '310104001',
          promotionId: '1765987234510229505',
          isDeposit: false,
          packageChoiceInfo: packageChoiceInfoBeanToJson(info),
        })}
      />
      <OverlayHost />
    </>,
  );
}

describe('the package choice when its packages cannot be had', () => {
  it.each([
    ['no answer', () => HttpResponse.error(), '访问网络失败'],
    [
      'a refused reply',
      () => HttpResponse.json({ code: 5061, data: null, message: '套购信息加载失败，请稍后重试' }),
      '套购信息加载失败，请稍后重试',
    ],
  ])('after %s it shows the failure, never "暂无商品信息"; a tap asks again', async (_, fail, text) => {
    let down = true;
    let asked = 0;
    server.use(
      http.get(PACKAGES, () => {
        asked++;
        // Returning undefined lets MSW fall through to the next matching handler, so once down is
        // false the regular mock packages answer.
        return down ? fail() : undefined;
      }),
    );
    openChoice();
    const failure = await screen.findByTestId('list-failure');
    expect(failure.textContent).toContain(text);
    expect(screen.queryByTestId('package-empty')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();

    down = false;
    // The count starts here because the first load has already asked; two quick clicks on the
    // failure must add one request, not two.
    const before = asked;
    fireEvent.click(failure);
    fireEvent.click(failure);
    expect(await screen.findByRole('tab', { name: '空调冰箱固定套购' })).toBeInTheDocument();
    expect(asked - before).toBe(1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('shows neither "暂无商品信息" nor the failure while the packages load, the empty view after none', async () => {
    // The reply is held until answer is called, so the loading state lasts as long as the
    // assertions need it.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(PACKAGES, async () => {
        await answered;
        return HttpResponse.json({ code: 1000, data: [], message: '' });
      }),
    );
    openChoice();
    await act(async () => {
      await vi.waitFor(() => expect(overlay.isLoading).toBe(true));
    });
    expect(screen.queryByTestId('package-empty')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    answer();
    expect((await screen.findByTestId('package-empty')).textContent).toContain('暂无商品信息');
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
