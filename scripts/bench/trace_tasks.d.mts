/**
 * Gives milliseconds; without the origin mark, NaN figures and no `devtoolsCopy`.
 */
export function tasksBetween(
  traceText: string,
  from: number,
  to: number,
  options?: { lessDevtoolsCopies?: boolean },
): { sum: number; longest: number; devtoolsCopy?: number };
