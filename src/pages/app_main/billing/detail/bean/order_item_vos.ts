import { defineBean, type BeanReader } from '@/models/codec';
import type { OrderCommoditySuitType } from '@/pages/app_main/billing/common/order_commodity_enum';
import type { OrderDetailNewItemBaseBean } from '@/pages/app_main/billing/common/bean/order_detail_new_item_base_bean';
import {
  OrderLineMixin,
  orderLineFields,
  orderLineSharedFields,
} from '@/pages/app_main/billing/common/bean/order_detail_new_item_bean';

/**
 * One line of an order as the order detail reads it: the shared line keys followed by the
 * line keys of the order-manager lines.
 */
export class OrderItemVOS
  extends OrderLineMixin(
    defineBean('OrderItemVOS', {
      ...orderLineSharedFields,
      ...orderLineFields((): BeanReader => OrderItemVOS),
    }),
  )
  implements OrderDetailNewItemBaseBean
{
  declare childOrderItemVOS?: OrderItemVOS[];
  declare groupProductList?: OrderItemVOS[];
  /** The suit kind worked out on the first read of `exSuitType`; never read from or written to JSON. */
  cachedSuitType?: OrderCommoditySuitType;

  /** The line may be replaced: "changeFlag" 1 and not a gift. */
  get exIsReplaceEnable(): boolean {
    return this.changeFlag === 1 && this.isGift !== 1;
  }
}
