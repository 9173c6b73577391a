/*
 * Checks the manual stock-in receipt from its small rules up to the whole journey. The first
 * groups call single functions or render single components: the buttons offered, the default
 * warehouse, the reactions to refusals, the header form and the product rows. The last group
 * mounts the real screens over a mocked back end and walks from the list through picking and
 * confirming to the success page. The tests share the app-wide receipt store, the signed-in user,
 * the overlay and the mock server, so each group has to leave these as the next one expects them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { MANUAL_CONFIRM_PATH, manualInspection } from '@mocks/stock_in/manual';
import { stockInArea } from '@mocks/stock_in';
import { json } from '@mocks/user/handlers';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { overlay } from '@/overlay/overlay_store';
import { BaseResult } from '@/net/base_result';
import { stringifyJson } from '@/utils/tool/json';
import { LightStore } from '@/models/light_store';
import { CommodityList, inclusion } from '@/pages/app_main/stock/bean/commodity_list';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { getStore } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DocumentType } from '../document_success/document_type';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { manualReceiptButtons } from '@/pages/app_main/stock/common/manual_receipt_form';
import { defaultReceivingStore } from './add_instock_receipt_view_model';
import { showManualConfirmFailure } from './manual_confirm_failure';
import { BaseInstockReceiptInfoView } from './widget/base_instock_receipt_info_view';
import {
  InstockReceiptProductItem,
  InstockSureReceiptProductItem,
} from './widget/instock_receipt_product_items';

// A request that no handler matches goes out as a normal request and does not fail the test by
// itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Spies and shared stores outlive a single test. A `pushNamed` left mocked would stop the later
// screen tests from navigating, and a row left under "TV" would turn up in the next test's map.
afterEach(() => {
  vi.restoreAllMocks();
  UserDataCenter.reset();
  getStore(AddCommodityStore).clearReceiptData();
});

/** The warehouses of the example: type 1 on, type 2 off, type 2 on, type 3 on. */
const WAREHOUSES = [
  { id: '11', name: '一号仓', type: 1, isEnable: 1 },
  { id: '12', name: '二号仓', type: 2, isEnable: 0 },
  { id: '1486261512336150529', name: '张江维墨专卖店', type: 2, isEnable: 1 },
  { id: '14', name: '门店仓', type: 3, isEnable: 1 },
];

describe('the new manual receipt', () => {
  // The scan button follows `isVimo` alone. The manual button is withheld only when the goods are
  // Vimo and the right is lacking, so the third row still offers it without the right.
  it.each([
    [true, true, { manual: true, scan: true }],
    [true, false, { manual: false, scan: true }],
    [false, false, { manual: true, scan: false }],
  ])('isVimo %s with the right %s offers %j', (isVimo, right, buttons) => {
    expect(manualReceiptButtons(isVimo, right)).toEqual(buttons);
  });

  it('takes the first enabled warehouse of type 3 or 2, in list order', () => {
    const list = WAREHOUSES.map((w) => LightStore.fromJson(w) as LightStore);
    // Warehouse 11 fails on type 1 and 12 on being disabled, so the third entry wins; 14 would
    // also fit but comes later. The 0 is the type given to the short reference, not the source's
    // type 2.
    expect(defaultReceivingStore(list)).toMatchObject({
      id: '1486261512336150529',
      name: '张江维墨专卖店',
      type: 0,
    });
    // The first two entries hold one warehouse of the wrong type and one disabled, so there is no
    // default.
    expect(defaultReceivingStore(list.slice(0, 2))).toBeUndefined();
  });
});

