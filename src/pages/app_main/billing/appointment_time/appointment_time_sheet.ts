import { CalendarTimeDialog } from '@/components/appointment/calendar_time_dialog';
import { AppointmentInfo } from '@/models/order/appointment_info';
import type { AppointmentSheetOptions } from './appointment_time_mixin';
import { _updateAppointmentTime, appointmentSheetBean } from './appointment_time_rules';

/** The time sheet of one kind (see `showAppointmentItemsSheet`), with the calendar it draws. */
export function openAppointmentItemsSheet(
  info: AppointmentInfo,
  isDelivery: boolean,
  opts: AppointmentSheetOptions,
): Promise<AppointmentInfo> {
  const ignore = opts.ignoreInstallTime ?? false;
  const start = (isDelivery ? info.receiveTime : info.installTime) ?? AppointmentInfo.DEFAULTTIME();
  return new Promise((resolve, reject) => {
    const settle = (p: Promise<AppointmentInfo>) => p.then(resolve, reject);
    CalendarTimeDialog.showChooseDateAndTimePro(
      appointmentSheetBean(start, isDelivery),
      (bean) => settle(_updateAppointmentTime(info, ignore, isDelivery, bean)),
      {
        backDismiss: false,
        onTapNoAppointment: opts.showNoAppointmentBtn
          ? () => settle(_updateAppointmentTime(info, ignore, isDelivery, null))
          : undefined,
      },
    );
  });
}
