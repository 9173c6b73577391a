import { consoleLog } from '@/provider/console_log';

/** One console line of the cart's state changes. */
export function cartLog(text: string): void {
  consoleLog(text);
}

/** True when the lists differ as sets under `same`: an element of either has no equal in the other. */
export function listsDiffer<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.some((x) => !b.some((y) => same(x, y))) || b.some((y) => !a.some((x) => same(x, y)));
}

/**
 * `listsDiffer` for elements that carry an identity key: the same answer (the lists differ as sets of
 * keys; order and repeats do not count) in one pass over each list.
 */
export function listsDifferByKey<T>(a: readonly T[], b: readonly T[], key: (x: T) => string): boolean {
  const keysOfA = new Set<string>();
  for (const x of a) keysOfA.add(key(x));
  const keysOfB = new Set<string>();
  for (const y of b) {
    const k = key(y);
    if (!keysOfA.has(k)) return true;
    keysOfB.add(k);
  }
  for (const k of keysOfA) if (!keysOfB.has(k)) return true;
  return false;
}
