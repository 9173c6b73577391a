/*
 * Checks how a cart is shared out over orders for several delivery addresses, and that the shares
 * keep adding up to the cart. A test fills an `OrdersHost` with cart products, changes the cart or
 * the orders, and compares the text `describeOrders` gives for them. In that text `*` marks the
 * main order, `-` stands for no address, and `~` follows a line that does not show the gifts.
 * Changing a product's number touches the cart alone; the orders follow at the next
 * reconciliation, which `setNum` includes. Two seeded random walks then mix these operations and
 * recount every piece after each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushStreams } from '@/base/stream_delivery';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct } from '@/models/product/order_product';
import { LogUtil2 } from '@/utils/log/log_util2';
import { DrawBillViewModelMultipleAddressMixin } from './draw_bill_view_model_multiple_address_mixin';
import { OrderBean } from './order_bean';
import { OrdersHost, bundle, describeOrders, product, sampleAddress } from './multiple_address.test_support';

const X = sampleAddress('X');
const Y = sampleAddress('Y');

/** Cart 5 × A, 3 of them sent to X. */
function splitFiveThree(): OrdersHost {
  const host = new OrdersHost([product('A', 5)]).start();
  // The main order holds all five after `start()`, so the split leaves it 5 − 3 = 2.
  host.split('A', 3, X);
  return host;
}

describe('reconciling a split bill with the cart', () => {
  it('before any split the main order mirrors the cart, bundle members one line each', () => {
    const host = new OrdersHost([product('A', 2), bundle('G1', [product('M1', 1), product('M2', 1)])]);
    // Only `start()` turns the order into the main one; tests that skip it work with an order that
    // has no address yet.
    expect(host.mainOrder.isMain).toBe(false);
    host.start();
    expect(describeOrders([host.mainOrder])).toEqual(['*HOME: A×2 M1×1 M2×1']);
    expect(host.mainOrder.appointmentInfo).toBeDefined();
  });

  it("before a split the main order's lines read the cart; once split each order holds its share", () => {
    const host = new OrdersHost([product('A', 2), bundle('G1', [product('M1', 1)])]).start();
    // No reconciliation follows these two changes, so the new numbers can show only because
    // unsplit lines read the cart directly.
    host.products[0].updateInputNum(4);
    host.products[1].groupProducts[0].updateInputNum(2);
    expect(describeOrders([host.mainOrder])).toEqual(['*HOME: A×4 M1×2']);
    host.split('A', 1, X);
    // a cart change not yet reconciled leaves the shares as the split made them
    host.products[0].updateInputNum(9);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×3 M1×2', 'X: A×1~']);
    // Three A and two M1 in the main order plus one A at X make six; the 9 now in the cart is not
    // counted.
    expect(host.mainOrder.goodsCount + host.childOrderList[0].goodsCount).toBe(6);
  });

  // Each case starts from 2 in the main order and 3 at X. Growing to 7 leaves those alone and puts
  // the 2 new pieces in an order of their own: 2 + 2 + 3. Shrinking takes from the sub-order
  // first: for 4, X drops to 2; for 1, four pieces must go, so X loses its 3 and the main order 1.
  // With X gone the bill no longer counts as split.
  it.each<[string, number, string[], boolean]>([
    [
      'grows to 7: the additions wait in a new address-less order first',
      7,
      ['-: A×2~', '*HOME: A×2', 'X: A×3~'],
      true,
    ],
    ['shrinks to 4: X gives up one', 4, ['*HOME: A×2', 'X: A×2~'], true],
    ['shrinks to 1: X is emptied and removed, the main order gives up one', 1, ['*HOME: A×1'], false],
  ])('5 × A with 3 at X, the cart %s', (_, num, shown, split) => {
    const host = splitFiveThree();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2', 'X: A×3~']);
    host.setNum('A', num);
    expect(describeOrders(host.showOrderList)).toEqual(shown);
    expect(host.haveChooseMultipleAddress).toBe(split);
  });

  it('asks for an address for what the cart gained after the split', () => {
    const host = splitFiveThree();
    // Both orders have an address here, so the message below can come only from the order that
    // receives the two added pieces.
    expect(host.orderErrorMsg).toBeUndefined();
    host.setNum('A', 7);
    expect(host.orderErrorMsg).toBe('请选择收货地址');
  });

  it('a line removed from the cart leaves every order', () => {
    const host = new OrdersHost([product('A', 2), product('B', 3)]).start();
    // One B stays in the main order and two go to X, so removing B has to clean up both, and X
    // disappears because nothing else was in it.
    host.split('B', 2, X);
    host.products = host.products.filter((p) => p.skuCode !== 'B');
    host.updateOrderListProductsWithShoppingCartProducts();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2']);
    expect(host.haveChooseMultipleAddress).toBe(false);
  });

  it('logs each publication', () => {
    const lines: string[] = [];
    // The spy has to be in place before the host is built, because the publications happen while
    // it is being started and split. It collects the lines instead of printing them.
    const spy = vi.spyOn(LogUtil2, 'd').mockImplementation((t) => void lines.push(String(t)));
    splitFiveThree();
    spy.mockRestore();
    expect(lines).toContain('===== 更新了主订单');
    expect(lines).toContain('===== 更新了子订单列表');
  });
});

