/*
 * Checks how an application's detail is read from JSON, what its getters derive from the codes and
 * texts, and how it is written back. Most cases feed small literals through fromJson and look at
 * one getter. The last group instead fetches details through the mock server and reads the data
 * part of the reply, which ties the sample ids to the states they should show.
 */
import { describe, expect, it } from 'vitest';
import { crossZoneApplication } from '@mocks/cross_zone/fixtures';
import { AuditOperationEnum } from '@/pages/app_main/audit';
import { CrossZoneApplicationStateEnum, CrossZoneDeliveryEnum } from '../other/cross_zone_enums';
import {
  CrossZoneApplicationDetailAddressBean,
  CrossZoneApplicationDetailAuditLogBean,
  CrossZoneApplicationDetailBean,
} from './cross_zone_application_detail_bean';

describe('the state and delivery kind of an application', () => {
  // Codes 5 and 6 are both listed because their members are declared in reverse order, so a lookup
  // by position would mix them up. Code 9 has no member and falls back to unKnow, as null does.
  it.each<[number | null, CrossZoneApplicationStateEnum, string]>([
    [6, CrossZoneApplicationStateEnum.withdrawn, '已撤回'],
    [5, CrossZoneApplicationStateEnum.notPassed, '不通过'],
    [3, CrossZoneApplicationStateEnum.passed, '已通过'],
    [9, CrossZoneApplicationStateEnum.unKnow, '未知'],
    [null, CrossZoneApplicationStateEnum.unKnow, '未知'],
  ])('"aditStatus" %s is %s', (code, state, label) => {
    const bean = CrossZoneApplicationDetailBean.fromJson({ aditStatus: code });
    expect(bean.exState).toBe(state);
    expect(bean.exState.label).toBe(label);
  });

  it('a known state is kept; an unknown one is looked up again', () => {
    const known = CrossZoneApplicationDetailBean.fromJson({ aditStatus: 3 });
    expect(known.exState).toBe(CrossZoneApplicationStateEnum.passed);
    // The state was remembered at the first read, so changing the code from 3 to 4 afterwards has
    // no effect on this bean.
    known.aditStatus = 4;
    expect(known.exState).toBe(CrossZoneApplicationStateEnum.passed);
    const unknown = CrossZoneApplicationDetailBean.fromJson({});
    expect(unknown.exState).toBe(CrossZoneApplicationStateEnum.unKnow);
    // unKnow does not count as remembered, so a code that arrives later is still picked up: 4 now
    // gives rejected.
    unknown.aditStatus = 4;
    expect(unknown.exState).toBe(CrossZoneApplicationStateEnum.rejected);
  });

  it.each<[number | null, CrossZoneDeliveryEnum]>([
    [0, CrossZoneDeliveryEnum.selfOwned],
    [2, CrossZoneDeliveryEnum.preposition],
    [1, CrossZoneDeliveryEnum.unknown],
    [null, CrossZoneDeliveryEnum.unknown],
  ])('"storehouseGroupType" %s is %s', (code, kind) => {
    expect(CrossZoneApplicationDetailBean.fromJson({ storehouseGroupType: code }).deliveryType).toBe(kind);
  });

  it('the members print as the enumeration and member name', () => {
    expect(String(CrossZoneApplicationStateEnum.passed)).toBe('CrossZoneApplicationStateEnum.passed');
    // The order is that of declaration, with 6 ahead of 5 and the fallback's -1 last, so sorting
    // or moving the members breaks this check.
    expect(CrossZoneApplicationStateEnum.values.map((m) => m.code)).toEqual([1, 2, 3, 4, 6, 5, 7, -1]);
  });
});

describe('reading and writing a detail', () => {
  it('a list is kept only when its key is there, and written only then', () => {
    const without = CrossZoneApplicationDetailBean.fromJson({ spanId: 'S1' });
    expect(without.productVOS).toBeUndefined();
    expect(Object.keys(without.toJson())).not.toContain('productVOS');
    // Dropping applies to nested records and lists; a plain field such as reason is still written
    // as null.
    expect(without.toJson()).toMatchObject({ spanId: 'S1', reason: null });
    const empty = CrossZoneApplicationDetailBean.fromJson({ productVOS: [] });
    expect(empty.productVOS).toEqual([]);
    expect(empty.toJson().productVOS).toEqual([]);
  });

  it('reads the stand-in application with its goods, barcodes and approval record', () => {
    const bean = CrossZoneApplicationDetailBean.fromJson(crossZoneApplication);
    expect(bean.productVOS?.[0].price).toBe(5299);
    expect(bean.productVOS?.[0].barcodeInfoVOS?.[0].barcode).toBe('6970123452208');
    expect(bean.auditDetailVo?.nodeList?.[1].isHandle).toBe(true);
    expect(bean.exState).toBe(CrossZoneApplicationStateEnum.passed);
    // Writing, reading and writing again must give the same JSON, so no field may be lost or
    // changed on the way. The written forms are compared, not the beans.
    expect(CrossZoneApplicationDetailBean.fromJson(bean.toJson()).toJson()).toEqual(bean.toJson());
  });

  it.each([
    [{ province: 'P', city: 'C', region: 'R', street: 'S', address: 'A' }, 'PCRSA'],
    [{ province: 'P', city: 'C', region: 'R', address: 'A' }, 'PCRA'],
  ])('the full address of %j is %s', (json, text) => {
    expect(CrossZoneApplicationDetailAddressBean.fromJson(json).exDetailAddressStr).toBe(text);
  });

  // The first row gets its expected member from the same lookup the getter uses, so it checks that
  // the text is passed on, not which member it maps to. An empty text and null skip the lookup.
  it.each([
    ['同意', AuditOperationEnum.fromOperate('同意')],
    ['', undefined],
    [null, undefined],
  ])('a log entry with "operate" %j', (operate, kind) => {
    expect(CrossZoneApplicationDetailAuditLogBean.fromJson({ operate }).auditOperation).toBe(kind);
  });
});

describe('the stand-in detail of the catalogue samples', () => {
  it.each([
    ['1769922001345110017', CrossZoneApplicationStateEnum.passed],
    ['1769922001345110028', CrossZoneApplicationStateEnum.toApproval],
    ['1769922001345110039', CrossZoneApplicationStateEnum.rejected],
    ['1769922001345110040', CrossZoneApplicationStateEnum.notPassed],
    ['1769922001345110051', CrossZoneApplicationStateEnum.abandon],
  ])('%s reads as %s', async (spanId, state) => {
    const { server } = await import('@mocks/node');
    // Requests the mock server has no handler for go through to the network instead of failing
    // here.
    server.listen({ onUnhandledRequest: 'bypass' });
    try {
      const reply = await fetch(`http://localhost/api/mm/v1/cross-regional/span-detail?spanId=${spanId}`);
      const body = (await reply.json()) as { data: unknown };
      expect(CrossZoneApplicationDetailBean.fromJson(body.data).exState).toBe(state);
    } finally {
      // Closing in the finally block also covers a failed check, so the next case can start
      // listening from a stopped server.
      server.close();
    }
  });
});
