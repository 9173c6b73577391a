import { useSyncExternalStore } from 'react';
import { isEditingField, KeyboardUtil } from '@/utils/tool/keyboard_util';

/**
 * Whether the soft keyboard shows, and how much of the screen is left above it. A phone browser
 * tells this through `visualViewport`: while a text field is being edited and the visible height
 * has shrunk well below the tallest height seen at this width, the keyboard is up. Without
 * `visualViewport` the window's own height is watched the same way.
 */
export interface KeyboardState {
  readonly visible: boolean;
  /** Height of the screen above the keyboard (the whole visible height when it is down). */
  readonly viewportHeight: number;
}

/** How much the visible height must shrink before it counts as a keyboard (not a toolbar). */
const KEYBOARD_MIN_HEIGHT = 120;

let state: KeyboardState = { visible: false, viewportHeight: 0 };
let tallest = 0;
let tallestAtWidth = -1;
const listeners = new Set<() => void>();
let detach: (() => void) | null = null;

// Whether the viewport may have changed since the last measure: a resize while nobody listened.
let stale = true;
let watchingResizes = false;
function watchResizes(): void {
  if (watchingResizes) return;
  watchingResizes = true;
  const mark = () => {
    stale = true;
  };
  window.visualViewport?.addEventListener('resize', mark);
  window.addEventListener('resize', mark);
}

function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

function measure(): void {
  const width = window.innerWidth;
  const height = visibleHeight();
  if (width !== tallestAtWidth) {
    // A turn of the phone: start over at this width.
    tallestAtWidth = width;
    tallest = 0;
  }
  tallest = Math.max(tallest, height, window.innerHeight);
  const editing = isEditingField(document.activeElement);
  const visible = editing && tallest - height >= KEYBOARD_MIN_HEIGHT;
  const changed = visible !== state.visible || height !== state.viewportHeight;
  if (changed) state = { visible, viewportHeight: height };
  stale = false;
  if (changed) for (const l of [...listeners]) l();
}

function attach(): () => void {
  const vv = window.visualViewport;
  const onFocus = () => queueMicrotask(measure);
  vv?.addEventListener('resize', measure);
  window.addEventListener('resize', measure);
  document.addEventListener('focusin', onFocus);
  document.addEventListener('focusout', onFocus);
  // Measured only when the state held may be out of date (the viewport resized since the last
  // measure, a field is being edited, or the state held has the keyboard shown, which may have
  // ended meanwhile), and then before the next frame, not now: the first listener
  // usually comes with a page being drawn, and reading the viewport's size makes the browser lay
  // that page out at once.
  watchResizes();
  const due = stale || state.visible || isEditingField(document.activeElement);
  const frame = due && typeof requestAnimationFrame === 'function' ? requestAnimationFrame(measure) : null;
  if (due && frame === null) measure();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    vv?.removeEventListener('resize', measure);
    window.removeEventListener('resize', measure);
    document.removeEventListener('focusin', onFocus);
    document.removeEventListener('focusout', onFocus);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!detach) detach = attach();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && detach) {
      detach();
      detach = null;
    }
  };
}

/** The keyboard state, read now (measures afresh). */
export function readKeyboardState(): KeyboardState {
  if (typeof window !== 'undefined') measure();
  return state;
}

const read = () => state;

/**
 * Re-renders when the keyboard shows or hides, or the space above it changes. Only a keyboard on the
 * screen counts: a field's focus alone (a hardware keyboard, a desktop browser) never does, so a bar
 * hidden for the keyboard stays for the one who reaches it by Tab.
 */
export function useKeyboardState(): KeyboardState {
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Takes the focus from a text field being edited (only from one), so the soft keyboard closes. A
 * focused button or link keeps its focus: no keyboard goes with it, and a keyboard user who pressed
 * it stays where they were (a refusal leaves them on the button, not on the page's body).
 */
export function hideEditingKeyboard(): void {
  KeyboardUtil.hideSoftKeyboard();
}

/** Takes the focus from the field being edited, so the soft keyboard closes (`hideEditingKeyboard`). */
export const hideKeyboard = hideEditingKeyboard;

/**
 * The handlers of a list whose drag closes the keyboard: as soon as a finger moves on it (or a wheel
 * turns it) the field being edited above it lets the focus go. A tap on a row is no drag, and a list
 * scrolled by the app itself (a reload, a jump to the top) leaves the keyboard alone.
 */
export const hideKeyboardOnDrag = Object.freeze({
  onTouchMove: hideEditingKeyboard,
  onWheel: hideEditingKeyboard,
});
