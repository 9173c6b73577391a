import type { ReactNode } from 'react';

/**
 * Where the figure a reader reads is put: at the corner of the box it is placed in. Left where it
 * stands in the text, below the end of a list that scrolls, it would make the page around the list
 * scroll by it (it is placed on its own, outside the list's scrolling).
 */
const PINNED = { top: 0, left: 0 } as const;

/**
 * An amount drawn in parts of several sizes (a small "￥", the whole part large, ".00" small) that a
 * screen reader hears as one figure: it reads `text` ("￥2969.00"), not the parts one by one
 * ("￥ 2969 .00"). The drawn parts stay where they are in the layout (their wrapper draws no box of
 * its own, so a row's flex and baseline rules still apply to them).
 */
export function OneFigure({ text, children }: { text: string; children: ReactNode }) {
  return (
    <>
      <span aria-hidden="true" style={{ display: 'contents' }}>
        {children}
      </span>
      <span className="vimo-reader-only" style={PINNED}>
        {text}
      </span>
    </>
  );
}
