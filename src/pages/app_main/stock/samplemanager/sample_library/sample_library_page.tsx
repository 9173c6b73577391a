/*
 * Lets the user pick products by category tab or search and hands the counted selection to the
 * host. The category tree is asked for shortly after mounting and fills the tabs, while a failure
 * takes their place with a retry. Counts live in the shared sample cart, which the bottom bar, the
 * cart sheet and the leave rule all read through the view model. Leaving goes through one decision
 * that may close the pop-up, discard the selection or ask first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import type { DialogHandle } from '@/overlay/overlay_store';
import { SearchResultViews } from '@/pages/app_main/common';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { useHostEvent } from '@/platform/host/use_host_event';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { SampleCategoryBean } from './bean/sample_category_bean';
import { SampleCartDialog } from './cart/sample_cart_dialog';
import {
  libraryLeaveDecision,
  SAMPLE_LIBRARY_SEARCH_HINT,
  SAMPLE_LIBRARY_SEARCH_KEY,
  SAMPLE_LIBRARY_TIP_TAG,
} from './sample_library_rules';
import { SampleLibraryViewModel } from './sample_library_view_model';
import { SampleListPage } from './sample_list_page';
import { confirmSelection, useSampleConfirm } from './use_confirm_throttle';
import { useSampleCart } from './use_sample_cart';
import { CartBar } from './widget/cart_bar';
import { CategryDialogView } from './widget/category_dialog_view';
import styles from './sample_library.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** How long after opening the category tree is asked. */
const CATEGORY_DELAY_MS = 100;

/**
 * "添加商品": the products a shop is to put up as new display samples, by category tab or by search,
 * counted into the sample cart and handed to the host with "添加完成".
 */
