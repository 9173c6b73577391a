import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import {
  toBeNumber,
  type DistributeWarehousingListBean,
  type DistributeWarehousingPageBean,
} from '@/models/stock/distribute_warehousing_list_bean';
import { countText } from './bean/dis_to_be_rules';

/**
 * What the dealer's two pending lists share: the date filter, pages of 20 (page 1 with the loading
 * overlay, replacing the rows and both header counts; later pages appended), and the removal of a
 * handled document by its id with the counts lowered by one document and its open sets.
 */
export abstract class DisToBeListViewModel<M> extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  M
> {
  /** "totalSize" of the last first page, less the documents handled since. */
  readonly documentCount = new BehaviorSubject<number>(0);
  /** "productNotCommitSum" of the last first page, less the open sets of the documents handled since. */
  readonly setCount = new BehaviorSubject<number>(0);
  /** The filter's first day ("2024-03-01") or empty. */
  startDate = '';
  /** The filter's last day or empty. */
  endDate = '';

  protected abstract readonly countPrefix: '待入库' | '待出库';

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** The header's count line, again whenever a count changes. */
  get headerText(): Observable<string> {
    return deliverLater(
      combineLatest([this.documentCount, this.setCount]).pipe(
        map(([d, s]) => countText(this.countPrefix, d, s)),
      ),
    );
  }

  /** `loadData`: page 1 again. */
  loadData(): void {
    this.refresh();
  }

  /** Sends the page request of `currentPage`: page 1 under the loading overlay. */
  protected sendPage(request: () => Promise<BaseResult<DistributeWarehousingPageBean>>): void {
    const page = this.currentPage;
    void this.sendRequest(request, (res) => this.takePage(res, page), { isNeedLoading: page === 1 });
  }

  /**
   * A refused page is shown as a failure (never as an empty list); a page goes on while its number
   * is below the page count, and page 1 brings the header counts.
   */
  private takePage(res: BaseResult<DistributeWarehousingPageBean>, page: number): void {
    if (!res.isSuccess) {
      this.pageFailed(replyMessage(res.message, '数据请求失败'));
      return;
    }
    const data = res.data;
    this.rxControlResult(data?.list ?? [], { hasMore: data?.hasMore ?? false });
    if (page === 1) {
      this.documentCount.next(data?.totalSize ?? 0);
      this.setCount.next(data?.productNotCommitSum ?? 0);
    }
  }

  /**
   * Takes a handled document out of the rows (found by its id, never by a position that may have
   * moved) and lowers the counts; the next pages take up after the rows still shown. A document no
   * longer shown reloads page 1 instead.
   */
  remove(row: DistributeWarehousingListBean): void {
    const [shown] = this.removeRowsInPlace(row.id === undefined ? (r) => r === row : (r) => r.id === row.id);
    if (!shown) {
      this.refresh();
      return;
    }
    this.documentCount.next(Math.max(0, this.documentCount.getValue() - 1));
    this.setCount.next(Math.max(0, this.setCount.getValue() - toBeNumber(shown)));
  }

  override dispose(): void {
    this.documentCount.complete();
    this.setCount.complete();
    super.dispose();
  }
}
