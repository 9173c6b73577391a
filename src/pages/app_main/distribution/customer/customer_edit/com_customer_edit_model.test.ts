/*
 * Checks the requests ComCustomerEditModel sends and how the customer beans read and write JSON. A
 * catch-all handler, installed anew for each test, notes the request in a shared array and answers
 * with an empty success. The table cases each make one call and compare the single note with what
 * they expect. The remaining tests work on the beans directly and need no request.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { OperationPathStr } from '@/res/strings';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { DistributeCustomerDetailBean } from '../modify/distribute_customer_detail_bean';
import { DistributeCustomerRequestInfoBean } from '../modify/distribute_customer_request_info_bean';
import { ComCustomerEditModel } from './com_customer_edit_model';

// Requests that match no handler are let through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * null when the request carried no such header, which the case without a menu path relies on.
   */
  menuPath: string | null;
  body: unknown;
}
let sent: Sent[];

beforeEach(() => {
  // Emptied for each test, since the cases count the entries.
  sent = [];
  server.use(
    http.all('*/v1/*', async ({ request }) => {
      const url = new URL(request.url);
      // The lazy pattern cuts everything before the first /v1/, so
      // /api/marketing-mix/v1/customer/list is noted as /v1/customer/list. The body is read for
      // POST only, because parsing the missing body of a GET would throw.
      sent.push({
        method: request.method,
        path: url.pathname.replace(/^.*?\/v1\//, '/v1/'),
        query: Object.fromEntries(url.searchParams),
        menuPath: request.headers.get('menuPath'),
        body: request.method === 'POST' ? await request.json() : null,
      });
      return HttpResponse.json({ code: 1000, message: 'ok', data: null });
    }),
  );
});
afterEach(() => {
  // Removes the handler added in beforeEach; the next line undoes the spy on the organisation id,
  // which would otherwise leak into later tests.
  server.resetHandlers();
  vi.restoreAllMocks();
});

const P = '/api/marketing-mix';
const model = () => new ComCustomerEditModel();

describe('ComCustomerEditModel on the wire', () => {
  // Each row holds a title, a call and the expected part of the request. Menu paths are compared
  // percent-encoded, as a header cannot carry Chinese characters directly. The delete uses a
  // bigint because 9007199254740993 is 2^53 + 1, which a plain number would round to
  // 9007199254740992. The lead lookup expects an undefined activity to arrive as null.
  it.each([
    [
      'detail without a project',
      (m: ComCustomerEditModel) => m.customerDetail(P, '7301', '1001', undefined),
      { method: 'GET', path: '/v1/customer/detail', query: { customerId: '7301', orgId: '1001' } },
    ],
    [
      'the phone lookup keeps the empty phone',
      (m: ComCustomerEditModel) => m.getClientsForCache(P, '1001', '', 'P9'),
      {
        path: '/v1/customer/get-customers-by-phone',
        query: { orgId: '1001', phone: '', projectId: 'P9', currentPage: '1', pageSize: '100' },
      },
    ],
    [
      'the keyword lookup',
      (m: ComCustomerEditModel) => m.getClients(P, '138', '1001'),
      {
        path: '/v1/customer/list',
        query: { orgId: '1001', keyWord: '138', currentPage: '1', pageSize: '100' },
      },
    ],
    [
      'the shop',
      (m: ComCustomerEditModel) => m.shopInfo(P),
      { path: '/v1/app/customer/shop-info', query: {} },
    ],
    [
      'the newest lead of a phone',
      (m: ComCustomerEditModel) => m.defaultClueByPhone(P, undefined, '13812345678'),
      {
        method: 'POST',
        path: '/v1/salesClue/getSalesClueByPhone',
        body: { phone: '13812345678', sort: 0, activityId: null, currentPage: 1, pageSize: 1 },
      },
    ],
    [
      'a lead',
      (m: ComCustomerEditModel) => m.clueDetail(P, 'XS1', undefined),
      { path: '/v1/salesClue/detail', query: { salesClueId: 'XS1' } },
    ],
    [
      'an insert with its menu path',
      (m: ComCustomerEditModel) =>
        m.insert(P, { customerInfo: { id: null } }, OperationPathStr.easyCustomerInsert),
      {
        path: '/v1/customer/insert-return-address',
        menuPath: encodeURIComponent('客户-添加客户'),
        body: { customerInfo: { id: null } },
      },
    ],
    [
      'a change without a menu path',
      (m: ComCustomerEditModel) => m.modify(P, { id: '7301' }, undefined),
      { path: '/v1/app/customer/updateCustomer', menuPath: null, body: { id: '7301' } },
    ],
    [
      'a delete with the id as a number',
      (m: ComCustomerEditModel) => m.delete(P, 9007199254740993n, OperationPathStr.easyCustomerDelete),
      {
        path: '/v1/customer/delete',
        query: { id: '9007199254740993' },
        menuPath: encodeURIComponent('客户-删除客户'),
      },
    ],
  ] as const)('%s', async (_case, call, expected) => {
    await call(model());
    // Guards against a call that sends nothing or sends twice; the next check looks at the first
    // entry only.
    expect(sent).toHaveLength(1);
    // Compares only the fields a case lists, so a case without method says nothing about the verb.
    expect(sent[0]).toMatchObject(expected);
  });

  // The address list is optional in a detail, while the customer record is required, so its
  // absence throws instead of giving a half-filled bean.
  it('reads a detail without "address"; one without "customerInfo" fails', () => {
    expect(DistributeCustomerDetailBean.fromJson({ customerInfo: { id: 'C1' } }).address).toBeUndefined();
    expect(() => DistributeCustomerDetailBean.fromJson({ address: [] })).toThrow();
  });
});

describe('DistributeCustomerRequestInfoBean.fromInfoBean', () => {
  it('takes the address list itself and the signed-in organisation when the customer has none', () => {
    // Fixes the signed-in organisation, so the fallback can be recognised in the JSON below.
    vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue('1523345098765432101');
    const customer = DistributeCustomerInfoBean.fromJson({
      id: null,
      name: '张伟',
      phone: '13812345678',
      gender: 1,
      addressList: [{ id: null, address: '湖南路88号' }],
    });
    const request = DistributeCustomerRequestInfoBean.fromInfoBean(customer);
    // toBe demands the same array, not an equal copy, so a change to the customer's list also
    // shows in the request.
    expect(request.address).toBe(customer.addressList);
    // The fallback organisation goes into the request only; the customer itself is left as it was.
    expect(customer.orgId).toBeUndefined();
    const json = request.toJson();
    // Comparing the keys as an array also fixes their order, address first.
    expect(Object.keys(json)).toEqual(['address', 'customerInfo']);
    // The JSON renames and converts: name becomes customName and the gender 1 becomes the text
    // "1". Fields the customer lacks are written as null, not dropped, and the address list stays
    // outside this record.
    expect(json.customerInfo).toEqual({
      customName: '张伟',
      phone: '13812345678',
      gender: '1',
      birthday: null,
      wechatNumber: null,
      orders: null,
      customDescribe: null,
      orgId: '1523345098765432101',
      orgName: null,
      relatePhone: null,
      id: null,
    });
    // A request with nothing set gives an empty object, in contrast to the nulls written for a
    // customer above.
    expect(new DistributeCustomerRequestInfoBean().toJson()).toEqual({});
  });
});
