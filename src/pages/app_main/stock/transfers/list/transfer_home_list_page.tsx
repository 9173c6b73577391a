/*
 * Shows the stock transfer documents as a paged list and joins the screen's controls to the list
 * view model. On mount it fetches the user's data, derives the tabs and the title menu from it,
 * and then asks for the first page. Tabs, filter bars and the filter sheet first write their
 * choice into the view model and then call its refresh, so the setters have to run before that
 * call. Row actions and the transfer event come back through the same refresh. Each row is drawn
 * by transferRow, which picks the card by the kind of the open tab.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PageFrame } from '@/base/page_frame';
import { EventBus } from '@/base/event_bus';
import { StagedRows } from '@/base/staged_rows';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import type { DialogHandle } from '@/overlay/overlay_store';
import { showCustomPopLater } from '@/components/popup_menu/custom_pop_later';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { UserModel } from '@/data/user/user_model';
import { ApiConfig } from '@/net/api_config';
import { readAhead } from '@/net/read_ahead';
import { locator } from '@/services/service_locator';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { replyMessage } from '@/net/net_error_util';
import { ConstantsTransferTabStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/provider/app_stores';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { Debouncer } from '@/utils/tool/debouncer';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { TransferRowActions } from './transfer_actions';
import { FilterTransferBorrow, FilterTransferReturn } from './transfer_filters';
import type { TransferListBean } from './transfer_list_bean';
import { RETURN_BAR_OPTIONS, TransferListViewModel } from './transfer_list_view_model';
import { titleMenuEntries, transferTabs } from './transfer_row_rules';
import {
  ItemTransfer,
  ItemTransferReturn,
  ItemWaitBorrowAll,
  ItemWaitBorrowAppapproval,
} from './transfer_rows';
import styles from './transfer_list.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

const img = (name: string) => assetUrl(Util.getImgPath(name));

/** The rows of a list by kind; the borrow rows carry the actions. */
export function transferRow(
  vm: TransferListViewModel,
  type: ConstantsTransferType,
  row: TransferListBean,
  actions: TransferRowActions,
  key: string,
): ReactNode {
  // The caller passes the view model's current kind, so the card follows the open tab and not the
  // type stored in the row.
  if (type === ConstantsTransferType.transferReturn) return <ItemTransferReturn key={key} bean={row} />;
  if (type === ConstantsTransferType.transfer) return <ItemTransfer key={key} bean={row} />;
  if (type === ConstantsTransferType.transferBorrow) {
    // Read at draw time from the view model. While it is waitApproval the card gets just undo and
    // delete; otherwise the row gets the card that can also return, cancel a return and close.
    if (vm.tabStatus === ConstantsTransferTabStatus.waitApproval) {
      return (
        <ItemWaitBorrowAppapproval key={key} bean={row} onUndo={actions.undo} onDelete={actions.remove} />
      );
    }
    return (
      <ItemWaitBorrowAll
        key={key}
        bean={row}
        onUndo={actions.undo}
        onDelete={actions.remove}
        onReturn={actions.giveBack}
        onCancelReturn={actions.cancelReturn}
        onClose={actions.close}
      />
    );
  }
  // A kind without a card still yields a keyed element, so there is one child for each row.
  return <div key={key} />;
}

/**
 * A row without an id is keyed by its position, so it changes identity when rows before it come or
 * go. The same function serves the drawn row and StagedRows, and the two keys have to agree.
 */
const transferRowKey = (row: TransferListBean, i: number): string => row.id ?? `row-${i}`;

/**
 * The least a card takes of the list's height: its gap, padding, status line and footer (120), and
 * 70 for each goods line it shows folded (at most two).
 */
export function transferCardLeastHeight(row: TransferListBean): number {
  // Three goods lines count as two, giving 120 + 70 * 2 = 260; one line gives 190, and a row
  // without the list gives 120.
  return 120 + 70 * Math.min(row.requisitionDetailAppVOList?.length ?? 0, 2);
}

/** What of the screen the bars above the list take at the least (app bar and tabs). */
const TRANSFER_FRAME_LEAST_HEIGHT = 88;
/** The height a card not built yet is held at (the height an undrawn card keeps, see its styles). */
const TRANSFER_CARD_HELD_HEIGHT = 172;

