import { useEffect, useRef } from 'react';
import type { DialogHandle } from '@/overlay/overlay_store';
import { tapBurst } from '@/overlay/pointer_gesture';

/**
 * Lets one submission through at a time: `run` starts its task only while no earlier task of the
 * same guard is under way, and the guard stays shut until the task's promise settles. A confirm
 * that first asks in a dialog keeps the guard shut while the dialog is open and while the request
 * it sends is under way, so taps however close together open one dialog and send one request.
 * A quick reply (a refusal) may settle while the finger is still tapping: the later taps of the burst
 * whose tap started the task send nothing either; a tap of its own, after the burst, goes.
 */
export class SubmitGuard {
  private static readonly owned = new WeakMap<object, SubmitGuard>();
  private _busy = false;
  /** Outcomes the screen still owes a settled submission (a toast, then a close). */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private sealed = false;
  private disposed = false;
  /** The burst of touch taps whose tap started the latest task (null for a click of no touch). */
  private burst: number | null = null;

  /** `ownerGone` tells whether what the guard serves has gone (a disposed view model). */
  constructor(private readonly ownerGone: () => boolean = () => false) {}

  /**
   * The one guard of `owner` (a list's view model, say): every row action and confirm of that list
   * goes through it, so a second tap on any of its rows waits for the first action's whole flow.
   * Once the owner is disposed (its `isDisposed` is true), the guard's screen has gone.
   */
  static of(owner: object): SubmitGuard {
    let guard = SubmitGuard.owned.get(owner);
    if (!guard) {
      guard = new SubmitGuard(() => (owner as { isDisposed?: unknown }).isDisposed === true);
      SubmitGuard.owned.set(owner, guard);
    }
    return guard;
  }

  /** The screen the guard serves has gone: an outcome due now would act on what is not there. */
  get gone(): boolean {
    return this.disposed || this.ownerGone();
  }

  /** A task is under way, an outcome is still due, or the submission is done for good. */
  get busy(): boolean {
    return this._busy || this.pending.size > 0 || this.sealed;
  }

  /**
   * Starts `task` unless one is under way or the tap is one more of the burst that started the last
   * one; false when the call was refused.
   */
  run(task: () => unknown): boolean {
    const burst = tapBurst();
    if (this.busy || (burst !== null && burst === this.burst)) return false;
    this.burst = burst;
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
   * The screen answers a settled reply `ms` later (a toast, then a close or a pop): `outcome` runs
   * then, and the guard stays shut until it has run, so a tap in between sends nothing more. A guard
   * whose screen has gone (by then, or already now: a reply after a change of user) runs nothing.
   */
  after(ms: number, outcome: () => void): void {
    if (this.gone) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.gone) outcome();
    }, ms);
    this.pending.add(id);
  }

  /**
   * The submission went through and the screen goes `ms` later: `leave` runs then, and the guard
   * stays shut for good, also when the leaving cannot happen (the page is no longer on top).
   */
  leaveAfter(ms: number, leave: () => void): void {
    this.sealed = true;
    this.after(ms, leave);
  }

  /**
   * The screen is gone: outcomes still due are dropped (they would act on what is no longer there),
   * and none is scheduled any more until `revive`.
   */
  dispose(): void {
    this.disposed = true;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }

  /** The screen is there again (StrictMode runs a screen's effects a second time on the same guard). */
  revive(): void {
    this.disposed = false;
  }

  /**
   * Asks first: `open` shows the dialog and calls `go` from its confirming button; the guard stays
   * shut until the dialog is gone and, when `go` was called, until `send` has settled.
   */
  confirmThen(open: (go: () => void) => DialogHandle | undefined, send: () => unknown): boolean {
    return this.run(async () => {
      if (await askConfirm(open)) await send();
    });
  }
}

/**
 * Shows a dialog (`open` hands `confirm` to its confirming button) and resolves, once the dialog is
 * gone, with whether it was confirmed. Inside a guarded flow the guard stays shut meanwhile.
 */
export async function askConfirm(open: (confirm: () => void) => DialogHandle | undefined): Promise<boolean> {
  let confirmed = false;
  const handle = open(() => {
    confirmed = true;
  });
  if (handle) await handle.closed;
  return confirmed;
}

/** Waits `ms` inside a guarded flow (a menu closing before its action's dialog shows). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One guard for the lifetime of a screen or dialog; its outcomes still due go with the screen. */
export function useSubmitGuard(): SubmitGuard {
  const ref = useRef<SubmitGuard | null>(null);
  if (ref.current === null) ref.current = new SubmitGuard();
  const guard = ref.current;
  useEffect(() => {
    guard.revive();
    return () => guard.dispose();
  }, [guard]);
  return guard;
}
