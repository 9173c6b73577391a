import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { DateBean, MutipleDateAndTypeBean, TypeBean } from '@/components/calendar/mutiple_date_and_type';
import { parseLong } from '@/codec/values';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import {
  toBeNumber,
  type DistributeWarehousingListBean,
} from '@/models/stock/distribute_warehousing_list_bean';
import { SimpleType } from '@/models/simple_type';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LightStore } from '@/models/light_store';
import { PRINT_FAILED } from '@/utils/tool/voucher_url';
import { buildOutConfirmBody, OutListModel } from './model/out_list_model';
import { OUT_FILTER_TYPES } from './out_types';
import { storeTypeGroup } from '@/components/calendar/mutiple_date_and_type';

export const ATTRIBUTE_GROUP_TITLE = '单据属性';
export const TYPE_GROUP_TITLE = '单据类型';
export const STORE_GROUP_TITLE = '出库仓';
export const DATE_GROUP_TITLE = '单据日期';
export { PRINT_FAILED };

/** The text of a refused reply: its message, or "数据请求失败" when it has none. */
export function failureText(res: Pick<BaseResult, 'message'> | undefined): string {
  const message = res?.message?.trim();
  return message ? message : '数据请求失败';
}

/** The header text: "待出库" N "单/" M "套". */
export function toBeEnterText(documents: number, sets: number): string {
  return `待出库${documents}单/${sets}套`;
}

/** A decimal integer text as a number, or -1. */
function codeOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/**
 * The pending goods-issue documents (status 0) of the organisation, 20 a page, narrowed by type,
 * warehouse, document date and the "已安装未出库" attribute, with the header counts. Actions
 * address the document record itself, so rows that moved in the meantime never take its place.
 */
export class OutListViewModel extends BaseListViewViewModel<DistributeWarehousingListBean, OutListModel> {
  static readonly typeName = 'OutListViewModel';
  protected readonly modelType = OutListModel;

  /** The organisation's warehouses, for the filter. */
  readonly storeList = new BehaviorSubject<LightStore[]>([]);
  /** The chosen document type code as decimal text; empty for all. */
  readonly typeCode = new BehaviorSubject<string>('');
  /** The chosen warehouse; none (or an empty id) for all. */
  readonly store = new BehaviorSubject<LightStore | undefined>(undefined);
  /** "totalSize" of the last page. */
  readonly documentCount = new BehaviorSubject<number>(0);
  /** "productNotCommitSum" of the last page. */
  readonly openSetCount = new BehaviorSubject<number>(0);
  startDay: string | undefined;
  endDay: string | undefined;
  isInstallAndOut: number | undefined;

  private readonly sender = new OutActionSender(this);

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** The header text, again whenever a count changes. */
  get toBeEnter(): Observable<string> {
    return deliverLater(
      combineLatest([this.documentCount, this.openSetCount]).pipe(map(([d, s]) => toBeEnterText(d, s))),
    );
  }

  private get storeIdList(): string[] {
    const id = this.store.getValue()?.id ?? '';
    return id === '' ? [] : [id];
  }

