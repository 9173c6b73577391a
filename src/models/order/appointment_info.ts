import { addSeconds, isValid, lightFormat, parseISO } from 'date-fns';

/** A booked slot lasts two hours. */
export const SLOT_SECONDS = 7200;

/** Local date-time text without offset, as the bills carry it. */
const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss.SSS";

function readTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const d = parseISO(value.trim());
  return isValid(d) ? d : undefined;
}

function slotText(start: Date | undefined): string {
  if (!start) return '';
  return `${lightFormat(start, 'yyyy-MM-dd HH:mm')}-${lightFormat(addSeconds(start, SLOT_SECONDS), 'HH:mm')}`;
}

/**
 * A slot whose start is written in the caller's pattern (years, months, days, hours, minutes and
 * seconds, other letters quoted), then "-" and the end "HH:mm".
 */
function patternSlot(start: Date, pattern: string): string {
  return `${lightFormat(start, pattern)}-${lightFormat(addSeconds(start, SLOT_SECONDS), 'HH:mm')}`;
}

/**
 * The delivery and installation appointment of a bill: the start of each two-hour slot, or none when
 * that kind is not booked. The end of a slot is never kept.
 */
export class AppointmentInfo {
  /** Start of the delivery slot. */
  receiveTime: Date | undefined;
  /** Start of the installation slot. */
  installTime: Date | undefined;

  constructor(init: { receiveTime?: Date | null; installTime?: Date | null } = {}) {
    this.receiveTime = init.receiveTime ?? undefined;
    this.installTime = init.installTime ?? undefined;
  }

  /** Tomorrow (now plus one day) at 08:00 local time. */
  static DEFAULTTIME(now: Date = new Date()): Date {
    const t = addSeconds(now, 86400);
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), 8, 0, 0, 0);
  }

  static fromJson(json: unknown): AppointmentInfo {
    const o = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new AppointmentInfo({
      receiveTime: readTime(o.receiveTime),
      installTime: readTime(o.installTime),
    });
  }

  toJson(): { receiveTime: string | null; installTime: string | null } {
    return {
      receiveTime: this.receiveTime ? lightFormat(this.receiveTime, ISO_LOCAL) : null,
      installTime: this.installTime ? lightFormat(this.installTime, ISO_LOCAL) : null,
    };
  }

  /** "yyyy-MM-dd HH:mm-HH:mm" of the delivery slot; "" when none is booked. */
  get showReceiveTime(): string {
    return slotText(this.receiveTime);
  }

  /** "yyyy-MM-dd HH:mm-HH:mm" of the installation slot; "" when none is booked. */
  get showInstallTime(): string {
    return slotText(this.installTime);
  }

  /** The delivery slot with its start in `pattern`; none when no slot is booked. */
  getShowReceiveTime(pattern: string): string | null {
    return this.receiveTime ? patternSlot(this.receiveTime, pattern) : null;
  }

  /** The installation slot with its start in `pattern`; none when no slot is booked. */
  getShowInstallTime(pattern: string): string | null {
    return this.installTime ? patternSlot(this.installTime, pattern) : null;
  }

  /** "yyyy-MM-dd HH:mm" of a slot's start, or of its end (start + 2 h); "" for none. */
  static requestTimeStr(time: Date | undefined, isStart: boolean): string {
    if (!time) return '';
    return lightFormat(isStart ? time : addSeconds(time, SLOT_SECONDS), 'yyyy-MM-dd HH:mm');
  }

  get requestReceiveStartTime(): string {
    return AppointmentInfo.requestTimeStr(this.receiveTime, true);
  }

  get requestReceiveEndTime(): string {
    return AppointmentInfo.requestTimeStr(this.receiveTime, false);
  }

  get requestInstallStartTime(): string {
    return AppointmentInfo.requestTimeStr(this.installTime, true);
  }

  get requestInstallEndTime(): string {
    return AppointmentInfo.requestTimeStr(this.installTime, false);
  }

  copy(): AppointmentInfo {
    return new AppointmentInfo({ receiveTime: this.receiveTime, installTime: this.installTime });
  }
}
