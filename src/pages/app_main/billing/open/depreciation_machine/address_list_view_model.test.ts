/*
 * Tests the address list view model and the confirmation of a chosen address, with requests
 * answered by a mock server. Before each test the state is reset and the view model is taken from
 * the locator with a stub navigator. Row tests feed takeRows directly or call refresh and wait for
 * the outcome. Confirmation tests run the real sales scope check and, where it should be skipped,
 * record requests to prove that none was sent.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import {
  FAILING_ADDRESS_CUSTOMER_ID,
  FAILING_SCOPE_STREET_CODE,
  ORDER_ADDRESS_ID,
} from '@mocks/billing/trade_in_fixtures';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { CrossZoneViewModel, verifyAddressInSalesScope } from '@/pages/app_main/cross_zone_audit';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { confirmOldMachineAddress } from './address_list_page';
import { AddressListViewModel } from './address_list_view_model';
import { registerDepreciation } from './register_depreciation';

// A request that no handler covers counts as an error, so a call to an unexpected path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops handlers added with server.use and restores the spied toasts, so neither leaks into the
// next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Complete by default, so a test names only what it changes. The overrides are spread last and
 * win: { cityCode: '320500' } moves the address to another city and leaves the rest alone.
 */
const address = (id: string | undefined, values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoAddressBean({
    id,
    receiveName: '陈建国',
    receivePhone: '13816702245',
    province: '上海市',
    city: '上海市',
    region: '徐汇区',
    address: '桂平路391号',
    cityCode: '310100',
    ...values,
  });
const customer = new DistributeCustomerInfoBean({ id: '202611010088' });
const shop = new ShopItem({ orgId: '310104001' });

let vm: AddressListViewModel;
beforeEach(async () => {
  await freshState();
  registerDepreciation(locator);
  vm = locator.get(AddressListViewModel);
  // The view model gets a navigator whose pop does nothing, as no page is mounted here; the cast
  // skips the rest of the context type.
  vm.context = { params: {}, navigator: { pop: () => {} } } as never;
  vm.init();
});

describe('the rows and the selection', () => {
  it('leaves the current collection address out and keeps the order address in', () => {
    vm.initData(BillModeEnum.retail, address('A2'), customer, '', shop);
    // Three rows go in and A2, the current collection address, is taken out; the other two keep
    // their order.
    vm.takeRows([address(ORDER_ADDRESS_ID), address('A2'), address('A3')]);
    expect(vm.dataList?.map((a) => a.id)).toEqual([ORDER_ADDRESS_ID, 'A3']);
  });

  it('drops a selection that is no longer among the rows, keeps one that is', () => {
    vm.initData(BillModeEnum.retail, undefined, customer, '', shop);
    vm.updateSelectedCustomerAddress(address('A3'));
    vm.takeRows([address('A1'), address('A3')]);
    expect(vm.selectedAddress?.id).toBe('A3');
    // With A3 gone the selection becomes empty; it does not move on to A1.
    vm.takeRows([address('A1')]);
    expect(vm.selectedAddress).toBeUndefined();
  });

  it('selects the first row once after an address was added without an id', () => {
    vm.initData(BillModeEnum.retail, undefined, customer, '', shop);
    vm.selectFirst = true;
    // An empty load must not use up the flag, or the added address would never be selected once it
    // arrives. The next load picks A5 because it comes first, and clears the flag.
    vm.takeRows([]);
    expect(vm.selectFirst).toBe(true);
    vm.takeRows([address('A5'), address('A1')]);
    expect(vm.selectedAddress?.id).toBe('A5');
    expect(vm.selectFirst).toBe(false);
  });

  // Each row gives the selection before, the address chosen next, the id expected afterwards and
  // the number of notifications. Only ids are compared, so A1 under another name changes nothing,
  // and an address without an id equals having no selection.
  it.each([
    ['another id', address('A1'), address('A2'), 'A2', 1],
    ['the same id', address('A1'), address('A1', { receiveName: '别人' }), 'A1', 0],
    ['an address without id while nothing is chosen', undefined, address(undefined), undefined, 0],
    ['nothing after an address', address('A1'), undefined, undefined, 1],
  ])('choosing %s', (_name, before, next, selectedId, notified) => {
    if (before) vm.updateSelectedCustomerAddress(before);
    const listener = vi.fn();
    // Added after the starting choice, so that the notification from that choice is not counted.
    vm.addListener(listener);
    vm.updateSelectedCustomerAddress(next);
    expect(vm.selectedAddress?.id).toBe(selectedId);
    expect(listener).toHaveBeenCalledTimes(notified);
  });

  it('asks for the first hundred of the customer, without a project', async () => {
    vm.initData(BillModeEnum.project, address(ORDER_ADDRESS_ID), customer, 'PRJ1', shop);
    const rec = recordRequests();
    // Set to 3 to show that a refresh still asks for page 1.
    vm.currentPage = 3;
    vm.refresh();
    await waitFor(() => vm.dataList !== undefined);
    rec.stop();
    const query = new URL(rec.seen[0].url).searchParams;
    // Compares the whole query, so an extra parameter such as the project id PRJ1 would fail the
    // test.
    expect(Object.fromEntries(query)).toEqual({
      customerId: '202611010088',
      currentPage: '1',
      pageSize: '100',
    });
    // The order address was passed as the current collection address, so it is missing from the
    // loaded rows while the other four stay.
    expect(vm.dataList?.some((a) => a.id === ORDER_ADDRESS_ID)).toBe(false);
    expect(vm.dataList?.length).toBe(4);
  });

  it('shows the failure in place of the rows, without a toast, when the load is refused', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    vm.initData(
      BillModeEnum.retail,
      undefined,
      new DistributeCustomerInfoBean({ id: FAILING_ADDRESS_CUSTOMER_ID }),
      '',
      shop,
    );
    vm.refresh();
    await waitFor(() => vm.loadFailure !== undefined);
    // Accepts rows that were never set as well as an emptied list.
    expect(vm.dataList ?? []).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('confirming a collection address', () => {
  const crossZone = () => new CrossZoneViewModel();
  // Fixes the bill mode and the shop, leaving a function of the address alone as
  // confirmOldMachineAddress expects; each call builds a new CrossZoneViewModel, so no state
  // carries over.
  const check = (billMode: BillModeEnum) => (a: DistributeCustomerInfoAddressBean) =>
    verifyAddressInSalesScope(crossZone(), a, billMode, shop);

  it('hands back nothing without a check', async () => {
    const rec = recordRequests();
    expect(await confirmOldMachineAddress(undefined, check(BillModeEnum.retail))).toBe(true);
    rec.stop();
    expect(rec.seen).toHaveLength(0);
  });

  it('refuses an incomplete address with what is missing, unchecked', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const rec = recordRequests();
    expect(
      await confirmOldMachineAddress(address('A1', { receiveName: '' }), check(BillModeEnum.retail)),
    ).toBe(false);
    rec.stop();
    // No request proves the order of steps: the missing name is reported before the sales scope is
    // asked about.
    expect(rec.seen).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('请输入收货人姓名');
  });

  // Each row gives the bill mode, the changed address fields, the expected answer and the toast,
  // if one is due. The text for the refused check is not written by confirmOldMachineAddress,
  // which stays silent when the check rejects.
  it.each([
    ['an address in town', BillModeEnum.retail, {}, true, undefined],
    [
      'an address across the region',
      BillModeEnum.retail,
      { cityCode: '320500' },
      false,
      '该地址为跨区地址，收旧地址暂不支持跨区收旧',
    ],
    [
      'an address across the region in a promotion bill',
      BillModeEnum.promotion,
      { cityCode: '320500' },
      false,
      '该地址为跨区地址，收旧地址暂不支持跨区收旧',
    ],
    [
      'a refused check',
      BillModeEnum.retail,
      { streetCode: FAILING_SCOPE_STREET_CODE },
      false,
      '销售范围校验失败，请稍后重试',
    ],
  ])('%s', async (_name, billMode, values, ok, toastText) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    expect(await confirmOldMachineAddress(address('A1', values), check(billMode))).toBe(ok);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([BillModeEnum.project, BillModeEnum.b2b])(
    'always passes in a %s bill, unasked',
    async (billMode) => {
      const rec = recordRequests();
      // City code 320500 is refused in a retail bill above, yet passes here without a request, so
      // the bill mode alone decides.
      expect(await confirmOldMachineAddress(address('A1', { cityCode: '320500' }), check(billMode))).toBe(
        true,
      );
      rec.stop();
      expect(rec.seen).toHaveLength(0);
    },
  );

  it('sends one address with its codes as text and the goods of a retail bill', async () => {
    let body: unknown;
    // Replaces the usual answer to capture the body that was sent; the null data in the reply
    // matters for the last expectation.
    server.use(
      http.post('*/v1/org/isCrossRegional', async ({ request }) => {
        body = JSON.parse(await request.text());
        return json({ code: 1000, data: null, message: 'ok' });
      }),
    );
    const answers = await crossZone().isCrossRegional(
      [address('A1', { provinceCode: '310000', regionCode: '310104', streetCode: '310104012' })],
      BillModeEnum.retail,
      [{ skuCode: 'KFR-35GW' }, {}],
      new ShopItem(),
    );
    // Gaps are sent as empty text, not left out: a shop without an orgId gives shopOrgId '' and
    // goods without a skuCode give ''. The address's regionCode travels as districtCode.
    expect(body).toEqual({
      shopOrgId: '',
      cityCode: '310100',
      districtCode: '310104',
      provinceCode: '310000',
      streetCode: '310104012',
      skuCodes: ['KFR-35GW', ''],
    });
    // A reply without data leaves isCross undefined, which is distinct from a definite false.
    expect(answers[0].isCross).toBeUndefined();
  });
});
