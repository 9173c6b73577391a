import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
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

const isLeadBill = (mode: BillModeEnum): boolean =>
  mode === BillModeEnum.retail || mode === BillModeEnum.promotion;
const isValidWay = (way: DispatchEnum | undefined | null): way is DispatchEnum =>
  !!way && way !== DispatchEnum.unKnow;

export const PROVINCE_CROSS_ZONE_REASON = '该工程订单为省外跨区订单，不支持更改派工方式';
export const WORKER_LEAD_REASON = '请优先关联工人分销的线索';
export const NO_DISPATCH_RIGHT_REASON = '派工方式未完成，请完成后再进行结账';
export const DISPATCH_CHANGED_REASON = '可选派工方式发生变化，请重新选择派工方式';
export const CHOOSE_DISPATCH_REASON = '请选择派工方式';
export const APPOINT_UNFINISHED_REASON = '请完成指定派工后，再开单';

/** The rules of project bills: a project outside the province fixes its own dispatch way. */
export const DispatchHandlerAboutProjectExtension = {
  _isProjectInfoRelevant(handler: DispatchHandler): boolean {
    return handler.billMode === BillModeEnum.project;
  },

  /** A project bill whose project lies outside the shop's province (acrossRegion 3). */
  isProjectInProvinceCrossZone(handler: DispatchHandler, project: CartProject | undefined): boolean {
    return (
      DispatchHandlerAboutProjectExtension._isProjectInfoRelevant(handler) &&
      project?.acrossRegion === OUTSIDE_PROVINCE
    );
  },

  /** The project's own way, else the first choosable one (project bills only). */
  getDefaultDispatchByProjectInfo(
    handler: DispatchHandler,
    list: readonly DispatchEnum[],
    project: CartProject | undefined,
  ): DispatchEnum | undefined {
    if (!DispatchHandlerAboutProjectExtension._isProjectInfoRelevant(handler)) return undefined;
    return projectWorkType(project) ?? list[0];
  },
};

/** The rules of sales leads in retail and promotion bills: distributor dispatch needs a worker lead. */
export const DispatchHandlerAboutSalesLeadExtension = {
  _isSalesLeadRelevant(handler: DispatchHandler): boolean {
    return isLeadBill(handler.billMode);
  },

  getUnselectableDispatchReasonBySalesLead(
    handler: DispatchHandler,
    lead: OrderClueDetailBean | undefined,
    way: DispatchEnum,
  ): string | undefined {
    if (!DispatchHandlerAboutSalesLeadExtension._isSalesLeadRelevant(handler)) return undefined;
    return way === DispatchEnum.distributor && !lead?.isWorkerLead ? WORKER_LEAD_REASON : undefined;
  },

  canSelecteBySalesLead(
    handler: DispatchHandler,
    lead: OrderClueDetailBean | undefined,
    way: DispatchEnum,
  ): boolean {
    return (
      DispatchHandlerAboutSalesLeadExtension.getUnselectableDispatchReasonBySalesLead(handler, lead, way) ===
      undefined
    );
  },

  getDefaultDispatchBySalesLead(
    handler: DispatchHandler,
    list: readonly DispatchEnum[],
    lead: OrderClueDetailBean | undefined,
  ): DispatchEnum | undefined {
    if (!DispatchHandlerAboutSalesLeadExtension._isSalesLeadRelevant(handler)) return undefined;
    if (lead?.isWorkerLead && list.includes(DispatchEnum.distributor)) return DispatchEnum.distributor;
    return list.find((w) => DispatchHandlerAboutSalesLeadExtension.canSelecteBySalesLead(handler, lead, w));
  },

  /** A worker lead locks the way while distributor dispatch is granted (retail and promotion bills). */
  canModifyDispatchBasedOnSalesLead(
    handler: DispatchHandler,
    list: readonly DispatchEnum[],
    lead: OrderClueDetailBean | undefined,
  ): boolean {
    if (!DispatchHandlerAboutSalesLeadExtension._isSalesLeadRelevant(handler) || !lead?.isWorkerLead)
      return true;
    return !list.includes(DispatchEnum.distributor);
  },
};

/** The dispatch way of the bill. Not used in dealer (B2B) bills and deposit bills. */
export class DispatchHandler {
  private way = new BaseValueNotifier<DispatchEnum>();
  billMode = BillModeEnum.retail;
  isDeposit = false;
  isCrossZoneApplication = false;
  isCrossZoneBill = false;
  /** The way a cross-zone bill came with. */
  predefinedDispatch: DispatchEnum | undefined;
  private closedFlag = true;

  get isB2B(): boolean {
    return this.billMode === BillModeEnum.b2b;
  }

  get isPromotion(): boolean {
    return this.billMode === BillModeEnum.promotion;
  }

