/*
 * Drives the view model of the confirm screen against a mock server and checks the request bodies
 * it builds, the outcome of a confirmation, the choice of warehouse and the paging. A fresh view
 * model with a fixed clock and a preset warehouse is made before each test, and a test then sets
 * typeStr and rows before it builds or sends anything. Replies are changed per test with
 * server.use and dropped again afterwards. Quantities are passed in as a map, just as the screen
 * does it.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { UserDataCenter } from '@/data/user_data';
import { EventReporter } from '@/data/report/event_reporter';
import { parseJson } from '@/utils/tool/json';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { overlay } from '@/overlay/overlay_store';
import { PIECE_CHARS } from '@/utils/tool/json_slices';
import { locator } from '@/services/service_locator';
import { registerStockIn } from '../register_stock_in';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { ConfrimListBean } from './bean/confirm_list_bean';
import { EditWornBean } from './bean/edit_worn_bean';
import { getVoucher } from '@/data/user_vouchers';
import {
  ConfrimInstockViewModel,
  countKey,
  reportIdOf,
  voucherAddressCodes,
  type CountMap,
} from './confrim_instock_view_model';

// A request without a matching handler is an error, so a wrong address or an extra call cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let vm: ConfrimInstockViewModel;
// 2024-06-12 10:00:00 local (Asia/Shanghai)
const OPENED = new Date(2024, 5, 12, 10, 0, 0).getTime();

// The order matters: the state is reset first, the registrations must exist before locator.get,
// and the clock is replaced before init so that init already runs at the fixed time. The preset
// storeId lets bodies be built at once; the warehouse tests blank it themselves.
beforeEach(async () => {
  await freshState();
  registerStockIn(locator);
  signInDealer();
  vm = locator.get(ConfrimInstockViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.now = () => OPENED;
  vm.init();
  vm.storeId = '1523346223456789505';
});
// Undoes what a single test changed: handlers added with server.use, the view model itself, and
// the spies on toasts and reports, which sit on shared objects and would leak into the next test.
afterEach(() => {
  server.resetHandlers();
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * Turns plain records into beans through fromJson, the way rows of a reply would be read, and puts
 * them straight into dataList without a request.
 */
const rows = (list: Record<string, unknown>[]) =>
  (vm.dataList = list.map((r) => ConfrimListBean.fromJson(r)));

/**
 * Covers the three states of isGroupedProduct, true, false and absent, plus a row that is later
 * given a quantity of 0.
 */
const PURCHASE = [
  { skuCode: 'SET', number: 3, isGroupedProduct: true },
  { skuCode: 'ONE', number: 4, isGroupedProduct: false },
  { skuCode: 'NOFLAG', number: 2 },
  { skuCode: 'ZERO', number: 5, isGroupedProduct: false },
];

