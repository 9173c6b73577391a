import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useDialogAccess, useInertBehind } from './dialog_access';
import { createPortal } from 'react-dom';
import { useNotifier } from '@/core/use_notifier';
import { LoadingWidget } from './loading_widget';
import {
  overlay as defaultOverlay,
  DIALOG_ID_ATTR,
  type DialogAnchor,
  type DialogEntry,
  type OverlayStore,
  type ToastEntry,
} from './overlay_store';
import styles from './overlay_host.module.css';

interface Props {
  /** The store to draw; the app's overlay by default (tests may give their own). */
  store?: OverlayStore;
  /** Where the layer is mounted; `document.body` by default. */
  container?: Element;
}

/**
 * Draws the overlay: dialogs (oldest at the bottom), the loading layer above them, then the
 * toasts. Mount it once, beside the page stack.
 */
export function OverlayHost({ store = defaultOverlay, container }: Props) {
  useNotifier(store);
  const rootRef = useRef<HTMLDivElement>(null);
  const target = container ?? (typeof document !== 'undefined' ? document.body : null);
  if (!target) return null;
  return <OverlayLayer store={store} target={target} rootRef={rootRef} />;
}

function OverlayLayer({
  store,
  target,
  rootRef,
}: {
  store: OverlayStore;
  target: Element;
  rootRef: RefObject<HTMLDivElement | null>;
}) {
  const loading = store.loading;
  const toast = store.currentToast('overlay');
  const platformToast = store.currentToast('platform');
  const dialogs = store.dialogs;
  // while a modal dialog is open, what lies behind it can be neither read nor reached
  let lastModal = -1;
  dialogs.forEach((d, i) => {
    if (isModal(d)) lastModal = i;
  });
  useInertBehind(rootRef, lastModal >= 0);
  return createPortal(
    <div className={styles.overlayRoot} ref={rootRef} data-testid="overlay-root">
      {dialogs.map((d, i) => (
        <DialogLayer key={d.id} entry={d} store={store} rootRef={rootRef} covered={i < lastModal} />
      ))}
      {loading && (
        <div
          className={styles.loadingLayer}
          style={{ background: loading.maskColor }}
          data-testid="loading-layer"
          onClick={(e) => e.stopPropagation()}
        >
          <LoadingWidget msg={loading.msg} />
        </div>
      )}
      {toast && <ToastRow key={toast.id} entry={toast} />}
      {platformToast && <ToastRow key={platformToast.id} entry={platformToast} />}
    </div>,
    target,
  );
}

function ToastRow({ entry }: { entry: ToastEntry }) {
  const style: CSSProperties =
    entry.position === 'top'
      ? { top: entry.offset }
      : entry.position === 'bottom'
        ? { bottom: entry.offset }
        : {};
  return (
    <div
      className={`${styles.toastRow} ${entry.position === 'center' ? styles.toastCenter : ''}`}
      style={style}
      role="alert"
      data-testid={entry.channel === 'platform' ? 'platform-toast' : 'toast'}
    >
      {entry.content}
    </div>
  );
}

