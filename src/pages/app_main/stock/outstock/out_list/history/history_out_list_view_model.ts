import { BehaviorSubject } from 'rxjs';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { DateBean, MutipleDateAndTypeBean, TypeBean } from '@/components/calendar/mutiple_date_and_type';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { parseLong } from '@/codec/values';
import { SimpleType } from '@/models/simple_type';
import { ApiConfig } from '@/net/api_config';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OutListModel, type OutPageQuery } from '../model/out_list_model';
import { failureText, STORE_GROUP_TITLE, TYPE_GROUP_TITLE } from '../out_list_view_model';
import { storeTypeGroupsFor } from '@/components/calendar/mutiple_date_and_type';
import { documentTypeLabel } from '@/models/document_type_label';

export const HISTORY_DATE_GROUP_TITLE = '预约送货时间';

/** Document-type options of the issued tab, in their order ("全部" first). */
const ISSUED_TYPES: readonly [number, string][] = [
  [-1, '全部'],
  ...[4, 7, 16, 18, 20, 5, 6, 13, 22].map((code): [number, string] => [code, documentTypeLabel(code)]),
];
const CANCELLED_CODES = new Set([-1, 4, 7, 16, 20, 13, 22]);

/** The type options of a history tab; the cancelled tab offers only the types that can be cancelled. */
export function historyTypeOptions(isCancel: boolean): readonly [number, string][] {
  return isCancel ? ISSUED_TYPES.filter(([code]) => CANCELLED_CODES.has(code)) : ISSUED_TYPES;
}

/** The filter of one history tab. */
export interface HistoryFilter {
  type: string;
  store: LightStore | undefined;
  startDay: string | undefined;
  endDay: string | undefined;
}

/** The page query of a history tab: status 1 issued, 2 cancelled; whole days for the range. */
export function historyPageQuery(filter: HistoryFilter, status: 1 | 2, currentPage: number): OutPageQuery {
  const id = filter.store?.id ?? '';
  return {
    storeIdList: id === '' ? [] : [id],
    code: '',
    type: filter.type,
    pageSize: 20,
    startTime: filter.startDay ? `${filter.startDay} 00:00:00` : '',
    endTime: filter.endDay ? `${filter.endDay} 23:59:59` : '',
    currentPage,
    status,
  };
}

/** A decimal integer text as a number, or -1. */
function codeOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/**
 * The goods-issue history of the organisation in two tabs, issued (status 1) and cancelled
 * (status 2), 20 a page; each tab keeps its own type, warehouse and date range. A refused page
 * is a failed page (a first one shows its failure in the list), without a toast.
 */
