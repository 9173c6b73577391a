import { Subject, firstValueFrom, map, type Observable } from 'rxjs';
import { frameworkLog } from './framework_log';
import { MultiStreamListener } from './multi_stream_listener';
import { deliverLater } from './stream_delivery';

type Item<T> = { value: T | null } | { error: unknown };

/**
 * A stream of values without a current value, with an optional (debounced) change callback. An
 * error added to it reaches the listeners of that moment without closing the notifier.
 *
 *   const keyword = new BasePublishSubjectNotifier<string>();
 *   keyword.initialize({ debounceInterval: 500, valueChanged: (text) => search(text) });
 *   keyword.addValue('冰箱');
 */
export class BasePublishSubjectNotifier<T> {
  private subject = new Subject<Item<T>>();
  listener: MultiStreamListener | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The values as they come, delivered in a later microtask; an added error fails it. */
  get stream(): Observable<T | null> {
    return deliverLater(
      this.subject.pipe(
        map((item) => {
          if ('error' in item) throw item.error;
          return item.value;
        }),
      ),
    );
  }

  /** The next value (a later error rejects it); null when it cannot be asked for. */
  get first(): Promise<T | null> {
    try {
      if (this.closed) throw new Error('the notifier is closed');
      return firstValueFrom(this.stream);
    } catch (e) {
      frameworkLog(`=========获取流中的第一个值失败： ${String(e)}`);
      return Promise.resolve(null);
    }
  }

  /**
   * Makes the notifier ready (again). With `valueChanged`, it gets the last value of each batch
   * that passes the debounce (`debounceInterval` in milliseconds).
   */
  initialize(options: { debounceInterval?: number; valueChanged?: (value: T | null) => void } = {}): void {
    this.listener?.dispose();
    this.listener = undefined;
    if (this.closed) {
      this.subject = new Subject<Item<T>>();
      this.closed = false;
    }
    const { debounceInterval, valueChanged } = options;
    if (valueChanged) {
      this.listener = new MultiStreamListener(
        [this.stream],
        (values) => valueChanged((values[values.length - 1] as T | null | undefined) ?? null),
        0,
        debounceInterval,
      );
      this.listener.listen();
    }
  }

  /** Adds a value unless closed; answers whether it was added. */
  addValue(value: T | null): boolean {
    if (this.closed) return false;
    this.subject.next({ value });
    frameworkLog(`===== 更新了值 ${value === null ? 'null' : String(value)}`);
    return true;
  }

  /** Adds an error unless closed; answers whether it was added. */
  addError(error: unknown): boolean {
    if (this.closed) return false;
    this.subject.next({ error });
    frameworkLog(`已添加错误: ${String(error)}`);
    return true;
  }

  dispose(): void {
    this.listener?.dispose();
    this.listener = undefined;
    if (!this.closed) {
      this.closed = true;
      this.subject.complete();
    }
  }
}
