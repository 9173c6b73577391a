import { SampleFilterData } from './bean/sample_filter_data';
import type { SampleUpListDataBean } from './bean/sample_up_list_bean';
import { SampleLoadListViewModel } from './sample_load_list_view_model';

/** The display samples that match a search, on display (flag 0) or waiting (flag 1). */
export class SampleListSearchViewModel extends SampleLoadListViewModel {
  static readonly typeName = 'SampleListSearchViewModel';
  filter = new SampleFilterData({ orgList: [], flag: 0 });

  /** Counts and organisations of the reply are not used here. */
  protected takeReply(_data: SampleUpListDataBean | undefined): void {}
}
