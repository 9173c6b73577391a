import { useEffect, useRef } from 'react';
import { EventBus, type EventClass } from './event_bus';

/**
 * Listens to the events of one class while the component is mounted (the subscription is made when
 * it mounts and cancelled when it unmounts). The latest `handler` is always used.
 *
 *   useEventBus(OrderDetailRefreshEvent, (e) => { if (e.isOrderMatchForOrderDetailNewBean(row)) reload(); });
 */
export function useEventBus<T>(type: EventClass<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const sub = EventBus.get()
      .on(type)
      .subscribe((event) => latest.current(event));
    return () => sub.unsubscribe();
  }, [type]);
}
