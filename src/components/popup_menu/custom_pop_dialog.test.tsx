import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost, overlay } from '@/components/overlay';
import { CustomPopDialog, popMenuFits, popMenuHeight } from './custom_pop_dialog';

afterEach(() => {
  act(() => overlay.reset());
  BackKeyDispatcher.reset();
  CustomPopDialog.resetDebounce();
});

function setup() {
  render(
    <>
      <button type="button">更多</button>
      <OverlayHost />
    </>,
  );
  return screen.getByText('更多');
}

const items = [
  { title: '删除', centred: true },
  { title: '编辑', icon: '' },
  { title: '完成盘点', icon: 'icon_modify' },
];

describe('CustomPopDialog.showCustomPop', () => {
  it('three items make a 152 × 206 bubble with lines under the first two only', () => {
    const anchor = setup();
    act(() => void CustomPopDialog.showCustomPop(anchor, items, () => {}));
    const bubble = screen.getByTestId('pop-bubble-widget');
    expect([bubble.style.width, bubble.style.height]).toEqual(['152px', '206px']);
    expect(screen.getAllByTestId('my-divider')).toHaveLength(2);
    expect(screen.getByTestId('custom-pop')).toHaveAttribute('data-direction', 'top');
    // an empty icon name shows no icon
    expect(screen.getByText('编辑').parentElement!.querySelector('img')).toBeNull();
    expect(screen.getByText('完成盘点').parentElement!.querySelector('img')).not.toBeNull();
  });

  it('an anchor at 600 on an 800-high screen opens the menu above it, arrow down', () => {
    expect(popMenuHeight(3, 65)).toBe(206);
    expect(popMenuFits(800, 600, 206, { left: 0, top: 0, right: 8, bottom: 0 })).toBe(false);
    const anchor = setup();
    act(
      () =>
        void CustomPopDialog.showCustomPop(anchor, items, () => {}, {
          startPositionOnScreen: { y: 600 },
          screenHeight: 800,
        }),
    );
    expect(screen.getByTestId('custom-pop')).toHaveAttribute('data-direction', 'bottom');
  });

  it('a tap reports the title, then the index, then closes the menu', () => {
    const anchor = setup();
    const calls: string[] = [];
    const dismissCallback = vi.fn(() => calls.push('dismiss'));
    act(
      () =>
        void CustomPopDialog.showCustomPop(anchor, items, (i) => calls.push(`tap ${i}`), {
          titleCallback: (t) => calls.push(`title ${t}`),
          dismissCallback,
          tag: 'arrow',
        }),
    );
    fireEvent.click(screen.getByText('编辑'));
    expect(calls).toEqual(['title 编辑', 'tap 1', 'dismiss']);
    expect(dismissCallback).toHaveBeenCalledWith(true);
    expect(overlay.isOpen('arrow')).toBe(false);
  });

  it('a tap outside closes it with dismissCallback and without the tap callback', () => {
    const anchor = setup();
    const onTap = vi.fn();
    const dismissCallback = vi.fn();
    act(() => void CustomPopDialog.showCustomPop(anchor, items, onTap, { dismissCallback }));
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(dismissCallback).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-pop')).toBeNull();
  });

  it.each([
    ['the button that opened it', undefined, '更多'],
    ['the name it is given', '驳回原因', '驳回原因'],
  ])(
    'is named by %s, not by its first entry, takes focus and gives it back on Escape',
    async (_how, label, name) => {
      const anchor = setup();
      anchor.focus();
      act(() => void CustomPopDialog.showCustomPop(anchor, items, () => {}, { label }));
      const menu = screen.getByRole('dialog', { name });
      expect(menu.contains(document.activeElement)).toBe(true);
      await act(async () => void BackKeyDispatcher.dispatch());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(anchor);
    },
  );

  it('an empty list shows an empty bubble 8 high', () => {
    const anchor = setup();
    act(() => void CustomPopDialog.showCustomPop(anchor, [], () => {}));
    expect(screen.getByTestId('pop-bubble-widget').style.height).toBe('8px');
  });
});

describe('CustomPopDialog.showCustomBubble', () => {
  it('shows one tip for quick repeated calls, lets touches through and closes on an outside touch', () => {
    const anchor = setup();
    const onDismiss = vi.fn();
    act(
      () =>
        void CustomPopDialog.showCustomBubble({
          anchor,
          builder: () => <span>配送说明</span>,
          tag: 'dispatchTipsBubble',
          onDismiss,
        }),
    );
    act(
      () =>
        void CustomPopDialog.showCustomBubble({
          anchor,
          builder: () => <span>配送说明</span>,
          tag: 'dispatchTipsBubble',
        }),
    );
    expect(screen.getAllByText('配送说明')).toHaveLength(1);
    fireEvent.pointerDown(anchor);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('配送说明')).toBeNull();
  });
});
