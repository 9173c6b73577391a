/*
 * Exercises the customer list from the JSON of a row up to the search screen, with `msw` answering
 * the list requests. Before each test the shared `asked`, `reply` and `hold` are set afresh: the
 * handler records the query, waits on `hold` if there is one, then answers with `reply(query)`. A
 * test steers the server by replacing `reply` or `hold` before the request goes out, lets the
 * answer land with `settle`, and then reads `asked` and the view model. The parsing, card and
 * row-check tests use the row builders alone and send nothing.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { DistributeClientRefreshEvent } from '@/event/distribute_events';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionCustomers } from '../register_distribution_customers';
import { CustomerListBean } from './customer_list_bean';
import { CustomerListSearchPage } from './customer_list_page';
import { CustomerListTile } from './customer_list_tile';
import {
  copyInfoText,
  CustomerListViewModel,
  DisCustomerListInfoType,
  errMsgInVerifyInfo,
} from './customer_list_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

// Registration comes first because the tests take their view models from `locator`. Requests
// without a handler pass through instead of failing the run.
beforeAll(() => {
  registerDistributionCustomers(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

/**
 * Waits 40 ms of real time, enough for a mocked answer to reach the view model. It also gives an
 * unwanted request time to show up before a test asserts that none was sent.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

/**
 * `values` is spread last, so a test can override a single field, even with null.
 */
const addressRow = (values: Record<string, unknown> = {}) => ({
  id: 'A1',
  province: '江苏省',
  city: '南京市',
  region: '鼓楼区',
  street: '湖南路街道',
  address: '湖南路88号',
  receiveName: '张伟',
  receivePhone: '13812345678',
  provinceCode: 320000,
  cityCode: 320100,
  regionCode: 320106,
  streetCode: 320106002,
  hidden: 0,
  ...values,
});
/**
 * The phone is seven fixed digits plus the index padded to four: `row(3)` gets 13812340003, eleven
 * digits. An index above 9999 would make it longer.
 */
const row = (i: number, values: Record<string, unknown> = {}) => ({
  id: `C${i}`,
  name: `客户${i}`,
  gender: 1,
  tel: `1381234${String(i).padStart(4, '0')}`,
  addressList: [addressRow()],
  ...values,
});

/**
 * `asked` holds the queries in order of arrival, `reply` builds the body from a query, and `hold`
 * keeps an answer back until it resolves.
 */
let asked: Record<string, string>[];
let reply: (query: Record<string, string>) => unknown;
let hold: Promise<void> | undefined;

beforeEach(() => {
  asked = [];
  hold = undefined;
  // Page 1 is full with ten rows and any later page is short with three, so two pages give 13
  // rows.
  reply = (q) => ({
    code: 1000,
    data: { list: Array.from({ length: q.currentPage === '1' ? 10 : 3 }, (_, i) => row(i)) },
  });
  vi.spyOn(UserDataCenter.getInstance(), 'getOrgId').mockReturnValue('1001');
  server.use(
    http.get('*/v1/customer/list', async ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      // Returning undefined makes `msw` try the next matching handler, so a request with another
      // page size is not counted in `asked`.
      if (q.pageSize !== '10') return undefined;
      // Recorded before the wait on `hold`, so a test can see that a request is under way while
      // its answer is still held back.
      asked.push(q);
      if (hold) await hold;
      return HttpResponse.json(reply(q) as Record<string, unknown>);
    }),
  );
});
// The handler, the spies and the overlays outlive a test unless undone here; the spies sit on the
// shared `UserDataCenter` instance and on static methods.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  overlay.reset();
});

/**
 * Prepares a view model as the list screen would, but sends no request: the caller still has to
 * call `refresh`, and `dispose` at the end.
 */
