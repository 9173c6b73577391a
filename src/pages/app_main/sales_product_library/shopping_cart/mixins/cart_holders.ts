import { map, type Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { BasePublishSubjectNotifier } from '@/base/base_publish_subject_notifier';

/**
 * One element of the cart: a replaying value that can be closed. A closed holder keeps its last value
 * for reading, refuses every change (false) and is made again, with a seed, by `setup`. Lists are
 * changed in place and published again, so values are never compared here.
 */
export class CartValueHolder<T> {
  private notifier: BaseValueNotifier<T>;
  private published = 0;

  constructor(private readonly empty: () => T) {
    this.notifier = new BaseValueNotifier<T>(empty());
  }

  get value(): T {
    return this.notifier.value ?? this.empty();
  }

  /** The current value and its changes (a closed holder's stream ends). */
  get stream(): Observable<T> {
    return this.notifier.stream.pipe(map((v) => v ?? this.empty()));
  }

  get isClosed(): boolean {
    return this.notifier.isClosed;
  }

  /**
   * Counts every publication and set-up, across set-ups: while it stays the same the value has not
   * changed (lists are changed in place and then published, so a change always moves it).
   */
  get revision(): number {
    return this.published;
  }

  publish(value: T): boolean {
    this.published++;
    return this.notifier.updateValue(value, { shouldCheckEquality: false });
  }

  /** A closed holder is made again with the seed (the empty value without one); an open one is kept. */
  setup(seed?: T): boolean {
    if (!this.notifier.isClosed) return false;
    this.published++;
    this.notifier = new BaseValueNotifier<T>(seed ?? this.empty());
    return true;
  }

  /** Publishes the empty value, then closes. */
  close(): void {
    if (this.notifier.isClosed) return;
    this.publish(this.empty());
    this.notifier.dispose();
  }
}

/** A broadcast element of the cart (no current value); closed ones are made again by `setup`. */
export class CartBroadcastHolder<T> {
  private readonly notifier = new BasePublishSubjectNotifier<T>();

  get stream(): Observable<T | null> {
    return this.notifier.stream;
  }

  get isClosed(): boolean {
    return this.notifier.isClosed;
  }

  publish(value: T | null): boolean {
    return this.notifier.addValue(value);
  }

  setup(): void {
    if (this.notifier.isClosed) this.notifier.initialize();
  }

  close(): void {
    this.notifier.dispose();
  }
}
