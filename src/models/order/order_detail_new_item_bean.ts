import { defineBean, type BeanReader } from '@/codec';
import { DispatchEnum } from '@/models/billing_enum';
import { ProductStateEnum } from '@/models/order_enum';
import {
  OrderCommodityGiftType,
  OrderCommoditySuitType,
  OrderCommodityTradeInRecoveryState,
  OrderCommodityType,
  OrderDetailNewItemLabelType,
} from '@/models/order/order_commodity_enum';
import { dropUnsetNested, of } from './order_bean_support';
import { OrderDetailNewItemFixInfoBean } from './order_detail_new_item_fix_info_bean';
import {
  OrderDetailNewItemTradeInBean,
  OrderDetailNewItemTradeProcessBean,
} from './order_detail_new_item_trade_in_bean';
import {
  exDispatchType,
  exIsAnyGift,
  exStateType,
  type OrderDetailNewItemBaseBean,
} from './order_detail_new_item_base_bean';

/** A service outlet and worker of a line. */
export class OrderDetailNewItemSmsBean extends defineBean('OrderDetailNewItemSmsBean', {
  serviceWdNo: of.str(),
  serviceWdName: of.str(),
  serviceWdMobile: of.str(),
  workerNo: of.str(),
  workerName: of.str(),
  workerMobile: of.str(),
  orderItemId: of.str(),
}) {}

/** A label of a line ("key" 0: the trade-in label). */
export class OrderDetailNewItemLabelBean extends defineBean('OrderDetailNewItemLabelBean', {
  value: of.str(),
  key: of.int(),
  cost: of.int(),
  planId: of.str(),
}) {
  get exType(): OrderDetailNewItemLabelType {
    return OrderDetailNewItemLabelType.toEnum(this.key);
  }
}

/** The threshold-gift tier of a gift line; "rank" takes any number, cut toward zero. */
export class OrderNewItemFullGiftInfoBean extends defineBean('OrderNewItemFullGiftInfoBean', {
  giftPrice: of.real(),
  rank: of.truncInt(),
  rankId: of.str(),
  rankName: of.str(),
}) {}

/** Keys 1 to 29, shared by every order line record. */
export const orderLineSharedFields = {
  id: of.str(),
  orderId: of.str(),
  skuCode: of.str(),
  skuName: of.str(),
  skuPrice: of.real(),
  skuBargain: of.real(),
  num: of.int(),
  stock: of.int(),
  refundNum: of.int(),
  installNum: of.int(),
  itemRealAmount: of.real(),
  itemRealPrice: of.real(),
  skuPicture: of.str(),
  orderItemStatus: of.int(),
  installationTime: of.str(),
  deliveryTime: of.str(),
  installationStartTime: of.str(),
  installationEndTime: of.str(),
  installationStr: of.str(),
  deliveryStr: of.str(),
  productSaleType: of.int(),
  productInstall: of.int(),
  dispatchType: of.int(),
  itemSmsInfoVOS: of.list(of.bean(() => OrderDetailNewItemSmsBean)),
  isVimoProduct: of.int(),
  isGift: of.int(),
  isSalesArea: of.int(),
  deliveryNum: of.int(),
  barcodeNum: of.int(),
};

/** Keys 30 to 58 of a line; `self` reads the sub-lines (the record's own class). */
export function orderLineFields<R extends BeanReader>(self: () => R) {
  return {
    iftId: of.str(),
    minPrice: of.real(),
    maxPrice: of.real(),
    guidePrice: of.real(),
    price: of.real(),
    isChange: of.int(),
    afterChangeFlag: of.int(),
    createTime: of.str(),
    changeFlag: of.int(),
    showVimoGoodsReturnFlag: of.int(),
    showNonVimoGoodsReturnFlag: of.int(),
    childOrderItemVOS: of.list(of.bean(self)),
    groupProductList: of.list(of.bean(self)),
    giftVOS: of.list(of.bean(() => OrderDetailNewItemGiftBean)),
    oldMachine: of.bean(() => OrderDetailNewItemTradeInBean),
    cid: of.str(),
    cname: of.str(),
    ctwoId: of.str(),
    ctwoName: of.str(),
    giftType: of.int(),
    activityWay: of.int(),
    fullGiftInfo: of.bean(() => OrderNewItemFullGiftInfoBean),
    carLabel: of.list(of.bean(() => OrderDetailNewItemLabelBean)),
    recyclingProcessRecordVOs: of.list(of.bean(() => OrderDetailNewItemTradeProcessBean)),
    fixedGroupInfo: of.bean(() => OrderDetailNewItemFixInfoBean),
    oldForNewStatues: of.str(),
    originGroupNum: of.int(),
    mainProduct: of.int(),
    mainProductItemId: of.str(),
  };
}