describe('the body of a purchase', () => {
  // Runs after the outer beforeEach, so vm is already the new instance here.
  beforeEach(() => {
    vm.typeStr = '采购';
    rows(PURCHASE);
  });

  it('sends only quantities of 1 or more, in row order, with the damage of each line', () => {
    vm.dataList![0].wornBean = new EditWornBean({
      skucode: 'SET',
      num: 1,
      maxnum: 2,
      url: ['https://i/a.jpg', 'https://i/b.jpg'],
    });
    // ZERO is in the map with 0 rather than absent, which shows that the filter looks at the value
    // and not just at whether a key exists.
    const counts: CountMap = new Map([
      ['SET', 2],
      ['ONE', 1],
      ['NOFLAG', 1],
      ['ZERO', 0],
    ]);
    const { body, totals } = vm.buildBody(counts, { startTime: '2024-06-12 09:58:00' });
    const written = body.toJson() as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their presence,
    // so moving a field in the body breaks this test.
    expect(Object.keys(written)).toEqual([
      'confirmType',
      'isFvmFlag',
      'operationType',
      'scanCodeFlag',
      'recordWay',
      'storeId',
      'customerConfirmDTOList',
      'requisitionConfirmDTOList',
      'inventoryReceiptDetailDTOS',
      'dischargedInfoDTO',
      'startTime',
      'startCollectProductTime',
      'endCollectProductTime',
    ]);
    expect(written).toMatchObject({
      confirmType: 0,
      isFvmFlag: 0,
      operationType: 1,
      scanCodeFlag: 0,
      recordWay: 1,
      storeId: '1523346223456789505',
      customerConfirmDTOList: null,
      requisitionConfirmDTOList: null,
      startTime: '2024-06-12 09:58:00',
    });
    // Three of the four rows are sent, ZERO being left out. The two photo addresses of SET are
    // joined by a comma, lines without a damage record carry null, and a missing isGroupedProduct
    // is sent as null rather than false.
    expect(written.inventoryReceiptDetailDTOS).toEqual([
      {
        barcodeList: null,
        groupedNum: null,
        nowNumber: 2,
        bedNum: 1,
        bedPhotoFile: 'https://i/a.jpg,https://i/b.jpg',
        skuCode: 'SET',
        isGroupedProduct: true,
        historySubProductDTOS: null,
      },
      {
        barcodeList: null,
        groupedNum: null,
        nowNumber: 1,
        bedNum: null,
        bedPhotoFile: null,
        skuCode: 'ONE',
        isGroupedProduct: false,
        historySubProductDTOS: null,
      },
      {
        barcodeList: null,
        groupedNum: null,
        nowNumber: 1,
        bedNum: null,
        bedPhotoFile: null,
        skuCode: 'NOFLAG',
        isGroupedProduct: null,
        historySubProductDTOS: null,
      },
    ]);
    // a set counts in the sets, a line without the flag in neither
    expect(totals).toEqual({ sets: 2, singles: 1, damaged: 1 });
  });

  it('fills the unloading record from the reasons and the first web address among the vouchers', async () => {
    // This stored voucher is what ends up in receivingVoucher, turned back from text into an
    // object. The vouchers passed in the extras below are a separate list, searched only for an
    // address.
    await UserDataCenter.getInstance().saveVoucher({
      vouchers: [
        JSON.stringify({ scanVoucherTime: '2024-06-12 09:50:00', recordType: '1', voucherCode: 'PZ-FX-001' }),
      ],
    });
    // The first entry is no web address and is passed over; the second supplies B1 and U2 even
    // though its parameters stand behind the # sign; the third is not reached, so LATER must not
    // appear.
    const { body } = vm.buildBody(new Map([['ONE', 1]]), {
      start_collect_voucher_time: '2024-06-12 09:50:00',
      end_collect_voucher_time: '2024-06-12 09:51:00',
      vouchers: [
        'PZ-FX-001',
        'https://h.example/#/pages/x?brokerCode=B1&buyerId=U2',
        'https://h.example/?brokerCode=LATER',
      ],
      remarks: '司机提前离开',
      reassons: '3',
      img: 'https://img/v.jpg',
    });
    // The address has no dischargeCode, which gives '' and not null, and the reason given as the
    // text '3' is sent as the number 3.
    expect(body.dischargedInfoDTO?.toJson()).toEqual({
      brokerCode: 'B1',
      buyerId: 'U2',
      dischargeCode: '',
      noVoucherCodeReason: 3,
      paperVoucherUrl: 'https://img/v.jpg',
      receivingVoucher: [
        { scanVoucherTime: '2024-06-12 09:50:00', recordType: '1', voucherCode: 'PZ-FX-001' },
      ],
      supplementaryExplanation: '司机提前离开',
      startCollectVoucherTime: '2024-06-12 09:50:00',
      endCollectVoucherTime: '2024-06-12 09:51:00',
    });
  });

  it('moves the server clock on by the local time passed; without it uses the local clock', () => {
    // No server time has been set yet, so both ends of the collecting period come from vm.now and
    // are equal.
    expect(vm.buildBody(new Map([['ONE', 1]]), {}).body).toMatchObject({
      startCollectProductTime: '2024-06-12 10:00:00',
      endCollectProductTime: '2024-06-12 10:00:00',
    });
    // The server clock stood at 09:00:00 when the local one showed 10:00:00. Moving the local
    // clock on by 90 seconds gives 09:00:00 + 90 s = 09:01:30 as the end, while the start stays at
    // the server time.
    vm.startSeconds = Math.floor(new Date(2024, 5, 12, 9, 0, 0).getTime() / 1000);
    vm.localSeconds = Math.floor(OPENED / 1000);
    vm.now = () => OPENED + 90_000;
    expect(vm.buildBody(new Map([['ONE', 1]]), {}).body).toMatchObject({
      startCollectProductTime: '2024-06-12 09:00:00',
      endCollectProductTime: '2024-06-12 09:01:30',
    });
  });
});

