/*
 * Checks how transfer requests are built and sent, from the inside out. The product lines, bodies
 * and menu paths are tested as plain functions on fixed goods and forms, then the bean of refused
 * goods on its own. The view model runs against a mock server with a log of its requests, so a
 * test can compare what went out with what the callback was told. The last test drives the type
 * choice page on a mounted page stack, including an event from the host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { holdStoreList } from '@mocks/user/held_store_list.test_support';
import { resetTransferStandIn } from '@mocks/transfers/handlers';
import { json } from '@mocks/user/handlers';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { TransfersBean } from '@/models/transfers_bean';
import { parseJson } from '@/utils/tool/json';
import {
  mountStockInApp,
  signInDealer,
  stackNames,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { mountStockScreens, unmountStockScreens } from '@mocks/stock_in/document_success.test_support';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { NativeEventNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CommodityList, inclusion } from '../../bean/commodity_list';
import { registerTransfers } from '../register_transfers';
import { AddTransferErrorCommodityBean } from './transfer_add_beans';
import {
  buildCreationBody,
  buildUpdateRequisitionBody,
  creationMenuPath,
  requestProducts,
  submitMenuPath,
  type CreationForm,
} from './transfer_add_rules';
import { BORROW_PICKER_ARGUMENTS } from './transfer_type_choose_page';
import { TransferAddViewModel } from './transfer_add_view_model';

// A request without a handler is an error, so a mistyped path fails here and does not go out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetTransferStandIn());
afterEach(() => {
  unmountStockInApp();
  // Drops the handlers a test added with server.use, such as the transport failure, so the next
  // test meets the default ones again.
  server.resetHandlers();
  // Puts spied methods back even when a test stopped before its own restore.
  vi.restoreAllMocks();
});

/**
 * Makes one part for each entry; an undefined entry is a part without its number in a set.
 */
const suit = (groupedNums: (number | undefined)[]) =>
  CommodityList.fromJson({
    id: 'C1',
    skuCode: 'SUIT-1',
    skuName: '浴室柜组合',
    unit: '套',
    classifyThreeName: '浴室柜',
    subProductList: groupedNums.map((g, i) => ({
      id: `S${i}`,
      skuCode: `SUIT-1-${i}`,
      skuName: `部件${i}`,
      unit: '件',
      groupedNum: g,
    })),
  });
const single = CommodityList.fromJson({ id: 'C2', skuCode: 'K-2', skuName: '龙头', unit: '台' });
/**
 * Reduces a body to pairs of part quantity and number in a set, grouped by product, so an
 * expectation can leave out the other keys.
 */
const parts = (body: Record<string, unknown>) =>
  (body.productList as { list: { commodityRequisitionNumber: number; groupNum: number | null }[] }[]).map(
    (p) => p.list.map((s) => [s.commodityRequisitionNumber, s.groupNum]),
  );

describe('the product lines of a transfer request', () => {
  // Each row gives the sets, the parts' numbers in one set, and the expected pairs. The quantity
  // is sets times number, so 4 sets of 2 and 3 give 8 and 12. A part without its number counts
  // once per set, while its groupNum stays null: 3 sets give [3, null].
  it.each<[string, number, (number | undefined)[], [number, number | null][]]>([
    ['3 sets of parts by 2', 3, [2], [[6, 2]]],
    ['3 sets of a part without its number', 3, [undefined], [[3, null]]],
    [
      '4 sets of parts by 2 and 3',
      4,
      [2, 3],
      [
        [8, 2],
        [12, 3],
      ],
    ],
  ])('%s', (_, sets, grouped, expected) => {
    const { productList, sum } = requestProducts([inclusion(suit(grouped), sets)]);
    expect(
      productList
        .map((p) => p.toJson())
        .map((p) =>
          (p.list as Record<string, unknown>[]).map((s) => [s.commodityRequisitionNumber, s.groupNum]),
        ),
    ).toEqual([expected]);
    // The sum counts sets, not parts: 4 sets of 2 and 3 parts add 4, not 20.
    expect(sum).toBe(sets);
  });

  it('writes a product with its keys in order and an empty list for a single product', () => {
    const { productList, sum } = requestProducts([inclusion(suit([2]), 1), inclusion(single, 5)]);
    // Comparing the key lists also checks their order, which toEqual on the objects would ignore.
    expect(Object.keys(productList[0]!.toJson())).toEqual([
      'category',
      'commodityRequisitionNumber',
      'list',
      'productId',
      'productName',
      'skuCode',
      'unit',
    ]);
    expect(Object.keys((productList[0]!.toJson().list as object[])[0]!)).toEqual([
      'commodityRequisitionNumber',
      'groupNum',
      'productId',
      'requisitionDetailProductName',
      'requisitionDetailProductSkuCode',
      'unit',
    ]);
    // The product has no category, and toEqual insists on a real null here: a key left out or
    // undefined would fail.
    expect(productList[1]!.toJson()).toEqual({
      category: null,
      commodityRequisitionNumber: 5,
      list: [],
      productId: 'C2',
      productName: '龙头',
      skuCode: 'K-2',
      unit: '台',
    });
    // One set of the suit and 5 of the single product: 1 + 5 = 6.
    expect(sum).toBe(6);
  });
});

