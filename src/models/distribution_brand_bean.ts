import { defineBean, f } from '@/codec';

/**
 * A brand of the dealer's own library: "value" is its identity (its decimal text is the brand key
 * everywhere; digits beyond 2^53 are kept) and "num" its product count.
 */
export class DistributionBrandBean extends defineBean('DistributionBrandBean', {
  id: f.str(),
  name: f.str(),
  label: f.str(),
  value: f.long(),
  num: f.int(),
  /** ticked in management mode */
  isChecked: f.bool(),
}) {
  /** The brand key: "value" as decimal text, "" when absent. */
  get valueText(): string {
    return this.value === undefined || this.value === null ? '' : String(this.value);
  }
}
