/*
 * Holds many kinds of dialog, sheet and menu to one contract: an accessible name, focus inside
 * while open, closing on Escape, and focus back on the opener. Each table row supplies the
 * opener's text, a way to open and the expected name; openFrom renders Screen with them, then
 * focuses and clicks the button. Some kinds go through the shared overlay and others are drawn by
 * Screen itself, yet the same checks run on both. Further cases cover closing by the mask and a
 * dialog that refuses the back key.
 */
import { useState, type ReactNode } from 'react';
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
import { EditPriceDialog } from './billing/open/widget/edit_price_dialog';
import { showCommodityCartOverlay } from './distribution/billing/commodity/widget/distribute_bill_commodity_cart_dialog';
import { DiscountListDialog } from './promotion_new/discount/widget/discount_widgets';
import { GoodCategoryBean } from './sales_product_library/bean/goods_category_bean';
import { GoodsCategroiesDialogView } from './sales_product_library/product_library/category_dialog';
import type { SampleCategoryBean } from './stock/samplemanager/sample_library/bean/sample_category_bean';
import { CategryDialogView } from './stock/samplemanager/sample_library/widget/category_dialog_view';

// The back key handlers, the overlay and the focus holders live outside the React tree, so they
// would outlast a case; a dialog left open by one could answer Escape in the next.
beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  resetFocusHolders();
});
// Wrapped in act because emptying the overlay can re-render an OverlayHost that is still mounted.
afterEach(() => act(() => overlay.reset()));

/** How a kind opens: through the overlay from its opener, or drawn by the screen itself. */
type Opening = { overlay: (opener: HTMLElement) => void } | { inPage: (close: () => void) => ReactNode };

/** The screen below: the button that opens the kind, and the overlay beside it. */
function Screen({ openerName, opening }: { openerName: string; opening: Opening }) {
  // Used by the inPage kinds alone; for an overlay kind it stays false and the overlay tracks what
  // is open.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={(e) => ('overlay' in opening ? opening.overlay(e.currentTarget) : setOpen(true))}
      >
        {openerName}
      </button>
      {open && 'inPage' in opening && opening.inPage(() => setOpen(false))}
      <OverlayHost />
    </>
  );
}

/** Focuses the opener and presses it, as a keyboard user does. */
function openFrom(openerName: string, opening: Opening): HTMLElement {
  render(<Screen openerName={openerName} opening={opening} />);
  const opener = screen.getByRole('button', { name: openerName });
  // fireEvent.click does not move focus as a real press can, so without this call the opener would
  // never hold the focus that is to be given back.
  opener.focus();
  act(() => void fireEvent.click(opener));
  return opener;
}

/** What Escape does: the back key offered to the overlay layer alone. */
const escape = () => act(async () => void BackKeyDispatcher.dispatchOverlay());

const chips = [GoodCategoryBean.fromJson({ code: 'KT', name: '空调' })];