/**
 * Lender and warehouses are both filled by default, so a null in a body shows that the builder
 * dropped the value and not that the form lacked it. A test names only the fields it varies.
 */
const form = (f: Partial<CreationForm>): CreationForm => ({
  isBorrow: false,
  typeCode: 14,
  orgId: 'ORG',
  lendersOrgId: 'LENDER',
  inStoreId: 'IN',
  outStoreId: 'OUT',
  inStoreName: '唐镇配送仓',
  outStoreName: '张江店中心仓',
  remark: '备注',
  isVimo: true,
  returnFlag: 0,
  ...f,
});
/**
 * Months count from 0, so 11 is December. The one-digit hour, minute and second show that the
 * start time is padded to 09:05:07.
 */
const NOW = new Date(2026, 11, 27, 9, 5, 7);

describe('the creation body', () => {
  it('of a plain transfer leaves the borrow keys null and sends its remark as the requisition remark', () => {
    const body = buildCreationBody(form({}), [inclusion(single, 2)], NOW);
    // The keys of the other kind of transfer stay in the body with null values; they are not left
    // out.
    expect(Object.keys(body)).toEqual([
      'type',
      'orgId',
      'lendersOrgId',
      'inStoreId',
      'outStoreId',
      'inStoreName',
      'outStoreName',
      'lendersRemark',
      'requisitionRemark',
      'isVimoProductRequisition',
      'productList',
      'requisitionSum',
      'confirmType',
      'recordWay',
      'startTime',
      'returnFlag',
    ]);
    // lendersOrgId is null although the form holds 'LENDER', because the form is not a borrow.
    // toMatchObject looks only at the keys listed.
    expect(body).toMatchObject({
      type: 14,
      lendersOrgId: null,
      inStoreId: 'IN',
      outStoreName: '张江店中心仓',
      lendersRemark: null,
      requisitionRemark: '备注',
      isVimoProductRequisition: 0,
      requisitionSum: 2,
      confirmType: 2,
      recordWay: 1,
      startTime: '2026-12-27 09:05:07',
      returnFlag: 0,
    });
  });

  it('of a borrow leaves the warehouse keys null and sends its remark as the lender remark', () => {
    const body = buildCreationBody(
      form({ isBorrow: true, typeCode: 15, returnFlag: 1 }),
      [inclusion(single, 1)],
      NOW,
    );
    // The mirror of the plain case: the same remark moves to lendersRemark, and the four warehouse
    // values of the form are dropped.
    expect(body).toMatchObject({
      type: 15,
      lendersOrgId: 'LENDER',
      inStoreId: null,
      outStoreId: null,
      inStoreName: null,
      outStoreName: null,
      lendersRemark: '备注',
      requisitionRemark: null,
      returnFlag: 1,
    });
  });

  // The flag runs against its name: isVimo true sends 0 and false sends 1. For the menu path, the
  // borrow case is tried with own goods only.
  it.each<[boolean, boolean, number, string]>([
    [true, true, 0, '借货调拨-新增调拨单-提交审批'],
    [false, true, 0, '调拨-新增调拨单-提交审批'],
    [false, false, 1, '调拨-新增非维墨调拨单-提交审批'],
  ])(
    'borrow %s, own goods %s: isVimoProductRequisition %s and its menu path',
    (isBorrow, isVimo, flag, path) => {
      expect(buildCreationBody(form({ isBorrow, isVimo }), [], NOW).isVimoProductRequisition).toBe(flag);
      // The path travels as a request header, which cannot carry Chinese characters as they stand,
      // so the encoded form is compared.
      expect(creationMenuPath(isBorrow, isVimo)).toBe(encodeURI(path));
    },
  );
});

