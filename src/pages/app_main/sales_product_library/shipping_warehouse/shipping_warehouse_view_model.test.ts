/*
 * Checks how the view model turns replies of the warehouse, group and stock endpoints into values
 * or errors, and when it lets stock be shown. Some tests replace one endpoint's reply for
 * themselves, while others rely on the mock server's own shops and skus. Each test gets fresh
 * state and a new view model, and the replaced replies are dropped afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import {
  FAILING_STOCK_SKU,
  NO_STOCK_DATA_SKU,
  NO_OWN_GROUP_SHOP_ID,
} from '@mocks/cart_options/warehouse_fixtures';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSalesProductLibrary } from '../register_sales_product_library';
import { ShippingWarehouseViewModel } from './shipping_warehouse_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers a test added, so its reply does not answer the requests of the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let vm: ShippingWarehouseViewModel;
beforeEach(async () => {
  await freshState();
  registerSalesProductLibrary(locator);
  vm = new ShippingWarehouseViewModel();
});

/**
 * The leading star matches whatever host and prefix come before the path, so the tests need not
 * know them.
 */
const reply = (path: string, body: unknown) =>
  server.use(http.get(`*${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

const TYPES = '/v1/org/get-storehouse-types';
const GROUPS = '/v1/org/get-storehouse-group';
const STOCK = '/v1/inventory/storehouse-stocks-detail';

describe('the list replies', () => {
  // Both endpoints get the same body, since the two lists should be read alike. A success without
  // data counts as an empty list, not as a failure.
  it.each([
    ['code 1000 without data: an empty list', { code: 1000 }, []],
    ['code 1000 with rows', { code: 1000, data: [{ type: 1, name: '自有仓', groupType: 0 }] }, ['自有仓']],
  ])('%s', async (_, body, names) => {
    reply(TYPES, body);
    reply(GROUPS, body);
    expect((await vm.getShippingWarehouseList(false, 'S1')).map((w) => w.name)).toEqual(names);
    expect((await vm.getShippingWarehouseGroupList('S1')).map((w) => w.name)).toEqual(names);
  });

  // A missing message and an empty one both end in the default text, so the user never sees a
  // blank error here.
  it.each([
    ['another code with a message', { code: 5001, data: null, message: '门店不存在' }, '门店不存在'],
    ['another code without a message', { code: 5001, data: null }, '请求失败，请稍后重试'],
    ['an empty message', { code: 5001, message: '' }, '请求失败，请稍后重试'],
  ])('%s', async (_, body, text) => {
    reply(TYPES, body);
    reply(GROUPS, body);
    await expect(vm.getShippingWarehouseList(false, 'S1')).rejects.toThrow(text);
    await expect(vm.getShippingWarehouseGroupList('S1')).rejects.toThrow(text);
  });

  // Group type 0 is the own group: the first shop has it, the second does not.
  it('the stand-in lists groups with and without the own group', async () => {
    expect((await vm.getShippingWarehouseGroupList('310104001')).map((x) => x.groupType)).toEqual([0, 2, 3]);
    expect((await vm.getShippingWarehouseGroupList(NO_OWN_GROUP_SHOP_ID)).map((x) => x.groupType)).toEqual([
      2, 3,
    ]);
  });

  it('a transport failure fails with its text', async () => {
    server.use(http.get(`*${TYPES}`, () => HttpResponse.error()));
    // Accepts any non-empty text, because the wording depends on the transport layer.
    await expect(vm.getShippingWarehouseList(false, 'S1')).rejects.toThrow(/.+/);
  });
});

describe('the stock reply', () => {
  it('sends the sku and the shop and reads the detail', async () => {
    // Filled by the handler when the request arrives and read once the call has finished.
    let query = '';
    server.use(
      http.get(`*${STOCK}`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          code: 1000,
          data: { orgId: 'S1', stock: 7, stockList: [{ type: 1, name: '自有仓', stock: 7 }] },
        });
      }),
    );
    const detail = await vm.getProductStockInfo('S1', 'KFR-35GW/BP3DN1Y');
    expect([detail.stock, detail.stockList?.[0].name]).toEqual([7, '自有仓']);
    // The sku contains a slash, so the query is parsed before comparing; that way its encoding in
    // the address does not matter.
    expect(new URLSearchParams(query).get('skuCode')).toBe('KFR-35GW/BP3DN1Y');
    expect(new URLSearchParams(query).get('orgId')).toBe('S1');
  });

  // Unlike the lists, a stock reply without data is a failure even with code 1000, and it carries
  // the default text. A refusal keeps the server's own message.
  it.each([
    ['code 1000 without data', NO_STOCK_DATA_SKU, '请求失败，请稍后重试'],
    ['a refusal', FAILING_STOCK_SKU, '库存查询失败，请稍后再试'],
  ])('%s fails', async (_, sku, text) => {
    await expect(vm.getProductStockInfo('310104001', sku)).rejects.toThrow(text);
  });

  // The handler would answer and count a request, so a count of 0 shows that the sku is checked
  // before sending.
  it('an empty sku fails at once and sends nothing', async () => {
    let sent = 0;
    server.use(http.get(`*${STOCK}`, () => (sent++, HttpResponse.json({ code: 1000 }))));
    await expect(vm.getProductStockInfo('S1', '')).rejects.toThrow('skuCode不能为空');
    expect(sent).toBe(0);
  });
});

describe('showStock', () => {
  // Without the argument just the sales-server setting decides. With true, overselling hides the
  // stock as well: enabled and oversold gives true, then false. An empty configuration hides it
  // both ways.
  it.each([
    [{ isEnableSalesServer: true, isOverSold: false }, true, true],
    [{ isEnableSalesServer: true, isOverSold: true }, true, false],
    [{ isEnableSalesServer: false, isOverSold: false }, false, false],
    [{}, false, false],
  ])('%j: %s without, %s with the overselling check', (config, without, withCheck) => {
    UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson({ dealerConfigBean: config }));
    expect([vm.showStock(), vm.showStock(true)]).toEqual([without, withCheck]);
  });
});