export function SampleLibraryPage({ args }: RouteProps<'sampleLibraryPage'>) {
  const [tabs, setTabs] = useState<SampleCategoryBean[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  // Tab indexes shown so far. Their pages stay mounted and are merely hidden, so coming back does
  // not build them anew; going from tab 0 straight to tab 2 gives {0, 2}, and tab 1 is not built.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Missing shop arguments become null here, which later tells "not known" from a real value such
  // as false.
  const vm = useScreenViewModel(SampleLibraryViewModel, null, (v) => {
    v.initDatas(
      args.continueAddSamples,
      args.isManuallyEnter ?? null,
      args.shopName ?? null,
      args.shopOrgId ?? null,
    );
  });
  useSampleCart(vm);
  const showPopup = useSubjectValue(vm.isShowCategoryDialog);
  // The returned value is not needed: the subscription redraws the page so that the index read on
  // the next line is current.
  useSubjectValue(vm.currentCategorySubject);
  const currentIndex = vm.currentCategoryIndex;
  const page = usePageContext();
  const visible = usePageVisible();
  // Held in a ref so the host event sees the visibility at the moment it arrives, not that of an
  // earlier render.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const tip = useRef<DialogHandle | undefined>(undefined);

  // A page covered by another must not react, because pop() is not told which page to close.
  useHostEvent(NativeEventNames.eventPopManuallyAddSample, () => {
    if (visibleRef.current) RouteUtil.pop();
  });

  // A failed tree is told where the tabs would stand, with a retry, so it never passes for a
  // library without categories.
  const [failure, setFailure] = useState<string | null>(null);
  // Used by the delayed first request and by the retry. It depends on the view model alone, so
  // ordinary redraws neither restart the timer nor ask again.
  const loadCategories = useCallback(() => {
    if (vm.isDisposed) return;
    // Clears the old message, so a retry does not show a failure while its answer is still
    // awaited.
    setFailure(null);
    vm.requestCategory().then(
      (list) => {
        // The page may have gone while the request was running; its late answer is then dropped.
        if (vm.isDisposed) return;
        setTabs(list);
        setTabIndex(0);
      },
      (e: Error) => {
        MyToastUtil.showFailedToast(e.message);
        if (!vm.isDisposed) setFailure(e.message);
      },
    );
  }, [vm]);

  // Clearing the timer on cleanup keeps a page left within 100 ms from asking, and keeps a
  // repeated mount from asking twice.
  useEffect(() => {
    const timer = setTimeout(loadCategories, CATEGORY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadCategories]);

  const selectTab = (i: number) => {
    setTabIndex(i);
    // An index already present returns the same set, which leaves the state unchanged; a new one
    // needs a new set, since React compares by identity.
    setOpened((o) => (o.has(i) ? o : new Set([...o, i])));
    // The category pop-up marks its selection from the view model's index and the tab row from
    // local state, so both must move together.
    vm.updateCurrentCategoryIndex(i);
  };

  // The bottom bar and the cart sheet share this one callback, so a confirmation takes the same
  // route from either.
  const confirm = useSampleConfirm(() => confirmSelection(vm));

  const discard = () =>
    vm.sentDiscardManuallyAddSampleToNative(vm.isManuallyEnter, vm.shopName, vm.shopOrgId);

  // An open category pop-up wins: with 5 pieces chosen, the first attempt to leave just closes it.
  // After that, an empty cart leaves at once, while a cart with pieces asks first.
  const leave = () => {
    const decision = libraryLeaveDecision(
      vm.isShowCategoryDialog.getValue(),
      vm.count,
      vm.continueAddSamples,
    );
    if (decision.kind === 'hidePopup') {
      vm.hideCategory();
    } else if (decision.kind === 'discardAndPop') {
      RouteUtil.onWillPopWithCallback(discard, () => {});
    } else {
      const handle = NormalDialog.showNormalTipsDialog(null, decision.message, {
        hasTwoBtn: true,
        tag: SAMPLE_LIBRARY_TIP_TAG,
        keepSingle: true,
        negativeBtn: decision.negative,
        positiveBtn: decision.positive,
        // The discard is sent before the pop, while this page and its view model are still in
        // place.
        negativePress: () => {
          tip.current?.dismiss();
          discard();
          RouteUtil.pop();
        },
      });
      // When no handle comes back the earlier one is kept, so the negative button can still
      // dismiss the dialog on show.
      if (handle) tip.current = handle;
    }
  };

  const search = () => {
    // Null values are left out altogether, but a false isManuallyEnter is passed on. The same
    // object goes to the search route and to its result list, so both know the same shop.
    const shop = {
      ...(vm.shopOrgId != null ? { shopOrgId: vm.shopOrgId } : {}),
      ...(vm.shopName != null ? { shopName: vm.shopName } : {}),
      ...(vm.isManuallyEnter != null ? { isManuallyEnter: vm.isManuallyEnter } : {}),
    };
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: SAMPLE_LIBRARY_SEARCH_KEY,
        searchHint: SAMPLE_LIBRARY_SEARCH_HINT,
        searchNoClear: false,
        isSinglePage: true,
        otherParams: shop,
        // The result list under the search bar, for the typed text.
        searchResultWidget: (text: string) =>
          SearchResultViews.get(SAMPLE_LIBRARY_SEARCH_KEY)?.({
            keyword: text,
            searchKey: SAMPLE_LIBRARY_SEARCH_KEY,
            ...shop,
          }) ?? null,
      },
    });
  };

  // The tab row and pages need a loaded tree, whereas the search button and cart bar work without
  // one. The cart sheet is bound to this page's id, or to true when there is no page context.
  return (
    <PageFrame
      title="添加商品"
      viewModel={vm}
      bgColor="#FFFFFF"
      onPop={leave}
      bottomBar={
        <CartBar
          count={vm.count}
          onCountTap={() => SampleCartDialog.showCartDialog(page?.uniqueId ?? true, confirm)}
          onConfirm={confirm}
        />
      }
    >
      <div className={styles.body} data-testid="sample-library">
        <button type="button" className={styles.search} onClick={search}>
          {SAMPLE_LIBRARY_SEARCH_HINT}
        </button>
        {tabs.length > 0 && (
          <>
            <div className={styles.tabRow}>
              <div className={styles.tabs} role="tablist" aria-label="样机库" onKeyDown={onTabListKeyDown}>
                {tabs.map((t, i) => (
                  <button
                    key={`${t.code ?? ''}-${i}`}
                    type="button"
                    role="tab"
                    aria-selected={i === tabIndex}
                    tabIndex={i === tabIndex ? 0 : -1}
                    className={`${styles.tab} ${i === tabIndex ? styles.tabSelected : ''}`}
                    onClick={() => selectTab(i)}
                  >
                    {t.name ?? ''}
                  </button>
                ))}
              </div>
              <button
                type="button"
                className={styles.allButton}
                // the first tab often reads "全部品类" too: the button's name says what it opens
                aria-label="展开全部品类"
                aria-expanded={showPopup}
                onClick={() => vm.showCategory()}
              >
                <img src={assetUrl('assets/images/ic_category_all.png')} alt="" />
              </button>
            </div>
            <div className={styles.divider} />
          </>
        )}
        {tabs.length === 0 && failure !== null && <ListFailure text={failure} onRetry={loadCategories} />}
        <div className={styles.pages}>
          {tabs.map((t, i) =>
            opened.has(i) ? (
              <div key={t.code ?? ''} className={i === tabIndex ? styles.pageShown : styles.pageHidden}>
                <SampleListPage category={t} />
              </div>
            ) : null,
          )}
          {showPopup && (
            <CategryDialogView
              categories={tabs}
              selectedIndex={currentIndex}
              onSelect={(_, i) => {
                // Choosing an entry has to close the pop-up itself, since selectTab changes just
                // the tab.
                vm.hideCategory();
                selectTab(i);
              }}
              onClose={() => vm.hideCategory()}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
