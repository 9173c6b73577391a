/*
 * Sends requests to the mock server as the stock screens would and checks that what one request
 * writes is what later requests read back, for goods issues, manual receipts, stocktaking,
 * transfers and samples. Every request goes through `call`, and each test checks the reply's code
 * itself before it uses the data. The mock areas keep their state between requests, so two of the
 * groups reset theirs before each test, while the manual receipt group resets stock-in inside the
 * test, once its reads are done. The clerk expected on a document follows from the token sent,
 * since no request body names one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { server } from './node';
import { DEMO_TOKENS } from './user/fixtures';
import { ZHANGJIANG_SHOP } from './samples/fixtures';

// With 'error', a request that no handler matches fails here instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
type Json = Record<string, unknown>;
type Reply = { code: number; data: unknown; message: string };

/**
 * Returns the parsed reply whatever its code, so a refusal does not throw and the caller has to
 * look at `code`. Without options the request is signed in as the shop. A body left out sends
 * none, a string goes out exactly as written, and anything else is serialised to JSON.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  { token = DEMO_TOKENS.shop, menuPath }: { token?: string; menuPath?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    Authorization: `Bearer${token}`,
  };
  // Header values cannot hold Chinese characters: `fetch` would throw on them, so the menu path is
  // percent-encoded first.
  if (menuPath !== undefined) headers.menuPath = encodeURI(menuPath);
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * Store ids stay strings because their 19 digits are beyond 2^53, where a JavaScript number would
 * round them.
 */
const SHOP_STORE = '1486261512336150529';
const CENTRE_STORE = '1486261377640611842';

describe('the stock side of the day: goods issues', () => {
  // Both manual issue cases expect a code ending in 9001, and the confirmation test expects a
  // starting total of 17, so no test may see an issue left by another.
  beforeEach(async () => {
    await call('POST', '/__stand-in/stock-out/reset');
  });

  const history = async () =>
    ((await call('POST', '/receipt/out/page', { status: 1, currentPage: 1, pageSize: 20 })).data as Json)
      .list as Json[];
  // The day total is carried on the history rows, so it is read from the first one; an empty
  // history would throw here.
  const todaysTotal = async () =>
    ((await history())[0].dailyStatisticsQuantityVOS as { countTime: string; countNumber: number })
      .countNumber;

  it('a confirmed document moves to the history, first, and the day total counts its sets; reset undoes it', async () => {
    expect(await todaysTotal()).toBe(17);
    // The id names a document that already exists. The manual issue further down sends an empty id
    // instead and learns its new code from the reply.
    const confirmed = await call(
      'POST',
      '/receipt/out/confirm',
      {
        id: '1801000000000000601',
        storeId: CENTRE_STORE,
        inventoryReceiptDetailDTOS: [{ nowNumber: 2 }, { nowNumber: 1 }],
      },
      { menuPath: '出库-确认出库' },
    );
    expect(confirmed.code).toBe(1000);
    // Only the first row is taken, so the check also fails if the document reaches the history but
    // is not at its top.
    const [first] = await history();
    expect(first).toMatchObject({ code: 'CK202406120601', status: 1 });
    expect(String(first.ensureTime).slice(0, 10)).toBe(today());
    // The two lines add 2 and 1 sets, so 17 becomes 20; counting lines would give 19 and counting
    // documents 18.
    expect(await todaysTotal()).toBe(20);
    const detail = (await call('GET', '/receipt/out/detail?id=1801000000000000601')).data as Json;
    const log = detail.inventoryReceiptOutLogVOList as Json[];
    expect(String(log[0].createTime).slice(0, 10)).toBe(today());

    // The reset has to undo both effects, the row in the history and its 3 sets in the total.
    await call('POST', '/__stand-in/stock-out/reset');
    expect((await history())[0].code).not.toBe('CK202406120601');
    expect(await todaysTotal()).toBe(17);
  });

  // Each row holds the title, the token, the remark typed, the remark expected back and the
  // clerk's name. An empty remark must come back as null, not as an empty string.
  it.each([
    ['without a remark, by the shop', DEMO_TOKENS.shop, '', null, '张伟'],
    ['with a remark, by the dealer', DEMO_TOKENS.dealer, '展厅换样', '展厅换样', '李红梅'],
  ])(
    'a manual issue %s carries only what was entered, the clerk and today',
    async (_, token, entered, remark, maker) => {
      const reply = await call(
        'POST',
        '/receipt/out/confirm',
        {
          id: '',
          storeId: token === DEMO_TOKENS.shop ? SHOP_STORE : '1523346223456789505',
          remark: entered,
          relation: '',
          inventoryReceiptDetailDTOS: [{ skuCode: 'BCD-520WDPD', nowNumber: 2 }],
        },
        { token, menuPath: '出库-新增维墨出库单' },
      );
      expect(reply.code).toBe(1000);
      const code = String(reply.data);
      // The code is CK, today's date as eight digits, then 9001. It is the same in both cases
      // because the reset before each test forgets the issue made by the previous one.
      expect(code).toBe(`CK${today().replace(/-/g, '')}9001`);
      const detail = (await call('GET', `/receipt/out/detail?code=${code}`, undefined, { token }))
        .data as Json;
      // The empty `relation` sent must read back as null; a missing field would not match.
      expect(detail).toMatchObject({ type: 5, status: 1, remark, relation: null, userId: maker });
      expect(String(detail.createTime).slice(0, 10)).toBe(today());
      // Comparing the whole list of pairs means one extra line in the detail fails the test, not
      // just a wrong quantity.
      expect((detail.historyProductDetailVOList as Json[]).map((l) => [l.skuCode, l.number])).toEqual([
        ['BCD-520WDPD', 2],
      ]);
    },
  );
});

