import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { RebuildWidgetEvent } from '@/event/rebuild_widget_event';

/**
 * Redraws the calling screen at every publication of the sample cart, and listens to the new
 * stream after the cart was set up again (it fires `RebuildWidgetEvent` then). Gives a number that
 * changes with every redraw of the cart, for memoised rows.
 */
export function useSampleCart(cart: { readonly listStream: Observable<unknown> }): number {
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const [generation, next] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = EventBus.get()
      .on(RebuildWidgetEvent)
      .subscribe(() => next());
    return () => sub.unsubscribe();
  }, []);
  useEffect(() => {
    const sub = cart.listStream.subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [cart, generation]);
  return version * 1000 + generation;
}
