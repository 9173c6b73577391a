import { useMemo } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import type { UnbingModelBaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RowRenderer } from '@/base/windowed_rows';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { ServiceKey } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import styles from './dealer_receipt_list.module.css';

/** A search's view model: the searched text and the key of its history. */
export type DealerReceiptSearchViewModel<T> = UnbingModelBaseListViewViewModel<T> & {
  keyword: string | undefined;
  searchKey: string | undefined;
};

/**
 * The search over a list of the dealer's finished documents: the app bar's field (opened with the
 * text searched on the common search page) over the matching rows; a new search starts again.
 */
export function DealerReceiptSearchPage<
  T extends { id?: string | null },
  VM extends DealerReceiptSearchViewModel<T>,
>({
  args,
  type,
  logName,
  hint,
  maxLength,
  renderRow,
  estimateRowHeight,
  emptyText,
  pageClassName,
}: {
  /** what the common search page handed over (the three search routes read it alike) */
  args: RouteProps<'warehousingListSearchPage'>['args'];
  type: ServiceKey<VM>;
  /** names the search in the log line of its history key */
  logName: string;
  hint: string;
  maxLength?: number;
  /** the rows' renderer for the view model; keep it stable (a module-level function) */
  renderRow: (vm: VM) => RowRenderer<T>;
  estimateRowHeight: number;
  emptyText: string;
  pageClassName: string;
}) {
  const vm = useScreenViewModel(type, null, (v) => {
    v.keyword = args.keyword;
    v.searchKey = args.searchKey;
    LogUtil2.d(`${logName}: ${v.searchKey ?? ''}`);
    v.refresh();
  });
  const list = usePagedList<T>(vm);
  const renderItem = useMemo(() => renderRow(vm), [renderRow, vm]);

  const onSearch = (typed: string) => {
    hideKeyboard();
    vm.keyword = typed;
    vm.refresh();
  };

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => RouteUtil.pop()}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          maxLength={maxLength}
          initialText={args.keyword ?? ''}
          hintText={hint}
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={pageClassName}>
        <div className={styles.list}>
          <RefreshList
            list={list}
            itemCount={list.rows.length}
            items={list.rows}
            renderItem={renderItem}
            itemKey={(row: T, i: number) => `${row.id ?? ''}-${i}`}
            estimateRowHeight={estimateRowHeight}
            rowsClassName={styles.rows}
            empty={<EmptyReceiptWidget text={emptyText} imageName="icon_default_empty" />}
          />
        </div>
      </div>
    </PageFrame>
  );
}
