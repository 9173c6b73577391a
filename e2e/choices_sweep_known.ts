/**
 * What the choices sweep finds wrong today, by case, in the sweep's words: a screen of another part
 * of the app whose keeping of a choice is still to be mended. Each entry is asserted as it stands, so
 * a mend shows as a failing sweep whose entry is then dropped here; a new fault fails the sweep too.
 */
export const KNOWN_FAULTS: Record<string, string[]> = {
  // the retail bill forgets the way its clerk chose: it opens again on the default
  "零售开单 待开单: the bill's dispatch way": [
    'opened again: shows "派工方式* 默认派工" (expected "派工方式* 地址派工")',
    'after a reload: shows "派工方式* 默认派工" (expected "派工方式* 地址派工")',
    'for its user again: shows "派工方式* 默认派工" (expected "派工方式* 地址派工")',
  ],
};