describe('refusals of a manual receipt', () => {
  // The code is `unknown` because replies may carry it as a number or as text; the function under
  // test compares it as text.
  const refusal = (code: unknown, message?: string) => new BaseResult<string>({ code, message });

  it('3105 tells that the warehouse is being counted', async () => {
    const { OverlayHost } = await import('@/overlay/overlay_host');
    render(<OverlayHost />);
    // The call changes the overlay from outside a React event, so `act` is needed for the host to
    // draw the dialog before the test looks for it.
    act(() => showManualConfirmFailure(refusal('3105'), new AddCommodityStore(), () => {}));
    expect(
      await screen.findByText('仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // The overlay is shared by all tests of the file, and a later one expects it to hold no
    // dialogs, so this test waits until its own is gone.
    await waitFor(() => expect(overlay.dialogs).toHaveLength(0));
  });

  // The warehouse may be dropped only by the press on the button, which closes the dialog, clears
  // the selection and then calls `redraw`. The store therefore starts with a chosen warehouse, so
  // that its absence afterwards proves something.
  it('3131 forgets the warehouse once understood', async () => {
    const { OverlayHost } = await import('@/overlay/overlay_host');
    render(<OverlayHost />);
    const store = new AddCommodityStore();
    store.initInStockReceiptStore(1, 1);
    store.setSelectedStore(new LightStore({ id: '14', name: '门店仓' }));
    const redraw = vi.fn();
    act(() => showManualConfirmFailure(refusal('3131', 'x'), store, redraw));
    expect(await screen.findByText('仓库已被禁用，请更换！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    expect(store.selectedStore).toBeUndefined();
    expect(redraw).toHaveBeenCalled();
    overlay.reset();
  });

  it('3110 lists the goods of the message, and none of a message that is no list', async () => {
    const { OverlayHost } = await import('@/overlay/overlay_host');
    render(<OverlayHost />);
    const store = new AddCommodityStore();
    act(() =>
      showManualConfirmFailure(
        refusal('3110', '[{"skuCode":"65V8","skuName":"维墨 65英寸电视","barcodeList":[]}]'),
        store,
        () => {},
      ),
    );
    const dialog = await screen.findByTestId('barcode-permission-dialog');
    expect(within(dialog).getByText('以下商品处于条码管控范围内，请扫码入库。')).toBeInTheDocument();
    expect(within(dialog).getByText('维墨 65英寸电视')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('我知道了'));
    // The second dialog carries the same test id, so the first must have left the document before
    // the next lookup, or that lookup could find the old one.
    await waitFor(() => expect(screen.queryByTestId('barcode-permission-dialog')).toBeNull());
    // This message is valid JSON but an object, not an array. The dialog still opens, with its
    // tips and no goods.
    act(() => showManualConfirmFailure(refusal('3110', '{"a":1}'), store, () => {}));
    expect((await screen.findByTestId('barcode-permission-dialog')).textContent).not.toContain('维墨');
    overlay.reset();
  });

  it('3136 opens the page of goods taken off the shelf', () => {
    // Replacing the navigation keeps the page from opening, so only the arguments are checked. The
    // list travels as the raw message text, unparsed.
    const pushed = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    showManualConfirmFailure(refusal('3136', '[{"skuCode":"JSQ"}]'), new AddCommodityStore(), () => {});
    expect(pushed).toHaveBeenCalledWith('barcodePermissionDialogPage', {
      arguments: { listJsonStr: '[{"skuCode":"JSQ"}]', tips: '以下商品已下架，不允许入库' },
    });
  });

  // The first row gives the code as a number and shows the reply's own message; the second has no
  // message and falls back to the default text.
  it.each([
    [5001, '库存不足', '库存不足'],
    ['5001', undefined, '请求失败，请稍后重试'],
  ])('any other code %s is a toast of "%s"', (code, message, shown) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    showManualConfirmFailure(refusal(code, message), new AddCommodityStore(), () => {});
    expect(toast).toHaveBeenCalledWith(shown);
    expect(overlay.dialogs).toHaveLength(0);
  });
});

describe('receipt header form', () => {
  // `extra` is spread last, so a test can replace any of the default props as well as add new
  // ones.
  const view = (type: number, extra: object = {}) =>
    render(
      <BaseInstockReceiptInfoView
        isConfirm={false}
        storeTitle="入库仓库"
        type={type}
        onStoreTap={() => {}}
        onUnitTap={() => {}}
        {...extra}
      />,
    );

  it.each([
    [1, '手动入库', false, false],
    [12, '手动入库', true, false],
    [7, '工程销售出库', true, true],
    [5, '手动出库', false, false],
    [22, '手动入库', true, false],
    [20, '采购退货出库', true, false],
  ])('type %s shows "%s", delivery rows %s, project rows %s', (type, name, delivery, project) => {
    // `queryByText` gives null for absent text where `getByText` would throw, so one assertion
    // serves both the rows that show a section and those that don't.
    view(type);
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByText('收货人') !== null).toBe(delivery);
    expect(screen.queryByText('工程编码') !== null).toBe(project);
    // No project values are passed in, so each of the six fields shows the placeholder.
    if (project) expect(screen.getAllByText('--').length).toBe(6);
  });

  it('hands the typed unit on when the field is left, and shows the remark editor behind its switch', () => {
    const ended = vi.fn();
    const unitTap = vi.fn();
    view(1, { onUnitEditEnd: ended, onUnitTap: unitTap, remark: '外包装完好' });
    const field = screen.getByLabelText('往来单位');
    fireEvent.click(field);
    // The input sits within the tappable unit row. A click meant for typing must not also open the
    // unit choice; the later click on the row itself accounts for the single call.
    expect(unitTap).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '鸿途家电' } });
    // The value is handed on at blur, not at each change, so the typed text reaches the callback
    // only here.
    fireEvent.blur(field);
    expect(ended).toHaveBeenCalledWith('鸿途家电');
    fireEvent.click(screen.getByTestId('unit-row'));
    expect(unitTap).toHaveBeenCalledTimes(1);
    // A remark was passed in, yet the editor stays hidden until the switch is turned on.
    expect(screen.queryByDisplayValue('外包装完好')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByDisplayValue('外包装完好')).toBeInTheDocument();
  });

  it('shows an empty project code as two blanks in the confirmation layout', () => {
    render(
      <BaseInstockReceiptInfoView
        isConfirm
        showProject
        storeTitle="出库仓库"
        type={8}
        onStoreTap={() => {}}
        onUnitTap={() => {}}
      />,
    );
    expect(screen.getByText('订单信息')).toBeInTheDocument();
    // Text queries trim and collapse white space by default, so a plain string of two blanks could
    // not match. The function compares the raw `textContent`, and the tag check leaves out
    // wrappers that are not spans.
    expect(
      screen.getAllByText((_, el) => el?.textContent === '  ' && el.tagName === 'SPAN').length,
    ).toBeGreaterThan(0);
  });
});

