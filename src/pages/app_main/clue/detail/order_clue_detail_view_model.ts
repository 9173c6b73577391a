/*
 * Loads one sales lead by its two ids and holds it with the actions and tags the detail screen
 * draws. The route argument yields only the ids; the lead shown comes from the request, whose
 * answer becomes a frame bean, sets the load state and notifies the page. Lead and order events on
 * the bus start the same request again, and the button handlers pass the loaded lead to a helper
 * made in initData. So initData has to run first, and dispose ends the bus subscriptions.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { OrderClueButtonType, OrderClueState, OrderClueType } from '../common/enum/order_clue_enum';
import { OrderClueModel } from '../common/model/order_clue_model';
import { OrderClueDataUtil } from '../common/util/order_clue_data_util';
import { OrderClueModuleUtil } from '../order_clue_module_util';

/** What the detail shows of a loaded lead: its actions and its wanted products. */
export class OrderClueDetailFrameBean {
  readonly showNoIntention: boolean;
  readonly showConsideration: boolean;
  readonly showBilling: boolean;
  readonly tags: string[];

  constructor(
    readonly bean: OrderClueDetailBean,
    user?: { isBillingEnable: boolean; buttons: readonly string[] | undefined },
  ) {
    // The actions are worked out once, here; a changed lead needs a new frame bean, which each
    // successful load builds.
    const actions = OrderClueDataUtil.bottomButtonAuto(bean, user);
    this.showNoIntention = actions.includes(OrderClueButtonType.noIntention);
    this.showConsideration = actions.includes(OrderClueButtonType.consideration);
    this.showBilling = actions.includes(OrderClueButtonType.billing);
    const type = bean.exType;
    const withLines =
      type === OrderClueType.tradeIn || type === OrderClueType.buyNew || type === OrderClueType.artificial;
    // Other types get an empty list rather than undefined, and empty strings are dropped so that
    // no blank tag is drawn.
    this.tags = withLines
      ? OrderClueDataUtil.purposeWithCategoryAndCount(bean, false).filter((t) => t !== '')
      : [];
  }

  /** The bottom bar shows only with "无意向" or "立即开单". */
  get hasButtonBar(): boolean {
    return this.showNoIntention || this.showBilling;
  }
}

/** The sections of the detail, top to bottom, for a lead's type and state. */
export type ClueDetailSection =
  '线索信息' | '客户信息' | '线索说明' | '旧机信息' | '购机意向' | '留咨信息' | '备注';

/**
 * Sections are pushed in display order, so the order of the checks is the order on screen. A
 * tradeIn lead in consideration gives 线索信息, 客户信息, 线索说明, 旧机信息, 购机意向, 备注; a promotion lead in a
 * state outside the three below gives 线索信息, 客户信息, 留咨信息.
 */
export function detailSections(type: OrderClueType, state: OrderClueState): ClueDetailSection[] {
  const out: ClueDetailSection[] = ['线索信息', '客户信息'];
  if (
    state === OrderClueState.lossIntention ||
    state === OrderClueState.lossInvalid ||
    state === OrderClueState.consideration
  )
    out.push('线索说明');
  if (type === OrderClueType.tradeIn) out.push('旧机信息');
  if (type === OrderClueType.tradeIn || type === OrderClueType.buyNew || type === OrderClueType.artificial)
    out.push('购机意向');
  if (type === OrderClueType.promotion) out.push('留咨信息');
  if (type === OrderClueType.tradeIn || type === OrderClueType.artificial) out.push('备注');
  return out;
}

/** The lead of the route argument "data": the record itself, or its JSON map (from the host). */
export function leadOf(data: unknown): OrderClueDetailBean | undefined {
  if (data instanceof OrderClueDetailBean) return data;
  if (typeof data !== 'object' || data === null) return undefined;
  // A map that fromJson throws on counts as no lead, so a bad argument does not break the opening
  // of the screen.
  try {
    return OrderClueDetailBean.fromJson(data);
  } catch {
    return undefined;
  }
}

/** "线索详情": one lead loaded fresh by its ids, reloaded when it or its order changes elsewhere. */
export class OrderClueDetailViewModel extends LoadOutcomeMixin(BaseViewModel<OrderClueModel>) {
  static readonly typeName = 'OrderClueDetailViewModel';
  protected readonly modelType = OrderClueModel;