describe('the gift rule of a split bill', () => {
  // Gifts must appear once per product however many orders share it. The main order comes first
  // while it holds the product. In the second and third cases both pieces are split off, so the
  // empty main order drops out of the list and X takes over. An order without an address does not
  // get the gifts even when it is listed first.
  it.each<[string, (host: OrdersHost) => void, string[]]>([
    ['main and a sub-order: the main order shows them', (h) => h.split('A', 1, X), ['*HOME: A×1', 'X: A×1~']],
    [
      'two addressed sub-orders: the first shows them',
      (h) => {
        h.split('A', 1, X);
        h.split('A', 1, Y);
      },
      ['X: A×1', 'Y: A×1~'],
    ],
    [
      'an addressed and the address-less sub-order: the addressed one shows them',
      (h) => {
        h.split('A', 1, X);
        h.split('A', 1, Y);
        h.setNum('A', 3);
      },
      ['-: A×1~', 'X: A×1', 'Y: A×1~'],
    ],
  ])('%s', (_, act, shown) => {
    const host = new OrdersHost([product('A', 2)]).start();
    act(host);
    expect(describeOrders(host.showOrderList)).toEqual(shown);
  });
});

describe('the orders handed to billing', () => {
  it('a main order without goods is left out, and a single sub-order becomes the main one', () => {
    const host = new OrdersHost([product('A', 2)]);
    host.updateOrderListProductsWithShoppingCartProducts();
    host.split('A', 2, X);
    expect(host.mainOrder.products).toEqual([]);
    // The main order is empty, so billing gets X's order alone. It is marked as main on a copy,
    // and the two checks below make sure the host's own sub-order stays unmarked; otherwise asking
    // for the billing list would change the split itself.
    const orders = host.orderList;
    expect(describeOrders(orders)).toEqual(['*X: A×2']);
    expect(orders[0]).not.toBe(host.childOrderList[0]);
    expect(host.childOrderList[0].isMain).toBe(false);
  });

  it('an empty main order at a valid address passes; an empty sub-order does not', () => {
    const host = new OrdersHost([product('A', 2)]);
    host.updateOrderListProductsWithShoppingCartProducts();
    host.split('A', 2, X);
    host.updateMianOrderCustomerAddress(sampleAddress('HOME'));
    expect(host.orderErrorMsg).toBeUndefined();
    // This order has an address but no products, so the message can only be about the missing
    // goods.
    host.childOrderList.push(new OrderBean({ address: Y }));
    expect(host.orderErrorMsg).toBe('订单商品不能为空');
  });
});

describe('the delivery address of the main order', () => {
  it('an address with the same id (edited fields) changes nothing', () => {
    const host = splitFiveThree();
    const main = host.mainOrder;
    // Addresses are compared by id. The new name is therefore ignored, and the main order stays
    // the very same object, with the split intact.
    host.updateMianOrderCustomerAddress(sampleAddress('HOME', { receiveName: '林晓梅新' }));
    expect(host.mainOrder).toBe(main);
    expect(host.mainOrder.address?.receiveName).toBe('林晓梅');
    expect(host.haveChooseMultipleAddress).toBe(true);
  });

  it('another id undoes the split: every cart quantity goes to the main order at the cart address', () => {
    const host = splitFiveThree();
    host.address = sampleAddress('NEW');
    host.updateMianOrderCustomerAddress(host.address);
    // The 2 pieces of the main order and the 3 from X are together again.
    expect(describeOrders(host.showOrderList)).toEqual(['*NEW: A×5']);
  });

  it('an address that fails its own check counts as none', () => {
    const host = new OrdersHost([product('A', 1)]);
    host.updateOrderListProductsWithShoppingCartProducts();
    // Without a receive phone the address is dropped altogether rather than stored, so the bill
    // asks for one as if none had been chosen.
    host.updateMianOrderCustomerAddress(sampleAddress('BAD', { receivePhone: '' }));
    expect(host.mainOrder.address).toBeUndefined();
    expect(host.orderErrorMsg).toBe('请选择收货地址');
  });
});

