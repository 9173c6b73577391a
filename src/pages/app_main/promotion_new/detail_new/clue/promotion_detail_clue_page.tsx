/*
 * Draws the activity's leads as a paged list under the shared search row. The page sets up the
 * view model from the route's arguments and starts the first load; `ClueRows` then reads the
 * loaded leads from that view model and sends taps on a card back to it, apart from opening the
 * lead's detail, which it does itself. The view model's class must be registered before the page
 * renders, hence the call at module level.
 */
import { useCallback } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { OrderClueManagerListTile, type OrderClueManagerFrameBean } from '@/pages/app_main/clue';
import { locator } from '@/services/service_locator';
import { PromotionDetailSearchList } from '../common/promotion_detail_search_list';
import { registerPromotionDetailClue } from './register_promotion_detail_clue';
import listStyles from '../common/promotion_detail_search_list.module.css';
import { PromotionDetailClueViewModel } from './promotion_detail_clue_view_model';
import styles from './promotion_detail_clue.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailClue(locator);

/**
 * The shared search row opens this route with the activity's id and the term typed.
 */
export const CLUE_SEARCH_ROUTE = 'newPromotionDetailClueSearchPage';

/** The leads of a list, cards apart, with their actions. */
export function ClueRows({ vm, onDrag }: { vm: PromotionDetailClueViewModel; onDrag?: () => void }) {
  // Joins the view model's paging to `RefreshList`; the rows themselves are read from `dataList`,
  // which may be absent before the first load.
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  // Stays the same function while the view model does. Row and index come in as arguments, so no
  // old list is held on to.
  const renderItem = useCallback(
    (row: OrderClueManagerFrameBean, index: number) => (
      <div className={index === 0 ? styles.firstRow : styles.row}>
        <OrderClueManagerListTile
          frame={row}
          onTap={() => RouteUtil.pushNamed('orderClueDetailPage', { arguments: { data: row.bean } })}
          onNoIntention={() => vm.onNoIntentionBtnPressed(row)}
          onConsideration={() => vm.onConsiderationBtnPressed(row)}
          onBill={() => vm.onBillBtnPressed(row)}
        />
      </div>
    ),
    [vm],
  );

  // `onDrag` fires on each touch move and wheel turn, so it should be cheap to repeat. The tab
  // below passes none.
  return (
    <div className={listStyles.list} onTouchMove={onDrag} onWheel={onDrag}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.bean.salesClueId ?? `lead-${i}`}
        estimateRowHeight={220}
        empty={<QVListViewEmptyView text="暂无相关信息" image="assets/images/bg_empty_receipt.png" />}
      />
    </div>
  );
}

/** "销售线索": the sales leads of the activity, with their search, filter and actions. */
export function PromotionDetailCluePage({ params }: { params: RouteArgs }) {
  // The arguments must be in place before `refresh`: the request reads the activity's id from them
  // and would otherwise send an empty one.
  const vm = useScreenViewModel(PromotionDetailClueViewModel, params, (v) => {
    v.initDataForList(params);
    v.refresh();
  });
  return (
    <PromotionDetailSearchList
      vm={vm}
      searchRoute={CLUE_SEARCH_ROUTE}
      testId="promotion-detail-clue"
      rowCount={vm.dataList?.length ?? 0}
    >
      <ClueRows vm={vm} />
    </PromotionDetailSearchList>
  );
}