describe('the body of returns and transfers', () => {
  it('sends one group per customer with quantities, leaving out the others', () => {
    vm.typeStr = '退货';
    // Only sku 3A of customer 12 has a quantity. Its neighbour 9 is dropped from the group, and
    // customer 1 has nothing entered, so that whole group is left out.
    rows([
      { customerId: '12', customerProductList: [{ skuCode: '3A' }, { skuCode: '9' }] },
      { customerId: '1', customerProductList: [{ skuCode: '23A' }] },
    ]);
    // "12" + "3A" and "1" + "23A" would be one key without a separator
    const counts: CountMap = new Map([[countKey('12', '3A'), 2]]);
    const written = vm.buildBody(counts, {}).body.toJson() as Record<string, unknown>;
    expect(written.confirmType).toBe(1);
    expect(written.customerConfirmDTOList).toEqual([
      {
        inventoryReceiptDetailDTOS: [
          {
            barcodeList: null,
            groupedNum: null,
            nowNumber: 2,
            bedNum: null,
            bedPhotoFile: null,
            skuCode: '3A',
            isGroupedProduct: null,
            historySubProductDTOS: null,
          },
        ],
        customerId: '12',
      },
    ]);
    // The lists of the other two kinds are null and not empty arrays, and a return carries no
    // collecting time.
    expect(written).toMatchObject({
      requisitionConfirmDTOList: null,
      inventoryReceiptDetailDTOS: null,
      startCollectProductTime: null,
    });
    // The unloading record is still sent for a return, as an object whose fields are null, and not
    // as null itself.
    expect(Object.values(written.dischargedInfoDTO as object).every((v) => v === null)).toBe(true);
  });

  it('sends a transfer group back with its own type', () => {
    vm.typeStr = '调拨';
    // The type 14 belongs to the row and must come back inside its group; it is independent of
    // confirmType, which is 2 for a transfer.
    rows([{ lendersOrgId: 'ORG1', type: 14, lendersProductList: [{ skuCode: 'G' }] }]);
    const written = vm.buildBody(new Map([[countKey('ORG1', 'G'), 1]]), {}).body.toJson() as Record<
      string,
      unknown
    >;
    expect(written.confirmType).toBe(2);
    expect(written.requisitionConfirmDTOList).toMatchObject([{ lendersOrgId: 'ORG1', type: 14 }]);
  });
});

describe('helpers', () => {
  // Tells two outcomes apart: without a web address the result is undefined, while an address that
  // cannot be read still gives a record with three empty codes instead of throwing.
  it.each([
    [
      ['https://h/?brokerCode=a&buyerId=b&dischargeCode=c'],
      { brokerCode: 'a', buyerId: 'b', dischargeCode: 'c' },
    ],
    [['no address'], undefined],
    [['http://%%bad'], { brokerCode: '', buyerId: '', dischargeCode: '' }],
  ])('voucher address codes of %j', (vouchers, codes) => {
    expect(voucherAddressCodes(vouchers)).toEqual(codes);
  });

  // The id is what follows the last equals sign, so a=1=2 gives 2, and a text without any equals
  // sign is the id itself.
  it.each([
    ['a=1=2', '2'],
    ['RK2024', 'RK2024'],
    ['x?receiptRecordId=17955', '17955'],
  ])('report id of %s', (data, id) => expect(reportIdOf(data)).toBe(id));
});

