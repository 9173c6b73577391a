import { BehaviorSubject } from 'rxjs';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import type { SampleRecordsListBean } from './sample_records_bean';
import { buildRecordBody, RECORDS_PAGE_SIZE, SampleRecordsModel } from './sample_records_model';

/** The operation records of the chosen shop, ten a page, by the records' filter. */
export class SampleRecordsUpViewModel extends BaseListViewViewModel<
  SampleRecordsListBean,
  SampleRecordsModel
> {
  static readonly typeName = 'SampleRecordsUpViewModel';
  protected readonly modelType = SampleRecordsModel;

  filterData = new SampleFilterData({ keyword: '' });
  /** The name of the shop in the app bar. */
  readonly orgName = new BehaviorSubject<string>('');

  constructor() {
    super();
    this.pageSize = RECORDS_PAGE_SIZE;
  }

  getData(): void {
    this.getRecord();
  }

  getRecord(): void {
    void this.sendRequest(
      this.model.getRecord(ApiConfig.getInvoicingPath(), buildRecordBody(this.filterData, this.currentPage)),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** The shop in the app bar: the last of the filter's shops (nothing changes without shops). */
  showLastOrgName(): void {
    const list = this.filterData.orgList ?? [];
    if (list.length === 0) return;
    this.orgName.next(list[list.length - 1].name ?? '');
  }

  override dispose(): void {
    this.orgName.complete();
    super.dispose();
  }
}