/**
 * Tabs and menu come from the same reply and are stored together, so the page can't show one
 * without the other. Both are read by position later, which makes their order matter.
 */
interface Loaded {
  tabs: ConstantsTransferType[];
  menu: { icon: string; title: string }[];
}

/** The transfer documents of the organisation, one tab per kind. */
export function TransferHomeListPage() {
  const vm = useScreenViewModel(TransferListViewModel, null);
  const list = usePagedList(vm);
  const store = useStore(AddCommodityStore);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [fetchError, setFetchError] = useState<string | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  // Marks the chosen label in the borrow bar and nothing else. The rows go by vm.tabStatus, so the
  // bar's handlers have to set both.
  const [borrowText, setBorrowText] = useState('待审批');
  // Bumped to draw the page again after a write to the view model that no React state reflects.
  const [, redraw] = useState(0);
  // The initialiser function runs once, so the same controller stays shared by the list and the
  // scroll-to-top control across redraws.
  const [scrollController] = useState(() => new ScrollController());
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  // A ref keeps its value through StrictMode's second run of the effect, where it stops a second
  // fetch; changing it draws nothing.
  const fetching = useRef(false);
  // The fetch outlives a StrictMode remount: its answer goes to the view model then in use.
  const liveVm = useRef(vm);
  liveVm.current = vm;

  // One fetch of the user's rights at a time; its result replaces the tabs and the menu.
  // A refused or failed fetch closes the screen; one that breaks while its answer is read shows why.
  useEffect(() => {
    // The effect runs again once loaded or fetchError is set, and these checks end it there. A
    // failure is therefore not retried by itself.
    if (loaded || fetchError !== undefined || fetching.current) return;
    fetching.current = true;
    // Turns whatever was thrown into text. The page tests the error against undefined, so even an
    // empty message shows the error block.
    const broken = (e: unknown) => {
      fetching.current = false;
      setFetchError(e instanceof Error ? e.message : String(e));
    };
    // This outer try covers what is thrown while the fetch is being started. The reply callback
    // may run after it has ended and has its own.
    try {
      UserDataCenter.getInstance().refreshUserDatas(
        () => {
          fetching.current = false;
          // Filled completely before it goes into state: if reading the rights or building the
          // menu throws, no half-made value is shown and no list request follows.
          let next: Loaded;
          try {
            const user = UserDataCenter.getInstance();
            next = {
              tabs: transferTabs(user.haveReturnListViewTransferPermission),
              menu: titleMenuEntries(user.isVimoProduct),
            };
          } catch (e) {
            broken(e);
            return;
          }
          setLoaded(next);
          // Taken from the ref because this closure still holds the view model of the render that
          // started the fetch.
          liveVm.current.refresh();
        },
        {
          isNeedLoading: true,
          failure: (message) => {
            fetching.current = false;
            MyToastUtil.showFailedToast(replyMessage(message, '数据请求失败'));
            // Neither tabs nor an error are stored on this path, so the page would stay blank if
            // it were left open.
            RouteUtil.pop();
          },
        },
      );
    } catch (e) {
      broken(e);
    }
  }, [loaded, fetchError]);

  const reload = useCallback(() => vm.refresh(), [vm]);
  useEffect(() => {
    // The subscription belongs to one view model. The cleanup ends it when the view model changes
    // or the page goes, otherwise the old one would keep reloading on each event.
    const sub = EventBus.get()
      .on(ProRefreshTransferEvent)
      .subscribe(() => vm.refresh());
    return () => sub.unsubscribe();
  }, [vm]);

  // Kept across redraws, so whatever the object holds about an action under way isn't lost when
  // the list draws again.
  const actions = useMemo(() => new TransferRowActions(vm, reload), [vm, reload]);
  const renderRow = (row: TransferListBean, i: number) =>
    transferRow(vm, vm.transferType, row, actions, transferRowKey(row, i));

  const selectTab = (i: number) => {
    // Tapping the open tab sends no request. For another tab the kind, the status and the scroll
    // position are set first, so the refresh at the end already works with the new values.
    if (!loaded || i === tabIndex) return;
    setTabIndex(i);
    // The index comes from mapping this same array, so the entry exists.
    vm.transferType = loaded.tabs[i]!;
    vm.setRequisitionStatusByFilter(0);
    // The ref stays null until the scroll-to-top control has handed over its state.
    scrollTop.current?.resetPosition();
    vm.refresh();
  };

  // The filter sheet's code comes with its first opening; taps while it is on its way open nothing more.
  const filterLoading = useRef(false);
  const openFilter = () => {
    // The ref is read and set within the same tap. A state value would still be false for a second
    // tap made before the next draw.
    if (filterLoading.current) return;
    filterLoading.current = true;
    const groups = vm.filterGroups.get(4) ?? [];
    // The second handler of then answers a failed load of the dialog's code, and finally clears
    // the flag on success and failure alike, so the button works again. If the dialog call returns
    // a promise, the flag stays set until that settles.
    void import('@/components/qv_kit/business_dialog/business_dialogs')
      .then(
        ({ StockDialog }) =>
          StockDialog.showTransferFilterDialog(groups, (chosen) => {
            setTimeout(() => {
              // Without a choice the stored groups, the filter values and the list all stay as
              // they are.
              if (!chosen) return;
              LogUtil2.d(
                `选中了 ${String(chosen[0]?.selectedIndexes)} ${String(chosen[1]?.selectedIndexes)}`,
              );
              // Stored under the key openFilter reads, so the next opening is handed these groups.
              vm.filterGroups.set(4, chosen);
              // The first group carries the status and the second the return flag; a group with
              // nothing selected counts as index 0. With [2] in the first and nothing in the
              // second, the setters get 2 and 0.
              vm.setRequisitionStatusByFilter(chosen[0]?.selectedIndexes[0] ?? 0);
              vm.setConstantsTransferReturnFlag(chosen[1]?.selectedIndexes[0] ?? 0);
              vm.refresh();
            }, 200);
          }),
        () => MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT),
      )
      .finally(() => (filterLoading.current = false));
  };

  const onSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => undefined, {
      searchKey: 'transferListSearchPage',
      searchHint: '单据编号/来源单号',
      searchNoClear: true,
      searchResultPageName: 'transferListSearchPage',
    });

  const menuButton = useRef<HTMLButtonElement>(null);
  const debouncer = useMemo(() => new Debouncer(500), []);
  // A menu choice still waiting in the debouncer must not open a route after the page has gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const openMenu = () => {
    const el = menuButton.current;
    // The entries depend on the user's rights, so the button does nothing until they are in.
    if (!el || !loaded) return;
    const menu = loaded.menu;
    // Filled when the popup's promise resolves, which is after the callback below was made; the
    // callback reads the variable at the time of the pick.
    let handle: DialogHandle | undefined;
    void showCustomPopLater(
      el,
      menu.map((m) => ({ icon: m.icon, title: m.title })),
      (i) => {
        // The store outlives this page, so it gets an empty map before the next page opens; goods
        // left from earlier would otherwise still be in it.
        store.commodityMap = new Map();
        handle?.dismiss();
        debouncer.run(() => {
          // Waits another 500 ms on top of the debouncer's delay before the route is pushed.
          const unmatched = () =>
            setTimeout(
              () => RouteUtil.pushNamed('unMatchLogPage', { arguments: { strategyType: 'allocation' } }),
              500,
            );
          // The position means different things by menu length. With two entries index 1 is the
          // unmatched log; with three, index 1 opens the add page and the log moves to index 2.
          // Any change in titleMenuEntries has to be matched here.
          if (i === 0) RouteUtil.pushNamed('transferTypeChoosePage', { arguments: { '': '' } });
          else if (i === 1 && menu.length === 2) unmatched();
          else if (i === 1)
            RouteUtil.pushNamed('transferAddPage', {
              arguments: {
                isVimo: false,
                otherParams: { clearStoreWhenPop: true, transferType: 14, haveRemark: false },
              },
            });
          else unmatched();
        });
      },
      // as wide as the other "+" menus, so that "非维墨商品调拨" shows whole beside its icon
      { tag: 'arrow', itemWidth: 190 },
    ).then((h) => (handle = h));
  };

  // Held by the view model and not by React state; setTabIndex in selectTab brings the draw that
  // reads the new value.
  const type = vm.transferType;
  const appBar = (
    <CommonAppBar
      titleStr="调拨"
      onPressed={() => RouteUtil.pop()}
      actions={
        <>
          <button type="button" className={styles.titleBtn} aria-label="搜索" onClick={onSearch}>
            <img alt="" src={img('icon_black_search')} />
          </button>
          <button
            type="button"
            ref={menuButton}
            className={styles.titleBtn}
            aria-label="新增"
            onClick={openMenu}
          >
            <img alt="" src={img('ic_title_add')} />
          </button>
        </>
      }
    />
  );

  // The error is tested first because loaded is undefined then too, and the blank page would hide
  // it.
  return (
    <PageFrame viewModel={vm} appBar={appBar} onPop={() => RouteUtil.pop()}>
      {fetchError !== undefined ? (
        <div className={styles.fetchError} role="alert">
          Error: {fetchError}
        </div>
      ) : !loaded ? (
        <div className={styles.page} style={{ background: '#fff' }} />
      ) : (
        <div className={styles.page}>
          <div className={styles.tabs} role="tablist" aria-label="调拨" onKeyDown={onTabListKeyDown}>
            {loaded.tabs.map((t, i) => (
              <button
                key={t.name}
                type="button"
                role="tab"
                aria-selected={i === tabIndex}
                tabIndex={i === tabIndex ? 0 : -1}
                className={`${styles.tab} ${i === tabIndex ? styles.tabOn : ''}`}
                onClick={() => selectTab(i)}
              >
                {t.text}
              </button>
            ))}
          </div>
          {type === ConstantsTransferType.transferBorrow && (
            <FilterTransferBorrow
              selected={borrowText}
              onApproval={(text) => {
                setBorrowText(text);
                // Set before the refresh. transferRow reads the same field, so it decides the card
                // as well.
                vm.tabStatus = ConstantsTransferTabStatus.waitApproval;
                vm.refresh();
              }}
              onAll={(text) => {
                setBorrowText(text);
                vm.tabStatus = ConstantsTransferTabStatus.all;
                vm.refresh();
              }}
              onFilter={openFilter}
            />
          )}
          {type === ConstantsTransferType.transferReturn && (
            <FilterTransferReturn
              options={RETURN_BAR_OPTIONS}
              index={vm.returnStatusIndex}
              onState={(i) => {
                vm.returnStatusIndex = i;
                vm.setRequisitionStatusReturnByFilter(i);
                // The index lives in the view model, so the bar needs this push to show the new
                // choice before the reply arrives.
                redraw((n) => n + 1);
                vm.refresh();
              }}
            />
          )}
          <div className={styles.listArea}>
            <CustomScrollToTop
              scrollController={scrollController}
              isExpanded
              onStateCreated={(s) => (scrollTop.current = s)}
            >
              <StockRefreshList
                list={list}
                itemCount={list.rows.length}
                scrollController={scrollController}
                empty={<EmptyReceiptWidget text="暂无单据" imageName="bg_empty_receipt" />}
              >
                <StagedRows
                  items={list.rows}
                  renderItem={renderRow}
                  itemKey={transferRowKey}
                  leastRowHeight={transferCardLeastHeight}
                  heldRowHeight={TRANSFER_CARD_HELD_HEIGHT}
                  frameHeight={TRANSFER_FRAME_LEAST_HEIGHT}
                />
              </StockRefreshList>
            </CustomScrollToTop>
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Opened again from a tap, the user's data the list starts with (the dealer's settings and the user,
 * whose rights name the tabs) leave with the tap, asked as the list asks them; its first page still
 * follows their reply. Before the user's requests have their code, the list asks for itself.
 */
TransferHomeListPage.readOnPush = () => {
  // The lookup below needs a registered model, so a push that comes earlier reads nothing ahead.
  if (!locator.isRegistered(UserModel)) return;
  const users = locator.get(UserModel);
  readAhead(() => [
    users.getDealerConfig(ApiConfig.getMarketingMixWebPath()),
    users.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
  ]);
};
