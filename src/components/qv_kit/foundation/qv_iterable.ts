/** The first element, or null for an empty sequence. */
export function qvFirst<T>(items: Iterable<T>): T | null {
  for (const item of items) return item;
  return null;
}

/** The last element, or null for an empty sequence. */
export function qvLast<T>(items: Iterable<T>): T | null {
  if (Array.isArray(items)) return items.length === 0 ? null : (items[items.length - 1] as T);
  let last: T | null = null;
  for (const item of items) last = item;
  return last;
}

/**
 * The first element that passes `test`; null when none does, and null too when the search fails in
 * any way (an error thrown by `test` or by the sequence itself).
 */
export function qvFirstWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  try {
    return qvTryFirstWhere(items, test);
  } catch {
    return null;
  }
}

/** The first element, in order, for which `test` answers true; null when none does. Errors of `test` go on to the caller. */
export function qvTryFirstWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  for (const item of items) if (test(item)) return item;
  return null;
}
