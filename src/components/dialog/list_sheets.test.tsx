/*
 * Drives the list sheets, the password dialog and the appointment cancel dialog through their
 * public show methods, as a screen would. Each case opens a sheet in a freshly rendered overlay,
 * taps or types, then checks the rows' marks, the number of open dialogs and what the callback
 * received. Marks live on the caller's own records in the list sheets, so the cases build new
 * records for each opening. Much of the checking is about which ways of closing report something
 * and which stay silent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/overlay';
import { DialogAppleListBean } from '@/models/dialog_apple_style_list';
import { DialogListBean } from '@/models/dialog_list_bean';
import { AppointMentDialog, APPOINTMENT_CANCEL_REASONS } from './appointment_dialog';
import type { DialogListItem } from './dialog_beans';
import { hasChecked, setChecked } from './list_bottom_dialog_common';
import { NormalDialog } from './normal_dialog';
import { dialogCount, open, pressBack, renderOverlay, resetOverlay } from './dialog.test_support';

// The overlay has to be rendered first, because the sheets are drawn inside it.
beforeEach(() => {
  renderOverlay();
});
afterEach(() => resetOverlay());

/**
 * A function and not a constant: setChecked writes isCheck on the records themselves, so a shared
 * array would carry one case's mark into the next.
 */
const shops = (): DialogListItem[] => [
  { id: '101', title: '南山旗舰店' },
  { id: '102', title: '福田体验店' },
  { id: '103', title: '宝安社区店' },
];
/**
 * Reads the marks as assistive technology sees them, from aria-selected, and gives the row texts
 * in list order. It needs an open sheet, since getAllByRole throws when there is no option at all.
 */
const marked = () =>
  screen
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent);

describe('with the shared beans', () => {
  it('marks DialogListBean records and reads DialogAppleListBean rows', () => {
    const items = [
      new DialogListBean({ id: '1', title: '门店临时闭店' }),
      new DialogListBean({ id: '2', title: '其他' }),
    ];
    const onChoice = vi.fn();
    // The first record is the one in force, so the tap on the second also has to move the mark.
    open(() =>
      NormalDialog.showProListBottomDialog('派工方式', items, items[0], onChoice, true, 'DispatchSheet'),
    );
    fireEvent.click(screen.getByText('其他'));
    expect(onChoice).toHaveBeenCalledWith(items[1]);
    // The mark shows up in the bean's own JSON, so a caller that sends the record on after a
    // choice sends isCheck with it.
    expect(items[1].toJson()).toEqual({ id: '2', title: '其他', isCheck: true });
    open(() =>
      NormalDialog.showDistributeAppleListDialog(
        [new DialogAppleListBean('2', '复制号码', false, undefined, 18, '#3B4058', true)],
        vi.fn(),
      ),
    );
    expect(screen.getByText('复制号码').style.fontWeight).toBe('500');
  });
});

describe('setChecked and hasChecked', () => {
  it("mark by id on the caller's own records; two entries of one id both, the first reported", () => {
    const items = [...shops(), { id: '102', title: '福田体验店(二)' }];
    // The argument is a new object, so only its id can match. Against 102 the ids 101, 102, 103,
    // 102 give false, true, false, true, and hasChecked stops at index 1, the first of the two.
    setChecked(items, { id: '102' });
    expect(items.map((i) => i.isCheck)).toEqual([false, true, false, true]);
    expect(hasChecked(items)).toBe(items[1]);
    expect(hasChecked([])).toBeUndefined();
  });
});

