import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';

/**
 * How the display-sample list page reloads one of its tabs: the on-display and waiting tabs take
 * the page's filter record, the approval tab the approval organisation (or none).
 */
export interface SampleRefrenshProtocol<T = SampleFilterData | ModelOrgVoBean | undefined> {
  refrenshData(value: T): void;
}
