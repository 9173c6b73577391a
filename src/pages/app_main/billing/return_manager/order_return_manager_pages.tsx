import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RecordManagerListFrame, RecordManagerSearchFrame } from './record_manager_frames';
import { RouteUtil } from '@/routes/route_util';
import { OrderReturnManagerListTile } from './order_return_manager_tile';
import {
  OrderReturnManagerViewModel,
  type OrderReturnManagerPKBean,
} from './order_return_manager_view_model';
import styles from './order_return_manager.module.css';

export const RETURN_MANAGER_ROUTE = 'orderReturnManagerPage';

function openDetail(row: OrderReturnManagerPKBean): void {
  RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id: row.detailBean.id ?? '' } });
}

/** "退货单管理": the shop's return records, searched and filtered. */
export function OrderReturnManagerPage({ params }: { params?: RouteArgs }) {
  const openedByHost = usePageContext()?.openedByHost ?? false;
  const vm = useScreenViewModel(OrderReturnManagerViewModel, params, (v) => {
    v.initDataForList(params ?? undefined, openedByHost);
    v.refresh();
  });
  const list = usePagedList(vm);
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: vm.searchKey,
      searchHint: vm.searchHint,
      searchNoClear: true,
      searchResultPageName: 'orderReturnManagerSearchPage',
    });
  const openFilter = () => showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  return (
    <RecordManagerListFrame
      title="退货单管理"
      searchHint={vm.searchHint}
      onSearch={openSearch}
      onFilter={openFilter}
      viewModel={vm}
      list={list}
      itemCount={list.rows.length}
    >
      {list.rows.map((row, i) => (
        <OrderReturnManagerListTile key={row.detailBean.id ?? i} row={row} onTap={() => openDetail(row)} />
      ))}
    </RecordManagerListFrame>
  );
}

/** The return records of one search term. */
export function OrderReturnManagerSearchPage({ params }: { params?: RouteArgs }) {
  const vm = useScreenViewModel(OrderReturnManagerViewModel, params, (v) => {
    v.initDataForSearchList(params ?? undefined);
    v.refresh();
  });
  const list = usePagedList(vm);
  const back = () => RouteUtil.popUntil(RETURN_MANAGER_ROUTE);
  return (
    <RecordManagerSearchFrame
      keyword={vm.keyword}
      searchHint={vm.searchHint}
      onBack={back}
      onClear={() => vm.onSearchClear()}
      onSearch={(text) => vm.onSearchBtnPressed(text)}
      viewModel={vm}
      list={list}
      itemCount={list.rows.length}
    >
      {list.rows.map((row, i) => (
        <div key={row.detailBean.id ?? i} className={styles.gapTile}>
          <OrderReturnManagerListTile row={row} onTap={() => openDetail(row)} />
        </div>
      ))}
    </RecordManagerSearchFrame>
  );
}
