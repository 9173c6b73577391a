// What other areas use of the stock areas.
export { SapmleCustomBtn, type SapmleCustomBtnProps } from './samplemanager/view/sample_custom_btn';
export { SampleBean } from './samplemanager/sample_library/bean/sample_bean';
export { SampleCategoryBean } from './samplemanager/sample_library/bean/sample_category_bean';
export {
  SamplePreview,
  SamplePreviewBottomDecoration,
  pushToPreview,
  pushToSamplePreview,
} from './samplemanager/view/sample_preview';
export { InStockDetailModel } from './instock/detail_data/in_stock_detail_model';
export { InStockDetailViewModel } from './instock/detail_data/in_stock_detail_view_model';
export { AuditTransfersInfo } from './transfers/detail/transfers_info';
export { useSubjectValue } from './instock/common/use_subject_value';
