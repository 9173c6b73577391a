/*
 * Draws the stored search terms as tappable chips, in a standard and a large-font form, and runs
 * the search behind a tap. A tap saves the term at once, then after a delay calls the caller's
 * callback or opens the result page; the standard panel can instead hand the term to the page for
 * keys whose results show in place. A clear asks first, then empties both the store and the very
 * array the page passed in. `onHistoryChanged` tells the page to read the store again.
 */
import { useReducer } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import {
  qvSetText,
  type TextEditingController,
} from '@/components/qv_kit/foundation/text_editing_controller';
import { UserDataCenter } from '@/data/user_data';
import { assetUrl } from '@/utils/tool/asset_image';
import { openResultPage } from './dialog/association_navigation';
import type { SearchHistoryProtocolHost } from './search_history_protocol';
import { historyKeyOf, IN_PAGE_RESULT_KEYS } from './search_keys';
import type { SearchCallback, SearchPageContext, ShowResultCallback } from './search_types';
import styles from './search_history_panels.module.css';

/** How long a tapped term of the standard panel waits before its search. */
export const HISTORY_JUMP_DELAY_MS = 300;
/** How long a tapped term of the large-font panel waits. */
export const BIG_HISTORY_JUMP_DELAY_MS = 500;

/**
 * Falls back to 375 when there is no window or its width is 0, so the chip widths below stay
 * positive. Nothing listens for a resize; a new width counts from the next render.
 */
const screenWidth = () => (typeof window === 'undefined' ? 375 : window.innerWidth || 375);

function confirmClear(big: boolean, onConfirm: () => void): void {
  hideKeyboard();
  const text = '确认删除全部历史记录？';
  const opts = {
    hasTwoBtn: true,
    positiveBtn: '确认删除',
    positivePress: () => {
      // `handle` is assigned only after the dialog call below returns. The closure may name it
      // earlier because it runs on a later press. The dialog is closed before the clear begins.
      handle?.dismiss();
      onConfirm();
    },
  };
  const handle = big
    ? NormalDialog.showBigTipsDialog('', text, opts)
    : NormalDialog.showNormalTipsDialog('', text, opts);
}

/** Asks first, then empties the stored history of `key` and the list shown. */
function clearHistory(big: boolean, key: string, historyList: string[], onCleared: () => void): void {
  confirmClear(big, () => {
    UserDataCenter.getInstance().clearSearchHistory(key);
    // Empties the array in place, since the page holds the same one and keeps showing it when the
    // store returns nothing for the key. Assigning a new array here would leave the old terms on
    // screen.
    historyList.splice(0, historyList.length);
    onCleared();
  });
}

export interface SearchHistoryProWidgetProps {
  controller: TextEditingController;
  searchResultPageName: string;
  searchKey: string;
  /** The page's list (emptied in place by a clear). */
  historyList: string[];
  context: SearchPageContext;
  otherParams: Record<string, unknown>;
  searchNoClear?: boolean;
  searchCallback?: SearchCallback;
  historyProtocol?: SearchHistoryProtocolHost;
  showResultCallback?: ShowResultCallback;
  /** Told after the stored history changed, so the page shows it again. */
  onHistoryChanged?: () => void;
}

