import { BaseProduct } from '@/models/abstract_product';
import { defineBean, f } from '@/codec';

/**
 * A product of the sample library, read from the product pages and handed to the host as JSON; the
 * same sample as another of the same SKU code. Only the name, the SKU code and the count are used
 * here; the rest travels to the host unchanged.
 */
export class SampleBean extends BaseProduct(
  defineBean('SampleBean', {
    /** How many the sample cart holds: any number, truncated; 0 when absent. */
    inputNum: f.int().withDefault(0),
    classifyFourthCode: f.str(),
    classifyFourthDesc: f.str(),
    classifyOneCode: f.str(),
    classifyOneDesc: f.str(),
    classifySecondCode: f.str(),
    classifySecondDesc: f.str(),
    classifyThirdCode: f.str(),
    classifyThirdDesc: f.str(),
    isGroupedProduct: f.bool(),
    machineType: f.str(),
    name: f.str(),
    picture: f.str(),
    skuCode: f.str(),
    seriesName: f.str(),
  }),
) {}
