/*
 * Covers the slot rules without opening a sheet: the order of the two start times, clearing a
 * kind, the switches, the titles of the sheet and the JSON form of an appointment. Clock-dependent
 * functions get a fixed time, and the dates are local, so the expected texts hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateAndTimeBean } from '@/components/appointment';
import { AppointmentInfo } from '@/models/order/appointment_info';
import {
  _updateAppointmentTime,
  appointmentSheetBean,
  DELIVERY_AFTER_INSTALL_TEXT,
  INSTALL_BEFORE_DELIVERY_TEXT,
  switchAppointmentTime,
  updateAppointmentTime,
} from './appointment_time_rules';

/**
 * A date-time text without an offset is read as local time, which matches how chosenStart parses a
 * pick.
 */
const at = (text: string) => new Date(text);
const pick = (day: string, start: string) => new DateAndTimeBean({ chooseDate: day, startTime: start });
/**
 * Borrows the bean's own formatting and cuts off the slot end: "2024-05-02 12:00-14:00" becomes
 * its first 16 characters, "2024-05-02 12:00".
 */
const local = (d: Date | undefined) =>
  d === undefined ? undefined : new AppointmentInfo({ receiveTime: d }).showReceiveTime.slice(0, 16);

describe('the start-time order of a slot choice', () => {
  // Each fixture books one kind only, so a case that picks the other kind meets exactly one start
  // to compare with. Picking 12:00 for delivery against installation at 10:00 is refused, 10:00
  // passes because equal starts are allowed.
  const install10 = new AppointmentInfo({ installTime: at('2024-05-02T10:00:00') });
  const delivery12 = new AppointmentInfo({ receiveTime: at('2024-05-02T12:00:00') });
  it.each([
    // info, ignoreInstallTime, delivery?, pick, refusal or new [receive, install]
    ['delivery after installation', install10, false, true, '12:00', DELIVERY_AFTER_INSTALL_TEXT],
    [
      'delivery after installation, installation row hidden',
      install10,
      true,
      true,
      '12:00',
      ['2024-05-02 12:00', '2024-05-02 10:00'],
    ],
    [
      'delivery at the installation start',
      install10,
      false,
      true,
      '10:00',
      ['2024-05-02 10:00', '2024-05-02 10:00'],
    ],
    [
      'delivery before installation',
      install10,
      false,
      true,
      '08:00',
      ['2024-05-02 08:00', '2024-05-02 10:00'],
    ],
    ['installation before delivery', delivery12, false, false, '10:00', INSTALL_BEFORE_DELIVERY_TEXT],
    [
      'installation before delivery, row hidden too',
      delivery12,
      true,
      false,
      '10:00',
      INSTALL_BEFORE_DELIVERY_TEXT,
    ],
    [
      'installation at the delivery start',
      delivery12,
      false,
      false,
      '12:00',
      ['2024-05-02 12:00', '2024-05-02 12:00'],
    ],
  ])('%s', async (_, info, ignore, isDelivery, start, expected) => {
    // The promise form is used so that a refusal arrives as a rejection; a text in the expected
    // column stands for that refusal, a pair for the new starts.
    const run = _updateAppointmentTime(info, ignore, isDelivery, pick('2024-05-02', start));
    if (typeof expected === 'string') {
      await expect(run).rejects.toThrow(expected);
      return;
    }
    const next = await run;
    expect([local(next.receiveTime), local(next.installTime)]).toEqual(expected);
    // The result has to be a new object: the host still holds the old appointment and gets the new
    // one through its callback.
    expect(next).not.toBe(info);
  });

  it('"暂不预约" clears only the chosen kind', () => {
    const both = new AppointmentInfo({
      receiveTime: at('2024-05-02T08:00:00'),
      installTime: at('2024-05-02T10:00:00'),
    });
    // A null bean is how "暂不预约" reaches the rules. It returns before the order check, so clearing
    // a kind is never refused.
    const noDelivery = updateAppointmentTime(both, false, true, null);
    const noInstall = updateAppointmentTime(both, false, false, null);
    // The check on ok narrows the union type; a refusal would yield false here and fail the
    // comparison.
    expect(noDelivery.ok && [noDelivery.info.receiveTime, noDelivery.info.installTime]).toEqual([
      undefined,
      both.installTime,
    ]);
    expect(noInstall.ok && [noInstall.info.receiveTime, noInstall.info.installTime]).toEqual([
      both.receiveTime,
      undefined,
    ]);
  });
});

describe('the switches and the sheet start on a fixed clock', () => {
  const now = at('2024-05-01T21:37:12');
  it('DEFAULTTIME is tomorrow at 08:00, also late in the evening and at the turn of a month', () => {
    expect(AppointmentInfo.DEFAULTTIME(now)).toEqual(at('2024-05-02T08:00:00'));
    // 2024 is a leap year, so the day after 29 February is 1 March.
    expect(AppointmentInfo.DEFAULTTIME(at('2024-02-29T23:59:59'))).toEqual(at('2024-03-01T08:00:00'));
  });

  it('a switch turned on books tomorrow 08:00-10:00 for its kind only; off clears it', () => {
    const start = new AppointmentInfo({ installTime: at('2024-05-03T14:00:00') });
    const on = switchAppointmentTime(start, true, true, now);
    expect(on.showReceiveTime).toBe('2024-05-02 08:00-10:00');
    // Identity, not just equality: the copy keeps the very Date of the kind that was not switched.
    expect(on.installTime).toBe(start.installTime);
    // Continues from the previous result, so the delivery just booked must survive clearing the
    // installation.
    const off = switchAppointmentTime(on, false, false, now);
    expect([off.showReceiveTime, off.installTime]).toEqual(['2024-05-02 08:00-10:00', undefined]);
    // The switch works on a copy, so the appointment passed in first stays without a delivery.
    expect(start.receiveTime).toBeUndefined();
  });

  it('the sheet of a kind carries its titles and the slot', () => {
    // A slot lasts two hours, so one from 22:00 ends at "00:00"; the bean has a single date, the
    // day of the start.
    const bean = appointmentSheetBean(at('2024-05-02T22:00:00'), false);
    expect(bean.toJson()).toMatchObject({
      chooseTypeTitle: '修改安装时间',
      chooseDateSubTitle: '预约安装日期',
      chooseTimeSubTitle: '预约安装时段',
      chooseDate: '2024-05-02',
      startTime: '22:00',
      endTime: '00:00',
    });
  });
});

describe('AppointmentInfo', () => {
  it('writes local times without offset and reads them back; empty slots show ""', () => {
    const info = new AppointmentInfo({ receiveTime: at('2024-05-02T23:00:00') });
    // The text has neither "Z" nor an offset, and an empty slot is written as null rather than
    // left out.
    expect(info.toJson()).toEqual({ receiveTime: '2024-05-02T23:00:00.000', installTime: null });
    expect(info.showReceiveTime).toBe('2024-05-02 23:00-01:00');
    expect(info.showInstallTime).toBe('');
    const back = AppointmentInfo.fromJson(info.toJson());
    expect(back.receiveTime).toEqual(info.receiveTime);
    // A text that is no time reads as an unbooked slot instead of failing the whole read.
    expect(
      AppointmentInfo.fromJson({ receiveTime: 'not a time', installTime: null }).receiveTime,
    ).toBeUndefined();
  });
});
