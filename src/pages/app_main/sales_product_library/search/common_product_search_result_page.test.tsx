/*
 * Runs the search result page against the mock server with a real cart behind it. One case follows
 * a retail bill from the delayed first search through adding a product to the order page, and the
 * other checks which controls a b2b bill shows on its rows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { BillModeEnum } from '@/models/billing_enum';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { pageStack } from '@/routes/container/page_stack';
import { settle } from '@/routes/container/container.test_support';
import {
  openSearchResults,
  setUpLibraryCart,
  setUpLibraryTests,
} from '@mocks/product_library/library.test_fixture';
import { CommonProductSearchResultPage } from './common_product_search_result_page';
import { registerProductSearch } from './register_product_search';

setUpLibraryTests([registerProductSearch]);

const setUpCart = (billMode: BillModeEnum) => setUpLibraryCart(billMode);

const openResults = (args: Record<string, unknown>) =>
  openSearchResults(
    'commonProductSearchResultPage',
    (params) => <CommonProductSearchResultPage {...routeProps('commonProductSearchResultPage', params)} />,
    args,
  );

describe('the common product search results', () => {
  it('searches the keyword after 500 ms; "加购" fills the cart bar, and confirming from the order returns to it', async () => {
    await setUpCart(BillModeEnum.retail);
    const lists = await openResults({ keyword: '空调', fromWhere: 2 });
    // The page holds its first search back for 500 ms, so no list request may have gone out yet.
    // The same array is read again below, once rows are there, and must then hold exactly one
    // keyword.
    expect(lists).toHaveLength(0);
    const rows = await screen.findAllByTestId('search-result-product', {}, { timeout: 60000 });
    expect(lists.map((q) => q.get('keyword'))).toEqual(['空调']);
    // The cart bar is drawn only for a quantity above 0, so its button must be missing until
    // something is added.
    expect(screen.queryByText('立即开单')).toBeNull();
    expect(within(rows[0]!).queryByText('购买数量')).toBeNull();
    fireEvent.click(within(rows[0]!).getByText('加购'));
    const confirm = await screen.findByRole('button', { name: '立即开单' });
    await settle(300);
    fireEvent.click(confirm);
    // The second click falls within the 1500 ms throttle window; the stack must end with a single
    // `openOrder` above the root.
    fireEvent.click(confirm);
    await expect.poll(() => pageStack.topName(), { timeout: 60000 }).toBe('openOrder');
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/', 'openOrder']);
    // Takes the listeners off the shared mock server so that they do not run on into the next
    // test.
    server.events.removeAllListeners();
  });

  it('shows steppers instead of the buttons in a b2b bill', async () => {
    await setUpCart(BillModeEnum.b2b);
    await openResults({ keyword: '空调', fromWhere: 5 });
    const rows = await screen.findAllByTestId('search-result-product', {}, { timeout: 60000 });
    for (const row of rows) {
      expect(within(row).getByText('购买数量')).toBeTruthy();
      expect(within(row).queryByText('加购')).toBeNull();
    }
    server.events.removeAllListeners();
  });
});
