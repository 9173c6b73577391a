import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackKeyDispatcher } from '@/core/back_key';
import { usePageVisible } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';

/**
 * Guards inside guards: an inner guard is more particular than the one around it, so while an
 * inner guard listens, the outer one lets the key go past to it.
 */
interface ScopeLink {
  addChild(): () => void;
}

const PopScopeContext = createContext<ScopeLink | null>(null);

export interface CustomPopScopeProps<R = unknown> {
  children?: ReactNode;
  /**
   * Asked on every back attempt, with the pop's result if any. True lets the guard close the page
   * (with the same result); false keeps it: the callback has done what it wanted.
   */
  onWillPop?: (result?: R) => boolean;
  /** The guard listens only while this is true (default true). */
  enabled?: boolean;
}

/**
 * The back-navigation guard: every back attempt (the back key, the back gesture) on the page comes
 * here and the page never leaves by itself. Without `onWillPop`, back first closes an open dialog,
 * is ignored while only the loading layer shows, and otherwise closes the page. One back press
 * does one thing: guards inside this one are asked before it.
 */
export function CustomPopScope<R = unknown>({ children, onWillPop, enabled = true }: CustomPopScopeProps<R>) {
  const parent = useContext(PopScopeContext);
  const visible = usePageVisible();
  const active = enabled && visible;
  const children$ = useRef(0);
  const handler = useRef(onWillPop);
  handler.current = onWillPop;
  const link = useRef<ScopeLink>({
    addChild() {
      children$.current += 1;
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        children$.current -= 1;
      };
    },
  });

  useEffect(() => {
    if (!active) return;
    const leaveParent = parent?.addChild();
    let remove: (() => void) | null = null;
    let cancelled = false;
    // Registered after the commit, so the guard is asked before the page frame around it (whose
    // own registration runs in the same commit).
    queueMicrotask(() => {
      if (cancelled) return;
      remove = BackKeyDispatcher.add(() => {
        if (children$.current > 0) return false;
        const fn = handler.current;
        if (!fn) {
          RouteUtil.onWillPop();
          return true;
        }
        if (fn(undefined) === true) RouteUtil.pop();
        return true;
      }, 'page');
    });
    return () => {
      cancelled = true;
      remove?.();
      leaveParent?.();
    };
  }, [active, parent]);

  return <PopScopeContext.Provider value={link.current}>{children}</PopScopeContext.Provider>;
}
