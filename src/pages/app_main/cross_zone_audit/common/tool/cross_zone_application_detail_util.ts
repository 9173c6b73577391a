/*
 * Works out which actions an application offers and runs the chosen one. The two static entry
 * points reduce a detail or a list row to the same three facts and share one set of rules. An
 * instance gets its id from `config` first; revoke, void and resubmit then ask in a dialog, and
 * the confirming button lets the guard start the work, whose outcome becomes a toast or dialog
 * and, where due, a refresh event. Billing goes straight to its page, and the sales-scope question
 * uses neither the id nor the guard.
 */
import { CommonViewModel } from '@/base/common_view_model';
import { EventBus } from '@/base/event_bus';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import {
  QVRequestNewUtil,
  QVRequestUtil,
} from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SubmitGuard } from '@/utils/tool/submit_guard';
import { pushToRecommitCrossZoneApplicationPage } from '../../application/cross_zone_application_push';
import {
  CROSS_ZONE_INDEX_ROUTE,
  CrossZoneAboutVerifiesDialogHandler,
} from '../../verifies/cross_zone_about_verifies_mixin';
import type {
  CrossZoneApplicationVerifyRequestBean,
  CrossZoneApplicationVerifyResponseBean,
} from '../../verifies/cross_zone_result_bean';
import type { CrossZoneApplicationDetailBean } from '../bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationRefreshEvent } from '../other/cross_zone_application_refresh_event';
import { CrossZoneApplicationHandleEnum, CrossZoneApplicationStateEnum } from '../other/cross_zone_enums';
import { CrossZoneApplicationDetailUtilModel } from './cross_zone_application_detail_util_model';

/** A list row as the actions read it. */
export interface CrossZoneHandlesRow {
  readonly exState: CrossZoneApplicationStateEnum;
  /**
   * Sets still open for billing; null or missing counts as 0, hence as used up.
   */
  readonly remainSpanNum?: number | null;
  readonly isCurrentApplicant?: number | null;
}

const NO_ID = 'spanID为空，请重试';

/** Decides the actions on a submitted application and carries them out, each once until its reply. */
export class CrossZoneApplicationDetailUtil extends CommonViewModel {
  static readonly typeName = 'CrossZoneApplicationDetailUtil';
  private readonly model = locator.get(CrossZoneApplicationDetailUtilModel);
  /**
   * Shared by revoke, void and resubmit of one instance, so they hold each other back; another
   * instance has its own.
   */
  private readonly guard = new SubmitGuard();
  /**
   * An empty string means no id was given; the actions check for it at different points.
   */
  private spanId = '';

  /** The actions of an application in its state: used up offers none, whoever applied. */
  static _handles(
    usedUp: boolean,
    isApplicant: boolean,
    state: CrossZoneApplicationStateEnum,
  ): CrossZoneApplicationHandleEnum[] {
    const S = CrossZoneApplicationStateEnum;
    const H = CrossZoneApplicationHandleEnum;
    switch (state) {
      // Neither the applicant nor the used-up flag is read here; both matter only for a passed
      // application.
      case S.toApproval:
        return [H.revoke];
      case S.passed: {
        if (usedUp) return [];
        const handles: CrossZoneApplicationHandleEnum[] = [];
        if (isApplicant) handles.push(H.abandon);
        // The right to bill is read at each call and does not depend on who applied, so another
        // user's passed application can offer bill alone.
        if (UserDataCenter.getInstance().getIsBillingEnable()) handles.push(H.bill);
        return handles;
      }
      case S.rejected:
      case S.withdrawn:
        return [H.reSubmit];
      // In approval, not passed, voided and unknown end here, and so would a new state until it
      // gets a case.
      default:
        return [];
    }
  }

  static handlesForDetail(
    detail: CrossZoneApplicationDetailBean | undefined,
  ): CrossZoneApplicationHandleEnum[] {
    // A missing `useStatus` counts as not used up, the opposite of a missing count in a list row.
    return CrossZoneApplicationDetailUtil._handles(
      detail?.useStatus === 2,
      detail?.isCurrentApplicant === 1,
      detail?.exState ?? CrossZoneApplicationStateEnum.unKnow,
    );
  }

