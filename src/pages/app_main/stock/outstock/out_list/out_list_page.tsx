/*
 * Shows the goods-issue documents that still wait to be issued, with search, filter, history, a
 * "+" menu and a warehouse scan. Two loads start side by side when the screen opens: the view
 * model asks for page 1 and the filter's warehouses, while the component asks for the user's
 * rights, and a spinner stands until the rights arrive. Pages opened from here that may change
 * documents come back through one shared callback, which repeats the rights and the list. The
 * host's refresh event reloads the list alone. Late replies are checked against a run number or
 * the mounted flag before they act.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMountedRef } from '@/base/use_mounted_ref';
import { PageFrame } from '@/base/page_frame';
import { PageSpinner } from '@/loading/page_spinner';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import { overlay } from '@/overlay/overlay_store';
import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { SelectedStoreResult } from '@/pages/app_main/stock/imperfection/select_store/select_store_view_model';
import { SearchFilterRow } from '@/pages/app_main/stock/common/search_filter_row';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { CheckListHead } from '@/pages/app_main/stock/inventory_receipt/check_list/check_list_head';
import { useHostEvent } from '@/platform/host/use_host_event';
import { loadLater } from '@/routes/load_later';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OutListViewModel, toBeEnterText } from './out_list_view_model';
import { runOutTileAction } from './out_tile_actions';
import { MENU_EXCHANGE, MENU_NON_VIMO, MENU_UNMATCH, MENU_VIMO, OutMenu } from './widget/out_menu';
import { OutTobeRows } from './out_tobe_rows';
import styles from './out_lists.module.css';

export const OUT_LIST_ROUTE = 'outListPage';
export const OUT_SEARCH_KEY = 'OutTobeSearch';
const SEARCH_HINT = '单据编号/来源单号/收货人/手机号';

/** The "+" menu for the signed-in user's rights, in its order. */
export function outMenuItems(
  center: Pick<UserDataCenter, 'isVimoSotreOutPermission' | 'isVimoProduct' | 'exchangeGoodsPermission'>,
): PopItem[] {
  // The push order is the menu order. The unmatched entry needs no right, so the menu is never
  // empty: a user with just the exchange right gets two items, MENU_UNMATCH and then
  // MENU_EXCHANGE.
  const items: PopItem[] = [];
  if (center.isVimoSotreOutPermission) items.push({ icon: 'ic_product_vimo', title: MENU_VIMO });
  if (center.isVimoProduct) items.push({ icon: 'ic_product', title: MENU_NON_VIMO });
  items.push({ icon: 'icon_top_menu_unmatch', title: MENU_UNMATCH });
  if (center.exchangeGoodsPermission) items.push({ icon: 'ic_product_exchange', title: MENU_EXCHANGE });
  return items;
}

// The filter sheet and the warehouse chooser come with their first opening, not with the list.
const filterSheet = loadLater(
  () => import('@/components/calendar/mutiple_date_and_type/profession_calendar_mutiple_date_page'),
);
const storeChooser = loadLater(
  () => import('@/pages/app_main/stock/imperfection/select_store/common_select_store_page'),
);

