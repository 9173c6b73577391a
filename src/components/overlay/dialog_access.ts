import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * What makes a dialog usable without sight: it is named by its title, takes focus when it opens,
 * gives focus back to what opened it when it goes, and leaves what lies behind it inert (neither
 * read nor reached) while it is open.
 */

/** A dialog's title: a heading inside it, or the element its content marks as the title. */
const TITLE = '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]';
/** The most of its first words a dialog without a title is named by. */
const NAME_LENGTH = 40;

let titleSeq = 0;

type NameProps = { 'aria-labelledby'?: string; 'aria-label'?: string };

export function nameOf(dialog: HTMLElement, label: string | undefined): NameProps {
  if (label) return { 'aria-label': label };
  const title = dialog.querySelector<HTMLElement>(TITLE);
  if (title && title.textContent?.trim()) {
    if (!title.id) title.id = `dialog-title-${++titleSeq}`;
    return { 'aria-labelledby': title.id };
  }
  const words = (dialog.innerText || dialog.textContent || '').trim().split('\n')[0]?.trim() ?? '';
  return { 'aria-label': words.slice(0, NAME_LENGTH) || '对话框' };
}

/** What had focus when each open dialog opened. */
const openers = new WeakMap<HTMLElement, HTMLElement | null>();

/**
 * Names the dialog drawn in `ref` (by `label`, else its title, else its first words: read again when
 * its `content` changes) and moves focus into it while it is open; answers the name's attributes.
 */
export function useDialogAccess(
  ref: RefObject<HTMLElement | null>,
  label: string | undefined,
  content: unknown,
  /** A modal dialog takes focus (and hands it back); another leaves it where the user is. */
  modal = true,
): NameProps {
  const [name, setName] = useState<NameProps>(() => (label ? { 'aria-label': label } : {}));

  // The title may come with the content's first drawing or later (a title read from a reply).
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const next = nameOf(dialog, label);
    setName((old) =>
      old['aria-label'] === next['aria-label'] && old['aria-labelledby'] === next['aria-labelledby']
        ? old
        : next,
    );
  }, [ref, label, content]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !modal) return;
    // React may take these effects down and run them again while the dialog stays open (a part
    // above it hid it and showed it again): the dialog keeps the opener it had when it opened
    if (!openers.has(dialog)) openers.set(dialog, focusedElement());
    const opener = openers.get(dialog) ?? null;
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => {
      // back to what opened it, unless focus has since gone somewhere on purpose; once this commit
      // is done, as the page behind stops being inert only then (an inert element takes no focus)
      queueMicrotask(() => {
        // still drawn: hidden for a while or drawn again, not closed
        if (dialog.isConnected) return;
        const now = document.activeElement;
        const lost = now === null || now === document.body || dialog.contains(now) || !now.isConnected;
        if (lost && opener && opener.isConnected && opener !== document.body) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, [ref, modal]);

  return name;
}

/** Keeps the elements that hold the dialog layer's siblings, up to the body, inert while `active`. */
export function useInertBehind(layer: RefObject<HTMLElement | null>, active: boolean): void {
  useLayoutEffect(() => {
    const root = layer.current;
    if (!active || !root) return;
    const made: HTMLElement[] = [];
    for (const el of Array.from(root.parentElement?.children ?? [])) {
      if (el === root || !(el instanceof HTMLElement) || el.hasAttribute('inert')) continue;
      // the development host's panel is the host's own, not the module's page
      if (el.id === 'dev-host' || el.tagName === 'SCRIPT') continue;
      el.setAttribute('inert', '');
      made.push(el);
    }
    return () => {
      for (const el of made) el.removeAttribute('inert');
    };
  }, [layer, active]);
}

/** What a press lands on that may have focus given back to it. */
const PRESSABLE =
  'button, a[href], input, textarea, select, [tabindex], [role="button"], [role="tab"], [role="checkbox"], [role="option"], [role="menuitem"], [role="link"]';

/**
 * What opened a dialog that opens now: the element that has focus; else, as a tap does not focus a
 * button on every phone, the pressable element the last press landed on; else, when focus went to
 * the body because the element that had it turned inert (the page a dialog page covers), that one.
 */
export function focusedElement(): HTMLElement | null {
  const now = document.activeElement;
  if (now instanceof HTMLElement && now !== document.body) return now;
  if (lastPressed?.isConnected) return lastPressed;
  return lastFocused?.isConnected && lastFocused.closest('[inert]') ? lastFocused : null;
}

let lastFocused: HTMLElement | null = null;
let lastPressed: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  // An element that turns inert loses focus, maybe before a dialog page's effects run: the last
  // element that took focus is remembered here, and the last one pressed.
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement) lastFocused = e.target;
    },
    true,
  );
  const pressed = (e: Event) => {
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>(PRESSABLE) : null;
    lastPressed = target;
  };
  document.addEventListener('pointerdown', pressed, true);
  document.addEventListener('click', pressed, true);
}
