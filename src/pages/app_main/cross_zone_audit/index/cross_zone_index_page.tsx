import { useCallback, useEffect, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { loadOnceStarted, useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { pushToCrossZoneApplicationPage } from '../application/cross_zone_application_push';
import { CrossZoneAboutVerifiesDialogHandler } from '../verifies/cross_zone_about_verifies_mixin';
import { useCrossZoneAboutVerifies } from '../verifies/use_cross_zone_about_verifies';
import type { CrossZoneIndexFrameBean } from './cross_zone_index_bean';
import { CrossZoneIndexTile } from './cross_zone_index_tile';
import {
  CROSS_ZONE_SEARCH_HINT,
  CROSS_ZONE_SEARCH_KEY,
  CrossZoneIndexViewModel,
} from './cross_zone_index_view_model';
import styles from './cross_zone_index.module.css';

export const CROSS_ZONE_DETAIL_ROUTE = 'crossZoneApplicationDetailPage';
export const EMPTY_CROSS_ZONE_TEXT = '暂无相关信息';

/** The rows of both list screens. */
export function CrossZoneIndexRows({ vm }: { vm: CrossZoneIndexViewModel }) {
  const list = usePagedList(vm);
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  const rows = vm.dataList ?? [];
  const renderItem = useCallback(
    (row: CrossZoneIndexFrameBean) => (
      <CrossZoneIndexTile
        row={row}
        onTap={() =>
          RouteUtil.pushNamed(CROSS_ZONE_DETAIL_ROUTE, {
            arguments: { data: { id: row.bean.spanId ?? '', isFromAudit: false, isFromMessage: false } },
          })
        }
        onHandle={(h) => vm.onTileHandleButtonPressed(h, row)}
      />
    ),
    [vm],
  );
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded
      child={
        <div ref={scroll.attach} className={styles.list} data-row-count={rows.length}>
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(row, i) => `${row.bean.spanId ?? ''}-${i}`}
            listLabel="跨区申请"
            estimateRowHeight={210}
            // the least a tile takes (the demo's: 158 and 200 px at 375 px wide): the first drawing
            // builds the tiles that fill the screen at that height, the others after it shows
            leastRowHeight={155}
            empty={
              <QVListViewEmptyView text={EMPTY_CROSS_ZONE_TEXT} image="assets/images/bg_empty_receipt.png" />
            }
          />
        </div>
      }
    />
  );
}

/** "跨区销售列表": the applications with search, filter and, for users who may apply, a new application. */
export function CrossZoneIndexPage({ args }: RouteProps<'crossZoneIndexPage'>) {
  const page = usePageContext();
  const openedByHost = page?.openedByHost ?? false;
  const vm = useScreenViewModel(CrossZoneIndexViewModel, null, (v) => {
    v.initDataForList(args.access_token, openedByHost);
    loadOnceStarted(v, (live) => live.refresh());
  });
  useNotifier(vm);
  const verifies = useCrossZoneAboutVerifies();
  const guard = useSubmitGuard();
  const user = UserDataCenter.getInstance();
  const mayApply = user.getIsBillingEnable() && user.isHasCrossApplyPermission;

  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: CROSS_ZONE_SEARCH_KEY,
        searchHint: CROSS_ZONE_SEARCH_HINT,
        searchNoClear: true,
        searchResultPageName: 'crossZoneIndexSearchPage',
      },
      withContainer: true,
    });
  const openFilter = () => {
    hideKeyboard();
    showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  };
  const apply = () =>
    guard.run(async () => {
      let remaining: number;
      try {
        remaining = await verifies.getCrossZoneSalesRemainingQuantity(user.getOrgId() ?? '');
      } catch (e) {
        // Said, rather than a tap that does nothing.
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
        return;
      }
      if (remaining < 1)
        CrossZoneAboutVerifiesDialogHandler.showCrossZoneSalesHaveExceededLimitDialog('取消', () => {});
      else pushToCrossZoneApplicationPage(BillModeEnum.retail);
    });
  const leave = () => {
    if (args.isBackToRoot) RouteUtil.popToRoot();
    else RouteUtil.pop();
  };

  const bottom = mayApply ? (
    <div className={styles.bottom}>
      <button type="button" className={styles.apply} onClick={apply}>
        发起跨区申请
      </button>
    </div>
  ) : undefined;

  return (
    <PageFrame title="跨区销售列表" bgColor="#F5F6FA" viewModel={vm} onPop={leave} bottomBar={bottom}>
      <div className={styles.page} data-testid="cross-zone-list">
        <div className={styles.searchBar}>
          <div className={styles.searchEntry}>
            <QVNavToolSearchButtonBar hintText={CROSS_ZONE_SEARCH_HINT} onTap={openSearch} />
          </div>
          <button type="button" className={styles.filter} onClick={openFilter}>
            <img className={styles.filterIcon} src={assetUrl('assets/images/ic_filter.png')} alt="" />
            筛选
          </button>
        </div>
        <CrossZoneIndexRows vm={vm} />
      </div>
    </PageFrame>
  );
}
