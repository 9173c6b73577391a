/*
 * Fakes the page being hidden, shown and left through dispatched events, and counts how often the
 * registered listeners run before and after they are stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPageGoing } from './page_going';

const showPage = (state: DocumentVisibilityState) => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};
const leave = () => window.dispatchEvent(new Event('pagehide'));

describe('onPageGoing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs as the page is hidden or left, not as it is shown again, and never once stopped', () => {
    const going = vi.fn();
    const stop = onPageGoing(going);
    showPage('hidden');
    showPage('visible');
    leave();
    // Hidden counts one, visible none and pagehide one, which makes two.
    expect(going).toHaveBeenCalledTimes(2);
    stop();
    showPage('hidden');
    leave();
    expect(going).toHaveBeenCalledTimes(2);
  });

  it('stops only its own listener', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = onPageGoing(first);
    const stopSecond = onPageGoing(second);
    stopFirst();
    leave();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Restoring mocks does not remove event listeners, so the second one is taken off here and
    // cannot hear a later test's events.
    stopSecond();
  });
});