function listOf(keyword?: string): CustomerListViewModel {
  const vm = locator.get(CustomerListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDataForListPage('', false);
  if (keyword !== undefined) vm.keyword = keyword;
  return vm;
}

describe('CustomerListBean', () => {
  // A missing list and a null one both read as undefined and are left out when written, while an
  // empty list stays a list and is written as one.
  it.each([
    ['no "addressList"', { id: 'C1' }, undefined, false],
    ['a null "addressList"', { id: 'C1', addressList: null }, undefined, false],
    ['an empty "addressList"', { id: 'C1', addressList: [] }, [], true],
  ])('%s', (_case, json, list, written) => {
    const c = CustomerListBean.fromJson(json);
    expect(c.addressList).toEqual(list);
    expect('addressList' in c.toJson()).toBe(written);
  });

  // The integers are strict: '1' is not converted and 1.5 is not rounded. The last case shows that
  // one bad code inside an address fails the whole customer.
  it.each([
    ['a text gender', { gender: '1' }],
    ['a fractional gender', { gender: 1.5 }],
    ['a text province code', { addressList: [addressRow({ provinceCode: '320000' })] }],
  ])('fails on %s', (_case, values) => {
    expect(() => CustomerListBean.fromJson(row(1, values))).toThrow();
  });
});

describe('the customer card', () => {
  it.each([
    ['a consignee shows it with its phone', [addressRow({})], 1],
    ['none draws no consignee box', [], 0],
    ['no list at all neither', undefined, 0],
  ])('%s', (_case, addressList, boxes) => {
    // `addressList` comes after the spread row, so the undefined case really replaces the default
    // list of one address.
    const customer = CustomerListBean.fromJson({ ...row(1, {}), addressList });
    render(
      <StrictMode>
        <CustomerListTile
          customer={customer}
          showOrgName
          onTap={() => {}}
          onLongPress={() => {}}
          onReceiverPhone={() => {}}
        />
      </StrictMode>,
    );
    expect(screen.queryAllByTestId('customer-receive')).toHaveLength(boxes);
    expect(screen.queryAllByTestId('customer-receiver-phone')).toHaveLength(boxes);
  });
});

describe('the row checks and copies', () => {
  const c = (values: Record<string, unknown> = {}) => CustomerListBean.fromJson(row(1, values));
  // An empty message means the row passed. Of the phone lengths tried, ten and twelve digits are
  // refused and eleven passes; a null phone counts as a bad number, not as a missing address.
  it.each([
    ['no customer', undefined, '数据出错，请重试'],
    ['no address', c({ addressList: [] }), '没有收货信息'],
    ['no address list', c({ addressList: null }), '没有收货信息'],
    [
      'a ten-digit consignee phone',
      c({ addressList: [addressRow({ receivePhone: '1381234567' })] }),
      '手机号码异常',
    ],
    [
      'a twelve-digit one',
      c({ addressList: [addressRow({ receivePhone: '138123456789' })] }),
      '手机号码异常',
    ],
    ['a consignee without phone', c({ addressList: [addressRow({ receivePhone: null })] }), '手机号码异常'],
    ['a good one', c(), ''],
  ])('%s', (_case, customer, message) => {
    expect(errMsgInVerifyInfo(customer)).toBe(message);
  });

  it('copies the customer with its first consignee in three lines, or the number alone', () => {
    // The first address has no street and the second has one, so the expected last line proves two
    // things: the first entry is used, and a null street leaves no gap between 鼓楼区 and 湖南路88号.
    const customer = c({
      name: '张伟',
      tel: '13812345678',
      addressList: [addressRow({ street: null }), addressRow()],
    });
    expect(copyInfoText(customer, DisCustomerListInfoType.allInfo)).toBe(
      '张伟  13812345678\n张伟  13812345678\n江苏省南京市鼓楼区湖南路88号',
    );
    expect(copyInfoText(customer, DisCustomerListInfoType.customerPhone)).toBe('13812345678');
    expect(copyInfoText(c({ tel: null }), DisCustomerListInfoType.customerPhone)).toBe('');
  });
});

describe('CustomerListViewModel', () => {
  it('asks ten a page with the empty keyword, and a short page ends the list', async () => {
    const vm = listOf();
    vm.refresh();
    await settle();
    vm.loadMore();
    await settle();
    expect(asked).toEqual([
      { keyWord: '', orgId: '1001', currentPage: '1', pageSize: '10' },
      { keyWord: '', orgId: '1001', currentPage: '2', pageSize: '10' },
    ]);
    expect(vm.dataList).toHaveLength(13);
    // An undisposed view model would still answer the refresh events fired by a later test and add
    // its requests to `asked`.
    vm.dispose();
  });

  // Both answers arrive with HTTP status 200. The first fails while its row is parsed, in spite of
  // code 1000; the second is refused by its code.
  it.each([
    ['a text gender', () => ({ code: 1000, data: { list: [row(1, { gender: '1' })] } })],
    ['a refusal', () => ({ code: 5001, message: '服务繁忙', data: null })],
  ])('a first page with %s shows no rows and no message', async (_case, failing) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const normal = vi.spyOn(MyToastUtil, 'showNormalToast');
    reply = failing;
    const vm = listOf();
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    expect(vm.loadFailure).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(normal).not.toHaveBeenCalled();
    vm.dispose();
  });

  // Page 2 is loaded before the event so that the reload can be seen: the rows drop from 13 to 10
  // and the last query asks for page 1 again.
  it('reloads page 1 with its keyword on every refresh event, until disposed', async () => {
    const vm = listOf('张');
    vm.refresh();
    await settle();
    vm.loadMore();
    await settle();
    EventBus.get().fire(new DistributeClientRefreshEvent());
    await settle();
    expect(asked.at(-1)).toMatchObject({ keyWord: '张', currentPage: '1' });
    expect(vm.dataList).toHaveLength(10);
    vm.dispose();
    const before = asked.length;
    EventBus.get().fire(new DistributeClientRefreshEvent());
    await settle();
    expect(asked).toHaveLength(before);
  });

  it('takes the route token only when the host opened the page', () => {
    // The setter is stubbed, so the shared user data keeps its token.
    const set = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => {});
    const vm = locator.get(CustomerListViewModel);
    vm.initDataForListPage('from-route', false);
    vm.initDataForListPage('', true);
    expect(set).not.toHaveBeenCalled();
    vm.initDataForListPage('from-host', true);
    expect(set).toHaveBeenCalledWith('from-host');
    vm.dispose();
  });

  // Focus and keyword are both needed. Focus alone shows nothing, and losing the focus hides the
  // suggestions although the keyword is still there.
  it('shows the suggestions only for a keyword while the field has the focus', () => {
    const vm = listOf();
    vm.onSearchBarFocusChange(true);
    expect(vm.isShowAssociation).toBe(false);
    vm.onSearchBarChange('张');
    expect(vm.isShowAssociation).toBe(true);
    vm.onSearchBarFocusChange(false);
    expect(vm.isShowAssociation).toBe(false);
    vm.dispose();
  });
});

describe('the customer search screen', () => {
  it('ignores a search while the list is loading: nothing is asked or kept', async () => {
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory').mockImplementation(() => {});
    // The promise executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    hold = new Promise<void>((r) => (release = r));
    render(
      <StrictMode>
        <CustomerListSearchPage {...routeProps('distributeClientManagerSearch', { keyword: '张' })} />
        <OverlayHost />
      </StrictMode>,
    );
    // Waits for at least one request, not an exact number, because `StrictMode` may run the mount
    // work twice. The count taken below is the base for the comparison.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    const field = screen.getByPlaceholderText('请输入客户姓名/电话');
    expect((field as HTMLInputElement).value).toBe('张');
    const before = asked.length;
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.click(screen.getByText('搜索'));
    await settle();
    expect(asked).toHaveLength(before);
    expect(save).not.toHaveBeenCalled();

    // The held answer changes React state when it lands, so the release and the wait run inside
    // `act`.
    await act(async () => {
      release();
      hold = undefined;
      await settle();
    });
    // The same click now searches for 王 without typing it again: the ignored search left the text
    // in the field.
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ keyWord: '王', currentPage: '1' }));
    expect(save).toHaveBeenCalledWith('clientListManager', '王');
  });
});
