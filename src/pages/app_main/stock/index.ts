// What other areas use of the stock areas.
export { SapmleCustomBtn, type SapmleCustomBtnProps } from './samplemanager/view/sample_custom_btn';
export { SampleBean } from './samplemanager/sample_library/bean/sample_bean';
export { SampleCategoryBean } from './samplemanager/sample_library/bean/sample_category_bean';
export {
  SamplePreview,
  SamplePreviewBottomDecoration,
  pushToPreview,
  pushToSamplePreview,
} from '@/components/preview/sample_preview';
export { InStockDetailModel } from './instock/detail_data/in_stock_detail_model';
export { InStockDetailViewModel } from './instock/detail_data/in_stock_detail_view_model';
export { useSubjectValue } from './instock/common/use_subject_value';
export {
  BarcodeControlDialogCommodityBean,
  barcodeCount,
  barcodesText,
} from './dialog/barcode_control/barcode_commodity/barcode_control_dialog_commodity_bean';
export {
  BarcodeCommodityList,
  BarcodeControlDialogCommodityTile,
} from './dialog/barcode_control/barcode_commodity/barcode_commodity_list';
export { BarcodeNotExistDialogBean } from './dialog/barcode_control/not_exist/barcode_not_exist_dialog';
export { argbHexToCss } from './dialog/barcode_control/transferring/barcode_transferring_dialog_page';
export { OverrideStockInfoBubble } from '@/components/bubble/override_stock_info_bubble';
export { CertificatePreviewPicture } from '@/components/preview/certificate_preview_dialog';
