import { useCallback, useEffect, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { UserDataCenter } from '@/data/user_data';
import { OrderCommoditySubType } from '@/models/order/order_commodity_enum';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailTradeInPKBean } from './promotion_detail_trade_in_bean';
import { PromotionDetailTradeInTile } from './promotion_detail_trade_in_tile';
import { PromotionDetailTradeInViewModel } from './promotion_detail_trade_in_view_model';
import styles from './promotion_detail_trade_in.module.css';

export const TRADE_IN_SEARCH_ROUTE = 'newPromotionDetailTradeInSearchPage';

/** The trade-in lines of a list, separated by a thin line. */
export function TradeInRows({ vm }: { vm: PromotionDetailTradeInViewModel }) {
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: PromotionDetailTradeInPKBean, index: number) => {
      const open = (subType: OrderCommoditySubType) =>
        vm.onServiceDetailPressed(
          row,
          (args) => RouteUtil.pushNamed('orderDetailServiceMainPage', { arguments: args }),
          subType,
        );
      return (
        <div className={index === 0 ? undefined : styles.dividedRow}>
          <PromotionDetailTradeInTile
            row={row}
            onOrder={() =>
              RouteUtil.pushNamed('orderDetail', { arguments: { id: row.bean.orderId ?? '', fromWhere: 1 } })
            }
            onInstallDetail={() => open(OrderCommoditySubType.main)}
            onRecoveryDetail={() => open(OrderCommoditySubType.tradeIn)}
          />
        </div>
      );
    },
    [vm],
  );

  return (
    <RefreshList
      list={list}
      itemCount={rows.length}
      items={rows}
      renderItem={renderItem}
      itemKey={(row, i) => `${row.bean.orderItemId ?? ''}-${i}`}
      estimateRowHeight={420}
      empty={<QVListViewEmptyView text="暂无数据" image="assets/images/bg_empty_receipt.png" />}
    />
  );
}

/** "以旧换新明细": the trade-in lines of the activity, with their search and filter. */
export function PromotionDetailTradeInPage({ params }: { params: RouteArgs }) {
  const vm = useScreenViewModel(PromotionDetailTradeInViewModel, params, (v) => {
    v.initDataForListPage(params);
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
        searchResultPageName: TRADE_IN_SEARCH_ROUTE,
        // the search page hands its own context first, then the term
        searchCallback: (_context: unknown, keyword: string | undefined) => {
          UserDataCenter.getInstance().saveOneSearchHistory(vm.searchKey, keyword);
          RouteUtil.pushNamed(TRADE_IN_SEARCH_ROUTE, {
            arguments: { data: { activityId: vm.activityId, keyword: keyword ?? '' } },
          });
        },
      },
    });

  const openFilter = () => {
    hideKeyboard();
    showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  };

  return (
    <div className={styles.page} data-testid="promotion-detail-trade-in">
      <div className={styles.searchRow}>
        <div className={styles.search}>
          <QVNavToolSearchButtonBar hintText={vm.searchHint} onTap={openSearch} />
        </div>
        <button type="button" className={styles.filter} onClick={openFilter}>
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
              <TradeInRows vm={vm} />
            </div>
          }
        />
      </div>
    </div>
  );
}
