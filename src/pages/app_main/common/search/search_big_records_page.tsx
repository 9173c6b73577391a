/*
 * Runs the large-font search page: it keeps the typed keyword, shows the stored history and lays a
 * suggestion panel over it once there is a keyword. The working state is one mutable object in a
 * ref, shared with the suggestion hook, so changes to it appear only after `redrawPage`. Both
 * submitting and the search button go through `doSearchJump`, which waits, saves the term and then
 * hands over to the callback or the result page. Tapped history terms take their own path inside
 * the history widget.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { UserDataCenter } from '@/data/user_data';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { CustomSearchBar } from './custom_search_bar';
import { openResultPage, RESULT_PAGE_DELAY_MS } from './dialog/association_navigation';
import {
  AssociationBigProductPage,
  AssociationChooseProductPage,
  AssociationPage,
} from './dialog/association_pages';
import { readSearchBigRecordsArgs, type SearchBigRecordsArgs } from './search_args';
import { SearchHistoryWidget } from './search_history_panels';
import { BIG_ASSOCIATION_KEYS } from './search_keys';
import { leaveSearchPage, useFieldSuggestions, useSearchField } from './search_records_page';
import styles from './search_records_page.module.css';

interface BigSearchState {
  /**
   * Undefined until something is entered; a search treats that as an empty keyword.
   */
  keyword: string | undefined;
  isShowAssociation: boolean;
  suggestionTask: ReturnType<typeof setTimeout> | null;
  historyList: string[];
  /**
   * True from a submit until its timer fires, so a second tap within the wait cannot open the
   * result page twice.
   */
  jumpPending: boolean;
}

export type SearchBigRecordsPageProps = RouteProps<'searchBigRecordsPage'>;

/**
 * The large-font search page of the dealer screens: a larger search bar, the history under the bare
 * search key and the dealer's suggestion panels. Every search goes to the caller's callback or
 * result page; when the result page closes the field is emptied.
 */
export function SearchBigRecordsPage({ args: routeArgs }: SearchBigRecordsPageProps) {
  // Read once at mount: later changes to the route's arguments are ignored, and `args` stays the
  // same object over all renders.
  const [args] = useState<SearchBigRecordsArgs>(() => readSearchBigRecordsArgs(routeArgs));
  const { searchKey } = args;
  const { controller, focusNode, page } = useSearchField('', args.accessToken);
  const association = useStore(Association);
  const [, redrawPage] = useReducer((n: number) => n + 1, 0);
  // A ref lets timers and handlers from an earlier render see the current values, which state
  // captured in their closures would not.
  const state = useRef<BigSearchState | null>(null);
  state.current ??= {
    keyword: undefined,
    isShowAssociation: false,
    suggestionTask: null,
    historyList: [],
    jumpPending: false,
  };
  const s = state.current;

  // The history under the bare key; the list shown stays when nothing is stored.
  const stored = UserDataCenter.getInstance().getSearchHistory(searchKey);
  // Runs on each render, so a redraw after a save picks up the new term. An empty array is truthy
  // and does replace the list; only a missing entry keeps the old one, which is why a clear also
  // has to empty the shown array itself.
  if (stored) s.historyList = stored;

  // Keys with a panel of their own (or a given panel) allow it at every build.
  if (BIG_ASSOCIATION_KEYS.has(searchKey) || args.associationPage) s.isShowAssociation = true;

  useFieldSuggestions(controller, focusNode, association, state, redrawPage, {
    showOnTyping: false,
    focusAtStart: false,
  });

  const doSearchJump = () => {
    // Taken before the wait, so typing during the delay does not change the search already under
    // way.
    const keyword = s.keyword ?? '';
    hideKeyboard();
    if (s.jumpPending) return;
    s.jumpPending = true;
    setTimeout(() => {
      s.jumpPending = false;
      // Saved before the callback or the route runs, so the term is stored by the time either
      // takes over.
      UserDataCenter.getInstance().saveOneSearchHistory(searchKey, keyword);
      // A callback replaces the result page altogether. The field is not cleared on this path, so
      // its text stays unless the callback changes it.
      if (args.searchCallback) {
        args.searchCallback(page, keyword);
        redrawPage();
        return;
      }
      // With keyword "RK001" and attachment `{ storeId: 'S1' }` the route gets `keyword`,
      // `searchKey` and `storeId` side by side. The attachment comes last and wins on equal names.
      openResultPage(
        args.searchResultPageName,
        { keyword, searchKey, ...(args.searchResultAttachment ?? {}) },
        () => {
          controller.clear();
          redrawPage();
        },
      );
      redrawPage();
    }, RESULT_PAGE_DELAY_MS);
  };

  // Steps back one stage per tap of the bar's button: with "abc" in the field the first tap only
  // empties it and the second leaves the page.
  const back = () => {
    // For this key the keyword also lives in the shared `Association` store, so it is reset there
    // together with the field, and the page stays open.
    if (searchKey === 'DistributeBillCommodity' && association.keyWord) {
      association.setKeyWord('');
      controller.clear();
      redrawPage();
      return;
    }
    hideKeyboard();
    if (controller.text !== '') {
      controller.clear();
      return;
    }
    leaveSearchPage(page);
  };

  const suggestionPanel = (): ReactNode => {
    // A panel given by the caller takes precedence over the one chosen by key.
    if (args.associationPage) return args.associationPage;
    switch (searchKey) {
      case 'DistributeBillCommodity':
        return (
          <AssociationPage
            searchKey="DistributeBillCommodity"
            searchResultPageName={args.searchResultPageName}
            attachment={args.searchResultAttachment}
          />
        );
      case 'DistributeByroductSearchPage':
      case 'DistributePromoteBillCommodity':
        return (
          <AssociationBigProductPage
            searchKey={searchKey}
            searchResultPageName={args.searchResultPageName}
            otherParams={args.searchResultAttachment}
          />
        );
      case 'DistributeInventoryChooseProduct':
        return <AssociationChooseProductPage searchResultPageName={args.searchResultPageName} />;
      // A key without a panel yields null, so the history stays uncovered even when `showPanel` is
      // true.
      default:
        return null;
    }
  };

  // An empty or undefined keyword hides the panel whatever the flag says, so the page starts with
  // the history alone.
  const showPanel = !!s.keyword && s.isShowAssociation;

  const bar = (
    <CustomSearchBar
      controller={controller}
      focusNode={focusNode}
      hintText={args.searchHint}
      maxLength={args.searchMaxSize}
      autofocus
      showBack
      showSearchIcon
      showSearchButton
      buttonWidth={80}
      buttonHeight={44}
      boxHeight={44}
      fontSize={18}
      iconSize={24}
      contentPadding={{ left: 46, right: 5 }}
      toolbarHeight={48}
      onBack={back}
      onSearch={() => doSearchJump()}
      onSubmitted={(text) => {
        // The submitted text is stored first because `doSearchJump` reads `s.keyword`, not the
        // field. The search button passes no text and uses the keyword as it stands.
        s.keyword = text;
        doSearchJump();
      }}
    />
  );

  return (
    <PageFrame appBar={bar} bgColor="#FFFFFF">
      <div className={styles.body} data-testid="search-big-records-page">
        <div className={styles.history}>
          <SearchHistoryWidget
            controller={controller}
            searchResultPageName={args.searchResultPageName}
            searchKey={searchKey}
            historyList={s.historyList}
            context={page}
            searchCallback={args.searchCallback}
            searchResultAttachment={args.searchResultAttachment}
            onHistoryChanged={redrawPage}
          />
        </div>
        {showPanel && suggestionPanel()}
      </div>
    </PageFrame>
  );
}
