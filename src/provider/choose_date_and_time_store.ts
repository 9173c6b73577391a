import { ChangeNotifier } from '@/core/change_notifier';
import { compareLocalDay } from './date_text';
import { aliasFields } from './field_aliases';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "hh : 00" for the slot bounds. */
const slotText = (hour: number): string => `${String(hour).padStart(2, '0')} : 00`;

/** The eight two-hour slots from 06:00 to 22:00, by the hour each starts. */
const SLOT_HOURS = [6, 8, 10, 12, 14, 16, 18, 20] as const;

/** The starts of the eight two-hour slots from 06:00 to 22:00. */
export const SLOT_START_TIMES: readonly string[] = Object.freeze(SLOT_HOURS.map((h) => slotText(h)));

/** The ends of the same slots, by position. */
export const SLOT_END_TIMES: readonly string[] = Object.freeze(SLOT_HOURS.map((h) => slotText(h + 2)));

const hourOf = (slot: string): number => parseInt(slot, 10);

/** The state of the delivery and installation appointment chooser: a day and a two-hour slot. */
export class ChooseDateAndTimeStore extends ChangeNotifier {
  static readonly typeName = 'ChooseDateAndTimeStore';

  /** the first day that still offers a slot */
  firstDay: Date = new Date();
  /** the chosen day as "yyyy-MM-dd" */
  chooseDate: string | undefined;
  /** 0 the overview, 1 the date tab, 2 the time tab */
  currentPage = 0;
  /** the day tapped */
  clickDateTime: Date | undefined;
  chooseStartTime: string | undefined;
  chooseEndTime: string | undefined;
  readonly startTimes: readonly string[] = SLOT_START_TIMES;
  readonly endTimes: readonly string[] = SLOT_END_TIMES;

  // The names some sheets use for the same fields.
  declare startTime: string | undefined;
  declare endTime: string | undefined;
  get startTimeList(): readonly string[] {
    return this.startTimes;
  }
  get endTimeList(): readonly string[] {
    return this.endTimes;
  }

  /** Commits the day and goes back to the overview. */
  changeChooseDate(text: string | undefined): void {
    this.chooseDate = text;
    this.currentPage = 0;
    this.notifyListeners();
  }

  changeCurrentPage(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  changeClickDateTime(date: Date | undefined): void {
    this.clickDateTime = date;
    this.notifyListeners();
  }

  /** Takes the slot at `position` when it lies within both lists; silent. */
  changeChooseHour(starts: readonly string[], ends: readonly string[], position: number): void {
    if (!Number.isInteger(position) || position < 0) return;
    if (position >= starts.length || position >= ends.length) return;
    this.chooseStartTime = starts[position];
    this.chooseEndTime = ends[position];
  }

  /** The same, then notifies in any case. */
  changeChooseHourAndNotify(starts: readonly string[], ends: readonly string[], position: number): void {
    this.changeChooseHour(starts, ends, position);
    this.notifyListeners();
  }

  /**
   * The slots still offered on a day (new lists): none before today, all after today, and today
   * those whose start hour lies after the current hour.
   */
  getTimeList(day: Date): [string[], string[]] {
    const now = new Date();
    const cmp = compareLocalDay(day, now);
    if (cmp < 0) return [[], []];
    if (cmp > 0) return [[...this.startTimes], [...this.endTimes]];
    const hour = now.getHours();
    const starts: string[] = [];
    const ends: string[] = [];
    this.startTimes.forEach((s, i) => {
      if (hourOf(s) > hour && i < this.endTimes.length) {
        starts.push(s);
        ends.push(this.endTimes[i]);
      }
    });
    return [starts, ends];
  }

  /** The first day from the given one on that offers a slot, moving on by 24 hours at a time. */
  getRecentOptionalDay(day: Date): Date {
    let d = new Date(day.getTime());
    // Every day after today offers all slots, so this ends by tomorrow at the latest.
    while (this.getTimeList(d)[0].length === 0) d = new Date(d.getTime() + DAY_MS);
    return d;
  }

  /** `firstDay` becomes the first day from now on that offers a slot. Silent. */
  updateFirstDay(): void {
    this.firstDay = this.getRecentOptionalDay(new Date());
  }

  /** Whether now lies before the given hour (20 when none) of that day, to the millisecond. */
  canChooseDate(day: Date, hour?: number | null): boolean {
    const limit = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour ?? 20, 0, 0, 0);
    return Date.now() < limit.getTime();
  }

  /** On the overview and the time tab a choice needs a day and both slot bounds. */
  canClick(): boolean {
    if (this.currentPage === 0 || this.currentPage === 2) {
      return !!this.chooseDate && !!this.chooseStartTime && !!this.chooseEndTime;
    }
    return true;
  }
}

aliasFields(ChooseDateAndTimeStore, { startTime: 'chooseStartTime', endTime: 'chooseEndTime' });
