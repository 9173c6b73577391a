import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '../bean/goods_result_bean';
import { needSetAppointDispatchInfo } from '../extensions/goods_result_bean_appoint_dispatch_info_extension';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import { cartLog } from '../shopping_cart/cart_log';
import type { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';

/** What the dispatch rules read of the signed-in user: the permission codes. */
export interface DispatchUser {
  buttons?: readonly string[] | null;
}

const OUTSIDE_PROVINCE = 3;

/** The work type of a project outside the province: result type 1 location, 2 system dispatch. */
export function projectWorkType(project: (CartProject & { projectResultType?: number | null }) | undefined) {
  if (project?.acrossRegion !== OUTSIDE_PROVINCE) return undefined;
  if (project.projectResultType === 1) return DispatchEnum.location;
  if (project.projectResultType === 2) return DispatchEnum.system;
  return undefined;
}

/** The dispatch way of the bill. Not used in dealer (B2B) bills and deposit bills. */
export class DispatchHandler {
  private readonly way = new BaseValueNotifier<DispatchEnum>();
  billMode = BillModeEnum.retail;
  isDeposit = false;
  isCrossZoneApplication = false;
  isCrossZoneBill = false;
  /** The way a cross-zone bill came with. */
  predefinedDispatch: DispatchEnum | undefined;
  private closedFlag = true;

  get shouldUseDispatchHandler(): boolean {
    return this.billMode !== BillModeEnum.b2b && !this.isDeposit;
  }

  get closed(): boolean {
    return this.shouldUseDispatchHandler ? this.closedFlag : true;
  }

  get dispatch(): DispatchEnum | undefined {
    return this.way.value ?? undefined;
  }

  get dispatchStream(): Observable<DispatchEnum | null> {
    return this.way.stream;
  }

  updateBaseDatas(
    mode: BillModeEnum,
    isCrossZoneApplication: boolean,
    isCrossZoneBill: boolean,
    isDeposit: boolean,
  ) {
    this.billMode = mode;
    this.isCrossZoneApplication = isCrossZoneApplication;
    this.isCrossZoneBill = isCrossZoneBill;
    this.isDeposit = isDeposit;
  }

  setup(
    mode: BillModeEnum,
    isCrossZoneApplication: boolean,
    isCrossZoneBill: boolean,
    isDeposit: boolean,
  ): void {
    this.closedFlag = false;
    this.updateBaseDatas(mode, isCrossZoneApplication, isCrossZoneBill, isDeposit);
    if (this.shouldUseDispatchHandler) this.way.initialize();
  }

  close(): void {
    if (!this.shouldUseDispatchHandler) return;
    this.closedFlag = true;
    this.updateBaseDatas(BillModeEnum.retail, false, false, false);
    this.way.dispose();
  }

  /** The ways the user may choose, in their fixed order. */
  chooseableDispatchList(user: DispatchUser): DispatchEnum[] {
    if (!this.shouldUseDispatchHandler) return [];
    if (this.isCrossZoneApplication) return [DispatchEnum.system, DispatchEnum.location];
    const codes = user.buttons ?? [];
    const list: DispatchEnum[] = [];
    if (codes.includes('dispatch_system')) list.push(DispatchEnum.system);
    if (codes.includes('dispatch_location')) list.push(DispatchEnum.location);
    if (codes.includes('designation') && this.billMode !== BillModeEnum.promotion)
      list.push(DispatchEnum.appoint);
    if (codes.includes('dispatch_distributor')) list.push(DispatchEnum.distributor);
    return list;
  }

  /** Publishes another way; leaving appointed dispatch runs `onLeaveAppoint`. */
  updateDispatch(way: DispatchEnum | undefined, options: { onLeaveAppoint?: () => void } = {}): boolean {
    if (this.closed || way === this.dispatch) return false;
    const previous = this.dispatch;
    if (!this.way.updateValue(way ?? null, { shouldCheckEquality: false })) return false;
    if (previous === DispatchEnum.appoint && way !== DispatchEnum.appoint) options.onLeaveAppoint?.();
    cartLog(`===== 更新了派工方式 ${way?.label ?? ''}`);
    return true;
  }

  /** Takes a way from a cart record or a screen; one the user may not choose becomes "unknown". */
  setupDispatch(
    project: CartProject | undefined,
    user: DispatchUser,
    way: DispatchEnum | undefined,
  ): boolean {
    if (!this.shouldUseDispatchHandler) return false;
    this.predefinedDispatch = this.isCrossZoneBill ? way : undefined;
    let next = way;
    const listIgnored =
      this.isCrossZoneBill ||
      (this.billMode === BillModeEnum.project && project?.acrossRegion === OUTSIDE_PROVINCE);
    if (!listIgnored && next && !this.chooseableDispatchList(user).includes(next)) next = DispatchEnum.unKnow;
    return this.updateDispatch(next);
  }

  resetDispatch(): void {
    this.predefinedDispatch = undefined;
    if (!this.way.isClosed) this.way.updateValue(null);
  }

  get isDispatchValid(): boolean {
    return this.dispatch !== undefined && this.dispatch !== DispatchEnum.unKnow;
  }

  /** Chooses the default way unless a valid one is chosen. */
  setDefaultDispatch(
    project: CartProject | undefined,
    lead: OrderClueDetailBean | undefined,
    user: DispatchUser,
  ) {
    if (this.isDispatchValid) return false;
    if (!this.shouldUseDispatchHandler || this.isCrossZoneApplication) return this.updateDispatch(undefined);
    const list = this.chooseableDispatchList(user);
    if (this.billMode === BillModeEnum.project)
      return this.updateDispatch(projectWorkType(project) ?? list[0]);
    if (this.billMode === BillModeEnum.retail || this.billMode === BillModeEnum.promotion) {
      if (lead?.isWorkerLead && list.includes(DispatchEnum.distributor))
        return this.updateDispatch(DispatchEnum.distributor);
      const allowed = list.filter((w) => w !== DispatchEnum.distributor || lead?.isWorkerLead);
      return this.updateDispatch(allowed[0]);
    }
    return this.updateDispatch(undefined);
  }

  /** The list of ways is not consulted in cross-zone bills and for projects outside the province. */
  private listIgnored(project: CartProject | undefined): boolean {
    return (
      this.isCrossZoneBill ||
      (this.billMode === BillModeEnum.project && project?.acrossRegion === OUTSIDE_PROVINCE)
    );
  }

  /** Why the chosen way cannot be used at checkout; none when it can. */
  reasonForDispatchUnavailability(
    products: readonly GoodsResultBean[],
    project: CartProject | undefined,
    user: DispatchUser,
  ): string | undefined {
    if (!this.shouldUseDispatchHandler) return undefined;
    const list = this.chooseableDispatchList(user);
    if (this.listIgnored(project)) {
      if (!this.isDispatchValid)
        return list.length > 0 ? '请选择派工方式' : '派工方式未完成，请完成后再进行结账';
    } else {
      if (list.length === 0) return '派工方式未完成，请完成后再进行结账';
      if (!this.dispatch || !list.includes(this.dispatch)) return '可选派工方式发生变化，请重新选择派工方式';
    }
    if (
      this.dispatch === DispatchEnum.appoint &&
      this.billMode !== BillModeEnum.promotion &&
      products.some((p) => needSetAppointDispatchInfo(p))
    )
      return '请完成指定派工后，再开单';
    return undefined;
  }

  editableDispatch(
    project: CartProject | undefined,
    lead: OrderClueDetailBean | undefined,
    user: DispatchUser,
  ): boolean {
    if (!this.shouldUseDispatchHandler) return false;
    if (this.billMode === BillModeEnum.project && project?.acrossRegion === OUTSIDE_PROVINCE) return false;
    if (this.isCrossZoneBill && this.predefinedDispatch) return false;
    const leadBill = this.billMode === BillModeEnum.retail || this.billMode === BillModeEnum.promotion;
    if (leadBill && lead?.isWorkerLead)
      return !this.chooseableDispatchList(user).includes(DispatchEnum.distributor);
    return true;
  }

  nonEditableReason(project: CartProject | undefined): string | undefined {
    return this.billMode === BillModeEnum.project && project?.acrossRegion === OUTSIDE_PROVINCE
      ? '该工程订单为省外跨区订单，不支持更改派工方式'
      : undefined;
  }

  /** Distributor dispatch needs a worker-distribution lead in retail and promotion bills. */
  getUnselectableDispatchReason(
    lead: OrderClueDetailBean | undefined,
    way: DispatchEnum,
  ): string | undefined {
    const leadBill = this.billMode === BillModeEnum.retail || this.billMode === BillModeEnum.promotion;
    return leadBill && way === DispatchEnum.distributor && !lead?.isWorkerLead
      ? '请优先关联工人分销的线索'
      : undefined;
  }
}
