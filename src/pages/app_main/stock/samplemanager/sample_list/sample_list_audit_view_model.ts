import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { ApiConfig } from '@/net/api_config';
import { stringifyJson } from '@/utils/tool/json';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, SubmitGuard } from '@/utils/tool/submit_guard';
import { ModelOrgVoBean, orgOf } from './bean/model_orgvo_bean';
import type { SampleListAuditbean } from './bean/sample_list_audit_bean';
import { SampleListModel } from './model/sample_list_model';
import { SampleTimers } from './sample_timers';
import { replyMessage } from '@/net/net_error_util';

export const WITHDRAW_CONFIRM = '您确认撤回上样审批吗？撤回后需要重新提交审批';
export const DELETE_CONFIRM = '您确认删除此快捷上样吗？删除后将无法恢复';

/** A pause between a tap and its dialog, a confirmation and its request, a success toast and the reload. */
const STEP_MS = 200;

/** The body of one page of the approval list. */
export function buildAuditBody(
  currentPage: number,
  shop: ModelOrgVoBean | undefined,
): Record<string, unknown> {
  return { currentPage, pageSize: 10, orgId: shop?.id ?? '', isApp: true };
}

/** The host page's arguments to submit a request again. */
export function resubmitArguments(item: SampleListAuditbean, shop: ModelOrgVoBean | undefined) {
  return { auditItem: stringifyJson(item.toJson()), orgId: shop?.id ?? '', orgName: shop?.name };
}

/**
 * 审批中: the quick put-up requests of one shop in the approval flow, with withdraw, delete and
 * resubmit. A refused withdrawal reloads the list (its state may have moved on); a refused deletion
 * leaves it as it is.
 */
export class SapmleListAuditViewModel extends BaseListViewViewModel<SampleListAuditbean, SampleListModel> {
  static readonly typeName = 'SapmleListAuditViewModel';
  protected readonly modelType = SampleListModel;

  shop: ModelOrgVoBean | undefined;
  /** The shop page 1 of this list was asked for: every later page asks for the same one. */
  private listShop: ModelOrgVoBean | undefined;
  auditCount = 0;
  readonly timers = new SampleTimers();
  /** A confirmed withdraw or delete whose request has not answered yet. */
  private submitting = false;

  getData(): void {
    if (this.currentPage === 1) this.listShop = this.shop;
    void this.sendRequest(
      this.model.getSampleAudit(
        ApiConfig.getInvoicingPath(),
        buildAuditBody(this.currentPage, this.listShop),
      ),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        const org = res.data?.modelOrgVO;
        this.auditCount = res.data?.auditCount ?? 0;
        this.shop = orgOf(org?.id, org?.name);
        this.rxControlResult(res.data?.list ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** The list page hands the tab its shop: page 1 of that shop. */
  refrenshData(shop: ModelOrgVoBean | undefined): void {
    this.shop = shop;
    this.refresh();
  }

  /** "撤回": confirm, withdraw, then page 1 again (also after a refusal). */
  withdraw(item: SampleListAuditbean): void {
    this.confirmThen(WITHDRAW_CONFIRM, () =>
      this.submit(
        () => this.model.revocationAudit(ApiConfig.getInvoicingPath(), { auditId: item.auditId ?? '' }),
        '撤回成功!',
        true,
      ),
    );
  }

  /** "删除": confirm, delete, then page 1 again (not after a refusal). */
  remove(item: SampleListAuditbean): void {
    this.confirmThen(DELETE_CONFIRM, () =>
      this.submit(
        () => this.model.removeAudit(ApiConfig.getInvoicingPath(), { id: item.id ?? '' }),
        '删除成功!',
        false,
      ),
    );
  }

  /** "重新提交": the host page edits and submits the request; page 1 again when it closes. */
  resubmit(item: SampleListAuditbean): void {
    RouteUtil.pushNamed(NativePushNames.eventSampleAuditResubmit, {
      arguments: resubmitArguments(item, this.shop),
      popCallback: () => {
        if (!this.isDisposed) this.refresh();
      },
    });
  }

  /**
   * Asks after a pause and, confirmed, sends after another: the whole flow, from the tap to the
   * reply, runs through the list's one submit guard, so fast taps open one dialog and send once.
   */
  private confirmThen(message: string, send: () => Promise<void>): void {
    const step = () => new Promise<void>((resolve) => this.timers.later(STEP_MS, resolve));
    SubmitGuard.of(this).run(async () => {
      await step();
      const confirmed = await askConfirm((confirm) => {
        const handle = NormalDialog.showNormalTipsDialog('', message, {
          hasTwoBtn: true,
          positiveBtn: '确定',
          negativeBtn: '取消',
          positivePress: () => {
            confirm();
            handle?.dismiss();
          },
        });
        return handle;
      });
      if (!confirmed) return;
      await step();
      await send();
    });
  }

  private submit(
    request: () => Promise<{ isSuccess: boolean; message?: string }>,
    done: string,
    reloadOnRefusal: boolean,
  ): Promise<void> {
    if (this.submitting) return Promise.resolve();
    this.submitting = true;
    return this.sendRequest(
      request,
      (res) => {
        if (res.isSuccess) {
          MyToastUtil.showSuccessToast(done);
          this.timers.later(STEP_MS, () => this.refresh());
        } else {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          if (reloadOnRefusal) this.refresh();
        }
      },
      { isNeedLoading: true },
    ).finally(() => {
      this.submitting = false;
    });
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }
}
