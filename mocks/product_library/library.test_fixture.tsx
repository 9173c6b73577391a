import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation, TestPage } from '@/routes/container/container.test_support';
import { setRouteFactory, type RouteArgs } from '@/routes/page_route';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '@/pages/app_main/sales_product_library/register_sales_product_library';
import type { PromotionConfigBean } from '@/pages/app_main/sales_product_library/shopping_cart/bean/promotion_config_bean';
import { SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library/shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartAboutBillMixin } from '@/pages/app_main/sales_product_library/shopping_cart/shopping_cart_about_bill_mixin';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library/shopping_cart/shopping_cart_center';
import { registerProductLibrary } from '@/pages/app_main/sales_product_library/product_library/register_product_library';
import { pushAny } from '@/routes/testing/push_any.test_support';

/** A stand-in for the bill screen that owns the shopping cart. */
export class CartHost extends ShoppingCartAboutBillMixin(class {}) {}

/** The signed-in clerk's shop. */
export const LIBRARY_TEST_SHOP = '310104001';

/**
 * The hooks of a library screen test: the stand-in back end, a signed-in shop clerk, the library's
 * registrations (and `more` of them), and a clean page stack, overlay and cart after each test.
 */
export function setUpLibraryTests(more: readonly ((l: typeof locator) => void)[] = []): void {
  // With `bypass`, a request that no handler matches goes out as a normal request instead of
  // failing the test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    // Awaited first, so the registrations and the sign-in below are made on the fresh state.
    await freshState();
    resetCartStandIn();
    registerSalesProductLibrary(locator);
    registerProductLibrary(locator);
    // The extra registrations run last, with the library's own already made on the same locator.
    for (const register of more) register(locator);
    UserDataCenter.getInstance().setUserInfoData(
      UserInfoModel.fromJson({
        account: 'zhangwei01',
        userId: 'U20250310021',
        orgId: 310104001,
        userType: '1',
        type: 1,
        buttons: [],
        dealerConfigBean: { isOverSold: true, isEnableSalesServer: true },
      }),
    );
    UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop);
    ShoppingCartCenter.resetForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    pageStack.reset();
    overlay.reset();
    // Drops handlers a test added with `server.use`, leaving the initial list for the next test.
    server.resetHandlers();
  });
}

/** Opens the shop's cart for a bill of `billMode` (of an activity, with `promotionConfig`). */
export async function setUpLibraryCart(
  billMode: BillModeEnum = BillModeEnum.retail,
  promotionConfig?: PromotionConfigBean,
): Promise<CartHost> {
  const host = new CartHost();
  // The user id and shop repeat those of the clerk signed in by the hooks, so change them
  // together.
  await host.setupShoppingCart(
    new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: LIBRARY_TEST_SHOP,
      shop: new ShopItem({ orgId: LIBRARY_TEST_SHOP, shopName: '维墨生活馆（徐汇店）' }),
      billMode,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
      ...(promotionConfig ? { promotionConfig } : {}),
    }),
  );
  return host;
}

/**
 * Opens the search results `route` (built by `build`) over the order and the library, as the
 * search page does, and returns the query of every product-list request from then on.
 */
export async function openSearchResults(
  route: string,
  build: (args: RouteArgs) => ReactNode,
  args: Record<string, unknown>,
): Promise<URLSearchParams[]> {
  const lists: URLSearchParams[] = [];
  // Listens before anything is rendered, so requests sent while the results page mounts are caught
  // too. Matching the path's end accepts any service prefix.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/v1/product/product-list')) lists.push(url.searchParams);
  });
  resetNavigation(['/']);
  // The tested route is compared first, so it wins even if it shares a name with a placeholder
  // page. Names outside this set give null.
  setRouteFactory((settings) =>
    settings.name === route
      ? { settings, kind: 'page', build: () => build(settings.arguments) }
      : ['/', 'openOrder', 'commonProductLibraryPage'].includes(settings.name)
        ? { settings, kind: 'page', build: () => <TestPage /> }
        : null,
  );
  render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>,
  );
  // Each push gets its own `act`, so React settles one page before the next goes on top. The
  // pushes' own results are not awaited.
  await act(async () => {
    void pageStack.push('openOrder', {});
  });
  await act(async () => {
    void pageStack.push('commonProductLibraryPage', {});
  });
  await act(async () => {
    void pushAny(route, args);
  });
  // The array is live: later searches or page loads append to it, so read it after the request in
  // question has started.
  return lists;
}
