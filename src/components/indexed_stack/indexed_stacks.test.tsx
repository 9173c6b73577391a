/*
 * Tells apart the two stacks by what happens to a page that is switched away: the lazy one keeps
 * it mounted but hidden, the single one drops it. A small test page prints how often it was
 * mounted and which build it came from, so its text shows whether it was kept, rebuilt or mounted
 * anew. The counters and the builder are shared by the whole module, so tests that read them call
 * reset first.
 */
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LazyIndexedStack, LazyIndexedStackController } from './indexed_stacks';
import { SingleIndexedStack } from './single_indexed_stack';

/** A page that counts how often it was mounted anew. */
const mounts: Record<number, number> = {};
/**
 * Prints page number, mount count and build stamp: "0/2/7" is page 0 in its second mount, from the
 * seventh build.
 */
function Page({ n, stamp }: { n: number; stamp: number }) {
  // A state initializer runs on mount and not on later renders, so a page that gets a new element
  // but stays mounted keeps its count.
  const [born] = useState(() => {
    mounts[n] = (mounts[n] ?? 0) + 1;
    return mounts[n];
  });
  return (
    <span data-testid={`page-${n}`}>
      {n}/{born}/{stamp}
    </span>
  );
}

/**
 * Not rewound by reset, so the stamp a page shows depends on the tests before it; the checks
 * therefore compare just the first two parts of the text.
 */
let stampSeq = 0;
/**
 * The stamp is taken when the element is built, not when the page renders, so a reused element
 * keeps its old stamp.
 */
const builder = vi.fn((i: number) => <Page n={i} stamp={++stampSeq} />);

/**
 * Empties the record in place because the pages hold on to the same object. mockClear forgets the
 * recorded calls but leaves the builder working.
 */
function reset() {
  for (const k of Object.keys(mounts)) delete mounts[Number(k)];
  builder.mockClear();
}

/**
 * Copies the marks, so a later change in the controller cannot alter a result already taken.
 */
const built = (c: LazyIndexedStackController) => [...c.built];

describe('LazyIndexedStack', () => {
  // The built marks come out the same for both values of keep; what differs is whether returning
  // to page 0 calls the builder again.
  it.each([true, false])(
    'builds only the shown page; with keep %s it shows the first build or a rebuild',
    (keep) => {
      reset();
      const c = new LazyIndexedStackController();
      const { rerender } = render(
        <LazyIndexedStack index={0} itemCount={4} itemBuilder={builder} controller={c} keep={keep} />,
      );
      expect(built(c)).toEqual([true, false, false, false]);
      // Jumping from 0 to 2 must not build page 1 on the way.
      rerender(<LazyIndexedStack index={2} itemCount={4} itemBuilder={builder} controller={c} keep={keep} />);
      expect(built(c)).toEqual([true, false, true, false]);
      expect(builder.mock.calls.map(([i]) => i)).toEqual([0, 2]);
      rerender(<LazyIndexedStack index={0} itemCount={4} itemBuilder={builder} controller={c} keep={keep} />);
      // page 0 was never unmounted; keep=false gives it a rebuilt element (new stamp), keep=true the first one
      expect(builder.mock.calls.map(([i]) => i)).toEqual(keep ? [0, 2] : [0, 2, 0]);
      // The middle part is still 1 on return, so page 0 was not mounted a second time.
      expect(screen.getByTestId('page-0').textContent?.startsWith('0/1/')).toBe(true);
      // Page 2 is still in the document, hidden through its wrapper.
      expect(screen.getByTestId('page-2').closest('[data-index]')).toHaveAttribute('hidden');
    },
  );

  it('after clear the first update leaves the placeholder and drops the mark; the next one builds', () => {
    reset();
    const c = new LazyIndexedStackController();
    const { rerender } = render(
      <LazyIndexedStack index={0} itemCount={3} itemBuilder={builder} controller={c} />,
    );
    // Takes the item count, so the marks that follow again have one place for each of the 3 pages.
    c.clear(3);
    rerender(<LazyIndexedStack index={1} itemCount={3} itemBuilder={builder} controller={c} />);
    // Index 1 is already asked for here, yet nothing is built: this update is spent on taking back
    // the mark.
    expect(built(c)).toEqual([false, false, false]);
    expect(c.resetMark).toBe(false);
    // The props are the same as before; drawing once more is enough to build page 1. Page 0 stays
    // unbuilt, since it is not the shown one.
    rerender(<LazyIndexedStack index={1} itemCount={3} itemBuilder={builder} controller={c} />);
    expect(built(c)).toEqual([false, true, false]);
  });

  // StrictMode runs a component's render twice in development. With keep off each of the two
  // drawings rebuilds page 0, so the builder should run 2 times, where building on each render
  // pass would give 4.
  it('builds each page once per drawing under StrictMode', () => {
    reset();
    const c = new LazyIndexedStackController();
    const { rerender } = render(
      <StrictMode>
        <LazyIndexedStack index={0} itemCount={2} itemBuilder={builder} controller={c} keep={false} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <LazyIndexedStack index={0} itemCount={2} itemBuilder={builder} controller={c} keep={false} />
      </StrictMode>,
    );
    expect(c.pages).toHaveLength(2);
    expect(builder).toHaveBeenCalledTimes(2);
  });
});

