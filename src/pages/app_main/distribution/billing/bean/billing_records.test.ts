/*
 * Pins the texts and JSON that the billing beans produce, and how the user info view model is
 * handed out. The bean cases build an object from plain values and compare its getters or toJson
 * with literal results, key order included. The last case registers the billing services on the
 * shared locator and resolves the view model twice to show that the instances are separate.
 */
import { describe, expect, it } from 'vitest';
import { DispatchEnum } from '@/models/billing_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { EngineerInfo } from './engineer_info';
import { locator } from '@/services/service_locator';
import {
  _DistributeBillingUserInfoModel,
  DistributeBillingUserInfoViewModel,
} from '../detail/distribute_billing_user_info_view_model';
import { registerDistributionBilling } from '../register_distribution_billing';
import { DistributeModifyUserInfoRequestData } from './distribute_modify_user_info_request_data';

describe('AppointmentInfo request texts', () => {
  // Date strings with a time and no zone are read as local time, so the expected clock times match
  // these. The 23:00 start is what makes a two-hour slot cross midnight.
  const info = new AppointmentInfo({
    installTime: new Date('2024-05-10T09:00:00'),
    receiveTime: new Date('2024-05-10T23:00:00'),
  });
  it('send each slot as its start and its start plus two hours', () => {
    // Receive comes before install here: 23:00 plus two hours gives 01:00 on the 11th, while 09:00
    // gives 11:00 on the same day.
    expect([
      info.requestReceiveStartTime,
      info.requestReceiveEndTime,
      info.requestInstallStartTime,
      info.requestInstallEndTime,
    ]).toEqual(['2024-05-10 23:00', '2024-05-11 01:00', '2024-05-10 09:00', '2024-05-10 11:00']);
    expect(new AppointmentInfo().requestInstallEndTime).toBe('');
  });

  it("show a slot in the caller's pattern, none for an empty slot", () => {
    // The pattern applies to the start; the end follows as hours and minutes alone, without a date
    // even though it falls on the next day.
    expect(info.getShowReceiveTime('MM月dd日 HH:mm')).toBe('05月10日 23:00-01:00');
    expect(new AppointmentInfo().getShowInstallTime('yyyy-MM-dd HH:mm')).toBeNull();
  });
});

describe('EngineerInfo', () => {
  // The result type counts only while acrossRegion is 3: the same type 1 gives location with 3 and
  // nothing with 1. A type outside 1 and 2, or none, gives undefined.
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
    // Read again after the assignment, so the flag has to follow the current saleAreaSpanNo and
    // cannot be fixed at construction.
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
    // toEqual ignores the order of keys, so the order is checked on its own.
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

describe('DistributeModifyUserInfoRequestData', () => {
  // Both the full set of keys and their order; every case must write all fifteen, even when most
  // values are absent.
  const keys = [
    'id',
    'address',
    'city',
    'cityCode',
    'customerName',
    'phone',
    'province',
    'provinceCode',
    'receiverName',
    'receiverPhone',
    'receiverAlternativePhone',
    'region',
    'regionCode',
    'street',
    'streetCode',
  ];

  // The bigint is 2^53 + 1, which a plain number cannot hold: converted to one on the way it would
  // come out ending in 992 instead of 993.
  it.each([
    [
      'a full receiver, codes given as numbers',
      {
        id: 'DO20260312001',
        address: '张江路88号3栋',
        city: '上海市',
        cityCode: 310100,
        customerName: '周晓梅',
        phone: '13812345678',
        province: '上海',
        provinceCode: 310000,
        receiverName: '李建国',
        receiverPhone: '13987654321',
        receiverAlternativePhone: '13700001111',
        region: '浦东新区',
        regionCode: 310115,
        street: '张江镇',
        streetCode: 310115125,
      },
      {
        cityCode: '310100',
        provinceCode: '310000',
        regionCode: '310115',
        streetCode: '310115125',
        receiverAlternativePhone: '13700001111',
      },
    ],
    [
      'absent values and a code beyond 2^53',
      { id: 'DO1', streetCode: 9007199254740993n, receiverAlternativePhone: null },
      { city: '', cityCode: '', streetCode: '9007199254740993', receiverAlternativePhone: '' },
    ],
  ])('writes %s as texts in the fixed key order', (_case, init, expected) => {
    const json = new DistributeModifyUserInfoRequestData(init).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Numbers, bigints, null and absent values must all have become strings.
    expect(Object.values(json).every((v) => typeof v === 'string')).toBe(true);
    // Compares only the keys listed in the case; the two checks before it cover the rest of the
    // object.
    expect(json).toMatchObject(expected);
  });
});

describe('DistributeBillingUserInfoViewModel', () => {
  it('is made anew for every screen, holds its data and sends nothing', () => {
    // Must run before the lookups below, which resolve what it registers.
    registerDistributionBilling(locator);
    const a = locator.get(DistributeBillingUserInfoViewModel);
    const b = locator.get(DistributeBillingUserInfoViewModel);
    expect(a).not.toBe(b);
    expect(locator.get(_DistributeBillingUserInfoModel)).not.toBe(
      locator.get(_DistributeBillingUserInfoModel),
    );
    // The context is set before init, with a navigator whose pop does nothing, as no screen is
    // mounted here.
    a.context = { params: {}, navigator: { pop: () => {} } };
    a.init();
    expect(a.model).toBeInstanceOf(_DistributeBillingUserInfoModel);
    a.data = { customerName: '周晓梅' };
    expect(a.data).toEqual({ customerName: '周晓梅' });
    // The dotted path looks inside data: what was stored on the first view model must not show up
    // on the second.
    expect(b).not.toHaveProperty('data.customerName');
  });
});