  get shouldUseDispatchHandler(): boolean {
    return !this.isB2B && !this.isDeposit;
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

  /** In service for a new cart: a closed stream is replaced, an open one emptied. */
  setup(
    mode: BillModeEnum,
    isCrossZoneApplication: boolean,
    isCrossZoneBill: boolean,
    isDeposit: boolean,
  ): void {
    this.closedFlag = false;
    this.updateBaseDatas(mode, isCrossZoneApplication, isCrossZoneBill, isDeposit);
    if (!this.shouldUseDispatchHandler) return;
    this.predefinedDispatch = undefined;
    this.way.initialize();
  }

  close(): void {
    if (!this.shouldUseDispatchHandler) return;
    this.closedFlag = true;
    this.updateBaseDatas(BillModeEnum.retail, false, false, false);
    this.predefinedDispatch = undefined;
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
    if (codes.includes('designation') && !this.isPromotion) list.push(DispatchEnum.appoint);
    if (codes.includes('dispatch_distributor')) list.push(DispatchEnum.distributor);
    return list;
  }

  /** Where the granted ways are not consulted: dealer, deposit and cross-zone bills, projects outside the province. */
  _ignoreChooseableDispatchList(project: CartProject | undefined): boolean {
    return (
      this.isB2B ||
      this.isDeposit ||
      this.isCrossZoneBill ||
      DispatchHandlerAboutProjectExtension.isProjectInProvinceCrossZone(this, project)
    );
  }

  /** Publishes another way; leaving appointed dispatch runs `onLeaveAppoint`. */
  updateDispatch(way: DispatchEnum | undefined, options: { onLeaveAppoint?: () => void } = {}): boolean {
    if (this.closed || this.way.isClosed || way === this.dispatch) return false;
    const leavesAppoint = this.dispatch === DispatchEnum.appoint && way !== DispatchEnum.appoint;
    if (!this.way.updateValue(way ?? null, { shouldCheckEquality: false })) return false;
    if (leavesAppoint) options.onLeaveAppoint?.();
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
    if (
      !this._ignoreChooseableDispatchList(project) &&
      !(next && this.chooseableDispatchList(user).includes(next))
    )
      next = DispatchEnum.unKnow;
    return this.updateDispatch(next);
  }

  /** Clears the choice and the predefined way. */
  resetDispatch(): boolean {
    this.predefinedDispatch = undefined;
    if (this.way.isClosed) return false;
    return this.way.updateValue(null, { shouldCheckEquality: true });
  }

  get isDispatchValid(): boolean {
    return isValidWay(this.dispatch);
  }

  /** The default way: by project in project bills, else by sales lead in retail and promotion bills. */
  getDefaultDispatch(
    project: CartProject | undefined,
    lead: OrderClueDetailBean | undefined,
    user: DispatchUser,
  ): DispatchEnum | undefined {
    if (!this.shouldUseDispatchHandler || this.isCrossZoneApplication) return undefined;
    const list = this.chooseableDispatchList(user);
    return (
      DispatchHandlerAboutProjectExtension.getDefaultDispatchByProjectInfo(this, list, project) ??
      DispatchHandlerAboutSalesLeadExtension.getDefaultDispatchBySalesLead(this, list, lead)
    );
  }

  /** Chooses the default way unless a valid one is chosen; without a default nothing changes. */
  setDefaultDispatch(
    project: CartProject | undefined,
    lead: OrderClueDetailBean | undefined,
    user: DispatchUser,
  ): boolean {
    if (this.isDispatchValid) return false;
    const way = this.getDefaultDispatch(project, lead, user);
    return way ? this.updateDispatch(way) : false;
  }

  /** Why the chosen way cannot be used at checkout; none when it can. */
  reasonForDispatchUnavailability(
    products: readonly GoodsResultBean[],
    project: CartProject | undefined,
    user: DispatchUser,
  ): string | undefined {
    if (!this.shouldUseDispatchHandler) return undefined;
    const list = this.chooseableDispatchList(user);
    if (!this._ignoreChooseableDispatchList(project)) {
      if (list.length === 0) return NO_DISPATCH_RIGHT_REASON;
      if (!this.dispatch || !list.includes(this.dispatch)) return DISPATCH_CHANGED_REASON;
    }
    if (!this.isDispatchValid) return list.length > 0 ? CHOOSE_DISPATCH_REASON : NO_DISPATCH_RIGHT_REASON;
    if (
      this.dispatch === DispatchEnum.appoint &&
      !this.isPromotion &&
      products.some((p) => needSetAppointDispatchInfo(p))
    )
      return APPOINT_UNFINISHED_REASON;
    return undefined;
  }

  editableDispatch(
    project: CartProject | undefined,
    lead: OrderClueDetailBean | undefined,
    user: DispatchUser,
  ): boolean {
    if (!this.shouldUseDispatchHandler) return false;
    if (DispatchHandlerAboutProjectExtension.isProjectInProvinceCrossZone(this, project)) return false;
    if (this.isCrossZoneBill && isValidWay(this.predefinedDispatch)) return false;
    if (lead?.isWorkerLead)
      return DispatchHandlerAboutSalesLeadExtension.canModifyDispatchBasedOnSalesLead(
        this,
        this.chooseableDispatchList(user),
        lead,
      );
    return true;
  }

  nonEditableReason(project: CartProject | undefined): string | undefined {
    return DispatchHandlerAboutProjectExtension.isProjectInProvinceCrossZone(this, project)
      ? PROVINCE_CROSS_ZONE_REASON
      : undefined;
  }

  /** Distributor dispatch needs a worker-distribution lead in retail and promotion bills. */
  getUnselectableDispatchReason(
    lead: OrderClueDetailBean | undefined,
    way: DispatchEnum,
  ): string | undefined {
    return DispatchHandlerAboutSalesLeadExtension.getUnselectableDispatchReasonBySalesLead(this, lead, way);
  }
}
