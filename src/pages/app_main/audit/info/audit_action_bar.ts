import { BaseException } from '@/base/base_exception';
import type { BaseResult } from '@/net/base_result';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';

export type AuditActionButton =
  | 'transfer'
  | 'circulate'
  | 'reject'
  | 'disagree'
  | 'agree'
  | 'confirm'
  | 'abandon'
  | 'resubmit'
  | 'withdraw';

/** What the action area knows of the approval and the user. */
export interface AuditActionFacts {
  operable: boolean;
  initiator: boolean;
  completed: boolean;
  rejected: boolean;
  withdrawable: boolean;
  resubmittable: boolean;
  transferable: boolean;
  circulable: boolean;
  disagreeable: boolean;
}

/** The action area: none, the initiator's bar, or the others' comment field with one row. */
export type AuditActionBar =
  | { kind: 'none' }
  | { kind: 'initiator'; buttons: AuditActionButton[] }
  | { kind: 'others'; left: AuditActionButton[]; right: AuditActionButton[]; spread: boolean };

/** Which buttons the user gets; hidden buttons take no room. */
export function auditActionBar(f: AuditActionFacts): AuditActionBar {
  if (!f.operable) return { kind: 'none' };
  const when = (shown: boolean, button: AuditActionButton): AuditActionButton[] => (shown ? [button] : []);
  if (f.initiator) {
    if (!f.rejected && !f.withdrawable) return { kind: 'none' };
    return {
      kind: 'initiator',
      buttons: [
        ...when(f.withdrawable, 'withdraw'),
        ...when(f.rejected, 'abandon'),
        ...when(f.resubmittable, 'resubmit'),
      ],
    };
  }
  if (f.completed)
    return { kind: 'others', left: when(f.circulable, 'circulate'), right: ['confirm'], spread: false };
  if (f.rejected) {
    return {
      kind: 'others',
      left: when(f.circulable, 'circulate'),
      right: ['abandon', ...when(f.resubmittable, 'resubmit')],
      spread: false,
    };
  }
  return {
    kind: 'others',
    left: [
      ...when(f.transferable, 'transfer'),
      ...when(f.circulable, 'circulate'),
      'reject',
      ...when(f.disagreeable, 'disagree'),
      'agree',
    ],
    right: [],
    spread: true,
  };
}

export const AGREE_MISSING_FIELDS = '您有字段未填写，请进入装修管理模块填写';

const missing = (value: unknown) => value === undefined || value === null;

/**
 * Whether the approval may be agreed now: a completion acceptance without the reviewed amount, or a
 * settlement without the passed amount, cannot be while the form is to be completed here.
 */
export function canAgree(formPurview: boolean | undefined, template: string, document: unknown): boolean {
  if (formPurview !== true) return true;
  if (template === '130') {
    return !(document instanceof CompletionAcceptanceFormBean && missing(document.reviewAmount));
  }
  if (template === '131') {
    return !(document instanceof ReportFactorySettlementData && missing(document.passAmount));
  }
  return true;
}

/** The code of a refusal told in a dialog. */
export const REFUSAL_IN_DIALOG_CODE = 10002;

export type OperateResultAction = 'success' | 'dialog' | 'toast';

/** 1000 succeeds; 10002 is told in a dialog; any other code in a failure toast. */
export function operateResultAction(code: unknown): OperateResultAction {
  if (code === 1000) return 'success';
  if (code === REFUSAL_IN_DIALOG_CODE) return 'dialog';
  return 'toast';
}

/** The result rule of the approval actions. */
export const AuditOperateResultMixin = {
  handleOperateResult(reply: BaseResult<unknown>, onSuccess: () => void): void {
    const message = reply.message ?? DEFAULT_ERROR_MESSAGE;
    switch (operateResultAction(reply.code)) {
      case 'success':
        onSuccess();
        break;
      case 'dialog':
        NormalDialog.showNormalTipsDialog(null, message, { positiveBtn: '我知道了' });
        break;
      default:
        MyToastUtil.showFailedToast(message);
    }
  },
};

/** The text a failed operation shows: the server's message, else the default, or the failure's text. */
export function operationFailureText(failure: unknown): string {
  const text = failure instanceof BaseException ? failure.toString() : '';
  return text === '' ? DEFAULT_ERROR_MESSAGE : text;
}

/** The reject reason's code from the bubble's key; undefined when it is no whole number. */
export function rejectTypeOf(key: string): number | undefined {
  return /^-?\d+$/.test(key.trim()) ? Number(key.trim()) : undefined;
}
