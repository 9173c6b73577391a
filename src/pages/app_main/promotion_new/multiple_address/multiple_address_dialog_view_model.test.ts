/*
 * Runs the address dialog's view model together with the split page's view model, without drawing
 * anything. Cases open a dialog on an order with one cart line, send pieces to other addresses as
 * a confirmed second step would, and compare the orders step 1 then shows. The view model changes
 * its orders in place, so a second split in the same case starts from what the first one left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { registerMultipleAddressDialog } from './register_multiple_address_dialog';
import { MultipleAddressDialogViewModel } from './multiple_address_dialog_view_model';
import { MultipleAddressListViewModel } from './multiple_address_list_view_model';
import { OrderBean } from './order_bean';
import { product, sampleAddress } from './multiple_address.test_support';

const OWN = sampleAddress('OWN', { address: '漕溪北路88号' });
const X = sampleAddress('X', { address: '七莘路1299弄' });
const Y = sampleAddress('Y', { address: '张江路368号' });

beforeEach(() => {
  registerPromotionBilling(locator);
  registerMultipleAddressDialog(locator);
});

function dialogFor(cartQuantity: number) {
  const vm = new MultipleAddressDialogViewModel();
  const line = OrderProduct.transformRegularProduct(product('A', cartQuantity));
  vm.initDatas(new OrderBean({ address: OWN, products: [line], isMain: true }));
  return vm;
}

/** One visit to step 2 for the first line of `order`: the given addresses and numbers, then 确认修改. */
function split(vm: MultipleAddressDialogViewModel, order: OrderBean, ticks: [typeof X, number][]) {
  const line = order.products[0];
  vm.selectLine(order, line);
  const page = new MultipleAddressListViewModel();
  page.initDatas(order.address ?? sampleAddress(''), { id: 'CUS-1' }, line);
  for (const [address, n] of ticks) page.addChildOrder(address, n);
  // Has to run before updateOrders, which drops lines numbered below 1 from the selected order: by
  // then the line must already hold what is left of it.
  page.updateOrderProductNumber();
  vm.updateOrders(page.childOrderList);
  vm.updatePageIndex(1);
}

/**
 * Reads shownOrders rather than mainOrder and childOrderList, so the expectations pin the position
 * of the orders as well. A dash stands for an order without address.
 */
const shown = (vm: MultipleAddressDialogViewModel) =>
  vm.shownOrders.map(
    (o) => `${o.address?.id ?? '-'}:${o.products.map((l) => `${l.skuCode}×${l.number}`).join(',')}`,
  );

describe('the address dialog', () => {
  it('A × 5, 3 to X: step 1 shows the edited order first with A × 2, then X with A × 3', () => {
    const vm = dialogFor(5);
    split(vm, vm.mainOrder, [[X, 3]]);
    expect(shown(vm)).toEqual(['OWN:A×2', 'X:A×3']);
    expect([vm.isFirsetPage, vm.selectedOrderProduct]).toEqual([true, undefined]);
  });

  it('step 2 counts from the cart quantity: a second visit sending 1 more to X gives 4 and 4', () => {
    const vm = dialogFor(5);
    split(vm, vm.mainOrder, [[X, 3]]);
    // The line becomes 5 − 1 = 4, not 2 − 1 = 1, while the 3 already at X gain 1 and make 4.
    split(vm, vm.mainOrder, [[X, 1]]);
    expect(shown(vm)).toEqual(['OWN:A×4', 'X:A×4']);
  });

  it('confirming with nothing ticked sets the line to its cart quantity and splits nothing', () => {
    const vm = dialogFor(5);
    // Moved off the cart quantity first, so that ending at 5 shows the reset. updateOrders returns
    // at once on the empty list and has no part in it.
    vm.mainOrder.products[0].number = 2;
    split(vm, vm.mainOrder, []);
    expect(shown(vm)).toEqual(['OWN:A×5']);
    expect(vm.childOrderList).toEqual([]);
  });

  it('moving every piece away removes the line, and an emptied split-off order goes', () => {
    const vm = dialogFor(3);
    split(vm, vm.mainOrder, [[X, 3]]);
    expect(shown(vm)).toEqual(['X:A×3']);
    // X's order is not the main one, so once its goods count is 0 it leaves childOrderList before
    // the piece for Y is added.
    split(vm, vm.childOrderList[0], [[Y, 3]]);
    expect(shown(vm)).toEqual(['Y:A×3']);
  });

  it('the edited order stands second after a split-off order without address', () => {
    const vm = dialogFor(5);
    vm.childOrderList = [
      new OrderBean({ products: [OrderProduct.transformRegularProduct(product('B', 1))] }),
    ];
    expect(shown(vm).map((s) => s.split(':')[0])).toEqual(['-', 'OWN']);
    split(vm, vm.mainOrder, [[X, 2]]);
    expect(shown(vm).map((s) => s.split(':')[0])).toEqual(['-', 'OWN', 'X']);
  });

  it('works on a copy: the order it was opened with is untouched', () => {
    const line = OrderProduct.transformRegularProduct(product('A', 5));
    const original = new OrderBean({ address: OWN, products: [line], isMain: true });
    const vm = new MultipleAddressDialogViewModel();
    vm.initDatas(original);
    split(vm, vm.mainOrder, [[X, 3]]);
    expect(line.number).toBe(5);
  });

  it('the step stream refuses a step once closed', () => {
    const vm = dialogFor(2);
    expect(vm.updatePageIndex(2)).toBe(true);
    // dispose completes the step subject, and updatePageIndex answers false for a stopped subject
    // instead of letting the step vanish unnoticed.
    vm.dispose();
    expect(vm.updatePageIndex(1)).toBe(false);
  });
});
