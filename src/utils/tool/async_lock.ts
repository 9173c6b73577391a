/**
 * An asynchronous mutual-exclusion lock: `synchronized` runs its task only after
 * every task handed in before it has finished (successfully or not).
 */
export class AsyncLock {
  private _tail: Promise<unknown> = Promise.resolve();
  private _held = false;

  get locked(): boolean {
    return this._held;
  }

  synchronized<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this._tail.then(async () => {
      this._held = true;
      try {
        return await task();
      } finally {
        this._held = false;
      }
    });
    // The next task waits for this one whatever its outcome.
    this._tail = run.catch(() => undefined);
    return run;
  }
}
