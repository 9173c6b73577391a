/**
 * What start-up code that may fire an event needs of the event bus (`event_bus.ts`), without
 * carrying the bus and its stream library: the bus hands over its `fire` as its module loads. A
 * listener can only listen through the bus, so while its module has not loaded nobody listens, and
 * an event fired then is lost as the bus itself would lose it.
 */
let fire: ((event: object) => void) | undefined;

/** The bus's module hands over its `fire` (once, as it loads). */
export function provideEventFiring(fireEvent: (event: object) => void): void {
  fire = fireEvent;
}

/** Fires the event on the bus if its module has loaded; else nobody listens and nothing happens. */
export function fireEvent(event: object): void {
  fire?.(event);
}