describe('the stock side of the day: a manual receipt', () => {
  it.each([
    [DEMO_TOKENS.shop, SHOP_STORE, '张伟', '张江维墨专卖店'],
    [DEMO_TOKENS.dealer, '1523346223456789505', '李红梅', '宏美鼓楼门店仓'],
  ])(
    'is made by the signed-in clerk in the warehouse chosen (%s)',
    async (token, store, maker, storeName) => {
      // the warehouse id goes as the big integer the module sends
      const body = `{"storeId":${store},"remark":"","inventoryReceiptDetailDTOS":[{"skuCode":"BCD-520WDPD","nowNumber":1}]}`;
      // The body is built as text so that `call` passes the store's digits through untouched;
      // written as a JavaScript number the id would be rounded before it was sent.
      const reply = await call('POST', '/receipt/v2/manual/enter/confirm', body, { token });
      expect(reply.code).toBe(1000);
      // The confirmation answers with the new receipt's id, which serves as the key for the detail
      // here and for finding the row in the history below.
      const receipt = await call(
        'GET',
        `/receipt/inventory/receipt/getPage?id=${String(reply.data)}`,
        undefined,
        {
          token,
        },
      );
      // Here an empty remark stays an empty string, unlike a goods issue, where it turns into
      // null.
      expect(receipt.data).toMatchObject({ createBy: maker, storeName, remark: '' });

      // the history lists it first, today, and the day's total counts its set; a reset forgets it
      const history = async () =>
        (
          (await call('POST', '/receipt/enterPage', { currentPage: 1, pageSize: 20, type: [-1] }, { token }))
            .data as { list: Json[] }
        ).list;
      // The second row is needed for the total check below, so the history must already hold at
      // least one other receipt.
      const [first, next] = await history();
      expect(first).toMatchObject({ id: String(reply.data), storeName, num: 1 });
      expect(String(first.finishTime).slice(0, 10)).toBe(today());
      const total = (row: Json) => (row.dailyStatisticsQuantityVOS as { countNumber: number }).countNumber;
      // The older row has to show the same total as the new one, so a count attached to the new
      // row alone would fail.
      expect(total(first)).toBe(total(next));
      await call('POST', '/__stand-in/stock-in/reset');
      expect((await history())[0].id).not.toBe(String(reply.data));
      const gone = await call(
        'GET',
        `/receipt/inventory/receipt/getPage?id=${String(reply.data)}`,
        undefined,
        {
          token,
        },
      );
      // Any code but 1000 counts as a refusal, so the test does not depend on which one is given.
      expect(gone.code).not.toBe(1000);
    },
  );
});

