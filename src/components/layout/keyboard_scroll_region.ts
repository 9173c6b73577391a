import { useCallback, useEffect, useRef } from 'react';

/** What Tab stops on inside a box (the box's own controls reach its hidden part as they take focus). */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes a box that scrolls reachable by keyboard while nothing inside it takes focus (an empty or
 * failed list, a long text, a picture taller than a small screen): it is then a named region in the
 * Tab order (`tabindex="0"`), whose arrow keys scroll it. Holding controls, or not scrolling, it stays
 * out of the Tab order. Answers the callback ref for the box.
 */
export function useKeyboardScrollRegion(label: string): (el: HTMLElement | null) => void {
  const box = useRef<HTMLElement | null>(null);
  const watch = useRef<{ resize?: ResizeObserver; mutation?: MutationObserver; frame?: number }>({});

  const check = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const scrolls = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    const own = el.querySelector(TABBABLE) !== null;
    if (scrolls && !own) {
      el.setAttribute('tabindex', '0');
      el.setAttribute('role', 'region');
      el.setAttribute('aria-label', label);
    } else if (el.getAttribute('tabindex') === '0') {
      el.removeAttribute('tabindex');
      el.removeAttribute('role');
      el.removeAttribute('aria-label');
    }
  }, [label]);

  const stop = useCallback(() => {
    const w = watch.current;
    w.resize?.disconnect();
    w.mutation?.disconnect();
    if (w.frame !== undefined) cancelAnimationFrame(w.frame);
    watch.current = {};
  }, []);

  useEffect(() => stop, [stop]);

  return useCallback(
    (el: HTMLElement | null) => {
      stop();
      box.current = el;
      if (!el) return;
      const soon = () => {
        if (watch.current.frame !== undefined) return;
        watch.current.frame = requestAnimationFrame(() => {
          watch.current.frame = undefined;
          check();
        });
      };
      if (typeof ResizeObserver !== 'undefined') {
        const resize = new ResizeObserver(soon);
        resize.observe(el);
        watch.current.resize = resize;
      }
      if (typeof MutationObserver !== 'undefined') {
        // rows coming and going, not every change of a row's text
        const mutation = new MutationObserver(soon);
        mutation.observe(el, { childList: true, subtree: true });
        watch.current.mutation = mutation;
      }
      check();
    },
    [check, stop],
  );
}
