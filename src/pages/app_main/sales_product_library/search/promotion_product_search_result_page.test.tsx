import { act, render, screen } from '@testing-library/react';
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
import { resetNavigation, TestPage } from '@/routes/container/test_support';
import { setRouteFactory } from '@/routes/page_route';
import { locator } from '@/services/service_locator';
import { registerProductLibrary } from '../product_library/register_product_library';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/shopping_cart_about_bill_mixin';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { PromotionProductSearchResultPage } from './promotion_product_search_result_page';
import { registerProductSearch } from './register_product_search';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

class CartHost extends ShoppingCartAboutBillMixin(class {}) {}

const SHOP = '310104001';

async function setUpCart(billMode: BillModeEnum, isDeposit = false): Promise<CartHost> {
  const host = new CartHost();
  await host.setupShoppingCart(
    new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: SHOP,
      shop: new ShopItem({ orgId: SHOP, shopName: '维墨生活馆（徐汇店）' }),
      billMode,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
      promotionConfig: new PromotionConfigBean({
        id: '1765987234510229505',
        name: '春季焕新',
        isDeposit,
        isMarketingActivity: true,
      }),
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
    settings.name === 'promotionProductSearchResultPage'
      ? {
          settings,
          kind: 'page',
          build: () => <PromotionProductSearchResultPage params={settings.arguments} />,
        }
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
    void pageStack.push('promotionProductSearchResultPage', args);
  });
  return lists;
}

describe('the promotion product search results', () => {
  it('asks the activity’s goods after 500 ms, unsorted, and keeps the term', async () => {
    await setUpCart(BillModeEnum.promotion);
    const lists = await openResults({ keyword: '空调', fromWhere: 4, toWhere: 0 });
    await screen.findAllByTestId('search-result-promotion-product', {}, { timeout: 5000 });
    expect(lists.map((q) => [q.get('keyword'), q.get('isMarketingActivity'), q.get('sortType')])).toEqual([
      ['空调', '1', null],
    ]);
    expect(UserDataCenter.getInstance().getSearchHistory('AddCommodityListProSearchResultPage')).toEqual([
      '空调',
    ]);
    expect(screen.getAllByText('选择套购商品').length).toBeGreaterThan(0);
    server.events.removeAllListeners();
  });

  it('names the bar "收取认筹金" in a deposit and keeps an empty term out of the history', async () => {
    await setUpCart(BillModeEnum.promotion, true);
    const lists = await openResults({ keyword: '', fromWhere: 3, toWhere: 0 });
    await screen.findByRole('button', { name: '收取认筹金' });
    await expect.poll(() => lists.length, { timeout: 5000 }).toBe(1);
    expect(lists[0]!.get('keyword')).toBe('');
    expect(
      UserDataCenter.getInstance().getSearchHistory('AddCommodityListProSearchResultPage') ?? [],
    ).toEqual([]);
    server.events.removeAllListeners();
  });
});
