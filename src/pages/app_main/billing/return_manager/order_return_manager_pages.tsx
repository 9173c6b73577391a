import type { RouteArgs } from '@/routes/page_route';
import { RecordManagerListFrame, RecordManagerSearchFrame, useRecordManager } from './record_manager_frames';
import { RouteUtil } from '@/routes/route_util';
import { OrderReturnManagerListTile } from './order_return_manager_tile';
import {
  OrderReturnManagerViewModel,
  type OrderReturnManagerPKBean,
} from './order_return_manager_view_model';

export const RETURN_MANAGER_ROUTE = 'orderReturnManagerPage';

function openDetail(row: OrderReturnManagerPKBean): void {
  RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id: row.detailBean.id ?? '' } });
}

const recordTile = (row: OrderReturnManagerPKBean) => (
  <OrderReturnManagerListTile row={row} onTap={() => openDetail(row)} />
);

/** "退货单管理": the shop's return records, searched and filtered. */
export function OrderReturnManagerPage({ params }: { params?: RouteArgs }) {
  const { vm, list } = useRecordManager(OrderReturnManagerViewModel, params, 'list');
  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: vm.searchKey,
      searchHint: vm.searchHint,
      searchNoClear: true,
      searchResultPageName: 'orderReturnManagerSearchPage',
    });
  return (
    <RecordManagerListFrame
      title="退货单管理"
      onSearch={openSearch}
      viewModel={vm}
      list={list}
      items={list.rows}
      renderItem={recordTile}
    />
  );
}

/** The return records of one search term. */
export function OrderReturnManagerSearchPage({ params }: { params?: RouteArgs }) {
  const { vm, list } = useRecordManager(OrderReturnManagerViewModel, params, 'search');
  return (
    <RecordManagerSearchFrame
      backTo={RETURN_MANAGER_ROUTE}
      viewModel={vm}
      list={list}
      items={list.rows}
      renderItem={recordTile}
    />
  );
}
