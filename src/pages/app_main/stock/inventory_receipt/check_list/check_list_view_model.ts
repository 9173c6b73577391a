import { BehaviorSubject } from 'rxjs';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { CheckListErrorBean } from '../bean/check_list_error_bean';
import {
  collectCategoryCodes,
  type CheckListFilterCategoryBean,
  type DescriptionBean,
} from '../bean/check_list_filter_bean';
import { CheckListModel } from '../model/check_list_model';

export type { DescriptionBean };

export const CHECK_TYPE_OPTIONS: readonly DescriptionBean[] = [
  { name: '粗盘', value: '11' },
  { name: '精盘', value: '10' },
];
export const CHECK_RANGE_OPTIONS: readonly DescriptionBean[] = [
  { name: '全盘', value: '0' },
  { name: '抽盘-按商品', value: '1' },
  { name: '抽盘-按品类', value: '2' },
];

/** A refused page, warehouse list, category list, revoke or delete: a plain toast of why. */
const failed = (res: BaseResult<unknown>) =>
  MyToastUtil.showNormalToast(replyMessage(res.message, '数据请求失败'));

/**
 * The open stocktaking sheets (waiting and in progress) of the organisation, 20 a page, under the
 * chosen count type, range, warehouse and categories, with the number of open sheets. Actions on a
 * sheet address the sheet itself, so rows that moved in the meantime never take its place. A
 * refused revoke, delete or counted total is told and the list reloads: the sheet may have changed
 * under the user (another clerk, or another tab, handled it).
 */
export class CheckListViewModel extends BaseListViewViewModel<DistributeWarehousingListBean, CheckListModel> {
  static readonly typeName: string = 'CheckListViewModel';
  protected readonly modelType = CheckListModel;

  readonly warehouses = new BehaviorSubject<LightStore[]>([]);
  readonly typeFilter = new BehaviorSubject<DescriptionBean | undefined>(undefined);
  readonly rangeFilter = new BehaviorSubject<DescriptionBean | undefined>(undefined);
  readonly storeFilter = new BehaviorSubject<LightStore | undefined>(undefined);
  readonly categoryCodes = new BehaviorSubject<string[]>([]);
  /** The open sheets as the last page reply counted them; none before the first reply. */
  readonly pendingCount = new BehaviorSubject<number | undefined>(undefined);
  searchKeyword = '';

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** The list kind: 0 the open sheets. */
  checkStatus(): number {
    return 0;
  }

