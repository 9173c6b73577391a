/*
 * Supplies what sets the on-display list apart from its base class: the starting filter and the
 * reading of a reply's count, shop and merchant.
 */
import { ModelOrgVoBean, orgOf } from './bean/model_orgvo_bean';
import { SampleFilterData } from './bean/sample_filter_data';
import type { SampleUpListDataBean } from './bean/sample_up_list_bean';
import { SampleLoadListViewModel } from './sample_load_list_view_model';

/** 上样中: the samples on display in one shop. */
export class SapmleListLoadingViewModel extends SampleLoadListViewModel {
  static readonly typeName = 'SapmleListLoadingViewModel';
  filter = SampleFilterData.forList(0);
  shop: ModelOrgVoBean | undefined;
  merchant: ModelOrgVoBean | undefined;

  /**
   * With id "11" and parentId "1", shop 11 belongs to merchant 1. A missing reply gives a count of
   * 0.
   */
  protected takeReply(data: SampleUpListDataBean | undefined): void {
    const org = data?.modelOrgVO;
    this.count = data?.modelLoad ?? 0;
    this.shop = orgOf(org?.id, org?.name);
    this.merchant = orgOf(org?.parentId, org?.parentName);
  }
}
