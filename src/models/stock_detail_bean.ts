import { defineBean, f } from '@/codec';

/** The stock of a product in one warehouse; equal to another entry of the same warehouse type. */
export class StockInfoBean extends defineBean('StockInfoBean', {
  name: f.str(),
  stock: f.int(),
  /** The warehouse type, matched against `ShippingWarehouseBean.type`. */
  type: f.int(),
}) {
  /** The warehouse type as text; "" when absent. */
  get uniqueIdentifier(): string {
    return this.type === undefined || this.type === null ? '' : String(this.type);
  }

  equals(other: unknown): boolean {
    return other instanceof StockInfoBean && other.uniqueIdentifier === this.uniqueIdentifier;
  }
}

export function stockInfoBeanFromJson(json: unknown): StockInfoBean {
  return StockInfoBean.fromJson(json);
}

export function stockInfoBeanToJson(bean: StockInfoBean): Record<string, unknown> {
  return bean.toJson();
}

/** The stock of a product or gift: the total and one entry per shipping warehouse. */
export class StockDetailBean extends defineBean('StockDetailBean', {
  orgId: f.str(),
  stockList: f.list(f.bean(() => StockInfoBean)),
  /** The total. */
  stock: f.int(),
}) {}
