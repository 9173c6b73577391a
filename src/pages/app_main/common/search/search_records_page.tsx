/*
 * Draws the common search page and decides where a search goes: to a result inside the page, to
 * the caller's callback or to a result route. The search key, through the key sets, picks the
 * panel, the result view and the way back. Changing flags live in one mutable object held in a
 * ref, which the field listeners, the bar handlers and the render all share; a change to it shows
 * after `redrawPage`. Typing goes from the controller through `useFieldSuggestions` to the
 * `Association` store, while a mounted result hands its host back through context so that later
 * searches reach it.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { FocusNode } from '@/components/input/focus_node';
import { qvSetText, TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, type PageContextValue } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { CustomSearchBar } from './custom_search_bar';
import { openResultPage, RESULT_PAGE_DELAY_MS } from './dialog/association_navigation';
import {
  AssociationApprovalPage,
  AssociationProductPage,
  AssociationPromotionPage,
  AssociationSamplePage,
} from './dialog/association_pages';
import { readSearchRecordsArgs, type SearchRecordsArgs } from './search_args';
import { SearchHistoryProWidget } from './search_history_panels';
import { SearchHistoryHandOverContext, type SearchHistoryProtocolHost } from './search_history_protocol';
import {
  CALLER_PICK_KEY,
  CALLER_RESULT_KEYS,
  historyKeyOf,
  IN_PAGE_PICK_KEYS,
  IN_PAGE_RESULT_KEYS,
  PRO_IMPERFECTION_KEY,
  PRODUCT_MANAGER_KEYS,
  SHOW_ASSOCIATION_AT_START_KEYS,
  SHOW_RESULT_AT_START_KEYS,
} from './search_keys';
import { SearchResultViews } from './search_result_views';
import styles from './search_records_page.module.css';

/** How long typing must pause before the suggestions follow the text. */
export const SUGGESTION_DELAY_MS = 500;

/** The page's flags and pending work, changed by its handlers and read by its build. */
interface SearchState {
  /**
   * Text last seen by the field listener or submitted; undefined until one of these happens.
   * Searching and the suggestion panel both need it to be non-empty.
   */
  keyword: string | undefined;
  /**
   * Permission to show the panel, not proof that it is visible: the render also needs a keyword.
   */
  isShowAssociation: boolean;
  /**
   * Compared with `=== true` where it is read, so undefined counts as "no result showing".
   */
  isNeedShowSearchResult: boolean | undefined;
  suggestionTask: ReturnType<typeof setTimeout> | null;
  /**
   * Host of the in-page result, set when a result starts and hands itself over; undefined before
   * that.
   */
  historyProtocol: SearchHistoryProtocolHost | undefined;
  jumpPending: boolean;
}

/** Leaves the search page: an open dialog goes first, nothing happens while a request shows loading. */
export function leaveSearchPage(page: PageContextValue | null): void {
  // One call closes one thing: with a dialog open, the page itself stays.
  if (overlay.hasDialog()) {
    overlay.dismissTop();
    return;
  }
  if (OverlayDialogUtil.isLoadingShowing()) return;
  // Removes exactly this page by its id instead of whatever is on top of the stack; a plain pop is
  // the fallback when there is no page context.
  if (page) pageStack.remove(page.uniqueId);
  else RouteUtil.pop();
}

/** The page's text controller and focus node, and the start-up that takes the identity argument. */
export function useSearchField(initialText: string, accessToken: string | undefined) {
  const page = usePageContext();
  // The initializer runs once per mount, so a later change of `initialText` does not reset what
  // the user typed.
  const [controller] = useState(() => new TextEditingController(initialText));
  const [focusNode] = useState(() => new FocusNode());
  // taken during the first render, before the results below ask anything
  useHostToken(accessToken);
  return { controller, focusNode, page };
}

/** What the field's listeners read and change of a search page's state. */
export interface FieldSuggestionState {
  keyword: string | undefined;
  isShowAssociation: boolean;
  suggestionTask: ReturnType<typeof setTimeout> | null;
}

/**
 * Lets the suggestions follow the field: the store keyword changes 500 ms after the text last
 * changed (an emptied field only redraws), and the first focus shows the suggestions.
 * `showOnTyping` also shows them on every change of the text; `focusAtStart` focuses the field.
 */