/** "出库": the goods-issue documents still waiting to be issued. */
export function OutListPage({ args }: RouteProps<'outListPage'>) {
  // Page 1 and the warehouses load while the rights are still on their way, so the list may
  // already be filled when the spinner goes.
  const vm = useScreenViewModel(OutListViewModel, null, (v) => {
    v.refresh();
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId());
  });
  const list = usePagedList(vm);
  // The header takes its counts from the server's totals, not from the loaded rows: with 45 open
  // documents the first page holds 20 rows while the header says 45.
  const documents = useSubjectValue(vm.documentCount);
  const sets = useSubjectValue(vm.openSetCount);
  const [menuItems, setMenuItems] = useState<PopItem[]>([]);
  // Starts as true so that the first drawing is already the waiting page; the effect that asks for
  // the rights runs after it.
  const [fetching, setFetching] = useState(true);
  // The controller and the debouncer are built once through the state initialiser. A new one on
  // each render would lose the state held by the one before.
  const [scrollController] = useState(() => new ScrollController());
  const [debouncer] = useState(() => new Debouncer(500));
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  // Callbacks that run later (host event, closing page, loaded sheet) read the view model through
  // this ref, so they reach the current one and need not be rebuilt for it.
  const vmRef = useRef(vm);
  vmRef.current = vm;
  // Number of the latest rights request. If a second one starts before the first is answered, the
  // first reply carries run 1 against a current 2 and is dropped, even when it is a failure.
  const fetchRun = useRef(0);
  const alive = useMountedRef();
  const { orgId } = args;

  /** The user's rights again (white page meanwhile), then the menu; a failure closes the screen. */
  const fetchPermissions = useCallback(() => {
    const run = ++fetchRun.current;
    setFetching(true);
    const center = UserDataCenter.getInstance();
    center.refreshUserDatas(
      () => {
        if (run !== fetchRun.current) return;
        setMenuItems(outMenuItems(center));
        setFetching(false);
      },
      {
        isNeedLoading: true,
        failure: (message) => {
          // The failure branch also checks the mounted flag, because the toast and the pop act
          // outside this component: after the screen has gone, the pop would close whatever page
          // is on top by then.
          if (run !== fetchRun.current || !alive.current) return;
          MyToastUtil.showFailedToast(message.trim() || '数据请求失败');
          RouteUtil.pop();
        },
      },
    );
  }, [alive]);

  /** What follows the close of a page that may have changed the documents: rights and page 1 again. */
  const rebuild = useCallback(() => {
    // Brings the spinner back until the rights arrive; the list reloads at the same time and does
    // not wait for them.
    fetchPermissions();
    vmRef.current.refresh();
  }, [fetchPermissions]);

  // Keeps a repeated run of the effect, as in React's strict mode, from asking for the rights a
  // second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchPermissions();
  }, [fetchPermissions]);

  useHostEvent(NativeEventNames.eventRefOutListPage, () => vmRef.current.refresh());

  const openHistory = () =>
    RouteUtil.pushNamed('historyOutListPage', { arguments: { '': '' }, popCallback: rebuild });

  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: OUT_SEARCH_KEY,
      searchHint: SEARCH_HINT,
      searchNoClear: true,
      searchResultPageName: 'outListSearchPage',
    });

  // The first opening waits for the sheet's code to load, so the screen may be gone by the time
  // the callback runs.
  const openFilter = () =>
    void filterSheet(({ ProfessionCalendarMutipleDateDialog }) => {
      if (!alive.current) return;
      // Closes the dialog on top first, so that the sheet does not stack over it.
      if (overlay.hasDialog()) overlay.dismissTop();
      ProfessionCalendarMutipleDateDialog.showChooseProfessionMutipleDateSplit(
        vmRef.current.filterBean(),
        (bean) => {
          // The list goes back to the top on every confirmation, while applyFilter reloads page 1
          // just when the choice differs from the one before.
          scrollTop.current?.resetPosition();
          vmRef.current.applyFilter(bean);
        },
        { bindWidget: true },
      );
    });

  // Three steps in a row: choose a warehouse, fetch its barcodes, open the host's scan page with
  // both. A refused barcode reply ends in a toast and the scan page stays closed.
  const scanWarehouse = () =>
    void storeChooser(({ CommonSelectStorePage }) => {
      if (!alive.current) return;
      void RouteUtil.pushTransparent<SelectedStoreResult>(
        <CommonSelectStorePage args={{ isPro: true, returnWhenStoreListIsSingle: true, orgId, type: 0 }} />,
      ).then((picked) => {
        // Closing the chooser without a choice yields no result object, and the flow stops here.
        if (!picked || typeof picked !== 'object') return;
        const storeId = picked.storeId ?? '';
        const storeName = picked.storeName ?? '';
        void vmRef.current.getPartBarcodes(storeId, (barcodes) =>
          RouteUtil.pushNamed(NativePushNames.smartOutScanBarcode, {
            arguments: { storeName, storeId, barcodes },
          }),
        );
      });
    });

  // Pages opened by a tile action reload both rights and list on return, whereas actions done in
  // place update the rows through the view model.
  const act = (title: string, row: (typeof list.rows)[number]) =>
    runOutTileAction(title, row, vm, { afterConfirmPage: rebuild, afterOtherBrandPage: rebuild });

  // The same element each time: the replies that come in while the rights load (the list's first
  // page, its counts) draw nothing of it again.
  const waiting = useMemo(
    () => (
      <PageFrame appBar={null} bgColor="#fff" viewModel={vm}>
        <div className={styles.waiting} data-testid="out-list-waiting">
          <PageSpinner />
        </div>
      </PageFrame>
    ),
    [vm],
  );
  // Must stay below the last hook: React needs the same hooks in the same order on every render,
  // with or without the spinner.
  if (fetching) return waiting;

  return (
    <PageFrame
      title="出库"
      viewModel={vm}
      onPop={() => RouteUtil.onWillPop()}
      actions={<OutMenu items={menuItems} refresh={() => vm.refresh()} debouncer={debouncer} />}
    >
      <div className={styles.page}>
        <SearchFilterRow hintText={SEARCH_HINT} onSearch={openSearch} onFilter={openFilter} />
        <CheckListHead text={toBeEnterText(documents, sets)} onHistory={openHistory} />
        <div className={styles.listArea}>
          <CustomScrollToTop
            scrollController={scrollController}
            isExpanded
            bottom={44}
            onStateCreated={(s) => (scrollTop.current = s)}
          >
            <StockRefreshList
              list={list}
              itemCount={list.rows.length}
              scrollController={scrollController}
              empty={<EmptyReceiptWidget text="暂无单据" />}
            >
              <OutTobeRows rows={list.rows} onAction={act} staged />
            </StockRefreshList>
          </CustomScrollToTop>
        </div>
        <div className={styles.bottomBar}>
          <NormalRoundButton
            height={44}
            width="calc(100% - 32px)"
            title="扫码出库"
            enabledColor="#409EFF"
            disabledColor="rgba(64, 158, 255, 0.5)"
            enabled
            onTap={scanWarehouse}
          />
        </div>
      </div>
    </PageFrame>
  );
}
