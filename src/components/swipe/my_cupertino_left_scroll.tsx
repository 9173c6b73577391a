import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { ValueNotifier } from '@/core/change_notifier';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import {
  BounceStyle,
  SWIPE_CLOSE_MS,
  bounceTranslate,
  buttonSlots,
  releaseDecision,
  swipeProgress,
} from './swipe_geometry';
import { SWIPE_ROW_REMOVE_MS, swipeRowRegistry, type SwipeRowStatus } from './swipe_row_registry';
import styles from './swipe.module.css';

export interface MyCupertinoLeftScrollProps {
  /** The action buttons, the first one rightmost. */
  buttons: ReactNode[];
  children: ReactNode;
  /** Rows with equal tags form one group: at most one of them is open. */
  closeTag: unknown;
  /** The row's key within its group (the item's identifier). */
  rowKey: string;
  /** Width of one button; 80 by default. */
  buttonWidth?: number;
  /** A tap on the content (the row stays as it is). */
  onTap?: () => void;
}

export interface MyCupertinoLeftScrollHandle {
  open(): void;
  close(): void;
}

const SLOP = 6;
const raf = (cb: () => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(cb)
    : (setTimeout(cb, 16) as unknown as number);
const caf = (id: number): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: number;
  dragging: boolean;
  decided: boolean;
  samples: Array<{ t: number; x: number }>;
}

/**
 * A list row whose content slides left under the finger and uncovers its action buttons ("删除").
 * Starting to drag a row closes the other open rows of its group; the back key closes an open row.
 */