describe('receipt product rows', () => {
  // The type 13 limit of 3 below equals `number` 5 minus `enSureNumber` 2.
  const tv = CommodityList.fromJson({ id: '9', skuCode: 'TV', skuName: '电视', number: 5, enSureNumber: 2 });

  it('saves a stepped count under the same key and deletes the row', () => {
    const store = getStore(AddCommodityStore);
    store.commodityMap.set('TV', inclusion(tv, 3));
    render(
      <InstockSureReceiptProductItem inclusion={store.commodityMap.get('TV')!} numTitle="本次入库数量" />,
    );
    // the row's controls say whose they are
    expect(screen.getByRole('textbox', { name: '数量 电视' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '增加 电视' }));
    expect(store.commodityMap.get('TV')?.num).toBe(4);
    fireEvent.click(screen.getByText('删除'));
    expect(store.commodityMap.size).toBe(0);
  });

  it('ignores a report for a code the map does not hold', () => {
    const store = getStore(AddCommodityStore);
    store.commodityMap.set('TV', inclusion(tv, 1));
    // `isSkuCodeKey` is left out here. Type 13 allows 3 and the count is 1, so the limit does not
    // block the step; the count stays at 1 because the reported key finds no row.
    render(<InstockReceiptProductItem inclusion={store.commodityMap.get('TV')!} isEdit receiptType={13} />);
    fireEvent.click(screen.getByLabelText(/^增加( |$)/));
    // Keyed by id "9" while the map is keyed by product code.
    expect(store.commodityMap.get('TV')?.num).toBe(1);
  });

  it.each([
    [13, 3],
    [5, 999999999],
  ])('a receipt of type %s allows at most %s', (type, max) => {
    const store = getStore(AddCommodityStore);
    // The row starts exactly at its limit, so the plus button must already be disabled. For type 5
    // the order's quantities set no bound and the large fixed maximum applies.
    store.commodityMap.set('TV', inclusion(tv, max));
    render(
      <InstockReceiptProductItem
        inclusion={store.commodityMap.get('TV')!}
        isEdit
        isSkuCodeKey
        receiptType={type}
      />,
    );
    expect(screen.getByLabelText(/^增加( |$)/)).toHaveAttribute('aria-disabled', 'true');
  });

  it('lists the parts of a set of two or more with the set count', () => {
    const set = CommodityList.fromJson({
      skuCode: 'AC',
      skuName: '柜机',
      subProductList: [{ skuName: '室内机' }, { skuName: '室外机' }],
    });
    render(<InstockReceiptProductItem inclusion={inclusion(set, 2)} />);
    expect(screen.getByText('室内机')).toBeInTheDocument();
    expect(screen.getByText('室外机')).toBeInTheDocument();
    // One match belongs to the set itself and two to its parts, which have no quantity of their
    // own and repeat the set's 2.
    expect(screen.getAllByText(/^数量 2$/)).toHaveLength(3);
  });
});