/** The history of the standard search page: "历史搜索", the clear control and the terms. */
export function SearchHistoryProWidget(props: SearchHistoryProWidgetProps) {
  const { controller, searchKey, historyList, otherParams, searchNoClear } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Saving and clearing both use this derived key, while the result route and the in-page check
  // below use the bare `searchKey`.
  const historyKey = historyKeyOf(searchKey, otherParams);
  const saveForKey = (term: string) => UserDataCenter.getInstance().saveOneSearchHistory(historyKey, term);

  // Saves first and then branches: in-page keys search at once and return, all others wait and go
  // to the callback or the result page.
  const doSearchJump = (term: string) => {
    if (!term) return;
    hideKeyboard();
    saveForKey(term);
    if (IN_PAGE_RESULT_KEYS.has(searchKey)) {
      // With neither receiver there is nobody to show the results, so the tap ends here; the term
      // has been saved all the same.
      if (!props.historyProtocol && !props.showResultCallback) return;
      // The field gets the term before the receivers are called, so it already shows what they
      // search for. If both are present, both run.
      qvSetText(controller, term);
      props.historyProtocol?.searchForAssociate(term);
      props.showResultCallback?.(true, false);
      return;
    }
    // Comes before the delay, so the page can show the updated history while the search is still
    // waiting.
    props.onHistoryChanged?.();
    setTimeout(() => {
      if (props.searchCallback) {
        // The field is emptied before the callback runs, so text the callback puts there is kept.
        controller.clear();
        props.searchCallback(props.context, term);
        return;
      }
      // `otherParams` travels as one nested argument here, whereas the large-font panel spreads
      // its attachment into the top level.
      openResultPage(props.searchResultPageName, { keyword: term, searchKey, otherParams }, () => {
        controller.clear();
        redraw();
        props.onHistoryChanged?.();
      });
    }, HISTORY_JUMP_DELAY_MS);
  };

  const clear = () =>
    clearHistory(false, historyKey, historyList, () => {
      // The local redraw is enough to drop the emptied list from the screen; the page's callback
      // is optional.
      redraw();
      props.onHistoryChanged?.();
    });

  // An empty history still renders the bare panel element, unlike the large-font form, which
  // renders nothing.
  if (historyList.length === 0) return <div className={styles.panel} data-testid="search-history" />;
  // Cap for one chip's width: at a window width of 375 it is 375 - 165 = 210, and half of that,
  // 105, for the audit key.
  const maxWidth = (screenWidth() - 165) / (searchKey === 'AuditCenterSearchPage' ? 2 : 1);
  return (
    <div className={styles.panel} data-testid="search-history">
      <div className={styles.head}>
        <span className={styles.title}>历史搜索</span>
        {historyList.length >= 2 && searchNoClear !== true && (
          <button type="button" className={styles.clear} onClick={clear}>
            <img src={assetUrl('assets/images/ic_clear_trash_pro.png')} alt="" />
            清空
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {historyList.map((term, i) => (
          <button
            type="button"
            key={`${i}-${term}`}
            className={styles.chip}
            style={{ maxWidth }}
            onClick={() => doSearchJump(term)}
          >
            {term}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface SearchHistoryWidgetProps {
  controller: TextEditingController;
  searchResultPageName: string;
  searchKey: string;
  historyList: string[];
  context: SearchPageContext;
  searchCallback?: SearchCallback;
  searchResultAttachment?: Record<string, unknown>;
  onHistoryChanged?: () => void;
}

/** The history of the large-font search page: "搜索历史", the clear control and the terms. */
export function SearchHistoryWidget(props: SearchHistoryWidgetProps) {
  const { controller, searchKey, historyList } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Saves under the bare `searchKey` with no derived history key, matching the key the large-font
  // page reads its list from.
  const doSearchJump = (term: string) => {
    if (!term) return;
    hideKeyboard();
    UserDataCenter.getInstance().saveOneSearchHistory(searchKey, term);
    props.onHistoryChanged?.();
    setTimeout(() => {
      // Unlike the standard panel, this one leaves the field as it is when a callback takes the
      // term.
      if (props.searchCallback) {
        props.searchCallback(props.context, term);
        return;
      }
      // Only `keyword` and the attachment are sent, without `searchKey`; a result page that needs
      // the key must get it through the attachment. An attachment entry named `keyword` would
      // replace the tapped term.
      openResultPage(
        props.searchResultPageName,
        { keyword: term, ...(props.searchResultAttachment ?? {}) },
        () => {
          // Runs when the result page closes: the field is emptied, then panel and page are drawn
          // again.
          controller.clear();
          redraw();
          props.onHistoryChanged?.();
        },
      );
    }, BIG_HISTORY_JUMP_DELAY_MS);
  };

  // Reached from the clear button, which shows only from two terms up, so a single stored term has
  // no clear control.
  const clear = () =>
    clearHistory(true, searchKey, historyList, () => {
      redraw();
      props.onHistoryChanged?.();
    });

  if (historyList.length === 0) return null;
  // A chip may be as wide as the window less 82, so 293 at a width of 375. Chip keys combine index
  // and term, which keeps them unique even if a term occurs twice.
  return (
    <div className={styles.panel} data-testid="search-history">
      <div className={styles.head}>
        <span className={styles.bigTitle}>搜索历史</span>
        {historyList.length >= 2 && (
          <button type="button" className={styles.bigClear} onClick={clear}>
            <img src={assetUrl('assets/images/ic_clear_trash.png')} alt="" />
            清空
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {historyList.map((term, i) => (
          <button
            type="button"
            key={`${i}-${term}`}
            className={styles.bigChip}
            style={{ maxWidth: screenWidth() - 82 }}
            onClick={() => doSearchJump(term)}
          >
            {term}
          </button>
        ))}
      </div>
    </div>
  );
}
