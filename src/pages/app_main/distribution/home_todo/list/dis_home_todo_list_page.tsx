import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DateAndTimeBean } from '@/components/appointment/date_and_time_bean';
import { UserDataCenter } from '@/data/user_data';
import {
  DisCustomerOrderConsigneeModifyEvent,
  DistributeCollectBalanceEvent,
} from '@/event/distribute_events';
import { useHostEvent } from '@/platform/host/use_host_event';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames } from '@/utils/native/native_names';
import type { WaitItemBean } from '../../wait/bean/wait_item_bean';
import {
  type DisHomeTodoOrderType,
  DisHomeTodoOrderTypeEx,
  shouldReloadForOrder,
} from '../common/dis_home_todo_order_type';
import type { DisHomeTodoTabViewModel } from '../tab/dis_home_todo_tab_view_model';
import { DisHomeTodoListTile, EmptyWaitWidget } from './dis_home_todo_list_tile';
import { DisHomeTodoListViewModel } from './dis_home_todo_list_view_model';
import styles from './dis_home_todo_list_page.module.css';
import type { RouteName } from '@/routes/route_name';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import type { OpenArgs } from '@/routes/route_args/decoders';
import { beanJsonText } from '@/routes/route_args/json_text';

/** How long after a collected balance the lists reload. */
export const COLLECT_RELOAD_DELAY_MS = 2000;

/**
 * Runs `reload` `COLLECT_RELOAD_DELAY_MS` after every collected balance while the screen is mounted
 * (the back end has moved the order on by then); leaving the screen drops what is pending.
 */
export function useAfterCollection(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEventBus(DistributeCollectBalanceEvent, () => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      latest.current();
    }, COLLECT_RELOAD_DELAY_MS);
    timers.current.add(t);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
}

/**
 * The tab screen's view model as its lists see it now (the screen may make a new one, as React's
 * development mode does when it starts a screen twice); absent for a list on its own.
 */
export const DisHomeTodoTabContext = createContext<DisHomeTodoTabViewModel | undefined>(undefined);

/** Opens a page in a see-through container of its own, without waiting for its result. */
function openInContainer<N extends RouteName>(name: N, args: RouteArgsOf<N>): void {
  // checked at the call against the route's arguments; handed on as the map it is
  RouteUtil.pushNamed<RouteName>(name, { arguments: args as OpenArgs, withContainer: true, opaque: false });
}

/** The four actions of a tile of the tab `type`. */
export function todoTileActions(type: DisHomeTodoOrderType) {
  return {
    onTilePressed: (order: WaitItemBean) =>
      openInContainer('distributeBillDetailPage', {
        id: order.id ?? '',
        popType: 1,
        fromType: type.detailFromType.code,
      }),
    onPhonePressed: (order: WaitItemBean) =>
      openInContainer('emptyCommonPage', {
        type: 'showWakePhoneDialog',
        data: { receiverPhone: order.receiverPhone },
      }),
    onModifyBtnPressed: (order: WaitItemBean) =>
      openInContainer('emptyCommonPage', {
        type: 'goModifyInfo',
        data: beanJsonText(
          new DateAndTimeBean({ orderId: order.id ?? null, chooseTypeTitle: '修改安装时间' }),
        ),
      }),
    onPayBtnPressed: (order: WaitItemBean) =>
      openInContainer('emptyCommonPage', {
        type: 'getCollectBalance',
        data: { id: order.id, fromType: DisHomeTodoOrderTypeEx.value(type) },
      }),
  };
}

/** The orders of one to-do tab, reloading when one of them or the signed-in dealer changes. */
export function DisHomeTodoListPage({ type }: { type: DisHomeTodoOrderType }) {
  const tab = useContext(DisHomeTodoTabContext);
  const vm = useScreenViewModel(DisHomeTodoListViewModel, null, (v) => {
    v.orderType = type;
    v.tabViewModel = tab;
    v.refresh();
  });
  // the tab screen's view model of now, also after it was made anew
  vm.tabViewModel = tab;
  const list = usePagedList(vm);

  useEventBus(DisCustomerOrderConsigneeModifyEvent, (e) => {
    if (shouldReloadForOrder(vm.dataList, e.orderId)) vm.refresh();
  });

  // every mounted list reloads a while after a balance was collected (the order has moved on by then)
  useAfterCollection(() => {
    if (!vm.isDisposed) vm.refresh();
  });

  // the host hands over a new token: the lists load again for it
  useHostEvent(NativeEventNames.distributeHomeWaitPage, (payload) => {
    const token =
      typeof payload === 'object' && payload !== null
        ? (payload as Record<string, unknown>).access_token
        : undefined;
    if (typeof token !== 'string' || token === '') return;
    UserDataCenter.getInstance().setAccessToken(token);
    vm.refresh();
  });

  const actions = todoTileActions(type);
  const renderItem = useCallback(
    (row: WaitItemBean) => (
      <DisHomeTodoListTile
        order={row}
        type={type}
        onTilePressed={() => actions.onTilePressed(row)}
        onPhonePressed={() => actions.onPhonePressed(row)}
        onModifyBtnPressed={() => actions.onModifyBtnPressed(row)}
        onPayBtnPressed={() => actions.onPayBtnPressed(row)}
      />
    ),
    // the actions depend on the tab only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type],
  );
  const rows = vm.dataList ?? [];
  return (
    <div className={styles.list} data-testid="todo-list" data-tab={type.name}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={(row, i) => row.id ?? `row-${i}`}
        estimateRowHeight={320}
        empty={<EmptyWaitWidget />}
      />
    </div>
  );
}
