import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The search keyword of a view model as a replaying stream, seeded with none. */
export function SearchMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithSearch extends Base {
    readonly keywordSubject = new BehaviorSubject<string | null>(null);

    get keyword(): string | null {
      return this.keywordSubject.getValue();
    }

    /** The keyword as a stream (delivered in a later microtask), replaying the current value. */
    get keywordStream(): Observable<string | null> {
      return deliverLater(this.keywordSubject);
    }

    /** Back to no keyword. */
    initSearchDatas(): void {
      this.updateKeyword(null);
    }

    /** Publishes the keyword, the same text again included (a repeated search reloads). */
    updateKeyword(keyword: string | null): void {
      if (this.keywordSubject.closed || this.keywordSubject.isStopped) return;
      this.keywordSubject.next(keyword);
    }

    disposeSearch(): void {
      this.keywordSubject.complete();
    }
  }
  return WithSearch;
}
