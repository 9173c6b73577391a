import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/base/back_key';
import type { CheckSheet } from '../model/check_list_model';
import { CheckListTile } from './check_list_tile';

afterEach(() => BackKeyDispatcher.reset());

const sheet = { status: 0, type: 10, createType: 1, code: 'PD001' } as CheckSheet;

function Row() {
  const [open, setOpen] = useState(false);
  return (
    <CheckListTile
      sheet={sheet}
      rights={{ cupanPermission: true }}
      menuOpen={open}
      onMenu={setOpen}
      onAction={() => undefined}
    />
  );
}

describe('a row menu of 盘库', () => {
  it('takes focus when it opens; the back key (and Escape with it) closes it before the page, focus back on its button', async () => {
    const page = vi.fn(() => true);
    BackKeyDispatcher.add(page, 'page');
    render(<Row />);
    const more = screen.getByRole('button', { name: '更多操作' });
    more.focus();
    fireEvent.click(more);
    const menu = screen.getByRole('menu', { name: '更多操作' });
    expect(menu.contains(document.activeElement)).toBe(true);
    expect(BackKeyDispatcher.hasOverlay()).toBe(true);
    await act(async () => void BackKeyDispatcher.dispatch());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(more);
    expect(BackKeyDispatcher.hasOverlay()).toBe(false);
  });
});
