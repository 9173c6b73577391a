import { useEffect, useReducer, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Redraws the component on every change of the owner's streams. The streams are taken once per
 * owner (their getters make a new observable on every read); the replay of the current value
 * on subscribing is not counted as a change.
 */
export function useStreamTick(owner: object, streams: () => readonly Observable<unknown>[]): number {
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(streams);
  latest.current = streams;
  useEffect(() => {
    const subs = latest.current().map((s) => {
      let first = true;
      return s.subscribe(() => {
        if (first) first = false;
        else bump();
      });
    });
    return () => subs.forEach((s) => s.unsubscribe());
  }, [owner]);
  return tick;
}
