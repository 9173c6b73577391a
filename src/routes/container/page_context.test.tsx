/*
 * Reads one ref taken at the first render while the provided visibility changes around it and
 * after unmount. `Probe` hands the hook's ref out through the module variable `seen`, since a hook
 * must run inside a component.
 */
import { StrictMode, type RefObject } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageVisibleContext, usePageShownRef } from './page_context';

let seen: RefObject<boolean> | undefined;

function Probe() {
  seen = usePageShownRef();
  return null;
}

/**
 * In development StrictMode runs an effect, its cleanup and the effect again on mount, so the
 * cleanup's false must be undone by the second run.
 */
const page = (visible: boolean) => (
  <StrictMode>
    <PageVisibleContext.Provider value={visible}>
      <Probe />
    </PageVisibleContext.Provider>
  </StrictMode>
);

describe('usePageShownRef', () => {
  it('follows the page coming into and out of view, and is false once the page is gone', () => {
    const view = render(page(true));
    const ref = seen!;
    expect(ref.current).toBe(true);
    view.rerender(page(false));
    expect(ref.current).toBe(false);
    view.rerender(page(true));
    expect(ref.current).toBe(true);
    view.unmount();
    expect(ref.current).toBe(false);
  });

  it('is false for a page that mounts covered, until it comes into view', () => {
    const view = render(page(false));
    const ref = seen!;
    expect(ref.current).toBe(false);
    view.rerender(page(true));
    expect(ref.current).toBe(true);
  });
});
