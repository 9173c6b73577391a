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
import { BRAND_GOODS } from './product_manager/catalogue';
import { occupyRowsOf } from './product_manager/fixtures';
import { stockQueryRows } from './stock_query/fixtures';

type Json = Record<string, unknown>;

const n = (v: unknown): number => Number(v ?? 0) || 0;
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const cents = (v: number) => Math.round(v * 100);
const name = (o: Json) => String(o.orderNo ?? o.refundNo ?? o.id);

/** Every sample order, by where the stand-in keeps it. */
const ORDERS: [string, Json[]][] = [
  ['the order manager', orderManagerFixtures(new Date(2026, 11, 28, 12))],
  ['the payment pages', [...orderPaymentFixtures(), ...splitPaymentOrders()]],
  ['the order detail', [...orderDetailFixtures().values(), ...splitBillOthers]],
  [
    'the after-sales orders',
    [...[...returnOrderFixtures().values()].map((o) => o.order), ...returnRelevantOthers],
  ],
  ['the dealer orders', [...dealerOrders().values()]],
];

/** Where an order's figures do not add up, one text per fault. */
function orderFaults(order: Json): string[] {
  const faults: string[] = [];
  const lines = list(order.orderItemVOS);
  const pre = n(order.preAmount);
  const sold = lines.filter((l) => n(l.isGift) !== 1);
  if (lines.length > 0) {
    const listed = sold.reduce((s, l) => s + lineTotals(l).list, 0);
    if (cents(listed) !== cents(pre)) faults.push(`订单总额 ${pre} over lines listing ${listed}`);
  }
  for (const l of lines) {
    const group = l.fixedGroupInfo as Json | undefined;
    if (
      group &&
      group.groupTotalAmount !== undefined &&
      cents(n(group.groupTotalAmount)) !== cents(lineTotals(l).paid)
    )
      faults.push(`套购总价 ${n(group.groupTotalAmount)} over lines of ${lineTotals(l).paid}`);
  }
  if (n(order.isMarketingActivity) !== 1) {
    const chip = typeof order.chipNo === 'string' && order.chipNo !== '' ? n(order.chipAmount) : 0;
    const expected = pre - n(order.oldMachineAmount) - n(order.discountsBargain) - chip;
    if (cents(Math.max(0, expected)) !== cents(n(order.realAmount)))
      faults.push(`应收款 ${n(order.realAmount)} ≠ 订单总额 ${pre} less its discounts (${expected})`);
  }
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
    (_where, orders) => {
      const faults = orders.flatMap((o) => orderFaults(o).map((f) => `${name(o)}: ${f}`));
      expect(faults).toEqual([]);
    },
  );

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
      if (typeof r.createTime === 'string' && r.createTime.includes('T')) out.push(`time ${r.createTime}`);
      return out.map((f) => `${name(r)}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('every stock row: what it occupies is its occupied detail, what is free never below 0', () => {
    const faults = stockQueryRows.flatMap((row) => {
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
      return JSON.stringify(row) === JSON.stringify(shown)
        ? []
        : [`${g.skuCode}: ${JSON.stringify(row)} vs ${JSON.stringify(shown)}`];
    });
    expect(faults).toEqual([]);
  });
});
