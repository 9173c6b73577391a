/*
 * Renders stocktaking rows and drives them by clicks, the back key and accessible names. TwoRows
 * and Row play the parent's part: they own the open state, which the tile itself does not keep,
 * and feed it back through menuOpen. The click tests rely on the tile's capture listener on the
 * document, which swallows a tap outside an open menu before the card's own handler can see it.
 */
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import type { CheckSheet } from '../model/check_list_model';
import { CheckListTile } from './check_list_tile';

// The dispatcher is shared by all tests in this module, so handlers left in it would leak into the
// next one.
afterEach(() => BackKeyDispatcher.reset());

/**
 * Type 10 with own goods and status 3 gives the button 扫码盘点 and a menu with entries; without
 * entries the tile draws no 更多操作 button.
 */
const running = (id: string, code: string, status = 3) =>
  ({
    id,
    code,
    status,
    type: 10,
    isVimoProduct: 1,
    inventoryRange: 0,
    storeName: '张江维墨专卖店',
  }) as CheckSheet;

/** Two running precise sheets, one menu open at a time, as the list keeps them. */
function TwoRows({
  onAction,
  status = 3,
}: {
  onAction: (id: string, code: number) => void;
  status?: number;
}) {
  // One id for both rows means that opening one menu closes the other. A single boolean would open
  // both.
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <>
      {[running('s1', 'PK1', status), running('s2', 'PK2', status)].map((sheet) => (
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
    fireEvent.click(within(first!).getByRole('button', { name: /^更多操作/ }));
    expect(within(first!).getByRole('menu')).toBeTruthy();

    // a tap on the card itself, or on the other row's button, only closes the menu
    fireEvent.click(within(first!).getByText(/^单据编号/));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(within(first!).getByRole('button', { name: /^更多操作/ }));
    // This button would report its own action if the click got through. The listener of the first
    // row stops it in the capture phase, so the first tap only closes the menu.
    fireEvent.click(within(second!).getByRole('button', { name: /^扫码盘点/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();

    // with the menu closed the card opens its sheet; a menu entry reports its action
    fireEvent.click(within(first!).getByText(/^单据编号/));
    // Code 1 is what the card itself reports when it is tapped.
    expect(onAction).toHaveBeenLastCalledWith('s1', 1);
    fireEvent.click(within(second!).getByRole('button', { name: /^更多操作/ }));
    fireEvent.click(within(second!).getByRole('menuitem', { name: '撤销' }));
    expect(onAction).toHaveBeenLastCalledWith('s2', 6);
    // The two calls are s1 with 1 and s2 with 6. If the pick in the menu also bubbled up to the
    // card, a third call with code 1 would follow.
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

/**
 * Waiting, precise and not a task, so the menu has entries to open and to focus.
 */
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
    // The page's handler is registered before the menu opens. It must stay uncalled while the menu
    // is there to take the key.
    const page = vi.fn(() => true);
    BackKeyDispatcher.add(page, 'page');
    render(<Row />);
    const more = screen.getByRole('button', { name: /^更多操作/ });
    // fireEvent.click does not move focus as a real click can, so the button is focused by hand;
    // otherwise there would be nothing to give focus back to.
    more.focus();
    fireEvent.click(more);
    const menu = screen.getByRole('menu', { name: '更多操作' });
    expect(menu.contains(document.activeElement)).toBe(true);
    expect(BackKeyDispatcher.hasOverlay()).toBe(true);
    // Closing the menu changes React state, so the dispatch runs inside act and the DOM is up to
    // date for the checks below.
    await act(async () => void BackKeyDispatcher.dispatch());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(more);
    expect(BackKeyDispatcher.hasOverlay()).toBe(false);
  });
});

describe('a stocktaking row', () => {
  it('writes its lines as label and value, the categories of a sheet by category first', () => {
    render(
      <CheckListTile
        sheet={
          {
            ...running('s3', 'PK3'),
            status: 0,
            inventoryRange: 2,
            classifyName: '冰箱,洗衣机',
            createTime: '2026-12-01 09:30:00',
          } as CheckSheet
        }
        rights={{ cupanPermission: false }}
        menuOpen={false}
        onMenu={() => undefined}
        onAction={() => undefined}
      />,
    );
    // The pattern picks the labelled lines and leaves out the status, the tag and the buttons.
    // textContent is read because it keeps the runs of spaces between label and value.
    const lines = screen
      .getAllByText(/^(盘点品类|盘点范围|仓库名称|单据编号|单据日期)/)
      .map((el) => el.textContent);
    // The category line has one space after its label, the others four. The time loses its seconds
    // and takes slashes: '2026-12-01 09:30:00' reads 2026/12/01 09:30. A waiting sheet shows its
    // document date, a running one its start time.
    expect(lines).toEqual([
      '盘点品类 冰箱,洗衣机',
      '盘点范围    抽盘-按品类',
      '仓库名称    张江维墨专卖店',
      '单据编号    PK3',
      '单据日期    2026/12/01 09:30',
    ]);
  });
});

describe('the rows of 盘库', () => {
  it.each([
    ['running precise sheets', 3, ['扫码盘点', '更多操作']],
    ['waiting precise sheets', 0, ['开始盘点', '更多操作']],
  ])('%s name their actions with their numbers', (_name, status, actions) => {
    render(
      <StrictMode>
        <TwoRows onAction={() => undefined} status={status} />
      </StrictMode>,
    );
    for (const action of actions) {
      // The sheet number in the name tells apart buttons that look the same in every row. A string
      // name must match in full, so the last check proves that no button carries the bare action.
      expect(screen.getByRole('button', { name: `${action} PK1` })).toBeTruthy();
      expect(screen.getByRole('button', { name: `${action} PK2` })).toBeTruthy();
      expect(screen.queryByRole('button', { name: action })).toBeNull();
    }
  });
});
