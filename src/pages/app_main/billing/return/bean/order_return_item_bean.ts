import Decimal from '@/utils/tool/decimal';
import { defineBean, f, type BeanReader } from '@/codec';
import { OrderPayTypeEnum } from '@/models/order_enum';
import { OrderDetailNewItemLabelBean } from '@/models/order/order_detail_new_item_bean';
import { dropUnsetNested, of } from '@/models/order/order_bean_support';
import {
  OrderCommoditySuitType,
  OrderCommodityType,
  OrderDetailNewItemLabelType,
  OrderRefundMethod,
} from '@/models/order/order_commodity_enum';

const ZERO = new Decimal(0);

/** One full-gift activity a line takes part in: the threshold and the activity it belongs to. */
export class OrderReturnItemFullInfoBean extends defineBean('OrderReturnItemFullInfoBean', {
  /** 6 a spending threshold, 7 a count threshold */
  giveType: of.int(),
  limitAmount: of.real(),
  limitNum: of.int(),
  /** the activity id that ties a full gift to the lines that earned it */
  rankId: of.str(),
}) {
  /** "满1000元赠", "满3件赠"; empty for any other kind. */
  get exTagTitle(): string {
    if (this.giveType === 6) {
      const amount = (this.limitAmount ?? ZERO).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
      return `满${amount.toFixed(0)}元赠`;
    }
    if (this.giveType === 7) return `满${this.limitNum ?? 0}件赠`;
    return '';
  }
}

/** The suit group a returnable line heads. */
export class OrderReturnItemGroupInfoBean extends defineBean('OrderReturnItemGroupInfoBean', {
  id: of.str(),
  groupId: of.str(),
  groupNum: of.int(),
  groupName: of.str(),
  groupTotalAmount: of.real(),
  orderItemId: of.str(),
  groupPrice: of.real(),
  orderId: of.str(),
  /** whole suits that may still be returned */
  canRefundGroupNum: of.int(),
  /** 2 marks a bundle suit when the line has no activity way */
  type: of.int(),
}) {}

/** A buy-gift handed out with a line; always a gift of the `promotion` kind. */
export class OrderReturnItemGiftBean extends defineBean('OrderReturnItemGiftBean', {
  orderItemId: of.str(),
  discountAmount: of.real(),
  giftName: of.str(),
  giftTypeStr: of.str(),
  couponsDetailCode: of.str(),
  skuPicture: of.str(),
  num: of.int(),
  refundedGiftNum: of.int(),
}) {
  readonly isGiftItem = true as const;

  get exCommodityGiftType(): OrderCommodityType {
    return OrderCommodityType.promotion;
  }

  get exIsAnyGift(): boolean {
    return true;
  }

  /** Units given less units already returned; may be 0 or less. */
  get exMaxReturnEnableCount(): number {
    return (this.num ?? 0) - (this.refundedGiftNum ?? 0);
  }
}

const NESTED_KEYS = [
  'giftVOS',
  'childOrderItemVOS',
  'groupProductList',
  'buyMoreGetGiftVOS',
  'carLabel',
  'groupInfo',
] as const;

