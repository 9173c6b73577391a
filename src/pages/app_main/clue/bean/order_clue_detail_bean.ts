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

/** The text both ids of the placeholder lead ("暂不选择") carry. */
export const PLACEHOLDER_SALES_LEAD_ID = '暂不选择';

/** A sales lead as the cart keeps it for the order. */
export class OrderClueDetailBean extends defineBean('OrderClueDetailBean', {
  salesClueId: f.str(),
  shopOrgId: f.str(),
  clueType: f.int(),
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

  get isWorkerLead(): boolean {
    return this.exType === OrderClueType.artificial;
  }
}
