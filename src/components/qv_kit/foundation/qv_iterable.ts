/** The first element, or null for an empty sequence. */
export function qvFirst<T>(items: Iterable<T>): T | null {
  for (const x of items) return x;
  return null;
}

/** The last element, or null for an empty sequence. */
export function qvLast<T>(items: Iterable<T>): T | null {
  if (Array.isArray(items)) return items.length ? (items[items.length - 1] as T) : null;
  let last: T | null = null;
  for (const x of items) last = x;
  return last;
}

/** The first element passing the test; null when none does or when the search fails in any way. */
export function qvFirstWhere<T>(items: Iterable<T> | null | undefined, test: (x: T) => boolean): T | null {
  try {
    if (items == null) return null;
    for (const x of items) if (test(x)) return x;
    return null;
  } catch {
    return null;
  }
}

/** The first element for which the test answers true, or null; errors of the test go to the caller. */
export function qvTryFirstWhere<T>(items: Iterable<T>, test: (x: T) => boolean): T | null {
  for (const x of items) if (test(x)) return x;
  return null;
}
