import { BehaviorSubject, combineLatest, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import type { EnterListBean } from './bean/enter_list_bean';
import { EnterListModel } from './model/enter_list_model';

/** The pending stock-in list: the rows of the chosen tab and the count marks of both tabs. */
export class EnterListViewModel extends BaseListViewViewModel<EnterListBean, EnterListModel> {
  static readonly typeName = 'EnterListViewModel';
  protected readonly modelType = EnterListModel;

  /** False: the tab "扫码入库"; true: the tab "快捷入库". */
  readonly quickTab = new BehaviorSubject<boolean>(false);
  readonly scanCount = new BehaviorSubject<number>(0);
  readonly quickCount = new BehaviorSubject<number>(0);

  /** 1 on the quick tab, else 0. */
  get listType(): number {
    return this.quickTab.getValue() ? 1 : 0;
  }

  get isFast(): Observable<boolean> {
    return deliverLater(this.quickTab);
  }

  /** [scan count, quick count], again whenever either changes. */
  get toBeEnter(): Observable<[number, number]> {
    return deliverLater(combineLatest([this.scanCount, this.quickCount]));
  }

  /** Tab 0 is the scan tab, any other the quick tab; then page 1 of it. */
  checkisFastData(index: number): void {
    this.quickTab.next(index !== 0);
    this.refresh();
  }

  getData(): void {
    void this.sendRequest(
      this.model.getList(ApiConfig.getInvoicingPath(), this.listType, this.currentPage),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败', plain: true });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
        this.scanCount.next(res.data?.scanNumber ?? 0);
        this.quickCount.next(res.data?.quickNumber ?? 0);
      },
      { isNeedLoading: true },
    );
  }
}
