/*
 * Edits a copy of the caller's filter that lives in a ref and is changed in place, with a counter
 * to redraw after a change. The series name is shown from the view model's subject instead, so
 * each change to it must reach both the copy and the subject. The sections, their titles and the
 * field the chips edit all follow from one number derived from the list type. Every way out goes
 * through `close`, which pops the route with the copy or with nothing.
 */
import { useReducer, useRef } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DateAndTypeBean, ProfessionCalendarDetailMutipleDateDialog } from '@/components/calendar';
import { RouteUtil } from '@/routes/route_util';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { assetUrl } from '@/utils/tool/asset_image';
import { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { showFilterSeriesView } from './filter_series_view';
import { SapmleCustomBtn } from './sample_custom_btn';
import {
  chipSelected,
  dateSectionTitle,
  filterTypeNumber,
  kindSection,
  kindValueOf,
  resetFilter,
  sectionsFor,
  setKindValue,
  type SampleFilterType,
} from './sample_filter_rules';
import { SapmleFilterViewModel } from './sample_filter_view_model';
import { SampleSheet, SectionTitle, SheetHead } from './sample_sheet_parts';
import styles from './sample_sheets.module.css';

export interface SampleFilterViewProps {
  type: SampleFilterType;
  /** The caller's filter; the sheet edits a copy. */
  filter: SampleFilterData;
}

/**
 * "筛选": the series, a date range and the kind of sample or operation of a list, edited on a copy
 * of the list's filter; "确定" closes with the copy, "关闭" or a tap outside with nothing.
 */
export function SampleFilterView({ type, filter }: SampleFilterViewProps) {
  // For example 'audit' and 'records' both give 2, which shows the dates and the kind but no
  // series.
  const n = filterTypeNumber(type);
  const data = useRef<SampleFilterData | null>(null);
  // Copied on the first render only; later renders keep the edits, and a different `filter` passed
  // while the sheet is open is not taken up.
  data.current ??= SampleFilterData.from(filter);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // The subject starts empty, so it is seeded from the copy; otherwise the row would show the
  // placeholder for a filter that already has a series.
  const vm = useScreenViewModel(SapmleFilterViewModel, undefined, (v) =>
    v.seriesNameSubject.next(data.current?.seriesName ?? ''),
  );
  const seriesName = useSubjectValue(vm.seriesNameSubject);
  // Keeps a second tap from popping the route below the sheet.
  const closed = useRef(false);
  // Good for this render only, since a reset puts a new object in the ref; the redraw that follows
  // gives the handlers that new object.
  const f = data.current;

  // Called without a result the sheet hands back undefined, which tells the caller that nothing
  // was confirmed.
  const close = (result?: SampleFilterData) => {
    if (closed.current) return;
    closed.current = true;
    RouteUtil.pop(result);
  };

  // The range calendar over its mask, started afresh from the filter's days; the start button also
  // keeps the range from going past today.
  const openCalendar = (limitToday: boolean) =>
    ProfessionCalendarDetailMutipleDateDialog.showChooseMutipleDateForTypeSplitTime(
      (r) => {
        // Both days are written whichever button opened the calendar, because it always returns a
        // whole range.
        f.startTime = r.startTime;
        f.endTime = r.endTime;
        redraw();
      },
      new DateAndTypeBean({
        startTime: f.startTime ?? undefined,
        endTime: f.endTime ?? undefined,
        isLimitToday: limitToday ? true : undefined,
        isSingleClick: false,
      }),
    );

  const openSeries = () =>
    showFilterSeriesView(f, (series) => {
      // The copy is what "确定" returns and the subject is what the row shows; writing only one
      // would let them drift apart.
      f.seriesName = series;
      vm.seriesNameSubject.next(series);
    });

  const reset = () => {
    // Swaps in a fresh object that keeps the organisations and drops the series and the dates. On
    // the records the flag becomes undefined, which selects "全部" again; on the other lists it is
    // set to 0 or 1 and `modelType` is cleared.
    data.current = resetFilter(f, n);
    // The row does not read the copy, so the old series would stay on screen without this.
    vm.seriesNameSubject.next('');
    redraw();
  };

  // An undefined, null or empty start day all count as not chosen. The colour derived from it is
  // used for both date buttons.
  const started = f.startTime !== undefined && f.startTime !== null && f.startTime !== '';
  const dateText = { fontSize: 14, color: started ? '#3B4058' : '#C8C9CC' };
  const kind = kindSection(n);
  // On the records a flag of 2 lights the third chip, "下样"; with no value the result is 0 and "全部"
  // is lit.
  const selected = chipSelected(kindValueOf(f, n));

  return (
    <SampleSheet label="筛选" height="calc(100% - env(safe-area-inset-top))" onBackdrop={() => close()}>
      <SheetHead title="筛选" right={{ text: '关闭', onTap: () => close(), blue: true }} />
      <div className={styles.scroll} data-testid="sample-filter-view">
        {sectionsFor(n).map((section) => {
          if (section === 'series')
            return (
              <div key="series">
                <SectionTitle text="选择系列" />
                <button type="button" className={styles.seriesBox} aria-label="选择系列" onClick={openSeries}>
                  <span
                    className={seriesName !== '' ? styles.dark : styles.placeholder}
                    data-testid="series-name"
                  >
                    {seriesName !== '' ? seriesName : '选择系列'}
                  </span>
                  <img src={assetUrl('assets/images/ic_right_arr.png')} alt="" />
                </button>
              </div>
            );
          if (section === 'dates')
            return (
              <div key="dates">
                <SectionTitle text={dateSectionTitle(n)} />
                <div className={styles.dateRow}>
                  <SapmleCustomBtn
                    text={f.startTime ? f.startTime : '开始时间'}
                    width="100%"
                    height={40}
                    color="#F5F6F8"
                    borderColor="#F5F6F8"
                    textStyle={dateText}
                    onTap={() => openCalendar(true)}
                  />
                  <span className={styles.dash} />
                  <SapmleCustomBtn
                    text={f.endTime ? f.endTime : '结束时间'}
                    width="100%"
                    height={40}
                    color="#F5F6F8"
                    borderColor="#F5F6F8"
                    textStyle={dateText}
                    onTap={() => openCalendar(false)}
                  />
                </div>
              </div>
            );
          // What is left here is 'kind', the only section not returned above.
          return (
            <div key="kind">
              <SectionTitle text={kind.title} />
              <div className={styles.chips} role="radiogroup" aria-label={kind.title}>
                {kind.chips.map((chip, i) => (
                  <SapmleCustomBtn
                    key={chip}
                    text={chip}
                    width="100%"
                    height={40}
                    color={i === selected ? '#409EFF' : '#F2F2F2'}
                    borderColor={i === selected ? '#409EFF' : '#F2F2F2'}
                    textStyle={{ color: i === selected ? '#FFFFFF' : '#3B4058', fontSize: 14 }}
                    onTap={() => {
                      // Position 0 stores undefined, so "全部" leaves no kind in the filter. Tapping
                      // "实机" (position 2) stores 2 in `modelType`, while "下样" at the same position
                      // on the records stores 2 in `flag`.
                      setKindValue(f, n, i);
                      // The value is changed inside the ref's object, which React does not watch,
                      // so the lit chip moves only with this redraw.
                      redraw();
                    }}
                  />
                ))}
              </div>
            </div>
          );
        })}
      </div>
      <div className={styles.bottomRow}>
        <SapmleCustomBtn
          text="重置"
          width="100%"
          height={44}
          color="#FFFFFF"
          borderColor="#DCDEE3"
          textStyle={{ color: '#3B4058' }}
          onTap={reset}
        />
        <SapmleCustomBtn
          text="确定"
          width="100%"
          height={44}
          color="#409EFF"
          borderColor="#409EFF"
          textStyle={{ color: '#FFFFFF' }}
          onTap={() => close(data.current ?? undefined)}
        />
      </div>
    </SampleSheet>
  );
}
