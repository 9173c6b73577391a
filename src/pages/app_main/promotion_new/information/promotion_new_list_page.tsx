/*
 * Shows the promotion activities as a paged list under a bar with filter, scan and search. The
 * view model holds the query, the rows and the look of the header, and the screen redraws when it
 * notifies; the actions hook handles the taps on a tile and supplies the dealer controller.
 * Loading starts through initDataForList, whose callback waits one frame, asks for the dealer's
 * shops and then refreshes to page 1. Search and scan push other routes, while the filter sheet
 * opens over the list and hands its choice back to the view model.
 */
import { useCallback, useEffect, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { hideKeyboard } from '@/base/keyboard';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVListViewEmptyView } from '@/components/qv_kit/customer/vimo/list/qv_list_view_util';
import { showQVFilterDialog } from '@/components/qv_kit/filter/qv_filter_dialog';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVNavToolSearchButtonBar } from '@/components/qv_kit/search/qv_nav_bars';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { usePromotionListActions } from './promotion_list_actions';
import { PromotionNewListTile } from './promotion_new_list_tile';
import type { PromotionNewListTileBean } from './promotion_new_list_tile_bean';
import { PromotionNewListViewModel } from './promotion_new_list_view_model';
import styles from './promotion_new_list.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';

export const PROMOTION_SEARCH_KEY = 'NewPromotionSearchKey';
/**
 * Shown in this screen's search bar and also passed to the search route, so both fields read the
 * same.
 */
export const PROMOTION_SEARCH_HINT = '请输入活动名称';
export const PROMOTION_DEPOSIT_SCAN_ROUTE = 'promotionDepositQRScanPage';
/**
 * Exported because the search results show the same text when nothing is found.
 */
export const EMPTY_PROMOTION_TEXT = '暂无活动';

const img = (name: string) => assetUrl(Util.getPromotionImgPath(name));

