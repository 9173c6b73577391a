import {
  ConstantsTransferStatus as Status,
  ConstantsTransferType as Type,
} from '@/models/constants_transfer';
import {
  approvalStateText,
  exAllStatusStr,
  exIsBorrowAndCanceled,
  exIsBorrowAndFinished,
  exIsBorrowAndWaitApproval,
  exIsBorrowTransfer,
  exIsReturnTransfer,
  exIsTransfer,
  exTransferTypeStr,
  returnFlagText,
  transferStatus,
} from '@/models/transfer_enum_extension';

export { approvalStateText, returnFlagText };
import type {
  RequisitionProductVOList,
  RequisitionSubProductVOList,
  TransfersBean,
} from '@/models/transfers_bean';

/** One quantity of a goods row: a grey label and the number in blue. */
export interface Quantity {
  label: string;
  value: number;
}

/** Where a row's barcode switch sits: at the end of its quantity row, on a row of its own, or nowhere. */
export type SwitchPlace = 'row' | 'below' | 'none';

export interface QuantityBlock {
  /** The quantity rows, each left to right. */
  rows: Quantity[][];
  switchPlace: SwitchPlace;
}

const q = (label: string, value: number | undefined): Quantity => ({ label, value: value ?? 0 });

const isFinishedBorrow = (status: Status, type: Type) =>
  status === Status.finished && type === Type.transferBorrow;

/** Whether a line is drawn as a suit: two parts or more, except a borrow before stock-out. */
export function isSuitRow(line: RequisitionProductVOList, status: Status, type: Type): boolean {
  if (type === Type.transferBorrow && (status === Status.waitApproval || status === Status.waitOut)) {
    return false;
  }
  return (line.requisitionSubProductVOList?.length ?? 0) >= 2;
}

/** The barcodes a single row unfolds, head put before each: its own, else those of its last part. */
export function lineBarcodes(line: RequisitionProductVOList): string[] {
  const own = line.barcodes?.filter((b): b is string => typeof b === 'string') ?? [];
  if (own.length > 0) return own.map((b) => `${line.barcodeHead ?? ''}${b}`);
  const last = line.requisitionSubProductVOList?.at(-1);
  return last ? partBarcodes(last) : [];
}

export function partBarcodes(part: RequisitionSubProductVOList): string[] {
  return (part.barcodes ?? []).map((b) => `${part.barcodeHead ?? ''}${b}`);
}

/** The barcode switch shows when there are barcodes and the goods have started moving. */
export function barcodeSwitchShown(barcodes: readonly string[], status: Status): boolean {
  return barcodes.length > 0 && status !== Status.waitApproval && status !== Status.waitOut;
}

/** The quantities of a single product row. */
export function commodityQuantityBlock(
  line: RequisitionProductVOList,
  status: Status,
  type: Type,
  isSummary: boolean,
  isOut: boolean,
): QuantityBlock {
  const planned = line.commodityRequisitionNumber;
  if (status === Status.waitOut) {
    return { rows: [[q('调拨数量 ', planned), q('待出数量 ', line.num)]], switchPlace: 'none' };
  }
  if (status === Status.waitIn) {
    return { rows: [[q('调拨数量', planned), q('待入数量 ', line.num)]], switchPlace: 'below' };
  }
  if (isFinishedBorrow(status, type) && isSummary) {
    return {
      rows: [
        [q('调拨数量 ', planned)],
        [q('已出数量 ', line.outEnsureNumber), q('已入数量 ', line.inEnsureNumber)],
      ],
      switchPlace: 'none',
    };
  }
  if (isFinishedBorrow(status, type)) {
    return { rows: [[q(isOut ? '本次出库数量 ' : '本次入库数量 ', line.num)]], switchPlace: 'row' };
  }
  return { rows: [[q('调拨数量 ', planned)]], switchPlace: 'row' };
}

