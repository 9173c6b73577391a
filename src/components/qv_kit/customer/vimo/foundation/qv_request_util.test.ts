/*
 * Checks the two families of request helpers, which send a request through a view model, test the
 * reply code, unpack the data and call back before their promise settles. A real view model built
 * on the request mixin is used, so the wrapper's error conversion and loading overlay take part.
 * Replies are ready-made promises: a success, a back-end refusal or a transport error. The newer
 * helpers differ in passing the reply to the callbacks and in logging begin and end lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/base/base_exception';
import { BaseRequestMixin } from '@/base/base_request_mixin';
import { LoadingManager } from '@/base/loading_manager';
import { BaseListResult, BasePageResult, BaseResult, PageResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { QVPrint } from '../debug/qv_print';
import { QVRequestError, QVRequestNewUtil, QVRequestUtil } from './qv_request_util';

class TestViewModel extends BaseRequestMixin(Object) {}

const ok = <T>(data?: T) => Promise.resolve(new BaseResult<T>({ code: 1000, data, message: 'ok' }));
/**
 * Any code other than 1000 counts as a back-end failure: the promise itself resolves, and the
 * helper turns the reply into a rejection.
 */
const fail = (message?: string) => Promise.resolve(new BaseResult<never>({ code: 2001, message }));
/**
 * Rejects with a plain `Error`; the tests then expect a `BaseException`, so the conversion happens
 * in the view model's wrapper.
 */
const broken = () => Promise.reject(new Error('socket hang up'));

function spyLoading() {
  const lm = LoadingManager.getInstance();
  // `spyOn` keeps the real methods running and only records the calls on the shared manager.
  return { show: vi.spyOn(lm, 'showLoading'), hide: vi.spyOn(lm, 'dismissLoading') };
}

afterEach(() => {
  vi.restoreAllMocks();
  // `debugLog` is replaced by plain assignment, which `restoreAllMocks` does not undo, so it is
  // reset by hand.
  QVRequestNewUtil.debugLog = () => {};
});

