/*
 * Draws the activity centre: a title bar, a search field that opens another page, a filter button
 * and the paged list. The view model holds the rows, the filter and the right to act; the page
 * subscribes to it and redraws when it notifies. On opening, the identity given by a host is
 * stored first, then the list load starts, and then the user information is reloaded, followed by
 * the shops. The filter sheet writes its result back to the view model and refreshes the list. The
 * scroll offset is kept here and decides between the transparent and the white look.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { CalendarDialog } from '@/components/calendar/calendar_dialog';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { ScreenUtil } from '@/utils/base_util/screen_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { PromotionBean } from './promotion_bean';
import { usePromotionActions } from './promotion_actions';
import { PromotionItem } from './promotion_item';
import { isTransparentBar, PromotionPageViewModel } from './promotion_page_view_model';
import styles from './promotion_page.module.css';
import { BarHeading } from '@/components/app_bar/common_app_bar';

export const PROMOTION_SEARCH_KEY = 'PromotionSearchKey';
/**
 * Used for the field on this page and for the search page it opens, so both show the same hint.
 */
export const PROMOTION_SEARCH_HINT = '请输入活动名称';

const img = (name: string) => assetUrl(Util.getPromotionImgPath(name));

/** The filter sheet's bean for the view model's current filter. */
export function promotionFilterSheetBean(vm: PromotionPageViewModel): DateAndTypeBean {
  // The sheet opens on the filter in force, for example status 3 with its two dates. The keyword
  // is not part of the sheet.
  return new DateAndTypeBean({
    title: '活动筛选',
    typeTitle: '活动状态',
    dateTitle: '选择日期',
    typeList: vm.stateOptions,
    typeCode: vm.status,
    startTime: vm.startTime,
    endTime: vm.endTime,
  });
}

