import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackKeyDispatcher } from '@/base/back_key';
import { OverlayHost, overlay } from '@/components/overlay';

/** Mounts the overlay host for a dialog test. */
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
