/*
 * Pins down which rows, product views and quantity texts the dealer's warehousing and issue
 * details derive from a stock document. Documents are built from small JSON objects, passed to the
 * pure rule functions, and the returned data is compared with literal labels and values, so no
 * screen or view model is needed. The time rule is replaced by a stub that echoes its arguments,
 * while type labels, name shortening and link checking run for real. A change in those helpers can
 * therefore fail cases here too.
 */
import { describe, expect, it } from 'vitest';
import { StockBean } from '@/models/stock_bean';
import {
  barcodePanelShown,
  issueInfoRows,
  issueProductView,
  logisticsRows,
  quantityLine,
  quantityString,
  summaryLines,
  summarySubLine,
  waitLines,
  warehousingInfoRows,
  warehousingProductView,
  type QuantityLine,
} from './document_detail_rules';

/** Stands for the stock area's time rule: tells which status and time it was given. */
const timeText = (status: number | undefined, time: string | undefined) => `time(${status},${time})`;

/**
 * Cases name just the fields they depend on; whatever is left out exercises the fallbacks for
 * absent data.
 */
const doc = (json: Record<string, unknown>) => StockBean.fromJson(json);
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the warehousing detail', () => {
  it('shows three rows collapsed, with empty values before the document comes', () => {
    expect(warehousingInfoRows(undefined, false, timeText)).toEqual([
      { label: '入库仓库', value: '' },
      { label: '单据类型', value: '' },
      { label: '来源单号', value: '' },
    ]);
  });

  // Status 3 and an absent status stay without the row because the rule looks the status up in the
  // set 1, 2, 4, 5 instead of testing for "not 0".
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
    [4, true],
    [5, true],
    [undefined, false],
  ])('status %s: the time of warehousing shown %s once expanded', (status, shown) => {
    const bean = doc({ status, type: 22, code: 'RK01', createTime: '2024-06-20 09:00:00' });
    const rows = warehousingInfoRows(bean, true, timeText);
    // The full ordered list is compared, so the time row is known to sit at index 5 when it is
    // present; the guarded check further down relies on that.
    expect(labels(rows)).toEqual([
      '入库仓库',
      '单据类型',
      '来源单号',
      '单据编号',
      '单据日期',
      ...(shown ? ['入库时间'] : []),
    ]);
    // This label comes from the shared document type table, so renaming type 22 there breaks this
    // case.
    expect(rows[1].value).toBe('三方销售出库');
    if (shown) expect(rows[5].value).toBe(`time(${status},2024-06-20 09:00:00)`);
  });

  // No document and a document without a status differ: the first draws nothing, the second counts
  // as pending.
  it.each([
    [undefined, 'none'],
    [{}, 'pending'],
    [{ status: 0 }, 'pending'],
    [{ status: 3 }, 'pending'],
    [{ status: 1 }, 'received'],
    [{ status: 2 }, 'received'],
    [{ status: 4 }, 'received'],
    [{ status: 5 }, 'received'],
  ])('document %j shows the %s product view', (json, view) => {
    // The `&&` hands undefined through unchanged, while `{}` is truthy and becomes a bean without
    // a status.
    expect(warehousingProductView(json && doc(json))).toBe(view);
  });
});

