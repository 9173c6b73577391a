import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LONG_WALKS, longWalkRank } from './long_walks';

const E2E = join(import.meta.dirname, '..', 'e2e');
const walks = readdirSync(E2E)
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join(E2E, f));
const isLong = (file: string) => longWalkRank(file) < LONG_WALKS.length;

describe('the long walks that start first', () => {
  it('take in every share of a sweep over the catalogue and every share of the catalogue walk', () => {
    const shares = walks.filter((f) => /\/(\w+_sweep_\d+|catalogue(_\d+)?)\.e2e\.ts$/.test(f));
    expect(shares.length).toBeGreaterThan(10);
    expect(shares.filter((f) => !isLong(f))).toEqual([]);
  });

  it('each still name a walk that is there', () => {
    expect(LONG_WALKS.filter((pattern) => !walks.some((f) => pattern.test(f)))).toEqual([]);
  });
});
