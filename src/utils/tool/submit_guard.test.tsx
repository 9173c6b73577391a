/*
 * Checks that `SubmitGuard` lets one submission through at a time and reopens, or stays shut, at
 * the right moment. The guard clears its flag in a promise callback after the task settles, so the
 * tests let pending callbacks run before they read `busy` or try again. Delayed outcomes run on
 * fake timers, which are put back after each of those tests. The burst tests instead send touch
 * taps to a real button and move a simulated clock between them.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '@/overlay/overlay_store';
import { phoneClock, tapAt } from '@/overlay/touch_tap.test_support';
import { SubmitGuard, useSubmitGuard } from './submit_guard';

/**
 * Carries only `closed`, the one member `askConfirm` waits on. The promise executor runs at once,
 * so `close` is already the real resolver when it is returned.
 */
function fakeDialog() {
  let close: () => void = () => {};
  const closed = new Promise<undefined>((r) => (close = () => r(undefined)));
  const handle = { closed } as unknown as DialogHandle;
  return { handle, close };
}

describe('SubmitGuard', () => {
  it('refuses a second run until the first task has settled, failed tasks included', async () => {
    const guard = new SubmitGuard();
    let finish: () => void = () => {};
    const task = vi.fn(() => new Promise<void>((r) => (finish = r)));
    expect(guard.run(task)).toBe(true);
    expect(guard.run(task)).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    // Reopening takes several microtask turns: the settled promise passes through `catch` before
    // `finally` clears the flag. Each await here yields one turn.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    // `run` answers true because the task did start; the rejection comes later and is swallowed
    // inside the guard.
    expect(guard.run(() => Promise.reject(new Error('x')))).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(guard.busy).toBe(false);
    // A task that throws before returning a promise is different: the error reaches the caller,
    // and the flag must be cleared first or the guard would stay shut.
    expect(() =>
      guard.run(() => {
        throw new Error('sync');
      }),
    ).toThrow('sync');
    expect(guard.busy).toBe(false);
  });

  it('stays shut while the dialog is open and while the confirmed send runs; a cancel reopens it', async () => {
    const guard = new SubmitGuard();
    const first = fakeDialog();
    let go: () => void = () => {};
    // This send never settles, so the guard still being busy at the end can only come from the
    // request, not from the dialog.
    const send = vi.fn(() => new Promise<void>(() => {}));
    guard.confirmThen((g) => ((go = g), first.handle), send);
    expect(guard.confirmThen(() => fakeDialog().handle, send)).toBe(false);
    // Closed without `go` having been called, which is how a cancel looks to `askConfirm`: it
    // resolves with false and nothing is sent.
    first.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(send).not.toHaveBeenCalled();
    expect(guard.busy).toBe(false);

    const second = fakeDialog();
    guard.confirmThen((g) => ((go = g), second.handle), send);
    // `go` merely records the confirmation; `send` starts once the dialog's `closed` resolves, so
    // both calls are needed.
    go();
    second.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
  });

  describe('an outcome the screen shows after the reply', () => {
    afterEach(() => vi.useRealTimers());

    it.each<[string, 'after' | 'leaveAfter', boolean]>([
      ['a toast later: open again once it showed', 'after', false],
      ['a close later: shut for good', 'leaveAfter', true],
    ])('%s', async (_, how, staysShut) => {
      vi.useFakeTimers();
      const guard = new SubmitGuard();
      const outcome = vi.fn();
      guard.run(async () => {
        await Promise.resolve();
        // Asked for while the task is still running, so the outcome is pending before the task's
        // own flag clears and no gap opens between the two.
        guard[how](300, outcome);
      });
      // Advancing by zero lets the promise callbacks run without moving the clock, so the full 300
      // ms remain: 299 must not fire the outcome, one more must.
      await vi.advanceTimersByTimeAsync(0);
      // The task has settled, its outcome is still due.
      expect(guard.run(vi.fn())).toBe(false);
      await vi.advanceTimersByTimeAsync(299);
      expect(outcome).not.toHaveBeenCalled();
      expect(guard.busy).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledTimes(1);
      expect(guard.busy).toBe(staysShut);
    });

    it('drops the outcomes still due when the screen goes', async () => {
      vi.useFakeTimers();
      const guard = new SubmitGuard();
      const outcome = vi.fn();
      guard.after(300, outcome);
      guard.dispose();
      await vi.advanceTimersByTimeAsync(400);
      expect(outcome).not.toHaveBeenCalled();
    });
    // A reply that lands once the screen has gone (its user was switched away, say): its toast, its
    // close of "the top sheet", its event would act on the next screen.
    it.each<[string, () => { guard: SubmitGuard; leave: () => void }]>([
      [
        "a screen's guard, its screen unmounted",
        () => {
          let guard!: SubmitGuard;
          function Screen() {
            guard = useSubmitGuard();
            return null;
          }
          const { unmount } = render(<Screen />);
          return { guard, leave: unmount };
        },
      ],
      [
        "a view model's guard, its view model disposed",
        () => {
          // Nothing calls `dispose` on this guard. Its timer still fires, but `gone` reads the
          // flag at that moment and holds the outcome back, whereas unmounting the screen clears
          // the timer itself.
          const vm = { isDisposed: false };
          return { guard: SubmitGuard.of(vm), leave: () => (vm.isDisposed = true) };
        },
      ],
    ])('%s: an outcome asked after it went, or due when it went, never runs', async (_, make) => {
      vi.useFakeTimers();
      const { guard, leave } = make();
      const dueWhenGone = vi.fn();
      guard.after(300, dueWhenGone);
      leave();
      const askedAfter = vi.fn();
      const leftAfter = vi.fn();
      guard.after(300, askedAfter);
      guard.leaveAfter(300, leftAfter);
      await vi.advanceTimersByTimeAsync(400);
      expect(dueWhenGone).not.toHaveBeenCalled();
      expect(askedAfter).not.toHaveBeenCalled();
      expect(leftAfter).not.toHaveBeenCalled();
      // nothing more is sent from a screen that went
      expect(guard.busy).toBe(true);
    });

    it("a screen's guard under StrictMode's second effect run still answers its replies", async () => {
      vi.useFakeTimers();
      let guard!: SubmitGuard;
      function Screen() {
        guard = useSubmitGuard();
        return null;
      }
      render(<Screen />);
      const outcome = vi.fn();
      guard.after(300, outcome);
      await vi.advanceTimersByTimeAsync(300);
      expect(outcome).toHaveBeenCalledTimes(1);
    });
  });

  // A refusal that comes back at once reopens the guard while the finger is still tapping.
  describe('the taps of one burst', () => {
    const clock = phoneClock();
    const spot = { x: 180, y: 760 };
    const tap = tapAt(spot);
    // A zero timeout runs after the queued promise callbacks, so a task that settled at once has
    // reopened the guard by then.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    function button(guard: SubmitGuard, task: () => unknown): HTMLButtonElement {
      const el = document.createElement('button');
      // `run` has to be called inside the click handler, because it asks for the current tap burst
      // at that moment.
      el.addEventListener('click', () => guard.run(task));
      document.body.append(el);
      return el;
    }

    it('send once after a quick refusal; a tap of its own once the burst is over sends again', async () => {
      const guard = new SubmitGuard();
      const send = vi.fn(() => Promise.reject(new Error('安装工单已派出')));
      const el = button(guard, send);
      tap(el);
      await settle();
      expect(guard.busy).toBe(false);
      // The guard is open again before each of these taps, so only the burst check refuses them.
      // Together they span 440 ms, more than the 350 ms pause that lets a tap through in the table
      // below: what counts is the gap between neighbouring taps, not the time since the first.
      for (let i = 0; i < 4; i++) {
        clock.pass(110);
        tap(el);
        await settle();
      }
      expect(send).toHaveBeenCalledTimes(1);
      clock.pass(1000);
      tap(el);
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      el.remove();
    });

    // Each row breaks the burst in one way. The three with a short gap wait just 100 ms, so time
    // alone would not let them through. A click without a touch has a null burst, which `run`
    // never treats as a repeat.
    it.each<[string, (el: HTMLButtonElement) => void]>([
      ['a tap later than the burst time', (el) => (clock.pass(350), tap(el))],
      ['a tap elsewhere on the screen', (el) => (clock.pass(100), tap(el, { x: 40, y: 300 }))],
      ['a click of no finger (Enter, a reader)', (el) => (clock.pass(100), el.click())],
      [
        'a tap after a key was pressed in between',
        (el) => (clock.pass(100), fireEvent.keyDown(el, { key: 'Escape' }), tap(el)),
      ],
    ])('let %s through', async (_, next) => {
      const guard = new SubmitGuard();
      const send = vi.fn(() => Promise.resolve());
      const el = button(guard, send);
      tap(el);
      // Lets the first send settle, so that a refusal of the next tap could come only from the
      // burst check and not from a busy guard.
      await settle();
      next(el);
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      el.remove();
    });
  });
});
