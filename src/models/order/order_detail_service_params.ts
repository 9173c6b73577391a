import { OrderDetailNewItemGiftBean } from '@/models/order/order_detail_new_item_bean';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { enumValues } from '@/models/coded_enum';

/** The tabs of the after-sales screen, in their fixed order. */
export class OrderDetailServiceType {
  static readonly normal = new OrderDetailServiceType('normal', '安装信息');
  static readonly old = new OrderDetailServiceType('old', '回收信息');

  static readonly values: readonly OrderDetailServiceType[] = enumValues(OrderDetailServiceType);

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `OrderDetailServiceType.${this.name}`;
  }
}

/** A line of an order as the after-sales screen takes it: a goods line or a buy-and-get gift. */
export type OrderDetailServiceLine = OrderItemVOS | OrderDetailNewItemGiftBean;

/**
 * What the after-sales screen is opened with, under the route argument "data": the line, the
 * order that holds it and the tab to show first. Handed over as an object, never as JSON text.
 */
export interface OrderDetailServiceParams {
  item: OrderDetailServiceLine;
  detail: OrderDetailBean;
  type?: OrderDetailServiceType;
}

/**
 * The params under "data" of a route-argument map, when they are there; a value that is not a line
 * with its order (a JSON text, a plain record) counts as none.
 */
export function readOrderDetailServiceParams(
  args: Readonly<Record<string, unknown>> | null | undefined,
): OrderDetailServiceParams | undefined {
  const data = args?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { item, detail, type } = data as Partial<Record<keyof OrderDetailServiceParams, unknown>>;
  const isLine = item instanceof OrderItemVOS || item instanceof OrderDetailNewItemGiftBean;
  if (!isLine || !(detail instanceof OrderDetailBean)) return undefined;
  return {
    item,
    detail,
    type: type instanceof OrderDetailServiceType ? type : undefined,
  };
}
