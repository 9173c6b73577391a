/*
 * Follows a page that is drawn hidden while another page, its owner, is on the stack. The owner's
 * route names what to prepare; the hidden copy is then either taken over by a replace to that name
 * or dropped together with its owner. Two counters fed by the hidden page's effect tell whether it
 * has started, and the stack's entries and the document show where it stands. Each test starts
 * from a rendered root page and waits for low-priority drawing before it looks at the hidden page.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { setRouteFactory, type RouteFactory } from '../page_route';
import type { RouteName } from '../route_name';
import { pushAny } from '../testing/push_any.test_support';
import { resetNavigation, TestPage } from './container.test_support';
import { usePageContext } from './page_context';
import { pageStack } from './page_stack';
import { HybridContainer } from './page_stack_view';

/** Effects of the page built ahead that are running now, and all it ever started. */
let live = 0;
/**
 * StrictMode may run a mount effect twice in development, so this is compared only with 0; `live`,
 * lowered by each cleanup, gives the exact number running.
 */
let started = 0;

/** The page a check builds ahead: a title, a field, and an effect that counts while it runs. */
function AheadPage() {
  const ctx = usePageContext();
  const [text, setText] = useState('');
  useEffect(() => {
    live += 1;
    started += 1;
    // A visible side effect: the title changes if the effect runs too early.
    document.title = '开单';
    return () => {
      live -= 1;
    };
  }, []);
  return (
    <div>
      <h1 tabIndex={-1}>开单 {ctx?.name}</h1>
      <input aria-label="备注" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/** "/" and "a" plain pages; "check" a see-through page that builds "bill" ahead; "bill" a plain page. */
const factory: RouteFactory = (settings) => {
  if (settings.name === 'check')
    return {
      settings,
      kind: 'transparent',
      build: () => <TestPage />,
      prepares: { name: 'bill', arguments: { id: 7 }, build: () => <AheadPage /> },
    };
  // The ordinary route for "bill" builds TestPage, titled "页面 bill", while the prepared one is
  // titled "开单 bill". The heading therefore tells whether the prepared page was used or a new one
  // was built.
  if (['/', 'a', 'bill'].includes(settings.name))
    return { settings, kind: 'page', build: () => <TestPage /> };
  return null;
};

const names = () => pageStack.entries.map((e) => e.name);
/**
 * Returns the first match only; the test with two owners counts the slots itself.
 */
const aheadSlot = () => document.querySelector<HTMLElement>('[data-testid="page-built-ahead"]');

/** Lets React draw what it draws at its lowest priority (a page built ahead). */
async function idle(ms = 120): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// the stack's keyboard and reader code (focus, the announcer) is in before each stack is drawn
beforeAll(async () => {
  await import('./stack_access');
});

beforeEach(() => {
  resetNavigation();
  // Must follow resetNavigation, which installs a factory of its own and would otherwise replace
  // this one.
  setRouteFactory(factory);
  live = 0;
  started = 0;
  document.title = '维墨门店助手';
  render(
    <StrictMode>
      <HybridContainer initialRoute="/" browserBack={false} />
    </StrictMode>,
  );
});
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

describe('a page built ahead while the page that prepares it shows', () => {
  it('is drawn unseen: no entry or page of the stack, unreachable, unnamed, its effects held', async () => {
    // `void` keeps the push's promise from act, which would otherwise wait for a page that nobody
    // closes.
    act(() => void pushAny('check'));
    await idle();
    const slot = aheadSlot()!;
    expect(slot.textContent).toContain('开单 bill');
    expect(names()).toEqual(['/', 'check']);
    // The root and "check"; the hidden page has a test id of its own and is not counted.
    expect(screen.getAllByTestId('page')).toHaveLength(2);
    expect(pageStack.prepared.map((p) => p.name)).toEqual(['bill']);
    // neither shown, nor in the reader's tree, nor reachable by focus or tap
    expect(slot).toHaveClass('ahead');
    expect(slot).toHaveAttribute('inert');
    expect(slot).toHaveAttribute('aria-hidden', 'true');
    expect(slot).not.toHaveAttribute('data-route-name');
    // Role queries skip what is hidden from assistive technology, so null is expected here even
    // though the text was found in the slot above.
    expect(screen.queryByRole('heading', { name: '开单 bill' })).toBeNull();
    expect(slot.contains(document.activeElement)).toBe(false);
    expect(screen.getByTestId('screen-announcer').textContent).not.toContain('开单');
    // its effects wait for the page to show
    expect(started).toBe(0);
    expect(document.title).not.toBe('开单');
  });

  it('is shown as built by the page of its name that replaces its owner, its effects starting then', async () => {
    const pushed = pushAny('check');
    await idle();
    const built = aheadSlot()!.querySelector('h1')!;
    // The name is what matches the prepared page: it was prepared with only `id`, yet it is taken
    // over with `passed` added.
    act(() => void pageStack.replace('bill' as RouteName, { id: 7, passed: true }, { handOverResult: true }));
    expect(names()).toEqual(['/', 'bill']);
    expect(aheadSlot()).toBeNull();
    expect(pageStack.prepared).toEqual([]);
    // the very element built ahead, now the top page's, under the entry's own id and arguments
    const shown = screen.getByRole('heading', { name: '开单 bill' });
    // Same DOM node, not just equal text, so React kept the tree and did not build it again.
    expect(shown).toBe(built);
    const slot = shown.closest('[data-testid="page"]')!;
    expect(slot).toHaveAttribute('data-page-id', pageStack.top!.uniqueId);
    expect(slot).toHaveAttribute('data-route-name', 'bill');
    expect(slot).not.toHaveAttribute('inert');
    expect(live).toBe(1);
    expect(screen.getAllByTestId('page')).toHaveLength(2);
    // the caller of the check hears the bill's result
    act(() => void pageStack.pop('billed'));
    // The promise belongs to the push of "check", which the replace removed; handOverResult passes
    // it on, so popping "bill" with "billed" settles it.
    await expect(pushed).resolves.toBe('billed');
    expect(live).toBe(0);
  });

  it('stays unseen under a page pushed over its owner, and is taken over once that page went', async () => {
    act(() => void pushAny('check'));
    act(() => void pushAny('a'));
    await idle();
    expect(names()).toEqual(['/', 'check', 'a']);
    expect(aheadSlot()).not.toBeNull();
    expect(screen.getAllByTestId('page')).toHaveLength(3);
    // "check" has to be on top again first, because replace acts on the top entry and "check" is
    // the owner.
    act(() => void pageStack.pop());
    act(() => void pageStack.replace('bill' as RouteName, {}));
    expect(names()).toEqual(['/', 'bill']);
    expect(screen.getByRole('heading', { name: '开单 bill' })).toBeInTheDocument();
    expect(live).toBe(1);
  });

  // Each case is a function run later inside act, so `pageStack.top` is read when "check" is on
  // the stack and not when the table is built.
  it.each<[string, () => void]>([
    ['its owner is closed (back, a refused check)', () => void pageStack.pop()],
    ['its owner is removed where it stands', () => pageStack.remove(pageStack.top!.uniqueId)],
    ['another name replaces its owner', () => void pageStack.replace('a' as RouteName, {})],
    [
      'a push clears the stack down to the root',
      () => void pageStack.pushAndRemoveUntilRoot('a' as RouteName),
    ],
  ])('goes without ever starting when %s', async (_case, leave) => {
    act(() => void pushAny('check'));
    await idle();
    expect(aheadSlot()).not.toBeNull();
    act(leave);
    // Time for a late effect to show itself before `started` is compared with 0.
    await idle(30);
    expect(aheadSlot()).toBeNull();
    expect(pageStack.prepared).toEqual([]);
    expect(started).toBe(0);
    expect(screen.queryByText(/开单/)).toBeNull();
    expect(names()).not.toContain('bill');
  });

  it('is one per owner: two checks, two pages built ahead, each going with its own', async () => {
    act(() => void pushAny('check'));
    act(() => void pushAny('check'));
    await idle();
    expect(document.querySelectorAll('[data-testid="page-built-ahead"]')).toHaveLength(2);
    expect(screen.getAllByTestId('page')).toHaveLength(3);
    // Only the top owner is replaced, so one hidden page becomes "bill" and the other stays with
    // the lower "check".
    act(() => void pageStack.replace('bill' as RouteName, {}));
    expect(document.querySelectorAll('[data-testid="page-built-ahead"]')).toHaveLength(1);
    expect(live).toBe(1);
    act(() => void pageStack.pop());
    // The first pop closes "bill", the second closes the remaining "check" and takes its hidden
    // page along.
    act(() => void pageStack.pop());
    expect(aheadSlot()).toBeNull();
    expect(names()).toEqual(['/']);
    expect(live).toBe(0);
  });
});

describe('the time of a push', () => {
  it('is taken as the stack takes the page, and told to the page', () => {
    let seen: number | undefined;
    function Reader() {
      seen = usePageContext()?.pushedAt;
      return null;
    }
    // Answers any name with Reader, which only records the time found in its context.
    setRouteFactory((settings) => ({ settings, kind: 'page', build: () => <Reader /> }));
    // The clock is read on both sides of the push, so the stamp must lie between the two readings,
    // for instance 100 and 104 around 102.
    const before = performance.now();
    act(() => void pushAny('a'));
    const after = performance.now();
    const at = pageStack.top!.pushedAt;
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(after);
    // Exact equality: the page is told the entry's own stamp, not one taken when it was drawn.
    expect(seen).toBe(at);
  });
});
