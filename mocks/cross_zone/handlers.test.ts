/*
 * Sends real HTTP requests through the mock server and checks that the cross-zone endpoints agree
 * with one another: what a commit or recommit stores has to come back in the list, the detail and
 * the month's remaining sets. Details mostly go through the application's own bean, so a reply the
 * screens could not parse fails here too. The endpoints keep their state in module variables,
 * which are reset before each test, so within a test the order of the calls matters: write first,
 * then read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CrossZoneApplicationDetailBean } from '@/pages/app_main/cross_zone_audit/common/bean/cross_zone_application_detail_bean';
import { CrossZoneDeliveryEnum } from '@/pages/app_main/cross_zone_audit/common/other/cross_zone_enums';
import { DispatchEnum } from '@/models/billing_enum';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { CROSS_LIMIT_REMAINING, CROSS_ZONE_SHOP, crossZoneListRows } from './fixtures';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Several tests send `submission` with identical text. Without the reset, the second one would be
// refused with 5014 as a duplicate, and sets held by earlier tests would lower the remaining
// count.
beforeEach(() => standInArea('cross-zone').reset());

const API = 'https://api.example.test/api/marketing-mix-test';

/**
 * Returns the parsed envelope whatever the outcome, without looking at the HTTP status, so a
 * caller that cares about success has to check `code`, which is 1000 when it worked.
 */
async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearershop-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; message: string; data: any };
}

/**
 * Reads the first page of up to 50 rows without filters; today's submissions come before the
 * fixture rows.
 */
const listed = async () =>
  (await call('POST', '/v1/cross-regional/span-search', { currentPage: 1, pageSize: 50 })).data.list as any[];
const detailOf = async (spanId: string) => {
  const reply = await call('GET', `/v1/cross-regional/span-detail?spanId=${spanId}`);
  // The id is the assertion's message, so a failure inside a loop or a table names the application
  // that could not be opened.
  expect(reply.code, spanId).toBe(1000);
  // the detail screens read it strictly
  return CrossZoneApplicationDetailBean.fromJson(reply.data);
};

/** The goods, reason and consignee the screens submit for the cross-zone dealer's shop. */
const submission = {
  addressId: '91000001',
  barcodeInfoDTOS: [
    {
      barcodePicture: 'https://img.vimo.example/barcode/a.png',
      barcode: '6970000000011',
      skuCode: 'KFR-35GW',
    },
    {
      barcodePicture: 'https://img.vimo.example/barcode/b.png',
      barcode: '6970000000028',
      skuCode: 'KFR-35GW',
    },
  ],
  customerId: '7301',
  id: '',
  productDTOS: [
    {
      name: '维墨1.5匹变频空调',
      num: 2,
      pictureUrl: null,
      price: '3599',
      skuCode: 'KFR-35GW',
      isGroupedProduct: false,
    },
  ],
  reason: '客户在南京新房装修，由徐汇门店跟进',
  shopOrgId: CROSS_ZONE_SHOP.id,
  isChange: 0,
  templateAuditId: null,
  dispatchType: 2,
  storehouseGroupType: 0,
};

