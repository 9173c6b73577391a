import { EventBus } from '@/base/event_bus';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderClueDetailBean } from './bean/order_clue_detail_bean';
import { OrderClueModel } from './model/order_clue_model';

/**
 * The actions on a lead that every lead list offers: no intention, considering, and billing from the
 * lead. Each change is confirmed first and reported to every lead list through
 * `ClueManagerRefreshEvent`; one request per action runs at a time.
 */
export class OrderClueModuleUtil {
  private readonly model = locator.get(OrderClueModel);
  private busy = false;

  constructor(private readonly vm: UnbingModelBaseViewModel) {}

  noIntention(lead: OrderClueDetailBean): void {
    this.confirmAndSend(lead, '确认该客户无购买意向？', (prefix) =>
      this.model.noIntendSubmit(prefix, '', 2, lead.salesClueId ?? '', lead.shopOrgId ?? ''),
    );
  }

  consideration(lead: OrderClueDetailBean): void {
    this.confirmAndSend(lead, '确认将该线索标记为考虑中？', (prefix) =>
      this.model.considerationSubmit(prefix, '', lead.salesClueId ?? '', lead.shopOrgId ?? ''),
    );
  }

  /** Billing from a lead: a lead linked to an order meanwhile is refused; else the customer is confirmed. */
  billing(lead: OrderClueDetailBean): void {
    const id = lead.salesClueId ?? '';
    this.once(() =>
      QVRequestNewUtil.requestModel(
        this.vm,
        this.model.isClueUsed(ApiConfig.getMarketingMixPath(), lead.salesClueId, lead.shopOrgId),
        (message) => MyToastUtil.showFailedToast(message),
        (used) => {
          if (used != null && used !== 0) {
            EventBus.get().fire(new ClueManagerRefreshEvent(id));
            MyToastUtil.showFailedToast('该线索已被关联，请重新选择');
            return;
          }
          RouteUtil.pushNamed('distributeCustomerModifyPage', {
            arguments: {
              salesClueId: id,
              customerName: lead.customerName ?? '',
              customerPhone: lead.customerPhoneNumber ?? '',
            },
          });
        },
        { isShowLoading: true },
      ),
    );
  }

  private confirmAndSend(
    lead: OrderClueDetailBean,
    message: string,
    send: (prefix: string) => Promise<BaseResult<unknown>>,
  ): void {
    const id = lead.salesClueId ?? '';
    const dialog = NormalDialog.showNormalTipsDialog('操作提示', message, {
      hasTwoBtn: true,
      positivePress: () => {
        dialog?.dismiss();
        this.once(() =>
          QVRequestNewUtil.requestModel(
            this.vm,
            send(ApiConfig.getMarketingMixPath()),
            (failure) => MyToastUtil.showFailedToast(failure),
            () => {
              MyToastUtil.showSuccessToast('提交成功');
              EventBus.get().fire(new ClueManagerRefreshEvent(id));
            },
            { isShowLoading: true },
          ),
        );
      },
    });
  }

  private once(task: () => Promise<unknown>): void {
    if (this.busy) return;
    this.busy = true;
    void task()
      .catch(() => {})
      .finally(() => {
        this.busy = false;
      });
  }
}
