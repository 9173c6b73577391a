/*
 * Runs the search result view model against the mock server, with the cart and the service
 * registrations rebuilt before each test. One test drives the keyword setter and updateSort
 * without loading a list; the other follows a refresh down to the query string the server
 * receives. Both get their view model from one helper that sets up a retail cart first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { resetCartStandIn } from '@mocks/cart/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, SortProductEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerProductLibrary } from '../product_library/register_product_library';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { SalesProductLibraryConfigBean } from '../shopping_cart/bean/sales_product_library_config_bean';
import { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';
import { CommonProductSearchResultViewModel } from './common_product_search_result_view_model';

// Requests without a mock handler go through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const SHOP = '310104001';

// The reset of shared state comes first, so the registrations and the access token set after it
// are the ones the test sees.
beforeEach(async () => {
  await freshState();
  resetCartStandIn();
  registerSalesProductLibrary(locator);
  registerProductLibrary(locator);
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.shop);
  ShoppingCartCenter.resetForTests();
});

/**
 * The cart is awaited before the view model is handed out, because the product query takes its
 * shop and bill mode from that setup.
 */
async function searchViewModel(): Promise<CommonProductSearchResultViewModel> {
  const vm = new CommonProductSearchResultViewModel();
  await vm.setupShoppingCart(
    new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: SHOP,
      shop: new ShopItem({ orgId: SHOP, shopName: '维墨生活馆（徐汇店）' }),
      billMode: BillModeEnum.retail,
      isCrossZoneBill: false,
      isCrossZoneApplication: false,
    }),
  );
  return vm;
}

describe('the keyword of the search results', () => {
  it('keeps the chosen order for the same keyword and drops it for a new one', async () => {
    const vm = await searchViewModel();
    let notices = 0;
    vm.addListener(() => notices++);
    vm.keyword = '空调';
    // The first argument is the sales order and the second the stock order, so this call gives
    // stock high to low, which is sort code 1.
    vm.updateSort(SortProductEnum.initDefault, SortProductEnum.highToLow);
    expect(vm.sortType).toBe(1);
    // Counting starts over here, leaving out the notices from choosing the order.
    notices = 0;
    vm.keyword = '空调';
    expect([vm.stockSort, vm.salesSort, notices]).toEqual([
      SortProductEnum.highToLow,
      SortProductEnum.initDefault,
      0,
    ]);
    // A new keyword while an order is set makes the setter put both orders back to the default,
    // which leaves no sort code.
    vm.keyword = '冰箱';
    expect([vm.stockSort, vm.salesSort, vm.sortType]).toEqual([
      SortProductEnum.initDefault,
      SortProductEnum.initDefault,
      undefined,
    ]);
    // Both orders are cleared in a single updateSort call, so listeners hear of it once.
    expect(notices).toBe(1);
  });

  it('asks the product list with the keyword, the sort code and all goods', async () => {
    const vm = await searchViewModel();
    const asked: URLSearchParams[] = [];
    // Listens before the refresh, so the first request can't be missed.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/v1/product/product-list')) asked.push(url.searchParams);
    });
    vm.keyword = '空调';
    vm.updateSort(SortProductEnum.lowToHigh, SortProductEnum.initDefault);
    vm.refresh();
    await expect.poll(() => (vm.dataList ?? []).length).toBeGreaterThan(0);
    server.events.removeAllListeners();
    expect(asked).toHaveLength(1);
    expect(asked[0]!.get('keyword')).toBe('空调');
    // Sales low to high, with stock at its default, is code 4.
    expect(asked[0]!.get('sortType')).toBe('4');
    // Asking for all goods leaves this parameter out altogether rather than sending a value for
    // it.
    expect(asked[0]!.has('isVimoProduct')).toBe(false);
    // the air conditioners, by name or by their category
    expect((vm.dataList ?? []).every((p) => (p.skuCode ?? '').startsWith('KFR'))).toBe(true);
  });
});
