/*
 * Exercises the page stack at two levels: directly through `pageStack` with a simulated host, and
 * drawn into a DOM by `HybridContainer`. The stack is one shared module object, so a new bridge is
 * set up before a test and the stack is reset after it. Tests push, pop or replace, then read the
 * stack's names, the promise a push returned, or the drawn page slots. Later suites look at
 * timing, at what belongs to the tap's own task and what to later ones, and then at focus,
 * document title and dialog roles, which settle over later frames and are mostly waited for.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from './page_stack';
import { HybridContainer } from './page_stack_view';
import { setRouteFactory } from '../page_route';
import { resetNavigation, TestPage } from './container.test_support';
import { pushAny } from '../testing/push_any.test_support';
import type { HostPageName, RouteName } from '../route_name';
import { RouteUtil } from '../route_util';
import { pushHostPage } from '@/utils/native/host_page_pusher';
import { toJsonText } from '../route_args/json_text';
import { AppointmentInfo } from '@/models/order/appointment_info';

/**
 * Set anew before each test. Tests read the host's open pages and its message log from it, and
 * play the host's part through `bridge.host`.
 */
let bridge: BrowserHostBridge;

// the stack's keyboard and reader code, which the app fetches right after the first screen, is in
// before each test draws its stack (a test pushes at once, a person never that soon)
beforeAll(async () => {
  // A module is loaded once and then cached, so this one import serves the whole file.
  await import('./stack_access');
});

beforeEach(() => {
  bridge = resetNavigation();
});
// Pages a test left open would otherwise still be on the shared stack in the next one. The reset
// runs while that test's bridge is still set.
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

/**
 * Bottom to top: the root comes first and the top page last.
 */
const names = () => pageStack.entries.map((e) => e.name);

/** The stack's keyboard and reader code comes after the first screen: waits until it is in. */
async function stackAccessCame(): Promise<void> {
  // Awaiting inside `act` also flushes the React updates and effects queued while the import
  // settles, so a test can send keys or history events right after.
  await act(async () => {
    await import('./stack_access');
  });
}

describe('a push checks the name and its arguments as RouteUtil does', () => {
  it('takes a declared route with its declared arguments, nothing else', () => {
    // Never called: the type check is the test.
    const pushes = () => {
      // @ts-expect-error the cashier's orders are JSON text, not a number
      void pageStack.push('newProDrawBillCashierPage', { orderList: 42 });
      // @ts-expect-error the cashier's route asks for its orders, appointment and dispatch
      void pageStack.push('newProDrawBillCashierPage');
      // @ts-expect-error no route has this name
      void pageStack.push('noSuchPage');
      // @ts-expect-error a replacement is checked the same way
      void pageStack.replace('newProDrawBillCashierPage', { orderList: 42 });
      // @ts-expect-error and so is the push that clears the stack
      void pageStack.pushAndRemoveAll('newProDrawBillCashierPage', { orderList: 42 });
      // The appointment and dispatch values here are the same as in the accepted call below, so
      // the plain string for `orderList` is the one thing left to be rejected. That is why the
      // directive sits on the property and not on the call.
      void pageStack.push('newProDrawBillCashierPage', {
        // @ts-expect-error a text not written as the orders' JSON
        orderList: '[]',
        appointmentInfo: toJsonText(new AppointmentInfo()),
        dispatchType: -1,
      });
      void pageStack.push('newProDrawBillCashierPage', {
        orderList: toJsonText([]),
        appointmentInfo: toJsonText(new AppointmentInfo()),
        dispatchType: -1,
      });
      void pageStack.push('/login');
    };
    // Running the calls would change the real stack, so the function is only looked at, which also
    // keeps it from being unused.
    expect(pushes).toBeTypeOf('function');
  });

  it('takes a host page with the keys the host reads of that name, by any push', () => {
    // Never called: the type check is the test.
    const pushes = (picked: string | undefined, name: HostPageName) => {
      // @ts-expect-error the message-sound switch is sent as a boolean
      void pageStack.pushHost('change_voice_setting', { voiceSetting: 'on' });
      // @ts-expect-error the host's map page needs the warehouse's location
      void pageStack.pushHost('native_page_map_create', {});
      // @ts-expect-error the store list's authentication names its shop
      void pageStack.pushHost('event_store_list_push_store_auth', { shopOrgId: '1' });
      // @ts-expect-error the host's home takes no keys
      void pageStack.pushHost('native_app_home', { id: '1' });
      // @ts-expect-error the scan of a stock-out sheet names it by a text id
      void pageStack.push('event_document_scan_out_stock', { id: 7 });
      // @ts-expect-error RouteUtil checks a host page's keys the same way
      RouteUtil.pushNamed('panBackNativePop', { arguments: { pop_times: '1' } });
      // @ts-expect-error as the helper below the navigation does
      void pushHostPage('event_sample_scan', { orgID: '1' });
      // From here on the forms that must compile: a boolean switch, a page without keys and no map
      // at all, keys whose value may be undefined, and a numeric `pop_times`.
      void pageStack.pushHost('change_voice_setting', { voiceSetting: true });
      void pageStack.pushHost('native_app_home');
      void pageStack.pushHost('event_dis_promotion_scan_initialize', { storeId: picked, storeName: picked });
      RouteUtil.pushNamed('panBackNativePop', { arguments: { pop_times: 1 } });
      void pushHostPage('event_sample_scan', { orgId: '1' });
      // a name that came as data carries a map that came as data
      void pageStack.pushHost(name, { any: 'map' });
    };
    expect(pushes).toBeTypeOf('function');
  });
});

