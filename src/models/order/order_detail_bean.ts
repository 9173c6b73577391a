import { defineBean } from '@/codec';
import {
  OrderBillMethod,
  OrderCrossZoneEnum,
  OrderDistributionEnum,
  OrderPayTypeEnum,
  OrderStateEnum,
  OrderTypeEnum,
} from '@/models/order_enum';
import { OrderWarehouseEnum } from '@/models/order/order_commodity_enum';
import { OrderAddressBean } from '@/models/order/order_detail_new_bean';
import { of } from '@/models/order/order_bean_support';
import { OrderItemVOS } from './order_item_vos';

/**
 * One sales order as the order-detail reply carries it. Every key is written back in this order,
 * unset ones as null; the address and the lines must be there, or the reply cannot be read.
 */
export class OrderDetailBean extends defineBean('OrderDetailBean', {
  id: of.str(),
  orgName: of.str(),
  orgId: of.str(),
  cartId: of.str(),
  orderNo: of.str(),
  payTransNo: of.str(),
  customerId: of.str(),
  customerName: of.str(),
  customerPhone: of.str(),
  receiverName: of.str(),
  receiverPhone: of.str(),
  addressDTO: of.bean(() => OrderAddressBean).required(),
  addressId: of.str(),
  receiverAddress: of.str(),
  createTime: of.str(),
  appCreateTime: of.str(),
  payTime: of.str(),
  payType: of.truncInt(),
  payTypeShow: of.str(),
  guiderId: of.str(),
  guiderName: of.str(),
  createName: of.str(),
  realAmount: of.real(),
  discountsAmount: of.real(),
  preAmount: of.real(),
  orderItemVOS: of.list(of.bean(() => OrderItemVOS)).required(),
  changeAmount: of.real(),
  incomeAmount: of.real(),
  waitPayAmount: of.real(),
  orderType: of.truncInt(),
  orderTypeStr: of.str(),
  deliveryType: of.truncInt(),
  discountsBargain: of.real(),
  remark: of.str(),
  orderStatus: of.truncInt(),
  print: of.truncInt(),
  allPayTypeStr: of.str(),
  allPayType: of.truncInt(),
  markBalance: of.truncInt(),
  chipAmount: of.real(),
  couponAmount: of.real(),
  chipNo: of.str(),
  activityId: of.str(),
  orderSource: of.truncInt(),
  orderSourceStr: of.str(),
  way: of.truncInt(),
  dispatchTypeStr: of.str(),
  projectName: of.str(),
  projectCode: of.str(),
  deliveryStartTime: of.str(),
  deliveryEndTime: of.str(),
  installationStartTime: of.str(),
  installationEndTime: of.str(),
  getOrderNo: of.str(),
  shopOrgName: of.str(),
  shopOrgId: of.str(),
  projectId: of.str(),
  acrossRegion: of.truncInt(),
  relevantId: of.str(),
  isWarehouseIn: of.truncInt(),
  harvestVoucher: of.str(),
  isMarketingActivity: of.truncInt(),
  allPreAmount: of.real(),
  bargainAmount: of.real(),
  actPreAmount: of.real(),
  countDownTime: of.truncInt(),
  saleAreaType: of.truncInt(),
  saleAreaSpanNo: of.str(),
  saleAreaTypeStr: of.str(),
  oldMachineAmount: of.truncInt(),
  salesClueId: of.str(),
  storehouseTypeShow: of.str(),
  storehouseType: of.truncInt(),
  thirdPartyOrderNo: of.str(),
  thirdPartyPayTime: of.str(),
}) {
  get exStateType(): OrderStateEnum {
    return OrderStateEnum.toEnum(this.orderStatus);
  }

  get exStateTypeStr(): string {
    return this.exStateType.label;
  }

  get exOrderType(): OrderTypeEnum {
    return OrderTypeEnum.toEnum(this.orderType);
  }

  get exPayType(): OrderPayTypeEnum {
    return OrderPayTypeEnum.toEnum(this.payType);
  }

  get exBillMethod(): OrderBillMethod {
    return OrderBillMethod.toEnum(this.way);
  }

  /** Nothing for a delivery code without member. */
  get exDistributionTypeNE(): OrderDistributionEnum | undefined {
    return OrderDistributionEnum.toEnumNE(this.deliveryType);
  }

  get exCrossZoneType(): OrderCrossZoneEnum {
    return OrderCrossZoneEnum.toEnum(this.saleAreaType);
  }

  /** A cross-zone sale (sale-area type 2). */
  get exIsCrossZone(): boolean {
    return this.exCrossZoneType === OrderCrossZoneEnum.yes;
  }

  get exWarehouseType(): OrderWarehouseEnum {
    return OrderWarehouseEnum.toEnum(this.storehouseType);
  }

  get exIsMarketingActivity(): boolean {
    return this.isMarketingActivity === 1 && this.exOrderType === OrderTypeEnum.activity;
  }

  get isB2BOrder(): boolean {
    const type = this.exOrderType;
    return type === OrderTypeEnum.b2b || type === OrderTypeEnum.autoB2B;
  }

  /** An order of the online wholesale: shown, never acted on. */
  get isReadOnly(): boolean {
    return this.exOrderType === OrderTypeEnum.autoB2B;
  }

  /** The order has lines and none of them is of the maker's own brand. */
  get exIsAllNonVimoCommodity(): boolean {
    const lines = this.orderItemVOS ?? [];
    return lines.length > 0 && lines.every((line) => line.isVimoProduct === 0);
  }

  /** Lines may be returned one by one: a balance mark other than 0 and no multi-address group. */
  get exIsPartialReturnEnable(): boolean {
    return this.markBalance !== 0 && (this.relevantId === undefined || this.relevantId === null);
  }
}