  salesClueId = '';
  shopOrgId = '';
  /**
   * Undefined until the first load succeeds; a later failure leaves the last lead in place.
   */
  frameBean: OrderClueDetailFrameBean | undefined;
  clueUtil: OrderClueModuleUtil | undefined;
  private subscriptions: Subscription[] = [];
  private loading: Promise<unknown> | undefined;

  initData(data: unknown): void {
    const lead = leadOf(data);
    this.salesClueId = lead?.salesClueId ?? '';
    this.shopOrgId = lead?.shopOrgId ?? '';
    this.clueUtil = new OrderClueModuleUtil(this);
    this.reload();
    // Dropping the old subscriptions first keeps a second initData from reloading twice per event.
    for (const s of this.subscriptions) s.unsubscribe();
    const bus = EventBus.get();
    this.subscriptions = [
      bus.on(ClueManagerRefreshEvent).subscribe((e) => {
        if (this.concernsClue(e.clueId)) this.reload();
      }),
      bus.on(OrderDetailRefreshEvent).subscribe((e) => {
        const lead = this.frameBean?.bean;
        // With no lead loaded yet, an order event reloads whatever order it names, whereas a lead
        // event that names an id does not (see concernsClue).
        if (e.orderNo === '' || !lead || e.isOrderMatchForOrderClueDetailBean(lead)) this.reload();
      }),
    ];
  }

  /** A lead event concerns this screen when it names no lead or the loaded one. */
  concernsClue(clueId: string | null | undefined): boolean {
    const id = clueId ?? '';
    if (id === '') return true;
    const loaded = this.frameBean?.bean.salesClueId;
    // Before the first load there is nothing to compare with, so a named id gives false.
    return loaded != null && loaded === id;
  }

  /** Asks the lead again after a failed load; a tap while a load runs sends nothing more. */
  retry(): Promise<unknown> {
    return this.loading ?? this.load();
  }

  private reload(): void {
    void this.load();
  }

  private load(): Promise<unknown> {
    // A reload may start while an older run is pending and then replaces it in `loading`. The
    // identity check lets the older one end without clearing the newer, which retry must still
    // find.
    const run = this.reqClueDetail(() => this.notifyPage()).finally(() => {
      if (this.loading === run) this.loading = undefined;
    });
    this.loading = run;
    return run;
  }

  reqClueDetail(onLoaded: () => void): Promise<unknown> {
    // Rejections are swallowed at the end of the chain, so callers may drop the promise; failures
    // reach the screen through showFailure.
    return QVRequestNewUtil.requestModel(
      this,
      this.model.clueDetail(ApiConfig.getMarketingMixPath(), this.salesClueId, this.shopOrgId),
      (message) => this.showFailure(message),
      (lead) => {
        if (!lead) {
          this.showFailure('请求失败，请重试');
          return;
        }
        // The bean is replaced before the state turns to loaded and the page is notified, so a
        // redraw finds the new lead.
        this.frameBean = new OrderClueDetailFrameBean(lead);
        this.setLoadState('loaded', '');
        onLoaded();
      },
      { isShowLoading: true, infoMessage: `[销售线索详情] 获取销售线索详情 ${this.salesClueId}` },
    ).catch(() => {});
  }

  /** Toasts a failed load; the screen shows it in place of the lead until one came. */
  private showFailure(message: string): void {
    const text = message === '' ? '请求失败，请重试' : message;
    MyToastUtil.showFailedToast(text);
    this.setLoadState('failed', text);
  }

  onBillBtnPressed(): void {
    const lead = this.frameBean?.bean;
    // Before a lead is loaded the tap does nothing; the same holds for the two handlers below.
    if (lead) this.clueUtil?.billing(lead);
  }

  onConsiderationBtnPressed(): void {
    const lead = this.frameBean?.bean;
    if (lead) this.clueUtil?.consideration(lead);
  }

  onNoIntentionBtnPressed(): void {
    const lead = this.frameBean?.bean;
    if (lead) this.clueUtil?.noIntention(lead);
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
    super.dispose();
  }
}
