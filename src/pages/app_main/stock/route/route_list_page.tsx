/*
 * Draws the screen where issued receipts are picked for a route, plus the bottom bar and tile list
 * that the search screen reuses. The view model holds the rows, the filter and the Set of picked
 * codes; the components read it while rendering and call its methods, and its notifications make
 * the page render again. A filter result is written to the view model before a refresh. The search
 * receives the same Set by reference, so picks made there need only a repaint here.
 */
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonSearchBar } from '@/components/app_bar/search_app_bars';
import { NormalRoundButton } from '@/components/button/buttons';
import type { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { usePageVisible } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { StockRefreshList } from '../instock/common/stock_refresh_list';
import { RouteFilterPopupWindow } from './route_filter_popup';
import { RouteListTile } from './route_list_tile';
import { RouteListViewModel } from './route_list_view_model';
import styles from './route.module.css';

/**
 * Serves both as the history key handed to the records page and as the one the search screen saves
 * typed text under, so both uses must keep one value.
 */
export const ROUTE_SEARCH_KEY = 'routeListSearchPage';
export const ROUTE_SEARCH_HINT = '单据编号/收货人/手机号';

/** "全选", the count and "规划路线": the bottom bar of the list and of its search. */
export function RoutePlanBar({ vm }: { vm: RouteListViewModel }) {
  // True while no rows are loaded, because an empty list has no unselected row; a tap then changes
  // nothing.
  const all = vm.isAllSelected;
  // Counts every code in the Set, loaded or not: one picked in a search plus two here shows 3. The
  // button stays enabled above 16, where routePlan refuses with a toast.
  const count = vm.selectingReceiptCount;
  return (
    <div className={styles.bar} data-testid="route-plan-bar">
      <button type="button" className={styles.allButton} aria-pressed={all} onClick={() => vm.toggleAll()}>
        <img
          src={assetUrl(Util.getImgPath(all ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'))}
          alt=""
        />
        全选
      </button>
      <span className={styles.count}>已选{count}个</span>
      <NormalRoundButton
        width={120}
        height={44}
        title="规划路线"
        enabled={count >= 1}
        onTap={() => vm.routePlan()}
      />
    </div>
  );
}

/** The receipt tiles of a route list, 16 apart. */
export function RouteTiles({
  vm,
  isShowDate,
  empty,
}: {
  vm: RouteListViewModel;
  isShowDate: boolean;
  empty?: ReactNode;
}) {
  const list = usePagedList(vm);
  // Picks change this Set in place, so its identity stays the same and cannot alone tell
  // useCallback to build a new renderItem.
  const selection = vm.selectingReceipt;
  const renderItem = useCallback(
    (bean: DistributeExWarehousedListBean) => (
      <RouteListTile
        bean={bean}
        isSelected={!!bean.code && selection.has(bean.code)}
        isShowDate={isShowDate}
        onTap={() => vm.reverseSelectReceipt(bean)}
      />
    ),
    // The marks follow the selection: rows are built again whenever the page redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, selection, isShowDate, vm.loadNum],
  );
  // The index in itemKey keeps keys distinct when codes are missing: two such rows get ":0" and
  // ":1".
  return (
    <StockRefreshList
      list={list}
      itemCount={list.rows.length}
      items={list.rows}
      renderItem={renderItem}
      itemKey={(b, i) => `${b.code ?? ''}:${i}`}
      estimateRowHeight={260}
      empty={empty ?? null}
    />
  );
}

/** "规划路线": issued receipts to pick, up to 16, for the host's route map. */
export function RouteListPage({ args }: RouteProps<'routeListPage'>) {
  const takeIdentity = useHostToken(args.access_token, { at: 'start', orgId: args.orgId });
  // The host token is taken before refresh, so the first list request is made after it.
  const vm = useScreenViewModel(RouteListViewModel, null, (v) => {
    takeIdentity();
    v.refresh();
  });
  useNotifier(vm);
  // The view model is mutated in place, which React does not notice; the counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => vm.addListener(redraw), [vm]);
  // The search works on this list's very selection: coming back, by any way, shows what was picked there.
  const visible = usePageVisible();
  // The search screen notifies its own view model, not this one, so without this call its picks
  // would stay unpainted after a back without result.
  useEffect(() => {
    if (visible) vm.notifyPage();
  }, [visible, vm]);

  const filter = async () => {
    const result = await RouteFilterPopupWindow.show({
      warehouse: vm.warehouse,
      stock_start: vm.stockStart,
      stock_end: vm.stockEnd,
      deliver_start: vm.deliverStart,
      deliver_end: vm.deliverEnd,
    });
    // The popup may close without a result, or the page may go away while it is open; the filter
    // then stays as it was.
    if (!result || vm.isDisposed) return;
    // All five values are overwritten, undefined ones too, which is how a reset clears a bound:
    // routeListBody then sends "" for it. The selection is not touched here.
    vm.warehouse = result.warehouse;
    vm.stockStart = result.stock_start;
    vm.stockEnd = result.stock_end;
    vm.deliverStart = result.deliver_start;
    vm.deliverEnd = result.deliver_end;
    vm.refresh();
  };

  const search = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: ROUTE_SEARCH_KEY,
        searchHint: ROUTE_SEARCH_HINT,
        searchResultPageName: ROUTE_SEARCH_KEY,
        searchMaxSize: 50,
        // The records page calls this with the chosen keyword, and only then is the search screen
        // opened with the live Set.
        searchCallback: (_: unknown, keyword: string | undefined) =>
          RouteUtil.pushNamed('routeListSearchPage', {
            arguments: { keyword: keyword ?? '', selectingReceipt: vm.selectingReceipt },
            popCallback: (result) => {
              // The result is untyped and absent on a plain back, so only a real Set is accepted.
              const set = (result as { selectingReceipt?: unknown } | undefined)?.selectingReceipt;
              if (set instanceof Set && !vm.isDisposed) {
                vm.selectingReceipt = set as Set<string>;
                vm.notifyPage();
              }
            },
          }),
      },
    });

  return (
    <PageFrame title="规划路线" viewModel={vm} bottomBar={<RoutePlanBar vm={vm} />}>
      <div className={styles.searchRow}>
        <div className={styles.searchBox}>
          <CommonSearchBar hintText={ROUTE_SEARCH_HINT} onTap={search} />
        </div>
        <button type="button" className={styles.filterButton} onClick={() => void filter()}>
          筛选
          <img src={assetUrl('assets/images/ic_filter.png')} alt="" />
        </button>
      </div>
      <div className={styles.list}>
        <RouteTiles vm={vm} isShowDate={false} />
      </div>
    </PageFrame>
  );
}
