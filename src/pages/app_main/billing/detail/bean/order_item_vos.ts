import { defineBean, type BeanReader } from '@/models/codec';
import type { DispatchEnum } from '@/models/billing_enum';
import type { ProductStateEnum } from '@/models/order_enum';
import {
  OrderCommodityGiftType,
  OrderCommoditySuitType,
  type OrderDetailNewItemLabelType,
  OrderCommodityType,
} from '@/pages/app_main/billing/common/order_commodity_enum';
import {
  exDispatchType,
  exIsAnyGift,
  exStateType,
  type OrderDetailNewItemBaseBean,
} from '@/pages/app_main/billing/common/bean/order_detail_new_item_base_bean';
import {
  lineCommodityType,
  orderLineFields,
  orderLineNestedKeys,
  orderLineSharedFields,
} from '@/pages/app_main/billing/common/bean/order_detail_new_item_bean';
import { dropUnsetNested } from '@/pages/app_main/billing/common/bean/order_bean_support';

/**
 * One line of an order as the order detail reads it: the shared line keys followed by the
 * line keys of the order-manager lines.
 */
export class OrderItemVOS
  extends defineBean('OrderItemVOS', {
    ...orderLineSharedFields,
    ...orderLineFields((): BeanReader => OrderItemVOS),
  })
  implements OrderDetailNewItemBaseBean
{
  declare childOrderItemVOS?: OrderItemVOS[];
  declare groupProductList?: OrderItemVOS[];
  /** The suit kind worked out on the first read of `exSuitType`; never read from or written to JSON. */
  cachedSuitType?: OrderCommoditySuitType;
  private cachedLabelTypes?: OrderDetailNewItemLabelType[];

  get exCommodityType(): OrderCommodityType {
    return lineCommodityType(this.isGift, this.activityWay);
  }

  get exGiftType(): OrderCommodityGiftType {
    return OrderCommodityGiftType.toEnum(this.giftType);
  }

  get exStateType(): ProductStateEnum {
    return exStateType(this);
  }

  get exIsAnyGift(): boolean {
    return exIsAnyGift(this);
  }

  get exDispatchType(): DispatchEnum {
    return exDispatchType(this);
  }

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

  /** The line may be replaced: "changeFlag" 1 and not a gift. */
  get exIsReplaceEnable(): boolean {
    return this.changeFlag === 1 && this.exCommodityType === OrderCommodityType.none;
  }

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, orderLineNestedKeys);
  }
}
