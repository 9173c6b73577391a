/*
 * Opens dialogs through NormalDialog and BigNormalDialog and checks what a user's tap, a mask tap
 * or the back key does to them. A test calls an opener inside `open`, which gives back the
 * opener's handle, acts on the rendered overlay, then reads `dialogCount()` and the mocked
 * callbacks. The overlay and the registry of feature contents outlive a single test, so both are
 * put back after each one. The recurring rule is who closes: a tip button without a callback
 * closes its dialog, while one with a callback leaves it open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay';
import { BigNormalDialog } from './big_normal_dialog';
import type { DialogListItem } from './dialog_beans';
import { NormalDialog } from './normal_dialog';
import { registerDialogContent } from './dialog_contents';
import {
  dialogCount,
  expectPrizeDialogsHoldBackKey,
  open,
  pressBack,
  renderOverlay,
  resetOverlay,
  tapMask,
} from './dialog.test_support';

beforeEach(() => {
  renderOverlay();
});
afterEach(() => {
  resetOverlay();
  for (const k of [
    'prizeList',
    'prizeManualVerification',
    'proSamePhoneCustomerList',
    'disPrizeList',
  ] as const)
    registerDialogContent(k, null);
});

/**
 * Builds new row objects on each call, so a test that needs the current row to be one of the
 * listed objects must keep the array.
 */
const rows = (): DialogListItem[] => [
  { id: '1', title: '型号不符' },
  { id: '2', title: '外观破损' },
  { id: '3', title: '客户原因' },
];

