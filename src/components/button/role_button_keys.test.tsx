/*
 * Drives the keyboard handler with simulated Tab and key presses on rendered elements and counts
 * the clicks that result. The listener sits on the document, outside what `render` puts up, so it
 * is installed before each test and removed after it.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCartSimple } from '@/components/cart_bar/cart_bars';
import { installRoleButtonKeys } from './role_button_keys';

let uninstall: () => void;
beforeEach(() => {
  uninstall = installRoleButtonKeys();
});
afterEach(() => uninstall());

describe('elements drawn as buttons, by keyboard', () => {
  it.each([
    ['Enter', '{Enter}', 1],
    ['Space', ' ', 1],
    ['a held Enter', '{Enter>3/}', 1],
    ['another key', 'a', 0],
  ])('%s presses a role="button" row %i time(s)', async (_name, keys, times) => {
    const user = userEvent.setup();
    const tap = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={tap}>
        行
      </div>,
    );
    await user.tab();
    // `{Enter>3/}` sends three keydowns for one hold; the count stays 1 because the handler clicks
    // only when `e.repeat` is false.
    await user.keyboard(keys);
    expect(tap).toHaveBeenCalledTimes(times);
  });

  it('leaves native buttons and rows that answer the key themselves to their own handling', async () => {
    const user = userEvent.setup();
    const native = vi.fn();
    const own = vi.fn();
    const ownKey = vi.fn();
    render(
      <>
        <button type="button" onClick={native}>
          按钮
        </button>
        <div
          role="button"
          tabIndex={0}
          onClick={own}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // React handles this event at its root container, below the document, so the installed
            // listener runs later, finds `defaultPrevented` set and does not click: `own` stays at
            // 0.
            e.preventDefault();
            ownKey();
          }}
        >
          自有
        </div>
      </>,
    );
    await user.tab();
    await user.keyboard('{Enter}');
    await user.tab();
    await user.keyboard('{Enter}');
    expect([native.mock.calls.length, own.mock.calls.length, ownKey.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it("the cart bar's panel is a Tab stop that Enter opens", async () => {
    const user = userEvent.setup();
    const cart = vi.fn();
    render(<CustomCartSimple onCartTap={cart} onConfirm={() => {}} amount="12.00" count={1} enabled />);
    // A single Tab has to land on the panel, so it must come first in the tab order.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(cart).toHaveBeenCalledTimes(1);
  });
});
