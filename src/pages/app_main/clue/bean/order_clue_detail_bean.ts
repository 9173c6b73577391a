import { defineBean, f } from '@/models/codec';

/** The kind of a sales lead. */
export class OrderClueType {
  static readonly tradeIn = new OrderClueType('tradeIn', 1, '以旧换新');
  static readonly promotion = new OrderClueType('promotion', 2, '活动线索');
  static readonly buyNew = new OrderClueType('buyNew', 3, '购新线索');
  static readonly artificial = new OrderClueType('artificial', 4, '工人分销');
  static readonly unKnow = new OrderClueType('unKnow', -1, '未知');

  static readonly values: readonly OrderClueType[] = Object.freeze([
    OrderClueType.tradeIn,
    OrderClueType.promotion,
    OrderClueType.buyNew,
    OrderClueType.artificial,
    OrderClueType.unKnow,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  static toEnum(code: number | null | undefined): OrderClueType {
    return OrderClueType.values.find((t) => t.code === code) ?? OrderClueType.unKnow;
  }
}

/** The states of a sales lead; the filter offers them in this order. */
export class OrderClueState {
  static readonly unKnow = new OrderClueState('unKnow', -1, '未知');
  static readonly toBeConversion = new OrderClueState('toBeConversion', 2, '未转化');
  static readonly consideration = new OrderClueState('consideration', 6, '考虑中');
  static readonly hasConversion = new OrderClueState('hasConversion', 3, '已转化');
  static readonly lossIntention = new OrderClueState('lossIntention', 4, '已流失-无意向');
  static readonly lossInvalid = new OrderClueState('lossInvalid', 5, '已流失-已失效');

  static readonly values: readonly OrderClueState[] = Object.freeze([
    OrderClueState.unKnow,
    OrderClueState.toBeConversion,
    OrderClueState.consideration,
    OrderClueState.hasConversion,
    OrderClueState.lossIntention,
    OrderClueState.lossInvalid,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  static toEnum(code: number | null | undefined): OrderClueState {
    return OrderClueState.values.find((s) => s.code === code) ?? OrderClueState.unKnow;
  }
}

/** The text both ids of the placeholder lead ("暂不选择") carry. */
export const PLACEHOLDER_SALES_LEAD_ID = '暂不选择';

/** A sales lead: as the cart keeps it for the order, and as the lead lists show it. */
export class OrderClueDetailBean extends defineBean('OrderClueDetailBean', {
  salesClueId: f.str(),
  shopOrgId: f.str(),
  clueType: f.int(),
  customerName: f.str(),
  customerPhone: f.str(),
  status: f.int(),
  orderNo: f.str(),
  createTime: f.str(),
  activityName: f.str(),
  intentionProduct: f.str(),
  guiderName: f.str(),
}) {
  get exType(): OrderClueType {
    return OrderClueType.toEnum(this.clueType);
  }

  /** The lead the user set when choosing no lead. */
  static createPlaceholderSalesLead(): OrderClueDetailBean {
    return new OrderClueDetailBean({
      salesClueId: PLACEHOLDER_SALES_LEAD_ID,
      shopOrgId: PLACEHOLDER_SALES_LEAD_ID,
    });
  }

  /** The user chose to bill without a lead ("暂不选择"). */
  get isPlaceholder(): boolean {
    return this.salesClueId === PLACEHOLDER_SALES_LEAD_ID;
  }

  get exState(): OrderClueState {
    return OrderClueState.toEnum(this.status);
  }

  get isWorkerLead(): boolean {
    return this.exType === OrderClueType.artificial;
  }
}