describe('offering the split', () => {
  // A split is offered only when there are at least two pieces to divide and both the customer's
  // phone and the receive phone are filled in. Each refused case lacks exactly one of these.
  it.each<[string, number, string, string, boolean]>([
    ['one piece', 1, '13761234567', '13761234567', false],
    ['two pieces', 2, '13761234567', '13761234567', true],
    ['two pieces, no receive phone', 2, '13761234567', '', false],
    ['two pieces, no customer phone', 2, '', '13761234567', false],
  ])('%s', (_, num, phone, receivePhone, offered) => {
    const host = new OrdersHost([product('A', num)]);
    host.customer = { phone };
    host.address = sampleAddress('HOME', { receivePhone });
    expect(host.canChooseMultipleAddress).toBe(offered);
  });
});

describe('the address dialogs', () => {
  it('updateOrderList moving all of a product drops its main line; sub-orders get default appointments', () => {
    const host = new OrdersHost([product('A', 2), product('B', 1)]).start();
    host.split('B', 1, X);
    // B's line at X carries no `~`: the gift rule works per product, and with B gone from the main
    // order this is its first line.
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2', 'X: B×1']);
    expect(host.childOrderList[0].appointmentInfo?.receiveTime?.getHours()).toBe(8);
  });

  it('mergeOrders with an empty address-less edit and an address-less split-off order', () => {
    const host = splitFiveThree();
    host.setNum('A', 7);
    expect(describeOrders(host.showOrderList)).toEqual(['-: A×2~', '*HOME: A×2', 'X: A×3~']);
    const edited = new OrderBean();
    // The line is copied so that the split-off order does not share an object with the order it
    // came from.
    const splitOff = new OrderBean({ products: [OrderProduct.copy(host.childOrderList[0].products[0])] });
    host.mergeOrders([splitOff], edited);
    // The old address-less order is replaced and the split-off one is appended, so it now comes
    // after X. The total is unchanged: 2 + 3 + 2 = 7.
    expect(describeOrders(host.childOrderList)).toEqual(['X: A×3~', '-: A×2~']);
    expect(host.childOrderList[1].appointmentInfo).toBeDefined();
  });

  it('mergeOrders of the address-less order into the main order', () => {
    const host = splitFiveThree();
    host.setNum('A', 7);
    const edited = OrderBean.copy(host.childOrderList[0]);
    // With no split-off orders, the two address-less pieces go to the main order: 2 + 2 = 4.
    host.mergeOrders([], edited);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×4', 'X: A×3~']);
  });

  it('cancelChooseMultipleAddress keeps the main appointment', () => {
    const host = splitFiveThree();
    const info = host.mainOrder.appointmentInfo;
    host.cancelChooseMultipleAddress();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×5']);
    // Checked by identity: cancelling the split must keep the chosen appointment and not build a
    // default one.
    expect(host.mainOrder.appointmentInfo).toBe(info);
  });
});