describe('the update of a saved borrow', () => {
  // Gives the id and code that each saved transfer needs; keys passed in are spread last and win
  // over them.
  const saved = (json: Record<string, unknown>) =>
    TransfersBean.fromJson({ id: 'TR1', requisitionCode: 'DB1', ...json });

  it('sends its keys in order, the part numbers by set, and the return flag of a borrow only', () => {
    const body = buildUpdateRequisitionBody(
      saved({ type: 15 }),
      'B',
      'L',
      '样机',
      [inclusion(suit([2, 3, undefined]), 4)],
      1,
    );
    expect(Object.keys(body)).toEqual([
      'requisitionId',
      'requisitionCode',
      'type',
      'orgId',
      'lendersOrgId',
      'lendersRemark',
      'productList',
      'requisitionSum',
      'returnFlag',
    ]);
    // At 4 sets the parts give 4 × 2 = 8 and 4 × 3 = 12; the part without a number counts once per
    // set, giving 4 with null.
    expect(parts(body)).toEqual([
      [
        [8, 2],
        [12, 3],
        [4, null],
      ],
    ]);
    expect(body).toMatchObject({
      requisitionId: 'TR1',
      type: 15,
      orgId: 'B',
      lendersOrgId: 'L',
      requisitionSum: 4,
    });
    // For type 14 the key must be missing altogether, which a check for null would not show; the 1
    // passed in is ignored.
    expect('returnFlag' in buildUpdateRequisitionBody(saved({ type: 14 }), 'B', 'L', '', [], 1)).toBe(false);
    // Without a saved transfer the id is an explicit null, not undefined.
    expect(buildUpdateRequisitionBody(undefined, 'B', 'L', '', [], 1).requisitionId).toBeNull();
  });

  // Only the states 3 and 1 have a menu path; the others tried here, an absent state included,
  // give undefined.
  it.each<[number | undefined, string | undefined]>([
    [3, encodeURI('借货调拨-已驳回调拨单-重新提交')],
    [1, encodeURI('借货调拨-待提交调拨单-提交审批')],
    [2, undefined],
    [4, undefined],
    [undefined, undefined],
  ])('approval state %s sends menuPath %s', (state, path) => {
    expect(submitMenuPath(state)).toBe(path);
  });
});

describe('the refused goods of a creation', () => {
  it('read numbers as integers, compare deeply and print their text form', () => {
    // The number is written as 2.0 in the text and must still come out, and print, as 2.
    const a = AddTransferErrorCommodityBean.fromJson(
      parseJson('{"skuCode":"K","skuName":"龙头","number":2.0,"barcodeList":["1","2"]}'),
    );
    expect(a.number).toBe(2);
    expect(
      a.equals(
        AddTransferErrorCommodityBean.fromJson({
          skuCode: 'K',
          skuName: '龙头',
          number: 2,
          barcodeList: ['1', '2'],
        }),
      ),
    ).toBe(true);
    // The same barcodes in another order make the beans unequal, so the lists are compared by
    // position.
    expect(
      a.equals(
        AddTransferErrorCommodityBean.fromJson({
          skuCode: 'K',
          skuName: '龙头',
          number: 2,
          barcodeList: ['2', '1'],
        }),
      ),
    ).toBe(false);
    // The printed name differs from the name of the class, and the text is matched exactly.
    expect(String(a)).toBe(
      'AddTransferResponseBean(skuCode: K, skuName: 龙头, number: 2, barcodeList: [1, 2])',
    );
  });
});