describe('ListBottomDialog (showProListBottomDialog)', () => {
  it('shows the entry in force blue; tapping it again closes the sheet and reports it', () => {
    const items = shops();
    const onChoice = vi.fn();
    open(() =>
      NormalDialog.showProListBottomDialog(
        '配送方式',
        items,
        items[1],
        onChoice,
        true,
        'choose_shipping_warehouse_sheet',
      ),
    );
    expect(marked()).toEqual(['福田体验店']);
    // A tap is not a toggle: setChecked works the marks out anew from the tapped entry, so the
    // marked one stays marked and is reported again.
    fireEvent.click(screen.getByText('福田体验店'));
    expect(dialogCount()).toBe(0);
    expect(onChoice).toHaveBeenCalledWith(items[1]);
    expect(items[1].isCheck).toBe(true);
  });

  it('an entry the check refuses does nothing; "取消" reports nothing', () => {
    const onChoice = vi.fn();
    // The check runs before setChecked and dismiss, so a refused tap leaves both the marks and the
    // sheet as they were.
    const checkCanClick = (e: DialogListItem) => e.id !== '103';
    open(() =>
      NormalDialog.showProListBottomDialog('派工方式', shops(), null, onChoice, true, 'DispatchSheet', {
        checkCanClick,
      }),
    );
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByText('宝安社区店'));
    expect(dialogCount()).toBe(1);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
    // Covers both the refused tap and "取消", which in this sheet closes without calling onChoice,
    // not even with undefined.
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('is a dialog named by its title, its list box too; Enter or Space on an entry picks it, other keys do not', () => {
    const onChoice = vi.fn();
    const items = shops();
    open(() =>
      NormalDialog.showProListBottomDialog('配送方式', items, null, onChoice, true, 'DispatchSheet'),
    );
    expect(screen.getByRole('dialog', { name: '配送方式' })).toBeInTheDocument();
    const list = screen.getByRole('listbox', { name: '配送方式' });
    const entry = within(list).getByRole('option', { name: '宝安社区店' });
    // Tab has to stay free for moving the focus, so the row's key handler acts on Enter and Space
    // alone.
    fireEvent.keyDown(entry, { key: 'Tab' });
    expect(onChoice).not.toHaveBeenCalled();
    fireEvent.keyDown(entry, { key: ' ' });
    expect(onChoice).toHaveBeenCalledWith(items[2]);
    expect(dialogCount()).toBe(0);
  });

  // Both openings bring their own new records, so it is the shared tag, not the list, that keeps
  // the second sheet from opening.
  it('is single per tag', () => {
    open(() =>
      NormalDialog.showProListBottomDialog('配送方式', shops(), null, vi.fn(), true, 'DispatchSheet'),
    );
    open(() =>
      NormalDialog.showProListBottomDialog('配送方式', shops(), null, vi.fn(), true, 'DispatchSheet'),
    );
    expect(dialogCount()).toBe(1);
  });
});

describe('ListBottomDialogWithButton (showProListBottomDialogWithBottomBtn)', () => {
  // Opens the shop sheet with nothing marked. The caller supplies the check, so each case decides
  // whether and when "完成" is accepted.
  const show = (canFinish: (e: DialogListItem | undefined) => Promise<boolean>, onChosen = vi.fn()) =>
    open(() =>
      NormalDialog.showProListBottomDialogWithBottomBtn(
        true,
        shops(),
        null,
        canFinish,
        onChosen,
        undefined,
        '88%',
        () => <div style={{ height: 24 }} />,
        { tag: 'ShopDialog_ShopList', keepSingle: true },
      ),
    );

  it('"完成" is pale and inert until a row is tapped; a refused check keeps the sheet and the mark', async () => {
    const canFinish = vi.fn(async () => false);
    const onChosen = vi.fn();
    show(canFinish, onChosen);
    expect(screen.getByText('选择门店')).toBeInTheDocument();
    const done = screen.getByRole('button', { name: '完成' });
    expect(done).toHaveAttribute('aria-disabled', 'true');
    // A fired click still reaches an element that is only aria-disabled, so the button itself has
    // to ignore it. The sheet's finish step has no guard of its own and would ask canFinish with
    // an undefined entry.
    fireEvent.click(done);
    expect(canFinish).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('宝安社区店'));
    expect(marked()).toEqual(['宝安社区店']);
    expect(dialogCount()).toBe(1);
    // A refusal skips both dismiss and onChosen, and the mark stays on the record, so the user can
    // pick another shop or try again.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(canFinish).toHaveBeenCalledTimes(1));
    expect(dialogCount()).toBe(1);
    expect(marked()).toEqual(['宝安社区店']);
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('an accepted check closes, then reports the entry; a double tap asks once', async () => {
    // The promise's executor runs as soon as canFinish is called, so answer is set by the first
    // tap on "完成" and the case can hold the check open for as long as it needs.
    let answer!: (v: boolean) => void;
    const canFinish = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    // The expectation inside the callback pins the order: the sheet must be gone before the entry
    // is reported, so that a callback opening another dialog does not find this one still there.
    const onChosen = vi.fn(() => expect(overlay.hasDialog()).toBe(false));
    show(canFinish, onChosen);
    fireEvent.click(screen.getByText('福田体验店'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // The first check is still waiting, and the sheet's busy flag is a ref that changes at once,
    // without waiting for a render, so this tap returns early.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    answer(true);
    await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(1));
    expect(canFinish).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ id: '102' }));
  });
});

