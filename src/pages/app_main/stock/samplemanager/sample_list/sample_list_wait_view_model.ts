/*
 * Adds to the shared paged loading what the waiting tab takes from a reply, its count and its
 * merchant.
 */
import { ModelOrgVoBean, orgOf } from './bean/model_orgvo_bean';
import { SampleFilterData } from './bean/sample_filter_data';
import type { SampleUpListDataBean } from './bean/sample_up_list_bean';
import { SampleLoadListViewModel } from './sample_load_list_view_model';

/** 待上样: the products waiting to be put up for one merchant. */
export class SampleListWaitViewModel extends SampleLoadListViewModel {
  static readonly typeName = 'SampleListWaitViewModel';
  filter = SampleFilterData.forList(1);
  merchant: ModelOrgVoBean | undefined;

  /**
   * Called before the rows are handed on, so the page finds both values current when they change.
   */
  protected takeReply(data: SampleUpListDataBean | undefined): void {
    const org = data?.modelOrgVO;
    this.count = data?.modelUnload ?? 0;
    this.merchant = orgOf(org?.id, org?.name);
  }
}