/** One order line that may still be returned, as the returnable-items reply gives it. */
export class OrderReturnItemMainBean extends defineBean('OrderReturnItemMainBean', {
  id: of.str(),
  num: of.int(),
  refundNum: of.int(),
  canRefundNum: of.int(),
  numPerGroup: of.int(),
  isGift: of.int(),
  skuPicture: of.str(),
  skuBargain: of.real(),
  itemRealAmount: of.real(),
  discountAmount: of.real(),
  skuName: of.str(),
  couponsDetailCode: of.str(),
  giftVOS: of.list(of.bean(() => OrderReturnItemGiftBean)),
  childOrderItemVOS: of.list(of.bean((): BeanReader => OrderReturnItemMainBean)),
  groupProductList: of.list(of.bean((): BeanReader => OrderReturnItemMainBean)),
  buyMoreGetGiftVOS: of.list(of.bean(() => OrderReturnItemFullInfoBean)),
  carLabel: of.list(of.bean(() => OrderDetailNewItemLabelBean)),
  groupInfo: of.bean(() => OrderReturnItemGroupInfoBean),
  activityWay: of.int(),
}) {
  declare childOrderItemVOS?: OrderReturnItemMainBean[];
  declare groupProductList?: OrderReturnItemMainBean[];

  readonly isGiftItem = false as const;
  private _suitType: OrderCommoditySuitType | undefined;
  private _labelTypes: OrderDetailNewItemLabelType[] | undefined;

  /** From the activity way, or a bundle for group type 2 without one; worked out once. */
  get exCommoditySuitType(): OrderCommoditySuitType {
    this._suitType ??= OrderCommoditySuitType.toEnumWithGroupType(this.activityWay, this.groupInfo?.type);
    return this._suitType;
  }

  /** Not a gift unless "isGift" is 1; then the first full-gift entry decides, else a plain gift. */
  get exCommodityGiftType(): OrderCommodityType {
    if (this.isGift !== 1) return OrderCommodityType.none;
    const giveType = this.buyMoreGetGiftVOS?.[0]?.giveType;
    if (giveType === 7) return OrderCommodityType.forCount;
    if (giveType === 6) return OrderCommodityType.forSpend;
    return OrderCommodityType.normal;
  }

  get exIsAnyGift(): boolean {
    return this.exCommodityGiftType !== OrderCommodityType.none;
  }

  /** The member lines: the group's lines for fixed and bundle suits, the child lines otherwise. */
  get exSuitSubItem(): OrderReturnItemMainBean[] {
    const suit = this.exCommoditySuitType;
    const list =
      suit === OrderCommoditySuitType.fixSuit || suit === OrderCommoditySuitType.bundleSuit
        ? this.groupProductList
        : this.childOrderItemVOS;
    return list ?? [];
  }

  /** Pieces for plain lines and flexible suits; whole suits for fixed and bundle suits with members. */
  get exMaxReturnEnableCount(): number {
    const suit = this.exCommoditySuitType;
    const wholeSuits = suit === OrderCommoditySuitType.fixSuit || suit === OrderCommoditySuitType.bundleSuit;
    if (wholeSuits && this.exSuitSubItem.length > 0) return this.groupInfo?.canRefundGroupNum ?? 0;
    return this.canRefundNum ?? 0;
  }

  /** The refund price ceiling: the gift value of buy and full gifts, else the price paid. */
  get exMaxPrice(): Decimal {
    const kind = this.exCommodityGiftType;
    const gift =
      kind === OrderCommodityType.promotion ||
      kind === OrderCommodityType.forSpend ||
      kind === OrderCommodityType.forCount;
    return (gift ? this.discountAmount : this.skuBargain) ?? ZERO;
  }

  /** The label kinds in "carLabel" order; unknown keys stay as `unKnow`. Worked out once. */
  get exLabelTypes(): OrderDetailNewItemLabelType[] {
    this._labelTypes ??= (this.carLabel ?? []).map((l) => OrderDetailNewItemLabelType.toEnum(l.key));
    return this._labelTypes;
  }

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, NESTED_KEYS);
  }
}

/** Either kind of returnable item. */
export type OrderReturnItemBaseBean = OrderReturnItemMainBean | OrderReturnItemGiftBean;

/** One warehouse kind of the user's organisation. */
export class RefundStockBean extends defineBean('RefundStockBean', {
  name: of.str(),
  type: of.int(),
}) {
  private _stockType: OrderRefundMethod | undefined;

  get exStockTypeEnum(): OrderRefundMethod {
    this._stockType ??= OrderRefundMethod.toEnum(this.type);
    return this._stockType;
  }
}

/** One returned line of the submission. */
export class RefundRequestItemBean extends defineBean('RefundRequestItemBean', {
  orderItemId: of.str(),
  couponsDetailCode: of.str(),
  refundNum: of.int(),
  /** 1 for a gift, 0 otherwise */
  isGift: of.int(),
  /** the unit price refunded */
  refundPrice: of.real(),
}) {}

/** The body of a return submission; "refundRealAmount" is a text with exactly two decimals. */
export class RefundRequestBean extends defineBean('RefundRequestBean', {
  orderId: of.str(),
  orderRefundItemDTOS: of.list(of.bean(() => RefundRequestItemBean)),
  refundCause: of.int(),
  refundType: of.int(),
  refundRealAmount: of.str(),
  relevantId: of.str(),
}) {}

/** The reply of a return submission, handed to the result screen of a cloud-pay refund. */
export class RefundResultBean extends defineBean('RefundResultBean', {
  id: of.str(),
  orderNo: of.str(),
  refundNo: of.str(),
  customerName: of.str(),
  customerPhone: of.str(),
  refundRealAmount: of.real(),
  refundMode: of.int(),
  orderType: of.int(),
  orderTypeStr: of.str(),
  orgId: of.str(),
  shopOrgId: of.str(),
}) {
  private _payType: OrderPayTypeEnum | undefined;

  /** The refund method as a pay type; worked out once. */
  get exPayTypeEnum(): OrderPayTypeEnum {
    this._payType ??= OrderPayTypeEnum.toEnum(this.refundMode);
    return this._payType;
  }
}

/** The state of a refund order: "success" alone decides what the result screen shows. */
export class RefundStateBean extends defineBean('RefundStateBean', {
  orderRefundId: of.str(),
  orderId: of.str(),
  refundStatus: of.str(),
  seqId: of.str(),
  refundAmount: of.real(),
  totalAmount: of.real(),
  attachedData: of.str(),
  success: f.bool(),
  isSuccess: of.int(),
}) {}
