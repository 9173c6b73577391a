/*
 * Tests the logic behind the transfer detail without rendering: which goods tabs exist, what the
 * quantity, suit, barcode and header rules return, which rows the approval view lists, and how the
 * tab records compare, print and convert. Records are built with fromJson from small JSON objects,
 * and results are mostly reduced to short strings so that a table of cases can state them. In that
 * JSON, type 14 is a plain transfer, 15 a borrow and 21 a return; status 1 is finished, 2 waiting
 * for approval, 3 for stock-out, 4 for stock-in and 5 closed.
 */
import { describe, expect, it } from 'vitest';
import { AuditTransfersBean } from '@/models/audit_transfers_bean';
import {
  ConstantsTransferStatus as Status,
  ConstantsTransferType as Type,
} from '@/models/constants_transfer';
import {
  RequisitionProductVOList,
  RequisitionSubProductVOList,
  TransfersBean,
} from '@/models/transfers_bean';
import { auditTransfersInfoRows } from '@/pages/app_main/audit';
import {
  barcodeSwitchShown,
  commodityQuantityBlock,
  isSuitRow,
  lineBarcodes,
  machineQuantities,
  returnFlagText,
  suitQuantities,
  transfersInfoRows,
} from './transfer_detail_rules';
import {
  Flow,
  RequisitionSubProductVoList,
  TransfersCommoditySummaryBean,
  TransfersOutOrInCommodityInfoBean,
} from './transfers_detail_beans';
import { detailTabs } from './transfers_detail_view_model';

const bean = (json: Record<string, unknown>) => TransfersBean.fromJson(json);
/**
 * Joins each tab's title and type into one string: '已出库13' is the tab 已出库 with type 13.
 */
const titles = (json: Record<string, unknown>) => detailTabs(bean(json)).map((t) => `${t.title}${t.type}`);

describe('the goods tabs of a transfer', () => {
  // A pending transfer gets two tabs, what is still to move and what has moved. Finished or closed
  // borrows and returns get a summary with both directions, while plain ones get no tabs. Missing
  // type and status act like a finished borrow, and so does the unknown status 9 on a borrow; on a
  // plain transfer it yields nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['plain waiting for stock-out', { type: 14, requisitionStatus: 3 }, ['待出库3', '已出库13']],
    ['borrow waiting for stock-in', { type: 15, requisitionStatus: 4 }, ['待入库4', '已入库12']],
    ['finished borrow', { type: 15, requisitionStatus: 1 }, ['汇总0', '已出库13', '已入库12']],
    ['closed return', { type: 21, requisitionStatus: 5 }, ['汇总0', '已出库13', '已入库12']],
    ['finished plain', { type: 14, requisitionStatus: 1 }, []],
    ['closed plain', { type: 14, requisitionStatus: 5 }, []],
    ['borrow waiting for approval', { type: 15, requisitionStatus: 2 }, []],
    ['no type and no status', {}, ['汇总0', '已出库13', '已入库12']],
    ['unknown status of a borrow', { type: 15, requisitionStatus: 9 }, ['汇总0', '已出库13', '已入库12']],
    ['unknown status of a plain transfer', { type: 14, requisitionStatus: 9 }, []],
  ])('%s', (_, json, expected) => {
    // toEqual compares order as well, so the summary has to come first.
    expect(titles(json)).toEqual(expected);
  });

  it('gives none while no transfer is loaded', () => {
    expect(detailTabs(undefined)).toEqual([]);
  });
});

const line = (json: Record<string, unknown>) => RequisitionProductVOList.fromJson(json);
/**
 * Four different numbers, so a quantity taken from the wrong field changes the expected text.
 */
const counts = { commodityRequisitionNumber: 5, num: 2, outEnsureNumber: 4, inEnsureNumber: 3 };
/**
 * Gives one string per quantity row with "|" between its quantities; the summary yields two
 * strings, the second being '已出数量 4|已入数量 3'.
 */
const shown = (block: ReturnType<typeof commodityQuantityBlock>) =>
  block.rows.map((row) => row.map((q) => `${q.label}${q.value}`).join('|'));

