/*
 * Shows the goods waiting for receipt on two tabs and starts a receipt from them. The view model
 * holds the chosen tab, the count marks and the rows; the page subscribes to them and sends back
 * refreshes and tab changes. Dealer config, vouchers and the account type are read from
 * UserDataCenter when the user acts, not kept in page state. Screens opened from here that can
 * change the list are pushed with a callback that refreshes it on return, and a host event
 * refreshes it while the page is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalRoundButton } from '@/components/button/buttons';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { ReportUtil } from '@/data/report/report_util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { getHostBridge } from '@/platform/host/current_host_bridge';
import type { HostBridge } from '@/platform/host/host_bridge';
import { useHostEvent } from '@/platform/host/use_host_event';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { StockRefreshList } from '../common/stock_refresh_list';
import { useSubjectValue } from '../common/use_subject_value';
import { RECEIPT_KIND_OPTIONS, ReceiptKindText } from '../common/receipt_kind';
import { EnterListViewModel } from './enter_list_view_model';
import { EnterDialog } from './widget/enter_dialog';
import { EnterListHead } from './widget/enter_list_head';
import type { EnterListBean } from './bean/enter_list_bean';
import { EnterListItem } from './widget/enter_list_item';
import { EnterMenu, type PopItem } from './widget/enter_menu';
import styles from './enter_list_page.module.css';
import { getVoucher } from '@/data/user_vouchers';

export const ENTER_LIST_ROUTE = 'enterListPage';
/** The account type that may start a receipt here. */
export const DEALER_ACCOUNT_TYPE = 130;

/**
 * The position is the tab index: 0 for scan, 1 for quick. The count marks are passed to the head
 * in the same order, so the two must change together.
 */
const TAB_TITLES = ['扫码入库', '快捷入库'] as const;
/**
 * The menu titles also serve as identifiers: onMenu compares the chosen title with these constants
 * to pick the screen.
 */
const MENU_VIMO = '维墨商品入库';
const MENU_NON_VIMO = '非维墨商品入库';
const MENU_UNMATCH = '异常条码记录';

/** The "+" menu for the signed-in user's rights. */
export function enterMenuItems(center: UserDataCenter): PopItem[] {
  const items: PopItem[] = [];
  if (center.isVimoStockInPermission) items.push({ icon: 'ic_product_vimo', title: MENU_VIMO });
  if (center.isVimoProduct) items.push({ icon: 'ic_product', title: MENU_NON_VIMO });
  // This entry depends on no right, so a built menu has at least one item.
  items.push({ icon: 'icon_top_menu_unmatch', title: MENU_UNMATCH });
  return items;
}

/**
 * The index keeps keys distinct when a sku code repeats or is missing: a row without a code at
 * index 2 gets "-2".
 */
function enterRowKey(row: EnterListBean, i: number): string {
  return `${row.skuCode ?? ''}-${i}`;
}

/**
 * Bridges that already have the clearing listener. Weak references let a replaced bridge be
 * collected.
 */
const clearingBridges = new WeakSet<HostBridge>();

/**
 * Once the pending list has been opened, the host's "event_clear_voucher" clears the stored vouchers
 * for the rest of the process: one listener per host bridge, however often the list opens.
 */
export function listenForVoucherClearing(): void {
  const bridge = getHostBridge();
  if (clearingBridges.has(bridge)) return;
  clearingBridges.add(bridge);
  bridge.addEventListener(NativeEventNames.eventClearVoucher, () =>
    UserDataCenter.getInstance().clearVoucher(),
  );
}

