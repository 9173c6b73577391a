/*
 * Checks what a tap on a catalogue entry does while the entries' actions are still unloaded. One
 * test mounts the shell, taps an entry whose arguments are plain and finds its page on the stack
 * at once, then taps one that needs the actions module and finds its page only after that import.
 * Both taps share the page stack and the signed-in user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { mountCatalogueShell } from './catalogue.test_support';

// This file never imports the entries' actions itself: a tap is what loads them, where it must.

function entry(section: string, label: string): HTMLElement {
  // The header's accessible name is the section title followed by its item count, so the pattern
  // accepts any number of items.
  const header = screen.getByRole('button', { name: new RegExp(`^${section}\\s*，共\\d+项$`) });
  // A click toggles the section, so one that is already open must not be clicked again or its
  // entries would be hidden.
  if (header.getAttribute('aria-expanded') !== 'true') fireEvent.click(header);
  return within(header.closest('section')!).getByRole('button', { name: label });
}

// Both are shared singletons; without the reset, pages and the token would leak into the next
// test.
afterEach(() => {
  pageStack.reset();
  UserDataCenter.reset();
});

describe('a tap on an entry before the actions are in', () => {
  it('opens a route of plain arguments in the same tap, then one whose record comes with the actions', async () => {
    UserDataCenter.getInstance().setAccessToken('vimo-demo-shop-3f9a1c', { autoRefreshUserDatas: false });
    mountCatalogueShell();
    fireEvent.click(entry('商品管理', '商品管理'));
    expect(pageStack.top?.name).toBe('productManagerIndex');
    // Back to the root page alone, so that the length check below starts from one entry.
    act(() => void pageStack.pop());

    // Its arguments build an area's record: the tap waits for the actions, then opens it once.
    fireEvent.click(entry('客户相关', '添加收货信息dis'));
    // Still only the root: the tap has not pushed anything yet.
    expect(pageStack.entries).toHaveLength(1);
    // Importing the same module here waits for the load the tap began; the extra microtask lets
    // the tap's own continuation push its page.
    await act(async () => {
      await import('./catalogue_actions');
      await Promise.resolve();
    });
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/', 'distributeCreateConsigneePage']);
    const args = pageStack.top?.arguments as { access_token: string; data: { customerID: string } };
    expect(args.access_token).toBe('vimo-demo-shop-3f9a1c');
    expect(args.data.customerID).toBe('7301');
  });
});
