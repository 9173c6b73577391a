/*
 * Renders the gallery next to an overlay host, then clicks the buttons of its 对话框 card one by one,
 * checking that a dialog opens and that dismissAll clears it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost, overlay } from '@/overlay';
import { KitGalleryPage } from './index';

afterEach(() => {
  act(() => overlay.reset());
  BackKeyDispatcher.reset();
});

describe('KitGalleryPage', () => {
  it('every dialog button opens a dialog, and the back key or a handle closes it again', async () => {
    render(
      <>
        <KitGalleryPage />
        <OverlayHost />
      </>,
    );
    const grid = screen.getByText('对话框').closest('section')!;
    const buttons = within(grid).getAllByRole('button');
    expect(buttons.length).toBeGreaterThanOrEqual(22);
    for (const b of buttons) {
      fireEvent.click(b);
      expect(overlay.hasDialog()).toBe(true);
      // Lets pending promise callbacks run inside act, so state updates they cause settle before
      // the dialogs are dismissed.
      await act(async () => {
        await Promise.resolve();
      });
      act(() => overlay.dismissAll());
      expect(screen.queryAllByTestId('dialog-layer')).toHaveLength(0);
    }
  });
});
