/**
 * A gate for repeated taps: the action runs only while the gate is open, and
 * every call (run or not) restarts the reopening timer, so steady tapping keeps
 * the gate shut until the taps have stopped for `duration` milliseconds.
 */
export class Throttle {
  isOpen = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `duration` in milliseconds; 1 second on most screens. */
  constructor(readonly duration: number = 1000) {}

  run(action: () => void): void {
    const open = this.isOpen;
    if (open) this.isOpen = false;
    try {
      if (open) action();
    } finally {
      // Restart the timer even when the action throws, so the gate never stays shut for good.
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.isOpen = true;
      }, this.duration);
    }
  }

  /** Cancels the pending reopening; for the screen that owns the gate when it goes away. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
