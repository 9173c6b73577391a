/*
 * Renders the order list page once, with a main order at OWN and a child order at X, and checks
 * what it shows and what it hands back. The canSale predicate decides which product lines offer
 * "修改地址"; a click on such a line reaches onTapLine with the product and its order, and "继续开单"
 * reaches onContinue. The row parts are loaded once for the suite and passed in through the
 * provider.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBillGoodsParts } from '@/pages/app_main/billing';
import { locator } from '@/services/service_locator';
import { MultipleAddressOrderListPage } from '../../../multiple_address/multiple_address_order_list_page';
import { sampleAddress, sampleOrder } from '../../../multiple_address/multiple_address.test_support';
import { registerPromotionBilling } from '../../register_promotion_billing';
import { registerMultipleAddressDialog } from '../../../multiple_address/register_multiple_address_dialog';
import { BillGoodsPartsProvider, type BillGoodsParts } from '../../widget/bill_goods_parts';

// The page's rows drawn with the parts the bill screen hands in (the cart's and the sales orders').

const OWN = sampleAddress('OWN');
const X = sampleAddress('X', { address: '七莘路1299弄' });

describe('the order list page', () => {
  let parts: BillGoodsParts;
  beforeAll(async () => {
    parts = await loadBillGoodsParts();
  });
  beforeEach(() => {
    registerPromotionBilling(locator);
    registerMultipleAddressDialog(locator);
  });

  it('shows the orders in order, "修改地址" only on what can be sold, handing the line and its order', () => {
    // Each pair is a product code and its quantity. GONE is the code that canSale below refuses,
    // so this order has one line of either kind.
    const main = sampleOrder(OWN, ['A', 2], ['GONE', 1]);
    const x = sampleOrder(X, ['A', 3]);
    const onTapLine = vi.fn();
    const onContinue = vi.fn();
    render(
      <StrictMode>
        <BillGoodsPartsProvider value={parts}>
          <MultipleAddressOrderListPage
            mainOrder={main}
            childOrderList={[x]}
            onTapLine={onTapLine}
            onContinue={onContinue}
            canSale={(p) => p.skuCode !== 'GONE'}
          />
        </BillGoodsPartsProvider>
      </StrictMode>,
    );
    const views = screen.getAllByTestId('multiple-address-order');
    // The main order comes first and the child orders follow.
    expect(views.map((v) => v.getAttribute('data-address'))).toEqual(['OWN', 'X']);
    const rows = within(views[0]).getAllByTestId('address-goods-view');
    // Counts the links per row: line A has one, line GONE has none but is still listed.
    expect(rows.map((r) => within(r).queryAllByText('修改地址').length)).toEqual([1, 0]);
    // The search is kept to the second order, because line A of the main order shows the same
    // words.
    fireEvent.click(within(views[1]).getByText('修改地址'));
    // The order goes along with the product, since a product A stands in both orders and wouldn't
    // tell which one was tapped.
    expect(onTapLine).toHaveBeenCalledWith(x.products[0], x);
    fireEvent.click(screen.getByText('继续开单'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
