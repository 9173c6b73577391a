/**
 * What the order line records (`OrderItemVOS` of the order detail, the
 * order-opening lines and gift lines) have in common. It has no fields of its
 * own; it marks the records the line views accept.
 */
export interface OrderDetailNewItemBaseBean {
  toJson(): Record<string, unknown>;
}
