/*
 * Checks where focus ends up once a see-through page goes, on hand-built elements with no page
 * stack. Cases focus an opener, call `pageDialogAccess` so that the page takes focus, then call
 * the function it returned, with the page removed first except where a case keeps it. That call
 * only schedules the return, so results are read after `frameThenTask`. Focus holders outlive a
 * test and are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFocusHolders } from './focus_return';
import { pageDialogAccess } from './page_dialog_access';

/** Resolves in a task after the next frame, after what the page's cleanup queued for then. */
const frameThenTask = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** A page below with a focused field, and a see-through page over it with a button of its own. */
function setup() {
  const below = document.createElement('input');
  below.setAttribute('aria-label', 'below');
  const page = document.createElement('div');
  page.innerHTML = '<h2>门店校验</h2><button type="button">确定</button>';
  document.body.append(below, page);
  // Has to come before the call to `pageDialogAccess`, which reads the focused element as it
  // starts and keeps it as the opener.
  below.focus();
  const stop = pageDialogAccess(page);
  return { below, page, stop };
}

afterEach(() => {
  document.body.replaceChildren();
  resetFocusHolders();
});

describe('a see-through page gives focus back when it goes', () => {
  it('takes focus while shown, and gives it back in a task after the next frame, not in the task it went in', async () => {
    const { below, page, stop } = setup();
    expect(page).toHaveAttribute('role', 'dialog');
    expect(document.activeElement).toBe(page);
    page.remove();
    stop();
    // Two microtask turns would be enough for a return queued on a promise; focus must still be
    // away from the field.
    await Promise.resolve();
    await Promise.resolve();
    expect(document.activeElement).not.toBe(below);
    await frameThenTask();
    expect(document.activeElement).toBe(below);
  });

  it.each([
    ['focus went somewhere else meanwhile', 'elsewhere'],
    ['the element that had focus left the page', 'opener gone'],
  ] as const)('leaves focus alone when %s', async (_what, kind) => {
    const { below, page, stop } = setup();
    const other = document.createElement('button');
    document.body.append(other);
    page.remove();
    stop();
    // With `below` removed nothing is left to focus: the element before the page was that input,
    // not a `[data-testid="page"]` screen with a title, so the body keeps focus.
    if (kind === 'elsewhere') other.focus();
    else below.remove();
    await frameThenTask();
    expect(document.activeElement).toBe(kind === 'elsewhere' ? other : document.body);
  });

  it.each([
    ['the screen it was drawn over', true],
    ['no screen that came over it meanwhile', false],
  ])('whose opener has left the page gives focus to the title of %s', async (_case, sameScreen) => {
    const screen = document.createElement('div');
    screen.dataset.testid = 'page';
    screen.dataset.top = 'true';
    screen.innerHTML = '<h1>盘库</h1><button type="button">校验</button>';
    const page = document.createElement('div');
    page.innerHTML = '<h2>门店校验</h2>';
    // The screen must sit directly before the page: only the previous sibling is considered for
    // the title fallback.
    document.body.append(screen, page);
    const opener = screen.querySelector('button')!;
    opener.focus();
    const stop = pageDialogAccess(page);
    page.remove();
    opener.remove();
    if (!sameScreen) {
      screen.dataset.top = 'false';
      const next = document.createElement('div');
      next.dataset.testid = 'page';
      next.dataset.top = 'true';
      next.innerHTML = '<h1>开单</h1>';
      document.body.append(next);
    }
    stop();
    await frameThenTask();
    expect(document.activeElement).toBe(sameScreen ? screen.querySelector('h1') : document.body);
  });

  it('gives focus back when the page is still in the document holding focus as it goes', async () => {
    const { below, page, stop } = setup();
    // The page stays attached, so focus sits on its button instead of having dropped to the body.
    page.querySelector('button')!.focus();
    stop();
    await frameThenTask();
    expect(document.activeElement).toBe(below);
  });

  it('does not ask an opener that another page now covers (inert) to take focus', async () => {
    const { below, page, stop } = setup();
    const cover = document.createElement('div');
    below.replaceWith(cover);
    cover.append(below);
    cover.inert = true;
    cover.setAttribute('inert', '');
    // Spied on after `setup`, whose own `below.focus()` would otherwise count as a call.
    const focus = vi.spyOn(below, 'focus');
    page.remove();
    stop();
    await frameThenTask();
    expect(focus).not.toHaveBeenCalled();
  });
});
