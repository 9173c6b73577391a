import { consoleLog } from '@/provider/console_log';

/** One console line of the cart's state changes. */
export function cartLog(text: string): void {
  consoleLog(text);
}

/** True when the lists differ as sets under `same`: an element of either has no equal in the other. */
export function listsDiffer<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.some((x) => !b.some((y) => same(x, y))) || b.some((y) => !a.some((x) => same(x, y)));
}
