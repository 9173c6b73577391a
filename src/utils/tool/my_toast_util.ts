import { createElement } from 'react';
import { overlay } from '@/overlay/overlay_store';
import { NormalToastView, StatusToastView, type StatusToastKind } from '@/overlay/toast_views';

export interface FailedToastOptions {
  /** Pass the text through the private-detail filter first. Default true. */
  checkMsg?: boolean;
  /** Distance from the top edge. Default 100. */
  marginTop?: number;
  /** Called when the toast has gone (never for an empty text). */
  onDismiss?: () => void;
}
export interface NormalToastOptions {
  /** Pass the text through the private-detail filter first. Default true. */
  checkMsg?: boolean;
  /** A hint of the screen on top: it ends when that screen goes (see `ShowToastOptions.bindPage`). */
  ofScreen?: boolean;
}
export interface SuccessToastOptions {
  /** Whole seconds. Default 3. */
  displayTime?: number;
  /** Distance from the top edge. Default 100. */
  marginTop?: number;
}

/** What a leaking text is replaced by. */
export const PRIVATE_MSG_REPLACEMENT = '请求失败，请稍后再试';

// Server addresses, proxy and resolver errors and query fragments that transport errors carry.
const PRIVATE_MARKERS = ['Fiddler', 'DNS', 'select', 'where', 'host', 'vimo', 'com', 'http://', '://'];

/**
 * A slash that belongs to an address or a path: one that opens a word ("/api", " /order") or
 * stands beside a lower-case letter ("order/list", "v1/x"). A product's model code
 * ("KFR-35GW/BP3DN1Y") or a ratio ("1/2") is no technical detail and is shown as it stands.
 */
const PATH_SLASH = /(^|[^A-Za-z0-9])\/|[a-z]\/|\/[a-z]/;

const SECONDS = 1000;

/**
 * The module's own toasts, drawn on the overlay and queued one after another: plain (centred, or
 * near the bottom when asked), success and failure (top), and the large success and failure toasts.
 */
export class MyToastUtil {
  /**
   * The plain toast in the middle of the screen. The filter is for what a failure carries; a text
   * the module composed itself (a scanned code, a product's name) is shown with `checkMsg` false.
   */
  static showNormalToast(text: string | null | undefined, opts: NormalToastOptions = {}): void {
    MyToastUtil.plain(
      opts.checkMsg === false ? (text ?? null) : MyToastUtil.checkPrivateMsg(text),
      'center',
      opts.ofScreen === true,
    );
  }

  /** The plain toast near the bottom edge of the screen. */
  static showBottomToast(text: string | null | undefined): void {
    MyToastUtil.plain(MyToastUtil.checkPrivateMsg(text), 'bottom');
  }

  private static plain(t: string | null, position: 'center' | 'bottom', ofScreen = false): void {
    if (!t) return;
    overlay.showToast({
      content: createElement(NormalToastView, { text: t }),
      position,
      durationMs: 3 * SECONDS,
      key: `normal:${t}`,
      bindPage: ofScreen,
    });
  }

  static showSuccessToast(text: string | null | undefined, opts: SuccessToastOptions = {}): void {
    if (!text) return;
    const seconds = opts.displayTime ?? 3;
    MyToastUtil.status('success', text, opts.marginTop ?? 100, seconds * SECONDS);
  }

  static showFailedToast(text: string | null | undefined, opts: FailedToastOptions = {}): void {
    const t = opts.checkMsg === false ? (text ?? null) : MyToastUtil.checkPrivateMsg(text);
    if (!t) return;
    MyToastUtil.status('failed', t, opts.marginTop ?? 100, 3 * SECONDS, opts.onDismiss);
  }

  /** Ends the failure toast of `text` before its time (as filtered when it was shown). */
  static endFailedToast(text: string | null | undefined): void {
    const t = MyToastUtil.checkPrivateMsg(text);
    if (t) overlay.endToast(`failed:${t}`);
  }

  static showSuccessToastLarge(text: string | null | undefined): void {
    const t = MyToastUtil.checkPrivateMsg(text);
    if (!t) return;
    MyToastUtil.status('successLarge', t, 100, 3 * SECONDS);
  }

  static showFailedToastLarge(text: string | null | undefined): void {
    const t = MyToastUtil.checkPrivateMsg(text);
    if (!t) return;
    MyToastUtil.status('failedLarge', t, 100, 3 * SECONDS);
  }

  /** Null stays null; a text that may leak technical details becomes "请求失败，请稍后再试". */
  static checkPrivateMsg(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const leaks = PRIVATE_MARKERS.some((m) => text.includes(m)) || PATH_SLASH.test(text);
    return leaks ? PRIVATE_MSG_REPLACEMENT : text;
  }

  private static status(
    kind: StatusToastKind,
    text: string,
    top: number,
    durationMs: number,
    onDismiss?: () => void,
  ) {
    overlay.showToast({
      content: createElement(StatusToastView, { kind, text }),
      position: 'top',
      offset: top,
      durationMs,
      onDismiss,
      key: `${kind}:${text}`,
    });
  }
}
