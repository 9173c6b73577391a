/**
 * A delay for repeated input: each call cancels the pending run and starts a
 * new timer, so only the last action runs, once the calls have stopped for
 * `milliseconds`.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** 500 milliseconds on most screens. */
  constructor(readonly milliseconds: number = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Whether a run is waiting. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** Drops the pending run, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** For the screen that owns the debouncer when it goes away. */
  dispose(): void {
    this.cancel();
  }
}