export function useFieldSuggestions(
  controller: TextEditingController,
  focusNode: FocusNode,
  association: Association,
  state: { readonly current: FieldSuggestionState | null },
  redrawPage: () => void,
  { showOnTyping, focusAtStart }: { showOnTyping: boolean; focusAtStart: boolean },
): void {
  // `state.current` must be filled during render, before this effect runs, and must stay the same
  // object afterwards: the listeners keep the reference taken here.
  useEffect(() => {
    const st = state.current!;
    const onText = () => {
      const text = controller.text;
      // A notification without a new text neither reopens the panel nor restarts the wait.
      if (text === st.keyword) return;
      if (showOnTyping) st.isShowAssociation = true;
      st.keyword = text;
      // An empty keyword hides the panel at the next render, so the redraw brings the history back
      // without a delay.
      if (text === '') {
        redrawPage();
        return;
      }
      // Each change restarts the wait. With 空 at 0 ms and 空调 at 200 ms, the first timer is dropped
      // and the store gets 空调 at 700 ms.
      if (st.suggestionTask) clearTimeout(st.suggestionTask);
      st.suggestionTask = setTimeout(() => {
        st.suggestionTask = null;
        // The flag is read when the timer fires, not when it is set. A pick or an in-page search
        // made during the wait has turned it off, and the store keyword is then left alone.
        if (st.isShowAssociation) association.setKeyWord(text);
      }, SUGGESTION_DELAY_MS);
    };
    const onFocus = () => {
      // The focus node also notifies when focus is lost, and a panel that is already allowed needs
      // no second start.
      if (!focusNode.hasFocus || st.isShowAssociation) return;
      st.isShowAssociation = true;
      redrawPage();
      // Focus uses the present text at once; the typing delay does not apply here.
      association.setKeyWord(controller.text);
    };
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    // Asks for focus in a later task, when `onFocus` is already attached and can react to it.
    const focusTimer = focusAtStart ? setTimeout(() => focusNode.requestFocus(), 0) : undefined;
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
      // Clearing an undefined timer does nothing, so this also holds when no focus was asked for.
      clearTimeout(focusTimer);
      // Without this, a pending suggestion would still write to the shared store after the page is
      // gone.
      if (st.suggestionTask) clearTimeout(st.suggestionTask);
      st.suggestionTask = null;
    };
  }, [controller, focusNode, association, state, redrawPage, showOnTyping, focusAtStart]);
}

export type SearchRecordsPageProps = RouteProps<'searchRecords'>;

/**
 * The common search page: the search bar, the history of the caller's search key, the suggestions
 * while typing (500 ms after the text last changed) and, for some keys, the results inside the
 * page; other searches go to the caller's callback or result page.
 */
