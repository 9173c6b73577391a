/*
 * Draws the sample management screen and joins its tabs to the view model, the sheets and the
 * routes opened from it. A permission reload gives the tab names, the selected name decides which
 * list is mounted, and that list hands back a refresh handle through `onCreated`. Choices made in
 * a sheet are stored in the view model first and then sent to the mounted list by `refrensh`. Refs
 * mirror the view model and the shown tabs, so callbacks that run later, from timers, sheets and
 * popped routes, read current values. No list is mounted until a permission reload has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { UserDataCenter } from '@/data/user_data';
import type { ShopItem } from '@/models/shop_bean';
import { useHostEvent } from '@/platform/host/use_host_event';
import { loadLater } from '@/routes/load_later';
import { RouteUtil } from '@/routes/route_util';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { Util } from '@/utils/tool/util';
import type { SampleRefrenshProtocol } from '../protocol/sample_refrensh_protocol';
import { showCustomPopupDialog } from '../view/custom_painter_dialog';
import { SapmleCustomBtn } from '../view/sample_custom_btn';
import type { SampleFilterType } from '../view/sample_sheets';
import { NO_CODE_RECOGNISED, scannedCode } from '@/utils/tool/scanned_code';
import { TobeSearchScanBar } from '../view/tobe_search_scan_bar';
import type { ModelOrgVoBean } from './bean/model_orgvo_bean';
import type { SampleFilterData } from './bean/sample_filter_data';
import { SampleListAuditPage } from './sample_list_audit_page';
import { SampleListLoadingPage } from './sample_list_loading_page';
import {
  bottomButtons,
  canOpenOrgSheet,
  initialIndexOf,
  INVENTORY_OFF_TIP,
  MENU_FAST_UP,
  MENU_MANUAL_DOWN,
  MENU_SCAN_DOWN,
  MENU_SCAN_UP,
  NO_SAMPLE_RIGHT_TEXT,
  NO_SHOP_TOAST,
  PERMISSION_FAILED_TEXT,
  scanUpDecision,
  SEARCH_HINT,
  searchFlag,
  sampleTabNames,
  TAB_AUDIT,
  TAB_LOADING,
  TAB_WAIT,
} from './sample_list_rules';
import { SapmleListViewModel } from './sample_list_view_model';
import { SampleListWaitPage } from './sample_list_wait_page';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrgSelectorButton } from './widget/sample_row_parts';
import styles from './sample_list.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

// The filter, organisation, shop and fast-up sheets (with the calendar the filter draws) come with
// their first opening
const sheets = loadLater(() => import('../view/sample_sheets'));

export const SAMPLE_LIST_ROUTE = 'sampleListPage';

/**
 * The two sample lists refresh with a filter, the approval list with an organisation that may be
 * absent. Nothing in the value tells them apart, so `refrensh` goes by the tab name and casts.
 */
type TabState = SampleRefrenshProtocol<SampleFilterData> | SampleRefrenshProtocol<ModelOrgVoBean | undefined>;

/**
 * Names and index travel in one object, so a render cannot pair new names with an index meant for
 * the old ones.
 */
interface TabsShown {
  /**
   * Holds only the tabs the user has a right to, so a position does not stand for a fixed tab:
   * without 上样中, index 0 is 待上样. Compare names, not indexes.
   */
  names: string[];
  /**
   * Stays 0 when `names` is empty; `names[index]` is then undefined, which the handlers check
   * before they act.
   */
  index: number;
  /** False until the first permission reload has succeeded. */
  loaded: boolean;
}

/**
 * "样机管理": the samples on display in a shop, those waiting for its merchant and the quick put-up
 * approvals, each as a tab when the user holds it, with the shop selector, search, scan, filter,
 * the records and the take-down and put-up menus.
 */
