import { describe, expect, it } from 'vitest';
import { earlierToday, shopDay, shopMoment, standInDay, standInTime } from './clock';

describe('sample times of today', () => {
  // [now, minutes, seconds, expected]
  it.each([
    ['2026-12-30 11:20:00', 5, 50, '2026-12-30 09:05:50'],
    ['2026-12-30 08:00:00', 20, 50, '2026-12-30 00:20:50'],
    // just after midnight: from midnight, and never later than the clock
    ['2027-01-01 00:05:00', 2, 0, '2027-01-01 00:02:00'],
    ['2027-01-01 00:05:00', 5, 50, '2027-01-01 00:05:00'],
    ['2027-01-01 00:00:10', 3, 0, '2027-01-01 00:00:10'],
  ])('at %s, %i min %i s past the start: %s', (now, m, s, expected) => {
    // The text names no zone, so it is read in the local zone of the test process, while the
    // expected times are the shop's; the rows presuppose a local zone eight hours ahead of UTC.
    expect(standInTime(earlierToday(new Date(now.replace(' ', 'T')), m, s))).toBe(expected);
  });

  it('keeps the samples in their order and on the day of the clock', () => {
    for (const now of ['2027-01-01T00:03:00', '2026-12-30T00:45:00', '2026-12-30T23:59:59']) {
      const at = new Date(now);
      // At 00:03 the four times are 00:02 and then 00:03 three times, as the later ones are capped
      // at the clock; equal times still count as in order.
      const times = [2, 3, 4, 5].map((m) => earlierToday(at, m).getTime());
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(times.every((t) => t <= at.getTime() && new Date(t).getDate() === at.getDate())).toBe(true);
    }
  });
});

describe('the shop clock in a browser of another zone', () => {
  it('writes the shop wall time whatever the local zone says', () => {
    // 2026-12-30 02:30 UTC is 10:30 in the shop
    const at = new Date(Date.UTC(2026, 11, 30, 2, 30, 0));
    expect(standInTime(at)).toBe('2026-12-30 10:30:00');
    expect(standInDay(at)).toBe('20261230');
    expect(shopDay(-1, 'yyyy-MM-dd HH:mm', at, '16:42:00')).toBe('2026-12-29 16:42');
    expect(standInTime(shopMoment(2, '08:15:00', at))).toBe('2027-01-01 08:15:00');
    // 10:30 in the shop is past ten, so the five minutes count from 09:00.
    expect(standInTime(earlierToday(at, 5))).toBe('2026-12-30 09:05:00');
  });
});
