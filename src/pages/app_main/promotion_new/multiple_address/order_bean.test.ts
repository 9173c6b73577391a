/*
 * Checks an order in three steps: its JSON form, the values it derives from its lines and address,
 * and the check before billing. The lines are built from sample products, so each case sets only
 * the quantity, address or old machine it is about. Sale rules are plain objects handed to the
 * check, which keeps the cart out of these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct } from '@/models/product/order_product';
import { OrderBean, orderBeanFromJson, orderBeanToJson, type OrderSaleRules } from './order_bean';
import { product, sampleAddress } from './multiple_address.test_support';

/**
 * The spread sets the line's number explicitly, so goodsCount sums the number given here whatever
 * the transform chose.
 */
const line = (sku: string, number: number) =>
  new OrderProduct({ ...OrderProduct.transformRegularProduct(product(sku, number)), number });

/**
 * Lets every product through without a warning, so only the order's own checks can give a message.
 */
const sellAll: OrderSaleRules = { canSale: () => true, bargainWarning: () => '' };

describe('the JSON form of an order', () => {
  it('writes all four keys and reads itself back; copies share nothing', () => {
    const order = new OrderBean({
      address: sampleAddress('ADDR01'),
      products: [line('A', 2)],
      appointmentInfo: new AppointmentInfo({ receiveTime: new Date(2026, 11, 28, 9, 0) }),
      isMain: true,
    });
    // Parsed as plain JSON and not through OrderBean, so the key names and their order are checked
    // on the text itself.
    const json = JSON.parse(orderBeanToJson(order)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['address', 'products', 'appointmentInfo', 'isMain']);
    const back = orderBeanFromJson(orderBeanToJson(order));
    expect(back.address?.id).toBe('ADDR01');
    expect(back.products.map((l) => [l.skuCode, l.number])).toEqual([['A', 2]]);
    // Month index 11 is December, hence the 12 in the text.
    expect(back.appointmentInfo?.requestReceiveStartTime).toBe('2026-12-28 09:00');
    expect(back.isMain).toBe(true);
    const copy = OrderBean.copy(order);
    // toBe compares identity: the copy went through text, so the line, its product and the address
    // are new objects.
    expect(copy.products[0]).not.toBe(order.products[0]);
    expect(copy.products[0].product).not.toBe(order.products[0].product);
    expect(copy.address).not.toBe(order.address);
  });

  it('reads the defaults: "isMain" missing as false, null address and appointment as none', () => {
    const order = OrderBean.fromJson({ address: null, products: [], appointmentInfo: null });
    expect(order.isMain).toBe(false);
    expect(order.address).toBeUndefined();
    // Absent parts are written as null and not left out, so even an empty order has its four keys.
    expect(order.toJson()).toEqual({ address: null, products: [], appointmentInfo: null, isMain: false });
    // A fractional quantity is cut, not rounded: 2.7 reads as 2.
    const truncated = OrderBean.fromJson({ products: [{ ...line('A', 1).toJson(), number: 2.7 }] });
    expect(truncated.products[0].number).toBe(2);
  });

  it.each([
    ['products missing', { isMain: true }],
    ['products not a list', { products: {} }],
    ['isMain a text', { products: [], isMain: 'true' }],
    ['address a text', { products: [], address: 'ADDR01' }],
  ])('fails to read with %s', (_, json) => {
    // A wrong type throws and is not replaced by a default; only a missing or null "isMain" reads
    // as false, so the text "true" fails.
    expect(() => OrderBean.fromJson(json)).toThrow();
  });
});