describe('QVRequestUtil', () => {
  it('runs the success callback before the promise settles', async () => {
    const order: string[] = [];
    const p = QVRequestUtil.requestModel(new TestViewModel(), ok({ id: 7 }), (d) =>
      order.push(`cb:${d?.id}`),
    );
    // Registered before the `await` below, so "settled" is already in the list when the test goes
    // on.
    p.then(() => order.push('settled'));
    await p;
    expect(order).toEqual(['cb:7', 'settled']);
  });

  it('a back-end failure calls back with its message (or the default) and rejects with the same text', async () => {
    const failure = vi.fn();
    // The callback and the rejection must carry the same text, so a caller may use either one to
    // inform the user.
    await expect(
      QVRequestUtil.requestBaseModel(new TestViewModel(), fail('库存不足'), failure, vi.fn()),
    ).rejects.toThrow('库存不足');
    expect(failure).toHaveBeenCalledWith('库存不足', null);

    failure.mockClear();
    // A reply without a message falls back to the default text. The one promise is kept so that
    // both its type and its message can be checked.
    const p = QVRequestUtil.requestList(new TestViewModel(), fail() as never, failure, vi.fn());
    await expect(p).rejects.toBeInstanceOf(QVRequestError);
    await expect(p).rejects.toThrow('请求失败，请稍后重试');
    expect(failure).toHaveBeenCalledWith('请求失败，请稍后重试', null);
  });

  it('a transport failure calls back with the default text and the error, and rejects with the error', async () => {
    const failure = vi.fn();
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    const p = QVRequestUtil.requestPage(new TestViewModel(), broken(), failure, vi.fn());
    await expect(p).rejects.toBeInstanceOf(BaseException);
    // The user-facing text is the default one, and the cause travels separately as the second
    // argument; a back-end failure passes null there.
    expect(failure).toHaveBeenCalledWith('请求失败，请稍后重试', expect.any(BaseException));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a fault of the success callback goes to the failure callback like a transport failure', async () => {
    const failure = vi.fn();
    const p = QVRequestUtil.requestModel(
      new TestViewModel(),
      ok(1),
      () => {
        // Thrown inside the reply handler before the result is marked as settled, so the wrapper's
        // error callback still reports it and rejects. The text "bad row" does not reach the user.
        throw new Error('bad row');
      },
      { failure },
    );
    await expect(p).rejects.toBeInstanceOf(BaseException);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toBe('请求失败，请稍后重试');
  });

  // Each missing level, the page, its list or the rows, ends in an empty array, so success
  // callbacks need no null check.
  it.each([
    ['no data', new BasePageResult<number>({ code: 1000 })],
    ['no list', new BasePageResult<number>({ code: 1000, data: new PageResult<number>({}) })],
    ['empty list', new BasePageResult<number>({ code: 1000, data: new PageResult<number>({ list: [] }) })],
  ])('a page reply with %s gives an empty list', async (_label, envelope) => {
    const success = vi.fn();
    await expect(
      QVRequestUtil.requestPage(new TestViewModel(), Promise.resolve(envelope), vi.fn(), success),
    ).resolves.toBe(envelope);
    // Success also gets the reply itself, the same object the promise resolves with.
    expect(success).toHaveBeenCalledWith([], envelope);
  });

  it('a list reply without data gives an empty list', async () => {
    const success = vi.fn();
    await QVRequestUtil.requestList(
      new TestViewModel(),
      Promise.resolve(new BaseListResult<number>({ code: 1000 })),
      vi.fn(),
      success,
    );
    expect(success).toHaveBeenCalledWith([]);
  });

  // Each row holds a helper, a call with no loading option unless its name says so, and the
  // expected number of overlays. The defaults differ between helpers: `requestBaseModel` of the
  // older family and `requestList` of the newer one show the overlay without being asked.
  it.each([
    [
      'QVRequestUtil.requestBaseModel',
      (vm: TestViewModel) => QVRequestUtil.requestBaseModel(vm, ok(), vi.fn(), vi.fn()),
      1,
    ],
    [
      'QVRequestNewUtil.requestList',
      (vm: TestViewModel) =>
        QVRequestNewUtil.requestList(
          vm,
          Promise.resolve(new BaseListResult({ code: 1000 })),
          vi.fn(),
          vi.fn(),
        ),
      1,
    ],
    ['QVRequestUtil.requestModel', (vm: TestViewModel) => QVRequestUtil.requestModel(vm, ok(), vi.fn()), 0],
    [
      'QVRequestUtil.requestModel with loading',
      (vm: TestViewModel) => QVRequestUtil.requestModel(vm, ok(), vi.fn(), { isShowLoading: true }),
      1,
    ],
    [
      'QVRequestNewUtil.requestPage',
      (vm: TestViewModel) =>
        QVRequestNewUtil.requestPage(vm, Promise.resolve(new BasePageResult({ code: 1000 })), vi.fn()),
      0,
    ],
  ] as const)('%s shows the loading overlay %d time(s) and hides it again', async (_name, call, times) => {
    const { show, hide } = spyLoading();
    await call(new TestViewModel());
    // The promise settles from within the reply callback, when the wrapper may not have finished;
    // one more microtask turn lets its hiding step run.
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(times);
    expect(hide).toHaveBeenCalledTimes(times);
  });

  it('hides the loading overlay after a failure too', async () => {
    const { show, hide } = spyLoading();
    // The rejection is swallowed because only the overlay matters here; without the catch the
    // `await` would end the test early.
    await QVRequestUtil.requestBaseModel(new TestViewModel(), broken(), vi.fn(), vi.fn()).catch(() => {});
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a rejection nobody awaits makes no unhandled-rejection noise', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    QVRequestUtil.requestModel(new TestViewModel(), fail('x'), vi.fn());
    QVRequestUtil.requestModel(new TestViewModel(), broken(), vi.fn());
    // Node reports unhandled rejections only after the pending microtasks have run, so the test
    // waits on a timer before it removes the listener and checks.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('QVRequestNewUtil', () => {
  it('hands the envelope to both callbacks', async () => {
    const success = vi.fn();
    const env = await QVRequestNewUtil.requestModel(new TestViewModel(), ok('x'), vi.fn(), success);
    expect(success).toHaveBeenCalledWith('x', env);

    const failure = vi.fn();
    const envelope = new BaseResult({ code: 3, message: '无权限' });
    await QVRequestNewUtil.requestBaseModel(new TestViewModel(), Promise.resolve(envelope), vi.fn(), {
      failure,
    }).catch(() => {});
    // The argument order is message, error, reply. A back-end failure has a reply but no error, so
    // the middle one is null.
    expect(failure).toHaveBeenCalledWith('无权限', null, envelope);

    failure.mockClear();
    await QVRequestNewUtil.requestPage(new TestViewModel(), broken(), vi.fn(), { failure }).catch(() => {});
    // The reverse case: a transport failure has an error but no reply, so the last argument is
    // null.
    expect(failure).toHaveBeenCalledWith('请求失败，请稍后重试', expect.any(BaseException), null);
  });

  it('writes begin and end lines for an info message, none for null', async () => {
    const lines: string[] = [];
    // The logger discards lines by default, so it is pointed at an array here.
    QVRequestNewUtil.debugLog = (l) => lines.push(l);
    const info = QVPrint.strForReqInfo('活动详情 以旧换新', '获取订单详情信息 orderID:12');
    await QVRequestNewUtil.requestModel(new TestViewModel(), ok(1), vi.fn(), vi.fn(), { infoMessage: info });
    // One line is written before the request is sent and one when the reply arrives, each a prefix
    // followed by the unchanged info text.
    expect(lines).toEqual([
      'Begin [活动详情 以旧换新] 获取订单详情信息 orderID:12',
      'End [活动详情 以旧换新] 获取订单详情信息 orderID:12',
    ]);
    // Emptied in place, because the logger above goes on pushing to this same array.
    lines.length = 0;
    await QVRequestNewUtil.requestModel(new TestViewModel(), ok(1), vi.fn(), vi.fn(), { infoMessage: null });
    expect(lines).toEqual([]);
  });
});