describe('confirming', () => {
  // Answers the confirm address with the given data and code, and records what was sent. The
  // returned arrays fill up as requests arrive, so read them after the confirmation has been
  // awaited. Any code other than 1000 comes with the message of a disabled warehouse.
  function replyWith(data: unknown, code = 1000) {
    const bodies: unknown[] = [];
    const headers: (string | null)[] = [];
    server.use(
      http.post('*/receipt/v2/enter/confirm', async ({ request }) => {
        headers.push(request.headers.get('menuPath'));
        bodies.push(parseJson(await request.text()));
        return json({ code, data, message: code === 1000 ? '操作成功' : '仓库已被禁用' });
      }),
    );
    return { bodies, headers };
  }

  it('hands a purchase its summary, reports it finished and forgets the vouchers', async () => {
    // The report is replaced by an empty function, so its arguments can be checked without
    // anything being uploaded.
    const reports = vi.spyOn(EventReporter, 'uploadData').mockImplementation(() => {});
    const center = UserDataCenter.getInstance();
    center.saveEnterIdentifier('EI-1');
    await center.saveVoucher({
      vouchers: [
        JSON.stringify({ recordType: '1', voucherCode: 'A-FX-1' }),
        JSON.stringify({ recordType: '1', voucherCode: 'B-2' }),
      ],
    });
    vm.typeStr = '采购';
    rows(PURCHASE);
    vm.dataList![1].wornBean = new EditWornBean({ num: 1 });
    const sent = replyWith('https://x/sign?a=1&receiptRecordId=1795512036478920705');
    const onSuccess = vi.fn();
    await vm.confirm(
      new Map([
        ['SET', 2],
        ['ONE', 3],
      ]),
      {},
      onSuccess,
      () => {},
    );
    // A header value cannot carry Chinese characters directly, so the menu path is expected in its
    // encodeURI form.
    expect(sent.headers[0]).toBe(encodeURI('确认入库'));
    // suitNum is 2 of SET plus 3 of ONE, cerNum counts the two stored vouchers, and damaged comes
    // from the record on the ONE row. The reply data is passed on whole as code.
    expect(onSuccess).toHaveBeenCalledWith({
      suitNum: 5,
      productNum: 7,
      cerNum: 2,
      damaged: 1,
      code: 'https://x/sign?a=1&receiptRecordId=1795512036478920705',
      isFX: true,
    });
    // The id is cut from the reply after its last equals sign and kept as text, since 19 digits do
    // not fit a JavaScript number exactly. The identification is the one saved at the start of the
    // test.
    expect(reports).toHaveBeenCalledWith(
      {
        warehousing_id: '1795512036478920705',
        warehousing_identification: 'EI-1',
        mode: '快捷入库',
        type: '采购入库',
      },
      'Receipt_finish',
    );
    expect(center.enterFinished).toBe(true);
    // The vouchers have been used up by this receipt, so the next one must not find them in the
    // store.
    expect(getVoucher(center)).toEqual([]);
  });

  it('hands a return nothing, a refusal as it came, and sends once while a confirmation is under way', async () => {
    vm.typeStr = '退货';
    rows([{ customerId: 'C', customerProductList: [{ skuCode: 'S', number: 1 }] }]);
    const sent = replyWith('RK1');
    const onSuccess = vi.fn();
    const counts = new Map([[countKey('C', 'S'), 1]]);
    // Neither call is awaited at first, so the second starts while the first is still under way.
    // Both promises settle, yet only one body reaches the server.
    const first = vm.confirm(counts, {}, onSuccess, () => {});
    const second = vm.confirm(counts, {}, onSuccess, () => {});
    await Promise.all([first, second]);
    expect(sent.bodies).toHaveLength(1);
    // The empty object is how the screen recognises a return or transfer and shows a plain success
    // toast in place of the summary page.
    expect(onSuccess).toHaveBeenCalledWith({});

    // Drops the successful handler before the refusal is set up. The same view model is used
    // again, which also shows that it accepts a new confirmation after the first has finished.
    server.resetHandlers();
    replyWith(null, 3131);
    const onFailure = vi.fn();
    await vm.confirm(counts, {}, onSuccess, onFailure);
    // The failure callback receives the reply with its code and message intact, which the screen
    // needs in order to choose a dialog by the code.
    expect(onFailure.mock.calls[0][0]).toMatchObject({ code: 3131, message: '仓库已被禁用' });
  });
});

