import { defineBean } from '@/codec';
import {
  OrderCommodityTradeInRecoveryState,
  OrderDetailNewItemTradeProcessStatus,
} from '@/models/order/order_commodity_enum';
import { dropUnsetNested, of } from './order_bean_support';

/** The pickup address of a trade-in; its keys stand in alphabetical order. */
export class OrderDetailNewItemTradeInAddressBean extends defineBean('OrderDetailNewItemTradeInAddressBean', {
  acrossRegion: of.int(),
  address: of.str(),
  city: of.str(),
  cityCode: of.int(),
  customName: of.str(),
  /** An integer here, kept exact beyond 2^53. */
  customerId: of.long(),
  disabledDelete: of.int(),
  hidden: of.int(),
  id: of.str(),
  isWpAddress: of.int(),
  /** An integer here, kept exact beyond 2^53. */
  orgId: of.long(),
  province: of.str(),
  provinceCode: of.int(),
  receiveName: of.str(),
  receivePhone: of.str(),
  receiverAlternativePhone: of.str(),
  region: of.str(),
  regionCode: of.int(),
  street: of.str(),
  streetCode: of.int(),
  updateTime: of.str(),
}) {
  private cachedAddressDetail?: string;

  /** Province, city, district, street and address run together; worked out once. */
  get exAddressDetail(): string {
    this.cachedAddressDetail ??= [this.province, this.city, this.region, this.street, this.address]
      .map((part) => part ?? '')
      .join('');
    return this.cachedAddressDetail;
  }
}

/** The trade-in of an order line: assessment, service outlet, engineer and pickup address. */
export class OrderDetailNewItemTradeInBean extends defineBean('OrderDetailNewItemTradeInBean', {
  id: of.str(),
  orderItemId: of.str(),
  rmsCost: of.int(),
  rmsName: of.str(),
  serviceWdMobile: of.str(),
  serviceWdName: of.str(),
  serviceWdNo: of.str(),
  smsAssessmentTime: of.str(),
  smsCost: of.int(),
  smsName: of.str(),
  status: of.int(),
  workerMobile: of.str(),
  workerName: of.str(),
  workerNo: of.str(),
  oldBarcode: of.str(),
  addressInfo: of.bean(() => OrderDetailNewItemTradeInAddressBean),
}) {
  private cachedState?: OrderCommodityTradeInRecoveryState;

  /** The recovery state, worked out once. */
  get exState(): OrderCommodityTradeInRecoveryState {
    this.cachedState ??= OrderCommodityTradeInRecoveryState.toEnum(this.status);
    return this.cachedState;
  }

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['addressInfo']);
  }
}

/** One line of a recovery step. */
export class OrderDetailNewItemTradeProcessInfoBean extends defineBean(
  'OrderDetailNewItemTradeProcessInfoBean',
  {
    infoName: of.str(),
    infoValue: of.str(),
  },
) {}

/** One step of a trade-in's recovery. */
export class OrderDetailNewItemTradeProcessBean extends defineBean('OrderDetailNewItemTradeProcessBean', {
  createTime: of.str(),
  operatorInfo: of.str(),
  recyclingInfos: of.list(of.bean(() => OrderDetailNewItemTradeProcessInfoBean)),
  status: of.int(),
}) {
  private cachedState?: OrderDetailNewItemTradeProcessStatus;

  get exState(): OrderDetailNewItemTradeProcessStatus {
    this.cachedState ??= OrderDetailNewItemTradeProcessStatus.toEnum(this.status);
    return this.cachedState;
  }

  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['recyclingInfos']);
  }
}
