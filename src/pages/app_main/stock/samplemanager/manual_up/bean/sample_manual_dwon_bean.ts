import { defineBean, f } from '@/codec';

/** One sample unit on display in a shop, as the manual take-down lists it. */
export class SampleManualDownBean extends defineBean('SampleManualDownBean', {
  barcode: f.str(),
  /** "1" an empty sample (空样); any other value a real machine (实机). */
  modelType: f.str(),
  directory: f.str(),
  sampleTime: f.str(),
  skuCode: f.str(),
  name: f.str(),
  orgId: f.str(),
  seriesName: f.str(),
  /** The unit's record id. */
  id: f.str(),
  /** 0 put up by scanning, 1 and 2 quick. */
  way: f.int(),
}) {
  /** The selection's key: the id, "" without one. */
  get key(): string {
    return this.id ?? '';
  }

  get exIsEmptySample(): boolean {
    return this.modelType === '1';
  }
}
