/*
 * Tests that the sample data agree with themselves, in two groups. The first works directly on the
 * fixture objects: orders, returns, stock rows and product rows are checked by arithmetic or
 * against their detail. The second runs as the demo dealer, loads figures through the app's own
 * list and detail models and compares what different screens would show. Mismatches are gathered
 * as texts and the list is expected to be empty, so one run can name several of them.
 */
import { describe, expect, it } from 'vitest';
import { returnOrderFixtures, returnRelevantOthers } from './after_sales/fixtures';
import { returnRecordFixtures } from './after_sales/return_records';
import { refundOfLines, serviceReturnDetail, serviceReturnRecords } from './after_sales/service_records';
import { orderDetailFixtures, splitBillOthers } from './billing/order_detail_fixtures';
import { orderManagerFixtures } from './billing/order_manager_fixtures';
import { orderPaymentFixtures, splitPaymentOrders } from './billing/order_payment_fixtures';
import { lineTotals } from './billing/order_totals';
import { cartCatalogueWithLibrary } from './cart/fixtures';
import { dealerOrders } from './distribution/order_detail_fixtures';
import { homeTodoOrders } from './dis_customers/home_todo_fixtures';
import { BRAND_GOODS } from './product_manager/catalogue';
import { occupyRowsOf } from './product_manager/fixtures';
import { stockQueryRows } from './stock_query/fixtures';
import { asTheDemoDealer } from './kit/signed_in_tests';
import { PROMOTE_ACTIVITY_ID, PROMOTE_GOODS } from './dis_products/promote';
import { brandReport } from './dis_products/state';
import { DEALER_ORG_ID } from './user/fixtures';
import { ApiConfig } from '@/net/api_config';
import { _ByproductModel } from '@/pages/app_main/distribution/byproducts/byproduct_model';
import { _DistributeLibraryListModel } from '@/pages/app_main/distribution/product/model/distribute_library_list_model';
import { _DistributePromoteBillCommodityModel } from '@/pages/app_main/distribution/promotion/billing/model/distribute_promote_bill_commodity_model';
import { DistributeWarehousingListModel } from '@/pages/app_main/distribution/receipt/warehousing/model/distribute_warehousing_list_model';
import {
  _DistributeWarehousingEditProductModel,
  _DistributeWarehousingSelectProductModel,
} from '@/pages/app_main/distribution/stock/inventory/choose_product/distribute_choose_product_list_model';
import { quickStockInBody } from '@/pages/app_main/distribution/stock/select_product/quick_stock_in_rules';
import { OperationPathStr } from '@/res/strings';
import { receiveAll } from './distribution/dealer_day_steps';
import { InStockDetailModel } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';

type Json = Record<string, unknown>;

/**
 * Missing, null and non-numeric values count as 0, and numeric text is converted, so "12.50" and
 * 12.5 are equal here. A field left out of a fixture therefore takes part in the sums as 0.
 */
const n = (v: unknown): number => Number(v ?? 0) || 0;
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
/**
 * Amounts are compared as whole cents, because sums of decimals drift: 0.1 + 0.2 is not exactly
 * 0.3, but both give 30 here.
 */
const cents = (v: number) => Math.round(v * 100);
const name = (o: Json) => String(o.orderNo ?? o.refundNo ?? o.id);

/** Every sample order, by where the stand-in keeps it, and whether a dealer's screens show it. */
const ORDERS: [string, Json[], { dealer?: boolean }][] = [
  ['the order manager', orderManagerFixtures(new Date(2026, 11, 28, 12)), {}],
  ['the payment pages', [...orderPaymentFixtures(), ...splitPaymentOrders()], {}],
  ['the order detail', [...orderDetailFixtures().values(), ...splitBillOthers], {}],
  [
    'the after-sales orders',
    [...[...returnOrderFixtures().values()].map((o) => o.order), ...returnRelevantOthers],
    {},
  ],
  ['the dealer orders', [...dealerOrders().values()], { dealer: true }],
  ["the dealer's to-do orders", [...homeTodoOrders().values()], { dealer: true }],
];

/**
 * Where an order's figures do not add up, one text per fault. A dealer's order totals what its
 * lines are sold for: his detail shows it as 订单总额 and his balance collection as 应收款.
 */
