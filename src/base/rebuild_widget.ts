import { useEffect, useReducer } from 'react';
import { RebuildWidgetEvent } from '@/event/rebuild_widget_event';
import { EventBus } from './event_bus';

/** Tells every screen that uses `useRebuildWidget()` to redraw (a cart changed). */
export function sentRebuildWidgetEvent(): void {
  EventBus.get().fire(new RebuildWidgetEvent());
}

/** Redraws the calling screen at every `RebuildWidgetEvent`, for as long as it is mounted. */
export function useRebuildWidget(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = EventBus.get()
      .on(RebuildWidgetEvent)
      .subscribe(() => rebuild());
    return () => sub.unsubscribe();
  }, []);
}
