import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { SampleFilterData } from './bean/sample_filter_data';
import type { SampleUpListBean, SampleUpListDataBean } from './bean/sample_up_list_bean';
import { buildSampleLoadBody, sampleOrgIds } from './model/sample_list_bodies';
import { SampleListModel } from './model/sample_list_model';

/**
 * The shared part of the on-display and waiting tabs: one page of series from the list page's own
 * filter record. The request asks for 5 series, but the back end may answer fewer before the end,
 * so only an empty page ends the list: every page ends the loading indicator, and loading more
 * stays possible until a page comes back empty.
 */
export abstract class SampleLoadListViewModel extends BaseListViewViewModel<
  SampleUpListBean,
  SampleListModel
> {
  protected readonly modelType = SampleListModel;
  abstract filter: SampleFilterData;
  /** The count of the last successful reply. */
  count = 0;
  /**
   * The filter as page 1 of this list was asked with: every later page asks for the same shops and
   * choices, though the list page keeps the shop that page 1's reply named in `filter` meanwhile.
   */
  private listFilter: SampleFilterData | undefined;

  constructor() {
    super();
    // A page counts as the last one only when it holds no row at all.
    this.pageSize = 1;
  }

  /** The organisation ids sent as "orgList" (those of this list's first page once it was asked). */
  getOrgList(): string[] {
    return sampleOrgIds(this.listFilter ?? this.filter);
  }

  /** Reads the counts and organisations of a successful reply (no data: count 0, empty names). */
  protected abstract takeReply(data: SampleUpListDataBean | undefined): void;

  getData(): void {
    if (this.currentPage === 1 || !this.listFilter) {
      this.listFilter = SampleFilterData.from(this.filter);
      this.listFilter.orgList = this.filter.orgList ? [...this.filter.orgList] : this.filter.orgList;
    }
    void this.sendRequest(
      this.model.getSampleLoad(
        ApiConfig.getInvoicingPath(),
        buildSampleLoadBody(this.listFilter, this.currentPage),
      ),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.takeReply(res.data);
        this.rxControlResult(res.data?.list ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** Takes the page's filter record and loads page 1. */
  refrenshData(filter: SampleFilterData): void {
    this.filter = filter;
    this.refresh();
  }
}
