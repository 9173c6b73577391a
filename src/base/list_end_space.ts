import type { CSSProperties } from 'react';

/** The space a floating button of `height`, `bottom` above the list's end, keeps free there. */
export function listEndSpaceStyle(height: number, bottom: number): CSSProperties {
  return { ['--list-end-space' as string]: `${height + bottom + 8}px` };
}