describe('NormalDialog.showNormalTipsDialog', () => {
  it('with an empty title shows the message and one full-width "确定" that closes it', () => {
    open(() => NormalDialog.showNormalTipsDialog('', '库存已更新'));
    const card = screen.getByTestId('tips-dialog');
    expect(within(card).getByText('库存已更新')).toBeInTheDocument();
    // Comparing the full list of button texts also proves that there is no left button:
    // `hasTwoBtn` defaults to false, so `tipsButtons` returns no `negative`.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialogCount()).toBe(0);
  });

  it('two buttons; a given callback replaces the closing', () => {
    const positivePress = vi.fn();
    open(() =>
      NormalDialog.showNormalTipsDialog('提示', '确认删除该单据？', {
        hasTwoBtn: true,
        positivePress,
        positiveBtn: '删除',
      }),
    );
    expect(screen.getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(positivePress).toHaveBeenCalledTimes(1);
    // `positivePress` took the place of the default `h.dismiss()`, so the count is still 1. "取消"
    // got no callback and keeps the default, which brings the count to 0.
    expect(dialogCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
  });

  // True maps to the 'close' mode: the dialog takes the key and goes, leaving 0, and the page
  // hears nothing. False maps to 'passThrough': the dialog stays, leaving 1, and the page's
  // handler runs once.
  it.each([
    [true, 0, false],
    [false, 1, true],
  ])('backDismiss %s: dialogs left %d, page hears the key %s', (backDismiss, left, pageHears) => {
    const page = vi.fn(() => true);
    // The handler sits in the shared dispatcher until `remove` is called, so the test takes it out
    // again at its end.
    const remove = BackKeyDispatcher.add(page, 'page');
    open(() => NormalDialog.showNormalTipsDialog('提示', '内容', { backDismiss }));
    pressBack();
    expect(dialogCount()).toBe(left);
    expect(page).toHaveBeenCalledTimes(pageHears ? 1 : 0);
    remove();
  });

  it('ignores a tap on the mask', () => {
    open(() => NormalDialog.showNormalTipsDialog('提示', '内容'));
    tapMask();
    expect(dialogCount()).toBe(1);
  });

  it('a second open with the same tag and keepSingle does nothing', () => {
    const first = open(() =>
      NormalDialog.showNormalTipsDialog('提示', '第一次', { tag: 't', keepSingle: true }),
    );
    const second = open(() =>
      NormalDialog.showNormalTipsDialog('提示', '第二次', { tag: 't', keepSingle: true }),
    );
    expect(first).toBeDefined();
    // The missing handle is how a caller learns that its dialog was not opened. The text of the
    // first dialog stays, so the second call does not replace the content either.
    expect(second).toBeUndefined();
    expect(dialogCount()).toBe(1);
    expect(screen.getByText('第一次')).toBeInTheDocument();
  });

  it('single-instance dialogs without a tag share one', () => {
    open(() => NormalDialog.showNormalTipsDialog('提示', 'a', { keepSingle: true }));
    open(() => NormalDialog.showNormalTipsDialog('提示', 'b', { keepSingle: true }));
    expect(dialogCount()).toBe(1);
  });

  it('closing by handle closes that dialog and no other', () => {
    const a = open(() => NormalDialog.showNormalTipsDialog('', 'A'));
    open(() => NormalDialog.showNormalTipsDialog('', 'B'));
    // The handle is called outside any event helper, so `act` is needed to have React apply the
    // update before the queries run.
    act(() => a!.dismiss());
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  it('a dialog bound to a page disappears when that page goes', () => {
    act(() => overlay.syncPages('p1', ['p1']));
    open(() => NormalDialog.showNormalTipsDialog('提示', '绑定', { bindWidget: 'p1' }));
    expect(dialogCount()).toBe(1);
    // 'p1' appears in neither argument now, so the dialog bound to it goes without anyone calling
    // its handle.
    act(() => overlay.syncPages('p2', ['p2']));
    expect(dialogCount()).toBe(0);
  });
});

describe('mask rules', () => {
  // The number is how many dialogs remain after the tap: 1 where the mask is inert, 0 where it
  // closes. The openers are wrapped in functions because this table is built while tests are
  // collected, before `beforeEach` has rendered the overlay.
  it.each([
    ['showBigTipsDialog', () => NormalDialog.showBigTipsDialog('提示', '内容'), 1],
    [
      'showBigTipsDialog with clickMaskDismiss',
      () => NormalDialog.showBigTipsDialog('提示', '内容', { clickMaskDismiss: true }),
      0,
    ],
    ['showListDialog', () => NormalDialog.showListDialog(rows(), null, vi.fn()), 1],
    [
      'showProListBottomDialog',
      () => NormalDialog.showProListBottomDialog('配送方式', rows(), null, vi.fn(), true, 'DispatchSheet'),
      0,
    ],
    [
      'showDistributeAppleListDialog',
      () => NormalDialog.showDistributeAppleListDialog([{ id: '1', title: '复制号码' }], vi.fn()),
      1,
    ],
    ['showBigConfirmPassword', () => NormalDialog.showBigConfirmPassword(vi.fn()), 1],
  ] as const)('%s: a mask tap leaves %d dialog(s)', (_name, show, left) => {
    open(show);
    tapMask();
    expect(dialogCount()).toBe(left);
  });
});

describe('NormalDialog.showBigTipsDialog', () => {
  it('uses the large look; "取消" closes, a given "确定" callback does not', () => {
    const positivePress = vi.fn();
    open(() =>
      NormalDialog.showBigTipsDialog('操作提醒', '确认完成盘点?', { hasTwoBtn: true, positivePress }),
    );
    expect(screen.getByText('操作提醒').style.fontSize).toBe('24px');
    expect(screen.getByText('确认完成盘点?').style.fontSize).toBe('22px');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(positivePress).toHaveBeenCalled();
    expect(dialogCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
  });
});

describe('NormalDialog.showShopAuthTipsDialog', () => {
  it('shows the reminder once, and both buttons only call back', () => {
    const later = vi.fn();
    const now = vi.fn();
    open(() => NormalDialog.showShopAuthTipsDialog(true, later, now));
    // The opener uses a fixed tag with `keepSingle`, so this repeated call adds nothing and the
    // count below stays at 1.
    open(() => NormalDialog.showShopAuthTipsDialog(true, later, now));
    expect(dialogCount()).toBe(1);
    expect(screen.getByText('提示').style.fontSize).toBe('18px');
    // Text queries collapse whitespace by default, so the element is found by a fragment and its
    // raw `textContent` is compared to check the line break.
    expect(screen.getByText(/请立即完成门店认证信息填写/).textContent).toBe(
      '请立即完成门店认证信息填写，\n否则无法使用开单功能',
    );
    fireEvent.click(screen.getByRole('button', { name: '暂不认证' }));
    // This second click works only because the first button left the dialog open.
    fireEvent.click(screen.getByRole('button', { name: '立即认证' }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(now).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(1);
    expect(overlay.isOpen('StoreAuthDialog_StoreAuthReminderDialog')).toBe(true);
  });
});

describe('choice sheets', () => {
  // `getAllByRole` throws when there are no options at all, so an empty result means that rows are
  // shown and none is selected.
  const marked = () =>
    screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true');

  it('showListDialog with no current row highlights the first row; a tap reports, then closes', () => {
    // The check inside the callback fixes the order: one dialog is still open when the choice is
    // reported, and none is left after the tap.
    const onChoice = vi.fn(() => expect(dialogCount()).toBe(1));
    open(() => NormalDialog.showListDialog(rows(), null, onChoice));
    expect(screen.getByText('选择更换原因')).toBeInTheDocument();
    expect(marked().map((m) => m.textContent)).toEqual(['型号不符']);
    fireEvent.click(screen.getByText('客户原因'));
    expect(onChoice).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
    expect(dialogCount()).toBe(0);
  });

  it('showListDialog highlights the current row', () => {
    // Kept in a variable so that `list[1]` is the same object as the second row passed in.
    const list = rows();
    open(() => NormalDialog.showListDialog(list, list[1], vi.fn()));
    expect(marked().map((m) => m.textContent)).toEqual(['外观破损']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dialogCount()).toBe(0);
  });

  it('showDistributeListDialog with no current row marks none of the rows that have an id', () => {
    open(() =>
      NormalDialog.showDistributeListDialog('选择仓库', [...rows(), { title: '无编号' }], null, vi.fn()),
    );
    // With no current row, a row lacking an id counts as the current one, while the three rows
    // with ids stay unmarked.
    expect(marked().map((m) => m.textContent)).toEqual(['无编号']);
  });

  it('showDistributeAppleListDialog calls dismissCallback with true once per close, whichever way', () => {
    const ways: Array<() => void> = [
      () => fireEvent.click(screen.getByText('复制号码')),
      () => fireEvent.click(screen.getByRole('button', { name: '取消' })),
      () => pressBack(),
    ];
    // Each way of closing gets a new dialog and new mocks, so the expected single call is counted
    // per close.
    for (const close of ways) {
      // Both callbacks write to this one array, which records their sequence. Tapping the row
      // gives 'choice' then 'dismiss:true'; "取消" and the back key give 'dismiss:true' alone.
      const order: string[] = [];
      const dismissCallback = vi.fn((v: boolean) => order.push(`dismiss:${v}`));
      const onChoice = vi.fn(() => order.push('choice'));
      open(() =>
        NormalDialog.showDistributeAppleListDialog(
          [
            {
              id: '1',
              title: '呼叫 138 0013 8000',
              isShowIcon: true,
              icon: 'ic_phone_solid',
              fontSize: 20,
              color: '#409EFF',
            },
            { id: '2', title: '复制号码', fontSize: 18, color: '#3B4058', isBold: true },
          ],
          onChoice,
          { dismissCallback },
        ),
      );
      close();
      expect(dialogCount()).toBe(0);
      expect(dismissCallback).toHaveBeenCalledTimes(1);
      expect(order.at(-1)).toBe('dismiss:true');
      // Applies to the row tap alone, since the other two ways report no choice.
      if (onChoice.mock.calls.length) expect(order).toEqual(['choice', 'dismiss:true']);
    }
  });

  it('the prize dialogs cannot be left with the back key', () => {
    registerDialogContent('prizeManualVerification', () => <p>核销内容</p>);
    expectPrizeDialogsHoldBackKey();
    // Finding the content after the helper has run shows that the verification dialog is still
    // open.
    expect(screen.getByText('核销内容')).toBeInTheDocument();
  });
});

describe('feature contents of the dialogs', () => {
  it("hands the opener's arguments to the registered content, and its choice back typed", () => {
    const onInfoSelected = vi.fn();
    // A minimal content whose button text is built from the phone and the number of customers, so
    // finding the button by name proves that both arguments arrived.
    registerDialogContent('proSamePhoneCustomerList', (p) => (
      <button
        onClick={() => {
          // Closing is up to the registered content: the opener merely hands `dismiss` down and
          // does not close the sheet when a customer is selected.
          p.dismiss();
          p.onInfoSelected(p.infoList[0]!);
        }}
      >{`${p.phone}:${p.infoList.length}`}</button>
    ));
    open(() =>
      NormalDialog.showProSamePhoneCustomerListDialog({
        phone: '13800138000',
        infoList: [{ name: '李雷' }],
        onCancel: vi.fn(),
        onCreate: vi.fn(),
        onInfoSelected,
      }),
    );
    expect(dialogCount()).toBe(1);
    tapMask();
    expect(dialogCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '13800138000:1' }));
    expect(onInfoSelected).toHaveBeenCalledWith({ name: '李雷' });
    expect(dialogCount()).toBe(0);
  });

  it.each([
    [
      'the prize list',
      () => NormalDialog.showPrizeListForQRCodeDialog(true, [{ name: '电饭煲' }], vi.fn(), vi.fn()),
    ],
    ['the dealer prize list', () => BigNormalDialog.showPrizeListForQRCodeDialog(true, [], vi.fn(), vi.fn())],
  ])(
    '%s without a registered content shows a stand-in that closes, even though back cannot',
    async (_n, show) => {
      open(show);
      pressBack();
      expect(dialogCount()).toBe(1);
      // The content sits under a Suspense boundary that shows nothing while waiting, so the text
      // is awaited instead of read at once.
      expect(await screen.findByText('该功能暂未开放，敬请期待')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      expect(dialogCount()).toBe(0);
    },
  );
});

describe('BigNormalDialog', () => {
  it('showNormalTipsDialog: "我知道了" is the callback\'s alone', () => {
    const onButton = vi.fn();
    open(() => BigNormalDialog.showNormalTipsDialog(null, '库存不足', onButton));
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(1);
    // The button's callback did not close the dialog, but the back key still does.
    pressBack();
    expect(dialogCount()).toBe(0);
  });

  it('showBigTipsDialog: "操作提醒"; "取消" just closes, "确定" only calls back', () => {
    const onConfirm = vi.fn();
    open(() => BigNormalDialog.showBigTipsDialog('确认删除该品牌？', onConfirm));
    expect(screen.getByText('操作提醒')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
    // The count is checked again after "取消" to show that cancelling does not run the confirm
    // callback; the one call came from "确定".
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
