import { defineBean, f } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';

/** A promotion tag of a product, shown in lists ("listLabel") and the cart ("carLabel"). */
export class GoodsPlayingMethodTagBean extends defineBean('GoodsPlayingMethodTagBean', {
  key: f.any(),
  /** The tag's text; "以旧换新" marks the trade-in tag. */
  value: f.str(),
  /** An amount of the tag; on the trade-in tag the highest subsidy. */
  cost: f.any(),
  planId: f.str(),
}) {
  /** `cost` read as an integer; 0 when absent or not an integer. */
  get costValue(): number {
    if (this.cost === undefined || this.cost === null) return 0;
    const text = String(this.cost).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** The JSON text of the tag; tags are equal by it. */
  get uniqueJsonString(): string {
    return stringifyJson(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof GoodsPlayingMethodTagBean && other.uniqueJsonString === this.uniqueJsonString;
  }
}
