import { useEffect, useRef } from 'react';

/** How far a finger may move before a press counts as a scroll rather than a long press. */
const MOVE_TOLERANCE = 10;

/**
 * Handlers that call `action` after the pointer stays down for `ms` (also on a context menu). A
 * finger that moves away (a scroll) cancels it, and the click that ends a long press is swallowed,
 * so the element's tap does not run as well.
 */
export function useLongPress(action: () => void, ms = 500) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  /** The timer of this press has fired: a context menu that follows is the same long press. */
  const timerFired = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  const fire = () => {
    fired.current = true;
    latest.current();
  };
  return {
    onPointerDown: (e: { clientX: number; clientY: number }) => {
      cancel();
      fired.current = false;
      timerFired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timerFired.current = true;
        fire();
      }, ms);
    },
    onPointerMove: (e: { clientX: number; clientY: number }) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_TOLERANCE) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      cancel();
      if (timerFired.current) timerFired.current = false;
      else fire();
    },
    onClickCapture: (e: { preventDefault(): void; stopPropagation(): void }) => {
      if (!fired.current) return;
      fired.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