/** The quantities of a suit's own line (it has no barcode switch). */
export function suitQuantities(
  line: RequisitionProductVOList,
  status: Status,
  type: Type,
  isOutInfo: boolean,
): Quantity[] {
  const planned = line.commodityRequisitionNumber;
  if (status === Status.waitOut) return [q('调拨数量 ', planned), q('待出数量 ', line.num)];
  if (status === Status.waitIn) return [q('调拨数量 ', planned), q('待入数量 ', line.num)];
  if (isFinishedBorrow(status, type)) return [q(isOutInfo ? '本次出库数量 ' : '本次入库数量 ', line.num)];
  return [q('调拨数量 ', planned)];
}

/** The quantities of a suit's part, and whether its barcode switch may show. */
export function machineQuantities(
  part: RequisitionSubProductVOList,
  status: Status,
  type: Type,
  isOutInfo: boolean,
): { row: Quantity[]; withSwitch: boolean } {
  if (status === Status.waitOut) return { row: [q('待出数量 ', part.num)], withSwitch: false };
  if (status === Status.waitIn) return { row: [q('待入数量 ', part.num)], withSwitch: true };
  if (isFinishedBorrow(status, type)) {
    return { row: [q(isOutInfo ? '本次出库数量 ' : '本次入库数量 ', part.num)], withSwitch: true };
  }
  return { row: [q('调拨数量 ', part.commodityRequisitionNumber)], withSwitch: true };
}

/** One row of a document's header: label, value and whether it links to another transfer. */
export interface InfoRow {
  label: string;
  value: string;
  link?: boolean;
}

/** The rows of the detail's header, in order; none without a transfer. */
export function transfersInfoRows(bean: TransfersBean | undefined): InfoRow[] {
  if (!bean) return [];
  const rows: InfoRow[] = [];
  const add = (when: boolean, label: string, value: string | undefined, link = false) => {
    if (when) rows.push(link ? { label, value: value ?? '', link } : { label, value: value ?? '' });
  };
  const raw = bean.type;
  const borrow = exIsBorrowTransfer(bean);
  const waitApproval = exIsBorrowAndWaitApproval(bean);
  const canceled = exIsBorrowAndCanceled(bean);
  const done = exIsBorrowAndFinished(bean) || canceled;
  const notReturnParty = raw !== 15 && raw !== 21;
  add(raw === 15, '出借方', bean.lendersName);
  add(raw === 15, '借货方', bean.borrowName);
  add(raw === 21, '还货方', bean.lendersName);
  add(raw === 21, '还货至', bean.borrowName);
  add(notReturnParty && transferStatus(bean) !== Status.waitIn, '调出仓库', bean.outStoreName);
  add(notReturnParty, '调入仓库', bean.inStoreName);
  add(true, '单据类型', exTransferTypeStr(bean));
  add(borrow, '是否还货', returnFlagText(bean.returnFlag));
  add(borrow, '借货原因', bean.lendersRemark);
  add(borrow && done && bean.returnFlag === 1, '还货单号', bean.repayCode, true);
  add(true, '单据日期', bean.documentsTime);
  add(exIsTransfer(bean), '调出时间', bean.outTime);
  add(exIsTransfer(bean), '调入时间', bean.inTime);
  add(borrow && !waitApproval, '审批完成时间', bean.approvalTime);
  add(canceled, '关闭时间', bean.closeTime);
  add(done && bean.returnFlag === 2, '取消还货时间', bean.cancellationOfReturnTime);
  add(exIsReturnTransfer(bean), '来源单号', bean.punishmentNum);
  add(true, '单据编号', bean.requisitionCode);
  add(true, '单据状态', exAllStatusStr(bean));
  add(waitApproval, '审批状态', approvalStateText(bean.approvalStatus));
  add(waitApproval, '驳回原因', bean.rejectRemark);
  add(true, '制单人', bean.preparedBy);
  add(borrow && !waitApproval, '审批人', bean.approvedBy);
  add(canceled, '关闭人', bean.closeBy);
  add(done && bean.returnFlag === 2, '取消还货人', bean.cancellationOfReturnBy);
  add(exIsTransfer(bean), '备注', bean.requisitionRemark);
  return rows;
}