function orderFaults(order: Json, { dealer = false }: { dealer?: boolean } = {}): string[] {
  const faults: string[] = [];
  const lines = list(order.orderItemVOS);
  const pre = n(order.preAmount);
  // Gift lines are left out, so a gift with a list price does not raise what the order must add up
  // to.
  const sold = lines.filter((l) => n(l.isGift) !== 1);
  if (lines.length > 0) {
    // A dealer order is summed by `paid` and the others by `list`, since the others have their
    // discounts taken off later, between total and receivable.
    const listed = sold.reduce((s, l) => s + (dealer ? lineTotals(l).paid : lineTotals(l).list), 0);
    if (cents(listed) !== cents(pre))
      faults.push(`订单总额 ${pre} over lines ${dealer ? 'sold for' : 'listing'} ${listed}`);
  }
  if (dealer && cents(pre) !== cents(n(order.realAmount)))
    faults.push(`订单总额 ${pre} ≠ 应收款 ${n(order.realAmount)}: one figure on the dealer's screens`);
  // an activity order's 收款信息 shows 订单总额, 优惠总额 (all its discounts) and 应收款
  if (n(order.isMarketingActivity) === 1 && cents(pre - n(order.allPreAmount)) !== cents(n(order.realAmount)))
    faults.push(`应收款 ${n(order.realAmount)} ≠ 订单总额 ${pre} less 优惠总额 ${n(order.allPreAmount)}`);
  for (const l of lines) {
    const group = l.fixedGroupInfo as Json | undefined;
    // A group total left undefined is skipped, but null is read as 0 and then has to match the
    // line.
    if (
      group &&
      group.groupTotalAmount !== undefined &&
      cents(n(group.groupTotalAmount)) !== cents(lineTotals(l).paid)
    )
      faults.push(`套购总价 ${n(group.groupTotalAmount)} over lines of ${lineTotals(l).paid}`);
  }
  if (n(order.isMarketingActivity) !== 1 && !dealer) {
    // The chip amount counts only with a non-empty text chipNo. With 5000 in total, 300 for the
    // old machine, 200 discount and a chip of 100, the receivable is 4400 with a chipNo and 4500
    // without.
    const chip = typeof order.chipNo === 'string' && order.chipNo !== '' ? n(order.chipAmount) : 0;
    const expected = pre - n(order.oldMachineAmount) - n(order.discountsBargain) - chip;
    // Discounts larger than the total leave 0 to pay, not a negative amount, while the message
    // still shows the raw result.
    if (cents(Math.max(0, expected)) !== cents(n(order.realAmount)))
      faults.push(`应收款 ${n(order.realAmount)} ≠ 订单总额 ${pre} less its discounts (${expected})`);
  }
  // an unpaid order's payment goes on ("继续收款") with the amount it was billed to collect
  if (n(order.orderStatus) === 1 && n(order.payType) !== 7 && !(n(order.incomeAmount) > 0))
    faults.push(`unpaid, its payment goes on with nothing to collect of ${n(order.realAmount)}`);
  // Applies only while no more than the receivable has come in; a larger receipt is reported by
  // the separate test below. 18990 receivable with 10000 received has to leave 8990, and an order
  // without waitPayAmount is passed over.
  if (n(order.incomeAmount) <= n(order.realAmount) && order.waitPayAmount !== undefined) {
    const due = n(order.realAmount) - n(order.incomeAmount);
    if (cents(due) !== cents(n(order.waitPayAmount)))
      faults.push(`待收款 ${n(order.waitPayAmount)} ≠ 应收款 less 实收款 (${due})`);
  }
  return faults;
}