describe('a confirmation answered with JSON cut short', () => {
  // A whole reply of the back end, and one long enough to be read in pieces even when cut at 60 %.
  const WHOLE = JSON.stringify({
    code: 1000,
    data: 'https://x/sign?receiptRecordId=17955',
    message: '操作成功',
  });
  // Five characters repeated PIECE_CHARS / 2 times make about 2.5 pieces, so the 60 % cut still
  // leaves roughly 1.5 pieces and stays longer than one.
  const LONG = JSON.stringify({
    code: 1000,
    data: `https://x/sign?receiptRecordId=17955&note=${'维墨城东店'.repeat(PIECE_CHARS / 2)}`,
    message: '操作成功',
  });
  const cut = (text: string, share: number) => text.slice(0, Math.floor(text.length * share));

  // The last case loses only its closing brace: every field is complete, and the reply must still
  // be refused instead of being accepted for what could be read.
  it.each([
    ['after its first field', '{"code":1000,"data":{"receiptRecordId":"17955'],
    ['at 60 % of a whole reply', cut(WHOLE, 0.6)],
    ['at 60 % of a reply read in pieces', cut(LONG, 0.6)],
    ['just before the last brace of a reply read in pieces', LONG.slice(0, -1)],
  ])(
    '%s is one failure with one toast, "数据格式错误", and the screen may confirm again',
    async (_, reply) => {
      // The four toast helpers write into one list, so a second toast of whatever kind would show
      // up as an extra entry.
      const shown: string[] = [];
      for (const kind of [
        'showNormalToast',
        'showBottomToast',
        'showFailedToast',
        'showSuccessToast',
      ] as const)
        vi.spyOn(MyToastUtil, kind).mockImplementation(
          (text: string | null | undefined) => void shown.push(String(text)),
        );
      // toasts shown past the module's helper: the phone's own, or straight on the overlay
      const toasts = vi.spyOn(overlay, 'showToast');
      server.use(
        http.post(
          '*/receipt/v2/enter/confirm',
          () => new HttpResponse(reply, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      vm.typeStr = '采购';
      rows(PURCHASE);
      // One function stands in for both callbacks, so a count of 0 proves that neither success nor
      // failure was reported to the screen.
      const told = vi.fn();
      await vm.confirm(new Map([['ONE', 1]]), {}, told, told);
      // Checks the whole outcome in one comparison: one toast text, nothing directly on the
      // overlay, no callback, and isSubmitting false again. Were the flag left true, the screen
      // would ignore further taps on its button.
      expect([shown, toasts.mock.calls.length, told.mock.calls.length, vm.isSubmitting]).toEqual([
        ['数据格式错误'],
        0,
        0,
        false,
      ]);
    },
  );
});

describe('warehouses', () => {
  it('takes the first enabled warehouse of type 2 or 3 and loads page 1', async () => {
    vm.storeId = '';
    await vm.defaultOutStore();
    expect([vm.storeId, vm.storeName]).toEqual(['1523346223456789505', '宏美鼓楼门店仓']);
  });

  it('never replaces a warehouse the user chose before the list arrived', async () => {
    vm.storeId = '';
    // The call is left pending on purpose, so that the user's choice falls between the request and
    // its answer; the list that arrives afterwards must leave that choice alone.
    const pending = vm.defaultOutStore();
    vm.chooseStore('1523346001234567169', '宏美鼓楼一号仓');
    await pending;
    expect([vm.storeId, vm.storeName]).toEqual(['1523346001234567169', '宏美鼓楼一号仓']);
  });

  // Each case breaks one condition only: the first store has an accepted type but isEnable 2, the
  // second is enabled but of type 1.
  it.each([
    ['only disabled', [{ id: '1', name: 'a', type: 2, isEnable: 2 }]],
    ['only other types', [{ id: '1', name: 'a', type: 1, isEnable: 1 }]],
  ])('chooses none when %s', async (_, stores) => {
    server.use(http.get('*/store/getStoreByOrgId', () => json({ code: 1000, data: stores })));
    vm.storeId = '';
    await vm.defaultOutStore();
    expect(vm.storeId).toBe('');
  });

  it('yields no sku codes for an empty count map, else the entered ones in row order', () => {
    rows(PURCHASE);
    expect(vm.enterSkuCode(new Map())).toEqual([]);
    // The map was filled with ONE before SET, yet SET comes first, because the order follows the
    // rows. Rows without an entry in the map add nothing.
    expect(
      vm.enterSkuCode(
        new Map([
          ['ONE', 1],
          ['SET', 2],
        ]),
      ),
    ).toEqual(['SET', 'ONE']);
  });
});

describe('a refused later page', () => {
  it('keeps the lines, toasts an empty message as "数据请求失败" and asks the same page again', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const asked: number[] = [];
    // Lets page 2 fail exactly once, so that the repeated request for it succeeds.
    let refuse = true;
    server.use(
      http.post('*/receipt/v2/enter/notScanPage', async ({ request }) => {
        const page = ((await request.json()) as { currentPage: number }).currentPage;
        asked.push(page);
        if (page === 2 && refuse) {
          refuse = false;
          return json({ code: 5000, data: null, message: '' });
        }
        // Page 1 yields SKU0 to SKU9 and page 2 SKU10 to SKU19, so the two pages do not overlap.
        const from = (page - 1) * 10;
        const list = Array.from({ length: 10 }, (_, i) => ({ skuCode: `SKU${from + i}`, number: 1 }));
        return json({ code: 1000, data: { list } });
      }),
    );
    vm.refresh();
    await waitFor(() => vm.dataList?.length === 10);
    vm.loadMore();
    // Waits for the toast as well as the request, since the request is recorded before its reply
    // has been handled.
    await waitFor(() => asked.length === 2 && toast.mock.calls.length === 1);
    expect(toast).toHaveBeenCalledWith('数据请求失败');
    expect(vm.dataList).toHaveLength(10);
    // The page number must not move on after a refusal. Had it become 2, the next loadMore would
    // ask for page 3 and ten lines would be skipped.
    expect(vm.currentPage).toBe(1);
    vm.loadMore();
    await waitFor(() => vm.dataList?.length === 20);
    // Page 2 appears twice: once refused and once answered, which brings the list from 10 to 20
    // lines.
    expect(asked).toEqual([1, 2, 2]);
  });
});
