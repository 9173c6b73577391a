import type { ReactNode } from 'react';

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
      <span className="vimo-reader-only">{text}</span>
    </>
  );
}
