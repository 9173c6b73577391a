/*
 * Shows the defective goods with their total and lets the user narrow them to one warehouse,
 * search, or go on to handling and records. The view model holds the rows, the total and the
 * chosen warehouse, and its notifications redraw the page. After the first load, this page asks
 * for a reload through the paged list when a warehouse is confirmed in the panel or when the host
 * sends its event, the latter after a short wait. Whether the panel is open is kept locally, for
 * the arrow and aria-expanded.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { overlay } from '@/overlay/overlay_store';
import { CustomPopDialog } from '@/components/popup_menu/custom_pop_dialog';
import { StockDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { useHostEvent } from '@/platform/host/use_host_event';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { StockRefreshList } from '../../instock/common/stock_refresh_list';
import {
  boardFilterLabel,
  IMPERFECTION_SEARCH_KEY,
  ProImperfectionManagementPageViewModel,
  type ImperfectionBean,
} from './imperfection_board';
import { ImperfectionItem } from './imperfection_board_widgets';
import styles from './imperfection_board.module.css';

/**
 * Also shown by the search results when a term finds nothing.
 */
export const IMPERFECTION_EMPTY_TEXT = '暂无相关残次品信息';
const REFRESH_DELAY_MS = 200;

/** A card opens the product's defective barcodes. */
export function openImperfectionBarcodes(row: ImperfectionBean): void {
  // A missing storeId goes out as an empty string, since String(undefined) would send the word
  // "undefined"; 7001 goes out as "7001".
  RouteUtil.pushNamed('imperfectionBarCodePage', {
    arguments: { skuCode: row.skuCode, storeId: String(row.storeId ?? ''), storeName: row.storeName },
  });
}

function TotalBlock({ total }: { total: number }) {
  const shown = `${total}套`;
  useEffect(() => {
    LogUtil2.d(`残次品总数: ${shown}`);
  });
  return (
    <div
      className={styles.total}
      style={{ backgroundImage: `url(${assetUrl('assets/images/proImperfection/imperfection_sum_bg.png')})` }}
      data-testid="imperfection-total"
    >
      <span className={styles.totalLabel}>残次品总数</span>
      <span className={styles.totalValue}>{shown}</span>
    </div>
  );
}