describe('PageStack', () => {
  it('completes a push with the result its page is popped with; the root stays', async () => {
    pageStack.start('/');
    // The promise is kept and not awaited here: it settles when the page leaves the stack, so
    // awaiting it before the pop would hang the test.
    const pushed = pushAny('a', { id: 1 });
    expect(names()).toEqual(['/', 'a']);
    expect(pageStack.top?.arguments).toEqual({ id: 1 });
    expect(pageStack.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    // With only the root left, pop reports false and closes nothing, where the pop of "a" reported
    // true.
    expect(pageStack.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('pushes a name the factory does not know to the host, and the host closes it with a result', async () => {
    pageStack.start('/');
    const pushed = pageStack.push('event_document_scan_enter_stock', { type: '采购入库' });
    // A host page takes an entry on this stack too. Its `uniqueId` is what ties the host's later
    // answer to the push that waits for it.
    expect(pageStack.top).toMatchObject({ kind: 'host', name: 'event_document_scan_enter_stock' });
    expect(bridge.pages.map((p) => p.name)).toEqual(['event_document_scan_enter_stock']);
    // One message from the host does both: it settles the push with the result and takes the entry
    // off the stack, without a `pop` by the module.
    bridge.host.completePage(pageStack.top!.uniqueId, { scanned: 3 });
    await expect(pushed).resolves.toEqual({ scanned: 3 });
    expect(names()).toEqual(['/']);
  });

  it('tells the host when the module pops one of its pages', async () => {
    pageStack.start('/');
    const pushed = pageStack.push('native_app_home', {});
    pageStack.pop('from module');
    await expect(pushed).resolves.toBe('from module');
    // The host's own list must be empty as well, or its page would stay open over a module stack
    // that no longer knows it. The last log record shows that the module asked for the close.
    expect(bridge.pages).toEqual([]);
    expect(bridge.log.at(-1)).toMatchObject({ direction: 'module→host', kind: 'close' });
  });

  it('leaves the stack alone for a name the host handles as an action', async () => {
    pageStack.start('/');
    // The push settles with undefined though no page was opened or popped, so a caller that awaits
    // it goes on.
    await expect(pageStack.push('native_event_refresh_instock_list')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('replace: the new page takes the old one’s place and the old push completes without a result', async () => {
    pageStack.start('/');
    const a = pushAny('a');
    // The cast gets a test name past the type check that `replace` shares with `push`.
    const b = pageStack.replace('b' as RouteName, {});
    expect(names()).toEqual(['/', 'b']);
    // The replaced page has nobody left to give it a result, so its push must settle here, before
    // the new page is popped. The 5 then goes to the push of "b" alone.
    await expect(a).resolves.toBeUndefined();
    pageStack.pop(5);
    await expect(b).resolves.toBe(5);
  });

  it('replace with hand-over: the old push completes once, with the new page’s result', async () => {
    pageStack.start('/');
    const settled = vi.fn();
    void pushAny('check').then(settled);
    const b = pageStack.replace('b' as RouteName, {}, { handOverResult: true });
    expect(names()).toEqual(['/', 'b']);
    // Lets a `then` callback run that would be due if the replacement had already settled the old
    // push. Checked without this turn, the mock would be uncalled either way.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pageStack.pop('done');
    // One pop settles two promises, the one from `replace` and the one from the first push. The
    // call count then rules out that the old push was also completed at the time of the
    // replacement.
    await expect(b).resolves.toBe('done');
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith('done');
  });

  it('popUntil goes back to the topmost page of the name; an unknown name closes nothing', async () => {
    pageStack.start('/');
    void pushAny('a');
    void pushAny('b');
    void pushAny('a');
    void pushAny('c');
    // "x" is looked for before anything closes, so the five pages stay. For "a" the search starts
    // at the top: of "/", "a", "b", "a", "c" it stops at the second "a" and closes only "c".
    await expect(pageStack.popUntil('x')).resolves.toBe(false);
    expect(names()).toEqual(['/', 'a', 'b', 'a', 'c']);
    await expect(pageStack.popUntil('a')).resolves.toBe(true);
    expect(names()).toEqual(['/', 'a', 'b', 'a']);
  });

  it('tells visibility observers which page leaves and which comes on top', () => {
    const seen: string[] = [];
    pageStack.addVisibilityObserver({
      onPageShow: (p) => seen.push(`show ${p.name}`),
      onPageHide: (p) => seen.push(`hide ${p.name}`),
      onBackground: (p) => seen.push(`background ${p?.name}`),
    });
    pageStack.start('/');
    void pushAny('a');
    pageStack.pop();
    bridge.host.setForeground(false);
    // Start gives the first show, the push hides "/" before it shows "a", and the pop hides "a"
    // before it shows "/". Going to the background is reported with the page then on top and adds
    // no hide.
    expect(seen).toEqual(['show /', 'hide /', 'show a', 'hide a', 'show /', 'background /']);
  });

  it('closes a dialog bound to a page when that page goes', () => {
    pageStack.start('/');
    void pushAny('a');
    // `bindPage` ties the dialog to "a", the top page at this moment. Covering "a" takes it out of
    // view without closing it, popping "b" brings it back, and popping "a" closes it for good.
    const d = overlay.showDialog({ content: 'x', bindPage: true });
    void pushAny('b');
    expect(overlay.hasDialog()).toBe(false);
    pageStack.pop();
    expect(overlay.hasDialog()).toBe(true);
    pageStack.pop();
    expect(d.isOpen).toBe(false);
  });
});

describe('HybridContainer', () => {
  it('keeps a covered page mounted, hidden and inert, with what was typed into it', () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    // `void` drops the push's promise. Returned from the callback, it would make `act`
    // asynchronous and have it wait for a page that is still open.
    act(() => void pushAny('a'));
    fireEvent.change(screen.getByLabelText('input-a'), { target: { value: '6901234567890' } });
    act(() => void pushAny('b'));
    const pages = screen.getAllByTestId('page');
    // The slots come in stack order, so the three are the root, "a" and "b", and index 1 is "a".
    expect(pages).toHaveLength(3);
    const a = pages[1];
    expect(a).toHaveAttribute('inert');
    expect(a).toHaveClass('covered');
    expect(screen.getByTestId('visible-a')).toHaveTextContent('covered');
    expect(screen.getByTestId('visible-b')).toHaveTextContent('top');
    act(() => void pageStack.pop());
    // The value was never stored by the test: it is still there because the covered page kept its
    // elements and was not drawn again from nothing.
    expect(screen.getByLabelText('input-a')).toHaveValue('6901234567890');
    expect(screen.getByTestId('visible-a')).toHaveTextContent('top');
  });

  it('shows assistive technology only the top page, also where a see-through page leaves one drawn', () => {
    // The first list names the ordinary pages and the second the see-through ones.
    resetNavigation(['/', 'a', 'b'], ['storeAuthVerificationPage']);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('a'));
    act(() => void pushAny('b'));
    // A role query skips what is hidden from assistive technology, so a single heading shows that
    // both pages below are hidden, though they are still mounted.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['页面 b']);
    act(() => void pageStack.pop());
    act(() => void pageStack.push('storeAuthVerificationPage'));
    // "a" stays drawn under the see-through page, yet is neither read out nor reachable
    const [, a] = screen.getAllByTestId('page');
    expect(a).not.toHaveClass('covered');
    expect(a).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '页面 storeAuthVerificationPage',
    ]);
    act(() => void pageStack.pop());
    expect(a).not.toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['页面 a']);
  });

  it('shows the page below a transparent page, inert once the frame that draws the transparent page is shown', () => {
    // Timeouts and animation frames are put under the test's control so that it can look at the
    // page before and after one frame. Other ways of scheduling stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // A failing expectation must not leave the fake clock on for the tests that follow, hence the
    // `finally`.
    try {
      resetNavigation(['/', 'a', 'b'], ['storeAuthVerificationPage']);
      render(<HybridContainer initialRoute="/" browserBack={false} />);
      act(() => void pushAny('a'));
      act(() => void pageStack.push('storeAuthVerificationPage'));
      // Index 0 is covered by the opaque "a" and may be hidden at once. Index 1 lies directly
      // under the see-through page and must stay drawn.
      const [root, a, auth] = screen.getAllByTestId('page');
      expect(root).toHaveClass('covered');
      // a covered page is inert at once; the one still shown is not restyled in the tap's frame
      expect(root).toHaveAttribute('inert');
      expect(a).not.toHaveClass('covered');
      expect(a).not.toHaveAttribute('inert');
      // Hiding from assistive technology does not wait for the frame, unlike `inert`.
      expect(a).toHaveAttribute('aria-hidden', 'true');
      expect(auth).toHaveClass('transparent');
      // First the frame's own callbacks run, then a short timeout such as one set from within the
      // frame. By the time both have passed the page below must be inert.
      act(() => void vi.advanceTimersToNextFrame());
      act(() => void vi.advanceTimersByTime(1));
      expect(a).toHaveAttribute('inert');
      // on top again it takes input at once, and under the next see-through page waits again
      act(() => void pageStack.pop());
      expect(a).not.toHaveAttribute('inert');
      act(() => void pageStack.push('storeAuthVerificationPage'));
      expect(screen.getAllByTestId('page')[1]).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  // Three presses, by two ways in: the first takes the dialog and leaves "a", the second comes
  // from the host and closes "a", and the third finds only the root and changes nothing.
  it('the back key closes the top dialog first, then the top page, never the root', () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('a'));
    act(() => void overlay.showDialog({ content: 'x' }));
    act(() => void BackKeyDispatcher.dispatch());
    expect(overlay.hasDialog()).toBe(false);
    expect(names()).toEqual(['/', 'a']);
    act(() => bridge.host.pressBack());
    expect(names()).toEqual(['/']);
    act(() => void BackKeyDispatcher.dispatch());
    expect(names()).toEqual(['/']);
  });

  it('Escape closes the top dialog and a see-through page, never a screen', async () => {
    resetNavigation(['/', 'a'], ['storeAuthVerificationPage']);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await stackAccessCame();
    act(() => void pushAny('a'));
    // Sent to the body, as no element of a page needs to have focus for the key to work.
    const escape = () => act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    escape();
    expect(names()).toEqual(['/', 'a']);
    act(() => void overlay.showDialog({ content: 'x' }));
    escape();
    expect(overlay.hasDialog()).toBe(false);
    expect(names()).toEqual(['/', 'a']);
    // Pushed over "a", so the names are briefly three. The next Escape takes this page off again,
    // and the one after it meets the opaque "a" and must leave it.
    act(() => void pageStack.push('storeAuthVerificationPage'));
    escape();
    expect(names()).toEqual(['/', 'a']);
    escape();
    expect(names()).toEqual(['/', 'a']);
  });

  it.each([
    [
      'a dialog that lets the back key go past',
      () => overlay.showDialog({ content: 'x', passBackKey: true }),
    ],
    [
      'a dialog that lets the back key go past, over another dialog',
      () => {
        // The dialog below would close on a back key. It must not be reached by an Escape that the
        // top dialog lets go past.
        overlay.showDialog({ content: 'below' });
        overlay.showDialog({ content: 'x', passBackKey: true });
      },
    ],
    [
      'a dialog of a covered page',
      () => {
        // The push of "b" covers the page the dialog is bound to, so the dialog is open yet out of
        // view when Escape comes.
        overlay.showDialog({ content: 'x', bindPage: true });
        void pushAny('b');
      },
    ],
  ])('Escape with %s open leaves the screen where it is', async (_case, open) => {
    resetNavigation(['/', 'a', 'b']);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await stackAccessCame();
    act(() => void pushAny('a'));
    act(open);
    // Read after `open`, because the last case also pushes "b": its names are then "/", "a" and
    // "b".
    const before = names();
    const dialogs = overlay.dialogs.length;
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(names()).toEqual(before);
    // nothing closes: neither the dialog nor one below it
    expect(overlay.dialogs).toHaveLength(dialogs);
    // The cases leave their dialogs open on purpose, and `overlay` is shared between tests, so
    // they are closed here.
    act(() => overlay.reset());
  });

  it('puts one marker per page in the browser history, never the arguments, and back closes the top page', async () => {
    // The spy still calls the real `pushState`; it only records the arguments.
    const push = vi.spyOn(window.history, 'pushState');
    render(<HybridContainer initialRoute="/" />);
    await stackAccessCame();
    await act(async () => void pushAny('a', { access_token: 'secret' }));
    // written once the frame that shows the page is drawn
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // Every recorded call is checked in full, state and title included, as the browser keeps what
    // is written there beyond the page's life.
    for (const call of push.mock.calls) {
      expect(JSON.stringify(call)).not.toContain('secret');
      // The third argument is the address. Left undefined, the entry keeps the current one, so
      // page arguments cannot show up in it.
      expect(call[2]).toBeUndefined();
    }
    // The event a browser sends on going back, made by hand with the first page's marker. "a" sits
    // at index 1, above marker 0, and is closed.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { vimoPage: 0 } })));
    expect(names()).toEqual(['/']);
    push.mockRestore();
  });
});

describe('a push answers in the tap’s own task', () => {
  /** Runs `tap` as a browser does: React's work of the tap in its task, later work in later tasks. */
  async function inTapTask(tap: () => void): Promise<void> {
    // With this flag on, React expects updates inside `act`, which flushes rendering and effects
    // together and would hide the order these tests measure.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      tap();
      // the task's microtasks (React draws what a tap changed in them), and no task after it
      for (let i = 0; i < 10; i++) await Promise.resolve();
    } finally {
      // Put back even when `tap` throws, because the `act` calls elsewhere in the file rely on the
      // former value.
      g.IS_REACT_ACT_ENVIRONMENT = was;
    }
  }
  // Finds a page by its route name, as its slot can be in the document before its heading is. The
  // result is null at run time when the page is not drawn.
  const slotOf = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`)!;
  /** The start page and the screen "opening", drawn by `Opening`. */
  function openingRoutes(Opening: () => ReactNode): void {
    // Null for other names means that the factory does not know them, so only these two can be
    // drawn as pages.
    setRouteFactory((settings) =>
      settings.name === '/' || settings.name === 'opening'
        ? {
            settings,
            kind: 'page',
            build: () => (settings.name === '/' ? <TestPage /> : <Opening />),
          }
        : null,
    );
  }
  /** Runs `wait` as the browser's own tasks do, outside React's test scheduling. */
  async function outsideAct(wait: () => Promise<unknown>): Promise<void> {
    // Switches the same flag as `inTapTask`, but awaits a whole asynchronous step, so later tasks
    // and frames can pass while the flag is off.
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await wait();
    } finally {
      g.IS_REACT_ACT_ENVIRONMENT = was;
    }
  }

  // The third entry of a row goes into the test's title only; the callback takes the first two.
  it.each([
    // name, see-through, what the tap's task draws of it
    ['a', false, 'its slot only, over the page below'],
    ['storeAuthVerificationPage', true, 'all of it'],
  ])('a push of %s (see-through: %s) draws %s', async (name, seeThrough) => {
    resetNavigation(['/', 'a'], ['storeAuthVerificationPage']);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await inTapTask(() => void pushAny(name));
    const slot = slotOf(name);
    expect(slot).toHaveAttribute('data-top', 'true');
    // Compares with `seeThrough` so that both rows share one check: the opaque page has its slot
    // but no heading yet, the see-through one has both. `hidden: true` counts a heading that is
    // hidden from assistive technology too.
    expect(within(slot).queryByRole('heading', { hidden: true }) !== null).toBe(seeThrough);
    // a tap at the same spot meanwhile (the second of a double tap) lands on that slot: the screen
    // below takes no tap, so the opener pushes once
    if (!seeThrough) expect(screen.getAllByTestId('page')[0]).toHaveAttribute('inert');
    // The opaque page's heading comes in a later task. The search stays within this slot because
    // the start page has a heading of its own.
    await waitFor(() => expect(within(slot).getByRole('heading')).toHaveTextContent(`页面 ${name}`));
    expect(names()).toEqual(['/', name]);
  });

  it('a pushed screen’s effects (its first requests) run in the task that commits its content', async () => {
    const log: string[] = [];
    /** Logs its layout effect, its effect, and the end of the task its content was committed in. */
    function Opening() {
      useLayoutEffect(() => {
        log.push('layout');
        // what runs at the end of this task: a chain of microtasks, nothing scheduled after it
        let p = Promise.resolve();
        // Each link is one more microtask, so work queued as microtasks after the commit gets its
        // turn first. A later task cannot run before the chain ends, so effects put off to one
        // would not be in the log when it is read.
        for (let i = 0; i < 10; i++) p = p.then(() => undefined);
        void p.then(() => log.push(log.includes('effect') ? 'end of task, effects run' : 'end of task'));
      }, []);
      useEffect(() => void log.push('effect'), []);
      return <h1>页面 opening</h1>;
    }
    openingRoutes(Opening);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await inTapTask(() => void pushAny('opening'));
    // The tap's task drew no more than the slot, so `Opening` has not run its layout effect yet.
    expect(log).toEqual([]);
    await outsideAct(() => waitFor(() => expect(log.some((e) => e.startsWith('end of task'))).toBe(true)));
    // Takes the first such entry, which belongs to the commit that brought the content in, in case
    // the layout effect runs more than once.
    expect(log.filter((e) => e.startsWith('end of task'))[0]).toBe('end of task, effects run');
  });

  it('a pushed screen’s content is drawn in one piece: no other task comes between its parts and its commit', async () => {
    const log: string[] = [];
    /** A part that takes 8 ms to draw (longer than a slice of deferred drawing) and queues a task. */
    function SlowPart() {
      // The component may be called again for the same commit, so only the first call logs and
      // queues the other task.
      if (!log.includes('drawing')) {
        log.push('drawing');
        setImmediate(() => log.push('other task'));
      }
      // Holds the thread for 8 ms without yielding, so drawing that is cut into slices would have
      // reason to pause right after this part.
      const until = performance.now() + 8;
      while (performance.now() < until) {
        // a long part of the screen
      }
      return <p>长内容</p>;
    }
    function Opening() {
      // (StrictMode runs it twice)
      useLayoutEffect(() => void (log.includes('committed') || log.push('committed')), []);
      return (
        <>
          <SlowPart />
          <h1>页面 opening</h1>
        </>
      );
    }
    openingRoutes(Opening);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await inTapTask(() => void pushAny('opening'));
    // Both entries are awaited before the order is compared, since the queued task may run only
    // after the commit was seen.
    await outsideAct(async () => {
      await waitFor(() => expect(log).toContain('committed'));
      await waitFor(() => expect(log).toContain('other task'));
    });
    // A pause after the slow part would let the queued task in and give "drawing", "other task",
    // "committed".
    expect(log).toEqual(['drawing', 'committed', 'other task']);
  });

  it('the title takes focus and names the document as the content’s frame is drawn, not in the content’s task', async () => {
    const log: string[] = [];
    /** Logs its commit, and queues a task then: one that runs before any frame after the commit. */
    function Opening() {
      useLayoutEffect(() => {
        log.push('content');
        setTimeout(() => log.push('task after the content'), 0);
      }, []);
      return <h1>页面 opening</h1>;
    }
    openingRoutes(Opening);
    // Replaces the real method, so nothing receives focus in this test; only calls on a title are
    // logged.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
      if (this.localName === 'h1') log.push('focus');
    });
    // Observers report in a microtask, so "title" enters the log before any later task can add its
    // entry. It is logged once, at the first match.
    const titles = new MutationObserver(() => {
      if (document.title === '页面 opening' && !log.includes('title')) log.push('title');
    });
    // A title can change by a new element or by new text within the existing one, so both kinds of
    // change are watched through the whole head.
    titles.observe(document.head, { childList: true, subtree: true, characterData: true });
    render(<HybridContainer initialRoute="/" />);
    await stackAccessCame();
    await inTapTask(() => void pushAny('opening'));
    await waitFor(() => expect(log).toContain('focus'));
    await waitFor(() => expect(log).toContain('title'));
    titles.disconnect();
    // For the log "content", "task after the content", "focus", "title" the indexes compared are 2
    // and 3 against 1. Which of focus and title comes first is left open.
    expect(log.indexOf('focus')).toBeGreaterThan(log.indexOf('task after the content'));
    expect(log.indexOf('title')).toBeGreaterThan(log.indexOf('task after the content'));
    focus.mockRestore();
  });

  it('the screen’s title takes focus once its content came, and back before that closes it', async () => {
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    render(<HybridContainer initialRoute="/" />);
    await stackAccessCame();
    await inTapTask(() => void pushAny('a'));
    // The slot is there and on top, but it has no title that could take focus yet.
    expect(within(slotOf('a')).queryByRole('heading')).toBeNull();
    await waitFor(() => expect(screen.getByRole('heading', { name: '页面 a' })).toHaveFocus());
    expect(document.title).toBe('页面 a');
    // back (the browser's) before the next screen's content came: that screen goes, nothing else
    await inTapTask(() => void pushAny('b'));
    // its marker is not written yet: the back lands on the first page's
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { vimoPage: 0 } })));
    // Marker 0 taken at its word would close "a" too, which sits at index 1. As "b" had no marker
    // of its own yet, this one step back may cost only "b".
    expect(names()).toEqual(['/', 'a']);
    await waitFor(() => expect(document.title).toBe('页面 a'));
    focus.mockRestore();
  });
});

describe('screens told to assistive technology', () => {
  // Taken before the spies replace it, so that the mock below can still give real focus.
  const focus = HTMLElement.prototype.focus;
  beforeEach(() => {
    // as in a browser, an element under an inert one takes no focus
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      // Calls the saved original with the element as `this`; calling `this.focus` here would enter
      // the mock again.
      if (!this.closest('[inert]')) focus.call(this, options);
    });
    // A fixed starting title, so that one left by an earlier test cannot satisfy a wait for a
    // page's title.
    document.title = '维墨门店助手';
  });
  afterEach(() => vi.restoreAllMocks());

  // Role queries skip hidden elements, so this finds the heading of a page that is exposed and
  // fails for a covered one.
  const heading = (name: string) => screen.getByRole('heading', { level: 1, name: `页面 ${name}` });

  it('the first screen takes no focus but names the document; a pushed one takes focus on its title', async () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    await waitFor(() => expect(document.title).toBe('页面 /'));
    // The title is already current here, so the screen was handled and focus was still left where
    // a fresh document has it.
    expect(document.activeElement).toBe(document.body);
    act(() => void pushAny('a'));
    await waitFor(() => expect(document.title).toBe('页面 a'));
    await waitFor(() => expect(heading('a')).toHaveFocus());
    // focusable from a script, but no Tab stop
    expect(heading('a')).toHaveAttribute('tabindex', '-1');
  });

  it('going back gives focus to what opened the screen, else to the screen’s title', async () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('a'));
    await waitFor(() => expect(heading('a')).toHaveFocus());
    // a tap does not always focus what it presses: the press counts
    const opener = screen.getByLabelText('input-a');
    // A dispatched `pointerdown` moves no focus by itself, so focus on the input after the pop can
    // only come from the press that was remembered.
    fireEvent.pointerDown(opener);
    act(() => void pushAny('b'));
    await waitFor(() => expect(heading('b')).toHaveFocus());
    act(() => void pageStack.pop());
    // The title is right as soon as the pop is done, while focus is waited for.
    expect(document.title).toBe('页面 a');
    await waitFor(() => expect(opener).toHaveFocus());
    // a press on nothing that takes focus leaves the title to take it
    fireEvent.pointerDown(heading('a').parentElement!);
    // The same push and pop as before, with only the press changed: the input remembered in the
    // first round must not be used again.
    act(() => void pushAny('b'));
    await waitFor(() => expect(heading('b')).toHaveFocus());
    act(() => void pageStack.pop());
    await waitFor(() => expect(heading('a')).toHaveFocus());
  });

  it('going back after the opener went (its row was handled) gives focus to the screen’s title', async () => {
    let removeRow: (id: string) => void = () => {};
    function Rows() {
      const [rows, setRows] = useState(['甲', '乙']);
      // Hands the state setter out of the component on each draw, so the test can remove a row
      // while the list is covered.
      removeRow = (id) => setRows((r) => r.filter((x) => x !== id));
      return (
        <div>
          <h1>审批中心</h1>
          {rows.map((r) => (
            <button key={r} type="button" onClick={() => void pushAny('b')}>
              审批 {r}
            </button>
          ))}
        </div>
      );
    }
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () => (settings.name === 'list' ? <Rows /> : <TestPage />),
    }));
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('list'));
    const row = screen.getByRole('button', { name: '审批 乙' });
    // A dispatched click does not move focus as a real one can, so the button is focused by hand
    // before it opens the next screen.
    row.focus();
    fireEvent.click(row);
    await waitFor(() => expect(heading('b')).toHaveFocus());
    // The button is keyed by its row and leaves the document with it. The element remembered as
    // the opener can then no longer take focus when the list is back on top.
    act(() => removeRow('乙'));
    act(() => void pageStack.pop());
    await waitFor(() => expect(screen.getByRole('heading', { name: '审批中心' })).toHaveFocus());
    expect(document.title).toBe('审批中心');
  });

  it('a see-through page over a screen leaves the document named by the screen', async () => {
    resetNavigation(['/', 'a'], ['sheet']);
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('a'));
    await waitFor(() => expect(heading('a')).toHaveFocus());
    act(() => void pushAny('sheet'));
    // The sheet draws a title of its own, "页面 sheet", which must not become the document's.
    expect(document.title).toBe('页面 a');
    act(() => void pageStack.pop());
    expect(document.title).toBe('页面 a');
  });

  it('a screen whose field takes focus keeps it, and its title is told instead', async () => {
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () =>
        settings.name === 'search' ? (
          <div>
            <h1>搜索页</h1>
            <input aria-label="关键字" autoFocus />
          </div>
        ) : (
          <TestPage />
        ),
    }));
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('search'));
    // `autoFocus` acts as the content is committed, so the field has focus before the stack looks
    // for a title to give it to.
    expect(screen.getByLabelText('关键字')).toHaveFocus();
    // A status region is read out without moving focus, so the screen's name is still told while
    // the user can type at once.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('搜索页'));
    // Checked again after the announcement, as a late move of focus to the title would show only
    // now.
    expect(screen.getByLabelText('关键字')).toHaveFocus();
    expect(document.title).toBe('搜索页');
  });

  it('a title with a label of its own (a tab that shows its environment) names the document by that label', async () => {
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () =>
        settings.name === 'board' ? (
          <div>
            <h1 aria-label="看板">测试环境</h1>
          </div>
        ) : (
          <TestPage />
        ),
    }));
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('board'));
    // An `aria-label` takes precedence over the element's text as its accessible name, so the
    // heading is found as "看板" and not by the text it shows.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: '看板' })).toHaveFocus());
    expect(document.title).toBe('看板');
  });

  it('gives focus to the title again when the screen draws its bar anew', async () => {
    // the screen draws its bar anew once the first one has focus (on a timer, a busy machine could
    // replace the first before the stack's focus code had come)
    let redraw = () => {};
    function Redrawn() {
      const [loaded, setLoaded] = useState(false);
      redraw = () => setLoaded(true);
      // The two titles read the same but have different keys, so React removes one element and
      // inserts another. With one key it would keep the element, and focus would never be lost.
      return <div>{loaded ? <h1 key="loaded">打印交货凭证</h1> : <h1 key="loading">打印交货凭证</h1>}</div>;
    }
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () => (settings.name === 'print' ? <Redrawn /> : <TestPage />),
    }));
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('print'));
    const first = await screen.findByRole('heading', { name: '打印交货凭证' });
    await waitFor(() => expect(first).toHaveFocus());
    act(() => redraw());
    // Old and new title share one name, so the old one must be seen to go before the search below
    // can mean the new one.
    await waitFor(() => expect(first).not.toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('heading', { name: '打印交货凭证' })).toHaveFocus());
  });

  it('leaves focus in a dialog drawn over the pages that came with the screen', async () => {
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    // Appended to the body and so outside the pages, where a dialog drawn over them would be.
    const dialog = document.createElement('button');
    document.body.append(dialog);
    act(() => void pushAny('a'));
    // Takes focus after the push but before the frame in which the title would get it.
    dialog.focus();
    // the frame after the push has passed once the document's title is current and a frame more
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 10))));
    expect(dialog).toHaveFocus();
    // The testing library removes only what `render` put in, so this element has to be taken out
    // by hand.
    dialog.remove();
  });

  it('the document’s title follows the screen’s title as it changes, and rows drawn into the screen leave its style unread', async () => {
    let change: (c: { title?: string; tab?: number; rows?: number }) => void = () => {};
    function Tabbed() {
      const [state, setState] = useState({ title: '消息中心', tab: 0, rows: 0 });
      // Merges a part into the state, so a later call keeps what earlier ones set.
      change = (c) => setState((s) => ({ ...s, ...c }));
      return (
        <div>
          <div hidden={state.tab !== 0}>
            <h1>{state.title}</h1>
          </div>
          <div className={state.tab === 1 ? 'on' : ''} hidden={state.tab !== 1}>
            <h1>已读消息</h1>
          </div>
          <ul>
            {Array.from({ length: state.rows }, (_, i) => (
              <li key={i} className={i % 2 ? 'odd' : 'even'}>
                消息 {i}
              </li>
            ))}
          </ul>
        </div>
      );
    }
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () => (settings.name === 'tabs' ? <Tabbed /> : <TestPage />),
    }));
    const proto = HTMLElement.prototype as { checkVisibility?: unknown };
    // Kept so that the prototype can be put back as it was. It is undefined where the DOM has no
    // such method of its own.
    const own = Object.getOwnPropertyDescriptor(proto, 'checkVisibility');
    // Counts how often visibility is asked for. It answers true even for a hidden tab, so the
    // right title for a tab cannot come from this answer alone.
    const looks = vi.fn(() => true);
    proto.checkVisibility = looks;
    try {
      render(<HybridContainer initialRoute="/" browserBack={false} />);
      act(() => void pushAny('tabs'));
      await waitFor(() => expect(document.title).toBe('消息中心'));
      // the title takes focus as a frame is drawn: before the user changes anything on the screen
      await waitFor(() => expect(screen.getByRole('heading', { name: '消息中心' })).toHaveFocus());
      // The steps build on each other: the text of the first outlasts the visit to the other tab,
      // so going back in the third must show "消息中心（3）" again.
      const cases: [Parameters<typeof change>[0], string][] = [
        [{ title: '消息中心（3）' }, '消息中心（3）'],
        [{ tab: 1 }, '已读消息'],
        [{ tab: 0 }, '消息中心（3）'],
      ];
      for (const [c, title] of cases) {
        act(() => change(c));
        await waitFor(() => expect(document.title).toBe(title));
      }
      await waitFor(() => expect(screen.getByRole('heading', { name: '消息中心（3）' })).toHaveFocus());
      // Work still due from the last title change may ask for visibility, so it gets 20 ms to
      // finish before the count is taken.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      const before = looks.mock.calls.length;
      // Twenty rows change the screen's elements and bring new classes, but no title. The count
      // must stand still, since reading computed style after each such change can force the
      // browser to work out the page anew.
      act(() => change({ rows: 20 }));
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.getAllByRole('listitem')).toHaveLength(20);
      expect(looks.mock.calls.length).toBe(before);
      expect(document.title).toBe('消息中心（3）');
    } finally {
      // An own property is restored with its former descriptor; where there was none, the method
      // is deleted so that later tests do not find it.
      if (own) Object.defineProperty(proto, 'checkVisibility', own);
      else delete proto.checkVisibility;
    }
  });

  it('a title that comes late takes focus when it comes, and the document’s title follows it', async () => {
    function Late() {
      const [title, setTitle] = useState('');
      // Until the timer fires the screen has no heading at all. `void` drops the timer's id, as an
      // effect may return only a cleanup function or nothing.
      useEffect(() => void setTimeout(() => setTitle('流程详情'), 30), []);
      return <div>{title ? <h1>{title}</h1> : <p>加载中</p>}</div>;
    }
    setRouteFactory((settings) => ({
      settings,
      kind: 'page',
      build: () => (settings.name === 'late' ? <Late /> : <TestPage />),
    }));
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('late'));
    await waitFor(() => expect(screen.getByRole('heading', { name: '流程详情' })).toHaveFocus());
    expect(document.title).toBe('流程详情');
  });
});

describe('a see-through page is a dialog over the page below', () => {
  const focus = HTMLElement.prototype.focus;
  beforeEach(() => {
    // as in a browser, an element under an inert one takes no focus
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      // The page under a dialog is inert, so without this check a test could pass with focus given
      // back before that page can take it.
      if (!this.closest('[inert]')) focus.call(this, options);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  /** Pushes the see-through page and lets its dialog part load. */
  async function pushSheet() {
    await act(async () => {
      // Not awaited: this promise settles when the sheet is popped, and the tests need the sheet
      // open. What is awaited is the code that makes the slot a dialog.
      pushAny('sheet');
      await import('@/overlay/page_dialog_access');
    });
  }

  /** The stack with "/" and "a" as pages and the see-through "sheet", drawn by `sheet` when given. */
  function renderStack(sheet?: () => ReactNode) {
    resetNavigation(['/', 'a'], ['sheet']);
    if (sheet) {
      // Replaces the factory that `resetNavigation` set. The kind "transparent" is what makes the
      // sheet see-through, whatever it draws.
      setRouteFactory((settings) =>
        settings.name === 'sheet'
          ? { settings, kind: 'transparent', build: sheet }
          : { settings, kind: 'page', build: () => <TestPage /> },
      );
    }
    render(<HybridContainer initialRoute="/" browserBack={false} />);
    act(() => void pushAny('a'));
    const opener = screen.getByLabelText('input-a');
    // Focus is on the input before the sheet opens, so there is a known element for it to return
    // to.
    opener.focus();
    return opener;
  }

  it('is named by its title, takes focus, and gives focus back to what had it when it goes', async () => {
    const opener = renderStack();
    await pushSheet();
    const dialog = screen.getByRole('dialog', { name: '页面 sheet' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The route name is on the slot itself, so the dialog role was put on the slot and not on
    // something inside it.
    expect(dialog).toHaveAttribute('data-route-name', 'sheet');
    // Any element inside counts; which one takes focus is left open.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await act(async () => void pageStack.pop());
    // given back once the frame after the page went is drawn
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('gives focus back to what the tap that opened it pressed, though the tap left focus on the page', async () => {
    const opener = renderStack();
    // With focus off the input, the press on the next line is the only trace of what opened the
    // sheet.
    opener.blur();
    fireEvent.pointerDown(opener);
    await pushSheet();
    expect(screen.getByRole('dialog', { name: '页面 sheet' }).contains(document.activeElement)).toBe(true);
    await act(async () => void pageStack.pop());
    // given back once the frame after the page went is drawn
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('an opaque page is no dialog', () => {
    renderStack();
    // "a" is on top here and is opaque; its being pushed over "/" does not make it a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the dialog to the one its content draws: named by it, and the slot no dialog around it', async () => {
    renderStack(() => (
      <div role="dialog" aria-label="收货凭证">
        <button type="button">确定</button>
      </div>
    ));
    await pushSheet();
    // Exactly one: the slot must give up the role when its content brings a dialog, or the two
    // would be nested.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const dialog = screen.getByRole('dialog', { name: '收货凭证' });
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it("is no dialog while it draws nothing of its own (its dialog is the overlay's)", async () => {
    renderStack(() => (
      <div>
        <div />
      </div>
    ));
    await pushSheet();
    // Nested empty elements count as nothing drawn. Focus stays on the input too, as there is
    // nothing in the sheet to move it to.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('input-a')).toHaveFocus();
  });

  it('is named once its title comes, after its first drawing', async () => {
    function Late() {
      const [title, setTitle] = useState('');
      // Comes 10 ms after the first drawing, so the sheet starts with an empty element and no
      // name.
      useEffect(() => void setTimeout(() => setTitle('选择门店'), 10), []);
      return <div>{title && <h2>{title}</h2>}</div>;
    }
    renderStack(() => <Late />);
    await pushSheet();
    // Searches until the name appears, which needs the slot to be looked at again when its content
    // changes, not just when the sheet opens.
    await screen.findByRole('dialog', { name: '选择门店' });
  });
});