describe('every kind of dialog, sheet and menu is named, takes focus, closes on Escape and gives focus back', () => {
  // Each row is the case title, the opener's text, the way to open, and the dialog's accessible
  // name: a string must match in full, a pattern may match just the beginning.
  it.each<[string, string, Opening, string | RegExp]>([
    [
      'a confirm',
      '同意',
      { overlay: () => NormalDialog.showNormalTipsDialog(null, '确认同意该流程？', { hasTwoBtn: true }) },
      // without a title, by its first words
      /^确认同意该流程？/,
    ],
    [
      'the opinion sheet',
      '审批意见',
      { overlay: () => FeedbackDialog.showDialog('', () => undefined) },
      '审批意见',
    ],
    [
      'the price sheet',
      '终端挂牌价 ￥3299.00',
      { overlay: () => void EditPriceDialog.showDialog(() => undefined, [], '3299.00') },
      '终端挂牌价',
    ],
    [
      'the picker',
      '开始时间',
      {
        // Months count from 0 in the Date constructor, so 11 is December: 30 December 2026, 10:30.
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
      'the 驳回 menu, by its button and not its first entry',
      '驳回',
      {
        overlay: (opener) =>
          void CustomPopDialog.showCustomPop(
            opener,
            [{ title: '资料不全' }, { title: '其他' }],
            () => undefined,
          ),
      },
      '驳回',
    ],
    [
      'an action sheet, by its opener',
      '联系客户',
      {
        // The opener is not passed to this call, yet its text is the expected name, so the name
        // cannot come from the arguments.
        overlay: () =>
          void NormalDialog.showDistributeAppleListDialog(
            [{ title: '拨打电话' }, { title: '复制号码' }],
            () => undefined,
          ),
      },
      '联系客户',
    ],
    [
      'the dealer cart sheet, by what it holds and not its first button',
      '已选 2 件',
      {
        overlay: (bar) =>
          showCommodityCartOverlay(bar, {
            tag: 'cart',
            maskColor: 'transparent',
            // The only button inside the sheet: it gives the content something to focus, and its
            // text must not become the sheet's name.
            content: () => <button type="button">清空失效商品</button>,
            onDismiss: () => undefined,
          }),
      },
      '购物车',
    ],
    [
      "the product library's category pop-up",
      '全部',
      {
        // Choosing and closing both end in the same close function, which clears Screen's open
        // state and unmounts the pop-up.
        inPage: (close) => (
          <GoodsCategroiesDialogView categories={chips} selectedIndex={0} onChoose={close} onClose={close} />
        ),
      },
      '全部品类',
    ],
    [
      "the sample library's category pop-up",
      '品类',
      {
        inPage: (close) => (
          <CategryDialogView
            categories={[{ code: 'K', name: '空调' } as SampleCategoryBean]}
            selectedIndex={0}
            onSelect={close}
            onClose={close}
          />
        ),
      },
      '全部品类',
    ],
    [
      'the discount list',
      '展开明细',
      { inPage: (close) => <DiscountListDialog list={[]} onOutsideTap={close} /> },
      '优惠明细',
    ],
  ])('%s', async (_kind, openerName, opening, name) => {
    const opener = openFrom(openerName, opening);
    // getByRole throws when nothing matches or when several do, so this also proves that exactly
    // one dialog carries the name.
    const dialog = screen.getByRole('dialog', { name });
    // contains is true for the node itself too, so focus may rest on the dialog or on anything
    // within it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await escape();
    // Asked without a name, so no dialog of any name may remain.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, string, Opening]>([
    [
      'the price sheet',
      '终端挂牌价 ￥3299.00',
      { overlay: () => void EditPriceDialog.showDialog(() => undefined, [], '3299.00') },
    ],
    [
      'the 驳回 menu',
      '驳回',
      {
        overlay: (opener) =>
          void CustomPopDialog.showCustomPop(opener, [{ title: '资料不全' }], () => undefined),
      },
    ],
  ])(
    '%s closed by its mask gives focus back to its opener, not to the body',
    async (_kind, openerName, opening) => {
      const opener = openFrom(openerName, opening);
      const mask = screen.getByTestId('dialog-mask');
      // Sends the whole press, down, up and click, in one async act, so the updates and promises
      // it starts are settled before the checks.
      await act(async () => {
        fireEvent.pointerDown(mask);
        fireEvent.pointerUp(mask);
        fireEvent.click(mask);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      // When a focused element is removed the browser falls back to the body, so this holds only
      // if focus was actively returned.
      expect(document.activeElement).toBe(opener);
    },
  );

  it('a dialog that keeps the back key stays open on Escape, and Escape leaves the screen be', async () => {
    // With backDismiss false the dialog must survive the back key; having no title, it is found
    // below by the first words of its message.
    openFrom('提交', {
      overlay: () => NormalDialog.showNormalTipsDialog(null, '正在提交', { backDismiss: false }),
    });
    await escape();
    expect(screen.getByRole('dialog', { name: /^正在提交/ })).toBeInTheDocument();
  });
});
