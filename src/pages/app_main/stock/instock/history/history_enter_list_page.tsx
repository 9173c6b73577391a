import { useCallback, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ProfessionCalendarMutipleDateDialog } from '@/components/calendar/mutiple_date_and_type';
import { overlay } from '@/overlay/overlay_store';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { DISTRIBUTE_STOCK_HOME_ROUTE, historyBack } from '@/routes/stock_in_history_back';
import { assetUrl } from '@/utils/tool/asset_image';
import { StockRefreshList } from '../common/stock_refresh_list';
import type { HistoryEnterListBean } from './bean/history_list_bean';
import { HistoryEnterListViewModel } from './history_enter_list_view_model';
import { HistoryEnterReceiptItem } from './widget/history_enter_receipt_item';
import styles from './widget/history_widgets.module.css';

export { DISTRIBUTE_STOCK_HOME_ROUTE, historyBack };

function openDetail(row: HistoryEnterListBean) {
  RouteUtil.pushNamed('inStockDetail', { arguments: { id: row.id ?? '' } });
}

function historyRowKey(row: HistoryEnterListBean, i: number): string {
  return `${row.id ?? ''}-${i}`;
}

/** "已入库": the received receipts with a band wherever the day changes, and a filter. */
export function HistoryEnterListPage({ args }: RouteProps<'historyEnterListPage'>) {
  const vm = useScreenViewModel(HistoryEnterListViewModel, null, (v) => {
    v.refresh();
    v.loadFilterBarData(UserDataCenter.getInstance().getOrgId());
  });
  const list = usePagedList(vm);
  const [scrollController] = useState(() => new ScrollController());
  const { is_ios: isIos, isFromScan } = args;

  const openFilter = () => {
    if (overlay.hasDialog()) overlay.dismissTop();
    ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(vm.filterBean(), (bean) =>
      vm.applyFilter(bean),
    );
  };

  const renderRow = useCallback(
    (row: HistoryEnterListBean, _i: number, previous: HistoryEnterListBean | undefined) => (
      <HistoryEnterReceiptItem bean={row} previous={previous} onDetail={openDetail} />
    ),
    [],
  );

  const rows = list.rows;
  return (
    <PageFrame
      title="已入库"
      viewModel={vm}
      onPop={() => historyBack(isIos, isFromScan)}
      actions={
        <button type="button" className={styles.filterButton} onClick={openFilter}>
          <img className={styles.filterIcon} src={assetUrl('assets/images/ic_filter.png')} alt="" />
          筛选
        </button>
      }
    >
      <div className={styles.list}>
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <StockRefreshList
            list={list}
            itemCount={rows.length}
            scrollController={scrollController}
            empty={<EmptyReceiptWidget text="暂无单据" />}
            items={rows}
            renderItem={renderRow}
            itemKey={historyRowKey}
            estimateRowHeight={150}
            rowsClassName={styles.rows}
          />
        </CustomScrollToTop>
      </div>
    </PageFrame>
  );
}