describe('the transfer creation view model', () => {
  // Gives a view model on a mounted app and a log of its requests. Registration has to come before
  // the locator is asked, and the context is set before init. Requests started before the listener
  // is added are not logged.
  async function viewModel() {
    await mountStockInApp();
    registerTransfers(locator);
    const vm = locator.get(TransferAddViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const sent: { path: string; menuPath: string | null; body: unknown; query: string }[] = [];
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      // Keeps unrelated traffic out of the log, so an empty log means that no requisition, dealer
      // or store path was called.
      if (!/requisition|dealer|store/.test(url.pathname)) return;
      // A body can be read only once; reading a clone leaves the original for the handler that
      // answers.
      const text = request.method === 'POST' ? await request.clone().text() : '';
      sent.push({
        path: url.pathname,
        menuPath: request.headers.get('menuPath'),
        body: text ? parseJson(text) : null,
        query: url.search,
      });
    });
    return { vm, sent };
  }
  // Each call of viewModel adds a listener to the shared server, and without this the old ones
  // would go on logging in later tests.
  afterEach(() => server.events.removeAllListeners());

  it('sends nothing without goods and never answers', async () => {
    const { vm, sent } = await viewModel();
    const done = vi.fn();
    await vm.addRequisitionList('L', [], ConstantsTransferType.transfer, done);
    expect(sent).toEqual([]);
    // The promise resolves but the callback does not run, so a caller cannot wait on the callback
    // when the list is empty.
    expect(done).not.toHaveBeenCalled();
  });

  it('stops a borrow from the own organisation with its tip', async () => {
    const { vm, sent } = await viewModel();
    const done = vi.fn();
    // The lender is the signed-in user's own organisation, so the check stops the borrow before a
    // request is made.
    await vm.addRequisitionList(
      UserDataCenter.getInstance().getOrgId(),
      [inclusion(single, 1)],
      ConstantsTransferType.transferBorrow,
      done,
    );
    await screen.findByText('借货方和出借方不能一致！');
    expect(sent).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends a plain transfer to its own path with its menu path and answers with the reply', async () => {
    const { vm, sent } = await viewModel();
    vm.remark = '门店调货';
    const done = vi.fn();
    await vm.addRequisitionList(undefined, [inclusion(single, 2)], ConstantsTransferType.transfer, done);
    // The pattern strips everything through "/api/" and the segment after it, so only the
    // service's own path is compared.
    expect(sent.map((s) => s.path.replace(/^.*\/api\/[^/]+/, ''))).toEqual([
      '/requisition/requisitionConfirm',
    ]);
    expect(sent[0]!.path).not.toContain('//');
    expect(sent[0]!.menuPath).toBe(encodeURI('调拨-新增调拨单-提交审批'));
    expect(done.mock.calls[0]![0]).toBe(true);
    expect(done.mock.calls[0]![1].data).toMatch(/^DB/);
  });

  it('answers a transport failure with a local reply of code -1', async () => {
    const { vm } = await viewModel();
    // Response.error() makes the request itself fail, so there is no server reply to pass on and
    // the view model has to make one. The handler goes ahead of the default one.
    server.use(http.post('*/requisition/addRequisitionList', () => Response.error()));
    const done = vi.fn();
    await vm.addRequisitionList('L', [inclusion(single, 1)], ConstantsTransferType.transferBorrow, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]![0]).toBe(false);
    expect(done.mock.calls[0]![1].code).toBe(-1);
  });

  it('loads the warehouses once', async () => {
    const { vm, sent } = await viewModel();
    const first = await vm.requestStoreList(String(UserDataCenter.getInstance().getOrgId()));
    const again = await vm.requestStoreList(String(UserDataCenter.getInstance().getOrgId()));
    // toBe asks for the very same object, so the second call must hand back the first result and
    // not an equal copy.
    expect(again).toBe(first);
    expect(sent.filter((s) => s.path.includes('getStoreByOrgId'))).toHaveLength(1);
    expect(sent[0]!.query).toContain('isEnable=1');
  });

  // In the first case nothing is chosen and the second warehouse of the list is filled in, so the
  // default is not simply the first entry. In the second case the choice made during the wait must
  // survive.
  it.each([
    ['fills an empty issuing warehouse', '', true, ['1523346223456789505', '宏美鼓楼门店仓']],
    [
      'keeps one chosen while the list was on its way',
      '1523346001234567169',
      false,
      ['1523346001234567169', '宏美鼓楼一号仓'],
    ],
  ] as const)('the default from a late list %s', async (_, chosen, preset, expected) => {
    const { vm } = await viewModel();
    // Holds the reply back until release is called, which leaves room to choose a warehouse while
    // the request is pending.
    const { release } = holdStoreList([
      { id: '1523346001234567169', name: '宏美鼓楼一号仓', type: 1, isEnable: 1 },
      { id: '1523346223456789505', name: '宏美鼓楼门店仓', type: 3, isEnable: 1 },
    ]);
    // Not awaited here: the reply is released further down, so waiting at this point would never
    // end.
    const pending = vm.presetOutStore(String(UserDataCenter.getInstance().getOrgId()));
    if (chosen) {
      vm.outStoreId = chosen;
      vm.outStoreName = '宏美鼓楼一号仓';
    }
    release();
    // The result tells whether the default was filled in: true for an empty warehouse, false when
    // a choice was already there.
    expect(await pending).toBe(preset);
    expect([vm.outStoreId, vm.outStoreName]).toEqual(expected);
  });

  it('submits a saved borrow with the menu path of its state, and toasts a refusal without message', async () => {
    const { vm, sent } = await viewModel();
    vm.transferDetail = TransfersBean.fromJson({
      id: 'TR1003',
      requisitionCode: 'DB2026120003',
      type: 15,
      approvalStatus: 3,
    });
    vm.remark = '样机补货';
    const done = vi.fn();
    await vm.submitRequisitionList('L', 'B', [inclusion(single, 1)], done);
    expect(done).toHaveBeenCalledWith(true);
    // Takes the newest request in the log, since earlier ones may stand before it. State 3 gives
    // the resubmission path, as in the submitMenuPath cases.
    expect(sent.at(-1)!.menuPath).toBe(encodeURI('借货调拨-已驳回调拨单-重新提交'));
    // Answers with a refusal that has no message, so the toast has to fall back on the fixed text.
    server.use(
      http.post('*/requisition/updateRequisition', () => json({ code: 500, data: null, message: '' })),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await vm.submitRequisitionList('L', 'B', [inclusion(single, 1)], done);
    expect(failed).toHaveBeenCalledWith('请求失败，请稍后重试');
    // The full list of calls shows one answer for each submission: true for the first and false
    // for the refused one.
    expect(done.mock.calls).toEqual([[true], [false]]);
    const before = sent.length;
    // A missing lender and an empty goods list each stop the submission before it is sent, so the
    // log must not grow.
    await vm.submitRequisitionList(undefined, 'B', [inclusion(single, 1)], done);
    await vm.submitRequisitionList('L', 'B', [], done);
    expect(sent).toHaveLength(before);
  });
});

