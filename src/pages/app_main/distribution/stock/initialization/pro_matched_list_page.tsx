/*
 * Keeps a list of category titles and one selected index, and draws the goods that
 * productsForIndex returns for that index. The bean behind them comes either from a request run
 * through the load outcome, which the retry runs again, or from text that UserDataCenter already
 * holds. Both paths store the bean on the view model, rebuild the titles, go back to index 0 and
 * notify the page. The tab row and the category panel draw the same titles in the same order, so
 * an index picked in either means the same category. Leaving closes the page and sends an event to
 * the native host.
 */
import { useCallback, useRef, useState } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import {
  CustomScrollToTop,
  type CustomSrcollToTopResetProtocol,
} from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeUtil } from '@/utils/tool/native_util';
import { InitializeViewModel } from './initialize_view_model';
import { showBackGuide } from './item/guide_frames';
import { ProMatchedItem } from './item/pro_matched_item';
import {
  ALL_CATEGORIES,
  buildCategoryTitles,
  panelScrolls,
  productsForIndex,
  readMatchedText,
} from './lists_rules';
import styles from './init_lists.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** A chip's text shrinks from 14 down to 12 to stay on one line. */
function chipFontSize(text: string): number {
  const room = 130;
  // Divides 130 by the number of characters and clamps the result: 9 characters give 14, 10 give
  // 13, and 11 give 11, which is raised to 12. The inner maximum keeps an empty title from
  // dividing by zero.
  return Math.max(12, Math.min(14, Math.floor(room / Math.max(1, text.length))));
}

