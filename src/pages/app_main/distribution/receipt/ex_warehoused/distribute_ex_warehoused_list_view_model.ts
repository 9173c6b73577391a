import { BehaviorSubject } from 'rxjs';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import {
  DateBean,
  confirmedStore,
  MutipleDateAndTypeBean,
  storeTypeGroupsFor,
  TypeBean,
} from '@/components/calendar/mutiple_date_and_type';
import { LightStore } from '@/models/light_store';
import { SimpleType } from '@/models/simple_type';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import type { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DistributeExWarehousedListModel } from './model/distribute_ex_warehoused_list_model';
import { documentTypeLabel } from '@/models/document_type_label';

export const TYPE_GROUP_TITLE = '单据类型';
export const STORE_GROUP_TITLE = '出库仓';
export const DATE_TITLE = '预约送货时间';

/** The document types each tab's filter offers after "全部". */
const named = (code: number) => [code, documentTypeLabel(code)] as const;
export const ISSUED_TYPES: readonly (readonly [number, string])[] = [4, 7, 16, 18, 20, 5, 6, 13].map(named);
export const CANCELLED_TYPES: readonly (readonly [number, string])[] = [4, 7, 16, 20, 13].map(named);

/** Whether the detail shows the transfer's state: a transfer-out opened from the issued tab. */
export function isNeedStatus(row: Pick<DistributeExWarehousedListBean, 'type'>, isCancel: boolean): boolean {
  return !isCancel && row.type === 13;
}

/** Merges a page of issue documents; a refused page shows as a failure (never as an empty list). */
export function takeExWarehousedPage(
  vm: BaseListViewViewModel<DistributeExWarehousedListBean, unknown>,
  res: BaseResult<DistributeWarehousingPageBean<DistributeExWarehousedListBean>>,
): void {
  if (!res.isSuccess) vm.pageFailed(replyMessage(res.message, '数据请求失败'));
  else vm.rxControlResult(res.data?.list ?? []);
}

/** One tab's filter. */
interface TabFilter {
  type: string;
  store: LightStore | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
}

const emptyFilter = (): TabFilter => ({
  type: '',
  store: undefined,
  startDate: undefined,
  endDate: undefined,
});
const decimalOr = (text: string, fallback: number) => (/^-?\d+$/.test(text) ? Number(text) : fallback);

/**
 * The dealer's finished issue documents in two tabs, "已出库" (status 1) and "已取消" (status 2), each
 * with its own filter of days, type and warehouse. A tab switch and each confirmed filter reload
 * page 1 once.
 */
export class DistributeExWarehousedListViewModel extends BaseListViewViewModel<
  DistributeExWarehousedListBean,
  DistributeExWarehousedListModel
> {
  static readonly typeName = 'DistributeExWarehousedListViewModel';
  protected readonly modelType = DistributeExWarehousedListModel;

  /** The cancelled tab is shown. */
  readonly isCancel = new BehaviorSubject<boolean>(false);
  /** The organisation's warehouses, for the filter. */
  readonly storeList = new BehaviorSubject<LightStore[]>([]);
  private readonly filters: Record<'issued' | 'cancelled', TabFilter> = {
    issued: emptyFilter(),
    cancelled: emptyFilter(),
  };

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** The shown tab's filter. */
  get filter(): Readonly<TabFilter> {
    return this.filters[this.isCancel.getValue() ? 'cancelled' : 'issued'];
  }

  loadFilterBarData(orgId: string): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (res.isSuccess) this.storeList.next(res.data ?? []);
        else MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
      },
      { isNeedLoading: true },
    );
  }

  getData(): void {
    this.pageSize = 20;
    const f = this.filter;
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeId: f.store?.id ?? '',
          startDate: f.startDate ?? '',
          endDate: f.endDate ?? '',
          type: f.type,
          currentPage: this.currentPage,
          status: this.isCancel.getValue() ? 2 : 1,
          code: '',
        }),
      (res) => takeExWarehousedPage(this, res),
      { isNeedLoading: this.currentPage === 1 },
    );
  }

  /** "已出库": shows the issued tab from page 1; nothing when it is shown already. */
  checkExData(): void {
    if (!this.isCancel.getValue()) return;
    this.isCancel.next(false);
    this.refresh();
  }

  /** "已取消": shows the cancelled tab from page 1; nothing when it is shown already. */
  checkCancelData(): void {
    if (this.isCancel.getValue()) return;
    this.isCancel.next(true);
    this.refresh();
  }

  /** The sheet of the shown tab: its days, its types and the warehouses once they came. */
  filterBean(): MutipleDateAndTypeBean {
    const f = this.filter;
    const types = this.isCancel.getValue() ? CANCELLED_TYPES : ISSUED_TYPES;
    const groups = [
      new TypeBean({
        title: TYPE_GROUP_TITLE,
        typeCode: f.type === '' ? -1 : decimalOr(f.type, -1),
        typeList: [[-1, '全部'] as const, ...types].map(([code, name]) => new SimpleType({ code, name })),
        foldCount: 999999,
        showExpandButton: false,
        isMust: false,
      }),
    ];
    // The options carry the warehouse's place in the list: an id never goes through a number.
    groups.push(...storeTypeGroupsFor(STORE_GROUP_TITLE, this.storeList.getValue(), f.store?.id ?? ''));
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: groups,
      dateList: [
        new DateBean({ title: DATE_TITLE, startTime: f.startDate, endTime: f.endDate, isMust: false }),
      ],
      dateFirst: true,
    });
  }

  /** Takes the confirmed sheet into the shown tab's filter and reloads page 1, once. */
  applyFilter(bean: MutipleDateAndTypeBean): void {
    const f = this.filters[this.isCancel.getValue() ? 'cancelled' : 'issued'];
    f.startDate = bean.startTime || undefined;
    f.endDate = bean.endTime || undefined;
    const type = bean.typeList?.find((g) => g.title === TYPE_GROUP_TITLE)?.typeCode ?? -1;
    f.type = type < 0 ? '' : String(type);
    const store = confirmedStore(bean, STORE_GROUP_TITLE, this.storeList.getValue());
    if (store) f.store = store;
    this.refresh();
  }

  override dispose(): void {
    this.isCancel.complete();
    this.storeList.complete();
    super.dispose();
  }
}
