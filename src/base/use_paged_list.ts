import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { merge } from 'rxjs';
import { ListViewLoadStatus, ListViewRequestStatus, isListEventFor } from '@/event/list_view_events';
import { EventBus } from './event_bus';
import { RefreshController } from './refresh_controller';
import {
  LIST_LOAD_FAILED,
  type UnbingModelBaseListViewViewModel,
} from './unbing_model_base_list_view_view_model';
import { useNotifier } from '@/core/use_notifier';

export interface PagedList<T> {
  /** The refresh list's state, driven by the list events of this screen's view model. */
  controller: RefreshController;
  /** The rows of `datasourceStream` (for view models merging with `rxControlResult`). */
  rows: readonly T[];
  /** The pull-down callback: refresh from page 1. */
  refresh: () => Promise<void>;
  /** The pull-up callback: the next page. */
  loadMore: () => void;
}

/** Applies one list event to the controller. */
export function applyListEvent(controller: RefreshController, event: object): void {
  if (event instanceof ListViewLoadStatus) {
    if (event.status === ListViewLoadStatus.refreshCompleted) {
      controller.resetNoData();
      controller.refreshCompleted();
    } else if (event.status === ListViewLoadStatus.refreshFailed) {
      controller.refreshFailed(event.message ?? LIST_LOAD_FAILED);
    } else if (event.status === ListViewLoadStatus.loadCompleted) {
      controller.loadComplete();
    } else if (event.status === ListViewLoadStatus.loadFailed) {
      controller.loadFailed();
    }
  } else if (event instanceof ListViewRequestStatus) {
    controller.loadNoData();
  }
}

/**
 * The list side of a paged screen: a refresh controller that hears the list events of `vm` (and
 * those sent to all lists) but not another list's, the rows, and the refresh and load-more
 * callbacks for `RefreshList`. With `isInitialRefresh` the list starts a refresh by itself;
 * otherwise the screen loads its first page (as a rule with `useScreenViewModel`'s `start`).
 *
 *   const vm = useScreenViewModel(EnterListViewModel, params, (vm) => vm.refresh());
 *   const list = usePagedList(vm);
 *   const renderItem = useCallback((row: EnterListBean) => <EnterListItem bean={row} />, []);
 *   return <RefreshList list={list} itemCount={list.rows.length} items={list.rows} renderItem={renderItem} />;
 *
 * With `items` and `renderItem` only the rows in view are built, and a new page builds only its own.
 */
export function usePagedList<T>(
  vm: UnbingModelBaseListViewViewModel<T>,
  options: { isInitialRefresh?: boolean } = {},
): PagedList<T> {
  const [controller] = useState(() => new RefreshController(options.isInitialRefresh ?? false));
  useNotifier(controller);

  useEffect(() => {
    const bus = EventBus.get();
    const sub = merge(bus.on(ListViewLoadStatus), bus.on(ListViewRequestStatus)).subscribe((event) => {
      if (isListEventFor(event, vm)) applyListEvent(controller, event);
    });
    // A first page merged before this subscription (at once, without a request, while the screen
    // started) sent its events to no one: take up where the view model already is.
    const rows = vm.dataList;
    if (rows !== undefined && !controller.refreshed && vm.loadFailure !== undefined) {
      controller.refreshFailed(vm.loadFailure);
    } else if (rows !== undefined && !controller.refreshed && vm.currentPage === 1) {
      applyListEvent(controller, new ListViewLoadStatus(ListViewLoadStatus.refreshCompleted, vm));
      if (rows.length < vm.pageSize) {
        applyListEvent(controller, new ListViewRequestStatus(ListViewRequestStatus.noMoreData, vm));
      }
    }
    return () => sub.unsubscribe();
  }, [vm, controller]);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = vm.datasourceStream.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [vm],
  );
  const rows = useSyncExternalStore(
    subscribe,
    () => vm.datasourceSubject.getValue(),
    () => vm.datasourceSubject.getValue(),
  );

  const refresh = useCallback(() => {
    const done = controller.beginRefresh();
    vm.refresh();
    return done;
  }, [vm, controller]);

  const loadMore = useCallback(() => {
    if (controller.footer !== 'idle' && controller.footer !== 'failed') return;
    controller.beginLoading();
    vm.loadMore();
  }, [vm, controller]);

  useEffect(() => {
    if (controller.initialRefresh) void refresh();
    // Only when the list first shows (and for a new view model).
  }, [refresh, controller]);

  return { controller, rows, refresh, loadMore };
}
