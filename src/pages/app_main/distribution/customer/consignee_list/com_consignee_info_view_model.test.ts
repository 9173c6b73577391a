/*
 * Tests the consignee list's view model and the reading of its route parameters. Request handlers
 * stand in for the server: they note what was asked and answer with a fixed page of two rows or
 * with a reply the test can replace. A test builds a view model, acts on it, waits for the
 * requests to settle, and compares the noted requests, the fired events and the toasts. The notes,
 * replies, handlers and spies are set up anew for each test, so no test depends on another.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EventBus } from '@/base/event_bus';
import { overlay } from '@/overlay/overlay_store';
import {
  DistributeClientRefreshEvent,
  DistributeCustomerModifyRefreshEvent,
} from '@/event/distribute_events';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ComConsigneeListParams } from '../bean/com_consignee_list_params';
import { registerDistributionCustomers } from '../register_distribution_customers';
import { ComConsigneeInfoViewModel } from './com_consignee_info_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => {
  // The view model is fetched from the locator, so registration has to come before the first test.
  // Requests that match no handler are passed on to the network, not failed.
  registerDistributionCustomers(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

/**
 * refresh() and fired events give these tests no promise to await, so they wait a fixed 40 ms of
 * real time for the handlers to answer.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

/**
 * Overrides are spread last, so an explicit null wins over the default: { cityCode: null } gives a
 * record with no city code, not 3201.
 */
const addressJson = (values: Record<string, unknown> = {}) => ({
  id: '501',
  province: '江苏省',
  provinceCode: 32,
  city: '南京市',
  cityCode: 3201,
  region: '鼓楼区',
  regionCode: 320106,
  street: '湖南路街道',
  streetCode: 320106002,
  address: '湖南路88号',
  receiveName: '张伟',
  receivePhone: '13812345678',
  hidden: 1,
  ...values,
});
const address = (values: Record<string, unknown> = {}) =>
  DistributeCustomerInfoAddressBean.fromJson(addressJson(values));

/**
 * Body and menu path are filled only for "update", the one request here that is sent as a POST;
 * the others carry everything in the query.
 */
interface Asked {
  path: string;
  query: Record<string, string>;
  body?: unknown;
  menuPath?: string | null;
}
let asked: Asked[];
/**
 * The handlers read this variable when a request arrives, so a test may assign another reply after
 * setup and before it acts.
 */
let writeReply: Record<string, unknown>;

