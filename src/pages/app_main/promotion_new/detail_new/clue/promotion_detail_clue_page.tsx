import { useCallback, useEffect, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { UserDataCenter } from '@/data/user_data';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { OrderClueManagerListTile, type OrderClueManagerFrameBean } from '@/pages/app_main/clue';
import { PromotionDetailClueViewModel } from './promotion_detail_clue_view_model';
import styles from './promotion_detail_clue.module.css';

export const CLUE_SEARCH_ROUTE = 'newPromotionDetailClueSearchPage';

/** The leads of a list, cards apart, with their actions. */
export function ClueRows({ vm, onDrag }: { vm: PromotionDetailClueViewModel; onDrag?: () => void }) {
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: OrderClueManagerFrameBean, index: number) => (
      <div className={index === 0 ? styles.firstRow : styles.row}>
        <OrderClueManagerListTile
          frame={row}
          onTap={() => RouteUtil.pushNamed('orderClueDetailPage', { arguments: { bean: row.bean } })}
          onNoIntention={() => vm.onNoIntentionBtnPressed(row)}
          onConsideration={() => vm.onConsiderationBtnPressed(row)}
          onBill={() => vm.onBillBtnPressed(row)}
        />
      </div>
    ),
    [vm],
  );

  return (
    <div className={styles.list} onTouchMove={onDrag} onWheel={onDrag}>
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
  const vm = useScreenViewModel(PromotionDetailClueViewModel, params, (v) => {
    v.initDataForList(params);
    v.refresh();
  });
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  const rows = vm.dataList ?? [];

  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: vm.searchKey,
        searchHint: vm.searchHint,
        searchResultPageName: CLUE_SEARCH_ROUTE,
        // the search page hands its own context first, then the term
        searchCallback: (_context: unknown, keyword: string | undefined) => {
          UserDataCenter.getInstance().saveOneSearchHistory(vm.searchKey, keyword);
          RouteUtil.pushNamed(CLUE_SEARCH_ROUTE, {
            arguments: { data: { activityId: vm.activityId, keyword: keyword ?? '' } },
          });
        },
      },
    });

  return (
    <div className={styles.page} data-testid="promotion-detail-clue">
      <div className={styles.searchRow}>
        <div className={styles.search}>
          <QVNavToolSearchButtonBar hintText={vm.searchHint} onTap={openSearch} />
        </div>
        <button
          type="button"
          className={styles.filter}
          onClick={() => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean))}
        >
          <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
          筛选
        </button>
      </div>
      <div className={styles.listArea}>
        <QVScrollToTopScaffold
          scrollController={scroll}
          isExpanded
          child={
            <div ref={scroll.attach} className={styles.list} data-row-count={rows.length}>
              <ClueRows vm={vm} />
            </div>
          }
        />
      </div>
    </div>
  );
}
