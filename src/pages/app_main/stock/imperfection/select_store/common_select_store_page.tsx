/*
 * Lets the user choose one of an organisation's warehouses in a sheet and hands the choice back to
 * the caller. The arguments are resolved once at mount; the view model's start callback then
 * records the earlier choice, takes the host token and starts the load, in that order. Until
 * enough stores arrive the page draws just its empty frame. Row taps go through the view model,
 * which decides whether the choice changed, and picks, cancel, back and the failure timer all
 * leave through the same close function.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { NavigatorHelper } from '@/base/navigator_helper';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { LightStore } from '@/models/light_store';
import { GuideHelper, SearchTextField, SelectItem, SelectItemWidget } from '@/pages/app_main/common';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { SelectStoreViewModel, storeResult, type SelectedStoreResult } from './select_store_view_model';
import styles from './select_store.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export type { SelectedStoreResult } from './select_store_view_model';

/** How long after a failed load the chooser closes by itself. */
export const FAILURE_CLOSE_MS = 3000;

/**
 * What the chooser reads: the route's arguments, or those of a page that opens it over itself (any
 * left out take their defaults).
 */
export type SelectStoreArgs = Partial<RouteProps<'commonSelectStorePage'>['args']>;

/** The chooser's arguments with their defaults. */
export function readSelectStoreArgs(args: SelectStoreArgs) {
  // An empty orgId falls back to the user's own organisation because of ||, while the ?? fields
  // keep falsy values: type 0 and isEnable 0 pass through unchanged. isPro is on unless it is
  // exactly false; the other two flags are off unless exactly true.
  return {
    type: args.type ?? 2,
    orgId: args.orgId || UserDataCenter.getInstance().getOrgId(),
    accessToken: args.access_token ?? '',
    selectStoreId: args.selectStoreId ?? '',
    selectStoreName: args.selectStoreName ?? '',
    returnWhenStoreListIsSingle: args.returnWhenStoreListIsSingle === true,
    isPro: args.isPro !== false,
    isShowGuide: args.isShowGuide === true,
    isEnable: args.isEnable ?? 1,
  };
}

/**
 * "仓库选择": the organisation's warehouses with a name search, over the calling page. A pick
 * closes it with {"storeId", "storeName"}; "取消" with the choice as it stood; the system back with
 * nothing (in guide mode back does nothing, and a pick hands over to the host's scanning).
 */
