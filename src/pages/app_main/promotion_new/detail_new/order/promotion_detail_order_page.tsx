/*
 * Shows an activity's orders as a paged list under a back-to-top scaffold. The route arguments
 * give the view model its activity id, the view model fills the rows, and a tap on a row passes
 * that order's id to the detail route. Registration runs as the module loads, so the view model is
 * known to the locator before the component first asks for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import type { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PromotionDetailOrderTile } from './promotion_detail_order_tile';
import { PromotionDetailOrderViewModel } from './promotion_detail_order_view_model';
import { registerPromotionDetailOrder } from './register_promotion_detail_order';
import styles from './promotion_detail_order.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailOrder(locator);

/** "活动订单": the orders billed in the activity; a tap opens the order. */
export function PromotionDetailOrderPage({ params }: { params: RouteArgs }) {
  const vm = useScreenViewModel(PromotionDetailOrderViewModel, params, (v) => {
    // This must come before the refresh: it stores the activity id that the page request sends and
    // subscribes to order changes.
    v.initDataForList(params);
    v.refresh();
  });
  const list = usePagedList(vm);
  // The initializer function makes one controller and keeps it across renders; a plain value would
  // construct a new one each time.
  const [scroll] = useState(() => new QVScrollController());
  // The cleanup detaches the controller from the list element when the page unmounts.
  useEffect(() => () => scroll.attach(null), [scroll]);
  const rows = vm.dataList ?? [];
  // The empty dependency list is sound because the callback reads just its arguments and
  // module-level names, so it cannot hold stale state.
  const renderItem = useCallback(
    (row: ProfessionOrderManagerBean, index: number) => (
      <div className={index === 0 ? undefined : styles.dividedRow}>
        <PromotionDetailOrderTile
          row={row}
          onTap={() =>
            RouteUtil.pushNamed('orderDetail', { arguments: { id: row.order.id ?? '', fromWhere: 1 } })
          }
        />
      </div>
    ),
    [],
  );
  return (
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
            itemKey={(row, i) => row.order.id ?? `row-${i}`}
            estimateRowHeight={320}
            empty={<QVListViewEmptyView text="暂无相关订单信息" image="assets/images/bg_empty_receipt.png" />}
          />
        </div>
      }
    />
  );
}
