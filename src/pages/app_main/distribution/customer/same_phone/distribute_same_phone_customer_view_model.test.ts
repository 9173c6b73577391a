import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { locator } from '@/services/service_locator';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import { DistributeSamePhoneCustomerViewModel } from './distribute_same_phone_customer_view_model';
import { registerDistributeSamePhoneCustomer } from './register_same_phone_customer';

const OWN = 'ORG-OWN';
const PHONE = '13770018826';
const customer = (id: string, orgId: string | null) =>
  DistributeCustomerInfoBean.fromJson({ id, name: `客户${id}`, tel: PHONE, orgId, orgName: `组织${id}` })!;

let queries: Record<string, string>[];
let reply: () => unknown;

beforeAll(() => {
  registerDistributeSamePhoneCustomer(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue(OWN);
  queries = [];
  reply = () => ({ code: 1000, data: { list: [] } });
  server.use(
    http.get('*/v1/customer/get-customers-by-phone', ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(reply() as object);
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('the same-phone customer view model', () => {
  const settle = () => new Promise((r) => setTimeout(r, 30));

  it('keeps the chosen customer across an empty reload, and counts own rows page by page', async () => {
    const vm = locator.get(DistributeSamePhoneCustomerViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } } as typeof vm.context;
    vm.init();
    vm.phone = PHONE;
    const a = customer('A', 'X');
    vm.initDataList([a]);
    vm.refresh();
    await settle();
    expect(queries[0]).toEqual({ orgId: OWN, phone: PHONE, currentPage: '1', pageSize: '10' });
    expect(vm.dataList).toEqual([]);
    expect(vm.selectedCustomer).toBe(a);

    // a full page of ten: one of them own; a second page adds its own one to the count
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: `P${i}`, orgId: i === 3 ? OWN : 'X' }));
    reply = () => ({ code: 1000, data: { list: ten } });
    vm.refresh();
    await settle();
    expect(vm.ownOrgCustomers.map((c) => c.id)).toEqual(['P3']);
    reply = () => ({ code: 1000, data: { list: [{ id: 'Q1', orgId: OWN }] } });
    vm.loadMore();
    await settle();
    expect(queries.at(-1)?.currentPage).toBe('2');
    expect(vm.ownOrgCustomers.map((c) => c.id)).toEqual(['P3', 'Q1']);
    expect(vm.dataList).toHaveLength(11);

    // a refused page changes nothing
    reply = () => ({ code: 5001, data: null, message: '查询失败' });
    vm.refresh();
    await settle();
    expect(vm.dataList).toHaveLength(11);
    expect(vm.selectedCustomer).toBe(a);
    vm.dispose();
  });
});