describe('a random walk of cart changes, splits and merges', () => {
  /** A small seeded generator, so that a failing walk can be replayed. */
  const random = (seed: number) => () => {
    // The parameter itself holds the generator's state. The product can exceed what a double
    // stores exactly, but the rounding is the same on each run, so a seed still repeats its walk.
    // Results lie from 0 up to but not including 1: seed 1 first gives 1103527590 / 2147483648,
    // about 0.514, which makes its first step a split.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const addresses = [X, Y, sampleAddress('Z')];

  it.each(Array.from({ length: 25 }, (_, i) => i + 1))('seed %i keeps every unit in one order', (seed) => {
    const next = random(seed);
    // An empty list gives index 0 and so undefined, which is why the callers check what they
    // picked.
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const host = new OrdersHost([
      product('A', 3),
      product('B', 2),
      bundle('G', [product('M1', 1), product('M2', 2)]),
    ]).start();
    for (let step = 0; step < 40; step++) {
      const action = next();
      // The shares are 35% cart changes, 35% splits, 15% merges and 15% cancelled splits.
      if (action < 0.35) {
        const p = pick(host.products.filter((p) => p.skuCode));
        if (p) host.setNum(p.skuCode!, Math.floor(next() * 6));
        // At most one C line is in the cart at a time. Pushing it changes the cart only, so the
        // reconciliation below is needed before the recount.
        if (next() < 0.2 && !host.products.some((p) => p.skuCode === 'C'))
          host.products.push(product('C', 1 + Math.floor(next() * 3)));
        host.updateOrderListProductsWithShoppingCartProducts();
      } else if (action < 0.7) {
        // The amount runs from 1 to the whole line, so a split may also empty it. Bundle lines
        // have no SKU code of their own and are split by their group id.
        const line = pick(host.mainOrder.products);
        if (line && line.number >= 1)
          host.split(
            line.skuCode || line.product.groupId!,
            1 + Math.floor(next() * line.number),
            pick(addresses),
          );
      } else if (action < 0.85) {
        const order = pick(host.childOrderList);
        if (order) host.mergeOrders([], OrderBean.copy(order));
      } else {
        host.cancelChooseMultipleAddress();
      }
      // Set WALK_DEBUG to a seed to print the cart and the orders after each step of that walk.
      if (process.env.WALK_DEBUG === String(seed))
        console.log(
          step,
          action.toFixed(2),
          host.products.map((p) => `${p.skuCode ?? p.groupId}=${p.exInputNum}`).join(','),
          describeOrders([host.mainOrder, ...host.childOrderList]).join(' | '),
        );
      // `showOrderList` would not do here, since it leaves out an empty main order; the recount
      // goes over the real orders.
      const orders = [host.mainOrder, ...host.childOrderList];
      for (const p of host.products) {
        // A bundle is counted by its members, each paired with the bundle. A member's line has the
        // bundle as `product` and the member as `displayProduct`, so both must match; a plain
        // product has no parent to compare.
        const pieces = p.isBundleBargain
          ? p.groupProducts.map((m) => [m, p] as const)
          : [[p, undefined] as const];
        for (const [piece, parent] of pieces) {
          const total = orders
            .flatMap((o) => o.products)
            .filter(
              (l) =>
                (!parent ||
                  l.product.uniqueSkuCodeContainsOldMachine === parent.uniqueSkuCodeContainsOldMachine) &&
                l.displayProduct.uniqueSkuCodeContainsOldMachine === piece.uniqueSkuCodeContainsOldMachine,
            )
            .reduce((sum, l) => sum + l.number, 0);
          expect(total, `step ${step}: ${piece.skuCode}`).toBe(piece.exInputNum);
        }
      }
      // A line or a sub-order that runs out must be removed, not kept at zero. The main order is
      // exempt and may be empty.
      for (const o of orders) for (const l of o.products) expect(l.number).toBeGreaterThanOrEqual(1);
      for (const o of host.childOrderList) expect(o.goodsCount).toBeGreaterThanOrEqual(1);
    }
  });
});

describe('line edits of a split bill', () => {
  const lineOf = (order: OrderBean, sku: string) =>
    order.products.find((l) => l.displayProduct.skuCode === sku)!;

  it('a number set in a sub-order stays there; emptying the last sub-order ends the split', () => {
    const host = splitFiveThree();
    // The cart is raised to 6 before the line at X goes to 4, so 2 + 4 already matches it.
    // Reconciling in between would have put the sixth piece in an address-less order.
    host.products[0].updateInputNum(6);
    host.updateOrderProductNum(4, host.childOrderList[0], lineOf(host.childOrderList[0], 'A'));
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2', 'X: A×4~']);
    expect(host.getProductTotalQuantity(lineOf(host.mainOrder, 'A'))).toBe(6);
    // The cart listener's reconciliation that follows finds nothing to move.
    host.updateOrderListProductsWithShoppingCartProducts();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2', 'X: A×4~']);

    host.products[0].updateInputNum(2);
    host.updateOrderProductNum(0, host.childOrderList[0], lineOf(host.childOrderList[0], 'A'));
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2']);
    expect(host.haveChooseMultipleAddress).toBe(false);
  });

  it('before a split a number edit rebuilds the main order from the cart', () => {
    const host = new OrdersHost([product('A', 2)]).start();
    host.products[0].updateInputNum(3);
    // The 99 has no effect: until there is a split, the cart's 3 decides.
    host.updateOrderProductNum(99, host.mainOrder, lineOf(host.mainOrder, 'A'));
    expect(describeOrders([host.mainOrder])).toEqual(['*HOME: A×3']);
  });

  it('takes what leaves the cart from the sub-orders in list order, the main order last', () => {
    const host = new OrdersHost([product('A', 6)]).start();
    // The two splits leave 3 in the main order, 2 at X and 1 at Y. Going down to 4 uses up X;
    // going down to 2 takes Y's piece and then one of the main order's.
    host.split('A', 2, X);
    host.split('A', 1, Y);
    host.setNum('A', 4);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×3', 'Y: A×1~']);
    host.setNum('A', 2);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2']);
  });

  it('a custom original price is shown only for a line of the main order', () => {
    const host = splitFiveThree();
    host.updateOrderProductCustomOriginalPrice(
      host.childOrderList[0],
      host.childOrderList[0].products[0],
      '1999',
    );
    expect(lineOf(host.mainOrder, 'A').displayProduct.customOriginalPrice).toBeUndefined();
    // A copy of the line is passed, so the line to change is found by what it stands for and not
    // by object identity.
    host.updateOrderProductCustomOriginalPrice(
      host.mainOrder,
      OrderProduct.copy(host.mainOrder.products[0]),
      '2599',
    );
    expect(lineOf(host.mainOrder, 'A').displayProduct.customOriginalPrice).toBe('2599');
  });

  it("a bundle turned into a plain product takes the bundle lines' place in their order only", () => {
    const g = bundle('G', [product('M1', 1), product('M2', 1)]);
    const host = new OrdersHost([g, product('A', 2)]).start();
    host.split('A', 1, X);
    const oldLine = host.mainOrder.products[0];
    const plain = product('P', 1);
    host.products = [plain, host.products[1]];
    const newLine = OrderProduct.transformRegularProduct(plain);
    // Only the first member's line is handed over as the old one, yet M1 and M2 both have to go,
    // and P takes their place ahead of A. X holds nothing of the bundle and stays as it was.
    host.updateOrderAfterUpdatedProductGifts(0, newLine, host.mainOrder, oldLine);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: P×1 A×1', 'X: A×1~']);
  });

  it('a cart line cleared from all orders leaves none of its lines behind', () => {
    const host = new OrdersHost([product('A', 3), product('B', 2)]).start();
    host.split('A', 1, X);
    host.split('B', 1, X);
    host.clearProductFromAllOrders(OrderProduct.copy(lineOf(host.mainOrder, 'A')));
    expect(describeOrders([host.mainOrder, ...host.childOrderList])).toEqual(['*HOME: B×1', 'X: B×1~']);
  });

  it('after the cart drops an old machine the lines lose its identifier and keep their numbers', () => {
    const withMachine = product('A', 2);
    withMachine.oldMachine = new OldMachineBean({ id: 'OM1', code: [7], name: ['海燕冰箱'], type: ['冰箱'] });
    const host = new OrdersHost([withMachine]).start();
    host.split('A', 1, X);
    expect(host.mainOrder.products[0].oldMachineUniqueIdentifier).not.toBe('');
    withMachine.oldMachine = undefined;
    // The lines carry the old machine's identifier themselves, so changing the cart product alone
    // does not reach them. The reconciliation at the end shows that they still match their cart
    // line, since no piece moves.
    host.updateAllOrdersAfterClearOldMachines([...host.mainOrder.products, ...host.childOrderProductList]);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×1', 'X: A×1~']);
    expect(host.childOrderProductList[0].oldMachineUniqueIdentifier).toBe('');
    host.updateOrderListProductsWithShoppingCartProducts();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×1', 'X: A×1~']);
  });

  it("a flexible bundle grows in both its lines, bound to the cart's bundle", () => {
    const f = product('F', 2);
    f.childProducts = [product('C', 2)];
    const host = new OrdersHost([f]).start();
    expect(describeOrders([host.mainOrder])).toEqual(['*HOME: F×2 C×2~']);
    host.split('F', 1, X);
    host.split('C', 1, X);
    // The child follows its parent's number, so C rises to 3 as well and both lines have one new
    // piece waiting for an address.
    f.updateInputNum(3);
    host.updateOrderListProductsWithShoppingCartProducts();
    // While split the gift rule marks each line's first occurrence, the child's included.
    expect(describeOrders(host.showOrderList)).toEqual(['-: F×1~ C×1~', '*HOME: F×1 C×1', 'X: F×1~ C×1~']);
    // The child's line, too, points to the flexible bundle as its `product`; the child is only
    // what it displays.
    expect(host.childOrderList[0].products.every((l) => l.product === f)).toBe(true);
  });
});

describe('the two order streams', () => {
  it('replay the current orders to a new listener, later; nothing is published once closed', async () => {
    const host = splitFiveThree();
    const seen: string[] = [];
    const sub = host.mainOrderStream.subscribe((o) => seen.push(describeOrders([o])[0]));
    const subList = host.childOrderListStream.subscribe((l) => seen.push(`list ${l.length}`));
    // Nothing arrives during `subscribe` itself; the current values come once the streams are
    // flushed.
    expect(seen).toEqual([]);
    await flushStreams();
    expect(seen).toEqual(['*HOME: A×2', 'list 1']);
    host.closeMultipleAddressStreams();
    host.setNum('A', 9);
    await flushStreams();
    expect(seen).toHaveLength(2);
    sub.unsubscribe();
    subList.unsubscribe();
  });

  it('reading a supplier before they are set is an error', () => {
    // A bare class with the mixin, on which the suppliers were never set. The error names the
    // method that sets them, while the default appointment works without it.
    const host = new (class extends DrawBillViewModelMultipleAddressMixin(class {}) {})();
    expect(() => host.commoditiesNum).toThrow(/initBillViewModelMultipleAddressMinix/);
    expect(host.appointmentInfo.receiveTime).toBeDefined();
  });
});

describe('a random walk with line edits and delivery address changes', () => {
  const random = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const addresses = [X, Y];

  // Seeds 101 to 120 give other sequences than the first walk. The cart holds a flexible bundle
  // here, so parent and child must keep in step too.
  it.each(Array.from({ length: 20 }, (_, i) => i + 101))('seed %i keeps every unit in one order', (seed) => {
    const next = random(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const flexible = product('F', 2);
    flexible.childProducts = [product('C', 2)];
    const host = new OrdersHost([product('A', 4), flexible]).start();
    for (let step = 0; step < 40; step++) {
      const action = next();
      if (action < 0.3) {
        const line = pick(host.mainOrder.products.filter((l) => l.displayProduct.skuCode === 'A'));
        if (line) host.split('A', 1 + Math.floor(next() * line.number), pick(addresses));
      } else if (action < 0.55) {
        // A line edit: the cart changes by the difference first, then the order line.
        const order = pick([host.mainOrder, ...host.childOrderList]);
        const line = order && pick(order.products.filter((l) => l.displayProduct.skuCode === 'A'));
        if (line) {
          const wanted = Math.floor(next() * 4);
          const cartLine = line.product;
          // With 4 in the cart, 3 on this line and 1 wanted, the cart becomes 4 + 1 − 3 = 2. The
          // line's number is read before the update because an unsplit line shows the cart's
          // number.
          cartLine.updateInputNum(cartLine.exInputNum + wanted - line.number);
          host.updateOrderProductNum(wanted, order, line);
          host.updateOrderListProductsWithShoppingCartProducts();
        }
      } else if (action < 0.75) {
        pick(host.products).updateInputNum(Math.floor(next() * 5));
        host.updateOrderListProductsWithShoppingCartProducts();
      } else if (action < 0.9) {
        const order = pick(host.childOrderList);
        // The edited order keeps its address but comes back empty, so its pieces must turn up in
        // other orders for the counts below to hold.
        if (order) host.mergeOrders([], new OrderBean({ address: order.address }));
        host.updateOrderListProductsWithShoppingCartProducts();
      } else {
        // Picking the address already in use leaves the split alone; the other one undoes it.
        host.address = next() < 0.5 ? sampleAddress('HOME') : sampleAddress('OFFICE');
        host.updateMianOrderCustomerAddress(host.address);
      }
      const lines = [host.mainOrder, ...host.childOrderList].flatMap((o) => o.products);
      const count = (piece: string) =>
        lines.filter((l) => l.displayProduct.skuCode === piece).reduce((sum, l) => sum + l.number, 0);
      const where = `step ${step}: ${describeOrders([host.mainOrder, ...host.childOrderList]).join(' | ')}`;
      expect(count('A'), where).toBe(host.products[0].exInputNum);
      expect(count('F'), where).toBe(flexible.exInputNum);
      expect(count('C'), where).toBe(flexible.childProduct!.exInputNum);
      for (const l of lines) expect(l.number, where).toBeGreaterThanOrEqual(1);
      for (const o of host.childOrderList) expect(o.goodsCount, where).toBeGreaterThanOrEqual(1);
      // Pieces waiting for an address are gathered in a single order, so there is never a second
      // one without an address.
      expect(host.childOrderList.filter((o) => !o.address).length, where).toBeLessThanOrEqual(1);
    }
  });
});
