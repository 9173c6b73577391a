/*
 * Runs one scenario over several kinds of dialog: focus an opener, open the dialog from it, check
 * its name and focus, dispatch the back key, then expect the dialog gone and the opener focused
 * again. A second case closes the price sheet by its mask instead. Back-key handlers, overlays and
 * focus holders are module-wide state, so they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/base/back_key';
import { FeedbackDialog } from '@/components/approval_opinion/feedback_dialog';
import { DatePicker } from '@/components/date_time_picker/date_picker';
import { myDatePickerTheme } from '@/components/date_time_picker/my_date_picker_theme';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { OverlayHost, overlay } from '@/components/overlay';
import { resetFocusHolders } from '@/components/overlay/focus_return';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { EditPriceDialog } from './edit_price_dialog';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  resetFocusHolders();
});
afterEach(() => act(() => overlay.reset()));

/** The screen below: the button that opens each kind, the overlay beside it. */
function renderOpener(name: string) {
  render(
    <>
      <button type="button">{name}</button>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByRole('button', { name });
  // The opener must hold focus before the dialog opens, or there would be nothing to give focus
  // back to.
  opener.focus();
  return opener;
}

describe('every kind of dialog closes on Escape (the back key), is named and gives focus back', () => {
  // Each row gives the case name, the opener's text, the call that opens the dialog and its
  // expected accessible name. An empty name, as for the picker, skips the name check.
  it.each<[string, string, (opener: HTMLElement) => void, string | RegExp]>([
    [
      'a confirm',
      '同意',
      () => NormalDialog.showNormalTipsDialog(null, '确认同意该流程？', { hasTwoBtn: true }),
      // without a title, by its first words
      /^确认同意该流程？/,
    ],
    ['the opinion sheet', '审批意见', () => FeedbackDialog.showDialog('', () => undefined), '审批意见'],
    [
      'the price sheet',
      '终端挂牌价 ￥3299.00',
      () => EditPriceDialog.showDialog(() => undefined, [], '3299.00'),
      '终端挂牌价',
    ],
    [
      'the picker',
      '送货时间',
      () =>
        void DatePicker.showVimoRouteDateTimePicker(
          new Date(2026, 11, 30, 10, 30),
          null,
          null,
          myDatePickerTheme(),
        ),
      '',
    ],
    [
      'the 驳回 menu',
      '驳回',
      (opener) =>
        CustomPopDialog.showCustomPop(opener, [{ title: '资料不全' }, { title: '其他' }], () => undefined),
      '驳回',
    ],
  ])('%s', async (_kind, openerName, open, name) => {
    const opener = renderOpener(openerName);
    act(() => open(opener));
    const dialog = screen.getByRole('dialog');
    if (name !== '') expect(screen.getByRole('dialog', { name })).toBe(dialog);
    // Focus has to move inside the dialog first; otherwise the final check on the opener would
    // pass without focus ever having left it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    // what Escape asks before it offers the key
    expect(BackKeyDispatcher.hasOverlay()).toBe(true);
    // The async act lets promise work started by the closing settle before the assertions read the
    // page.
    await act(async () => void BackKeyDispatcher.dispatch());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('the price sheet closed by its mask gives focus back to the price, not to the body', async () => {
    const opener = renderOpener('终端挂牌价 ￥3299.00');
    act(() => void EditPriceDialog.showDialog(() => undefined, [], '3299.00'));
    const mask = screen.getByTestId('dialog-mask');
    await act(async () => {
      // The full pointer sequence is fired, as in a real tap, so the case does not depend on which
      // of these events the mask listens to.
      fireEvent.pointerDown(mask);
      fireEvent.pointerUp(mask);
      fireEvent.click(mask);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
