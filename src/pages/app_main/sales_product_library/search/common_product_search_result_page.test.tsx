import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/net/testing/net_test_support';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation, settle, TestPage } from '@/routes/container/test_support';
import { setRouteFactory } from '@/routes/page_route';
import { locator } from '@/services/service_locator';
import { registerProductLibrary } from '../product_library/register_product_library';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_about_bill_mixin';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { CommonProductSearchResultPage } from './common_product_search_result_page';
import { registerProductSearch } from './register_product_search';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

class CartHost extends ShoppingCartAboutBillMixin(class {}) {}

const SHOP = '310104001';

async function setUpCart(billMode: BillModeEnum): Promise<CartHost> {
  const host = new CartHost();
  await host.setupShoppingCart(
    new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: SHOP,
      shop: new ShopItem({ orgId: SHOP, shopName: '维墨生活馆（徐汇店）' }),
      billMode,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
    }),
  );
  return host;
}

beforeEach(async () => {
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  registerProductLibrary(locator);
  registerProductSearch(locator);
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
  server.resetHandlers();
});

async function openResults(args: Record<string, unknown>): Promise<URLSearchParams[]> {
  const lists: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/v1/product/product-list')) lists.push(url.searchParams);
  });
  resetNavigation(['/']);
  setRouteFactory((settings) =>
    settings.name === 'commonProductSearchResultPage'
      ? { settings, kind: 'page', build: () => <CommonProductSearchResultPage params={settings.arguments} /> }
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
  await act(async () => {
    void pageStack.push('openOrder', {});
  });
  await act(async () => {
    void pageStack.push('commonProductLibraryPage', {});
  });
  await act(async () => {
    void pageStack.push('commonProductSearchResultPage', args);
  });
  return lists;
}

describe('the common product search results', () => {
  it('searches the keyword after 500 ms; "加购" fills the cart bar, and confirming from the order returns to it', async () => {
    await setUpCart(BillModeEnum.retail);
    const lists = await openResults({ keyword: '空调', fromWhere: 2 });
    expect(lists).toHaveLength(0);
    const rows = await screen.findAllByTestId('search-result-product', {}, { timeout: 5000 });
    expect(lists.map((q) => q.get('keyword'))).toEqual(['空调']);
    expect(screen.queryByText('立即开单')).toBeNull();
    expect(within(rows[0]!).queryByText('购买数量')).toBeNull();
    fireEvent.click(within(rows[0]!).getByText('加购'));
    const confirm = await screen.findByRole('button', { name: '立即开单' });
    await settle(300);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect.poll(() => pageStack.topName(), { timeout: 5000 }).toBe('openOrder');
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/', 'openOrder']);
    server.events.removeAllListeners();
  });

  it('shows steppers instead of the buttons in a b2b bill', async () => {
    await setUpCart(BillModeEnum.b2b);
    await openResults({ keyword: '空调', fromWhere: 5 });
    const rows = await screen.findAllByTestId('search-result-product', {}, { timeout: 5000 });
    for (const row of rows) {
      expect(within(row).getByText('购买数量')).toBeTruthy();
      expect(within(row).queryByText('加购')).toBeNull();
    }
    server.events.removeAllListeners();
  });
});
