/** The fields of an order row that the matching reads (order lists, trade-in rows, sales leads). */
export interface OrderIdentified {
  id?: string | null;
  orderId?: string | null;
  orderNo?: string | null;
}

function same(a: string | null | undefined, b: string): boolean {
  // An empty key identifies no order: two rows without an order number are not the same order.
  return b !== '' && a === b;
}

/**
 * An order changed (cancelled, modified, times changed, taken, collected, paid, refunded, consignee
 * changed); screens showing it reload. One of `orderId` and `orderNo` is usually empty; a listener
 * that gets an empty `orderId` reloads without matching.
 */
export class OrderDetailRefreshEvent {
  constructor(
    readonly orderId: string = '',
    readonly orderNo: string = '',
  ) {}

  /** An order row of the order lists: its "id" or its "orderNo". */
  isOrderMatchForOrderDetailNewBean(row: Pick<OrderIdentified, 'id' | 'orderNo'>): boolean {
    return same(row.id, this.orderId) || same(row.orderNo, this.orderNo);
  }

  /** A trade-in row of a promotion: its "orderId" or its "orderNo". */
  isOrderMatchForProDetailTradeInBean(row: Pick<OrderIdentified, 'orderId' | 'orderNo'>): boolean {
    return same(row.orderId, this.orderId) || same(row.orderNo, this.orderNo);
  }

  /** A sales lead: its "orderNo". */
  isOrderMatchForOrderClueDetailBean(lead: Pick<OrderIdentified, 'orderNo'>): boolean {
    return same(lead.orderNo, this.orderNo);
  }
}