export const MyCupertinoLeftScroll = forwardRef<MyCupertinoLeftScrollHandle, MyCupertinoLeftScrollProps>(
  function MyCupertinoLeftScroll({ buttons, children, closeTag, rowKey, buttonWidth = 80, onTap }, ref) {
    const M = buttonWidth * buttons.length;
    const [translate, setTranslateState] = useState(0);
    const [removing, setRemoving] = useState(false);
    const [removed, setRemoved] = useState(false);
    const translateRef = useRef(0);
    const anim = useRef<number | null>(null);
    const status = useRef<ValueNotifier<SwipeRowStatus> | null>(null);
    const drag = useRef<Drag | null>(null);
    const suppressClick = useRef(false);
    const rowRef = useRef<HTMLDivElement>(null);
    const [foldHeight, setFoldHeight] = useState<number | null>(null);
    const mRef = useRef(M);
    mRef.current = M;

    const setTranslate = useCallback((v: number) => {
      translateRef.current = v;
      setTranslateState(v);
    }, []);

    const stop = useCallback(() => {
      if (anim.current !== null) caf(anim.current);
      anim.current = null;
    }, []);

    const animateTo = useCallback(
      (target: number, ms: number, done?: () => void) => {
        stop();
        const from = translateRef.current;
        if (from === target || ms <= 0) {
          setTranslate(target);
          done?.();
          return;
        }
        const start = performance.now();
        const step = () => {
          const t = Math.min(1, (performance.now() - start) / ms);
          const eased = 1 - (1 - t) ** 3;
          setTranslate(from + (target - from) * eased);
          if (t < 1) anim.current = raf(step);
          else {
            anim.current = null;
            done?.();
          }
        };
        anim.current = raf(step);
      },
      [setTranslate, stop],
    );

    const open = useCallback(() => {
      animateTo(-mRef.current, BounceStyle.openDurationMs, () => {
        if (status.current) status.current.value = 'open';
      });
    }, [animateTo]);

    const close = useCallback(() => {
      if (translateRef.current !== 0) animateTo(0, SWIPE_CLOSE_MS);
      if (status.current?.value === 'open') status.current.value = 'closed';
    }, [animateTo]);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    // The row's place in the registry, for as long as the row is on the screen.
    useEffect(() => {
      const notifier = swipeRowRegistry.register(closeTag, rowKey);
      status.current = notifier;
      const handleChange = () => {
        switch (notifier.value) {
          case 'open':
            setRemoving(false);
            setRemoved(false);
            open();
            break;
          case 'closed':
            setRemoving(false);
            setRemoved(false);
            close();
            break;
          default:
            setRemoving(true);
        }
      };
      notifier.addListener(handleChange);
      return () => {
        notifier.removeListener(handleChange);
        swipeRowRegistry.unregister(closeTag, rowKey, notifier);
        if (status.current === notifier) status.current = null;
      };
    }, [closeTag, rowKey, open, close]);

    useEffect(() => stop, [stop]);

    // Another number of buttons shows the row closed.
    const count = buttons.length;
    const lastCount = useRef(count);
    useEffect(() => {
      if (lastCount.current === count) return;
      lastCount.current = count;
      stop();
      setTranslate(0);
    }, [count, setTranslate, stop]);

    // Folding away: from the full height to nothing, starting in the frame after it is measured.
    useLayoutEffect(() => {
      if (!removing || removed) return;
      setFoldHeight(rowRef.current?.offsetHeight ?? 0);
      const id = raf(() => setRemoved(true));
      return () => caf(id);
    }, [removing, removed]);

    const onPointerDown = (e: ReactPointerEvent) => {
      if (removing) return;
      drag.current = {
        pointerId: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        from: translateRef.current,
        dragging: false,
        decided: false,
        samples: [{ t: performance.now(), x: e.clientX }],
      };
    };

    const onPointerMove = (e: ReactPointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      const dx = e.clientX - d.x;
      const dy = e.clientY - d.y;
      if (!d.decided) {
        if (Math.abs(dx) > SLOP && Math.abs(dx) >= Math.abs(dy)) {
          d.decided = true;
          d.dragging = true;
          stop();
          d.from = translateRef.current;
          d.x = e.clientX;
          if (status.current?.value === 'closed') swipeRowRegistry.closeOthers(closeTag, rowKey);
          (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
        } else if (Math.abs(dy) > SLOP) {
          d.decided = true;
        }
        if (!d.dragging) return;
      }
      if (!d.dragging) return;
      d.samples.push({ t: performance.now(), x: e.clientX });
      if (d.samples.length > 8) d.samples.shift();
      setTranslate(d.from + (e.clientX - d.x));
    };

    const onPointerEnd = (e: ReactPointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      drag.current = null;
      if (!d.dragging) return;
      suppressClick.current = true;
      setTimeout(() => (suppressClick.current = false), 0);
      const lower = -mRef.current - BounceStyle.maxDragDistance;
      setTranslate(Math.min(0, Math.max(lower, translateRef.current)));
      const now = performance.now();
      const recent = d.samples.filter((s) => now - s.t <= 100);
      const first = recent[0] ?? d.samples[d.samples.length - 1];
      const dt = (now - first.t) / 1000;
      const vx = dt > 0 ? (e.clientX - first.x) / dt : 0;
      if (releaseDecision(bounceTranslate(translateRef.current, mRef.current), vx, mRef.current) === 'open')
        open();
      else close();
    };

    const shown = bounceTranslate(translate, M);
    const displaced = shown !== 0;
    const progress = swipeProgress(translate, M);
    const slots = buttonSlots(buttons.length, buttonWidth, progress);

    const row = (
      <div className={styles.row} ref={rowRef} data-testid="swipe-row" data-translate={shown}>
        <div
          className={styles.behind}
          // the keyboard reaching an action of a closed row uncovers it, as a drag would: the focused
          // button is seen, and the open row of the group closes
          onFocus={() => {
            if (removing || status.current?.value !== 'closed') return;
            swipeRowRegistry.closeOthers(closeTag, rowKey);
            open();
          }}
        >
          <div className={styles.group} style={{ width: M + BounceStyle.maxDragDistance }}>
            {slots.map((slot, i) => (
              <div
                key={i}
                className={styles.slot}
                style={{
                  right: slot.right,
                  width: slot.width,
                  opacity: slot.opacity,
                  zIndex: slots.length - i,
                }}
              >
                <div className={styles.button} style={{ width: slot.buttonWidth }}>
                  {buttons[i]}
                </div>
              </div>
            ))}
          </div>
        </div>
        <div
          className={styles.front}
          style={{
            transform: `translateX(${shown}px)`,
            borderRadius: displaced ? '12px 0 0 12px' : 12,
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={() => {
            if (!suppressClick.current) onTap?.();
          }}
        >
          {children}
        </div>
      </div>
    );

    const foldStyle: CSSProperties | undefined = removing
      ? {
          height: removed ? 0 : (foldHeight ?? undefined),
          transition: `height ${SWIPE_ROW_REMOVE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }
      : undefined;

    return (
      <CustomPopScope
        enabled={translate !== 0}
        onWillPop={() => {
          close();
          return false;
        }}
      >
        {removing ? (
          <div className={styles.fold} style={foldStyle} data-testid="swipe-row-fold">
            {row}
          </div>
        ) : (
          row
        )}
      </CustomPopScope>
    );
  },
);

export interface MyLeftScrollItemProps {
  text: string;
  textStyle?: CSSProperties;
  decoration?: CSSProperties;
  /** The reader's name, where the text alone does not tell the row (`rowActionName`). */
  ariaLabel?: string;
  onTap: () => void;
}

const ITEM_TEXT: CSSProperties = { color: '#FFFFFF', fontWeight: 500, fontSize: 18 };
const ITEM_DECORATION: CSSProperties = { background: '#E33F3F', borderRadius: '0 12px 12px 0' };

/** The action button behind a swipe row ("删除"). */
export function MyLeftScrollItem({
  text,
  textStyle = ITEM_TEXT,
  decoration = ITEM_DECORATION,
  ariaLabel,
  onTap,
}: MyLeftScrollItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      style={{ ...decoration, ...textStyle }}
      aria-label={ariaLabel}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The same button with the fixed look (the dealer's product items). */
export function MyLeftScrollItem2({ text, onTap }: Pick<MyLeftScrollItemProps, 'text' | 'onTap'>) {
  return <MyLeftScrollItem text={text} onTap={onTap} />;
}
