import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { ProDepositListRefreshEvent } from '@/event/pro_events';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PromotionNewStatus } from '../../promotion_new_enum';
import type { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import {
  PromotionDetailDepositState,
  type PromotionDetailDepositBean,
  type PromotionDetailDepositSummaryBean,
} from './promotion_detail_deposit_bean';
import { PromotionDetailDepositModel } from './promotion_detail_deposit_model';

const NONE = -1;
const S = PromotionDetailDepositState;

/** Whether an activity in `status` takes orders now: running, or warming up when it allows orders then. */
export function activityTakesOrders(status: PromotionNewStatus, isPriorOrder: boolean | undefined): boolean {
  return (
    status === PromotionNewStatus.running ||
    (status === PromotionNewStatus.warmingUp && isPriorOrder === true)
  );
}

/** "活动开单" of a code: the right, a billing account, an activity taking orders, and an unused code. */
export function isBillEnable(
  row: PromotionDetailDepositBean,
  opts: { buttons: readonly string[]; canBill: boolean; status: PromotionNewStatus; isPriorOrder?: boolean },
): boolean {
  return (
    opts.buttons.includes('pro_bill_handle') &&
    opts.canBill &&
    activityTakesOrders(opts.status, opts.isPriorOrder) &&
    row.exState === S.active
  );
}

/** "退认筹码" of a code: the right, and a code unused or expired. */
export function isReturnEnable(row: PromotionDetailDepositBean, buttons: readonly string[]): boolean {
  return buttons.includes('pro_deposit_return') && (row.exState === S.active || row.exState === S.expired);
}

/**
 * The deposit tab ("认筹信息"): pages of 20 codes of the activity (the base's page size stays 10), the
 * usage figures, the state filter, a refund, and billing from a code.
 */
export class PromotionDetailDepositViewModel extends BaseListViewViewModel<
  PromotionDetailDepositBean,
  PromotionDetailDepositModel
> {
  static readonly typeName = 'PromotionDetailDepositViewModel';
  protected readonly modelType = PromotionDetailDepositModel;

  activityId = '';
  activityName = '';
  promotionStatus: PromotionNewStatus = PromotionNewStatus.notStart;
  promotionDetail: PromotionDetailsBean | undefined;
  summary: PromotionDetailDepositSummaryBean | undefined;
  readonly billingAllowed = UserDataCenter.getInstance().getIsBillingEnable();
  stateFilter = NONE;
  private readonly filterItems = S.filterOrder.map((s) => new QVFilterDialogItemBean(s.text, s.code));
  private subscription: Subscription | undefined;
  private refunding = false;
  private billing = false;

  initData(
    detail: PromotionDetailsBean,
    activityId: string,
    activityName: string,
    status: PromotionNewStatus,
  ): void {
    this.promotionDetail = detail;
    this.activityId = activityId;
    this.activityName = activityName;
    this.promotionStatus = status;
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(ProDepositListRefreshEvent)
      .subscribe(() => this.refresh());
  }

  private get buttons(): string[] {
    return UserDataCenter.getInstance().getButtons() ?? [];
  }

  isBillEnable(row: PromotionDetailDepositBean): boolean {
    return isBillEnable(row, {
      buttons: this.buttons,
      canBill: this.billingAllowed,
      status: this.promotionStatus,
      isPriorOrder: this.promotionDetail?.isPriorOrder,
    });
  }

  isReturnEnable(row: PromotionDetailDepositBean): boolean {
    return isReturnEnable(row, this.buttons);
  }

  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.getDeposit(
        ApiConfig.getMarketingMixPath(),
        this.activityId,
        this.stateFilter === NONE ? undefined : this.stateFilter,
        this.currentPage,
      ),
      () => this.pageFailed(),
      (rows) => this.controlResult(rows),
    ).catch(() => {});
  }

  /** Page 1 and the usage figures. */
  reqRefreshAll(): void {
    this.refresh();
    void this._reqDepositSummary();
  }

  async _reqDepositSummary(): Promise<void> {
    try {
      await QVRequestUtil.requestModel(
        this,
        this.model.getDepositSummary(ApiConfig.getMarketingMixPath(), this.activityId),
        (summary) => {
          this.summary = summary;
          this.notifyPage();
        },
        { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
      );
    } catch {
      // the failure has been shown
    }
  }

  /** Refunds a code; a row without a record id sends nothing, and one refund runs at a time. */
  async reqReturnCode(row: PromotionDetailDepositBean): Promise<void> {
    const id = row.id ?? '';
    if (id === '' || this.refunding) return;
    this.refunding = true;
    try {
      await QVRequestUtil.requestModel(
        this,
        this.model.returnDeposit(ApiConfig.getMarketingMixPath(), id),
        () => {
          MyToastUtil.showSuccessToast('退认筹码成功');
          this.sendEvent(new ProDepositListRefreshEvent());
        },
        { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
      );
    } catch {
      // the failure has been shown
    } finally {
      this.refunding = false;
    }
  }

  filterBean(): QVFilterDialogMainBean {
    return new QVFilterDialogMainBean({
      title: '订单筛选',
      groupBeans: [new QVFilterDialogItemGroupBean('认筹状态', this.filterItems, this.stateFilter)],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    const group = bean.groupBeans[0];
    this.stateFilter = group instanceof QVFilterDialogItemGroupBean ? qvSelectedValue(group) : NONE;
    this.reqRefreshAll();
  }

  /**
   * "活动开单": the shop of the code must pass the promotion bill's checks (its id travels as its
   * text, so a large id keeps its digits); then the promotion billing opens with the code.
   */
  async onBill(row: PromotionDetailDepositBean, restrictions = new BillingRestrictions()): Promise<void> {
    // one billing at a time: taps while the shop is being checked open nothing more
    if (this.billing) return;
    this.billing = true;
    try {
      await this.openBilling(row, restrictions);
    } finally {
      this.billing = false;
    }
  }

  private async openBilling(
    row: PromotionDetailDepositBean,
    restrictions: BillingRestrictions,
  ): Promise<void> {
    const shopOrgId = row.shopOrgId ?? '';
    // a blocked shop's dialog offers "取消"; its buttons lead back to the promotion list
    const normal = await restrictions.shopIsNormal(BillModeEnum.promotion, shopOrgId, {
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
      popPageName: 'newPromotionPage',
    });
    if (!normal) return;
    // without the activity's exclusion rules: the bill asks them for this activity as it starts
    const config = new PromotionConfigBean({
      id: this.activityId,
      name: this.activityName,
      isDeposit: false,
      sourceDepositCode: row.chipNo ?? '',
      isMarketingActivity: true,
    });
    RouteUtil.pushNamed('newProDrawBillPage', {
      arguments: {
        promotionConfig: beanJsonText(config),
        needLoadChipDatetil: true,
        shopOrgId,
        shopOrgName: row.shopOrgName ?? '',
      },
    });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