  static handlesForList(row: CrossZoneHandlesRow): CrossZoneApplicationHandleEnum[] {
    return CrossZoneApplicationDetailUtil._handles(
      (row.remainSpanNum ?? 0) < 1,
      row.isCurrentApplicant === 1,
      row.exState,
    );
  }

  /** The application the next action is on. */
  config(spanId: string | null | undefined): this {
    this.spanId = spanId ?? '';
    return this;
  }

  /**
   * Runs an action; after a successful revoke, void or resubmission every screen hears of it, and
   * so they do after a refused revoke or void: the application may have moved on in another tab.
   */
  onEventHandle(handle: CrossZoneApplicationHandleEnum): void {
    // Copied now, so the event names this application even if `config` is called again while the
    // dialog is open.
    const id = this.spanId;
    const changed = () => EventBus.get().fire(new CrossZoneApplicationRefreshEvent(id, true));
    switch (handle) {
      case CrossZoneApplicationHandleEnum.bill:
        this.onBillPressed();
        return;
      case CrossZoneApplicationHandleEnum.revoke:
        this.onUndoPressed(changed);
        return;
      case CrossZoneApplicationHandleEnum.reSubmit:
        this.onReSubmitPressed(changed);
        return;
      case CrossZoneApplicationHandleEnum.abandon:
        this._onAbandonApplication(changed);
        return;
    }
  }

  /** Order opening for the approved application (by route name: billing sits above this area). */
  onBillPressed(): void {
    // Without an id nothing opens and no toast appears.
    if (this.spanId === '') return;
    RouteUtil.pushNamed('openOrder', { arguments: { crossZoneApprovalVoucher: this.spanId } });
  }

  onUndoPressed(done: () => void): void {
    const id = this.spanId;
    // The first function opens the dialog and receives `go`; the second is the work, which starts
    // only after `go` is called.
    this.guard.confirmThen(
      (go) => {
        const dialog = NormalDialog.showNormalTipsDialog(null, '是否确认撤回该申请？', {
          hasTwoBtn: true,
          backDismiss: false,
          negativeBtn: '确认',
          positiveBtn: '返回',
          // The confirming button is the negative one; "返回" has no handler and starts nothing.
          // Exchanging the two texts alone would make "返回" revoke the application.
          negativePress: () => {
            dialog?.dismiss();
            go();
          },
        });
        return dialog;
      },
      () =>
        this.send(
          id,
          (prefix) => this.model.revokeApplication(prefix, id),
          () => {
            MyToastUtil.showSuccessToast('撤回成功');
            done();
          },
          done,
        ),
    );
  }

  _onAbandonApplication(done: () => void): void {
    const id = this.spanId;
    this.guard.confirmThen(
      (go) => {
        // As with revoke, the negative button "确定" carries the action out and "取消" merely closes.
        const dialog = NormalDialog.showNormalTipsDialog(
          '提示',
          '作废申请单后不可关联开单，是否作废该申请单？',
          {
            hasTwoBtn: true,
            backDismiss: false,
            negativeBtn: '确定',
            positiveBtn: '取消',
            negativePress: () => {
              dialog?.dismiss();
              go();
            },
          },
        );
        return dialog;
      },
      () =>
        this.send(
          id,
          (prefix) => this.model.abandonApplication(prefix, id),
          () => {
            MyToastUtil.showSuccessToast('操作成功');
            done();
          },
          done,
        ),
    );
  }