  getData(): void {
    this.pageSize = 20;
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeIdList: this.storeIdList,
          code: '',
          type: this.typeCode.getValue(),
          pageSize: 20,
          startTime: this.startDay ? `${this.startDay} 00:00:00` : '',
          endTime: this.endDay ? `${this.endDay} 23:59:59` : '',
          currentPage: this.currentPage,
          status: 0,
          isInstallAndOut: this.isInstallAndOut,
        }),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
        this.documentCount.next(res.data?.totalSize ?? 0);
        this.openSetCount.next(res.data?.productNotCommitSum ?? 0);
      },
      { isNeedLoading: true },
    );
  }

  loadFilterBarData(orgId: string): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (res.isSuccess) this.storeList.next(res.data ?? []);
        else MyToastUtil.showFailedToast(failureText(res));
      },
    );
  }

  /** The option groups of the filter sheet, from the current choice. */
  get typeList(): TypeBean[] {
    const groups = [
      new TypeBean({
        title: ATTRIBUTE_GROUP_TITLE,
        typeCode: this.isInstallAndOut,
        typeList: [new SimpleType({ code: 1, name: '已安装未出库' })],
        isMust: false,
        showExpandButton: false,
      }),
      new TypeBean({
        title: TYPE_GROUP_TITLE,
        typeCode: codeOf(this.typeCode.getValue()),
        typeList: OUT_FILTER_TYPES.map(([code, name]) => new SimpleType({ code, name })),
        isMust: false,
        showExpandButton: false,
      }),
    ];
    const stores = this.storeList.getValue();
    if (stores.length > 0) {
      groups.push(storeTypeGroup(STORE_GROUP_TITLE, stores, this.chosenStoreIndex(stores)));
    }
    return groups;
  }

  /** The option of the chosen warehouse; -1 for all, or for a warehouse whose id is no whole number. */
  private chosenStoreIndex(stores: readonly LightStore[]): number {
    const id = this.store.getValue()?.id ?? '';
    if (id === '' || parseLong(id) === undefined) return -1;
    return stores.findIndex((s) => s.id === id);
  }

  /** What the filter sheet opens with. */
  filterBean(): MutipleDateAndTypeBean {
    return new MutipleDateAndTypeBean({
      title: '筛选',
      typeList: this.typeList,
      dateList: [
        new DateBean({
          title: DATE_GROUP_TITLE,
          startTime: this.startDay,
          endTime: this.endDay,
          isMust: false,
          alignment: 'flex-start',
        }),
      ],
      dateFirst: true,
    });
  }

  /** Takes the confirmed filter; page 1 reloads once when anything changed. */
  applyFilter(bean: MutipleDateAndTypeBean): void {
    const group = (title: string) => bean.typeList?.find((g) => g.title === title);
    const before = this.filterKey();
    this.startDay = bean.startTime || undefined;
    this.endDay = bean.endTime || undefined;
    this.isInstallAndOut = group(ATTRIBUTE_GROUP_TITLE)?.typeCode === 1 ? 1 : undefined;
    const type = group(TYPE_GROUP_TITLE)?.typeCode;
    this.typeCode.next(type === undefined || type < 0 ? '' : String(type));
    const storeGroup = group(STORE_GROUP_TITLE);
    if (storeGroup) {
      const index = storeGroup.typeCode ?? -1;
      const picked = index < 0 ? undefined : this.storeList.getValue()[index];
      const id = picked?.id ?? '';
      this.store.next(new LightStore({ id: parseLong(id) === undefined ? '' : id, name: '' }));
    }
    if (this.filterKey() !== before) this.refresh();
  }

  private filterKey(): string {
    return JSON.stringify([
      this.startDay ?? null,
      this.endDay ?? null,
      this.isInstallAndOut ?? null,
      this.typeCode.getValue(),
      this.store.getValue()?.id ?? '',
    ]);
  }

  /** The barcodes of the warehouse's goods, for the host's scan page. */
  getPartBarcodes(storeId: string, callback: (barcodes: string[]) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.listPartBarcode(ApiConfig.getInvoicingPath(), storeId),
      (res) => {
        if (res.isSuccess) callback(res.data ?? []);
        else MyToastUtil.showFailedToast(failureText(res));
      },
      { isNeedLoading: true },
    );
  }

  /** The delivery voucher's address of the document. */
  printCertificate(id: string, callback: (url: string) => void): Promise<void> {
    return printCertificate(this, this.model, id, callback);
  }

  /** Deletes a manual document; on success its row leaves the list and the counts fall. */
  delete(row: DistributeWarehousingListBean): Promise<void> {
    return this.sender.send(
      () => this.model.delete(ApiConfig.getInvoicingPath(), row.id ?? '', OperationPathStr.deleteOut),
      '删除成功',
      () => this.removeRow(row),
    );
  }

  /** Confirms the whole document in place; on success its row leaves the list and the counts fall. */
  completed(row: DistributeWarehousingListBean): Promise<void> {
    return this.sender.send(
      () =>
        this.model.confirm(
          ApiConfig.getInvoicingPath(),
          'out',
          buildOutConfirmBody(row),
          OperationPathStr.confirmOut,
        ),
      '出库成功',
      () => this.removeRow(row),
    );
  }

  /**
   * Takes a handled document out of the shown rows (found by its id) and lowers the counts by one
   * document and its open sets; the next pages take up after the rows still shown. When the row is
   * no longer shown, page 1 reloads instead.
   */
  removeRow(row: DistributeWarehousingListBean): void {
    const [shown] = row.id === undefined ? [] : this.removeRowsInPlace((r) => r.id === row.id);
    if (!shown) {
      this.refresh();
      return;
    }
    this.documentCount.next(Math.max(0, this.documentCount.getValue() - 1));
    this.openSetCount.next(Math.max(0, this.openSetCount.getValue() - toBeNumber(shown)));
  }
}

/**
 * Sends a list's tile actions (delete, confirm) one at a time, however fast the taps come: a
 * refused reply toasts its message and reloads the list (the document may have been handled
 * meanwhile, by another clerk or in another tab), a success toasts `success` and runs `onSuccess`.
 */
export class OutActionSender {
  private busy = false;

  constructor(private readonly vm: { sendRequest: OutListViewModel['sendRequest']; refresh(): void }) {}

  async send(
    request: () => Promise<BaseResult<unknown>>,
    success: string,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.vm.sendRequest(
        request,
        (res) => {
          if (!res.isSuccess) {
            MyToastUtil.showFailedToast(failureText(res));
            this.vm.refresh();
            return;
          }
          MyToastUtil.showSuccessToast(success);
          onSuccess();
        },
        { isNeedLoading: true },
      );
    } finally {
      this.busy = false;
    }
  }
}

/** Asks for the voucher address; a refused reply toasts "打印失败，请稍后再试". */
export function printCertificate(
  vm: { sendRequest: OutListViewModel['sendRequest'] },
  model: OutListModel,
  id: string,
  callback: (url: string) => void,
): Promise<void> {
  return vm.sendRequest(
    () => model.certificationUrl(ApiConfig.getInvoicingPath(), [id]),
    (res) => {
      if (res.isSuccess) callback(res.data ?? '');
      else MyToastUtil.showFailedToast(PRINT_FAILED);
    },
    { isNeedLoading: true },
  );
}
