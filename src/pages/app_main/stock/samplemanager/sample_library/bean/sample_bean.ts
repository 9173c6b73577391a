import { BaseProduct } from '@/models/abstract_product';
import { defineBean, f } from '@/models/codec';

/** A display-sample product in the sample cart; the same sample as another of the same SKU code. */
export class SampleBean extends BaseProduct(
  defineBean('SampleBean', {
    skuCode: f.str(),
    /** How many the sample cart holds: any number, truncated; 0 when absent. */
    inputNum: f.int().withDefault(0),
  }),
) {}
