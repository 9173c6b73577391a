/*
 * Checks which range the date buttons hand to the calendar and that the days it returns appear on
 * them. A spy stands in for the calendar, recording each bean and keeping the callback, so the
 * test itself plays the user's choice. The steps depend on each other: the end button is found by
 * the day that the first answer set.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateAndTypeBean, ProfessionCalendarDetailMutipleDateDialog } from '@/components/calendar';
import { locator } from '@/services/service_locator';
import { registerSamples } from '../register_samples';
import { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { SampleFilterView } from './sample_filter_view';

afterEach(() => vi.restoreAllMocks());

describe('the display-sample filter dates', () => {
  it('open the shared range calendar, the start one kept to today, and take its days back', () => {
    registerSamples(locator);
    const opened: DateAndTypeBean[] = [];
    let answer: ((r: DateAndTypeBean) => void) | undefined;
    vi.spyOn(
      ProfessionCalendarDetailMutipleDateDialog,
      'showChooseMutipleDateForTypeSplitTime',
    ).mockImplementation((callBack, bean) => {
      opened.push(bean);
      answer = callBack;
    });
    const filter = new SampleFilterData({
      orgList: [],
      flag: 0,
      startTime: '2026-12-01',
      endTime: '2026-12-05',
    });
    render(
      <StrictMode>
        <SampleFilterView type="up" filter={filter} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: '2026-12-01' }));
    expect(opened[0]).toMatchObject({
      startTime: '2026-12-01',
      endTime: '2026-12-05',
      isLimitToday: true,
      isSingleClick: false,
    });
    // The callback is called from outside React's event handling, so `act` makes sure the redraw
    // is done before the next button is looked up.
    act(() => answer!(new DateAndTypeBean({ startTime: '2026-12-10', endTime: '2026-12-12' })));
    fireEvent.click(screen.getByRole('button', { name: '2026-12-12' }));
    expect(opened[1]).toMatchObject({ startTime: '2026-12-10', endTime: '2026-12-12', isSingleClick: false });
    // The end button leaves the limit undefined, not false, hence the falsy check.
    expect(opened[1]!.isLimitToday).toBeFalsy();
    // the list's own filter is untouched until "确定"
    expect(filter.startTime).toBe('2026-12-01');
  });
});
