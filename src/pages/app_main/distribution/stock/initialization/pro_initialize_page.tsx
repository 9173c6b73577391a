/*
 * Shows a warehouse's matched and unmatched totals above a paged list of its initialisation
 * documents. Opening settles the token and organisation, loads the warehouses, and refreshes the
 * list once they have answered; choosing another warehouse refreshes it again. The view model
 * holds the chosen warehouse, the totals and the rows. The app bar, the pop handler and the end of
 * the guide share one `leave`, which runs the inventory check and follows `leavePlan`.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { qvLimitLength } from '@/components/qv_kit/foundation/qv_string_extension';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { GuideFrame, GuideHelper } from '@/pages/app_main/common';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeUtil } from '@/utils/tool/native_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { InitializeList } from './bean/initialize_beans';
import { GuideOnce, leavePlan } from './init_rules';
import { InitializeViewModel } from './initialize_view_model';
import { PlateTile } from './item/plate_tile';
import { MATCHED_TILE, UNMATCHED_TILE } from './lists_rules';
import styles from './pro_initialize_page.module.css';

/**
 * Measures an element relative to the viewport at the moment of the call. A ref with no element
 * gives a frame of four zeros instead of throwing.
 */
function frameOf(ref: RefObject<HTMLElement | null>): GuideFrame {
  const r = ref.current?.getBoundingClientRect();
  return new GuideFrame(r?.left ?? 0, r?.top ?? 0, r?.width ?? 0, r?.height ?? 0);
}

/** One initialisation document. */
export function ProInitializeItem({ row, onTap }: { row: InitializeList; onTap: () => void }) {
  // The labels double as React keys and must differ. A missing value shows as empty text here, not
  // as the "--" of the detail screen.
  const lines: [string, string][] = [
    ['操作时间', row.updateTime ?? ''],
    ['仓库名称', row.storeName ?? ''],
    ['操作人', row.updateBy ?? ''],
  ];
  // The whole card is one button, so its parts are spans: HTML allows only phrasing content inside
  // a button. A row without a number reads "商品总数: 0套".
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="pro-initialize-item">
      <span className={styles.itemHead}>
        <span className={styles.itemTotal}>{`商品总数: ${row.number ?? 0}套`}</span>
        <img className={styles.itemArrow} src={assetUrl('assets/images/ic_arrow_right.png')} alt="" />
      </span>
      {lines.map(([label, value]) => (
        <span key={label} className={styles.itemLine}>
          <span className={styles.itemLabel}>{label}</span>
          <span className={styles.itemValue}>{value}</span>
        </span>
      ))}
    </button>
  );
}

