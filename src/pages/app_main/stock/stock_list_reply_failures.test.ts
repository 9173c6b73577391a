/*
 * Feeds the lists that parse their pages by hand with four kinds of bad reply and checks that each
 * ends in a failure message with no rows. A second group sends a proper reply without rows, so
 * that an empty list is not mistaken for a failure. Both take the view model from the locator,
 * give it a stub context, then call init and refresh and poll for the outcome, since the tests do
 * not await the load.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import type { AnyListKey } from '@/base/testing/list.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ProImperfectionManagementPageViewModel } from './imperfection/board/imperfection_board';
import { registerDefects } from './imperfection/register_defects';
import { registerStockLookups } from './imperfection/register_stock_lookups';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { AddProductViewModel } from './inventory_receipt/addProduct/add_product_view_model';
import { registerStocktaking } from './inventory_receipt/register_stocktaking';
import { RouteListViewModel } from './route/route_list_view_model';
import { TransferListViewModel } from './transfers/list/transfer_list_view_model';
import { registerTransfers } from './transfers/register_transfers';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** The older lists that read their pages by hand: the transfers, stocktaking goods, defect board, routes. */
const LISTS = [
  ['the transfer list', TransferListViewModel],
  ['the stocktaking goods picker', AddProductViewModel],
  ['the defect board', ProImperfectionManagementPageViewModel],
  ['route planning', RouteListViewModel],
] as const;

/** A first page that cannot be had, each way the back end or its gateway sends it. */
const REPLIES = {
  // Each entry is a function because a response body can be read only once, so every request needs
  // a new one. This refusal arrives with HTTP status 200; only the code in the body tells it from
  // a success.
  refused: () => HttpResponse.json({ code: 5001, message: '服务暂停', data: null }),
  'HTTP 500': () => new HttpResponse('busy', { status: 500 }),
  'unreadable (an HTML page as its data)': () =>
    HttpResponse.json({ code: 1000, message: '', data: '<html>网关错误</html>' }),
  'unreadable (an HTML page as its list)': () =>
    HttpResponse.json({ code: 1000, message: '', data: { list: '<html>网关错误</html>' } }),
};

/**
 * Object.keys is typed as plain strings; the cast restores the names so that they can index
 * REPLIES.
 */
const REPLY_KINDS = Object.keys(REPLIES) as (keyof typeof REPLIES)[];
/**
 * Pairs every list with every reply: 4 lists by 4 replies make 16 cases.
 */
const CASES = LISTS.flatMap(([name, key]) =>
  REPLY_KINDS.map((reply) => [name, reply, key as AnyListKey] as const),
);

beforeEach(async () => {
  await freshState();
  // Registration has to precede the tests' locator.get, which looks the view models up by class.
  for (const register of [registerDefects, registerStockLookups, registerStocktaking, registerTransfers])
    register(locator);
  signInDealer();
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('an older stock list whose first page cannot be had shows the failure, never its empty view', () => {
  it.each(CASES)('%s, %s', async (_name, reply, key) => {
    // The wildcard answers every method and address, so any other request the view model makes
    // gets the same bad reply.
    server.use(http.all('*', REPLIES[reply]));
    const vm = locator.get(key);
    // No page is rendered, so the context is a bare stub: no route parameters, and a pop that does
    // nothing.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.refresh();
    // Polls every 10 ms, at most 100 times, so about a second. If no failure turns up, the loop
    // ends and the next check reports it.
    for (let i = 0; i < 100 && vm.loadFailure === undefined; i++) await new Promise((r) => setTimeout(r, 10));
    // A message of blanks alone counts as no message, as the user would see nothing.
    expect(vm.loadFailure?.trim() ?? '').not.toBe('');
    // Both a list never set and an empty one pass here; what matters is that no rows appear.
    expect(vm.dataList ?? []).toEqual([]);
    vm.dispose();
  });

  it.each(LISTS)('%s still reads a page without rows as an empty list', async (_name, key) => {
    // The same envelope as the bad replies, but with the success code and a real, empty array.
    server.use(http.all('*', () => HttpResponse.json({ code: 1000, message: '', data: { list: [] } })));
    const vm = locator.get(key as AnyListKey);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.refresh();
    // Waits for the list this time, because success leaves the failure undefined.
    for (let i = 0; i < 100 && vm.dataList === undefined; i++) await new Promise((r) => setTimeout(r, 10));
    // The list must be an actual empty array: undefined would mean that the page never arrived.
    expect([vm.dataList, vm.loadFailure]).toEqual([[], undefined]);
    vm.dispose();
  });
});
