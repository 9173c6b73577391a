/*
 * Offers series names in a bottom sheet and hands one back on confirm. The view model is given the
 * filter data, requests the names and publishes them through a subject that the list follows. The
 * tick and the search text are local state, so nothing here writes to the filter data; the choice
 * leaves only through `onPicked`.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { assetUrl } from '@/utils/tool/asset_image';
import type { SampleFilterData } from '../sample_list/bean/sample_filter_data';
import { SapmleFilterViewModel } from './sample_filter_view_model';
import { SheetHead, SheetSearchRow } from './sample_sheet_parts';
import styles from './sample_sheets.module.css';

export interface FilterSeriesViewProps {
  /** The filter sheet's data (its organisations say whose series are listed). */
  filterData: SampleFilterData;
  /** "确定": the ticked series name ("" when none). */
  onPicked: (series: string) => void;
  onClose: () => void;
}

/** "选择系列": the series of the list's organisations, searchable by name, one of them ticked. */
export function FilterSeriesView({ filterData, onPicked, onClose }: FilterSeriesViewProps) {
  const vm = useScreenViewModel(SapmleFilterViewModel, undefined, (v) => {
    // Set before the request goes out, so the view model already holds the filter when it asks for
    // the series.
    v.filterData = filterData;
    void v.getSeriesRequest();
  });
  const shown = useSubjectValue(vm.showSeriesSubject);
  const [series, setSeries] = useState(filterData.seriesName ?? '');
  const [text, setText] = useState('');
  // A ref changes at once, so a second tap on confirm before the next render is still stopped and
  // the choice is reported once.
  const closed = useRef(false);

  // Searching changes the listed names, not the tick: a ticked series hidden by the search is
  // still the one confirmed.
  const search = (t: string) => {
    hideKeyboard();
    if (t !== '') vm.searchData(t);
    else vm.resetData();
  };
  const confirm = () => {
    if (closed.current) return;
    closed.current = true;
    // Closes first, so `onPicked` runs after the sheet has been told to go.
    onClose();
    onPicked(series);
  };

  return (
    <div
      className={styles.panel}
      style={{ position: 'relative', height: '70vh' }}
      data-testid="filter-series-view"
    >
      <SheetHead
        title="选择系列"
        left={{ text: '取消', onTap: onClose }}
        right={{ text: '确定', onTap: confirm, blue: true }}
      />
      <SheetSearchRow hint="系列名称" value={text} onChange={setText} onSearch={search} />
      <div className={styles.list} role="listbox" aria-label="系列">
        {shown.map((name, i) => (
          <button
            key={`${name}-${i}`}
            type="button"
            role="option"
            aria-selected={name === series}
            className={styles.row}
            onClick={() => setSeries(name)}
          >
            <span>{name}</span>
            {name === series && <img src={assetUrl('assets/images/ic_blue_check_amount.png')} alt="" />}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the series sheet at the bottom, over a 30 % mask whose tap closes it. */
export function showFilterSeriesView(
  filterData: SampleFilterData,
  onPicked: (series: string) => void,
): DialogHandle {
  // A tap on the mask dismisses the sheet without calling `onPicked`, so the caller hears nothing,
  // just as with cancel.
  return overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskColor: 'rgba(0, 0, 0, 0.3)',
    maskClosable: true,
    tag: 'FilterSeriesView',
    content: (h) => (
      <FilterSeriesView filterData={filterData} onPicked={onPicked} onClose={() => h.dismiss()} />
    ),
  });
}