describe('DistributionListDialogWithButton (showDistributeListDialogWithBottomBtn)', () => {
  it('Enter marks an entry as a tap does', () => {
    const onDone = vi.fn();
    open(() => NormalDialog.showDistributeListDialogWithBottomBtn('选择仓库', shops(), onDone));
    // Here Enter only marks the row and the sheet stays open; the entry is reported by "完成",
    // unlike in the pick-one sheet, where the key also closes.
    fireEvent.keyDown(screen.getByRole('option', { name: '福田体验店' }), { key: 'Enter' });
    expect(marked()).toEqual(['福田体验店']);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id: '102' }));
  });

  // This sheet does call back on "取消", with undefined, so callers must handle an absent entry. The
  // row tapped before keeps its mark on the record but is not handed over.
  it('"取消" reports an absent entry, never the marked one', () => {
    const onDone = vi.fn();
    open(() => NormalDialog.showDistributeListDialogWithBottomBtn('选择仓库', shops(), onDone));
    fireEvent.click(screen.getByText('南山旗舰店'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onDone).toHaveBeenCalledWith(undefined);
    expect(dialogCount()).toBe(0);
  });

  it('"完成" closes and reports the marked entry; the back key reports nothing', () => {
    const onDone = vi.fn();
    open(() => NormalDialog.showDistributeListDialogWithBottomBtn('选择门店', shops(), onDone));
    expect(screen.getByRole('button', { name: '完成' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('福田体验店'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id: '102' }));
    open(() => NormalDialog.showDistributeListDialogWithBottomBtn('选择门店', shops(), onDone));
    // The back key closes the sheet without going through its "取消" handler, so onDone keeps the
    // single call from the first opening.
    pressBack();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(0);
  });
});

