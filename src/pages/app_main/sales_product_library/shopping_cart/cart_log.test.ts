/*
 * Checks the two key comparisons against each other and against `CompareList.isDifference`, which
 * serves as the reference answer. One table of list pairs goes through all three, and the sliced
 * version is run both with a pause after each key and with none. The second group covers what only
 * the sliced version does: giving way, counting its pauses and giving up when its input has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import type { TimeSlice } from '@/core/next_task';
import { CompareList } from '@/utils/tool/compare_list';
import { keysDifferInSlices, listsDifferByKey } from './cart_log';

const key = (x: { k: string }) => x.k;
const of = (...keys: string[]) => keys.map((k) => ({ k }));

describe('comparing two lists by their elements’ keys', () => {
  // Lengths settle nothing here: `a, a, b` equals `a, b` although one is longer, while `a, a`
  // differs from `a, b` at the same length.
  it.each([
    ['both empty', of(), of(), false],
    ['equal', of('a', 'b', 'c'), of('a', 'b', 'c'), false],
    ['reordered', of('a', 'b', 'c'), of('c', 'a', 'b'), false],
    ['one key changed', of('a', 'b', 'c'), of('a', 'x', 'c'), true],
    ['one more element', of('a', 'b'), of('a', 'b', 'c'), true],
    ['one fewer element', of('a', 'b', 'c'), of('a', 'b'), true],
    ['against an empty list', of('a'), of(), true],
    ['repeats of a key on one side only', of('a', 'a', 'b'), of('a', 'b'), false],
    ['repeats where the other side has another key', of('a', 'a'), of('a', 'b'), true],
  ])('%s: differ %s', async (_, a, b, differs) => {
    // Both directions are needed, as different loops find the difference: with `a, b` against `a,
    // b, c` the pass over the second list meets the unknown `c`; swapped, only the last check of
    // the first list's keys does.
    expect(listsDifferByKey(a, b, key)).toBe(differs);
    expect(listsDifferByKey(b, a, key)).toBe(differs);
    // The same answer as comparing every element with every other.
    expect(CompareList.isDifference(a, b, (x, y) => x.k === y.k)).toBe(differs);
    // and in slices, whether it gives way after every key or never
    for (const due of [true, false]) {
      const { slice } = slices(due);
      expect(await keysDifferInSlices(a.map(key), b.map(key), slice, () => true)).toBe(differs);
      expect(await keysDifferInSlices(b.map(key), a.map(key), slice, () => true)).toBe(differs);
    }
  });
});

/** A slice that is due at every step (or never), counting the times it gave way. */
function slices(due: boolean): { slice: TimeSlice; pauses: () => number } {
  let pauses = 0;
  return {
    slice: {
      due: () => due,
      next: async () => {
        pauses += 1;
        await Promise.resolve();
      },
    },
    // A function, since a plain number field would stay at the 0 it held when the object was made.
    pauses: () => pauses,
  };
}

describe('comparing keys in slices', () => {
  const keys = (n: number, tag = '') => Array.from({ length: n }, (_, i) => `line-${i}${tag}`);

  it('gives way between keys and stops with no answer once what it compares has changed', async () => {
    const { slice, pauses } = slices(true);
    // `goOn` runs once after each pause and sees 4, 3, 2, 1, then 0, so the fifth pause ends the
    // comparison while the first list's ten keys are still being collected.
    let changedAfter = 5;
    const answer = await keysDifferInSlices(keys(10), keys(10), slice, () => --changedAfter > 0);
    expect(answer).toBeUndefined();
    expect(pauses()).toBe(5);
  });

  it('a long pair: equal in another order, or one line changed near the end', async () => {
    const { slice, pauses } = slices(true);
    const a = keys(300);
    expect(await keysDifferInSlices(a, [...a].reverse(), slice, () => true)).toBe(false);
    // every key of both lists, and the check of the first list's keys against the second's
    expect(pauses()).toBe(900);
    const b = [...a];
    // Each list now has a key the other lacks, so both directions end at index 298 of the second
    // list's pass.
    b[298] = 'line-298 changed';
    expect(await keysDifferInSlices(a, b, slices(false).slice, () => true)).toBe(true);
    expect(await keysDifferInSlices(b, a, slices(false).slice, () => true)).toBe(true);
  });
});
