import { format } from 'date-fns';
import type { TransfersBean } from '@/models/transfers_bean';
import { exIsBorrowTransfer } from '@/models/transfer_enum_extension';
import { OperationPathStr } from '@/res/strings';
import type { Inclusion } from '../../bean/commodity_list';
import { AddTransferRequestProduct, AddTransferRequestSubProduct } from './transfer_add_beans';

/** The product lines of the chosen goods, in order, and the sum of their quantities. */
export function requestProducts(entries: readonly Inclusion[]): {
  productList: AddTransferRequestProduct[];
  sum: number;
} {
  let sum = 0;
  const productList = entries.map(({ item, num }) => {
    sum += num;
    return new AddTransferRequestProduct({
      category: item?.classifyThreeName,
      commodityRequisitionNumber: num,
      list: (item?.subProductList ?? []).map(
        (part) =>
          new AddTransferRequestSubProduct({
            commodityRequisitionNumber: num * (part.groupedNum ?? 1),
            groupNum: part.groupedNum,
            productId: part.id,
            requisitionDetailProductName: part.skuName,
            requisitionDetailProductSkuCode: part.skuCode,
            unit: part.unit,
          }),
      ),
      productId: item?.id,
      productName: item?.skuName,
      skuCode: item?.skuCode,
      unit: item?.unit,
    });
  });
  return { productList, sum };
}

/** What of the creation form goes into the creation body. */
export interface CreationForm {
  isBorrow: boolean;
  typeCode: number;
  orgId: string;
  lendersOrgId: string | undefined;
  inStoreId: string;
  outStoreId: string;
  inStoreName: string;
  outStoreName: string;
  remark: string | undefined;
  isVimo: boolean;
  returnFlag: number;
}

/** The creation body, keys in order; the other kind's keys go as null. */
export function buildCreationBody(
  form: CreationForm,
  entries: readonly Inclusion[],
  now: Date = new Date(),
): Record<string, unknown> {
  const { productList, sum } = requestProducts(entries);
  const plain = !form.isBorrow;
  return {
    type: form.typeCode,
    orgId: form.orgId,
    lendersOrgId: form.isBorrow ? (form.lendersOrgId ?? null) : null,
    inStoreId: plain ? form.inStoreId : null,
    outStoreId: plain ? form.outStoreId : null,
    inStoreName: plain ? form.inStoreName : null,
    outStoreName: plain ? form.outStoreName : null,
    lendersRemark: form.isBorrow ? (form.remark ?? null) : null,
    requisitionRemark: plain ? (form.remark ?? null) : null,
    isVimoProductRequisition: form.isVimo ? 0 : 1,
    productList: productList.map((p) => p.toJson()),
    requisitionSum: sum,
    confirmType: 2,
    recordWay: 1,
    startTime: format(now, 'yyyy-MM-dd HH:mm:ss'),
    returnFlag: form.returnFlag,
  };
}

/** The "menuPath" of a creation: borrow, own goods or other brands' goods. */
export function creationMenuPath(isBorrow: boolean, isVimo: boolean): string {
  if (isBorrow) return OperationPathStr.transferBorrowCreateOrder;
  return isVimo
    ? OperationPathStr.transferNormalCreateOrderForVimo
    : OperationPathStr.transferNormalCreateOrder;
}

/** The body of "/requisition/updateRequisition" for a saved borrow sent for approval again. */
export function buildUpdateRequisitionBody(
  transfer: TransfersBean | undefined,
  borrowOrgId: string,
  lendersOrgId: string,
  remark: string | undefined,
  entries: readonly Inclusion[],
  returnFlag: number,
): Record<string, unknown> {
  const { productList, sum } = requestProducts(entries);
  const body: Record<string, unknown> = {
    requisitionId: transfer?.id ?? null,
    requisitionCode: transfer?.requisitionCode ?? null,
    type: 15,
    orgId: borrowOrgId,
    lendersOrgId,
    lendersRemark: remark ?? null,
    productList: productList.map((p) => p.toJson()),
    requisitionSum: sum,
  };
  if (transfer && exIsBorrowTransfer(transfer)) body.returnFlag = returnFlag;
  return body;
}

/** The "menuPath" of the update by the saved borrow's approval state: rejected, to submit, else none. */
export function submitMenuPath(approvalStatus: number | undefined): string | undefined {
  if (approvalStatus === 3) return OperationPathStr.transferBorrowReCommitOrder;
  if (approvalStatus === 1) return OperationPathStr.transferBorrowOrderCommit;
  return undefined;
}

/** The warehouse a new plain transfer issues from: the first enabled one of type 3 or 2. */
export function defaultOutStore(
  stores: readonly {
    id?: string | null;
    name?: string | null;
    type?: number | null;
    isEnable?: number | null;
  }[],
): { id: string; name: string } | undefined {
  const s = stores.find((x) => x.isEnable === 1 && (x.type === 3 || x.type === 2));
  return s ? { id: s.id ?? '', name: s.name ?? '' } : undefined;
}

/** The header of a transfer being confirmed, as the bottom button sees it. */
export interface TransferForm {
  isBorrow: boolean;
  reason: string;
  lendersOrgId: string;
  ownOrgId: string;
  outStoreId: string;
  outStoreName: string;
  inStoreId: string;
  inStoreName: string;
  goods: number;
}

/** Whether the bottom button may be tapped. */
export function canConfirmTransfer(f: TransferForm): boolean {
  const header = f.isBorrow
    ? f.reason !== '' && f.lendersOrgId !== ''
    : f.outStoreId !== '' && f.inStoreId !== '';
  return header && f.goods > 0;
}

/**
 * What the form still lacks while the bottom button stays grey (the first of it, in the form's
 * order), said above the button; empty once it may be tapped.
 */
export function transferMissingHint(f: TransferForm): string {
  if (canConfirmTransfer(f)) return '';
  if (f.isBorrow) {
    if (f.lendersOrgId === '') return '请选择出借方';
    if (f.reason === '') return '请填写借货原因';
  } else {
    if (f.outStoreId === '') return '请选择调出仓库';
    if (f.inStoreId === '') return '请选择调入仓库';
  }
  return f.goods > 0 ? '' : '请添加调拨商品';
}

/** Why a tapped button sends nothing (the first reason found), as a failure or a plain toast. */
export function transferConfirmStop(f: TransferForm): { text: string; failed: boolean } | undefined {
  if (f.isBorrow) {
    return f.lendersOrgId === f.ownOrgId ? { text: '借货方和出借方不能一致！', failed: true } : undefined;
  }
  if (f.outStoreName === '') return { text: '请选择调出仓库', failed: false };
  if (f.inStoreName === '') return { text: '请选择调入仓库', failed: false };
  if (f.outStoreId === f.inStoreId) return { text: '调出仓和调入仓库不能一致！', failed: true };
  return undefined;
}
