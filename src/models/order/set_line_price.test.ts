/*
 * Checks when a line shows its own price and when it shows the sum of its members for one set.
 */
import { describe, expect, it } from 'vitest';
import { setLinePrice } from './set_line_price';

describe('setLinePrice', () => {
  // For two sets, counts of 2 become 1 each, giving 5999 + 3699 = 9698; a count of 3 does not
  // divide by 2, so it stays 3 and gives 37.5.
  it.each([
    ['a priced line keeps its price', 3299, 1, [], 3299],
    ['a line without members keeps its 0', 0, 1, [], 0],
    ['an unpriced set shows its members for one set', 0, 1, [[5999, 1], [3699, 1]], 9698],
    ['an absent own price counts as unpriced', undefined, 1, [[5999, 1], [3699, 1]], 9698],
    ['two sets: members counted for both are shown for one', 0, 2, [[5999, 2], [3699, 2]], 9698],
    ['a member count that does not divide is one set\'s', 0, 2, [[12.5, 3]], 37.5],
    ['a set whose own price is given keeps it', 8888, 1, [[5999, 1], [3699, 1]], 8888],
    ['members without prices leave the 0', 0, 1, [[undefined, 1]], 0],
    ['cents add up exactly', 0, 1, [[0.1, 1], [0.2, 1]], 0.3],
  ] as const)('%s', (_name, own, num, members, shown) => {
    expect(setLinePrice(own, num, members.map(([unitPrice, n]) => ({ unitPrice, num: n })))).toBe(shown);
  });
});