describe('the issue detail rows', () => {
  // One fixture serves the whole type and status table, since labels depend on type and status
  // alone. It leaves out the project code and name, and the "--" case below relies on their
  // absence.
  const full = {
    storeName: '宏美鼓楼一号仓',
    punishmentNum: 'LY01',
    code: 'CK01',
    createTime: '2024-06-20 09:00:00',
    updateTime: '2024-06-20 18:00:00',
    receiverName: '钱伟',
    receiverMobile: '13851762093',
    receiverAddress: '南京市鼓楼区中山北路 283 号',
    voucherUrl: 'https://img.vimo-demo.example/voucher/CT01.jpg',
    logisticsInfoVO: { erpSaleNo: 'ERP01', sourceOrderReturnNo: 'WP01' },
  };
  const head = ['出库仓库', '单据类型', '来源单号'];
  const consignee = ['收货人', '联系方式', '收货地址'];
  const tail = ['单据编号', '单据日期'];

  // Type-specific rows go between the source number and the document code, and status rows come
  // last. For type 20 with status 1 that gives head, the two order numbers, tail, the issue time
  // and then the voucher; status 0 ends at the tail, and status 2 puts the cancel date there
  // without a voucher.
  it.each<[number, number, string[]]>([
    [4, 0, [...head, ...consignee, ...tail]],
    [4, 1, [...head, ...consignee, ...tail, '出库时间']],
    [4, 2, [...head, ...consignee, ...tail, '取消日期']],
    [5, 0, [...head, ...tail]],
    [5, 1, [...head, ...tail, '出库时间']],
    [5, 2, [...head, ...tail, '取消日期']],
    [7, 0, [...head, '工程编码', '工程名称', ...consignee, ...tail]],
    [7, 1, [...head, '工程编码', '工程名称', ...consignee, ...tail, '出库时间']],
    [7, 2, [...head, '工程编码', '工程名称', ...consignee, ...tail, '取消日期']],
    [13, 0, [...head, ...tail]],
    [13, 1, [...head, ...tail, '出库时间']],
    [13, 2, [...head, ...tail, '取消日期']],
    [20, 0, [...head, 'ERP销售单号', '网批订单号', ...tail]],
    [20, 1, [...head, 'ERP销售单号', '网批订单号', ...tail, '出库时间', '上传凭证']],
    [20, 2, [...head, 'ERP销售单号', '网批订单号', ...tail, '取消日期']],
  ])('type %s, status %s', (type, status, expected) => {
    expect(labels(issueInfoRows(doc({ ...full, type, status }), timeText))).toEqual(expected);
  });

  // An absent status is neither 0 nor 2, so the issue time row appears even with no document, and
  // its text is left to the time rule.
  it('before the document comes: empty values, no consignee and the time "--" of the stock rule', () => {
    const rows = issueInfoRows(undefined, (s) => (s === undefined ? '--' : 'x'));
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['出库仓库', ''],
      ['单据类型', ''],
      ['来源单号', ''],
      ['单据编号', ''],
      ['单据日期', ''],
      ['出库时间', '--'],
    ]);
  });

  // The cancel date is the raw update time, without the stub's "time(...)" wrapping, which shows
  // that the time rule is bypassed for status 2.
  it('cancelled: the update time; project rows "--" when missing; source and code fitted', () => {
    const rows = issueInfoRows(doc({ ...full, type: 7, status: 2 }), timeText);
    const value = (label: string) => rows.find((r) => r.label === label);
    expect(value('取消日期')?.value).toBe('2024-06-20 18:00:00');
    expect(value('工程编码')?.value).toBe('--');
    expect(value('工程名称')?.value).toBe('--');
    expect(rows.filter((r) => r.fitted).map((r) => r.label)).toEqual(['来源单号', '单据编号']);
  });

  it.each([
    ['宏美鼓楼一号仓中转A', '宏美鼓楼一号仓中转A'],
    ['宏美鼓楼一号仓中转AB', '宏美鼓楼一号仓中转A...'],
  ])('warehouse "%s" (10 and 11 characters) shows as "%s"', (storeName, shown) => {
    expect(issueInfoRows(doc({ storeName }), timeText)[0].value).toBe(shown);
  });

  // A refused address drops the picture but keeps the row, so the label still shows for an issued
  // return.
  it.each([
    ['https://img.vimo-demo.example/v/1.jpg', 'https://img.vimo-demo.example/v/1.jpg'],
    ['http://img.vimo-demo.example/v/1.jpg', 'http://img.vimo-demo.example/v/1.jpg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('an uploaded voucher at %j shows the picture %j', (voucherUrl, image) => {
    // The voucher row is pushed last, hence `at(-1)`. `toEqual` treats an undefined `image` as
    // equal to a missing key.
    const rows = issueInfoRows(doc({ type: 20, status: 1, voucherUrl }), timeText);
    expect(rows.at(-1)).toEqual({ label: '上传凭证', value: '', image });
  });

  // Only 'KD' hides the vehicle rows; a return without logistics data still lists them, with empty
  // values. Other types give undefined, not an empty list.
  it.each([
    [{ type: 5 }, undefined],
    [{ type: 20 }, ['承运商名称', '运单号', '车牌号', '司机名称', '联系方式']],
    [{ type: 20, logisticsInfoVO: { logisticsType: 'KD' } }, ['承运商名称', '运单号']],
    [
      { type: 20, logisticsInfoVO: { logisticsType: 'ZC' } },
      ['承运商名称', '运单号', '车牌号', '司机名称', '联系方式'],
    ],
  ])('logistics of %j: %j', (json, expected) => {
    const rows = logisticsRows(doc(json));
    expect(rows && labels(rows)).toEqual(expected);
    if (rows) expect(rows.every((r) => r.value === '')).toBe(true);
  });

  // Status decides together with type: type 20 is "purchase" at 1 or 2, "purchaseWait" at 0 and
  // "plain" at 3, whereas type 4 at 0 falls back to "plain".
  it.each([
    [undefined, 'plain'],
    [{ type: 4, status: 1 }, 'purchase'],
    [{ type: 7, status: 2 }, 'purchase'],
    [{ type: 20, status: 1 }, 'purchase'],
    [{ type: 20, status: 2 }, 'purchase'],
    [{ type: 20, status: 0 }, 'purchaseWait'],
    [{ type: 4, status: 0 }, 'plain'],
    [{ type: 6, status: 1 }, 'plain'],
    [{ type: 20, status: 3 }, 'plain'],
  ])('document %j uses the %s product view', (json, view) => {
    expect(issueProductView(json && doc(json))).toBe(view);
  });
});