export const orderLineNestedKeys = [
  'itemSmsInfoVOS',
  'childOrderItemVOS',
  'groupProductList',
  'giftVOS',
  'oldMachine',
  'fullGiftInfo',
  'carLabel',
  'recyclingProcessRecordVOs',
  'fixedGroupInfo',
] as const;

/** The gift kind of a line: `none` unless "isGift" is 1; then 5, 6, 7 pick the kind, else normal. */
export function lineCommodityType(
  isGift: number | undefined,
  activityWay: number | undefined,
): OrderCommodityType {
  if (isGift !== 1) return OrderCommodityType.none;
  switch (activityWay) {
    case 5:
      return OrderCommodityType.promotion;
    case 6:
      return OrderCommodityType.forSpend;
    case 7:
      return OrderCommodityType.forCount;
    default:
      return OrderCommodityType.normal;
  }
}

/** The trade-in recovery state of a line's "oldForNewStatues" (a text of digits; "-1" when unset). */
export function lineTradeInState(oldForNewStatues: string | undefined): OrderCommodityTradeInRecoveryState {
  const text = oldForNewStatues ?? '-1';
  return /^-?\d+$/.test(text)
    ? OrderCommodityTradeInRecoveryState.toEnum(Number.parseInt(text, 10))
    : OrderCommodityTradeInRecoveryState.unKnow;
}

/** What a line of an order record holds that the line getters below read. */
interface OrderLineValues {
  isGift?: number;
  activityWay?: number;
  giftType?: number;
  orderItemStatus?: number;
  dispatchType?: number;
  changeFlag?: number;
  toJson(): Record<string, unknown>;
}

/**
 * The getters every order line (`OrderDetailNewItemBean`, `OrderItemVOS`) derives from its own
 * keys, and its JSON form, which writes nested records and lists only when they are set.
 */
export function OrderLineMixin<B extends new (...args: any[]) => OrderLineValues>(Base: B) {
  return class OrderLine extends Base {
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

    override toJson(): Record<string, unknown> {
      return dropUnsetNested(super.toJson(), this, orderLineNestedKeys);
    }
  };
}

/** One product line of an order as the order manager reads it. */
export class OrderDetailNewItemBean
  extends OrderLineMixin(
    defineBean('OrderDetailNewItemBean', {
      ...orderLineSharedFields,
      ...orderLineFields((): BeanReader => OrderDetailNewItemBean),
    }),
  )
  implements OrderDetailNewItemBaseBean
{
  declare childOrderItemVOS?: OrderDetailNewItemBean[];
  declare groupProductList?: OrderDetailNewItemBean[];
  private cachedSuitType?: OrderCommoditySuitType;
  private cachedTradeInState?: OrderCommodityTradeInRecoveryState;

  /** The suit kind, worked out once. */
  get exSuitType(): OrderCommoditySuitType {
    this.cachedSuitType ??= OrderCommoditySuitType.toEnumWithGroupType(
      this.activityWay,
      this.fixedGroupInfo?.type,
    );
    return this.cachedSuitType;
  }

  /** Fixed and bundle suits list their sub-lines in "groupProductList", the others in "childOrderItemVOS". */
  get exSuitSubItem(): OrderDetailNewItemBean[] {
    const suit = this.exSuitType;
    const list =
      suit === OrderCommoditySuitType.fixSuit || suit === OrderCommoditySuitType.bundleSuit
        ? this.groupProductList
        : this.childOrderItemVOS;
    return list ?? [];
  }

  /** The trade-in recovery state, worked out once. */
  get exTradeInState(): OrderCommodityTradeInRecoveryState {
    this.cachedTradeInState ??= lineTradeInState(this.oldForNewStatues);
    return this.cachedTradeInState;
  }
}

/** A gift attached to a line. */
export class OrderDetailNewItemGiftBean
  extends defineBean('OrderDetailNewItemGiftBean', {
    ...orderLineSharedFields,
    type: of.int(),
    parentId: of.str(),
    giftPrice: of.real(),
  })
  implements OrderDetailNewItemBaseBean
{
  get exCommodityType(): OrderCommodityType {
    return OrderCommodityType.promotion;
  }

  get exGiftType(): OrderCommodityGiftType {
    return OrderCommodityGiftType.toEnum(this.type);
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

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['itemSmsInfoVOS']);
  }
}
