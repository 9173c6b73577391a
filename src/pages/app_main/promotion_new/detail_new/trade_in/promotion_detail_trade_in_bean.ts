import { defineBean, f } from '@/codec';
import { OrderCommodityTradeInRecoveryState } from '@/models/order/order_commodity_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { ProductStateEnum } from '@/models/order_enum';
import { OrderDetailCommodityTradeInFrameBean } from '@/components/order_trade_in/order_detail_commodity_trade_in_tile';

/** One trade-in line of an activity: the new product sold and the old machine taken back. */
export class PromotionDetailTradeInBean extends defineBean('PromotionDetailTradeInBean', {
  orderId: f.str(),
  orderItemId: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  orderItemStatus: f.int(),
  oldMachineStatus: f.int(),
  skuBargain: f.num(),
  rmsCost: f.int(),
  smsCost: f.int(),
  smsAssessmentName: f.str(),
  rmsAssessmentName: f.str(),
  orderNo: f.str(),
  levelOneName: f.str(),
  skuPicture: f.str(),
  num: f.int(),
  isVimoProduct: f.int(),
  productInstall: f.int(),
}) {
  private cachedState: OrderCommodityTradeInRecoveryState | undefined;

  /** The old machine's recovery state, worked out once. */
  get exState(): OrderCommodityTradeInRecoveryState {
    this.cachedState ??= OrderCommodityTradeInRecoveryState.toEnum(this.oldMachineStatus);
    return this.cachedState;
  }

  /** The state of the new product's line. */
  get exStateType(): ProductStateEnum {
    return ProductStateEnum.toEnum(this.orderItemStatus);
  }

  get exFrameBean(): OrderDetailCommodityTradeInFrameBean {
    return OrderDetailCommodityTradeInFrameBean.fromPromotionDetailTradeInBean(this);
  }
}

/** A row of the trade-in list: the line, and its order and order line once fetched. */
export class PromotionDetailTradeInPKBean {
  orderDetail: OrderDetailBean | undefined;
  orderItem: OrderItemVOS | undefined;

  constructor(readonly bean: PromotionDetailTradeInBean) {}
}

/** What the trade-in tab and its search page are opened with. */
export interface PromotionDetailTradeInPageParams {
  activityId?: string;
  keyword?: string;
}
