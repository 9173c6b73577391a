/*
 * Renders the shared buttons and an empty view, and checks what a user meets: colours, accessible
 * state, order of content and how often a tap acts. The first group takes the components one at a
 * time. The second puts CardTitleButton inside a clickable card, where a tap bubbles from the
 * inner button to the card and must still count once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import {
  CardTitleButton,
  MyRoundButton,
  MyTextImageView,
  MyTextImageViewLayout,
  NormalHollowRoundButton,
  NormalRoundButton,
  ToggleButton,
} from './buttons';

describe('buttons', () => {
  it('a disabled NormalRoundButton is pale and ignores taps; enabled again it is blue and acts', () => {
    const onTap = vi.fn();
    const view = render(<NormalRoundButton height={44} title="确定" enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button');
    // The pale colour is the default for the disabled state. The button is marked with
    // aria-disabled rather than the native attribute, so a click still reaches its handler, which
    // picks onDisabledTap, not given here.
    expect(button.style.background).toBe('rgba(64, 158, 255, 0.502)');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // Rendering again in the same place keeps the DOM element, so the button found earlier can be
    // used for the second half.
    view.rerender(<NormalRoundButton height={44} title="确定" enabled onTap={onTap} />);
    expect(button.style.background).toBe('rgb(64, 158, 255)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('MyRoundButton without a radius is rounded by half its height', () => {
    render(<MyRoundButton height={44} color="#409EFF" btnTitle="提交" />);
    // The radius falls back to half the height: 44 / 2 = 22.
    expect(screen.getByRole('button').style.borderRadius).toBe('22px');
  });

  it('NormalHollowRoundButton without onTap is pale', () => {
    render(<NormalHollowRoundButton height={32} title="取消" />);
    // There is no enabled flag on this button; a missing onTap is what makes it pale and marks it
    // disabled.
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button'));
  });

  it('MyTextImageView with the text first puts the gap between text and image', () => {
    render(
      <MyTextImageView
        text="筛选"
        image={<i data-testid="img" />}
        gap={4}
        layout={MyTextImageViewLayout.horizontalAndTextFirst}
      />,
    );
    const view = screen.getByTestId('my-text-image-view');
    // The order in the DOM decides which comes first, since the row direction is the same for both
    // horizontal layouts.
    expect(view.firstElementChild).toHaveTextContent('筛选');
    expect(view.lastElementChild).toHaveAttribute('data-testid', 'img');
    expect(view.style.gap).toBe('4px');
  });

  it('ToggleButton reports true after the first tap and false after the second', () => {
    const onChanged = vi.fn();
    render(
      <ToggleButton params={{}} builder={(_, on) => <span>{on ? '开' : '关'}</span>} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The callback gets the new state, not the one before the tap. The button keeps that state
    // itself, so the second tap flips it back without a new isOn from the parent.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('VimoEmptyPro shows "stock_empty" 220 below its top by default', () => {
    render(<VimoEmptyPro text="暂无数据" />);
    expect(screen.getByTestId('vimo-empty-gap').style.height).toBe('220px');
    expect(screen.getByTestId('vimo-empty-pro').querySelector('img')).toHaveAttribute(
      'data-name',
      'stock_empty',
    );
    expect(screen.getByTestId('vimo-empty-pro').querySelector('img')!.getAttribute('src')).toContain(
      'stock_empty.svg',
    );
  });
});

describe('a card that opens on a tap, with its title as the button', () => {
  // The opening handler sits on both the card and its title, as the finger may tap anywhere while
  // the keyboard needs a real button.
  function Card({ onOpen, onAction }: { onOpen: () => void; onAction: () => void }) {
    return (
      <div data-testid="card" onClick={onOpen}>
        <CardTitleButton onTap={onOpen} prefix="订单 FX001">
          ￥1299.00
        </CardTitleButton>
        <p>收货地址 上海市浦东新区</p>
        <button
          type="button"
          onClick={(e) => {
            // Without this the tap would bubble up to the card and open it as well, giving [1, 1]
            // for the action.
            e.stopPropagation();
            onAction();
          }}
        >
          收取余款
        </button>
      </div>
    );
  }

  // The targets are functions because the elements exist only after the render inside the test.
  // The title is found by its prefix and its content read together, and each pair holds the
  // expected openings, then actions.
  it.each([
    ['the title', () => screen.getByRole('button', { name: '订单 FX001 ￥1299.00' }), [1, 0]],
    ['the card beside the title', () => screen.getByText('收货地址 上海市浦东新区'), [1, 0]],
    ['the action', () => screen.getByRole('button', { name: '收取余款' }), [0, 1]],
  ])('a tap on %s opens the card or runs the action, once', (_where, target, [opened, acted]) => {
    const onOpen = vi.fn();
    const onAction = vi.fn();
    render(<Card onOpen={onOpen} onAction={onAction} />);
    fireEvent.click(target());
    // Counts are compared, not mere calls: if the title let its tap bubble, the card would open
    // twice and the first case would give [2, 0].
    expect([onOpen.mock.calls.length, onAction.mock.calls.length]).toEqual([opened, acted]);
  });
});
