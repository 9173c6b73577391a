import { addSeconds, format, isAfter, isBefore, isValid, parse } from 'date-fns';
import { DateAndTimeBean, slotSheetBean } from '@/components/appointment';

/** Every appointment slot lasts two hours. */
export const SLOT_SECONDS = 7200;

export const DELIVERY_AFTER_INSTALL = '预约送货开始时间不得晚于安装开始时间';
export const INSTALL_BEFORE_DELIVERY = '预约安装开始时间不得早于送货开始时间';

/** A "yyyy-MM-dd HH:mm" (or with seconds) text as a date; undefined when it is none. */
export function readSlotDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const t = text.trim();
  for (const p of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd H:mm']) {
    const d = parse(t, p, new Date());
    if (isValid(d)) return d;
  }
  return undefined;
}

export const slotText = (d: Date): string => format(d, 'yyyy-MM-dd HH:mm');

/** The slot as shown: the start text, "-" and the end's time of day; "" when the end has none. */
export function getShowTime(start: string | null | undefined, end: string | null | undefined): string {
  const parts = (end ?? '').split(' ');
  if (parts.length < 2) return '';
  return `${start ?? ''}-${parts[1]}`;
}

/** The text of a row: the slot when both ends are set, "暂未预约" otherwise. */
export function itemSlotText(start: string | null | undefined, end: string | null | undefined): string {
  return start && end ? getShowTime(start, end) : '暂未预约';
}

/** The time page's row: the slot when its start is a date, "暂未预约" otherwise. */
export function pageSlotText(start: string | null | undefined, end: string | null | undefined): string {
  return readSlotDate(start) ? getShowTime(start ?? '', end ?? '') : '暂未预约';
}

/** The four slot texts the time page edits (null = not booked). */
export interface Slots {
  deliveryStartTime: string | null;
  deliveryEndTime: string | null;
  installStartTime: string | null;
  installEndTime: string | null;
}

/**
 * What the date-and-time dialog opens with: the row's slot when both ends lie ahead, else from now
 * to two hours later.
 */
export function dialogBean(slots: Slots, isDelivery: boolean, now: Date = new Date()): DateAndTimeBean {
  const s = readSlotDate(isDelivery ? slots.deliveryStartTime : slots.installStartTime);
  const e = s ? readSlotDate(isDelivery ? slots.deliveryEndTime : slots.installEndTime) : undefined;
  const keep = s !== undefined && e !== undefined && isAfter(s, now) && isAfter(e, now);
  const start = keep ? s : now;
  const end = keep ? e : addSeconds(now, SLOT_SECONDS);
  return slotSheetBean(isDelivery ? '送货' : '安装', start, end);
}

/**
 * A choice from the dialog applied to the slots: null clears the row; a start becomes a two-hour
 * slot unless it would put delivery after installation (then the message, nothing changes).
 */
export function applyChoice(
  slots: Slots,
  choice: DateAndTimeBean | null | undefined,
  isDelivery: boolean,
): { slots: Slots } | { message: string } {
  const start = choice ? readSlotDate(`${choice.chooseDate ?? ''} ${choice.startTime ?? ''}`) : undefined;
  if (!start) {
    return {
      slots: isDelivery
        ? { ...slots, deliveryStartTime: null, deliveryEndTime: null }
        : { ...slots, installStartTime: null, installEndTime: null },
    };
  }
  const end = slotText(addSeconds(start, SLOT_SECONDS));
  if (isDelivery) {
    const install = readSlotDate(slots.installStartTime);
    if (install && isAfter(start, install)) return { message: DELIVERY_AFTER_INSTALL };
    return { slots: { ...slots, deliveryStartTime: slotText(start), deliveryEndTime: end } };
  }
  const delivery = readSlotDate(slots.deliveryStartTime);
  if (delivery && isBefore(start, delivery)) return { message: INSTALL_BEFORE_DELIVERY };
  return { slots: { ...slots, installStartTime: slotText(start), installEndTime: end } };
}
