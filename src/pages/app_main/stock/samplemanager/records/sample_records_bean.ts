import { defineBean, f } from '@/codec';

/** One unit of a recorded operation (the records' own kind, not the list's). */
export class ModelBarcodeVoList extends defineBean('RecordModelBarcodeVoList', {
  barcode: f.str(),
  /** "空样" marks an empty sample; any other value a real machine. */
  modelType: f.str(),
  directory: f.str(),
  sampleTime: f.str(),
  skuCode: f.any(),
  name: f.any(),
  orgId: f.any(),
  seriesName: f.any(),
}) {
  get exIsEmptySample(): boolean {
    return this.modelType === '空样';
  }
}

/** One product of an operation. */
export class RecordProductVoList extends defineBean('RecordProductVoList', {
  skuCode: f.str(),
  name: f.str(),
  stock: f.int(),
  /** "上样" for a put-up, any other text a take-down. */
  operatorType: f.str(),
  /** How it was done; "快捷上样" has no barcodes. */
  modelOperation: f.str(),
  modelBarcodeVOList: f.list(f.bean(() => ModelBarcodeVoList)),
}) {}

/** One operation: when, by whom, and the products concerned. */
export class SampleRecordsListBean extends defineBean('SampleRecordsListBean', {
  createTime: f.str(),
  operatorBy: f.str(),
  recordProductVOList: f.list(f.bean(() => RecordProductVoList)),
}) {}

/** A page of records; written with the paging keys first and the list last. */
export class SampleRecordsDataBean extends defineBean('SampleRecordsDataBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => SampleRecordsListBean)),
}) {}
