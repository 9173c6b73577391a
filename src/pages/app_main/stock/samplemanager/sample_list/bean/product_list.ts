import { defineBean, f } from '@/codec';
import { ModelBarcodeVoList } from './model_barcode_vo_list';

/** One product on display in a shop, with its units. */
export class ProductList extends defineBean('ProductList', {
  skuCode: f.str(),
  name: f.str(),
  sampleTime: f.str(),
  /** Carried, not shown; an id-like number kept whole. */
  merchantOrg: f.long(),
  sampleCount: f.int(),
  orgId: f.str(),
  id: f.str(),
  modelBarcodeVOList: f.list(f.bean(() => ModelBarcodeVoList)),
}) {}
