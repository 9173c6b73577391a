/*
 * Shows the results of an approval search, with four tabs of lists under one search field and a
 * layer of suggestions that can cover them. Typing or focusing starts a single delayed step that
 * passes the text to the Association store and opens the layer. Submitting, or picking a
 * suggestion, closes the layer and after a longer pause records the text and fires an event with
 * the tab and keyword. The flags behind this sit in one ref object, so a change to them reaches
 * the screen only through a redraw or some other render.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { EventBus } from '@/base/event_bus';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { FocusNode } from '@/components/input/focus_node';
import { LazyIndexedStack, LazyIndexedStackController } from '@/components/indexed_stack/indexed_stacks';
import { qvSetText, TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { UserDataCenter } from '@/data/user_data';
import { SearchProRefreshAuditEvent } from '@/event/pro_refresh_audit_event';
import { AssociationApprovalPage } from '@/pages/app_main/common';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { AUDIT_SEARCH_KEY, AUDIT_TAB_TITLES, auditOtherParams, auditSearchHint } from './audit_list_rules';
import { AuditListViewPage } from './audit_list_view_page';
import { AuditShownTab, AuditTabBar } from './audit_tab_bar';
import styles from './audit.module.css';

/** Suggestions follow the typing after this pause. */
export const SUGGESTION_DELAY_MS = 500;
/** A search takes effect after this pause. */
export const SEARCH_DELAY_MS = 1000;

/** What the result screen reads of its arguments. */
export function readAuditSearchArgs(args: RouteProps<'AuditCenterSearchPage'>['args']): {
  tab: number;
  keyword: string;
  accessToken: string | undefined;
} {
  const type = args.otherParams.type;
  // The type code counts from 1 and the tab from 0, the reverse of auditOtherParams: type 3 gives
  // tab 2, while 5, 2.5 or a missing type gives tab 0.
  const tab = typeof type === 'number' && Number.isInteger(type) && type >= 1 && type <= 4 ? type - 1 : 0;
  return {
    tab,
    keyword: args.keyword,
    accessToken: args.access_token !== '' ? args.access_token : undefined,
  };
}

interface SuggestionState {
  /** The keyword of the lists (from the arguments, then the last search). */
  keyword: string;
  /** The input text last seen by the text-change step. */
  inputText: string | undefined;
  /**
   * Becomes true in the mount effect; until then the delayed step does not pass a keyword to the
   * store.
   */
  built: boolean;
  shown: boolean;
  /**
   * Used up by the next delayed step that fires: that step clears it and does nothing else.
   */
  skipNext: boolean;
  /**
   * True again after each loss of focus, so the first focus goes through the pause while a
   * repeated focus report opens the layer at once.
   */
  firstFocus: boolean;
  task: ReturnType<typeof setTimeout> | null;
}

/**
 * The approval search result screen: the search field, the four tabs and each tab's list filtered
 * by the keyword (the approval's name on "我发起的", the initiator elsewhere), with keyword
 * suggestions under the field while typing.
 */
export function AuditCenterSearchPage({ args: routeArgs }: RouteProps<'AuditCenterSearchPage'>) {
  // Read once; route arguments that change later do not move the tab or the keyword.
  const [args] = useState(() => readAuditSearchArgs(routeArgs));
  const association = useStore(Association);
  const [tab, setTab] = useState(args.tab);
  // Lets the search timer read the tab selected when it fires, not the one selected when the
  // search was submitted.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [stack] = useState(() => new LazyIndexedStackController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SuggestionState | null>(null);
  // Created on the first render only, so `s` keeps its identity and the effect and callback that
  // depend on it are not renewed.
  state.current ??= {
    keyword: args.keyword,
    inputText: undefined,
    built: false,
    shown: false,
    skipNext: false,
    firstFocus: true,
    task: null,
  };
  const s = state.current;
  const mounted = useRef(true);

  // Taken during the first render, before the lists below ask anything.
  useHostToken(args.accessToken);

  useEffect(() => {
    mounted.current = true;
    s.built = true;
    return () => {
      mounted.current = false;
      if (s.task) clearTimeout(s.task);
      s.task = null;
    };
  }, [s]);

  // Each start cancels the waiting step, so only the last one within the pause runs. The text
  // comes as a function so that the focus path can read the field when the timer fires.
  const startSuggestionStep = useCallback(
    (text: () => string) => {
      if (s.task) clearTimeout(s.task);
      s.task = setTimeout(() => {
        s.task = null;
        if (s.skipNext) {
          s.skipNext = false;
          return;
        }
        s.shown = true;
        if (s.built && focusNode.hasFocus) association.setKeyWord(text());
        redraw();
      }, SUGGESTION_DELAY_MS);
    },
    [s, focusNode, association],
  );

  const onText = (text: string) => {
    // A repeated report of the same text must not restart the pause.
    if (text === s.inputText) return;
    s.inputText = text;
    if (text === '') {
      s.shown = false;
      redraw();
      return;
    }
    startSuggestionStep(() => text);
  };

  const onFocus = (focused: boolean) => {
    if (!focused) {
      s.shown = false;
      s.firstFocus = true;
      redraw();
    } else if (s.firstFocus) {
      s.firstFocus = false;
      startSuggestionStep(() => controller.text);
    } else {
      s.shown = true;
      redraw();
    }
  };

  const search = (text: string) => {
    s.shown = false;
    redraw();
    // This timer outlives the page: after unmounting, the text is still saved and the event still
    // fired, and only the keyboard call is held back.
    setTimeout(() => {
      s.keyword = text;
      if (text !== '') UserDataCenter.getInstance().saveOneSearchHistory(AUDIT_SEARCH_KEY, text);
      if (mounted.current) hideKeyboard();
      EventBus.get().fire(new SearchProRefreshAuditEvent(tabRef.current, text));
    }, SEARCH_DELAY_MS);
  };

  const onSuggestion = (text: string | undefined) => {
    // Raised before the text is set, so that a step already waiting, or one the new text starts,
    // does not reopen the layer.
    s.skipNext = true;
    const keyword = text ?? '';
    qvSetText(controller, keyword);
    focusNode.unfocus();
    search(keyword);
    s.shown = false;
    redraw();
  };

  // The text check matters on its own: a step started before the field was emptied can still set
  // `shown`.
  const showSuggestions = controller.text !== '' && s.shown;

  return (
    <PageFrame
      bgColor="#FFFFFF"
      appBar={
        <CustomSearchWidget
          keyword={args.keyword}
          hintText={auditSearchHint(tab)}
          controller={controller}
          focusNode={focusNode}
          showSearchIcon
          onChanged={onText}
          onFocusChanged={onFocus}
          onSubmitted={search}
          onSearch={search}
        />
      }
    >
      <div className={styles.search} data-testid="audit-center-search-page">
        <AuditTabBar titles={AUDIT_TAB_TITLES} selected={tab} onSelect={setTab} cellWidth={65} />
        <div className={styles.searchBody}>
          <div className={styles.pages}>
            <AuditShownTab.Provider value={tab}>
              <LazyIndexedStack
                controller={stack}
                index={tab}
                itemCount={AUDIT_TAB_TITLES.length}
                itemBuilder={(i) => <AuditListViewPage tabIndex={i} keyword={s.keyword} />}
              />
            </AuditShownTab.Provider>
          </div>
          {showSuggestions && (
            <div className={styles.suggestions}>
              <AssociationApprovalPage
                searchResultPageName=""
                otherParams={auditOtherParams(tab)}
                onAssociationPressed={onSuggestion}
              />
            </div>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
