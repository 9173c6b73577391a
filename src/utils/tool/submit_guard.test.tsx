import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '@/overlay/overlay_store';
import { SubmitGuard, useSubmitGuard } from './submit_guard';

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
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    expect(guard.run(() => Promise.reject(new Error('x')))).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(guard.busy).toBe(false);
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
    const send = vi.fn(() => new Promise<void>(() => {}));
    guard.confirmThen((g) => ((go = g), first.handle), send);
    expect(guard.confirmThen(() => fakeDialog().handle, send)).toBe(false);
    first.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(send).not.toHaveBeenCalled();
    expect(guard.busy).toBe(false);

    const second = fakeDialog();
    guard.confirmThen((g) => ((go = g), second.handle), send);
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
        guard[how](300, outcome);
      });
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
});
