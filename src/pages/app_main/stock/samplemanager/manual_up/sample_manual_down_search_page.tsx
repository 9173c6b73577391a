/*
 * Runs a search over the same shops and lets the user tick the results into the selection shared
 * with the take-down screen. The search host supplies the text, `search` puts it on this page's
 * own view model and reloads, and useManualSelection handles ticks and the take-down. Leaving this
 * page does not clear the selection, so the ticks are still there on the screen below.
 */
import { useRef } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { DialogHandle } from '@/overlay/overlay_store';
import { SampleDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PagedSearchResult } from '../view/paged_search_result';
import { SampleCartMenuView } from '../view/sample_cart_menu_view';
import { applyCartRemovals, selectionMap, textList } from './sample_manual_down_page';
import { SampleManualDwonItem } from './sample_manual_dwon_item';
import { SampleMunualDwonViewModel } from './sample_munual_dwon_view_model';
import { useManualSelection } from './use_manual_selection';

/** The units matching a search, ticked into the same selection as the take-down screen's. */
export function SampleManualDownSearchPage({ args }: RouteProps<'sampleManualDownSearchPage'>) {
  const { keyword } = args;
  // The host needs its search callbacks before the view model exists, so they reach it through
  // this ref.
  const vmRef = useRef<SampleMunualDwonViewModel | null>(null);
  const search = (text: string) => {
    const v = vmRef.current;
    // A search that comes before the view model is there, or after it is disposed, is dropped.
    if (!v || v.isDisposed) return;
    // Set before refresh, because the request reads the keyword from the view model.
    v.keyword = text;
    v.refresh();
  };
  const host = useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  // The ref and the shops are filled before the host is asked to search, so a search that starts
  // at once finds both.
  const vm = useScreenViewModel(SampleMunualDwonViewModel, null, (v) => {
    vmRef.current = v;
    v.orgList = textList(args.orgList);
    host.searchForAssociate(keyword);
  });
  vmRef.current = vm;
  const list = usePagedList(vm);
  const count = useSubjectValue(vm.numSelected);
  const barRef = useRef<HTMLDivElement>(null);
  const sheet = useRef<DialogHandle | null>(null);
  const sel = useManualSelection(vm, list.rows, {
    done: () => {
      MyToastUtil.showSuccessToast('下样成功');
      // The search page and the take-down screen.
      void RouteUtil.popTimes(2);
    },
    reload: () => vm.refresh(),
  });

  const showList = () => {
    const anchor = barRef.current;
    if (!anchor) return;
    // The sheet gets a snapshot of the selection; what it removes comes back through the callback
    // and is applied to the real one.
    sheet.current = SampleDialog.showSampleCartDiaLog(anchor, selectionMap(sel.selection), (cart) => {
      applyCartRemovals(sel.selection, cart);
      sel.checkAll();
      // Nothing is left to list once the last unit is removed, so the sheet closes. The handle is
      // read from the ref at that moment, after the opening call has stored it.
      if (sel.selection.isEmpty) sheet.current?.dismiss();
    });
  };

  return (
    <PagedSearchResult
      list={list}
      testId="sample-manual-down-search"
      emptyText="暂无单据"
      enablePullUp={false}
      render={(row, i) => (
        <SampleManualDwonItem
          key={`${row.key}-${i}`}
          bean={row}
          isSelected={sel.selection.isContainsKey(row.key)}
          onTap={sel.tap}
        />
      )}
      footer={
        <SampleCartMenuView
          ref={barRef}
          chosenNum={count}
          listedNum={list.rows.length}
          isSelected={sel.allSelected}
          dimConfirm={sel.selection.isEmpty}
          onSelectAll={sel.selectAll}
          onShow={showList}
          onConfirm={sel.submit}
        />
      }
    />
  );
}
