/*
 * Drives the messenger share dialog as a user would: `ShareDialog` opens it, `OverlayHost` draws
 * it, and the content comes from the registrations made before the test. Whether it is open is
 * read from the shared `overlay` store, which is reset before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { ShareDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_contents';
import { locator } from '@/services/service_locator';
import { registerCommon } from '../register_common';
import { registerCommonDialogs } from '../register_common_dialogs';

beforeEach(() => {
  BackKeyDispatcher.reset();
  overlay.reset();
  registerCommon(locator);
  registerCommonDialogs(locator);
});
afterEach(() => {
  act(() => overlay.reset());
  // Passing null withdraws the content, so the registration does not outlast the test.
  registerBusinessDialogContent('weChatShare', null);
});

const mask = () => screen.getByTestId('dialog-mask');

describe('the messenger share dialog', () => {
  it('ShareDialog: share calls back and stays; "取消" calls onCancel then closes; the mask does not close', async () => {
    const onShare = vi.fn();
    // The check sits inside the callback because only there the order shows: the dialog must still
    // be open while `onCancel` runs.
    const onCancel = vi.fn(() => expect(overlay.hasDialog()).toBe(true));
    render(<OverlayHost />);
    act(() => {
      ShareDialog.showWeChatShare(onCancel, onShare);
    });
    const share = await screen.findByRole('button', { name: /微信分享/ });
    fireEvent.click(mask());
    expect(overlay.hasDialog()).toBe(true);
    fireEvent.click(share);
    expect(onShare).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(overlay.hasDialog()).toBe(false);
  });
});