describe('quantities', () => {
  // Flattens a line to its two texts. A gap reads as a blank here, so the kind of join needs its
  // own test below.
  const read = (line: QuantityLine) => [quantityString(line.left), line.right && quantityString(line.right)];

  // Absent counts differ by view: "received" shows "--" for a missing taken count, "issue" shows
  // 0. The open quantity treats absent counts as 0 and isn't clamped, so a missing total with 4
  // taken gives 0 - 4 = -4.
  it.each<[Parameters<typeof quantityLine>, (string | undefined)[]]>([
    [
      ['received', { number: 5, ensureNumber: 3 }, false],
      ['已入数量 3', undefined],
    ],
    [
      ['received', { number: 5 }, true],
      ['已入数量 --', undefined],
    ],
    [
      ['issue', { number: 5 }, false, 1],
      ['已出数量 0', undefined],
    ],
    [
      ['issue', { number: 5, ensureNumber: 2 }, true, 1],
      ['已出数量 2', undefined],
    ],
    [
      ['issue', { number: 5, ensureNumber: 2 }, false, 0],
      ['应出数量 5', '待出数量 3'],
    ],
    [
      ['issue', { number: 5, ensureNumber: 2 }, true, 0],
      ['待出数量 3', undefined],
    ],
    [
      ['pending', { number: 10, ensureNumber: 4 }, false],
      ['应入数量 10', '待入数量 6'],
    ],
    [
      ['pending', { ensureNumber: 4 }, false],
      ['应入数量 --', '待入数量 -4'],
    ],
    [
      ['pending', { number: 2 }, true],
      ['待入数量 2', undefined],
    ],
  ])('%j reads %j', (args, texts) => {
    expect(read(quantityLine(...args))).toEqual(texts);
  });

  it('joins the received and pending sub-product values by a gap, the issue ones by a blank', () => {
    expect(quantityLine('received', { ensureNumber: 1 }, false).left.join).toBe('gap');
    expect(quantityLine('pending', { number: 1 }, true).left.join).toBe('gap');
    expect(quantityLine('issue', { number: 1 }, false, 0).left.join).toBe('blank');
  });

  it.each([
    ['69', ['6900001'], true],
    ['69', [], false],
    ['69', undefined, false],
    ['', ['6900001'], false],
    [undefined, ['6900001'], false],
  ])('head %j with barcodes %j: panel %s', (head, list, shown) => {
    expect(barcodePanelShown(head, list)).toBe(shown);
  });

  // The cancelled quantity is what was never issued, 5 - 2 = 3, and appears for status 2 alone;
  // the barcode row depends on type 20, whatever the status.
  it.each([
    [
      { number: 5 },
      1,
      4,
      { should: '应出数量 5', done: '已出数量 0', cancelled: undefined, returnBarcodes: false },
    ],
    [
      { number: 5, ensureNumber: 2 },
      2,
      4,
      { should: '应出数量 5', done: '已出数量 2', cancelled: '取消数量 3', returnBarcodes: false },
    ],
    [
      { number: 2, ensureNumber: 2 },
      1,
      20,
      { should: '应出数量 2', done: '已出数量 2', cancelled: undefined, returnBarcodes: true },
    ],
  ])('summary of %j (status %s, type %s)', (counts, status, type, lines) => {
    expect(summaryLines(counts, status, type)).toEqual(lines);
  });

  // Any status other than 1 takes the cancelled wording: 3 - 1 = 2, or the full 3 when nothing was
  // issued.
  it.each([
    [{ number: 3, ensureNumber: 1 }, 1, '已出数量 1'],
    [{ number: 3, ensureNumber: 1 }, 2, '已取消数量 2'],
    [{ number: 3 }, 2, '已取消数量 3'],
  ])('summary sub-product %j (status %s): %s', (counts, status, text) => {
    expect(summarySubLine(counts, status)).toBe(text);
  });

  it('pending purchase return: the numbers follow the labels directly', () => {
    expect(waitLines({ number: 5 })).toEqual({ should: '应出数量5', left: '待出数量5' });
  });
});
