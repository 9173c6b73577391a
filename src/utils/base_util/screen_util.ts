export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The safe-area paddings of the window, read afresh through a probe element
 * styled with the `env(safe-area-inset-*)` values (0 where the browser has none).
 */
export function readSafeAreaInsets(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): SafeAreaInsets {
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  if (!doc?.body) return none;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-right:env(safe-area-inset-right);' +
    'padding-bottom:env(safe-area-inset-bottom);padding-left:env(safe-area-inset-left);';
  doc.body.appendChild(probe);
  try {
    const cs = doc.defaultView?.getComputedStyle(probe);
    const read = (v: string | undefined) => {
      const n = parseFloat(v ?? '');
      return Number.isFinite(n) ? n : 0;
    };
    return {
      top: read(cs?.paddingTop),
      right: read(cs?.paddingRight),
      bottom: read(cs?.paddingBottom),
      left: read(cs?.paddingLeft),
    };
  } finally {
    probe.remove();
  }
}

export class ScreenUtil {
  /** The top safe-area padding (status bar) of the window, read afresh. */
  static getStatusBarHigh(): number {
    return readSafeAreaInsets().top;
  }
}