/** "活动中心": the activities of the user's stores, with their filter, search and scan. */
export function PromotionNewListPage({ args }: RouteProps<'newPromotionPage'>) {
  // Without a surrounding page context the screen counts as pushed inside the app, so a token in
  // its arguments does not change the identity.
  const page = usePageContext();
  const openedByHost = page?.openedByHost ?? false;
  // A box created once and filled further down. The start callback is made before the dealer
  // controller exists, because the actions need the view model first, so it reads the controller
  // from here when it finally runs.
  const [holder] = useState<{ dealer?: DealerBillingController }>({});
  // Once the user is known: after the next frame, the dealer's shops and page 1.
  const vm = useScreenViewModel(PromotionNewListViewModel, null, (v) =>
    v.initDataForList(
      args,
      () =>
        requestAnimationFrame(() => {
          // The frame can arrive after the user has left, and a disposed view model must not start
          // loading.
          if (v.isDisposed) return;
          // Not awaited: page 1 loads alongside the shops and does not depend on their answer.
          void holder.dealer?.requestShopList({ autoSetDefaultShop: true, isNeedLoading: false });
          v.refresh();
        }),
      openedByHost,
    ),
  );
  // Rows, first ids and header state change inside the view model; without this subscription the
  // screen would not redraw for them.
  useNotifier(vm);
  const list = usePagedList(vm);
  // The search results pass true here; false marks the main list.
  const actions = usePromotionListActions(vm, false);
  // The function form creates one controller for the life of the screen instead of a new one on
  // each draw.
  const [scroll] = useState(() => new QVScrollController());
  // The effect does nothing on mount and only returns its cleanup, which releases the scrolling
  // element when the screen goes.
  useEffect(() => () => scroll.attach(null), [scroll]);
  // Set during each draw, so the frame callback finds the current controller.
  holder.dealer = actions.dealer;
  // The rows are undefined until a first answer has come, which is drawn as zero rows.
  const rows = vm.dataList ?? [];
  const visible = vm.showHeaderBackground;
  // Decides on the scan button only; the billing button of a tile is worked out in the tile's own
  // bean.
  const billing = UserDataCenter.getInstance().getIsBillingEnable();

  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: { searchKey: PROMOTION_SEARCH_KEY, searchHint: PROMOTION_SEARCH_HINT, searchNoClear: false },
      withContainer: true,
    });
  // The sheet is built anew at each opening from the view model's current choice, so it opens with
  // what is set. Confirming writes the choice back and loads page 1 again.
  const openFilter = () => {
    hideKeyboard();
    showQVFilterDialog(vm.filterBean(), (bean) => vm.onFilterConfirm(bean));
  };
  const openScan = () =>
    RouteUtil.pushNamed(PROMOTION_DEPOSIT_SCAN_ROUTE, { arguments: {}, withContainer: true });

  // Kept stable between draws unless the view model or the actions change. Whether a tile is the
  // first of its state is asked at drawing time, since a later page can bring the first one of a
  // state. The promises of deposit and billing are not awaited.
  const renderItem = useCallback(
    (tile: PromotionNewListTileBean) => (
      <PromotionNewListTile
        isFirst={vm.isFirstPromotion(tile.bean)}
        tile={tile}
        onTap={() => actions.onTap(tile.bean)}
        onShare={() => actions.onShare(tile.bean)}
        onDeposit={() => void actions.onDeposit(tile.bean)}
        onBill={() => void actions.onBill(tile.bean)}
      />
    ),
    [vm, actions],
  );

  // While the header background shows, the bar is clear with white icons; otherwise it has its own
  // look with blue ones. When the back button is hidden, an empty element of the same class keeps
  // its place, so the title does not move.
  const appBar = (
    <header className={visible ? styles.barClear : styles.bar} data-testid="promotion-list-bar">
      {!vm.isHideBackBtn ? (
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => NavigatorHelper.pop(page)}
        >
          {visible ? <img src={assetUrl('assets/images/ic_back_white.png')} alt="" /> : <LeftOutline />}
        </button>
      ) : (
        <span className={styles.back} />
      )}
      <BarHeading className={visible ? styles.titleWhite : styles.title}>活动中心</BarHeading>
      <div className={styles.barActions}>
        <button type="button" className={styles.icon} aria-label="筛选" onClick={openFilter}>
          <img src={img(visible ? 'promotion_filter' : 'promotion_filter_blue')} alt="" />
        </button>
        {billing && (
          <button type="button" className={styles.icon} aria-label="扫码" onClick={openScan}>
            <img src={img(visible ? 'promotion_scan_white' : 'promotion_scan_blue')} alt="" />
          </button>
        )}
      </div>
    </header>
  );

  // The frame gets no bar of its own, because the bar is drawn inside the page where it can lie
  // over the background picture. Scroll positions go to the view model. The row key joins id and
  // index, so a missing id or one that appears twice still gives a unique key: two rows "A" at 3
  // and 20 become "A-3" and "A-20".
  return (
    // The back key only closes what is open over the list; the bar's back button leaves.
    <PageFrame appBar={null} bgColor="#FFFFFF" viewModel={vm} onPop={() => {}}>
      <div className={styles.page} data-testid="promotion-list" data-background={visible ? 'true' : 'false'}>
        {visible && <img className={styles.background} src={img('promotion_bg')} alt="" />}
        {appBar}
        <div className={visible ? styles.searchRowClear : styles.searchRow}>
          <QVNavToolSearchButtonBar
            hintText={PROMOTION_SEARCH_HINT}
            onTap={openSearch}
            backgroundColor="transparent"
          />
        </div>
        <div className={styles.listArea}>
          <QVScrollToTopScaffold
            scrollController={scroll}
            isExpanded
            child={
              <div
                ref={scroll.attach}
                className={styles.list}
                data-row-count={rows.length}
                onScroll={(e) => vm.onScroll(e.currentTarget.scrollTop)}
              >
                <RefreshList
                  list={list}
                  itemCount={rows.length}
                  items={rows}
                  renderItem={renderItem}
                  itemKey={(tile, i) => `${tile.bean.id ?? ''}-${i}`}
                  estimateRowHeight={220}
                  empty={
                    <QVListViewEmptyView
                      text={EMPTY_PROMOTION_TEXT}
                      image="assets/images/bg_empty_promotion.png"
                    />
                  }
                />
              </div>
            }
          />
        </div>
      </div>
    </PageFrame>
  );
}
