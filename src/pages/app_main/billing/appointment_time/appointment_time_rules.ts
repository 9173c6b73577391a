import { addSeconds, isValid, parse } from 'date-fns';
import {
  DateAndTimeBean,
  slotSheetBean,
  type SlotKindWord,
} from '@/components/appointment/date_and_time_bean';
import { AppointmentInfo, SLOT_SECONDS } from '@/models/order/appointment_info';

export { switchAppointmentTime } from './appointment_switch';

export const DELIVERY_AFTER_INSTALL_TEXT = '预约送货开始时间不得晚于安装开始时间';
export const INSTALL_BEFORE_DELIVERY_TEXT = '预约安装开始时间不得早于送货开始时间';

/** The outcome of a slot choice: the new appointment, or the message of a refused choice. */
export type AppointmentChoice = { ok: true; info: AppointmentInfo } | { ok: false; message: string };

/** A choice refused by the order of the start times. */
export class AppointmentTimeError extends Error {
  override readonly name = 'AppointmentTimeError';
}

const kindWord = (isDelivery: boolean): SlotKindWord => (isDelivery ? '送货' : '安装');

/** "yyyy-MM-dd" + " " + "HH:mm" of a sheet result read as local time; none when it is no date-time. */
export function chosenStart(bean: DateAndTimeBean): Date | undefined {
  const text = `${bean.chooseDate ?? ''} ${bean.startTime ?? ''}`;
  const d = parse(text, 'yyyy-MM-dd HH:mm', new Date());
  return isValid(d) ? d : undefined;
}

/** The sheet's titles of a kind, with the day and slot it starts on. */
export function appointmentSheetBean(start: Date, isDelivery: boolean): DateAndTimeBean {
  return slotSheetBean(kindWord(isDelivery), start, addSeconds(start, SLOT_SECONDS));
}

/**
 * A slot choice of one kind turned into the new appointment: no choice ("暂不预约") clears the kind;
 * a delivery may not start after the installation (unless `ignoreInstallTime`, when the installation
 * row is not shown) and an installation not before the delivery. Equal starts pass.
 */
export function updateAppointmentTime(
  info: AppointmentInfo,
  ignoreInstallTime: boolean,
  isDelivery: boolean,
  bean: DateAndTimeBean | null | undefined,
): AppointmentChoice {
  if (!bean) {
    return {
      ok: true,
      info: isDelivery
        ? new AppointmentInfo({ installTime: info.installTime })
        : new AppointmentInfo({ receiveTime: info.receiveTime }),
    };
  }
  const t = chosenStart(bean);
  if (isDelivery) {
    if (!ignoreInstallTime && info.installTime && t && t.getTime() > info.installTime.getTime()) {
      return { ok: false, message: DELIVERY_AFTER_INSTALL_TEXT };
    }
    return { ok: true, info: new AppointmentInfo({ receiveTime: t, installTime: info.installTime }) };
  }
  if (info.receiveTime && t && t.getTime() < info.receiveTime.getTime()) {
    return { ok: false, message: INSTALL_BEFORE_DELIVERY_TEXT };
  }
  return { ok: true, info: new AppointmentInfo({ receiveTime: info.receiveTime, installTime: t }) };
}

/** The same as a promise: it resolves with the new appointment or rejects with the refusal. */
export function _updateAppointmentTime(
  info: AppointmentInfo,
  ignoreInstallTime: boolean,
  isDelivery: boolean,
  bean: DateAndTimeBean | null | undefined,
): Promise<AppointmentInfo> {
  const r = updateAppointmentTime(info, ignoreInstallTime, isDelivery, bean);
  return r.ok ? Promise.resolve(r.info) : Promise.reject(new AppointmentTimeError(r.message));
}
