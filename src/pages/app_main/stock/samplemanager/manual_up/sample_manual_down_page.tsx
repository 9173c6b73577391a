/*
 * Lists the units on display for the route's shops, lets the user tick them and takes the ticked
 * ones down. The rows come from the view model, while the ticks live in the SampleManualDataSource
 * singleton that the search page also edits. That singleton is not React state, so a change to it
 * shows here once checkAll has run. The exported helpers turn the selection into a plain map for
 * the ticked list and carry its removals back; the search page uses them too. The selection is
 * cleared when this screen goes, not when the search page does.
 */
import { useRef, useState } from 'react';
import { useOnGone } from '@/base/use_owned';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { TobeSearchBar } from '@/components/search/tobe_search_bar';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { SampleCartListView } from '../view/sample_cart_list_view';
import { SampleCartMenuView } from '../view/sample_cart_menu_view';
import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import { SampleManualDataSource } from './sample_manual_data_source';
import { SampleManualDwonItem } from './sample_manual_dwon_item';
import { SampleMunualDwonViewModel } from './sample_munual_dwon_view_model';
import { useManualSelection } from './use_manual_selection';
import styles from './manual.module.css';

export const MANUAL_SEARCH_HINT = '物料名称/物料条码';

/** The texts of a route's list of ids (anything else left out). */
export function textList(value: unknown): string[] {
  // A value that is not an array gives an empty list, and ["S1", 7, null] gives ["S1"].
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The selection as the map the ticked list edits. */
export function selectionMap(selection: SampleManualDataSource): Record<string, SampleManualDownBean> {
  // A fresh object each time, so deleting from it leaves the selection alone until
  // applyCartRemovals compares the two. Tick order can get lost: JavaScript lists small
  // whole-number keys in ascending order, so "9" ticked before "2" comes out after it.
  const map: Record<string, SampleManualDownBean> = {};
  for (const key of selection.keys()) map[key] = selection.get(key)!;
  return map;
}

/** Takes out of the selection what the ticked list removed. */
export function applyCartRemovals(selection: SampleManualDataSource, cart: Record<string, unknown>): void {
  // Works one way: a key found only in `cart` is not added. With 1, 2 and 3 ticked and a cart
  // holding 1 and 3, unit 2 is unticked. keys() returns a copied array, so removing during the
  // loop skips nothing.
  for (const key of selection.keys()) if (!(key in cart)) selection.removeForKey(key);
}

/** "手动下样": every unit on display in the shop, ticked singly or all at once, then taken down. */
export function SampleManualDownPage({ args }: RouteProps<'sampleManualDownPage'>) {
  // The shops must be set before refresh, because the request takes them from the view model's
  // field when it is sent.
  const vm = useScreenViewModel(SampleMunualDwonViewModel, null, (v) => {
    v.orgList = textList(args.orgList);
    v.refresh();
  });
  const list = usePagedList(vm);
  // Counts the whole selection, so it can exceed the ticks visible here when the search ticked
  // units that this list does not show.
  const count = useSubjectValue(vm.numSelected);
  const [listHidden, setListHidden] = useState(true);
  const barRef = useRef<HTMLDivElement>(null);
  const sel = useManualSelection(vm, list.rows, {
    done: () => {
      MyToastUtil.showSuccessToast('下样成功');
      RouteUtil.pop();
    },
    reload: () => vm.refresh(),
  });

  // The selection lives as long as this screen.
  useOnGone(() => SampleManualDataSource.getInstance().clear());

  // The search gets a copy of the shops, so changing its array cannot alter this view model's.
  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: 'sampleManualDownSearchPage',
        searchHint: MANUAL_SEARCH_HINT,
        searchNoClear: false,
        isNeedAssociation: false,
        searchResultPageName: 'sampleManualDownSearchPage',
        otherParams: { orgList: [...vm.orgList] },
      },
      // The search page ticks into the same selection without telling this screen, so the tiles,
      // count and select-all are worked out again on return.
      popCallback: () => sel.checkAll(),
    });

  const submit = () => {
    // With the ticked list open, confirm just closes it; a second press goes on to the question.
    if (!listHidden) {
      setListHidden(true);
      return;
    }
    sel.submit();
  };

  // Tiles are keyed by unit key plus index, because units without an id share the key "" and would
  // collide.
  return (
    <PageFrame
      title="手动下样"
      viewModel={vm}
      bottomBar={
        <SampleCartMenuView
          ref={barRef}
          chosenNum={count}
          listedNum={list.rows.length}
          isSelected={sel.allSelected}
          dimConfirm={sel.selection.isEmpty}
          onSelectAll={sel.selectAll}
          onShow={() => setListHidden((h) => !h)}
          onConfirm={submit}
        />
      }
    >
      <div className={styles.page} data-testid="sample-manual-down-page">
        <TobeSearchBar onTap={openSearch} hintText={MANUAL_SEARCH_HINT} />
        <div className={styles.listArea}>
          <StockRefreshList
            list={list}
            itemCount={list.rows.length}
            enablePullUp={false}
            empty={<EmptyReceiptWidget text="暂无单据" />}
          >
            <div className={`${styles.rows} ${styles.rowsClearBar}`}>
              {list.rows.map((row, i) => (
                <SampleManualDwonItem
                  key={`${row.key}-${i}`}
                  bean={row}
                  isSelected={sel.selection.isContainsKey(row.key)}
                  onTap={sel.tap}
                />
              ))}
            </div>
          </StockRefreshList>
        </div>
        <div
          className={`${styles.overlay} ${listHidden ? styles.overlayHidden : ''}`}
          aria-hidden={listHidden}
          onClick={(e) => {
            // Clicks inside the ticked list bubble up to this handler too; the target check lets a
            // click on the backdrop itself close it.
            if (e.target === e.currentTarget) setListHidden(true);
          }}
        >
          {!listHidden && (
            <SampleCartListView
              cart={selectionMap(sel.selection)}
              color="#80000000"
              flag
              onChanged={(cart) => {
                // Removals go first, since the two steps after it read the selection they leave
                // behind.
                applyCartRemovals(sel.selection, cart);
                // Removing the last unit closes the list; otherwise it stays open.
                setListHidden(sel.selection.isEmpty);
                sel.checkAll();
              }}
              onClose={() => setListHidden(true)}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
