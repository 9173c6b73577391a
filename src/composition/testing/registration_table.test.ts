import { describe, expect, it } from 'vitest';
import { allRegistrations } from '../prepare_registrations';
import { REGISTRATION_TABLE, registrationReport } from './registration_table.test_fixture';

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

  it('matches what the areas register so far, and lists what is still missing', async () => {
    const report = registrationReport(await allRegistrations());
    // No row is registered more often than the table has rows for its name. Registrations the
    // table does not hold are listed (objects their owners make directly need no entry).
    expect(report.duplicated).toEqual([]);
    expect(report.registered + report.missing.length).toBe(394);
    const byArea = new Map<number, string[]>();
    for (const r of report.missing) byArea.set(r.area, [...(byArea.get(r.area) ?? []), r.typeName]);
    console.info(
      `registrations: ${report.registered} of 394 registered, ${report.missing.length} missing\n` +
        [...byArea].map(([area, names]) => `  area ${area}: ${names.join(', ')}`).join('\n') +
        (report.unknown.length ? `\nnot in the table: ${report.unknown.join(', ')}` : ''),
    );
  });
});
