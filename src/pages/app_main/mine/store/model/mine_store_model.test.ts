/*
 * Covers the store beans and the requests that produce them. The first group feeds JSON straight
 * to the beans and checks how values are read and written back. The second calls the model over
 * mocked HTTP, records the URLs it asks for and compares path and query, then checks that a badly
 * shaped reply rejects.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { MineStoreAuthBean } from '../bean/mine_store_aoth_bean';
import { StoreAuthRecordsDetailBean } from '../bean/store_auth_records_detail_bean';
import { StoreAuthStatusBean, storeAuthStatusBeanToJson } from '../bean/store_auth_status_bean';
import { MineStoreModel } from './mine_store_model';

// A request to a path without a handler fails here, so a mistyped endpoint cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Ends with a slash while the model's paths begin with one; the pathname expected below has a
 * single slash at the join.
 */
const PREFIX = 'https://api.vimo.example/api/marketing-mix-web/';

describe('the store records', () => {
  // Missing keys are not dropped on writing: an empty object in gives six explicit nulls out.
  it('reads an empty status as six nulls and writes all six keys', () => {
    expect(parseJson(storeAuthStatusBeanToJson(StoreAuthStatusBean.fromJson({})))).toEqual({
      authResultId: null,
      onlyOne: null,
      permission: null,
      orgId: null,
      shopName: null,
      shopId: null,
    });
  });

  // Integer fields lose their fraction (2.7 becomes 2), while postalCode, userId and
  // businessStartTime keep whatever type arrived. The input is JSON text rather than an object so
  // that 3.0 passes through parseJson first.
  it('truncates integers, keeps decimals and keeps the values of varying form as they came', () => {
    const bean = MineStoreAuthBean.fromJson(
      parseJson(
        '{"typeNumber":3.0,"decorateNum":2.7,"longitude":113,"latitude":22.54,"postalCode":210000,' +
          '"userId":"U1","businessStartTime":"09:00","postal_code1":null,"shopBindList":[1,"a",null],' +
          '"labelList":[{"id":"L1","labelName":"旗舰店"}]}',
      ),
    );
    expect(bean.typeNumber).toBe(3);
    expect(bean.decorateNum).toBe(2);
    expect(bean.longitude).toBe(113);
    expect(bean.postalCode).toBe(210000);
    expect(bean.userId).toBe('U1');
    expect(bean.businessStartTime).toBe('09:00');
    expect(bean.shopBindList).toEqual([1, 'a', null]);
    expect(bean.labelList?.[0].labelName).toBe('旗舰店');
    const written = Object.keys(bean.toJson() as object);
    // Ten keys went in and 69 come out, so absent fields are written too. A field added to or
    // removed from the bean changes this number.
    expect(written).toHaveLength(69);
    expect(written.slice(-5)).toEqual([
      'isFirstAuthEnabled',
      'doorPhoto',
      'productAreaPhotos',
      'cashierArea',
      'labelList',
    ]);
  });

  // A numeric string is not converted; the read throws, and the error names the field.
  it('fails the read of a value of the wrong type', () => {
    expect(() => MineStoreAuthBean.fromJson({ typeNumber: '3' })).toThrow(/typeNumber/);
  });

  it("reads a record's approval form", () => {
    const bean = StoreAuthRecordsDetailBean.fromJson({
      status: 1,
      auditDetailVo: { no: 'SP2024001', nodeList: [], logList: [] },
    });
    expect(bean.auditDetailVo?.no).toBe('SP2024001');
    // The nested form is written as an object, not as an encoded string.
    expect(stringifyJson(bean.toJson())).toContain('"auditDetailVo":{');
  });
});

describe('the store requests', () => {
  // Returns the array at once, still empty; the handler fills it as requests arrive. Read it only
  // after awaiting the call.
  function capture(path: string, data: unknown = {}) {
    const seen: URL[] = [];
    server.use(
      http.get(`*${path}`, ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({ code: 1000, data });
      }),
    );
    return seen;
  }

  // An empty id is still sent as a parameter instead of being left out. The numbers arrive as text
  // because they are read back from the URL.
  it('asks the first page of records with an empty organisation id', async () => {
    const seen = capture('/shop/viewAuthenticationRecords', { currentPage: 1, list: [] });
    const reply = await new MineStoreModel().getShopAuthRecords(PREFIX, '', 1);
    expect(reply.isSuccess).toBe(true);
    expect(seen[0].pathname).toBe('/api/marketing-mix-web/shop/viewAuthenticationRecords');
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({ id: '', currentPage: '1', pageSize: '20' });
  });

  // The same argument travels as "id" or "orgId" depending on the endpoint. The default empty data
  // also shows that these beans accept an object without fields.
  it.each([
    ['getShopAuthInfo', '/shop/isAndUpdateShop', { id: 'O1' }],
    ['updateShopAuthStatus', '/shop/queryShopStatus', { orgId: 'O1' }],
    ['getShopAuthRecodsDetail', '/shop/viewRecordsDetail', { id: 'O1' }],
  ] as const)('%s sends %s with its query', async (op, path, query) => {
    const seen = capture(path);
    await new MineStoreModel()[op](PREFIX, 'O1');
    expect(Object.fromEntries(seen[0].searchParams)).toEqual(query);
  });

  // The code is 1000, yet the string state makes the bean's read throw, so the promise rejects
  // instead of resolving to an unsuccessful result.
  it('fails a reply whose data has the wrong shape', async () => {
    capture('/shop/queryShopStatus', { shopStatus: '4' });
    await expect(new MineStoreModel().updateShopAuthStatus(PREFIX, 'O1')).rejects.toThrow();
  });
});