  /** "修改" opens the application to change it; "不修改" submits it again as it was. */
  onReSubmitPressed(done: () => void): void {
    const id = this.spanId;
    // Checked before the dialog and without a toast, whereas revoke and void find a missing id
    // only after the confirmation.
    if (id === '') return;
    // Carries the choice of button from the dialog to the work, so it has to be set before `go()`.
    let change = false;
    this.guard.confirmThen(
      (go) => {
        const dialog = NormalDialog.showNormalTipsDialog(null, '是否修改申请单？', {
          hasTwoBtn: true,
          backDismiss: false,
          negativeBtn: '修改',
          positiveBtn: '不修改',
          negativePress: () => {
            dialog?.dismiss();
            change = true;
            go();
          },
          positivePress: () => {
            dialog?.dismiss();
            go();
          },
        });
        return dialog;
      },
      () => {
        if (change) {
          // The page opens 200 ms later and the work returns nothing to wait for. No request is
          // sent and `done` is not called, as nothing has changed yet.
          setTimeout(() => pushToRecommitCrossZoneApplicationPage(id), 200);
          return undefined;
        }
        return this.resubmit(id, done);
      },
    );
  }

  /**
   * Turns the callbacks into a promise that resolves on success, refusal and failure alike; a path
   * without `resolve` would leave the work pending for good.
   */
  private resubmit(id: string, done: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.sendRequest(
        () => this.model.reSubmitApplication(ApiConfig.getMarketingMixPath(), id),
        (reply) => {
          if (reply.isSuccess) {
            MyToastUtil.showSuccessToast('提交成功');
            done();
          } else {
            CrossZoneAboutVerifiesDialogHandler.handlingCommitCrossZoneApplicationError(
              reply,
              undefined,
              () => {
                // Of the refusals only 3011 leads on, back to the cross-zone index and from there
                // to retail billing; for other codes this callback does nothing.
                if (reply.code === 3011)
                  RouteUtil.popUntilAndPushNamed(CROSS_ZONE_INDEX_ROUTE, 'dealerBillingModifiesPage', {
                    billMode: BillModeEnum.retail.billMode,
                    bgColor: '#FFFFFF',
                    isBackToRoot: false,
                  });
              },
            );
          }
          // Reached as soon as the reply is handled; it does not wait for a refusal dialog to be
          // closed.
          resolve();
        },
        {
          isNeedLoading: true,
          error: () => {
            MyToastUtil.showFailedToast(DEFAULT_ERROR_MESSAGE);
            resolve();
          },
        },
      );
    });
  }

  /**
   * One action's request with the loading layer; a refusal toasts its message, `success` does not
   * run and `refused` does (a failed request runs neither).
   */
  private send(
    id: string,
    request: (prefix: string) => ReturnType<CrossZoneApplicationDetailUtilModel['revokeApplication']>,
    success: () => void,
    refused: () => void,
  ): Promise<unknown> {
    // `request` is a function so that this check comes first: with an empty id no call is even
    // built.
    if (id === '') {
      MyToastUtil.showFailedToast(NO_ID);
      return Promise.resolve();
    }
    // The catch at the end makes the promise resolve after a failure too, since `failure` has
    // already told the user.
    return QVRequestNewUtil.requestBaseModel(
      this,
      request(ApiConfig.getMarketingMixPath()),
      () => success(),
      {
        isShowLoading: true,
        failure: (message, error) => {
          MyToastUtil.showFailedToast(message);
          // A null error means the server answered and refused, so the shown state may be stale.
          // With an error nothing is known about the application, and the screens are left alone.
          if (error === null) refused();
        },
      },
    ).catch(() => undefined);
  }

  /**
   * The sales-scope question of one address for the consignee editor: `success` gets the answer
   * (none without data); a refusal or a failed request runs `failure`, then toasts.
   */
  reqVerifyCrossZone(
    request: CrossZoneApplicationVerifyRequestBean,
    failure: () => void,
    success: (answer: CrossZoneApplicationVerifyResponseBean | undefined) => void,
  ): void {
    QVRequestUtil.requestModel(
      this,
      this.model.verifyCrossZone(ApiConfig.getMarketingMixPath(), request),
      (data) => success(data ?? undefined),
      {
        isShowLoading: true,
        failure: (message, error) => {
          failure();
          // A refusal such as code 5001 shows the server's own message; a failed request shows the
          // default text.
          MyToastUtil.showFailedToast(error ? DEFAULT_ERROR_MESSAGE : message);
        },
      },
    ).catch(() => {});
  }
}
