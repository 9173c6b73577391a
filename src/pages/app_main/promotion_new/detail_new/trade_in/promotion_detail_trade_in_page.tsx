/*
 * Draws the trade-in lines of an activity as a paged list and wires their buttons to routes. The
 * page creates the view model, hands it the route arguments and starts the first load;
 * `TradeInRows` then reads rows from that view model, so it can be used with any instance that has
 * been set up. Pressing an order number navigates at once, while the two detail buttons go through
 * the view model, which may have to fetch the order first. The models are registered when the
 * module loads, before a component can ask for them.
 */
import { useCallback } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { OrderCommoditySubType } from '@/models/order/order_commodity_enum';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PromotionDetailSearchList } from '../common/promotion_detail_search_list';
import type { PromotionDetailTradeInPKBean } from './promotion_detail_trade_in_bean';
import { PromotionDetailTradeInTile } from './promotion_detail_trade_in_tile';
import { PromotionDetailTradeInViewModel } from './promotion_detail_trade_in_view_model';
import { registerPromotionDetailTradeIn } from './register_promotion_detail_trade_in';
import styles from './promotion_detail_trade_in.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailTradeIn(locator);

export const TRADE_IN_SEARCH_ROUTE = 'newPromotionDetailTradeInSearchPage';

/** The trade-in lines of a list, separated by a thin line. */
export function TradeInRows({ vm }: { vm: PromotionDetailTradeInViewModel }) {
  const list = usePagedList(vm);
  // `dataList` may be undefined, which is drawn as an empty list.
  const rows = vm.dataList ?? [];
  // `vm` is the only outside value that changes, as row and index come in as arguments; the
  // callback therefore keeps its identity until another view model is passed.
  const renderItem = useCallback(
    (row: PromotionDetailTradeInPKBean, index: number) => {
      // Both detail buttons share this path and differ only in the subtype. The route is pushed
      // from the callback, so nothing opens when the order or its line can't be had.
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

  // The index in `itemKey` keeps keys unique when line ids are missing or repeated: two rows
  // without an id become "-0" and "-1".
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
  // The order matters: `initDataForListPage` stores the activity that `refresh` puts in its
  // request. Reversed, the first page would be asked for with an empty `tradeInId`.
  const vm = useScreenViewModel(PromotionDetailTradeInViewModel, params, (v) => {
    v.initDataForListPage(params);
    v.refresh();
  });
  return (
    <PromotionDetailSearchList
      vm={vm}
      searchRoute={TRADE_IN_SEARCH_ROUTE}
      testId="promotion-detail-trade-in"
      rowCount={vm.dataList?.length ?? 0}
      beforeFilter={hideKeyboard}
    >
      <TradeInRows vm={vm} />
    </PromotionDetailSearchList>
  );
}
