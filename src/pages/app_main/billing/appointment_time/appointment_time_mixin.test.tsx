/*
 * Renders the section with both kinds booked at one time and checks that the two slot buttons
 * still differ for assistive technology, though their visible text is equal.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { AppointmentTimeView } from './appointment_time_mixin';

describe('the slot lines of a bill\'s "预约时间"', () => {
  it('name delivery and installation apart when they book the same slot', () => {
    // Months count from 0 in this constructor, so 11 is December.
    const slot = new Date(2026, 11, 31, 8, 0);
    render(
      <StrictMode>
        <AppointmentTimeView
          info={new AppointmentInfo({ receiveTime: slot, installTime: slot })}
          onChanged={vi.fn()}
          showInstall
        />
      </StrictMode>,
    );
    // The pattern is anchored at the start only, because the accessible name goes on with the
    // row's title.
    const lines = screen.getAllByRole('button', { name: /^2026-12-31 08:00-10:00/ });
    expect(lines.map((b) => b.textContent)).toEqual(['2026-12-31 08:00-10:00', '2026-12-31 08:00-10:00']);
    expect(lines.map((b) => b.getAttribute('aria-label'))).toEqual([
      '2026-12-31 08:00-10:00 送货时间',
      '2026-12-31 08:00-10:00 安装时间',
    ]);
  });
});
