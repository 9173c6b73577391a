import type Decimal from 'decimal.js';

/**
 * A product of the dealer's own library, with the fields the dealer product form and the product
 * manager's lists use. Reading and writing JSON come with the product screens.
 */
export class DistributionProductBean {
  id?: string;
  skuCode?: string;
  skuName?: string;
  brand?: string;
  brandId?: string;
  classifySecondCode?: string;
  classifySecondDesc?: string;
  seriesName?: string;
  price?: Decimal | number;
  energyEfficiency?: string;
  power?: string;
  remark?: string;
  volume?: string;
  specifications?: string;
  parameter?: string;
  /** ticked in management mode */
  isChecked?: boolean;

  constructor(init?: Partial<DistributionProductBean>) {
    Object.assign(this, init);
  }
}
