/**
 * A stock line offered for choosing in a dealer stocktaking or warehousing, identified by its
 * "skuCode". The stock screens add the rest of its fields.
 */
export class ChooseProductBean {
  skuCode?: string;
  isChecked?: boolean;

  constructor(init?: Partial<ChooseProductBean>) {
    Object.assign(this, init);
  }
}
