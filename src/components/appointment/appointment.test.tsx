/*
 * Checks how an appointment day and time slot are chosen: first the slot tables and scroll
 * arithmetic as plain functions, then the bean's text form, then the plain and pro sheets opened
 * through CalendarTimeDialog. The sheet tests start on a fake clock at 12 March 2024, 09:15, and
 * move it with advance, because the sheets answer and close after delays. Results are read from
 * the callback, the dialog count and the shared ChooseDateAndTimeStore, with the stores reset
 * before each sheet test. A test that needs another time of day sets the clock before opening the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dialogCount,
  open,
  pressBack,
  renderOverlay,
  resetOverlay,
  tapMask,
} from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay';
import { ChooseDateAndTimeStore } from '@/provider/choose_date_and_time_store';
import { getStore, resetStores } from '@/provider/app_stores';
import { CalendarTimeDialog, EXPIRED_SLOT_TEXT } from './calendar_time_dialog';
import { DateAndTimeBean } from './date_and_time_bean';
import {
  PLAIN_START_TIMES,
  compactSlotText,
  initialSlotIndex,
  plainIndexForOffset,
  plainSlotsForToday,
  proIndexForOffset,
  proOffsetForIndex,
} from './time_slots';

describe('slot rules', () => {
  // The counts fit starts two hours apart from 08:00 to 20:00, of which those later than the
  // current hour remain: at 15 these are 16:00, 18:00 and 20:00, and at 18 just 20:00, since a
  // slot starting in the current hour is gone.
  it.each([
    [5, 7],
    [7, 7],
    [9, 6],
    [15, 3],
    [18, 1],
    [19, 1],
    [20, 0],
  ])('the plain table at %i o’clock today offers %i slots', (hour, count) => {
    const [starts, ends] = plainSlotsForToday(hour);
    expect(starts).toHaveLength(count);
    expect(ends).toHaveLength(count);
    if (count === 6) expect(starts[0]).toBe('10 : 00');
    if (count === 1) expect([starts[0], ends[0]]).toEqual(['20 : 00', '22 : 00']);
  });

  it('chooses the slot of the start hour; no match or no text gives the first slot', () => {
    const pro = getStore(ChooseDateAndTimeStore).startTimeList;
    // The index belongs to the list it was looked up in: 14:00 sits at 3 in the plain table and at
    // 4 in the pro one, so an index can't be carried from one to the other.
    expect(initialSlotIndex('14:00', PLAIN_START_TIMES)).toBe(3);
    expect(initialSlotIndex('14:00', pro)).toBe(4);
    expect(initialSlotIndex('09:30', PLAIN_START_TIMES)).toBe(0);
    expect(initialSlotIndex(null, PLAIN_START_TIMES)).toBe(0);
  });

  // The pairs fit rows 64 apart, rounded to the nearest: 95 / 64 is 1.48 and gives 1, 96 / 64 is
  // 1.5 and gives 2.
  it.each([
    [0, 0],
    [31, 0],
    [32, 1],
    [95, 1],
    [96, 2],
    [351, 5],
    [380, 6],
  ])('a plain list resting at %i chooses position %i', (offset, index) =>
    expect(plainIndexForOffset(offset)).toBe(index),
  );

  it('maps the wheel offsets by its own thresholds and first-scroll table', () => {
    // The switch points 24, 72 and 360 fit rows of 48 rounded at the half, unlike the plain list.
    expect([23, 24, 71, 72, 359, 360].map(proIndexForOffset)).toEqual([0, 1, 1, 2, 7, 8]);
    // The way back is not a plain multiple of the row: 7 × 48 would be 336, not 332. Position 9
    // has no entry.
    expect([7, 8, 9].map(proOffsetForIndex)).toEqual([332, 388, undefined]);
  });

  it('takes out the blanks around the colon', () => {
    expect(compactSlotText('08 : 00')).toBe('08:00');
    expect(compactSlotText('08:00')).toBe('08:00');
  });
});

describe('DateAndTimeBean', () => {
  it('writes all thirteen keys in order, unset ones as null', () => {
    const b = new DateAndTimeBean({ orderId: 'SO2024031200018', chooseTypeTitle: '修改安装时间' });
    const json = b.toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.keys(json)[0]).toBe('chooseTypeTitle');
    expect(Object.keys(json)[12]).toBe('customerId');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
    expect(b.toString()).toMatch(
      /^\{chooseTypeTitle: 修改安装时间, chooseTypeRightTitle: null, .*customerId: null\}$/,
    );
  });
});

const tap = (el: Element) => act(() => fireEvent.click(el));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks up the day by number alone, so the calendar must be showing it; a missing day gives
 * undefined and the tap fails.
 */
