/*
 * Checks the order list of the dialog's first step in two parts: where the edited order lands
 * among the split-off ones, and that an opened row belongs to one order only. The table cases
 * compare address ids alone, with "-" for an order without an address. The second part drives a
 * real view model without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  multipleAddressOrderList,
  MultipleAddressOrderListViewModel,
} from './multiple_address_order_list_view_model';
import { OrderBean } from './order_bean';
import { sampleAddress, sampleOrder } from './multiple_address.test_support';

const OWN = sampleAddress('OWN');
const X = sampleAddress('X', { address: '七莘路1299弄' });
const Y = sampleAddress('Y', { address: '张江路368号' });

const ids = (orders: OrderBean[]) => orders.map((o) => o.address?.id ?? '-');

describe('the order list of the first step', () => {
  it.each<[string, OrderBean, OrderBean[], string[]]>([
    ['nothing split off: the edited order alone', sampleOrder(OWN, ['A', 5]), [], ['OWN']],
    [
      'split-off orders follow the edited order',
      sampleOrder(OWN, ['A', 2]),
      [sampleOrder(X, ['A', 3]), sampleOrder(Y, ['A', 1])],
      ['OWN', 'X', 'Y'],
    ],
    [
      'second after a split-off order without address',
      sampleOrder(OWN, ['A', 2]),
      [sampleOrder(undefined, ['A', 1]), sampleOrder(X, ['A', 2])],
      ['-', 'OWN', 'X'],
    ],
    [
      'an address-less order later in the list changes nothing',
      sampleOrder(OWN, ['A', 2]),
      [sampleOrder(X, ['A', 2]), sampleOrder(undefined, ['A', 1])],
      ['OWN', 'X', '-'],
    ],
    ['an edited order without goods is left out', sampleOrder(OWN), [sampleOrder(X, ['A', 5])], ['X']],
    ['an edited order of no goods, nothing split off: an empty list', sampleOrder(OWN), [], []],
  ])('%s', (_, main, children, expected) => {
    expect(ids(multipleAddressOrderList(main, children))).toEqual(expected);
  });

  it('opens a row for its own order only: the same product elsewhere stays closed', () => {
    const vm = new MultipleAddressOrderListViewModel();
    // A bare context stands in for the page and is set before init runs.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const redraws = vi.fn();
    vm.subscribe(redraws);
    const main = sampleOrder(OWN, ['A', 2]);
    const x = sampleOrder(X, ['A', 3]);
    // Both orders hold product A, so only the order passed along can tell the two rows apart.
    const a = x.products[0].displayProduct;
    vm.updateExpandList(a, x);
    expect([vm.isExpanding(a, x), vm.isExpanding(main.products[0].displayProduct, main)]).toEqual([
      true,
      false,
    ]);
    // init subscribes notifyPage to the expand state, which is how the change reaches this
    // listener.
    expect(redraws).toHaveBeenCalled();
    // The same call toggles, so a second one closes the row again.
    vm.updateExpandList(a, x);
    expect(vm.isExpanding(a, x)).toBe(false);
  });
});
