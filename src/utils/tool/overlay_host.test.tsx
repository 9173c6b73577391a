/*
 * Renders the overlay host and checks what the user sees when the toast, dialog and loading
 * helpers change the overlay store. The helpers never touch the host directly: they write to the
 * store, and the mounted host draws from it. Much of the suite is about touch: a tap that opens a
 * dialog, or quick taps following it, must not act on the layer that has just appeared under the
 * finger. The store and the back key dispatcher are shared, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { phoneClock, tapAt } from '@/overlay/touch_tap.test_support';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
});
afterEach(() => {
  // The reset can redraw a host that is still mounted, so it runs inside `act`.
  act(() => overlay.reset());
  vi.useRealTimers();
});

describe('OverlayHost', () => {
  it('draws two toasts one after the other', () => {
    // The fake clock comes before the toasts, so that their display times run on it.
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      MyToastUtil.showFailedToast('库存不足');
      MyToastUtil.showFailedToast('条码重复');
    });
    expect(screen.getByText('库存不足')).toBeInTheDocument();
    expect(screen.queryByText('条码重复')).toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('库存不足')).toBeNull();
    expect(screen.getByText('条码重复')).toBeInTheDocument();
    // The second toast gets its own full 3 seconds, counted from when the first one left, so both
    // are gone only after 6 seconds.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('places the success toast marginTop below the top edge', () => {
    render(<OverlayHost />);
    // The zero also shows that a given margin of 0 is kept and not replaced by the default of 100.
    act(() => MyToastUtil.showSuccessToast('保存成功', { marginTop: 0 }));
    expect(screen.getByRole('alert')).toHaveStyle({ top: '0px' });
  });

  it('closes a dialog by a mask tap and its content can close itself by handle', () => {
    render(<OverlayHost />);
    // Two dialogs are open at once, the button's on top. Closing it by its handle must leave the
    // lower one, whose mask is then the only one left for the lookup by test id.
    act(() => {
      overlay.showDialog({ content: <p>底部弹窗</p>, position: 'bottom' });
      overlay.showDialog({ content: (h) => <button onClick={() => h.dismiss()}>关闭我</button> });
    });
    fireEvent.click(screen.getByText('关闭我'));
    expect(screen.queryByText('关闭我')).toBeNull();
    expect(screen.getByText('底部弹窗')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(screen.queryByText('底部弹窗')).toBeNull();
  });

  // A control that opens on pointerdown: on a touch screen the same tap's click then lands on the
  // new layer (its mask or a button under the finger).
  it.each([
    ["opened on pointerdown: the same tap's click lands on the mask", 'down', 'mask', true],
    ["opened on pointerdown: the same tap's click lands on a menu item", 'down', 'item', true],
    ['opened on click: the next tap on the mask closes', 'click', 'mask', false],
  ] as const)('%s', (_name, opensOn, clickOn, staysOpen) => {
    const picked = vi.fn();
    const show = () =>
      overlay.showDialog({ content: <button onClick={picked}>确认出库</button>, position: 'bottom' });
    render(
      <>
        <OverlayHost />
        <button
          onPointerDown={opensOn === 'down' ? show : undefined}
          onClick={opensOn === 'click' ? show : undefined}
        >
          展开
        </button>
      </>,
    );
    const opener = screen.getByText('展开');
    // Both pointer events go to the opener inside one `act`, so the finger is already up when the
    // test looks for the new layer.
    act(() => {
      fireEvent.pointerDown(opener);
      fireEvent.pointerUp(opener);
      if (opensOn === 'click') fireEvent.click(opener);
    });
    // A function, because the layer does not exist until the opener has been used and has to be
    // looked up after that.
    const target = () =>
      clickOn === 'mask' ? screen.getByTestId('dialog-mask') : screen.getByText('确认出库');
    // Only the click is sent: the pointer events of this tap already went to the opener. In the
    // other case a complete new tap follows, which the dialog must accept.
    if (opensOn === 'down') fireEvent.click(target());
    else {
      fireEvent.pointerDown(target());
      fireEvent.pointerUp(target());
      fireEvent.click(target());
    }
    // Holds for each row: the swallowed click must not reach the button, and the accepted tap goes
    // to the mask.
    expect(picked).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(staysOpen ? 1 : 0);
    if (!staysOpen) return;
    // The next tap is the dialog's own.
    fireEvent.pointerDown(target());
    fireEvent.pointerUp(target());
    fireEvent.click(target());
    if (clickOn === 'item') expect(picked).toHaveBeenCalledTimes(1);
    else expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
  });

  // The second tap of a fast double tap on a control that opens a sheet on click lands where the
  // first did, now on the sheet (its mask, or a button lying under the finger).
  describe('a fast double tap on the opener', () => {
    // The spot of the opening tap. Rows compare a second tap with it: (140, 745) is 20 across and
    // 15 up, a distance of 25, and still belongs to the burst, while (120, 300) is 460 higher and
    // does not.
    const at = { x: 120, y: 760 };
    const tap = tapAt(at);
    const clock = phoneClock();

    // Opens the sheet with a real tap on the opener rather than by a direct call, so that there is
    // a first tap for later ones to be measured against.
    function setup() {
      const picked = vi.fn();
      render(
        <>
          <OverlayHost />
          <button
            onClick={() =>
              overlay.showDialog({ content: <button onClick={picked}>取消</button>, position: 'bottom' })
            }
          >
            分享
          </button>
        </>,
      );
      tap(screen.getByText('分享'));
      return picked;
    }
    const layers = () => screen.queryAllByTestId('dialog-layer').length;

    it.each([
      ['lands on the mask at the same spot soon after: the sheet stays', 'mask', 150, at, 'touch', 1],
      ['lands on a button at the same spot soon after: it does nothing', 'item', 150, at, 'touch', 1],
      ['lands a little off the first tap: still the same burst', 'mask', 250, { x: 140, y: 745 }, 'touch', 1],
      ['comes after the double-tap time: a tap of its own', 'mask', 320, at, 'touch', 0],
      ['lands elsewhere on the mask: a tap of its own', 'mask', 150, { x: 120, y: 300 }, 'touch', 0],
      ['is a mouse double click: a click of its own', 'mask', 150, at, 'mouse', 0],
    ] as const)('a second tap that %s', (_name, on, afterMs, where, pointerType, open) => {
      const picked = setup();
      expect(layers()).toBe(1);
      // 150 and 250 ms still fall in the burst, 320 ms does not. Time alone does not decide: the
      // mouse row closes the sheet after 150 ms at the same spot.
      clock.pass(afterMs);
      const target = on === 'mask' ? screen.getByTestId('dialog-mask') : screen.getByText('取消');
      tap(target, where, pointerType);
      expect(layers()).toBe(open);
      // Also true where the second tap counts, because those rows hit the mask and not the button.
      expect(picked).not.toHaveBeenCalled();
    });

    it.each([[4], [6]])('%i taps 110 ms apart: none after the first acts on the sheet', (taps) => {
      const picked = setup();
      // Starts at 1 because `setup` made the first tap. With four taps the last comes 3 * 110 =
      // 330 ms after the opening one, later than the 320 ms that counts as separate above, yet it
      // is swallowed: each tap is held against the one before it, not against the first.
      for (let i = 1; i < taps; i++) {
        clock.pass(110);
        tap(i % 2 ? screen.getByText('取消') : screen.getByTestId('dialog-mask'));
      }
      expect(layers()).toBe(1);
      expect(picked).not.toHaveBeenCalled();
      // A pause of 400 ms ends the burst, so the next tap reaches the button.
      clock.pass(400);
      tap(screen.getByText('取消'));
      expect(picked).toHaveBeenCalledTimes(1);
    });

    it("a third quick tap is swallowed too; the next deliberate tap is the sheet's own", () => {
      const picked = setup();
      clock.pass(120);
      tap(screen.getByText('取消'));
      clock.pass(120);
      tap(screen.getByText('取消'));
      expect(picked).not.toHaveBeenCalled();
      clock.pass(600);
      tap(screen.getByText('取消'));
      expect(picked).toHaveBeenCalledTimes(1);
      // after a tap of its own, even a quick one at the old spot counts
      clock.pass(100);
      tap(screen.getByText('取消'));
      expect(picked).toHaveBeenCalledTimes(2);
    });
  });

  it('leaves the strip below an anchor uncovered for an anchored dialog', () => {
    render(<OverlayHost />);
    act(() => {
      // The anchor starts at 44 and is 40 high, so its lower edge, where the mask must begin, is
      // at 84.
      overlay.showDialog({ content: <p>筛选</p>, anchor: { target: () => new DOMRect(0, 44, 375, 40) } });
    });
    expect(screen.getByTestId('dialog-mask')).toHaveStyle({ top: '84px' });
  });

  it('shows the loading layer with its message', () => {
    render(<OverlayHost />);
    act(() => OverlayDialogUtil.showLoading({ msg: '提交中' }));
    expect(screen.getByTestId('loading-layer')).toHaveTextContent('提交中');
    act(() => OverlayDialogUtil.dismissLoading());
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('OverlayDialogUtil.showTwoButtonDialog', () => {
  it('"确定" only calls the callback; "取消" closes', () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    act(() => {
      OverlayDialogUtil.showTwoButtonDialog('提示', '确定删除该单据吗？', onConfirm, { msgSize: 16 });
    });
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The dialog is still there because `onConfirm` is passed on as it is. Only "取消" is wired to
    // the dialog's handle.
    expect(screen.getByTestId('two-button-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('two-button-dialog')).toBeNull();
  });

  it('closes on back and when the callback dismisses the top dialog', () => {
    render(<OverlayHost />);
    // Here the callback itself closes the dialog through the store. `void` drops the returned
    // handle, so the `act` callback returns nothing.
    act(() => void OverlayDialogUtil.showTwoButtonDialog('提示', '内容', () => overlay.dismissTop()));
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByTestId('two-button-dialog')).toBeNull();
    act(() => void OverlayDialogUtil.showTwoButtonDialog('提示', '内容', () => {}));
    // The callback of this second dialog does nothing, so its closing can only come from the back
    // key.
    act(() => void BackKeyDispatcher.dispatch());
    expect(screen.queryByTestId('two-button-dialog')).toBeNull();
  });
});