beforeEach(() => {
  asked = [];
  writeReply = { code: 1000, data: '操作成功', message: '操作成功' };
  const page = { code: 1000, data: { list: [addressJson(), addressJson({ id: '502' })] } };
  // Handlers added with use() are dropped by resetHandlers() after each test, so they have to be
  // added again here.
  server.use(
    http.get('*/v1/customer/addressDetail', ({ request }) => {
      asked.push({ path: 'list', query: Object.fromEntries(new URL(request.url).searchParams) });
      return HttpResponse.json(page);
    }),
    http.get('*/v1/app/customer/search-receiver', ({ request }) => {
      asked.push({ path: 'search', query: Object.fromEntries(new URL(request.url).searchParams) });
      return HttpResponse.json(page);
    }),
    http.get('*/v1/app/customer/delCustomAddress', ({ request }) => {
      asked.push({ path: 'delete', query: Object.fromEntries(new URL(request.url).searchParams) });
      return HttpResponse.json(writeReply);
    }),
    http.post('*/v1/app/customer/saveCustomAddress', async ({ request }) => {
      asked.push({
        path: 'update',
        query: {},
        body: await request.json(),
        menuPath: request.headers.get('menuPath'),
      });
      return HttpResponse.json(writeReply);
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  // Puts back the real EventBus.fire and toast methods; a spy left in place would keep events from
  // reaching the lists of later tests.
  vi.restoreAllMocks();
  overlay.reset();
});

function attachment(projectID?: string) {
  const a = new ComCustomerAttachmentParams();
  a.projectID = projectID;
  return a;
}

function listOf(params: Partial<ComConsigneeListParams> = {}): ComConsigneeInfoViewModel {
  const vm = locator.get(ComConsigneeInfoViewModel);
  // The context is set before init, and the route data is given last. Nothing is requested by this
  // helper: the loading tests count only the requests that follow refresh().
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDataForListPage(
    routeProps('distributeConsigneeInfo', {
      data: new ComConsigneeListParams({ customerId: '7301', ...params }),
    }).args,
  );
  return vm;
}

describe('ComConsigneeListParams.fromRouteArgs', () => {
  it('keeps the shared object itself, so a search writes into what the list holds', () => {
    const data = new ComConsigneeListParams({ customerId: '7301' });
    // toBe compares identity, so a copy with equal fields would fail.
    expect(ComConsigneeListParams.fromRouteArgs({ data })).toBe(data);
  });
  // In the second row the numeric id 7301 has to come out as the text "7301", and the absent
  // keyword as an empty text.
  it.each([
    ['a map under "data"', { data: { customerId: '7301', keyword: '张' } }, '7301', '张'],
    ["the host's keys at the top level", { customerId: 7301, fromWhere: 0 }, '7301', ''],
  ])('reads %s', (_case, args, id, keyword) => {
    const p = ComConsigneeListParams.fromRouteArgs(args);
    expect(p?.customerId).toBe(id);
    expect(p?.keyword).toBe(keyword);
  });
  it.each([[null], [{}], [{ data: { customerId: '' } }]])('has no customer for %j', (args) => {
    expect(ComConsigneeListParams.fromRouteArgs(args)).toBeUndefined();
  });
});

describe('the project rules', () => {
  // Built while the tests are being collected, before beforeAll runs, so these lines must not need
  // the server or the locator.
  const approved = address({ isWpAddress: 1 });
  const approvedEmpty = address({ isWpAddress: 1, receiveName: null, receivePhone: null });
  const other = address({ isWpAddress: 0 });
  // The columns are project id, address, may edit, may select. Outside a project both are allowed
  // for every address tried. Inside one, an approved address without name and phone can be edited
  // but not selected, and one not approved can be neither.
  it.each([
    ['outside a project', undefined, other, true, true],
    ['outside a project, an empty approved one', undefined, approvedEmpty, true, true],
    ['in a project, approved', 'P1', approved, true, true],
    ['in a project, approved without consignee', 'P1', approvedEmpty, true, false],
    ['in a project, not approved', 'P1', other, false, false],
  ])('%s: edit %s, select %s', (_case, projectID, a, edit, select) => {
    const vm = listOf({ attachment: projectID === undefined ? undefined : attachment(projectID) });
    expect(vm.isEdieEnable(a)).toBe(edit);
    expect(vm.isAddressSelectEnable(a)).toBe(select);
    vm.dispose();
  });
});

describe('loading', () => {
  it('asks the address list with the project id, the search with a keyword, and the list again once cleared', async () => {
    const vm = listOf({ attachment: attachment('P9') });
    vm.refresh();
    await settle();
    vm.keyword = '张伟';
    vm.refresh();
    await settle();
    vm.keyword = '';
    vm.refresh();
    await settle();
    // The project id goes only with the address list, not with the search. The third entry equals
    // the first, which shows that clearing the keyword returns to the plain list.
    expect(asked.map((a) => [a.path, a.query])).toEqual([
      ['list', { customerId: '7301', projectId: 'P9', currentPage: '1', pageSize: '20' }],
      ['search', { keyword: '张伟', customerId: '7301', currentPage: '1', pageSize: '20' }],
      ['list', { customerId: '7301', projectId: 'P9', currentPage: '1', pageSize: '20' }],
    ]);
    expect(vm.rowCount).toBe(2);
    expect(vm.isCanShowSearchBarForDataList).toBe(false);
    vm.dispose();
  });

  it('sends no project id outside a project, and reloads on a consignee change until disposed', async () => {
    const vm = listOf();
    vm.refresh();
    await settle();
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    vm.dispose();
    EventBus.get().fire(new DistributeCustomerModifyRefreshEvent());
    await settle();
    // Two requests: one from refresh() and one from the first event. The event fired after
    // dispose() must add none.
    expect(asked).toHaveLength(2);
    expect('projectId' in asked[0]!.query).toBe(false);
  });
});

describe('the default address', () => {
  it('sends the address unchanged with "hidden" 0, 0 for a missing code, and fires both events before done', async () => {
    const vm = listOf();
    const order: string[] = [];
    // This spy does not pass events on, so no list reload mixes into the order being recorded.
    vi.spyOn(EventBus.get(), 'fire').mockImplementation((e: object) => {
      order.push(e instanceof DistributeClientRefreshEvent ? 'client' : e.constructor.name);
    });
    await vm.configDefaultAddress(address({ cityCode: null, street: null }), () => order.push('done'));
    // The record has "hidden" 1, a null city code and a null street; the body must have 0, 0 and
    // an empty text. toEqual also fails on an extra key, so the absent alternative phone must not
    // be sent.
    expect(asked[0]!.body).toEqual({
      address: '湖南路88号',
      city: '南京市',
      cityCode: 0,
      customerId: 7301,
      hidden: 0,
      id: '501',
      province: '江苏省',
      provinceCode: 32,
      receiveName: '张伟',
      receivePhone: '13812345678',
      region: '鼓楼区',
      regionCode: 320106,
      street: '',
      streetCode: 320106002,
    });
    // toEqual ignores key order, so the position is checked separately: address, city, cityCode,
    // then customerId at index 3.
    expect(Object.keys(asked[0]!.body as object)[3]).toBe('customerId');
    // The header carries the path URI-encoded, since header values cannot hold Chinese characters
    // directly.
    expect(decodeURIComponent(asked[0]!.menuPath ?? '')).toBe('客户-编辑客户');
    expect(order).toEqual(['client', 'DistributeCustomerModifyRefreshEvent', 'done']);
    vm.dispose();
  });

  it.each([
    ["the reply's message", { code: 5001, data: null, message: '默认地址修改失败' }, '默认地址修改失败'],
    ['the fallback without one', { code: 5001, data: null }, '请求失败，请稍后重试'],
  ])('a refusal toasts %s and does not call done', async (_case, reply, toast) => {
    // The HTTP status is a success in both rows; the refusal lies in the body's code, 5001 where a
    // success has 1000.
    writeReply = reply;
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const done = vi.fn();
    const vm = listOf();
    await vm.configDefaultAddress(address(), done);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(toast);
    vm.dispose();
  });

  it('a customer id that is no number sends nothing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = listOf({ customerId: 'abc' });
    await vm.configDefaultAddress(address(), () => {});
    expect(asked).toEqual([]);
    expect(failed).toHaveBeenCalledWith('数据错误，请重试');
    vm.dispose();
  });
});

describe('deleting', () => {
  it('sends the id as an integer, fires both events and asks for page 1 once', async () => {
    const vm = listOf();
    vm.refresh();
    await settle();
    // Moves the list on before the delete, then clears the notes, so that only what follows the
    // delete is judged and a reload has to start at page 1 again.
    vm.loadMore();
    await settle();
    asked = [];
    const fired: string[] = [];
    // Takes the real method before the spy replaces it. The spy has to pass events on here,
    // because the reload under test is started by one of them.
    const fire = EventBus.get().fire.bind(EventBus.get());
    vi.spyOn(EventBus.get(), 'fire').mockImplementation((e: object) => {
      if (e instanceof DistributeClientRefreshEvent) fired.push('client');
      if (e instanceof DistributeCustomerModifyRefreshEvent) fired.push('consignee');
      fire(e);
    });
    // This id is one above the 53-bit range of a number and would turn into 9007199254740992 if it
    // passed through one, so the exact digits in the query prove it did not.
    await vm.deleteAddress(address({ id: '9007199254740993' }), () => {});
    await settle();
    expect(asked[0]).toMatchObject({ path: 'delete', query: { id: '9007199254740993' } });
    expect(fired).toEqual(['client', 'consignee']);
    // the list follows the event as every other screen of the customer does: one reload, of page 1
    expect(asked.filter((a) => a.path === 'list').map((a) => a.query.currentPage)).toEqual(['1']);
    vm.dispose();
  });

  it.each([[''], ['A-1']])('an address id %j sends nothing and reports a data error', async (id) => {
    const vm = listOf();
    const onError = vi.fn();
    await vm.deleteAddress(address({ id }), onError);
    // The error goes to the callback here, whereas configDefaultAddress shows it as a toast.
    expect(onError).toHaveBeenCalledWith('数据错误，请重试');
    expect(asked).toEqual([]);
    vm.dispose();
  });

  it('ignores a second tap while the first delete is in flight', async () => {
    const vm = listOf();
    // Both calls start before either is awaited, so the second meets the first still in flight.
    // Only "delete" entries are counted because the success event also makes the list reload.
    await Promise.all([vm.deleteAddress(address(), () => {}), vm.deleteAddress(address(), () => {})]);
    expect(asked.filter((a) => a.path === 'delete')).toHaveLength(1);
    vm.dispose();
  });
});
