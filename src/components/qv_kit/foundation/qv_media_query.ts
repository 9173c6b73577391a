import { useSyncExternalStore } from 'react';

export interface QVEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface QVSize {
  readonly width: number;
  readonly height: number;
}

/** Where screen metrics come from: the browser by default, a fixed set in tests and the dev host. */
export interface QVMetricsSource {
  size(): QVSize;
  /** The system's view padding (status bar, notch, gesture area); the keyboard does not change it. */
  safeArea(): QVEdgeInsets;
  subscribe(listener: () => void): () => void;
}

const ZERO: QVEdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

let probe: HTMLElement | null = null;

function readSafeArea(): QVEdgeInsets {
  if (typeof document === 'undefined' || !document.body) return ZERO;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string) => {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  };
}

/**
 * The browser's metrics. The height is the tallest seen for the current width, so an open on-screen
 * keyboard (which shrinks the window on some phones) does not shrink the screen.
 */
function browserSource(): QVMetricsSource {
  let tallest = { width: -1, height: 0 };
  let size: QVSize = { width: 0, height: 0 };
  let insets: QVEdgeInsets = ZERO;
  // Read on first use and again after each resize or turn of the phone (reading the window's size
  // or a computed style while a drawing is pending makes the browser lay the page out there and
  // then); the same objects come back while nothing changed.
  let stale = true;
  const invalidate = () => {
    stale = true;
  };
  let watching = false;
  const measure = () => {
    if (typeof window === 'undefined' || !stale) return;
    if (!watching) {
      watching = true;
      window.addEventListener('resize', invalidate);
      window.addEventListener('orientationchange', invalidate);
    }
    stale = false;
    const w = window.innerWidth;
    const h = window.innerHeight;
    if (tallest.width !== w || h > tallest.height) tallest = { width: w, height: h };
    if (size.width !== w || size.height !== tallest.height) size = { width: w, height: tallest.height };
    const a = readSafeArea();
    if (
      a.top !== insets.top ||
      a.right !== insets.right ||
      a.bottom !== insets.bottom ||
      a.left !== insets.left
    ) {
      insets = a;
    }
  };
  return {
    size() {
      measure();
      return size;
    },
    safeArea() {
      measure();
      return insets;
    },
    subscribe(listener) {
      if (typeof window === 'undefined') return () => {};
      // whatever order the window calls its listeners in, a listener reads the new size
      const changed = () => {
        invalidate();
        listener();
      };
      window.addEventListener('resize', changed);
      window.addEventListener('orientationchange', changed);
      return () => {
        window.removeEventListener('resize', changed);
        window.removeEventListener('orientationchange', changed);
      };
    },
  };
}

/** Fixed metrics, for tests and for a frame that shows the app at a chosen phone size. */
export function fixedMetricsSource(size: QVSize, safeArea: Partial<QVEdgeInsets> = {}): QVMetricsSource {
  const insets = { ...ZERO, ...safeArea };
  return { size: () => size, safeArea: () => insets, subscribe: () => () => {} };
}

let source: QVMetricsSource = browserSource();
const sourceListeners = new Set<() => void>();

/** Replaces where metrics come from (tests, the development host); `null` goes back to the browser. */
export function setQVMetricsSource(s: QVMetricsSource | null): void {
  source = s ?? browserSource();
  for (const l of [...sourceListeners]) l();
}

/** Screen metrics from the source (the browser's: read once and again after each resize or turn). */
export class QVMediaQuery {
  constructor(private readonly src: QVMetricsSource = source) {}

  get screenSize(): QVSize {
    return this.src.size();
  }
  get screenWidth(): number {
    return this.src.size().width;
  }
  get screenHeight(): number {
    return this.src.size().height;
  }
  get safeAreaPadding(): QVEdgeInsets {
    return this.src.safeArea();
  }
  get safeAreaTopPad(): number {
    return this.src.safeArea().top;
  }
  get safeAreaBottomPad(): number {
    return this.src.safeArea().bottom;
  }
  /** The top safe-area padding plus the 48 of an app bar. */
  get safeAreaTopPadWithAppBar(): number {
    return this.safeAreaTopPad + 48;
  }
  /** The screen height less the top safe-area padding and the 48 of an app bar. */
  get screenHeightWithoutTopPadAndAppBar(): number {
    return this.screenHeight - this.safeAreaTopPad - 48;
  }
  /** The bottom safe-area padding when there is one, else 16. */
  safeAreaBottomPadZeroTo(): number {
    const b = this.safeAreaBottomPad;
    return b > 0 ? b : 16;
  }
}

let snapshotKey = '';
let snapshotSource: QVMetricsSource = source;
let snapshot: QVMediaQuery = new QVMediaQuery(source);

function currentSnapshot(): QVMediaQuery {
  const s = source.size();
  const a = source.safeArea();
  const key = `${s.width}x${s.height}|${a.top},${a.right},${a.bottom},${a.left}`;
  if (key !== snapshotKey || snapshotSource !== source) {
    snapshotKey = key;
    snapshotSource = source;
    snapshot = new QVMediaQuery(source);
  }
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  let unsub = source.subscribe(listener);
  const onSource = () => {
    unsub();
    unsub = source.subscribe(listener);
    listener();
  };
  sourceListeners.add(onSource);
  return () => {
    unsub();
    sourceListeners.delete(onSource);
  };
}

/** The screen metrics for a component; it redraws when the screen size or safe area changes. */
export function useQVMediaQuery(): QVMediaQuery {
  return useSyncExternalStore(subscribe, currentSnapshot, currentSnapshot);
}
