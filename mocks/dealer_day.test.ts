import { describe, expect, it } from 'vitest';
import { ChooseProductBean } from '@/models/choose_product_bean';
import { ApiConfig } from '@/net/api_config';
import { OperationPathStr } from '@/res/strings';
import {
  productUploadForm,
  DistributeProductModel,
} from '@/pages/app_main/distribution/product/model/distribute_product_model';
import { _DistributeLibraryListModel } from '@/pages/app_main/distribution/product/model/distribute_library_list_model';
import {
  outConfirmBody,
  outKindOptions,
  outPageBody,
} from '@/pages/app_main/distribution/receipt/common/bean/dis_to_be_rules';
import { DistributeExWarehousedListModel } from '@/pages/app_main/distribution/receipt/ex_warehoused/model/distribute_ex_warehoused_list_model';
import { countBody } from '@/pages/app_main/distribution/receipt/inventory/confirm/inventory_count_rules';
import { DistributeInventoryConfirmModel } from '@/pages/app_main/distribution/receipt/inventory/confirm/model/distribute_inventory_confirm_model';
import { DistributeInventoryDetailModel } from '@/pages/app_main/distribution/receipt/inventory/detail/model/distribute_inventory_detail_model';
import { DisToBeStockOutListModel } from '@/pages/app_main/distribution/receipt/to_be_stock_out/model/dis_to_be_stock_out_list_model';
import { DistributeWarehousingListModel } from '@/pages/app_main/distribution/receipt/warehousing/model/distribute_warehousing_list_model';
import { DistributeStockHomeModel } from '@/pages/app_main/distribution/stock/distribute_stock_home_model';
import { _InitializeModel } from '@/pages/app_main/distribution/stock/initialization/model/initialize_model';
import { _DisitributionInventoryHomeModel } from '@/pages/app_main/distribution/stock/inventory/distribution_inventory_home_view_model';
import { inventoryHomeBody } from '@/pages/app_main/distribution/stock/inventory/inventory_home_rules';
import {
  _DistributeChooseProductListModel,
  _DistributeWarehousingEditProductModel,
  _DistributeWarehousingSelectProductModel,
} from '@/pages/app_main/distribution/stock/inventory/choose_product/distribute_choose_product_list_model';
import { quickStockInBody } from '@/pages/app_main/distribution/stock/select_product/quick_stock_in_rules';
import { DistributeWarehouseModel } from '@/pages/app_main/distribution/warehouse/model/distribute_warehouse_model';
import { InStockDetailModel } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';
import { OutStockDetailModel } from '@/pages/app_main/stock/outstock/detail/model/out_stock_detail_model';
import { pendingWarehousing, receiveAll } from './distribution/dealer_day_steps';
import { asTheDemoDealer } from './kit/signed_in_tests';
import {
  BIG_WAREHOUSE_ID,
  NEW_WAREHOUSE,
  SAMPLE_WAREHOUSE_ID,
  SHOP_WAREHOUSE_ID,
  SPARES_WAREHOUSE_ID,
} from './dis_stock/fixtures';
import { STOCK_LINES } from './dis_stock/stock_lines';
import { DEALER_ORG_ID } from './user/fixtures';
import { DIS_RETAIL_CARD_ORDER_ID } from './distribution/order_detail_fixtures';
import { TODO_FIRST_RECEIVED_ID } from './dis_customers/home_todo_fixtures';
import { DistributeCollectBalanceRequestData } from '@/pages/app_main/distribution/billing/detail/collect/distribute_collect_balance_rules';
import { _DistributeCollectBalanceModel } from '@/pages/app_main/distribution/billing/detail/collect/distribute_collect_balance_view_model';

/**
 * The demo dealer's day over the stand-in, through the request models its screens send: what one
 * screen submits is what the lists, the searches, the details, the day's totals and the choosers
 * of the others answer next.
 */

asTheDemoDealer({ freshDay: true });

/**
 * Functions and not constants, so that the path is read when a request is made and not while the
 * module loads.
 */
