/*
 * Checks the rules behind the approval buttons without rendering anything: which buttons a user
 * gets, whether agreeing is allowed, what follows a server reply, and how a reject key is read.
 * The first, second and last are plain functions, tested as tables of input and answer. The reply
 * rule has side effects, so its dialog and toast are replaced by spies and the success action by a
 * mock. The cases lean on the order in which the code asks its questions, so moving a condition
 * there can change an answer here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  auditActionBar,
  AuditOperateResultMixin,
  canAgree,
  rejectTypeOf,
  type AuditActionFacts,
} from './audit_action_bar';
import { CompletionAcceptanceFormBean } from './bean/completion_acceptance_form_bean';
import { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';

// Puts the real dialog and toast back after each test, so a spy set in one doesn't stay in place
// for the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe someone other than the initiator with an open approval to handle and all
 * three optional buttons allowed. Each case names only the facts that differ, so an empty override
 * gives the full row of five buttons.
 */
const facts = (over: Partial<AuditActionFacts> = {}): AuditActionFacts => ({
  operable: true,
  initiator: false,
  completed: false,
  rejected: false,
  withdrawable: false,
  resubmittable: false,
  transferable: true,
  circulable: true,
  disagreeable: true,
  ...over,
});

describe('the action bar', () => {
  // Several rows set facts that compete, to pin down which wins. Not operable beats everything;
  // completed is asked before rejected, so a completed and rejected approval offers 'confirm' and
  // not 'abandon'. The withdrawable flag adds nothing for anyone but the initiator, as the last
  // row shows. Button order counts too, since the arrays are compared element by element.
  it.each([
    ['not operable, whatever else', { operable: false, initiator: true, rejected: true }, { kind: 'none' }],
    ['the initiator, neither rejected nor withdrawable', { initiator: true }, { kind: 'none' }],
    [
      'the initiator of a withdrawable approval',
      { initiator: true, withdrawable: true },
      { kind: 'initiator', buttons: ['withdraw'] },
    ],
    [
      'the initiator of a rejected approval, allowed to resubmit',
      { initiator: true, rejected: true, resubmittable: true },
      { kind: 'initiator', buttons: ['abandon', 'resubmit'] },
    ],
    [
      'the initiator of a rejected approval without the permission',
      { initiator: true, rejected: true },
      { kind: 'initiator', buttons: ['abandon'] },
    ],
    [
      'the initiator, withdrawable and rejected',
      { initiator: true, rejected: true, withdrawable: true, resubmittable: true },
      { kind: 'initiator', buttons: ['withdraw', 'abandon', 'resubmit'] },
    ],
    [
      'another on a completed approval',
      { completed: true, rejected: true },
      { kind: 'others', left: ['circulate'], right: ['confirm'], spread: false },
    ],
    [
      'another on a completed approval without circulation',
      { completed: true, circulable: false },
      { kind: 'others', left: [], right: ['confirm'], spread: false },
    ],
    [
      'another on a rejected approval',
      { rejected: true, resubmittable: true },
      { kind: 'others', left: ['circulate'], right: ['abandon', 'resubmit'], spread: false },
    ],
    [
      'another on an approval to handle',
      {},
      {
        kind: 'others',
        left: ['transfer', 'circulate', 'reject', 'disagree', 'agree'],
        right: [],
        spread: true,
      },
    ],
    [
      'another, none of the three flags',
      { transferable: false, circulable: false, disagreeable: false, withdrawable: true },
      { kind: 'others', left: ['reject', 'agree'], right: [], spread: true },
    ],
  ] as const)('%s', (_, over, bar) => {
    expect(auditActionBar(facts(over))).toEqual(bar);
  });
});

describe('agreeing', () => {
  // Agreement is blocked only when three things meet: the form is to be completed here, the
  // template is '130' or '131', and that template's own amount is absent. The last two rows each
  // break one of these conditions with the amount still missing, and are allowed.
  it.each([
    [
      'completion acceptance without the reviewed amount',
      true,
      '130',
      new CompletionAcceptanceFormBean(),
      false,
    ],
    [
      'completion acceptance with it',
      true,
      '130',
      new CompletionAcceptanceFormBean({ reviewAmount: 5600 }),
      true,
    ],
    ['settlement without the passed amount', true, '131', new ReportFactorySettlementData(), false],
    ['settlement with it', true, '131', new ReportFactorySettlementData({ passAmount: '1234.00' }), true],
    ['a form not to be completed here', false, '130', new CompletionAcceptanceFormBean(), true],
    ['another template', true, '129', new CompletionAcceptanceFormBean(), true],
  ])('%s', (_, purview, template, document, allowed) => {
    expect(canAgree(purview, template, document)).toBe(allowed);
  });
});

describe('the result rule', () => {
  it('runs the success action on 1000, a dialog on 10002 and a toast otherwise', () => {
    // Both are stubbed to do nothing, so the reply rule runs without opening real interface
    // elements.
    const dialog = vi.spyOn(NormalDialog, 'showNormalTipsDialog').mockReturnValue(undefined);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    const success = vi.fn();

    AuditOperateResultMixin.handleOperateResult(new BaseResult({ code: 1000 }), success);
    expect(success).toHaveBeenCalledTimes(1);

    AuditOperateResultMixin.handleOperateResult(
      new BaseResult({ code: 10002, message: '请先修改表单' }),
      success,
    );
    expect(dialog).toHaveBeenCalledWith(null, '请先修改表单', { positiveBtn: '我知道了' });

    // This reply carries no message, so the toast must show the default text.
    AuditOperateResultMixin.handleOperateResult(new BaseResult({ code: 5001 }), success);
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
    // Still one call, from the 1000 reply: neither the 10002 nor the 5001 reply may run the
    // success action.
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('the reject reason', () => {
  // Space around the digits is trimmed before the check. The empty key has to give undefined: a
  // bare Number('') would be 0 and pass for a real code.
  it.each([
    ['2', 2],
    [' 7 ', 7],
    ['', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('reads %j as %s', (key, code) => {
    expect(rejectTypeOf(key)).toBe(code);
  });
});