describe('sample data adds up', () => {
  it.each(ORDERS)(
    'every order of %s: totals over its lines, receivable over its discounts',
    (_where, orders, kind) => {
      const faults = orders.flatMap((o) => orderFaults(o, kind).map((f) => `${name(o)}: ${f}`));
      expect(faults).toEqual([]);
    },
  );

  it.each(ORDERS)('every order of %s received at most its receivable (实收款 ≤ 应收款)', (_where, orders) => {
    const over = orders
      .filter((o) => cents(n(o.incomeAmount)) > cents(n(o.realAmount)))
      .map((o) => `${name(o)}: 实收款 ${n(o.incomeAmount)} over 应收款 ${n(o.realAmount)}`);
    expect(over).toEqual([]);
  });

  it.each<[string, Json[]]>([
    ['the return records', [...returnRecordFixtures().values()]],
    [
      'the returns of an order, as their detail shows them',
      serviceReturnRecords({ id: '1770523448102961301', orderNo: 'HD202406280021' }).map(serviceReturnDetail),
    ],
  ])('every return of %s: 实退款 is what its lines give back, its time is a plain one', (_where, records) => {
    const faults = records.flatMap((r) => {
      const out: string[] = [];
      const lines = refundOfLines(list(r.refundItemVOS));
      if (cents(lines) !== cents(n(r.refundRealAmount)))
        out.push(`实退款 ${n(r.refundRealAmount)} over lines of ${lines}`);
      // Catches raw ISO times such as 2024-06-20T10:32:15. A time with a space in that place
      // passes, and so does a return without a createTime.
      if (typeof r.createTime === 'string' && r.createTime.includes('T')) out.push(`time ${r.createTime}`);
      return out.map((f) => `${name(r)}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('every stock row: what it occupies is its occupied detail, what is free never below 0', () => {
    const faults = stockQueryRows.flatMap((row) => {
      // The detail is looked up by product and store together; when it has no rows the sum is 0,
      // and the stock row must then have 0 occupied.
      const occupied = occupyRowsOf(row.skuCode, row.storeId).reduce((s, r) => s + r.occupyNum, 0);
      const out: string[] = [];
      if (occupied !== row.occupyNum) out.push(`占用 ${row.occupyNum} against ${occupied} in 占用明细`);
      if (row.aviailableNum < 0) out.push(`可用 ${row.aviailableNum}`);
      return out.map((f) => `${row.skuCode}@${row.storeId}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('a product-manager row shows what its detail shows', () => {
    const faults = BRAND_GOODS.flatMap((g) => {
      const detail = cartCatalogueWithLibrary.find((p) => p.skuCode === g.skuCode);
      if (!detail) return [];
      const row = [g.name, g.price, g.stock];
      const shown = [detail.skuName, detail.price, detail.stock];
      // Comparing as JSON also catches a difference of type: 3299 and "3299" do not match. Both
      // arrays must keep the order name, price, stock.
      return JSON.stringify(row) === JSON.stringify(shown)
        ? []
        : [`${g.skuCode}: ${JSON.stringify(row)} vs ${JSON.stringify(shown)}`];
    });
    expect(faults).toEqual([]);
  });
});

/** What a screen shows of an amount: two decimals, or "--" for none. */
const money = (v: { toString(): string } | null | undefined) =>
  v === null || v === undefined ? '--' : Number(v.toString()).toFixed(2);

/** Every page of a paged reply, as a list screen loads them one after another. */
async function allPages<T>(
  load: (page: number) => Promise<{
    isSuccess: boolean;
    message?: string;
    data?: { list?: T[] | null; totalPages?: number | null };
  }>,
): Promise<T[]> {
  const rows: T[] = [];
  // Stops at an empty page or at the last one, and a missing totalPages counts as 1. The bound
  // ends the loop after 49 pages even if the reply goes on announcing more.
  for (let page = 1; page < 50; page++) {
    const res = await load(page);
    // A failed page ends the test here with its own message; passed over, it would leave a short
    // list that might still look consistent.
    expect(res.isSuccess, res.message ?? '').toBe(true);
    const list = res.data?.list ?? [];
    rows.push(...list);
    if (list.length === 0 || page >= (res.data?.totalPages ?? 1)) break;
  }
  return rows;
}

describe("the dealer's sample figures agree across screens", () => {
  asTheDemoDealer({ freshDay: true });
  const mix = () => ApiConfig.getMarketingMixPath();
  const inv = () => ApiConfig.getInvoicingPath();
  const org = DEALER_ORG_ID.toString();

  it('a product of the library shows the price and stock quick stock-in shows, brand by brand', async () => {
    const faults: string[] = [];
    for (const brand of brandReport()) {
      const value = String(brand.value);
      // The same brand is loaded twice, the library through the marketing path and quick stock-in
      // through the invoicing path, and both are read to their last page before they are compared.
      const library = await allPages((page) =>
        new _DistributeLibraryListModel().getCustomProductList(mix(), page, value, false, '', '', '', '', 20),
      );
      const quick = await allPages((page) =>
        new _DistributeWarehousingSelectProductModel().getCustomProductList(inv(), page, value, 20),
      );
      // Turns rows into comparable text, with a missing stock as 0. The lists are compared in
      // order, so the same products in another sequence count as a fault.
      const shown = (rows: { skuCode?: string | null; price?: unknown; stock?: number | null }[]) =>
        rows.map((p) => `${p.skuCode}: ￥${money(p.price as never)} 库存：${p.stock ?? 0}`);
      if (JSON.stringify(shown(library)) !== JSON.stringify(shown(quick)))
        faults.push(`${brand.name}: ${JSON.stringify(shown(library))} vs ${JSON.stringify(shown(quick))}`);
    }
    expect(faults).toEqual([]);
  });

  it('a by-product costs in the cart what the picker offered it at, and the cart takes it as sold', async () => {
    const model = new _DistributePromoteBillCommodityModel();
    const faults: string[] = [];
    for (const main of PROMOTE_GOODS.filter((g) => g.suit)) {
      const offered = await allPages((page) =>
        new _ByproductModel().getProductList(mix(), org, PROMOTE_ACTIVITY_ID, main.skuCode, '', page),
      );
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(offered.length).toBeGreaterThan(20);
      const codes = offered.map((b) => b.skuCode ?? '');
      // One pair per offered product, in the order of `codes`; the loop below reads the reply by
      // that same index.
      const states = await model.getCommoditiesStateForPromote(
        mix(),
        PROMOTE_ACTIVITY_ID,
        org,
        codes.map((c) => ({ skuCode: main.skuCode, childSkuCode: c, isActivityGroupProduct: 1 })),
      );
      // The main product goes first in this request, so positions are shifted by one against
      // `offered`, and the loop finds each detail by skuCode.
      const details = await model.getCommodities(mix(), org, PROMOTE_ACTIVITY_ID, [main.skuCode, ...codes]);
      expect([states.isSuccess, details.isSuccess]).toEqual([true, true]);
      offered.forEach((b, i) => {
        const pair = states.data?.[i]?.childActivityProductVO;
        const fresh = details.data?.find((d) => d.skuCode === b.skuCode);
        const picked = money(b.activityPrice);
        // A missing pair or detail shows as "--", which differs from a picked price and so becomes
        // a fault too.
        if (money(pair?.activityPrice) !== picked || money(fresh?.activityPrice) !== picked)
          faults.push(
            `${main.skuCode}+${b.skuCode}: ¥${picked} picked, ¥${money(pair?.activityPrice)} checked, ¥${money(fresh?.activityPrice)} refreshed`,
          );
        // what the picker offers in stock the cart keeps as sold (the one the check refuses aside)
        if ((b.stock ?? 0) > 0 && pair?.isValid !== 1) faults.push(`${b.skuCode}: offered, then 已失效`);
      });
    }
    expect(faults).toEqual([]);
  });

  it("an 已入库 card counts the sets its detail lists, line by line, the day's receipts too", async () => {
    // The stock-ins are done one after another before the cards are loaded, so the list read later
    // can include what was received in this run.
    for (const code of ['RK202406200101', 'RK202406190102']) await receiveAll(code);
    const select = new _DistributeWarehousingSelectProductModel();
    const warehouse = (await select.getStore(inv())).data?.list?.[0];
    const fridge = (await select.getCustomProductList(inv(), 1, '101', 20)).data?.list?.[1];
    // The fridge is taken by position, as the second row of the brand; this line stops the test if
    // another product stands there.
    expect(fridge?.skuCode).toBe('HC-BX-520');
    const quick = await new _DistributeWarehousingEditProductModel().confirm(
      inv(),
      'enter',
      quickStockInBody(fridge!, warehouse?.id ?? '', 2),
      OperationPathStr.easyInventoryFastInStock,
    );
    expect(quick.isSuccess, quick.message ?? '').toBe(true);
    const cards = await allPages((page) =>
      new DistributeWarehousingListModel().getList(inv(), {
        startDate: '',
        endDate: '',
        storeId: '',
        code: '',
        type: -1,
        currentPage: page,
      }),
    );
    // The test makes three stock-ins itself, two receipts and one quick, so with one card each a
    // count above 3 requires other cards as well.
    expect(cards.length).toBeGreaterThan(3);
    const faults: string[] = [];
    for (const card of cards) {
      const detail = await new InStockDetailModel().getAlreadyStockDetail(inv(), card.id ?? '');
      const onCard = (card.inventoryReceiptDetailVO ?? []).map((l) => `${l.name} ×${l.ensureNumber ?? 0}`);
      // The detail may hold lines directly in `list` or grouped under `listD`; both are flattened,
      // so a line in either place is counted.
      const inDetail = [
        ...(detail.data?.list ?? []),
        ...(detail.data?.listD ?? []).flatMap((d) => d.list ?? []),
      ].map((l) => `${l.name} ×${l.num ?? 0}`);
      // A detail that fails to load is reported by its message instead of being compared as empty.
      // Otherwise sorted copies are compared: line order does not matter, but two lines of ×1 are
      // not the same as one of ×2.
      if (!detail.isSuccess) faults.push(`${card.code}: ${detail.message}`);
      else if (JSON.stringify([...onCard].sort()) !== JSON.stringify([...inDetail].sort()))
        faults.push(`${card.code}: card ${JSON.stringify(onCard)}, detail ${JSON.stringify(inDetail)}`);
    }
    expect(faults).toEqual([]);
  });
});
