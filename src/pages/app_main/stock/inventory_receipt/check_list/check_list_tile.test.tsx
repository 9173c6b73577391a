import { StrictMode, useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CheckSheet } from '../model/check_list_model';
import { CheckListTile } from './check_list_tile';

const running = (id: string, code: string) =>
  ({ id, code, status: 3, type: 10, isVimoProduct: 1, inventoryRange: 0, storeName: '张江维墨专卖店' }) as CheckSheet;

/** Two running precise sheets, one menu open at a time, as the list keeps them. */
function TwoRows({ onAction }: { onAction: (id: string, code: number) => void }) {
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <>
      {[running('s1', 'PK1'), running('s2', 'PK2')].map((sheet) => (
        <CheckListTile
          key={sheet.id}
          sheet={sheet}
          rights={{ cupanPermission: false }}
          menuOpen={open === sheet.id}
          onMenu={(o) => setOpen(o ? sheet.id : undefined)}
          onAction={(code) => onAction(sheet.id!, code)}
        />
      ))}
    </>
  );
}

describe('a stocktaking row menu', () => {
  it('closes on a tap outside it, which reaches nothing below; a pick acts once', () => {
    const onAction = vi.fn();
    render(
      <StrictMode>
        <TwoRows onAction={onAction} />
      </StrictMode>,
    );
    const [first, second] = screen.getAllByTestId('check-tile');
    fireEvent.click(within(first!).getByRole('button', { name: '更多操作' }));
    expect(within(first!).getByRole('menu')).toBeTruthy();

    // a tap on the card itself, or on the other row's button, only closes the menu
    fireEvent.click(within(first!).getByText(/^单据编号/));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(within(first!).getByRole('button', { name: '更多操作' }));
    fireEvent.click(within(second!).getByRole('button', { name: '扫码盘点' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();

    // with the menu closed the card opens its sheet; a menu entry reports its action
    fireEvent.click(within(first!).getByText(/^单据编号/));
    expect(onAction).toHaveBeenLastCalledWith('s1', 1);
    fireEvent.click(within(second!).getByRole('button', { name: '更多操作' }));
    fireEvent.click(within(second!).getByRole('menuitem', { name: '撤销' }));
    expect(onAction).toHaveBeenLastCalledWith('s2', 6);
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
