import { asapScheduler, observeOn, type Observable } from 'rxjs';

/**
 * How values reach listeners, decided in one place:
 *
 * - streams (the event bus, the rows of a list, the value and publish notifiers) deliver in a later
 *   microtask, so a sender never runs a listener inside its own call, and values fired in one turn
 *   arrive in that order afterwards;
 * - a `ChangeNotifier` tells its listeners at once (that is `notifyListeners` itself, not this helper).
 *
 * Every stream the framework hands out goes through `deliverLater`. A listener that unsubscribes
 * before the microtask runs gets nothing.
 */
export function deliverLater<T>(source: Observable<T>): Observable<T> {
  return source.pipe(observeOn(asapScheduler));
}

/** Resolves after the streams have delivered what was sent before the call (handy in tests). */
export function flushStreams(): Promise<void> {
  return new Promise((resolve) => asapScheduler.schedule(() => resolve()));
}
