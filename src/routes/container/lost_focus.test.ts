/*
 * Removes focused elements from a hand-made document and checks where focus lands once the
 * observer has reacted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attachLostFocus } from './lost_focus';

/**
 * Mutation observers report in a microtask, which runs before this timer fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Two screens, the top one with a title and a row; `dialog` adds an open dialog over them. */
function stack({ dialog = false, transparentTop = false } = {}) {
  // The last page in document order counts as the top screen, so "b" covers "a".
  document.body.innerHTML = `
    <div data-testid="page" data-page-id="a"><h1>工作</h1><button id="below">审批中心</button></div>
    <div data-testid="page" data-page-id="b" ${transparentTop ? 'data-transparent="true"' : ''}>
      <h1>审批中心</h1><ul><li><button id="row">调拨申请</button></li></ul><button id="other">返回</button>
    </div>
    ${dialog ? '<div role="dialog" aria-label="提示"><button>确定</button></div>' : ''}`;
  return (id: string) => document.getElementById(id)!;
}

describe('focus a redraw took away', () => {
  let detach = () => {};
  afterEach(() => {
    // Detached first, so that emptying the body is not taken for a redraw.
    detach();
    document.body.innerHTML = '';
  });

  it.each([
    ['the focused row of the top screen goes: its title takes focus', {}, 'row', 'h1'],
    ['a dialog is open: left to the dialog', { dialog: true }, 'row', 'body'],
    ['the top page is see-through: left to it', { transparentTop: true }, 'row', 'body'],
  ])('%s', async (_, opts, remove, expected) => {
    const el = stack(opts);
    detach = attachLostFocus();
    el('row').focus();
    el(remove).remove();
    await flush();
    const now = document.activeElement!;
    // Only the "h1" case expects the title, and its text proves it is the top screen's; "below"
    // carries the same text but is a button.
    expect(expected === 'h1' ? now.tagName === 'H1' && now.textContent : now.tagName.toLowerCase()).toBe(
      expected === 'h1' ? '审批中心' : 'body',
    );
  });

  it('leaves focus that moved elsewhere, and a covered screen that redraws', async () => {
    const el = stack();
    detach = attachLostFocus();
    el('row').focus();
    el('other').focus();
    // Focus had already moved to "other", so the row is no longer the element being followed.
    el('row').remove();
    await flush();
    expect(document.activeElement).toBe(el('other'));
    // This button sits in page "a", which is not the last page, so focus is left on the body.
    el('below').focus();
    el('below').remove();
    await flush();
    expect(document.activeElement).toBe(document.body);
  });
});
