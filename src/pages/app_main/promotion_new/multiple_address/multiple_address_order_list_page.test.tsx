/*
 * Covers the first step of the address dialog: the order in which the bill's orders are listed,
 * which product rows are open, and what the drawn page hands back on a tap. The ordering rule is
 * tested as a plain function on small orders built by a helper, and the expand state on a view
 * model set up by hand. The page itself is drawn inside a provider of goods parts, which are
 * loaded once before its test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import {
  BillGoodsPartsProvider,
  loadBillGoodsParts,
  type BillGoodsParts,
} from '../billing/widget/bill_goods_parts';
import { MultipleAddressOrderListPage } from './multiple_address_order_list_page';
import {
  multipleAddressOrderList,
  MultipleAddressOrderListViewModel,
} from './multiple_address_order_list_view_model';
import { OrderBean } from './order_bean';
import { product, sampleAddress } from './multiple_address_test_support';

const OWN = sampleAddress('OWN');
const X = sampleAddress('X', { address: '七莘路1299弄' });
const Y = sampleAddress('Y', { address: '张江路368号' });

/**
 * Builds an order from pairs of product code and count. Without any pairs it has no goods, which
 * is the case that leaves the edited order out of the list.
 */
const order = (address: typeof OWN | undefined, ...lines: [string, number][]) =>
  new OrderBean({
    address,
    products: lines.map(([sku, n]) => {
      // The count goes in twice: into the product, and then explicitly onto the line as its own
      // number, which is kept separately.
      const line = OrderProduct.transformRegularProduct(product(sku, n));
      line.number = n;
      return line;
    }),
  });

/**
 * A dash stands for an order without an address, so its place in the list can be checked too.
 */
const ids = (orders: OrderBean[]) => orders.map((o) => o.address?.id ?? '-');

describe('the order list of the first step', () => {
  // Columns are the title, the edited order, the split-off orders and the expected ids. The edited
  // order normally comes first; it drops to second place only when the first split-off order has
  // no address, and a later one without address does not move it.
  it.each<[string, OrderBean, OrderBean[], string[]]>([
    ['nothing split off: the edited order alone', order(OWN, ['A', 5]), [], ['OWN']],
    [
      'split-off orders follow the edited order',
      order(OWN, ['A', 2]),
      [order(X, ['A', 3]), order(Y, ['A', 1])],
      ['OWN', 'X', 'Y'],
    ],
    [
      'second after a split-off order without address',
      order(OWN, ['A', 2]),
      [order(undefined, ['A', 1]), order(X, ['A', 2])],
      ['-', 'OWN', 'X'],
    ],
    [
      'an address-less order later in the list changes nothing',
      order(OWN, ['A', 2]),
      [order(X, ['A', 2]), order(undefined, ['A', 1])],
      ['OWN', 'X', '-'],
    ],
    ['an edited order without goods is left out', order(OWN), [order(X, ['A', 5])], ['X']],
    ['an edited order of no goods, nothing split off: an empty list', order(OWN), [], []],
  ])('%s', (_, main, children, expected) => {
    expect(ids(multipleAddressOrderList(main, children))).toEqual(expected);
  });

  // Both orders hold product A, so a row's open state has to depend on the order as well as the
  // product. Opening it under X must leave the row under OWN closed.
  it('opens a row for its own order only: the same product elsewhere stays closed', () => {
    const vm = new MultipleAddressOrderListViewModel();
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const redraws = vi.fn();
    vm.subscribe(redraws);
    const main = order(OWN, ['A', 2]);
    const x = order(X, ['A', 3]);
    const a = x.products[0].displayProduct;
    vm.updateExpandList(a, x);
    expect([vm.isExpanding(a, x), vm.isExpanding(main.products[0].displayProduct, main)]).toEqual([
      true,
      false,
    ]);
    expect(redraws).toHaveBeenCalled();
    // The same call toggles: a second one for the same product and order closes the row again.
    vm.updateExpandList(a, x);
    expect(vm.isExpanding(a, x)).toBe(false);
  });
});

describe('the order list page', () => {
  let parts: BillGoodsParts;
  beforeAll(async () => {
    // The parts load asynchronously, so they are fetched before the synchronous render and passed
    // in through the provider.
    parts = await loadBillGoodsParts();
  });
  beforeEach(() => registerPromotionBilling(locator));

  // The edited order has one line that can be sold and one that cannot, which shows that the check
  // is made for each row and not for the whole order.
  it('shows the orders in order, "修改地址" only on what can be sold, handing the line and its order', () => {
    const main = order(OWN, ['A', 2], ['GONE', 1]);
    const x = order(X, ['A', 3]);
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
    expect(views.map((v) => v.getAttribute('data-address'))).toEqual(['OWN', 'X']);
    const rows = within(views[0]).getAllByTestId('address-goods-view');
    // One count per row, in line order: A offers the change of address once, GONE not at all.
    expect(rows.map((r) => within(r).queryAllByText('修改地址').length)).toEqual([1, 0]);
    fireEvent.click(within(views[1]).getByText('修改地址'));
    // The tap passes the order along with the line, because the same product can stand in several
    // orders and the line alone would not tell which one is meant.
    expect(onTapLine).toHaveBeenCalledWith(x.products[0], x);
    fireEvent.click(screen.getByText('继续开单'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
