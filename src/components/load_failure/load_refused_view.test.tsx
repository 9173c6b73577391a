/*
 * Covers the text, the retry button and the way back of `LoadRefusedView`. The retry tests
 * separate two protections: the button is disabled while a promise is pending, and the submit
 * guard holds back the rest of a tap burst even once the answer has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phoneClock, tapAt } from '@/overlay/touch_tap.test_support';
import { LOAD_REFUSED_TEXT, LoadRefusedView } from './load_refused_view';

describe('LoadRefusedView', () => {
  it.each([
    ["the refusal's own text", '该待开单已开单，请勿重复开单', '该待开单已开单，请勿重复开单'],
    ['the general text for a refusal without one', '', LOAD_REFUSED_TEXT],
    ['the general text for blanks only', '  ', LOAD_REFUSED_TEXT],
  ])('tells %s', (_name, reason, shown) => {
    render(<LoadRefusedView reason={reason} onRetry={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('asks once while a retry is on its way, and again once it has settled', async () => {
    // Replaced by the promise's own resolver as soon as `onRetry` runs, so the test decides when
    // the request ends.
    let settle: () => void = () => {};
    const onRetry = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<LoadRefusedView reason="网络繁忙" onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: '点击重试' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(retry).toBeDisabled();
    // The async `act` also lets the view's follow-up on the promise run, which clears the busy
    // state and enables the button.
    await act(async () => settle());
    expect(retry).toBeEnabled();
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('"返回上一页" runs the screen\'s own way back when it has one', () => {
    const onBack = vi.fn();
    render(<LoadRefusedView reason="网络繁忙" onRetry={() => {}} onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回上一页' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The fifth tap lands 480 ms after the first.
  describe('five finger taps 120 ms apart', () => {
    const clock = phoneClock();
    const tap = tapAt({ x: 120, y: 420 });
    // The rejected case is handled inside the view, which uses one callback for both outcomes.
    // With undefined the view returns early and never turns busy.
    it.each<[string, () => unknown]>([
      ['refused at once', () => Promise.resolve()],
      ['failed at once', () => Promise.reject(new Error('网络繁忙'))],
      ['asked with nothing to wait for', () => undefined],
    ])('a retry %s asks once per burst; a tap after the burst asks again', async (_name, answer) => {
      const onRetry = vi.fn(answer);
      render(<LoadRefusedView reason="网络繁忙" onRetry={onRetry} />);
      const retry = screen.getByRole('button', { name: '点击重试' });
      for (let i = 0; i < 5; i++) {
        if (i > 0) clock.pass(120);
        tap(retry);
        await act(async () => {}); // the answer comes before the next tap
        // The button is enabled again after each tap, so a disabled state cannot be what holds
        // back taps two to five.
        expect(retry).toBeEnabled();
      }
      expect(onRetry).toHaveBeenCalledTimes(1);
      // The pause counts from the last tap and is well over the 120 ms gap, so the next tap starts
      // a new burst.
      clock.pass(400);
      tap(retry);
      expect(onRetry).toHaveBeenCalledTimes(2);
    });
  });
});
