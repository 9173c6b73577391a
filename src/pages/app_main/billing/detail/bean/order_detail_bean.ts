import { defineBean } from '@/models/codec';
import { OrderCrossZoneEnum, OrderPayTypeEnum, OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { dropUnsetNested, of } from '@/pages/app_main/billing/common/bean/order_bean_support';
import { OrderItemVOS } from './order_item_vos';

/**
 * An order as the order detail shows it. Holds what the order edit rules read; the order
 * detail adds the rest.
 */
export class OrderDetailBean extends defineBean('OrderDetailBean', {
  id: of.str(),
  orderStatus: of.int(),
  orderType: of.int(),
  payType: of.int(),
  saleAreaType: of.int(),
  markBalance: of.int(),
  harvestVoucher: of.str(),
  orderItemVOS: of.list(of.bean(() => OrderItemVOS)),
}) {
  get exStateType(): OrderStateEnum {
    return OrderStateEnum.toEnum(this.orderStatus);
  }

  get exOrderType(): OrderTypeEnum {
    return OrderTypeEnum.toEnum(this.orderType);
  }

  get exPayType(): OrderPayTypeEnum {
    return OrderPayTypeEnum.toEnum(this.payType);
  }

  /** A cross-zone sale (sale-area type 2). */
  get exIsCrossZone(): boolean {
    return OrderCrossZoneEnum.toEnum(this.saleAreaType) === OrderCrossZoneEnum.yes;
  }

  get isB2BOrder(): boolean {
    const type = this.exOrderType;
    return type === OrderTypeEnum.b2b || type === OrderTypeEnum.autoB2B;
  }

  /** The order has lines and none of them is of the maker's own brand. */
  get exIsAllNonVimoCommodity(): boolean {
    const lines = this.orderItemVOS ?? [];
    return lines.length > 0 && lines.every((line) => line.isVimoProduct === 0);
  }

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['orderItemVOS']);
  }
}