export function SearchRecordsPage({ args: routeArgs }: SearchRecordsPageProps) {
  // Read once at mount; later changes of the route arguments are ignored.
  const [args] = useState<SearchRecordsArgs>(() => readSearchRecordsArgs(routeArgs));
  const { searchKey, otherParams } = args;
  const { controller, focusNode, page } = useSearchField(args.searchText, args.accessToken);
  const association = useStore(Association);
  // The counter exists to force a render. Its dispatch function keeps one identity, so passing it
  // to the effect does not attach the listeners again.
  const [, redrawPage] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SearchState | null>(null);
  // Built on the first render and then changed in place. Since React does not watch a ref, a
  // handler that changes a visible flag has to call `redrawPage`.
  state.current ??= {
    keyword: undefined,
    isShowAssociation: SHOW_ASSOCIATION_AT_START_KEYS.has(searchKey),
    isNeedShowSearchResult: SHOW_RESULT_AT_START_KEYS.has(searchKey)
      ? args.isNeedShowSearchResult
      : undefined,
    suggestionTask: null,
    historyProtocol: undefined,
    jumpPending: false,
  };
  // The same object on every render, so a handler created by an earlier render still reads the
  // present flags.
  const s = state.current;
  const historyKey = historyKeyOf(searchKey, otherParams);
  const isInPage = IN_PAGE_RESULT_KEYS.has(searchKey);

  // Keeps its identity while the history key stays the same, and `handOver` with it. A new
  // identity would make a mounted result hand itself over again.
  const saveForKey = useCallback(
    (term: string | undefined) => UserDataCenter.getInstance().saveOneSearchHistory(historyKey, term ?? ''),
    [historyKey],
  );

  // Called from the result's effect, so the host is there only after the result has mounted.
  // Installing the callback here is what ties the terms the result records to this page's history
  // key.
  const handOver = useCallback(
    (host: SearchHistoryProtocolHost) => {
      state.current!.historyProtocol = host;
      host.updateSaveHistoryCallback((term) => saveForKey(term));
    },
    [saveForKey],
  );

  // Text and focus of the field.
  useFieldSuggestions(controller, focusNode, association, state, redrawPage, {
    showOnTyping: true,
    focusAtStart: true,
  });

  // Passed to the history widget for in-page keys. It switches the view and neither records a term
  // nor starts a search.
  const showResult = () => {
    s.isShowAssociation = false;
    s.isNeedShowSearchResult = true;
    redrawPage();
  };

  const doSearchJump = () => {
    const keyword = s.keyword;
    // Covers undefined and the empty text, before anything is saved.
    if (!keyword) return;
    // Saved before the ways part, so in-page, callback and route searches are all recorded, and
    // also a second submit during the wait.
    saveForKey(keyword);
    hideKeyboard();
    LogUtil2.d(`自定跳转  searchKey   ${searchKey}`);
    if (isInPage) {
      s.isShowAssociation = false;
      s.isNeedShowSearchResult = true;
      // A result that is already mounted is told to search again here. On the first search there
      // is no host yet, and the redraw below builds the result with the field's text as its
      // keyword.
      s.historyProtocol?.searchForUser(controller.text);
      redrawPage();
      return;
    }
    // A second submit while the first still waits opens nothing more.
    if (s.jumpPending) return;
    s.jumpPending = true;
    // `keyword` was fixed at submit, so typing during the wait does not change what is opened. A
    // caller's callback takes precedence over the result page name.
    setTimeout(() => {
      s.jumpPending = false;
      if (args.searchCallback) args.searchCallback(page, keyword);
      else openResultPage(args.searchResultPageName, { keyword, otherParams, searchKey });
    }, RESULT_PAGE_DELAY_MS);
    // Shows the newly saved term in the history now instead of after the delay.
    redrawPage();
  };

  // Undoes one layer per press. If the user types again over a result, the first back closes the
  // panel, the second clears the field and hides the result, and the third leaves.
  const back = () => {
    hideKeyboard();
    if (searchKey === PRO_IMPERFECTION_KEY) {
      leaveSearchPage(page);
      return;
    }
    if (s.isNeedShowSearchResult === true) {
      if (s.isShowAssociation) {
        s.isShowAssociation = false;
      } else {
        // The field may already be empty, in which case no text change redraws the page; the
        // redraw below covers both cases.
        if (controller.text !== '') controller.clear();
        s.isNeedShowSearchResult = false;
      }
      redrawPage();
      return;
    }
    if (controller.text !== '') {
      // No redraw is needed here, because the field listener redraws when the text becomes empty.
      controller.clear();
      return;
    }
    leaveSearchPage(page);
  };

  // Builds the pick handler for the panel; a key in neither group gets undefined.
  const clickCallback = (): ((text: string) => void) | undefined => {
    if (IN_PAGE_PICK_KEYS.has(searchKey)) {
      return (text) => {
        // Must come before the flags are set: changing the text runs the field listener, which
        // turns the panel on and starts the suggestion timer. Turning the panel off afterwards
        // hides it and makes that timer skip the store.
        qvSetText(controller, text);
        // The result list records the term; before one has started, the page records it itself.
        if (s.historyProtocol) s.historyProtocol.searchForAssociate(controller.text);
        else saveForKey(controller.text);
        hideKeyboard();
        s.isShowAssociation = false;
        s.isNeedShowSearchResult = true;
        redrawPage();
      };
    }
    if (searchKey === CALLER_PICK_KEY) {
      return (text) => {
        args.searchCallback?.(page, text);
        hideKeyboard();
        // This key is not an in-page key, so `resultView` still draws nothing for it.
        s.isNeedShowSearchResult = true;
        s.isShowAssociation = false;
        redrawPage();
      };
    }
    return undefined;
  };

  const suggestionPanel = (): ReactNode => {
    const common = { searchKey, searchResultPageName: args.searchResultPageName, otherParams };
    switch (searchKey) {
      case 'AuditCenterSearchPage':
        return (
          <AssociationApprovalPage
            searchResultPageName={args.searchResultPageName}
            otherParams={otherParams}
          />
        );
      case 'ByroductSearchPage':
        return <AssociationProductPage {...common} />;
      case 'AddCommodityListProSearchResultPage':
      case 'commonProductLibrarySearchKey':
      case 'productManagerVimoSearchKey':
      case 'productManagerUnVimoSearchKey':
        return <AssociationProductPage {...common} onAssociationPressed={clickCallback()} />;
      case 'PromotionSearchKey':
      case 'NewPromotionSearchKey':
        return <AssociationPromotionPage {...common} onAssociationPressed={clickCallback()} />;
      case 'sampleListSearchPage':
      case 'sampleRecordsUpSearchPage':
        // These two keys show suggestions when the caller asked for them through
        // `isNeedAssociation`, and otherwise no panel at all.
        return args.isNeedAssociation ? (
          <AssociationSamplePage
            {...common}
            type={searchKey === 'sampleRecordsUpSearchPage' ? 1 : 0}
            onAssociationPressed={clickCallback()}
          />
        ) : null;
      default:
        // Other keys use the panel the caller supplied, if there is one.
        return args.associationPage ?? null;
    }
  };

  const resultView = (): ReactNode => {
    // The flag alone is not enough; the key must also be one whose result belongs inside the page.
    if (s.isNeedShowSearchResult !== true || !isInPage) return null;
    const text = controller.text;
    let view: ReactNode = null;
    if (CALLER_RESULT_KEYS.has(searchKey)) {
      view = args.searchResultWidget?.(text) ?? null;
    } else {
      const builder = SearchResultViews.get(searchKey);
      const extra = PRODUCT_MANAGER_KEYS.has(searchKey)
        ? { isVimo: args.isVimo, initialRefresh: true, categoryCode: '' }
        : {};
      // Later spreads win: a `keyword` in `otherParams` would replace the field's text, and the
      // product-manager values replace equal names in `otherParams`. A key without a registered
      // builder gives an empty result box.
      view = builder?.({ keyword: text, searchKey, ...otherParams, ...extra }) ?? null;
    }
    // The provider wraps nothing but the result, which is how a list learns that it runs inside a
    // search page.
    return (
      <div className={styles.result} data-testid="search-result">
        <SearchHistoryHandOverContext.Provider value={handOver}>{view}</SearchHistoryHandOverContext.Provider>
      </div>
    );
  };

  // The history is read again at every build.
  const historyList = UserDataCenter.getInstance().getSearchHistory(historyKey) ?? [];
  // For keys that allow the panel from the start, the keyword is still undefined as the page
  // opens, so the history shows until something is typed.
  const showPanel = !!s.keyword && s.isShowAssociation;

  const bar = (
    <CustomSearchBar
      controller={controller}
      focusNode={focusNode}
      hintText={args.searchHint}
      maxLength={args.searchMaxSize}
      showBack
      showSearchIcon={false}
      showSearchButton
      buttonWidth={64}
      buttonHeight={32}
      boxHeight={32}
      fontSize={12}
      toolbarHeight={48}
      onBack={back}
      onSearch={() => doSearchJump()}
      onSubmitted={(text) => {
        // Takes the text from the submit itself, so the search does not depend on the listener
        // having seen it.
        s.keyword = text;
        doSearchJump();
      }}
      onClear={() => {
        // The listener's redraw for an emptied field does not touch the result flag, so the result
        // is hidden here.
        if (s.isNeedShowSearchResult === true) {
          s.isNeedShowSearchResult = false;
          redrawPage();
        }
      }}
    />
  );

  // The frame's pop and the bar's back button share `back`, so both step through the same layers.
  return (
    <PageFrame appBar={bar} bgColor="#FFFFFF" onPop={back}>
      <div className={styles.body} data-testid="search-records-page">
        <div className={styles.history}>
          <SearchHistoryProWidget
            controller={controller}
            searchResultPageName={args.searchResultPageName}
            searchKey={searchKey}
            historyList={historyList}
            context={page}
            otherParams={otherParams}
            searchNoClear={args.searchNoClear}
            searchCallback={args.searchCallback}
            historyProtocol={s.historyProtocol}
            showResultCallback={isInPage ? () => showResult() : undefined}
            onHistoryChanged={redrawPage}
          />
        </div>
        {resultView()}
        {showPanel && suggestionPanel()}
      </div>
    </PageFrame>
  );
}
