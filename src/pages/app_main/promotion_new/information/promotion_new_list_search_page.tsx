/*
 * Lists the activities found for a keyword that the surrounding search page supplies. A keyword
 * comes in through the search protocol, is stored on the view model and then starts the paged list
 * again; taps on a tile run through the same actions hook as on the main list. The search callback
 * outlives single draws, so it reaches the current view model, list and actions through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import type { RouteArgs } from '@/routes/page_route';
import { usePromotionListActions } from './promotion_list_actions';
import { EMPTY_PROMOTION_TEXT } from './promotion_new_list_page';
import { PromotionNewListTile } from './promotion_new_list_tile';
import type { PromotionNewListTileBean } from './promotion_new_list_tile_bean';
import { PromotionNewListViewModel } from './promotion_new_list_view_model';
import styles from './promotion_new_list.module.css';

/** The activities found for a keyword, inside the search page; tiles carry no header. */
export function PromotionNewListSearchPage({ params }: { params?: RouteArgs | null }) {
  const vm = useScreenViewModel(PromotionNewListViewModel, params ?? {});
  useNotifier(vm);
  const list = usePagedList(vm);
  const actions = usePromotionListActions(vm, true);
  const [scroll] = useState(() => new QVScrollController());
  // The search callback never changes, so values it captured directly would stay those of the
  // first draw.
  const live = useRef({ vm, list, actions });
  // Renewed on each draw, before a later search can read it.
  live.current = { vm, list, actions };

  const onSearch = useCallback((keyword: string) => {
    const { vm: v, list: l, actions: a } = live.current;
    // A search may still be delivered after this screen has been disposed.
    if (v.isDisposed) return;
    void a.dealer.requestShopList({ autoSetDefaultShop: true, isNeedLoading: false });
    // Must come before the refresh, since the request takes its "searchKey" from the view model.
    v.keyword = keyword;
    void l.refresh();
  }, []);
  // Both kinds of search the protocol knows lead to the same request.
  const host = useSearchHistoryProtocol({ onSearchForUser: onSearch, onSearchForAssociate: onSearch });

  // The first keyword goes through the host rather than straight to onSearch, so it takes the
  // protocol's path like later ones. The cleanup releases the scrolling element.
  useEffect(() => {
    vm.initDataForSearch((keyword) => host.searchForAssociate(keyword), params);
    return () => scroll.attach(null);
    // once per screen: later searches come from the search page
  }, [vm]); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = vm.dataList ?? [];
  // isFirst is fixed to false, which is what keeps the header off the tiles, so the callback
  // depends on the actions alone.
  const renderItem = useCallback(
    (tile: PromotionNewListTileBean) => (
      <PromotionNewListTile
        isFirst={false}
        tile={tile}
        onTap={() => actions.onTap(tile.bean)}
        onShare={() => actions.onShare(tile.bean)}
        onDeposit={() => void actions.onDeposit(tile.bean)}
        onBill={() => void actions.onBill(tile.bean)}
      />
    ),
    [actions],
  );

  // There is no page frame or bar here, because the search page provides them. Scrolling is not
  // reported to the view model, as no header background depends on it.
  return (
    <div className={styles.searchPage} data-testid="promotion-search-results">
      <QVScrollToTopScaffold
        scrollController={scroll}
        isExpanded
        child={
          <div ref={scroll.attach} className={styles.list} data-row-count={rows.length}>
            <RefreshList
              list={list}
              itemCount={rows.length}
              items={rows}
              renderItem={renderItem}
              itemKey={(tile, i) => `${tile.bean.id ?? ''}-${i}`}
              estimateRowHeight={200}
              empty={
                <QVListViewEmptyView
                  text={EMPTY_PROMOTION_TEXT}
                  image="assets/images/bg_empty_promotion.png"
                />
              }
            />
          </div>
        }
      />
    </div>
  );
}
