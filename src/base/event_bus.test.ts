/*
 * Checks the event bus from both ends: what a listener receives and when, and what the sender
 * notices. The usual order is to subscribe, fire, wait with `flushStreams` and then compare what
 * was collected, because nothing arrives inside the call to `fire`. The bus is one object for the
 * process, so a subscription left open would go on hearing the events of later tests; each test
 * therefore closes those it opened. The last test loads fresh copies of the modules and works on a
 * bus of its own.
 */
import { config } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';
import { EventBusMixin } from './event_bus_mixin';
import { flushStreams } from './stream_delivery';
import { LogoutEvent } from '@/event/logout_event';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';

/**
 * Both classes are empty, so at run time only the prototype chain, which `instanceof` walks, tells
 * them apart.
 */
class BaseEvent {}
class SubEvent extends BaseEvent {}

describe('EventBus', () => {
  it('is one bus for the process', () => {
    expect(EventBus.get()).toBe(EventBus.get());
  });

  it('delivers later, in the order fired, never inside the sender’s call', async () => {
    const got: string[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => got.push(e.orderId));
    EventBus.get().fire(new OrderDetailRefreshEvent('1'));
    EventBus.get().fire(new OrderDetailRefreshEvent('2'));
    expect(got).toEqual([]);
    await flushStreams();
    expect(got).toEqual(['1', '2']);
    sub.unsubscribe();
  });

  it('chooses events by class, subclasses included', async () => {
    const base: object[] = [];
    const sub: object[] = [];
    const all: object[] = [];
    const s1 = EventBus.get()
      .on(BaseEvent)
      .subscribe((e) => base.push(e));
    const s2 = EventBus.get()
      .on(SubEvent)
      .subscribe((e) => sub.push(e));
    const s3 = EventBus.get()
      .on()
      .subscribe((e) => all.push(e));
    const a = new BaseEvent();
    const b = new SubEvent();
    EventBus.get().fire(a);
    EventBus.get().fire(b);
    EventBus.get().fire(new LogoutEvent());
    await flushStreams();
    expect(base).toEqual([a, b]);
    expect(sub).toEqual([b]);
    expect(all).toHaveLength(3);
    [s1, s2, s3].forEach((s) => s.unsubscribe());
  });

  it('gives nothing to a listener that left before delivery, and loses events nobody hears', async () => {
    let open = 0;
    let closed = 0;
    const a = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe(() => open++);
    const b = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe(() => closed++);
    EventBus.get().fire(new OrderDetailRefreshEvent('9'));
    // Leaves after the event was fired but before its microtask: what counts is being subscribed
    // at delivery.
    b.unsubscribe();
    await flushStreams();
    expect([open, closed]).toEqual([1, 0]);
    a.unsubscribe();

    // Fired with no subscriber. `c` joins before the flush and still hears nothing, as the subject
    // keeps no past events.
    EventBus.get().fire(new OrderDetailRefreshEvent('lost'));
    let late = 0;
    const c = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe(() => late++);
    await flushStreams();
    expect(late).toBe(0);
    c.unsubscribe();
  });

  it('keeps a listener’s fault away from the sender and the other listeners', async () => {
    const errors: unknown[] = [];
    // This hook is global to RxJS, so the old one is kept and put back at the end.
    const before = config.onUnhandledError;
    config.onUnhandledError = (e) => errors.push(e);
    let heard = 0;
    const bad = EventBus.get()
      .on(LogoutEvent)
      .subscribe(() => {
        throw new Error('listener fault');
      });
    const good = EventBus.get()
      .on(LogoutEvent)
      .subscribe(() => heard++);
    expect(() => EventBus.get().fire(new LogoutEvent())).not.toThrow();
    await flushStreams();
    // RxJS reports an error thrown by a subscriber from a timer, not a microtask, so
    // `flushStreams` alone would end before `errors` is filled.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toBe(1);
    expect(errors).toHaveLength(1);
    bad.unsubscribe();
    good.unsubscribe();
    config.onUnhandledError = before;
  });

  it('fires nothing from a closed sender', async () => {
    class Sender extends EventBusMixin(class {}) {}
    const sender = new Sender();
    let heard = 0;
    const sub = EventBus.get()
      .on(LogoutEvent)
      .subscribe(() => heard++);
    sender.sendEvent(new LogoutEvent());
    // The flag is read when `sendEvent` is called, not at delivery: the first event is already
    // queued and still arrives, the second is never fired, hence 1.
    sender.eventBusClosed = true;
    sender.sendEvent(new LogoutEvent());
    await flushStreams();
    expect(heard).toBe(1);
    sub.unsubscribe();
  });
});

describe('the start-up slot of the bus', () => {
  it('loses an event fired before the bus has loaded (nobody can listen yet), and hands later ones to it', async () => {
    // Clears the module cache, so the imports below build a slot whose `fire` is still undefined.
    vi.resetModules();
    const slot = await import('./event_bus_slot');
    slot.fireEvent(new LogoutEvent());
    const bus = await import('./event_bus');
    // Imported after the reset to get the same copy of the delivery code that the fresh bus uses.
    const streams = await import('./stream_delivery');
    const got: object[] = [];
    const sub = bus.EventBus.get()
      .on()
      .subscribe((e) => got.push(e));
    await streams.flushStreams();
    expect(got).toEqual([]);
    const event = new LogoutEvent();
    slot.fireEvent(event);
    // delivered as the bus delivers: later, not inside the call
    expect(got).toEqual([]);
    await streams.flushStreams();
    expect(got).toEqual([event]);
    sub.unsubscribe();
  });
});
