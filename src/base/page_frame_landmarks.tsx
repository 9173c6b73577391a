import { createContext, useContext, type HTMLAttributes } from 'react';

/** Whether the parts below lie inside a page's `main` already (a frame drawn within a frame's body). */
const InsideMainContext = createContext(false);

/**
 * The `main` landmark of a page: the page's content below its app bar. A page holds one, so inside
 * another page's main (a frame drawn within a frame's body, a screen shown as a tab of another) it
 * is a plain block.
 */
export function PageMain({ children, ...attributes }: HTMLAttributes<HTMLElement>) {
  const Tag = useContext(InsideMainContext) ? 'div' : 'main';
  return (
    <Tag {...attributes}>
      <InsideMainContext.Provider value={true}>{children}</InsideMainContext.Provider>
    </Tag>
  );
}
