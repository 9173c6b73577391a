import { BehaviorSubject } from 'rxjs';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** The search keyword of a view model as a replaying stream, seeded with none. */
export function SearchMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithSearch extends Base {
    readonly keywordSubject = new BehaviorSubject<string | null>(null);

    get keyword(): string | null {
      return this.keywordSubject.getValue();
    }

    /** Publishes the keyword, the same text again included (a repeated search reloads). */
    updateKeyword(keyword: string | null): void {
      this.keywordSubject.next(keyword);
    }

    disposeSearch(): void {
      this.keywordSubject.complete();
    }
  }
  return WithSearch;
}
