import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { RouteArgs } from '../page_route';
import type { PageKind } from './page_stack';

/** What a page knows of itself: its route name, its arguments and the container's unique id. */
export interface PageContextValue {
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: RouteArgs;
  readonly kind: PageKind;
  /** The host opened this page through the bridge (see `PageEntry.openedByHost`). */
  readonly openedByHost: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);
export const PageVisibleContext = createContext<boolean>(true);

/** The page this component is part of; null outside the page stack. */
export function usePageContext(): PageContextValue | null {
  return useContext(PageContext);
}

/**
 * Whether this page is the top of the stack (dialogs over it do not count). Outside the page
 * stack it is always true.
 */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

/**
 * A ref that holds true while the page is mounted and the top of the stack, for replies that arrive
 * later and may only open or show something on a page still in view.
 */
export function usePageShownRef(): RefObject<boolean> {
  const visible = usePageVisible();
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
    // false between a change of view and the next run, and for good once the page is gone
    return () => {
      shown.current = false;
    };
  }, [visible]);
  return shown;
}