/** "入库": the goods waiting to be received into the store, on the scan tab and the quick tab. */
export function EnterListPage() {
  const vm = useScreenViewModel(EnterListViewModel, undefined, (v) => v.refresh());
  const list = usePagedList(vm);
  const isFast = useSubjectValue(vm.quickTab);
  const scanCount = useSubjectValue(vm.scanCount);
  const quickCount = useSubjectValue(vm.quickCount);
  const [menuItems, setMenuItems] = useState<PopItem[]>([]);
  const [scrollController] = useState(() => new ScrollController());
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  // Keeps the start-up requests to one run if React runs the effect again for the same component,
  // as Strict Mode does in development. The voucher listener sits before the check because it
  // guards itself per bridge.
  const started = useRef(false);

  useEffect(() => {
    listenForVoucherClearing();
    if (started.current) return;
    started.current = true;
    const center = UserDataCenter.getInstance();
    // The menu stays empty until the user data has arrived. Setting the new array also renders the
    // page again, so the right to the bottom button is read afresh.
    center.refreshUserDatas(() => setMenuItems(enterMenuItems(center)), { isNeedLoading: true });
    center.refreshDealerConfig();
  }, []);

  useHostEvent(NativeEventNames.eventRefEnterListPage, () => {
    // Stored vouchers are dropped before the reload, so the next verified purchase starts with
    // "skip" false.
    UserDataCenter.getInstance().clearVoucher();
    vm.refresh();
  });

  const reload = () => vm.refresh();
  // Used after the receipt screens: the next choice of a kind reads the verification flag from the
  // dealer config, so that is fetched again along with the list.
  const reloadWithConfig = () => {
    vm.refresh();
    UserDataCenter.getInstance().refreshDealerConfig();
  };

  const onTab = (index: number) => {
    // The scroll position is reset before the tab changes, so the other tab's rows don't open at
    // the old offset. The ref is null until the scroll widget has reported itself.
    scrollTop.current?.resetPosition();
    vm.checkisFastData(index);
  };

  const openHistory = () =>
    RouteUtil.pushNamed('historyEnterListPage', { arguments: { '': '' }, popCallback: reload });

  const renderRow = useCallback(
    (row: EnterListBean) => (
      <EnterListItem
        bean={row}
        onTap={() =>
          RouteUtil.pushNamed('stockInDetailWaitPage', {
            arguments: { skuCode: row.skuCode ?? '', listType: vm.listType },
            // Calls the view model directly instead of reload, which is a new function on each
            // render and would defeat the memoised renderRow. The list type above is likewise read
            // at the tap, so it is that of the current tab.
            popCallback: () => vm.refresh(),
          })
        }
      />
    ),
    [vm],
  );

  const onMenu = (title: string) => {
    const center = UserDataCenter.getInstance();
    if (title === MENU_VIMO || title === MENU_NON_VIMO) {
      RouteUtil.pushNamed('addInstockReceiptPage', {
        arguments: { isVimo: title === MENU_VIMO, route: ENTER_LIST_ROUTE },
        popCallback: reload,
      });
    } else if (title === MENU_UNMATCH) {
      RouteUtil.pushNamed('unMatchLogPage', {
        arguments: { access_token: center.getAccessToken(), orgId: center.getOrgId(), strategyType: 'enter' },
      });
    }
  };

  // The quick tab sends a verified purchase to the host's voucher scanning and everything else to
  // the confirmation screen; the scan tab goes to the host's scanning for all kinds. A dealer
  // config that hasn't loaded counts as not verified.
  const onKindChosen = (kind: string) => {
    const center = UserDataCenter.getInstance();
    const skip = getVoucher(center).length > 0;
    const verify = center.userInfo.dealerConfigBean?.isVerificationOfReceipt ?? false;
    if (vm.listType === 1) {
      ReportUtil.clickReport('快捷入库-采购', ENTER_LIST_ROUTE);
      if (verify && kind === ReceiptKindText.purchase) {
        RouteUtil.pushNamed(NativePushNames.eventDocumentScanVoucher, {
          arguments: { skip },
          popCallback: reloadWithConfig,
        });
      } else {
        RouteUtil.pushNamed('confirmInstockReceiptPage', {
          arguments: { type: kind },
          popCallback: reloadWithConfig,
        });
      }
    } else {
      ReportUtil.clickReport('扫码入库-采购', ENTER_LIST_ROUTE);
      RouteUtil.pushNamed(NativePushNames.eventDocumentScanEnterStock, {
        arguments: { type: kind },
        popCallback: reloadWithConfig,
      });
    }
  };

  const onBottomButton = () => {
    if (list.rows.length === 0) return;
    if (UserDataCenter.getInstance().getType() === DEALER_ACCOUNT_TYPE) {
      EnterDialog.showTypeDialog(RECEIPT_KIND_OPTIONS, onKindChosen);
    } else {
      MyToastUtil.showFailedToast('抱歉，当前账号无权限操作!');
    }
  };

  // Hidden only when both hold: the quick tab is chosen and the manual right is missing. The scan
  // tab shows the button whatever the rights.
  const showBottom = !(isFast && !UserDataCenter.getInstance().manualInPermission);
  const hasRows = list.rows.length > 0;

  return (
    <PageFrame
      title="入库"
      viewModel={vm}
      onPop={() => RouteUtil.onWillPop()}
      actions={<EnterMenu items={menuItems} onChoose={onMenu} />}
    >
      <div className={styles.page}>
        <EnterListHead
          counts={[scanCount, quickCount]}
          titles={TAB_TITLES}
          rightTitle="历史单据"
          index={isFast ? 1 : 0}
          onTab={onTab}
          onRight={openHistory}
        />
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
              items={list.rows}
              renderItem={renderRow}
              itemKey={enterRowKey}
              rowsClassName={styles.rows}
            />
          </CustomScrollToTop>
        </div>
        {showBottom && (
          <div className={styles.bottomBar}>
            <NormalRoundButton
              height={44}
              width="calc(100% - 32px)"
              title={isFast ? '确认入库' : '扫码入库'}
              enabledColor={isFast ? '#F25C0C' : '#409EFF'}
              disabledColor={isFast ? 'rgba(242, 92, 12, 0.5)' : 'rgba(64, 158, 255, 0.5)'}
              enabled={hasRows}
              onTap={onBottomButton}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
