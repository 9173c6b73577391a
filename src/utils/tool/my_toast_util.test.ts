/*
 * Checks which texts the toast helpers show, hide or replace, and where and how long the toasts
 * appear. Nothing is rendered: a helper puts a React element into the overlay store, and the tests
 * read back the current toast of a channel and the element's props. The store is shared state and
 * toasts queue in it, so it is reset around each test and also between two toasts within one test.
 * Time runs on fake timers, which lets the display times be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { MyToastUtil, PRIVATE_MSG_REPLACEMENT } from './my_toast_util';
import { ToastUtil } from './toast_util';
import { Tips, UPDATE_FAILED_TIP } from './tips';

/**
 * Reads the text from the props of the toast's element, taking `text` first and the children
 * otherwise. The result is undefined when the channel shows no toast or its content is not a React
 * element.
 */
function shownText(channel: 'overlay' | 'platform' = 'overlay'): string | undefined {
  const c = overlay.currentToast(channel)?.content;
  return isValidElement<{ text?: string; children?: string }>(c)
    ? (c.props.text ?? c.props.children)
    : undefined;
}

beforeEach(() => {
  // The fake clock must be in place before a toast is shown, or its display time would run on the
  // real one.
  vi.useFakeTimers();
  overlay.reset();
});
afterEach(() => {
  overlay.reset();
  vi.useRealTimers();
});

describe('MyToastUtil.checkPrivateMsg', () => {
  it.each([
    ['Failed host lookup: api.example.cn', PRIVATE_MSG_REPLACEMENT],
    ['路径 a/b 错误', PRIVATE_MSG_REPLACEMENT],
    ['www.x.com', PRIVATE_MSG_REPLACEMENT],
    ['vimo 网关', PRIVATE_MSG_REPLACEMENT],
    ['Fiddler', PRIVATE_MSG_REPLACEMENT],
    ['DNS 失败', PRIVATE_MSG_REPLACEMENT],
    ['select * from t', PRIVATE_MSG_REPLACEMENT],
    ['id where', PRIVATE_MSG_REPLACEMENT],
    ['Host 大写不算', 'Host 大写不算'],
    // A slash of an address or a path is hidden; a product's model code or a ratio is not.
    ['/api/order/list 404', PRIVATE_MSG_REPLACEMENT],
    ['请求 /order 失败', PRIVATE_MSG_REPLACEMENT],
    ['order/list not found', PRIVATE_MSG_REPLACEMENT],
    ['at Object.<anonymous> (src/app.ts:1:2)', PRIVATE_MSG_REPLACEMENT],
    ['https://api.example.cn', PRIVATE_MSG_REPLACEMENT],
    ['ftp://10.0.0.1', PRIVATE_MSG_REPLACEMENT],
    ['C:/Users/x', PRIVATE_MSG_REPLACEMENT],
    ['KFR-35GW/BP3DN1Y 库存不足', 'KFR-35GW/BP3DN1Y 库存不足'],
    ['商品「空调 KFR-72LW/FA1-N1」已下架', '商品「空调 KFR-72LW/FA1-N1」已下架'],
    ['1/2 已收货', '1/2 已收货'],
    ['库存不足', '库存不足'],
    ['', ''],
  ])('%s', (text, expected) => {
    // Markers match by letter case, so "Host" passes while "host" does not. A slash gives a text
    // away beside a lower-case letter, as in "a/b", or when no letter or digit precedes it, as in
    // " /order". In "35GW/BP3" and "1/2" neither applies, so both stay.
    expect(MyToastUtil.checkPrivateMsg(text)).toBe(expected);
  });

  it('keeps null as null', () => {
    expect(MyToastUtil.checkPrivateMsg(null)).toBeNull();
  });
});