const inv = () => ApiConfig.getInvoicingPath();
const mix = () => ApiConfig.getMarketingMixPath();

/** The first page of the dealer's own library, as its list asks for it. */
const libraryProducts = async () =>
  (await new _DistributeLibraryListModel().getCustomProductList(mix(), 1, '101', false, '', '', '', '', 20))
    .data?.list ?? [];
const today = () => {
  // Built from the local date parts, with the month raised by one because getMonth counts from 0.
  // toISOString would give the UTC date, which differs from the local one for some hours of the
  // day wherever the two clocks differ.
  const d = new Date();
  const two = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The page of the finished stock-in list ("已入库") the search or the list asks for. */
async function received(code = '') {
  // With no code this asks for the unfiltered first page. Dates and store stay open, so a search
  // by code is not narrowed by anything else.
  const res = await new DistributeWarehousingListModel().getList(inv(), {
    startDate: '',
    endDate: '',
    storeId: '',
    code,
    type: -1,
    currentPage: 1,
  });
  // The server's message is passed along so that a refused request shows its reason in the
  // failure, not just that false is not true.
  expect(res.isSuccess, res.message ?? '').toBe(true);
  return res.data?.list ?? [];
}

/** "今日累计入库": the count the first row of today carries. */
async function receivedToday(): Promise<number> {
  // The total of a day is carried by the rows of that day, so one row is enough to read it. When
  // nothing has been received today there is no such row and the count is 0.
  const row = (await received()).find((r) => (r.ensureTime ?? '').startsWith(today()));
  return row?.dailyStatisticsQuantityVOS?.countNumber ?? 0;
}

/**
 * Adds up the confirmed numbers of a document's lines. A missing list gives 0 and a line without a
 * number adds 0, so lines of 2, null and 1 make 3.
 */
const sets = (row: { inventoryReceiptDetailVO?: { ensureNumber?: number | null }[] | null }) =>
  (row.inventoryReceiptDetailVO ?? []).reduce((s, l) => s + (l.ensureNumber ?? 0), 0);

describe("the dealer's receipts", () => {
  it('receives two pending documents: the received list shows both first, finds each by its code, and today counts their sets', async () => {
    const before = await receivedToday();
    const arrived = new Map<string, number>();
    // Received one after the other, not in parallel: the list puts the latest first, and the check
    // below expects the second code ahead of the first.
    for (const code of ['RK202406200101', 'RK202406190102']) arrived.set(code, await receiveAll(code));
    expect([...arrived.values()]).toEqual([4, 3]);

    const rows = await received();
    expect(rows.slice(0, 2).map((r) => [r.code, sets(r)])).toEqual([
      ['RK202406190102', 3],
      ['RK202406200101', 4],
    ]);
    // The two documents bring 4 and 3 sets, so the day's count rises by 7 sets and not by 2
    // documents. Comparing with the earlier value leaves room for receipts the samples already
    // date today.
    expect(await receivedToday()).toBe(before + 7);
    for (const [code, n] of arrived) {
      const found = await received(code);
      expect(found.map((r) => [r.code, sets(r)])).toEqual([[code, n]]);
      // the row opens its own receipt, with the sets its card counts
      const detail = await new InStockDetailModel().getAlreadyStockDetail(inv(), found[0].id ?? '');
      // The detail is opened by the id the search returned, so a row that pointed to another
      // receipt would show a different code here.
      expect(detail.data?.code).toBe(code);
      expect((detail.data?.list ?? []).reduce((s, p) => s + (p.num ?? 0), 0)).toBe(n);
      // Receiving has to take the document off the pending list as well; otherwise it could be
      // received twice.
      expect(await pendingWarehousing(code)).toBeUndefined();
    }
  });

  // The second row searches by a number that is not the document's own code and still expects that
  // document. The third makes sure that an unknown code gives an empty list and not the unfiltered
  // one.
  it.each([
    ['a document code', 'RK202406180193', ['RK202406180193']],
    ['a source number', 'CG202406160042', ['RK202406180193']],
    ['a code no document has', 'RK199901010000', []],
  ])('a search of the received list by %s finds only its documents', async (_what, code, codes) => {
    expect((await received(code)).map((r) => r.code)).toEqual(codes);
  });

  it('an issued document leaves the pending list for "已出库", where its search finds it', async () => {
    const pending = new DisToBeStockOutListModel();
    const page = await pending.getList(inv(), outPageBody('', '', outKindOptions(true)[0].types, 1));
    // The confirmation is built from the row as the pending list returned it, so the test sends
    // what the list delivers and not a body made up by hand.
    const row = (page.data?.list ?? []).find((r) => r.code === 'CK202406200401')!;
    const reply = await pending.confirm(inv(), outConfirmBody(row), OperationPathStr.disStockOut);
    expect(reply.isSuccess, reply.message ?? '').toBe(true);

    // The query stays the same but for the code, so the whole list and the search differ in
    // nothing else.
    const issued = (code: string) =>
      new DistributeExWarehousedListModel().getList(inv(), {
        storeId: '',
        startDate: '',
        endDate: '',
        type: '',
        currentPage: 1,
        status: 1,
        code,
      });
    // The newly issued document must come first, with all 5 of its sets and today as its date. The
    // first ten characters of the time are its date.
    const first = (await issued('')).data?.list?.[0];
    expect([first?.code, sets(first ?? {}), first?.ensureTime?.slice(0, 10)]).toEqual([
      'CK202406200401',
      5,
      today(),
    ]);
    // The day's band counts the day's documents as their cards do: one that left partly on an
    // earlier day counts all its sets, so no card of the day shows more than the day.
    const ofToday = ((await issued('')).data?.list ?? []).filter((r) => r.ensureTime?.startsWith(today()));
    // Each row of today must carry the same total, the sum over today's documents. With two
    // documents of 5 and 3 sets, both rows would have to show 8.
    expect(ofToday.map((r) => r.dailyStatisticsQuantityVOS?.countNumber)).toEqual(
      ofToday.map(() => ofToday.reduce((sum, r) => sum + sets(r), 0)),
    );
    const found = (await issued('CK202406200401')).data?.list ?? [];
    // Compared by id, so the search must return the very document that was confirmed and nothing
    // beside it.
    expect(found.map((r) => r.id)).toEqual([row.id]);
    const detail = await new OutStockDetailModel().getStockDetailNew(inv(), {
      id: row.id ?? '',
      code: '',
      punishmentNum: '',
      isFilterProduct: '',
    });
    expect([detail.data?.code, detail.data?.status]).toEqual(['CK202406200401', 1]);
  });
});

describe("the dealer's stock", () => {
  it('a confirmed count is the first count document, opens as itself, and is what the warehouse holds next', async () => {
    // num and inventoryStock differ, so the test can tell which of the two is the counted
    // quantity: the document and the warehouse both show 5 afterwards, not 7.
    const counted = new ChooseProductBean({ skuCode: 'KFR-35GW/BP3DN1Y', num: 7, inventoryStock: 5 });
    const body = countBody([counted], '1', SAMPLE_WAREHOUSE_ID);
    const reply = await new DistributeInventoryConfirmModel().confirm(
      inv(),
      'check',
      body,
      OperationPathStr.easyInventoryConfirm,
    );
    expect(reply.isSuccess, reply.message ?? '').toBe(true);

    const page = await new _DisitributionInventoryHomeModel().getNewInventoryList(
      inv(),
      inventoryHomeBody(1),
    );
    const first = page.data?.list?.[0];
    // For a count, the reply's data is the id of the new document. That same id opens the detail
    // further down.
    expect(first?.id).toBe(reply.data);
    expect(first?.storeName).toBe('宏美鼓楼一号仓');
    expect(first?.inventoryReceiptDetailVO?.map((l) => [l.name, l.ensureNumber])).toEqual([
      ['维墨 1.5匹 变频挂机', 5],
    ]);
    const detail = await new DistributeInventoryDetailModel().getInventoryDetailNew(
      inv(),
      reply.data ?? '',
      '',
    );
    expect(detail.data?.id).toBe(reply.data);
    const lines = await new _DistributeChooseProductListModel().getInventoryListProducts(inv(), {
      storeHouseIds: [SAMPLE_WAREHOUSE_ID],
      brandIds: [],
      classifySecondCode: '',
      keyword: 'KFR-35GW',
    });
    // The count replaces the stock and is not added to it: the chooser now gives 5 for this
    // product in the counted warehouse.
    expect(lines.data?.map((l) => [l.skuCode, l.num])).toEqual([['KFR-35GW/BP3DN1Y', 5]]);
  });

  it('a quick stock-in is the first received document and the stock of the product, in quick stock-in and the library', async () => {
    const select = new _DistributeWarehousingSelectProductModel();
    const warehouse = (await select.getStore(inv())).data?.list?.[0];
    expect(warehouse?.id).toBe(SAMPLE_WAREHOUSE_ID);
    // Asks the server again at every call, so the same helper reads the stock before and after the
    // stock-in.
    const offered = async () =>
      ((await select.getCustomProductList(inv(), 1, '101', 20)).data?.list ?? []).find(
        (p) => p.skuCode === 'HC-KT-35A',
      );
    const library = async () => (await libraryProducts()).find((p) => p.skuCode === 'HC-KT-35A');
    const product = (await offered())!;
    // Both screens have to agree at 6 before anything is sent. The 6 sets received below then make
    // 12 on both, which shows that they read one stock and that it is added to once.
    expect([product.stock, (await library())?.stock]).toEqual([6, 6]);

    const reply = await new _DistributeWarehousingEditProductModel().confirm(
      inv(),
      'enter',
      quickStockInBody(product, warehouse?.id ?? '', 6),
      OperationPathStr.easyInventoryFastInStock,
    );
    expect(reply.isSuccess, reply.message ?? '').toBe(true);
    expect([(await offered())?.stock, (await library())?.stock]).toEqual([12, 12]);
    const [first] = await received();
    // For a quick stock-in, the reply's data is the document's code, unlike the count above, whose
    // reply gives an id.
    expect([first.code, first.storeName, sets(first)]).toEqual([reply.data, '宏美鼓楼一号仓', 6]);
  });

  /** The dealer's warehouses as each chooser lists them: [id, name]. */
  const CHOOSERS: [string, () => Promise<[string, string][]>][] = [
    [
      '盘库 and the stock home',
      async () =>
        ((await new DistributeStockHomeModel().getStore(inv())).data?.list ?? []).map((w) => [
          w.id ?? '',
          w.name ?? '',
        ]),
    ],
    [
      '库存初始化',
      async () =>
        ((await new _InitializeModel().getStoreListByOrgId(inv(), DEALER_ORG_ID.toString())).data ?? []).map(
          (w) => [w.id ?? '', w.name ?? ''],
        ),
    ],
    [
      "已入库's 入库仓",
      async () =>
        (
          (await new DistributeWarehousingListModel().getStoreListByOrgId(inv(), DEALER_ORG_ID.toString()))
            .data ?? []
        ).map((w) => [w.id ?? '', w.name ?? '']),
    ],
  ];

  it.each(CHOOSERS)(
    '%s lists every warehouse of the dealer once, a new one too',
    async (_chooser, listed) => {
      // The warehouse is made before the chooser is asked, so a chooser that answered from a fixed
      // list would miss it.
      const created = await new DistributeWarehouseModel().storeInsert(
        inv(),
        NEW_WAREHOUSE,
        OperationPathStr.easyInventoryConfirm,
      );
      expect(created.isSuccess, created.message ?? '').toBe(true);
      const rows = await listed();
      // The stock home's list is the yardstick, and the order counts as well as the content. For
      // the first chooser this compares two reads of the same list.
      const stockHome = await CHOOSERS[0][1]();
      expect(rows).toEqual(stockHome);
      // The reply's data is the new warehouse's id, so the id and the name have to match in one
      // and the same row.
      expect(rows).toContainEqual([created.data, NEW_WAREHOUSE.name]);
      for (const name of ['宏美鼓楼一号仓', '宏美鼓楼门店仓', '宏美江宁二号仓'])
        expect(rows.filter(([, n]) => n === name)).toHaveLength(1);
      // A Set drops repeated ids, so the sizes are equal only if no warehouse is listed twice,
      // even under two different names.
      expect(new Set(rows.map(([id]) => id)).size).toBe(rows.length);
    },
  );
});

describe("the dealer's products", () => {
  // The pictures of the test below differ in their last byte, 1 to 4, so the bytes read back tell
  // which file is which and in what order they came.
  const picture = (bytes: number[], name: string) =>
    new File([new Uint8Array(bytes)], name, { type: 'image/png' });
  const form = (name: string) =>
    [
      ['brandId', '101'],
      ['name', name],
      ['price', '1999.0'],
      ['seriesName', 'HC-KT-50'],
    ] as [string, string][];

  // Finds a product by its name on the library's first page. The name therefore has to be one that
  // no sample on that page uses, or the wrong product could be returned.
  async function saved(name: string) {
    return (await libraryProducts()).find((p) => p.skuName === name);
  }

  async function bytesOf(url: string | null | undefined): Promise<number[]> {
    return [...new Uint8Array(await (await fetch(url ?? '')).arrayBuffer())];
  }

  it('a product saved with two pictures comes back with both; an edit with new ones shows them, one without keeps them', async () => {
    const model = new DistributeProductModel();
    const front = picture([0x89, 0x50, 1], 'front.png');
    const side = picture([0x89, 0x50, 2], 'side.png');
    const added = await model.insertProduct(
      mix(),
      productUploadForm(form('禾川变频挂式空调 2匹'), [front, side]),
      OperationPathStr.productManagerToCreate,
    );
    expect(added.isSuccess, added.message ?? '').toBe(true);
    const product = (await saved('禾川变频挂式空调 2匹'))!;
    expect(product.productPictures).toHaveLength(2);
    // The single picture that lists show must be the first of the product's pictures, in the order
    // they were uploaded.
    expect(product.picture).toBe(product.productPictures?.[0]);
    // Fetches every address and compares the contents. Promise.all keeps the order of the
    // addresses, so swapped pictures would fail too.
    expect(await Promise.all((product.productPictures ?? []).map(bytesOf))).toEqual([
      [0x89, 0x50, 1],
      [0x89, 0x50, 2],
    ]);

    const back = picture([0x89, 0x50, 3], 'back.png');
    const panel = picture([0x89, 0x50, 4], 'panel.png');
    // Sends the same fields each time and varies the files alone, so a difference afterwards can
    // come only from the pictures.
    const edit = (files: File[]) =>
      model.updateProduct(mix(), product.id ?? '', productUploadForm(form('禾川变频挂式空调 2匹'), files));
    expect((await edit([back, panel])).isSuccess).toBe(true);
    const edited = (await saved('禾川变频挂式空调 2匹'))!;
    // Two pictures and not four: newly sent files take the place of the old ones and are not
    // appended to them.
    expect(await Promise.all((edited.productPictures ?? []).map(bytesOf))).toEqual([
      [0x89, 0x50, 3],
      [0x89, 0x50, 4],
    ]);
    // An edit with an empty list of files means that the pictures stay, not that they are removed.
    // The addresses themselves must remain the same.
    expect((await edit([])).isSuccess).toBe(true);
    expect((await saved('禾川变频挂式空调 2匹'))?.productPictures).toEqual(edited.productPictures);
  });
});

describe("the dealer's stock initialisation", () => {
  const model = () => new _InitializeModel();
  // Asks for the documents of one warehouse. The reply also carries the matched and unmatched
  // totals, which is why the whole data is returned and not just its list.
  const firstPage = async (storeId: string) => {
    const res = await model().getlistDocument(inv(), 'initialization', {
      currentPage: 1,
      pageSize: 10,
      status: 1,
      channel: 1,
      storeIdList: [storeId],
    });
    expect(res.isSuccess, res.message ?? '').toBe(true);
    return res.data;
  };
  // Flattens the categories into one row for each product: category, sku, number and count of
  // barcodes. The order of categories, and of products within them, is kept, and a category
  // without products adds no row.
  const matchedOf = async (body: Record<string, unknown>) =>
    ((await model().getmatchedList(inv(), body)).data ?? []).flatMap((c) =>
      (c.matchProductVOList ?? []).map((p) => [c.category, p.skuCode, p.number, p.barcodes?.length]),
    );
  // Lines with a missing or zero number are dropped, since a product that was not in stock has
  // nothing to initialise. The filter runs while the cases are collected, before the first of them
  // starts.
  const started = STOCK_LINES.filter((l) => (l.num ?? 0) > 0);

  it('every warehouse the chooser offers has its documents, but the spare parts one and one made today', async () => {
    const created = await new DistributeWarehouseModel().storeInsert(
      inv(),
      NEW_WAREHOUSE,
      OperationPathStr.easyInventoryConfirm,
    );
    expect(created.isSuccess, created.message ?? '').toBe(true);
    const offered = (await model().getStoreListByOrgId(inv(), DEALER_ORG_ID.toString())).data ?? [];
    // Without this bound the loop could pass over an empty or very short list without having
    // checked anything.
    expect(offered.length).toBeGreaterThan(3);
    for (const w of offered) {
      const data = await firstPage(w.id ?? '');
      const docs = data?.list ?? [];
      // A warehouse made a moment ago and the spare parts one must both be empty. The name goes
      // into the message because the loop would not otherwise say which warehouse failed.
      if (w.id === created.data || w.id === SPARES_WAREHOUSE_ID) expect(docs, w.name ?? '').toEqual([]);
      else {
        expect(docs.length, w.name ?? '').toBeGreaterThan(0);
        // The documents must name the warehouse that was asked for, by id and by name, so one
        // borrowed from another warehouse is noticed.
        expect(docs.every((d) => d.storeId === w.id && d.storeName === w.name)).toBe(true);
      }
    }
  });

  // [warehouse, its documents' totals of sets, matched products, unmatched single units]
  const WAREHOUSES: [string, string, number[], number, number][] = [
    ['宏美鼓楼一号仓', SAMPLE_WAREHOUSE_ID, [19, 20], 39, 0],
    ['宏美鼓楼门店仓', SHOP_WAREHOUSE_ID, [31], 31, 0],
    ['宏美江宁二号仓', BIG_WAREHOUSE_ID, [0], 0, 3],
  ];

  it.each(WAREHOUSES)(
    '%s: its documents, totals and each document opened',
    async (name, id, sets, matched, unmatched) => {
      const data = await firstPage(id);
      // For the first warehouse the documents of 19 and 20 sets make the 39 matched. In the last
      // one a document of 0 sets stands beside 3 unmatched units: unmatched units are not part of
      // a document's number, and such a document is still listed.
      expect([data?.matchProductNumber, data?.unMatchProductNumber]).toEqual([matched, unmatched]);
      const docs = data?.list ?? [];
      expect(docs.map((d) => d.number)).toEqual(sets);
      expect(docs.map((d) => d.storeName)).toEqual(sets.map(() => name));
      // the newest first, every one before the demo's day
      const times = docs.map((d) => d.updateTime ?? '');
      // The copy is needed because sort works in place and would otherwise reorder the very list
      // it is compared with. Sorting as text gives time order so long as the times share one fixed
      // format.
      expect([...times].sort().reverse()).toEqual(times);
      expect(times.every((t) => t.slice(0, 10) < today())).toBe(true);
      for (const doc of docs) {
        const detail = await model().getInventoryInitDetail(inv(), doc.id ?? '');
        expect(detail.isSuccess, detail.message ?? '').toBe(true);
        expect([detail.data?.storeId, detail.data?.code, detail.data?.matchProductNumber]).toEqual([
          id,
          doc.code,
          doc.number,
        ]);
        // Narrowed to one document by its id, the matched products must add up to that document's
        // own number, not to the warehouse's total.
        const own = await matchedOf({ storeId: id, receiptId: doc.id });
        expect(own.reduce((n, [, , num]) => n + Number(num), 0)).toBe(doc.number);
        // The unmatched list is narrowed by the document's code, while the matched one above goes
        // by its id.
        const units = (await model().getUnmatchedList(inv(), { storeId: id, code: doc.code })).data ?? [];
        // A unit is counted through its barcode, so a product with two barcodes counts as 2. A
        // product without a list of them adds 0.
        expect(units.reduce((n, u) => n + (u.barcodeList?.length ?? 0), 0)).toBe(
          detail.data?.unMatchProductNumber,
        );
      }
    },
  );

  it('each initialised warehouse has its own documents and matched goods', async () => {
    const offered = (await model().getStoreListByOrgId(inv(), DEALER_ORG_ID.toString())).data ?? [];
    const own = [];
    for (const w of offered) {
      const data = await firstPage(w.id ?? '');
      const docs = data?.list ?? [];
      // Warehouses without documents are left out: two empty ones would look alike and make the
      // comparison below fail for no reason.
      if (docs.length === 0) continue;
      // Turned into text because a Set compares arrays by identity, so two arrays with equal
      // contents would still count as different.
      own.push(
        JSON.stringify([
          docs.map((d) => [d.code, d.number, d.updateTime]),
          data?.matchProductNumber,
          await matchedOf({ storeId: w.id }),
        ]),
      );
    }
    expect(own.length).toBeGreaterThan(3);
    expect(new Set(own).size).toBe(own.length);
  });

  it('the first warehouse was initialised with the goods it held as the day started, each piece scanned', async () => {
    const goods = await matchedOf({ storeId: SAMPLE_WAREHOUSE_ID });
    // The goods come grouped, category 201 before 202, with the order of the stock lines kept
    // inside each. The line's number appears twice because the quantity and the count of barcodes
    // must both equal it.
    expect(goods).toEqual(
      [...started.filter((l) => l.category === 201), ...started.filter((l) => l.category === 202)].map(
        (l) => [l.categoryDesc, l.skuCode, l.num, l.num],
      ),
    );
    expect((await model().getUnmatchedList(inv(), { storeId: SAMPLE_WAREHOUSE_ID })).data).toEqual([]);
  });
});

describe("a dealer order's balance is collected once", () => {
  it.each([
    ['an order of his detail', DIS_RETAIL_CARD_ORDER_ID],
    ['an order of his to-do list', TODO_FIRST_RECEIVED_ID],
  ])(
    '%s: collecting again what is all in is refused as collected and changes nothing',
    async (_which, id) => {
      const model = new _DistributeCollectBalanceModel();
      const order = (await model.getOrderDetail(mix(), id)).data!;
      const payment = DistributeCollectBalanceRequestData.fromOrder(order);
      // Pays the whole balance due in one go, so that nothing is left for the second attempt to
      // collect.
      payment.incomeAmount = payment.waitPayAmount;
      expect((await model.installmentPay(mix(), payment.toJson(), undefined)).isSuccess).toBe(true);
      const collected = (await model.getOrderDetail(mix(), id)).data!;
      // A missing amount would become NaN here and fail, so this passes only when the server
      // really states a balance of zero.
      expect(Number(collected.waitPayAmount?.toString())).toBe(0);

      // a second phone still showing the balance due sends it again
      const again = await model.installmentPay(mix(), payment.toJson(), undefined);
      expect([again.isSuccess, again.message]).toEqual([false, '该订单已收齐，无需收款']);
      const after = (await model.getOrderDetail(mix(), id)).data!;
      // Compares the whole order, so a refused payment may not leave a trace in any field that
      // toJson gives, such as another payment record or a changed amount.
      expect(after.toJson()).toEqual(collected.toJson());
    },
  );
});
