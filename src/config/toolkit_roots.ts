import type { ReactElement } from 'react';
import { render, unmount } from './toolkit_root_render';

/**
 * The toolkit's binding for its imperative parts (antd-mobile's `unstableSetRender`): the node drawn
 * into a React 19 root of its container, and what unmounts it.
 */
export function renderAsRoot(node: ReactElement, container: Element | DocumentFragment): () => Promise<void> {
  render(node, container);
  return () => unmount(container);
}
