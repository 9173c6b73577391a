import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { loadOnceStarted, useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { CrossZoneIndexRows } from './cross_zone_index_page';
import { CROSS_ZONE_SEARCH_HINT, CrossZoneIndexViewModel } from './cross_zone_index_view_model';
import styles from './cross_zone_index.module.css';

/** The applications found for a keyword; the search can be changed here. */
export function CrossZoneIndexSearchPage({ args }: RouteProps<'crossZoneIndexSearchPage'>) {
  const vm = useScreenViewModel(CrossZoneIndexViewModel, null, (v) => {
    v.initDataForSearchList(args.keyword);
    loadOnceStarted(v, (live) => live.refresh());
  });
  useNotifier(vm);
  const search = (text: string) => {
    hideKeyboard();
    vm.onSearchBtnPressed(text);
  };
  const bar = (
    <CustomSearchWidget
      keyword={vm.keyword}
      hintText={CROSS_ZONE_SEARCH_HINT}
      maxLength={50}
      showBack
      onBack={() => RouteUtil.pop()}
      onSearch={search}
      onSubmitted={search}
      onClear={() => vm.onSearchClear()}
    />
  );
  return (
    // The back key only closes what is open over the results; the bar's arrow leaves.
    <PageFrame appBar={bar} bgColor="#F5F6FA" viewModel={vm} onPop={() => {}}>
      <div className={styles.searchPage} data-testid="cross-zone-search-results">
        <CrossZoneIndexRows vm={vm} />
      </div>
    </PageFrame>
  );
}
