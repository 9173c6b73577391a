import type { TimeSlice } from '@/core/next_task';
import { consoleLog } from '@/utils/log/console_log';

/** One console line of the cart's state changes. */
export function cartLog(text: string): void {
  consoleLog(text);
}

/**
 * `CompareList.isDifference` for elements that carry an identity key: the same answer (the lists differ as sets of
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

/**
 * `listsDifferByKey` over keys already made, in slices: it gives way to the page whenever `slice` is
 * due, and answers undefined when `goOn` is false after giving way (what it compares changed
 * meanwhile). Looking a long key up takes reading it whole: a few thousand keys of whole cart lines
 * are many frames' work.
 */
export async function keysDifferInSlices(
  a: readonly string[],
  b: readonly string[],
  slice: TimeSlice,
  goOn: () => boolean,
): Promise<boolean | undefined> {
  const pause = async (): Promise<boolean> => {
    await slice.next();
    return goOn();
  };
  const keysOfA = new Set<string>();
  for (const k of a) {
    keysOfA.add(k);
    if (slice.due() && !(await pause())) return undefined;
  }
  const keysOfB = new Set<string>();
  for (const k of b) {
    if (!keysOfA.has(k)) return true;
    keysOfB.add(k);
    if (slice.due() && !(await pause())) return undefined;
  }
  for (const k of keysOfA) {
    if (!keysOfB.has(k)) return true;
    if (slice.due() && !(await pause())) return undefined;
  }
  return false;
}