describe('the quantities of a goods row', () => {
  // The two booleans are isSummary and isOut, in that order. Only a finished borrow reacts to
  // them; a closed borrow falls through to the planned number, like a finished plain transfer.
  it.each<[string, Status, Type, boolean, boolean, string[], string]>([
    ['waiting for stock-out', Status.waitOut, Type.transfer, false, false, ['调拨数量 5|待出数量 2'], 'none'],
    ['waiting for stock-in', Status.waitIn, Type.transfer, false, false, ['调拨数量5|待入数量 2'], 'below'],
    [
      'summary',
      Status.finished,
      Type.transferBorrow,
      true,
      false,
      ['调拨数量 5', '已出数量 4|已入数量 3'],
      'none',
    ],
    ['out tab', Status.finished, Type.transferBorrow, false, true, ['本次出库数量 2'], 'row'],
    ['in tab', Status.finished, Type.transferBorrow, false, false, ['本次入库数量 2'], 'row'],
    ['finished plain', Status.finished, Type.transfer, false, false, ['调拨数量 5'], 'row'],
    ['closed borrow', Status.canceled, Type.transferBorrow, false, false, ['调拨数量 5'], 'row'],
  ])('%s', (_, status, type, isSummary, isOut, rows, place) => {
    const block = commodityQuantityBlock(line(counts), status, type, isSummary, isOut);
    expect(shown(block)).toEqual(rows);
    expect(block.switchPlace).toBe(place);
  });

  it('shows 0 for absent quantities', () => {
    // The summary is used because it reads three separate fields; each missing one must become 0
    // rather than leave its label without a number.
    expect(
      shown(commodityQuantityBlock(line({}), Status.finished, Type.transferBorrow, true, false)),
    ).toEqual(['调拨数量 0', '已出数量 0|已入数量 0']);
  });

  // While goods are pending, the suit's line shows the planned and the open number but its part
  // only the open one. In a finished borrow both show the moved number, 2, under the same label.
  it.each<[Status, Type, boolean, string, string, boolean]>([
    [Status.waitOut, Type.transfer, false, '调拨数量 5|待出数量 2', '待出数量 2', false],
    [Status.waitIn, Type.transfer, false, '调拨数量 5|待入数量 2', '待入数量 2', true],
    [Status.finished, Type.transferBorrow, true, '本次出库数量 2', '本次出库数量 2', true],
    [Status.finished, Type.transferBorrow, false, '本次入库数量 2', '本次入库数量 2', true],
    [Status.canceled, Type.transfer, false, '调拨数量 5', '调拨数量 5', true],
  ])('a suit and its part at %s of %s (out %s)', (status, type, out, suit, part, withSwitch) => {
    const join = (row: { label: string; value: number }[]) =>
      row.map((q) => `${q.label}${q.value}`).join('|');
    expect(join(suitQuantities(line(counts), status, type, out))).toBe(suit);
    // The part is built from the same counts, so it shows 2 from `num` while pending and 5 from
    // `commodityRequisitionNumber` when closed.
    const sub = RequisitionSubProductVOList.fromJson(counts);
    expect(join(machineQuantities(sub, status, type, out).row)).toBe(part);
    // This flag depends on the status alone; whether the part has barcodes is settled separately
    // by barcodeSwitchShown.
    expect(machineQuantities(sub, status, type, out).withSwitch).toBe(withSwitch);
  });
});

describe('the rows and barcodes of goods', () => {
  // Two parts are the smallest suit; the one-part case below tests the other side of that limit.
  const twoParts = { requisitionSubProductVOList: [{ name: 'A' }, { name: 'B' }] };
  // The same two-part line is a suit in a plain transfer at stock-out, but in a borrow only from
  // stock-in on.
  it.each<[string, Record<string, unknown>, Status, Type, boolean]>([
    ['a suit of a plain transfer', twoParts, Status.waitOut, Type.transfer, true],
    ['a suit of a borrow before stock-out', twoParts, Status.waitOut, Type.transferBorrow, false],
    ['a suit of a borrow waiting for approval', twoParts, Status.waitApproval, Type.transferBorrow, false],
    ['a suit of a borrow waiting for stock-in', twoParts, Status.waitIn, Type.transferBorrow, true],
    [
      'one part only',
      { requisitionSubProductVOList: [{ name: 'A' }] },
      Status.finished,
      Type.transfer,
      false,
    ],
  ])('%s', (_, json, status, type, suit) => {
    expect(isSuitRow(line(json), status, type)).toBe(suit);
  });

  it('unfolds its own barcodes with their head, else those of its last part', () => {
    // The head goes before each code, not once before the list.
    expect(lineBarcodes(line({ barcodeHead: 'VM-', barcodes: ['1', '2'] }))).toEqual(['VM-1', 'VM-2']);
    // An empty list of its own falls back just as a missing one does. Only the last part counts,
    // so 'A-1' must not appear.
    expect(
      lineBarcodes(
        line({
          barcodes: [],
          requisitionSubProductVOList: [
            { barcodeHead: 'A-', barcodes: ['1'] },
            { barcodeHead: 'B-', barcodes: ['7', '8'] },
          ],
        }),
      ),
    ).toEqual(['B-7', 'B-8']);
    // Without a head the code stands as it is, with no "undefined" in front.
    expect(lineBarcodes(line({ barcodes: ['9'] }))).toEqual(['9']);
    // With neither barcodes nor parts there is nothing to fall back on, and the result is an empty
    // list.
    expect(lineBarcodes(line({}))).toEqual([]);
  });

  it.each<[Status, boolean]>([
    [Status.waitApproval, false],
    [Status.waitOut, false],
    [Status.waitIn, true],
    [Status.finished, true],
    [Status.canceled, true],
  ])('offers the barcode switch at %s: %s', (status, offered) => {
    expect(barcodeSwitchShown(['1'], status)).toBe(offered);
    // Without barcodes the switch stays away at each of these statuses, even where goods have
    // moved.
    expect(barcodeSwitchShown([], status)).toBe(false);
  });
});

