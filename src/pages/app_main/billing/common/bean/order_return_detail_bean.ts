/*
 * Defines the records of a return, its returned items and a product replacement, decoded from
 * field tables by `defineBean`. Raw number codes stay as they arrive, and getters turn them into
 * enums on demand. Most of these getters keep their first result, so the raw fields should be
 * final before the first read. An item's gift kind is the exception: it stays `none` until
 * `configCusParams` has been called. Items nest further items of their own class as second item,
 * gifts and children.
 */
import { defineBean, type BeanReader } from '@/codec';
import { OrderCrossZoneEnum, OrderPayTypeEnum, OrderTypeEnum } from '@/models/order_enum';
import {
  OrderCommoditySuitType,
  OrderCommodityType,
  OrderRefundMethod,
  OrderRefundState,
  OrderReplaceReasonType,
} from '@/models/order/order_commodity_enum';
import { dropUnsetNested, of } from '@/models/order/order_bean_support';
import { OrderNewItemFullGiftInfoBean } from '@/models/order/order_detail_new_item_bean';
import { OrderDetailNewItemFixInfoBean } from '@/models/order/order_detail_new_item_fix_info_bean';

/** A returned item of a return. */
export class OrderReturnDetailCommodityBean extends defineBean('OrderReturnDetailCommodityBean', {
  id: of.str(),
  orderId: of.str(),
  orderRefundId: of.str(),
  skuPicture: of.str(),
  skuName: of.str(),
  refundPrice: of.real(),
  refundNum: of.int(),
  productModel: of.str(),
  orgId: of.str(),
  orgName: of.str(),
  skuCode: of.str(),
  isVimoProduct: of.int(),
  ensureNumber: of.int(),
  isGift: of.int(),
  reason: of.str(),
  secondOrderRefundItemVO: of.bean((): BeanReader => OrderReturnDetailCommodityBean),
  giftVOS: of.list(of.bean((): BeanReader => OrderReturnDetailCommodityBean)),
  giftType: of.int(),
  activityWay: of.int(),
  fullGiftInfo: of.bean(() => OrderNewItemFullGiftInfoBean),
  fixedGroupInfo: of.bean(() => OrderDetailNewItemFixInfoBean),
  childOrderItemVOS: of.list(of.bean((): BeanReader => OrderReturnDetailCommodityBean)),
}) {
  /**
   * These three fields refer to the class itself, so the table types them only as `BeanReader` and
   * the exact type is given here. `declare` creates no field at run time; a plain field
   * declaration could reset the decoded value to undefined.
   */
  declare secondOrderRefundItemVO?: OrderReturnDetailCommodityBean;
  declare giftVOS?: OrderReturnDetailCommodityBean[];
  declare childOrderItemVOS?: OrderReturnDetailCommodityBean[];
  /** The gift kind, set by `configCusParams`; never written. */
  commodityType: OrderCommodityType = OrderCommodityType.none;
  private cachedSuitType?: OrderCommoditySuitType;

  /** Sets the gift kinds from the activity way: the item's own, its second item's and its gifts'. */
  configCusParams(): void {
    // An unset or unlisted way ends as `none`, so a repeated call also clears a kind set before.
    switch (this.activityWay) {
      case 1:
        this.commodityType = OrderCommodityType.normal;
        break;
      case 5:
        this.commodityType = OrderCommodityType.promotion;
        break;
      case 6:
        this.commodityType = OrderCommodityType.forSpend;
        break;
      case 7:
        this.commodityType = OrderCommodityType.forCount;
        break;
      default:
        this.commodityType = OrderCommodityType.none;
    }
    // The second item's and the gifts' kinds don't depend on their own `activityWay`. With way 6
    // the item becomes `forSpend`, its second item `none` and its gifts `promotion`. This goes one
    // level down: gifts of gifts and `childOrderItemVOS` keep what they have.
    if (this.secondOrderRefundItemVO) this.secondOrderRefundItemVO.commodityType = OrderCommodityType.none;
    for (const gift of this.giftVOS ?? []) gift.commodityType = OrderCommodityType.promotion;
  }

  /**
   * Worked out from the activity way and the fixed group's type, which may be absent. The first
   * result is kept, so changing either field afterwards has no effect here or on `exIsBundleSuit`.
   */
  get exCommoditySuitType(): OrderCommoditySuitType {
    this.cachedSuitType ??= OrderCommoditySuitType.toEnumWithGroupType(
      this.activityWay,
      this.fixedGroupInfo?.type,
    );
    return this.cachedSuitType;
  }

  get exIsBundleSuit(): boolean {
    return this.exCommoditySuitType === OrderCommoditySuitType.bundleSuit;
  }

  /**
   * Lists the five fields of this record that hold a bean or a list of beans; a nested field added
   * to the table belongs here too.
   */
  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, [
      'secondOrderRefundItemVO',
      'giftVOS',
      'fullGiftInfo',
      'fixedGroupInfo',
      'childOrderItemVOS',
    ]);
  }
}

