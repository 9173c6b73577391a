/*
 * Runs the product detail page against mocked HTTP answers and checks sharing, copying, pictures
 * and the loading and failed states. Each test starts from reset data, a signed-in dealer and a
 * new host bridge, then mounts the page with route arguments that choose the product and its kind.
 * Most expectations wait for the load, because the name, price and description appear only after
 * the detail has come back. The failure tests put their own handler in front of the default ones
 * and switch it off to let a retry succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetProductCatalogueStandIn } from '@mocks/product_manager/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { registrations } from '@/composition/injector_config';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerProductManager } from '../register_product_manager';
import { ProductManagerDetailPage } from './product_manager_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

// Requests that no handler matches go on to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let bridge: BrowserHostBridge;
beforeEach(async () => {
  // The reset is awaited before anything is registered or signed in, so the set-up below is not
  // undone by it.
  await freshState();
  resetProductCatalogueStandIn();
  for (const register of registrations) register(locator);
  registerUserData(locator);
  registerSalesProductLibrary(locator);
  registerProductManager(locator);
  // Type 130 is the value the page demands before it lets a user edit or delete.
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'wangfang', orgId: 310104001, type: 130, buttons: [] }),
  );
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  // A new bridge for each test, kept in a variable so that the share test can read which events
  // the page sent to the host.
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
});
afterEach(() => {
  act(() => overlay.reset());
  // The page stack and the host bridge are shared by the whole module, so they are put back here
  // or one test's pages and bridge would reach the next.
  pageStack.reset();
  setHostBridge(null);
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Mounts the page as the router would, with arguments built for its route, and adds the overlay
 * host so that sheets and dialogs can be found too.
 */
function mount(params: Record<string, unknown>) {
  return render(
    <>
      <ProductManagerDetailPage {...routeProps('productManagerDetail', params)} />
      <OverlayHost />
    </>,
  );
}

describe('the product detail: share and copy', () => {
  it('shares a brand product through the messenger with its link, name and picture', async () => {
    mount({ skuCode: 'PM-KT-002', isVimo: true });
    fireEvent.click(await screen.findByRole('button', { name: '分享商品' }, { timeout: 60000 }));
    fireEvent.click(await screen.findByRole('button', { name: /微信分享/ }));
    // The event is sent some time after the tap, so the log is polled until it holds the entry.
    await waitFor(() => expect(bridge.log.map((e) => e.name)).toContain('event_share_link_to_wechat'));
    const entry = bridge.log.find((e) => e.name === 'event_share_link_to_wechat')!;
    // The bridge logs its detail as JSON text; parsing it first makes the comparison independent
    // of the order of the keys.
    expect(JSON.parse(entry.detail)).toEqual({
      title: '维墨 1匹 空调 2号',
      description: '点击链接查看商品详情~',
      webpageUrl: 'https://m.vimo.example/goods/PM-KT-002',
    });
  });

  it.each([
    ['a brand product', { skuCode: 'PM-BX-001', isVimo: true }, '维墨 410升 冰箱 PM-BX-001'],
    ['an other-brand product', { skuCode: 'FVM-301-001', isVimo: false }, '澜川 电饭煲 1号 FVM-301-001'],
  ])('copies the name and code of %s', async (_, params, text) => {
    const writeText = vi.fn(async () => {});
    // The clipboard is defined on navigator directly because assigning to it may be refused. It
    // stays configurable, since the second case of this table defines it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    mount(params);
    fireEvent.click(await screen.findByRole('button', { name: '复制商品名称' }, { timeout: 60000 }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('复制成功'));
    // The copied text is the name, a space and the code, for both kinds of goods.
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it('offers no share for other-brand goods, but edit and delete', async () => {
    mount({ skuCode: 'FVM-301-001', isVimo: false });
    await screen.findByRole('button', { name: '复制商品名称' }, { timeout: 60000 });
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '分享商品' })).toBeNull();
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });
});

