/*
 * Checks how a cross-zone application read from JSON is turned into the objects billing works
 * with: cart lines, customer, shop, dispatch mode and warehouse group. It also covers the way
 * back, where key order and absent values matter. Each test starts from `fromJson`, so the codec's
 * reading rules are exercised together with the getters.
 */
import { describe, expect, it } from 'vitest';
import { crossZoneApplication } from '@mocks/cross_zone/fixtures';
import { DispatchEnum } from '@/models/billing_enum';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import {
  AuditDetailVo,
  AuditLogVo,
  CrossZoneApplicationBean,
  NodeDetailVo,
} from './cross_zone_application_bean';

const goodsOf = (productVOS: unknown[] | undefined) =>
  CrossZoneApplicationBean.fromJson({ productVOS }).goodsList;

describe('an application as cart lines', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a whole price keeps one decimal place',
      { skuCode: 'A', name: '冰箱', pictureUrl: 'p.png', num: 2, price: 1999 },
      {
        skuCode: 'A',
        skuName: '冰箱',
        picture: 'p.png',
        inputNum: '2',
        bargain: '1999.0',
        price: '1999',
        skuBargain: '1999',
      },
    ],
    [
      'a fraction as written',
      { skuCode: 'B', num: 1, price: 2199.5 },
      { bargain: '2199.5', skuPrice: '2199.5' },
    ],
    ['no "num" is the quantity "0"', { skuCode: 'C', price: 10 }, { inputNum: '0' }],
    [
      'price 0 has no negotiated price',
      { skuCode: 'D', num: 1, price: 0 },
      { bargain: null, skuBargain: null, skuPrice: null, price: '0' },
    ],
    ['a negative price neither', { skuCode: 'E', num: 1, price: -5 }, { bargain: null, skuPrice: null }],
    ['no price at all', { skuCode: 'F', num: 1 }, { bargain: null, price: null }],
  ])('%s', (_name, vo, expected) => {
    const [line] = goodsOf([vo]);
    const seen: Record<string, unknown> = {};
    // Only the keys a case names are compared. Null and undefined count as the same, and the rest
    // is compared as text, which keeps the two price forms apart: for 1999 the decimal reads
    // "1999" while the negotiated text reads "1999.0".
    for (const key of Object.keys(expected)) {
      const value = (line as unknown as Record<string, unknown>)[key];
      seen[key] = value === undefined || value === null ? null : String(value);
    }
    expect(seen).toEqual(expected);
    expect(line.isVimoProduct).toBe(1);
    expect(line.isSalesArea).toBe(1);
  });

  // The flag is a number, not a truth value: 2 and an absent flag both mean no set. The two lines
  // with code A stay separate, although a cart might be expected to join them.
  it('only "isGroupedProduct" 1 is a set; the order is kept and nothing merged', () => {
    const lines = goodsOf([
      { skuCode: 'A', isGroupedProduct: 1 },
      { skuCode: 'A', isGroupedProduct: 2 },
      { skuCode: 'B' },
    ]);
    expect(lines.map((l) => [l.skuCode, l.isGroupedProduct])).toEqual([
      ['A', true],
      ['A', false],
      ['B', false],
    ]);
    expect(goodsOf(undefined)).toEqual([]);
  });
});

describe('the other getters', () => {
  it('a customer only with a phone', () => {
    expect(CrossZoneApplicationBean.fromJson({ customerName: '刘海燕' }).customer).toBeUndefined();
    const customer = CrossZoneApplicationBean.fromJson({
      customerId: 'C1',
      customerName: '刘海燕',
      customerPhone: '13962158830',
    }).customer;
    expect(customer).toMatchObject({
      id: 'C1',
      name: '刘海燕',
      customName: '刘海燕',
      phone: '13962158830',
      tel: '13962158830',
    });
  });

  it('shop, dispatch and group', () => {
    const bean = CrossZoneApplicationBean.fromJson({
      shopOrgId: '310104001',
      shopOrgName: '维墨徐汇旗舰店',
      dispatchType: 7,
      storehouseGroupType: 0,
    });
    expect(bean.shop).toMatchObject({ orgId: '310104001', shopName: '维墨徐汇旗舰店' });
    // Code 7 is not listed and gives `unKnow`, whereas an absent code gives undefined, as checked
    // below. Callers have to tell the two apart.
    expect(bean.dispatch).toBe(DispatchEnum.unKnow);
    expect(bean.shippingWarehouseGroup?.name).toBeUndefined();
    // Type 0 is a real group and must not be taken for absent. The group is built without a name,
    // yet its identifier equals that of a named one, so it can be matched against a full list.
    expect(bean.shippingWarehouseGroup?.uniqueIdentifier).toBe(
      new ShippingWarehouseGroupBean({ groupType: 0, name: '自有仓' }).uniqueIdentifier,
    );
    const none = CrossZoneApplicationBean.fromJson({});
    expect([none.shop, none.dispatch, none.shippingWarehouseGroup]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the stand-in application reads with its address and writes its keys in order', () => {
    const bean = CrossZoneApplicationBean.fromJson(crossZoneApplication);
    expect(bean.addressDTO?.receiveName).toBe('刘海燕');
    expect(bean.goodsList.map((g) => g.bargain)).toEqual(['5299.0', '2199.0']);
    // `toEqual` on an array is sensitive to order, so moving a field in the bean's definition
    // breaks this check.
    expect(Object.keys(bean.toJson())).toEqual([
      'auditDetailVo',
      'customerId',
      'customerName',
      'customerPhone',
      'productVOS',
      'reason',
      'addressDTO',
      'shopOrgId',
      'shopOrgName',
      'spanId',
      'dispatchType',
      'dispatchTypeShow',
      'storehouseGroupType',
    ]);
  });
});

describe("an application's approval record", () => {
  const record = {
    id: 'AUD-7',
    name: '跨区申请',
    isShowRecommit: 1.9,
    nodeList: [{ id: 'N1', name: '区域经理', index: 2, isFinish: 1 }],
    logList: [{ id: 'L1', operate: '同意', operateUser: '周敏', opinion: '可以' }],
  };

  it('reads its nodes and log entries and writes every key back, absent ones as null', () => {
    const vo = CrossZoneApplicationBean.fromJson({ auditDetailVo: record }).auditDetailVo;
    expect(vo).toBeInstanceOf(AuditDetailVo);
    // The fraction is cut off, not rounded: 1.9 becomes 1, where rounding would give 2.
    expect(vo?.isShowRecommit).toBe(1);
    expect(vo?.nodeList?.[0]).toBeInstanceOf(NodeDetailVo);
    expect(vo?.logList?.[0]).toBeInstanceOf(AuditLogVo);
    const json = vo!.toJson();
    expect(json.tip).toBeNull();
    expect((json.nodeList as Record<string, unknown>[])[0]).toMatchObject({
      id: 'N1',
      index: 2,
      remark: null,
    });
    // The written JSON holds null where the record had no value. Reading it again must still give
    // an equal record, so null and absent count as the same.
    expect(AuditDetailVo.fromJson(json).equals(vo)).toBe(true);
  });

  it('fails the read for a node list that is not a list', () => {
    // A wrong type in the nested record fails the whole application; it is not read as an empty
    // list.
    expect(() => CrossZoneApplicationBean.fromJson({ auditDetailVo: { nodeList: 'N1' } })).toThrow();
  });
});
