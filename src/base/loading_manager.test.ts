import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endUserSession, userSession } from '@/core/user_session';
import { overlay } from '@/overlay/overlay_store';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { LoadingManager, type LoadingTicket } from './loading_manager';

const manager = LoadingManager.getInstance();
const showing = () => OverlayDialogUtil.isLoadingShowing();

beforeEach(() => {
  vi.useFakeTimers();
  overlay.reset();
});
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  overlay.reset();
});

/** Another user signed in: the former user's screens and the overlay go, as the user channel does it. */
function switchUser(): void {
  endUserSession();
  overlay.dismissEverything();
}

describe('the loading count across a change of user', () => {
  it("counts afresh: the former user's request neither holds the next user's layer up nor takes it down", async () => {
    const former = manager.showLoading();
    switchUser();
    expect(showing()).toBe(false);
    expect(manager.loadingCount).toBe(0);

    // the next user's first request: its end takes the layer down, the former one still runs
    const first = manager.showLoading();
    expect(showing()).toBe(true);
    manager.dismissLoading(first);
    await vi.advanceTimersByTimeAsync(150);
    expect(showing()).toBe(false);

    // the former request ends while the next user's second one runs: that one keeps its layer
    const second = manager.showLoading();
    manager.dismissLoading(former);
    await vi.advanceTimersByTimeAsync(300);
    expect([showing(), manager.loadingCount]).toEqual([true, 1]);
    manager.dismissLoading(second);
    await vi.advanceTimersByTimeAsync(150);
    expect([showing(), manager.loadingCount]).toEqual([false, 0]);
  });

  it("forgets the former user's count as the session ends: the next user's requests count from none", async () => {
    manager.showLoading();
    manager.showLoading();
    switchUser();
    expect([showing(), manager.loadingCount]).toEqual([false, 0]);
    const next = manager.showLoading();
    expect(manager.loadingCount).toBe(1);
    manager.dismissLoading(next);
    await vi.advanceTimersByTimeAsync(150);
    expect([showing(), manager.loadingCount]).toEqual([false, 0]);
  });
});

describe('one ticket per request', () => {
  // [what else is given back while a request runs]
  it.each<[string, (done: LoadingTicket) => void]>([
    ['the ticket of a request that ended, a second time', (done) => manager.dismissLoading(done)],
    ['a ticket never handed out', () => manager.dismissLoading(userSession() as unknown as LoadingTicket)],
  ])('%s: the running request keeps its layer', async (_, stray) => {
    const running = manager.showLoading();
    const done = manager.showLoading();
    manager.dismissLoading(done);
    stray(done);
    await vi.advanceTimersByTimeAsync(300);
    expect([showing(), manager.loadingCount]).toEqual([true, 1]);
    manager.dismissLoading(running);
    await vi.advanceTimersByTimeAsync(149);
    expect(showing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([showing(), manager.loadingCount]).toEqual([false, 0]);
  });
});
