import { defineBean, f } from '@/codec';

/** One unit of a quick put-up request, as the approval list gives it. */
export class ModelBarcodeVoList extends defineBean('AuditModelBarcodeVoList', {
  barcode: f.str(),
  /** "空样" for an empty sample; any other text is a real unit. */
  modelType: f.str(),
  directory: f.str(),
  sampleTime: f.str(),
  /** 0 by scanning, 1 or 2 quick put-up. */
  way: f.int(),
  skuCode: f.str(),
  name: f.str(),
  orgId: f.str(),
  seriesName: f.str(),
}) {
  get exIsEmptySample(): boolean {
    return this.modelType === '空样';
  }
}
