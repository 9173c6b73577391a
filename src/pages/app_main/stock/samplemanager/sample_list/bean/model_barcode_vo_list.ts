import { defineBean, f } from '@/codec';

/** One unit on display in a shop, as the display-sample list gives it. */
export class ModelBarcodeVoList extends defineBean('ModelBarcodeVoList', {
  barcode: f.str(),
  /** "1" for an empty sample (空样); any other value is a real machine (实机). */
  modelType: f.str(),
  /** Address of the unit's put-up picture. */
  directory: f.str(),
  sampleTime: f.str(),
  /** 0 put up by scanning; 1 or 2 by quick put-up. */
  way: f.int(),
}) {
  get exIsEmptySample(): boolean {
    return this.modelType === '1';
  }
}
