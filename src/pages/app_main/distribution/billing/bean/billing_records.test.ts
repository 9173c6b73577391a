import { describe, expect, it } from 'vitest';
import { DispatchEnum } from '@/models/billing_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { EngineerInfo } from './engineer_info';

describe('AppointmentInfo request texts', () => {
  const info = new AppointmentInfo({
    installTime: new Date('2024-05-10T09:00:00'),
    receiveTime: new Date('2024-05-10T23:00:00'),
  });
  it('send each slot as its start and its start plus two hours', () => {
    expect([
      info.requestReceiveStartTime,
      info.requestReceiveEndTime,
      info.requestInstallStartTime,
      info.requestInstallEndTime,
    ]).toEqual(['2024-05-10 23:00', '2024-05-11 01:00', '2024-05-10 09:00', '2024-05-10 11:00']);
    expect(new AppointmentInfo().requestInstallEndTime).toBe('');
  });

  it("show a slot in the caller's pattern, none for an empty slot", () => {
    expect(info.getShowReceiveTime('MM月dd日 HH:mm')).toBe('05月10日 23:00-01:00');
    expect(new AppointmentInfo().getShowInstallTime('yyyy-MM-dd HH:mm')).toBeNull();
  });
});

describe('EngineerInfo', () => {
  it.each([
    [3, 1, DispatchEnum.location],
    [3, 2, DispatchEnum.system],
    [3, 3, undefined],
    [1, 1, undefined],
    [3, undefined, undefined],
  ])('acrossRegion %s, result type %s → %s', (acrossRegion, projectResultType, workType) => {
    expect(
      new EngineerInfo({ name: '滨江人才公寓', code: 'GC-0061', acrossRegion, projectResultType }).workType,
    ).toBe(workType);
  });

  it('is cross-zone only with a span number, and writes its seven keys in order', () => {
    const p = new EngineerInfo({ name: '滨江人才公寓', code: 'GC-0061', saleAreaSpanNo: '' });
    expect(p.isCrossZone).toBe(false);
    p.saleAreaSpanNo = 'KQ2024061';
    p.isSelected = true;
    expect(p.isCrossZone).toBe(true);
    expect(p.toJson()).toEqual({
      name: '滨江人才公寓',
      code: 'GC-0061',
      id: null,
      saleAreaSpanNo: 'KQ2024061',
      acrossRegion: null,
      projectResultType: null,
      isSelected: true,
    });
    expect(Object.keys(p.toJson())).toEqual([
      'name',
      'code',
      'id',
      'saleAreaSpanNo',
      'acrossRegion',
      'projectResultType',
      'isSelected',
    ]);
  });
});
