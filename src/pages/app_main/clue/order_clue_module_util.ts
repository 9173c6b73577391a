import { EventBus } from '@/base/event_bus';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { PromotionConfigBean, promotionConfigBeanToJson } from '@/models/promotion/promotion_config_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { stringifyJson } from '@/utils/tool/json';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderClueDetailBean } from './common/bean/order_clue_detail_bean';
import { showOrderClueConsideration } from './common/dialog/order_clue_consideration';
import { showOrderClueNoIntentionDialog } from './common/dialog/order_clue_no_intention_dialog';
import { OrderCluePromotionType } from './common/enum/order_clue_enum';
import { OrderClueModel } from './common/model/order_clue_model';
import type { RouteName } from '@/routes/route_name';

/** The customer page's code of "choose the customer of an order". */
const CUSTOMER_EDIT_SELECTED = 2;
export const CUSTOMER_PAGE_ROUTE = 'distributeCustomerModifyPage';
export const NOT_PROMOTION_TIME_MESSAGE = '活动未开始，无法开单。如顾客诉求较急，可通过零售开单完成交易。';
export const CLUE_LINKED_MESSAGE = '该线索已被关联，请重新选择';

/** How an order billed from a lead is made: inside the lead's activity, or as a retail order. */
export type ClueOrderType = 'activity' | 'retail';

/** The order type a lead bills as, from the activity-time answer: a type, a dialog, or a failure toast. */
export type ClueBillingPlan =
  | { kind: 'bill'; orderType: ClueOrderType }
  | { kind: 'notStarted'; message: string }
  | { kind: 'fail'; message: string };

/** The plan from the activity-time reply (code and data), for a marketing lead. */
export function billingPlanOf(
  reply: { code: unknown; data: unknown; message?: string | null } | null,
): ClueBillingPlan {
  if (reply === null) return { kind: 'fail', message: DEFAULT_ERROR_MESSAGE };
  const code = typeof reply.code === 'bigint' ? Number(reply.code) : reply.code;
  if (code === 1000) {
    if (reply.data === true) return { kind: 'bill', orderType: 'activity' };
    if (reply.data === false) return { kind: 'bill', orderType: 'retail' };
    return { kind: 'fail', message: '判断销售线索活动时间出错' };
  }
  const message = reply.message == null || reply.message === '' ? null : reply.message;
  if (code === 2002) return { kind: 'notStarted', message: message ?? NOT_PROMOTION_TIME_MESSAGE };
  return { kind: 'fail', message: message ?? DEFAULT_ERROR_MESSAGE };
}

/**
 * What the customer page closes with: the chosen customer and the lead it hands back. The page's
 * result record implements it; this area reads the record by these names, as it may not import it.
 */
export interface CustomerChoice {
  customerInfo: { toJson(): Record<string, unknown> } | undefined;
  clueBean: OrderClueDetailBean | undefined;
}

/** The customer page's result when it holds a chosen customer; anything else (the back key) gives none. */
export function customerChoiceOf(result: unknown): CustomerChoice | undefined {
  if (typeof result !== 'object' || result === null || !('customerInfo' in result)) return undefined;
  const choice = result as CustomerChoice;
  return choice.customerInfo != null ? choice : undefined;
}

/** The route arguments of the billing screen a lead's order opens. */
export function billingRouteOf(
  orderType: ClueOrderType,
  started: OrderClueDetailBean,
  choice: CustomerChoice,
): { name: RouteName; args: Record<string, unknown> } {
  const args: Record<string, unknown> = { isSalesLeadOpenOrder: true };
  if (orderType === 'activity') {
    const config = new PromotionConfigBean({
      id: started.activityId ?? '',
      name: started.activityName ?? '',
      isDeposit: false,
      isMarketingActivity: true,
    });
    args.promotionConfig = promotionConfigBeanToJson(config);
  }
  args.customer = stringifyJson(choice.customerInfo?.toJson() ?? {});
  if (choice.clueBean) args.salesLead = stringifyJson(choice.clueBean.toJson());
  return { name: orderType === 'activity' ? 'newProDrawBillPage' : 'openOrder', args };
}

/**
 * The actions on a lead that every lead screen offers: billing from it, marking it as considered and
 * marking its customer as without intention. Each change is reported to every lead screen through
 * `ClueManagerRefreshEvent`; one action runs at a time.
 */
export class OrderClueModuleUtil {
  private readonly model = locator.get(OrderClueModel);
  private busy = false;

  constructor(private readonly vm: UnbingModelBaseViewModel) {}

  /** The dialog of an activity not running; "前往零售开单" closes it, then bills as retail. */
  static showNotPromotionTimeDialog(message: string | null | undefined, onRetail: () => void): void {
    const dialog = NormalDialog.showNormalTipsDialog('操作提示', message ?? NOT_PROMOTION_TIME_MESSAGE, {
      hasTwoBtn: true,
      positiveBtn: '前往零售开单',
      negativeBtn: '返回',
      positivePress: () => {
        dialog?.dismiss();
        onRetail();
      },
    });
  }

