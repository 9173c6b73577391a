import { describe, expect, it } from 'vitest';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { OrderBean, type OrderLine } from './order_bean';

/**
 * The id may be undefined, to build an address that the collection must leave out.
 */
const address = (id: string | undefined) =>
  new DistributeCustomerInfoAddressBean({ id, receiveName: '陈建国' });

/** A line whose product may carry an old machine, collected at its own address or none. */
class Line implements OrderLine {
  constructor(
    readonly sku: string,
    readonly displayProduct: { oldMachine?: { customerAddress?: unknown } | null },
  ) {}
  toJson(): unknown {
    return { sku: this.sku };
  }
  /**
   * Only the sku is written, so a line read back has an empty product and no old machine.
   */
  static read(json: unknown): Line {
    return new Line((json as { sku: string }).sku, {});
  }
}

describe('an order of a split bill', () => {
  it('writes every key and reads itself back with the cart reader of its lines', () => {
    // Months count from zero, so 11 is December and the time reads back as "2026-12-28 09:00".
    const info = new AppointmentInfo({ receiveTime: new Date(2026, 11, 28, 9, 0), installTime: undefined });
    const order = new OrderBean({
      address: address('ADDR01'),
      products: [new Line('A', {})],
      appointmentInfo: info,
      isMain: true,
    });
    // Going through text leaves plain data, so the reader is tested without class instances; the
    // key order survives and is checked next.
    const json = JSON.parse(JSON.stringify(order.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['address', 'products', 'appointmentInfo', 'isMain']);
    const back = OrderBean.fromJson(json, Line.read);
    expect(back.address?.id).toBe('ADDR01');
    expect(back.goodsList.map((l) => l.sku)).toEqual(['A']);
    expect(back.appointmentInfo?.requestReceiveStartTime).toBe('2026-12-28 09:00');
    expect(back.isMain).toBe(true);
    // Null parts and absent keys read as nothing, no lines and not main, and are written out again
    // in full.
    const empty = OrderBean.fromJson({ address: null, appointmentInfo: null }, Line.read);
    expect(empty.toJson()).toEqual({ address: null, products: [], appointmentInfo: null, isMain: false });
  });

  it('collects the distinct old-machine addresses, the order address standing in, none without an id', () => {
    const order = new OrderBean({
      address: address('HOME'),
      products: [
        new Line('plain', {}),
        new Line('own', { oldMachine: { customerAddress: address('FLAT') } }),
        new Line('same', { oldMachine: { customerAddress: address('FLAT') } }),
        new Line('fallback', { oldMachine: {} }),
        new Line('no id', { oldMachine: { customerAddress: address(undefined) } }),
      ],
    });
    expect(order.haveOldMachine).toBe(true);
    // "own" adds FLAT, "same" repeats it and is skipped, and "fallback" takes the order's HOME.
    // "no id" has an address of its own, so it does not fall back to HOME and adds nothing. The
    // order is that of first appearance.
    expect(order.oldMachineAddressList.map((a) => a.id)).toEqual(['FLAT', 'HOME']);
    // A null old machine counts as none.
    expect(new OrderBean({ products: [new Line('plain', { oldMachine: null })] }).haveOldMachine).toBe(false);
  });
});
