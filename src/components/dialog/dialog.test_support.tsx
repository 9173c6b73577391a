import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { expect, vi } from 'vitest';
import { OverlayHost, overlay } from '@/overlay';
import { resetFocusHolders } from '@/overlay/focus_return';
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

/**
 * Opens a prize card with `openCard` and checks that Escape does what its "取消" does, where the
 * back key does nothing: pressed with the focus in a dialog opened above the card (the QR prize
 * list), it leaves the card; pressed with the focus in the card, it closes the card alone.
 */
export async function expectEscapeCancelsPrizeCard(openCard: () => unknown): Promise<void> {
  open(openCard);
  const card = await screen.findByTestId('prize-manual-verification');
  pressBack();
  expect(dialogCount()).toBe(1);
  open(() => NormalDialog.showPrizeListForQRCodeDialog(true, [{ name: '电饭煲' }], vi.fn(), vi.fn()));
  const above = screen.getAllByTestId('dialog-layer').at(-1)!;
  fireEvent.keyDown(above, { key: 'Escape' });
  expect(dialogCount()).toBe(2);
  act(() => overlay.dismissTop());
  const inCard = card.querySelector('button')!;
  inCard.focus();
  fireEvent.keyDown(inCard, { key: 'Escape' });
  expect(dialogCount()).toBe(0);
}

/** How a kind of dialog opens: through the overlay from its opener, or drawn by the screen itself. */
export type DialogOpening =
  { overlay: (opener: HTMLElement) => void } | { inPage: (close: () => void) => ReactNode };

/** The screen below: the button that opens the kind, and the overlay beside it. */
function OpenerScreen({ openerName, opening }: { openerName: string; opening: DialogOpening }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={(e) => ('overlay' in opening ? opening.overlay(e.currentTarget) : setShown(true))}
      >
        {openerName}
      </button>
      {shown && 'inPage' in opening && opening.inPage(() => setShown(false))}
      <OverlayHost />
    </>
  );
}

/** Draws the opener of a kind, focuses it and presses it, as a keyboard user does; answers it. */
export function openFromOpener(openerName: string, opening: DialogOpening): HTMLElement {
  resetFocusHolders();
  render(<OpenerScreen openerName={openerName} opening={opening} />);
  const opener = screen.getByRole('button', { name: openerName });
  opener.focus();
  act(() => void fireEvent.click(opener));
  return opener;
}

/** What Escape does: the back key offered to the overlay layer alone. */
export async function pressEscape(): Promise<void> {
  await act(async () => void BackKeyDispatcher.dispatchOverlay());
}

/**
 * What every dialog, sheet, picker and menu does: opened from its opener it is named `name`, holds
 * focus, closes on Escape and gives focus back to its opener.
 */
export async function expectDialogKind(
  openerName: string,
  opening: DialogOpening,
  name: string | RegExp,
): Promise<void> {
  const opener = openFromOpener(openerName, opening);
  const dialog = screen.getByRole('dialog', { name });
  expect(dialog.contains(document.activeElement)).toBe(true);
  await pressEscape();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.activeElement).toBe(opener);
}

/** A kind closed by a tap on its mask gives focus back to its opener, not to the body. */
export async function expectMaskGivesFocusBack(openerName: string, opening: DialogOpening): Promise<void> {
  const opener = openFromOpener(openerName, opening);
  const mask = screen.getAllByTestId('dialog-mask').at(-1)!;
  await act(async () => {
    fireEvent.pointerDown(mask);
    fireEvent.pointerUp(mask);
    fireEvent.click(mask);
  });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.activeElement).toBe(opener);
}
