/*
 * Guards the brand fixture against repeated names; a failure prints the names that occur more than
 * once.
 */
import { describe, expect, it } from 'vitest';
import { brands } from './fixtures';

describe('the brands of the dealer product picking', () => {
  it('have names a clerk can tell apart in the brand filter', () => {
    const names = brands.map((b) => b.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
