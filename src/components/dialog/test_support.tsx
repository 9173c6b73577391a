import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { expect, vi } from 'vitest';
import { OverlayHost, overlay } from '@/components/overlay';
import { NormalDialog } from './normal_dialog';

/** Mounts the overlay host for a dialog test (under StrictMode, as every test renders). */
export function renderOverlay() {
  return render(<OverlayHost />);
}

/** Runs an opener inside act and returns what it returned. */
export function open<R>(fn: () => R): R {
  let r!: R;
  act(() => {
    r = fn();
  });
  return r;
}

export function dialogCount(): number {
  return screen.queryAllByTestId('dialog-layer').length;
}

export function tapMask(index = -1): void {
  const masks = screen.getAllByTestId('dialog-mask');
  fireEvent.click(masks.at(index)!);
}

export function pressBack(): boolean {
  let r = false;
  act(() => {
    r = BackKeyDispatcher.dispatch();
  });
  return r;
}

export function resetOverlay(): void {
  act(() => overlay.reset());
  BackKeyDispatcher.reset();
}

/**
 * Opens the prize verification dialog and the QR prize list over it, presses the back key twice
 * with a page handler below, and checks that both dialogs stay and the page never hears the key.
 */
export function expectPrizeDialogsHoldBackKey(): void {
  open(() =>
    NormalDialog.showPrizeVerificationDialog(
      'a1',
      '王晓梅',
      '13800138000',
      '电饭煲',
      '',
      vi.fn(),
      vi.fn(),
      '南山店',
      'W001',
    ),
  );
  open(() => NormalDialog.showPrizeListForQRCodeDialog(true, [{ name: '电饭煲' }], vi.fn(), vi.fn()));
  const page = vi.fn(() => true);
  const remove = BackKeyDispatcher.add(page, 'page');
  pressBack();
  pressBack();
  expect(dialogCount()).toBe(2);
  expect(page).not.toHaveBeenCalled();
  remove();
}