describe('the transfer type choice', () => {
  it('opens the goods picker for a borrow and goes back to the list on the host event', async () => {
    // only the choice page is drawn: the shell and the list below it are plain pages
    const bridge = mountStockScreens('/appMain', ['/appMain', 'transferHomeListPage']);
    signInDealer();
    registerTransfers(locator);
    // The list goes on the stack first, so there is a page below the choice page to return to.
    act(() => RouteUtil.pushNamed('transferHomeListPage'));
    act(() => RouteUtil.pushNamed('transferTypeChoosePage'));
    const choices = await screen.findAllByRole('button', { name: /借货调拨/ });
    // the page listens for the host's event once its effects have run, which a busy machine may hold
    // past the drawing
    await waitFor(() =>
      expect(bridge.listenedEvents()).toContain(NativeEventNames.eventTransferSuccessPopRoot),
    );
    // Set after the two real pushes above. Swallowing the navigation keeps the choice page on top,
    // still listening for the event that follows.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    fireEvent.click(choices[choices.length - 1]);
    // The picker gets its shared arguments plus the type 15, the same code that the borrow bodies
    // above carry.
    expect(push).toHaveBeenCalledWith('addCommodityListPage', {
      arguments: { ...BORROW_PICKER_ARGUMENTS, otherParams: { clearStoreWhenPop: false, transferType: 15 } },
    });
    push.mockRestore();
    // Sent only after the wait above has seen the listener; an event sent earlier would reach no
    // one, and the page would stay.
    act(() => bridge.host.emitEvent(NativeEventNames.eventTransferSuccessPopRoot));
    await waitFor(() => expect(stackNames().at(-1)).toBe('transferHomeListPage'));
    unmountStockScreens();
  });
});