/** "残次品管理": the defective goods of the store's warehouses with their total, by warehouse. */
export function ProImperfectionManagementPage({ args }: RouteProps<'proImperfectionManagementPage'>) {
  // The identity changes only when the host opened the page; it is set before the first request.
  useHostToken(args.access_token, { orgId: args.orgId });
  // The callback starts the first load, which is why this hook must stay below useHostToken.
  const vm = useScreenViewModel(ProImperfectionManagementPageViewModel, null, (v) => v.refresh());
  useNotifier(vm);
  const list = usePagedList(vm);
  const [open, setOpen] = useState(false);
  // The lazy initialiser makes one controller for the life of the page. The scroll-to-top wrapper
  // and the list must be given the same one, or they would not speak of the same scroll position.
  const [scrollController] = useState(() => new ScrollController());
  const filterBar = useRef<HTMLButtonElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    PreferenceUtils.saveBool('ISMONOPOLY', false);
    // A reload still waiting when the page unmounts is cancelled here.
    return () => clearTimeout(refreshTimer.current);
  }, []);

  useHostEvent(NativeEventNames.eventToRefreshProImperfectionManagementPage, () => {
    // Events closer together than 200 ms collapse into one reload: events at 0, 100 and 150 ms
    // give a single refresh at 350 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      LogUtil2.d('================ 收到原生的通知刷新列表');
      // The view model may have been disposed during the wait, and then there is no list left to
      // reload.
      if (!vm.isDisposed) list.refresh();
    }, REFRESH_DELAY_MS);
  });

  const openFilter = () => {
    const anchor = filterBar.current;
    // Without a mounted bar there is nothing to attach the panel to. Leaving before setOpen keeps
    // the arrow from pointing up with no panel shown.
    if (!anchor) return;
    setOpen(true);
    StockDialog.showImperfectionFilterAttach({
      warehouses: vm.warehouseList ?? [],
      selectedWarehouse: vm.selectedWarehouse,
      anchor,
      onConfirm: (w) => {
        // The choice is stored before the reload, so that the request is made for the new
        // warehouse. The view model keeps its present warehouse when the new one has the same id.
        vm.updateSelectedWarehous(w as DistributeWarehouseBean);
        list.refresh();
      },
      // The one place that sets open back to false: the arrow turns down when the panel reports
      // its dismissal, not when a warehouse is confirmed.
      onDismiss: () => setOpen(false),
    });
  };

  const openMenu = () => {
    const anchor = addButton.current;
    if (!anchor) return;
    CustomPopDialog.showCustomPop(
      anchor,
      [
        { icon: 'icon_right_arrows', title: '次品处理', centred: false },
        { icon: 'icon_clock', title: '次品记录', centred: false },
      ],
      (i) => {
        // Closes the menu by the tag it was opened with, before another page is pushed; the two
        // tags have to match. The index follows the order of the entries above, 0 for 次品处理 and 1
        // for 次品记录, so reordering them means changing the branch below.
        overlay.dismissByTag('arrow');
        if (i === 0) RouteUtil.pushNamed(NativePushNames.eventPushToImperfectionHandling);
        else RouteUtil.pushNamed('proImperfectionRecordPage', { arguments: { '': '' } });
      },
      { tag: 'arrow', parentPadding: { right: 11 }, textPadding: '16px 16px' },
    );
  };

  const search = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: { searchKey: IMPERFECTION_SEARCH_KEY, searchHint: '商品名称', searchNoClear: false },
    });

  // An absent list counts as zero rows. The row keys below end in the index because skuCode and
  // storeId may be missing or repeat: two rows without either get "--0" and "--1".
  const rows = vm.dataList ?? [];
  const arrow = open ? 'icon_arrow_up_solid_blue' : 'ic_arrow_bottom_3b_14';
  return (
    <PageFrame
      appBar={
        <CommonAppBar
          titleStr="残次品管理"
          onPressed={() => RouteUtil.pop()}
          actions={
            <span className={styles.actions}>
              <button type="button" className={styles.action} aria-label="搜索" onClick={search}>
                <img src={assetUrl('assets/images/icon_black_search.png')} alt="" />
              </button>
              <button
                type="button"
                ref={addButton}
                className={styles.action}
                aria-label="更多操作"
                onClick={openMenu}
              >
                <img src={assetUrl('assets/images/icon_black_add.png')} alt="" />
              </button>
            </span>
          }
        />
      }
    >
      <div className={styles.page} data-testid="imperfection-board">
        <button
          type="button"
          ref={filterBar}
          className={styles.filterBar}
          data-testid="imperfection-filter-bar"
          aria-expanded={open}
          onClick={openFilter}
        >
          {boardFilterLabel(vm.selectedWarehouse)}
          <img src={assetUrl(Util.getImgPath(arrow))} alt="" />
        </button>
        <div className={styles.listArea}>
          <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
            <StockRefreshList
              list={list}
              itemCount={rows.length}
              scrollController={scrollController}
              empty={
                <EmptyReceiptWidget
                  text={IMPERFECTION_EMPTY_TEXT}
                  imageName="bg_empty_receipt"
                  backgroundColor="#F2F2F2"
                />
              }
            >
              <div className={styles.rows}>
                <TotalBlock total={vm.total} />
                {rows.map((row, i) => (
                  <ImperfectionItem
                    key={`${row.skuCode ?? ''}-${row.storeId ?? ''}-${i}`}
                    row={row}
                    onTap={() => openImperfectionBarcodes(row)}
                  />
                ))}
              </div>
            </StockRefreshList>
          </CustomScrollToTop>
        </div>
      </div>
    </PageFrame>
  );
}