const dayCell = (n: number) =>
  screen.getAllByRole('gridcell').find((c) => c.getAttribute('data-day') === String(n))!;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const bean = (chooseDate: string, start = '14:00', end = '16:00') =>
  new DateAndTimeBean({
    chooseTypeTitle: '修改送货时间',
    chooseDateSubTitle: '预约送货日期',
    chooseTimeSubTitle: '预约送货时段',
    chooseDate,
    startTime: start,
    endTime: end,
  });

describe('appointment sheets', () => {
  beforeEach(() => {
    // setInterval and animation frames are not faked, so advance does not move them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 12, 9, 15));
    resetStores();
    renderOverlay();
  });
  afterEach(() => {
    resetOverlay();
    vi.useRealTimers();
  });

  it('plain: "下一步" goes to the time tab with "完成"; a slot and the tapped day come back once for two taps', () => {
    const cb = vi.fn();
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), cb));
    expect(screen.getByRole('tab', { name: '预约日期', selected: true })).toBeInTheDocument();
    expect(button('下一步')).toHaveAttribute('aria-disabled', 'false');
    tap(dayCell(18));
    tap(button('下一步'));
    expect(getStore(ChooseDateAndTimeStore).currentPage).toBe(2);
    expect(screen.getByRole('tab', { name: '预约时段', selected: true })).toBeInTheDocument();
    expect(screen.queryByTestId('appointment-overview')).toBeNull();
    advance(250);
    // A later day: the 14:00 slot is chosen from the plain table.
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('14 : 0016 : 00');
    tap(button('完成'));
    // Still inside the wait between confirming and answering, so the second tap finds a choice
    // pending and must not produce a second callback.
    advance(300);
    tap(button('完成'));
    advance(600);
    expect(cb).toHaveBeenCalledTimes(1);
    // The slot comes back without the blanks it is displayed with: 14 : 00 on the option, 14:00 in
    // the bean.
    expect(cb.mock.calls[0][0].toJson()).toMatchObject({
      chooseDate: '2024-03-18',
      startTime: '14:00',
      endTime: '16:00',
    });
    expect(dialogCount()).toBe(0);
  });

  // 14:00 is slot 3, so the arrows lead to 4 and 2; at 08:00 and 20:00 the move stops at the ends,
  // 0 and 6, instead of wrapping round.
  it.each([
    ['ArrowDown', '14:00', 4],
    ['ArrowUp', '14:00', 2],
    ['ArrowUp', '08:00', 0],
    ['ArrowDown', '20:00', 6],
  ])(
    'plain: %s from the %s slot moves the band to slot %i; the list box names the slot it shows',
    (key, start, to) => {
      open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15', start), vi.fn()));
      tap(screen.getByRole('tab', { name: '预约时段' }));
      advance(250);
      const list = screen.getByRole('listbox', { name: '预约时段' });
      expect(list).toHaveAttribute('tabindex', '0');
      const active = document.getElementById(list.getAttribute('aria-activedescendant') ?? '');
      expect(active).toBe(screen.getByRole('option', { selected: true }));
      // Replaces the list's scrollTo to catch the requested offset, which plainIndexForOffset then
      // turns back into a slot without any real scrolling.
      const scrolled = vi.fn<(opts: ScrollToOptions) => void>();
      list.scrollTo = scrolled as unknown as typeof list.scrollTo;
      fireEvent.keyDown(list, { key });
      fireEvent.keyDown(list, { key: 'Tab' });
      // One call for two keys: Tab must not scroll the list.
      expect(scrolled).toHaveBeenCalledTimes(1);
      expect(plainIndexForOffset(scrolled.mock.calls[0][0].top ?? -1)).toBe(to);
    },
  );

  it('plain: today at 09:15 lists six slots from 10:00; a start matching none chooses the first', () => {
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-12', '09:30', '11:30'), vi.fn()));
    tap(screen.getByRole('tab', { name: '预约时段' }));
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(6);
    expect(options[0]).toHaveTextContent('10 : 00');
    advance(250);
    const store = getStore(ChooseDateAndTimeStore);
    // 09:30 matches no start, so position 0 of today's shortened list is taken. The store holds
    // the spaced text of the table.
    expect([store.startTime, store.endTime]).toEqual(['10 : 00', '12 : 00']);
    expect(button('完成')).toHaveAttribute('aria-disabled', 'false');
  });

  it('plain: the time tab takes the day tapped on the calendar, also without "下一步"', () => {
    const cb = vi.fn();
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), cb));
    tap(dayCell(20));
    tap(screen.getByRole('tab', { name: '预约时段' }));
    advance(250);
    tap(button('完成'));
    advance(600);
    expect(cb.mock.calls[0][0].chooseDate).toBe('2024-03-20');
  });

  it('plain: from 20:00 today no slot is offered and "完成" stays disabled', () => {
    vi.setSystemTime(new Date(2024, 2, 12, 20, 30));
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-12', '18:00', '20:00'), vi.fn()));
    tap(screen.getByRole('tab', { name: '预约时段' }));
    advance(250);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(button('完成')).toHaveAttribute('aria-disabled', 'true');
  });

  it('plain: "暂不预约" hands back nothing; "取消" closes without calling back', () => {
    const cb = vi.fn();
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), cb));
    tap(button('暂不预约'));
    advance(600);
    // In the plain sheet null is the answer for no appointment, so a caller must tell it apart
    // from no call at all, which is what cancelling gives.
    expect(cb).toHaveBeenCalledWith(null);
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), cb));
    tap(button('取消'));
    advance(100);
    expect(dialogCount()).toBe(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('pro: the back key leaves the sheet up, Escape closes it as "取消" does, handing nothing back', () => {
    const cb = vi.fn();
    open(() => CalendarTimeDialog.showChooseDateAndTimePro(bean('2024-03-15'), cb));
    // Without backDismiss the back key has no effect on the pro sheet, whereas Escape still closes
    // it.
    void pressBack();
    advance(100);
    expect(dialogCount()).toBe(1);
    tap(dayCell(20));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    advance(1000);
    expect(dialogCount()).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });

  describe('a choice confirmed while the sheet goes before its wait is over', () => {
    // Confirms 20 March, lets 300 ms of the wait pass, runs close and then gives leftover timers
    // 1000 ms to fire, so a late answer would show in cb. The pro sheet is opened with backDismiss
    // for the back key, the plain one with clickMaskDismiss for the tap outside.
    const confirmThen = (close: () => void, opts: { pro?: boolean } = {}) => {
      const cb = vi.fn();
      open(() =>
        opts.pro
          ? CalendarTimeDialog.showChooseDateAndTimePro(bean('2024-03-15'), cb, { backDismiss: true })
          : CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), cb, { clickMaskDismiss: true }),
      );
      tap(dayCell(20));
      tap(button('下一步'));
      advance(250);
      tap(button('完成'));
      advance(300);
      close();
      advance(1000);
      return cb;
    };

    it.each([
      ['a tap outside', () => act(() => tapMask())],
      ['the back key', () => void pressBack()],
    ])('plain: "完成", then %s: the sheet goes and nothing comes back', (_how, close) => {
      const cb = confirmThen(close);
      expect(dialogCount()).toBe(0);
      expect(cb).not.toHaveBeenCalled();
    });

    it('pro: "完成", then the back key: the sheet goes and nothing comes back', () => {
      const cb = confirmThen(() => void pressBack(), { pro: true });
      expect(dialogCount()).toBe(0);
      expect(cb).not.toHaveBeenCalled();
    });

    it('"完成" again once the answer is given, as the sheet closes: it answers once', () => {
      const cb = confirmThen(() => {
        // The earlier 300 ms plus these 250 pass the end of the wait, so the answer is out while
        // the button is still on screen.
        advance(250);
        tap(button('完成'));
      });
      expect(dialogCount()).toBe(0);
      expect(cb).toHaveBeenCalledTimes(1);
    });

    it('"完成", then "取消": the later word holds and nothing comes back', () => {
      const cb = confirmThen(() => tap(button('取消')));
      expect(dialogCount()).toBe(0);
      expect(cb).not.toHaveBeenCalled();
    });
  });

  it('closing a sheet closes that sheet only, even when another dialog opened meanwhile', () => {
    open(() => CalendarTimeDialog.showChooseDateAndTime(bean('2024-03-15'), vi.fn()));
    tap(button('取消'));
    // Opens while the cancelled sheet is still waiting to close. Were the topmost dialog dismissed
    // instead of the sheet's own, this one would vanish.
    open(() => overlay.showDialog({ content: <div>其它弹窗</div>, tag: 'other' }));
    advance(100);
    expect(screen.getByText('其它弹窗')).toBeInTheDocument();
    expect(screen.queryByTestId('appointment-sheet-plain')).toBeNull();
  });

  it('pro: an expired slot toasts and moves to the next bookable day with the slot cleared', () => {
    vi.setSystemTime(new Date(2024, 2, 12, 13, 50));
    const cb = vi.fn();
    const noAppointment = vi.fn();
    open(() =>
      CalendarTimeDialog.showChooseDateAndTimePro(bean('2024-03-12', '14:00', '16:00'), cb, {
        onTapNoAppointment: noAppointment,
      }),
    );
    tap(button('下一步'));
    advance(250);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent('14 : 00');
    // The 14:00 slot was offered at 13:50 and has begun by now; the slot is checked again on
    // confirming, so having been listed is not enough.
    vi.setSystemTime(new Date(2024, 2, 12, 14, 0, 5));
    tap(button('完成'));
    advance(500);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByText(EXPIRED_SLOT_TEXT)).toBeInTheDocument();
    const store = getStore(ChooseDateAndTimeStore);
    expect(store.currentPage).toBe(1);
    expect(store.chooseDate).toBe('2024-03-13');
    // The old slot must not carry over to 13 March; the day itself is set, so the next button is
    // enabled.
    expect([store.startTime, store.endTime]).toEqual([undefined, undefined]);
    expect(button('下一步')).toHaveAttribute('aria-disabled', 'false');
  });

  it('pro: opened at 20:30 today starts from tomorrow and "暂不预约" calls its own callback only', () => {
    vi.setSystemTime(new Date(2024, 2, 12, 20, 30));
    const cb = vi.fn();
    const noAppointment = vi.fn();
    open(() =>
      CalendarTimeDialog.showChooseDateAndTimePro(bean('2024-03-13', '08:00', '10:00'), cb, {
        onTapNoAppointment: noAppointment,
      }),
    );
    expect(dayCell(12)).toHaveAttribute('aria-disabled', 'true');
    expect(dayCell(13)).toHaveAttribute('aria-disabled', 'false');
    tap(button('暂不预约'));
    advance(100);
    // Unlike the plain sheet, which passes null to the main callback, the pro one reports this
    // through onTapNoAppointment.
    expect(noAppointment).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(0);
  });

  it('pro without a no-appointment callback shows only the confirm button and ignores the mask', () => {
    open(() => CalendarTimeDialog.showChooseDateAndTimePro(bean('2024-03-15'), vi.fn()));
    expect(screen.queryByRole('button', { name: '暂不预约' })).toBeNull();
    tap(screen.getAllByTestId('dialog-mask')[0]);
    expect(dialogCount()).toBe(1);
  });

  it('pro: a bean without a readable date starts on the first bookable day', () => {
    // The text x cannot be read as a date, yet the store still ends up with a Date, so the
    // calendar has a day to start from.
    open(() =>
      CalendarTimeDialog.showChooseDateAndTimePro(new DateAndTimeBean({ chooseDate: 'x' }), vi.fn()),
    );
    expect(getStore(ChooseDateAndTimeStore).clickDateTime).toBeInstanceOf(Date);
    expect(screen.getByTestId('appointment-calendar-pro')).toBeInTheDocument();
  });
});
