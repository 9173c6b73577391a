import { Subject, filter, type Observable } from 'rxjs';
import { provideEventFiring } from './event_bus_slot';
import { deliverLater } from './stream_delivery';

/** Any class of event; `on` takes one to choose events by class (subclasses included). */
export type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * The process-wide broadcast of events between screens and view models. An event fired now reaches
 * every current listener in a later microtask, in the order fired; an event fired while nobody
 * listens is lost. A listener's fault never reaches the sender.
 *
 *   const sub = EventBus.get().on(OrderDetailRefreshEvent).subscribe((e) => reload(e.orderId));
 *   // ... when the screen or view model goes away:
 *   sub.unsubscribe();
 */
export class EventBus {
  private static instance: EventBus | undefined;

  private readonly subject = new Subject<object>();

  private constructor() {}

  /** The one bus, made on first call. */
  static get(): EventBus {
    return (EventBus.instance ??= new EventBus());
  }

  /** Queues the event for every current listener. */
  fire(event: object): void {
    this.subject.next(event);
  }

  /** Every event when called without a class, else only the events that are instances of `type`. */
  on(): Observable<object>;
  on<T>(type: EventClass<T>): Observable<T>;
  on<T>(type?: EventClass<T>): Observable<T | object> {
    const source = type
      ? this.subject.pipe(filter((e): e is T & object => e instanceof type))
      : this.subject.asObservable();
    return deliverLater(source);
  }
}

/** The sending side of view models and screens: fires unless the sender is closed. */
export interface EventBusSender {
  eventBusClosed: boolean;
}

export function sendEventFrom(sender: EventBusSender, event: object): void {
  if (sender.eventBusClosed) return;
  EventBus.get().fire(event);
}

// Start-up code fires through the slot (`fireEvent`), which reaches the bus from now on.
provideEventFiring((event) => EventBus.get().fire(event));
