/*
 * Runs requests through sendRequest, directly and through the view model bases, and checks who
 * hears how they end: the handler, the error callback, the toast, the host or nobody. The real
 * overlay store runs on a fake clock, so the delayed hiding of the loading layer can be stepped to
 * the millisecond, while deferred promises let a test change the session or dispose the owner
 * between sending and landing. The loading manager, overlay, net hooks, back key fallback and user
 * session are shared by the whole process, so the cleanup after a test matters as much as its
 * setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { BackKeyDispatcher } from '@/core/back_key';
import { beginUserChange, endUserSession } from '@/core/user_session';
import { NetError, type NetRequest, type NetResponse } from '@/net/net_types';
import { resetNetHooks, setNetHooks } from '@/net/net_hooks';
import { BeanReadError } from '@/codec/errors';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { BaseException } from './base_exception';
import { sendRequest, type SendRequestOptions } from './base_request_mixin';
import { CommonViewModel } from './common_view_model';
import { LoadingManager } from './loading_manager';
import { UnbingModelBaseViewModel } from './unbing_model_base_view_model';

/**
 * The same instance the view models get, so a count left above zero by one test would carry over
 * into the next.
 */
const manager = LoadingManager.getInstance();

/**
 * Returns a promise with its settling functions, so a test picks the moment a request ends. The
 * Promise constructor runs its callback synchronously, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const request: NetRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.test',
  path: '/x',
  query: {},
  headers: {},
  extra: {},
};

/**
 * Builds the failure of a reply with an HTTP error status, carrying the body as both text and
 * data. The status decides the path: 500 leads to a toast such as "500 oops", while 401 and 403
 * also tell the host.
 */
function statusError(status: number, body: string): NetError {
  const response: NetResponse = {
    request,
    url: 'https://api.example.test/x',
    status,
    statusText: '',
    headers: {},
    text: body,
    data: body,
  };
  return new NetError({
    kind: 'badResponse',
    request,
    url: response.url,
    message: `status ${status}`,
    response,
  });
}

let show: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock must be in place before a request runs, or the 150 ms hide would be scheduled
  // on the real one.
  vi.useFakeTimers();
  overlay.reset();
  // Spies call through, so the overlay really shows and hides its loading layer.
  show = vi.spyOn(OverlayDialogUtil, 'showLoading');
  dismiss = vi.spyOn(OverlayDialogUtil, 'dismissLoading');
  // Unlike the two loading spies this one swallows the call, so toasts are recorded without
  // entering the overlay's queue.
  toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending hides have to run while the clock is still fake; after the switch to real timers they
  // would never fire, and their state would reach the next test.
  await vi.runAllTimersAsync();
  BackKeyDispatcher.setFallback(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNetHooks();
  overlay.reset();
});

