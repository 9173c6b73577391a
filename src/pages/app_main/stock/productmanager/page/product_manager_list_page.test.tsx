/*
 * Covers two behaviours of the product list page's tab bar: what it shows when the tabs cannot be
 * loaded, and how the panel with all the tabs behaves as a dialog. The pages are rendered for
 * other-brand goods, next to an OverlayHost and under StrictMode, which in development runs
 * effects twice and so shows up setup that does not survive a repeat. The first test replaces the
 * brand request with its own reply, while the second relies on the shared mock handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetProductCatalogueStandIn } from '@mocks/product_manager/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { registrations } from '@/composition/injector_config';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library';
import { registerProductManager } from '../register_product_manager';
import { ProductManagerListPage } from './product_manager_list_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  resetProductCatalogueStandIn();
  for (const register of registrations) register(locator);
  registerUserData(locator);
  registerSalesProductLibrary(locator);
  registerProductManager(locator);
  // Type 130 is the value the page asks for before it lets a user add a product.
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'wangfang', orgId: 310104001, type: 130, buttons: [] }),
  );
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
});
afterEach(() => {
  act(() => overlay.reset());
  pageStack.reset();
  // Drops the handler a test added with server.use, so the next test gets the shared replies
  // again.
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the product list tabs', () => {
  // The refusal carries a brand in its data on purpose: the check for no tabs below proves that
  // data sent with a refusing code is not shown. The failed request has no message to expect,
  // hence the null.
  it.each([
    [
      'a refusal',
      () => json({ code: 5000, data: [{ value: 9, name: '苏宁优选', num: 3 }], message: '品牌服务维护中' }),
      '品牌服务维护中',
    ],
    ['a failed request', () => new Response(null, { status: 500 }), null],
  ])('after %s show why, and ask again on a tap', async (_case, reply, text) => {
    // Both toasts are stubbed out, which leaves the failure block in the page as the thing under
    // test.
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // The handler reads this flag on each request, so one handler serves both the failing load and
    // the later good one.
    let refuse = true;
    server.use(
      http.get('*/v1/fvm/product/simpleBrandReport', () =>
        refuse ? reply() : json({ code: 1000, data: [{ value: 7, name: '海湾', num: 2 }], message: '' }),
      ),
    );
    render(
      <StrictMode>
        <ProductManagerListPage {...routeProps('productManagerList', { isVimo: false })} />
        <OverlayHost />
      </StrictMode>,
    );
    const failure = await screen.findByTestId('list-failure');
    // With a null text the test asks just for the failure block, not for its wording.
    if (text) expect(failure).toHaveTextContent(text);
    expect(screen.queryByRole('tab')).toBeNull();
    // Must change before the click, since the click sends the new request.
    refuse = false;
    fireEvent.click(failure);
    // A pattern rather than a string, because the tab's label may hold more than the brand's name.
    expect(await screen.findByRole('tab', { name: /海湾/ })).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('opens all the tabs in a named dialog that takes the focus and closes on Escape', async () => {
    render(
      <StrictMode>
        <ProductManagerListPage {...routeProps('productManagerList', { isVimo: false })} />
        <OverlayHost />
      </StrictMode>,
    );
    // The tabs come from a request, so the panel is opened once they are there.
    await screen.findAllByRole('tab');
    fireEvent.click(screen.getByRole('button', { name: '全部分类' }));
    const dialog = screen.getByRole('dialog', { name: '全部品牌' });
    // The dialog element itself takes the focus, which its tabIndex of -1 allows.
    expect(document.activeElement).toBe(dialog);
    // Fired on the dialog, where a real key press would land while it has the focus.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: '全部品牌' })).toBeNull();
  });
});
