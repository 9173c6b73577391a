import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { MyDivider } from '@/components/divider/dividers';
import { ChooseDateAndTimeStore } from '@/provider/choose_date_and_time_store';
import { useStore } from '@/provider/app_stores';
import { ymd } from '@/components/calendar/calendar_rules';
import {
  PLAIN_END_TIMES,
  PLAIN_ROW,
  PLAIN_START_TIMES,
  PRO_ROW,
  initialSlotIndex,
  plainIndexForOffset,
  plainOffsetForIndex,
  plainSlotsForToday,
  proIndexForOffset,
  proOffsetForIndex,
} from './time_slots';

export type AppointmentSheetKind = 'plain' | 'pro';

/** How long the list must be still before it counts as at rest. */
const REST_MS = 120;
/** When the chosen slot is announced after the chooser opens (the buttons then redraw). */
export const SLOT_ANNOUNCE_MS = 200;

const WHEEL_FADE = 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)';

interface Look {
  row: number;
  height: number;
  chosen: CSSProperties;
  other: CSSProperties;
}

const LOOKS: Record<AppointmentSheetKind, Look> = {
  plain: {
    row: PLAIN_ROW,
    height: 324,
    chosen: { color: '#409EFF', fontSize: 20, fontWeight: 500 },
    other: { color: '#3B4058', fontSize: 18, fontWeight: 400 },
  },
  pro: {
    row: PRO_ROW,
    height: 288,
    chosen: { color: '#409EFF', fontSize: 18, fontWeight: 500 },
    other: { color: '#3B4058', fontSize: 15, fontWeight: 400 },
  },
};

/** Whether a day text names today (its first ten characters). */
export function isJustToday(chooseDate: string | null | undefined, now: Date = new Date()): boolean {
  if (!chooseDate) return false;
  return chooseDate.slice(0, 10) === ymd(now).slice(0, 10);
}

/**
 * The time tab of the appointment sheets: two-hour slots under a fixed band; the slot under the band
 * is the chosen one and goes into the store's start and end texts. The plain copy lists its own
 * seven slots (cut by the hour on today); the pro copy the store's slots for the tapped day.
 */
export function ChooseTimePeriodInfo({
  kind,
  initialStart,
}: {
  kind: AppointmentSheetKind;
  initialStart?: string | null;
}) {
  const store = useStore(ChooseDateAndTimeStore);
  const look = LOOKS[kind];
  const pad = kind === 'plain' ? 128 : (look.height - look.row) / 2;

  // The lists shown; they change only where the rules say so.
  const lists = useRef<[string[], string[]]>(
    kind === 'plain' ? [[...PLAIN_START_TIMES], [...PLAIN_END_TIMES]] : [[], []],
  );
  if (kind === 'plain') {
    if (isJustToday(store.chooseDate)) lists.current = plainSlotsForToday(new Date().getHours());
  } else if (store.clickDateTime) {
    lists.current = store.getTimeList(store.clickDateTime);
  }
  const [starts, ends] = lists.current;

  const [chosen, setChosen] = useState(() => initialSlotIndex(initialStart, lists.current[0]));
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const scroller = useRef<HTMLDivElement>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const programmatic = useRef(-1);

  const indexAt = (offset: number) => {
    const i = kind === 'plain' ? plainIndexForOffset(offset) : proIndexForOffset(offset);
    return Math.max(0, Math.min(lists.current[0].length - 1, i));
  };

  /** Where the list stands with slot `i` under the band. */
  const offsetOf = (i: number) => (kind === 'plain' ? Math.min(i * PLAIN_ROW, 380) : i * PRO_ROW);
  const optionId = useId();

  const scrollTo = (top: number) => {
    const el = scroller.current;
    if (!el) return;
    programmatic.current = top;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  // First build: choose the slot of the initial start, move there and tell the store.
  useEffect(() => {
    const [s, e] = lists.current;
    const index = chosenRef.current;
    const first = setTimeout(() => {
      const top = kind === 'plain' ? plainOffsetForIndex(index) : proOffsetForIndex(index);
      if (top !== undefined && scroller.current) {
        programmatic.current = top;
        scroller.current.scrollTop = top;
      }
    }, 0);
    store.changeChooseHour(s, e, index);
    const announce = setTimeout(() => {
      const [s2, e2] = lists.current;
      if (s2.length === 0) {
        // No slot is on offer that day: nothing stays chosen.
        store.startTime = undefined;
        store.endTime = undefined;
      }
      store.changeChooseHourAndNotify(s2, e2, chosenRef.current ?? 0);
    }, SLOT_ANNOUNCE_MS);
    const timer = rest;
    return () => {
      clearTimeout(first);
      clearTimeout(announce);
      clearTimeout(timer.current);
    };
    // Once per chooser; it is made anew each time the tab shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrow keys move the band a slot up or down, as a swipe of one row does.
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    const last = lists.current[0].length - 1;
    if (step === 0 || last < 0) return;
    e.preventDefault();
    scrollTo(offsetOf(Math.max(0, Math.min(last, chosenRef.current + step))));
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el || lists.current[0].length === 0) return;
    const fromCode = programmatic.current >= 0 && Math.abs(el.scrollTop - programmatic.current) < 1;
    const i = indexAt(el.scrollTop);
    if (i !== chosenRef.current) {
      chosenRef.current = i;
      setChosen(i);
      // The wheel writes the store as its centred item changes; the plain list when it stops.
      if (kind === 'pro') store.changeChooseHour(lists.current[0], lists.current[1], i);
    }
    if (fromCode) {
      programmatic.current = -1;
      return;
    }
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const at = scroller.current;
      if (!at) return;
      const index = indexAt(at.scrollTop);
      const target = kind === 'plain' ? Math.min(index * PLAIN_ROW, 380) : index * PRO_ROW;
      if (Math.abs(at.scrollTop - target) >= 1) scrollTo(target);
      chosenRef.current = index;
      setChosen(index);
      store.changeChooseHour(lists.current[0], lists.current[1], index);
    }, REST_MS);
  };

  return (
    <div
      style={{ position: 'relative', height: look.height, background: '#FFFFFF' }}
      data-testid={`slot-chooser-${kind}`}
    >
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{
          height: look.height,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          // The wheel fades towards its ends.
          maskImage: kind === 'pro' ? WHEEL_FADE : undefined,
          WebkitMaskImage: kind === 'pro' ? WHEEL_FADE : undefined,
        }}
        role="listbox"
        aria-label="预约时段"
        tabIndex={0}
        aria-activedescendant={starts.length > 0 ? `${optionId}-${chosen}` : undefined}
        onKeyDown={onKeyDown}
      >
        <div style={{ height: pad }} />
        {starts.map((s, i) => {
          const style = i === chosen ? look.chosen : look.other;
          return (
            <div
              key={s}
              id={`${optionId}-${i}`}
              role="option"
              aria-selected={i === chosen}
              style={{ height: look.row, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
              onClick={() => scrollTo(offsetOf(i))}
            >
              <span style={{ flex: 1, textAlign: 'center', ...style }}>{s}</span>
              <span style={{ flex: 1, textAlign: 'center', ...style }}>{ends[i]}</span>
            </div>
          );
        })}
        <div style={{ height: pad }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (look.height - look.row) / 2,
          height: look.row,
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <MyDivider height={1} color="#EBEDF0" />
        <MyDivider height={1} color="#EBEDF0" />
      </div>
    </div>
  );
}