  getData(): void {
    void this.sendRequest(
      () =>
        this.model.getList(ApiConfig.getInvoicingPath(), {
          storeId: this.storeFilter.getValue()?.id ?? '',
          type: this.typeFilter.getValue()?.value,
          inventoryRange: this.rangeFilter.getValue()?.value,
          currentPage: this.currentPage,
          categoryCodes: this.categoryCodes.getValue(),
          keyWord: this.searchKeyword,
          orgId: UserDataCenter.getInstance().getOrgId(),
          status: this.checkStatus(),
        }),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败', plain: true });
          return;
        }
        this.rxControlResult(res.data?.list ?? []);
        this.pendingCount.next(res.data?.totalSize ?? 0);
      },
      { isNeedLoading: true },
    );
  }

  loadFilterBarData(orgId: string, callback?: (stores: LightStore[]) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (res) => {
        if (!res.isSuccess) {
          failed(res);
          return;
        }
        const stores = [new LightStore({ id: '', name: '全部仓库' }), ...(res.data ?? [])];
        this.warehouses.next(stores);
        callback?.(stores);
      },
      { isNeedLoading: true },
    );
  }

  setCheckType(v: DescriptionBean | undefined): void {
    this.typeFilter.next(v);
  }

  setCheckRange(v: DescriptionBean | undefined): void {
    this.rangeFilter.next(v);
  }

  setStore(v: LightStore | undefined): void {
    this.storeFilter.next(v);
  }

  /** Publishes the codes of the selected sub-categories of the tree. */
  setCategory(tree: readonly CheckListFilterCategoryBean[] | undefined): void {
    this.categoryCodes.next(collectCategoryCodes(tree));
  }

  /** Applies a confirmed filter record: its count type, range, warehouse and categories. */
  applyFilter(bean: {
    chosenType: DescriptionBean;
    chosenRange: DescriptionBean;
    chosenStore: LightStore;
    categories?: readonly CheckListFilterCategoryBean[];
  }): void {
    this.setCheckType(bean.chosenType);
    this.setCheckRange(bean.chosenRange);
    this.setStore(bean.chosenStore);
    this.setCategory(bean.categories ?? []);
  }

  /** The level-2 categories of the filter. */
  getCategory(callback: (tree: CheckListFilterCategoryBean[]) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getCategoryList(ApiConfig.getInvoicingPath()),
      (res) => {
        if (!res.isSuccess) {
          failed(res);
          return;
        }
        callback(res.data ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** The counted total of a sheet, as text. */
  getCheckNumber(id: string, callback: (total: string) => void): Promise<void> {
    return this.sendRequest(
      () => this.model.getCheckNumber(ApiConfig.getInvoicingPath(), id),
      (res) => {
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          this.refresh();
          return;
        }
        const d = res.data;
        callback(typeof d === 'number' || typeof d === 'string' || typeof d === 'bigint' ? String(d) : '0');
      },
      { isNeedLoading: true },
    );
  }

  /** Finishes a precise count; on success the sheet leaves the rows and the count drops. */
  completed(
    sheet: DistributeWarehousingListBean,
    error: CheckListErrorBean | undefined,
    onError: (res: BaseResult<unknown>) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.sendRequest(
      () => this.model.confirmCheckReceipt(ApiConfig.getInvoicingPath(), sheet, error),
      (res) => {
        if (!res.isSuccess) {
          onError(res);
          return;
        }
        if (res.message?.trim()) MyToastUtil.showSuccessToast(res.message);
        this.removeSheet(sheet.id);
        onSuccess();
      },
      { isNeedLoading: true },
    );
  }

  revert(sheet: DistributeWarehousingListBean, callback: () => void): Promise<void> {
    return this.sheetAction('revocationCheckReceipt', '撤销成功', sheet, callback);
  }

  delete(sheet: DistributeWarehousingListBean): Promise<void> {
    return this.sheetAction('deleteCheckReceipt', '删除成功', sheet, () => this.removeSheet(sheet.id));
  }

  start(
    sheet: DistributeWarehousingListBean,
    onSuccess: () => void,
    onError: (res: BaseResult<unknown>) => void,
  ): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.sheetAction(
          ApiConfig.getInvoicingPath(),
          'startCheckReceipt',
          sheet.id ?? '',
          sheet.inventoryRange,
        ),
      (res) => (res.isSuccess ? onSuccess() : onError(res)),
      { isNeedLoading: true },
    );
  }

  private sheetAction(
    action: 'revocationCheckReceipt' | 'deleteCheckReceipt',
    toast: string,
    sheet: DistributeWarehousingListBean,
    done: () => void,
  ): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.sheetAction(ApiConfig.getInvoicingPath(), action, sheet.id ?? '', sheet.inventoryRange),
      (res) => {
        if (!res.isSuccess) {
          failed(res);
          this.refresh();
          return;
        }
        MyToastUtil.showSuccessToast(toast);
        done();
      },
      { isNeedLoading: true },
    );
  }

  /**
   * Takes a sheet out of the shown rows by its id and lowers the count; reloads when it is not shown.
   * The next pages take up after the rows still shown, so no sheet is skipped.
   */
  removeSheet(id: string | undefined): void {
    const removed = id === undefined ? [] : this.removeRowsInPlace((r) => r.id === id);
    if (removed.length === 0) {
      this.refresh();
      return;
    }
    this.pendingCount.next(Math.max(0, (this.pendingCount.getValue() ?? 0) - 1));
  }
}