function DialogLayer({
  entry,
  store,
  rootRef,
  covered,
}: {
  entry: DialogEntry;
  store: OverlayStore;
  rootRef: RefObject<HTMLDivElement | null>;
  /** A modal dialog stands above this one: it is inert. */
  covered: boolean;
}) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const modal = isModal(entry);
  const anchorEl = entry.anchor?.target instanceof Element ? entry.anchor.target : undefined;
  const name = useDialogAccess(
    dialogRef,
    entry.label,
    entry.content,
    entry.takesFocus,
    entry.openers,
    anchorEl,
  );
  const rect = useAnchorRect(entry.position === 'anchored' ? entry.anchor : undefined, rootRef);
  const side = entry.anchor?.side ?? 'below';
  let maskTop = entry.maskInsets.top;
  let maskBottom = entry.maskInsets.bottom;
  let boxTop = maskTop;
  let boxBottom = maskBottom;
  if (entry.position === 'anchored' && rect) {
    if (side === 'below') boxTop = rect.bottom;
    else boxBottom = rect.rootHeight - rect.top;
    if (entry.anchor?.mask !== 'screen') {
      maskTop = boxTop;
      maskBottom = boxBottom;
    }
  }
  const placement: Record<string, string> = {
    center: `${styles.center} ${entry.animate ? styles.animCenter : ''}`,
    bottom: `${styles.bottom} ${styles.stretch} ${entry.animate ? styles.animBottom : ''}`,
    top: `${styles.top} ${styles.stretch} ${entry.animate ? styles.animTop : ''}`,
    anchored: `${side === 'below' ? styles.anchoredBelow : styles.anchoredAbove} ${styles.stretch} ${
      entry.animate ? styles.animAnchored : ''
    }`,
  };
  const content = typeof entry.content === 'function' ? entry.content(entry.handle) : entry.content;
  return (
    <div
      className={styles.layer}
      data-testid="dialog-layer"
      data-tag={entry.tag}
      {...{ [DIALOG_ID_ATTR]: entry.id }}
      inert={covered}
      onClickCapture={(e) => {
        // The click ending the press that opened this dialog is not a tap on it.
        if (store.takesOpeningClick(entry.id)) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div
        className={`${styles.mask} ${entry.animate ? styles.maskFade : ''}`}
        style={{ top: maskTop, bottom: maskBottom, background: entry.maskColor }}
        data-testid="dialog-mask"
        onClick={() => store.tapMask(entry.id)}
      />
      <div
        className={`${styles.content} ${placement[entry.position]}`}
        style={{ top: boxTop, bottom: boxBottom }}
        role="dialog"
        aria-modal={modal}
        tabIndex={-1}
        ref={dialogRef}
        {...name}
      >
        {entry.title !== undefined && (
          <h2 className={`vimo-reader-only ${styles.readerTitle}`}>{entry.title}</h2>
        )}
        {content}
      </div>
    </div>
  );
}

/**
 * Whether a dialog is modal: one attached to a screen part (a menu, a bubble, drawn anchored or over
 * a clear mask) or one whose mask leaves a strip of the screen in use (a cart sheet above its bar)
 * lets the page go on being used, so it leaves the page live (it still takes focus, but for a tip).
 */
function isModal(entry: DialogEntry): boolean {
  return (
    entry.position !== 'anchored' &&
    entry.maskColor !== 'transparent' &&
    entry.maskInsets.top === 0 &&
    entry.maskInsets.bottom === 0
  );
}

interface AnchorRect {
  top: number;
  bottom: number;
  rootHeight: number;
}

function readRect(anchor: DialogAnchor): DOMRect | null {
  const t = anchor.target;
  if (typeof t === 'function') return t();
  if (typeof Element !== 'undefined' && t instanceof Element) return t.getBoundingClientRect();
  return t as DOMRect;
}

/** The anchor's rectangle relative to the overlay root, kept current on resize and scroll. */
function useAnchorRect(
  anchor: DialogAnchor | undefined,
  rootRef: RefObject<HTMLDivElement | null>,
): AnchorRect | null {
  const [rect, setRect] = useState<AnchorRect | null>(null);
  useLayoutEffect(() => {
    if (!anchor) return;
    const measure = () => {
      const r = readRect(anchor);
      if (!r) return;
      const root = rootRef.current?.getBoundingClientRect();
      const offset = root?.top ?? 0;
      const rootHeight = root?.height || window.innerHeight;
      setRect((old) => {
        const next = { top: r.top - offset, bottom: r.bottom - offset, rootHeight };
        if (old && old.top === next.top && old.bottom === next.bottom && old.rootHeight === next.rootHeight)
          return old;
        return next;
      });
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [anchor, rootRef]);
  return rect;
}
