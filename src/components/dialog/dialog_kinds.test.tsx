/*
 * Runs one example of each kind of dialog through the same focus and naming checks. Each table row
 * gives a case title, the label of the opener button, a way to open the dialog and the accessible
 * name expected for it. An opening is either an overlay call, which may use the opener element, or
 * a popup rendered in the page with a close callback. The last two cases cover closing by the mask
 * and a dialog that refuses the back key.
 */
import { useRef } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { FeedbackDialog } from '@/components/approval_opinion/feedback_dialog';
import { CalendarTimeDialog } from '@/components/appointment/calendar_time_dialog';
import { DateAndTimeBean } from '@/components/appointment/date_and_time_bean';
import { DatePicker } from '@/components/date_time_picker/date_picker';
import { myDatePickerTheme } from '@/components/date_time_picker/my_date_picker_theme';
import { overlay } from '@/overlay';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { useInPagePopup } from './in_page_popup';
import { NormalDialog } from './normal_dialog';
import {
  expectDialogKind,
  expectMaskGivesFocusBack,
  openFromOpener,
  pressEscape,
  type DialogOpening,
} from './dialog.test_support';

// The back key handlers and the open dialogs are shared by all cases, so one left over would
// answer the next case's Escape.
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => act(() => overlay.reset()));

/** A pop-up a screen draws in its own page, as the libraries' category pop-ups are. */
function ScreenPopup({ close }: { close: () => void }) {
  // The hook is told the popup is open for as long as it is mounted, so closing means that the
  // opener unmounts it; the hook's cleanup then gives the focus back.
  const box = useRef<HTMLDivElement>(null);
  useInPagePopup(true, close, box);
  return (
    <div ref={box} role="dialog" aria-modal="true" aria-label="全部品类" tabIndex={-1}>
      <button type="button" onClick={close}>
        空调
      </button>
    </div>
  );
}

/**
 * Kept as a constant because the table and the mask case both open this menu. It has no title of
 * its own, and the name expected is the button's, not "资料不全".
 */
const rejectMenu: DialogOpening = {
  overlay: (opener) =>
    void CustomPopDialog.showCustomPop(opener, [{ title: '资料不全' }, { title: '其他' }], () => undefined),
};

describe('every kind of dialog, sheet, picker and menu is named, takes focus, closes on Escape and gives focus back', () => {
  it.each<[string, string, DialogOpening, string | RegExp]>([
    [
      'a confirm, without a title by its first words',
      '同意',
      { overlay: () => NormalDialog.showNormalTipsDialog(null, '确认同意该流程？', { hasTwoBtn: true }) },
      /^确认同意该流程？/,
    ],
    [
      'the opinion sheet',
      '审批意见',
      { overlay: () => FeedbackDialog.showDialog('', () => undefined) },
      '审批意见',
    ],
    [
      'the picker, by its title',
      '开始时间',
      {
        // Months count from 0 in Date, so 11 is December.
        overlay: () =>
          void DatePicker.showVimoRouteDateTimePicker(
            new Date(2026, 11, 30, 10, 30),
            null,
            null,
            myDatePickerTheme({ title: '开始时间' }),
          ),
      },
      '开始时间',
    ],
    [
      'an appointment sheet, by what it sets and not its first tab',
      '送货时间',
      {
        // The title handed in is the name expected, although the sheet also has tabs with texts of
        // their own.
        overlay: () =>
          void CalendarTimeDialog.showChooseDateAndTime(
            new DateAndTimeBean({ chooseTypeTitle: '修改送货时间', chooseDate: '2026-12-30' }),
            () => undefined,
          ),
      },
      '修改送货时间',
    ],
    ['the 驳回 menu, by its button and not its first entry', '驳回', rejectMenu, '驳回'],
    [
      'an action sheet, by its opener',
      '联系客户',
      {
        overlay: () =>
          void NormalDialog.showDistributeAppleListDialog(
            [{ title: '拨打电话' }, { title: '复制号码' }],
            () => undefined,
          ),
      },
      '联系客户',
    ],
    [
      'a pop-up the screen draws itself',
      '全部',
      { inPage: (close) => <ScreenPopup close={close} /> },
      '全部品类',
    ],
  ])('%s', (_kind, openerName, opening, name) => expectDialogKind(openerName, opening, name));

  it('the 驳回 menu closed by its mask gives focus back to its button', () =>
    expectMaskGivesFocusBack('驳回', rejectMenu));

  it('a dialog that keeps the back key stays open on Escape', async () => {
    openFromOpener('提交', {
      overlay: () => NormalDialog.showNormalTipsDialog(null, '正在提交', { backDismiss: false }),
    });
    await pressEscape();
    expect(screen.getByRole('dialog', { name: /^正在提交/ })).toBeInTheDocument();
  });
});
