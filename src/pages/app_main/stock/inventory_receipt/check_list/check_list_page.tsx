/*
 * Shows the open stocktaking sheets with their pending count, row actions, search, filter and a
 * "+" menu that depends on the user's rights. The list and count come from the view model; the
 * rights come from the user data centre and are fetched apart from the list. Filter, row actions
 * and the host event all end in the same reload. Delayed and asynchronous callbacks check a
 * mounted flag first, and they reach the view model through a ref, so they work on the current
 * one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { overlay } from '@/overlay/overlay_store';
import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { SearchFilterRow } from '@/pages/app_main/stock/common/search_filter_row';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { useHostEvent } from '@/platform/host/use_host_event';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames } from '@/utils/native/native_names';
import { Debouncer } from '@/utils/tool/debouncer';
import { CheckListFilterBean } from '../bean/check_list_filter_bean';
import { CheckListHead } from './check_list_head';
import { CheckListRows } from './check_list_tile';
import { CheckListViewModel } from './check_list_view_model';
import { rightsOf } from './check_tile_rules';
import { checkMenuItems, CheckTileMenu } from './check_tile_menu';
import { CheckListFilterPage } from './filter/check_list_filter_page';
import { useCheckRowActions } from './use_check_row_actions';
import styles from './check_list_page.module.css';

export { START_QUESTION } from './use_check_row_actions';
/**
 * Only the key for the search; the result page has its own name in openSearch, which differs in
 * the case of its first letter, so the two are not interchangeable.
 */
export const CHECK_SEARCH_KEY = 'checkListSearchPage';

/** "待盘点" N "单"; empty before the first count. */
export const pendingText = (n: number | undefined) => (n === undefined ? '' : `待盘点${n}单`);

/** Opens a filter sheet over the page on the record; confirming applies it 200 ms later. */
export function pushCheckFilter(
  bean: CheckListFilterBean,
  onConfirm: (bean: CheckListFilterBean) => void,
): void {
  // Nothing is stored here: the caller keeps the confirmed record and does the reload, which lets
  // the history page share this with one record per tab.
  void RouteUtil.pushTransparent(<CheckListFilterPage bean={bean} onConfirm={onConfirm} />, {
    name: 'checkListFilterPage',
  });
}

/** "盘库": the open stocktaking sheets with their actions. */
export function CheckListPage() {
  const vm = useScreenViewModel(CheckListViewModel, null, (v) => v.refresh());
  const list = usePagedList(vm);
  // Undefined until the first count arrives, which leaves the header text empty. A count of 3
  // gives 待盘点3单, and 0 is still shown, as 待盘点0单.
  const count = useSubjectValue(vm.pendingCount);
  const [openMenu, setOpenMenu] = useState<string | undefined>(undefined);
  const [menuItems, setMenuItems] = useState<PopItem[]>([]);
  // Created once through the state initialiser, so renders share one debouncer and the cleanup
  // below cancels that same instance.
  const [debouncer] = useState(() => new Debouncer(500));
  const [scrollController] = useState(() => new ScrollController());
  const scrollTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  // The last confirmed filter, from which the next opening starts. Changing it needs no render.
  const filterBean = useRef(CheckListFilterBean.createDefault());
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React Strict Mode runs effect, cleanup and
    // effect in development; otherwise the flag would stay false after the first cleanup.
    alive.current = true;
    return () => {
      alive.current = false;
      debouncer.cancel();
    };
  }, [debouncer]);

  const reload = useCallback(() => vmRef.current.refresh(), []);
  /** The user's rights again, then the "+" menu; a failed reload leaves the menu as it was. */
  const refrenshPermission = useCallback(() => {
    const center = UserDataCenter.getInstance();
    center.refreshUserDatas(() => {
      // The reply can come after the page has gone, so the state is set only while it is mounted.
      if (alive.current) setMenuItems(checkMenuItems(center));
    });
  }, []);
  const started = useRef(false);
  useEffect(() => {
    // Keeps a repeated effect run from asking for the rights twice on one mount.
    if (started.current) return;
    started.current = true;
    refrenshPermission();
  }, [refrenshPermission]);

  const act = useCheckRowActions(vm, { reload, afterPage: refrenshPermission });
  // Worked out anew on each render and not held in state, so changed rights reach the rows with
  // the next render, such as the one setMenuItems causes.
  const rights = rightsOf(UserDataCenter.getInstance().getButtons());

  // The host can ask for a refresh from outside; both the rights and the list are then loaded
  // again.
  useHostEvent(NativeEventNames.eventToRefreshCheckListPage, () => {
    refrenshPermission();
    reload();
  });

  const openSearch = () =>
    RouteUtil.pushNamedCallbackObject('searchRecords', () => {}, {
      searchKey: CHECK_SEARCH_KEY,
      searchHint: '单据编号',
      searchNoClear: false,
      isNeedAssociation: false,
      searchResultPageName: 'CheckListSearchPage',
    });

  const openFilter = () =>
    pushCheckFilter(filterBean.current, (bean) => {
      filterBean.current = bean;
      vmRef.current.applyFilter(bean);
      setTimeout(() => {
        // The page may be closed during the 200 ms, and this timer is not cancelled by the
        // cleanup.
        if (!alive.current) return;
        // Goes back to the top before loading, as the reload starts again from page 1.
        scrollTop.current?.resetPosition();
        reload();
      }, 200);
    });

  const onPop = () => {
    // Back first closes what lies over the page, a row menu or a dialog, and stays on the page;
    // only a further back with nothing open leaves it.
    if (openMenu !== undefined || overlay.hasDialog()) {
      setOpenMenu(undefined);
      overlay.dismissByTag('arrow');
      overlay.dismissTop();
      return;
    }
    RouteUtil.onWillPop();
  };

  return (
    <PageFrame
      title="盘库"
      viewModel={vm}
      onPop={onPop}
      actions={
        <CheckTileMenu
          items={menuItems}
          refresh={reload}
          debouncer={debouncer}
          user={() => {
            // Read when the menu calls for it, not at render, so it gets the token and
            // organisation in force at that moment.
            const u = UserDataCenter.getInstance();
            return { token: u.getAccessToken(), orgId: u.getOrgId() };
          }}
        />
      }
    >
      <div className={styles.page}>
        <SearchFilterRow hintText="单据编号" onSearch={openSearch} onFilter={openFilter} />
        <CheckListHead
          text={pendingText(count)}
          onHistory={() => RouteUtil.pushNamed('checkListHistoryPage', { arguments: { '': '' } })}
        />
        <div className={styles.listArea}>
          <CustomScrollToTop
            scrollController={scrollController}
            isExpanded
            bottom={44}
            onStateCreated={(s) => (scrollTop.current = s)}
          >
            <CheckListRows
              list={list}
              scrollController={scrollController}
              rights={rights}
              openMenu={openMenu}
              onOpenMenu={setOpenMenu}
              onAction={act}
            />
          </CustomScrollToTop>
        </div>
      </div>
    </PageFrame>
  );
}
