import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { buildSeriesNameBody } from '../sample_list/model/sample_list_bodies';
import { SampleListModel } from '../sample_list/model/sample_list_model';
import { searchSeries } from './sample_filter_rules';

/** The filter sheet's series row and the series sheet's names. */
export class SapmleFilterViewModel extends BaseViewModel<SampleListModel> {
  static readonly typeName = 'SapmleFilterViewModel';
  protected readonly modelType = SampleListModel;

  /** The data whose series are listed. */
  filterData: SampleFilterData | undefined;
  /** The last series names received. */
  allSeries: string[] = [];
  /** The series shown in the filter sheet's row. */
  readonly seriesNameSubject = new BehaviorSubject('');
  /** The names listed in the series sheet. */
  readonly showSeriesSubject = new BehaviorSubject<string[]>([]);

  /** Asks for the series of the filter's organisations, with the loading overlay. */
  getSeriesRequest(): Promise<void> {
    return this.sendRequest(
      this.model.getSeriesNameList(ApiConfig.getInvoicingPath(), buildSeriesNameBody(this.filterData)),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        this.allSeries = res.data ?? [];
        this.setSeriesLists(this.allSeries);
      },
      { isNeedLoading: true },
    );
  }

  setSeriesLists(list: string[]): void {
    this.showSeriesSubject.next(list);
  }

  searchData(text: string): void {
    this.setSeriesLists(searchSeries(this.allSeries, text));
  }

  resetData(): void {
    this.setSeriesLists([...this.allSeries]);
  }

  override dispose(): void {
    this.seriesNameSubject.complete();
    this.showSeriesSubject.complete();
    super.dispose();
  }
}
