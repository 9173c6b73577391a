/*
 * Drives the date sheets, the date-and-type sheets and the multi-group filter sheet through a
 * rendered overlay, the way a user would. Each test opens a sheet with a bean, taps buttons and
 * day cells, then checks the bean passed to the callback, the number of open dialogs or the date
 * store. The stores and the overlay are shared between tests, so both are reset around each one,
 * and the clock stands at 12 March 2024, from which the expected quick ranges follow. A date sheet
 * can lie on top of another sheet, so some lookups are confined to the topmost dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogCount, open, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { ChooseDateStore } from '@/provider/choose_date_store';
import { getStore, resetStores } from '@/provider/app_stores';
import { SimpleType } from '@/models/simple_type';
import {
  CalendarDetailPage,
  CalendarDetailPageCheckSelectDate,
  DistributionCalendarDetailPage,
} from './calendar_detail_page';
import { CalendarDialog } from './calendar_dialog';
import { DateAndTypeBean } from './date_and_type_bean';
import { ProfessionCalendarMutipleDateDialog } from './mutiple_date_and_type/profession_calendar_mutiple_date_page';
import {
  DateBean,
  MutipleDateAndTypeBean,
  TypeBean,
} from './mutiple_date_and_type/mutiple_date_and_type_bean';

/**
 * Finds a cell by its data-day attribute and takes the last match in document order. Without a
 * match it returns undefined, and the tap that follows fails.
 */
const day = (n: number) => {
  const cells = screen.getAllByRole('gridcell').filter((c) => c.getAttribute('data-day') === String(n));
  return cells[cells.length - 1];
};
/**
 * Wrapped in act so that the state updates of a tap are rendered before the next line looks at the
 * screen.
 */
const tap = (el: Element) => act(() => fireEvent.click(el));
/**
 * The last dialog in document order is taken as the top one. Both the outer sheet and the date
 * sheet have a "确认" button, so an unscoped lookup would find two and throw.
 */
const topSheet = () => screen.getAllByRole('dialog').at(-1)!;

beforeEach(() => {
  // Only these timers and Date are faked. Promises keep running normally, which the test that
  // awaits an empty act relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 2, 12, 9, 30));
  // Stores outlive a single test, so a range or type left by an earlier one would otherwise be
  // picked up by the next sheet.
  resetStores();
  renderOverlay();
});
// The overlay goes first, while the fake timers are still installed, so a clearTimeout run during
// teardown meets the clock that issued the timer.
afterEach(() => {
  resetOverlay();
  vi.useRealTimers();
});