describe('counted loading overlay', () => {
  it('shows once for nested requests and hides 150 ms after the last one ends', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    // Neither call is awaited, yet the layer is up at once: sendRequest runs synchronously as far
    // as its first await, and raising the count comes before that. The count goes 1, 2, then 1 and
    // 0 as the requests end.
    const a = sendRequest(manager, first.promise, () => {}, { isNeedLoading: true });
    const b = sendRequest(manager, second.promise, () => {}, { isNeedLoading: true });
    expect(show).toHaveBeenCalledTimes(1);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true);

    first.resolve(1);
    await a;
    // 200 ms is longer than the hide delay, so a hide wrongly started by the end of the first
    // request would show here.
    await vi.advanceTimersByTimeAsync(200);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true); // the second still runs

    second.resolve(2);
    await b;
    // Pins the delay from both sides: still up after 149 ms, gone after one more.
    await vi.advanceTimersByTimeAsync(149);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(manager.loadingCount).toBe(0);
  });

  it('stays up when the next request starts 100 ms after one ended', async () => {
    await sendRequest(manager, Promise.resolve(1), () => {}, { isNeedLoading: true });
    await vi.advanceTimersByTimeAsync(100);
    const next = deferred<number>();
    const p = sendRequest(manager, next.promise, () => {}, { isNeedLoading: true });
    // Now 200 ms after the first request ended, past the 150 ms at which its hide was due. The
    // layer is still up because the second request began at 100 ms and called that hide off.
    await vi.advanceTimersByTimeAsync(100);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    next.resolve(2);
    await p;
    await vi.advanceTimersByTimeAsync(150);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  it('keeps the back key only while a request runs: a sheet its reply opened closes in the 150 ms after', async () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    const reply = deferred<number>();
    let sheet: DialogHandle | undefined;
    const p = sendRequest(manager, reply.promise, () => {}, { isNeedLoading: true });
    const running = overlay.showDialog({ content: 'under the request' });
    // The press counts as handled, yet the dialog stays open: the running request keeps the key
    // from what lies under it.
    expect([BackKeyDispatcher.dispatch(), running.isOpen]).toEqual([true, true]);
    reply.resolve(1);
    await p;
    sheet = overlay.showDialog({ content: 'the reply' });
    // the layer still shows, but nothing runs under it: one press closes the sheet, the next the one below
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true);
    expect([BackKeyDispatcher.dispatchOverlay(), sheet.isOpen, running.isOpen]).toEqual([true, false, true]);
    BackKeyDispatcher.dispatch();
    expect(running.isOpen).toBe(false);

    // a request in that moment keeps the key again, under the same layer, until it ends
    const next = deferred<number>();
    const q = sendRequest(manager, next.promise, () => {}, { isNeedLoading: true });
    sheet = overlay.showDialog({ content: 'during the next' });
    // Goes past the moment the first request's hide was due, so the layer seen from here on is
    // held by the second request.
    await vi.advanceTimersByTimeAsync(200);
    expect(show).toHaveBeenCalledTimes(1);
    expect([BackKeyDispatcher.dispatch(), sheet.isOpen]).toEqual([true, true]);
    next.resolve(2);
    await q;
    // The key is free as soon as the request has ended, although the layer itself stays for
    // another 150 ms.
    expect([BackKeyDispatcher.dispatch(), sheet.isOpen]).toEqual([true, false]);
    // No press fell through: each was either swallowed during a request or closed a dialog.
    expect(fallback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  // The rows hold functions, not promises: a rejected promise created with the table would have no
  // handler until its test ran and would be reported as an unhandled rejection.
  it.each([
    ['success', () => Promise.resolve('ok'), () => {}],
    ['a transport failure', () => Promise.reject(statusError(500, 'down')), () => {}],
    [
      'a throwing handler',
      () => Promise.resolve('ok'),
      () => {
        throw new Error('bad row');
      },
    ],
    [
      'a handler failing later',
      () => Promise.resolve('ok'),
      async () => {
        // Moves the throw past the handler's synchronous part, so it arrives as a rejected
        // promise. It is caught because sendRequest awaits the handler inside its try block.
        await Promise.resolve();
        throw new Error('late');
      },
    ],
  ])('is released after %s', async (_name, req, handler) => {
    await sendRequest(manager, req(), handler, { isNeedLoading: true });
    await vi.advanceTimersByTimeAsync(150);
    expect(show).toHaveBeenCalledTimes(1);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
    expect(manager.loadingCount).toBe(0);
  });

  it('is released even when the caller’s error callback throws', async () => {
    const reported = vi.fn();
    // A fault of the error callback goes to the global reportError where that function exists, so
    // a stub makes it observable and keeps it from surfacing as a real uncaught error.
    vi.stubGlobal('reportError', reported);
    await sendRequest(manager, Promise.reject(new Error('x')), () => {}, {
      isNeedLoading: true,
      error: () => {
        throw new Error('callback fault');
      },
    });
    // The fault is caught inside the failure handling, so the finally block still hands the ticket
    // back and the hide is due as usual.
    await vi.advanceTimersByTimeAsync(150);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
    expect(reported).toHaveBeenCalledOnce();
    // Restoring the mocks after the test does not undo a stubbed global, so it is removed here.
    vi.unstubAllGlobals();
  });

  it('is not touched by a request without loading', async () => {
    // Without loading there is no ticket, and the end of the request must not lower a count it
    // never raised.
    await sendRequest(manager, Promise.reject(new Error('x')), () => {});
    expect(show).not.toHaveBeenCalled();
    expect(manager.loadingCount).toBe(0);
  });

  it('uses a loading layer another operation showed, and the end of the request takes it down', async () => {
    OverlayDialogUtil.showLoadingCanNotBack();
    // Forgets whatever was recorded while the layer was put up, so the check below covers the
    // request alone.
    show.mockClear();
    await sendRequest(manager, Promise.resolve(1), () => {}, { isNeedLoading: true });
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(150);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });
});

describe('failures', () => {
  it('calls the handler with a reply whatever its code (the handler checks it)', async () => {
    const handler = vi.fn();
    // A resolved promise is a success to sendRequest, which never looks at the code inside the
    // reply.
    await sendRequest(manager, Promise.resolve({ code: 5000, message: '库存不足' }), handler);
    expect(handler).toHaveBeenCalledWith({ code: 5000, message: '库存不足' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a short body', 'oops', '500 oops'],
    ['a long body (logged, not shown)', 'e'.repeat(120), '500'],
    ['an HTML body', '<html><body><h1>500 Internal Server Error</h1></body></html>', '500'],
  ])('toasts a transport failure with %s as "%s"', async (_label, body, shown) => {
    await sendRequest(manager, Promise.reject(statusError(500, body)), () => {});
    expect(toast).toHaveBeenCalledOnce();
    // The translated text is not empty, so it is what the exception shows; the name and message of
    // the NetError behind it are not used.
    expect(toast.mock.calls[0][0]).toBe(shown);
  });

  it('shows one toast for a burst of five 401s, and tells the host each time', async () => {
    // The real toast is needed here, since the test looks at what the overlay shows and queues.
    toast.mockRestore();
    const events: string[] = [];
    setNetHooks({ sendEventToNative: (name) => events.push(name) });
    await Promise.all(
      Array.from({ length: 5 }, () => sendRequest(manager, Promise.reject(statusError(401, '')), () => {})),
    );
    expect(events).toHaveLength(5);
    expect(overlay.currentToast()).not.toBeNull();
    expect(overlay.pendingToasts()).toBe(0);
    // With nothing queued behind it, no second toast follows once the first has run its time.
    vi.advanceTimersByTime(3000);
    expect(overlay.currentToast()).toBeNull();
  });

  it('cuts a long failure text to 78 characters', async () => {
    await sendRequest(manager, Promise.reject(new Error('e'.repeat(120))), () => {});
    // "Error: " takes 7 characters, so 68 of the 120 letters fit into the 75 that are kept; the
    // dots bring the text to 78.
    expect(toast.mock.calls[0][0]).toBe(('Error: ' + 'e'.repeat(120)).slice(0, 75) + '...');
  });

  it('toasts a reply that cannot be read as "数据格式错误" and logs the detail', async () => {
    const lines: string[] = [];
    // Replaced by hand instead of with a spy, so restoring the mocks would not bring it back; the
    // finally block does, even when the request check throws.
    const original = LogUtil2.normalLog;
    LogUtil2.normalLog = (t) => lines.push(t);
    try {
      const fault = new BeanReadError('BaseResult', 'expected an object, got a text');
      await sendRequest(manager, Promise.reject(fault), () => {});
    } finally {
      LogUtil2.normalLog = original;
    }
    expect(toast).toHaveBeenCalledWith('数据格式错误');
    expect(lines.join('\n')).toContain('expected an object, got a text');
  });

  it('toasts a thrown handler fault with its own text', async () => {
    // The handler runs in the same try block as the request, so its fault takes the same way. It
    // is no transport or format failure, so the exception's message stays empty and the error's
    // own name and text are shown.
    await sendRequest(manager, Promise.resolve(1), () => {
      throw new TypeError('reading rows');
    });
    expect(toast).toHaveBeenCalledWith('TypeError: reading rows');
  });

  it('hands a 403 to the error callback as "请重新登录", still signs out at the host, and shows no toast', async () => {
    const events: string[] = [];
    setNetHooks({ sendEventToNative: (name) => events.push(name) });
    const error = vi.fn();
    await sendRequest(manager, Promise.reject(statusError(403, '')), () => {}, { error });
    // The host is told while the exception is being built, before the choice between callback and
    // toast, so an error callback does not hold the sign-out back.
    expect(events).toEqual(['event_to_native_login_clear_all']);
    expect(error).toHaveBeenCalledOnce();
    const exception = error.mock.calls[0][0] as BaseException;
    expect(exception).toBeInstanceOf(BaseException);
    expect(exception.toString()).toBe('请重新登录');
    expect(toast).not.toHaveBeenCalled();
  });

  // The first row fails in the request, so the handler never runs; the second resolves and leaves
  // the failing to the handler. Both have to end in the same silence.
  it.each([
    ['a transport failure', () => Promise.reject(statusError(500, 'oops'))],
    ['a thrown handler fault', () => Promise.resolve(1)],
  ])(
    'a view model disposed before %s lands shows no toast; its error callback still hears it',
    async (_case, make) => {
      class ListViewModel extends UnbingModelBaseViewModel {}
      const vm = new ListViewModel();
      vm.context = { params: {}, navigator: { pop: () => {} } };
      vm.init();
      const late = deferred<void>();
      const fail = () => {
        throw new Error('rows');
      };
      const plain = vm.sendRequest(late.promise.then(make), fail, { isNeedLoading: true });
      const error = vi.fn();
      const handled = vm.sendRequest(late.promise.then(make), fail, { error });
      // Disposed after sending and before landing: the flag is read when the failure arrives, so
      // closing the screen in between is enough to silence it.
      vm.dispose();
      late.resolve();
      await Promise.all([plain, handled]);
      expect(toast).not.toHaveBeenCalled();
      // Silence concerns the plain toast alone. A request with an error callback skips that
      // question and is told about its failure.
      expect(error).toHaveBeenCalledOnce();
      // the overlay it raised still comes down
      await vi.advanceTimersByTimeAsync(150);
      expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
      // a live one toasts as before
      const live = new ListViewModel();
      await live.sendRequest(Promise.reject(statusError(500, 'oops')), () => {});
      expect(toast).toHaveBeenCalledWith('500 oops');
    },
  );

  it('is the one path of CommonViewModel too', async () => {
    class BrandViewModel extends CommonViewModel {}
    const vm = new BrandViewModel();
    // One shared manager means one shared count, so requests of different view models hold the
    // same layer.
    expect(vm.loadingManager).toBe(manager);
    await vm.sendRequest(Promise.reject(new Error('offline')), () => {}, { isNeedLoading: true });
    expect(toast).toHaveBeenCalledWith('Error: offline');
    await vi.advanceTimersByTimeAsync(150);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });
});

describe('a reply that lands after another user was signed in', () => {
  class ScreenViewModel extends UnbingModelBaseViewModel {}
  const openScreen = () => {
    const vm = new ScreenViewModel();
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  };

  // [what the former user's screen asked, how the request ends]
  it.each<[string, () => Promise<unknown>]>([
    ['a reply', () => Promise.resolve({ code: 1000 })],
    ['a failure', () => Promise.reject(statusError(500, 'oops'))],
  ])('%s for a screen of the former user runs neither handler and shows nothing', async (_, end) => {
    const vm = openScreen();
    const late = deferred<void>();
    const onSuccess = vi.fn();
    const error = vi.fn();
    const withError = vm.sendRequest(late.promise.then(end), onSuccess, { error, isNeedLoading: true });
    const plain = vm.sendRequest(late.promise.then(end), onSuccess);
    // The session moves on while both requests are pending, so the number noted at sending no
    // longer matches when they land. That check comes before the handlers, which is why even the
    // error callback stays unheard, unlike after a mere dispose.
    endUserSession();
    overlay.dismissEverything();
    vm.dispose();
    late.resolve();
    await Promise.all([withError, plain]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing more for a gone screen of the former user, however its flow goes on', async () => {
    const vm = openScreen();
    // Two conditions together hold a request back: the owner was made in an earlier session, and
    // it is disposed. Either one alone still lets it send.
    endUserSession();
    vm.dispose();
    // Passed as a function because sendRequest can hold back a call it has yet to make; a promise
    // would stand for a request already under way.
    const send = vi.fn(() => Promise.resolve(1));
    const onSuccess = vi.fn();
    await vm.sendRequest(send, onSuccess, { isNeedLoading: true });
    expect(send).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal comes before the loading count is raised, so the layer never appears.
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
    // a screen of the next user sends as before
    const next = openScreen();
    await next.sendRequest(send, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(1);
  });

  it('still reaches a screen that stays, and a screen of the same user that closed', async () => {
    const stays = openScreen();
    const closed = openScreen();
    // All three requests wait on one promise, so they land together and in the order they were
    // sent, which the list below relies on.
    const late = deferred<number>();
    const heard: string[] = [];
    const a = stays.sendRequest(late.promise, () => void heard.push('stays'));
    const b = closed.sendRequest(late.promise, () => void heard.push('closed'));
    const common = new (class extends CommonViewModel {})();
    const c = common.sendRequest(late.promise, () => void heard.push('app-wide'));
    // Disposing within the same session does not drop a successful reply; the handler of the
    // closed screen still runs.
    closed.dispose();
    late.resolve(1);
    await Promise.all([a, b, c]);
    expect(heard).toEqual(['stays', 'closed', 'app-wide']);

    // across a change of user no reply of the former session is heard, whoever asked; what the
    // owners that stay ask afterwards is the next user's
    const next = deferred<number>();
    heard.length = 0;
    const d = stays.sendRequest(next.promise, () => void heard.push('stays'));
    const e = common.sendRequest(next.promise, () => void heard.push('app-wide'));
    const gone = openScreen();
    const f = gone.sendRequest(next.promise, () => void heard.push('gone'));
    // Splits the requests on one promise into two groups: three sent before the change and two
    // after it. They resolve with the same value at the same moment, so the session each was sent
    // in makes the difference.
    endUserSession();
    gone.dispose();
    // This screen was made in the former session but is not disposed, so it may go on sending, and
    // its new request belongs to the new session.
    const g = stays.sendRequest(next.promise, () => void heard.push('stays, next user'));
    const h = common.sendRequest(next.promise, () => void heard.push('app-wide, next user'));
    next.resolve(2);
    await Promise.all([d, e, f, g, h]);
    expect(heard).toEqual(['stays, next user', 'app-wide, next user']);
  });
});

describe('a request of an owner that lives across users, landing after a change of user', () => {
  // [the owner, how it sends]
  const owners: [string, (r: Promise<unknown>, ok: () => void, o: SendRequestOptions) => Promise<void>][] = [
    ['an app-wide view model', (r, ok, o) => new (class extends CommonViewModel {})().sendRequest(r, ok, o)],
    [
      'a screen that stays',
      (r, ok, o) => {
        // Never disposed, so its silence after the change of user cannot come from the disposed
        // flag; the session check has to bring it about.
        const vm = new (class extends UnbingModelBaseViewModel {})();
        vm.context = { params: {}, navigator: { pop: () => {} } };
        vm.init();
        return vm.sendRequest(r, ok, o);
      },
    ],
    ['a plain request', (r, ok, o) => sendRequest(manager, r, ok, o)],
  ];
  // [how the request ends, with an error callback]
  const endings: [string, () => Promise<unknown>, boolean][] = [
    ['a reply', () => Promise.resolve({ code: 1000 }), false],
    ['a failure', () => Promise.reject(statusError(500, 'oops')), true],
    ['a failure', () => Promise.reject(statusError(500, 'oops')), false],
    ['a 401', () => Promise.reject(statusError(401, '')), true],
    ['a 403', () => Promise.reject(statusError(403, '')), false],
  ];
  // Crosses 3 owners with 5 endings into 15 cases. The three values the test title prints come
  // first in a row, the two functions after them.
  const table = owners.flatMap(([owner, send]) =>
    endings.map(([ending, end, withError]) => [owner, ending, withError, send, end] as const),
  );

  it.each(table)('%s: %s (error callback: %s) does nothing', async (_o, _e, withError, send, end) => {
    const events: string[] = [];
    setNetHooks({ sendEventToNative: (name) => events.push(name) });
    const late = deferred<void>();
    const onSuccess = vi.fn();
    const error = vi.fn();
    // The rows with an error callback also ask for loading, so the count checked at the end was
    // really raised and had to be lowered again.
    const sent = send(late.promise.then(end), onSuccess, withError ? { error, isNeedLoading: true } : {});
    endUserSession();
    overlay.dismissEverything();
    late.resolve();
    await sent;
    // The empty event list matters for the 401 and 403 rows: the host would be told while the
    // failure is translated, and a former user's failure returns before that.
    expect([onSuccess.mock.calls, error.mock.calls, toast.mock.calls, events]).toEqual([[], [], [], []]);
    expect(manager.loadingCount).toBe(0);
  });
});

describe("a reply that lands while the new token's user is not known yet", () => {
  class AppWideViewModel extends CommonViewModel {}

  // [whose the new token is, what the reply sent with the former token reaches]
  it.each([
    ['the same user renewed', false, ['former token']],
    ['another user', true, []],
  ])('%s: it waits until the user is known', async (_case, anotherUser, heard) => {
    const vm = new AppWideViewModel();
    const seen: string[] = [];
    const former = deferred<number>();
    const sent = vm.sendRequest(former.promise, () => void seen.push('former token'), {
      isNeedLoading: true,
    });
    // Opens a change whose outcome is still unknown. The request above noted the number of changes
    // before this one, so on landing it finds a newer change and waits for the decision.
    const decided = beginUserChange();
    // the record of the new token's user is asked with it, and heard at once
    await vm.sendRequest(Promise.resolve(2), () => void seen.push('new token'));
    former.resolve(1);
    // The reply has landed, but the request is not over while it waits, so it keeps its loading
    // ticket and the layer outlasts the usual 150 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['new token']);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(true);
    // The sessions are compared after the decision. For another user the session has moved on by
    // then and the reply is dropped; for a renewed token it is unchanged and the waiting reply
    // reaches its handler.
    if (anotherUser) endUserSession();
    decided();
    await sent;
    expect(seen).toEqual(['new token', ...heard]);
  });
});
