import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { focusedElement, holdFocus } from './focus_return';

export { focusedElement };

/**
 * What makes a dialog usable without sight: it is named by its title, takes focus when it opens,
 * gives focus back to what opened it when it goes, and leaves what lies behind it inert (neither
 * read nor reached) while it is open.
 */

/** A heading, as a screen reader goes from one to the next. */
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** A dialog's title: a heading inside it, or the element its content marks as the title. */
const TITLE = `[data-dialog-title], ${HEADING}`;

/** What a dialog's first words are not taken from: its controls, and what a reader does not hear. */
const NOT_WORDS = [
  'button, a[href], input, textarea, select',
  '[role="button"], [role="link"], [role="tab"], [role="option"], [role="menuitem"]',
  '[role="checkbox"], [role="radio"], [role="switch"]',
  '[aria-hidden="true"], [hidden]',
].join(', ');
/** The most of its first words a dialog without a title is named by. */
const NAME_LENGTH = 40;

let titleSeq = 0;

type NameProps = { 'aria-labelledby'?: string; 'aria-label'?: string };

/** The name the button that opens a menu goes by: its label, else its text. */
export function nameOfOpener(opener: Element): string | undefined {
  // the anchor of a menu may be a mark inside the button, where the arrow points
  const button = opener.closest('button, [role="button"], a[href], [role="tab"], [role="menuitem"]');
  if (!button) return undefined;
  const name = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
  return name === '' ? undefined : name.slice(0, NAME_LENGTH);
}

/**
 * A dialog's name: `label`, else its title, else, for a menu (one attached to `opener`, or one
 * that holds a menu), the name of what opened it, else its first words.
 */
export function nameOf(
  dialog: HTMLElement,
  label: string | undefined,
  opener?: { el: Element; attached: boolean },
): NameProps {
  if (label) return { 'aria-label': label };
  const title = dialog.querySelector<HTMLElement>(TITLE);
  if (title && title.textContent?.trim()) {
    if (!title.id) title.id = `dialog-title-${++titleSeq}`;
    // the title that names the dialog is the heading a reader finds it by
    if (!title.matches(HEADING)) {
      title.setAttribute('role', 'heading');
      title.setAttribute('aria-level', '2');
    }
    return { 'aria-labelledby': title.id };
  }
  // a menu's first words are its first entry, which names nothing
  if (opener && (opener.attached || dialog.querySelector('[role="menu"]'))) {
    const name = nameOfOpener(opener.el);
    if (name) return { 'aria-label': name };
  }
  const words = firstWords(dialog) || firstLine(dialog.innerText || dialog.textContent || '');
  return { 'aria-label': words.slice(0, NAME_LENGTH) || '对话框' };
}

const firstLine = (text: string) => text.trim().split('\n')[0]?.trim() ?? '';

/** The text nodes under `root` a reader hears as words: none of a control's, hidden or blank. */
function wordsUnder(root: HTMLElement): TreeWalker {
  return document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (n) => {
      const el = n.parentElement;
      if ((n.textContent ?? '').trim() === '' || !el || el.closest(NOT_WORDS))
        return NodeFilter.FILTER_REJECT;
      return el.checkVisibility?.({ visibilityProperty: true }) === false
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT;
    },
  });
}

/**
 * The first words a dialog shows outside its controls (those of the element that holds the first
 * such text, but for its controls): a sheet's close, back or cancel button drawn before its title,
 * or a hidden copy of one that keeps the title centred, names nothing.
 */
function firstWords(dialog: HTMLElement): string {
  const holder = wordsUnder(dialog).nextNode()?.parentElement;
  if (!holder) return '';
  let text = '';
  const inHolder = wordsUnder(holder);
  for (let n = inHolder.nextNode(); n && text.length < NAME_LENGTH; n = inHolder.nextNode())
    text += n.textContent ?? '';
  return firstLine(text);
}

/**
 * Names the dialog drawn in `ref` (by `label`, else its title, else its first words: read again when
 * its `content` changes) and moves focus into it while it is open; answers the name's attributes.
 */
export function useDialogAccess(
  ref: RefObject<HTMLElement | null>,
  label: string | undefined,
  content: unknown,
  /** Whether it takes focus when it opens (and hands it back when it goes); a tip leaves it be. */
  takesFocus = true,
  /**
   * What opened it, best first, when known before it was drawn (its content may focus a field of
   * its own as it is drawn).
   */
  openedBy?: readonly HTMLElement[],
  /** The screen part it is attached to (a menu by its button). */
  anchor?: Element,
): NameProps {
  const [name, setName] = useState<NameProps>(() => (label ? { 'aria-label': label } : {}));

  // The title may come with the content's first drawing or later (a title read from a reply).
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const from = anchor ?? openedBy?.[0];
    const read = () => {
      const next = nameOf(dialog, label, from ? { el: from, attached: anchor !== undefined } : undefined);
      setName((old) =>
        old['aria-label'] === next['aria-label'] && old['aria-labelledby'] === next['aria-labelledby']
          ? old
          : next,
      );
      return next;
    };
    if (read()['aria-labelledby'] || label) return;
    // No title yet: a content that arrives later (loaded on its first opening, drawn once its
    // reply came) may bring one, which then names the dialog instead of its first words.
    const watch = new MutationObserver(() => {
      if (read()['aria-labelledby']) watch.disconnect();
    });
    watch.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [ref, label, content, anchor, openedBy]);

  const opener = useRef(openedBy);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !takesFocus) return;
    const focused = focusedElement();
    // a field of its own that took focus as it was drawn is no opener
    const from = (opener.current ?? (focused ? [focused] : [])).filter((el) => !dialog.contains(el));
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    const release = holdFocus(dialog, from);
    // back to what opened it (else the next opener down, else the screen's title), unless focus
    // has since gone somewhere on purpose; once this commit is done, as the page behind stops
    // being inert only then (an inert element takes no focus)
    return () => release(queueMicrotask);
  }, [ref, takesFocus]);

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