export function CommonSelectStorePage({ args: given }: { args: SelectStoreArgs }) {
  const page = usePageContext();
  const isTop = usePageVisible();
  // Resolved at mount and kept, so new props given later change neither the running load nor the
  // layout.
  const [args] = useState(() => readSelectStoreArgs(given));
  const [keyword, setKeyword] = useState('');
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<DOMRect | null>(null);

  /** Closes this page (only while it is on top) with the result. */
  const close = (result?: SelectedStoreResult) => {
    // Without a page context there is no page to compare with the stack, so the current route is
    // popped directly.
    if (!page) {
      RouteUtil.pop(result);
      return;
    }
    // The failure timer or a late reply can call this while another page lies on top; the call is
    // then dropped, so that page is not closed in its place.
    if (pageStack.top?.uniqueId !== page.uniqueId) return;
    NavigatorHelper.pop(page, result);
  };

  // Reached from a row tap and, when a single store should return at once, straight from the load.
  // It builds the result from the item passed in, because on the second path vm.chosen has not
  // been set to that store.
  const picked = (item: SelectItem<LightStore>) => {
    const result = storeResult(item);
    close(result);
    if (args.isShowGuide) {
      NativeUtil.sendEventToNative(NativePushNames.eventGotoInitScanPage, {
        arguments: { ispro: 1, storeName: result.storeName, storeId: result.storeId },
      });
    }
  };

  const takeToken = useHostToken(args.accessToken, { at: 'start' });
  const vm = useScreenViewModel(SelectStoreViewModel, null, (v) => {
    if (args.selectStoreId !== '') v.setPreviousChoice(args.selectStoreId, args.selectStoreName);
    takeToken();
    void v.getStoreList(
      args.type,
      args.orgId,
      () => {
        // A second failure restarts the wait instead of leaving two timers that would both close.
        if (failureTimer.current !== null) clearTimeout(failureTimer.current);
        failureTimer.current = setTimeout(() => {
          failureTimer.current = null;
          // After 3000 ms the page closes with the choice it was opened with, or with nulls if
          // there was none.
          if (!v.isDisposed) close(storeResult(v.chosen));
        }, FAILURE_CLOSE_MS);
      },
      args.isEnable,
      args.returnWhenStoreListIsSingle ? picked : undefined,
    );
  });

  // Leaving early cancels the pending close, which would otherwise fire after the page is gone.
  useEffect(
    () => () => {
      if (failureTimer.current !== null) clearTimeout(failureTimer.current);
    },
    [],
  );

  useBackInterceptor(() => {
    if (!args.isShowGuide) close();
    return true;
  }, isTop);

  // Counts the full list, not the filtered one, so a search without matches keeps the sheet open.
  // When a single store returns at once, one store gives 1 >= 2, false, and the sheet never
  // flashes up before closing; otherwise one store is enough.
  const visible = vm.full.length >= (args.returnWhenStoreListIsSingle ? 2 : 1);
  const showGuide = args.isShowGuide && vm.guideReady && visible;

  // The guide copy of the list is placed over the real one, so the real list has to be in the DOM
  // before it is measured. The guide is drawn in the render that follows setFrame, inset by 10 on
  // both sides: left 16 and width 343 give x 26 and width 323.
  useLayoutEffect(() => {
    if (!showGuide || !listRef.current) return;
    setFrame(listRef.current.getBoundingClientRect());
  }, [showGuide]);

  // The row has already flipped its mark by now. Unmarking a row, or marking the store that is
  // already chosen, yields undefined and the sheet stays open.
  const onTap = (item: SelectItem<LightStore>) => {
    const next = vm.onStoreTap(item);
    if (next) picked(next);
  };

  // Typing just updates the keyword; the filter runs on submit or on the search button.
  const search = (t: string) => vm.searchStore(t);

  // Drawn in the sheet and again inside the guide, from the same item objects, so a tap in either
  // copy acts on the same store. The key is the position in the full list, which stays the same
  // while a search narrows the rows.
  const rows = (
    <>
      {vm.shown.map((s) => (
        <div key={s.index} className={styles.rowWrap}>
          <SelectItemWidget item={s} onTap={onTap} isToggle isLarge={!args.isPro} />
        </div>
      ))}
    </>
  );

  return (
    <div className={styles.page} data-testid="select-store">
      {visible && (
        <div className={styles.backdrop}>
          <div
            className={`${styles.sheet} ${args.isPro ? '' : styles.large}`}
            style={{ height: args.isPro ? 380 : 430 }}
          >
            <div className={styles.head}>
              <span className={styles.cancelGhost} aria-hidden>
                取消
              </span>
              <span className={styles.title} {...dialogTitle}>
                仓库选择
              </span>
              <button type="button" className={styles.cancel} onClick={() => close(storeResult(vm.chosen))}>
                取消
              </button>
            </div>
            <div className={styles.searchRow}>
              <SearchTextField
                hintText="仓库名称"
                value={keyword}
                maxLength={10}
                isCompact={args.isPro}
                onChange={setKeyword}
                onSubmitted={search}
              />
              <button type="button" className={styles.searchButton} onClick={() => search(keyword)}>
                搜索
              </button>
            </div>
            <div ref={listRef} className={styles.list} data-testid="select-store-list">
              {rows}
            </div>
          </div>
        </div>
      )}
      {showGuide && frame && (
        <div className={styles.guide} data-testid="select-store-guide">
          {GuideHelper.getInitSelectStore(
            { x: frame.left + 10, y: frame.top, width: frame.width - 20, height: frame.height },
            <div className={styles.guideList}>{rows}</div>,
          )}
        </div>
      )}
    </div>
  );
}
