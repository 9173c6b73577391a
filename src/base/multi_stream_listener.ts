import { catchError, debounceTime, merge, skip, type Observable, type Subscription } from 'rxjs';
import { frameworkLog } from './framework_log';

/**
 * One subscription over several streams: drops the first `skipCount` values of each, merges them in
 * arrival order, optionally waits for `debounceInterval` milliseconds of quiet (a newer value
 * replaces the waiting one), and calls `onValuesChanged` with each value that passes, as `[value]`.
 * An error on one stream is logged and that stream is listened to again; the others go on.
 */
export class MultiStreamListener {
  private subscription: Subscription | undefined;

  constructor(
    readonly streams: ReadonlyArray<Observable<unknown>>,
    readonly onValuesChanged: (values: unknown[]) => void,
    readonly skipCount = 0,
    readonly debounceInterval?: number,
  ) {}

  /** Starts (or restarts) listening. */
  listen(): void {
    this.subscription?.unsubscribe();
    const sources = this.streams.map((stream) => {
      const kept = stream.pipe(
        catchError((error, again) => {
          frameworkLog(`MultiStreamListener: ${String(error)}`);
          return again;
        }),
      );
      return this.skipCount < 1 ? kept : kept.pipe(skip(this.skipCount));
    });
    let merged = merge(...sources);
    const interval = this.debounceInterval;
    // Durations are milliseconds; anything of at least one microsecond debounces.
    if (interval !== undefined && interval >= 0.001) merged = merged.pipe(debounceTime(interval));
    this.subscription = merged.subscribe((value) => this.onValuesChanged([value]));
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
