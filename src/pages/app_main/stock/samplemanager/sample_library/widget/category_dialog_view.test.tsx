/*
 * Tests the category pop-up inside a small host that mounts and unmounts it, because the back key
 * and the return of focus only show over a whole open and close cycle.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import type { SampleCategoryBean } from '../bean/sample_category_bean';
import { CategryDialogView } from './category_dialog_view';

// The dispatcher is shared between tests, so handlers left by one must not answer in the next.
afterEach(() => BackKeyDispatcher.reset());

function Library() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        全部
      </button>
      {open && (
        <CategryDialogView
          categories={[{ code: 'K', name: '空调' } as SampleCategoryBean]}
          selectedIndex={0}
          onSelect={() => setOpen(false)}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

describe('the category pop-up of the sample library', () => {
  it('is named by its title, takes focus, and closes on the back key before the page does, focus back on its opener', async () => {
    // This handler stands for the page below; a call to it would mean that the back key had passed
    // the pop-up.
    const page = vi.fn(() => true);
    BackKeyDispatcher.add(page, 'page');
    render(<Library />);
    const opener = screen.getByRole('button', { name: '全部' });
    // A simulated click does not move focus, so the opener is focused by hand; the last check
    // depends on it.
    opener.focus();
    fireEvent.click(opener);
    const popup = screen.getByRole('dialog', { name: '全部品类' });
    expect(popup.contains(document.activeElement)).toBe(true);
    await act(async () => void BackKeyDispatcher.dispatch());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });
});