describe('a manual receipt from start to success', () => {
  beforeEach(() => {
    // The organisation id is beyond the largest integer a number holds exactly, so it is a bigint.
    UserDataCenter.getInstance().setUserInfo(
      UserInfoModel.fromJson({ orgId: 1486259836150411266n, buttons: ['shoudongruku', 'add_stockIn'] }),
    );
    mountStockScreens('/appMain', ['enterListPage']);
    server.use(
      http.get('*/api/:service/store/getStoreByOrgId', () =>
        json({ code: 1000, message: '', data: WAREHOUSES }),
      ),
    );
    stockInArea.failNext(MANUAL_CONFIRM_PATH, null);
    // The list is opened first so that it lies beneath the receipt screen and the success page has
    // somewhere to return to.
    act(() => RouteUtil.pushNamed('enterListPage'));
  });
  afterEach(() => unmountStockScreens());

  it('picks goods, confirms them and reaches the success page', async () => {
    act(() =>
      RouteUtil.pushNamed('addInstockReceiptPage', { arguments: { isVimo: true, route: 'enterListPage' } }),
    );
    expect(await screen.findByText('新增维墨商品入库单', undefined, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.getByText('扫描商品')).toBeInTheDocument();
    // The default warehouse arrives with the mocked reply. Pressing the manual button before that
    // would only bring the request to choose a warehouse.
    await waitFor(() => expect(screen.getByText('张江维墨专卖店')).toBeInTheDocument());
    fireEvent.change(screen.getByLabelText('往来单位'), { target: { value: '鸿途家电上海浦东店' } });
    // Leaving the field is what stores the unit; without the blur the typed name would be missing
    // from the sent `relation`.
    fireEvent.blur(screen.getByLabelText('往来单位'));
    fireEvent.click(screen.getByText('手动添加'));
    await waitFor(() => expect(pageStack.top?.name).toBe('addCommodityListPage'));
    expect(pageStack.top?.arguments).toMatchObject({
      completedRoute: 'sureInstockReceiptPage',
      isVimo: true,
      storeId: '1486261512336150529',
      isLimitDownShelfProduct: true,
      otherParams: { route: 'enterListPage' },
    });
    const rows = await screen.findAllByTestId('commodity-row', undefined, { timeout: 60000 });
    // Two taps on the first row and one on the second give the 3 sets shown in the bar, and the
    // line counts 2 and 1 in the sent body.
    fireEvent.click(within(rows[0]).getByLabelText(/^增加( |$)/));
    fireEvent.click(within(rows[0]).getByLabelText(/^增加( |$)/));
    fireEvent.click(within(rows[1]).getByLabelText(/^增加( |$)/));
    fireEvent.click(screen.getByText('添加完成'));
    expect(
      await screen.findByText('确认入库', { selector: 'button' }, { timeout: 60000 }),
    ).toBeInTheDocument();
    const bar = screen.getByText(/已选择商品/);
    expect(bar.textContent).toBe('已选择商品3套');
    await settle(250);
    // A double tap opens one dialog, and a double tap on its "确定" sends once.
    const sentBefore = manualInspection.count;
    const confirmButton = screen.getByText('确认入库', { selector: 'button' });
    fireEvent.click(confirmButton);
    fireEvent.click(confirmButton);
    expect(await screen.findAllByText('您确认入库吗？')).toHaveLength(1);
    const sure = screen.getByText('确定');
    fireEvent.click(sure);
    fireEvent.click(sure);
    // This press comes while the first confirmation is under way and must open no second dialog.
    fireEvent.click(confirmButton);
    await waitFor(() => expect(pageStack.top?.name).toBe('stockSuccessPage'));
    // The mock's counter is not assumed to start at zero, so the difference counts the requests of
    // this test alone.
    expect(manualInspection.count - sentBefore).toBe(1);
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    // The warehouse id is sent as bare digits and is too long for a number, so `JSON.parse` would
    // round it. Quoting the digits first keeps 1486261512336150529 intact as text.
    const body = JSON.parse(
      stringifyJson(manualInspection.lastBody).replace(/"storeId":(\d+)/, '"storeId":"$1"'),
    );
    expect(body).toMatchObject({
      type: 1,
      operationType: 1,
      recordWay: 1,
      isTogether: 0,
      relation: '鸿途家电上海浦东店',
      storeId: '1486261512336150529',
    });
    expect(
      body.inventoryReceiptDetailDTOS.map((l: { skuCode: string; nowNumber: number }) => [
        l.skuCode,
        l.nowNumber,
      ]),
    ).toEqual([
      ['KFR-35GW/BP3DN1Y', 2],
      ['BCD-520WDPD', 1],
    ]);
    // The first product is a set of two parts, and each part repeats the 2 sets chosen.
    expect(
      body.inventoryReceiptDetailDTOS[0].historySubProductDTOS.map((p: { num: number }) => p.num),
    ).toEqual([2, 2]);
    // The menu path is received percent-encoded; an absent one becomes empty text and fails the
    // comparison instead of throwing.
    expect(decodeURIComponent(manualInspection.lastMenuPath ?? '')).toBe('入库-新增维墨入库单');
    expect(pageStack.top?.arguments).toMatchObject({ type: DocumentType.instock, route: 'enterListPage' });
    expect(pageStack.top?.arguments.code).toMatch(/^1806/);

    // Back from the success page returns to the list; the closed receipt screen emptied the store.
    await settle(250);
    // Several screens may hold a back button at once; the last in document order is taken as that
    // of the top screen.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'enterListPage']), { timeout: 60000 });
    // The shared cleanup runs only after the test body, so an empty store at this point comes from
    // the closing screen.
    expect(getStore(AddCommodityStore).commodityMap.size).toBe(0);
    expect(getStore(AddCommodityStore).receiptBody).toBeUndefined();
  });

  it('asks for a warehouse first', async () => {
    // Handlers added later take precedence, so this shorter list replaces the one from
    // `beforeEach`. Neither of its warehouses qualifies as a default, which leaves the receipt
    // without one.
    server.use(
      http.get('*/api/:service/store/getStoreByOrgId', () =>
        json({ code: 1000, message: '', data: WAREHOUSES.slice(0, 2) }),
      ),
    );
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    act(() => RouteUtil.pushNamed('addInstockReceiptPage', { arguments: { isVimo: false } }));
    expect(
      await screen.findByText('新增非维墨商品入库单', undefined, { timeout: 60000 }),
    ).toBeInTheDocument();
    expect(screen.queryByText('扫描商品')).toBeNull();
    // The warehouse reply must have been handled before the tap; otherwise the toast could merely
    // mean that the list had not yet arrived.
    await settle();
    fireEvent.click(screen.getByText('手动添加'));
    expect(toast).toHaveBeenCalledWith('请选择仓库');
    expect(pageStack.top?.name).toBe('addInstockReceiptPage');
  });
});
