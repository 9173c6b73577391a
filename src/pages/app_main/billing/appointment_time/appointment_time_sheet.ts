import { CalendarTimeDialog } from '@/components/appointment/calendar_time_dialog';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { _updateAppointmentTime, appointmentSheetBean } from './appointment_time_rules';

/** How a time sheet opens. */
export interface AppointmentSheetOptions {
  /** The installation row is not shown: a delivery after the installation is accepted. */
  ignoreInstallTime?: boolean;
  /** The sheet offers "暂不预约", which clears the kind. */
  showNoAppointmentBtn?: boolean;
}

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
