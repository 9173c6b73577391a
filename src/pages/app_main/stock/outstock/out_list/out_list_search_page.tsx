/*
 * Shows the pending documents that match a keyword, with the search field in the app bar. The
 * route's arguments give the first keyword and the history key; after that the field itself
 * supplies the keyword. Every search is a write to the view model followed by a refresh, and the
 * host's refresh event repeats the current one.
 */
import { PageFrame } from '@/base/page_frame';
import { hideKeyboard } from '@/base/keyboard';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useHostEvent } from '@/platform/host/use_host_event';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames } from '@/utils/native/native_names';
import { OutListSearchViewModel } from './out_list_search_view_model';
import { runOutTileAction } from './out_tile_actions';
import { OutTobeRows } from './out_tobe_rows';
import styles from './out_lists.module.css';

const SEARCH_HINT = '单据编号/来源单号/收货人/联系方式';

/** The pending goods-issue documents matching the searched keyword. */
export function OutListSearchPage({ args }: RouteProps<'outListSearchPage'>) {
  // The keyword and the history key must be set before the refresh, since getData reads both when
  // it builds the request and saves the search.
  const vm = useScreenViewModel(OutListSearchViewModel, null, (v) => {
    v.keyword = args.keyword;
    v.searchKey = args.searchKey;
    v.refresh();
  });
  const list = usePagedList(vm);

  useHostEvent(NativeEventNames.eventRefOutListPage, () => vm.refresh());

  const onSearch = (typed: string) => {
    hideKeyboard();
    // The route argument just seeds the field. From here on the view model holds the keyword, so
    // later reloads and further pages use the typed one.
    vm.keyword = typed;
    vm.refresh();
  };

  // Passes no page-close callbacks, unlike the main list; after a delete or an in-place
  // confirmation the view model reloads page 1 by itself.
  const act = (title: string, row: (typeof list.rows)[number]) => runOutTileAction(title, row, vm);

  return (
    <PageFrame
      viewModel={vm}
      onPop={() => RouteUtil.pop()}
      appBar={
        <CommonAppBarSearch
          showBack
          showSearchButton
          initialText={args.keyword ?? ''}
          hintText={SEARCH_HINT}
          onBack={() => RouteUtil.pop()}
          onSearch={onSearch}
        />
      }
    >
      <div className={styles.page}>
        <div className={styles.listArea}>
          <StockRefreshList
            list={list}
            itemCount={list.rows.length}
            empty={<EmptyReceiptWidget text="暂无单据" imageName="icon_default_empty" />}
          >
            <OutTobeRows rows={list.rows} onAction={act} />
          </StockRefreshList>
        </div>
      </div>
    </PageFrame>
  );
}
