// What other areas use of the stock areas.
export { SapmleCustomBtn, type SapmleCustomBtnProps } from './samplemanager/view/sample_custom_btn';
