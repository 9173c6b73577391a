/*
 * Shows the paged list of unmatched-barcode records for one kind of stock operation, under a
 * filter bar that suits the kind. The route argument sets the kind on the view model, which then
 * loads the warehouses and the records separately. Filter choices go to the view model, which
 * keeps them and reloads; the page itself holds only the scroll controller. A warehouse failure
 * takes the place of the list until a retry clears it.
 */
import { useCallback, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { AllocationUnmatchedFilterBar } from '../transfers/unmatch/allocation_unmatched_filter_bar';
import { ItemUnMatch } from './item_un_match';
import { UnMatchFilterBar } from './un_match_filter_bar';
import type { UnMatchItemData } from './un_match_model';
import { UnMatchViewModel } from './un_match_view_model';
import styles from './un_match.module.css';

/** The title of the records list: "异常条码记录" for goods receipts, else "未匹配记录". */
export function unMatchTitle(kind: string): string {
  return kind === 'enter' ? '异常条码记录' : '未匹配记录';
}

/** The mark of a row under the same date heading as the row before it. */
function sameGroup(row: UnMatchItemData, previous: UnMatchItemData | undefined): boolean {
  // The year is compared separately because the month-day text leaves it out. That text runs to
  // the minute, so records at 09:15:10 and 09:15:50 share a group but one at 09:16 starts another.
  // The first row has no predecessor and never matches; two neighbours with unreadable times both
  // give "" and do match.
  return (
    previous !== undefined &&
    previous.getCreateYear() === row.getCreateYear() &&
    previous.getCreateMonthDayTime() === row.getCreateMonthDayTime()
  );
}

/** "unMatchLogPage": the unmatched-barcode records of one kind ("strategyType"), 10 a page. */
export function UnMatchLogPage({ args }: RouteProps<'unMatchLogPage'>) {
  const kind = args.strategyType;
  const vm = useScreenViewModel(UnMatchViewModel, null, (v) => {
    // Must come before `refresh`: the view model picks its request by this field, which starts as
    // "check".
    v.strategyType = kind;
    // Not awaited, so the records need not wait for the warehouses; a failure is reported through
    // `storeFailure`.
    void v.getStoreList();
    v.refresh();
  });
  const list = usePagedList(vm);
  const stores = useSubjectValue(vm.storeList);
  // Undefined means no failure. Any text hides the list, even if its records have loaded, but the
  // filter bar stays.
  const storeFailure = useSubjectValue(vm.storeFailure);
  // Asks again what failed: the warehouses, and the first page when it failed too.
  const retryStores = () => {
    // Clears `storeFailure` before sending, so the list area returns while the request is still
    // running.
    void vm.getStoreList();
    // Records that loaded well are kept and not requested again.
    if (vm.loadFailure !== undefined) void list.refresh();
  };
  const [scrollController] = useState(() => new ScrollController());
  // Depends on `kind` alone, as `sameGroup` lives outside the component, so the function keeps its
  // identity when the stores or failure text change.
  const renderItem = useCallback(
    (row: UnMatchItemData, _i: number, previous: UnMatchItemData | undefined) => (
      <ItemUnMatch record={row} kind={kind} sameGroup={sameGroup(row, previous)} />
    ),
    [kind],
  );

  // A transfer has two warehouses, so its bar gets the same choices twice, once per side.
  return (
    <PageFrame title={unMatchTitle(kind)} viewModel={vm}>
      <div className={styles.page}>
        <div className={styles.bar}>
          {kind === 'allocation' ? (
            <AllocationUnmatchedFilterBar
              outStores={stores}
              inStores={stores}
              onOutStore={(s) => vm.chooseOutStore(s)}
              onInStore={(s) => vm.chooseInStore(s)}
              onDate={(d) => vm.chooseDate(d)}
            />
          ) : (
            <UnMatchFilterBar
              stores={stores}
              onStore={(s) => vm.chooseStore(s)}
              onDate={(d) => vm.chooseDate(d)}
            />
          )}
        </div>
        <div className={styles.listArea}>
          {storeFailure !== undefined ? (
            <ListFailure text={storeFailure} onRetry={retryStores} />
          ) : (
            <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
              <StockRefreshList
                list={list}
                itemCount={list.rows.length}
                scrollController={scrollController}
                empty={<EmptyReceiptWidget text="暂无单据" />}
                items={list.rows}
                renderItem={renderItem}
                itemKey={(row, i) => row.id ?? `row-${i}`}
                estimateRowHeight={220}
              />
            </CustomScrollToTop>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
