import { SLOT_END_TIMES, SLOT_START_TIMES } from '@/provider/choose_date_and_time_store';

/** The plain sheet's own table: seven two-hour slots from 08:00 to 22:00. */
export const PLAIN_START_TIMES: readonly string[] = Object.freeze(SLOT_START_TIMES.slice(1));
export const PLAIN_END_TIMES: readonly string[] = Object.freeze(SLOT_END_TIMES.slice(1));

/** Row height of the plain list and item height of the pro wheel. */
export const PLAIN_ROW = 64;
export const PRO_ROW = 48;

const hourOfSlot = (text: string): number => parseInt(text.slice(0, 2), 10);

/**
 * The plain table cut for today by the current hour: the slots whose start hour lies after it (all
 * seven up to 07:59, none from 20:00).
 */
export function plainSlotsForToday(hour: number): [string[], string[]] {
  const starts: string[] = [];
  const ends: string[] = [];
  PLAIN_START_TIMES.forEach((s, i) => {
    if (hourOfSlot(s) > hour) {
      starts.push(s);
      ends.push(PLAIN_END_TIMES[i]);
    }
  });
  return [starts, ends];
}

/**
 * The position of the slot a start text names: the first slot whose hour equals the text's first two
 * characters read as an hour; 0 for an empty text or one that matches none.
 */
export function initialSlotIndex(startText: string | null | undefined, starts: readonly string[]): number {
  if (!startText) return 0;
  const hour = parseInt(startText.slice(0, 2), 10);
  if (Number.isNaN(hour)) return 0;
  const i = starts.findIndex((s) => hourOfSlot(s) === hour);
  return i < 0 ? 0 : i;
}

/** The plain list's position at a scroll offset: below 32 gives 0, below 96 gives 1, ..., else 6. */
export function plainIndexForOffset(offset: number): number {
  for (let i = 0; i < 6; i++) if (offset < 32 + i * PLAIN_ROW) return i;
  return 6;
}

/** The pro wheel's position at an offset: thresholds 24, 72, ..., 360 give 0 to 8. */
export function proIndexForOffset(offset: number): number {
  for (let i = 0; i < 8; i++) if (offset < 24 + i * PRO_ROW) return i;
  return 8;
}

const PLAIN_OFFSETS = [0, 64, 128, 192, 256, 320, 380];
const PRO_OFFSETS = [0, 48, 96, 144, 192, 240, 288, 332, 388];

/** The offset the first scroll moves to; undefined for an index outside the table. */
export function plainOffsetForIndex(index: number): number | undefined {
  return PLAIN_OFFSETS[index];
}

export function proOffsetForIndex(index: number): number | undefined {
  return PRO_OFFSETS[index];
}

/** The slot text without the blanks around the colon ("08 : 00" gives "08:00"). */
export function compactSlotText(text: string | null | undefined): string | null {
  if (text == null) return null;
  return text.replace(/\s+\b|\b\s/g, '');
}

/** The hour of a slot text ("08 : 00" or "08:00"); undefined when none can be read. */
export function slotHour(text: string | null | undefined): number | undefined {
  const m = /^\s*(\d{1,2})\s*:/.exec(text ?? '');
  return m ? Number(m[1]) : undefined;
}
