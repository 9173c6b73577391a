import { describe, expect, it, vi } from 'vitest';
import { OrderProduct } from '@/models/product/order_product';
import { LogUtil2 } from '@/utils/log/log_util2';
import { OrderBean } from './order_bean';
import { OrdersHost, bundle, describeOrders, product, sampleAddress } from './multiple_address_test_support';

const X = sampleAddress('X');
const Y = sampleAddress('Y');

/** Cart 5 × A, 3 of them sent to X. */
function splitFiveThree(): OrdersHost {
  const host = new OrdersHost([product('A', 5)]).start();
  host.split('A', 3, X);
  return host;
}

describe('reconciling a split bill with the cart', () => {
  it('before any split the main order mirrors the cart, bundle members one line each', () => {
    const host = new OrdersHost([product('A', 2), bundle('G1', [product('M1', 1), product('M2', 1)])]);
    expect(host.mainOrder.isMain).toBe(false);
    host.start();
    expect(describeOrders([host.mainOrder])).toEqual(['*HOME: A×2 M1×1 M2×1']);
    expect(host.mainOrder.appointmentInfo).toBeDefined();
  });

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
    expect(host.orderErrorMsg).toBeUndefined();
    host.setNum('A', 7);
    expect(host.orderErrorMsg).toBe('请选择收货地址');
  });

  it('a line removed from the cart leaves every order', () => {
    const host = new OrdersHost([product('A', 2), product('B', 3)]).start();
    host.split('B', 2, X);
    host.products = host.products.filter((p) => p.skuCode !== 'B');
    host.updateOrderListProductsWithShoppingCartProducts();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2']);
    expect(host.haveChooseMultipleAddress).toBe(false);
  });

  it('logs each publication', () => {
    const lines: string[] = [];
    const spy = vi.spyOn(LogUtil2, 'd').mockImplementation((t) => void lines.push(String(t)));
    splitFiveThree();
    spy.mockRestore();
    expect(lines).toContain('===== 更新了主订单');
    expect(lines).toContain('===== 更新了子订单列表');
  });
});

describe('the gift rule of a split bill', () => {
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
    host.childOrderList.push(new OrderBean({ address: Y }));
    expect(host.orderErrorMsg).toBe('订单商品不能为空');
  });
});

describe('the delivery address of the main order', () => {
  it('an address with the same id (edited fields) changes nothing', () => {
    const host = splitFiveThree();
    const main = host.mainOrder;
    host.updateMianOrderCustomerAddress(sampleAddress('HOME', { receiveName: '林晓梅新' }));
    expect(host.mainOrder).toBe(main);
    expect(host.mainOrder.address?.receiveName).toBe('林晓梅');
    expect(host.haveChooseMultipleAddress).toBe(true);
  });

  it('another id undoes the split: every cart quantity goes to the main order at the cart address', () => {
    const host = splitFiveThree();
    host.address = sampleAddress('NEW');
    host.updateMianOrderCustomerAddress(host.address);
    expect(describeOrders(host.showOrderList)).toEqual(['*NEW: A×5']);
  });

  it('an address that fails its own check counts as none', () => {
    const host = new OrdersHost([product('A', 1)]);
    host.updateOrderListProductsWithShoppingCartProducts();
    host.updateMianOrderCustomerAddress(sampleAddress('BAD', { receivePhone: '' }));
    expect(host.mainOrder.address).toBeUndefined();
    expect(host.orderErrorMsg).toBe('请选择收货地址');
  });
});

describe('offering the split', () => {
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
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×2', 'X: B×1']);
    expect(host.childOrderList[0].appointmentInfo?.receiveTime?.getHours()).toBe(8);
  });

  it('mergeOrders with an empty address-less edit and an address-less split-off order', () => {
    const host = splitFiveThree();
    host.setNum('A', 7);
    expect(describeOrders(host.showOrderList)).toEqual(['-: A×2~', '*HOME: A×2', 'X: A×3~']);
    const edited = new OrderBean();
    const splitOff = new OrderBean({ products: [OrderProduct.copy(host.childOrderList[0].products[0])] });
    host.mergeOrders([splitOff], edited);
    expect(describeOrders(host.childOrderList)).toEqual(['X: A×3~', '-: A×2~']);
    expect(host.childOrderList[1].appointmentInfo).toBeDefined();
  });

  it('mergeOrders of the address-less order into the main order', () => {
    const host = splitFiveThree();
    host.setNum('A', 7);
    const edited = OrderBean.copy(host.childOrderList[0]);
    host.mergeOrders([], edited);
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×4', 'X: A×3~']);
  });

  it('cancelChooseMultipleAddress keeps the main appointment', () => {
    const host = splitFiveThree();
    const info = host.mainOrder.appointmentInfo;
    host.cancelChooseMultipleAddress();
    expect(describeOrders(host.showOrderList)).toEqual(['*HOME: A×5']);
    expect(host.mainOrder.appointmentInfo).toBe(info);
  });
});

describe('a random walk of cart changes, splits and merges', () => {
  /** A small seeded generator, so that a failing walk can be replayed. */
  const random = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const addresses = [X, Y, sampleAddress('Z')];

  it.each(Array.from({ length: 25 }, (_, i) => i + 1))('seed %i keeps every unit in one order', (seed) => {
    const next = random(seed);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const host = new OrdersHost([
      product('A', 3),
      product('B', 2),
      bundle('G', [product('M1', 1), product('M2', 2)]),
    ]).start();
    for (let step = 0; step < 40; step++) {
      const action = next();
      if (action < 0.35) {
        const p = pick(host.products.filter((p) => p.skuCode));
        if (p) host.setNum(p.skuCode!, Math.floor(next() * 6));
        if (next() < 0.2 && !host.products.some((p) => p.skuCode === 'C'))
          host.products.push(product('C', 1 + Math.floor(next() * 3)));
        host.updateOrderListProductsWithShoppingCartProducts();
      } else if (action < 0.7) {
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
      if (process.env.WALK_DEBUG === String(seed))
        console.log(
          step,
          action.toFixed(2),
          host.products.map((p) => `${p.skuCode ?? p.groupId}=${p.exInputNum}`).join(','),
          describeOrders([host.mainOrder, ...host.childOrderList]).join(' | '),
        );
      const orders = [host.mainOrder, ...host.childOrderList];
      for (const p of host.products) {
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
      for (const o of orders) for (const l of o.products) expect(l.number).toBeGreaterThanOrEqual(1);
      for (const o of host.childOrderList) expect(o.goodsCount).toBeGreaterThanOrEqual(1);
    }
  });
});
