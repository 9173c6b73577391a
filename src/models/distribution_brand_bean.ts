/** A brand of the dealer's product manager; "value" is its identity and "num" its product count. */
export class DistributionBrandBean {
  id?: string;
  name?: string;
  label?: string;
  value?: number | bigint;
  num?: number;
  /** ticked in management mode */
  isChecked?: boolean;

  constructor(init?: Partial<DistributionBrandBean>) {
    Object.assign(this, init);
  }
}
