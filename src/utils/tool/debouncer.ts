/**
 * A delay for repeated input: each call cancels the pending run and starts a
 * new timer, so only the last action runs, once the calls have stopped for
 * `milliseconds`.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** 500 milliseconds on most screens. */
  constructor(readonly milliseconds: number = 500) {}

  private pending: (() => void) | undefined;

  run(action: () => void): void {
    this.cancel();
    this.pending = action;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pending = undefined;
      action();
    }, this.milliseconds);
  }

  /** Runs the waiting action now (nothing when none waits). */
  flush(): void {
    const action = this.pending;
    this.cancel();
    action?.();
  }

  /** Whether a run is waiting. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** Drops the pending run, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  /** For the screen that owns the debouncer when it goes away. */
  dispose(): void {
    this.cancel();
  }
}
