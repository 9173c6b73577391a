import { BehaviorSubject, type Observable } from 'rxjs';
import { frameworkLog } from './framework_log';
import { MultiStreamListener } from './multi_stream_listener';
import { deliverLater } from './stream_delivery';
import { valuesEqual } from './value_equality';

export interface UpdateValueOptions<T> {
  /** Default true. Either way the value reaches the current listeners. */
  notify?: boolean;
  /** Refuse a value equal to the current one. Default true. */
  shouldCheckEquality?: boolean;
  /** Veto: the value is taken only when this answers true for (current, new). */
  willUpdate?: (current: T | null, next: T | null) => boolean;
}

/**
 * A value holder with a replaying stream (a new listener gets the current value), equality check,
 * veto hook and change callback. The value is null when nothing is held.
 *
 *   const shop = new BaseValueNotifier<ShopItem>();
 *   shop.initialize({ valueChanged: () => vm.notifyPage() });
 *   shop.updateValue(item);         // true; valueChanged runs in a later microtask
 *   shop.value;                     // item
 */
export class BaseValueNotifier<T> {
  subject: BehaviorSubject<T | null>;
  listener: MultiStreamListener | undefined;
  private closed = false;

  constructor(seed: T | null = null) {
    this.subject = new BehaviorSubject<T | null>(seed);
  }

  /** The value held now. */
  get value(): T | null {
    return this.subject.getValue();
  }

  /** The value and its changes, delivered in a later microtask. */
  get stream(): Observable<T | null> {
    return deliverLater(this.subject);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Takes the value unless closed, equal (when checked) or vetoed; answers whether it was taken. */
  updateValue(value: T | null, options: UpdateValueOptions<T> = {}): boolean {
    const { shouldCheckEquality = true, willUpdate } = options;
    if (this.closed) return false;
    const current = this.subject.getValue();
    if (shouldCheckEquality && valuesEqual(current, value)) return false;
    if (willUpdate && willUpdate(current, value) !== true) return false;
    this.subject.next(value);
    frameworkLog(`===== 更新了值 ${String(value)}`);
    return true;
  }

  /** Back to nothing (nothing happens when nothing is held). */
  resetValue(): void {
    this.updateValue(null, { shouldCheckEquality: true, notify: false });
  }

  /**
   * Makes the notifier ready (again): a closed one gets a new stream, an open one is reset. With
   * `valueChanged`, every later change calls it (not the reset, nor the value held now).
   */
  initialize(options: { valueChanged?: () => void } = {}): void {
    if (this.closed) {
      this.subject = new BehaviorSubject<T | null>(null);
      this.closed = false;
    } else {
      this.resetValue();
    }
    const { valueChanged } = options;
    if (valueChanged) {
      this.listener?.dispose();
      this.listener = new MultiStreamListener([this.stream], () => valueChanged(), 1);
      this.listener.listen();
    }
  }

  dispose(): void {
    this.listener?.dispose();
    this.listener = undefined;
    this.resetValue();
    if (!this.closed) {
      this.closed = true;
      this.subject.complete();
    }
  }
}
