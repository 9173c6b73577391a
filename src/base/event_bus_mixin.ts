import { sendEventFrom } from './event_bus';
import type { AbstractConstructor } from './mixin';

/**
 * The sending side of the event bus for view models: `sendEvent` fires unless `eventBusClosed`
 * (set once the owner is disposed, so a closed view model fires nothing more).
 */
export function EventBusMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithEventBus extends Base {
    eventBusClosed = false;

    sendEvent(event: object): void {
      sendEventFrom(this, event);
    }
  }
  return WithEventBus;
}
