/**
 * Unit tests render under StrictMode, as the development build runs: a screen mounts, unmounts and
 * mounts again, and each mount's view model (see `useScreenViewModel`) asks for what the screen loads
 * as it opens. The first one is disposed at once, so its answer changes nothing; a built app mounts
 * once and asks once.
 */
export const STRICT_MODE_MOUNTS = 2;

/** What a screen asks as it opens, in order, once for each StrictMode mount. */
export function askedOnOpening<T>(...requests: T[]): T[] {
  return Array.from({ length: STRICT_MODE_MOUNTS }, () => requests).flat();
}
