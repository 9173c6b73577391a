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
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { RECEIPT_KIND_OPTIONS } from '@/models/document_type_label';
import type {
  DistributeWarehousingListBean,
  DistributeWarehousingPageBean,
} from '@/models/stock/distribute_warehousing_list_bean';
import { DistributeWarehousingListModel } from './model/distribute_warehousing_list_model';

export const KIND_GROUP_TITLE = '入库类型';
export const STORE_GROUP_TITLE = '入库仓';
export const DATE_TITLE = '入库时间';

/** The stock-in types of the filter, with the code each sends. */
export const WAREHOUSING_KINDS: readonly (readonly [number, string])[] = RECEIPT_KIND_OPTIONS;

/** A decimal integer text as a number, else `fallback`. */
function decimalOr(text: string, fallback: number): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/**
 * Merges a page of finished documents; a refused page shows as a failure (never as the end or an
 * empty list).
 */
export function takeWarehousingPage(
  vm: BaseListViewViewModel<DistributeWarehousingListBean, unknown>,
  res: BaseResult<DistributeWarehousingPageBean>,
): void {
  if (!res.isSuccess) vm.pageFailed(replyMessage(res.message, '数据请求失败'));
  else vm.rxControlResult(res.data?.list ?? []);
}

/**
 * The dealer's finished stock-in documents, 20 a page, narrowed by type, warehouse and day range.
 * Each confirmed filter reloads page 1 once.
 */
export class DistributeWarehousingListViewModel extends BaseListViewViewModel<
  DistributeWarehousingListBean,
  DistributeWarehousingListModel
> {
  static readonly typeName = 'DistributeWarehousingListViewModel';
  protected readonly modelType = DistributeWarehousingListModel;

  startDate: string | undefined;
  endDate: string | undefined;
  /** The organisation's warehouses, for the filter. */
  readonly storeList = new BehaviorSubject<LightStore[]>([]);
  /** The chosen type: "-1" or empty for all, else the type's code. */
  readonly typeSubject = new BehaviorSubject<string>('-1');
  /** The chosen warehouse; none or an empty id for all. */
  readonly storeSubject = new BehaviorSubject<LightStore | undefined>(undefined);

  constructor() {
    super();
    this.pageSize = 20;
  }

  loadFilterBarData(orgId: string): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        const stores = res.data ?? [];
        LogUtil2.d(`warehouses: ${stores.length}`);
        this.storeList.next(stores);
      },
      { isNeedLoading: true },
    );
  }

  /** The type code sent: -1 for all. */
  get typeCode(): number {
    const text = this.typeSubject.getValue();
    return text === '' ? -1 : decimalOr(text, -1);
  }

  getData(): void {
    this.pageSize = 20;
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          startDate: this.startDate ?? '',
          endDate: this.endDate ?? '',
          storeId: this.storeSubject.getValue()?.id ?? '',
          code: '',
          type: this.typeCode,
          currentPage: this.currentPage,
        }),
      (res) => takeWarehousingPage(this, res),
      { isNeedLoading: true },
    );
  }

  /** The groups of the filter sheet: the types, the warehouses once they came (six shown), the days. */
  filterBean(): MutipleDateAndTypeBean {
    const groups = [
      new TypeBean({
        title: KIND_GROUP_TITLE,
        typeCode: this.typeCode,
        typeList: WAREHOUSING_KINDS.map(([code, name]) => new SimpleType({ code, name })),
        foldCount: 999999,
        showExpandButton: false,
      }),
    ];
    // The options carry the warehouse's place in the list: an id never goes through a number.
    const chosen = this.storeSubject.getValue()?.id ?? '';
    groups.push(...storeTypeGroupsFor(STORE_GROUP_TITLE, this.storeList.getValue(), chosen));
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: groups,
      dateList: [
        new DateBean({ title: DATE_TITLE, startTime: this.startDate, endTime: this.endDate, isMust: false }),
      ],
      dateFirst: false,
    });
  }

  /** Takes the confirmed sheet and reloads page 1, once, whatever changed. */
  applyFilter(bean: MutipleDateAndTypeBean): void {
    this.startDate = bean.startTime || undefined;
    this.endDate = bean.endTime || undefined;
    const kind = bean.typeList?.find((g) => g.title === KIND_GROUP_TITLE)?.typeCode ?? -1;
    this.typeSubject.next(kind < 0 ? '' : String(kind));
    const store = confirmedStore(bean, STORE_GROUP_TITLE, this.storeList.getValue());
    if (store) this.storeSubject.next(store);
    this.refresh();
  }
}
