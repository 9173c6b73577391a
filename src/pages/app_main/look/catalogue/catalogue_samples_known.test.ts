import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { historyRows } from '../../../../../mocks/stock_in/history';
import { Samples } from './catalogue_samples';

/**
 * The catalogue's sample ids and document codes name what the stand-in back end knows: a button
 * opens a screen on a record the demo holds, never on one it answers "不存在" for. A sample that
 * no request looks up (a success page's own text, an argument its page does not read) says why.
 */

const MOCKS = resolve(process.cwd(), 'mocks');

/** The stand-in's own sources (its tests left out), as one text. */
function standInText(): string {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test(_support)?\.tsx?$/.test(entry.name))
        texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(MOCKS);
  return texts.join('\n');
}

/** Samples that are no record of the stand-in, and why. */
const NOT_LOOKED_UP: Readonly<Record<string, string>> = {
  orderNo: 'named by no catalogue entry',
  harvestVoucher: "the cashier's success page shows it as given",
  warehousingIdentification: 'the scan page shows it as given',
  purchaseCode: 'the success page shows it as given',
  unmatchedLogId: 'the unmatched log reads no id (it lists by strategy type)',
};

/** Ids the stand-in numbers as it builds its day rather than writes out. */
const NUMBERED = (): Set<string> => new Set(historyRows(new Date()).map((r) => String(r.id)));

const isRecordKey = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]{0,4}\d{6,}[A-Z\d]*$/.test(value);

describe("the catalogue's samples", () => {
  const text = standInText();
  const numbered = NUMBERED();
  const keys = Object.entries(Samples).filter(([, v]) => isRecordKey(v)) as [string, string][];

  it('are checked at all', () => {
    expect(keys.length).toBeGreaterThan(40);
  });

  it.each(keys.filter(([k]) => !(k in NOT_LOOKED_UP)))('%s (%s) is a record of the stand-in', (_key, value) => {
    expect(text.includes(value) || numbered.has(value)).toBe(true);
  });

  it.each(Object.keys(NOT_LOOKED_UP))('%s, looked up by nothing, is still a sample', (key) => {
    expect(key in Samples).toBe(true);
  });
});
