/*
 * Checks the month grid's keyboard handling at two levels: dayAfterKey on its own as date
 * arithmetic, and a rendered MonthCalendar driven by simulated keys. Picker plays the owner that
 * holds the chosen day and feeds it back through isSelected, so Enter or Space shows up as
 * aria-selected only after that round trip. Focus is read from the aria-label of the active
 * element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DATE_GRID_LOOKS } from './choose_date_info';
import { dayAfterKey, MonthCalendar } from './month_calendar';
import { isSameCalendarDay } from './calendar_rules';

const NOW = new Date(2026, 11, 30, 10, 30);

/** A grid whose tap chooses the day, from 1 December 2026 to 28 February 2027. */
function Picker({ onPage }: { onPage?: (d: Date) => void }) {
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  return (
    <>
      <button type="button">before</button>
      <MonthCalendar
        firstDay={new Date(2026, 11, 3)}
        lastDay={new Date(2027, 1, 28)}
        focusedDay={NOW}
        isSelected={(d) => isSameCalendarDay(d, chosen)}
        onDayTap={setChosen}
        onPageChanged={onPage}
        look={DATE_GRID_LOOKS.compact}
        now={NOW}
      />
    </>
  );
}

const focusedDay = () => document.activeElement?.getAttribute('aria-label');
/**
 * Blank cells of neighbouring months carry no gridcell role, so only real days of the shown month
 * are counted here.
 */
const tabStops = () => screen.getAllByRole('gridcell').filter((c) => c.tabIndex === 0);

describe('the month grid by keyboard', () => {
  it.each([
    ['ArrowLeft', new Date(2026, 11, 29)],
    ['ArrowRight', new Date(2026, 11, 31)],
    ['ArrowUp', new Date(2026, 11, 23)],
    ['ArrowDown', new Date(2027, 0, 6)],
    ['Home', new Date(2026, 11, 27)],
    ['End', new Date(2027, 0, 2)],
    ['PageUp', new Date(2026, 10, 30)],
    ['PageDown', new Date(2027, 0, 30)],
    ['Tab', undefined],
  ])('%s from Wednesday 30 December', (key, expected) => {
    // 30 December is a Wednesday (getDay 3), so Home gives 30 - 3 = 27 and End gives 30 + 3 = 33,
    // which Date rolls over to 2 January.
    expect(dayAfterKey(new Date(2026, 11, 30), key)).toEqual(expected);
  });

  it('is one Tab stop, on today; arrows move it and page across months, Enter and Space choose', async () => {
    const user = userEvent.setup();
    const pages = vi.fn();
    render(<Picker onPage={pages} />);
    expect(tabStops()).toHaveLength(1);
    for (let i = 0; i < 5; i++) await user.tab(); // before, then the header's three buttons
    expect(focusedDay()).toBe('2026年12月30日');
    await user.keyboard('{ArrowRight}');
    expect(focusedDay()).toBe('2026年12月31日');
    expect(tabStops().map((c) => c.getAttribute('aria-label'))).toEqual(['2026年12月31日']);
    await user.keyboard('{ArrowRight}');
    expect(focusedDay()).toBe('2027年1月1日');
    // Picker's focusedDay stays in December throughout; the grid keeps its own shown month and
    // follows the owner only when the month of focusedDay changes.
    expect(screen.getByTestId('month-calendar')).toHaveAttribute('data-month', '2027-1');
    expect(pages.mock.calls).toEqual([[new Date(2027, 0, 1)]]);
    await user.keyboard('{Enter}');
    expect(screen.getByRole('gridcell', { name: '2027年1月1日' })).toHaveAttribute('aria-selected', 'true');
    // The trailing blank in the string is the Space key, pressed once focus has moved from 1 to 8
    // January.
    await user.keyboard('{ArrowDown} ');
    expect(focusedDay()).toBe('2027年1月8日');
    expect(screen.getByRole('gridcell', { name: '2027年1月1日' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('gridcell', { name: '2027年1月8日' })).toHaveAttribute('aria-selected', 'true');
    // Shift+Tab leaves the grid and Tab comes back to the same day
    await user.tab({ shift: true });
    expect(focusedDay()).toBe('下个月');
    await user.tab();
    expect(focusedDay()).toBe('2027年1月8日');
  });

  it('stops at the bounds; a disabled day takes focus but Enter does not choose it', async () => {
    const user = userEvent.setup();
    const pages = vi.fn();
    render(<Picker onPage={pages} />);
    screen.getByRole('gridcell', { name: '2026年12月30日' }).focus();
    // PageUp would lead to 30 November, before the month of firstDay, so the key is swallowed and
    // the focused day stays put.
    await user.keyboard('{PageUp}');
    expect(focusedDay()).toBe('2026年12月30日');
    // Four weeks up run 23, 16, 9, 2. Key moves are bounded by month, so 2 December can be reached
    // although firstDay is the 3rd.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(focusedDay()).toBe('2026年12月2日');
    const early = screen.getByRole('gridcell', { name: '2026年12月2日' });
    expect(early).toHaveAttribute('aria-disabled', 'true');
    await user.keyboard('{Enter} ');
    expect(early).toHaveAttribute('aria-selected', 'false');
    expect(pages).not.toHaveBeenCalled();
  });
});
