/*
 * Shows the winning-information search: a search bar over a paged list of wins, drawn large or
 * normal by the route's "is_distribute". The route arguments seed the view model, which then loads
 * the first page; later searches go through its onSearch. Pressing the button of a tile opens the
 * verification dialog, and a success there comes back as an event on which the view model reloads
 * the list.
 */
import { useCallback } from 'react';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch, CommonAppBarSearchLarge } from '@/components/app_bar/search_app_bars';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import type { PromotionWinningInfoBean } from './promotion_winning_info_bean';
import { PromotionWinningInfoTile } from './promotion_winning_info_tile';
import { PromotionWinningInfoViewModel } from './promotion_winning_info_view_model';
import styles from './promotion_winning_info.module.css';

/**
 * "promotionWinningInfoSearchPage": the wins of a promotion matching a customer's name or phone, in
 * the dealer's large mode with "is_distribute"; "手动核销" verifies one by hand and the list reloads.
 */
export function PromotionWinningInfoSearchPage({ args }: RouteProps<'promotionWinningInfoSearchPage'>) {
  // The arguments go in before the first refresh, because the request is built from the activityId
  // and keyword they set; the other way round it would ask with both still empty.
  const vm = useScreenViewModel(PromotionWinningInfoViewModel, null, (v) => {
    v.initDataForSearchPage(args);
    v.refresh();
  });
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];

  // Both callbacks of the dialog lead to verificationSuccess, which only fires an event. The list
  // reloads through the view model's own subscription to that event, so nothing is refreshed here
  // directly.
  const onTilePressed = useCallback(
    (row: PromotionWinningInfoBean) =>
      NormalDialog.showPrizeVerificationDialog(
        vm.activityId,
        row.customerName ?? '',
        row.mobile ?? '',
        row.prizesName ?? '',
        row.picture ?? '',
        () => vm.verificationSuccess(),
        () => vm.verificationSuccess(),
        row.shop ?? '',
        row.winningCode ?? '',
      ),
    [vm],
  );

  const renderItem = useCallback(
    (row: PromotionWinningInfoBean) => (
      <div className={styles.row}>
        <PromotionWinningInfoTile row={row} isLarge={vm.isLarge} onVerify={() => onTilePressed(row)} />
      </div>
    ),
    [vm, onTilePressed],
  );

  const barProps = {
    showBack: true,
    showSearchButton: true,
    hintText: vm.searchHint,
    initialText: args.keyword,
    onBack: () => RouteUtil.pop(),
    // Clearing the bar empties the keyword without a request. The rows on screen stay as they are
    // until the next refresh, which then asks with the empty keyword.
    onClear: () => {
      vm.keyword = '';
    },
    onSearch: (text: string) => vm.onSearch(text),
  };
  return (
    <PageFrame
      viewModel={vm}
      bgColor="#F2F2F2"
      appBar={
        args.is_distribute === true ? (
          <CommonAppBarSearchLarge {...barProps} />
        ) : (
          <CommonAppBarSearch {...barProps} />
        )
      }
      onPop={() => {}}
    >
      <div className={styles.page} data-testid="winning-info-search" data-large={vm.isLarge}>
        <div className={styles.list}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(row, i) => row.id ?? `win-${i}`}
            estimateRowHeight={vm.isLarge ? 200 : 160}
            empty={null}
          />
        </div>
      </div>
    </PageFrame>
  );
}
