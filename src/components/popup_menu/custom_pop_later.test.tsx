/*
 * Checks that two openings asked for before the menu's module has loaded share one promise, one
 * handle and one dialog. The overlay, the back key dispatcher and the bubble's timestamp outlive a
 * test, so each is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost, overlay } from '@/overlay';
import { CustomPopDialog } from './custom_pop_dialog';
import { showCustomPopLater } from './custom_pop_later';

afterEach(() => {
  act(() => overlay.reset());
  BackKeyDispatcher.reset();
  CustomPopDialog.resetDebounce();
});

describe('showCustomPopLater', () => {
  it('opens one menu for taps that come while its code is on its way, and hands back its handle', async () => {
    render(
      <>
        <button type="button">新增</button>
        <OverlayHost />
      </>,
    );
    const anchor = screen.getByText('新增');
    const items = [{ title: '维墨商品调拨' }, { title: '未匹配记录' }];
    // Both calls run before the import can settle, so the second returns the promise kept in
    // `loading` and its own arguments go unused.
    const [a, b] = [showCustomPopLater(anchor, items, () => {}), showCustomPopLater(anchor, items, () => {})];
    const handle = await act(async () => a);
    expect(await b).toBe(handle);
    expect(overlay.dialogs).toHaveLength(1);
    expect(await screen.findByText('维墨商品调拨')).toBeInTheDocument();
    act(() => handle?.dismiss());
    expect(overlay.dialogs).toHaveLength(0);
  });
});