/** "活动中心": the organisation's activities page by page, with their search, filter and actions. */
export function PromotionPage({ args }: RouteProps<'promotionPage'>) {
  const page = usePageContext();
  const openedByHost = page?.openedByHost ?? false;
  // Added to the bar's 45 and used as its top padding: a notch of 30 gives a bar 75 high with its
  // content below the notch.
  const notchHeight = args.notchHeight ?? 0;
  const { isHideBackBtn } = args;
  const actions = usePromotionActions();
  // The shops are requested from a callback that runs long after the render that created it. The
  // ref is renewed on every render, so that callback uses the latest dealer and not the one it
  // closed over.
  const dealer = useRef(actions.dealer);
  dealer.current = actions.dealer;
  const vm = useScreenViewModel(PromotionPageViewModel, null, (v) => {
    // The identity of the route counts only when the host opened the page.
    const user = UserDataCenter.getInstance();
    // This must come before v.refresh(), which reads the user from UserDataCenter. An empty token
    // or org id is skipped, so it does not overwrite what is stored. The token is set without its
    // own reload because the user information is reloaded explicitly below.
    if (openedByHost) {
      const token = args.access_token;
      const orgId = args.orgId;
      if (token !== '') user.setAccessToken(token, { autoRefreshUserDatas: false });
      if (orgId !== '') user.setOrgId(orgId);
    }
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
    // The list does not wait for the reload below: with stored user information its request goes
    // out at once, and without it the view model asks for the information itself.
    v.refresh();
    user.refreshUserDatas(
      () => {
        // The page may be closed before the reload answers; the shops are then not requested.
        if (v.isDisposed) return;
        void dealer.current.requestShopList({ autoSetDefaultShop: false, isNeedLoading: false });
      },
      { isNeedLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
    );
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  const rows = vm.dataList ?? [];
  const [offset, setOffset] = useState(0);
  // Without rows the look is white, so the page starts white until the first page of the list
  // arrives. With a status bar of 24 it stays transparent up to an offset of 69 and turns white
  // from 70.
  const clear = isTransparentBar(rows.length, offset, ScreenUtil.getStatusBarHigh());

  // Hidden by another page: the filter sheet closes and the filter starts anew (no reload).
  const visible = usePageVisible();
  // The dialog on top is closed, whichever it is. Passing only the status also clears the keyword
  // and the dates. The rows on screen stay as they are, so a list filtered by state 3 remains
  // until the next refresh, which asks for every state.
  useEffect(() => {
    if (visible) return;
    if (overlay.hasDialog()) overlay.dismissTop();
    vm.updateFilterPromotionsParams({ status: 0 });
  }, [visible, vm]);

  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: { searchKey: PROMOTION_SEARCH_KEY, searchHint: PROMOTION_SEARCH_HINT, searchNoClear: false },
      withContainer: true,
    });
  // (the second tap of a fast double tap lands on the sheet's mask, which lets it pass)
  const openFilter = () =>
    CalendarDialog.showChooseDateForTypeSplit(promotionFilterSheetBean(vm), (result) => {
      LogUtil2.d(
        `选择的开始时间为：${result.startTime ?? ''} 结束时间为：${result.endTime ?? ''} 选择类型：${result.typeCode ?? 0}`,
      );
      // No type counts as 0, every state. An empty date becomes undefined, the value the view
      // model uses for none, so '' is not kept as a date. The keyword is left out and therefore
      // cleared.
      vm.updateFilterPromotionsParams({
        status: result.typeCode ?? 0,
        startTime: result.startTime || undefined,
        endTime: result.endTime || undefined,
      });
      // The answer whether the filter changed is not used: confirming the same choice loads the
      // list again from the first page.
      vm.refresh();
    });

  const onAction = actions.onAction;
  // The view model stays the same object while its fields change, so `vm` alone as a dependency
  // would never renew this callback, and its identity would not show that `operable` or the first
  // ids had changed.
  const renderItem = useCallback(
    (bean: PromotionBean) => (
      <PromotionItem
        bean={bean}
        isFirst={vm.isFirst(bean)}
        operable={vm.operable}
        onAction={(button) => void onAction(bean, button)}
      />
    ),
    // The operable flag and the first ids change with the view model's version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, onAction, vm.version],
  );

  // One flag, `clear`, switches the page background, bar, title, back icon and filter icon
  // together, so a new element in the bar needs both looks. When the back button is hidden, an
  // empty span takes its place, matching the one at the right end. Scrolling happens in the list's
  // own div, whose scrollTop feeds the flag. The row key joins id and index because an id can be
  // absent: two such rows at 3 and 4 get "-3" and "-4" and stay distinct.
  return (
    <PageFrame appBar={null} bgColor={clear ? 'transparent' : '#FFFFFF'} viewModel={vm}>
      <div
        className={clear ? styles.pageClear : styles.page}
        data-testid="promotion-page"
        data-clear={String(clear)}
      >
        <img className={styles.background} src={img('promotion_bg')} alt="" />
        <header
          className={clear ? styles.barClear : styles.bar}
          style={{ height: 45 + notchHeight, paddingTop: notchHeight }}
          data-testid="promotion-bar"
        >
          {isHideBackBtn ? (
            <span className={styles.barEnd} />
          ) : (
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => NavigatorHelper.pop(page)}
            >
              {clear ? <img src={assetUrl('assets/images/ic_back_white.png')} alt="" /> : <LeftOutline />}
            </button>
          )}
          <BarHeading className={clear ? styles.titleWhite : styles.title}>活动中心</BarHeading>
          <span className={styles.barEnd} />
        </header>
        <div className={styles.searchRow}>
          <div className={styles.searchField}>
            <CommonAppBarSearch
              title={null}
              readOnly
              showBack={false}
              hintText={PROMOTION_SEARCH_HINT}
              onTap={openSearch}
              bgColor="transparent"
            />
          </div>
          <button type="button" className={clear ? styles.filterClear : styles.filter} onClick={openFilter}>
            <img src={img(clear ? 'promotion_filter' : 'promotion_filter_blue')} alt="" />
            筛选
          </button>
        </div>
        <div
          className={styles.list}
          data-testid="promotion-list"
          onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
        >
          <RefreshList
            list={list}
            itemCount={rows.length}
            items={rows}
            renderItem={renderItem}
            itemKey={(bean, i) => `${bean.id ?? ''}-${i}`}
            estimateRowHeight={200}
            empty={
              <EmptyReceiptWidget
                text="暂无活动"
                imageName="bg_empty_promotion"
                backgroundColor="transparent"
              />
            }
          />
        </div>
      </div>
    </PageFrame>
  );
}
