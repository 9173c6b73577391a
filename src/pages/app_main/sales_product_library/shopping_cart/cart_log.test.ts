import { describe, expect, it } from 'vitest';
import { listsDiffer, listsDifferByKey } from './cart_log';

const key = (x: { k: string }) => x.k;
const of = (...keys: string[]) => keys.map((k) => ({ k }));

describe('comparing two lists by their elements’ keys', () => {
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
  ])('%s: differ %s', (_, a, b, differs) => {
    expect(listsDifferByKey(a, b, key)).toBe(differs);
    expect(listsDifferByKey(b, a, key)).toBe(differs);
    // The same answer as comparing every element with every other.
    expect(listsDiffer(a, b, (x, y) => x.k === y.k)).toBe(differs);
  });
});
