import { vi } from 'vitest';

/** What the tests of lazy imports share: the page's links, a turn of tasks, a load settled by hand. */

export const sheetLinks = () => [
  ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
];
export const sheet = (name: string) => sheetLinks().find((l) => l.href.endsWith(name))!;
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A module load that the test settles itself, and whether it has been started. */
export function pendingModule<T>(value: T) {
  let finish!: (ok: boolean) => void;
  const started = vi.fn();
  const baseModule = () => {
    started();
    return new Promise<T>((resolve, reject) => {
      finish = (ok) => (ok ? resolve(value) : reject(new Error('chunk failed')));
    });
  };
  return { baseModule, started, finish: (ok = true) => finish(ok) };
}

/** A promise's outcome as it stands, read without awaiting it. */
export function outcome<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { value, done: true }),
    (error: unknown) => Object.assign(seen, { error, done: true }),
  );
  return seen;
}