describe('the product detail: its pictures', () => {
  it.each([
    ['a product with pictures', { skuCode: 'BCD-520WDPD', isVimo: false }, true],
    ['a product without pictures', { skuCode: 'FVM-301-001', isVimo: false }, false],
  ])('%s', async (_, params, hasPictures) => {
    mount(params);
    await screen.findByRole('button', { name: '复制商品名称' }, { timeout: 60000 });
    // Waits for a name with text in it, so the pictures are judged on a loaded product and not on
    // an empty frame.
    await waitFor(() => expect(screen.getByTestId('product-detail-name').textContent).not.toBe(''));
    // Exactly one of the two may show: the carousel with pictures, the band without. The first
    // case expects true and false, the second false and true.
    expect(screen.queryByTestId('product-detail-carousel') !== null).toBe(hasPictures);
    const band = screen.queryByTestId('product-detail-no-picture');
    expect(band !== null).toBe(!hasPictures);
    // The page asks for a .png path, yet the address that assetUrl gives ends in .svg, which is
    // what the test expects.
    if (band) expect(band.querySelector('img')!.getAttribute('src')).toMatch(/ic_product_default\.svg$/);
  });
});

describe('the product detail: a failed load', () => {
  const OTHER = { skuCode: 'FVM-301-001', isVimo: false };
  const BRAND = { skuCode: 'PM-BX-001', isVimo: true };
  const otherDetail = '*/api/:service/v1/fvm/product/detail';
  const brandDetail = '*/v1/product/details';

  /** Answers the detail with `fail` while down, by the stand-in once up; counts the requests. */
  function detailDown(method: 'get' | 'post', path: string, fail: () => Response) {
    // The handler reads this object at each request, so a test can set down to false later without
    // installing another handler.
    const state = { down: true, asked: 0 };
    server.use(
      http[method](path, () => {
        state.asked++;
        return state.down ? fail() : undefined;
      }),
    );
    return state;
  }

  it.each([
    [
      'other-brand goods, no answer',
      OTHER,
      'get',
      otherDetail,
      () => HttpResponse.error(),
      '访问网络失败',
      true,
    ],
    [
      'other-brand goods, a refusal',
      OTHER,
      'get',
      otherDetail,
      () => HttpResponse.json({ code: 3101, message: '商品不存在或已删除', data: null }),
      '商品不存在或已删除',
      false,
    ],
    ['brand goods, no answer', BRAND, 'post', brandDetail, () => HttpResponse.error(), '访问网络失败', false],
  ] as const)(
    '%s: shows the failure, no empty product, no edit or delete; a tap asks again',
    async (_, params, method, path, fail, text, toasted) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
      const state = detailDown(method, path, fail);
      mount(params);
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      expect(failure.textContent).toContain(text);
      // Only the first case expects a toast as well as the failure text; in the other two the text
      // must appear on the page alone.
      expect(toast.mock.calls.some(([t]) => String(t).includes(text))).toBe(toasted);
      // These are the texts an empty product would show: no data, no parameters, zero stock and no
      // price.
      for (const empty of ['暂无数据', '暂无规格参数', '库存：0', '￥--']) {
        expect(screen.queryByText(empty)).toBeNull();
      }
      expect(screen.queryByTestId('good-des-info')).toBeNull();
      expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
      expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

      // Requests are counted from here, so those of the first load do not enter the sum.
      const before = state.asked;
      state.down = false;
      // Both taps come one straight after the other, before the retry can have been answered.
      fireEvent.click(failure);
      fireEvent.click(failure);
      await waitFor(() => expect(screen.getByTestId('product-detail-name').textContent).not.toBe(''), {
        timeout: 60000,
      });
      // two taps while the first is under way ask once
      expect(state.asked - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('good-des-info')).toBeTruthy();
      // After the retry the two buttons return for other-brand goods and stay away for brand
      // goods.
      expect(screen.queryByRole('button', { name: '编辑' }) !== null).toBe(!params.isVimo);
      expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(!params.isVimo);
    },
  );

  it('shows neither the tabs\' "暂无数据" nor the failure while the detail loads', async () => {
    // The promise's resolve function is taken out so that the test decides when the reply arrives;
    // until then the page stays in its loading state.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(otherDetail, async () => {
        await answered;
        return undefined;
      }),
    );
    mount(OTHER);
    // The wait runs inside act so that React applies the updates caused by the loading overlay
    // before the checks below.
    await act(async () => {
      await vi.waitFor(() => expect(overlay.isLoading).toBe(true));
    });
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // Releases the held request, which then falls through to the default handler and loads the
    // product.
    answer();
    expect(await screen.findByTestId('good-des-info', undefined, { timeout: 60000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });
});
