/*
 * Drives the hook through show, cover and show again by rerendering one page with a changed
 * `shown`, with faked scroll offsets on the page and on a list inside it.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeptScroll } from './kept_scroll';

/**
 * The hook listens on the outer element only, so offsets of the inner list must reach it through
 * the capture phase.
 */
function Page({ shown }: { shown: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useKeptScroll(ref, shown);
  return (
    <div ref={ref} data-testid="page">
      <div data-testid="list" />
    </div>
  );
}

/** A scroller whose offset is kept as the browser keeps it (jsdom does not scroll). */
function scrollable(el: HTMLElement) {
  let top = 0;
  // Shadows the property on this one element, so values the hook writes can be read back.
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  return (to: number) => {
    top = to;
    el.dispatchEvent(new Event('scroll'));
  };
}

describe('a covered page keeps its scrolling', () => {
  it('writes back the offsets last seen while shown, not what the covered page was clamped to', () => {
    const view = render(<Page shown />);
    const list = view.getByTestId('list');
    const page = view.getByTestId('page');
    const scrollList = scrollable(list);
    const scrollPage = scrollable(page);
    act(() => {
      scrollList(80);
      scrollPage(30);
    });
    view.rerender(<Page shown={false} />);
    // the covered page's scrollers lose their offsets
    act(() => {
      // These events arrive while covered; recording them would replace 80 and 30 with zeros.
      scrollList(0);
      scrollPage(0);
    });
    view.rerender(<Page shown />);
    expect([list.scrollTop, page.scrollTop]).toEqual([80, 30]);
  });

  it('leaves a scroller brought back to the top there', () => {
    const view = render(<Page shown />);
    const list = view.getByTestId('list');
    const scrollList = scrollable(list);
    act(() => {
      scrollList(80);
      // Zero seen while shown drops the kept 80, so nothing is written back later.
      scrollList(0);
    });
    view.rerender(<Page shown={false} />);
    view.rerender(<Page shown />);
    expect(list.scrollTop).toBe(0);
  });
});