describe('date sheets', () => {
  it('picks a range on the grid and hands back a new bean with the type options but not the titles', () => {
    const types = [new SimpleType({ code: 1, name: '进行中' })];
    const bean = new DateAndTypeBean({ title: '活动筛选', typeList: types, typeCode: 1 });
    const cb = vi.fn();
    open(() => CalendarDetailPage.showChooseDateForTypeSplitTime(bean, cb));
    const confirm = screen.getByRole('button', { name: '确认' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The 5th opens the range and the 8th, lying after it, closes it. Confirm is looked up again
    // afterwards and must now be enabled.
    tap(day(5));
    tap(day(8));
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'false');
    tap(screen.getByRole('button', { name: '确认' }));
    expect(dialogCount()).toBe(0);
    const result: DateAndTypeBean = cb.mock.calls[0][0];
    expect(result).not.toBe(bean);
    // The code -1 marks a range chosen on the calendar rather than a quick range, while the type
    // code passes through from the opening bean.
    expect([result.startTime, result.endTime, result.timeTypeCode, result.typeCode]).toEqual([
      '2024-03-05',
      '2024-03-08',
      -1,
      1,
    ]);
    // toBe checks identity: the option list is handed on as the same array, not as a copy.
    expect(result.typeList).toBe(types);
    expect(result.title).toBeUndefined();
  });

  it('returns the opening range unchanged when confirmed without a tap', () => {
    const cb = vi.fn();
    open(() =>
      DistributionCalendarDetailPage.showChooseDateForTypeSplitTime(
        new DateAndTypeBean({ startTime: '2024-02-01', endTime: '2024-02-10' }),
        cb,
      ),
    );
    // The opening range lies in February, yet the grid shows March, the month of today. The grid
    // does not move to the range it is given.
    expect(screen.getByTestId('month-calendar')).toHaveAttribute('data-month', '2024-3');
    tap(screen.getByRole('button', { name: '确认' }));
    expect(cb.mock.calls[0][0]).toMatchObject({
      startTime: '2024-02-01',
      endTime: '2024-02-10',
      timeTypeCode: -1,
    });
  });

  it('on the wheels page the mask and "关闭" go back to the grid; on the grid the mask closes', () => {
    open(() => CalendarDetailPage.showChooseDateForTypeSplitTime(new DateAndTypeBean(), vi.fn()));
    // The month heading is the button that switches to the wheels. The sheet stays the same
    // dialog, so what a tap on the mask does depends on the page showing.
    tap(screen.getByRole('button', { name: '2024年3月' }));
    expect(screen.getByText('选择年月')).toBeInTheDocument();
    tap(screen.getByTestId('date-sheet-mask'));
    expect(screen.getByText('选择时间')).toBeInTheDocument();
    tap(screen.getByRole('button', { name: '2024年3月' }));
    tap(screen.getByRole('button', { name: '关闭' }));
    // Going back from the wheels leaves the dialog open; only the mask tap on the grid below
    // brings the count to zero.
    expect(dialogCount()).toBe(1);
    tap(screen.getByTestId('date-sheet-mask'));
    expect(dialogCount()).toBe(0);
  });

  it('"关闭" on the day page closes without a result, empties start, end and type, then calls dismissCallback', () => {
    const cb = vi.fn();
    const dismissed = vi.fn();
    open(() =>
      CalendarDetailPage.showChooseDateForTypeSplitTime(
        new DateAndTypeBean({ startTime: '2024-03-01', endTime: '2024-03-02', typeCode: 3 }),
        cb,
        dismissed,
      ),
    );
    tap(screen.getByRole('button', { name: '关闭' }));
    // No result is delivered on this path, so the emptied values can only be checked in the store
    // itself.
    const store = getStore(ChooseDateStore);
    expect([store.startTime, store.endTime, store.typeCode]).toEqual([undefined, undefined, undefined]);
    expect(cb).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('"查看全部" returns an empty range even after days were tapped', () => {
    const cb = vi.fn();
    open(() =>
      CalendarDetailPageCheckSelectDate.showChooseDateForTypeSplitTime(
        new DateAndTypeBean({ isSingleClick: true, isLimitToday: true }),
        cb,
      ),
    );
    tap(day(3));
    // Today is the 12th and the bean limits the choice to today, so the 13th is the first day that
    // cannot be tapped.
    expect(day(13)).toHaveAttribute('aria-disabled', 'true');
    tap(screen.getByRole('button', { name: '查看全部' }));
    // The 3rd was tapped and written to the store before this button, so the result must ignore
    // the stored range and not just pass on an empty one.
    expect(cb.mock.calls[0][0]).toMatchObject({ startTime: undefined, endTime: undefined });
  });

  it('a single-day sheet returns the same day as start and end after one tap', () => {
    const cb = vi.fn();
    open(() =>
      CalendarDetailPage.showChooseDateForTypeSplitTime(new DateAndTypeBean({ isSingleClick: true }), cb),
    );
    // The 20th lies after today and can still be tapped, since this bean sets no today limit.
    tap(day(20));
    tap(screen.getByRole('button', { name: '确认' }));
    expect(cb.mock.calls[0][0]).toMatchObject({ startTime: '2024-03-20', endTime: '2024-03-20' });
  });
});

describe('date-and-type sheets', () => {
  const quick = () => [
    new SimpleType({ code: 7, name: '近7天' }),
    new SimpleType({ code: 30, name: '近30天' }),
  ];

  it('"近7天" fills the boxes, enables confirm and returns code 7', () => {
    const cb = vi.fn();
    open(() =>
      CalendarDialog.showChooseDateForTypeSplit(
        new DateAndTypeBean({ title: '活动筛选', timeTypeList: quick() }),
        cb,
      ),
    );
    tap(screen.getByRole('button', { name: '近7天' }));
    // The option's code doubles as the number of days back: 12 March minus 7 is 5 March, and the
    // range ends today.
    expect(screen.getByTestId('start-box')).toHaveTextContent('2024-03-05');
    expect(screen.getByTestId('end-box')).toHaveTextContent('2024-03-12');
    tap(screen.getByRole('button', { name: '确认' }));
    expect(cb.mock.calls[0][0]).toMatchObject({
      startTime: '2024-03-05',
      endTime: '2024-03-12',
      timeTypeCode: 7,
    });
  });

  it('a type must be chosen when the sheet offers types; the chosen type survives a range from the date sheet', () => {
    const types = [new SimpleType({ code: 1, name: '未开始' }), new SimpleType({ code: 2, name: '进行中' })];
    const cb = vi.fn();
    open(() =>
      CalendarDialog.showChooseDateForTypeSplit(
        new DateAndTypeBean({ typeTitle: '活动状态', typeList: types }),
        cb,
      ),
    );
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    tap(screen.getByRole('button', { name: '进行中' }));
    // The type alone enables confirm; no date has been chosen at this point.
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'false');
    // Tapping the box opens the date sheet above this one. Until it closes there are two dialogs,
    // so its confirm button is looked up inside the top one.
    tap(screen.getByTestId('start-box'));
    tap(day(1));
    tap(day(9));
    tap(within(topSheet()).getByRole('button', { name: '确认' }));
    // Confirming the date sheet closes just that sheet and fills the boxes below. The outer
    // callback runs only after the outer confirm.
    expect(dialogCount()).toBe(1);
    expect(screen.getByTestId('start-box')).toHaveTextContent('2024-03-01');
    tap(screen.getByRole('button', { name: '确认' }));
    expect(cb.mock.calls[0][0]).toMatchObject({
      startTime: '2024-03-01',
      endTime: '2024-03-09',
      typeCode: 2,
      timeTypeCode: -1,
    });
  });

  it('closing the date sheet with "关闭" leaves the outer choice as it was', async () => {
    const types = [new SimpleType({ code: 2, name: '进行中' })];
    open(() =>
      CalendarDialog.showChooseDateForTypeSplit(
        new DateAndTypeBean({ typeList: types, timeTypeList: quick() }),
        vi.fn(),
      ),
    );
    tap(screen.getByRole('button', { name: '进行中' }));
    tap(screen.getByRole('button', { name: '近30天' }));
    tap(screen.getByTestId('end-box'));
    // On the day page this button empties the start, end and type in the date store, as an earlier
    // test shows. The type and quick range chosen in the outer sheet have to survive that.
    tap(within(topSheet()).getByRole('button', { name: '关闭' }));
    // An empty async act lets pending promise callbacks and the renders they cause finish before
    // the outer sheet is checked.
    await act(async () => {});
    expect(dialogCount()).toBe(1);
    expect(screen.getByRole('button', { name: '进行中' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '近30天' })).toHaveAttribute('aria-pressed', 'true');
    // February 2024 has 29 days, so 30 days before 12 March is 11 February.
    expect(screen.getByTestId('start-box')).toHaveTextContent('2024-02-11');
  });

  it('ignores mask taps when clickMaskDismiss is false', () => {
    open(() =>
      CalendarDialog.showChooseDateForTypeSplit(new DateAndTypeBean(), vi.fn(), { clickMaskDismiss: false }),
    );
    tap(screen.getAllByTestId('dialog-mask')[0]);
    expect(dialogCount()).toBe(1);
  });
});

describe('multi-group filter sheet', () => {
  // Builds a new bean on each call, with type 1 already chosen and no dates, so confirm waits for
  // the date group alone. Tests may change their bean freely.
  const make = () =>
    new MutipleDateAndTypeBean({
      title: '筛选',
      showReset: true,
      dateList: [
        new DateBean({
          title: '单据日期',
          timeTypeList: [new SimpleType({ code: 7, name: '近7天' })],
        }),
      ],
      typeList: [
        new TypeBean({
          title: '单据类型',
          typeCode: 1,
          typeList: [
            new SimpleType({ code: 1, name: '采购入库' }),
            new SimpleType({ code: 2, name: '调拨入库' }),
          ],
        }),
      ],
    });

  it('closing leaves the caller’s bean exactly as it was and calls nothing', () => {
    const bean = make();
    const cb = vi.fn();
    const dismissed = vi.fn();
    open(() =>
      ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(bean, cb, {
        dismissCallback: dismissed,
      }),
    );
    // Both taps change what the sheet shows, but they must land in the sheet's own copy: the
    // caller's bean still has type 1 and no start afterwards.
    tap(screen.getByRole('button', { name: '调拨入库' }));
    tap(screen.getByRole('button', { name: '近7天' }));
    tap(screen.getByRole('button', { name: '关闭' }));
    expect(bean.typeCode).toBe(1);
    expect(bean.startTime).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('confirms the edited copy; a range picked on the calendar replaces the quick range', () => {
    const bean = make();
    const cb = vi.fn();
    open(() => ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(bean, cb));
    // A function, so that the button is looked up afresh after each tap, and only inside the
    // filter sheet. Its label "确定" differs from the "确认" of the date sheet.
    const confirm = () =>
      within(screen.getByTestId('mutiple-filter-sheet')).getByRole('button', { name: '确定' });
    // Type 1 is preselected, but the date group is required and still empty. The quick range then
    // fills both ends at once, which enables the button.
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    tap(screen.getByRole('button', { name: '近7天' }));
    expect(confirm()).toHaveAttribute('aria-disabled', 'false');
    tap(screen.getByTestId('start-0'));
    // Whether the calendar opens empty or with the complete quick range of 5 to 12 March, a tap on
    // the 2nd starts a new range and the 4th ends it. The quick code 7 gives way to -1.
    tap(day(2));
    tap(day(4));
    tap(within(topSheet()).getByRole('button', { name: '确认' }));
    tap(confirm());
    const result: MutipleDateAndTypeBean = cb.mock.calls[0][0];
    expect(result).not.toBe(bean);
    expect([result.startTime, result.endTime, result.timeTypeCode, result.typeCode]).toEqual([
      '2024-03-02',
      '2024-03-04',
      -1,
      1,
    ]);
  });

  it('reset gives -1 (0 for the goods pickers) and clears the dates', () => {
    const cb = vi.fn();
    const bean = make();
    // This variant shows no date group, so a required one could never be filled and confirm would
    // stay disabled.
    bean.dateList![0].isMust = false;
    open(() => ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleSplit(bean, cb));
    expect(screen.queryByTestId('date-group')).toBeNull();
    tap(screen.getByRole('button', { name: '重置' }));
    tap(screen.getByRole('button', { name: '确定' }));
    // This entry point resets the type to 0, where a plain reset of the bean gives -1.
    expect(cb.mock.calls[0][0].typeCode).toBe(0);
  });

  it.each([
    [6, false, 6],
    [7, true, 6],
  ])('a folding group of %i options shows the toggle: %s, and %i chips', (count, toggle, shown) => {
    const names = [
      '宏美鼓楼一号仓',
      '宏美鼓楼门店仓',
      '宏美江宁仓',
      '宏美浦口仓',
      '宏美六合仓',
      '宏美溧水仓',
      '宏美高淳仓',
    ];
    const bean = new MutipleDateAndTypeBean({
      typeList: [
        new TypeBean({
          title: '入库仓',
          typeList: names.slice(0, count).map((name, code) => new SimpleType({ code, name })),
          foldCount: 6,
          isExpanded: false,
          showExpandButton: true,
        }),
      ],
    });
    open(() => ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(bean, vi.fn()));
    const group = screen.getByTestId('type-group');
    // The toggle needs more options than foldCount: six of six are all shown without it, while
    // seven fold to six chips.
    expect(within(group).queryByText('展开全部') !== null).toBe(toggle);
    // The pressed filter matches only buttons that carry aria-pressed="false", which picks out the
    // chips. No type code is set, so no chip is pressed and missed by the count.
    const chips = within(group).getAllByRole('button', { pressed: false });
    expect(chips).toHaveLength(shown);
    // Each chip carries the whole name; the style wraps it to two lines instead of cutting it.
    expect(chips.slice(0, 2).map((c) => c.textContent)).toEqual(['宏美鼓楼一号仓', '宏美鼓楼门店仓']);
  });
});
