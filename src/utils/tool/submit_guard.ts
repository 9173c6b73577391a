import { useRef } from 'react';
import type { DialogHandle } from '@/components/overlay/overlay_store';

/**
 * Lets one submission through at a time: `run` starts its task only while no earlier task of the
 * same guard is under way, and the guard stays shut until the task's promise settles. A confirm
 * that first asks in a dialog keeps the guard shut while the dialog is open and while the request
 * it sends is under way, so taps however close together open one dialog and send one request.
 */
export class SubmitGuard {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Starts `task` unless one is under way; false when the call was refused. */
  run(task: () => unknown): boolean {
    if (this._busy) return false;
    this._busy = true;
    let result: unknown;
    try {
      result = task();
    } catch (e) {
      this._busy = false;
      throw e;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        this._busy = false;
      });
    return true;
  }

  /**
   * Asks first: `open` shows the dialog and calls `go` from its confirming button; the guard stays
   * shut until the dialog is gone and, when `go` was called, until `send` has settled.
   */
  confirmThen(open: (go: () => void) => DialogHandle | undefined, send: () => unknown): boolean {
    return this.run(async () => {
      let confirmed = false;
      const handle = open(() => {
        confirmed = true;
      });
      if (handle) await handle.closed;
      if (confirmed) await send();
    });
  }
}

/** One guard for the lifetime of a screen or dialog. */
export function useSubmitGuard(): SubmitGuard {
  const ref = useRef<SubmitGuard | null>(null);
  if (ref.current === null) ref.current = new SubmitGuard();
  return ref.current;
}