export function SampleListPage() {
  const vm = useScreenViewModel(SapmleListViewModel);
  // Reassigned on each render so that callbacks memoised with empty dependencies still reach the
  // current view model.
  const vmRef = useRef(vm);
  vmRef.current = vm;
  const [shown, setShown] = useState<TabsShown>({ names: [], index: 0, loaded: false });
  // the first permission reload failed: the page says so and offers another try
  const [permissionFailed, setPermissionFailed] = useState(false);
  // Copy of `shown` that can be read at once. State set by `setShown` is visible only after the
  // next render, while handlers and timers may need the new tab before that.
  const shownRef = useRef(shown);
  // Refresh handles by tab name, filled by `register`. Only the selected tab's list is rendered,
  // so a missing entry is normal for the others.
  const tabStates = useRef<Record<string, TabState | undefined>>({});
  // This ref and the next mark the slots of the two bottom buttons; the popup menus are given
  // these elements, so a tap does nothing while the ref is null.
  const downRef = useRef<HTMLDivElement | null>(null);
  const upRef = useRef<HTMLDivElement | null>(null);

  const orgName = useSubjectValue(vm.orgNameSubject);
  const showBottom = useSubjectValue(vm.showBottomSubject);
  const showSearch = useSubjectValue(vm.showSearchSubject);
  // Fixed order 上样中, 待上样, 审批中, whichever tabs are visible. The label looks its count up by name:
  // with 待上样 as the sole tab, its position is 0 but its count is `counts[1]`. The array also keeps
  // the three hook calls unconditional.
  const counts = [
    useSubjectValue(vm.loadCountSubject),
    useSubjectValue(vm.unloadCountSubject),
    useSubjectValue(vm.auditCountSubject),
  ];

  // The one way to change the tabs. Calling `setShown` directly would leave `shownRef` behind, and
  // `refrensh` or `selectTab` would then work on the old tab.
  const show = useCallback((next: TabsShown) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const selectedName = (): string | undefined => shownRef.current.names[shownRef.current.index];

  /** Reloads the selected tab with the page's filter (or organisation). */
  const refrensh = useCallback(() => {
    // Everything is read from refs at call time, so a refresh started by a timer or a closed sheet
    // goes to the tab selected at that moment.
    const v = vmRef.current;
    const name = shownRef.current.names[shownRef.current.index];
    const state = name === undefined ? undefined : tabStates.current[name];
    // Nothing to reload when the user holds no tab, or when the selected list has not registered
    // its handle yet.
    if (!state) return;
    if (name === TAB_LOADING)
      (state as SampleRefrenshProtocol<SampleFilterData>).refrenshData(v.loadingFilter);
    else if (name === TAB_WAIT)
      (state as SampleRefrenshProtocol<SampleFilterData>).refrenshData(v.waitFilter);
    else (state as SampleRefrenshProtocol<ModelOrgVoBean | undefined>).refrenshData(v.auditOrgVo);
  }, []);

  /** Rebuilds the tabs from fresh permissions with `pageIndex` selected; `handle` 200 ms later. */
  const refrenshPermission = useCallback(
    (handle?: () => void, pageIndex = 0) => {
      // The same shared instance is refreshed here and then read by `sampleTabNames`, so the names
      // must be taken inside the success callback; before it they would reflect the old rights.
      const user = UserDataCenter.getInstance();
      user.refreshUserDatas(
        () => {
          const v = vmRef.current;
          // The request may end after the page is gone; its result is then dropped and `handle` is
          // not scheduled.
          if (v.isDisposed) return;
          const names = sampleTabNames(user);
          // The wanted index may not exist under the fresh rights. With `pageIndex` 2 and two
          // names left, the first tab is selected instead.
          const index = pageIndex >= 0 && pageIndex < names.length ? pageIndex : 0;
          setPermissionFailed(false);
          show({ names, index, loaded: true });
          // Takes the same names and index as `show`, so the bars match the tabs just displayed.
          v.setShowBottom(names, index);
          // The wait gives React time to render the selected tab and its list time to register.
          // Run at once, a `handle` such as `refrensh` could find no entry in `tabStates` and do
          // nothing.
          if (handle) v.timers.later(200, handle);
        },
        {
          isNeedLoading: true,
          // a later reload that fails keeps the tabs shown
          failure: () => {
            if (!vmRef.current.isDisposed && !shownRef.current.loaded) setPermissionFailed(true);
          },
        },
      );
    },
    [show],
  );

  // With permissions, the list refresh is passed on as the `handle`, so it runs only after the
  // reload succeeded; without them the selected list refreshes directly and `pageIndex` is
  // ignored.
  const refrenshData = useCallback(
    (isNeedRefrenshPermisson = false, pageIndex = 0) => {
      if (isNeedRefrenshPermisson) refrenshPermission(refrensh, pageIndex);
      else refrensh();
    },
    [refrenshPermission, refrensh],
  );
  // Used when a pushed page closes, and lands on the first tab. The wrapper takes no arguments, so
  // a result given to a pop callback cannot be mistaken for `isNeedRefrenshPermisson`.
  const refreshWithPermissions = useCallback(() => refrenshData(true, 0), [refrenshData]);

  /** Selects a tab; a change of tab updates the app bar's organisation and the bars. */
  const selectTab = useCallback(
    (index: number) => {
      const cur = shownRef.current;
      // A tap on the selected tab changes nothing and reloads nothing; an index outside the names
      // is ignored as well.
      if (index === cur.index || index < 0 || index >= cur.names.length) return;
      const v = vmRef.current;
      v.onTabSelected(cur.names, index);
      // The optional call covers an approval list that has not registered. Once `show` mounts it,
      // it receives the same organisation through its `shop` prop.
      if (cur.names[index] === TAB_AUDIT)
        tabStates.current[TAB_AUDIT]?.refrenshData(v.getAuditOrgVo() as never);
      show({ ...cur, index });
    },
    [show],
  );

  // Keeps the opening reload to one run, even if the effect fires again, as it does under React's
  // StrictMode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    refrenshPermission(undefined, 0);
  }, [refrenshPermission]);

  // Runs in three steps after a finished scan: reload the rights on the first tab, move to 审批中
  // about 200 ms later, then refresh after another second.
  useHostEvent(NativeEventNames.eventSampleCompleteScan, () => {
    refrenshPermission(() => {
      const names = shownRef.current.names;
      // 审批中 is added last by `sampleTabNames`, so when held it sits at `names.length - 1`: 2 with
      // three tabs, 1 with two. Without it the first tab is asked for, which is a no-op if it is
      // still selected.
      selectTab(names.includes(TAB_AUDIT) ? names.length - 1 : 0);
      // Scheduled whether or not the tab changed. The second gives a newly selected list time to
      // mount, since `refrensh` needs its handle.
      vmRef.current.timers.later(1000, refrensh);
    }, 0);
  });

  // Returns the `onCreated` callback for one tab, and that callback returns its own cleanup. The
  // cleanup clears the entry only if it still holds the same handle, so a list that registered
  // later under the same name is not removed by an earlier one leaving.
  const register = (name: string) => (state: TabState) => {
    tabStates.current[name] = state;
    return () => {
      if (tabStates.current[name] === state) tabStates.current[name] = undefined;
    };
  };

  // ---- the app bar's organisation
  const user = UserDataCenter.getInstance();
  const onOrgTap = () => {
    // Read once, before the sheet opens: the pick is applied to the tab it was made for, even if
    // another one is selected by then.
    const tab = selectedName();
    if (tab === undefined || !canOpenOrgSheet(tab, user.getType())) return;
    // The sheet needs to know which list it serves; past the check above, whatever is neither 上样中
    // nor 待上样 is 审批中.
    const type: SampleFilterType = tab === TAB_LOADING ? 'up' : tab === TAB_WAIT ? 'waitUp' : 'audit';
    const current =
      tab === TAB_LOADING
        ? SapmleListViewModel.lastOrg(vm.loadingFilter)
        : tab === TAB_WAIT
          ? SapmleListViewModel.lastOrg(vm.waitFilter)
          : vm.getAuditOrgVo();
    void sheets(
      ({ showSampleFilterOrgView }) =>
        void showSampleFilterOrgView(type, current).then((picked) => {
          if (!picked || vmRef.current.isDisposed) return;
          // The pick must be stored before `refrensh`, which reads its filter or organisation from
          // the view model. A sheet closed without a choice leaves both the filter and the list
          // untouched.
          vmRef.current.applyPickedOrg(tab, picked);
          refrensh();
        }),
    );
  };

  // ---- the search-scan-filter bar
  const searchArgs = () => {
    // Flag and organisations split the same way: 上样中 sends 0 with the loading filter's list, any
    // other tab sends 1 with the waiting filter's list.
    const tab = selectedName();
    return {
      searchKey: 'sampleListSearchPage',
      searchHint: SEARCH_HINT,
      searchNoClear: false,
      searchResultPageName: 'sampleListSearchPage',
      otherParams: {
        flag: searchFlag(tab),
        orgList: tab === TAB_LOADING ? vm.loadingFilter.orgList : vm.waitFilter.orgList,
      },
    };
  };
  const onSearch = () => {
    if (selectedName() === undefined) return;
    RouteUtil.pushNamed('searchRecords', {
      arguments: { ...searchArgs(), isNeedAssociation: true },
      popCallback: refreshWithPermissions,
    });
  };
  const onScan = () => {
    if (selectedName() === undefined) return;
    // The callback runs when the scan page closes, and its value decides whether a search follows.
    RouteUtil.pushNamed('sampleScanPage', {
      popCallback: (value?: unknown) => {
        // Back without scanning gives no result; a scan without a code says so and stays here.
        if (typeof value !== 'string') return;
        const code = scannedCode(value);
        if (code === undefined) {
          MyToastUtil.showFailedToast(NO_CODE_RECOGNISED);
          return;
        }
        // The search opens with the code already filled in. Rights and list are reloaded when that
        // second page closes, not on the return from scanning.
        RouteUtil.pushNamed('searchRecords', {
          arguments: { ...searchArgs(), isNeedShowSearchResult: true, searchText: code },
          popCallback: refreshWithPermissions,
        });
      },
    });
  };
  const onFilter = () => {
    const tab = selectedName();
    if (tab === undefined) return;
    // Fixed before the sheet opens, so the filter that comes back replaces the one it was opened
    // with.
    const onLoading = tab === TAB_LOADING;
    void sheets(
      ({ showSampleFilterView }) =>
        void showSampleFilterView(
          onLoading ? 'up' : 'waitUp',
          onLoading ? vm.loadingFilter : vm.waitFilter,
        ).then((filter) => {
          if (!filter || vmRef.current.isDisposed) return;
          // The whole filter object is replaced, and this has to happen before `refrensh`, which
          // passes the stored object to the list.
          if (onLoading) vmRef.current.loadingFilter = filter;
          else vmRef.current.waitFilter = filter;
          refrensh();
        }),
    );
  };

  // ---- the records
  const openRecords = () =>
    RouteUtil.pushNamed('sampleRecordsUpPages', {
      arguments: { orgList: vm.loadingFilter.orgList },
      // Unlike the other returns, this one keeps the selected tab. Its index is worked out when
      // the records page closes, against the old names: 审批中 gives 2 of three, and if the fresh
      // rights leave two tabs, `refrenshPermission` falls back to 0.
      popCallback: () => refrenshData(true, initialIndexOf(shownRef.current.names, selectedName())),
    });

  // ---- the bottom bar
  const pushToScan = (orgId: string) =>
    RouteUtil.pushNamed(NativePushNames.eventSampleScan, {
      arguments: { orgId },
      popCallback: refreshWithPermissions,
    });

  const sampleUpScan = () => {
    const v = vmRef.current;
    // First called without shops, so the tip and the shop account's own scan need no request. Only
    // `needShops` loads the list and calls this again; with a list given, even an empty one,
    // `scanUpDecision` cannot answer `needShops` twice, so the recursion ends.
    const decide = (shops?: ShopItem[]) => {
      const d = scanUpDecision(user.getIsInventoryEnable(), user.getType(), user.getOrgId(), shops);
      switch (d.kind) {
        case 'tip':
          v.timers.later(200, () =>
            NormalDialog.showNormalTipsDialog('', INVENTORY_OFF_TIP, { positiveBtn: '知道了' }),
          );
          break;
        case 'scan':
          pushToScan(d.orgId);
          break;
        case 'needShops':
          v.getShopList((list) => {
            if (!v.isDisposed) decide(list);
          });
          break;
        case 'noShop':
          MyToastUtil.showFailedToast(NO_SHOP_TOAST);
          break;
        case 'choose':
          void sheets(
            ({ showSampleShopSelectView }) =>
              void showSampleShopSelectView(d.shops).then((orgId) => {
                // No scan opens when the sheet gives back no id or the page has gone meanwhile.
                if (orgId && !v.isDisposed) pushToScan(orgId);
              }),
          );
          break;
      }
    };
    decide();
  };

  // The menu hands back the label that was tapped, so the entries built by `bottomButtons` and the
  // cases here must share the same constants; an unknown label does nothing.
  const onMenu = (entry: string) => {
    const v = vmRef.current;
    if (entry === MENU_MANUAL_DOWN) {
      // The page expects a list, so the filter's last organisation is sent as a single id, or as
      // `['']` when there is none.
      RouteUtil.pushNamed('sampleManualDownPage', {
        arguments: { orgList: [SapmleListViewModel.lastOrg(v.loadingFilter)?.id ?? ''] },
        popCallback: refreshWithPermissions,
      });
    } else if (entry === MENU_SCAN_DOWN) {
      RouteUtil.pushNamed(NativePushNames.eventSampleRemovedScan, { popCallback: refreshWithPermissions });
    } else if (entry === MENU_FAST_UP) {
      void sheets(
        ({ showSampleFastFilterView }) =>
          void showSampleFastFilterView(v.getAuditOrgVo()).then((picked) => {
            if (!picked || v.isDisposed) return;
            // The sheet returns a shop together with the way to add samples: by scanning, or by
            // picking from the library page.
            if (picked.isScan) {
              RouteUtil.pushNamed(NativePushNames.eventSampleFastUp, {
                arguments: { orgId: picked.shop.id, orgName: picked.shop.name, isScan: true },
                popCallback: refreshWithPermissions,
              });
            } else {
              RouteUtil.pushNamed('sampleLibraryPage', {
                arguments: {
                  continueAddSamples: false,
                  shopOrgId: picked.shop.id,
                  shopName: picked.shop.name,
                },
              });
            }
          }),
      );
    } else if (entry === MENU_SCAN_UP) {
      sampleUpScan();
    }
  };

  // Worked out on each render from the shared user data. A successful permission reload passes a
  // new object to `show`, and the render this causes picks up the new rights.
  const buttons = bottomButtons(user.getType(), user);
  const { names, index, loaded } = shown;
  const tab = names[index];

  return (
    <PageFrame
      title="样机管理"
      viewModel={vm}
      actions={
        <OrgSelectorButton label="选择组织" orgName={orgName} testId="sample-org-name" onTap={onOrgTap} />
      }
    >
      <div className={styles.page}>
        {loaded && names.length > 0 && (
          <div className={styles.tabRow}>
            <div
              className={styles.tabStrip}
              role="tablist"
              aria-label="样机管理"
              onKeyDown={onTabListKeyDown}
            >
              {names.map((name, i) => (
                <div key={name} className={styles.tabCell}>
                  <button
                    type="button"
                    role="tab"
                    aria-selected={i === index}
                    tabIndex={i === index ? 0 : -1}
                    className={`${styles.tab} ${i === index ? styles.tabSelected : ''}`}
                    onClick={() => selectTab(i)}
                  >
                    {name}({counts[[TAB_LOADING, TAB_WAIT, TAB_AUDIT].indexOf(name)]})
                  </button>
                  {i < names.length - 1 && <span className={styles.tabDivider} />}
                </div>
              ))}
            </div>
            {user.sampleRecordsPermission && (
              <button type="button" className={styles.records} onClick={openRecords}>
                记录
                <img src={assetUrl(Util.getImgPath('ic_gray_right_arrow'))} alt="" />
              </button>
            )}
          </div>
        )}
        {showSearch && (
          <TobeSearchScanBar
            onSearch={onSearch}
            onScan={onScan}
            onFilter={onFilter}
            hint={SEARCH_HINT}
            showScan
          />
        )}
        <div className={styles.tabArea}>
          {loaded && names.length === 0 && (
            <VimoEmptyPro text={NO_SAMPLE_RIGHT_TEXT} topGap={120} background="transparent" />
          )}
          {!loaded && permissionFailed && (
            <button
              type="button"
              className={styles.permissionRetry}
              onClick={() => {
                // Cleared first so that the retry button disappears during the attempt. If that
                // fails too, `loaded` is still false and the button comes back.
                setPermissionFailed(false);
                refrenshPermission(undefined, 0);
              }}
            >
              {PERMISSION_FAILED_TEXT}
            </button>
          )}
          {loaded && tab === TAB_LOADING && (
            <SampleListLoadingPage
              key={TAB_LOADING}
              filter={vm.loadingFilter}
              onLoaded={(count, shop, merchant) => vmRef.current.onLoadingLoaded(count, shop, merchant)}
              onCreated={register(TAB_LOADING)}
            />
          )}
          {loaded && tab === TAB_WAIT && (
            <SampleListWaitPage
              key={TAB_WAIT}
              filter={vm.waitFilter}
              onLoaded={(count, merchant) => vmRef.current.onWaitLoaded(count, merchant)}
              onCreated={register(TAB_WAIT)}
            />
          )}
          {loaded && tab === TAB_AUDIT && (
            <SampleListAuditPage
              key={TAB_AUDIT}
              shop={vm.getAuditOrgVo()}
              onLoaded={(count, org) => vmRef.current.onAuditLoaded(count, org)}
              onCreated={register(TAB_AUDIT)}
            />
          )}
        </div>
        {loaded && showBottom && (buttons.down.length > 0 || buttons.up.length > 0) && (
          <div className={styles.bottomBar} data-testid="sample-bottom-bar">
            <div ref={downRef} className={styles.bottomSlot}>
              {buttons.down.length > 0 && (
                <SapmleCustomBtn
                  text="下样"
                  width="100%"
                  height={44}
                  color="#FFFFFF"
                  borderColor="#409EFF"
                  textStyle={{ color: '#409EFF' }}
                  onTap={() =>
                    downRef.current && showCustomPopupDialog(downRef.current, buttons.down, onMenu)
                  }
                />
              )}
            </div>
            <div ref={upRef} className={styles.bottomSlot}>
              {buttons.up.length > 0 && (
                <SapmleCustomBtn
                  text="上样"
                  width="100%"
                  height={44}
                  color="#409EFF"
                  borderColor="#409EFF"
                  textStyle={{ color: '#FFFFFF' }}
                  onTap={() => upRef.current && showCustomPopupDialog(upRef.current, buttons.up, onMenu)}
                />
              )}
            </div>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
