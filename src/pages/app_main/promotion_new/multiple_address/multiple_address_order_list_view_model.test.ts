import { describe, expect, it, vi } from 'vitest';
import {
  multipleAddressOrderList,
  MultipleAddressOrderListViewModel,
} from './multiple_address_order_list_view_model';
import { OrderBean } from './order_bean';
import { sampleAddress, sampleOrder } from './multiple_address_test_support';

const OWN = sampleAddress('OWN');
const X = sampleAddress('X', { address: '七莘路1299弄' });
const Y = sampleAddress('Y', { address: '张江路368号' });

const order = sampleOrder;

const ids = (orders: OrderBean[]) => orders.map((o) => o.address?.id ?? '-');

describe('the order list of the first step', () => {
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
    vm.updateExpandList(a, x);
    expect(vm.isExpanding(a, x)).toBe(false);
  });
});