/** "初始化列表": one warehouse's initialisation documents, its matched and unmatched totals. */
export function ProInitializePage({ args }: RouteProps<'proInitializePage'>) {
  const page = usePageContext();
  const guard = useSubmitGuard();
  // Runs in the state initialiser, before the view model hook below, so the token is in place when
  // the first request goes out. Later renders keep the organisation found here.
  const [orgId] = useState(() => {
    // The signed-in identity changes only when the host opened the page.
    if (args.access_token !== '' && page?.openedByHost)
      UserDataCenter.getInstance().setAccessToken(args.access_token);
    // An organisation in the route's arguments wins; an empty one falls back to the signed-in
    // user's, read after the token was set.
    return args.orgId !== '' ? args.orgId : UserDataCenter.getInstance().getOrgId();
  });
  const vm = useScreenViewModel(InitializeViewModel, null, (v) => {
    // The list is refreshed from the callback and not beside this call, so its first page waits
    // for the warehouse request.
    void v.getStoreList(orgId, args.storeName, () => {
      // A view model StrictMode has already let go of loads nothing.
      if (!v.isDisposed) void v.refresh();
    });
  });
  const list = usePagedList(vm);
  const storeRef = useRef<HTMLButtonElement>(null);
  const matchRef = useRef<HTMLDivElement>(null);
  const unMatchRef = useRef<HTMLDivElement>(null);
  const logRef = useRef<HTMLDivElement>(null);
  // Wraps the app bar because the back button is inside that component; the guide finds it as the
  // first button under this element.
  const barRef = useRef<HTMLDivElement>(null);
  // Kept in state so that renders and reruns of the guide effect use the same instance; a new one
  // each time would forget what was already armed or shown.
  const [guide] = useState(() => new GuideOnce());
  // Shared by the scrolling div, through `scroll.ref`, and CustomScrollToTop, so both work on the
  // same scroll position.
  const [scroll] = useState(() => new ScrollController());

  // Nothing closes until the inventory check calls back, since its result is one of the three
  // inputs of `leavePlan`. All ways out go through the same guard.
  const leave = () =>
    guard.run(() =>
      vm.getInventoryCheck((closed) => {
        // "closeAll" and "guideDone" both return to the root, and the second also tells the host.
        // "tellHost" pops nothing here and only sends an event, while "close" pops just this page.
        switch (leavePlan(closed, args.isNeedGuide, args.backType)) {
          case 'closeAll':
            RouteUtil.popToRoot();
            return;
          case 'guideDone':
            RouteUtil.popToRoot();
            NativeUtil.sendEventToNative(NativePushNames.eventStoreInitSuccess, { arguments: {} });
            return;
          case 'tellHost':
            // The warehouse sent is the one from the route's arguments, so choosing another on
            // this page does not change the event.
            NativeUtil.sendEventToNative(NativePushNames.eventInitializationNotification, {
              arguments: { ispro: 1, storeName: args.storeName, storeId: args.storeId },
            });
            return;
          case 'close':
            NavigatorHelper.pop(page);
        }
      }),
    );
  // `leave` is a new function on each render, but the guide effect does not list it as a
  // dependency. Through the ref the guide's end calls the latest one, not the one from the render
  // that armed the guide.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  const chosen = vm.chooseStore;

  // The first-use guide: once per opening, 2 s after a warehouse shows; it ends with the screen.
  useEffect(() => {
    // Waits for a chosen warehouse. When it changes, the cleanup disarms the guide and the effect
    // arms the same GuideOnce again.
    if (args.isNeedGuide !== 1 || !chosen) return;
    guide.arm(() => {
      // Frames are measured when the guide fires, not when it is armed, so they match the layout
      // at that time.
      const log = frameOf(logRef);
      const back = barRef.current?.querySelector('button')?.getBoundingClientRect();
      // The list frame is inset by 16 with a fixed height of 160: a list area with top 300 and
      // width 375 gives left 16, top 316, width 343. Its left does not come from the measurement,
      // so the area must start at the screen's left edge. The back frame follows the numbers of
      // `backGuideFrame`.
      GuideHelper.showInitListGuidePage(
        frameOf(storeRef),
        frameOf(matchRef),
        frameOf(unMatchRef),
        new GuideFrame(16, log.top + 16, log.width - 32, 160),
        new GuideFrame((back?.left ?? 0) + 6, (back?.top ?? 0) + 6, 40, 40),
        () => leaveRef.current(),
      );
    });
    return () => guide.disarm();
  }, [args.isNeedGuide, chosen, guide]);

  const chooseStore = () =>
    RouteUtil.pushNamed('commonSelectStorePage', {
      arguments: { isPro: true, isEnable: 2, returnWhenStoreListIsSingle: false, orgId },
      popCallback: (r?: { storeId?: unknown; storeName?: unknown }) => {
        // Coming back without a choice, or with an id or name that is no text, leaves the current
        // warehouse and list as they are.
        if (!r || typeof r.storeId !== 'string' || typeof r.storeName !== 'string') return;
        // Set before the notification and the refresh, so both already find the new warehouse.
        vm.chooseStore = new LightStore({ id: r.storeId, name: r.storeName, type: 0 });
        vm.notifyPage();
        void list.refresh();
      },
    });

  const data = vm.initializeData;
  // The totals come from the reply's own fields, not from counting `rows`, which holds only what
  // has been loaded so far. Before a reply both are 0.
  const matched = data?.matchProductNumber ?? 0;
  const unmatched = data?.unMatchProductNumber ?? 0;
  const storeId = chosen?.id ?? '';
  // Row keys join the id with the index, so documents with a missing or repeated id still get
  // distinct keys: no id at index 3 gives "-3".
  const rows = vm.dataList ?? [];

  return (
    <CustomPopScope
      onWillPop={() => {
        // Returning false holds back the pop, because `leave` closes the page itself after the
        // check has answered. Returning true would let the page go before `leavePlan` had decided.
        leave();
        return false;
      }}
    >
      <PageFrame
        bgColor="#FFFFFF"
        appBar={
          <div ref={barRef}>
            <BigCommonAppBar title="初始化列表" onPressed={leave} />
          </div>
        }
      >
        <div className={styles.page} data-testid="pro-initialize-page">
          <div className={styles.selectorRow}>
            <button
              ref={storeRef}
              type="button"
              className={styles.selector}
              onClick={chooseStore}
              data-testid="init-store-selector"
            >
              <span className={styles.storeName}>{chosen ? qvLimitLength(chosen.name ?? '', 8) : ''}</span>
              <img
                className={styles.down}
                src={assetUrl('assets/images/icon_arrow_down_solid_black.png')}
                alt=""
              />
            </button>
          </div>
          <div className={styles.plate}>
            <div ref={matchRef} className={styles.tileBox}>
              <PlateTile
                count={matched}
                label="已匹配商品"
                on={MATCHED_TILE.on}
                off={MATCHED_TILE.off}
                testId="init-matched-tile"
                onTap={() =>
                  RouteUtil.pushNamed('proMatchedListPage', { arguments: { storeId, isNeedRequest: true } })
                }
              />
            </div>
            <div ref={unMatchRef} className={styles.tileBox}>
              <PlateTile
                count={unmatched}
                label="未匹配单机"
                on={UNMATCHED_TILE.on}
                off={UNMATCHED_TILE.off}
                testId="init-unmatched-tile"
                onTap={() =>
                  RouteUtil.pushNamed('proUnmatchedListPage', { arguments: { storeId, isNeedRequest: true } })
                }
              />
            </div>
          </div>
          <div className={styles.band} />
          <div className={styles.sectionTitle}>
            <span className={styles.bar} />
            初始化列表
          </div>
          <div ref={logRef} className={styles.listArea}>
            <CustomScrollToTop scrollController={scroll} isExpanded bottom={44}>
              <div ref={scroll.ref} className={styles.listScroll} data-testid="init-list-scroll">
                <RefreshList
                  list={list}
                  itemCount={rows.length}
                  empty={<VimoEmptyPro text="暂无库存初始化信息" imageName="stock_empty" topGap={60} />}
                >
                  <div className={styles.rows}>
                    {rows.map((row, i) => (
                      <ProInitializeItem
                        key={`${row.id ?? ''}-${i}`}
                        row={row}
                        onTap={() =>
                          RouteUtil.pushNamed('proInitializeDetailPage', { arguments: { id: row.id ?? '' } })
                        }
                      />
                    ))}
                  </div>
                </RefreshList>
              </div>
            </CustomScrollToTop>
          </div>
        </div>
      </PageFrame>
    </CustomPopScope>
  );
}
