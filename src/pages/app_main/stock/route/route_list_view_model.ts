import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { RouteListModel } from './route_list_model';
import {
  allSelected,
  labelPage,
  reverseSelect,
  routeListBody,
  routePlanHandOver,
  selectAll,
} from './route_list_rules';
import { qvLast } from '@/components/qv_kit/foundation/qv_iterable';

/** The issued receipts of route planning, the filter over them and the receipts picked for a route. */
export class RouteListViewModel extends BaseListViewViewModel<
  DistributeExWarehousedListBean,
  RouteListModel
> {
  static readonly typeName = 'RouteListViewModel';
  protected readonly modelType = RouteListModel;

  keyword: string | undefined;
  stockStart: Date | undefined;
  stockEnd: Date | undefined;
  deliverStart: Date | undefined;
  deliverEnd: Date | undefined;
  warehouse: DistributeWarehouseBean | undefined;
  /** The picked receipt codes, in picking order; the search screen shares this very set. */
  selectingReceipt = new Set<string>();
  /** The date labels judge today and this year against it. */
  referenceTime = new Date();

  constructor() {
    super();
    this.pageSize = 20;
  }

  getData(): void {
    this.pageSize = 20;
    const page = this.currentPage;
    const body = routeListBody(this, page);
    void this.sendRequest(
      () => this.model.getList(ApiConfig.getInvoicingPath(), body),
      (res) => {
        // A refused reply is a failed page whatever rows it carries (the list base tells it).
        const rows = res.data?.list;
        if (!rows || rows.length === 0) {
          this.showPage([]);
          return;
        }
        const shown = this.rows;
        labelPage(rows, page !== 1 ? (qvLast(shown) ?? undefined) : undefined, this.referenceTime);
        this.showPage(rows);
      },
      {
        error: (e) => {
          this.pageFailed();
          MyToastUtil.showNormalToast(e.toString());
        },
      },
    );
  }

  /** Hands a page to the list, then redraws the bar: "全选" and the count follow the rows. */
  private showPage(rows: DistributeExWarehousedListBean[]): void {
    this.rxControlResult(rows);
    this.notifyPage();
  }

  /** The rows loaded so far. */
  get rows(): DistributeExWarehousedListBean[] {
    return this.dataList ?? [];
  }

  isSelectingReceipt(bean: DistributeExWarehousedListBean): boolean {
    return !!bean.code && this.selectingReceipt.has(bean.code);
  }

  reverseSelectReceipt(bean: DistributeExWarehousedListBean): void {
    reverseSelect(this.selectingReceipt, bean.code);
    this.notifyPage();
  }

  get selectingReceiptCount(): number {
    return this.selectingReceipt.size;
  }

  get isAllSelected(): boolean {
    return allSelected(this.selectingReceipt, this.rows);
  }

  /** "全选": flips the mark as it shows now. */
  toggleAll(): void {
    selectAll(this.selectingReceipt, this.rows, !this.isAllSelected);
    this.notifyPage();
  }

  /** "规划路线": up to 16 receipts go to the host's map, in picking order; the selection stays. */
  routePlan(): void {
    if (this.selectingReceipt.size === 0) return;
    const handOver = routePlanHandOver(this.selectingReceipt);
    if ('tooMany' in handOver) {
      MyToastUtil.showFailedToast('最大可选择16个单据！');
      return;
    }
    NativeUtil.sendEventToNative(NativePushNames.nativePageMapRoutePlanning, { arguments: handOver });
  }
}
