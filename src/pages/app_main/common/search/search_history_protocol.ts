import { createContext, useContext, useEffect, useRef } from 'react';
import type { AbstractConstructor } from '@/base/mixin';
import { LogUtil2 } from '@/utils/log/log_util2';

/**
 * A result list shown inside a search page: the page hands it typed searches (`searchForUser`) and
 * picked suggestions or history terms (`searchForAssociate`); the list runs its search and records
 * the term through the save function the page installed.
 */
export interface SearchHistoryProtocolHost {
  searchForUser(keyword: string): void;
  searchForAssociate(keyword: string): void;
  updateSaveHistoryCallback(callback: (keyword: string) => void): void;
}

/** What a search page hands its in-page result: call it with yourself when you start. */
export type SearchHistoryHandOver = (host: SearchHistoryProtocolHost) => void;

/** Records a term through the installed callback, with its console line. */
function saveHistory(callback: ((keyword: string) => void) | undefined, keyword: string): void {
  LogUtil2.d(`========= 保存搜索记录 ${keyword}`);
  callback?.(keyword);
}

/**
 * The protocol as a class mixin (for view models and other classes): by default both searches only
 * record the term; a host overrides them to search first and then calls `_saveHistory`.
 */
export function SearchHistoryProtocol<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithSearchHistory extends Base implements SearchHistoryProtocolHost {
    saveHistoryCallback: ((keyword: string) => void) | undefined;

    searchForUser(keyword: string): void {
      this._saveHistory(keyword);
    }

    searchForAssociate(keyword: string): void {
      this._saveHistory(keyword);
    }

    updateSaveHistoryCallback(callback: (keyword: string) => void): void {
      this.saveHistoryCallback = callback;
    }

    _saveHistory(keyword: string): void {
      saveHistory(this.saveHistoryCallback, keyword);
    }
  }
  return WithSearchHistory;
}

/** A plain host of the protocol. */
export class SearchHistoryProtocolObject extends SearchHistoryProtocol(class {}) {}

/** The hand-over of the search page a result is shown in; none outside a search page. */
export const SearchHistoryHandOverContext = createContext<SearchHistoryHandOver | null>(null);

export interface SearchHistoryHandlers {
  /** Runs the list's search for a typed term (before the term is recorded). */
  onSearchForUser?: (keyword: string) => void;
  /** Runs the list's search for a picked term (before the term is recorded). */
  onSearchForAssociate?: (keyword: string) => void;
}

/**
 * The protocol for a result screen: hands itself to the search page it is shown in as it starts,
 * runs its own search through the handlers and records every term. Returns the host.
 */
export function useSearchHistoryProtocol(handlers: SearchHistoryHandlers = {}): SearchHistoryProtocolHost {
  const handOver = useContext(SearchHistoryHandOverContext);
  const latest = useRef(handlers);
  latest.current = handlers;
  const host = useRef<SearchHistoryProtocolHost | null>(null);
  if (!host.current) {
    const h = new (class extends SearchHistoryProtocolObject {
      override searchForUser(keyword: string): void {
        latest.current.onSearchForUser?.(keyword);
        this._saveHistory(keyword);
      }
      override searchForAssociate(keyword: string): void {
        latest.current.onSearchForAssociate?.(keyword);
        this._saveHistory(keyword);
      }
    })();
    host.current = h;
  }
  useEffect(() => {
    if (host.current) handOver?.(host.current);
  }, [handOver]);
  return host.current;
}
