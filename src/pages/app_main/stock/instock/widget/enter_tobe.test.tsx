/*
 * Checks the to-be-confirmed button and product tile through their rendered text, roles and
 * callbacks. Mock callbacks count the calls. Single events from fireEvent test one handler at a
 * time, while userEvent plays whole presses, which is what shows that one press does not open the
 * menu twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EnterTobeConfirmButton, tobeButtonWidth } from './enter_tobe_confirm_button';
import { EnterTobeProductTile } from './enter_tobe_product_tile';

describe('to-be-confirmed parts', () => {
  // Four characters stay at 120 and six go to 170; the arrow adds 8 to either, giving 128 and 178.
  it.each([
    ['确认入库', false, 120],
    ['确认入库', true, 128],
    ['批量确认入库', false, 170],
    ['批量确认入库', true, 178],
  ])('"%s" (edit %s) is %i wide', (title, edit, width) => {
    expect(tobeButtonWidth(title, edit)).toBe(width);
  });

  // The chip needs both the flag and a count other than 0: the second case has 2 installed but the
  // flag off, the fourth has the flag but 0 installed.
  it.each([
    [{ number: 5 }, true, '0/5', null],
    [{ number: 5, ensureNumber: 3, installedNumber: 2 }, false, '3/5', null],
    [{ number: 5, ensureNumber: 3, installedNumber: 2 }, true, '3/5', '已安装x2'],
    [{ number: 5, installedNumber: 0 }, true, '0/5', null],
  ])('tile of %j (installed shown %s)', (bean, show, counts, chip) => {
    render(<EnterTobeProductTile bean={{ name: '维墨冰箱', ...bean }} showInstalled={show} />);
    expect(screen.getByText(counts)).toBeInTheDocument();
    // queryByText returns null for no match, where getByText would throw, so absence is checked
    // with it.
    if (chip) expect(screen.getByText(chip)).toBeInTheDocument();
    else expect(screen.queryByText(/已安装/)).toBeNull();
  });

  it('calls the arrow on tap-down and the title on tap', () => {
    const arrow = vi.fn();
    const tap = vi.fn();
    render(
      <EnterTobeConfirmButton title="确认出库" isEdit isExpanded={false} onArrowDown={arrow} onTap={tap} />,
    );
    // Sends the press alone, with no click after it, so the arrow's one call comes from the
    // pointer-down handler.
    fireEvent.pointerDown(screen.getByRole('button', { name: '更多操作' }), { clientX: 10, clientY: 20 });
    fireEvent.click(screen.getByText('确认出库'));
    expect(arrow).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a finger', async (arrow: HTMLElement) => void (await userEvent.setup().click(arrow))],
    [
      'Enter',
      async (arrow: HTMLElement) => {
        // Keys go to the focused element, so the arrow must have focus before Enter is sent.
        arrow.focus();
        await userEvent.setup().keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (arrow: HTMLElement) => {
        arrow.focus();
        await userEvent.setup().keyboard(' ');
      },
    ],
  ])('the arrow opens its menu once when pressed by %s', async (_, press) => {
    const arrow = vi.fn();
    const tap = vi.fn();
    render(
      <EnterTobeConfirmButton title="确认出库" isEdit isExpanded={false} onArrowDown={arrow} onTap={tap} />,
    );
    await press(screen.getByRole('button', { name: '更多操作' }));
    // A pointer press also ends in a click, but with a detail other than 0, which the click
    // handler ignores. A key press gives only a click with detail 0, so each way yields one call.
    expect(arrow).toHaveBeenCalledTimes(1);
    // The position comes from the pointer or from the arrow's box, so only its shape and number
    // type are checked.
    expect(arrow.mock.calls[0][0]).toEqual({ x: expect.any(Number), y: expect.any(Number) });
    expect(tap).not.toHaveBeenCalled();
  });
});