/** One return with its returned items. */
export class OrderReturnDetailBean extends defineBean('OrderReturnDetailBean', {
  id: of.str(),
  orderId: of.str(),
  orderNo: of.str(),
  refundNo: of.str(),
  customerName: of.str(),
  customerPhone: of.str(),
  customerOrgName: of.str(),
  receiverName: of.str(),
  receiverPhone: of.str(),
  receiverAlternativePhone: of.str(),
  receiverAddress: of.str(),
  payTransNo: of.str(),
  refundItemVOS: of.list(of.bean(() => OrderReturnDetailCommodityBean)),
  refundRealAmount: of.real(),
  refundChipAmount: of.real(),
  guidePriceRefund: of.real(),
  bargainRefund: of.real(),
  guiderName: of.str(),
  guiderId: of.str(),
  createName: of.str(),
  refundCause: of.int(),
  refundCauseStr: of.str(),
  refundNum: of.int(),
  submitOrderTime: of.str(),
  createTime: of.str(),
  refundMode: of.int(),
  orderType: of.int(),
  orderTypeStr: of.str(),
  projectCode: of.str(),
  projectName: of.str(),
  chipNo: of.str(),
  orgId: of.str(),
  shopOrgId: of.str(),
  orgName: of.str(),
  showVimoGoodsReturnFlag: of.int(),
  showNonVimoGoodsReturnFlag: of.int(),
  orderRefundCauseStr: of.str(),
  isMarketingActivity: of.int(),
  customerId: of.str(),
  saleAreaType: of.int(),
  saleAreaSpanNo: of.str(),
  saleAreaTypeStr: of.str(),
  refundStatus: of.int(),
  thirdPartyPayTransNo: of.str(),
  refundType: of.int(),
  thirdPartyOrderNo: of.str(),
}) {
  private cachedRefundStatus?: OrderRefundState;
  private cachedRefundType?: OrderRefundMethod;
  private cachedPayType?: OrderPayTypeEnum;
  /**
   * Unlike the three enums above, this one is filled only under a condition, so it can stay unset
   * after a read.
   */
  private cachedShowing?: OrderReturnDetailCommodityBean[];

  get exRefundStatus(): OrderRefundState {
    this.cachedRefundStatus ??= OrderRefundState.toEnum(this.refundStatus);
    return this.cachedRefundStatus;
  }

  /**
   * Reads `refundType`, whereas `exPayTypeEnum` reads `refundMode`; the two codes belong to
   * different enums and must not be swapped.
   */
  get exRefundTypeEnum(): OrderRefundMethod {
    this.cachedRefundType ??= OrderRefundMethod.toEnum(this.refundType);
    return this.cachedRefundType;
  }

  get exPayTypeEnum(): OrderPayTypeEnum {
    this.cachedPayType ??= OrderPayTypeEnum.toEnum(this.refundMode);
    return this.cachedPayType;
  }

  /** Each returned item followed by its gifts; kept once it holds an item, an empty list is worked out again. */
  get exShowingCommodities(): OrderReturnDetailCommodityBean[] {
    if (this.cachedShowing) return this.cachedShowing;
    // Items A with gifts g1 and g2, then B without gifts, give A, g1, g2, B. The entries are the
    // same objects as in `refundItemVOS`, so a kind set by `configCusParams` shows here as well.
    // Gifts of gifts aren't included.
    const list = (this.refundItemVOS ?? []).flatMap((item) => [item, ...(item.giftVOS ?? [])]);
    // Once kept, the same array goes to every caller: sorting or changing it would alter what the
    // others see, and a `refundItemVOS` assigned later isn't picked up.
    if (list.length > 0) this.cachedShowing = list;
    return list;
  }

  override toJson(): Record<string, unknown> {
    // `refundItemVOS` is the only nested field of this record; the others are plain values.
    return dropUnsetNested(super.toJson(), this, ['refundItemVOS']);
  }
}

// The return's order state, worked out on every call.

export function exReturnOrderType(bean: OrderReturnDetailBean): OrderTypeEnum {
  // Nothing is kept, so a changed `orderType` counts from the next call on, unlike with the
  // getters of the class.
  return OrderTypeEnum.toEnum(bean.orderType);
}

export function exReturnCrossZoneType(bean: OrderReturnDetailBean): OrderCrossZoneEnum {
  return OrderCrossZoneEnum.toEnum(bean.saleAreaType);
}

export function exReturnIsMarketingActivity(bean: OrderReturnDetailBean): boolean {
  // Both conditions are needed: a flag of 1 on an order of another type gives false, and so does
  // an activity order whose flag is unset.
  return bean.isMarketingActivity === 1 && exReturnOrderType(bean) === OrderTypeEnum.activity;
}

/** One product replacement. */
export class OrderReplaceDetailBean extends defineBean('OrderReplaceDetailBean', {
  customerName: of.str(),
  customerPhone: of.str(),
  id: of.str(),
  operator: of.str(),
  orderNo: of.str(),
  price: of.real(),
  priceBefore: of.real(),
  reason: of.int(),
  replaceNum: of.int(),
  replaceTime: of.str(),
  shopOrgId: of.str(),
  skuCode: of.str(),
  skuCodeBefore: of.str(),
  skuName: of.str(),
  skuNameBefore: of.str(),
  skuPicture: of.str(),
  skuPictureBefore: of.str(),
  orderTypeStr: of.str(),
  guiderName: of.str(),
  submitOrderTime: of.str(),
}) {
  private cachedReason?: OrderReplaceReasonType;

  /**
   * Kept after the first read like the enums of a return; a `reason` changed later isn't seen.
   */
  get exReasonType(): OrderReplaceReasonType {
    this.cachedReason ??= OrderReplaceReasonType.toEnum(this.reason);
    return this.cachedReason;
  }
}
