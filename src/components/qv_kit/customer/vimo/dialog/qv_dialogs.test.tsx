/*
 * Checks the two bottom-level dialogs through the real overlay: each test opens one with the
 * dialog test helpers, acts on the rendered buttons and then counts the dialogs still open. The
 * confirm dialog leaves closing to its caller, while the share sheet closes itself after a target
 * or the cancel button. The overlay is rendered before each test and reset after it, so the counts
 * start afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay';
import {
  dialogCount,
  open,
  pressBack,
  renderOverlay,
  resetOverlay,
  tapMask,
} from '@/components/dialog/dialog.test_support';
import { qvImagePath } from '../../../foundation/qv_asset';
import { QVConfirmDialog } from './qv_confirm_dialog';
import { QVShareDialog, QVShareType } from './qv_share_dialog';

beforeEach(() => {
  renderOverlay();
});
afterEach(() => resetOverlay());

describe('QVConfirmDialog', () => {
  const params = (onConfirm = vi.fn(), onCancel = vi.fn()) => ({
    tag: 'PromotionDetailLotteryCancelConfirmDialog',
    title: '提示',
    content: '是否确定取消赠送',
    confirmText: '确定',
    cancelText: '取消',
    onConfirm,
    onCancel,
  });

  it('never closes itself: the buttons only call back, the caller closes by tag', () => {
    const p = params();
    // The tag passed in here is the only handle the caller uses to close the dialog later, so `p`
    // is kept for the dismissal below.
    open(() => QVConfirmDialog.show(p));
    expect(screen.getByText('是否确定取消赠送')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    // Both buttons have been clicked by now, and the dialog must still be there: closing it in a
    // button handler would break callers that dismiss by tag.
    expect(dialogCount()).toBe(1);
    open(() => overlay.dismissByTag(p.tag));
    expect(dialogCount()).toBe(0);
  });

  it('a mask tap does nothing and the back key goes on to the screen beneath', () => {
    const page = vi.fn(() => true);
    // The page handler is registered before the dialog opens, so a dialog that took the back key
    // for itself would leave `page` uncalled.
    const remove = BackKeyDispatcher.add(page, 'page');
    open(() => QVConfirmDialog.show(params()));
    tapMask();
    pressBack();
    expect(dialogCount()).toBe(1);
    expect(page).toHaveBeenCalledTimes(1);
    // Takes the page handler off again, so that it gets no back presses from later tests.
    remove();
  });
});

describe('QVShareDialog', () => {
  it('a wcSession item without title and icon shows "微信" with the chat icon; a customer item its own', () => {
    open(() =>
      QVShareDialog.show({
        items: [
          { type: QVShareType.wcSession },
          { type: QVShareType.customer, title: '保存海报', icon: 'assets/images/ic_save_poster.png' },
        ],
      }),
    );
    const imgs = screen.getByTestId('qv-share-dialog').querySelectorAll('img');
    expect(screen.getByText('微信')).toBeInTheDocument();
    expect(screen.getByText('保存海报')).toBeInTheDocument();
    // The type declares a `.png` path without a leading slash, yet the rendered source is the
    // `.svg` under the root: the path is resolved on its way to the image.
    expect(imgs[0].getAttribute('src')).toBe('/assets/images/ic_share_wc_session.svg');
    expect(imgs[1].getAttribute('src')).toBe(qvImagePath('assets/images/ic_save_poster.png'));
    expect(String(QVShareType.wcTimeline)).toBe('QVShareType.wcTimeline');
  });

  it('onPressed runs, then the sheet closes', () => {
    // The handler is async, so a failed check in here rejects its promise instead of failing the
    // click. The dismissal is then skipped, and the count of 0 below fails in its place.
    const onPressed = vi.fn(() => expect(dialogCount()).toBe(1));
    open(() => QVShareDialog.show({ items: [{ type: QVShareType.wcTimeline, onPressed }] }));
    fireEvent.click(screen.getByText('朋友圈'));
    expect(onPressed).toHaveBeenCalled();
    // No waiting is needed: an async function runs synchronously up to its first await, and the
    // `onPressed` branch has none.
    expect(dialogCount()).toBe(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('onAsyncPressed answering %s leaves %d sheet(s)', async (answer, left) => {
    const onAsyncPressed = vi.fn(async () => answer);
    open(() => QVShareDialog.show({ items: [{ type: QVShareType.wcSession, onAsyncPressed }] }));
    fireEvent.click(screen.getByText('微信'));
    await waitFor(() => expect(onAsyncPressed).toHaveBeenCalled());
    // The sheet closes only after the answer has been awaited, which is later than the click
    // returns, so the count is polled.
    await waitFor(() => expect(dialogCount()).toBe(left));
  });

  it('"取消" closes the sheet', () => {
    open(() => QVShareDialog.show({ items: [{ type: QVShareType.wcSession }] }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogCount()).toBe(0);
  });
});