describe('a page of LazyIndexedStack shown again', () => {
  it('gets back the scroll offsets its scrollers lost while hidden, and stays out of reach while hidden', () => {
    const c = new LazyIndexedStackController();
    // A builder of its own, so that the page itself is the scrolling element.
    const list = (i: number) => <div data-testid={`list-${i}`} tabIndex={0} />;
    const stack = (index: number) => (
      <LazyIndexedStack index={index} itemCount={2} itemBuilder={list} controller={c} />
    );
    const view = render(stack(0));
    // a scroller whose offset is kept as the browser keeps it (jsdom does not scroll)
    const scroller = screen.getByTestId('list-0');
    let top = 0;
    // Defined on the element itself, so reads and writes of scrollTop go to `top`. A restored
    // offset can then be read from that variable.
    Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
    act(() => {
      top = 480;
      // A scroll event made this way does not bubble, as with a real element's scroll, so a plain
      // bubbling listener on an ancestor would miss it.
      scroller.dispatchEvent(new Event('scroll'));
    });
    view.rerender(stack(1));
    // Looked up once and used again after the switch back, so the last check is made on the same
    // wrapper.
    const hidden = scroller.closest('[data-index]');
    expect(hidden).toHaveAttribute('hidden');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveStyle({ display: 'none' });
    // a page out of the layout has no offset
    top = 0;
    view.rerender(stack(0));
    // `top` was set to 0 just before, so 480 can only come from the stack writing the saved offset
    // back.
    expect(top).toBe(480);
    expect(hidden).not.toHaveAttribute('hidden');
  });
});

describe('SingleIndexedStack', () => {
  it('keeps only the shown page: switching away drops it, switching back builds it anew', () => {
    reset();
    // Counts how often a page's state is made, which StrictMode doubles on purpose.
    const { rerender } = render(<SingleIndexedStack index={0} itemCount={2} itemBuilder={builder} />, {
      reactStrictMode: false,
    });
    rerender(<SingleIndexedStack index={1} itemCount={2} itemBuilder={builder} />);
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByTestId('page-1')).toBeInTheDocument();
    rerender(<SingleIndexedStack index={0} itemCount={2} itemBuilder={builder} />);
    expect(screen.queryByTestId('page-1')).toBeNull();
    // The middle part is 2: page 0 was mounted a second time, where the lazy stack would still
    // show 1.
    expect(screen.getByTestId('page-0').textContent?.startsWith('0/2/')).toBe(true);
  });

  it('builds nothing when drawn again without a change of index', () => {
    reset();
    const { rerender } = render(<SingleIndexedStack index={1} itemCount={2} itemBuilder={builder} />);
    // A new element with equal props still draws the stack again, so the single call shows that
    // the page built first was reused.
    act(() => rerender(<SingleIndexedStack index={1} itemCount={2} itemBuilder={builder} />));
    expect(builder).toHaveBeenCalledTimes(1);
  });
});
