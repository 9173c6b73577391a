/*
 * Provides two pages over the same kind of view model: the full return list and the results of one
 * search term. Each page gets its view model and list from useRecordManager and hands them to a
 * frame, while one shared tile renderer opens the detail page by record id. The list page can also
 * request its first page at the moment of navigation.
 */
import { handsOverAnotherUser } from '@/net/read_ahead';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RecordManagerListFrame, RecordManagerSearchFrame, useRecordManager } from './record_manager_frames';
import { RouteUtil } from '@/routes/route_util';
import { OrderReturnManagerListTile } from './order_return_manager_tile';
import {
  OrderReturnManagerViewModel,
  readFirstReturnPageAhead,
  type OrderReturnManagerPKBean,
} from './order_return_manager_view_model';

export const RETURN_MANAGER_ROUTE = 'orderReturnManagerPage';

function openDetail(row: OrderReturnManagerPKBean): void {
  // A record without an id still opens the detail page, with an empty id.
  RouteUtil.pushNamed('orderReturnDetailPage', { arguments: { id: row.detailBean.id ?? '' } });
}

/**
 * Defined outside the components, so both pages share it and it stays the same function across
 * renders.
 */
const recordTile = (row: OrderReturnManagerPKBean) => (
  <OrderReturnManagerListTile row={row} onTap={() => openDetail(row)} />
);

/** "退货单管理": the shop's return records, searched and filtered. */
export function OrderReturnManagerPage({ args }: RouteProps<'orderReturnManagerPage'>) {
  const { vm, list } = useRecordManager(OrderReturnManagerViewModel, {
    side: 'list',
    accessToken: args.access_token,
  });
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

/**
 * Opened again from a tap, the first page leaves with the tap; an opening that hands over another
 * user's token (taken when the list starts) asks for itself.
 */
OrderReturnManagerPage.readOnPush = ({ args }: RouteProps<'orderReturnManagerPage'>) => {
  // Without this check the early request would leave before the new token is taken, and so on
  // behalf of the previous user.
  if (!handsOverAnotherUser(args.access_token)) readFirstReturnPageAhead();
};

/** The return records of one search term. */
export function OrderReturnManagerSearchPage({ args }: RouteProps<'orderReturnManagerSearchPage'>) {
  // The term comes from the route and no token is passed, unlike on the list page.
  const { vm, list } = useRecordManager(OrderReturnManagerViewModel, {
    side: 'search',
    keyword: args.keyword,
  });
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
