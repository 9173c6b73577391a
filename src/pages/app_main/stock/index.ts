// What other areas may use of the stock area.
export { SampleBean } from './samplemanager/sample_library/bean/sample_bean';
export { SampleCategoryBean } from './samplemanager/sample_library/bean/sample_category_bean';
