import { ChangeNotifier } from '@/core/change_notifier';
import type { Address4 } from '@/components/address';
import type { DateAndTypeBean } from '@/components/calendar';
import type { ApprovalGetDataMixin } from '@/components/qv_kit/approval_filter/approval_dialog_data';

/** How long the catalogue takes to answer the approval form types (it sends no request). */
export const APPROVAL_FORM_TYPES_DELAY_MS = 2000;

export const APPROVAL_FORM_TYPE_CODES: readonly string[] = ['0', '1', '2', '3'];
export const APPROVAL_FORM_TYPE_NAMES: readonly string[] = [
  '全部',
  '门店创建申请',
  '物料采购申请',
  '门店装修申请',
];

/**
 * The catalogue page's own state: which sections are open and the three remembered choices. It
 * lives as long as the page (the shell keeps its tab alive), nothing is stored.
 */
export class LookCatalogueState extends ChangeNotifier implements ApprovalGetDataMixin {
  private readonly open = new Set<number>();

  /** Last choice confirmed in "选择时间类型"; the next opening starts from it. */
  typeFilter: DateAndTypeBean | undefined = undefined;
  /** Last address confirmed in "四级地址". */
  address: Address4 | undefined = undefined;
  /** The branch and worker last chosen in "指定派工"; the next opening starts from them. */
  dispatchResult: unknown = undefined;
  /** Store id last returned by "仓库选择弹窗". */
  storeId = '';

  isOpen(section: number): boolean {
    return this.open.has(section);
  }

  toggle(section: number): void {
    if (this.open.has(section)) this.open.delete(section);
    else this.open.add(section);
    this.notifyListeners();
  }

  /** Takes the store picker's result: a map with a text "storeId" replaces the kept id. */
  takeStorePickerResult(result: unknown): void {
    if (typeof result !== 'object' || result === null) return;
    const id = (result as { storeId?: unknown }).storeId;
    if (typeof id === 'string') this.storeId = id;
  }

  /** The approval filter's form types: answered after 2 seconds, also when the page is gone. */
  getApprovalFormTypes(callback: (codes: string[], names: string[]) => void): void {
    setTimeout(
      () => callback([...APPROVAL_FORM_TYPE_CODES], [...APPROVAL_FORM_TYPE_NAMES]),
      APPROVAL_FORM_TYPES_DELAY_MS,
    );
  }
}
