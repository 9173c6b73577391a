import { useEffect, useRef, type RefObject } from 'react';

/**
 * For a dialog the back key cannot leave but whose own "取消" closes it: Escape is a keyboard's
 * "取消" and does what that button does. With `within`, only while the focus is in the dialog that
 * holds it (a dialog opened above it takes its own Escape); without, wherever the focus is.
 */
export function useEscapeAsCancel(onCancel: () => void, within?: RefObject<HTMLElement | null>): void {
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing) return;
      if (within) {
        const dialog = within.current?.closest('[role="dialog"]') ?? within.current;
        if (!dialog || !(e.target instanceof Node) || !dialog.contains(e.target)) return;
      }
      e.preventDefault();
      cancel.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [within]);
}
