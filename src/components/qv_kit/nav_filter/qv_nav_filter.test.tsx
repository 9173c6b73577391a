/*
 * Checks the filter drop-down on its own and as opened under a bar item through the overlay. The
 * dialog alone covers its height, highlighting and arrow-key movement, with a mock recording the
 * reported indexes. The overlay cases need an OverlayHost rendered beside the item, since
 * showQVNavFilterDialog only hands its content to the shared overlay store. Choices are found by
 * role and name, so the tests also hold the listbox semantics in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { QVNavFilterBarExpandItem, QVNavFilterDialog, showQVNavFilterDialog } from './qv_nav_filter';

const opts = (n: number) => Array.from({ length: n }, (_, i) => `选项${i + 1}`);

// The overlay store is shared between tests, so an open drop-down would carry over; act covers the
// updates the reset causes in a mounted host.
afterEach(() => act(() => overlay.reset()));

describe('QVNavFilterDialog', () => {
  // List rows are 60px, capped at five: 3 * 60 = 180, and 7 options give 5 * 60 = 300. The grid
  // has two columns: 8 options make 4 rows, 4 * 56 + 3 * 16 + 32 = 304, while more than 8 get a
  // fixed 312.
  it.each([
    ['proList', 3, 'qv-nav-filter-list', '180px'],
    ['proList', 7, 'qv-nav-filter-list', '300px'],
    ['disGrid', 9, 'qv-nav-filter-grid', '312px'],
    ['disGrid', 8, 'qv-nav-filter-grid', `${4 * 56 + 3 * 16 + 32}px`],
  ] as const)('%s with %i options is %s high', (layout, n, id, h) => {
    render(<QVNavFilterDialog titles={opts(n)} layout={layout} selectedIndex={0} onItemPressed={vi.fn()} />);
    expect(screen.getByTestId(id)).toHaveStyle({ height: h });
  });

  // Index 9 matches none of the three options, so none is selected. The second tap on the same
  // option must still reach the callback, as the dialog does not filter repeats.
  it('highlights a tap at once, reports the chosen one again, and starts with nothing for an index outside', () => {
    const onItemPressed = vi.fn();
    render(
      <QVNavFilterDialog titles={opts(3)} layout="proList" selectedIndex={9} onItemPressed={onItemPressed} />,
    );
    expect(
      screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true'),
    ).toHaveLength(0);
    fireEvent.click(screen.getByRole('option', { name: '选项2' }));
    fireEvent.click(screen.getByRole('option', { name: '选项2' }));
    expect(onItemPressed.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('option', { name: '选项2' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each(['proList', 'disGrid'] as const)(
    '%s: the choices are one Tab stop on the chosen one; the arrows move, Home and End jump',
    async (layout) => {
      const user = userEvent.setup();
      const onItemPressed = vi.fn();
      render(
        <QVNavFilterDialog
          titles={opts(4)}
          layout={layout}
          selectedIndex={1}
          onItemPressed={onItemPressed}
        />,
      );
      expect(screen.getByRole('listbox', { name: '筛选' })).toBeTruthy();
      await user.tab();
      expect(screen.getByRole('option', { name: '选项2' })).toHaveFocus();
      expect(screen.getAllByRole('option').filter((o) => o.tabIndex === 0)).toHaveLength(1);
      // From index 1 the three presses go 2, 3, 3: movement stops at the last choice and does not
      // wrap.
      await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
      expect(screen.getByRole('option', { name: '选项4' })).toHaveFocus();
      await user.keyboard('{Home}');
      expect(screen.getByRole('option', { name: '选项1' })).toHaveFocus();
      // ArrowUp at index 0 stays there, End goes to 3 and ArrowLeft steps back to 2, the third
      // option.
      await user.keyboard('{ArrowUp}{End}{ArrowLeft}');
      expect(screen.getByRole('option', { name: '选项3' })).toHaveFocus();
      // The arrows move only the focus; Enter clicks the focused button, and only then are the
      // index reported and the selection changed.
      await user.keyboard('{Enter}');
      expect(onItemPressed).toHaveBeenLastCalledWith(2);
      expect(screen.getByRole('option', { name: '选项3' })).toHaveAttribute('aria-selected', 'true');
    },
  );

  // The key handler looks at the key name alone, so Tab with or without Shift takes the same path
  // through onClose.
  it.each([['{Tab}'], ['{Shift>}{Tab}{/Shift}']])(
    'opened under its bar, %s out of the choices closes it and gives focus back to its item',
    async (keys) => {
      const user = userEvent.setup();
      const onDismiss = vi.fn();
      render(
        <>
          <QVNavFilterBarExpandItem title="全部单据状态" isOpen={false} onTap={() => {}} />
          <OverlayHost />
        </>,
      );
      const item = screen.getByRole('button', { name: '全部单据状态' });
      item.focus();
      // The void drops the returned dialog handle, so act receives undefined and stays
      // synchronous.
      act(
        () =>
          void showQVNavFilterDialog({
            anchor: item,
            titles: ['全部单据状态', '待出库', '待入库', '已完成'],
            selectedIndex: 0,
            onItemPressed: () => {},
            onDismiss,
          }),
      );
      await user.tab();
      expect(screen.getByRole('option', { name: '全部单据状态' })).toHaveFocus();
      await user.keyboard('{ArrowDown}');
      expect(screen.getByRole('option', { name: '待出库' })).toHaveFocus();
      await user.keyboard(keys);
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // Lets promise callbacks queued by the closing run before the focus is checked.
      await act(() => Promise.resolve());
      expect(item).toHaveFocus();
    },
  );

  // The colour follows open or highlighted, but the triangle follows open alone, so a highlighted
  // closed item is blue with the black downward image.
  it('a highlighted closed item has blue text and the downward triangle', () => {
    render(<QVNavFilterBarExpandItem title="维墨" isOpen={false} isHighlight onTap={vi.fn()} />);
    expect(screen.getByText('维墨')).toHaveStyle({ color: '#409EFF' });
    expect(screen.getByRole('button').querySelector('img')!.getAttribute('src')).toContain(
      'icon_arrow_down_solid_black',
    );
  });
});
