/**
 * The short pauses of a screen's flows, ended together when the screen closes: a step scheduled
 * with `later` never runs after `cancelAll`.
 */
export class SampleTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private cancelled = false;

  later(ms: number, step: () => void): void {
    if (this.cancelled) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.cancelled) step();
    }, ms);
    this.pending.add(id);
  }

  cancelAll(): void {
    this.cancelled = true;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
