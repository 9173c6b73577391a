import { AppointmentInfo } from '@/models/order/appointment_info';

/** The switch of a row: on books tomorrow 08:00 for that kind, off clears it; the other kind stays. */
export function switchAppointmentTime(
  info: AppointmentInfo,
  isDelivery: boolean,
  on: boolean,
  now: Date = new Date(),
): AppointmentInfo {
  const next = info.copy();
  const value = on ? AppointmentInfo.DEFAULTTIME(now) : undefined;
  if (isDelivery) next.receiveTime = value;
  else next.installTime = value;
  return next;
}
