/*
 * Covers transfer documents from reading to approval. It checks the defaults and barcode rules of
 * `TransfersBean`, then the type and status rules built on it, and last the conversion into an
 * `AuditTransfersBean`, where text ids become numbers and some fields are dropped.
 */
import { describe, expect, it } from 'vitest';
import { ConstantsTransferStatus } from '@/models/constants_transfer';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { AuditTransfersBean, TransferProduct } from './audit_transfers_bean';
import {
  exAllStatusStr,
  exIsBorrowAndCanceled,
  exIsBorrowAndFinished,
  exIsBorrowAndWaitApproval,
  exIsBorrowTransfer,
  exIsReturnTransfer,
  exIsTransfer,
  exTransferTypeStr,
} from './transfer_enum_extension';
import { TransfersBean } from './transfers_bean';

describe('TransfersBean', () => {
  // An explicit null and an absent key both become "", and are written that way, while other
  // absent fields such as `id` are written as null.
  it('closeTime and closeBy default to empty text', () => {
    const bean = TransfersBean.fromJson({ closeTime: null });
    expect([bean.closeTime, bean.closeBy]).toEqual(['', '']);
    expect(bean.toJson()).toMatchObject({ closeTime: '', closeBy: '', id: null });
    expect(Object.keys(bean.toJson())).toHaveLength(35);
  });

  it('keeps null barcodes on a line but not on a part', () => {
    const bean = TransfersBean.fromJson({ requisitionProductVOList: [{ barcodes: [null, 'B1'] }] });
    expect(bean.requisitionProductVOList?.[0].barcodes).toEqual([null, 'B1']);
    expect(() =>
      TransfersBean.fromJson({
        requisitionProductVOList: [{ requisitionSubProductVOList: [{ barcodes: [null] }] }],
      }),
    ).toThrow('RequisitionSubProductVOList.barcodes[0]');
  });
});

describe('transfer type and status rules', () => {
  // With nothing set, the type counts as 15 and the status as 1, which reads as finished, so
  // borrow+done is true. Type 99 falls back to a plain transfer, so its finished status does not
  // set borrow+done. Type 0 finds the "all" entry, which is none of the three kinds.
  it.each([
    // type, status, type text, status text, transfer, borrow, return, borrow+wait, borrow+cancel, borrow+done
    [undefined, undefined, '借货调拨', '已完成', false, true, false, false, false, true],
    [14, 3, '调拨', '待出库', true, false, false, false, false, false],
    [21, 4, '还货调拨', '待入库', false, false, true, false, false, false],
    [99, 7, '调拨', '已完成', true, false, false, false, false, false],
    [15, 5, '借货调拨', '已关闭', false, true, false, false, true, false],
    [15, 2, '借货调拨', '待审批', false, true, false, true, false, false],
    [0, 1, '全部', '已完成', false, false, false, false, false, false],
  ])('type %s status %s', (type, status, typeText, statusText, t, b, r, bw, bc, bf) => {
    const bean = new TransfersBean({ type, requisitionStatus: status });
    expect([exTransferTypeStr(bean), exAllStatusStr(bean)]).toEqual([typeText, statusText]);
    expect([
      exIsTransfer(bean),
      exIsBorrowTransfer(bean),
      exIsReturnTransfer(bean),
      exIsBorrowAndWaitApproval(bean),
      exIsBorrowAndCanceled(bean),
      exIsBorrowAndFinished(bean),
    ]).toEqual([t, b, r, bw, bc, bf]);
  });

  // An absent type means a plain transfer here, whereas a `TransfersBean` without one is a borrow
  // transfer.
  it.each([
    [undefined, '调拨'],
    [15, '借货'],
    [21, '还货'],
    [99, '调拨'],
  ])('the approval form shows type %s as %s', (type, text) => {
    expect(exTransferTypeStr(new AuditTransfersBean({ type }))).toBe(text);
  });

  // Unlike the type lookup, this one can return undefined, which is why `transferStatus` supplies
  // `finished` itself.
  it('status lookup: the "all" entry and unknown codes give nothing', () => {
    expect(ConstantsTransferStatus.getTypeByValue(0)).toBeUndefined();
    expect(ConstantsTransferStatus.getTypeByValue(undefined)).toBeUndefined();
    expect(ConstantsTransferStatus.getTypeByValue(5)).toBe(ConstantsTransferStatus.canceled);
    expect(ConstantsTransferStatus.canceled.key).toBe('cancel');
  });
});

describe('AuditTransfersBean.fromTransfersBean', () => {
  // Text that is not a number gives undefined instead of an error. Past 2^53 the id becomes a
  // bigint, since a plain number would lose the final 3.
  it.each([
    ['123', 123],
    ['A12', undefined],
    [undefined, undefined],
    ['9007199254740993', 9007199254740993n],
  ])('id %s becomes %s', (id, expected) => {
    expect(AuditTransfersBean.fromTransfersBean(new TransfersBean({ id })).id).toBe(expected);
  });

  it('copies the document, drops returnFlag and gives an empty list for no lines', () => {
    const source = TransfersBean.fromJson({
      orgId: '77',
      lendersOrgId: '9007199254740995',
      requisitionCode: 'DB001',
      returnFlag: 1,
      type: 15,
    });
    const audit = AuditTransfersBean.fromTransfersBean(source);
    expect(audit.requisitionCode).toBe('DB001');
    expect(audit.returnFlag).toBeUndefined();
    expect(audit.requisitionProductVOList).toEqual([]);
    // The digits must appear unquoted and end at the comma, which proves the id was written as an
    // exact number and not as text.
    expect(stringifyJson(audit.toJson())).toContain('"lendersOrgId":9007199254740995,');
    expect(Object.keys(audit.toJson())).toHaveLength(27);
  });

  // "5" becomes 5, while "x" gives undefined without failing the line.
  it('converts lines: ids parsed, barcodes kept, parts dropped', () => {
    const source = TransfersBean.fromJson(
      parseJson(
        '{"requisitionProductVOList":[{"id":"5","productId":"x","barcodes":["B1"],"num":2,"requisitionSubProductVOList":[{"id":"s"}]}]}',
      ),
    );
    const line = AuditTransfersBean.fromTransfersBean(source).requisitionProductVOList?.[0];
    expect(line).toBeInstanceOf(TransferProduct);
    expect([line?.id, line?.productId, line?.barcodes, line?.num]).toEqual([5, undefined, ['B1'], 2]);
    // The `?? {}` would let this pass for a missing line; the instance check above rules that out.
    expect(Object.keys(line?.toJson() ?? {})).not.toContain('requisitionSubProductVOList');
  });
});