/** The category panel over the page body: the selected title, "×", and one chip per title. */
function CategoryPanel({
  titles,
  selected,
  onPick,
  onClose,
}: {
  titles: readonly string[];
  /**
   * Position in titles. An index outside the list leaves the heading empty and no chip
   * highlighted.
   */
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  // The count includes the leading all-categories entry, because that title is drawn as a chip
  // too.
  const scrolls = panelScrolls(titles.length);
  return (
    // A tap on the mask leaves the panel open.
    <div className={styles.panelMask} data-testid="matched-category-panel">
      <div className={styles.panelSheet}>
        <div className={styles.panelHead}>
          <span className={styles.panelTitle}>{titles[selected] ?? ''}</span>
          <button type="button" className={styles.panelClose} onClick={onClose} aria-label="关闭">
            <img src={assetUrl('assets/images/ic_clear.png')} alt="" />
          </button>
        </div>
        <div
          className={scrolls ? styles.chipsScroll : styles.chips}
          data-testid="matched-category-chips"
          data-scrolls={scrolls}
        >
          {titles.map((t, i) => (
            <button
              key={i}
              type="button"
              className={i === selected ? styles.chipOn : styles.chip}
              style={{ fontSize: chipFontSize(t) }}
              onClick={() => onPick(i)}
            >
              {t}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** "已匹配商品": the matched goods of a warehouse or document by category, or those the host handed over. */
export function ProMatchedListPage({ args }: RouteProps<'proMatchedListPage'>) {
  const page = usePageContext();
  // Before any data arrives there is just the all-categories tab. The length of this list also
  // decides below whether goods are looked up at all.
  const [titles, setTitles] = useState<string[]>([ALL_CATEGORIES]);
  const [selected, setSelected] = useState(0);
  const [panelHidden, setPanelHidden] = useState(true);
  // The initializer form creates one controller for the life of the page, so redraws keep the one
  // whose ref is attached to the list.
  const [scroll] = useState(() => new ScrollController());
  // Filled by onStateCreated once the scroll wrapper exists and null until then, hence the
  // optional call in selectedCategory.
  const toTop = useRef<CustomSrcollToTopResetProtocol | null>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);

  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  // Serves both the first request and the retry button, so a retry goes through the same outcome
  // and resets the titles in the same way.
  const ask = (v: InitializeViewModel) => {
    const readData = () => {
      // The answer can arrive after the screen is gone; a disposed view model must not set state
      // or notify.
      if (v.isDisposed) return;
      setTitles(buildCategoryTitles(v.matchedBean));
      // The old index referred to the previous titles and could name another category, or none, in
      // the new list.
      setSelected(0);
      v.notifyPage();
    };
    // A request that brings no goods is a failure the list shows (with a retry), never "no goods".
    return outcome.load(v, (found) =>
      v.getmatchedList(args.storeId, args.receiptId, () => {
        // Reported only from the success callback, so a request that never gets there is not
        // counted as found. It also comes before readData, whose early return on a disposed view
        // model therefore cannot suppress it.
        found(true);
        readData();
      }),
    );
  };
  const vm = useScreenViewModel(InitializeViewModel, null, (v) => {
    const readData = () => {
      if (v.isDisposed) return;
      setTitles(buildCategoryTitles(v.matchedBean));
      setSelected(0);
      v.notifyPage();
    };
    if (args.isNeedRequest) {
      void ask(v);
    } else {
      // Without a request the goods come from stored text. If that yields no bean, nothing is set:
      // the single starting tab stays and the list has no rows.
      const bean = readMatchedText(UserDataCenter.getInstance().getInitMatchJson());
      if (bean) {
        // Must be set before readData, which builds the titles from v.matchedBean.
        v.matchedBean = bean;
        readData();
      }
    }
  });

  // Shared by the tabs and the panel's chips. The empty dependency list is sound because the
  // callback touches only a state setter and refs, which stay the same between renders.
  const selectedCategory = useCallback((index: number) => {
    setSelected(index);
    toTop.current?.resetPosition();
    // The row holds one button per title in title order, so the child at this index is the
    // matching tab. With "nearest" the row moves only if that tab is not fully in view, which
    // matters for a category picked in the panel.
    const tab = tabRow.current?.children[index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, []);

  const leave = () => {
    NavigatorHelper.pop(page);
    NativeUtil.sendEventToNative(NativePushNames.eventGuideInitUnmatched, { arguments: {} });
  };
  // Passes the ref rather than its element, since bar.current is null until the header is mounted.
  // The event name is the one leave sends.
  const backGuide = useCallback(() => showBackGuide(bar, NativePushNames.eventGuideInitUnmatched), []);

  // A single title means no categories have been read, so the bean is not consulted. With three
  // titles and selected 2, the goods are those productsForIndex gives for index 2.
  const shown = titles.length > 1 ? productsForIndex(vm.matchedBean, selected) : [];
  return (
    <PageFrame
      bgColor="#FFFFFF"
      appBar={
        <div ref={bar}>
          <BigCommonAppBar title="已匹配商品" onPressed={leave} />
        </div>
      }
    >
      <div className={styles.page} data-testid="pro-matched-page">
        <div className={styles.tabBar}>
          <div
            ref={tabRow}
            className={styles.tabs}
            role="tablist"
            aria-label="已匹配商品"
            onKeyDown={onTabListKeyDown}
          >
            {titles.map((t, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === selected}
                tabIndex={i === selected ? 0 : -1}
                className={i === selected ? styles.tabOn : styles.tab}
                onClick={() => selectedCategory(i)}
              >
                {t}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={styles.allButton}
            onClick={() => setPanelHidden(false)}
            aria-label="全部品类"
            data-testid="matched-all-categories"
          >
            <img src={assetUrl('assets/images/ic_category_all.png')} alt="" />
          </button>
        </div>
        <div className={styles.divider} />
        <CustomScrollToTop
          scrollController={scroll}
          isExpanded
          bottom={44}
          onStateCreated={(s) => (toTop.current = s)}
        >
          <div ref={scroll.ref} className={styles.list}>
            <DocumentBody outcome={outcome} onRetry={() => ask(vm)}>
              {shown.map((p, i) => (
                <ProMatchedItem
                  key={i}
                  product={p}
                  index={i}
                  isNeedGuide={args.isNeedGuide}
                  backGuide={backGuide}
                />
              ))}
            </DocumentBody>
          </div>
        </CustomScrollToTop>
        {!panelHidden && (
          <CategoryPanel
            titles={titles}
            selected={selected}
            onClose={() => setPanelHidden(true)}
            onPick={(i) => {
              // Hides the panel first, then selects through the same function as a tab tap, so the
              // list also returns to its start position and the tab comes into view.
              setPanelHidden(true);
              selectedCategory(i);
            }}
          />
        )}
      </div>
    </PageFrame>
  );
}