/**
 * Keeps the labels only, so these cases check choice and order of rows; the values are checked in
 * a separate test.
 */
const labels = (json: Record<string, unknown>) => transfersInfoRows(bean(json)).map((r) => r.label);
/**
 * Fills the parties, warehouses and codes. Rows are chosen by type, status and return flag, not by
 * whether a value exists: 制单人 is expected in each case though no `preparedBy` is given.
 */
const FULL = {
  lendersName: '张江维墨专卖店',
  borrowName: '宏美建材鼓楼经销部',
  outStoreName: '张江店中心仓',
  inStoreName: '唐镇配送仓',
  requisitionCode: 'DB1',
  repayCode: 'HH1',
  punishmentNum: 'DB0',
};

describe('the header rows of a transfer', () => {
  // The cases differ in one condition at a time where possible. A plain transfer waiting for
  // stock-in lacks 调出仓库, which returns once it is finished. Return flag 1 adds 还货单号 to a finished
  // borrow but not to one waiting for approval, and flag 2 adds the two 取消还货 rows instead. Without
  // a type the transfer counts as a borrow, yet it keeps the warehouse rows, because the party
  // rows test for the raw value 15.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'plain waiting for stock-in',
      { type: 14, requisitionStatus: 4 },
      ['调入仓库', '单据类型', '单据日期', '调出时间', '调入时间', '单据编号', '单据状态', '制单人', '备注'],
    ],
    [
      'plain finished',
      { type: 14, requisitionStatus: 1 },
      [
        '调出仓库',
        '调入仓库',
        '单据类型',
        '单据日期',
        '调出时间',
        '调入时间',
        '单据编号',
        '单据状态',
        '制单人',
        '备注',
      ],
    ],
    [
      'borrow waiting for approval',
      { type: 15, requisitionStatus: 2, returnFlag: 1 },
      [
        '出借方',
        '借货方',
        '单据类型',
        '是否还货',
        '借货原因',
        '单据日期',
        '单据编号',
        '单据状态',
        '审批状态',
        '驳回原因',
        '制单人',
      ],
    ],
    [
      'finished borrow to give back',
      { type: 15, requisitionStatus: 1, returnFlag: 1 },
      [
        '出借方',
        '借货方',
        '单据类型',
        '是否还货',
        '借货原因',
        '还货单号',
        '单据日期',
        '审批完成时间',
        '单据编号',
        '单据状态',
        '制单人',
        '审批人',
      ],
    ],
    [
      'finished borrow whose return was cancelled',
      { type: 15, requisitionStatus: 1, returnFlag: 2 },
      [
        '出借方',
        '借货方',
        '单据类型',
        '是否还货',
        '借货原因',
        '单据日期',
        '审批完成时间',
        '取消还货时间',
        '单据编号',
        '单据状态',
        '制单人',
        '审批人',
        '取消还货人',
      ],
    ],
    [
      'closed borrow',
      { type: 15, requisitionStatus: 5, returnFlag: 0 },
      [
        '出借方',
        '借货方',
        '单据类型',
        '是否还货',
        '借货原因',
        '单据日期',
        '审批完成时间',
        '关闭时间',
        '单据编号',
        '单据状态',
        '制单人',
        '审批人',
        '关闭人',
      ],
    ],
    [
      'return',
      { type: 21, requisitionStatus: 3 },
      ['还货方', '还货至', '单据类型', '单据日期', '来源单号', '单据编号', '单据状态', '制单人'],
    ],
    [
      'no type (a borrow with the warehouse rows)',
      { requisitionStatus: 3 },
      [
        '调出仓库',
        '调入仓库',
        '单据类型',
        '是否还货',
        '借货原因',
        '单据日期',
        '审批完成时间',
        '单据编号',
        '单据状态',
        '制单人',
        '审批人',
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(labels({ ...FULL, ...json })).toEqual(expected);
  });

  it('reads the texts of type, status, return flag and approval, and links the return transfer', () => {
    // No type is given, so this also shows that a missing type reads as 借货调拨. Status 1 with return
    // flag 1 is what brings in the 还货单号 row.
    const rows = transfersInfoRows(bean({ ...FULL, requisitionStatus: 1, returnFlag: 1 }));
    const value = (label: string) => rows.find((r) => r.label === label);
    expect(value('单据类型')?.value).toBe('借货调拨');
    expect(value('单据状态')?.value).toBe('已完成');
    expect(value('是否还货')?.value).toBe('是');
    // Compares the whole row, because `link` is set only on rows that lead to another transfer and
    // is absent from the others.
    expect(value('还货单号')).toEqual({ label: '还货单号', value: 'HH1', link: true });
    // A missing value becomes an empty string here, while the approval view writes '--' for most
    // of its gaps.
    expect(value('审批人')?.value).toBe('');
    // The approval state row exists only while a borrow waits for approval, hence type 15 with
    // status 2.
    const waiting = transfersInfoRows(bean({ type: 15, requisitionStatus: 2, approvalStatus: 3 }));
    expect(waiting.find((r) => r.label === '审批状态')?.value).toBe('已驳回');
    expect(transfersInfoRows(undefined)).toEqual([]);
    // Flag 3 and a missing flag both give an empty text, so an unknown flag leaves the row's value
    // blank.
    expect([0, 1, 2, 3, undefined].map(returnFlagText)).toEqual(['否', '是', '取消还货', '', '']);
  });
});