  /** Bills from a lead: still free, then the order type, the customer, and the billing screen. */
  billing(lead: OrderClueDetailBean): void {
    const id = lead.salesClueId ?? '';
    this.once(async () => {
      let used: number | undefined;
      let failed = false;
      await QVRequestNewUtil.requestModel(
        this.vm,
        this.model.isClueUsed(ApiConfig.getMarketingMixPath(), lead.salesClueId, lead.shopOrgId),
        (message) => {
          failed = true;
          MyToastUtil.showFailedToast(message);
        },
        (data) => {
          used = data ?? 0;
        },
        { isShowLoading: true, infoMessage: `[orderClueModuleUtil] 判断销售线索 ${id} 是否可用` },
      ).catch(() => {});
      if (failed || used === undefined) return;
      if (used !== 0) {
        EventBus.get().fire(new ClueManagerRefreshEvent(id));
        MyToastUtil.showFailedToast(CLUE_LINKED_MESSAGE);
        return;
      }
      if (lead.exPromotionType !== OrderCluePromotionType.marketing) {
        this.openCustomerPage(lead, 'retail');
        return;
      }
      const plan = await this.askBillingPlan(lead);
      if (plan.kind === 'bill') this.openCustomerPage(lead, plan.orderType);
      else if (plan.kind === 'notStarted')
        OrderClueModuleUtil.showNotPromotionTimeDialog(plan.message, () =>
          this.openCustomerPage(lead, 'retail'),
        );
      else MyToastUtil.showFailedToast(plan.message);
    });
  }

  private async askBillingPlan(lead: OrderClueDetailBean): Promise<ClueBillingPlan> {
    let reply: BaseResult<boolean> | null = null;
    await QVRequestNewUtil.requestModel(
      this.vm,
      this.model.verifyClueBillingType(ApiConfig.getMarketingMixPath(), lead.activityId ?? ''),
      (_m, _e, envelope) => {
        reply = envelope;
      },
      (_d, envelope) => {
        reply = envelope;
      },
      { isShowLoading: true, infoMessage: '[orderClueModuleUtil] 判断活动线索开单类型' },
    ).catch(() => {});
    return billingPlanOf(reply);
  }

  /** The customer page for the lead; its choice opens the billing screen of the order type. */
  private openCustomerPage(lead: OrderClueDetailBean, orderType: ClueOrderType): void {
    const attachment = new ComCustomerAttachmentParams();
    attachment.configClue(true, {
      clueCustomerName: lead.customerName ?? '',
      promotionID: lead.activityId,
      clueClueID: lead.salesClueId,
      clueOrgID: lead.shopOrgId,
    });
    RouteUtil.pushNamedCallbackObject(
      CUSTOMER_PAGE_ROUTE,
      (result) => {
        const choice = customerChoiceOf(result);
        if (!choice) return;
        const route = billingRouteOf(orderType, lead, choice);
        RouteUtil.pushNamed(route.name, {
          arguments: route.args,
          // an order billed there is tied to the lead: once the billing screen is gone, every lead
          // screen still open shows the lead as it is now
          popCallback: () => EventBus.get().fire(new ClueManagerRefreshEvent(lead.salesClueId ?? '')),
        });
      },
      {
        data: {
          handleType: CUSTOMER_EDIT_SELECTED,
          customerID: '',
          phone: lead.customerPhoneNumber ?? '',
          attachment,
        },
      },
    );
  }

  /** The considering dialog; its text is sent for the lead. */
  consideration(lead: OrderClueDetailBean): void {
    showOrderClueConsideration({
      bean: lead,
      onConfirm: ({ bean, reasonText }) =>
        this.submit(
          bean,
          () =>
            this.model.considerationSubmit(
              ApiConfig.getMarketingMixPath(),
              reasonText,
              bean.salesClueId ?? '',
              bean.shopOrgId ?? '',
            ),
          ' 考虑中请求',
        ),
    });
  }

  /** The no-intention dialog; its reason and text are sent for the lead. */
  noIntention(lead: OrderClueDetailBean): void {
    showOrderClueNoIntentionDialog({
      bean: lead,
      onConfirm: ({ bean, reasonType, reasonText }) =>
        this.submit(
          bean,
          () =>
            this.model.noIntendSubmit(
              ApiConfig.getMarketingMixPath(),
              reasonText,
              reasonType.code,
              bean.salesClueId ?? '',
              bean.shopOrgId ?? '',
            ),
          ' 无意向请求',
        ),
    });
  }

  /**
   * Sends a lead's change once at a time: the request is made only after `once` let it through, so
   * a confirmation while another action runs sends nothing.
   */
  private submit(lead: OrderClueDetailBean, request: () => Promise<BaseResult<unknown>>, what: string): void {
    const id = lead.salesClueId ?? '';
    this.once(() =>
      QVRequestNewUtil.requestModel(
        this.vm,
        request(),
        (message) => MyToastUtil.showFailedToast(message),
        () => {
          MyToastUtil.showSuccessToast('提交成功');
          EventBus.get().fire(new ClueManagerRefreshEvent(id));
        },
        { isShowLoading: true, infoMessage: `[orderClueModuleUtil] 销售线索 ${id}${what}` },
      ),
    );
  }

  private once(task: () => Promise<unknown>): void {
    if (this.busy) return;
    this.busy = true;
    // a task that throws before it starts its request frees the next action too
    void new Promise<unknown>((resolve) => resolve(task()))
      .catch(() => {})
      .finally(() => {
        this.busy = false;
      });
  }
}
