import { ConstantsTransferStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { AuditTransfersBean } from './audit_transfers_bean';
import type { TransfersBean } from './transfers_bean';

/**
 * The type and status rules of transfer documents. The two document forms
 * differ: a `TransfersBean` without a type counts as a borrow transfer (15)
 * and shows the long type text; an `AuditTransfersBean` without a type counts
 * as a plain transfer (14) and shows the short text. An absent status counts
 * as 1 on both, and a status no member has reads as finished.
 */

/** The transfer type of a document (absent type: borrow). */
export function transferType(bean: TransfersBean): ConstantsTransferType {
  return ConstantsTransferType.getTypeByValue(bean.type ?? ConstantsTransferType.transferBorrow.code);
}

/** The transfer status of a document (absent status: 1; unknown: finished). */
export function transferStatus(bean: TransfersBean | AuditTransfersBean): ConstantsTransferStatus {
  return (
    ConstantsTransferStatus.getTypeByValue(bean.requisitionStatus ?? 1) ?? ConstantsTransferStatus.finished
  );
}

/** The status text ("已完成" for a status no member has). */
export function exAllStatusStr(bean: TransfersBean | AuditTransfersBean): string {
  return transferStatus(bean).text;
}

/** The type text: long on a document ("借货调拨"), short on the approval form ("借货"). */
export function exTransferTypeStr(bean: TransfersBean | AuditTransfersBean): string {
  if (bean instanceof AuditTransfersBean) {
    return ConstantsTransferType.getTypeByValue(bean.type ?? ConstantsTransferType.transfer.code).shortText;
  }
  return transferType(bean).text;
}

export function exIsTransfer(bean: TransfersBean): boolean {
  return transferType(bean) === ConstantsTransferType.transfer;
}

export function exIsBorrowTransfer(bean: TransfersBean): boolean {
  return transferType(bean) === ConstantsTransferType.transferBorrow;
}

export function exIsReturnTransfer(bean: TransfersBean): boolean {
  return transferType(bean) === ConstantsTransferType.transferReturn;
}

export function exIsBorrowAndWaitApproval(bean: TransfersBean): boolean {
  return exIsBorrowTransfer(bean) && transferStatus(bean) === ConstantsTransferStatus.waitApproval;
}

export function exIsBorrowAndCanceled(bean: TransfersBean): boolean {
  return exIsBorrowTransfer(bean) && transferStatus(bean) === ConstantsTransferStatus.canceled;
}

export function exIsBorrowAndFinished(bean: TransfersBean): boolean {
  return exIsBorrowTransfer(bean) && transferStatus(bean) === ConstantsTransferStatus.finished;
}

/** The text of a return flag: 0 "否", 1 "是", 2 "取消还货", anything else "". */
export function returnFlagText(flag: number | undefined): string {
  return ({ 0: '否', 1: '是', 2: '取消还货' } as Record<number, string>)[flag ?? -1] ?? '';
}

/** The text of an approval state: 1 "待提交", 2 "审批中", 3 "已驳回", anything else "". */
export function approvalStateText(state: number | undefined): string {
  return ({ 1: '待提交', 2: '审批中', 3: '已驳回' } as Record<number, string>)[state ?? -1] ?? '';
}
