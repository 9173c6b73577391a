import { defineBean, type BeanReader } from '@/codec';
import {
  OrderCommoditySuitType,
  OrderCommodityType,
  type OrderDetailNewItemLabelType,
} from '@/models/order/order_commodity_enum';
import type { OrderDetailNewItemBaseBean } from '@/models/order/order_detail_new_item_base_bean';
import {
  OrderLineMixin,
  orderLineFields,
  orderLineSharedFields,
} from '@/models/order/order_detail_new_item_bean';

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
  private cachedLabelTypes?: OrderDetailNewItemLabelType[];

  get exSuitType(): OrderCommoditySuitType {
    this.cachedSuitType ??= OrderCommoditySuitType.toEnumWithGroupType(
      this.activityWay,
      this.fixedGroupInfo?.type,
    );
    return this.cachedSuitType;
  }

  get exIsBundleSuit(): boolean {
    return this.exSuitType === OrderCommoditySuitType.bundleSuit;
  }

  /** Fixed and bundle suits list their sub-lines in "groupProductList", the others in "childOrderItemVOS". */
  get exSuitSubItem(): OrderItemVOS[] {
    const suit = this.exSuitType;
    const list =
      suit === OrderCommoditySuitType.fixSuit || suit === OrderCommoditySuitType.bundleSuit
        ? this.groupProductList
        : this.childOrderItemVOS;
    return list ?? [];
  }

  /** The label kinds of "carLabel" in order, worked out once. */
  get exLabelTypes(): OrderDetailNewItemLabelType[] {
    this.cachedLabelTypes ??= (this.carLabel ?? []).map((label) => label.exType);
    return this.cachedLabelTypes;
  }

  /** The line may be replaced: "changeFlag" 1 and not a gift of any kind. */
  get exIsReplaceEnable(): boolean {
    return this.changeFlag === 1 && this.exCommodityType === OrderCommodityType.none;
  }
}