describe('the cross-zone applications', () => {
  // Makes one test per fixture row; the code comes first in each pair because `%s` in the title
  // takes the first value.
  it.each(crossZoneListRows.map((r) => [r.spanCode, r] as const))(
    'row %s opens its own application',
    async (_code, row) => {
      const detail = await detailOf(String(row.spanId));
      // Comparing one object on each side shows all differing fields in a single failure. The
      // detail is derived from the row, so these fields must survive the conversion unchanged.
      expect({
        spanCode: detail.spanCode,
        customerName: detail.customerName,
        customerPhone: detail.customerPhone,
        reason: detail.reason,
        address: detail.addressDTO?.exDetailAddressStr,
        state: detail.aditStatus,
        warehouse: detail.storehouseGroupType,
      }).toEqual({
        spanCode: row.spanCode,
        customerName: row.customerName,
        customerPhone: row.customerPhone,
        reason: row.reason,
        address: row.allAddress,
        state: row.spanStatus,
        warehouse: row.storehouseGroupType,
      });
      // The applicant is read as a name and a post joined by a slash; the part before the first
      // slash has to be the person the list shows.
      expect(detail.auditDetailVo?.applyUserAndPost?.split('/')[0]).toBe(row.spanPersonName);
      // the list's own address is whole: the province its city lies in
      expect(String(row.allAddress)).toMatch(/^(江苏省(苏州|无锡|南通|常州)市|浙江省(嘉兴|湖州)市)/);
    },
  );

  it('a submission is listed and detailed with what it named', async () => {
    const sent = await call('POST', '/v1/cross-regional/retail/commit-span', submission);
    expect(sent.code).toBe(1000);
    const [row] = await listed();
    // The submission names its customer and address by id alone, so the name, phone, province and
    // city expected here have to be looked up from 7301 and 91000001. `spanNum` is 2 because the
    // one product has `num` 2.
    expect(row).toMatchObject({
      spanId: sent.data,
      spanStatus: 1,
      spanNum: 2,
      customerName: '张伟',
      customerPhone: '13812345678',
      province: '江苏省',
      city: '南京市',
      reason: submission.reason,
      spanPersonName: '张伟',
    });
    expect(row.allAddress).toBe('江苏省南京市鼓楼区湖南路街道湖南路88号金轮大厦1203室');

    const detail = await detailOf(sent.data);
    expect(detail.spanCode).toBe(row.spanCode);
    expect([detail.shopOrgId, detail.shopOrgName]).toEqual([CROSS_ZONE_SHOP.id, CROSS_ZONE_SHOP.name]);
    // The submitted numbers come back as labels: `dispatchType` 2 reads 指定派工 and
    // `storehouseGroupType` 0 reads 自有仓.
    expect([detail.reason, detail.dispatchTypeShow, detail.storehouseGroupTypeShow]).toEqual([
      submission.reason,
      '指定派工',
      '自有仓',
    ]);
    expect(detail.addressDTO?.exDetailAddressStr).toBe(row.allAddress);
    expect(detail.addressDTO).toMatchObject({ id: '91000001', receiveName: '张伟', cityCode: 3201 });
    // The price goes in as the string '3599' and is read as the number 3599. Both barcodes carry
    // the product's `skuCode`, and the final 2 shows that they were placed under it.
    expect(detail.productVOS?.map((p) => [p.skuCode, p.num, p.price, p.barcodeInfoVOS?.length])).toEqual([
      ['KFR-35GW', 2, 3599, 2],
    ]);
  });

  it("a submission ships from the group of the shop's list it named, and its detail names the way", async () => {
    const groups = (await call('GET', `/v1/org/get-storehouse-group?orgId=${CROSS_ZONE_SHOP.id}`)).data as {
      groupType: number;
      name: string;
    }[];
    expect(groups.map((g) => g.name)).toEqual(expect.arrayContaining(['自有仓', '前置仓']));
    const shown: [string, string | undefined, CrossZoneDeliveryEnum][] = [];
    // The duplicate check compares the whole text of a submission, so these pass one after another
    // because `storehouseGroupType` differs each time. Two groups with the same type would make
    // the second commit fail.
    for (const group of groups) {
      const sent = await call('POST', '/v1/cross-regional/retail/commit-span', {
        ...submission,
        storehouseGroupType: group.groupType,
      });
      const detail = await detailOf(sent.data);
      shown.push([group.name, detail.storehouseGroupTypeShow, detail.deliveryType]);
    }
    // every group is named, and the front warehouses are what the application reads as 前置仓
    expect(shown.map(([name, show]) => [name, show])).toEqual(groups.map((g) => [g.name, g.name]));
    expect(shown.find(([name]) => name === '前置仓')?.[2]).toBe(CrossZoneDeliveryEnum.preposition);
    expect(shown.find(([name]) => name === '自有仓')?.[2]).toBe(CrossZoneDeliveryEnum.selfOwned);
  });

  it('a listed application submitted again holds the new reason and goods, pending, for its customer', async () => {
    // Status 6 is a revoked application. One in state 1 or 2 would be refused, since it is still
    // waiting for its approval.
    const row = crossZoneListRows.find((r) => r.spanStatus === 6)!;
    // the application screen reads the customer's id where the detail screens do not
    const before = (await call('GET', `/v1/cross-regional/span-detail?spanId=${row.spanId}`)).data;
    // `isChange` 1 makes the handler rebuild the application from this body, so the customer and
    // address ids are carried over from the old detail; the ones in `submission` would move it to
    // another customer.
    const again = {
      ...submission,
      id: row.spanId,
      isChange: 1,
      customerId: before.customerId,
      addressId: before.addressDTO.id,
      reason: '客户改为整套购买',
    };
    expect((await call('POST', '/v1/cross-regional/retail/recommit-span', again)).code).toBe(1000);
    const after = await detailOf(String(row.spanId));
    // The code is the old one, because a recommit passes on the existing `spanCode` instead of
    // numbering a new application.
    expect([after.spanCode, after.aditStatus, after.reason, after.customerName]).toEqual([
      row.spanCode,
      1,
      '客户改为整套购买',
      row.customerName,
    ]);
    expect(after.addressDTO?.exDetailAddressStr).toBe(row.allAddress);
    const listedAgain = (await listed()).find((r) => r.spanId === row.spanId);
    expect([listedAgain.spanStatus, listedAgain.reason, listedAgain.spanNum]).toEqual([
      1,
      '客户改为整套购买',
      2,
    ]);
  });

  it('a listed application submitted again unchanged keeps its customer, reason and goods, pending', async () => {
    const row = crossZoneListRows.find((r) => r.spanStatus === 6)!;
    const before = await detailOf(String(row.spanId));
    // With `isChange` 0 the handler only sets the state to 1 and reads nothing else from the body,
    // so the id is enough.
    const again = { id: row.spanId, isChange: 0 };
    expect((await call('POST', '/v1/cross-regional/retail/recommit-span', again)).code).toBe(1000);
    const after = await detailOf(String(row.spanId));
    expect([after.aditStatus, after.customerName, after.reason, after.productVOS?.length]).toEqual([
      1,
      before.customerName,
      before.reason,
      before.productVOS?.length,
    ]);
    const found = (
      await call('POST', '/v1/cross-regional/span-search', { keyword: row.customerName, currentPage: 1 })
    ).data.list as any[];
    // Exactly one match shows that the recommit changed the existing row and did not add a second.
    // This relies on the customer's name matching no other row.
    expect(found.map((r) => [r.spanId, r.spanStatus])).toEqual([[row.spanId, 1]]);
  });

  it("a front warehouse's application lists the codes taken from its issue, without photos", async () => {
    const row = crossZoneListRows.find((r) => r.storehouseGroupType === 2 && r.spanStatus === 3)!;
    const detail = await detailOf(String(row.spanId));
    const codes = (detail.productVOS ?? []).flatMap((p) => p.barcodeInfoVOS ?? []);
    // Without this check an empty list of codes would pass the next comparison, as [] equals [].
    expect(codes.length).toBeGreaterThan(0);
    // `?? null` treats a missing picture and a null one alike.
    expect(codes.map((c) => c.barcodePicture ?? null)).toEqual(codes.map(() => null));
  });

  // Dispatch values below zero are left out; each remaining type is submitted and must read back
  // as its own label.
  it.each(
    DispatchEnum.values.filter((d) => d.dispatchType >= 0).map((d) => [d.dispatchType, d.label] as const),
  )(
    'a submission dispatched with %i reads "%s", as the application screen offers it',
    async (dispatchType, label) => {
      const sent = await call('POST', '/v1/cross-regional/retail/commit-span', {
        ...submission,
        dispatchType,
      });
      expect((await detailOf(sent.data)).dispatchTypeShow).toBe(label);
    },
  );

  // The first reason contains 3006, so the commit is refused before anything is stored and the
  // month stays whole. The second is accepted and its product's two units are taken off.
  it.each([
    ['a refused submission', '演示3006', CROSS_LIMIT_REMAINING],
    ['a submission of two sets', submission.reason, CROSS_LIMIT_REMAINING - 2],
  ])("%s leaves the shop's month with its sets", async (_what, reason, remaining) => {
    // The reply is deliberately not checked, since one case is refused and the other accepted; the
    // remaining count tells them apart.
    await call('POST', '/v1/cross-regional/retail/commit-span', { ...submission, reason });
    const left = await call('GET', `/v1/org/crossLimit?orgId=${CROSS_ZONE_SHOP.id}`);
    expect(left.data).toBe(remaining);
  });
});
