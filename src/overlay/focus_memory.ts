import { rememberOpenersWith } from './focus_opener';

/**
 * What had focus or was pressed last, remembered from when this code came (with the page stack's
 * access code, right after the first screen, or with the first dialog's), so a dialog that opens
 * knows what opened it.
 */

/** What a press lands on that may have focus given back to it. */
const PRESSABLE =
  'button, a[href], input, textarea, select, [tabindex], [role="button"], [role="tab"], [role="checkbox"], [role="option"], [role="menuitem"], [role="link"]';

/**
 * What opened a dialog that opens now: the element that has focus; else, as a tap does not focus a
 * button on every phone, the pressable element the last press landed on; else, when focus went to
 * the body because the element that had it turned inert (the page a dialog page covers), that one.
 */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const now = document.activeElement;
  if (now instanceof HTMLElement && now !== document.body) return now;
  const pressed = lastPressed?.deref();
  if (pressed?.isConnected) return pressed;
  const focused = lastFocused?.deref();
  return focused?.isConnected && focused.closest('[inert]') ? focused : null;
}

// Held weakly: the last element pressed is often the back button of a page that then closes, and
// holding it would keep that whole closed page (its elements and what they hold) until the next press.
let lastFocused: WeakRef<HTMLElement> | null = null;
let lastPressed: WeakRef<HTMLElement> | null = null;
if (typeof document !== 'undefined') {
  // An element that turns inert loses focus, maybe before a dialog page's effects run: the last
  // element that took focus is remembered here, and the last one pressed.
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement) lastFocused = new WeakRef(e.target);
    },
    true,
  );
  const pressed = (e: Event) => {
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>(PRESSABLE) : null;
    lastPressed = target ? new WeakRef(target) : null;
  };
  document.addEventListener('pointerdown', pressed, true);
  document.addEventListener('click', pressed, true);
}

rememberOpenersWith(focusedElement);
