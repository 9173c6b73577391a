import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/** Redraws on every value of the owner's stream (the rows' stock-updated signal). */
export function useStreamTick(owner: object, stream: () => Observable<unknown>): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const latest = stream;
  useEffect(() => {
    const sub = latest().subscribe(() => tick());
    return () => sub.unsubscribe();
    // one subscription per owner
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);
}
