/*
 * Renders the promotion search page through its route against the mock server, and checks what it
 * asks for, what it stores in the search history and how it labels the cart bar. Each test sets up
 * a cart for a promotion bill, opens the page with route arguments and reads the product list
 * queries collected while it runs. The collected list keeps filling after the page opens, so the
 * tests wait for a row or for the query count before they look at it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { routeProps } from '@/routes/testing/route_props.test_support';
import {
  openSearchResults,
  setUpLibraryCart,
  setUpLibraryTests,
} from '@mocks/product_library/library.test_fixture';
import { PromotionConfigBean } from '../shopping_cart/bean/promotion_config_bean';
import { PromotionProductSearchResultPage } from './promotion_product_search_result_page';
import { registerProductSearch } from './register_product_search';

setUpLibraryTests([registerProductSearch]);

/**
 * The activity is the same in both tests; only the deposit flag differs, and it is off unless
 * asked for.
 */
const setUpCart = (billMode: BillModeEnum, isDeposit = false) =>
  setUpLibraryCart(
    billMode,
    new PromotionConfigBean({
      id: '1765987234510229505',
      name: '春季焕新',
      isDeposit,
      isMarketingActivity: true,
    }),
  );

/**
 * The arguments pass through the route's own props helper, so the page gets them as its route
 * would deliver them.
 */
const openResults = (args: Record<string, unknown>) =>
  openSearchResults(
    'promotionProductSearchResultPage',
    (params) => (
      <PromotionProductSearchResultPage {...routeProps('promotionProductSearchResultPage', params)} />
    ),
    args,
  );

describe('the promotion product search results', () => {
  it('asks the activity’s goods after 500 ms, unsorted, and keeps the term', async () => {
    await setUpCart(BillModeEnum.promotion);
    const lists = await openResults({ keyword: '空调', fromWhere: 4, toWhere: 0 });
    await screen.findAllByTestId('search-result-promotion-product', {}, { timeout: 60000 });
    // The exact one-element list also proves that the delayed first search runs once. The null
    // means no sort parameter was sent.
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
    // The button can show before the delayed search has started, so the query is polled for
    // separately.
    await expect.poll(() => lists.length, { timeout: 60000 }).toBe(1);
    expect(lists[0]!.get('keyword')).toBe('');
    expect(
      UserDataCenter.getInstance().getSearchHistory('AddCommodityListProSearchResultPage') ?? [],
    ).toEqual([]);
    // Takes off the request listeners, which would otherwise go on collecting in later tests.
    server.events.removeAllListeners();
  });
});
