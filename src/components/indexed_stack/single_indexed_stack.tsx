/*
 * Builds the page list itself, in a ref, and hands it to the same page renderer as the lazy stack.
 * It reads no `keep`, so new settings at an unchanged index do not rebuild the shown page.
 */
import { useRef, type ReactNode } from 'react';
import { Pages, useDrawKind, type IndexedStackProps } from './indexed_stacks';

/** Keeps only the shown page: switching away drops it, switching back builds it anew. */
export function SingleIndexedStack(props: IndexedStackProps) {
  const { index, itemCount, itemBuilder } = props;
  const kind = useDrawKind(props);
  const state = useRef<{ pages: ReactNode[]; built: boolean[] } | null>(null);
  if (kind === 'created' || state.current === null) {
    const pages: ReactNode[] = [];
    const built: boolean[] = [];
    for (let i = 0; i < itemCount; i++) {
      pages.push(i === index ? itemBuilder(i) : null);
      built.push(i === index);
    }
    state.current = { pages, built };
  } else if (kind === 'updated') {
    const { pages, built } = state.current;
    for (let i = 0; i < pages.length; i++) {
      if (i === index) {
        // At most one entry is built at a time, so when the shown one already is, the entries
        // after it are null already.
        if (built[i]) break;
        pages[i] = itemBuilder(i);
        built[i] = true;
      } else {
        pages[i] = null;
        built[i] = false;
      }
    }
  }
  return <Pages pages={state.current.pages} index={index} testId="single-indexed-stack" />;
}
