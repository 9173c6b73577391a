import { nameOf } from './dialog_access';
import { focusedElement, holdFocus } from './focus_return';

/** Marks the name attributes this module set on a page's dialog, so that they are kept current. */
const AUTO_NAME = 'data-dialog-name';

/**
 * A page drawn as a dialog or sheet over the page below (a see-through route): the page below is
 * already inert while it is covered; this makes the dialog one a screen reader meets. The dialog is
 * the page's own `role="dialog"` element when its content draws one, else the page's `slot`; it is
 * named as the overlay's dialogs are (its title, else its first words, unless the page named it),
 * takes focus once its content has come (a page's code may arrive after the slot is drawn), and
 * gives focus back when the page goes (the function it answers, called when the page goes), once the
 * frame after it is drawn: to what had it, else the next opener down, else the screen's title. The page stack loads this module with the first
 * see-through page: the first screen has none.
 */
export function pageDialogAccess(el: HTMLElement): () => void {
  {
    const opener = focusedElement();
    // the screen it is drawn over is the page before it in the stack
    const below = el.previousElementSibling;
    const release = holdFocus(
      el,
      opener && !el.contains(opener) ? [opener] : [],
      below instanceof HTMLElement && below.matches('[data-testid="page"]') ? below : null,
    );
    let focused = false;
    let scheduled = false;
    let alive = true;
    const apply = () => {
      scheduled = false;
      if (!alive) return;
      // the page's own dialog; else the slot, while it shows something of its own (a page may
      // draw nothing but a dialog of the overlay, which is a named dialog itself)
      const inner = el.querySelector<HTMLElement>('[role="dialog"]');
      const dialog = inner ?? (showsSomething(el) ? el : null);
      if (dialog === el) {
        el.setAttribute('role', 'dialog');
        el.setAttribute('aria-modal', 'true');
      } else {
        for (const a of ['role', 'aria-modal', 'aria-label', 'aria-labelledby', AUTO_NAME])
          el.removeAttribute(a);
      }
      if (!dialog) return;
      const named = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
      if (!named || dialog.hasAttribute(AUTO_NAME)) {
        const name = nameOf(dialog, undefined);
        dialog.removeAttribute('aria-label');
        dialog.removeAttribute('aria-labelledby');
        for (const [key, value] of Object.entries(name)) dialog.setAttribute(key, value);
        dialog.setAttribute(AUTO_NAME, '');
      }
      if (!focused) {
        focused = true;
        if (!dialog.contains(document.activeElement)) {
          if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
          dialog.focus({ preventScroll: true });
        }
      }
    };
    apply();
    // the content comes and changes after the slot is drawn: look again, once a frame at the most
    const observer = new MutationObserver(() => {
      if (scheduled) return;
      scheduled = true;
      requestAnimationFrame(apply);
    });
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => {
      alive = false;
      observer.disconnect();
      // The page below stops being inert only once this commit is done; focusing at once would also
      // make the browser restyle the whole page inside the task that draws what comes next. Focus it
      // in a task after the next frame, when that drawing is done, if focus is still lost then: on
      // what opened it, else the next opener down, else the title of the screen on top. An opener
      // that is covered by then (this page gave way to another) takes no focus.
      release((fn) => requestAnimationFrame(() => setTimeout(fn, 0)));
    };
  }
}

/** Whether an element shows text or anything but empty boxes. */
function showsSomething(el: HTMLElement): boolean {
  return (el.textContent ?? '').trim() !== '' || el.querySelector(SHOWN) !== null;
}

const SHOWN = 'img, svg, canvas, video, input, textarea, select, button, [role]';