describe('MyToastUtil toasts', () => {
  it('filters the failure toast by default, not with checkMsg false', () => {
    MyToastUtil.showFailedToast('connect to host failed');
    expect(shownText()).toBe(PRIVATE_MSG_REPLACEMENT);
    // Without this reset the second toast would wait in the queue and the first would be read
    // again.
    overlay.reset();
    MyToastUtil.showFailedToast('connect to host failed', { checkMsg: false });
    expect(shownText()).toBe('connect to host failed');
  });

  it('shows the plain toast unfiltered with checkMsg false, for a text of the module itself', () => {
    MyToastUtil.showNormalToast('KFR-35GW/BP3DN1Y', { checkMsg: false });
    expect(shownText()).toBe('KFR-35GW/BP3DN1Y');
    overlay.reset();
    MyToastUtil.showNormalToast('connect to host failed', { checkMsg: true });
    expect(shownText()).toBe(PRIVATE_MSG_REPLACEMENT);
  });

  it('shows the plain toast in the middle, or near the bottom when asked', () => {
    MyToastUtil.showNormalToast('库存不足');
    expect(overlay.currentToast('overlay')?.position).toBe('center');
    overlay.reset();
    MyToastUtil.showBottomToast('登录成功～');
    expect([shownText(), overlay.currentToast('overlay')?.position]).toEqual(['登录成功～', 'bottom']);
  });

  it('never filters the success toast', () => {
    // The text holds two markers, "vimo" and "com", so it would be replaced if this toast went
    // through the filter.
    MyToastUtil.showSuccessToast('已同步到 vimo.com');
    expect(shownText()).toBe('已同步到 vimo.com');
  });

  it.each([
    ['plain', () => MyToastUtil.showNormalToast('a/b')],
    ['large success', () => MyToastUtil.showSuccessToastLarge('a/b')],
    ['large failure', () => MyToastUtil.showFailedToastLarge('a/b')],
  ])('always filters the %s toast', (_n, show) => {
    // Each row holds a function, so its toast is shown here, after the reset and on the fake
    // clock, not while the table is built.
    show();
    expect(shownText()).toBe(PRIVATE_MSG_REPLACEMENT);
  });

  it('shows nothing for an empty or null text and never calls onDismiss', () => {
    const onDismiss = vi.fn();
    MyToastUtil.showFailedToast('', { onDismiss });
    MyToastUtil.showFailedToast(null, { onDismiss });
    MyToastUtil.showNormalToast(undefined);
    MyToastUtil.showSuccessToast('');
    expect(overlay.currentToast()).toBeNull();
    // Ten seconds is well past the 3 seconds of a failure toast, so a callback that was merely
    // delayed would show up.
    vi.advanceTimersByTime(10000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('calls onDismiss when the failure toast has gone', () => {
    const onDismiss = vi.fn();
    MyToastUtil.showFailedToast('失败', { onDismiss });
    // The failure toast lasts 3 * 1000 ms: at 2999 it is still up, and the next millisecond ends
    // it.
    vi.advanceTimersByTime(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('shows the success toast for displayTime seconds at marginTop', () => {
    // The zero margin matters: only null or undefined falls back to 100, so 0 puts the toast right
    // at the top edge. One second becomes 1 * 1000 ms.
    MyToastUtil.showSuccessToast('成功', { displayTime: 1, marginTop: 0 });
    expect(overlay.currentToast()).toMatchObject({ position: 'top', offset: 0, durationMs: 1000 });
    vi.advanceTimersByTime(1000);
    expect(overlay.currentToast()).toBeNull();
  });

  it('places the plain toast in the centre for 3 seconds', () => {
    MyToastUtil.showNormalToast('提示');
    expect(overlay.currentToast()).toMatchObject({ position: 'center', durationMs: 3000 });
  });
});

describe('platform toasts', () => {
  it('ToastUtil shows at the top, Tips.info at the bottom with the fixed text', async () => {
    ToastUtil.showNormalToast('已复制');
    // These toasts go to the "platform" channel, so it has to be named when reading them back.
    expect(overlay.currentToast('platform')).toMatchObject({ position: 'top' });
    expect(shownText('platform')).toBe('已复制');
    overlay.reset();
    // The promise has to resolve without the fake clock being moved, since nothing advances it
    // here.
    await expect(Tips.info()).resolves.toBe(true);
    expect(overlay.currentToast('platform')).toMatchObject({ position: 'bottom' });
    expect(shownText('platform')).toBe(UPDATE_FAILED_TIP);
  });
});