describe('the approval view of a transfer', () => {
  // Joins label and value with "=", so '借货方=--' is a row without a value.
  const audit = (json: Record<string, unknown>) =>
    auditTransfersInfoRows(AuditTransfersBean.fromJson(json)).map((r) => `${r.label}=${r.value}`);

  // This view has its own rules and differs from the header rows above. It starts with 单据编号, and a
  // finished borrow lists both warehouses. A borrow waiting for stock-in leaves out 调入仓库 and 调入时间.
  // A record without type reads as 调拨 rather than a borrow but still has 是否还货, whose missing value
  // stays blank instead of '--'.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'borrow waiting for approval',
      { type: 15, requisitionStatus: 2, approvalStatus: 2, lendersName: 'L' },
      [
        '单据编号=--',
        '单据类型=借货',
        '出借方=L',
        '借货方=--',
        '是否还货=',
        '借货原因=--',
        '单据日期=--',
        '单据状态=待审批',
        '审批状态=审批中',
        '驳回原因=--',
        '制单人=--',
      ],
    ],
    [
      'finished borrow',
      { type: 15, requisitionStatus: 1, returnFlag: 0 },
      [
        '单据编号=--',
        '单据类型=借货',
        '出借方=--',
        '借货方=--',
        '是否还货=否',
        '借货原因=--',
        '调出仓库=--',
        '调入仓库=--',
        '单据日期=--',
        '审批完成时间=--',
        '调出时间=--',
        '调入时间=--',
        '单据状态=已完成',
        '制单人=--',
        '审批人=--',
      ],
    ],
    [
      'borrow waiting for stock-in',
      { type: 15, requisitionStatus: 4 },
      [
        '单据编号=--',
        '单据类型=借货',
        '出借方=--',
        '借货方=--',
        '是否还货=',
        '借货原因=--',
        '调出仓库=--',
        '单据日期=--',
        '审批完成时间=--',
        '调出时间=--',
        '单据状态=待入库',
        '制单人=--',
        '审批人=--',
      ],
    ],
    [
      'a record without type',
      { requisitionCode: 'DB1', preparedBy: '张伟' },
      [
        '单据编号=DB1',
        '单据类型=调拨',
        '调出仓库=--',
        '调入仓库=--',
        '是否还货=',
        '单据日期=--',
        '单据状态=已完成',
        '制单人=张伟',
        '备注=--',
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(audit(json)).toEqual(expected);
  });
});