describe('the stock side of the day: stocktaking, transfers, samples', () => {
  beforeEach(async () => {
    for (const area of ['stocktaking', 'transfers', 'samples'])
      await call('POST', `/__stand-in/${area}/reset`);
  });

  // Builds a line not yet counted, with `checkNum` null and no parts. A set spreads it and then
  // gives its own `historySubProductDTOS`; that order matters, as the later key replaces the null.
  const line = (skuCode: string, skuName: string, category: string, stockNum: number) => ({
    barcodeList: [],
    checkNum: null,
    stockNum,
    skuName,
    skuCode,
    category,
    historySubProductDTOS: null,
  });

  it('a sheet saved with three lines reopens with them; an edit keeps what it sent back', async () => {
    const created = await call(
      'POST',
      '/check/commodity/createCheckReceipt',
      {
        storeId: CENTRE_STORE,
        version: null,
        isVimoProduct: 1,
        comment: '',
        checkReceiptDTO: { inventoryRange: 1, type: 10 },
        checkReceiptDetailDTOS: [
          line('SKU-W10', '滚筒洗衣机 10kg', '滚筒洗衣机', 5),
          {
            ...line('SKU-G02', '冰洗套装 双门冰箱+滚筒洗衣机', '冰洗套装', 1),
            historySubProductDTOS: [
              { skuCode: 'SKU-R300', name: '双门冰箱 300L' },
              { skuCode: 'SKU-W10', name: '滚筒洗衣机 10kg' },
            ],
          },
          line('SKU-R300', '双门冰箱 300L', '双门冰箱', 4),
        ],
        checkByCategoryDTOList: [],
      },
      { menuPath: '盘库-新增盘库单' },
    );
    expect(created.code).toBe(1000);
    const list = (
      (await call('POST', '/check/overall/pageCheckReceipt', { status: 0, currentPage: 1, pageSize: 20 }))
        .data as Json
    ).list as Json[];
    // The sheet is taken from the top of the status 0 list, so this relies on a new sheet being
    // listed first.
    const sheet = list[0];
    // Kept as a function because the sheet is read twice, once after the save and again after the
    // edit.
    const detail = async () =>
      (await call('GET', `/check/commodity/detailCheckReceipt?id=&code=${String(sheet.code)}`)).data as Json;
    const first = await detail();
    expect(first).toMatchObject({ userName: '张伟', comment: '' });
    const products = first.checkProductVOList as Json[];
    // Names, categories and stock must come back in the order sent, with the set still in second
    // place.
    expect(products.map((p) => [p.name, p.category, p.stockNum])).toEqual([
      ['滚筒洗衣机 10kg', '滚筒洗衣机', 5],
      ['冰洗套装 双门冰箱+滚筒洗衣机', '冰洗套装', 1],
      ['双门冰箱 300L', '双门冰箱', 4],
    ]);
    expect((products[1].subProductList as Json[]).map((p) => p.skuCode)).toEqual(['SKU-R300', 'SKU-W10']);

    // The edit sends one of the three lines, and under other field names than the creation: `name`
    // instead of `skuName`, in `checkReceiptDetailUpdateDTOS`.
    const updated = await call(
      'POST',
      '/check/commodity/updateCheckReceipt',
      {
        id: sheet.id,
        storeId: CENTRE_STORE,
        storeName: '张江店中心仓',
        type: 10,
        inventoryRange: 1,
        comment: '只盘冰箱',
        checkReceiptDetailUpdateDTOS: [{ name: '双门冰箱 300L', skuCode: 'SKU-R300', category: '双门冰箱' }],
      },
      { menuPath: '盘库-单据-编辑盘点单' },
    );
    expect(updated.code).toBe(1000);
    const again = await detail();
    // The lines sent replace the saved ones rather than being merged into them, so three become
    // one.
    expect((again.checkProductVOList as Json[]).map((p) => p.skuCode)).toEqual(['SKU-R300']);
    expect(again.comment).toBe('只盘冰箱');
  });

  it("a new transfer's lines keep the category of the goods picked", async () => {
    const reply = await call('POST', '/requisition/requisitionConfirm', {
      outStoreId: SHOP_STORE,
      inStoreId: '1486261922345678338',
      outStoreName: '张江维墨专卖店',
      inStoreName: '唐镇配送仓',
      requisitionRemark: '',
      type: 14,
      productList: [
        {
          category: '对开门冰箱',
          commodityRequisitionNumber: 1,
          list: [],
          productId: '1502',
          productName: '维墨 520升 对开门冰箱 BCD-520WDPD',
          skuCode: 'BCD-520WDPD',
          unit: '台',
        },
      ],
    });
    expect(reply.code).toBe(1000);
    const summary = await call(
      'GET',
      `/requisition/getRequisitionTotalList?punishmentNum=${String(reply.data)}`,
    );
    expect((summary.data as Json[]).map((l) => l.category)).toEqual(['对开门冰箱']);
    const detail = await call('GET', `/requisition/requisitionOrderDetail?id=&code=${String(reply.data)}`);
    // Searching the serialised detail catches this category at whatever depth it might appear, not
    // only on the lines.
    expect(JSON.stringify(detail.data)).not.toContain('卫浴');
    expect(detail.data).toMatchObject({
      outStoreId: SHOP_STORE,
      inStoreId: '1486261922345678338',
      preparedBy: '张伟',
    });
  });

  it('a new borrow without a remark shows none, made by the signed-in clerk', async () => {
    const reply = await call(
      'POST',
      '/requisition/addRequisitionList',
      { type: 15, lendersOrgId: '1523345098765432101', lendersRemark: '', returnFlag: 1, productList: [] },
      { token: DEMO_TOKENS.dealer },
    );
    expect(reply.code).toBe(1000);
    const detail = await call(
      'GET',
      `/requisition/requisitionOrderDetail?id=&code=${String(reply.data)}`,
      undefined,
      {
        token: DEMO_TOKENS.dealer,
      },
    );
    // The empty remark reads back as null, and the clerk is the dealer's because the borrow was
    // sent with the dealer's token.
    expect(detail.data).toMatchObject({ lendersRemark: null, preparedBy: '李红梅' });
  });

  it('a sample taken down leaves 上样中 and its count', async () => {
    const loading = async () =>
      (await call('POST', '/modelProduct/sampleLoad/list', { flag: 0, currentPage: 1, size: 20 })).data as {
        modelLoad: number;
        list: { productList: { skuCode: string; modelBarcodeVOList: { barcode: string }[] }[] }[];
      };
    // Flattens entries, products and units into one list of barcodes, so that a single unit can be
    // looked for and counted.
    const barcodes = (d: Awaited<ReturnType<typeof loading>>) =>
      d.list.flatMap((s) => s.productList.flatMap((p) => p.modelBarcodeVOList.map((u) => u.barcode)));
    const before = await loading();
    // Makes sure the unit is on display first; otherwise its absence afterwards would prove
    // nothing.
    expect(barcodes(before)).toContain('6901234567894001');

    const taken = await call('POST', '/modelProduct/modelProduct/manual/loadingSamples', {
      list: [{ orgId: ZHANGJIANG_SHOP.id, barcode: '6901234567894001' }],
    });
    expect(taken.code).toBe(1000);
    const after = await loading();
    // The count and the list are checked separately, each against its own earlier value, so both
    // must drop by exactly one.
    expect(after.modelLoad).toBe(before.modelLoad - 1);
    expect(barcodes(after)).not.toContain('6901234567894001');
    expect(barcodes(after)).toHaveLength(barcodes(before).length - 1);
  });
});