describe('what an order derives', () => {
  it('counts its goods and lists its display products in line order', () => {
    const order = new OrderBean({ products: [line('A', 2), line('B', 3)] });
    // 2 + 3 = 5: the quantities are summed, not the lines counted.
    expect(order.goodsCount).toBe(5);
    expect(order.goodsList.map((p) => p.skuCode)).toEqual(['A', 'B']);
  });

  it('collects the distinct old-machine addresses that have an id', () => {
    // Without the second argument the machine has no customer address.
    const withMachine = (sku: string, address?: string) => {
      const p = product(sku, 1);
      p.oldMachine = new OldMachineBean({
        id: `M${sku}`,
        customerAddress: address === undefined ? undefined : sampleAddress(address),
      });
      return OrderProduct.transformRegularProduct(p);
    };
    const order = new OrderBean({
      address: sampleAddress('HOME'),
      products: [
        line('plain', 1),
        withMachine('own', 'FLAT'),
        withMachine('same', 'FLAT'),
        withMachine('none'),
      ],
    });
    expect(order.haveOldMachine).toBe(true);
    // "own" adds FLAT, and "same" repeats that id and is passed over. "none" has its own
    // identifier but no address, so it is left out and does not fall back to HOME.
    expect(order.oldMachineAddressList.map((a) => a.id)).toEqual(['FLAT']);
    expect(new OrderBean({ products: [line('plain', 1)] }).haveOldMachine).toBe(false);
  });

  it('is equal to another order by address; orders without an address are equal', () => {
    const a = new OrderBean({ address: sampleAddress('X') });
    expect(a.equals(new OrderBean({ address: sampleAddress('X') }))).toBe(true);
    // The id is the same and only the phone differs, so equality looks at more than the id.
    expect(a.equals(new OrderBean({ address: sampleAddress('X', { receivePhone: '13900000000' }) }))).toBe(
      false,
    );
    expect(a.equals(new OrderBean({ address: sampleAddress('Y') }))).toBe(false);
    expect(a.equals(new OrderBean())).toBe(false);
    // With no address on either side the orders are equal, and "isMain" plays no part.
    expect(new OrderBean().equals(new OrderBean({ isMain: true }))).toBe(true);
    const noId = new OrderBean({ address: sampleAddress('') });
    // An empty id identifies nothing: two such addresses are unequal even when built alike.
    expect(noId.equals(new OrderBean({ address: sampleAddress('') }))).toBe(false);
  });
});

describe('the check of an order before billing', () => {
  // GONE is both unsaleable and warned about, which shows that the sale check comes first and
  // skips the warning.
  const warn: OrderSaleRules = {
    canSale: (p) => p.skuCode !== 'GONE',
    bargainWarning: (p) => (p.skuCode === 'GONE' || p.skuCode === 'HIGH' ? '议价不得高于折后价' : ''),
  };
  // The cases follow the order of the checks: goods, address present, address id, the address's
  // own message, then the product warnings. The first that fails gives the text.
  it.each<[string, OrderBean, OrderSaleRules, string | undefined]>([
    ['an empty sub-order', new OrderBean({ address: sampleAddress('X') }), sellAll, '订单商品不能为空'],
    [
      'an empty main order at a valid address',
      new OrderBean({ address: sampleAddress('X'), isMain: true }),
      sellAll,
      undefined,
    ],
    ['no address', new OrderBean({ products: [line('A', 1)] }), sellAll, '请选择收货地址'],
    [
      'an address without id',
      new OrderBean({ address: sampleAddress(''), products: [line('A', 1)] }),
      sellAll,
      '请选择完整的收货地址',
    ],
    [
      'an address without receiver',
      new OrderBean({ address: sampleAddress('X', { receiveName: '' }), products: [line('A', 1)] }),
      sellAll,
      '请输入收货人姓名',
    ],
    [
      'a warning of an unsaleable product is passed over',
      new OrderBean({ address: sampleAddress('X'), products: [line('GONE', 1)] }),
      warn,
      undefined,
    ],
    [
      'the bargain warning of a saleable product',
      new OrderBean({ address: sampleAddress('X'), products: [line('GONE', 1), line('HIGH', 1)] }),
      warn,
      '议价不得高于折后价',
    ],
  ])('%s', (_, order, rules, message) => {
    // These rules ignore the warehouse, so none is passed. An undefined result means that no
    // reason against billing was found.
    expect(order.orderErrorMsg(undefined, rules)).toBe(message);
  });
});
