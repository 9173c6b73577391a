import { DispatchEnum } from '@/models/billing_enum';
import { ProductStateEnum } from '@/models/order_enum';
import { OrderCommodityType, type OrderCommodityGiftType } from '@/models/order/order_commodity_enum';

/**
 * What the order line records (`OrderItemVOS` of the order detail, the order-manager lines and
 * their gifts) have in common, so that line views and order rules treat any line alike.
 */
export interface OrderDetailNewItemBaseBean {
  orderItemStatus?: number;
  dispatchType?: number;
  isVimoProduct?: number;
  isGift?: number;
  /** The gift kind of the line. */
  readonly exCommodityType: OrderCommodityType;
  /** The kind of goods given. */
  readonly exGiftType: OrderCommodityGiftType;
  toJson(): Record<string, unknown>;
}

/** The line state; unset or unknown codes give `unKnow`. */
export function exStateType(line: Pick<OrderDetailNewItemBaseBean, 'orderItemStatus'>): ProductStateEnum {
  return ProductStateEnum.toEnum(line.orderItemStatus);
}

export function exIsAnyGift(line: Pick<OrderDetailNewItemBaseBean, 'exCommodityType'>): boolean {
  return line.exCommodityType !== OrderCommodityType.none;
}

/** The dispatch mode of the line; unset counts as -1. */
export function exDispatchType(line: Pick<OrderDetailNewItemBaseBean, 'dispatchType'>): DispatchEnum {
  return DispatchEnum.getEnumByValue(line.dispatchType ?? -1);
}