describe('PasswordTextFiledStateWidget (showBigConfirmPassword)', () => {
  it('hides the typed text, hands it to onConfirm only, then closes', async () => {
    // The spies are in place before the dialog opens, so anything logged while typing or
    // confirming is recorded as well.
    const logs = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'debug'),
      vi.spyOn(console, 'warn'),
    ];
    const onConfirm = vi.fn();
    open(() => NormalDialog.showBigConfirmPassword(onConfirm));
    expect(screen.getByText('再次确认删除')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('请输入登录密码');
    expect(field).toHaveAttribute('type', 'password');
    // Types one key at a time, so every character passes through the change handler and the
    // controller, as it does for a user.
    await userEvent.type(field, 'S3cret!pw');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('S3cret!pw');
    expect(dialogCount()).toBe(0);
    for (const l of logs) {
      // Turning the calls into one string also finds the text when it sits inside a logged object
      // or array.
      expect(JSON.stringify(l.mock.calls)).not.toContain('S3cret!pw');
      l.mockRestore();
    }
  });

  it('"确定" with an empty field gives an empty text; "取消" calls nothing', () => {
    const onConfirm = vi.fn();
    open(() => NormalDialog.showBigConfirmPassword(onConfirm));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    open(() => NormalDialog.showBigConfirmPassword(onConfirm));
    // The dialog does not check for an empty field: onConfirm gets the empty text, and refusing it
    // is left to the caller.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('AppointMentDialog', () => {
  // Copies of the shared reasons, so nothing a dialog might write on its records can reach another
  // case.
  const reasons = () => APPOINTMENT_CANCEL_REASONS.map((r) => ({ ...r }));
  const submit = () => screen.getByRole('button', { name: '提交' });
  // The reasons are radios, not list options, so their marks are read from aria-checked.
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);

  // Both looks must start in the same state; the rows differ only in the hint text and the height
  // of a reason's row.
  it.each([
    ['showProDiaLog', AppointMentDialog.showProDiaLog, '请输入取消原因(非必填)', '44px'],
    ['showDisDiaLog', AppointMentDialog.showDisDiaLog, '请输入取消原因,非必填', '56px'],
  ] as const)('%s opens with nothing marked and a pale "提交"', (_n, show, hint, rowHeight) => {
    const onSubmit = vi.fn();
    open(() => show(reasons(), onSubmit));
    expect(screen.getByText('选择取消原因')).toBeInTheDocument();
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    expect(chosen()).toEqual([]);
    expect(submit().style.background).toBe('rgb(233, 243, 255)');
    expect(screen.getByText('门店临时闭店').style.height).toBe(rowHeight);
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(1);
  });

  it('one reason at a time; submit with an empty remark gives an empty text, then closes', () => {
    const onSubmit = vi.fn();
    open(() => AppointMentDialog.showProDiaLog(reasons(), onSubmit));
    fireEvent.click(screen.getByText('门店已搬家'));
    fireEvent.click(screen.getByText('其他'));
    expect(chosen()).toEqual(['其他']);
    // The DOM gives colours back in rgb form; this is #409EFF, the blue of a submit button that
    // can be used.
    expect(submit().style.background).toBe('rgb(64, 158, 255)');
    fireEvent.click(submit());
    // The record is compared whole, so it must come back as it was given, without an isCheck mark
    // like the one the list sheets write.
    expect(onSubmit).toHaveBeenCalledWith({ id: '5', title: '其他' }, '');
    expect(dialogCount()).toBe(0);
  });

  it('hands the typed remark over, at most 100 characters', () => {
    const onSubmit = vi.fn();
    open(() => AppointMentDialog.showProDiaLog(reasons(), onSubmit));
    fireEvent.click(screen.getByText('活动已结束'));
    // Sets all 120 characters in one change, which a maxlength attribute does not stop, so the cut
    // to 100 has to be made by the dialog's own code.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '客'.repeat(120) } });
    fireEvent.click(submit());
    expect(onSubmit.mock.calls[0][1]).toHaveLength(100);
  });

  it('counts a flag and a toned emoji as one character each, in the counter and the limit', () => {
    const onSubmit = vi.fn();
    open(() => AppointMentDialog.showProDiaLog(reasons(), onSubmit));
    fireEvent.click(screen.getByText('活动已结束'));
    // Two Chinese characters, a flag and a toned thumb make 4. The flag is two code points and so
    // is the thumb with its skin tone, so counting code points would give 6, and the string's
    // length is 10.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '改约🇨🇳👍🏽' } });
    expect(screen.getByText('4/100')).toBeInTheDocument();
    // 98 characters plus three emoji make 101, so only the last thumb is dropped. The flag and the
    // toned thumb must survive whole, though the kept text is 106 long by the string's length.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '客'.repeat(98) + '🇨🇳👍🏽👍' } });
    expect(screen.getByText('100/100')).toBeInTheDocument();
    fireEvent.click(submit());
    expect(onSubmit.mock.calls[0][1]).toBe('客'.repeat(98) + '🇨🇳👍🏽');
  });

  it('a reason with an empty id can never be submitted; "关闭" and back close calling nothing', () => {
    const onSubmit = vi.fn();
    // The row can be tapped like the others, but an empty id does not count as a choice, so "提交"
    // sends nothing and the sheet stays open for "关闭".
    open(() => AppointMentDialog.showProDiaLog([{ id: '', title: '未知' }, ...reasons()], onSubmit));
    fireEvent.click(screen.getByText('未知'));
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dialogCount()).toBe(0);
    open(() => AppointMentDialog.showDisDiaLog(reasons(), onSubmit));
    pressBack();
    expect(dialogCount()).toBe(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an answer still on its way keeps the sheet, its choice and remark; taps meanwhile send nothing', async () => {
    // Each submission adds one entry to both arrays, so index n settles the submission numbered n
    // from 0, by an answer or by a failure.
    const answers: Array<(ok: boolean) => void> = [];
    const fail: Array<() => void> = [];
    const onSubmit = vi.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          answers.push(resolve);
          fail.push(() => reject(new Error('offline')));
        }),
    );
    open(() => AppointMentDialog.showDisDiaLog(reasons(), onSubmit));
    fireEvent.click(screen.getByText('门店已搬家'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '客户改约下周' } });
    fireEvent.click(submit());
    // The answer to the first tap is still pending, so this tap and the next must not send the
    // cancellation again.
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');

    // refused, then failed: the sheet stays as the user left it, ready to send again
    for (const settle of [() => answers[0](false), () => fail[1]()]) {
      // Round one answers submission 0 with false, and the tap at its end sends submission 1;
      // round two makes that one fail and sends submission 2. The async act lets the dialog react
      // to the settled promise before the checks run.
      await act(async () => settle());
      expect(dialogCount()).toBe(1);
      expect(chosen()).toEqual(['门店已搬家']);
      expect(screen.getByRole('textbox')).toHaveValue('客户改约下周');
      expect(submit()).not.toHaveAttribute('aria-disabled');
      fireEvent.click(submit());
    }
    expect(onSubmit).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenLastCalledWith({ id: '2', title: '门店已搬家' }, '客户改约下周');
    // Only an answer of true closes the sheet; this is the third submission, sent at the end of
    // the loop.
    await act(async () => answers[2](true));
    expect(dialogCount()).toBe(0);
  });

  it('nothing carries over to the next opening', () => {
    open(() => AppointMentDialog.showProDiaLog(reasons(), vi.fn()));
    fireEvent.click(screen.getByText('其他'));
    pressBack();
    open(() => AppointMentDialog.showProDiaLog(reasons(), vi.fn()));
    // The second opening gets new copies of the reasons, so a mark seen here could only come from
    // state kept outside the closed sheet.
    expect(chosen()).toEqual([]);
  });
});
