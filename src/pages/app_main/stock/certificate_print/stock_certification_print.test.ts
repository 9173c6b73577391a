/*
 * Tests the delivery-voucher list from its plain functions up to the view model. The first groups
 * check the request body, the ticking rules, the warehouse list of the filter and the accepted
 * voucher addresses without any network. The last group runs the view model against mocked
 * endpoints, with toasts replaced and a launcher that records addresses in place of opening them.
 * Its steps depend on order: register, fetch the view model, give it a context, call init, then
 * load data.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeWarehouseBean, exIsAllType } from '@/models/stock/distribute_warehouse_bean';
import { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { systemPlatform, type UrlLauncherPlatform } from '@/platform/device/system_platform';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCertificatePrint } from './register_certificate_print';
import { buildReceiptPageBody } from './stock_certification_print_list_model';
import {
  allReceiptsSelected,
  isShowExpandedBtn,
  needStockRequest,
  reapplyTicks,
  selectAllReceipts,
  selectReceipt,
  showingStockList,
  StockCertificationPrintListViewModel,
} from './stock_certification_print_list_view_model';
import { acceptVoucherUrl, PRINT_FAILED } from '@/utils/tool/voucher_url';
import { routeProps } from '@/routes/testing/route_props.test_support';

// A request without a handler raises an error here, so an unexpected call shows up rather than
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const receipt = (json: Record<string, unknown>) => DistributeWarehousingListBean.fromJson(json);
const warehouse = (id: string, name = `仓${id}`) => new DistributeWarehouseBean({ id, name });

describe('the page body', () => {
  it.each([
    ['"全部"', DistributeWarehouseBean.allType(), '[]'],
    ['no warehouse', undefined, '[]'],
    ['warehouse "12"', warehouse('12'), '[12]'],
    ['an id beyond 2^53', warehouse('9007199254740993'), '[9007199254740993]'],
    ['an empty id', warehouse(''), '[]'],
    ['an id that is no whole number', warehouse('A12'), '[]'],
  ])('%s sends "storeIdList" %s', (_name, w, written) => {
    // The written text is compared because a plain JavaScript number cannot hold 9007199254740993;
    // it would round to 9007199254740992 and hide a lost digit.
    const text = stringifyJson(buildReceiptPageBody(2, '迅风', w));
    expect(text).toContain(`"storeIdList":${written}`);
  });

  it('writes the keys in order with the fixed values', () => {
    const body = buildReceiptPageBody(3, 'TH1', warehouse('12'));
    // toEqual on an object ignores key order, so the order needs this check of its own before the
    // values are compared.
    expect(Object.keys(body)).toEqual([
      'currentPage', 'typeList', 'printKeyword', 'sortFlag', 'storeIdList', 'startTime', 'endTime',
      'pageSize', 'status', 'channel',
    ]); // prettier-ignore
    expect(body).toEqual({
      currentPage: 3,
      typeList: [20],
      printKeyword: 'TH1',
      sortFlag: 0,
      storeIdList: [12],
      startTime: '',
      endTime: '',
      pageSize: 50,
      status: 0,
      channel: 2,
    });
  });

  it('knows the "全部" entry by its id and name', () => {
    // Both parts must fit: id "-1" with a warehouse's name is refused, and so is the name "全部"
    // under id "12".
    expect(exIsAllType(DistributeWarehouseBean.allType())).toBe(true);
    expect(exIsAllType({ id: '-1', name: '全部仓库' })).toBe(true);
    expect(exIsAllType({ id: '-1', name: '张江店中心仓' })).toBe(false);
    expect(exIsAllType({ id: '12', name: '全部' })).toBe(false);
  });
});

describe('the selection', () => {
  it('ignores a receipt without an id, absent or empty', () => {
    // Without an id there is nothing to put in the set, so the row's flag must stay false as well;
    // otherwise the row would look ticked but never be printed.
    const set = new Set<string>();
    for (const r of [receipt({}), receipt({ id: '' })]) {
      selectReceipt(set, r, true);
      expect(r.isSelected).toBe(false);
    }
    expect(set.size).toBe(0);
  });

  it('keeps the ticking order and unticks one', () => {
    const [a, b, c] = ['3', '1', '2'].map((id) => receipt({ id }));
    const set = new Set<string>();
    selectReceipt(set, a, true);
    selectReceipt(set, b, true);
    selectReceipt(set, c, true);
    selectReceipt(set, b, false);
    // A Set iterates in insertion order. The ids were ticked as 3, 1, 2 and 1 was taken out again,
    // which leaves 3, 2 rather than a sorted 2, 3.
    expect([...set]).toEqual(['3', '2']);
    expect(b.isSelected).toBe(false);
  });

  it('unticking all empties the set, also of receipts that are not loaded', () => {
    const rows = [receipt({ id: 'a' }), receipt({ id: 'b' })];
    // "x" and "y" have no row here; they stand for receipts ticked earlier that are not loaded
    // now.
    const set = new Set(['x', 'y']);
    selectAllReceipts(set, rows, true);
    expect([...set]).toEqual(['x', 'y', 'a', 'b']);
    expect(allReceiptsSelected(rows)).toBe(true);
    // Unticking clears the whole set, not just the ids of the given rows, so "x" and "y" go too.
    selectAllReceipts(set, rows, false);
    expect(set.size).toBe(0);
    expect(rows.every((r) => !r.isSelected)).toBe(true);
  });

  it.each([
    ['no rows', [], false],
    ['every row ticked', [{ id: 'a', t: true }], true],
    [
      'one row not ticked',
      [
        { id: 'a', t: true },
        { id: 'b', t: false },
      ],
      false,
    ],
    ['a row without an id loaded', [{ id: 'a', t: true }, { t: true }], false],
  ])('"全选" shows ticked with %s: %s', (_name, specs, expected) => {
    const set = new Set<string>();
    const rows = (specs as { id?: string; t: boolean }[]).map((s) => {
      const r = receipt(s.id === undefined ? {} : { id: s.id });
      // For the row without an id this tick is ignored, so that row stays unticked and keeps "全选"
      // from showing as ticked.
      selectReceipt(set, r, s.t);
      return r;
    });
    expect(allReceiptsSelected(rows)).toBe(expected);
  });

  it('re-applies the ticks to reloaded rows', () => {
    const rows = [receipt({ id: 'a' }), receipt({ id: 'b' }), receipt({})];
    // "z" matches no row and is passed over, and the row without an id stays unticked; only "b"
    // gets its flag back.
    reapplyTicks(rows, new Set(['b', 'z']));
    expect(rows.map((r) => r.isSelected)).toEqual([false, true, false]);
  });
});

describe('the warehouse list of the filter', () => {
  // The entries are plain numbers, since only their count matters to the three functions below.
  const entries = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [1, false, 1, false, true],
    [2, false, 2, false, false],
    [6, false, 6, false, false],
    [7, false, 6, true, false],
    [7, true, 7, true, false],
    [8, false, 6, true, false],
  ])('%i entries, expanded %s: shows %i, toggle %s, asks again %s', (n, expanded, shown, toggle, ask) => {
    // The cut is at six: 7 folded entries show 6 and offer the toggle, the same 7 expanded show
    // all, and 6 need no toggle. A single entry is the case that asks the server again.
    expect(showingStockList(entries(n), expanded)).toHaveLength(shown);
    expect(isShowExpandedBtn(entries(n))).toBe(toggle);
    expect(needStockRequest(entries(n))).toBe(ask);
  });
});

describe('the voucher address', () => {
  it.each([
    ['https://print.vimo-demo.example/v/1.pdf', false, true],
    ['  https://print.vimo-demo.example/v/1.pdf ', false, true],
    ['http://print.vimo-demo.example/v/1.pdf', false, false],
    ['http://127.0.0.1:5173/stand-in/v.pdf', true, true],
    ['/voucher/1.pdf', true, false],
    ['voucher/1.pdf', true, false],
    ['javascript:alert(document.domain)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['file:///etc/passwd', true, false],
    ['', true, false],
  ])('%j (http allowed %s) is opened: %s', (text, allowHttp, accepted) => {
    // https passes either way and blanks around it are tolerated, while http passes only with the
    // flag. Relative paths, other schemes and the empty text are refused even when http is
    // allowed.
    expect(acceptVoucherUrl(text, allowHttp) !== undefined).toBe(accepted);
  });
});

describe('StockCertificationPrintListViewModel', () => {
  let vm: StockCertificationPrintListViewModel;
  let failed: ReturnType<typeof vi.spyOn>;
  let opened: string[];

  beforeEach(async () => {
    await freshState();
    overlay.reset();
    // Must come before locator.get below, which looks up the factory registered here.
    registerCertificatePrint(locator);
    signInDealer();
    vm = locator.get(StockCertificationPrintListViewModel);
    // The context is set before init, with a navigator whose pop does nothing because no page is
    // open.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    // The spy is kept so that tests can tell a shown failure from a silent one; the normal toast
    // is only muted.
    failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    opened = [];
    // Reports every launch as successful and keeps the address, so a test can compare what would
    // have been opened.
    const launcher: UrlLauncherPlatform = {
      canLaunch: async () => true,
      launch: async (url) => {
        opened.push(url.href);
        return true;
      },
    };
    systemPlatform.setUrlLauncher(launcher);
  });
  afterEach(() => {
    // Drops the handlers a test added with server.use, so its replies do not leak into the next
    // one; the launcher and the spies are put back below for the same reason.
    server.resetHandlers();
    vm.dispose();
    systemPlatform.setUrlLauncher(null);
    vi.restoreAllMocks();
  });

  /** Answers every page with these rows; keeps the bodies as sent. */
  function listReplies(rows: () => Record<string, unknown>[]) {
    // The array is returned while still empty and fills as requests arrive, so tests wait for its
    // length before reading it.
    const bodies: string[] = [];
    server.use(
      http.post('*/receipt/out/page', async ({ request }) => {
        bodies.push(await request.text());
        return json({ code: 1000, data: { list: rows(), currentPage: 1, pageSize: 50 } });
      }),
    );
    return bodies;
  }

  it.each([
    ['true', { is_distribute: true }, true, true],
    ['false', { is_distribute: false }, false, false],
    ['absent', {}, false, undefined],
    ['not a flag', { is_distribute: 'true' }, false, undefined],
  ])('"is_distribute" %s: dealer flag %s, "ISMONOPOLY" written %s', (_n, args, dealer, written) => {
    const save = vi.spyOn(PreferenceUtils, 'saveBool');
    // A real false is a value and gets written; an absent flag or the string "true" leaves the
    // dealer flag false and the stored one alone.
    vm.initDataForList(undefined, routeProps('stockCertificationPrintPage', args).args);
    expect(vm.isDistribute).toBe(dealer);
    if (written === undefined) expect(save).not.toHaveBeenCalled();
    else expect(save).toHaveBeenCalledWith('ISMONOPOLY', written);
  });

  it('leaves the signed-in token to the page, whatever token the route carries', () => {
    const set = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => {});
    vm.initDataForList(
      undefined,
      routeProps('stockCertificationPrintPage', { access_token: 'tok-route' }).args,
    );
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps the ticks over a reload and takes back the set of the search result', async () => {
    // The third row has no id, so it can never be ticked; that matters for the "全选" check at the
    // end.
    listReplies(() => [{ id: 'a' }, { id: 'b' }, { code: 'no-id' }]);
    vm.initDataForList(undefined, { is_distribute: undefined });
    vm.refresh();
    await waitFor(() => (vm.dataList?.length ?? 0) === 3);
    vm.onSelectedReceipt(vm.dataList![1], true);
    vm.refresh();
    await waitFor(() => vm.dataList !== undefined && vm.dataList[1].isSelected);
    expect(vm.dataList!.map((r) => r.isSelected)).toEqual([false, true, false]);

    // the search result ticks two more in the same set, then closes
    const search = locator.get(StockCertificationPrintListViewModel);
    // The search result gets a view model of its own, with its own context and init, as a second
    // page would.
    search.context = { params: {}, navigator: { pop: () => {} } };
    search.init();
    search.initDataForSearch(undefined, vm.parametersForSearchPush('TH'));
    // toBe asks for the same object, not an equal one. The two ids added below through the search
    // therefore land in the list's set without being copied back.
    expect(search.selectingReceiptList).toBe(vm.selectingReceiptList);
    search.selectingReceiptList.add('x');
    search.selectingReceiptList.add('a');
    // Adding to the set does not touch the row flags. The dismissal is what leads the list to
    // apply the set again, so row "a" turns ticked only after it.
    search.searchPageDidDismiss();
    search.dispose();
    await waitFor(() => vm.dataList![0].isSelected);
    // The three are "b" from the list and "x" and "a" from the search; "x" counts although no
    // loaded row has that id.
    expect(vm.selectedCount).toBe(3);
    expect(vm.isAllSelected).toBe(false);
  });

  it('ends the first page on a refused or failed reply (empty list, no message)', async () => {
    server.use(http.post('*/receipt/out/page', () => json({ code: 5001, data: null, message: '服务繁忙' })));
    vm.refresh();
    // dataList is undefined until the first page has ended, so an empty list means the load
    // finished with nothing, not that it is still running.
    await waitFor(() => vm.dataList !== undefined);
    expect(vm.dataList).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('prints the ticked ids in ticking order, once however fast the taps come', async () => {
    listReplies(() => [{ id: '3' }, { id: '1' }, { id: '2' }]);
    const bodies: string[] = [];
    server.use(
      http.post('*/receipt/printVouchersApp', async ({ request }) => {
        bodies.push(await request.text());
        return json({ code: 1000, data: 'https://print.vimo-demo.example/voucher/3-2.pdf' });
      }),
    );
    vm.refresh();
    await waitFor(() => (vm.dataList?.length ?? 0) === 3);
    // With nothing ticked the call returns false and starts no request.
    expect(vm.onPrintBtnPressed()).toBe(false); // nothing ticked
    // Row 2 has id "2" and row 0 has id "3", so the ticking order differs from the list order of
    // 3, 1, 2.
    vm.onSelectedReceipt(vm.dataList![2], true);
    vm.onSelectedReceipt(vm.dataList![0], true);
    expect(vm.onPrintBtnPressed()).toBe(true);
    // Called with no await in between, so the first print is still running and this one is turned
    // down.
    expect(vm.onPrintBtnPressed()).toBe(false);
    await waitFor(() => opened.length === 1);
    // A single body shows that the second tap sent nothing. The body is a JSON array of string ids
    // in ticking order.
    expect(bodies).toEqual(['["2","3"]']);
    expect(opened).toEqual(['https://print.vimo-demo.example/voucher/3-2.pdf']);
    // Printing leaves the ticks in place.
    expect(vm.selectedCount).toBe(2);
  });

  it.each([
    ['a "javascript:" address', () => json({ code: 1000, data: 'javascript:alert(1)' })],
    ['a relative address', () => json({ code: 1000, data: '/voucher/1.pdf' })],
    ['no address', () => json({ code: 1000, data: null })],
    ['a refused reply', () => json({ code: 5003, data: null, message: '交货凭证生成失败' })],
    ['a server error', () => json({ code: 500, message: 'boom' }, 500)],
  ])('%s shows "打印失败，请稍后再试" and opens nothing', async (_name, reply) => {
    server.use(http.post('*/receipt/printVouchersApp', reply));
    // The id goes straight into the set with no rows loaded, because printing works from the set
    // and not from the list.
    vm.selectingReceiptList.add('1');
    // True says only that the print was started; its failure arrives later as the toast.
    expect(vm.onPrintBtnPressed()).toBe(true);
    await waitFor(() => failed.mock.calls.length > 0);
    expect(failed).toHaveBeenCalledWith(PRINT_FAILED);
    expect(opened).toEqual([]);
  });

  it('asks for the warehouses while only "全部" is known; a failure leaves "全部"', async () => {
    let calls = 0;
    let fail = true;
    server.use(
      http.get('*/store/getStoreByOrgId', ({ request }) => {
        calls++;
        expect(new URL(request.url).searchParams.get('orgId')).toBe(UserDataCenter.getInstance().getOrgId());
        // Read at each request, so switching the variable later changes the next reply without a
        // new handler.
        if (fail) return json({ code: 5001, data: null, message: '未找到该组织的仓库' });
        return json({
          code: 1000,
          data: Array.from({ length: 7 }, (_, i) => ({ id: String(11 + i), name: `仓${i}` })),
        });
      }),
    );
    vm.initDataForFilterDialog();
    vm.initDataForFilterDialog(); // a second opening while the first request runs asks nothing more
    // The counter rises as soon as the request arrives, and the list has one entry from the start,
    // so this can pass before the reply is handled. The short pause below gives the refused reply
    // time to be dealt with.
    await waitFor(() => calls === 1 && vm.stockList.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.stockList.map((w) => w.name)).toEqual(['全部']);
    fail = false;
    vm.initDataForFilterDialog();
    // Eight is "全部" plus the seven warehouses of the reply, whose ids run from 11 to 17.
    await waitFor(() => vm.stockList.length === 8);
    // Folded, the list keeps the first six entries, with "全部" counting as one of them, so five
    // warehouses remain.
    expect(vm.getShowingStockList().map((w) => w.name)).toEqual(['全部', '仓0', '仓1', '仓2', '仓3', '仓4']);
    expect(vm.isShowExpandedBtn()).toBe(true);
    vm.initDataForFilterDialog();
    // The two requests are the refused one and the one that filled the list.
    expect(calls).toBe(2);

    // choose "12", close without applying, then apply it
    const bodies = listReplies(() => []);
    // Index 0 is "全部" and index 1 is id 11, so index 2 is the warehouse with id 12. The tap
    // changes only the pending choice.
    vm.onStockItemPressedForDialog(vm.stockList[2]);
    vm.initDataForFilterDialog(); // "关闭", then opened again: back to the applied "全部"
    expect(exIsAllType(vm.pendingStock)).toBe(true);
    vm.onStockItemPressedForDialog(vm.stockList[2]);
    expect(vm.isStockSelecting(vm.stockList[2])).toBe(true);
    // Confirming applies the pending warehouse and asks for the list again from page 1, which the
    // body checked below shows.
    vm.onConfirmBtnPressedForDialog();
    await waitFor(() => bodies.length === 1);
    expect(parseJson(bodies[0])).toMatchObject({ storeIdList: [12], currentPage: 1 });
    // Reset goes back to "全部", which is sent as an empty storeIdList after the confirm that
    // follows.
    vm.onResetBtnPressedForDialog();
    vm.onConfirmBtnPressedForDialog();
    await waitFor(() => bodies.length === 2);
    expect(parseJson(bodies[1])).toMatchObject({ storeIdList: [] });
  });
});