export class HistoryOutListViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  OutListModel
> {
  static readonly typeName = 'HistoryOutListViewModel';
  protected readonly modelType = OutListModel;

  /** The organisation's warehouses, for the filter. */
  readonly storeList = new BehaviorSubject<LightStore[]>([]);
  /** True while "已取消" is selected. */
  private readonly cancelFlag = new BehaviorSubject<boolean>(false);
  private readonly filters: Record<'ex' | 'cancel', HistoryFilter> = {
    ex: { type: '', store: undefined, startDay: undefined, endDay: undefined },
    cancel: { type: '', store: undefined, startDay: undefined, endDay: undefined },
  };

  constructor() {
    super();
    this.pageSize = 20;
  }

  get isCancel(): BehaviorSubject<boolean> {
    return this.cancelFlag;
  }

  get isCancelled(): boolean {
    return this.cancelFlag.getValue();
  }

  /** The filter of the selected tab. */
  get currentFilter(): Readonly<HistoryFilter> {
    return this.filters[this.isCancelled ? 'cancel' : 'ex'];
  }

  getData(): void {
    this.pageSize = 20;
    const status = this.isCancelled ? 2 : 1;
    void this.sendRequest(
      () =>
        this.model.getList(
          ApiConfig.getInvoicingPath(),
          historyPageQuery(this.currentFilter, status, this.currentPage),
        ),
      (res) => {
        // No toast for a refused page: the list shows the failure (page 1) or offers to load again.
        if (res.isSuccess) this.rxControlResult(res.data?.list ?? []);
        else this.pageFailed();
      },
      { isNeedLoading: this.currentPage === 1 },
    );
  }

  loadFilterBarData(orgId: string): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (res.isSuccess) this.storeList.next(res.data ?? []);
        else MyToastUtil.showFailedToast(failureText(res));
      },
      { isNeedLoading: true },
    );
  }

  /** "已出库": back to the issued tab from page 1; nothing when it is selected. */
  checkExData(): void {
    if (!this.isCancelled) return;
    this.cancelFlag.next(false);
    this.refresh();
  }

  /** "已取消": to the cancelled tab from page 1; nothing when it is selected. */
  checkCancelData(): void {
    if (this.isCancelled) return;
    this.cancelFlag.next(true);
    this.refresh();
  }

  /** The option groups of the filter sheet for the selected tab. */
  get typeList(): TypeBean[] {
    const filter = this.currentFilter;
    const groups = [
      new TypeBean({
        title: TYPE_GROUP_TITLE,
        typeCode: codeOf(filter.type),
        typeList: historyTypeOptions(this.isCancelled).map(([code, name]) => new SimpleType({ code, name })),
        isMust: false,
        showExpandButton: false,
      }),
    ];
    groups.push(...storeTypeGroupsFor(STORE_GROUP_TITLE, this.storeList.getValue(), filter.store?.id ?? ''));
    return groups;
  }

  /** What the filter sheet opens with. */
  filterBean(): MutipleDateAndTypeBean {
    const filter = this.currentFilter;
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: this.typeList,
      dateList: [
        new DateBean({
          title: HISTORY_DATE_GROUP_TITLE,
          startTime: filter.startDay ?? '',
          endTime: filter.endDay ?? '',
          isMust: false,
          alignment: 'flex-start',
        }),
      ],
    });
  }

  /**
   * Takes the confirmed filter for the selected tab. Page 1 reloads once when anything changed; a
   * confirmed warehouse group counts as a change, as its choice is made anew.
   */
  applyFilter(bean: MutipleDateAndTypeBean): void {
    const group = (title: string) => bean.typeList?.find((g) => g.title === title);
    const filter = this.filters[this.isCancelled ? 'cancel' : 'ex'];
    const before = JSON.stringify([filter.type, filter.startDay ?? '', filter.endDay ?? '']);
    filter.startDay = bean.startTime || undefined;
    filter.endDay = bean.endTime || undefined;
    const type = group(TYPE_GROUP_TITLE)?.typeCode;
    filter.type = type === undefined || type < 0 ? '' : String(type);
    let changed = JSON.stringify([filter.type, filter.startDay ?? '', filter.endDay ?? '']) !== before;
    const storeGroup = group(STORE_GROUP_TITLE);
    if (storeGroup) {
      const index = storeGroup.typeCode ?? -1;
      const id = index < 0 ? '' : (this.storeList.getValue()[index]?.id ?? '');
      filter.store = new LightStore({ id: parseLong(id) === undefined ? '' : id, name: '' });
      changed = true;
    }
    if (changed) this.refresh();
  }
}

/**
 * The history documents matching a keyword (number, source number, consignee or contact) of one
 * status: 1 issued, 2 cancelled (none counts as 1). Every request remembers the term.
 */
export class HistoryOutListSearchViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  OutListModel
> {
  static readonly typeName = 'HistoryOutListSearchViewModel';
  protected readonly modelType = OutListModel;

  keyword: string | undefined;
  searchKey: string | undefined;
  status: number | undefined;

  constructor() {
    super();
    this.pageSize = 20;
  }

  get isCancel(): boolean {
    return this.status === 2;
  }

  getData(): void {
    this.pageSize = 20;
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeIdList: [],
          code: this.keyword ?? '',
          type: '',
          pageSize: 20,
          startTime: '',
          endTime: '',
          currentPage: this.currentPage,
          status: this.status ?? 1,
        }),
      (res) => {
        if (res.isSuccess) this.rxControlResult(res.data?.list ?? []);
        else this.pageFailed();
      },
      { isNeedLoading: this.currentPage === 1 },
    );
  }
}
