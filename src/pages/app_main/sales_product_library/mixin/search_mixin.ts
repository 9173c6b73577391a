import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { UserDataCenter } from '@/data/user_data';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The search keyword of a view model as a replaying stream, seeded with none, and its history key. */
export function SearchMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithSearch extends Base {
    readonly keywordSubject = new BehaviorSubject<string | null>(null);
    searchKey: string | undefined;

    get keyword(): string | null {
      return this.keywordSubject.getValue();
    }

    /** The keyword as a stream (delivered in a later microtask), replaying the current value. */
    get keywordStream(): Observable<string | null> {
      return deliverLater(this.keywordSubject);
    }

    /** The starting keyword (none when not given) and the history key. */
    initSearchDatas(keyword?: string | null, searchKey?: string | null): void {
      this.searchKey = searchKey ?? undefined;
      this.updateKeyword(keyword ?? null);
    }

    /** Publishes the keyword, the same text again included (a repeated search reloads). */
    updateKeyword(keyword: string | null): void {
      if (this.keywordSubject.closed || this.keywordSubject.isStopped) return;
      this.keywordSubject.next(keyword);
    }

    /** Keeps the keyword in the history under the search key; nothing without both. */
    saveSearchHistory(): void {
      const key = this.searchKey ?? '';
      const keyword = this.keyword ?? '';
      if (key === '' || keyword === '') return;
      UserDataCenter.getInstance().saveOneSearchHistory(key, keyword);
    }

    disposeSearch(): void {
      this.keywordSubject.complete();
    }
  }
  return WithSearch;
}