describe('the records of the goods tabs', () => {
  const part = {
    barcodeHead: 'VM-',
    barcodes: ['1'],
    commodityRequisitionNumber: 2,
    groupNum: 1,
    historySubProductId: 'H1',
    id: 'S1',
    name: '柜体',
    requisitionDetailId: 'D1',
    skuCode: 'K-1',
    unit: '件',
    num: 2,
  };
  // A flow calls its quantity `number`; the product line made from it carries the same value as
  // `num`.
  const flowJson = {
    barcodes: ['6901'],
    category: '浴室柜',
    historyProductId: 'HP1',
    number: 2,
    productName: '浴室柜组合',
    requisitionSubProductVOList: [part],
    skuCode: 'K',
  };

  it('are equal by value, with equal hashes, and differ on any field', () => {
    const a = Flow.fromJson(flowJson);
    // The clone shares no array or object with the first input, so equality cannot come from
    // comparing references.
    const b = Flow.fromJson(structuredClone(flowJson));
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, or a lookup by hash would miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
    // Only `num` of the nested part changes, from 2 to 3, so the comparison has to reach into the
    // list of parts.
    const c = Flow.fromJson({ ...flowJson, requisitionSubProductVOList: [{ ...part, num: 3 }] });
    expect(a.equals(c)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    // A plain object with the same fields is not a Flow and must not count as equal.
    expect(a.equals(flowJson)).toBe(false);
    const summary = { productName: 'X', skuCode: 'K' };
    expect(
      TransfersCommoditySummaryBean.fromJson(summary).equals(TransfersCommoditySummaryBean.fromJson(summary)),
    ).toBe(true);
    // One flow against none: the lists differ in length, and so do the records.
    expect(
      TransfersOutOrInCommodityInfoBean.fromJson({ flows: [flowJson] }).equals(
        TransfersOutOrInCommodityInfoBean.fromJson({ flows: [] }),
      ),
    ).toBe(false);
  });

  it('write their text form with every field in order', () => {
    // Fields missing from the JSON print as null, and the order is fixed, so the whole string can
    // be compared.
    expect(String(TransfersCommoditySummaryBean.fromJson({ productName: '龙头', inEnsureNumber: 2 }))).toBe(
      'TransfersCommoditySummaryBean(category: null, commodityRequisitionNumber: null, inEnsureNumber: 2, ' +
        'outEnsureNumber: null, productName: 龙头, skuCode: null)',
    );
    // An empty list prints as [] and stays distinct from null. The printed name
    // `requisitionSubProductVoList` is spelled differently from the JSON key.
    expect(String(Flow.fromJson({ number: 1, requisitionSubProductVOList: [] }))).toBe(
      'Flow(barcodes: null, category: null, historyProductId: null, number: 1, productName: null, ' +
        'requisitionSubProductVoList: [], skuCode: null)',
    );
    expect(String(RequisitionSubProductVoList.fromJson({ name: 'A', barcodes: ['1', '2'] }))).toContain(
      'barcodes: [1, 2]',
    );
  });

  it('turn into the product lines the rows show', () => {
    const lineOf = Flow.fromJson(flowJson).toRequisitionProductVOList();
    // toMatchObject ignores further keys, so the parts are checked on their own below. The totals
    // a flow does not have must be null, not 0.
    expect(lineOf.toJson()).toMatchObject({
      skuCode: 'K',
      productName: '浴室柜组合',
      category: '浴室柜',
      barcodes: ['6901'],
      num: 2,
      commodityRequisitionNumber: null,
      inEnsureNumber: null,
      outEnsureNumber: null,
    });
    const sub = lineOf.requisitionSubProductVOList![0]!.toJson();
    // toEqual allows no extra key with a value, which proves that `historySubProductId` is dropped
    // on the way.
    expect(sub).toEqual({
      id: 'S1',
      requisitionDetailId: 'D1',
      skuCode: 'K-1',
      unit: '件',
      groupNum: 1,
      commodityRequisitionNumber: 2,
      barcodes: ['1'],
      barcodeHead: 'VM-',
      name: '柜体',
      num: 2,
    });
    // A missing part list stays undefined instead of becoming empty; isSuitRow counts it as zero
    // parts.
    expect(
      Flow.fromJson({ number: 1 }).toRequisitionProductVOList().requisitionSubProductVOList,
    ).toBeUndefined();
    expect(
      TransfersOutOrInCommodityInfoBean.fromJson({ storeName: 'S' }).requisitionProductVOList,
    ).toBeUndefined();
    // A summary line carries the out and in totals but neither `num` nor barcodes, which fits the
    // summary block: it reads no `num` and offers no switch.
    expect(
      TransfersCommoditySummaryBean.fromJson({ skuCode: 'K', outEnsureNumber: 4, inEnsureNumber: 3 })
        .toRequisitionProductVOList()
        .toJson(),
    ).toMatchObject({ skuCode: 'K', outEnsureNumber: 4, inEnsureNumber: 3, num: null, barcodes: null });
  });
});
