import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * The UI toolkit's own fallback renderer, as React 19 roots. The build puts this module in place of
 * the toolkit's (which carries the pre-18 render path and a generator runtime the app never uses):
 * the toolkit draws its pop-ups through the binding of `ModuleBinding`, and should anything reach the
 * fallback, it draws the same way.
 */

const MARK = '__rc_react_root__';

type Container = (Element | DocumentFragment) & { [MARK]?: Root };

export function render(node: ReactElement, container: Container): void {
  const root = container[MARK] ?? createRoot(container);
  root.render(node);
  container[MARK] = root;
}

export async function unmount(container: Container): Promise<void> {
  await Promise.resolve();
  container[MARK]?.unmount();
  delete container[MARK];
}

/** The test-only names of the replaced module. */
export const _r = render;
export function _u(container: Container): void {
  void unmount(container);
}
