/**
 * What the choices sweep finds wrong today, by case, in the sweep's words: a screen of another part
 * of the app whose keeping of a choice is still to be mended. Each entry is asserted as it stands, so
 * a mend shows as a failing sweep whose entry is then dropped here; a new fault fails the sweep too.
 */
export const KNOWN_FAULTS: Record<string, string[]> = {};
