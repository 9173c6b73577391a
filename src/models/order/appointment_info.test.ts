/*
 * Pins the texts AppointmentInfo produces for a delivery slot that crosses midnight and an
 * installation slot whose minutes and seconds need zero padding.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentInfo } from './appointment_info';

describe('AppointmentInfo texts', () => {
  const info = AppointmentInfo.fromJson({
    receiveTime: '2026-12-31T23:00:00.000',
    installTime: '2027-01-02T08:05:09.040',
  });

  // The end is start plus 7200 seconds written as time only, so 23:00 gives 01:00 with no sign of
  // the next day.
  it.each([
    ['yyyy年MM月dd日HH:mm', '2026年12月31日23:00-01:00', '2027年01月02日08:05-10:05'],
    ['yyyy-MM-dd HH:mm', '2026-12-31 23:00-01:00', '2027-01-02 08:05-10:05'],
    ["MM'月'dd'日' HH:mm", '12月31日 23:00-01:00', '01月02日 08:05-10:05'],
  ])('write a slot in the pattern %s', (pattern, delivery, install) => {
    expect(info.getShowReceiveTime(pattern)).toBe(delivery);
    expect(info.getShowInstallTime(pattern)).toBe(install);
  });

  it('carry the local time to the millisecond and read it back', () => {
    expect(info.toJson()).toEqual({
      receiveTime: '2026-12-31T23:00:00.000',
      installTime: '2027-01-02T08:05:09.040',
    });
    // A second round trip must change nothing, milliseconds included.
    expect(AppointmentInfo.fromJson(info.toJson()).toJson()).toEqual(info.toJson());
    expect(info.showReceiveTime).toBe('2026-12-31 23:00-01:00');
    expect(AppointmentInfo.requestTimeStr(info.installTime, false)).toBe('2027-01-02 10:05');
  });
});
