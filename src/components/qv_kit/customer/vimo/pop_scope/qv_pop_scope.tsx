import type { ReactNode } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { overlay } from '@/overlay';
import { usePageVisible } from '@/routes/container';

export interface QVPopScopeProps {
  children?: ReactNode;
  /**
   * Runs on a back attempt when no dialog is open; it alone decides whether and how to leave.
   * Without it the back key never leaves the screen.
   */
  onLeave?: () => void;
}

/**
 * The back guard of a screen: a back attempt first closes an open dialog (the screen stays);
 * otherwise it runs `onLeave`. The screen never leaves by itself. While the loading layer shows the
 * overlay keeps the key, so a running request is not cut short. Only the page on top listens.
 */
export function QVPopScope({ children, onLeave }: QVPopScopeProps) {
  const visible = usePageVisible();
  useBackInterceptor(() => defaultOnWillPop(onLeave), visible, 'page');
  return <>{children}</>;
}

function defaultOnWillPop(onLeave: (() => void) | undefined): boolean {
  if (overlay.isLoading) return true;
  if (overlay.hasDialog()) {
    overlay.dismissTop();
    return true;
  }
  onLeave?.();
  return true;
}
