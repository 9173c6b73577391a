import { describe, expect, it } from 'vitest';
import type { Registration } from '../area_registrations';
import { allRegistrations } from '../prepare_registrations';
import { DONE_BY, REGISTRATION_TABLE, registrationReport } from './registration_table.test_fixture';

/**
 * Every registration file of the module: the areas' and those a page or a dialog runs itself when
 * its code loads (the promotion detail's tabs, the multiple-address dialog, ...).
 */
const registrationFiles = import.meta.glob<Record<string, unknown>>([
  '/src/**/register_*.{ts,tsx}',
  '!/src/**/*.test.*',
]);

async function everyRegistration(): Promise<Registration[]> {
  const files = await Promise.all(Object.values(registrationFiles).map((load) => load()));
  const own = files.flatMap((exports) =>
    Object.entries(exports)
      .filter(([name, value]) => /^register[A-Z]/.test(name) && typeof value === 'function')
      .map(([, value]) => value as Registration),
  );
  return [...(await allRegistrations()), ...own];
}

/** Module-built types and view models per owning area. */
const COUNTS: Record<number, [number, number]> = {
  3: [3, 1],
  7: [6, 6],
  8: [5, 9],
  9: [6, 4],
  10: [4, 1],
  11: [1, 9],
  12: [5, 11],
  13: [3, 4],
  14: [5, 9],
  15: [12, 16],
  16: [4, 12],
  17: [6, 8],
  18: [9, 10],
  19: [10, 12],
  20: [8, 8],
  21: [3, 3],
  22: [8, 10],
  23: [7, 9],
  24: [8, 8],
  25: [9, 9],
  26: [3, 4],
  27: [21, 20],
  28: [1, 4],
  29: [10, 11],
  30: [3, 3],
  31: [8, 7],
  32: [2, 4],
  33: [5, 7],
};

describe('the registration table', () => {
  it('holds 394 rows: the 175 module-built types first, then the 219 view models, by area', () => {
    expect(REGISTRATION_TABLE).toHaveLength(394);
    const firstVm = REGISTRATION_TABLE.findIndex((r) => r.builder === 'constructor');
    expect(firstVm).toBe(175);
    expect(REGISTRATION_TABLE.slice(firstVm).every((r) => r.builder === 'constructor')).toBe(true);
    for (const [area, [models, vms]] of Object.entries(COUNTS)) {
      const rows = REGISTRATION_TABLE.filter((r) => r.area === Number(area));
      expect(
        [
          rows.filter((r) => r.builder === 'module').length,
          rows.filter((r) => r.builder === 'constructor').length,
        ],
        `area ${area}`,
      ).toEqual([models, vms]);
    }
  });

  it('keeps the four namesakes apart and names the odd getters', () => {
    expect(new Set(REGISTRATION_TABLE.map((r) => r.typeName)).size).toBe(390);
    const twice = [
      'ApprovedGoodsPopupModel',
      'ApprovedGoodsPopupViewModel',
      'PromotionDataAnalysisModel',
      'ByproductViewModel',
    ];
    for (const name of twice) {
      const rows = REGISTRATION_TABLE.filter((r) => r.typeName === name);
      expect(rows).toHaveLength(2);
      expect(new Set(rows.map((r) => `${r.area}/${r.variant}`)).size).toBe(2);
    }
    const odd = REGISTRATION_TABLE.filter(
      (r) => r.builder === 'module' && r.getter !== r.typeName.charAt(0).toLowerCase() + r.typeName.slice(1),
    );
    expect(odd).toHaveLength(32);
    expect(REGISTRATION_TABLE.find((r) => r.typeName === 'SampleListModel')?.getter).toBe(
      'sampleManagerModel',
    );
    expect(REGISTRATION_TABLE.filter((r) => r.noRequest)).toHaveLength(12);
  });

  it('registers every row, or names the class that does its work', async () => {
    const report = registrationReport(await everyRegistration());
    // No row is registered more often than the table has rows for its name, and every class named
    // as doing a row's work is registered where it says so.
    expect(report.duplicated).toEqual([]);
    expect(report.staleDoneBy).toEqual([]);
    expect(report.missing.map((r) => `area ${r.area}: ${r.typeName}`)).toEqual([]);
    expect(report.registered + report.doneElsewhere.length).toBe(394);
    expect(report.doneElsewhere.map((r) => r.typeName).sort()).toEqual(Object.keys(DONE_BY).sort());
    // Registrations the table does not hold are listed (objects their owners make directly need no
    // entry).
    console.info(
      `registrations: ${report.registered} of 394 registered, ${report.doneElsewhere.length} done by another class\n` +
        report.doneElsewhere
          .map((r) => `  area ${r.area}: ${r.typeName} → ${r.doneBy?.by} (${r.doneBy?.how})`)
          .join('\n') +
        (report.unknown.length ? `\nnot in the table: ${report.unknown.join(', ')}` : ''),
    );
  });
});
