import { BehaviorSubject } from 'rxjs';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { ApiConfig } from '@/net/api_config';
import { LightStore } from '@/models/light_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DateBean, MutipleDateAndTypeBean, TypeBean } from '@/components/calendar/mutiple_date_and_type';
import { SimpleType } from '@/models/simple_type';
import type { HistoryEnterListBean } from './bean/history_list_bean';
import { HistoryEnterListModel } from './model/history_enter_list_model';
import { replyMessage } from '@/net/net_error_util';
import { RECEIPT_KIND_OPTIONS } from '@/models/document_type_label';
import { confirmedStore, storeTypeGroupsFor } from '@/components/calendar/mutiple_date_and_type';

export const KIND_GROUP_TITLE = '入库类型';
export const STORE_GROUP_TITLE = '入库仓';
export const DATE_TITLE = '入库时间';

/** A decimal integer text as a number, or -1. */
function decimalOr(text: string | undefined, fallback: number): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/**
 * The received receipts, 20 a page, narrowed by kind, warehouse and receipt time. Warehouse options
 * of the filter carry their position in the warehouse list, so a long warehouse id never goes
 * through a number and comes back as another warehouse's.
 */
export class HistoryEnterListViewModel extends BaseListViewViewModel<
  HistoryEnterListBean,
  HistoryEnterListModel
> {
  static readonly typeName = 'HistoryEnterListViewModel';
  protected readonly modelType = HistoryEnterListModel;

  startTime: string | undefined;
  endTime: string | undefined;
  /** The organisation's warehouses, for the filter. */
  readonly storeListSubject = new BehaviorSubject<LightStore[]>([]);
  /** The chosen kind: "-1" or empty for all kinds, otherwise the kind's code. */
  readonly typeSubject = new BehaviorSubject<string>('-1');
  /** The chosen warehouse; an empty id for all warehouses. */
  readonly storeSubject = new BehaviorSubject<LightStore | undefined>(undefined);

  loadFilterBarData(orgId: string): Promise<void> {
    return this.sendRequest(
      this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (res.isSuccess) this.storeListSubject.next(res.data ?? []);
        else MyToastUtil.showNormalToast(replyMessage(res.message, '数据请求失败'));
      },
      { isNeedLoading: true },
    );
  }

  /** The kind code sent: -1 for all kinds. */
  get kindCode(): number {
    const text = this.typeSubject.getValue();
    return text === '' ? -1 : decimalOr(text, -1);
  }

  getData(): void {
    this.pageSize = 20;
    const page = this.currentPage;
    this.sendRequest(
      this.model.getList(ApiConfig.getInvoicingPath(), {
        startTime: this.startTime ?? '',
        endTime: this.endTime ?? '',
        storeId: this.storeSubject.getValue()?.id ?? '',
        type: this.kindCode,
        currentPage: page,
      }),
      (res) => {
        if (res.isSuccess) {
          this.rxControlResult(res.data?.list ?? []);
          return;
        }
        MyToastUtil.showFailedToast(res.message);
        // The rows shown stay and only the list's indicator ends; with none shown yet, the list
        // shows the failure rather than an empty list.
        if (page <= 1 && (this.dataList?.length ?? 0) > 0)
          this.sendEvent(new ListViewLoadStatus(ListViewLoadStatus.refreshCompleted, this));
        else this.pageFailed();
      },
      { isNeedLoading: true },
    );
  }

  /** The groups of the filter sheet, from the current choice. */
  get typeList(): TypeBean[] {
    const groups = [
      new TypeBean({
        title: KIND_GROUP_TITLE,
        typeCode: this.kindCode,
        typeList: RECEIPT_KIND_OPTIONS.map(([code, name]) => new SimpleType({ code, name })),
        foldCount: 999999,
        showExpandButton: false,
      }),
    ];
    const chosenId = this.storeSubject.getValue()?.id ?? '';
    groups.push(...storeTypeGroupsFor(STORE_GROUP_TITLE, this.storeListSubject.getValue(), chosenId, true));
    return groups;
  }

  /** What the filter sheet opens with: the receipt time above the groups, and a reset button. */
  filterBean(): MutipleDateAndTypeBean {
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: this.typeList,
      // The receipt time is optional: a kind or a warehouse alone narrows the list.
      dateList: [
        new DateBean({ title: DATE_TITLE, startTime: this.startTime, endTime: this.endTime, isMust: false }),
      ],
      dateFirst: true,
      showReset: true,
    });
  }

  /** Takes the confirmed filter and reloads from page 1. */
  applyFilter(bean: MutipleDateAndTypeBean): void {
    this.startTime = bean.startTime;
    this.endTime = bean.endTime;
    const kind = bean.typeList?.find((g) => g.title === KIND_GROUP_TITLE)?.typeCode ?? -1;
    this.typeSubject.next(kind < 0 ? '' : String(kind));
    const store = confirmedStore(bean, STORE_GROUP_TITLE, this.storeListSubject.getValue());
    if (store) this.storeSubject.next(store);
    this.refresh();
  }
}
